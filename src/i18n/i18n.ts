import { createInstance, type ParseKeys } from 'i18next';
import { getLocales } from 'expo-localization';
import { initReactI18next } from 'react-i18next';

import { en } from './en';
import { loadCatalogue } from './loadCatalogue';
import {
  DEFAULT_LANGUAGE,
  firstStartLanguage,
  isAppLanguage,
  LANGUAGES,
  type AppLanguage,
} from './languages';

/**
 * The app's one i18next instance. English is part of the bundle and always
 * ready; another language's catalogue is fetched the first time it is chosen
 * (the browser build puts it into a file of its own).
 */
export const i18n = createInstance();

void i18n.use(initReactI18next).init({
  resources: { en: { translation: en } },
  lng: DEFAULT_LANGUAGE,
  fallbackLng: DEFAULT_LANGUAGE,
  // Texts are drawn by React, never put into HTML: nothing to escape.
  interpolation: { escapeValue: false },
  initAsync: false,
  returnNull: false,
});

const translate = i18n.t.bind(i18n) as unknown as (...args: unknown[]) => unknown;

// The texts asked for, in the current language: a screen asks for the same few
// dozen again at every drawing (a row's "Min Entry ₹10" for each row), and a
// catalogue look-up with its fallbacks and interpolation costs far more than a
// map's. Only texts asked for by key alone or with plain values (text, number,
// yes/no) are kept, at most MAX_KEPT_TEXTS of them; all are forgotten when the
// language changes or a catalogue is added.
const MAX_KEPT_TEXTS = 500;
let keptTexts = new Map<string, unknown>();
const forgetTexts = () => {
  keptTexts = new Map();
};
i18n.on('languageChanged', forgetTexts);
i18n.store.on('added', forgetTexts);

const isPlainValue = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

/** The map key of a text asked for with these arguments, or null when it is not kept. */
function keptTextKey(key: unknown, rest: unknown[]): string | null {
  if (typeof key !== 'string') return null;
  if (rest.length === 0) return key;
  const [values] = rest;
  if (rest.length > 1 || values === null || typeof values !== 'object') return null;
  if (Object.getPrototypeOf(values) !== Object.prototype) return null;
  if (!Object.values(values).every(isPlainValue)) return null;
  return `${key}\u0000${JSON.stringify(values)}`;
}

/** A text of the catalogue in the current language, for code outside components. */
export const t = ((key: unknown, ...rest: unknown[]) => {
  const kept = keptTextKey(key, rest);
  if (kept === null) return translate(key, ...rest);
  if (keptTexts.has(kept)) return keptTexts.get(kept);
  const text = translate(key, ...rest);
  if (keptTexts.size >= MAX_KEPT_TEXTS) forgetTexts();
  keptTexts.set(kept, text);
  return text;
}) as unknown as typeof i18n.t;

/** Fetches the catalogue of a language unless it is loaded already. */
async function ensureLoaded(language: AppLanguage): Promise<void> {
  if (language === 'en' || i18n.hasResourceBundle(language, 'translation')) return;
  const catalogue = await loadCatalogue(language);
  i18n.addResourceBundle(language, 'translation', catalogue, true, true);
}

/**
 * Switches the app to the given language, fetching its catalogue first. When the
 * catalogue cannot be fetched the app stays in the language it had.
 */
export async function switchLanguage(language: AppLanguage): Promise<AppLanguage> {
  try {
    await ensureLoaded(language);
  } catch {
    return currentLanguage();
  }
  if (i18n.language !== language) await i18n.changeLanguage(language);
  return language;
}

/** The language the app draws in now. */
export function currentLanguage(): AppLanguage {
  return isAppLanguage(i18n.language) ? i18n.language : DEFAULT_LANGUAGE;
}

/** The locale dates are written in, for the current language (Hindi month names in Hindi). */
export function dateLocale(): string {
  return LANGUAGES[currentLanguage()].dateLocale;
}

/** The language a start without a stored choice takes: the device's, when the app speaks it. */
export function deviceLanguage(): AppLanguage {
  try {
    return firstStartLanguage(getLocales());
  } catch {
    return DEFAULT_LANGUAGE;
  }
}

/** A key of the English catalogue. */
export type TextKey = ParseKeys;

/**
 * A table of texts by name, each read from the catalogue when it is used, so
 * that a table kept at module level speaks the language of the moment.
 */
export function textsOf<Name extends string>(
  keys: Record<Name, TextKey>,
): Readonly<Record<Name, string>> {
  const texts = {} as Record<Name, string>;
  for (const name of Object.keys(keys) as Name[]) {
    Object.defineProperty(texts, name, { enumerable: true, get: () => t(keys[name]) });
  }
  return texts;
}
