/*
 * Keeps the mode in component state for `useTheme` readers and copies it to storage and then to
 * the store's slice. A delayed load after mount feeds the stored or system mode through the same
 * setter that users of the context call.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Appearance } from 'react-native';

import { strictContext } from '../context/strictContext';
import { useAppDispatch } from '../store';
import { setThemeMode } from '../store/slices/theme';
import { STORAGE_THEME } from '../utils/constants';
import type { ThemeMode } from './types';

export interface ThemeContextValue {
  /** The current mode; unset until the stored mode has been loaded. */
  theme: ThemeMode | undefined;
  setTheme: (mode: ThemeMode) => Promise<void>;
  loadTheme: () => Promise<void>;
}

export const [ThemeContext, useTheme] = strictContext<ThemeContextValue>(
  'useTheme',
  'ThemeProvider',
);

/** Delay of the first load of the stored mode after mount. */
export const THEME_LOAD_DELAY_MS = 500;

const isMode = (value: unknown): value is ThemeMode => value === 'dark' || value === 'light';

export function ThemeProvider({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  const [theme, setThemeState] = useState<ThemeMode | undefined>(undefined);
  const mounted = useRef(true);

  const setTheme = useCallback(
    async (mode: ThemeMode) => {
      setThemeState(mode);
      try {
        await AsyncStorage.setItem(STORAGE_THEME, mode);
      } catch {
        // The slice is written only after a successful save, so here it keeps its former mode
        // while the holder already shows the new one.
        return;
      }
      if (mounted.current) dispatch(setThemeMode({ mode }));
    },
    [dispatch],
  );

  const loadTheme = useCallback(async () => {
    let stored: string | null;
    try {
      stored = await AsyncStorage.getItem(STORAGE_THEME);
    } catch {
      return;
    }
    // Anything stored other than `dark` or `light` counts as absent. The system scheme can be
    // null, hence the second check below.
    const mode = isMode(stored) ? stored : Appearance.getColorScheme();
    // Going through `setTheme` also saves a system scheme, which then counts as the stored mode on
    // the next load.
    if (mounted.current && isMode(mode)) await setTheme(mode);
  }, [setTheme]);

  useEffect(() => {
    // Effects can run again after a cleanup, which left the ref false.
    mounted.current = true;
    const timer = setTimeout(() => void loadTheme(), THEME_LOAD_DELAY_MS);
    return () => {
      mounted.current = false;
      clearTimeout(timer);
    };
  }, [loadTheme]);

  const value = useMemo(() => ({ theme, setTheme, loadTheme }), [theme, setTheme, loadTheme]);
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}
