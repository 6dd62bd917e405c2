// The calendar scene: a standing tent-shaped desk calendar, cut by the lower edge.
import { contour, stroke, type Corner } from './geometry';
import type { Shape } from './isometric';

const BAND = '#F45170';
const BAND_SHADE = '#FB3A82';
const RINGS = '#E9E7FC';
const PAGE = '#F3F1FC';
const BLUE = '#57B3FE';
const BLUE_SHADE = '#5094FF';
const GREEN = '#72D561';
const INK = '#1D2943';

// The page leans back a little: a runs along its width, b down its face.
const ORIGIN = [13, 16] as const;
const U = [1, -0.075] as const;
const V = [0.12, 1] as const;
const WIDTH = 86;

const at = (a: number, b: number, r?: number): Corner => [
  ORIGIN[0] + a * U[0] + b * V[0],
  ORIGIN[1] + a * U[1] + b * V[1],
  r,
];

const quad = (a: number, b: number, w: number, h: number, r = 0) =>
  contour([at(a, b, r), at(a + w, b, r), at(a + w, b + h, r), at(a, b + h, r)]);

/** A bar with round ends on the page, as a polygon so the lean keeps it flat. */
function pillPoints(a: number, b: number, w: number, h: number): Corner[] {
  const r = h / 2;
  const points: Corner[] = [];
  for (let i = 0; i <= 8; i += 1) {
    const t = -Math.PI / 2 + (i / 8) * Math.PI;
    points.push(at(a + w - r + Math.cos(t) * r, b + r + Math.sin(t) * r));
  }
  for (let i = 0; i <= 8; i += 1) {
    const t = Math.PI / 2 + (i / 8) * Math.PI;
    points.push(at(a + r + Math.cos(t) * r, b + r + Math.sin(t) * r));
  }
  return points;
}

function leg(): Shape[] {
  // The back leg, behind the page on the left, running down out of the picture.
  const top = at(4, 1);
  const [x, y] = top;
  return [
    [
      contour([
        [x, y, 1],
        [x + 10, y - 0.6, 1],
        [x + 0.5, y + 56],
        [x - 12, y + 56],
      ]),
      BLUE,
    ],
    [
      contour([
        [x + 6, y - 0.3],
        [x + 10, y - 0.6, 1],
        [x + 0.5, y + 56],
        [x - 3.5, y + 56],
      ]),
      BLUE_SHADE,
    ],
    [
      contour([
        [x - 1.5, y + 6],
        [x + 1.5, y + 6],
        [x - 7, y + 56],
        [x - 10, y + 56],
      ]),
      BLUE_SHADE,
    ],
  ];
}

function page(): Shape[] {
  const shapes: Shape[] = [
    [contour([at(0, 0, 2), at(WIDTH, 0, 2), at(WIDTH, 70), at(0, 70)]), PAGE],
    [contour([at(0, 0, 2), at(WIDTH, 0, 2), at(WIDTH, 10), at(0, 10)]), BAND],
    [contour([at(WIDTH - 9, 0), at(WIDTH, 0, 2), at(WIDTH, 10), at(WIDTH - 9, 10)]), BAND_SHADE],
  ];
  // Spiral rings over the top of the band.
  for (let i = 0; i < 8; i += 1) {
    const a = 8.5 + i * 10;
    shapes.push([
      stroke([at(a, 4.5), at(a, -4, 1.4), at(a + 2.8, -4, 1.4), at(a + 2.8, 2)], 1.3),
      RINGS,
    ]);
  }
  shapes.push([quad(6, 14.5, 12, 10, 1.5), BLUE]);
  shapes.push([stroke([at(23, 16.5), at(50, 16.5)], 2.2), INK]);
  shapes.push([stroke([at(23, 22), at(40, 22)], 2.2), INK]);
  const rows = [27.5, 33, 38.5, 44];
  shapes.push([rows.map((b) => contour(pillPoints(6, b, 12, 3.6))).join(''), GREEN]);
  for (const b of rows) {
    for (let col = 1; col < 5; col += 1) {
      shapes.push([contour(pillPoints(6 + col * 15.2, b, 11.6, 3.6)), BLUE]);
    }
  }
  return shapes;
}

type Scene = { viewBox: [number, number, number, number]; shapes: Shape[] };

let scene: Scene | undefined;

/** Built the first time it is drawn. */
export const calendarScene = (): Scene =>
  (scene ??= {
    viewBox: [0, 0, 109, 65],
    shapes: [...leg(), ...page()],
  });
