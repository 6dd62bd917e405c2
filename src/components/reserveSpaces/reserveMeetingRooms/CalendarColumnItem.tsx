// One space's column on a search timeline: its reservations as busy blocks, a tap or a long
// press that places the selection at the touched quarter hour, and the selection block while
// the column holds it.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  GestureDetector,
  useExclusiveGestures,
  useLongPressGesture,
  useTapGesture,
} from 'react-native-gesture-handler';
import type { SharedValue } from 'react-native-reanimated';

import type { AvailabilityItem, UserProfile } from '../../../services/types';
import { CONTAINER_WIDTH, GRID_HEIGHT } from '../../timeline/TimelineGridMetrics';
import { NewReservationDragAndDrop } from '../NewReservationDragAndDrop';
import { timelineTestIDs } from '../timelineTestIDs';
import { busyBlocks, dayTense, nowY, placedTop } from '../../timeline/timelineRules';
import { ColumnReservationBlock } from './ColumnReservationBlock';

/**
 * Milliseconds a finger must rest before the long press can activate.
 */
export const LONG_PRESS_MS = 200;

export interface CalendarColumnItemProps {
  /**
   * Only the reservations are needed; the name and capacity are drawn by the column header.
   */
  room: Pick<AvailabilityItem, 'reservations'>;
  index: number;
  /** The timeline's selected column, or null. */
  selectedIndex: number | null;
  /**
   * Called with this column's own index when a touch places the selection here.
   */
  setSelectedIndex: (index: number) => void;
  /**
   * The top and bottom edges of the one selection, in the vertical coordinates of the column. They
   * are written here and handed to the selection block, so moving them needs no render.
   */
  topSharedValue: SharedValue<number>;
  bottomSharedValue: SharedValue<number>;
  selectedDate: Date;
  /**
   * Passed on to the blocks, which use it to tell the user's own reservations from others.
   */
  userInfo: Pick<UserProfile, 'username'> | null | undefined;
  /**
   * Called with true when the touched slot cannot take the selection.
   */
  setShowModal: (visible: boolean) => void;
  showModal?: boolean;
  /** How many columns are loaded. */
  columnsCount: number;
  columnWidth?: number;
}

const ids = timelineTestIDs;

/**
 * The memo compares props by identity, so a parent that passes new callbacks on each render makes
 * every column render again.
 */
export const CalendarColumnItem = memo(function CalendarColumnItem({
  room,
  index,
  selectedIndex,
  setSelectedIndex,
  topSharedValue,
  bottomSharedValue,
  selectedDate,
  userInfo,
  setShowModal,
  columnsCount,
  columnWidth = CONTAINER_WIDTH,
}: CalendarColumnItemProps) {
  // A slot of an earlier day has passed too: a page left open over midnight books no yesterday.
  const place = (y: number) => {
    // Read once, so that the tense of the day and the position of the current time come from the
    // same instant.
    const now = new Date();
    const top = placedTop(y, dayTense(selectedDate, now), nowY(now));
    // No allowed place: the modal is raised and the selection stays where it was.
    if (top === null) {
      setShowModal(true);
      return;
    }
    // The length must be read before either edge is written. With edges 100 and 220, a touch
    // placed at 300 gives 300 and 420; had the top been set first, the length would come out as
    // -80.
    const length = bottomSharedValue.get() - topSharedValue.get();
    setSelectedIndex(index);
    topSharedValue.set(top);
    bottomSharedValue.set(top + length);
  };

  // `runOnJS` is needed because `place` calls React setters, which cannot run on the UI thread.
  const tap = useTapGesture({
    testID: ids.columnTapGesture(index),
    runOnJS: true,
    onActivate: (event) => place(event.y),
  });
  const longPress = useLongPressGesture({
    testID: ids.columnLongPressGesture(index),
    runOnJS: true,
    minDuration: LONG_PRESS_MS,
    onActivate: (event) => place(event.y),
  });
  // The order gives the tap priority: the long press waits until the tap has failed, so one touch
  // does not place the selection twice.
  const gestures = useExclusiveGestures(tap, longPress);

  // The block key joins id and start time, because the id may be missing. The selection block
  // receives both gestures so it can relate its own to them, and it is mounted only in the
  // selected column.
  return (
    <GestureDetector gesture={gestures}>
      <View testID={ids.column(index)} style={[styles.column, { width: columnWidth }]}>
        {busyBlocks(room.reservations).map((block) => (
          <ColumnReservationBlock
            key={`${block.reservation.reservationId ?? ''}${block.reservation.from}`}
            top={block.top}
            height={block.height}
            hasPaddingBottom={block.hasPaddingBottom}
            reservation={{
              startsAt: block.startsAt,
              endsAt: block.endsAt,
              subject: block.reservation.subject,
              ownerUsername: block.reservation.ownerUsername,
            }}
            userInfo={userInfo}
          />
        ))}
        {selectedIndex === index ? (
          <NewReservationDragAndDrop
            topSharedValue={topSharedValue}
            bottomSharedValue={bottomSharedValue}
            columnGestures={{ tap, longPress }}
            setSelectedIndex={setSelectedIndex}
            selectedIndex={selectedIndex}
            index={index}
            columnsCount={columnsCount}
            selectedDate={selectedDate}
            columnWidth={columnWidth}
          />
        ) : null}
      </View>
    </GestureDetector>
  );
});

/**
 * The column spans the whole grid, so a touch's `y` is already a position on the timeline.
 */
const styles = StyleSheet.create({
  column: {
    height: GRID_HEIGHT,
    borderRightWidth: 1,
    borderRightColor: '#EFF1F3',
    zIndex: 100,
  },
});

export default CalendarColumnItem;
