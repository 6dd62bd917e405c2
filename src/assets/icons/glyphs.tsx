/*
 * Builds small vector icons as path strings and draws them with react-native-svg. The outlines are
 * worked out by the geometry helpers, or written by hand, once when the module loads, so a render
 * only places finished strings in an Svg and picks size and colour. Most lines are turned into
 * filled outlines, and holes are cut by a contour that runs the other way, which depends on the
 * non-zero fill rule. The gradient wallet also reads the theme colours from the store, so it needs
 * a store provider above it.
 */
import { memo } from 'react';
import Svg, {
  Circle,
  LinearGradient,
  Path,
  Rect,
  Stop,
  Defs,
  type SvgProps,
} from 'react-native-svg';

import { useAppSelector } from '../../store';
import { BLACK_1, BLACK_3, BLACK_4, COLOR_VELTORA, getThemeGradient } from '../../theme/palette';
import { BLOCK_MARK_CELLS } from './brand';
import {
  circle,
  contour,
  num,
  place,
  rectCorners,
  rectFrame,
  ring,
  rotate,
  roundedRect,
  stroke,
  inset,
  type Corner,
  type Winding,
} from './geometry';
import { ClipGroup, useSvgId, type IconProps, type SizeProps } from './shared';

/**
 * Both bars are outlines to be filled, not strokes, and they cross at 9, 9. Under the non-zero
 * rule the crossing stays filled; the even-odd rule would leave a hole there.
 */
const CLOSE =
  stroke(
    [
      [4, 4],
      [14, 14],
    ],
    2,
  ) +
  stroke(
    [
      [14, 4],
      [4, 14],
    ],
    2,
  );

export function CloseIcon({ width = 18, height = 18, color = BLACK_1 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18" fill="none">
      <Path d={CLOSE} fill={color} />
    </Svg>
  );
}

/** The calendar page with its dots, drawn on a 15-unit grid times `k`. */
export function calendarPaths(k: number): string[] {
  // Scales the points before any contour is made, so lengths used after this step, such as the
  // inset of the page, must be multiplied by `k` themselves.
  const s = (points: Corner[]) => place(points, 0, 0, k);
  // The second contour is the page's edge moved inwards and run the other way, which leaves a
  // hollow page with a wall of 1.1 times `k`. The header line and the two binding tabs are added
  // after it and fill their own places again.
  const page =
    contour(s(rectCorners(1.5, 2.3, 12, 11.7, 2))) +
    contour(inset(s(rectCorners(1.5, 2.3, 12, 11.7, 2)), 1.1 * k), 'ccw') +
    contour(s(rectCorners(2.6, 5.4, 9.8, 1))) +
    contour(s(rectCorners(4.1, 1, 1.2, 3.2, 0.6))) +
    contour(s(rectCorners(9.7, 1, 1.2, 3.2, 0.6)));
  // With `k` at 2 the first dot has its centre at 9.4, 19.2 and a radius of 1.7.
  const dots = [4.7, 7.5, 10.3].map((x) => circle(x * k, 9.6 * k, 0.85 * k));
  // The page comes first and the three dots follow as paths of their own, so a caller can colour
  // them separately.
  return [page, ...dots];
}

const CALENDAR = calendarPaths(1);

export function CalendarDotsIcon({ width = 15, height = 15, color = BLACK_1 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 15 15" fill="none">
      <ClipGroup width={15} height={15}>
        {CALENDAR.map((d) => (
          <Path key={d} d={d} fill={color} />
        ))}
      </ClipGroup>
    </Svg>
  );
}

