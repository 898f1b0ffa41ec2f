import { en } from './en';
import { hi } from './hi';

type Tree = { [key: string]: string | Tree };

/** Every text of a catalogue by its dotted key. */
function texts(tree: Tree, prefix = ''): Map<string, string> {
  const found = new Map<string, string>();
  for (const [key, value] of Object.entries(tree)) {
    const path = prefix ? `${prefix}.${key}` : key;
    if (typeof value === 'string') found.set(path, value);
    else for (const [inner, text] of texts(value, path)) found.set(inner, text);
  }
  return found;
}

const placeholders = (text: string) =>
  [...text.matchAll(/\{\{\s*(\w+)\s*\}\}/g)].map((m) => m[1]).sort();

const english = texts(en);

// Every catalogue beside the English one, by language.
const CATALOGUES: [string, Tree][] = [['hi', hi]];

describe.each(CATALOGUES)('the %s catalogue', (_language, catalogue) => {
  const translated = texts(catalogue);

  it('has a text for every English key', () => {
    const missing = [...english.keys()].filter((key) => (translated.get(key) ?? '').trim() === '');
    expect(missing).toEqual([]);
  });

  it('holds no key the English one lacks (a key renamed on one side only)', () => {
    expect([...translated.keys()].filter((key) => !english.has(key))).toEqual([]);
  });

  it('puts in the same values as the English text', () => {
    const differing = [...english].filter(
      ([key, text]) => placeholders(text).join() !== placeholders(translated.get(key) ?? '').join(),
    );
    expect(differing.map(([key]) => key)).toEqual([]);
  });

  it('is translated, not left in English', () => {
    // A text may keep its loan words and names ("UPI", "Google Pay"); a text
    // of several English words and no letter of another script was not translated.
    const untranslated = [...translated].filter(
      ([, text]) =>
        !/[^\P{L}\p{Script=Latin}]/u.test(text) &&
        /[A-Za-z]{3,}\s+[A-Za-z]{3,}\s+[A-Za-z]{3,}/.test(text),
    );
    expect(untranslated.map(([key]) => key)).toEqual([]);
  });
});
