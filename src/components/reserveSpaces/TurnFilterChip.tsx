/*
 * Shows the name of the chosen turn in a pressable chip and lets the user change it through a
 * picker. The parent owns the choice: an id comes in, is looked up in the turns list to get the
 * text, and the picker is handed `setSelectedTurn` to report a new one. The only state kept here
 * is whether the picker is shown. The picker is rendered beside the chip, not inside it, and works
 * on the same list, id and colors.
 */
import MaterialCommunityIcons from '../../ui/MaterialCommunityIcons';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { OrganizationTurn } from '../../services/types';
import type { ThemeColorSet } from '../../theme/types';
import { ActivityIndicator } from '../../ui/ActivityIndicator';
import { Ripple } from '../../ui/kit/Ripple';
import { TurnPickerModal } from '../bookingFlow/TurnPickerModal';
import { widgetTestIDs } from '../campusAndHours/widgetTestIDs';
import { useWidgetTheme } from '../../theme/widgetTheme';
import { FONT } from '../../theme/typography';

export interface TurnFilterChipProps {
  /**
   * Null or undefined means the turns are not known yet and gives the spinner; an empty array
   * counts as known and gives a blank label.
   */
  turnsList: OrganizationTurn[] | null | undefined;
  /** A turn `id`. */
  selectedTurn: string | null | undefined;
  setSelectedTurn: (turnId: string) => void;
  themeColors: ThemeColorSet | null | undefined;
  selectedDate: Date;
  noTurnsAvailable?: boolean | null;
  /** No turns will come: the chip shows no spinner. */
  turnsMissing?: boolean;
}

const ids = widgetTestIDs.TurnFilterChip;

/** The chip of the chosen turn; it opens the turn picker. A spinner until the turns are known. */
export function TurnFilterChip({
  turnsList,
  selectedTurn,
  setSelectedTurn,
  themeColors,
  selectedDate,
  noTurnsAvailable,
  turnsMissing = false,
}: TurnFilterChipProps) {
  const { colors } = useWidgetTheme(themeColors);
  const [showPicker, setShowPicker] = useState(false);
  // The name is looked up again on each render. A list that has not come, a null id and an id that
  // is not in the list all end in an empty string, so the label is then blank and only the arrow
  // shows.
  const name = turnsList?.find((turn) => turn.id === selectedTurn)?.name ?? '';
  return (
    <>
      <Ripple
        testID={ids.chip}
        accessibilityRole="button"
        rippleColor="rgba(0,0,0,0.2)"
        borderless
        onPress={() => setShowPicker(true)}
        style={[styles.chip, { borderColor: colors.PRIMARY_1 }]}
      >
        <View style={styles.row}>
          {turnsList || turnsMissing ? (
            <>
              <Text numberOfLines={1} style={[styles.label, { color: colors.PRIMARY_1 }]}>
                {name}
              </Text>
              <MaterialCommunityIcons name="menu-down" size={24} color={colors.PRIMARY_1} />
            </>
          ) : (
            <ActivityIndicator testID={ids.spinner} size={30} color={colors.PRIMARY_1} />
          )}
        </View>
      </Ripple>
      <TurnPickerModal
        isVisible={showPicker}
        hideModal={() => setShowPicker(false)}
        turnsList={turnsList}
        selectedTurn={selectedTurn}
        setSelectedTurn={setSelectedTurn}
        themeColors={themeColors}
        selectedDate={selectedDate}
        noTurnsAvailable={noTurnsAvailable}
      />
    </>
  );
}

const styles = StyleSheet.create({
  chip: { borderRadius: 10, borderWidth: 1, marginRight: 10, maxWidth: 180 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 42,
    paddingLeft: 15,
    paddingRight: 10,
  },
  label: { fontFamily: FONT.regular, fontSize: 14, marginRight: 8, flexShrink: 1 },
});

export default TurnFilterChip;
