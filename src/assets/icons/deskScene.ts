// The desk scene: a work desk with a monitor, a tablet, a pen, papers and a chair.
import { circle, num } from './geometry';
import { ellipse3, isometric, pill3, type Shape, type Vec3 } from './isometric';

const TOP = '#DBA660';
const EDGE_FRONT = '#BF7D5A';
const EDGE_RIGHT = '#AA6256';
const INK = '#1D2943';
const INK_SHADE = '#2A3A57';
const CASING = '#4C5C75';
const CASING_LIGHT = '#61728D';
const BLUE = '#57B3FE';
const BLUE_DEEP = '#5094FF';
const BLUE_PALE = '#BFE2FF';
const CHAIR = '#72D561';
const CHAIR_LIGHT = '#78E75A';
const CHAIR_SIDE = '#5EC363';
const CHAIR_DARK = '#50B069';
const RED = '#F45170';
const RED_DEEP = '#DF3260';
const PAGE = '#F3F1FC';
const PAGE_SHADE = '#E9E7FC';
const LINE = '#C9C6E8';
const YELLOW = '#FFC843';
const PURPLE = '#9B6CFF';
const TEAL = '#2EE6C7';

const iso = isometric(27, 22);
/**
 * The desk top spans 0 to W and 0 to D with its surface at z = 0. Things on it start at z 0, and
 * what hangs below has a negative z. A larger y is nearer the viewer.
 */
const W = 72;
const D = 17;
const LEG = 48;

const add = (a: Vec3, b: Vec3, k = 1): Vec3 => [a[0] + b[0] * k, a[1] + b[1] * k, a[2] + b[2] * k];

/**
 * Only the three faces turned to the viewer are painted, and their different colours give the
 * shading.
 */
function box(origin: Vec3, size: Vec3, top: string, front: string, right: string): Shape[] {
  const faces = iso.box(origin, size);
  return [
    [faces.top, top],
    [faces.front, front],
    [faces.right, right],
  ];
}

/** A point on the monitor's screen: a along its width, b up its height. */
const SCREEN_ORIGIN: Vec3 = [8, 5.2, 8];
/**
 * The y stays at 5.2, the front of the casing, which starts at 4 and is 1.2 deep. b is added to z,
 * so screen(0, 0) is the lower left corner, [8, 5.2, 8].
 */
const screen = (a: number, b: number): Vec3 => [
  SCREEN_ORIGIN[0] + a,
  SCREEN_ORIGIN[1],
  SCREEN_ORIGIN[2] + b,
];
/**
 * The dark bezel reaches 1.5 past every side, so the casing is 26 + 3 = 29 wide. Its start of 6.5
 * is 8 - 1.5 written out, and must be changed by hand if SCREEN_ORIGIN moves.
 */
const SCREEN_W = 26;
const SCREEN_H = 16;

/**
 * Each leg is 2.4 thick and stands 1 in from the edges, hence W - 3.4 and D - 3.4. The back pair
 * comes first so that the front pair covers it.
 */
function legs(): Shape[] {
  const size: Vec3 = [2.4, 2.4, LEG];
  return [
    [1, 1],
    [W - 3.4, 1],
    [1, D - 3.4],
    [W - 3.4, D - 3.4],
  ].flatMap(([x, y]): Shape[] => {
    // The legs reach up to z 0, through the board's thickness. Their tops need no shape, because
    // desk paints the board over them.
    const faces = iso.box([x, y, -LEG], size);
    return [
      [faces.front, INK],
      [faces.right, INK_SHADE],
    ];
  });
}

function desk(): Shape[] {
  // The board hangs 2.6 below z = 0, which keeps its upper surface at the level the other objects
  // stand on.
  const faces = iso.box([0, 0, -2.6], [W, D, 2.6]);
  return [
    // The modesty panel between the back legs.
    [
      iso.face([
        [2, 2, -2.6],
        [W - 2, 2, -2.6],
        [W - 2, 2, -16],
        [2, 2, -16],
      ]),
      INK_SHADE,
    ],
    ...legs(),
    [faces.front, EDGE_FRONT],
    [faces.right, EDGE_RIGHT],
    [faces.top, TOP],
  ];
}

/**
 * Listed from back to front, since later shapes cover earlier ones: stand, casing, bezel, white
 * screen, then the chart. The neck runs up to z 9 and the casing starts at 6.5, so the casing
 * hides the neck's top.
 */
