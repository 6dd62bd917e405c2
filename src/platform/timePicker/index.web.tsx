/*
 * Draws a time picker for the browser from two scrolling columns in a dialog. TimePicker owns the
 * selected hour and minute, works out from the bounds which rows each column offers, and passes
 * them down; WheelColumn reports a new choice through select, whether it came from scrolling, a
 * tap or the space key. The hour decides which minutes exist, so choosing an hour may also move
 * the minute. Nothing reaches the parent until the user confirms.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type KeyDownEvent,
  type KeyUpEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';

import { useOpenedWith } from '../pickerShell/useOpenedWith';
import { PICKED_TEXT, WebPickerDialog } from '../pickerShell/WebPickerDialog';
import {
  boundedHours,
  boundedMinutes,
  clampTime,
  isWithinTimeBounds,
  snapMinuteToStep,
  TIME_PICKER_MINUTE_STEP,
  TIME_PICKER_TEST_IDS,
  withTime,
  type TimePickerProps,
} from './types';
import { FONT } from '../../theme/typography';

export * from './types';

/**
 * Ties scroll offsets to rows: row n sits in the centre band at offset n * 40. The snapping, the
 * row style and both directions of the conversion rely on the same number.
 */
const ITEM_HEIGHT = 40;
const VISIBLE_ROWS = 5;
/**
 * Two empty rows, 80 units, above and below the list. They let the first and the last value reach
 * the centre band, and make offset 0 mean row 0.
 */
const PADDING_ROWS = Math.floor(VISIBLE_ROWS / 2);
const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/**
 * One column as a wheel: the row in the centre band is the chosen one, whether the mouse
 * wheel, a finger or a tap brought it there.
 */
