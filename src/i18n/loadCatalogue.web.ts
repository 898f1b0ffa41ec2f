import type { AppLanguage } from './languages';

/**
 * The catalogue of a language other than English. The browser build puts each
 * into a file of its own, fetched the first time the language is chosen.
 */
export function loadCatalogue(language: Exclude<AppLanguage, 'en'>): Promise<object> {
  switch (language) {
    case 'hi':
      return import('./hi').then((module) => module.hi);
  }
}
