// Flat config on top of Expo's recommended rules.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Imports run one way, from the top down:
//   app -> navigation -> screens -> components -> state -> api -> services, theme
// (components draw: they reach server data through the hooks of src/state).
// A folder imports only folders below it; services and theme are the floor. One
// exception, a leaf: the route tables (navigation/NavigationStrings.ts and
// navigation/types.ts), which screens and components use to navigate and which
// import nothing of the app. Tests sit above everything and are not bound.
const FOLDERS = ['app', 'navigation', 'screens', 'components', 'state', 'api', 'services', 'theme'];
// src/i18n imports none of them; every folder may use it.
const ROUTE_TABLES = ['NavigationStrings', 'types'];

// The folders whose texts all come from the catalogue (src/i18n): the rule
// refuses a text written into their code (eslint/noRawText.js).
const TRANSLATED = ['app', 'components', 'navigation', 'screens'];

/** An import of `folder` from anywhere below src (relative, any depth). */
function folderImport(folder, except = []) {
  const rest = except.length ? `(?!(?:${except.join('|')})$)` : '';
  return `^(?:\\.{1,2}/)+(?:src/)?${folder}(?:/${rest}.*)?$`;
}

/** The rule for files of `folder`: it may not import any of `banned`. */
function layer(folder, banned, { routeTables = false } = {}) {
  return {
    files: [`src/${folder}/**/*.ts`, `src/${folder}/**/*.tsx`],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/**/*.bench.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: banned.map((target) => ({
            regex: folderImport(target, target === 'navigation' && routeTables ? ROUTE_TABLES : []),
            message: `src/${folder} sits below src/${target}: imports run one way (see eslint.config.js).`,
          })),
        },
      ],
    },
  };
}

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.expo/*', 'e2e/.out/*', 'coverage/*', '.data/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    // Every trace goes through the device log (src/services/logger.ts).
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: { 'no-console': 'error' },
  },
  {
    files: TRANSLATED.flatMap((folder) => [`src/${folder}/**/*.ts`, `src/${folder}/**/*.tsx`]),
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/**/*.bench.tsx'],
    plugins: { brimvale: { rules: { 'no-raw-text': require('./eslint/noRawText') } } },
    rules: { 'brimvale/no-raw-text': 'error' },
  },
  layer('navigation', ['app']),
  layer('screens', ['app', 'navigation'], { routeTables: true }),
  layer('components', ['app', 'navigation', 'screens', 'api'], { routeTables: true }),
  layer('state', ['app', 'navigation', 'screens', 'components']),
  layer('api', ['app', 'navigation', 'screens', 'components', 'state', 'theme']),
  layer('services', ['app', 'navigation', 'screens', 'components', 'state', 'api', 'theme']),
  layer('theme', ['app', 'navigation', 'screens', 'components', 'state', 'api']),
  // The catalogues and the language switch sit at the floor beside services and theme.
  layer('i18n', FOLDERS),
  {
    // The route tables are leaves: they name routes and their params, nothing else.
    files: ['src/navigation/NavigationStrings.ts', 'src/navigation/types.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: FOLDERS.map((target) => ({
            regex: folderImport(target),
            message: 'The route tables import nothing of the app (imports run one way: see eslint.config.js).',
          })),
        },
      ],
    },
  },
  {
    // Colours come from the theme: the palettes, the brand colours and the roles in src/theme.
    // Tests may write the colours they expect.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/theme/**', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: String.raw`Literal[value=/^\s*(#[0-9a-fA-F]{3,8}|(rgb|hsl)a?\(.*\))\s*$/]`,
          message: 'Take colours from the theme (src/theme): a palette entry or a Brand colour.',
        },
        {
          selector: String.raw`TemplateElement[value.raw=/#[0-9a-fA-F]{3,8}\b|(rgb|hsl)a?\(/]`,
          message: 'Take colours from the theme (src/theme): a palette entry or a Brand colour.',
        },
        {
          // A translucent form is a colour too: the theme names it as a role.
          selector: 'ImportSpecifier[imported.name="withOpacity"]',
          message: 'Take translucent colours from the theme by role (src/theme/roles.ts: Roles, Tint).',
        },
      ],
    },
  },
]);
