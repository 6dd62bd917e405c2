/*
 * Checks the path builders by the outlines they give. Some tests compare exact text or corners,
 * and others read the points back with subpaths. Direction is tested because a hole stays empty
 * only if it runs against its outline.
 */
import { circle, contour, frame, inset, rectCorners, ring, stroke, windingOf } from './geometry';
import { subpaths } from './pathPoints';

/**
 * Gives one winding per contour in path order, so an outline comes before its hole.
 */
const windings = (d: string) => subpaths(d).map((points) => windingOf(points));

test.each([
  ['an outlined rectangle', frame(rectCorners(0, 0, 10, 6, 2), 1), ['cw', 'ccw']],
  ['a ring', ring(5, 5, 4, 1), ['cw', 'ccw']],
  ['a circle drawn backwards', circle(5, 5, 4, 'ccw'), ['ccw']],
  [
    'a stroke asked clockwise',
    stroke(
      [
        [0, 0],
        [5, 5],
        [10, 0],
      ],
      1,
    ),
    ['cw'],
  ],
  [
    'a stroke asked anticlockwise',
    stroke(
      [
        [0, 0],
        [5, 5],
        [10, 0],
      ],
      1,
      'butt',
      'ccw',
    ),
    ['ccw'],
  ],
  [
    'a polygon listed anticlockwise',
    contour([
      [0, 0],
      [0, 4],
      [4, 4],
      [4, 0],
    ]),
    ['cw'],
  ],
])('%s winds so that holes stay empty', (_, d, expected) => {
  expect(windings(d)).toEqual(expected);
});

test('corner radii that do not fit an edge shrink until the arcs meet', () => {
  // Radius 5 asks for 10 along each edge. The edge of 2 allows a factor of 0.2 and the edge of 4
  // allows 0.4; the smaller wins, giving radius 1.
  expect(contour(rectCorners(0, 0, 4, 2, 5))).toBe(
    'M0 1A1 1 0 0 1 1 0L3 0A1 1 0 0 1 4 1A1 1 0 0 1 3 2L1 2A1 1 0 0 1 0 1Z',
  );
});

test('an inset keeps convex corners round with a smaller radius', () => {
  expect(inset(rectCorners(0, 0, 10, 10, 3), 1)).toEqual([
    [1, 1, 2],
    [9, 1, 2],
    [9, 9, 2],
    [1, 9, 2],
  ]);
});

test('a round-capped stroke reaches half its width past its ends', () => {
  const xs = subpaths(
    stroke(
      [
        [2, 5],
        [8, 5],
      ],
      2,
    ),
  )
    .flat()
    .map(([x]) => x);
  // Half the width is 1, so the ends lie at 2 - 1 and 8 + 1.
  expect(Math.min(...xs)).toBeCloseTo(1);
  expect(Math.max(...xs)).toBeCloseTo(9);
});
