import { useSyncExternalStore } from 'react';

import { i18n, t } from './i18n';

type Translate = typeof t;
const translateNow = t as unknown as (...args: unknown[]) => unknown;

// One `t` per language, so that a component's callbacks and memoised children
// change with the language and only then.
const byLanguage = new Map<string, Translate>();

function translateIn(language: string): Translate {
  let translate = byLanguage.get(language);
  if (translate === undefined) {
    translate = ((...args: unknown[]) => translateNow(...args)) as unknown as Translate;
    byLanguage.set(language, translate);
  }
  return translate;
}

function onLanguageChange(changed: () => void): () => void {
  i18n.on('languageChanged', changed);
  return () => i18n.off('languageChanged', changed);
}

const currentLanguage = () => i18n.language;

/**
 * The catalogue's `t` for a component; the component redraws when the
 * language changes. The catalogues are loaded before a language is switched
 * to (switchLanguage), so there is nothing to wait for here.
 */
export function useAppTranslation() {
  const language = useSyncExternalStore(onLanguageChange, currentLanguage, currentLanguage);
  return { t: translateIn(language), i18n };
}
