// The bottom sheet in Jest: its parts drawn in place, and a change of the controlled index
// reported through the change event, as the sheet does once its move ends.
import { useEffect, useRef, type ComponentType, type ReactNode } from 'react';
import { FlatList, View } from 'react-native';

export const BOTTOM_SHEET_MOCK_TEST_ID = 'bottom-sheet';

interface Props {
  index?: number;
  onChange?: (index: number) => void;
  animatedIndex?: { set: (value: number) => void };
  handleComponent?: ComponentType<{ animatedIndex: unknown }>;
  backgroundComponent?: ComponentType<{ animatedIndex: unknown }>;
  children?: ReactNode;
}

export default function BottomSheet({
  index = 0,
  onChange,
  animatedIndex,
  handleComponent: Handle,
  backgroundComponent: Background,
  children,
}: Props) {
  const first = useRef(true);
  useEffect(() => {
    animatedIndex?.set(index);
    if (first.current) {
      first.current = false;
      return;
    }
    onChange?.(index);
  }, [index, onChange, animatedIndex]);
  return (
    <View testID={BOTTOM_SHEET_MOCK_TEST_ID} accessibilityValue={{ now: index }}>
      {Background ? <Background animatedIndex={animatedIndex} /> : null}
      {Handle ? <Handle animatedIndex={animatedIndex} /> : null}
      {children}
    </View>
  );
}

export const BottomSheetFlatList = FlatList;
