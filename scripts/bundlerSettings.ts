// The bundler settings every export of the app runs with: the web export of the
// browser tests, `npm start`, `npm run bench:web` (the app's side) and the
// Android bundle build. `npm run export:web` sets the same two in package.json.
//
// Expo's tree shaking drops the exports nobody imports (whole unused parts of
// i18next, axios, RTK, React Navigation and the app's own modules) and the
// graph optimisation inlines what is left; together they take some 19 KB gzip
// off the web export. Expo marks both unstable: they stay on only while every
// browser flow passes and the Android bundle builds with them.
export const BUNDLER_SETTINGS: Record<string, string> = {
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
};