/** A map pin: a round head of radius `r` tapering to a point at `tipY`. */
function pin(cx: number, cy: number, r: number, tipY: number, winding: Winding): string {
  // The sides are tangents from the tip to the head, and they touch it where the cosine of the
  // angle from straight down is `r / reach`. For a head of 5.2 at 7.5, 6 with its tip at 14.3,
  // `reach` is 8.3, the cosine about 0.627, and the sides meet the head near 3.45, 9.26 and 11.55,
  // 9.26. The tip must lie further than `r` below the centre, or the square root gets a negative
  // number and the path fills with NaN.
  const reach = tipY - cy;
  const cos = r / reach;
  const sin = Math.sqrt(1 - cos * cos);
  const left = `${num(cx - r * sin)} ${num(cy + r * cos)}`;
  const right = `${num(cx + r * sin)} ${num(cy + r * cos)}`;
  // The second flag asks for the larger arc, because the head runs over the top between the two
  // touching points. The sweep flag is added below with the winding: 1 from left to right, 0 from
  // right to left.
  const arc = `A${num(r)} ${num(r)} 0 1`;
  return winding === 'cw'
    ? `M${num(cx)} ${num(tipY)}L${left}${arc} 1 ${right}Z`
    : `M${num(cx)} ${num(tipY)}L${right}${arc} 0 ${left}Z`;
}

const PIN_WALL = 1.1;
/**
 * The inner pin has a radius of 4.1, and its tip is raised by 1.1 * 8.3 / 5.2, about 1.76, to
 * 12.54. That keeps the ratio of radius to reach, so inner and outer sides are parallel and the
 * wall is 1.1 thick all round. The 8.3 is the outer tip minus the centre, 14.3 - 6, and has to
 * change with them.
 */
const PIN =
  pin(7.5, 6, 5.2, 14.3, 'cw') + pin(7.5, 6, 5.2 - PIN_WALL, 14.3 - (PIN_WALL * 8.3) / 5.2, 'ccw');
const PIN_RING = ring(7.5, 6, 2.1, 1.1);

export function LocationPinIcon({ width = 15, height = 15, color = BLACK_1 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 15 15" fill="none">
      <ClipGroup width={15} height={15}>
        <Path d={PIN_RING} fill={color} />
        <Path d={PIN} fill={color} />
      </ClipGroup>
    </Svg>
  );
}

/**
 * The hand starts at the centre of the hub, so the two overlap within one path and need the
 * non-zero rule to stay solid.
 */
const CLOCK =
  ring(7.5, 7.5, 6.6, 1.1) +
  circle(7.5, 7.5, 1.05) +
  stroke(
    [
      [7.5, 7.5],
      [7.5, 3.6],
    ],
    1.1,
  );

export function TimeIcon({ width = 15, height = 15, color = BLACK_1 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 15 15" fill="none">
      <ClipGroup width={15} height={15}>
        <Path d={CLOCK} fill={color} />
      </ClipGroup>
    </Svg>
  );
}

/**
 * The y axis points down, so the corner at 190 is the tip and the base lies at 318: this triangle
 * points up, and the next one down.
 */
const FLOOR_UP = contour([
  [148, 190, 14],
  [224, 318, 14],
  [72, 318, 14],
]);
const FLOOR_DOWN = contour([
  [288, 194, 14],
  [440, 194, 14],
  [364, 322, 14],
]);
/**
 * The divider runs from y 120 to 392, which is the middle of the frame's 32-unit walls at top and
 * bottom, so no gap can show where they join. Its x range of 240 to 272 is centred on 256, half of
 * the view box.
 */
const FLOOR_PANEL = rectFrame(24, 104, 464, 304, 72, 32) + roundedRect(240, 120, 32, 272);

/**
 * The view box is square but the default box is 11 by 12, so the drawing is 11 by 11 with half a
 * unit free above and below.
 */
export function FloorIcon({ width = 11, height = 12, color = BLACK_1 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 512 512" fill="none">
      <Path d={FLOOR_UP} fill={color} />
      <Path d={FLOOR_DOWN} fill={color} />
      <Path d={FLOOR_PANEL} fill={color} />
    </Svg>
  );
}

/**
 * Three rows, 3.6 apart and 2.8 high, leave gaps of 0.8 and end at 10.5 of 11. The two marks in a
 * row start 0.5 below its top, inside the 0.7 wall, so they hang from it: in the row at 4.1 they
 * run from 4.6 to 5.7.
 */
const SUBJECT = [0.5, 4.1, 7.7]
  .map(
    (y) =>
      rectFrame(0.4, y, 10.2, 2.8, 1.4, 0.7) +
      roundedRect(2, y + 0.5, 0.6, 1.1, 0.3) +
      roundedRect(3.2, y + 0.5, 0.6, 1.1, 0.3),
  )
  .join('');

