// The phone booth scene: a glazed booth with a shelf and a stool, cut by the lower edge.
import { circle, num } from './geometry';
import { ellipse3, isometric, type Shape, type Vec3 } from './isometric';

const INK = '#1D2943';
const INK_SHADE = '#2A3A57';
const RED = '#F45170';
const RED_DEEP = '#DF3260';
const BLUE = '#57B3FE';
const GLASS = '#A9D8FF';
const GLASS_DEEP = '#8CC8FB';
const GREEN = '#72D561';
const WALL = '#F3F1FC';
const WALL_SHADE = '#E9E7FC';
const WOOD = '#DBA660';

const iso = isometric(44.5, 70, 1.2);
const W = 32;
const D = 20;
const H = 52;

/** A point on the glazed front: a across from the left, b up from the floor. */
const front = (a: number, b: number, out = 0): Vec3 => [a, D + out, b];
/** A point on the right wall: a back from the front, b up. */
const side = (a: number, b: number): Vec3 => [W + 0.05, D - a, b];

const quad = (
  at: (a: number, b: number) => Vec3,
  a: number,
  b: number,
  w: number,
  h: number,
  r?: number,
) => iso.face([at(a, b + h), at(a + w, b + h), at(a + w, b), at(a, b)], r);

function shell(): Shape[] {
  const body = iso.box([0, 0, 0], [W, D, H]);
  const roof = iso.box([-1, -1, H], [W + 2, D + 2, 3]);
  return [
    [body.front, INK],
    [body.right, WALL_SHADE],
    [roof.front, INK_SHADE],
    [roof.right, INK],
    [roof.top, INK_SHADE],
    // Acoustic panels on the side wall.
    ...[0, 1, 2].map((i): Shape => [quad(side, 2.5, 4 + i * 15, D - 5, 12.5, 1.2), WALL]),
  ];
}

function interior(): Shape[] {
  const glass = (a: number, b: number) => front(a, b, 0.05);
  const shapes: Shape[] = [
    [quad(glass, 2, 2, W - 4, H - 12), GLASS_DEEP],
    // Back wall seen through the glass, with the shelf and a lamp.
    [quad(glass, 3.5, 3.5, W - 7, H - 15), GLASS],
    [quad(glass, 3.5, 25, W - 7, 2.4), WOOD],
    [quad(glass, 7, 27.4, 9, 0.9), INK_SHADE],
    [iso.face([glass(8, 28.3), glass(15, 28.3), glass(14, 33.5), glass(9, 33.5)]), WALL],
    [iso.line([glass(W - 8, 36), glass(W - 8, 40.5)], 0.6, 'butt'), INK],
    [
      iso.face([glass(W - 11, 36), glass(W - 5, 36), glass(W - 6.5, 33.5), glass(W - 9.5, 33.5)]),
      RED,
    ],
    // The stool.
    [iso.line([glass(12.5, 5), glass(12.5, 16)], 1.4, 'butt'), INK_SHADE],
    [quad(glass, 8.5, 16, 8, 2.4, 1), RED],
    [quad(glass, 8.5, 15.4, 8, 0.8), RED_DEEP],
    [quad(glass, 9.5, 4, 6, 1.2, 0.5), INK_SHADE],
  ];
  // Reflections on the glass.
  shapes.push([iso.line([glass(4.5, 33), glass(9, 39)], 1.2), 'white']);
  shapes.push([iso.line([glass(4.5, 28), glass(6.5, 30.5)], 0.8), 'white']);
  // The door handle and the hinge line.
  shapes.push([iso.line([front(W - 3.2, 22, 0.1), front(W - 3.2, 30, 0.1)], 1.1), WALL]);
  return shapes;
}

function sign(): Shape[] {
  // A red header over the door with a white handset.
  const head = (a: number, b: number) => front(a, b, 0.1);
  const [x, y] = iso.at(head(W / 2, H - 4.6));
  const p = (dx: number, dy: number) => `${num(x + dx)} ${num(y + dy)}`;
  const handset =
    `M${p(-2.6, -1.6)}L${p(-1.4, -2.8)}L${p(0, -1.4)}L${p(-0.8, -0.4)}` +
    `A4 4 0 0 0 ${p(0.6, 1)}L${p(1.6, 0.2)}L${p(3, 1.6)}L${p(1.8, 2.8)}` +
    `A7 7 0 0 1 ${p(-2.6, -1.6)}Z`;
  return [
    [quad(head, 0.8, H - 9, W - 1.6, 8.4), RED],
    [quad(head, W - 6, H - 9, 5.2, 8.4), RED_DEEP],
    [handset, 'white'],
    [circle(x + 4.6, y - 2.6, 0.9), GREEN],
  ];
}

function plant(): Shape[] {
  // A pot plant by the booth's side.
  const base: Vec3 = [-6, D + 3, 0];
  const pot = iso.box(base, [5, 5, 9]);
  const leaf = (dx: number, dy: number, h: number): Shape => [
    iso.face(ellipse3([base[0] + 2.5 + dx, base[1] + 2.5 + dy, 9 + h], [1.6, 0, 0], [0, 0, h], 16)),
    GREEN,
  ];
  return [
    leaf(-1, 0, 6),
    leaf(1.5, 0, 5),
    leaf(0, 1, 7.5),
    [pot.front, BLUE],
    [pot.right, '#5094FF'],
    [pot.top, INK_SHADE],
  ];
}

type Scene = { viewBox: [number, number, number, number]; shapes: Shape[] };

let scene: Scene | undefined;

/** Built the first time it is drawn. */
export const phoneBoothScene = (): Scene =>
  (scene ??= {
    viewBox: [0, 0, 80, 75],
    shapes: [...shell(), ...interior(), ...sign(), ...plant()],
  });
