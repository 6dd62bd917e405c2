// One turn of a turn list: its name and hours, marked when it is the pending turn.
import Feather from '@expo/vector-icons/Feather';
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { OrganizationTurn } from '../../services/types';
import { useAppSelector } from '../../store';
import { adjustColorOpacity } from '../../theme/colors';
import { BLACK_2, BLACK_5, PRIMARY_1 } from '../../theme/palette';
import { Ripple } from '../../ui/kit/Ripple';
import { formatDisplayText } from '../../utils/displayText';
import { getContrastYIQ } from '../../utils/format';
import { FONT } from '../../theme/typography';

/**
 * Built from the turn's id, so rows can be told apart only while the ids in a list are unique.
 */
export const turnOptionTestID = (id: string) => `turn-option-${id}`;

/**
 * A string is shown as it comes, seconds included. An object is padded to the same shape, with
 * missing seconds as zero: hour 8 and minute 5 give "08:05:00".
 */
const timeText = (time: OrganizationTurn['startTime']) =>
  typeof time === 'string'
    ? time
    : [time.hour, time.minute, time.second ?? 0].map((n) => String(n).padStart(2, '0')).join(':');

export interface TurnOptionItemProps {
  turn: OrganizationTurn;
  /**
   * The caller holds the pending turn; null or undefined leaves the row unmarked.
   */
  tempSelectedTurn: OrganizationTurn | null | undefined;
  setTempSelectedTurn: (turn: OrganizationTurn) => void;
}

/**
 * Memoised, so a row skips its parent's renders while its three props stay identical. A
 * setTempSelectedTurn created anew on each render would undo that.
 */
export const TurnOptionItem = memo(function TurnOptionItem({
  turn,
  tempSelectedTurn,
  setTempSelectedTurn,
}: TurnOptionItemProps) {
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  // The palette's colour stands in while the store has no theme colours.
  const primary = useAppSelector((state) => state.theme.colors?.PRIMARY_1) ?? PRIMARY_1;
  // Only a colour starting with "#" goes through the hex helpers. Another notation is used
  // unchanged for the border, with black as the contrast. In dark mode the hex border is drawn at
  // 0.3 opacity, in light mode at 1.
  const colours = useMemo(() => {
    const hex = primary.startsWith('#') ? primary : null;
    return {
      border: hex ? adjustColorOpacity(hex, dark ? 0.3 : 1) : primary,
      contrast: hex ? getContrastYIQ(hex) : 'black',
    };
  }, [primary, dark]);
  // Compared by id, so a separate object for the same turn still marks the row.
  const selected = tempSelectedTurn != null && tempSelectedTurn.id === turn.id;
  // A selected row is filled with the primary colour, so its texts and icon switch to the contrast
  // colour to stay readable.
  const textColor = selected ? colours.contrast : dark ? BLACK_5 : BLACK_2;
  return (
    <Ripple
      testID={turnOptionTestID(turn.id)}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      aria-pressed={selected}
      rippleColor="rgba(0,0,0,0.1)"
      onPress={() => setTempSelectedTurn(turn)}
      style={[
        styles.row,
        { borderColor: colours.border },
        selected && { backgroundColor: primary },
      ]}
    >
      <Feather
        name={selected ? 'check-circle' : 'circle'}
        size={20}
        color={selected ? colours.contrast : colours.border}
      />
      <View style={styles.texts}>
        <Text numberOfLines={1} style={[styles.name, { color: textColor }]}>
          {formatDisplayText(turn.name)}
        </Text>
        <Text numberOfLines={1} style={[styles.hours, { color: textColor }]}>
          {`${timeText(turn.startTime)} a ${timeText(turn.endTime)}`}
        </Text>
      </View>
    </Ripple>
  );
});

/**
 * Clipping keeps what is drawn inside the row within its rounded corners.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderRadius: 10,
    paddingVertical: 8,
    paddingHorizontal: 12,
    overflow: 'hidden',
  },
  texts: { flex: 1 },
  name: { fontFamily: FONT.semiBold, fontSize: 16 },
  hours: { fontFamily: FONT.light, fontSize: 12 },
});
