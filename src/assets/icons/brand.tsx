/*
 * Draws the brand artwork: a wordmark, a block logo, a logo of four coloured squares and a footer.
 * The seven letters are stored once as polygons, and markPaths fits them into boxes of a given
 * place and size. Both marks are computed once, when the module loads, so their components only
 * wrap ready path strings in the colour asked for. The footer picks its colour from the theme mode
 * in the store.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { useAppSelector } from '../../store';
import { BLACK_1, BLACK_6 } from '../../theme/palette';
import { contour, place, rectCorners, type Corner } from './geometry';
import type { IconProps, SizeProps } from './shared';

// The seven letters of the name, each cut out of a 30-unit square. A letter's
// enclosed counter is listed apart so that it can be filled back.
interface Letter {
  /**
   * Polygons of one letter must not overlap. Inside a box the winding is 1, and two overlapping
   * cuts make it 1 - 2 = -1, which the non-zero rule fills again. That is why the last letter's
   * bar starts at x 13.4, just inside the leg's inner edge, which is at 13.2 for y 17.6.
   */
  outline: Corner[][];
  counter?: Corner[];
}

const LETTERS: Letter[] = [
  {
    outline: [
      [
        [7.5, 7],
        [11.4, 7],
        [15, 18.2],
        [18.6, 7],
        [22.5, 7],
        [17, 23],
        [13, 23],
      ],
    ],
  },
  {
    outline: [
      [
        [8.5, 7],
        [21.5, 7],
        [21.5, 10.4],
        [12.3, 10.4],
        [12.3, 13.3],
        [20.3, 13.3],
        [20.3, 16.7],
        [12.3, 16.7],
        [12.3, 19.6],
        [21.5, 19.6],
        [21.5, 23],
        [8.5, 23],
      ],
    ],
  },
  {
    outline: [
      [
        [9.5, 7],
        [13.3, 7],
        [13.3, 19.6],
        [21.5, 19.6],
        [21.5, 23],
        [9.5, 23],
      ],
    ],
  },
  {
    outline: [
      [
        [7.5, 7],
        [22.5, 7],
        [22.5, 10.4],
        [16.9, 10.4],
        [16.9, 23],
        [13.1, 23],
        [13.1, 10.4],
        [7.5, 10.4],
      ],
    ],
  },
  {
    outline: [rectCorners(7, 7, 16, 16, 8)],
    counter: rectCorners(10.8, 10.8, 8.4, 8.4, 4.2),
  },
  {
    outline: [
      [
        [8.5, 7],
        [21.6, 7, 4.8],
        [21.6, 16.6, 4.8],
        [16.6, 16.6],
        [22.3, 23],
        [18.1, 23],
        [12.3, 16.5],
        [12.3, 23],
        [8.5, 23],
      ],
    ],
    counter: [
      [12.3, 10.4],
      [18.2, 10.4, 1.4],
      [18.2, 13.2, 1.4],
      [12.3, 13.2],
    ],
  },
  {
    outline: [
      [
        [7.5, 23],
        [13, 7],
        [17, 7],
        [22.5, 23],
        [18.6, 23],
        [15, 12.2],
        [11.4, 23],
      ],
      rectCorners(13.4, 17.6, 3.2, 2.2),
    ],
  },
];

/** The nine paths of the mark: seven boxes with their letters cut out, then two counters. */
function markPaths(boxes: readonly [x: number, y: number][], w: number, h: number): string[] {
  // Letters are scaled from their 30-unit square, but place leaves corner radii alone. In the logo
  // the round letter is 16 × 0.923 = 14.77 wide, so contour shrinks its radius from 8 to about
  // 7.38.
  const sx = w / 30;
  const sy = h / 30;
  // The box runs clockwise and the letter the other way, so the windings cancel and the letter is
  // a real hole that shows the background.
  const cut = boxes.map(([x, y], i) => {
    // Box i takes letter i, so there can be at most seven boxes.
    const letter = LETTERS[i];
    return (
      contour(rectCorners(x, y, w, h)) +
      letter.outline.map((points) => contour(place(points, x, y, sx, sy), 'ccw')).join('')
    );
  });
  // Counters become paths of their own, because they lie inside a hole and have to be painted in
  // the box's colour. Letters without one add nothing.
  const counters = boxes.flatMap(([x, y], i) => {
    const counter = LETTERS[i].counter;
    return counter ? [contour(place(counter, x, y, sx, sy))] : [];
  });
  return [...cut, ...counters];
}

