/*
 * Draws one selectable row of a vehicle picker and reports a choice through the setters it is
 * given. The row keeps no state of its own: the caller holds the chosen label and passes it back
 * as `selected`, which then decides the border, text colour and font.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { useAppSelector } from '../../store';
import { BLACK_1, COLOR_WHITE, PRIMARY_1 } from '../../theme/palette';
import type { ThemeColorSet } from '../../theme/types';
import type { LabelValue } from '../../utils/constants';
import { FONT } from '../../theme/typography';

export const vehicleOptionTestID = (label: string) => `vehicle-option-${label}`;

export interface VehicleOptionRowProps {
  option: LabelValue;
  /** The label chosen so far. */
  selected: string;
  themeColors: ThemeColorSet | null | undefined;
  setSelected: (label: string) => void;
  setVisible: (visible: boolean) => void;
  setSearchFocused: (focused: boolean) => void;
  setChanged: (changed: boolean) => void;
}

/** One colour or brand of a picker; the chosen one is drawn in the organisation's colour. */
export function VehicleOptionRow({
  option,
  selected,
  themeColors,
  setSelected,
  setVisible,
  setSearchFocused,
  setChanged,
}: VehicleOptionRowProps) {
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  // Compared by label, not by `value`, so two options sharing a label would both be highlighted.
  const highlighted = option.label === selected;
  const accent = themeColors?.PRIMARY_1 ?? PRIMARY_1;
  return (
    <Pressable
      testID={vehicleOptionTestID(option.label)}
      accessibilityRole="button"
      accessibilityState={{ selected: highlighted }}
      aria-pressed={highlighted}
      style={[styles.row, { borderColor: highlighted ? accent : 'transparent' }]}
      onPress={() => {
        // A press does not go through the picker's own close, so the row hides the picker and
        // clears the focus flag itself. `setChanged(true)` runs even when the label pressed is the
        // one already chosen.
        setSelected(option.label);
        setVisible(false);
        setSearchFocused(false);
        setChanged(true);
      }}
    >
      <Text
        style={[
          styles.label,
          { color: highlighted ? accent : dark ? COLOR_WHITE : BLACK_1 },
          highlighted && styles.highlighted,
        ]}
      >
        {option.label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth * 2,
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
  },
  label: { textAlign: 'center', fontFamily: FONT.regular, fontSize: 15 },
  highlighted: { fontFamily: FONT.medium },
});
