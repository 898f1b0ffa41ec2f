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
