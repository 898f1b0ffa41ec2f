// Metro's cache lives inside this checkout, so builds in two checkouts on one
// machine (and `expo export -c` in one of them) never share or clear each other's cache.
//
// Every import of '@expo/vector-icons/Ionicons' gets the app's own icon set
// (src/theme/Ionicons.ts): the same glyph names, from a font of just the glyphs
// the app draws. The app's imports of 'react-i18next' get only the parts it uses
// (src/i18n/reactI18nextParts.js), and in the phone build its imports of
// 'expo-intent-launcher' get only the activity start (src/services/intentLauncherParts.js).
//
// Redux Toolkit and RTK Query come from the builds their package's `exports` name: Metro
// otherwise follows the package's older sub-folder package.json files to the `legacy-esm`
// builds, written for old engines and larger. A production build, browser or phone, takes the
// `browser` build (already without the development checks, already minified); a development
// build takes the `modern` one (the `react-native` and `import` conditions), development checks
// and all. Likewise a production build takes immer's `immer.production.mjs` (the same code
// without its development checks and with numbered error messages, as the other builds give in
// production) instead of the `legacy-esm` build its `react-native` condition names.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const ICON_SET = path.join(__dirname, 'src', 'theme', 'Ionicons.ts');
const REACT_I18NEXT_PARTS = path.join(__dirname, 'src', 'i18n', 'reactI18nextParts.js');
const INTENT_LAUNCHER_PARTS = path.join(__dirname, 'src', 'services', 'intentLauncherParts.js');
const IN_PACKAGES = `${path.sep}node_modules${path.sep}`;
const RTK_DIST = path.join(path.dirname(require.resolve('@reduxjs/toolkit/package.json')), 'dist');
const IMMER_DIST = path.join(path.dirname(require.resolve('immer/package.json')), 'dist');
const RTK_BUILDS = {
  '@reduxjs/toolkit': (build) => path.join(RTK_DIST, `redux-toolkit.${build}.mjs`),
  '@reduxjs/toolkit/query': (build) => path.join(RTK_DIST, 'query', `rtk-query.${build}.mjs`),
  '@reduxjs/toolkit/query/react': (build) =>
    path.join(RTK_DIST, 'query', 'react', `rtk-query-react.${build}.mjs`),
};

const config = getDefaultConfig(__dirname);
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') }),
];
config.resolver.assetExts = [...config.resolver.assetExts.filter((ext) => ext !== 'ttf'), 'ttf'];

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '@expo/vector-icons/Ionicons') {
    return { type: 'sourceFile', filePath: ICON_SET };
  }
  if (moduleName === 'react-i18next' && !context.originModulePath.includes(IN_PACKAGES)) {
    return { type: 'sourceFile', filePath: REACT_I18NEXT_PARTS };
  }
  if (
    moduleName === 'expo-intent-launcher' &&
    platform !== 'web' &&
    !context.originModulePath.includes(IN_PACKAGES)
  ) {
    return { type: 'sourceFile', filePath: INTENT_LAUNCHER_PARTS };
  }
  if (moduleName === 'immer' && !context.dev) {
    return { type: 'sourceFile', filePath: path.join(IMMER_DIST, 'immer.production.mjs') };
  }
  if (Object.hasOwn(RTK_BUILDS, moduleName)) {
    const build = !context.dev ? 'browser' : 'modern';
    return { type: 'sourceFile', filePath: RTK_BUILDS[moduleName](build) };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