function monitor(): Shape[] {
  const shapes: Shape[] = [
    // Foot and neck of the stand.
    ...box([14, 1.5, 0], [9, 5, 1], CASING_LIGHT, CASING, CASING),
    ...box([17.5, 2.5, 1], [2, 1.6, 8], CASING_LIGHT, CASING, CASING),
    // The casing behind the bezel.
    ...box([6.5, 4, 6.5], [SCREEN_W + 3, 1.2, SCREEN_H + 3], CASING_LIGHT, CASING, CASING),
    [
      iso.face([
        screen(-1.5, -1.5),
        screen(SCREEN_W + 1.5, -1.5),
        screen(SCREEN_W + 1.5, SCREEN_H + 1.5),
        screen(-1.5, SCREEN_H + 1.5),
      ]),
      INK,
    ],
    [
      iso.face([
        screen(0, 0),
        screen(SCREEN_W, 0),
        screen(SCREEN_W, SCREEN_H),
        screen(0, SCREEN_H),
      ]),
      'white',
    ],
  ];
  // Grid lines.
  for (const b of [4, 8, 12]) {
    shapes.push([iso.line([screen(1.5, b), screen(SCREEN_W - 1.5, b)], 0.3, 'butt'), PAGE_SHADE]);
  }
  // The first and last a must stay at 1.5 and 24.5, where the areas below drop to their base line
  // at 1.2.
  const peaks: [number, number][] = [
    [1.5, 3],
    [6.5, 7.5],
    [12, 5],
    [18, 11],
    [24.5, 8.5],
  ];
  shapes.push([
    iso.face([screen(1.5, 1.2), ...peaks.map(([a, b]) => screen(a, b)), screen(24.5, 1.2)]),
    BLUE_PALE,
  ]);
  // The same points at 0.55 of their height give the stronger band under the pale one: the peak of
  // 11 becomes 6.05, and the lowest, 3, becomes 1.65, still above the base of 1.2.
  shapes.push([
    iso.face([screen(1.5, 1.2), ...peaks.map(([a, b]) => screen(a, b * 0.55)), screen(24.5, 1.2)]),
    BLUE,
  ]);
  shapes.push([
    iso.line(
      peaks.map(([a, b]) => screen(a, b)),
      0.6,
    ),
    BLUE_DEEP,
  ]);
  // Four pins over the chart.
  [YELLOW, RED, TEAL, PURPLE].forEach((colour, i) => {
    // i + 1 skips the first of the five peaks, so the four colours use up the rest.
    const [a, b] = peaks[i + 1];
    // The pin is built from the projected point, in picture units, so it stands upright and is not
    // slanted with the screen.
    const [x, y] = iso.at(screen(a, b));
    const p = (dx: number, dy: number) => `${num(x + dx)} ${num(y + dy)}`;
    // The tip is on the peak and the sides rise to a chord 2.4 wide, closed by the larger arc. The
    // arc's centre lies √(1.45² - 1.2²) ≈ 0.81 above the chord, about 3.01 above the tip, which is
    // why the white dot sits at 3.05.
    shapes.push([`M${p(0, 0)}L${p(-1.2, -2.2)}A1.45 1.45 0 1 1 ${p(1.2, -2.2)}Z`, colour]);
    shapes.push([circle(x, y - 3.05, 0.55), 'white']);
  });
  return shapes;
}

function tablet(): Shape[] {
  const o: Vec3 = [3, 8, 0];
  const shapes: Shape[] = box(o, [12, 7.5, 0.7], INK, INK_SHADE, INK_SHADE);
  // 0.7 is the tablet's thickness, so these points lie on its upper face.
  const top = (a: number, b: number): Vec3 => [o[0] + a, o[1] + b, 0.7];
  shapes.push([iso.face([top(1, 1), top(10, 1), top(10, 6.5), top(1, 6.5)]), BLUE]);
  for (const b of [2.2, 3.6, 5]) {
    // The last line stops at 6 instead of 8.8, like the short end of a paragraph.
    shapes.push([iso.line([top(2.2, b), top(b === 5 ? 6 : 8.8, b)], 0.45, 'butt'), 'white']);
  }
  // The display ends at 10 and the tablet at 12, so 11 centres the button in the strip between.
  shapes.push([iso.face(ellipse3(top(11, 3.75), [0.45, 0, 0], [0, 0.45, 0], 12)), CASING]);
  return shapes;
}

