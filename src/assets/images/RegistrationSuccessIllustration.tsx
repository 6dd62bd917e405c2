/*
 * Draws a fixed picture as a stack of filled SVG paths. The geometry helpers turn coordinates into
 * path strings once, when the module loads, and the component maps the finished list to one Path
 * per entry. Array order is paint order, so a later shape covers an earlier one where they
 * overlap.
 */
import Svg, { Path } from 'react-native-svg';

import { circle, contour, pill, rectCorners, rotate, roundedRect, stroke } from '../icons/geometry';

/**
 * Line work such as the check mark is also a filled area, because no Path here is given a stroke.
 */
type Shape = readonly [d: string, fill: string];

// An envelope with the confirmation letter half out of it, a check badge and confetti.
const SHAPES: Shape[] = [
  [circle(100, 82, 64), '#EDF5FF'],
  [roundedRect(44, 64, 112, 72, 8), '#8AB7EB'],
  [roundedRect(58, 28, 84, 84, 6), 'white'],
  [roundedRect(70, 42, 40, 7, 3.5), '#2B8AFA'],
  [pill(70, 57, 60, 5), '#CFD5DC'],
  [pill(70, 68, 52, 5), '#CFD5DC'],
  [pill(70, 79, 60, 5), '#CFD5DC'],
  [
    contour([
      [44, 78],
      [100, 110],
      [156, 78],
      [156, 136, 8],
      [44, 136, 8],
    ]),
    '#DAEBFF',
  ],
  [
    stroke(
      [
        [47, 133],
        [88, 103],
      ],
      2.5,
    ) +
      stroke(
        [
          [153, 133],
          [112, 103],
        ],
        2.5,
      ),
    '#B9D5F5',
  ],
  [circle(152, 40, 20), '#07D18B'],
  [
    stroke(
      [
        [142.5, 40.5],
        [149, 47],
        [161.5, 34],
      ],
      4.5,
    ),
    'white',
  ],
  [circle(34, 40, 4), '#FFA912'],
  [circle(176, 96, 3.5), '#E63950'],
  [circle(28, 112, 3), '#4B31CF'],
  [contour(rotate(rectCorners(50, 14, 10, 4, 2), 30, 52, 16)), '#E63950'],
  [contour(rotate(rectCorners(178, 66, 10, 4, 2), -25, 180, 68)), '#2B8AFA'],
  [contour(rotate(rectCorners(16, 78, 10, 4, 2), 60, 18, 80)), '#07D18B'],
];

/** The picture of the registration-success screen. */
export function RegistrationSuccessIllustration() {
  // The size equals the viewBox, so one drawing unit is one layout unit. The path string doubles
  // as the React key, so no two shapes may have the same d.
  return (
    <Svg width={200} height={150} viewBox="0 0 200 150" fill="none">
      {SHAPES.map(([d, fill]) => (
        <Path key={d} d={d} fill={fill} />
      ))}
    </Svg>
  );
}
