// Typed keys: `t` accepts only keys of the English catalogue.
import 'i18next';

import type { EnglishCatalogue } from './en';

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: EnglishCatalogue };
    returnNull: false;
  }
}
