/** The languages the app speaks, each under its own name as its readers write it. */
export const LANGUAGES = {
  en: { name: 'English', dateLocale: 'en-IN' },
  // Latin digits: amounts and dates keep the digits customers type.
  hi: { name: 'हिन्दी', dateLocale: 'hi-IN-u-nu-latn' },
} as const;

export type AppLanguage = keyof typeof LANGUAGES;

export const DEFAULT_LANGUAGE: AppLanguage = 'en';

export const APP_LANGUAGES = Object.keys(LANGUAGES) as AppLanguage[];

export function isAppLanguage(value: unknown): value is AppLanguage {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(LANGUAGES, value);
}

/** A device locale as the platform reports it (expo-localization's `Locale`, in part). */
export type DeviceLocale = { languageTag?: string | null; languageCode?: string | null };

/** The language of one device locale ("hi-IN" and "hi" both read as Hindi). */
function languageOf(locale: DeviceLocale): string | undefined {
  const code = locale.languageCode ?? locale.languageTag?.split(/[-_]/)[0];
  return code ? code.toLowerCase() : undefined;
}

/**
 * The language of a first start: the first of the device's languages, in the
 * order the customer ranked them, that the app speaks; English when none is.
 */
export function firstStartLanguage(locales: readonly DeviceLocale[]): AppLanguage {
  for (const locale of locales) {
    const language = languageOf(locale);
    if (isAppLanguage(language)) return language;
  }
  return DEFAULT_LANGUAGE;
}
