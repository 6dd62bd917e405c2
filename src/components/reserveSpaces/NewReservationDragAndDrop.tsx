// The selection block of the search timelines: moved by steps of a quarter hour and to the next
// column, stretched by its two handles. The drags run per frame on the UI thread and write the
// timeline's edges directly; only a change of column goes back to React.
import { StyleSheet } from 'react-native';
import {
  GestureDetector,
  usePanGesture,
  type LongPressGesture,
  type TapGesture,
} from 'react-native-gesture-handler';
import Animated, {
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { COLOR_WHITE } from '../../theme/palette';
import { AnimatedText } from '../timeline/AnimatedText';
import {
  SelectionHandles,
  useEdgeHandleGestures,
  usePresentBound,
} from '../timeline/SelectionHandles';
import { CONTAINER_WIDTH } from '../timeline/TimelineGridMetrics';
import { timelineTestIDs } from './timelineTestIDs';
import {
  bottomHandleFrame,
  moveFrame,
  movedIndex,
  selectionLabel,
} from '../timeline/timelineRules';
import { useWidgetTheme } from '../../theme/widgetTheme';

/** The column's own gestures, which wait for the block's drags to fail. */
export interface ColumnGestures {
  /**
   * Both the tap and the long press wait for the block's move drag; the edge handles hold back
   * only the long press.
   */
  tap: TapGesture;
  longPress: LongPressGesture;
}

export interface NewReservationDragAndDropProps {
  /**
   * The timeline's own edge positions: the gestures write them directly, so whatever else reads
   * these values follows the drag without a render.
   */
  topSharedValue: SharedValue<number>;
  bottomSharedValue: SharedValue<number>;
  columnGestures?: ColumnGestures;
  /**
   * Called on the React Native thread through scheduleOnRN, and only when the drag ends on another
   * column.
   */
  setSelectedIndex: (index: number) => void;
  selectedIndex: number;
  index: number;
  /** How many columns are loaded: the block never leaves them. */
  columnsCount: number;
  selectedDate: Date;
  columnWidth?: number;
}

const ids = timelineTestIDs;

export function NewReservationDragAndDrop({
  topSharedValue,
  bottomSharedValue,
  columnGestures,
  setSelectedIndex,
  selectedIndex,
  index,
  columnsCount,
  selectedDate,
  columnWidth = CONTAINER_WIDTH,
}: NewReservationDragAndDropProps) {
  const { colors } = useWidgetTheme();
  const { isToday, nowAt } = usePresentBound(selectedDate);
  // Tells the move rules which side is closed: at index 0 there is no column to the left, and at
  // columnsCount - 1 none to the right. With a single column both are closed.
  const bounds = { first: index <= 0, last: index >= columnsCount - 1 };
  const leftSharedValue = useSharedValue(0);
  const topStartY = useSharedValue(0);
  const bottomStartY = useSharedValue(0);
  const leftStartX = useSharedValue(0);
  // Column shift found by the latest frame. It is cleared when a drag takes hold and read on
  // release to work out the new index.
  const auxNumberLeft = useSharedValue(0);
  // Where the finger went down: the block follows it from there, not from where the drag took hold.
  const pressX = useSharedValue(0);
  const pressY = useSharedValue(0);
  const columnWaiters = columnGestures ? [columnGestures.tap, columnGestures.longPress] : [];
  const longPressWaiter = columnGestures ? [columnGestures.longPress] : [];

  // The handles use the same start values as the move drag. That works because the move waits for
  // both handle gestures to fail, so only one of them is using the values at a time.
  const { topGesture, bottomGesture } = useEdgeHandleGestures({
    ids,
    topSharedValue,
    bottomSharedValue,
    topStartY,
    bottomStartY,
    isToday,
    nowAt,
    bottomFrame: bottomHandleFrame,
    block: longPressWaiter,
  });

  // Waiting for the handles means a touch on an edge stretches the block instead of carrying it
  // along.
  const moveGesture = usePanGesture({
    testID: ids.moveGesture,
    requireToFail: [topGesture, bottomGesture],
    block: columnWaiters,
    // Runs at touch-down, before the drag is recognised, so the distance travelled until
    // activation is part of the offset. Absolute coordinates are used because the block moves
    // under the finger, which would shift local ones.
    onBegin: (event) => {
      'worklet';
      pressX.set(event.absoluteX);
      pressY.set(event.absoluteY);
    },
    // Freezes the starting edges. Each update is worked out from them and the whole finger offset,
    // so the rounding of single frames does not add up.
    onActivate: () => {
      'worklet';
      topStartY.set(topSharedValue.get());
      bottomStartY.set(bottomSharedValue.get());
      leftStartX.set(leftSharedValue.get());
      auxNumberLeft.set(0);
    },
    onUpdate: (event) => {
      'worklet';
      // Gets both the frozen start and the edges as they are now, along with the present bound and
      // the open sides; its result is written back whole, so top and bottom move together.
      const frame = moveFrame(
        { top: topStartY.get(), bottom: bottomStartY.get(), left: leftStartX.get() },
        { top: topSharedValue.get(), bottom: bottomSharedValue.get() },
        { x: event.absoluteX - pressX.get(), y: event.absoluteY - pressY.get() },
        isToday,
        nowAt,
        columnWidth,
        bounds,
      );
      auxNumberLeft.set(frame.columns);
      topSharedValue.set(frame.top);
      bottomSharedValue.set(frame.bottom);
      leftSharedValue.set(frame.left);
    },
    onDeactivate: () => {
      'worklet';
      // On a change of column React is told and the sideways offset is left alone here; otherwise
      // the offset returns to 0 and the block falls back into its own column.
      const next = movedIndex(selectedIndex, auxNumberLeft.get(), bounds);
      if (next !== selectedIndex) scheduleOnRN(setSelectedIndex, next);
      else leftSharedValue.set(0);
    },
  });

  // Derived from the shared edges, so the text follows a drag without a React render.
  const label = useDerivedValue(() =>
    selectionLabel(topSharedValue.get(), bottomSharedValue.get()),
  );
  // The height comes from the two edges, so stretching either one resizes the block. The sideways
  // move is a transform on top of the fixed left of 0.
  const placement = useAnimatedStyle(() => ({
    top: topSharedValue.get(),
    height: bottomSharedValue.get() - topSharedValue.get(),
    transform: [{ translateX: leftSharedValue.get() }],
  }));

  return (
    <GestureDetector gesture={moveGesture} touchAction="none">
      <Animated.View
        testID={ids.block}
        style={[styles.block, { width: columnWidth, backgroundColor: colors.PRIMARY_1 }, placement]}
      >
        <AnimatedText testID={ids.label} text={label} style={styles.label} />
        <SelectionHandles
          ids={ids}
          topGesture={topGesture}
          bottomGesture={bottomGesture}
          color={colors.PRIMARY_1}
        />
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  block: {
    position: 'absolute',
    left: 0,
    zIndex: 400,
    elevation: 10,
    borderRadius: 10,
  },
  label: {
    color: COLOR_WHITE,
    fontSize: 14,
    marginLeft: 6,
    marginTop: 8,
    marginRight: 6,
    overflow: 'hidden',
  },
});

export default NewReservationDragAndDrop;
