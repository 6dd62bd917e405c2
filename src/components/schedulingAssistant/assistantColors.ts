import { useAppSelector } from '../../store';
import {
  BLACK_1,
  BLACK_2,
  BLACK_3,
  BLACK_4,
  BLACK_6,
  COLOR_WHITE,
  darkMode,
  MUTED_TEXT,
} from '../../theme/palette';

/** The surfaces and texts of the assistant's sheet and cards in the current mode. */
export function useAssistantColors() {
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  return dark
    ? {
        dark,
        page: darkMode.defaultPage,
        card: darkMode.modal,
        text: BLACK_6,
        secondary: BLACK_3,
        inactive: BLACK_3,
        pending: MUTED_TEXT.dark,
      }
    : {
        dark,
        page: COLOR_WHITE,
        card: COLOR_WHITE,
        text: BLACK_1,
        secondary: BLACK_2,
        inactive: BLACK_4,
        // A step's title not yet reached on a card that is no disabled button.
        pending: MUTED_TEXT.light,
      };
}
