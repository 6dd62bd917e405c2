// The background of the map's bottom sheet: its top corners straighten as the sheet rises.
import { StyleSheet } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle } from 'react-native-reanimated';

import { useAppSelector } from '../store';
import { COLOR_WHITE, darkMode } from '../theme/palette';
import type { SheetPieceProps } from './BottomHandle';

export const BOTTOM_BACKGROUND_TEST_ID = 'map-sheet-background';

export function BottomBackground({ style, animatedIndex }: SheetPieceProps) {
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  const corners = useAnimatedStyle(() => {
    // Index 0 gives a radius of 16, 0.5 gives 8.5 and 1 gives 1. The clamp matters when the sheet
    // overshoots: at 1.2 the straight line would otherwise reach -2.
    const radius = interpolate(animatedIndex.get(), [0, 1], [16, 1], Extrapolation.CLAMP);
    return { borderTopLeftRadius: radius, borderTopRightRadius: radius };
  });
  // The animated corners come last in the style list, so they win over radii in the passed style.
  // Touches pass through the background.
  return (
    <Animated.View
      testID={BOTTOM_BACKGROUND_TEST_ID}
      pointerEvents="none"
      style={[
        style,
        styles.background,
        { backgroundColor: dark ? darkMode.modal : COLOR_WHITE },
        corners,
      ]}
    />
  );
}

const styles = StyleSheet.create({ background: { overflow: 'hidden' } });

export default BottomBackground;
