import Svg, { Path } from 'react-native-svg';

import { frame, rectCorners, roundedRect } from '../icons/geometry';

// Three finder squares and a scatter of modules on a grid of 7 by 7 modules.
const MODULE = 3.4;
const finder = (x: number, y: number) =>
  frame(rectCorners(x, y, 3 * MODULE, 3 * MODULE, 1.6), 1.5) +
  roundedRect(x + 3, y + 3, 4.2, 4.2, 0.8);
const MODULES: readonly [number, number][] = [
  [3, 0],
  [3, 2],
  [0, 3],
  [2, 3],
  [4, 3],
  [6, 3],
  [3, 4],
  [5, 4],
  [4, 5],
  [6, 5],
  [3, 6],
  [5, 6],
];
const QR =
  finder(1, 1) +
  finder(1 + 4 * MODULE, 1) +
  finder(1, 1 + 4 * MODULE) +
  MODULES.map(([col, row]) =>
    roundedRect(1.4 + col * MODULE, 1.4 + row * MODULE, MODULE - 0.8, MODULE - 0.8, 0.5),
  ).join('');

/** The white QR code of the tab bar's scan button. */
export function QrCodePicture() {
  return (
    <Svg width={28} height={28} viewBox="0 0 26 26" fill="none">
      <Path d={QR} fill="white" />
    </Svg>
  );
}
