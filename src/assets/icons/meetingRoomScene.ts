// The meeting room scene: red swivel chairs between wooden folding partitions.
import { ellipse3, isometric, type Shape, type Vec3 } from './isometric';

/**
 * The plain tone goes on surfaces facing up, the mid tone on the front of the back rest, the dark
 * one on sides.
 */
const CHAIR = '#E74C3C';
const CHAIR_MID = '#D8463F';
const CHAIR_DARK = '#C14242';
const WOOD_LIGHT = '#B27E4B';
const WOOD = '#A27442';
const WOOD_SHADE = '#9E6E46';
const WOOD_DARK = '#90673B';
const BASE = '#525566';
const BASE_DARK = '#474B59';
const ARM_DARK = '#C4C6C6';
const ARM_LIGHT = '#D4D6D6';
const CASTOR = '#354A59';
const CASTOR_DARK = '#2E414C';
const CAP = '#F1C40F';

/**
 * Space point 0, 0, 0 lands at 10, 31 on screen. A chair at 33, 19, 0 lands at x = 10 + 14 · cos
 * 30° · 1.2 ≈ 24.5 and y = 31 + 26 · 1.2 = 62.2.
 */
const iso = isometric(10, 31, 1.2);

const add = (a: Vec3, b: Vec3): Vec3 => [a[0] + b[0], a[1] + b[1], a[2] + b[2]];
const flatEllipse = (c: Vec3, rx: number, ry = rx, steps = 20) =>
  iso.face(ellipse3(c, [rx, 0, 0], [0, ry, 0], steps));

/** The near half of a horizontal cylinder's side, between its two rims. */
function cylinderSide(c: Vec3, r: number, h: number, steps = 20): string {
  // Takes rim points from about -45° to 135°, the half where x + y is largest. With 20 steps that
  // is indices 18, 19 and then 0 to 8.
  const near = (z: number) => {
    const ring = ellipse3(add(c, [0, 0, z]), [r, 0, 0], [0, r, 0], steps);
    const first = Math.round((steps * 7) / 8);
    return [...ring.slice(first), ...ring.slice(0, Math.round((steps * 3) / 8) + 1)];
  };
  // The upper rim runs backwards so the outline closes as a band instead of crossing itself.
  return iso.face([...near(0), ...near(h).reverse()]);
}

/** A folding partition: three panels joined at alternating angles. */
function partition(start: Vec3, angles: number[], panel = 17, height = 30): Shape[] {
  const shapes: Shape[] = [];
  let at = start;
  angles.forEach((degrees, i) => {
    const a = (degrees * Math.PI) / 180;
    const d: Vec3 = [Math.cos(a) * panel, Math.sin(a) * panel, 0];
    const end = add(at, d);
    // Which side faces the viewer decides its shade.
    const facingLeft = Math.cos(a) > -Math.sin(a);
    const outer = facingLeft ? [WOOD_LIGHT, WOOD_SHADE] : [WOOD, WOOD_DARK];
    // Here t is a fraction of the panel's length, while z is a height in plain units. It reads the
    // current start point, so it must be used before that moves on.
    const lerp = (t: number, z: number): Vec3 => [at[0] + d[0] * t, at[1] + d[1] * t, at[2] + z];
    shapes.push([iso.face([lerp(0, height), lerp(1, height), lerp(1, 0), lerp(0, 0)]), outer[0]]);
    shapes.push([
      iso.face([lerp(0.14, height - 3), lerp(0.86, height - 3), lerp(0.86, 3), lerp(0.14, 3)], 0.6),
      outer[1],
    ]);
    // The strip's tone follows the index, not the angle. It contrasts with the inset as long as
    // the angles alternate and start with a left-facing panel, as -15, -75, -15 do.
    shapes.push([
      iso.face([
        lerp(0.14, height - 3.6),
        lerp(0.86, height - 3.6),
        lerp(0.86, height - 5.2),
        lerp(0.14, height - 5.2),
      ]),
      i % 2 === 0 ? WOOD_DARK : WOOD_SHADE,
    ]);
    // The next panel starts where this one ended, which keeps the fold joined.
    at = end;
  });
  return shapes;
}

/**
 * Shapes are painted in array order, so parts that should cover others are pushed later: legs,
 * post, back, seat, then armrests. The point c is the chair's centre on the floor.
 */
