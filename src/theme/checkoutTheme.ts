import { useAppSelector } from '../store';
import { COLOR_SASS } from './palette';
import type { ThemeColorSet } from './types';

/** The mode and the organisation's colours, read from the store. */
export function useCheckoutTheme() {
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  const colors = useAppSelector((state) => state.theme.colors) as ThemeColorSet | null;
  return { dark, colors, primary: colors?.PRIMARY_1 ?? COLOR_SASS };
}
