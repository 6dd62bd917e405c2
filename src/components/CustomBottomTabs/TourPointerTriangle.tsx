/*
 * Draws a filled triangle on a 10 by 10 grid, scaled to the given size.
 */
import Svg, { Path } from 'react-native-svg';

import { useAppSelector } from '../../store';
import { PRIMARY_1 } from '../../theme/palette';

export interface TourPointerTriangleProps {
  width: number;
  height: number;
  orientation?: 'up' | 'down';
}

/** The tour's pointer, in the theme's primary colour. */
export function TourPointerTriangle({
  width,
  height,
  orientation = 'up',
}: TourPointerTriangleProps) {
  const color = useAppSelector((state) => state.theme.colors?.PRIMARY_1) ?? PRIMARY_1;
  // Up has its tip at (5, 0) and its base along y = 10; down has the base along y = 0 and the tip
  // at (5, 10).
  const d = orientation === 'down' ? 'M0 0H10L5 10Z' : 'M5 0L10 10H0Z';
  return (
    <Svg width={width} height={height} viewBox="0 0 10 10">
      <Path d={d} fill={color} />
    </Svg>
  );
}