export function SubjectIcon({ width = 11, height = 11, color = BLACK_1 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 11 11" fill="none">
      <ClipGroup width={11} height={11}>
        <Path d={SUBJECT} fill={color} />
      </ClipGroup>
    </Svg>
  );
}

/**
 * The links are written lying flat, where their symmetry about x = 8 is easy to check, and then
 * turned about the middle of the 16 by 15 view box.
 */
const diagonal = (points: Corner[]) => rotate(points, -45, 8, 7.5);
/**
 * Two open links and the bar between them. The links are 4.8 high and their corners have a radius
 * of 2.4, so the closed ends are half circles.
 */
const CHAIN = [
  stroke(
    diagonal([
      [7, 5.1],
      [1.6, 5.1, 2.4],
      [1.6, 9.9, 2.4],
      [7, 9.9],
    ]),
    1.5,
  ),
  stroke(
    diagonal([
      [5.4, 7.5],
      [10.6, 7.5],
    ]),
    1.5,
  ),
  stroke(
    diagonal([
      [9, 5.1],
      [14.4, 5.1, 2.4],
      [14.4, 9.9, 2.4],
      [9, 9.9],
    ]),
    1.5,
  ),
];

/** Always 16 by 15: only the colour can be chosen. */
export function ChainLinkIcon({ color = BLACK_1 }: { color?: string }) {
  return (
    <Svg width={16} height={15} viewBox="0 0 16 15" fill="none">
      {CHAIN.map((d) => (
        <Path key={d} d={d} fill={color} />
      ))}
    </Svg>
  );
}

// The front sheet whole, the back one showing only where the front leaves it uncovered.
const COPY =
  rectFrame(7, 7, 13, 13, 2.6, 1.6) +
  stroke(
    [
      [4.8, 15],
      [2.8, 15, 2.2],
      [2.8, 2.8, 2.2],
      [15, 2.8, 2.2],
      [15, 4.8],
    ],
    1.6,
  );

export function CopyIcon({ width = 22, height = 22, color = BLACK_1 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 22 22" fill="none">
      <Path d={COPY} fill={color} />
    </Svg>
  );
}

const WALLET_BODY = roundedRect(2, 4.5, 20, 15, 3.2);
/**
 * The left edge lies flush with the body's at x = 2. The flap is 5.6 high with right-hand corners
 * of 2.8, which makes that end a half circle around the button.
 */
const WALLET_FLAP = contour([
  [2, 9.2],
  [15.2, 9.2, 2.8],
  [15.2, 14.8, 2.8],
  [2, 14.8],
]);
const WALLET_BUTTON = circle(12.2, 12, 1.25);
export const WALLET_FLAP_COLOR = '#EDF5FF';

export function GradientWalletIcon({ width = 24, height = 24 }: SizeProps) {
  // Subscribes to the colour set, so a theme change redraws the wallet even when its parent does
  // not render again.
  const colors = useAppSelector((state) => state.theme.colors);
  const [from, to] = getThemeGradient(colors);
  // Ids belong to one mounted wallet; with fixed ids, two wallets on a page would define the same
  // gradient names. Body and button need one each because the coordinates are in drawing units:
  // the body's gradient would cross the small button only from about 0.39 to 0.54 of its length,
  // while the button's own runs from its top at 10.75 to its bottom at 13.25.
  const bodyId = useSvgId('wallet-body');
  const buttonId = useSvgId('wallet-button');
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <ClipGroup width={24} height={24}>
        <Path d={WALLET_BODY} fill={`url(#${bodyId})`} />
        <Path d={WALLET_FLAP} fill={WALLET_FLAP_COLOR} />
        <Path d={WALLET_BUTTON} fill={`url(#${buttonId})`} />
      </ClipGroup>
      <Defs>
        <LinearGradient
          id={bodyId}
          x1={12}
          y1={4.5}
          x2={11}
          y2={20.5}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor={from} />
          <Stop offset={1} stopColor={to} />
        </LinearGradient>
        <LinearGradient
          id={buttonId}
          x1={12.2}
          y1={10.75}
          x2={12.04}
          y2={13.25}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor={from} />
          <Stop offset={1} stopColor={to} />
        </LinearGradient>
      </Defs>
    </Svg>
  );
}

