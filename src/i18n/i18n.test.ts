/*
 * Checks that t returns the right text although it remembers earlier answers. The tests share one
 * i18n instance and one store of kept texts, so each group returns to English after every test.
 */
import { hi } from './hi';
import { switchLanguage, t } from './i18n';

describe('t', () => {
  afterEach(async () => {
    await switchLanguage('en');
  });

  it('speaks the language of the moment for a text it gave before', async () => {
    expect(t('auth.login.button')).toBe('LOGIN');
    await switchLanguage('hi');
    // The first English answer was kept under this same key, so this passes only if the switch
    // dropped it.
    expect(t('auth.login.button')).toBe(hi.auth.login.button);
    await switchLanguage('en');
    expect(t('auth.login.button')).toBe('LOGIN');
  });

  it('puts values in, every time', () => {
    expect(t('kit.staleRows', { message: 'first' })).toContain('first');
    // The values are part of the key a text is kept under, so the second message cannot get the
    // first one's text.
    expect(t('kit.staleRows', { message: 'second' })).toContain('second');
  });
});

describe('t with values', () => {
  afterEach(async () => {
    await switchLanguage('en');
  });

  it('gives the text with the same values again after a language change, in the new language', async () => {
    const english = t('kit.minEntry', { fee: '10' });
    await switchLanguage('hi');
    const hindi = t('kit.minEntry', { fee: '10' });
    expect(hindi).not.toBe(english);
    expect(hindi).toContain('10');
    await switchLanguage('en');
    expect(t('kit.minEntry', { fee: '10' })).toBe(english);
  });

  it('keeps giving right texts past the number it remembers', () => {
    // At most 500 texts are kept, so 1200 different fees empty the store at 500 and again at 1000.
    for (let fee = 0; fee < 1200; fee++) {
      expect(t('kit.minEntry', { fee: String(fee) })).toBe(`Min Entry ₹${fee}`);
    }
    // Fee 7 was dropped by then and has to be looked up again.
    expect(t('kit.minEntry', { fee: '7' })).toBe('Min Entry ₹7');
  });

  it('looks a text up afresh when a value is not plain', () => {
    // A nested object makes t bypass the store; the cast lets this value past the typed arguments.
    expect(t('kit.staleRows', { message: 'a', nested: { deep: 1 } } as never)).toContain('a');
    expect(t('kit.staleRows', { message: 'b', nested: { deep: 1 } } as never)).toContain('b');
  });
});
