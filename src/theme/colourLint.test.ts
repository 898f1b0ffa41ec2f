/** @jest-environment node */
import { ESLint } from 'eslint';
import path from 'node:path';

// The project's lint settings, loaded as the lint command loads them.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../../eslint.config.js') as ESLint.Options['overrideConfig'];

/**
 * Two levels above src/theme lies the project root. It serves both as ESLint's working directory
 * and as the base of the probe paths, so path patterns in the settings match as they do for real
 * files.
 */
const root = path.resolve(__dirname, '../..');
/**
 * With overrideConfigFile set to true ESLint looks up no config file itself, so only the settings
 * passed here apply.
 */
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: config });

/**
 * Lints a string as if it were saved at the given path; the file need not exist. Only
 * no-restricted-syntax reports count, so an unused variable or a formatting complaint cannot alter
 * the result.
 */
async function colourProblems(code: string, file: string): Promise<number> {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return (result?.messages ?? []).filter((message) => message.ruleId === 'no-restricted-syntax')
    .length;
}

describe('colour literals', () => {
  it.each([
    ['a hex colour', "export const tint = '#00E5FF';"],
    ['a short hex colour', "export const tint = '#333';"],
    ['an rgba colour', "export const veil = 'rgba(0, 0, 0, 0.5)';"],
    ['a colour in a template', 'export const veil = (a: number) => `rgba(0,0,0,${a})`;'],
    [
      'a translucent form made on the spot',
      "import { withOpacity } from '../theme/colors';\nexport const veil = (c: string) => withOpacity(c, 0.5);",
    ],
  ])('%s in a component is refused', async (_label, code) => {
    // Exactly one report: a probe caught by two patterns at once would fail too.
    expect(await colourProblems(code, 'src/components/Probe.ts')).toBe(1);
  });

  it.each([
    ['in the theme', "export const tint = '#00E5FF';", 'src/theme/probe.ts'],
    [
      'a translucent form in the theme',
      "import { withOpacity } from './colors';\nexport const veil = withOpacity('#000000', 0.5);",
      'src/theme/probe.ts',
    ],
    [
      'a role in a component',
      "import { Roles, Tint } from '../theme/roles';\nexport const veil = [Roles.scrim.dialog, Tint.fill(Roles.status.win)];",
      'src/components/Probe.ts',
    ],
    ['in a test', "export const tint = '#00E5FF';", 'src/components/Probe.test.ts'],
    [
      'a text that only starts with a hash',
      "export const label = '#1 pick';",
      'src/components/Probe.ts',
    ],
  ])('%s is allowed', async (_label, code, file) => {
    // The path decides as well as the code: '#00E5FF' is refused in Probe.ts but passes in
    // Probe.test.ts.
    expect(await colourProblems(code, file)).toBe(0);
  });
});
