// Metro's cache lives inside this checkout, so builds in two checkouts on one
// machine (and `expo export -c` in one of them) never share or clear each other's cache.
//
// Every import of '@expo/vector-icons/Ionicons' gets the app's own icon set
// (src/theme/Ionicons.ts): the same glyph names, from a font of just the glyphs
// the app draws. The app's imports of 'react-i18next' get only the parts it uses
// (src/i18n/reactI18nextParts.js).
//
// In a production browser build, RTK Query comes from the browser builds its package names for
// browsers (`exports` → `browser`): Metro otherwise follows the package's older sub-folder
// package.json files to the `legacy-esm` builds, written for old engines and some 13 KB
// larger. The browser builds leave out the development checks, so a development build keeps
// the usual ones.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const ICON_SET = path.join(__dirname, 'src', 'theme', 'Ionicons.ts');
const REACT_I18NEXT_PARTS = path.join(__dirname, 'src', 'i18n', 'reactI18nextParts.js');
const IN_PACKAGES = `${path.sep}node_modules${path.sep}`;
const RTK_DIST = path.join(path.dirname(require.resolve('@reduxjs/toolkit/package.json')), 'dist');
const RTK_QUERY_BROWSER = {
  '@reduxjs/toolkit/query': path.join(RTK_DIST, 'query', 'rtk-query.browser.mjs'),
  '@reduxjs/toolkit/query/react': path.join(RTK_DIST, 'query', 'react', 'rtk-query-react.browser.mjs'),
};

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];
config.resolver.assetExts = [...config.resolver.assetExts.filter((ext) => ext !== 'ttf'), 'ttf'];

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '@expo/vector-icons/Ionicons') {
    return { type: 'sourceFile', filePath: ICON_SET };
  }
  if (moduleName === 'react-i18next' && !context.originModulePath.includes(IN_PACKAGES)) {
    return { type: 'sourceFile', filePath: REACT_I18NEXT_PARTS };
  }
  if (platform === 'web' && !context.dev && Object.hasOwn(RTK_QUERY_BROWSER, moduleName)) {
    return { type: 'sourceFile', filePath: RTK_QUERY_BROWSER[moduleName] };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
