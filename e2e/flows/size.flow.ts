/*
 * Checks the exported web build on disk, without opening a page. One test weighs the gzipped
 * scripts against a budget derived from the blank app's size; the other reads index.html and the
 * script folder to see that the start scripts and the MainStack chunk begin with the compile hint.
 * Both first make sure the entry script was found, since an empty list would meet either check.
 * The export must already lie in the harness's dist folder.
 */
import assert from 'node:assert/strict';
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { test } from 'node:test';

import { COMPILE_HINT } from '../../scripts/compileHints';

import type { Harness } from '../lib/harness';
import { BLANK_APP_SCRIPT_GZIP, SCRIPT_BUDGET_RATIO, scriptBytes } from '../lib/scriptBytes';

/**
 * Counts 1000 bytes to the KB, so 123456 becomes "123.5 KB".
 */
const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;

export function sizeFlows(harness: () => Harness): void {
  test('the web export ships at most 1.25 times the JavaScript of the blank Expo app', async () => {
    const shipped = await scriptBytes(harness().dist);
    // An export whose scripts moved out of reach would pass on nothing at all.
    assert.ok(
      shipped.files.some((entry) => entry.file.startsWith('_expo/static/js/web/index-')),
      `no entry script under ${harness().dist}`,
    );
    const budget = Math.floor(BLANK_APP_SCRIPT_GZIP * SCRIPT_BUDGET_RATIO);
    // Largest script first, so a failure message shows at once where the weight lies.
    const listing = shipped.files
      .sort((a, b) => b.gzip - a.gzip)
      .map((entry) => `  ${kb(entry.gzip).padStart(9)}  ${entry.file}`)
      .join('\n');
    assert.ok(
      shipped.gzip <= budget,
      `the export's JavaScript is ${kb(shipped.gzip)} gzip, ` +
        `${(shipped.gzip / BLANK_APP_SCRIPT_GZIP).toFixed(3)} times the blank app's ` +
        `${kb(BLANK_APP_SCRIPT_GZIP)}; the budget is ${kb(budget)}:\n${listing}`,
    );
  });

  test('the start scripts and the signed-in area, a script of its own, are compiled as they load', async () => {
    const folder = path.join(harness().dist, '_expo', 'static', 'js', 'web');
    // The rest of the file name varies, so the chunk is found by its prefix.
    const chunk = (await readdir(folder)).find((name) => /^MainStack-.*\.js$/.test(name));
    assert.ok(chunk, `no script of the signed-in area in ${folder}`);
    const page = await readFile(path.join(harness().dist, 'index.html'), 'utf8');
    // Captures just the last path segment: src="/_expo/static/js/web/index-ab.js" gives
    // "index-ab.js", which is joined to the folder again below.
    const atStart = [...page.matchAll(/<script\b[^>]*\bsrc="[^"]*\/([^"/]+\.js)"/g)].map(
      (match) => match[1] ?? '',
    );
    assert.ok(
      atStart.some((name) => name.startsWith('index-')),
      `no entry script in ${atStart.join(', ')}`,
    );
    for (const name of [...atStart, chunk]) {
      const code = await readFile(path.join(folder, name), 'utf8');
      // The hint has to be the whole first line; one further down would not count.
      assert.ok(code.startsWith(`${COMPILE_HINT}\n`), `${name} lacks the compile hint`);
    }
  });
}