/**
 * All three pieces follow one line, on which y falls by 3 as x goes from 18 to 27: at x 20 it is
 * about 12.8. Moving the body means working out the other two again.
 */
function pen(): Shape[] {
  return [
    [
      iso.line(
        [
          [18, 13.5, 0.5],
          [27, 10.5, 0.5],
        ],
        1.1,
      ),
      RED,
    ],
    [
      iso.line(
        [
          [18.3, 13.4, 0.5],
          [20, 12.8, 0.5],
        ],
        1.1,
        'butt',
      ),
      INK,
    ],
    [
      iso.line(
        [
          [24.8, 11.2, 1],
          [27, 10.5, 1],
        ],
        0.4,
      ),
      RED_DEEP,
    ],
  ];
}

function papers(): Shape[] {
  const shapes: Shape[] = [];
  // Each sheet is 0.6 thick and starts where the one below ends. The small shifts in x and y leave
  // the lower edges showing.
  const sheets: [Vec3, number][] = [
    [[40, 4, 0], 0],
    [[41, 4.8, 0.6], 0],
    [[40.4, 5.5, 1.2], 0],
  ];
  for (const [origin] of sheets) {
    shapes.push(...box(origin, [15, 10, 0.6], PAGE, PAGE_SHADE, LINE));
  }
  // The drawing belongs on the last sheet, whose upper face is at 1.2 + 0.6 = 1.8.
  const o = sheets[2][0];
  const top = (a: number, b: number): Vec3 => [o[0] + a, o[1] + b, 1.8];
  shapes.push([iso.line([top(1.5, 8.5), top(13.5, 8.5)], 0.35, 'butt'), LINE]);
  shapes.push([iso.line([top(1.5, 1.5), top(1.5, 8.5)], 0.35, 'butt'), LINE]);
  for (const b of [2, 3.2]) {
    shapes.push([iso.line([top(10, b), top(13.5, b)], 0.4, 'butt'), LINE]);
  }
  const points: [number, number][] = [
    [2.5, 7],
    [5.5, 4.5],
    [8.5, 6],
    [12, 2.5],
  ];
  shapes.push([
    iso.line(
      points.map(([a, b]) => top(a, b)),
      0.6,
    ),
    RED,
  ]);
  for (const [a, b] of points) {
    // Projecting the centre first keeps the dots round; a circle lying on the paper would look
    // flattened.
    const [x, y] = iso.at(top(a, b));
    shapes.push([circle(x, y, 0.75), RED_DEEP]);
  }
  return shapes;
}

const KEY_ROWS = 3;
const KEY_COLUMNS = 9;

function keyboard(): Shape[] {
  const o: Vec3 = [20, 12, 0];
  const shapes: Shape[] = box(o, [17, 4.2, 0.6], CASING_LIGHT, CASING, CASING);
  for (let row = 0; row < KEY_ROWS; row += 1) {
    for (let col = 0; col < KEY_COLUMNS; col += 1) {
      // Nine columns share 15.6 units, a step of 1.73 with 0.5 left free, so a key is about 1.23
      // wide and the last ends at 15.8 of 17. Rows have a fixed step, so more of them would need a
      // deeper case.
      const a = 0.7 + col * (15.6 / KEY_COLUMNS);
      const b = 0.6 + row * 1.15;
      shapes.push([
        iso.face([
          [o[0] + a, o[1] + b, 0.6],
          [o[0] + a + 15.6 / KEY_COLUMNS - 0.5, o[1] + b, 0.6],
          [o[0] + a + 15.6 / KEY_COLUMNS - 0.5, o[1] + b + 0.8, 0.6],
          [o[0] + a, o[1] + b + 0.8, 0.6],
        ]),
        PAGE,
      ]);
    }
  }
  return shapes;
}

function mug(): Shape[] {
  const c: Vec3 = [35, 4, 0];
  const rim = ellipse3(add(c, [0, 0, 4]), [1.8, 0, 0], [0, 1.8, 0], 16);
  const base = ellipse3(c, [1.8, 0, 0], [0, 1.8, 0], 16);
  // The near half of the cylinder, between its leftmost and rightmost points on screen.
  const near = (ring: Vec3[]) => [...ring.slice(14), ...ring.slice(0, 7)];
  // The base is followed one way and the rim back, so the outline does not cross itself. The
  // indices in near rely on rings of 16 points: it takes 14, 15 and 0 to 6.
  const side = [...near(base), ...near(rim).reverse()];
  return [
    [iso.face(side), PAGE],
    [iso.face(rim), PAGE_SHADE],
    [iso.face(ellipse3(add(c, [0, 0, 3.8]), [1.3, 0, 0], [0, 1.3, 0], 16)), INK_SHADE],
  ];
}

