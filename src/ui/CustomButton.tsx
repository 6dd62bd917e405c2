/*
 * Dresses the kit's `Button` in the app's theme. The component reads mode and colour set from the
 * store, `customButtonStyles` turns them and the flags into four style objects, and each is passed
 * on ahead of the caller's own style, so the caller wins. The style function uses no hooks and can
 * be called without rendering.
 */
import { memo } from 'react';
import { Platform, type TextStyle, type ViewStyle } from 'react-native';

import { useAppSelector } from '../store';
import { BLACK_1, BLACK_2, BLACK_4, BLACK_6, COLOR_VELTORA, COLOR_WHITE } from '../theme/palette';
import type { ThemeColorSet } from '../theme/types';
import { getContrastYIQ } from '../utils/format';
import { Button, type ButtonProps, type ButtonType } from './kit/Button';
import { FONT } from '../theme/typography';

export { Button } from './kit/Button';
export type { ButtonProps, ButtonType } from './kit/Button';

export interface CustomButtonProps extends ButtonProps {
  /** Brand style: yellow background, black title. */
  isVeltora?: boolean;
  /** The organisation's primary colour with a contrasting title. */
  isColored?: boolean;
}

interface StyleInput {
  dark: boolean;
  colors: ThemeColorSet | null;
  isColored: boolean;
  isVeltora: boolean;
  type: ButtonType;
}

export interface CustomButtonStyles {
  button: ViewStyle;
  title: TextStyle;
  /**
   * Kept apart from the normal look and handed to `Button` as its disabled styles.
   */
  disabled: ViewStyle;
  disabledTitle: TextStyle;
}

/** The button's look; later rules win over earlier ones. */
export function customButtonStyles({
  dark,
  colors,
  isColored,
  isVeltora,
  type,
}: StyleInput): CustomButtonStyles {
  const primary = colors?.PRIMARY_1 ?? COLOR_VELTORA;
  // Text and border colour for the types without a background.
  const line = dark ? BLACK_6 : BLACK_1;
  let button: ViewStyle = {
    height: 48,
    borderRadius: 8,
    backgroundColor: dark ? BLACK_2 : BLACK_1,
  };
  let title: TextStyle = {
    fontFamily: FONT.semiBold,
    fontSize: 16,
    fontWeight: '600',
    marginTop: Platform.OS === 'android' ? 3 : 0,
    color: COLOR_WHITE,
  };
  // The title is chosen for contrast with the organisation's colour, so both change together.
  if (isColored) {
    button = { ...button, backgroundColor: primary };
    title = { ...title, color: getContrastYIQ(colors?.PRIMARY_1) };
  }
  // Comes after `isColored`, so with both flags a solid button takes the brand look.
  if (isVeltora) {
    button = { ...button, backgroundColor: COLOR_VELTORA };
    title = { ...title, color: 'black', fontWeight: '600' };
  }
  // Replaces the title colour as well, since one picked for a filled background could vanish on a
  // transparent one. This drops the colours of both flags.
  if (type === 'clear') {
    button = { ...button, backgroundColor: 'transparent' };
    title = { ...title, color: line };
  }
  // Keeps the primary colour if `isColored` is set, for border and title alike; `isVeltora` alone
  // leaves the neutral line colour.
  if (type === 'outline') {
    const colour = isColored ? primary : line;
    button = { ...button, backgroundColor: 'transparent', borderWidth: 1, borderColor: colour };
    title = { ...title, color: colour };
  }
  // A disabled brand button is the grey at 0.4 opacity with a black title; others stay opaque with
  // a white one.
  return {
    button,
    title,
    disabled: { backgroundColor: BLACK_4, opacity: isVeltora ? 0.4 : 1 },
    disabledTitle: { color: isVeltora ? 'black' : COLOR_WHITE },
  };
}

function CustomButtonView({
  isVeltora = false,
  isColored = false,
  type = 'solid',
  buttonStyle,
  titleStyle,
  disabledStyle,
  disabledTitleStyle,
  ...button
}: CustomButtonProps) {
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  const colors = useAppSelector((state) => state.theme.colors);
  // `type` is taken out of the rest props for this call and so has to be passed to `Button` again.
  const look = customButtonStyles({ dark, colors, isColored, isVeltora, type });
  return (
    <Button
      {...button}
      type={type}
      buttonStyle={[look.button, buttonStyle]}
      titleStyle={[look.title, titleStyle]}
      disabledStyle={[look.disabled, disabledStyle]}
      disabledTitleStyle={[look.disabledTitle, disabledTitleStyle]}
    />
  );
}

/** The themed button of nearly every action. */
export const CustomButton = memo(CustomButtonView);
