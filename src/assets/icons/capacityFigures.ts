import { circle, place, stroke, type Corner } from './geometry';

// One standing person in a 164 × 340 box, drawn with bands BAND wide: a head ring, an
// arch over the shoulders down both arms, and two U-shaped legs meeting in the middle.
const FIGURE_WIDTH = 164;
const BAND = 14;
const OUTLINE = 7.78681;

const ARCH: Corner[] = [
  [15, 232],
  [15, 120, 50],
  [149, 120, 50],
  [149, 232],
];
const LEFT_LEG: Corner[] = [
  [44, 178],
  [44, 322, 10],
  [75, 322, 10],
  [75, 228],
];
const RIGHT_LEG: Corner[] = LEFT_LEG.map(([x, y, r]) => [FIGURE_WIDTH - x, y, r] as const);

/** The four shapes of one person, moved right by `dx` and scaled by `k`. */
export function personShapes(dx: number, k = 1): string[] {
  const band = (points: Corner[]) => stroke(place(points, dx, 0, k), BAND * k);
  const cx = dx + 82 * k;
  const cy = 50 * k;
  const head = circle(cx, cy, 42 * k, 'cw') + circle(cx, cy, (42 - BAND) * k, 'ccw');
  return [head, band(ARCH), band(LEFT_LEG), band(RIGHT_LEG)];
}

export interface Crowd {
  viewBox: string;
  outline: number;
  shapes: string[];
}

/** `count` persons side by side, evenly spaced across `width`. */
function crowd(count: number, width: number, height: number, k = 1): Crowd {
  const figure = FIGURE_WIDTH * k;
  const gap = count > 1 ? (width - count * figure) / (count - 1) : 0;
  const offset = count > 1 ? 0 : (width - figure) / 2;
  return {
    viewBox: `0 0 ${width} ${height}`,
    outline: OUTLINE * k,
    shapes: Array.from({ length: count }, (_, i) =>
      personShapes(offset + i * (figure + gap), k),
    ).flat(),
  };
}

export const CAPACITY_PICTURES = {
  under5: crowd(1, 164, 340),
  from5To10: crowd(2, 340, 340),
  from10To30: crowd(3, 514, 340),
  // Four persons a little smaller, so that they fit the wider, lower box.
  over30: { ...crowd(4, 643, 316, 7.24444 / OUTLINE), outline: 7.24444 },
} satisfies Record<string, Crowd>;