function chair(c: Vec3): Shape[] {
  const shapes: Shape[] = [];
  const hub = add(c, [0, 0, 3]);
  // Legs, far ones first, with a castor under each end.
  const legs = [0, 1, 2, 3, 4]
    .map((k) => ((-45 + 72 * k) * Math.PI) / 180)
    .map((a): Vec3 => add(c, [Math.cos(a) * 7.5, Math.sin(a) * 7.5, 2]))
    .sort((p, q) => p[0] + p[1] - (q[0] + q[1]));
  for (const end of legs) {
    shapes.push([
      iso.face(ellipse3(add(end, [0, 0, -1.1]), [1.1, 0, 0], [0, 1.1, 0], 12)),
      CASTOR_DARK,
    ]);
    shapes.push([iso.face(ellipse3(add(end, [0, 0, -0.3]), [1, 0, 0], [0, 1, 0], 12)), CASTOR]);
    shapes.push([iso.line([hub, end], 1.5), end[0] > c[0] ? BASE_DARK : BASE]);
  }
  // Painted after the legs to cover the spot where all five meet.
  shapes.push([flatEllipse(add(hub, [0, 0, 0.7]), 1.7), CAP]);
  // The post up to the seat.
  const post = iso.box(add(c, [-0.8, -0.8, 3.5]), [1.6, 1.6, 8.5]);
  // The top is left out because the seat, whose side starts at z 12 where the post ends, is
  // painted over it.
  shapes.push([post.front, BASE], [post.right, BASE_DARK]);
  // The back: its edge, then its face.
  const backY = c[1] - 5.5;
  const back = (y: number): Vec3[] => [
    [c[0] - 5.5, y, 17],
    [c[0] + 5.5, y, 17],
    [c[0] + 5.5, y, 29],
    [c[0] - 5.5, y, 29],
  ];
  shapes.push([
    iso.face([
      [c[0] + 5.5, backY - 1.5, 29],
      [c[0] + 5.5, backY, 29],
      [c[0] + 5.5, backY, 17],
      [c[0] + 5.5, backY - 1.5, 17],
    ]),
    CHAIR_DARK,
  ]);
  shapes.push([
    iso.face([
      [c[0] - 5.5, backY - 1.5, 29],
      [c[0] + 5.5, backY - 1.5, 29],
      [c[0] + 5.5, backY, 29],
      [c[0] - 5.5, backY, 29],
    ]),
    CHAIR,
  ]);
  shapes.push([iso.face(back(backY), 2.5), CHAIR_MID]);
  // Reaches z 17.5, half a unit above the back's lower edge, so the two overlap without a gap.
  shapes.push([iso.line([add(c, [0, -5, 15]), add(c, [0, -5.3, 17.5])], 1.4, 'butt'), BASE_DARK]);
  shapes.push([cylinderSide(add(c, [0, 0, 12]), 6.5, 2), CHAIR_DARK]);
  shapes.push([flatEllipse(add(c, [0, 0, 14]), 6.5), CHAIR]);
  // Armrests on their grey supports.
  for (const side of [-1, 1]) {
    // At 6.2 the supports stand just inside the seat's 6.5 radius.
    const x = side * 6.2;
    const support = iso.line([add(c, [x, 1, 14]), add(c, [x, 1, 19])], 1.1, 'butt');
    shapes.push([support, side > 0 ? ARM_DARK : ARM_LIGHT]);
    shapes.push([
      iso.line([add(c, [x, -4, 19]), add(c, [x, 3.5, 19])], 1.6),
      side > 0 ? BASE_DARK : BASE,
    ]);
  }
  return shapes;
}

type Scene = { viewBox: [number, number, number, number]; shapes: Shape[] };

/**
 * Shared by every caller after the first call, so the returned arrays must not be changed. The
 * back partition comes first in the list and the front one last, letting it cover the chairs.
 */
let scene: Scene | undefined;

/** Built the first time it is drawn. */
export const meetingRoomScene = (): Scene =>
  (scene ??= {
    viewBox: [0, 0, 95, 75],
    shapes: [
      ...partition([0, 0, 0], [-15, -75, -15], 21, 24),
      ...chair([33, 19, 0]),
      ...chair([41, 3, 0]),
      ...chair([56, -4, 0]),
      ...partition([52, 48, 0], [-15, -75, -15], 20, 24),
    ],
  });
