// Which Ionicons glyphs the app draws: every quoted text in the app's source
// that names a glyph of the full set. Glyph names are always written out whole
// in the source (as a prop or in a table), so this finds each of them; a word
// that merely looks like a glyph name only costs one more glyph in the font.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

export const FULL_GLYPH_MAP = path.join(
  path.dirname(require.resolve('@expo/vector-icons/package.json')),
  'build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json',
);
export const FULL_FONT = path.join(
  path.dirname(require.resolve('@expo/vector-icons/package.json')),
  'build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf',
);

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    const isSource = /\.(ts|tsx)$/.test(entry.name) && !/\.(test|bench)\.tsx?$/.test(entry.name);
    return isSource ? [file] : [];
  });
}

/** The glyph names quoted in the source below `srcDir`, sorted. */
export function usedGlyphNames(srcDir: string, glyphMap: Record<string, number>): string[] {
  const names = new Set<string>();
  for (const file of sourceFiles(srcDir)) {
    for (const match of readFileSync(file, 'utf8').matchAll(/['"`]([a-z0-9-]+)['"`]/g)) {
      const name = match[1]!;
      if (Object.hasOwn(glyphMap, name)) names.add(name);
    }
  }
  return [...names].sort();
}

export function readGlyphMap(file: string): Record<string, number> {
  return JSON.parse(readFileSync(file, 'utf8')) as Record<string, number>;
}
