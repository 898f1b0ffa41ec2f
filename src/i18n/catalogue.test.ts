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
const hindi = texts(hi as Tree);

describe('the Hindi catalogue', () => {
  it('has a text for every English key', () => {
    const missing = [...english.keys()].filter((key) => (hindi.get(key) ?? '').trim() === '');
    expect(missing).toEqual([]);
  });

  it('holds no key the English one lacks (a key renamed on one side only)', () => {
    expect([...hindi.keys()].filter((key) => !english.has(key))).toEqual([]);
  });

  it('puts in the same values as the English text', () => {
    const differing = [...english].filter(
      ([key, text]) => placeholders(text).join() !== placeholders(hindi.get(key) ?? '').join(),
    );
    expect(differing.map(([key]) => key)).toEqual([]);
  });

  it('is written in Hindi, not left in English', () => {
    // A text may keep its loan words and names ("UPI", "Google Pay"); a text
    // of several English words without a Devanagari letter was not translated.
    const untranslated = [...hindi].filter(
      ([, text]) =>
        !/[\u0900-\u097F]/.test(text) && /[A-Za-z]{3,}\s+[A-Za-z]{3,}\s+[A-Za-z]{3,}/.test(text),
    );
    expect(untranslated.map(([key]) => key)).toEqual([]);
  });
});
