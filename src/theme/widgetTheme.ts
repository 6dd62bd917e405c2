import { useAppSelector } from '../store';
import { THEME_COLORS } from './palette';
import type { ThemeColorSet } from './types';

/** The colours a widget draws with: the caller's, else the default set. */
export const colorsOf = (themeColors: ThemeColorSet | null | undefined): ThemeColorSet =>
  themeColors ?? THEME_COLORS[0];

export function useWidgetTheme(themeColors?: ThemeColorSet | null) {
  const mode = useAppSelector((state) => state.theme.mode);
  const stored = useAppSelector((state) => state.theme.colors);
  return { dark: mode === 'dark', colors: colorsOf(themeColors ?? stored) };
}
