// The drawings of the profile form: field marks, the avatar's pencil and the two flags.
import Svg, { Path, SvgXml } from 'react-native-svg';

import { BLACK_1 } from '../../theme/palette';
import { circle, contour, frame, pill, rectFrame, rotate, roundedRect, stroke } from './geometry';
import type { Corner } from './geometry';
import { attr, svgDocument } from './markup';
import { ClipGroup, useSvgId, type IconProps, type SizeProps } from './shared';

/**
 * The colour can come from a caller and goes through attr; d and extra are inserted as they are,
 * so they must already be valid markup. The extra text has to begin with its own space.
 */
const fill = (d: string, color: string, extra = '') =>
  `<path d="${d}" fill="${attr(color)}"${extra}/>`;

// ---- Lock ----

const LOCK =
  roundedRect(2.4, 6.4, 10.2, 7.6, 1.6) +
  stroke(
    [
      [4.6, 6.8],
      [4.6, 1.3, 2.9],
      [10.4, 1.3, 2.9],
      [10.4, 6.8],
    ],
    1.5,
    'butt',
  ) +
  circle(7.5, 10.2, 1.2, 'ccw');

/**
 * All parts of the lock share one path, so the keyhole is wound 'ccw': under the nonzero rule a
 * hole must turn against the shape around it. The shackle's butt ends stop at y 6.8, 0.4 inside
 * the body, so no gap shows between them.
 */
export function lockIconXml({ width = 15, height = 15, color = BLACK_1 }: IconProps): string {
  return svgDocument({ width, height, viewBox: '0 0 15 15', body: fill(LOCK, color) });
}

export function LockIcon(props: IconProps) {
  return <SvgXml xml={lockIconXml(props)} />;
}

// ---- Star ----

function starPoints(cx: number, cy: number, outer: number, inner: number): Corner[] {
  // Tips and inner corners alternate every 36 degrees, tips at even i with the larger rounding.
  // For STAR, i = 0 gives (8, 0.5) and i = 1 about (9.88, 5.31).
  return Array.from({ length: 10 }, (_, i) => {
    // Since y grows downwards, -90 degrees points up and the first tip is at the top.
    const angle = ((-90 + i * 36) * Math.PI) / 180;
    const radius = i % 2 === 0 ? outer : inner;
    return [cx + radius * Math.cos(angle), cy + radius * Math.sin(angle), i % 2 === 0 ? 0.9 : 0.3];
  });
}

const STAR = frame(starPoints(8, 7.9, 7.4, 3.2), 1.2);

export function starIconXml({ width = 15, height = 15, color = BLACK_1 }: IconProps): string {
  // The side tips have their corners at 8 ± 7.04, so the right one lies at 15.04 and needs a box
  // wider than 15.
  return svgDocument({ width, height, viewBox: '0 0 16 15', body: fill(STAR, color) });
}

export function StarIcon(props: IconProps) {
  return <SvgXml xml={starIconXml(props)} />;
}

// ---- Phone ----

const HANDSET: Corner[] = [
  [1.2, 3, 1.2],
  [3.6, 0.9, 0.7],
  [6, 4.2, 0.6],
  [4.6, 5.8, 0.5],
  [9.2, 10.4, 0.5],
  [10.8, 9, 0.6],
  [14.1, 11.4, 0.7],
  [12, 13.8, 1.2],
  [2.4, 12.6, 5],
];
const PHONE = frame(HANDSET, 1.1);

export function phoneIconXml({ width = 15, height = 15, color = BLACK_1 }: IconProps): string {
  return svgDocument({ width, height, viewBox: '0 0 15 15', body: fill(PHONE, color) });
}

export function PhoneIcon(props: IconProps) {
  return <SvgXml xml={phoneIconXml(props)} />;
}

// ---- Pencil ----

const tilt = (points: Corner[]) => rotate(points, -45, 7.9, 7.5);
/**
 * The pencil is laid out flat, with its point at the left on y 7.5, and tilt then turns it by 45
 * degrees. Change the coordinates in the flat position.
 */
const PENCIL_BODY = contour(
  tilt([
    [1.2, 7.5, 0.3],
    [4, 5.8],
    [11.6, 5.8],
    [11.6, 9.2],
    [4, 9.2],
  ]),
);
/**
 * The cap starts at x 12.6 and the body ends at 11.6, which leaves a gap of 1. Both must go
 * through the same tilt to stay in line.
 */
const PENCIL_CAP = contour(
  tilt([
    [12.6, 5.8],
    [14.6, 5.8, 0.8],
    [14.6, 9.2, 0.8],
    [12.6, 9.2],
  ]),
);

/**
 * The default clipId is the same on every call, so a caller that puts several drawings on one page
 * has to pass its own, as PencilIcon does.
 */
export function pencilIconXml(
  { width = 15, height = 15, color = BLACK_1 }: IconProps,
  clipId = 'pencil-clip',
): string {
  return svgDocument({
    width,
    height,
    viewBox: '0 0 16 15',
    clipId,
    clipSize: [15, 15],
    body: fill(PENCIL_BODY, color) + fill(PENCIL_CAP, color),
  });
}

export function PencilIcon(props: IconProps) {
  // The id comes from a hook, so it is made here in the component and handed over; the XML builder
  // stays a plain function.
  const clipId = useSvgId('pencil');
  return <SvgXml xml={pencilIconXml(props, clipId)} />;
}

// ---- Birthday cake ----

