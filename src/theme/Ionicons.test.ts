/** @jest-environment node */
// The icon font holds every glyph the app draws: a screen that starts using a
// glyph missing from it would draw nothing. Run `npx tsx scripts/make-icon-font.ts`
// when this fails.
import path from 'node:path';

import { FULL_GLYPH_MAP, readGlyphMap, usedGlyphNames } from '../../scripts/iconGlyphs';
import subset from '../assets/fonts/ionicons-subset.json';

const full = readGlyphMap(FULL_GLYPH_MAP);

describe('the icon font', () => {
  it('has every glyph the source names, at the full font’s code point', () => {
    const used = usedGlyphNames(path.join(__dirname, '..'), full);
    const glyphs: Record<string, number> = subset;
    expect(used.filter((name) => glyphs[name] !== full[name])).toEqual([]);
  });

  it('is the icon set that every import of the Ionicons module receives', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const imported = require('@expo/vector-icons/Ionicons').default;
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const own = require('./Ionicons').default;
    expect(imported).toBe(own);
    expect(Object.keys(imported.getRawGlyphMap())).toEqual(Object.keys(subset));
  });
});
