/*
 * Turns the store's theme into one set of colours, with the app's palette behind it.
 */
import { useAppSelector } from '../../store';
import {
  BLACK_1,
  BLACK_2,
  BLACK_3,
  BLACK_6,
  COLOR_WHITE,
  darkMode,
  PRIMARY_1,
  SECONDARY_1,
  SECONDARY_2,
  SECONDARY_3,
} from '../../theme/palette';

/** The colours every details section draws with, for the theme and mode in force. */
export function useDetailsColors() {
  // Any mode other than "dark", an absent one included, counts as light.
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  const colors = useAppSelector((state) => state.theme.colors);
  // Each brand colour falls back by itself, so a theme may define just some.
  return {
    dark,
    colors,
    primary: colors?.PRIMARY_1 ?? PRIMARY_1,
    secondary1: colors?.SECONDARY_1 ?? SECONDARY_1,
    secondary2: colors?.SECONDARY_2 ?? SECONDARY_2,
    secondary3: colors?.SECONDARY_3 ?? SECONDARY_3,
    text: dark ? BLACK_6 : BLACK_1,
    soft: dark ? BLACK_3 : BLACK_2,
    surface: dark ? darkMode.defaultPage : COLOR_WHITE,
    modal: dark ? darkMode.modal : COLOR_WHITE,
  };
}
