import type { AppLanguage } from './languages';

/**
 * The catalogue of a language other than English. The phone build holds every
 * catalogue in its one bundle and reads it only when asked (the browser build
 * fetches it: loadCatalogue.web.ts).
 */
export function loadCatalogue(language: Exclude<AppLanguage, 'en'>): Promise<object> {
  switch (language) {
    case 'hi':
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      return Promise.resolve((require('./hi') as typeof import('./hi')).hi);
  }
}
