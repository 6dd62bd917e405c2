import { StyleSheet, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

export const DOT_SIZE = 10;

/**
 * Sideways shift of a dot's fill for a scroll progress (in items): minus the dot's size
 * one item before, 0 on the item, plus the size one item after. The first dot also fills
 * while a looping carousel wraps from the last item back to it.
 */
export function dotShift(progress: number, index: number, length: number): number {
  'worklet';
  const wrapping = index === 0 && progress > length - 1;
  const centre = wrapping ? length : index;
  return interpolate(
    progress,
    [centre - 1, centre, centre + 1],
    [-DOT_SIZE, 0, DOT_SIZE],
    Extrapolation.CLAMP,
  );
}

export interface PaginationProps {
  animValue: SharedValue<number>;
  index: number;
  length: number;
  backgroundColor: string;
  isRotate?: boolean;
  testID?: string;
}

export function Pagination({
  animValue,
  index,
  length,
  backgroundColor,
  isRotate = false,
  testID,
}: PaginationProps) {
  const fill = useAnimatedStyle(() => ({
    transform: [{ translateX: dotShift(animValue.get(), index, length) }],
  }));

  return (
    <View testID={testID} style={[styles.track, isRotate && styles.rotated]}>
      <Animated.View style={[styles.fill, { backgroundColor }, fill]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: 'rgba(255, 255 , 255, 0.3)',
    overflow: 'hidden',
    transform: [{ translateY: -12 }],
  },
  rotated: {
    transform: [{ translateY: -12 }, { rotateZ: '90deg' }],
  },
  fill: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
  },
});
