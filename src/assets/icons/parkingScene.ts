// The parking scene: a car seen from its front left, cut by the right and lower edges.
import { ellipse3, isometric, type Shape, type Vec3 } from './isometric';

const BODY = '#F45170';
const SHADE = '#DF3260';
const DARK = '#1D2943';
const LIGHT = '#F3F1FC';
const RIM = 'white';
const GLINT = '#57B3FE';
const HUB = '#72D561';

const iso = isometric(95, 47);

// Width across x, length along y (the front at the far y end), height up z.
const WIDTH = 36;
const LENGTH = 88;
const SILL = 5;
const BELT = 17;
const ROOF = 31;
const FRONT = LENGTH;
const HOOD_END = 66;
const SCREEN_FOOT = 60;
const ROOF_FRONT = 48;
const ROOF_BACK = 16;

const add = (a: Vec3, b: Vec3): Vec3 => [a[0] + b[0], a[1] + b[1], a[2] + b[2]];

/** A wheel standing on the ground at the car's right side, centred at y. */
function wheel(x: number, y: number): Shape[] {
  const c: Vec3 = [x, y, 7.5];
  const flat = (r: number, dx = 0) =>
    iso.face(ellipse3(add(c, [dx, 0, 0]), [0, r, 0], [0, 0, r], 28));
  return [
    [flat(7.5, -1.8), DARK],
    [flat(7.5), DARK],
    [flat(4.6, 0.2), RIM],
    [flat(2.1, 0.3), HUB],
    ...[0, 120, 240].map((deg): Shape => {
      const a = (deg * Math.PI) / 180;
      const bolt = add(c, [0.4, Math.cos(a) * 3.3, Math.sin(a) * 3.3]);
      return [iso.face(ellipse3(bolt, [0, 0.55, 0], [0, 0, 0.55], 10)), DARK];
    }),
  ];
}

/** The side windows on the right, between the roof pillars. */
function sideWindows(): Shape[] {
  const x = WIDTH - 1.5;
  return [
    [
      iso.face([
        [x, ROOF_FRONT - 1.5, ROOF - 1.5],
        [x, SCREEN_FOOT - 2.5, BELT + 1.5],
        [x, 40, BELT + 1.5],
        [x, 40, ROOF - 1.5],
      ]),
      DARK,
    ],
    [
      iso.face([
        [x, 37.5, ROOF - 1.5],
        [x, 37.5, BELT + 1.5],
        [x, 14, BELT + 1.5],
        [x, 18, ROOF - 1.5],
      ]),
      DARK,
    ],
  ];
}