const CAKE = [
  rectFrame(2.5, 9, 14, 8.6, 1.6, 1.2),
  stroke(
    [
      [3.1, 12],
      [5.4, 13.6, 1],
      [7.7, 12, 1],
      [10, 13.6, 1],
      [12.3, 12, 1],
      [14.6, 13.6, 1],
      [16, 12.2],
    ],
    1.1,
  ),
  roundedRect(8.7, 4.8, 1.6, 4.6, 0.5),
  contour([
    [9.5, 0.6, 0.2],
    [10.9, 2.9, 1.2],
    [9.5, 4.1, 0.6],
    [8.1, 2.9, 1.2],
  ]),
];

export function birthdayCakeIconXml(
  { width = 15, height = 15, color = BLACK_1 }: IconProps,
  clipId = 'birthday-cake-clip',
): string {
  // Each part of the cake becomes its own path, so the winding of one cannot open a hole in
  // another where they overlap, as the candle's foot does with the top of the cake.
  return svgDocument({
    width,
    height,
    viewBox: '0 0 19 19',
    clipId,
    body: CAKE.map((d) => fill(d, color)).join(''),
  });
}

export function BirthdayCakeIcon(props: IconProps) {
  const clipId = useSvgId('birthday-cake');
  return <SvgXml xml={birthdayCakeIconXml(props, clipId)} />;
}

// ---- Flags: a disc of 7.5 around the centre, cut into three vertical bands ----

const DISC = circle(7.5, 7.5, 7.5);
/**
 * Half the height of the disc at 2.5 from its centre: the root of 56.25 - 6.25, about 7.07. The
 * band edges at x 5 and x 10 therefore run from y 0.43 to 14.57, exactly on the circle.
 */
const BAND_EDGE = Math.sqrt(7.5 ** 2 - 2.5 ** 2);
/**
 * Each band's arc spans about 141 degrees, less than half the circle, so the large-arc flag is 0.
 * The sweep flag picks the side: 0 bulges to the left here, 1 to the right in the other band.
 */
const LEFT_BAND = `M5 ${7.5 - BAND_EDGE}A7.5 7.5 0 0 0 5 ${7.5 + BAND_EDGE}Z`;
const RIGHT_BAND = `M10 ${7.5 - BAND_EDGE}A7.5 7.5 0 0 1 10 ${7.5 + BAND_EDGE}Z`;
const FLAG_WHITE = '#F0F0F0';
const FLAG_RED = '#D80027';
const FLAG_GREEN = '#6DA544';
const FLAG_ORANGE = '#FF9811';

/**
 * With its width of 0.8 the arc reaches from about x 5.3 to 9.7 and so stays on the middle band,
 * between 5 and 10.
 */
const EMBLEM_ARC = stroke(
  [
    [5.7, 8.4],
    [6.1, 10.1, 1.5],
    [8.9, 10.1, 1.5],
    [9.3, 8.4],
  ],
  0.8,
);
const EMBLEM_BIRD = contour([
  [6.3, 8.2, 0.6],
  [7.2, 6.1, 0.5],
  [8.8, 6.6, 0.4],
  [8.6, 8.6, 0.6],
]);

/** Always in the flag's own colours. */
export function mexicoFlagIconXml({ width = 15, height = 15 }: SizeProps): string {
  // Order matters: the white disc lies at the bottom and remains visible as the middle band, the
  // side bands cover its edges, and the emblem comes last.
  return svgDocument({
    width,
    height,
    viewBox: '0 0 15 15',
    body:
      fill(DISC, FLAG_WHITE) +
      fill(RIGHT_BAND, FLAG_RED) +
      fill(LEFT_BAND, FLAG_GREEN) +
      fill(EMBLEM_ARC, FLAG_GREEN) +
      fill(EMBLEM_BIRD, FLAG_ORANGE),
  });
}

export function MexicoFlagIcon(props: SizeProps) {
  return <SvgXml xml={mexicoFlagIconXml(props)} />;
}

/** Always in the flag's own colours. */
export function peruFlagIconXml({ width = 15, height = 15 }: SizeProps): string {
  // The two bands share one path but never overlap, so the even-odd rule fills both whole.
  return svgDocument({
    width,
    height,
    viewBox: '0 0 15 15',
    body:
      fill(DISC, FLAG_WHITE) +
      fill(LEFT_BAND + RIGHT_BAND, FLAG_RED, ' fill-rule="evenodd" clip-rule="evenodd"'),
  });
}

export function PeruFlagIcon(props: SizeProps) {
  return <SvgXml xml={peruFlagIconXml(props)} />;
}

// ---- Identity card ----

export const ID_CARD_CLIP = { x: 0.8, y: 2.2, width: 13.4, height: 11.2, radius: 1.6 } as const;
/**
 * The card's frame, the tab at its top and the clip all take these values, so they move together.
 * The portrait and text lines have fixed coordinates and would stay behind.
 */
const { x: cardX, y: cardY, width: cardW, height: cardH, radius: cardR } = ID_CARD_CLIP;
const ID_CARD = [
  rectFrame(cardX, cardY, cardW, cardH, cardR, 1.1),
  roundedRect(5.6, cardY, 3.8, 2.2, 0.6),
  circle(4.7, 7.2, 1.5),
  contour([
    [2.4, 11.6, 0.3],
    [2.6, 10.1, 1.1],
    [6.8, 10.1, 1.1],
    [7, 11.6, 0.3],
  ]),
  pill(8.4, 6.6, 4, 1.1),
  pill(8.4, 9.2, 3, 1.1),
];

/**
 * Built from components instead of an XML string, because ClipGroup makes its own clip id. The
 * path data serves as the key, so no two parts may be identical.
 */
export function IdCardIcon({ width = 15, height = 15, color = BLACK_1 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 15 15" fill="none">
      <ClipGroup x={cardX} y={cardY} width={cardW} height={cardH} radius={cardR}>
        {ID_CARD.map((d) => (
          <Path key={d} d={d} fill={color} />
        ))}
      </ClipGroup>
    </Svg>
  );
}
