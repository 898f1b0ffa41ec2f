import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { Appearance } from 'react-native';

import { paletteFor, type Palette } from './colors';

export type ThemeMode = 'light' | 'dark';

export type ThemeValue = {
  Colors: Palette;
  themeMode: ThemeMode;
  toggleTheme: () => void;
  setLight: () => void;
  setDark: () => void;
};

export const ThemeContext = createContext<ThemeValue | null>(null);

/** The mode for a reported colour scheme; no report counts as light. */
export function modeFor(scheme: unknown): ThemeMode {
  return scheme === 'dark' ? 'dark' : 'light';
}

type Props = { children?: ReactNode };

/** Hands out the palette that follows the device's appearance while the app runs. */
export function ThemeProvider({ children }: Props) {
  const [themeMode, setThemeMode] = useState<ThemeMode>(() => modeFor(Appearance.getColorScheme()));

  useEffect(() => {
    const subscription = Appearance.addChangeListener(({ colorScheme }) => {
      setThemeMode(modeFor(colorScheme));
    });
    return () => subscription.remove();
  }, []);

  const toggleTheme = useCallback(() => {
    setThemeMode((mode) => (mode === 'light' ? 'dark' : 'light'));
  }, []);
  const setLight = useCallback(() => setThemeMode('light'), []);
  const setDark = useCallback(() => setThemeMode('dark'), []);

  const value = useMemo<ThemeValue>(
    () => ({ Colors: paletteFor(themeMode), themeMode, toggleTheme, setLight, setDark }),
    [themeMode, toggleTheme, setLight, setDark],
  );

  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

/** The theme value of the nearest ThemeProvider. */
export function useTheme(): ThemeValue {
  const value = useContext(ThemeContext);
  if (!value) throw new Error('useTheme must be used inside ThemeProvider');
  return value;
}
