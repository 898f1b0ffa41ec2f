// The two parts of react-i18next the app uses. The bundler (metro.config.js)
// hands this file to every import of 'react-i18next' from the app: the
// package's entry would bring its whole kit (Trans, the SSR and HOC helpers,
// an HTML parser) into the web bundle, which Metro does not shake out.
// TypeScript and Jest keep reading the package itself, with its types.
export { useTranslation } from '../../node_modules/react-i18next/dist/es/useTranslation.js';
export { initReactI18next } from '../../node_modules/react-i18next/dist/es/initReactI18next.js';
