/*
 * Draws a solid triangle from the borders of a zero-sized View, where only the bottom border has a
 * colour and the transparent side borders cut it to a point at the top.
 */
import { View } from 'react-native';

import { useAppSelector } from '../../store';
import { PRIMARY_1 } from '../../theme/palette';

export interface TourPointerTriangleProps {
  width: number;
  height: number;
}

/** The tour's pointer: a triangle pointing up, turned by its container to point elsewhere. */
export function TourPointerTriangle({ width, height }: TourPointerTriangleProps) {
  // The palette's constant is used while the store's theme has no colours or lacks this one.
  const color = useAppSelector((state) => state.theme.colors?.PRIMARY_1) ?? PRIMARY_1;
  return (
    <View
      style={{
        width: 0,
        height: 0,
        borderStyle: 'solid',
        backgroundColor: 'transparent',
        borderLeftWidth: 0.6 * width,
        borderRightWidth: 0.6 * height,
        borderBottomWidth: 1.4 * width,
        borderLeftColor: 'transparent',
        borderRightColor: 'transparent',
        borderBottomColor: color,
      }}
    />
  );
}
