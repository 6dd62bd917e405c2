// What the day grids' selection blocks share: the present bound of their drags, the two edge
// handles (the top one moves the start, the bottom one the end, by quarter hours, per frame on the
// UI thread) and the round handles drawn for them.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  GestureDetector,
  usePanGesture,
  type LongPressGesture,
  type PanGesture,
} from 'react-native-gesture-handler';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { COLOR_WHITE } from '../../theme/palette';
import { minutesY, topHandleFrame } from './timelineRules';
import { isSameDay } from './weekStripRules';

/** How often the present time is read again while the block is shown. */
export const CLOCK_REFRESH_MS = 10_000;

const presentMinutes = () => {
  const now = new Date();
  return 60 * now.getHours() + now.getMinutes();
};

/** Whether the block's day is today (as it was when shown) and the y of the present minute. */
export function usePresentBound(selectedDate: Date) {
  const [isToday] = useState(() => isSameDay(selectedDate, new Date()));
  const [clock, setClock] = useState(presentMinutes);
  useEffect(() => {
    const timer = setInterval(() => setClock(presentMinutes()), CLOCK_REFRESH_MS);
    return () => clearInterval(timer);
  }, []);
  return { isToday, nowAt: minutesY(clock) };
}

export interface EdgeHandleGesturesOptions {
  ids: { topHandleGesture: string; bottomHandleGesture: string };
  topSharedValue: SharedValue<number>;
  bottomSharedValue: SharedValue<number>;
  /** Where the top handle's drag started; the block's body drag writes it too. */
  topStartY: SharedValue<number>;
  bottomStartY: SharedValue<number>;
  isToday: boolean;
  nowAt: number;
  /** The start under the top handle (a worklet). */
  topFrame?: typeof topHandleFrame;
  /** The end under the bottom handle (a worklet). */
  bottomFrame: (startBottom: number, translationY: number, top: number) => number;
  /** Gestures that wait for the handles' drags to fail. */
  block?: LongPressGesture[];
  /** Called on the JS thread when a handle's drag ends. */
  onDragEnd?: () => void;
}

/** The drags of the block's two handles. */
export function useEdgeHandleGestures({
  ids,
  topSharedValue,
  bottomSharedValue,
  topStartY,
  bottomStartY,
  isToday,
  nowAt,
  topFrame = topHandleFrame,
  bottomFrame,
  block = [],
  onDragEnd,
}: EdgeHandleGesturesOptions) {
  // The browser's drags count from where they take hold; the edges follow the pointer from the
  // press itself.
  const topPressY = useSharedValue(0);
  const bottomPressY = useSharedValue(0);
  const topGesture = usePanGesture({
    testID: ids.topHandleGesture,
    block,
    onBegin: (event) => {
      'worklet';
      topPressY.set(event.absoluteY);
    },
    onActivate: () => {
      'worklet';
      topStartY.set(topSharedValue.get());
    },
    onUpdate: (event) => {
      'worklet';
      topSharedValue.set(
        topFrame(
          topStartY.get(),
          event.absoluteY - topPressY.get(),
          bottomSharedValue.get(),
          topSharedValue.get(),
          isToday,
          nowAt,
        ),
      );
    },
    onDeactivate: () => {
      'worklet';
      if (onDragEnd) scheduleOnRN(onDragEnd);
    },
  });

  const bottomGesture = usePanGesture({
    testID: ids.bottomHandleGesture,
    block,
    onBegin: (event) => {
      'worklet';
      bottomPressY.set(event.absoluteY);
    },
    onActivate: () => {
      'worklet';
      bottomStartY.set(bottomSharedValue.get());
    },
    onUpdate: (event) => {
      'worklet';
      bottomSharedValue.set(
        bottomFrame(bottomStartY.get(), event.absoluteY - bottomPressY.get(), topSharedValue.get()),
      );
    },
    onDeactivate: () => {
      'worklet';
      if (onDragEnd) scheduleOnRN(onDragEnd);
    },
  });

  return { topGesture, bottomGesture };
}

export interface SelectionHandlesProps {
  ids: { topHandle: string; bottomHandle: string };
  topGesture: PanGesture;
  bottomGesture: PanGesture;
  color: string;
}

/** The round handles at the block's top left and bottom right corners. */
export function SelectionHandles({ ids, topGesture, bottomGesture, color }: SelectionHandlesProps) {
  const dot = { backgroundColor: color };
  return (
    <>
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
    </>
  );
}

const HANDLE_SIZE = 14;
const HANDLE_SLOP = 12;

const styles = StyleSheet.create({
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