/**
 * Boxes 30 wide at steps of 35 leave gaps of 5. The last spans 210 to 240, the full width of the
 * viewBox.
 */
const WORDMARK = markPaths(
  LETTERS.map((_, i) => [i * 35, 0] as const),
  30,
  30,
);

const LOGO_BOX_W = 27.69;
const LOGO_BOX_H = 28.8;
const LOGO_COLUMN = LOGO_BOX_W + 4.62;
const LOGO_ROW = LOGO_BOX_H + 4.97;
/**
 * Centres the three columns: 3 × 27.69 + 2 × 4.62 = 92.31, which leaves 0.345 on either side of
 * the 93 units.
 */
const LOGO_LEFT = (93 - (3 * LOGO_BOX_W + 2 * 4.62)) / 2;
const LOGO_TOP = (97 - (3 * LOGO_BOX_H + 2 * 4.97)) / 2;
/** The operator's block mark: seven boxes in rows of two, three and two. */
export const BLOCK_MARK_CELLS: readonly [col: number, row: number][] = [
  [0, 0],
  [1, 0],
  [0, 1],
  [1, 1],
  [2, 1],
  [1, 2],
  [2, 2],
];
/**
 * The order of the cells is the order of the letters. The fifth cell, [2, 1], holds the fifth
 * letter at x = 0.345 + 2 × 32.31 = 64.965.
 */
const LOGO = markPaths(
  BLOCK_MARK_CELLS.map(
    ([col, row]) => [LOGO_LEFT + col * LOGO_COLUMN, LOGO_TOP + row * LOGO_ROW] as const,
  ),
  LOGO_BOX_W,
  LOGO_BOX_H,
);

export function BrandWordmark({ width = 240, height = 30, color = 'white' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 240 30" fill="none">
      {WORDMARK.map((d) => (
        <Path key={d} d={d} fill={color} />
      ))}
    </Svg>
  );
}

export function BrandLogo({ color = 'white', width = 93, height = 97 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 93 97" fill="none">
      {LOGO.map((d) => (
        <Path key={d} d={d} fill={color} />
      ))}
    </Svg>
  );
}

export const MICROSOFT_COLORS = ['#F25022', '#7FBA00', '#00A4EF', '#FFB900'] as const;
const MICROSOFT_SQUARE = 9.15;
/**
 * Listed row by row and paired by index with MICROSOFT_COLORS, so both lists must keep the same
 * order. The second column starts at 11.04 and ends at 20.19, inside the 21 units.
 */
const MICROSOFT_CELLS = [
  [0.87, 0.29],
  [0.87 + MICROSOFT_SQUARE + 1.02, 0.29],
  [0.87, 0.29 + MICROSOFT_SQUARE + 1.02],
  [0.87 + MICROSOFT_SQUARE + 1.02, 0.29 + MICROSOFT_SQUARE + 1.02],
] as const;

export function MicrosoftLogo({ width = 21, height = 21 }: SizeProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 21 20" fill="none">
      {MICROSOFT_CELLS.map(([x, y], i) => (
        <Rect
          key={MICROSOFT_COLORS[i]}
          x={x}
          y={y}
          width={MICROSOFT_SQUARE}
          height={MICROSOFT_SQUARE}
          fill={MICROSOFT_COLORS[i]}
        />
      ))}
    </Svg>
  );
}

export function PoweredByFooter() {
  const dark = useAppSelector((state) => state.theme.mode === 'dark');
  // The wordmark's viewBox is 240 by 30, so at 120 wide it is drawn at half size, 15 high, and
  // centred in its 30 with 7.5 free above and below.
  return (
    <View style={styles.footer}>
      <Text style={[styles.text, { color: dark ? BLACK_6 : BLACK_1 }]}>powered by</Text>
      <BrandWordmark width={120} height={30} color={dark ? BLACK_6 : BLACK_1} />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', justifyContent: 'center' },
  text: { fontWeight: 'bold', fontSize: 12 },
});
