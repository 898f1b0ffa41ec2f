import { useCallback, type ReactNode } from 'react';

import { useAppDispatch, useAppSelector } from '../state/hooks';
import { setDark, setLight } from '../state/themeSlice';
import { ThemeProvider, type ThemeMode } from '../theme/ThemeProvider';

/**
 * The theme layer driven by the persisted theme state: the stored choice of
 * palette, or the device's appearance while no choice is stored.
 */
export function StoredThemeProvider({ children }: { children?: ReactNode }) {
  const dispatch = useAppDispatch();
  const mode = useAppSelector((state) =>
    state.theme.followsDevice ? undefined : state.theme.mode,
  );
  const chooseMode = useCallback(
    (next: ThemeMode) => dispatch(next === 'dark' ? setDark() : setLight()),
    [dispatch],
  );
  return (
    <ThemeProvider mode={mode} onChooseMode={chooseMode}>
      {children}
    </ThemeProvider>
  );
}
