/*
 * Draws a horizontally scrolling row of buttons, one for each entry it is given, and reports the
 * value of the pressed one to its parent. It keeps no selection of its own: the highlight comes
 * from comparing the parent's `selectedButton` with the button values, so a press shows once the
 * parent passes the new value back.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useAppSelector } from '../../../store';
import { BLACK_1, BLACK_4, BLACK_6, darkMode } from '../../../theme/palette';
import { CustomButton } from '../../../ui/CustomButton';

export interface SpaceTypeButton<T extends string = string> {
  label: string;
  /**
   * Also the React key and part of the test ID, so values must be unique within a row.
   */
  value: T;
}

/**
 * `T` ties the selected value and the callback to the values of the buttons. `memo` would drop
 * that type parameter, which is why its result is cast back to a generic function.
 */
export interface SpaceTypeButtonsProps<T extends string = string> {
  buttons?: readonly SpaceTypeButton<T>[];
  /**
   * Null, or a value that no button has, leaves the whole row unselected.
   */
  selectedButton?: T | null;
  onPress?: (value: T) => void;
}

export const spaceTypeButtonTestID = (value: string) => `map-type-button-${value}`;

/** The map's space types; the selected one in the organisation's colour. */
export const SpaceTypeButtons = memo(function SpaceTypeButtons<T extends string>({
  buttons = [],
  selectedButton = null,
  onPress,
}: SpaceTypeButtonsProps<T>) {
  // Read from the store inside the memoised component, so a theme change redraws the row even when
  // its props are the same.
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  return (
    <ScrollView
      horizontal
      bounces={false}
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.content}
    >
      {buttons.map((button, index) => {
        const selected = button.value === selectedButton;
        return (
          <CustomButton
            key={button.value}
            testID={spaceTypeButtonTestID(button.value)}
            accessibilityState={{ selected }}
            aria-pressed={selected}
            title={button.label}
            isColored={selected}
            onPress={() => onPress?.(button.value)}
            containerStyle={[styles.container, index === 0 && styles.first]}
            buttonStyle={[
              styles.button,
              !selected && { backgroundColor: dark ? darkMode.bottomTabs : BLACK_4 },
            ]}
            titleStyle={[styles.title, !selected && { color: dark ? BLACK_6 : BLACK_1 }]}
          />
        );
      })}
    </ScrollView>
  );
}) as <T extends string>(props: SpaceTypeButtonsProps<T>) => React.ReactElement;

/**
 * `flexGrow: 0` keeps the scroll view from stretching to fill the free height of its parent.
 */
const styles = StyleSheet.create({
  row: { flexGrow: 0, marginBottom: 12 },
  content: { alignItems: 'center' },
  container: { marginRight: 16 },
  first: { marginLeft: 12 },
  button: { height: 42, borderRadius: 10, paddingHorizontal: 16, paddingVertical: 2 },
  title: { fontSize: 14 },
});
