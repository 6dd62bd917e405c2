// The selection block of the search timelines: moved by steps of a quarter hour and to the next
// column, stretched by its two handles. The drags run per frame on the UI thread and write the
// timeline's edges directly; only a change of column goes back to React.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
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
import { AnimatedText } from './dayGrid/AnimatedText';
import { CONTAINER_WIDTH } from './dayGrid/TimelineGridMetrics';
import { timelineTestIDs } from './timelineTestIDs';
import {
  bottomHandleFrame,
  minutesY,
  moveFrame,
  movedIndex,
  selectionLabel,
  topHandleFrame,
} from './timelineRules';
import { isSameDay } from './weekStripRules';
import { useWidgetTheme } from './widgetTheme';

export const CLOCK_REFRESH_MS = 10_000;

/** The column's own gestures, which wait for the block's drags to fail. */
export interface ColumnGestures {
  tap: TapGesture;
  longPress: LongPressGesture;
}

export interface NewReservationDragAndDropProps {
  topSharedValue: SharedValue<number>;
  bottomSharedValue: SharedValue<number>;
  columnGestures?: ColumnGestures;
  setSelectedIndex: (index: number) => void;
  selectedIndex: number;
  index: number;
  /** How many columns are loaded: the block never leaves them. */
  columnsCount: number;
  selectedDate: Date;
  columnWidth?: number;
}

const presentMinutes = () => {
  const now = new Date();
  return 60 * now.getHours() + now.getMinutes();
};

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
  const [isToday] = useState(() => isSameDay(selectedDate, new Date()));
  const [clock, setClock] = useState(presentMinutes);
  useEffect(() => {
    const timer = setInterval(() => setClock(presentMinutes()), CLOCK_REFRESH_MS);
    return () => clearInterval(timer);
  }, []);

  const nowAt = minutesY(clock);
  const bounds = { first: index <= 0, last: index >= columnsCount - 1 };
  const leftSharedValue = useSharedValue(0);
  const topStartY = useSharedValue(0);
  const bottomStartY = useSharedValue(0);
  const leftStartX = useSharedValue(0);
  const auxNumberLeft = useSharedValue(0);
  const columnWaiters = columnGestures ? [columnGestures.tap, columnGestures.longPress] : [];
  const longPressWaiter = columnGestures ? [columnGestures.longPress] : [];

  const topGesture = usePanGesture({
    testID: ids.topHandleGesture,
    block: longPressWaiter,
    onActivate: () => {
      'worklet';
      topStartY.set(topSharedValue.get());
    },
    onUpdate: (event) => {
      'worklet';
      topSharedValue.set(
        topHandleFrame(
          topStartY.get(),
          event.translationY,
          bottomSharedValue.get(),
          topSharedValue.get(),
          isToday,
          nowAt,
        ),
      );
    },
  });

  const bottomGesture = usePanGesture({
    testID: ids.bottomHandleGesture,
    block: longPressWaiter,
    onActivate: () => {
      'worklet';
      bottomStartY.set(bottomSharedValue.get());
    },
    onUpdate: (event) => {
      'worklet';
      bottomSharedValue.set(
        bottomHandleFrame(bottomStartY.get(), event.translationY, topSharedValue.get()),
      );
    },
  });

  const moveGesture = usePanGesture({
    testID: ids.moveGesture,
    requireToFail: [topGesture, bottomGesture],
    block: columnWaiters,
    onActivate: () => {
      'worklet';
      topStartY.set(topSharedValue.get());
      bottomStartY.set(bottomSharedValue.get());
      leftStartX.set(leftSharedValue.get());
      auxNumberLeft.set(0);
    },
    onUpdate: (event) => {
      'worklet';
      const frame = moveFrame(
        { top: topStartY.get(), bottom: bottomStartY.get(), left: leftStartX.get() },
        { top: topSharedValue.get(), bottom: bottomSharedValue.get() },
        { x: event.translationX, y: event.translationY },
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
      const next = movedIndex(selectedIndex, auxNumberLeft.get(), bounds);
      if (next !== selectedIndex) scheduleOnRN(setSelectedIndex, next);
      else leftSharedValue.set(0);
    },
  });

  const label = useDerivedValue(() =>
    selectionLabel(topSharedValue.get(), bottomSharedValue.get()),
  );
  const placement = useAnimatedStyle(() => ({
    top: topSharedValue.get(),
    height: bottomSharedValue.get() - topSharedValue.get(),
    transform: [{ translateX: leftSharedValue.get() }],
  }));

  const dot = { backgroundColor: colors.PRIMARY_1 };
  return (
    <GestureDetector gesture={moveGesture} touchAction="none">
      <Animated.View
        testID={ids.block}
        style={[styles.block, { width: columnWidth, backgroundColor: colors.PRIMARY_1 }, placement]}
      >
        <AnimatedText testID={ids.label} text={label} style={styles.label} />
        <GestureDetector gesture={topGesture} touchAction="none">
          <View testID={ids.topHandle} hitSlop={HANDLE_SLOP} style={[styles.handle, styles.top]}>
            <View style={[styles.dot, dot]} />
          </View>
        </GestureDetector>
        <GestureDetector gesture={bottomGesture} touchAction="none">
          <View
            testID={ids.bottomHandle}
            hitSlop={HANDLE_SLOP}
            style={[styles.handle, styles.bottom]}
          >
            <View style={[styles.dot, dot]} />
          </View>
        </GestureDetector>
      </Animated.View>
    </GestureDetector>
  );
}

const HANDLE_SIZE = 14;
const HANDLE_SLOP = 12;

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
  handle: {
    position: 'absolute',
    width: HANDLE_SIZE,
    height: HANDLE_SIZE,
    borderRadius: HANDLE_SIZE / 2,
    backgroundColor: COLOR_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 2px 3.84px rgba(0, 0, 0, 0.25)',
    elevation: 5,
  },
  top: { left: 10, top: -5 },
  bottom: { right: 10, bottom: -5 },
  dot: { width: 9, height: 9, borderRadius: 4.5 },
});

export default NewReservationDragAndDrop;
