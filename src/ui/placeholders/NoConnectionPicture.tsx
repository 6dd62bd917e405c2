/*
 * Draws the offline picture as vector shapes in a fixed 170 by 140 coordinate space, so the width
 * and height given only scale it.
 */
import Svg, { Circle, Line, Path } from 'react-native-svg';

import { BLACK_3, BLACK_6, COLOR_RED } from '../../theme/palette';

/**
 * The same proportions as the viewBox; NoInternetPlaceholder multiplies both sides by 0.9 and gets
 * 153 by 126.
 */
export const NO_CONNECTION_PICTURE_SIZE = { width: 170, height: 140 } as const;

/** A crossed-out Wi-Fi signal on a pale disc. */
export function NoConnectionPicture({
  width = NO_CONNECTION_PICTURE_SIZE.width,
  height = NO_CONNECTION_PICTURE_SIZE.height,
}: {
  width?: number;
  height?: number;
}) {
  // Later shapes cover earlier ones: the disc comes first and the red line last, across the arcs.
  return (
    <Svg width={width} height={height} viewBox="0 0 170 140" fill="none">
      <Circle cx={85} cy={70} r={68} fill={BLACK_6} />
      <Path
        d="M45.4 55.4A56 56 0 0 1 124.6 55.4M58.13 68.13A38 38 0 0 1 111.87 68.13M70.86 80.86A20 20 0 0 1 99.14 80.86"
        stroke={BLACK_3}
        strokeWidth={8}
        strokeLinecap="round"
      />
      <Circle cx={85} cy={97} r={6} fill={BLACK_3} />
      <Line
        x1={48}
        y1={32}
        x2={122}
        y2={112}
        stroke={COLOR_RED}
        strokeWidth={8}
        strokeLinecap="round"
      />
    </Svg>
  );
}
