import { test } from 'node:test';

import { UI_TIMEOUT, withApp } from '../lib/app';
import { audit } from '../lib/audit';
import type { Harness } from '../lib/harness';

export function startFlows(harness: () => Harness): void {
  test('the app opens on the sign-in area', () =>
    withApp(harness(), 'opens-on-sign-in', async (page) => {
      await page.getByPlaceholder('Mobile Number').waitFor({ timeout: UI_TIMEOUT });
      await page
        .getByRole('button', { name: 'LOGIN', exact: true })
        .waitFor({ timeout: UI_TIMEOUT });
      await audit(page, 'the login screen');
    }));
}
