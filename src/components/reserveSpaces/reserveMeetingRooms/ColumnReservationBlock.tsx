/*
 * Draws one reservation as an absolutely placed block whose contents depend on its owner and on
 * its measured height. The first render assumes a short block; the layout event then reports the
 * real height, and the state change reorders the texts and sets how many lines the subject gets.
 * Ownership picks both the wording and the colours.
 */
import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { UserProfile } from '../../../services/types';
import { COLOR_WHITE } from '../../../theme/palette';
import { formatDisplayText } from '../../../utils/displayText';
import { hourMinuteLabel } from '../../campusAndHours/chipLabels';
import { timelineTestIDs } from '../timelineTestIDs';
import { drawnBlockHeight, subjectLines, type BusyBlock } from '../../timeline/timelineRules';
import { useWidgetTheme } from '../../../theme/widgetTheme';
import { FONT } from '../../../theme/typography';

export interface ColumnReservationBlockProps {
  /**
   * Distance from the top of the column, which is the positioned parent.
   */
  top: number;
  /**
   * Full height of the time span, before any gap is taken off.
   */
  height: number;
  reservation: Pick<BusyBlock, 'startsAt' | 'endsAt'> & {
    /**
     * Read only when the reservation is the user's own.
     */
    subject?: string | null;
    ownerUsername?: string | null;
  };
  /**
   * True when another reservation follows at once; the block is then drawn a little shorter so
   * that the two stay apart.
   */
  hasPaddingBottom: boolean;
  /**
   * Without a user, or without a username, every block counts as someone else's.
   */
  userInfo: Pick<UserProfile, 'username'> | null | undefined;
}

/** Taken as the height until the block has been laid out once. */
const UNMEASURED_HEIGHT = 60;

/**
 * A reservation on a timeline column: the user's own shows its subject, anyone else's only that
 * the slot is taken (its subject and owner never reach the screen).
 */
export const ColumnReservationBlock = memo(function ColumnReservationBlock({
  top,
  height,
  reservation,
  hasPaddingBottom,
  userInfo,
}: ColumnReservationBlockProps) {
  const { colors } = useWidgetTheme();
  const [measured, setMeasured] = useState(UNMEASURED_HEIGHT);
  // The check for a non-empty username matters: without it, a missing user and a missing owner
  // would both be undefined, compare equal, and reveal the subject.
  const own = !!userInfo?.username && reservation.ownerUsername === userInfo.username;
  const times = `${hourMinuteLabel(reservation.startsAt)} - ${hourMinuteLabel(reservation.endsAt)}`;
  const ink = own ? COLOR_WHITE : colors.PRIMARY_1;
  // Up to and including 60 the times come first, since the block clips what does not fit; above
  // that the title leads.
  const timesFirst = measured <= UNMEASURED_HEIGHT;
  // Follows the measured height too, so it is settled only after the first layout.
  const lines = subjectLines(measured);

  const title = own ? (
    <Text numberOfLines={lines} ellipsizeMode="clip" style={[styles.subject, { color: ink }]}>
      {formatDisplayText(reservation.subject)}
    </Text>
  ) : (
    <Text numberOfLines={1} ellipsizeMode="clip" style={[styles.busy, { color: ink }]}>
      Ocupado
    </Text>
  );
  const timesText = (
    <Text numberOfLines={1} ellipsizeMode="clip" style={[styles.times, { color: ink }]}>
      {times}
    </Text>
  );

  // Touches pass through to the column, whose gestures then receive them even over a busy slot.
  // Reporting an unchanged height leaves the state as it is, so the layout event cannot cause a
  // render loop.
  return (
    <View
      testID={timelineTestIDs.busyBlock}
      pointerEvents="none"
      accessible={false}
      onLayout={(event) => setMeasured(event.nativeEvent.layout.height)}
      style={[
        styles.block,
        {
          top,
          height: drawnBlockHeight({ height, hasPaddingBottom }),
          backgroundColor: own ? colors.PRIMARY_1 : colors.SECONDARY_3,
        },
      ]}
    >
      {timesFirst ? timesText : title}
      {timesFirst ? title : timesText}
    </View>
  );
});

/**
 * The side offsets of 0.5 keep neighbouring columns' blocks from touching, and `overflow` cuts
 * text that a short block cannot hold.
 */
const styles = StyleSheet.create({
  block: {
    position: 'absolute',
    left: 0.5,
    right: 0.5,
    zIndex: -100,
    borderRadius: 10,
    paddingTop: 8,
    paddingBottom: 6,
    paddingHorizontal: 6,
    overflow: 'hidden',
  },
  subject: { fontFamily: FONT.medium, fontSize: 13, lineHeight: 17 },
  busy: { fontFamily: FONT.medium, fontSize: 13, lineHeight: 17 },
  times: { fontFamily: FONT.regular, fontSize: 12, lineHeight: 15 },
});

export default ColumnReservationBlock;
