/** @jest-environment node */
// The lint rule that keeps texts in the catalogue (eslint/noRawText.js), run
// through the app's own ESLint config on a file of a translated folder.
import { ESLint } from 'eslint';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../eslint.config.js') as ESLint.Options['overrideConfig'];

/**
 * With `overrideConfigFile: true` ESLint looks up no config file itself, so the config passed in
 * is the one that applies, with its file patterns taken relative to `root`.
 */
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: config });

/**
 * Lints a string as if it stood at `filePath`; the file need not exist, but its path decides which
 * parts of the config apply. Messages of other rules are dropped, so an unused import in a sample
 * does no harm. A sample must parse, because a syntax error carries no rule id and would count as
 * no finding.
 */
async function rawTexts(
  code: string,
  filePath = 'src/screens/account/Sample.tsx',
): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, filePath) });
  return (result?.messages ?? [])
    .filter((message) => message.ruleId === 'brimvale/no-raw-text')
    .map((message) => message.message);
}

/**
 * `before` lands at module level, between the import and the component. Samples may use `t` and
 * `n`, which are the component's parameters.
 */
const component = (jsx: string, before = '') =>
  `import { Text, View } from 'react-native';\n${before}\nexport function Sample({ t, n }: { t: (key: string) => string; n: number }) {\n  return ${jsx};\n}\n`;

describe('texts come from the catalogue', () => {
  it.each([
    ['a text between tags', component('<Text>Wallet Balance</Text>')],
    ['a string in a child expression', component("<Text>{'Okay'}</Text>")],
    ['a template in a child expression', component('<Text>{`Bids ${n}`}</Text>')],
    ['one side of a choice', component("<Text>{n > 0 ? t('a') : 'None'}</Text>")],
    ['a title prop', component('<View title="Submit Bid" />')],
    ['a placeholder in braces', component("<View placeholder={'Enter amount'} />")],
    ['a spoken label', component('<View accessibilityLabel={`Balance ${n}`} />')],
    [
      'a dialog text in an object',
      component('<View />', "const DIALOG = { title: 'Bid Failed', message: 'Try again.' };"),
    ],
    ['a Hindi text in the code', component('<Text>बोली लगाएँ</Text>')],
  ])('refuses %s', async (_label, code) => {
    const found = await rawTexts(code);
    // The number of findings is left open because one sample can hold several texts: the dialog
    // object has both a title and a message.
    expect(found.length).toBeGreaterThan(0);
    expect(found[0]).toContain('through the catalogue');
  });

  it.each([
    ['a text of the catalogue', component("<Text>{t('common.okay')}</Text>")],
    ['a value from the service', component('<Text>{n}</Text>')],
    ['signs without letters', component('<Text>₹{n} • -</Text>')],
    ['a prop that names no text', component('<View testID="bid-submit" />')],
    [
      'an object member that names no text',
      component('<View />', "const STYLE = { type: 'error', icon: 'close' };"),
    ],
  ])('allows %s', async (_label, code) => {
    expect(await rawTexts(code)).toEqual([]);
  });

  // Both samples hold texts of a kind refused above; here the path makes the difference.
  it('leaves the catalogue and tests alone', async () => {
    const catalogueFile = "export const texts = { title: 'Wallet Balance' };\n";
    expect(await rawTexts(catalogueFile, 'src/i18n/en/sample.ts')).toEqual([]);
    expect(
      await rawTexts(component('<Text>Wallet</Text>'), 'src/screens/account/Sample.test.tsx'),
    ).toEqual([]);
  });
});
