/*
 * Draws two fixed pictures from constant lists of path string and fill colour. Both exported
 * components hand their list and size to one shared renderer, which paints the entries in array
 * order, so later shapes lie on top of earlier ones.
 */
import Svg, { Path } from 'react-native-svg';

import { circle, pill, roundedRect, stroke } from '../icons/geometry';

type Shape = readonly [d: string, fill: string];

function Drawing({
  shapes,
  viewBox,
  width,
  height,
  testID,
}: {
  shapes: Shape[];
  /**
   * Keep its proportions equal to width and height; otherwise SVG's default scaling leaves empty
   * margins.
   */
  viewBox: string;
  width: number;
  height: number;
  testID?: string;
}) {
  // Index keys are enough here because the lists are constants that are never reordered or
  // filtered.
  return (
    <Svg testID={testID} width={width} height={height} viewBox={viewBox} fill="none">
      {shapes.map(([d, fill], index) => (
        <Path key={index} d={d} fill={fill} />
      ))}
    </Svg>
  );
}

// A clipboard with a form of ticked lines and a thermometer.
const CLIPBOARD: Shape[] = [
  [roundedRect(4, 18, 72, 128, 8), '#8AB7EB'],
  [roundedRect(10, 26, 60, 112, 5), 'white'],
  [roundedRect(24, 10, 32, 18, 5), '#2B8AFA'],
  [circle(40, 14, 3), 'white'],
  ...[46, 70, 94].flatMap((y): Shape[] => [
    [
      stroke(
        [
          [17, y + 4],
          [20, y + 7],
          [26, y],
        ],
        2.4,
      ),
      '#2B8AFA',
    ],
    [pill(32, y + 1, 30, 5), '#CFD5DC'],
  ]),
  [pill(37, 112, 6, 20), '#E63950'],
  [circle(40, 130, 5), '#E63950'],
];

// A form with a large check badge at its corner.
const COMPLETED: Shape[] = [
  [circle(48, 44, 40), '#EDF5FF'],
  [roundedRect(22, 8, 46, 64, 6), '#DAEBFF'],
  [pill(30, 20, 30, 5), '#8AB7EB'],
  [pill(30, 32, 24, 5), '#8AB7EB'],
  [pill(30, 44, 28, 5), '#8AB7EB'],
  [circle(68, 60, 18), '#6AC90F'],
  [
    stroke(
      [
        [60, 60],
        [66, 66],
        [77, 54],
      ],
      4,
    ),
    'white',
  ],
];

/**
 * The three form rows sit 24 units apart. For y = 46 the tick runs through (17, 50), (20, 53) and
 * (26, 46), and its grey bar is placed at y = 47.
 */
export function TriageStartIllustration() {
  return <Drawing shapes={CLIPBOARD} viewBox="0 0 80 150" width={80} height={150} />;
}

export function TriageCompletedIllustration() {
  return <Drawing shapes={COMPLETED} viewBox="0 0 96.5 85" width={96.5} height={85} />;
}
