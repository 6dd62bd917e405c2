// Isometric drawing: x runs down to the right, y down to the left, z straight up.
import { contour, stroke, type Corner } from './geometry';

export type Vec3 = readonly [x: number, y: number, z: number];
/** A filled path and its colour. */
export type Shape = readonly [d: string, fill: string];

const COS = Math.cos(Math.PI / 6);
const SIN = 0.5;

export interface Iso {
  /** The screen point of a point in space, with an optional corner radius. */
  at(p: Vec3, radius?: number): Corner;
  /** A flat polygon through points in space. */
  face(points: readonly Vec3[], radius?: number): string;
  /** The visible faces of a box: its top, its front (y far side) and its right (x far side). */
  box(origin: Vec3, size: Vec3): { top: string; front: string; right: string };
  /** A pen line through points in space. */
  line(points: readonly Vec3[], width: number, cap?: 'round' | 'butt'): string;
}

export function isometric(ox: number, oy: number, unit = 1): Iso {
  const at = ([x, y, z]: Vec3, radius?: number): Corner => [
    ox + (x - y) * COS * unit,
    oy + ((x + y) * SIN - z) * unit,
    radius,
  ];
  const face = (points: readonly Vec3[], radius?: number) =>
    contour(points.map((p) => at(p, radius)));
  return {
    at,
    face,
    box([x, y, z], [w, d, h]) {
      return {
        top: face([
          [x, y, z + h],
          [x + w, y, z + h],
          [x + w, y + d, z + h],
          [x, y + d, z + h],
        ]),
        front: face([
          [x, y + d, z + h],
          [x + w, y + d, z + h],
          [x + w, y + d, z],
          [x, y + d, z],
        ]),
        right: face([
          [x + w, y, z + h],
          [x + w, y + d, z + h],
          [x + w, y + d, z],
          [x + w, y, z],
        ]),
      };
    },
    line(points, width, cap = 'round') {
      return stroke(
        points.map((p) => at(p)),
        width,
        cap,
      );
    },
  };
}

/** Points of an ellipse in a plane: centre plus cos·u plus sin·v. */
export function ellipse3(centre: Vec3, u: Vec3, v: Vec3, steps = 24): Vec3[] {
  return Array.from({ length: steps }, (_, i) => {
    const a = (i / steps) * Math.PI * 2;
    const c = Math.cos(a);
    const s = Math.sin(a);
    return [
      centre[0] + u[0] * c + v[0] * s,
      centre[1] + u[1] * c + v[1] * s,
      centre[2] + u[2] * c + v[2] * s,
    ] as const;
  });
}

/** A rectangle with rounded ends lying in a plane: `length` along u, `width` along v. */
export function pill3(
  start: Vec3,
  u: Vec3,
  v: Vec3,
  length: number,
  width: number,
  steps = 8,
): Vec3[] {
  const r = width / 2;
  const point = (a: number, b: number): Vec3 => [
    start[0] + u[0] * a + v[0] * b,
    start[1] + u[1] * a + v[1] * b,
    start[2] + u[2] * a + v[2] * b,
  ];
  const points: Vec3[] = [];
  for (let i = 0; i <= steps; i += 1) {
    const t = -Math.PI / 2 + (i / steps) * Math.PI;
    points.push(point(length - r + Math.cos(t) * r, r + Math.sin(t) * r));
  }
  for (let i = 0; i <= steps; i += 1) {
    const t = Math.PI / 2 + (i / steps) * Math.PI;
    points.push(point(r + Math.cos(t) * r, r + Math.sin(t) * r));
  }
  return points;
}
