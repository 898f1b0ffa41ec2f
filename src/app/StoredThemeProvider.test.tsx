/*
 * Checks how the persisted theme state picks the palette: dark by default, a stored light or dark
 * choice over the device, and the device's scheme when the state says to follow it. Each case
 * fakes the device's appearance, starts a persisted store and reads the theme through a hook
 * rendered inside the provider. The fake keeps the listeners it is given, so a test can change the
 * device's scheme while the tree is mounted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Appearance } from 'react-native';
import { Provider } from 'react-redux';
import { persistStore, type Persistor } from 'redux-persist';

import { bootstrapped } from '../../test/persistence';
import { makeStore, PERSIST_KEY } from '../state/store';
import { DarkColors, LightColors } from '../theme/colors';
import { useTheme } from '../theme/ThemeProvider';
import { StoredThemeProvider } from './StoredThemeProvider';

type Listener = Parameters<typeof Appearance.addChangeListener>[0];
type Scheme = 'light' | 'dark';

/**
 * Filled by the faked addChangeListener, called by deviceChangesTo and emptied by each call of
 * device().
 */
let listeners: Listener[] = [];
const started: Persistor[] = [];

/**
 * Call it before the theme is rendered, so that reads and subscriptions made then meet the fakes.
 * The returned remove does nothing: a listener stays in the list after its tree is gone, until the
 * next call.
 */
function device(scheme: Scheme) {
  listeners = [];
  jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(scheme);
  jest.spyOn(Appearance, 'addChangeListener').mockImplementation((listener) => {
    listeners.push(listener);
    return { remove: () => {} } as ReturnType<typeof Appearance.addChangeListener>;
  });
}

/**
 * act applies the resulting updates before the next assertion. getColorScheme still returns the
 * scheme given to device(), so the change travels in the event alone.
 */
const deviceChangesTo = (colorScheme: Scheme) =>
  act(() => listeners.forEach((listener) => listener({ colorScheme })));

/** A store started the way the app starts one, over the given stored theme (if any). */
async function startStore(storedTheme?: unknown) {
  // The theme is a JSON string inside the outer JSON, as redux-persist stores each slice. With
  // undefined the storage is left alone, so a second call reads what an earlier store wrote.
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

/**
 * The result is a live holder: `current` is the theme of the latest render, so a test keeps the
 * holder and reads it again after each change.
 */
async function themeOf(store: ReturnType<typeof makeStore>) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <StoredThemeProvider>{children}</StoredThemeProvider>
    </Provider>
  );
  return renderHook(() => useTheme(), { wrapper }).result;
}

// Flushing and pausing come before the clearing, so no late write puts an old theme back for the
// next test.
afterEach(async () => {
  for (const persistor of started.splice(0)) {
    await persistor.flush();
    persistor.pause();
  }
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('the persisted theme state drives the palette', () => {
  // The columns are label, stored theme, device scheme and expected mode. With followsDevice the
  // stored mode loses: 'light' on a dark device gives dark.
  it.each<[string, unknown, Scheme, Scheme]>([
    ['nothing stored, a dark device', undefined, 'dark', 'dark'],
    ['nothing stored, a light device: dark, the default', undefined, 'light', 'dark'],
    ['a stored light choice on a dark device', { mode: 'light' }, 'dark', 'light'],
    ['a stored dark choice on a light device', { mode: 'dark' }, 'light', 'dark'],
    [
      'a stored choice to follow a dark device',
      { mode: 'light', followsDevice: true },
      'dark',
      'dark',
    ],
    [
      'a stored choice to follow a light device',
      { mode: 'dark', followsDevice: true },
      'light',
      'light',
    ],
    ['a stored mode no palette is named after', { mode: 'sepia' }, 'dark', 'dark'],
  ])('%s', async (_label, storedTheme, scheme, mode) => {
    device(scheme);
    const { store } = await startStore(storedTheme);
    const theme = await themeOf(store);
    expect(theme.current.themeMode).toBe(mode);
    expect(theme.current.Colors).toBe(mode === 'dark' ? DarkColors : LightColors);
  });

  it('follows changes of the device once the customer chose to', async () => {
    device('light');
    const { store } = await startStore({ mode: 'dark', followsDevice: true });
    const theme = await themeOf(store);
    expect(theme.current.Colors).toBe(LightColors);
    deviceChangesTo('dark');
    expect(theme.current.Colors).toBe(DarkColors);
    // The scheme taken from the device is shown but not turned into a choice: followsDevice is
    // still set.
    expect(store.getState().theme).toEqual({ mode: 'dark', followsDevice: true });
  });

  it('keeps the dark default when the device changes and nothing is stored', async () => {
    device('dark');
    const { store } = await startStore();
    const theme = await themeOf(store);
    // The default holds like a choice: only followsDevice lets this event change the palette.
    deviceChangesTo('light');
    expect(theme.current.Colors).toBe(DarkColors);
  });

  it('keeps a stored choice when the device changes', async () => {
    device('light');
    const { store } = await startStore({ mode: 'light' });
    const theme = await themeOf(store);
    deviceChangesTo('dark');
    expect(theme.current.Colors).toBe(LightColors);
  });

  it('stores the choice of the theme value, and a restart brings it back', async () => {
    device('light');
    const first = await startStore();
    const theme = await themeOf(first.store);

    expect(theme.current.themeMode).toBe('dark');
    // Toggling from dark chooses light, and the choice lands in the store. It does not set
    // followsDevice, so the device's later change to dark has no effect.
    act(() => theme.current.toggleTheme());
    expect(theme.current.themeMode).toBe('light');
    expect(first.store.getState().theme).toEqual({ mode: 'light' });
    deviceChangesTo('dark');
    expect(theme.current.themeMode).toBe('light');

    // The flush writes the choice before the second store reads the storage. Light then proves the
    // choice was restored, since with nothing stored even a light device gets dark.
    await first.persistor.flush();
    const restarted = await startStore();
    expect((await themeOf(restarted.store)).current.Colors).toBe(LightColors);
  });
});
