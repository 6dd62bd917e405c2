// What the two "Filtros" sheets share: the title row and what "Limpiar" clears.
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CloseIcon } from '../../assets/icons';
import {
  NO_CAPACITY,
  NO_FLOOR,
  type SelectedCapacity,
  type SelectedFeatures,
  type SelectedFloor,
} from './types';
import { FONT } from '../../theme/typography';

/** "Filtros" between an empty slot and the close mark, over a line. */
export function FiltersSheetHeader({
  closeTestID,
  onClose,
  textColor,
  lineColor,
}: {
  closeTestID: string;
  onClose: () => void;
  textColor: string;
  /**
   * Undefined leaves the line in the platform's default colour; it is still drawn, 1 wide.
   */
  lineColor: string | undefined;
}) {
  // The disabled first button holds a transparent mark in the same style as the real one, so both
  // sides are equally wide and `space-between` puts the title in the middle.
  return (
    <View style={[styles.header, { borderBottomColor: lineColor }]}>
      <TouchableOpacity disabled style={styles.closeButton} importantForAccessibility="no">
        <CloseIcon color="transparent" />
      </TouchableOpacity>
      <Text style={[styles.title, { color: textColor }]}>Filtros</Text>
      <TouchableOpacity
        testID={closeTestID}
        accessibilityRole="button"
        accessibilityLabel="Cerrar filtros"
        onPress={onClose}
        style={styles.closeButton}
      >
        <CloseIcon color={textColor} />
      </TouchableOpacity>
    </View>
  );
}

/** "Limpiar": no floor; for rooms, no facilities and no capacity either. */
export function clearFilters(
  isRoom: boolean,
  setters: {
    /**
     * All three setters are required, though the first two are not called outside rooms.
     */
    setSelectedFeatures: (features: SelectedFeatures) => void;
    setCapacity: (capacity: SelectedCapacity) => void;
    setSelectedFloor: (floor: SelectedFloor) => void;
  },
) {
  if (isRoom) {
    setters.setSelectedFeatures([]);
    // The spread hands over a new object each time, so a later change to its fields can't reach
    // the shared constant. The floor below is copied for the same reason.
    setters.setCapacity({ ...NO_CAPACITY });
  }
  setters.setSelectedFloor({ ...NO_FLOOR });
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    paddingHorizontal: 18,
    paddingVertical: 14,
  },
  title: { fontFamily: FONT.semiBold, fontSize: 18 },
  closeButton: { padding: 4 },
});
