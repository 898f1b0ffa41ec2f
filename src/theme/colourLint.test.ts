/** @jest-environment node */
import { ESLint } from 'eslint';
import path from 'node:path';

// The project's lint settings, loaded as the lint command loads them.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../../eslint.config.js') as ESLint.Options['overrideConfig'];

const root = path.resolve(__dirname, '../..');
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: config });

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
  ])('%s in a component is refused', async (_label, code) => {
    expect(await colourProblems(code, 'src/components/Probe.ts')).toBe(1);
  });

  it.each([
    ['in the theme', "export const tint = '#00E5FF';", 'src/theme/probe.ts'],
    ['in a test', "export const tint = '#00E5FF';", 'src/components/Probe.test.ts'],
    [
      'a text that only starts with a hash',
      "export const label = '#1 pick';",
      'src/components/Probe.ts',
    ],
  ])('%s is allowed', async (_label, code, file) => {
    expect(await colourProblems(code, file)).toBe(0);
  });
});
