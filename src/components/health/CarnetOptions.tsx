/*
 * Draws the row of round icon buttons that act on a vaccination card. It holds no state: the
 * caller says whether a card exists and whether the menu is open, and each press only calls back.
 * Opening and closing therefore both go through the same callback, fired by the dots in either
 * layout.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TrashCircleIcon, UploadCircleIcon, VerticalDotsIcon } from '../../assets/icons';
import { testIDs } from '../../utils/testIDs';

export interface CarnetOptionsProps {
  isCarnetValuesEmpty: boolean;
  /**
   * Counts only when there is a card; without one the upload button is shown whether this is true
   * or false.
   */
  isOptionActive?: boolean;
  onPressSubmit: () => void;
  onDeleteCarnet: () => void;
  activeOption: () => void;
}

/**
 * The icons carry no text, so the label is what a screen reader announces for the button.
 */
function OptionButton({
  testID,
  label,
  onPress,
  children,
}: {
  testID: string;
  label: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

/** Upload alone without a card; with one, the dots open upload, delete and the dots again. */
export function CarnetOptions({
  isCarnetValuesEmpty,
  isOptionActive = false,
  onPressSubmit,
  onDeleteCarnet,
  activeOption,
}: CarnetOptionsProps) {
  const ids = testIDs.CarnetOptions;
  // Builds the same dots for both layouts, with the test id as a parameter so that tests can tell
  // the closed menu from the open one.
  const dots = (testID: string) => (
    <OptionButton testID={testID} label="Opciones del carnet" onPress={activeOption}>
      <VerticalDotsIcon width={28} height={28} />
    </OptionButton>
  );
  // Only a card with a closed menu stops here. No card, or a card with an open menu, goes on to
  // the row below, where delete and the second dots depend on the card again.
  if (!isCarnetValuesEmpty && !isOptionActive) {
    return (
      <View testID={ids.onlyDotIcon} style={styles.row}>
        {dots('carnet-options-dots')}
      </View>
    );
  }
  return (
    <View testID={ids.allOptionsContainer} style={styles.row}>
      <OptionButton testID={ids.submitIcon} label="Subir carnet" onPress={onPressSubmit}>
        <UploadCircleIcon width={28} height={28} />
      </OptionButton>
      {isCarnetValuesEmpty ? null : (
        <>
          <OptionButton testID={ids.deleteIcon} label="Eliminar carnet" onPress={onDeleteCarnet}>
            <TrashCircleIcon width={28} height={28} />
          </OptionButton>
          {dots(ids.secondDotsIcon)}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  button: { width: 28, height: 28 },
  pressed: { opacity: 0.5 },
});
