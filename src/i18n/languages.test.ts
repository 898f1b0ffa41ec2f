/*
 * Checks which app language a first start picks from the device's ranked locales, with English as
 * the fallback.
 */
import { firstStartLanguage, type DeviceLocale } from './languages';

/**
 * Fills both fields from a tag: 'hi-IN' gives the code 'hi'. Rows that test reading the tag itself
 * write their locale by hand, with the code null or left out.
 */
const locales = (...tags: string[]): DeviceLocale[] =>
  tags.map((languageTag) => ({ languageTag, languageCode: languageTag.split('-')[0] ?? null }));

describe('the language of a first start', () => {
  it.each<[string, DeviceLocale[], string]>([
    ['a Hindi device', locales('hi-IN'), 'hi'],
    ['Hindi without a region', locales('hi'), 'hi'],
    ['an English device in India', locales('en-IN'), 'en'],
    ['an English device elsewhere', locales('en-US'), 'en'],
    ['English ranked above Hindi', locales('en-IN', 'hi-IN'), 'en'],
    ['Hindi ranked above English', locales('hi-IN', 'en-IN'), 'hi'],
    ['Marathi first, then Hindi', locales('mr-IN', 'hi-IN'), 'hi'],
    ['a language the app does not speak', locales('ta-IN'), 'en'],
    ['a code in capitals', [{ languageTag: 'HI-IN', languageCode: null }], 'hi'],
    ['a tag with an underscore', [{ languageTag: 'hi_IN' }], 'hi'],
    ['a locale with no language', [{ languageTag: null, languageCode: null }], 'en'],
    ['no locales at all', [], 'en'],
  ])('%s', (_label, device, language) => {
    // Order decides: for Marathi then Hindi, 'mr' is skipped as unsupported and 'hi' is returned.
    expect(firstStartLanguage(device)).toBe(language);
  });
});
