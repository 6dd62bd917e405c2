/*
 * Turns one shared sheet position into six animated styles, so that the map, its buttons and the
 * sheet's header move in step. Each style reads `animatedIndex` inside its own worklet, so a
 * change reaches the views without a React render. The caller attaches the returned styles to
 * animated views.
 */
import {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

/** The map's pieces that follow the sheet between folded (0) and open (1). */
export function useSheetFollowers(animatedIndex: SharedValue<number>, insetTop: number) {
  const mapScale = useAnimatedStyle(() => ({
    transform: [{ scale: interpolate(animatedIndex.get(), [0, 1], [1, 1.1], Extrapolation.CLAMP) }],
  }));
  const leftButtons = useAnimatedStyle(() => ({
    opacity: interpolate(animatedIndex.get(), [0, 1], [1, 0], Extrapolation.CLAMP),
    transform: [{ translateX: interpolate(animatedIndex.get(), [0, 1], [0, -40]) }],
  }));
  // Mirrors the left buttons: at 0.5 the interpolation gives -20, and the minus sign turns it into
  // 20 to the right.
  const listButton = useAnimatedStyle(() => ({
    opacity: interpolate(animatedIndex.get(), [0, 1], [1, 0], Extrapolation.CLAMP),
    transform: [{ translateX: -interpolate(animatedIndex.get(), [0, 1], [0, -40]) }],
  }));
  const foldButton = useAnimatedStyle(() => ({
    opacity: interpolate(animatedIndex.get(), [0, 1], [0, 1], Extrapolation.CLAMP),
    transform: [
      { translateX: -interpolate(animatedIndex.get(), [0, 1], [-40, 0], Extrapolation.CLAMP) },
    ],
  }));
  // The arrow slides in from the left and only then takes its room beside the name.
  const headerBack = useAnimatedStyle(() => ({
    opacity: interpolate(animatedIndex.get(), [0, 1], [0, 1]),
    width: interpolate(animatedIndex.get(), [0, 1], [0, 22], Extrapolation.CLAMP),
    marginRight: interpolate(animatedIndex.get(), [0, 1], [0, 12]),
    transform: [{ translateX: interpolate(animatedIndex.get(), [0, 1], [-50, -10]) }],
  }));
  // Half open with an inset of 47, the top padding is 34, midway between 16 and 52, and both
  // corners get 8.5.
  const headerTop = useAnimatedStyle(() => {
    const radius = interpolate(animatedIndex.get(), [0, 1], [16, 1]);
    return {
      paddingTop: interpolate(animatedIndex.get(), [0, 1], [16, insetTop + 5]),
      borderTopLeftRadius: radius,
      borderTopRightRadius: radius,
    };
  });
  return { mapScale, leftButtons, listButton, foldButton, headerBack, headerTop };
}
