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

import { Palettes, type Palette, type PaletteName } from './colors';

export type ThemeMode = PaletteName;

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

type Props = {
  children?: ReactNode;
  /** The chosen mode; absent, the device's appearance decides while the app runs. */
  mode?: ThemeMode;
  /**
   * Takes the mode that `toggleTheme`, `setLight` or `setDark` chose, for the
   * owner of `mode` to keep. Absent, the provider keeps the choice itself.
   */
  onChooseMode?: (mode: ThemeMode) => void;
};

/** Hands out the palette of the chosen mode, else the one that follows the device's appearance. */
export function ThemeProvider({ children, mode, onChooseMode }: Props) {
  const [localMode, setLocalMode] = useState<ThemeMode>(() =>
    modeFor(Appearance.getColorScheme()),
  );

  useEffect(() => {
    const subscription = Appearance.addChangeListener(({ colorScheme }) => {
      setLocalMode(modeFor(colorScheme));
    });
    return () => subscription.remove();
  }, []);

  const themeMode = mode ?? localMode;

  const choose = useCallback(
    (next: ThemeMode) => (onChooseMode ? onChooseMode(next) : setLocalMode(next)),
    [onChooseMode],
  );
  const toggleTheme = useCallback(
    () => choose(themeMode === 'light' ? 'dark' : 'light'),
    [choose, themeMode],
  );
  const setLight = useCallback(() => choose('light'), [choose]);
  const setDark = useCallback(() => choose('dark'), [choose]);

  const value = useMemo<ThemeValue>(
    () => ({ Colors: Palettes[themeMode], themeMode, toggleTheme, setLight, setDark }),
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
