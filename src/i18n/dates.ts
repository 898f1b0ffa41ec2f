import { currentLanguage } from './i18n';
import { LANGUAGES } from './languages';

const formats = new Map<string, Intl.DateTimeFormat>();

/**
 * A date format in the current language: in English the locale a screen has
 * always used (`englishLocale`), in another language that language's date
 * locale, with its month names and Latin digits.
 */
export function dateFormat(
  englishLocale: string,
  options: Intl.DateTimeFormatOptions,
): Intl.DateTimeFormat {
  const language = currentLanguage();
  const locale = language === 'en' ? englishLocale : LANGUAGES[language].dateLocale;
  const key = `${locale}|${JSON.stringify(options)}`;
  let format = formats.get(key);
  if (!format) {
    format = new Intl.DateTimeFormat(locale, options);
    formats.set(key, format);
  }
  return format;
}

/** The locale dates are written in: `englishLocale` in English, else the language's date locale. */
export function localeFor(englishLocale: string): string {
  const language = currentLanguage();
  return language === 'en' ? englishLocale : LANGUAGES[language].dateLocale;
}

/**
 * Something made per locale (a formatter, say) for the current language: made
 * the first time a language needs it, then kept.
 */
export function byLanguage<T>(englishLocale: string, make: (locale: string) => T): () => T {
  const made = new Map<string, T>();
  return () => {
    const locale = localeFor(englishLocale);
    let value = made.get(locale);
    if (value === undefined) {
      value = make(locale);
      made.set(locale, value);
    }
    return value;
  };
}
