// Small builders of SVG path data for the app's artwork. Coordinates are in drawing
// units with y pointing down, so a positive shoelace area means a clockwise contour.
// Holes are contours of the opposite winding, drawn by the default non-zero rule.

export type Point = readonly [number, number];
/** A polygon vertex with an optional corner radius. */
export type Corner = readonly [x: number, y: number, radius?: number];
export type Winding = 'cw' | 'ccw';

/** A number as short path text: at most three decimals, no trailing zeros. */
export function num(value: number): string {
  const rounded = Math.round(value * 1000) / 1000;
  return String(Object.is(rounded, -0) ? 0 : rounded);
}

function pt(x: number, y: number): string {
  return `${num(x)} ${num(y)}`;
}

function signedArea(points: readonly Corner[]): number {
  let area = 0;
  for (let i = 0; i < points.length; i += 1) {
    const [x1, y1] = points[i];
    const [x2, y2] = points[(i + 1) % points.length];
    area += x1 * y2 - x2 * y1;
  }
  return area / 2;
}

/** The winding of a closed polygon. */
export function windingOf(points: readonly Corner[]): Winding {
  return signedArea(points) >= 0 ? 'cw' : 'ccw';
}

function oriented(points: readonly Corner[], winding: Winding): Corner[] {
  return windingOf(points) === winding ? [...points] : [...points].reverse();
}

/**
 * A closed polygon whose corners are rounded with circular arcs of the given radii.
 * Radii that do not fit an edge are shrunk so neighbouring arcs meet at most.
 */
export function contour(points: readonly Corner[], winding: Winding = 'cw'): string {
  const corners = oriented(points, winding);
  const n = corners.length;
  const tangent = corners.map((corner, i) => {
    const radius = corner[2] ?? 0;
    if (radius <= 0) return { length: 0, tan: 0 };
    const [px, py] = corner;
    const [ax, ay] = corners[(i + n - 1) % n];
    const [bx, by] = corners[(i + 1) % n];
    const ux = ax - px;
    const uy = ay - py;
    const vx = bx - px;
    const vy = by - py;
    const angle = Math.acos(
      Math.max(-1, Math.min(1, (ux * vx + uy * vy) / (Math.hypot(ux, uy) * Math.hypot(vx, vy)))),
    );
    const tan = Math.tan(angle / 2);
    return { length: tan > 1e-9 ? radius / tan : 0, tan };
  });
  const scale = corners.map(() => 1);
  for (let i = 0; i < n; i += 1) {
    const j = (i + 1) % n;
    const edge = Math.hypot(corners[j][0] - corners[i][0], corners[j][1] - corners[i][1]);
    const wanted = tangent[i].length + tangent[j].length;
    if (wanted > edge) {
      const factor = edge / wanted;
      scale[i] = Math.min(scale[i], factor);
      scale[j] = Math.min(scale[j], factor);
    }
  }
  const segments = corners.map((corner, i) => {
    const [px, py] = corner;
    const length = tangent[i].length * scale[i];
    if (length <= 0) return { start: pt(px, py), arc: '', end: pt(px, py) };
    const [ax, ay] = corners[(i + n - 1) % n];
    const [bx, by] = corners[(i + 1) % n];
    const la = Math.hypot(ax - px, ay - py);
    const lb = Math.hypot(bx - px, by - py);
    const sx = px + ((ax - px) / la) * length;
    const sy = py + ((ay - py) / la) * length;
    const ex = px + ((bx - px) / lb) * length;
    const ey = py + ((by - py) / lb) * length;
    const radius = length * tangent[i].tan;
    const turn = (px - ax) * (by - py) - (py - ay) * (bx - px);
    const sweep = turn > 0 ? 1 : 0;
    return {
      start: pt(sx, sy),
      arc: `A${num(radius)} ${num(radius)} 0 0 ${sweep} ${pt(ex, ey)}`,
      end: pt(ex, ey),
    };
  });
  let d = '';
  let at = '';
  segments.forEach((segment, i) => {
    // Arcs that meet leave no straight piece between them.
    if (i === 0) d += `M${segment.start}`;
    else if (segment.start !== at) d += `L${segment.start}`;
    d += segment.arc;
    at = segment.end;
  });
  return `${d}Z`;
}

/**
 * The polygon moved inwards by `distance` (outwards when negative), keeping its
 * corners' roundness: convex corners tighten, concave ones widen.
 */
export function inset(points: readonly Corner[], distance: number): Corner[] {
  const corners = oriented(points, 'cw');
  const n = corners.length;
  const moved = corners.map((corner, i) => {
    const [px, py, radius = 0] = corner;
    const [ax, ay] = corners[(i + n - 1) % n];
    const [bx, by] = corners[(i + 1) % n];
    const l1 = Math.hypot(px - ax, py - ay);
    const l2 = Math.hypot(bx - px, by - py);
    const d1x = (px - ax) / l1;
    const d1y = (py - ay) / l1;
    const d2x = (bx - px) / l2;
    const d2y = (by - py) / l2;
    // Inward normals of a clockwise contour.
    const n1x = -d1y;
    const n1y = d1x;
    const n2x = -d2y;
    const n2y = d2x;
    const k = distance / (1 + n1x * n2x + n1y * n2y);
    const convex = d1x * d2y - d1y * d2x > 0;
    const nextRadius = radius > 0 ? Math.max(0, convex ? radius - distance : radius + distance) : 0;
    return [px + (n1x + n2x) * k, py + (n1y + n2y) * k, nextRadius] as const;
  });
  return moved;
}