function body(): Shape[] {
  const r = WIDTH;
  return [
    // The wheels on the far side peep out under the body.
    [iso.face(ellipse3([3, FRONT - 17, 7.5], [0, 7.5, 0], [0, 0, 7.5], 24)), DARK],
    // Lower body: its right side and its front.
    [
      iso.face([
        [r, 0, BELT],
        [r, HOOD_END, BELT],
        [r, FRONT, BELT - 3],
        [r, FRONT, SILL + 1],
        [r, FRONT - 3, SILL],
        [r, 0, SILL],
      ]),
      SHADE,
    ],
    [
      iso.face([
        [0, FRONT, BELT - 3],
        [r, FRONT, BELT - 3],
        [r, FRONT, SILL + 1],
        [r - 2, FRONT, SILL],
        [2, FRONT, SILL],
        [0, FRONT, SILL + 1],
      ]),
      BODY,
    ],
    // The hood, sloping down to the front.
    [
      iso.face([
        [0, SCREEN_FOOT, BELT],
        [r, SCREEN_FOOT, BELT],
        [r, HOOD_END, BELT],
        [r, FRONT, BELT - 3],
        [0, FRONT, BELT - 3],
      ]),
      BODY,
    ],
    // The deck behind the cabin.
    [
      iso.face([
        [0, 0, BELT],
        [r, 0, BELT],
        [r, 10, BELT],
        [0, 10, BELT],
      ]),
      BODY,
    ],
    // The cabin: right side and roof.
    [
      iso.face([
        [r - 1, ROOF_BACK, ROOF],
        [r - 1, ROOF_FRONT, ROOF],
        [r, SCREEN_FOOT, BELT],
        [r, 10, BELT],
      ]),
      BODY,
    ],
    [
      iso.face([
        [1, ROOF_BACK, ROOF],
        [r - 1, ROOF_BACK, ROOF],
        [r - 1, ROOF_FRONT, ROOF],
        [1, ROOF_FRONT, ROOF],
      ]),
      BODY,
    ],
    // Windscreen in its frame, and its glint.
    [
      iso.face([
        [1, ROOF_FRONT, ROOF],
        [r - 1, ROOF_FRONT, ROOF],
        [r, SCREEN_FOOT, BELT],
        [0, SCREEN_FOOT, BELT],
      ]),
      SHADE,
    ],
    [
      iso.face([
        [2, ROOF_FRONT + 0.5, ROOF - 0.5],
        [r - 2, ROOF_FRONT + 0.5, ROOF - 0.5],
        [r - 1, SCREEN_FOOT - 0.5, BELT + 0.6],
        [1, SCREEN_FOOT - 0.5, BELT + 0.6],
      ]),
      DARK,
    ],
    [
      iso.line(
        [
          [9, ROOF_FRONT + 1.5, ROOF - 2],
          [5, SCREEN_FOOT - 2.5, BELT + 2.8],
        ],
        1.6,
      ),
      GLINT,
    ],
    [
      iso.line(
        [
          [14, ROOF_FRONT + 1.5, ROOF - 2],
          [12, ROOF_FRONT + 4.5, ROOF - 6],
        ],
        1.1,
      ),
      GLINT,
    ],
    ...sideWindows(),
    // Door lines and handles.
    [
      iso.line(
        [
          [r + 0.05, 39, BELT + 0.5],
          [r + 0.05, 39, SILL + 1.5],
        ],
        0.5,
        'butt',
      ),
      BODY,
    ],
    [
      iso.line(
        [
          [r + 0.05, 12, BELT + 0.5],
          [r + 0.05, 14, SILL + 1.5],
        ],
        0.5,
        'butt',
      ),
      BODY,
    ],
    [
      iso.line(
        [
          [r + 0.05, 44, BELT - 2],
          [r + 0.05, 48, BELT - 2],
        ],
        1,
      ),
      LIGHT,
    ],
    [
      iso.line(
        [
          [r + 0.05, 27, BELT - 2],
          [r + 0.05, 31, BELT - 2],
        ],
        1,
      ),
      LIGHT,
    ],
    // Indicator on the front wing.
    [
      iso.line(
        [
          [r + 0.05, FRONT - 6, BELT - 4],
          [r + 0.05, FRONT - 3.5, BELT - 4.2],
        ],
        1.1,
      ),
      LIGHT,
    ],
    // Aerial.
    [
      iso.line(
        [
          [r - 4, ROOF_BACK + 3, ROOF],
          [r - 4, ROOF_BACK - 3, ROOF + 9],
        ],
        0.6,
      ),
      DARK,
    ],
    // Mirror.
    [
      iso.face([
        [r, SCREEN_FOOT - 3, BELT + 1],
        [r + 4, SCREEN_FOOT - 4, BELT + 2],
        [r + 4, SCREEN_FOOT - 4, BELT + 5],
        [r, SCREEN_FOOT - 3, BELT + 4],
      ]),
      BODY,
    ],
    [
      iso.face([
        [r + 4, SCREEN_FOOT - 4, BELT + 2],
        [r + 4, SCREEN_FOOT - 2.5, BELT + 2],
        [r + 4, SCREEN_FOOT - 2.5, BELT + 5],
        [r + 4, SCREEN_FOOT - 4, BELT + 5],
      ]),
      SHADE,
    ],
  ];
}

function front(): Shape[] {
  const y = FRONT + 0.05;
  const plate = (x: number, w: number, z: number, h: number): Vec3[] => [
    [x, y, z + h],
    [x + w, y, z + h],
    [x + w, y, z],
    [x, y, z],
  ];
  return [
    // Headlights, grille with bars, bumper and number plate.
    [iso.face(plate(2.5, 8, BELT - 8, 3.5)), LIGHT],
    [iso.face(plate(WIDTH - 10.5, 8, BELT - 8, 3.5)), LIGHT],
    [iso.face(plate(12.5, 11, BELT - 8.5, 4.5)), DARK],
    ...[1.2, 2.4, 3.6].map((dz): Shape => [
      iso.line(
        [
          [13.5, y + 0.05, BELT - 8.5 + dz],
          [22.5, y + 0.05, BELT - 8.5 + dz],
        ],
        0.4,
        'butt',
      ),
      SHADE,
    ]),
    [iso.face(plate(0.5, WIDTH - 1, SILL + 0.5, 2.2)), SHADE],
    [iso.face(plate(13, 10, SILL + 0.9, 1.6)), LIGHT],
    // Indicator lights at the corners.
    [iso.face(plate(1, 1.5, BELT - 8, 3.5)), SHADE],
    [iso.face(plate(WIDTH - 2.5, 1.5, BELT - 8, 3.5)), SHADE],
  ];
}

function shadowsUnder(): Shape[] {
  // The far front wheel under the bumper, and the arches over the near wheels.
  const arch = (y: number): Shape => [
    iso.face(
      ellipse3([WIDTH + 0.02, y, 7.5], [0, 9, 0], [0, 0, 9], 28).filter(([, , z]) => z >= 6),
    ),
    DARK,
  ];
  return [arch(FRONT - 17), arch(18)];
}

type Scene = {
  viewBox: [number, number, number, number];
  clip: [number, number, number, number];
  shapes: Shape[];
};

let scene: Scene | undefined;

/** Built the first time it is drawn. */
export const parkingScene = (): Scene =>
  (scene ??= {
    viewBox: [0, 0, 115, 94],
    clip: [0, -4, 115, 102],
    shapes: [
      ...body(),
      ...shadowsUnder(),
      ...front(),
      ...wheel(WIDTH, FRONT - 17),
      ...wheel(WIDTH, 18),
    ],
  });
