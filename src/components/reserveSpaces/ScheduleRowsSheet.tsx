/*
 * Slides a sheet of rows up from the bottom and delays the chosen row's action until the sheet is
 * gone. A press stores the row's key in a ref and asks the parent to lower the visible flag; the
 * transition then plays and its hidden callback hands the key to onFollowUp. Other ways of closing
 * store no key, so nothing follows. The vertical position is the sum of the transition's slide and
 * the finger's drag.
 */
import { useRef, useState } from 'react';
import { Animated, Dimensions, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { GestureDetector, usePanGesture } from 'react-native-gesture-handler';

import { useAppSelector } from '../../store';
import { BLACK_1, BLACK_5, BLACK_6, COLOR_WHITE, darkMode } from '../../theme/palette';
import { ModalShell } from '../../ui/kit/ModalShell';
import { useModalTransition } from '../../ui/kit/useModalTransition';
import { useNativeDriverSupported } from '../../utils/helpers';

const SHOW_MS = 300;
const HIDE_MS = 200;
/**
 * The drag must exceed this on release: 81 closes the sheet, 80 lets it spring back.
 */
const SWIPE_CLOSE_DISTANCE = 80;
/**
 * Starting a full screen height down puts the sheet out of sight whatever number of rows it has.
 */
const SCREEN_HEIGHT = Dimensions.get('screen').height;

export const SCHEDULE_SHEET_TITLE = 'Programa tu reserva';

export const SCHEDULE_SHEET_TEST_IDS = {
  sheet: 'schedule-sheet',
  backdrop: 'schedule-sheet-backdrop',
  // The key is appended to the sheet's prefix, so a row keyed "backdrop" would share its id with
  // the backdrop.
  row: (key: string) => `schedule-sheet-${key}`,
} as const;

export interface ScheduleRow<Key extends string> {
  key: Key;
  text: string;
}

export interface ScheduleRowsSheetProps<Key extends string> {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  rows: ScheduleRow<Key>[];
  /** What a pressed row asks for; it runs only once the sheet has finished hiding. */
  onFollowUp: (key: Key) => void;
}

/**
 * "Programa tu reserva": a bottom sheet of rows, each a centred text under a rule. A pressed row
 * closes the sheet and its follow-up starts once the sheet has gone; the backdrop, the back
 * button and a swipe down close it and start nothing.
 */
export function ScheduleRowsSheet<Key extends string>({
  isVisible,
  setIsVisible,
  rows,
  onFollowUp,
}: ScheduleRowsSheetProps<Key>) {
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  const nativeDriver = useNativeDriverSupported();
  // A ref rather than state: it must last from the press to the end of the hide animation, and
  // nothing drawn depends on it.
  const pending = useRef<Key | null>(null);
  // The state initialiser creates the animated value once, and it is kept for the life of the
  // component.
  const [drag] = useState(() => new Animated.Value(0));
  const { phase, progress, backdrop } = useModalTransition({
    visible: isVisible,
    duration: isVisible ? SHOW_MS : HIDE_MS,
    useNativeDriver: nativeDriver,
    backdropOpacity: 0.5,
    leaveTo: 0,
    // A sheet closed by a swipe keeps its drag offset while it leaves. Without this reset it would
    // open again shifted down, and an old key could start a follow-up.
    onWillShow: () => {
      pending.current = null;
      drag.setValue(0);
    },
    onHidden: () => {
      // Copies and clears the key before the call, so it is used once even if the follow-up opens
      // this sheet again.
      const next = pending.current;
      pending.current = null;
      if (next !== null) onFollowUp(next);
    },
  });
  const close = () => setIsVisible(false);

  // Takes hold after 10 points downwards and gives up after 25 sideways. Its callbacks run on the
  // JavaScript thread because they set an Animated value and call the parent's setter.
  const swipe = usePanGesture({
    runOnJS: true,
    disableReanimated: true,
    activeOffsetY: 10,
    failOffsetX: [-25, 25],
    // Upward movement is cut to 0, so the sheet cannot be pulled off the bottom edge.
    onUpdate: (event) => drag.setValue(Math.max(0, event.translationY)),
    onDeactivate: (event) => {
      if (event.translationY > SWIPE_CLOSE_DISTANCE) close();
      else Animated.spring(drag, { toValue: 0, useNativeDriver: nativeDriver }).start();
    },
  });

  // Progress 0 puts the sheet a whole screen down and 1 at rest. Because the drag is added to
  // this, a sheet released at 100 goes on leaving from 100 instead of jumping back.
  const rise = progress.interpolate({ inputRange: [0, 1], outputRange: [SCREEN_HEIGHT, 0] });
  const textColor = dark ? BLACK_6 : BLACK_1;
  return (
    <ModalShell
      phase={phase}
      onRequestClose={close}
      backdrop={backdrop}
      backdropTestID={SCHEDULE_SHEET_TEST_IDS.backdrop}
      onBackdropPress={close}
      gestureRoot
      rootStyle={styles.root}
    >
      <View style={styles.bottom} pointerEvents="box-none">
        <Animated.View
          testID={SCHEDULE_SHEET_TEST_IDS.sheet}
          style={[
            styles.sheet,
            { backgroundColor: dark ? darkMode.modal : COLOR_WHITE },
            { transform: [{ translateY: Animated.add(rise, drag) }] },
          ]}
        >
          <GestureDetector gesture={swipe}>
            <View style={styles.handleArea}>
              <View style={styles.handle} />
              <Text style={[styles.title, { color: textColor }]}>{SCHEDULE_SHEET_TITLE}</Text>
            </View>
          </GestureDetector>
          {rows.map((row) => (
            <Pressable
              key={row.key}
              testID={SCHEDULE_SHEET_TEST_IDS.row(row.key)}
              accessibilityRole="button"
              onPress={() => {
                // Must be stored before the close is asked for, so that the hidden callback finds
                // it.
                pending.current = row.key;
                close();
              }}
              style={styles.row}
            >
              <Text style={[styles.rowText, { color: textColor }]}>{row.text}</Text>
            </Pressable>
          ))}
        </Animated.View>
      </View>
    </ModalShell>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  bottom: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    width: '100%',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingBottom: Platform.OS === 'ios' ? 46 : 16,
  },
  handleArea: { alignItems: 'center', paddingTop: 12, paddingBottom: 16 },
  handle: { width: 78, height: 4, borderRadius: 2, backgroundColor: '#223345' },
  title: { marginTop: 16, fontFamily: 'Poppins-SemiBold', fontSize: 16 },
  row: {
    width: '100%',
    paddingVertical: 16,
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: BLACK_5,
  },
  rowText: { fontFamily: 'Poppins-Regular', fontSize: 15, textAlign: 'center' },
});
