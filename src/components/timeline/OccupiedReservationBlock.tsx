/*
 * Draws a block for a taken slot at the place its parent has worked out, with a fixed word and the
 * time range, and nothing that tells whose reservation it is. The block answers no press and keeps
 * no state; its colours come from the widget theme.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { HourMinute } from '../../utils/dates';
import { hourMinuteLabel } from '../campusAndHours/chipLabels';
import { drawnBlockHeight } from './timelineRules';
import { widgetTestIDs } from '../campusAndHours/widgetTestIDs';
import { useWidgetTheme } from '../../theme/widgetTheme';
import { FONT } from '../../theme/typography';

export interface OccupiedReservation {
  /**
   * Used for the text alone: the block's place and size come from top and height, so the caller
   * must derive those from the same times.
   */
  startsAt: HourMinute;
  endsAt: HourMinute;
  status?: string | null;
  /**
   * Lets a fuller reservation object be passed as it is; the extra fields are typed unknown and
   * are not shown.
   */
  [field: string]: unknown;
}

export interface OccupiedReservationBlockProps {
  top: number;
  height: number;
  reservation: OccupiedReservation;
  /**
   * Handed on to drawnBlockHeight, so the drawn height may differ from the height given.
   */
  hasPaddingBottom?: boolean;
  currentReservationId?: string | null;
}

/** Another person's reservation on the edition calendar: only that the slot is taken. */
export function OccupiedReservationBlock({
  top,
  height,
  reservation,
  hasPaddingBottom = false,
}: OccupiedReservationBlockProps) {
  const { colors } = useWidgetTheme();
  // Only this exact status hides the block; a null, absent or different status still counts as
  // taken.
  if (reservation.status === 'CANCELED') return null;
  return (
    <View
      testID={widgetTestIDs.DayGrid.occupiedBlock}
      style={[
        styles.block,
        {
          top,
          height: drawnBlockHeight({ height, hasPaddingBottom }),
          backgroundColor: colors.SECONDARY_3,
        },
      ]}
    >
      <Text style={[styles.title, { color: colors.PRIMARY_1 }]}>Ocupado</Text>
      <Text style={[styles.range, { color: colors.PRIMARY_1 }]}>
        {`${hourMinuteLabel(reservation.startsAt)} - ${hourMinuteLabel(reservation.endsAt)}`}
      </Text>
    </View>
  );
}

/**
 * The hidden overflow cuts off text that does not fit, so a short slot does not spill over its
 * neighbour.
 */
const styles = StyleSheet.create({
  block: {
    position: 'absolute',
    left: 0,
    width: '97%',
    marginRight: 5,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 6,
    overflow: 'hidden',
  },
  title: { fontFamily: FONT.semiBold, fontSize: 14 },
  range: { fontFamily: FONT.regular, fontSize: 13, lineHeight: 15 },
});

export default OccupiedReservationBlock;
