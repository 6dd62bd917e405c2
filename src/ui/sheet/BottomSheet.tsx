// The bottom sheet of full-screen map pages: snap points, a controlled index and its change
// event, an animated position shared with per-frame styles, and a custom handle and background.
import GorhomBottomSheet, { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Easing, type SharedValue } from 'react-native-reanimated';

export { BottomSheetFlatList as SheetFlatList };

export interface SheetPartProps {
  style?: StyleProp<ViewStyle>;
  animatedIndex: SharedValue<number>;
}

export interface BottomSheetProps {
  index: number;
  snapPoints: (number | string)[];
  onChange: (index: number) => void;
  animatedIndex: SharedValue<number>;
  handleComponent: ComponentType<SheetPartProps>;
  backgroundComponent: ComponentType<SheetPartProps>;
  /** Milliseconds of each move. */
  duration: number;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

// The cubic Bézier (0.25, 0.1, 0.25, 1).
const EASING = Easing.bezier(0.25, 0.1, 0.25, 1);

export function BottomSheet({
  index,
  snapPoints,
  onChange,
  animatedIndex,
  handleComponent,
  backgroundComponent,
  duration,
  children,
  style,
}: BottomSheetProps) {
  return (
    <GorhomBottomSheet
      index={index}
      snapPoints={snapPoints}
      onChange={onChange}
      animatedIndex={animatedIndex}
      handleComponent={handleComponent as never}
      backgroundComponent={backgroundComponent as never}
      animationConfigs={{ duration, easing: EASING }}
      overDragResistanceFactor={0}
      enableDynamicSizing={false}
      style={style}
      // A plain container: its handle and its content speak for themselves.
      accessible={false}
      accessibilityRole={null as never}
      accessibilityLabel={null as never}
    >
      {children}
    </GorhomBottomSheet>
  );
}
