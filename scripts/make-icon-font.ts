// Cuts the Ionicons font down to the glyphs the app draws, into
// src/assets/fonts (the glyph map and the font). Needs fontTools' pyftsubset
// (Debian: `apt-get install fonttools`). Run by hand after a screen starts using
// a glyph the font lacks (the icon font test says which); the build uses the
// committed files.
//
//   npx tsx scripts/make-icon-font.ts
import { execFileSync } from 'node:child_process';
import { statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { FULL_FONT, FULL_GLYPH_MAP, readGlyphMap, usedGlyphNames } from './iconGlyphs';

const ROOT = path.resolve(__dirname, '..');
const OUT = path.join(ROOT, 'src', 'assets', 'fonts');

const full = readGlyphMap(FULL_GLYPH_MAP);
const names = usedGlyphNames(path.join(ROOT, 'src'), full);
const subset = Object.fromEntries(names.map((name) => [name, full[name]!]));

writeFileSync(path.join(OUT, 'ionicons-subset.json'), `${JSON.stringify(subset, null, 2)}\n`);
const unicodes = names.map((name) => `U+${full[name]!.toString(16).toUpperCase()}`).join(',');
execFileSync('pyftsubset', [
  FULL_FONT,
  `--unicodes=${unicodes}`,
  `--output-file=${path.join(OUT, 'ionicons-subset.ttf')}`,
  '--no-hinting',
  '--desubroutinize',
  '--layout-features=',
  '--name-IDs=*',
]);
const size = statSync(path.join(OUT, 'ionicons-subset.ttf')).size;
console.log(`${names.length} glyphs, ${size} bytes (the full font: ${statSync(FULL_FONT).size} bytes)`);