// The empty wallets page's wallet: the body's outline, its clasp and the clasp's stud.
const WALLET_OUTLINE =
  rectFrame(2, 4.5, 20, 15, 3.2, 1.6) +
  rectFrame(12.4, 9.2, 9.6, 5.6, 2.4, 1.6) +
  circle(16.2, 12, 1.1) +
  stroke(
    [
      [5, 4.6],
      [16.5, 1.8, 1],
      [18, 4.6],
    ],
    1.4,
  );

export function WalletIcon({ width = 32, height = 32, color = BLACK_1 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d={WALLET_OUTLINE} fill={color} />
    </Svg>
  );
}

const PERSON_HEAD = ring(7.5, 4.3, 3.3, 1.1);
/**
 * The legs run down to 16.5, past the 15-unit view box, and the clip group cuts them at the edge.
 * The corner radius of 5.4 is half of the 10.8 between the legs, so the top is one round arch.
 */
const PERSON_SHOULDERS = stroke(
  [
    [2.1, 16.5],
    [2.1, 9.6, 5.4],
    [12.9, 9.6, 5.4],
    [12.9, 16.5],
  ],
  1.1,
  'butt',
);

export function PersonIcon({ width = 15, height = 15, color = BLACK_1 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 15 15" fill="none">
      <ClipGroup width={15} height={15}>
        <Path d={PERSON_HEAD} fill={color} />
        <Path d={PERSON_SHOULDERS} fill={color} />
      </ClipGroup>
    </Svg>
  );
}

const ENVELOPE =
  rectFrame(0.6, 0.9, 13.8, 11.2, 2, 1.1) +
  stroke(
    [
      [2.2, 2.9],
      [7.5, 7],
      [12.8, 2.9],
    ],
    1.1,
  );

export function EnvelopeIcon({ width = 15, height = 13, color = BLACK_3 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 15 13" fill="none">
      <ClipGroup width={15} height={13}>
        <Path d={ENVELOPE} fill={color} />
      </ClipGroup>
    </Svg>
  );
}

const dropper = (points: Corner[]) => rotate(points, -45, 10, 10);
/**
 * Laid flat with the tip on the left, then turned about the centre. The two contours that run the
 * other way hollow out the tube and the bulb with walls of 1, and the collar between 11.2 and 13.2
 * stays solid. They must pass through the same rotation as the outline, or the holes would miss
 * it.
 */
const EYEDROPPER =
  contour(
    dropper([
      [1.4, 10, 0.3],
      [3.6, 8.3],
      [11.2, 8.3],
      [11.2, 6.6, 0.5],
      [13.2, 6.6, 0.5],
      [13.2, 7.7],
      [18.4, 7.7, 2.3],
      [18.4, 12.3, 2.3],
      [13.2, 12.3],
      [13.2, 13.4, 0.5],
      [11.2, 13.4, 0.5],
      [11.2, 11.7],
      [3.6, 11.7],
    ]),
  ) +
  contour(
    dropper([
      [3.3, 10],
      [4.2, 9.3],
      [11.2, 9.3],
      [11.2, 10.7],
      [4.2, 10.7],
    ]),
    'ccw',
  ) +
  contour(
    dropper([
      [13.2, 8.7],
      [17.4, 8.7, 1.3],
      [17.4, 11.3, 1.3],
      [13.2, 11.3],
    ]),
    'ccw',
  );

export function VehicleColorIcon({ width = 20, height = 20, color = BLACK_1 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Path d={EYEDROPPER} fill={color} />
    </Svg>
  );
}

/** A scalloped circle: `count` waves between the radii `outer` and `inner`. */
function rosette(cx: number, cy: number, outer: number, inner: number, count: number): Corner[] {
  const points: Corner[] = [];
  for (let i = 0; i < count * 2; i += 1) {
    // Starts at the top and goes round in steps of half a wave. For 12 waves that is 15 degrees:
    // with radii 8.5 and 7.2 around 9, 9 the first point is 9, 0.5 and the second about 10.86,
    // 2.05. The number of points is even, so the last inner point meets the first outer one.
    const angle = (Math.PI * i) / count - Math.PI / 2;
    const r = i % 2 === 0 ? outer : inner;
    // The 1.2 rounds the corner; without it the edge would be a zigzag star.
    points.push([cx + r * Math.cos(angle), cy + r * Math.sin(angle), 1.2]);
  }
  return points;
}

