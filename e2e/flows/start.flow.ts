import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Harness } from '../lib/harness';

export function startFlows(harness: () => Harness): void {
  test('the app opens on the sign-in area', async () => {
    const { context, page } = await harness().openApp();
    try {
      await page.getByPlaceholder(/mobile/i).first().waitFor({ timeout: 20_000 });
      assert.ok(await page.getByText('Login', { exact: false }).first().isVisible());
    } finally {
      await context.close();
    }
  });
}