/** An outlined polygon: the polygon with a hole inset by `thickness`. */
export function frame(points: readonly Corner[], thickness: number): string {
  return contour(points, 'cw') + contour(inset(points, thickness), 'ccw');
}

/** The corners of a rectangle, each with radius `r`. */
export function rectCorners(x: number, y: number, w: number, h: number, r = 0): Corner[] {
  return [
    [x, y, r],
    [x + w, y, r],
    [x + w, y + h, r],
    [x, y + h, r],
  ];
}

export function roundedRect(
  x: number,
  y: number,
  w: number,
  h: number,
  r = 0,
  winding: Winding = 'cw',
): string {
  return contour(rectCorners(x, y, w, h, r), winding);
}

/** A rectangle with fully rounded short ends. */
export function pill(x: number, y: number, w: number, h: number, winding: Winding = 'cw'): string {
  return roundedRect(x, y, w, h, Math.min(w, h) / 2, winding);
}

/** An outlined rounded rectangle. */
export function rectFrame(
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
  thickness: number,
): string {
  return frame(rectCorners(x, y, w, h, r), thickness);
}

export function circle(cx: number, cy: number, r: number, winding: Winding = 'cw'): string {
  const sweep = winding === 'cw' ? 1 : 0;
  const arc = `A${num(r)} ${num(r)} 0 1 ${sweep}`;
  return `M${pt(cx - r, cy)}${arc} ${pt(cx + r, cy)}${arc} ${pt(cx - r, cy)}Z`;
}

/** A circle outline of the given thickness, measured inwards from `r`. */
export function ring(cx: number, cy: number, r: number, thickness: number): string {
  return circle(cx, cy, r, 'cw') + circle(cx, cy, r - thickness, 'ccw');
}

/**
 * The outline of a polyline drawn with a pen `width` wide: corners keep their radii
 * along the centre line, ends are round or cut square.
 */
export function stroke(
  points: readonly Corner[],
  width: number,
  cap: 'round' | 'butt' = 'round',
  winding: Winding = 'cw',
): string {
  const half = width / 2;
  const n = points.length;
  const dir = (i: number): Point => {
    const [x1, y1] = points[i];
    const [x2, y2] = points[i + 1];
    const l = Math.hypot(x2 - x1, y2 - y1);
    return [(x2 - x1) / l, (y2 - y1) / l];
  };
  const left: Corner[] = [];
  const right: Corner[] = [];
  for (let i = 0; i < n; i += 1) {
    const [px, py, radius = 0] = points[i];
    const d1 = dir(Math.max(0, i - 1));
    const d2 = dir(Math.min(n - 2, i));
    const n1: Point = [-d1[1], d1[0]];
    const n2: Point = [-d2[1], d2[0]];
    const k = half / (1 + n1[0] * n2[0] + n1[1] * n2[1]);
    const ox = (n1[0] + n2[0]) * k;
    const oy = (n1[1] + n2[1]) * k;
    const clockwiseTurn = d1[0] * d2[1] - d1[1] * d2[0] > 0;
    const inner = radius > 0 ? Math.max(0, radius - half) : 0;
    const outer = radius > 0 ? radius + half : 0;
    left.push([px + ox, py + oy, clockwiseTurn ? inner : outer]);
    right.push([px - ox, py - oy, clockwiseTurn ? outer : inner]);
  }
  const [sx, sy] = points[0];
  const [ex, ey] = points[n - 1];
  const ds = dir(0);
  const de = dir(n - 2);
  const capRadius = cap === 'round' ? half : 0;
  const reach = cap === 'round' ? half : 0;
  const endCaps: Corner[] = [
    [ex + de[0] * reach - de[1] * half, ey + de[1] * reach + de[0] * half, capRadius],
    [ex + de[0] * reach + de[1] * half, ey + de[1] * reach - de[0] * half, capRadius],
  ];
  const startCaps: Corner[] = [
    [sx - ds[0] * reach + ds[1] * half, sy - ds[1] * reach - ds[0] * half, capRadius],
    [sx - ds[0] * reach - ds[1] * half, sy - ds[1] * reach + ds[0] * half, capRadius],
  ];
  const outline: Corner[] =
    cap === 'round'
      ? [...left.slice(1, -1), ...endCaps, ...right.slice(1, -1).reverse(), ...startCaps]
      : [...left, ...right.reverse()];
  return contour(outline, winding);
}

/** Points turned by `degrees` (clockwise on screen) about a centre. */
export function rotate(
  points: readonly Corner[],
  degrees: number,
  cx: number,
  cy: number,
): Corner[] {
  const a = (degrees * Math.PI) / 180;
  const cos = Math.cos(a);
  const sin = Math.sin(a);
  return points.map(([x, y, r]) => {
    const dx = x - cx;
    const dy = y - cy;
    return [cx + dx * cos - dy * sin, cy + dx * sin + dy * cos, r] as const;
  });
}

/** Points moved and scaled: `(x, y)` becomes `(dx + x * sx, dy + y * sy)`. */
export function place(
  points: readonly Corner[],
  dx: number,
  dy: number,
  sx = 1,
  sy = sx,
): Corner[] {
  return points.map(([x, y, r]) => [dx + x * sx, dy + y * sy, r] as const);
}