const SEAL_EDGE = rosette(9, 9, 8.5, 7.2, 12);
/**
 * The hole is the same edge moved in by 1, so the band follows the scallops.
 */
const SEAL_ROSETTE = contour(SEAL_EDGE) + contour(inset(SEAL_EDGE, 1), 'ccw');
const SEAL_RING = ring(9, 9, 4.5, 1);
const SEAL_CHECK = stroke(
  [
    [6.9, 9.1],
    [8.4, 10.6],
    [11.2, 7.7],
  ],
  1,
);

export function VehicleBrandIcon({ width = 20, height = 20, color = BLACK_1 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18" fill="none">
      <ClipGroup width={18} height={18}>
        <Path d={SEAL_RING} fill={color} />
        <Path d={SEAL_CHECK} fill={color} />
        <Path d={SEAL_ROSETTE} fill={color} />
      </ClipGroup>
    </Svg>
  );
}

/**
 * The inner rectangle runs the other way and leaves a frame that is 0.8 wide at the sides and 1.8
 * at top and bottom. The characters are separate paths drawn within the hole.
 */
const PLATE = roundedRect(0.4, 0.5, 17.2, 10, 1.6) + roundedRect(1.2, 2.3, 15.6, 6.4, 0.5, 'ccw');
const PLATE_Z =
  roundedRect(2.5, 3.4, 2.6, 0.75) +
  contour([
    [4.3, 4.15],
    [5.1, 4.15],
    [3.3, 6.85],
    [2.5, 6.85],
  ]) +
  roundedRect(2.5, 6.85, 2.6, 0.75);
const PLATE_X =
  stroke(
    [
      [6, 3.5],
      [8.3, 7.5],
    ],
    0.8,
    'butt',
  ) +
  stroke(
    [
      [8.3, 3.5],
      [6, 7.5],
    ],
    0.8,
    'butt',
  );
const PLATE_DASH = roundedRect(9, 5.1, 1.4, 0.8);
const PLATE_ONE =
  roundedRect(11.9, 3.4, 0.8, 4.2) +
  stroke(
    [
      [11, 4.6],
      [12.3, 3.75],
    ],
    0.75,
    'butt',
  );
/**
 * The three bars end at 15.6, the right edge of the upright, and the middle one starts further
 * right so that it is shorter.
 */
const PLATE_THREE =
  roundedRect(13.3, 3.4, 2.3, 0.75) +
  roundedRect(13.8, 5.12, 1.8, 0.75) +
  roundedRect(13.3, 6.85, 2.3, 0.75) +
  roundedRect(14.85, 3.4, 0.75, 4.2);

export function LicensePlateIcon({ width = 18, height = 11, color = BLACK_1 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 11" fill="none">
      {[PLATE, PLATE_Z, PLATE_X, PLATE_DASH, PLATE_ONE, PLATE_THREE].map((d) => (
        <Path key={d} d={d} fill={color} />
      ))}
    </Svg>
  );
}

/**
 * The cells run the other way from the cover and so become windows in it. Columns are 6.8 apart
 * and rows 7, leaving gaps of 1.2 both ways; a cell at column 1, row 2 starts at 13.7, 20.6.
 */
const MARKER_MARK = BLOCK_MARK_CELLS.map(([col, row]) =>
  roundedRect(6.9 + col * 6.8, 6.6 + row * 7, 5.6, 5.8, 0.6, 'ccw'),
).join('');
const MARKER_COVER = roundedRect(0, 0, 33, 33) + MARKER_MARK;
/**
 * The base at 32 overlaps the square, which ends at 33, so no seam shows. The pointer is drawn
 * outside the clip group, since the clip would cut off its tip.
 */
const MARKER_POINTER = contour([
  [12.2, 32],
  [20.8, 32],
  [16.5, 38.6, 0.8],
]);
export const MARKER_GREY = '#94A0AD';
export const MARKER_DARK = '#262E37';

