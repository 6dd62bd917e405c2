// The block of the reservation being edited or made on the edition calendar: its body moves it,
// its two handles move its start and its end, each by quarter hours. The drags run per frame on
// the UI thread and write the calendar's two edges; only the end of a drag reaches React.
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GestureDetector, usePanGesture, type TapGesture } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { COLOR_WHITE } from '../../theme/palette';
import { formatDisplayText } from '../../utils/displayText';
import { AnimatedText } from '../reserveSpaces/dayGrid/AnimatedText';
import { minutesY, selectionLabel } from '../reserveSpaces/timelineRules';
import { isSameDay } from '../reserveSpaces/weekStripRules';
import { useWidgetTheme } from '../reserveSpaces/widgetTheme';
import {
  editionBottomHandleFrame,
  editionMoveFrame,
  editionTopHandleFrame,
} from './editionGridRules';
import { editionTestIDs } from './editionTestIDs';

/** How often the present time is read again while the block is shown. */
export const CLOCK_REFRESH_MS = 10_000;

export interface ReservationItemDragAndDropProps {
  reservation: { subject?: string | null } | null | undefined;
  topSharedValue: SharedValue<number>;
  bottomSharedValue: SharedValue<number>;
  /** The grid's tap, which waits for the body's drag to fail. */
  gridTapGesture?: TapGesture;
  setUnsavedChanges: (unsaved: boolean) => void;
  selectedDate: Date;
}

const presentMinutes = () => {
  const now = new Date();
  return 60 * now.getHours() + now.getMinutes();
};

const ids = editionTestIDs;

export function ReservationItemDragAndDrop({
  reservation,
  topSharedValue,
  bottomSharedValue,
  gridTapGesture,
  setUnsavedChanges,
  selectedDate,
}: ReservationItemDragAndDropProps) {
  const { colors } = useWidgetTheme();
  const [isToday] = useState(() => isSameDay(selectedDate, new Date()));
  const [clock, setClock] = useState(presentMinutes);
  useEffect(() => {
    const timer = setInterval(() => setClock(presentMinutes()), CLOCK_REFRESH_MS);
    return () => clearInterval(timer);
  }, []);
  const nowAt = minutesY(clock);

  const topStartY = useSharedValue(0);
  const bottomStartY = useSharedValue(0);
  const changed = () => setUnsavedChanges(true);

  const topGesture = usePanGesture({
    testID: ids.topHandleGesture,
    onActivate: () => {
      'worklet';
      topStartY.set(topSharedValue.get());
    },
    onUpdate: (event) => {
      'worklet';
      topSharedValue.set(
        editionTopHandleFrame(
          topStartY.get(),
          event.translationY,
          bottomSharedValue.get(),
          topSharedValue.get(),
          isToday,
          nowAt,
        ),
      );
    },
    onDeactivate: () => {
      'worklet';
      scheduleOnRN(changed);
    },
  });

  const bottomGesture = usePanGesture({
    testID: ids.bottomHandleGesture,
    onActivate: () => {
      'worklet';
      bottomStartY.set(bottomSharedValue.get());
    },
    onUpdate: (event) => {
      'worklet';
      bottomSharedValue.set(
        editionBottomHandleFrame(bottomStartY.get(), event.translationY, topSharedValue.get()),
      );
    },
    onDeactivate: () => {
      'worklet';
      scheduleOnRN(changed);
    },
  });

  const moveGesture = usePanGesture({
    testID: ids.moveGesture,
    requireToFail: [topGesture, bottomGesture],
    block: gridTapGesture ? [gridTapGesture] : [],
    onActivate: () => {
      'worklet';
      topStartY.set(topSharedValue.get());
      bottomStartY.set(bottomSharedValue.get());
    },
    onUpdate: (event) => {
      'worklet';
      const frame = editionMoveFrame(
        { top: topStartY.get(), bottom: bottomStartY.get() },
        { top: topSharedValue.get(), bottom: bottomSharedValue.get() },
        event.translationY,
        isToday,
        nowAt,
      );
      topSharedValue.set(frame.top);
      bottomSharedValue.set(frame.bottom);
    },
    onDeactivate: () => {
      'worklet';
      scheduleOnRN(changed);
    },
  });

  const label = useDerivedValue(() =>
    selectionLabel(topSharedValue.get(), bottomSharedValue.get()),
  );
  const placement = useAnimatedStyle(() => ({
    top: topSharedValue.get(),
    height: bottomSharedValue.get() - topSharedValue.get(),
  }));

  const dot = { backgroundColor: colors.PRIMARY_1 };
  return (
    <GestureDetector gesture={moveGesture} touchAction="none">
      <Animated.View
        testID={ids.block}
        style={[styles.block, { backgroundColor: colors.PRIMARY_1 }, placement]}
      >
        <Text testID={ids.subject} numberOfLines={1} ellipsizeMode="clip" style={styles.subject}>
          {formatDisplayText(reservation?.subject)}
        </Text>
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
    width: '97%',
    marginRight: 5,
    zIndex: 400,
    elevation: 10,
    borderRadius: 10,
    paddingTop: 8,
    paddingHorizontal: 6,
    paddingBottom: 6,
  },
  subject: {
    color: COLOR_WHITE,
    fontFamily: 'Poppins-SemiBold',
    fontSize: 14,
    overflow: 'hidden',
  },
  label: { color: COLOR_WHITE, fontSize: 14, overflow: 'hidden' },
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

export default ReservationItemDragAndDrop;
