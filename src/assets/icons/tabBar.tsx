/*
 * Draws the icons of the tabs, an access key icon and the background of the tab bar. The icon
 * shapes are computed once when the module loads, and their components only apply size and colour.
 * The background is different: its path depends on the width it is given and its fill on the theme
 * mode, so it has to be rendered below the store's provider.
 */
import Svg, { Path } from 'react-native-svg';

import { useAppSelector } from '../../store';
import { BLACK_1, SECONDARY_5, darkMode } from '../../theme/palette';
import { calendarPaths } from './glyphs';
import { circle, contour, frame, num, pill, stroke } from './geometry';
import { ClipGroup, type IconProps, type SizeProps } from './shared';

/**
 * The door belongs to the outline: from the lower right corner the line goes up at x 13, across at
 * y 14.6 and down at x 8, which leaves an opening 5 wide.
 */
const HOUSE = frame(
  [
    [2.2, 19.4, 1.2],
    [2.2, 8.6, 1],
    [10.5, 1.6, 1.2],
    [18.8, 8.6, 1],
    [18.8, 19.4, 1.2],
    [13, 19.4],
    [13, 14.6, 2.5],
    [8, 14.6, 2.5],
    [8, 19.4],
  ],
  1.4,
);

export function HomeTabIcon({ width = 21, height = 21, color = SECONDARY_5 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 21 21" fill="none">
      <ClipGroup x={0.0459} width={20.9091} height={20.9091}>
        <Path d={HOUSE} fill={color} />
      </ClipGroup>
    </Svg>
  );
}

/** A round bubble whose tail leaves it at the lower left, towards `tip`. */
function bubble(cx: number, cy: number, r: number, tip: [number, number]): string {
  // With y growing downwards, angles run clockwise from the right, so 115 and 155 degrees both lie
  // at the lower left.
  const at = (degrees: number) => {
    const a = (degrees * Math.PI) / 180;
    return `${num(cx + r * Math.cos(a))} ${num(cy + r * Math.sin(a))}`;
  };
  // The arc takes the long way round, 320 degrees clockwise from 155 to 115. The remaining 40
  // degrees are the root of the tail, closed by the lines to the tip and back.
  return `M${at(155)}A${num(r)} ${num(r)} 0 1 1 ${at(115)}L${num(tip[0])} ${num(tip[1])}Z`;
}

/**
 * The inner circle turns against the bubble and cuts a hole that leaves a rim of 1.4. The three
 * dots turn with the bubble again, so they are filled inside that hole.
 */
const MESSAGES =
  bubble(11.2, 9.9, 8.7, [1.8, 19.2]) +
  circle(11.2, 9.9, 7.3, 'ccw') +
  [7.6, 11.2, 14.8].map((x) => circle(x, 9.9, 1.15)).join('');

export function MessagesTabIcon({ width = 21, height = 21, color = SECONDARY_5 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 21 21" fill="none">
      <ClipGroup width={20.91} height={20.91}>
        <Path d={MESSAGES} fill={color} />
      </ClipGroup>
    </Svg>
  );
}

/**
 * The line starts at y 16.6 and ends at 14.4 on the right side, so the sheet's edge stays open
 * there.
 */
const CHECKLIST_SHEET = stroke(
  [
    [14.7, 16.6],
    [14.7, 19.2, 2],
    [1.3, 19.2, 2],
    [1.3, 0.8, 2],
    [14.7, 0.8, 2],
    [14.7, 14.4],
  ],
  1.4,
);
const CHECKLIST_ROWS = [5.2, 10, 14.8];
const CHECKLIST_CHECKS = CHECKLIST_ROWS.map((y) =>
  stroke(
    [
      [3.6, y],
      [4.9, y + 1.3],
      [7.1, y - 1.1],
    ],
    1.3,
  ),
);
/**
 * A bar is 1.2 high and starts 0.6 above its row, so it is centred on it: 4.6 to 5.8 for the row
 * at 5.2.
 */
const CHECKLIST_BARS = CHECKLIST_ROWS.map((y) => pill(8.8, y - 0.6, 3.8, 1.2));

export function ChecklistTabIcon({ width = 16, height = 20, color = SECONDARY_5 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 20" fill="none">
      {[CHECKLIST_SHEET, ...CHECKLIST_CHECKS, ...CHECKLIST_BARS].map((d) => (
        <Path key={d} d={d} fill={color} />
      ))}
    </Svg>
  );
}

/**
 * 20.91 is also the side of the clip in CalendarTabIcon, so the two must change together.
 */
const CALENDAR_TAB = calendarPaths(20.91 / 15);

export function CalendarTabIcon({ width = 21, height = 21, color = SECONDARY_5 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 21 21" fill="none">
      <ClipGroup width={20.91} height={20.91}>
        {CALENDAR_TAB.map((d) => (
          <Path key={d} d={d} fill={color} />
        ))}
      </ClipGroup>
    </Svg>
  );
}

/**
 * The shaft is 1.8 thick, as is the ring, and starts at x 10.4, between the hole's edge at 10 and
 * the rim's at 11.8. It joins the ring without reaching into the hole.
 */
const KEY =
  circle(6.8, 12, 5) +
  circle(6.8, 12, 3.2, 'ccw') +
  contour([
    [10.4, 11.1],
    [21.8, 11.1, 0.5],
    [21.8, 16.3, 0.5],
    [18.8, 16.3, 0.5],
    [18.8, 12.9],
    [10.4, 12.9],
  ]);

export function AccessKeyIcon({ width = 20, height = 20, color = BLACK_1 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d={KEY} fill={color} />
    </Svg>
  );
}

// Top edge 0.37 below the view box, corners of 18.5, a notch under the scan button;
// the sides run on below the view box so a taller box is filled to its bottom. A view box
// wider than 375 stretches the straight stretches and keeps the notch in the middle.
function tabBarPath(viewWidth: number): string {
  // Half of the extra width moves the notch: at 475 the shift is 50 and the centre goes from 187.5
  // to 237.5. The corners do not use it, as they stay at the ends.
  const shift = (viewWidth - 375) / 2;
  const x = (value: number) => num(value + shift);
  return (
    `M0 18.87A18.5 18.5 0 0 1 18.5 0.37H${x(118.5)}C${x(139)} 0.37 ${x(147)} 59.2 ${x(187.5)} 59.2` +
    `C${x(228)} 59.2 ${x(232)} 0.37 ${x(249.5)} 0.37H${num(viewWidth - 18.5)}` +
    `A18.5 18.5 0 0 1 ${num(viewWidth)} 18.87V89.26H0Z`
  );
}

export function TabBarBackground({ width = 375, height = 76 }: SizeProps) {
  const dark = useAppSelector((state) => state.theme.mode === 'dark');
  // Drawn at the scale that fits a phone's bar; a wider box gets a wider view box, not margins.
  const scale = Math.min(Number(width) / 375, Number(height) / 76);
  // At 750 by 76 the scale is min(2, 1) = 1 and the view box becomes 750 wide; at 300 by 76 the
  // scale is 0.8 and it stays 375. The quotient cannot fall below 375 except by rounding, which
  // the max absorbs.
  const viewWidth = Math.max(375, Number(width) / scale);
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${num(viewWidth)} 76`} fill="none">
      <Path d={tabBarPath(viewWidth)} fill={dark ? darkMode.bottomTabs : 'white'} fillOpacity={1} />
    </Svg>
  );
}
