/*
 * Checks which language the app draws in (a stored choice, else the device's, else English) and
 * that a choice made while running survives a sign-out and a restart. Each case sets the mocked
 * device languages, starts a persisted store, over seeded storage where the case needs it, and
 * draws a probe text through the layer. The storage and the current language are shared by all
 * tests, so both are reset after each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { persistStore, type Persistor } from 'redux-persist';

import { bootstrapped } from '../../test/persistence';
import { switchLanguage } from '../i18n/i18n';
import { useAppTranslation } from '../i18n/useAppTranslation';
import { logout } from '../state/authSlice';
import { makeStore, PERSIST_KEY } from '../state/store';
import { chooseLanguage } from '../state/themeSlice';
import { LanguageLayer } from './LanguageLayer';

// The device's languages, as the platform reports them (the test machine has none).
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));
/**
 * The code is the first two characters of the tag: 'hi-IN' gives 'hi'. The cast covers the locale
 * fields left out here.
 */
const deviceSpeaks = (...languageTags: string[]) =>
  jest
    .mocked(getLocales)
    .mockReturnValue(
      languageTags.map((languageTag) => ({
        languageTag,
        languageCode: languageTag.slice(0, 2),
      })) as ReturnType<typeof getLocales>,
    );

const started: Persistor[] = [];

/**
 * Storage is seeded before the store exists, in the form redux-persist reads: each slice is a JSON
 * string inside the outer JSON object, so the theme is serialised twice. Without an argument the
 * storage stays as it is, which lets a second call act as a restart.
 */
async function startStore(storedTheme?: unknown) {
  if (storedTheme !== undefined) {
    await AsyncStorage.setItem(
      `persist:${PERSIST_KEY}`,
      JSON.stringify({ theme: JSON.stringify(storedTheme), _persist: '{"version":-1}' }),
    );
  }
  const store = makeStore();
  const persistor = persistStore(store);
  started.push(persistor);
  await bootstrapped(persistor);
  return { store, persistor };
}

function Probe() {
  const { t } = useAppTranslation();
  return <Text testID="probe">{t('settings.title')}</Text>;
}

function renderLayer(store: ReturnType<typeof makeStore>) {
  return render(
    <Provider store={store}>
      <LanguageLayer>{() => <Probe />}</LanguageLayer>
    </Provider>,
  );
}

const ENGLISH = 'Settings';
const HINDI = 'सेटिंग्स';

// splice(0) empties the list while handing over its entries, so no persistor is stopped twice.
// Writes are flushed and the persistor paused before the storage is cleared; a late write could
// otherwise reach the next test.
afterEach(async () => {
  for (const persistor of started.splice(0)) {
    await persistor.flush();
    persistor.pause();
  }
  await AsyncStorage.clear();
  await switchLanguage('en');
});

describe('the language the app starts in', () => {
  // The columns are label, device languages, stored theme and expected text. The 'fr' case runs on
  // a Hindi device, so its Hindi text shows that the device decides once the stored language is
  // dropped.
  it.each<[string, string[], unknown, string]>([
    ['a Hindi device, nothing stored', ['hi-IN'], undefined, HINDI],
    ['an English device, nothing stored', ['en-IN'], undefined, ENGLISH],
    ['a Tamil device, nothing stored', ['ta-IN'], undefined, ENGLISH],
    [
      'a stored Hindi choice on an English device',
      ['en-IN'],
      { mode: 'dark', language: 'hi' },
      HINDI,
    ],
    [
      'a stored English choice on a Hindi device',
      ['hi-IN'],
      { mode: 'dark', language: 'en' },
      ENGLISH,
    ],
    [
      'a stored Hindi choice while the look follows the device',
      ['en-US'],
      { mode: 'light', followsDevice: true, language: 'hi' },
      HINDI,
    ],
    [
      'a stored language this build does not speak',
      ['hi-IN'],
      { mode: 'dark', language: 'fr' },
      HINDI,
    ],
  ])('%s', async (_label, device, storedTheme, drawn) => {
    deviceSpeaks(...device);
    const { store } = await startStore(storedTheme);
    renderLayer(store);
    expect(await screen.findByText(drawn)).toBeTruthy();
  });

  // An unusable language must not cost the customer the rest of the stored theme.
  it('keeps the palette of a stored state whose language it drops', async () => {
    deviceSpeaks('en-IN');
    const { store } = await startStore({ mode: 'dark', language: 'fr' });
    expect(store.getState().theme).toEqual({ mode: 'dark' });
  });
});

describe('the customer’s choice of language', () => {
  it('redraws the app in the chosen language and keeps it across a sign-out and a restart', async () => {
    deviceSpeaks('en-IN');
    const first = await startStore();
    renderLayer(first.store);
    expect(await screen.findByText(ENGLISH)).toBeTruthy();

    act(() => {
      first.store.dispatch(chooseLanguage('hi'));
    });
    expect(await screen.findByText(HINDI)).toBeTruthy();

    act(() => {
      first.store.dispatch(logout());
    });
    expect(first.store.getState().theme.language).toBe('hi');
    // The flush puts the choice into storage before the second store reads it. With the current
    // language back to English and an English device, the Hindi text after the restart can come
    // only from the stored choice.
    await first.persistor.flush();
    screen.unmount();
    await switchLanguage('en');

    const restarted = await startStore();
    renderLayer(restarted.store);
    expect(await screen.findByText(HINDI)).toBeTruthy();
  });
});
