import Svg, { Path } from 'react-native-svg';

import { calendarScene } from './calendarScene';
import { deskScene } from './deskScene';
import { contour, pill, rectCorners, roundedRect } from './geometry';
import type { Shape } from './isometric';
import { meetingRoomScene } from './meetingRoomScene';
import { parkingScene } from './parkingScene';
import { phoneBoothScene } from './phoneBoothScene';
import { ClipGroup, type SizeProps } from './shared';

// Each building is split down its middle: a lighter left half, a darker right half.
const TALL_LEFT = '#E6EEFF';
const TALL_RIGHT = '#DAE2F2';
const LOW_LEFT = '#C4CAD9';
const LOW_RIGHT = '#B8BFCC';
const GLASS_LEFT = '#4DB5FF';
const GLASS_RIGHT = '#4D97FF';
const PANE_LEFT = '#2EE6C7';
const PANE_RIGHT = '#29CCB1';
const GROUND_LEFT = '#5C5F66';
const GROUND_RIGHT = '#53565C';

const OFFICE_BUILDINGS: Shape[] = [
  [roundedRect(7, 6.5, 11, 38.5), TALL_LEFT],
  [roundedRect(18, 6.5, 11, 38.5), TALL_RIGHT],
  [contour(rectCorners(6, 4.5, 12, 2.5, 0)), LOW_LEFT],
  [contour(rectCorners(18, 4.5, 12, 2.5, 0)), LOW_RIGHT],
  ...[10.5, 16, 21.5, 27].flatMap((y): Shape[] => [
    [pill(9.5, y, 6.5, 3), GLASS_LEFT],
    [pill(20, y, 6.5, 3), GLASS_RIGHT],
  ]),
  [roundedRect(13, 33, 5, 12), GLASS_LEFT],
  [roundedRect(18, 33, 5, 12), GLASS_RIGHT],
  [roundedRect(14.5, 35, 2.5, 7.5), PANE_LEFT],
  [roundedRect(19, 35, 2.5, 7.5), PANE_RIGHT],
  [roundedRect(29, 22, 8, 23), LOW_LEFT],
  [roundedRect(37, 22, 8, 23), LOW_RIGHT],
  [roundedRect(31, 25.5, 6, 4), GLASS_LEFT],
  [roundedRect(37, 25.5, 6, 4), GLASS_RIGHT],
  [roundedRect(31, 31.5, 6, 4), GLASS_LEFT],
  [roundedRect(37, 31.5, 6, 4), GLASS_RIGHT],
  [roundedRect(34.5, 38.5, 2.5, 6.5), GLASS_LEFT],
  [roundedRect(37, 38.5, 2.5, 6.5), GLASS_RIGHT],
  [
    contour([
      [2, 45, 1.75],
      [25.5, 45],
      [25.5, 48.5],
      [2, 48.5, 1.75],
    ]),
    GROUND_LEFT,
  ],
  [
    contour([
      [25.5, 45],
      [49, 45, 1.75],
      [49, 48.5, 1.75],
      [25.5, 48.5],
    ]),
    GROUND_RIGHT,
  ],
];

/** Two office buildings on a ground bar; fixed colours in every theme. */
export function OfficeBuildingIllustration({ width = 51, height = 51 }: SizeProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 51 51" fill="none">
      {OFFICE_BUILDINGS.map(([d, fill]) => (
        <Path key={d} d={d} fill={fill} />
      ))}
    </Svg>
  );
}

function Paths({ shapes }: { shapes: readonly Shape[] }) {
  return shapes.map(([d, fill], i) => (
    // Fixed artwork: the order never changes.
    <Path key={i} d={d} fill={fill} />
  ));
}

/** A desk with a monitor, tablet, pen, papers and a chair; cut at the right and bottom. */
export function DeskIllustration({ width = 81, height = 78 }: SizeProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 81 78" fill="none">
      <Paths shapes={deskScene().shapes} />
    </Svg>
  );
}

/** Red swivel chairs between wooden folding partitions; the front partition is cut. */
export function MeetingRoomIllustration({ width = 95, height = 75 }: SizeProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 95 75" fill="none">
      <Paths shapes={meetingRoomScene().shapes} />
    </Svg>
  );
}

/** A car seen from its front left, cut at the right and bottom. */
export function ParkingIllustration({ width = 115, height = 94 }: SizeProps) {
  const [x, y, w, h] = parkingScene().clip;
  return (
    <Svg width={width} height={height} viewBox="0 0 115 94" fill="none">
      <ClipGroup x={x} y={y} width={w} height={h}>
        <Paths shapes={parkingScene().shapes} />
      </ClipGroup>
    </Svg>
  );
}

/** A standing desk calendar, cut at the bottom. */
export function CalendarIllustration({ width = 109, height = 65 }: SizeProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 109 65" fill="none">
      <Paths shapes={calendarScene().shapes} />
    </Svg>
  );
}

/** A glazed phone booth with a shelf and a stool, cut at the bottom. */
export function PhoneBoothIllustration({ width = 80, height = 75 }: SizeProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 80 75" fill="none">
      <Paths shapes={phoneBoothScene().shapes} />
    </Svg>
  );
}
