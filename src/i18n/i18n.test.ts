import { hi } from './hi';
import { switchLanguage, t } from './i18n';

describe('t', () => {
  afterEach(async () => {
    await switchLanguage('en');
  });

  it('speaks the language of the moment for a text it gave before', async () => {
    expect(t('auth.login.button')).toBe('LOGIN');
    await switchLanguage('hi');
    expect(t('auth.login.button')).toBe(hi.auth.login.button);
    await switchLanguage('en');
    expect(t('auth.login.button')).toBe('LOGIN');
  });

  it('puts values in, every time', () => {
    expect(t('kit.staleRows', { message: 'first' })).toContain('first');
    expect(t('kit.staleRows', { message: 'second' })).toContain('second');
  });
});