/**
 * The dark square is painted first and shows through the windows of the cover. The 33-unit view
 * box in a box 40 wide leaves 3.5 free on either side.
 */
function Marker({ cover }: { cover: string }) {
  return (
    <Svg width={40} height={39} viewBox="0 0 33 39" fill="none">
      <ClipGroup width={33} height={33} radius={4.8}>
        <Rect width={33} height={33} rx={4.8} fill={MARKER_DARK} />
        <Path d={MARKER_COVER} fill={cover} />
      </ClipGroup>
      <Path d={MARKER_POINTER} fill={cover} />
    </Svg>
  );
}

/** The marker of the selected campus. */
export const SelectedCampusMarkerIcon = memo(function SelectedCampusMarkerIcon() {
  return <Marker cover={COLOR_VELTORA} />;
});

/**
 * Size and colour are accepted through the shared icon properties, but only `active` is read.
 */
interface CampusMarkerProps extends IconProps {
  active?: boolean;
}

/** A campus on the map; always 40 by 39, whatever size or colour is passed. */
export const CampusMarkerIcon = memo(function CampusMarkerIcon({
  active = false,
}: CampusMarkerProps) {
  return active ? <SelectedCampusMarkerIcon /> : <Marker cover={MARKER_GREY} />;
});

const ARROW_SHAFT = 'M2.2 24.8C2.9 15.5 9 7.6 20.1 3.9L20.6 5.5C10.7 9.2 4.6 16.4 3 25Z';
const ARROW_HEAD = stroke(
  [
    [15.9, 1.7],
    [21.3, 4.4, 0.4],
    [18.6, 9.75],
  ],
  1.6,
);

/**
 * The colour is taken out and given to the two paths, while the other properties are spread after
 * the defaults, so a caller can replace the size or even the view box.
 */
export const CurvedArrowIcon = memo(function CurvedArrowIcon({
  color = BLACK_4,
  ...props
}: SvgProps & { color?: string }) {
  return (
    <Svg width={23} height={26} viewBox="0 0 23 26" fill="none" {...props}>
      <Path d={ARROW_SHAFT} fill={color} fillRule="evenodd" clipRule="evenodd" />
      <Path d={ARROW_HEAD} fill={color} fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  );
});

/**
 * Set on the root and inherited by the shapes, which carry no fill or stroke of their own. The
 * width counts in view box units: in a box of 16 the line is 2 * 16 / 24, about 1.33. `as const`
 * keeps 'round' and 'none' as literal types.
 */
const STROKED = {
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  fill: 'none',
} as const;

/**
 * A radius of 10 plus half the line width reaches 11 from the centre, so the outline stays inside
 * the 24-unit view box.
 */
const CHECK_CIRCLE = circle(12, 12, 10);
const CHECK_TICK = 'M7.8 12.3l2.9 2.9 5.5-5.6';

export function CheckCircleIcon({ width = 24, height = 24, color = BLACK_4 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" stroke={color} {...STROKED}>
      <Path d={CHECK_CIRCLE} />
      <Path d={CHECK_TICK} />
    </Svg>
  );
}

const QUESTION_CURVE = 'M9.4 9.5a2.7 2.7 0 1 1 3.9 2.4c-.8.4-1.3 1-1.3 1.9v.5';
/**
 * A line only 0.01 long; its round caps turn it into a dot as wide as the stroke.
 */
const QUESTION_DOT = 'M12 17.1h.01';

export function HelpCircleIcon({ width = 24, height = 24, color = BLACK_4 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" stroke={color} {...STROKED}>
      <Circle cx={12} cy={12} r={10} />
      <Path d={QUESTION_CURVE} />
      <Path d={QUESTION_DOT} />
    </Svg>
  );
}

const THUMBTACK =
  'M9.6 1.2l4.2 4.2-1.1 1.1-.7-.3-2.4 2.4.3 2.6-1.1 1.1-2.5-2.5L2.4 14l-1-.1v-1l4.4-4.3-2.5-2.5 1.1-1.1 2.6.3 2.4-2.4-.3-.7z';

export function ThumbtackIcon({ width = 15, height = 15, color = BLACK_1 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 15 15" fill="none">
      <Path d={THUMBTACK} fill={color} />
    </Svg>
  );
}
