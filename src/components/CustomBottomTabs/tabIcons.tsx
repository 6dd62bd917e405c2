/*
 * Picks a tab's icon from its route name and colours it by focus and theme mode. Two routes are
 * tested first and use imported icons; other names are looked up in a table of glyphs, which hold
 * shapes only and take their stroke from the surrounding Svg. A name found in neither place gives
 * null.
 */
import type { ReactElement } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { AccessKeyIcon, MessagesTabIcon } from '../../assets/icons';
import { navigationStacks } from '../../navigation/routes';
import type { ThemeColorSet, ThemeMode } from '../../theme/types';
import { BLACK_2 } from '../../theme/palette';

const ICON_SIZE = 20;
/**
 * Measured on the 24-unit grid, not in screen units: drawn at 20, a stroke of 2 comes out about 2
 * × 20 / 24 = 1.67 wide.
 */
const STROKE_WIDTH = 2;

type Glyph = () => ReactElement;

/**
 * Shared by the two calendar glyphs, so a change here alters both tabs.
 */
const calendarFrame = (
  <>
    <Rect x={3} y={5} width={18} height={16} rx={2} />
    <Path d="M3 10h18M8 3v4M16 3v4" />
  </>
);

// Stroked line glyphs on a 24 × 24 grid.
const GLYPHS: Record<string, Glyph> = {
  'home-stack': () => <Path d="M3 10.5 12 3l9 7.5M5 9v12h14V9M10 21v-6h4v6" />,
  'medical-file-stack': () => (
    <>
      {calendarFrame}
      <Path d="M7 14h2M11 14h2M15 14h2M7 17.5h2M11 17.5h2" />
    </>
  ),
  'my-reservations-stack': () => (
    <>
      {calendarFrame}
      <Path d="M12 19s-3.5-2.1-3.5-4.2a1.75 1.75 0 0 1 3.5-.6 1.75 1.75 0 0 1 3.5.6C15.5 16.9 12 19 12 19z" />
    </>
  ),
  'bottom-wallet-stack': () => (
    <>
      <Rect x={3} y={6} width={18} height={15} rx={2} />
      <Path d="M5 6 15 3l1.4 3M21 11h-4.5a2 2 0 0 0 0 4H21" />
    </>
  ),
  'bottom-consume-stack': () => (
    <Path d="M6 3h12v18l-2-1.5-2 1.5-2-1.5-2 1.5-2-1.5L6 21zM9 8h6M9 12h6M9 16h4" />
  ),
  'bottom-profile-stack': () => (
    <>
      <Circle cx={12} cy={12} r={9} />
      <Circle cx={12} cy={10} r={3} />
      <Path d="M6.6 18.4a6 6 0 0 1 10.8 0" />
    </>
  ),
};

/**
 * A null mode counts as light: an unfocused icon is white only when the mode is exactly 'dark'.
 */
export function tabIconColor(
  focused: boolean,
  colors: ThemeColorSet,
  mode: ThemeMode | null,
): string {
  if (focused) return colors.PRIMARY_1;
  return mode === 'dark' ? 'white' : BLACK_2;
}

/** The tab's glyph in the colour of its state; nothing for a route without a tab glyph. */
export function tabIconFor(
  routeName: string,
  focused: boolean,
  colors: ThemeColorSet,
  mode: ThemeMode | null,
): ReactElement | null {
  // Two routes that no tab carries today have drawings of their own.
  if (routeName === navigationStacks.MESSAGES_STACK) {
    return <MessagesTabIcon color={tabIconColor(focused, colors, mode)} />;
  }
  if (routeName === navigationStacks.ACCESS_MANAGEMENT_STACK) {
    // This icon doesn't go through tabIconColor: unfocused, it stays BLACK_2 in dark mode as well.
    return <AccessKeyIcon color={focused ? colors.PRIMARY_1 : BLACK_2} />;
  }
  const glyph = GLYPHS[routeName];
  // The table's type promises a glyph for every string, yet an unlisted name yields undefined, and
  // calling that below would throw.
  if (!glyph) return null;
  return (
    <Svg
      testID={`tab-icon-${routeName}`}
      width={ICON_SIZE}
      height={ICON_SIZE}
      viewBox="0 0 24 24"
      fill="none"
      stroke={tabIconColor(focused, colors, mode)}
      strokeWidth={STROKE_WIDTH}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {glyph()}
    </Svg>
  );
}
