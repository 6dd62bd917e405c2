// The handle of the map's bottom sheet: a bar that fades out as the sheet rises.
import { useMemo } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { useAppSelector } from '../store';
import { PRIMARY_1 } from '../theme/palette';
import { getContrastYIQ, hexToRgba } from '../utils/format';

/**
 * Shared with the sheet's background, so both pieces follow the same position value.
 */
export interface SheetPieceProps {
  style?: StyleProp<ViewStyle>;
  /** The sheet's position: 0 collapsed, 1 expanded. */
  animatedIndex: SharedValue<number>;
}

export const BOTTOM_HANDLE_TEST_ID = 'map-sheet-handle';

export function BottomHandle({ style, animatedIndex }: SheetPieceProps) {
  const primary = useAppSelector((state) => state.theme.colors?.PRIMARY_1) ?? PRIMARY_1;
  // A primary colour that is not in '#' notation is replaced by undefined before the contrast
  // lookup. The result is checked the same way, and black at 20 percent opacity is used when it is
  // not a '#' colour.
  const barColor = useMemo(() => {
    const contrast = getContrastYIQ(primary.startsWith('#') ? primary : undefined);
    return contrast.startsWith('#') ? hexToRgba(contrast, 0.2) : 'rgba(0, 0, 0, 0.2)';
  }, [primary]);
  // Falls in a straight line: at 0.25 the opacity is 0.75. It comes last in the style list, so it
  // overrides an opacity in the passed style.
  const fade = useAnimatedStyle(() => ({
    opacity: interpolate(animatedIndex.get(), [0, 1], [1, 0]),
  }));
  return (
    <Animated.View
      testID={BOTTOM_HANDLE_TEST_ID}
      renderToHardwareTextureAndroid={Platform.OS === 'android'}
      style={[styles.handle, style, fade]}
    >
      <View style={[styles.bar, { backgroundColor: barColor }]} />
    </Animated.View>
  );
}

/**
 * Absolute positioning lays the handle over the top of its parent, so it takes no height from the
 * content.
 */
const styles = StyleSheet.create({
  handle: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 5,
    backgroundColor: 'transparent',
    zIndex: 2,
  },
  bar: { width: 50, height: 5, borderRadius: 4 },
});

export default BottomHandle;
