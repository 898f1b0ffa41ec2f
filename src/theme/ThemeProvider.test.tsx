/*
 * Checks that the theme provider follows the device's appearance, obeys its own actions and hands
 * out a stable value. Each provider test first replaces the device's appearance with spies and
 * then renders, because the provider reads the scheme on its first render and subscribes right
 * after. Changes are then sent through the captured listeners. The palette that is fixed when the
 * colours module loads is checked separately, by loading that module afresh.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Appearance, Text } from 'react-native';

import { DarkColors, LightColors, type Palette } from './colors';
import { ThemeProvider, useTheme } from './ThemeProvider';

type Listener = Parameters<typeof Appearance.addChangeListener>[0];
type Scheme = ReturnType<typeof Appearance.getColorScheme>;

/** Stands in for the device's appearance setting and its change events. */
function deviceAppearance(initial: Scheme) {
  const listeners = new Set<Listener>();
  const remove = jest.fn();
  // This answer stays at `initial` even after `change`, so a later switch can only come from the
  // event.
  jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(initial);
  jest.spyOn(Appearance, 'addChangeListener').mockImplementation((listener) => {
    listeners.add(listener);
    return {
      remove: () => {
        // The spy counts the calls while the set shows that the right listener went.
        remove();
        listeners.delete(listener);
      },
    } as ReturnType<typeof Appearance.addChangeListener>;
  });
  return {
    listeners,
    remove,
    change(colorScheme: Parameters<Listener>[0]['colorScheme']) {
      // `act` lets React apply the state updates before the test reads the result.
      act(() => listeners.forEach((listener) => listener({ colorScheme })));
    },
  };
}

/** The static palette as a fresh load of the app would choose it for `scheme`. */
function staticPaletteAtLoad(scheme: Scheme): Palette {
  let palette: Palette | undefined;
  // An isolated registry evaluates the colours module again, so its load-time choice is made anew
  // for this scheme.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const native = require('react-native') as typeof import('react-native');
    // The isolated registry has its own copy of react-native, so the spy goes on that copy, and
    // before the colours module is required.
    jest.spyOn(native.Appearance, 'getColorScheme').mockReturnValue(scheme);
    palette = (require('./colors') as typeof import('./colors')).Colors;
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  if (!palette) throw new Error('palette not loaded');
  return palette;
}

const wrapper = ({ children }: { children: ReactNode }) => (
  <ThemeProvider>{children}</ThemeProvider>
);

// Puts the real Appearance and console functions back, so no test inherits another's scheme.
afterEach(() => jest.restoreAllMocks());

describe('the palette follows the device appearance', () => {
  it.each<[string, Scheme, Palette, string]>([
    ['an unspecified scheme', 'unspecified', LightColors, 'light'],
    ['no scheme', null, LightColors, 'light'],
    ['an undefined scheme', undefined, LightColors, 'light'],
    ['light', 'light', LightColors, 'light'],
    ['dark', 'dark', DarkColors, 'dark'],
  ])('%s at start gives that palette on both ways', (_label, scheme, palette, mode) => {
    deviceAppearance(scheme);
    const { result } = renderHook(() => useTheme(), { wrapper });
    expect(result.current.Colors).toBe(palette);
    expect(result.current.themeMode).toBe(mode);
    // The isolated load builds its own palette objects, so a colour is compared here rather than
    // the object's identity.
    expect(staticPaletteAtLoad(scheme).BACKGROUND).toBe(palette.BACKGROUND);
  });

  it('switches while running, with no scheme counting as light, and keeps the static palette', () => {
    const device = deviceAppearance('light');
    const { result } = renderHook(() => useTheme(), { wrapper });
    const staticPalette = staticPaletteAtLoad('light');

    device.change('dark');
    expect(result.current.themeMode).toBe('dark');
    expect(result.current.Colors).toBe(DarkColors);
    // The palette chosen at load does not move with the device; only the provider's value does.
    expect(staticPalette.BACKGROUND).toBe(LightColors.BACKGROUND);

    device.change('unspecified');
    expect(result.current.Colors).toBe(LightColors);
  });

  it('removes its appearance listener when it goes away', () => {
    const device = deviceAppearance('light');
    const { unmount } = renderHook(() => useTheme(), { wrapper });
    expect(device.listeners.size).toBe(1);
    unmount();
    expect(device.remove).toHaveBeenCalledTimes(1);
    expect(device.listeners.size).toBe(0);
  });
});

describe('the theme value', () => {
  it.each([
    ['toggleTheme from light', 'light', 'toggleTheme', 'dark'],
    ['toggleTheme from dark', 'dark', 'toggleTheme', 'light'],
    ['setDark', 'light', 'setDark', 'dark'],
    ['setLight', 'dark', 'setLight', 'light'],
  ] as const)('%s', (_label, start, action, mode) => {
    deviceAppearance(start);
    const { result } = renderHook(() => useTheme(), { wrapper });
    // With neither `mode` nor `onChooseMode` given, the provider keeps the choice in its own
    // state, so the action shows at once.
    act(() => result.current[action]());
    expect(result.current.themeMode).toBe(mode);
    expect(result.current.Colors).toBe(mode === 'dark' ? DarkColors : LightColors);
  });

  it('is the same record across redraws until the mode changes', () => {
    const device = deviceAppearance('light');
    const { result, rerender } = renderHook(() => useTheme(), { wrapper });
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
    // Reporting the mode already in use leaves the state equal, so the memoized value survives;
    // only the switch to dark builds a new one.
    device.change('light');
    expect(result.current).toBe(first);
    device.change('dark');
    expect(result.current).not.toBe(first);
  });

  it('cannot be read outside a ThemeProvider', () => {
    // React reports an error thrown while rendering on the console; silencing it keeps the
    // expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    function Reader() {
      const { themeMode } = useTheme();
      return <Text>{themeMode}</Text>;
    }
    expect(() => render(<Reader />)).toThrow('useTheme must be used inside ThemeProvider');
  });
});