/**
 * Two stacked ellipses, the upper one smaller and 0.6 higher, suggest the rounded body.
 */
function mouse(): Shape[] {
  const c: Vec3 = [39.5, 14.5, 0];
  return [
    [iso.face(ellipse3(c, [1.6, 0, 0], [0, 1.1, 0], 16)), CASING],
    [iso.face(ellipse3(add(c, [0, 0, 0.6]), [1.3, 0, 0], [0, 0.8, 0], 16)), CASING_LIGHT],
    [iso.line([add(c, [-0.6, 0, 0.7]), add(c, [0.1, 0, 0.7])], 0.35), INK],
  ];
}

function notes(): Shape[] {
  // Sticky notes on the monitor's right edge.
  const o = screen(SCREEN_W + 1.5, 0);
  // The notes start at the bezel's right edge, x 35.5, and stick out beyond it. Their uneven
  // corners make them hang a little askew.
  return [
    [
      iso.face([
        add(o, [0, 0.1, 12]),
        add(o, [3.2, 0.1, 12.4]),
        add(o, [3, 0.1, 9.3]),
        add(o, [-0.1, 0.1, 9]),
      ]),
      YELLOW,
    ],
    [
      iso.face([
        add(o, [0, 0.1, 8.2]),
        add(o, [2.8, 0.1, 8]),
        add(o, [2.9, 0.1, 5.2]),
        add(o, [0, 0.1, 5.3]),
      ]),
      TEAL,
    ],
  ];
}

function chair(): Shape[] {
  // With y 18 the seat begins just past the desk's front edge at 17, and it lies 8 below the desk
  // top.
  const seat: Vec3 = [62, 18, -8];
  const shapes: Shape[] = [
    // The post, running down out of the picture.
    ...(() => {
      // The height LEG + seat[2] is 48 - 8 = 40, so the post ends at the seat's underside. An
      // offset of 6 centres its 3 units under the seat's 15.
      const faces = iso.box([seat[0] + 6, seat[1] + 6, -LEG], [3, 3, LEG + seat[2]]);
      return [
        [faces.front, CHAIR_SIDE],
        [faces.right, CHAIR_DARK],
      ] as Shape[];
    })(),
    ...box(seat, [15, 15, 3.2], CHAIR, CHAIR_SIDE, CHAIR_DARK),
    [iso.face(pill3(add(seat, [2, 2, 3.2]), [1, 0, 0], [0, 1, 0], 11, 11, 6)), CHAIR_LIGHT],
    // The back, behind the seat on its right.
    ...box(add(seat, [15, -1, 2]), [3.2, 17, 22], CHAIR_LIGHT, CHAIR_SIDE, CHAIR),
    [iso.face(pill3(add(seat, [18.2, 2, 6]), [0, 1, 0], [0, 0, 1], 11, 14, 6)), CHAIR_LIGHT],
    // The height lever under the seat.
    [iso.line([add(seat, [7.5, 15, 0]), add(seat, [7.5, 18.5, -1])], 0.9), CHAIR_DARK],
    // Armrest.
    [
      iso.line([add(seat, [2, 15.5, 3.2]), add(seat, [2, 15.5, 8]), add(seat, [15, 15.5, 8])], 1.4),
      CHAIR_DARK,
    ],
  ];
  return shapes;
}

type Scene = { viewBox: [number, number, number, number]; shapes: Shape[] };

/**
 * Every caller gets this same object, so its arrays must not be changed. The order of the parts in
 * deskScene is the order of painting, with the chair last because it stands in front of the desk.
 */
let scene: Scene | undefined;

/** Built the first time it is drawn. */
export const deskScene = (): Scene =>
  (scene ??= {
    viewBox: [0, 0, 81, 78],
    shapes: [
      ...desk(),
      ...monitor(),
      ...notes(),
      ...mug(),
      ...papers(),
      ...keyboard(),
      ...mouse(),
      ...tablet(),
      ...pen(),
      ...chair(),
    ],
  });
