/** @jest-environment node */
// The one-way imports are a lint rule (eslint.config.js): an import that runs
// back up, from a lower folder to a higher one, fails `npm run lint`.
import { ESLint } from 'eslint';
import path from 'node:path';

/**
 * Both the linter's working directory and the joined file paths start from this folder, one level
 * above the test folder.
 */
const root = path.resolve(__dirname, '..');

// The config is handed over as a value: Jest cannot load it the way the CLI does.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../eslint.config.js') as ESLint.Options['overrideConfig'];

/**
 * With `overrideConfigFile: true` ESLint looks up no config file itself, so the rules in force are
 * the ones handed over here.
 */
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: config });

/**
 * Lints a made-up two-line module as though it were saved at `filePath`, and returns the texts of
 * its `no-restricted-imports` messages alone; what other rules report is dropped.
 */
async function importErrors(filePath: string, from: string): Promise<string[]> {
  const code = `import * as target from '${from}';\n\nexport const used = target;\n`;
  // The path decides which config entries apply to the text. `lintText` returns an array even for
  // a single text, hence the destructuring.
  const [result] = await eslint.lintText(code, { filePath: path.join(root, filePath) });
  return (result?.messages ?? [])
    .filter((message) => message.ruleId === 'no-restricted-imports')
    .map((message) => message.message);
}

describe('imports run one way', () => {
  // Each specifier is written as the file in its row would write it: from src/screens/games,
  // '../../app/startUp' means src/app/startUp.
  it.each([
    ['the client reaching for the store', 'src/api/httpClient.ts', '../state/store'],
    ['a device facade reading the settings', 'src/services/logger.ts', '../api/config'],
    ['a device facade reading the replies', 'src/services/linking.ts', '../api/readers'],
    ['the store reaching for a screen', 'src/state/store.ts', '../screens/games/HomeScreen'],
    ['the theme reading the store', 'src/theme/ThemeProvider.tsx', '../state/hooks'],
    ['a component calling the service', 'src/components/HomeTopBar.tsx', '../api/account'],
    ['a component mounting a stack', 'src/components/HomeTopBar.tsx', '../navigation/MainStack'],
    ['a screen reaching for start-up', 'src/screens/games/HomeScreen.tsx', '../../app/startUp'],
    ['a navigator reaching for the app', 'src/navigation/RootNavigator.tsx', '../app/SplashScreen'],
    ['the route names reaching for a screen', 'src/navigation/NavigationStrings.ts', '../screens/auth/LoginScreen'],
    ['the catalogues reaching for the store', 'src/i18n/i18n.ts', '../state/store'],
    ['the catalogues reaching for a device facade', 'src/i18n/dates.ts', '../services/dates'],
  ])('refuses %s', async (_label, filePath, from) => {
    const errors = await importErrors(filePath, from);
    // Exactly one message: a specifier caught by two patterns at once fails here just as an
    // uncaught one does.
    expect(errors).toHaveLength(1);
    // The rule can carry other restrictions too, so the text shows that the layering one was hit.
    expect(errors[0]).toContain('imports run one way');
  });

  // The other side of the boundary, so that a pattern made too broad is noticed. The test file's
  // row imports '../state/store', which the table above refuses to httpClient.ts in the same
  // folder.
  it.each([
    ['a screen using a read hook', 'src/screens/games/HomeScreen.tsx', '../../api/games'],
    ['a screen naming a route', 'src/screens/games/HomeScreen.tsx', '../../navigation/NavigationStrings'],
    ['a component typing its navigation', 'src/components/HomeTopBar.tsx', '../navigation/types'],
    ['a component using a data hook', 'src/components/HomeTopBar.tsx', '../state/useHomeTopBarData'],
    ['the store clearing the session', 'src/state/store.ts', '../api/sessionTokens'],
    ['the client using the device log', 'src/api/httpClient.ts', '../services/logger'],
    ['a test wiring pieces together', 'src/api/httpClient.test.ts', '../state/store'],
    ['the client reading its texts', 'src/api/httpClient.ts', '../i18n/i18n'],
    ['a screen drawing its texts', 'src/screens/games/HomeScreen.tsx', '../../i18n/useAppTranslation'],
  ])('allows %s', async (_label, filePath, from) => {
    expect(await importErrors(filePath, from)).toEqual([]);
  });
});
