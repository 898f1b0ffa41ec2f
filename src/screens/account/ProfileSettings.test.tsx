/*
 * Renders the settings screen over a test store and checks that pressing a language or appearance
 * row changes both the theme state and the row marked as checked. Each test builds its own store
 * through renderSettings, while the current language and the spy on the device's colour scheme
 * outlive a single test and are therefore reset after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Appearance } from 'react-native';

import { makeTestStore, renderScreen } from '../../../test/renderWithProviders';
import { switchLanguage } from '../../i18n/i18n';
import { StoredThemeProvider } from '../../app/StoredThemeProvider';
import { LanguageLayer } from '../../app/LanguageLayer';
import { ProfileSettings } from './ProfileSettings';

// The screen as the app draws it: under the stored theme and the language layer.
function SettingsInApp(props: Parameters<typeof ProfileSettings>[0]) {
  return (
    <StoredThemeProvider>
      <LanguageLayer>{() => <ProfileSettings {...props} />}</LanguageLayer>
    </StoredThemeProvider>
  );
}

function renderSettings(theme: Parameters<typeof makeTestStore>[0] = {}) {
  const store = makeTestStore(theme);
  renderScreen(SettingsInApp, { store, routeName: 'PROFILE_SETTINGS_SCREEN' });
  return store;
}

/**
 * The pattern is anchored only at the start, so a row still matches when more text follows its
 * label in the accessible name.
 */
const checked = (name: string) =>
  screen.getByRole('radio', { name: new RegExp(`^${name}`) }).props.accessibilityState?.checked;

beforeEach(() => jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('light'));
afterEach(async () => {
  jest.restoreAllMocks();
  // The Hindi test leaves the language switched; without this step later tests would look for
  // English labels in Hindi text.
  await act(() => switchLanguage('en'));
});

describe('the settings screen', () => {
  it('shows the language in use and each language under its own name', async () => {
    renderSettings();
    expect(await screen.findByText('Settings')).toBeOnTheScreen();
    expect(checked('English')).toBe(true);
    expect(checked('हिन्दी')).toBe(false);
  });

  it('switches the app to Hindi at once and keeps the choice in the theme state', async () => {
    const store = renderSettings();
    fireEvent.press(await screen.findByRole('radio', { name: 'हिन्दी' }));
    expect(store.getState().theme.language).toBe('hi');
    expect(await screen.findByText('भाषा')).toBeOnTheScreen();
    expect(checked('हिन्दी')).toBe(true);
    expect(checked('English')).toBe(false);
  });

  // All three rows start from a stored dark mode. Choosing System keeps that mode and adds the
  // flag, while Light and Dark must leave no followsDevice value behind.
  it.each<[string, RegExp, object]>([
    ['Light', /^Light/, { mode: 'light' }],
    ['Dark', /^Dark/, { mode: 'dark' }],
    ['System', /^System/, { mode: 'dark', followsDevice: true }],
  ])('stores the appearance %s', async (_label, name, theme) => {
    const store = renderSettings({ theme: { mode: 'dark' } });
    fireEvent.press(await screen.findByRole('radio', { name }));
    expect(store.getState().theme).toEqual(theme);
    expect(screen.getByRole('radio', { name }).props.accessibilityState?.checked).toBe(true);
  });

  it('marks System, not the palette it shows, when the look follows the device', async () => {
    renderSettings({ theme: { mode: 'dark', followsDevice: true } });
    await screen.findByText('Appearance');
    expect(checked('System')).toBe(true);
    expect(checked('Light')).toBe(false);
  });
});