function WheelColumn({
  values,
  current,
  select,
  id,
  testID,
  label,
  openedAt,
  dark,
}: {
  values: number[];
  current: number;
  select: (n: number) => void;
  id: (n: number) => string;
  testID: string;
  label: string;
  /** Changes each time the picker opens: the wheel then turns to the chosen row. */
  openedAt: number | null;
  dark: boolean;
}) {
  const list = useRef<ScrollViewInstance>(null);
  // The row a tap scrolls to: the rows the scroll passes on the way do not count.
  const target = useRef<number | null>(null);
  // A current value that isn't among the rows counts as row 0.
  const index = Math.max(0, values.indexOf(current));
  // Compares the rows by content, so a new array holding the same numbers doesn't turn the wheel
  // again.
  const valuesKey = values.join(',');

  // Leaves out index on purpose: running on each new choice would jump the wheel to the row while
  // the user is still scrolling it.
  useEffect(() => {
    if (openedAt === null) return;
    list.current?.scrollTo({ y: index * ITEM_HEIGHT, animated: false });
    // Where the wheel opens, and where a shorter list of minutes puts the chosen one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [openedAt, valuesKey]);

  const follow = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // An offset of 95 gives 2.375 and so row 2. The next line holds the row inside the list, as an
    // elastic scroll can report offsets beyond either end.
    const at = Math.round(event.nativeEvent.contentOffset.y / ITEM_HEIGHT);
    const row = Math.max(0, Math.min(values.length - 1, at));
    // During a scroll started by a tap the passing rows are ignored. Reaching the target ends that
    // state and selects nothing, because pick has already done so.
    if (target.current !== null) {
      if (row === target.current) target.current = null;
      return;
    }
    // An empty list yields row 0 with no value behind it, hence the check for undefined. Skipping
    // the current value avoids a repeated select on each scroll event within one row.
    if (values[row] !== undefined && values[row] !== current) select(values[row]);
  };

  const pick = (row: number) => {
    select(values[row]);
    // Tapping the row already in the band causes no scrolling, so no event would arrive to clear a
    // target, and follow would go on ignoring the user. Here index still belongs to the choice
    // before this tap.
    target.current = row === index ? null : row;
    list.current?.scrollTo({ y: row * ITEM_HEIGHT, animated: true });
  };

  return (
    <View style={styles.column}>
      <View pointerEvents="none" style={styles.band} />
      <ScrollView
        ref={list}
        testID={testID}
        style={styles.column}
        showsVerticalScrollIndicator={false}
        role="radiogroup"
        aria-label={label}
        snapToInterval={ITEM_HEIGHT}
        decelerationRate="fast"
        onScroll={follow}
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingVertical: PADDING_ROWS * ITEM_HEIGHT }}
      >
        {values.map((n, row) => {
          const picked = n === current;
          return (
            <Pressable
              key={n}
              testID={id(n)}
              role="radio"
              aria-checked={picked}
              onKeyDown={(event: KeyDownEvent) => {
                // Space chooses the row, as a tap does, without scrolling the page.
                if (event.nativeEvent.key === ' ') event.preventDefault();
              }}
              onKeyUp={(event: KeyUpEvent) => {
                if (event.nativeEvent.key === ' ') pick(row);
              }}
              onPress={() => pick(row)}
              style={styles.item}
            >
              <Text
                style={[
                  styles.itemText,
                  dark && styles.textDark,
                  picked && styles.itemTextPicked,
                  picked && { color: PICKED_TEXT[dark ? 'dark' : 'light'] },
                ]}
              >
                {two(n)}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/** The browser has no time wheel of its own: two columns of hours and minutes in steps. */
export function TimePicker({
  isVisible,
  value,
  title,
  confirmText,
  cancelText,
  minuteInterval = TIME_PICKER_MINUTE_STEP,
  minimumDate,
  maximumDate,
  themeVariant = 'light',
  onConfirm,
  onCancel,
  testID,
}: TimePickerProps) {
  // Opens on the value, moved inside the bounds.
  const opening = () => {
    // Clamping comes first, since it may change the hour and with it the minutes on offer.
    // Snapping can then land before the earliest time: in quarters, 8:40 snaps to 30, which an
    // earliest time of 8:40 rules out, so the first offered minute is taken. If none is offered,
    // the snapped one stays.
    const start = clampTime(value, minimumDate, maximumDate);
    const snapped = snapMinuteToStep(start.getMinutes(), minuteInterval);
    const minutes = boundedMinutes(start.getHours(), minuteInterval, minimumDate, maximumDate);
    const minute = minutes.includes(snapped) ? snapped : (minutes[0] ?? snapped);
    return { hour: start.getHours(), minute };
  };
  // Passed as functions, so the opening time is computed for the state on the first render only;
  // later openings set it through the callback below.
  const [hour, setHour] = useState(() => opening().hour);
  const [minute, setMinute] = useState(() => opening().minute);
  const openedAt = useOpenedWith(isVisible, value, () => {
    const time = opening();
    setHour(time.hour);
    setMinute(time.minute);
  });
  const hours = boundedHours(minuteInterval, minimumDate, maximumDate);
  // Depends on the hour held now: with a latest time of 19:00, hour 19 leaves only minute 0.
  const minutes = boundedMinutes(hour, minuteInterval, minimumDate, maximumDate);
  const selectHour = (next: number) => {
    setHour(next);
    const offered = boundedMinutes(next, minuteInterval, minimumDate, maximumDate);
    // Keeps the minute where the new hour still offers it, else takes the first one offered. Going
    // from 8:30 to hour 19 with a latest time of 19:00 gives 19:00; otherwise the minute would
    // stay at 30 with no row to show it.
    if (!offered.includes(minute) && offered.length > 0) setMinute(offered[0]);
  };
  // Covers what the columns can't prevent, such as an hour without any minute on offer: confirming
  // is then disabled.
  const inBounds = isWithinTimeBounds(hour, minute, minimumDate, maximumDate);
  // Must stay below the hooks, which React needs to run in the same order on every render, hidden
  // or not.
  if (!isVisible) return null;

  const dark = themeVariant === 'dark';
  return (
    <WebPickerDialog
      confirmText={confirmText}
      cancelText={cancelText}
      dark={dark}
      canConfirm={inBounds}
      onConfirm={() => onConfirm(withTime(value, hour, minute))}
      onCancel={onCancel}
      testID={testID ?? TIME_PICKER_TEST_IDS.sheet}
      confirmTestID={TIME_PICKER_TEST_IDS.confirm}
      cancelTestID={TIME_PICKER_TEST_IDS.cancel}
      role="none"
    >
      <Text style={[styles.title, dark && styles.textDark]}>{title}</Text>
      <View style={styles.columns}>
        <WheelColumn
          values={hours}
          current={hour}
          select={selectHour}
          id={TIME_PICKER_TEST_IDS.hour}
          testID={TIME_PICKER_TEST_IDS.hours}
          label="Hora"
          openedAt={openedAt}
          dark={dark}
        />
        <Text style={[styles.colon, dark && styles.textDark]}>:</Text>
        <WheelColumn
          values={minutes}
          current={minute}
          select={setMinute}
          id={TIME_PICKER_TEST_IDS.minute}
          testID={TIME_PICKER_TEST_IDS.minutes}
          label="Minutos"
          openedAt={openedAt}
          dark={dark}
        />
      </View>
    </WebPickerDialog>
  );
}

/**
 * The columns are five rows high and the band starts after two, so it covers the third. A change
 * to the number of visible rows has to reach both heights written as ITEM_HEIGHT * 5, or the band
 * and the selected row drift apart.
 */
const styles = StyleSheet.create({
  title: { fontFamily: FONT.medium, fontSize: 15, textAlign: 'center', color: '#262E37' },
  textDark: { color: '#ECF3F7' },
  columns: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    height: ITEM_HEIGHT * 5,
    marginVertical: 12,
  },
  column: { width: 80, height: ITEM_HEIGHT * 5 },
  colon: { fontSize: 22, marginHorizontal: 8, color: '#262E37' },
  item: { height: ITEM_HEIGHT, justifyContent: 'center', alignItems: 'center' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: PADDING_ROWS * ITEM_HEIGHT,
    height: ITEM_HEIGHT,
    borderRadius: 8,
    backgroundColor: 'rgba(43,138,250,0.15)',
  },
  itemText: { fontFamily: FONT.regular, fontSize: 18, color: '#525C68' },
  itemTextPicked: { fontFamily: FONT.semiBold },
});
