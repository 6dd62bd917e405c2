// The meeting's duration on two wheels, hours and minutes, in a sheet from the bottom.
import { useEffect, useRef, useState } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLOR_WHITE } from '../../theme/palette';
import { DURATION_HOURS, DURATION_MINUTES, type MeetingTime } from './meetingDuration';
import { FONT } from '../../theme/typography';

/**
 * The wheel's name is part of each row's id because both wheels hold values such as "00".
 */
export const DURATION_PICKER_TEST_IDS = {
  sheet: 'duration-picker',
  confirm: 'duration-picker-ok',
  cancel: 'duration-picker-cancel',
  wheel: (wheel: 'hours' | 'minutes') => `duration-picker-wheel-${wheel}`,
  item: (wheel: 'hours' | 'minutes', value: string) => `duration-picker-${wheel}-${value}`,
} as const;

export const DURATION_PICKER_TITLE = 'Duración de la reunión';

/**
 * Used both to lay out the rows and to turn scroll offsets into indexes. A row drawn at another
 * height would make the wheel report the wrong value.
 */
const ITEM_HEIGHT = 40;
const VISIBLE_ROWS = 5;
/**
 * Half of 5 rounded down gives 2 rows, or 80 points, of padding above and below the items. Without
 * it the first and last rows could not reach the band in the middle.
 */
const PADDING_ROWS = Math.floor(VISIBLE_ROWS / 2);

/**
 * The parent owns the selected index, while the scroll position belongs to the ScrollView. A
 * scroll or a tap reports through `onSelect`, but a new `selected` from outside only restyles the
 * rows and does not move the wheel.
 */
function Wheel({
  name,
  items,
  selected,
  onSelect,
  color,
}: {
  name: 'hours' | 'minutes';
  items: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  color: string;
}) {
  const list = useRef<ScrollViewInstance>(null);

  useEffect(() => {
    list.current?.scrollTo({ y: selected * ITEM_HEIGHT, animated: false });
    // Only where the wheel opens; later moves come from the wheel itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The row a tap scrolls to: the rows the scroll passes on the way do not count.
  const target = useRef<number | null>(null);
  // The row last seen at the band, starting with the one the wheel opens on. It can differ from
  // `selected` while a tap's scroll is still running. A ref is enough, since nothing drawn depends
  // on it.
  const atBand = useRef(selected);

  // Rounds the offset to the nearest row and clamps it, because a bounce can go past either end:
  // -30 gives -1 and becomes 0, and 200 on a wheel of four rows gives 5 and becomes 3. It also
  // records the row in `atBand`, so `follow` and `settle` both keep that up to date.
  const indexAt = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(event.nativeEvent.contentOffset.y / ITEM_HEIGHT);
    atBand.current = Math.max(0, Math.min(items.length - 1, index));
    return atBand.current;
  };

  // Runs during the scroll. With no tap pending, the row at the band becomes the selection at
  // once.
  const follow = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = indexAt(event);
    // While a tap is pending nothing is reported, since `pick` has already selected its row.
    // Reaching that row only ends the wait, and the next scroll event counts again.
    if (target.current !== null) {
      if (index === target.current) target.current = null;
      return;
    }
    onSelect(index);
  };

  // The end of a drag or of the momentum has the last word: it drops a pending tap, so a user who
  // grabs the wheel during the animation gets the row where it stops. After a drag with momentum
  // both events can arrive, and the later one corrects the earlier.
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    target.current = null;
    onSelect(indexAt(event));
  };

  // Selects first, so "OK" is right even before the animation ends. No target is set when the row
  // is already at the band: such a scroll may send no event to clear it, and `follow` would then
  // go on ignoring the user's next scrolls.
  const pick = (index: number) => {
    onSelect(index);
    target.current = index === atBand.current ? null : index;
    list.current?.scrollTo({ y: index * ITEM_HEIGHT, animated: true });
  };

  return (
    <View style={styles.wheel}>
      <View pointerEvents="none" style={[styles.band, { borderColor: color }]} />
      <ScrollView
        ref={list}
        testID={DURATION_PICKER_TEST_IDS.wheel(name)}
        showsVerticalScrollIndicator={false}
        snapToInterval={ITEM_HEIGHT}
        decelerationRate="fast"
        // The web sends no end of a scroll: the row at the band follows the scroll itself.
        onScroll={follow}
        scrollEventThrottle={16}
        onMomentumScrollEnd={settle}
        onScrollEndDrag={settle}
        contentContainerStyle={{ paddingVertical: PADDING_ROWS * ITEM_HEIGHT }}
      >
        {items.map((item, index) => (
          <Pressable
            key={item}
            testID={DURATION_PICKER_TEST_IDS.item(name, item)}
            accessibilityRole="button"
            accessibilityState={{ selected: index === selected }}
            aria-pressed={index === selected}
            accessibilityLabel={`${item} ${name === 'hours' ? 'horas' : 'minutos'}`}
            onPress={() => pick(index)}
            style={styles.item}
          >
            <Text
              style={[
                styles.itemText,
                { color },
                index === selected ? styles.itemSelected : styles.itemOther,
              ]}
            >
              {item}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/** The toolbar and the wheels, which start from the value each time the sheet opens. */
function DurationSheet({
  value,
  color,
  onConfirm,
  onCancel,
}: {
  /**
   * Only the starting value. Changes made on the wheels stay in the sheet until `onConfirm`.
   */
  value: MeetingTime;
  color: string;
  onConfirm: (time: MeetingTime) => void;
  onCancel: () => void;
}) {
  const insets = useSafeAreaInsets();
  // Finds the row by its two-digit text: 1 becomes "01", row 1 of the hours. A number that is not
  // on the wheel gives -1, raised to 0, so 20 minutes opens at "00".
  const index = (items: readonly string[], n: number) =>
    Math.max(0, items.indexOf(String(n).padStart(2, '0')));
  // The state holds row indexes, not hours or minutes, and reads `value` only on mount. "OK" turns
  // the indexes back into numbers: hour row 1 and minute row 2 give "01" and "30", handed over as
  // [1, 30].
  const [hours, setHours] = useState(() => index(DURATION_HOURS, value[0]));
  const [minutes, setMinutes] = useState(() => index(DURATION_MINUTES, value[1]));
  return (
    <View
      testID={DURATION_PICKER_TEST_IDS.sheet}
      style={[styles.sheet, { paddingBottom: insets.bottom }]}
    >
      <View style={styles.toolbar}>
        <Pressable
          testID={DURATION_PICKER_TEST_IDS.cancel}
          accessibilityRole="button"
          hitSlop={8}
          onPress={onCancel}
        >
          <Text style={[styles.button, { color }]}>Cancelar</Text>
        </Pressable>
        <Text style={styles.title}>{DURATION_PICKER_TITLE}</Text>
        <Pressable
          testID={DURATION_PICKER_TEST_IDS.confirm}
          accessibilityRole="button"
          hitSlop={8}
          onPress={() =>
            onConfirm([Number(DURATION_HOURS[hours]), Number(DURATION_MINUTES[minutes])])
          }
        >
          <Text style={[styles.button, { color }]}>OK</Text>
        </Pressable>
      </View>
      <View style={styles.wheels}>
        <Wheel
          name="hours"
          items={DURATION_HOURS}
          selected={hours}
          onSelect={setHours}
          color={color}
        />
        <Wheel
          name="minutes"
          items={DURATION_MINUTES}
          selected={minutes}
          onSelect={setMinutes}
          color={color}
        />
      </View>
    </View>
  );
}

/**
 * The sheet is mounted only while `visible` is true, so a cancelled choice is thrown away with its
 * state and the next opening starts from `value` again. The backdrop, the system's request to
 * close and the cancel button all end in `onCancel`; the picker does not hide itself, the parent
 * must lower `visible`.
 */
export function DurationPicker({
  visible,
  value,
  color,
  onConfirm,
  onCancel,
}: {
  visible: boolean;
  value: MeetingTime;
  /** The theme's main colour: the buttons and the wheels. */
  color: string;
  onConfirm: (time: MeetingTime) => void;
  onCancel: () => void;
}) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onCancel}>
      <Pressable
        style={styles.backdrop}
        accessibilityRole="button"
        accessibilityLabel="Cerrar"
        onPress={onCancel}
      />
      {visible ? (
        <DurationSheet value={value} color={color} onConfirm={onConfirm} onCancel={onCancel} />
      ) : null}
    </Modal>
  );
}

/**
 * The geometry hangs on the row constants: the wheel is 5 × 40 = 200 high and the band starts at 2
 * × 40 = 80, exactly over the row that offset 0 puts in the middle.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { backgroundColor: COLOR_WHITE },
  toolbar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    minHeight: 48,
    backgroundColor: 'rgba(240, 240, 240, 1)',
  },
  title: { fontFamily: FONT.medium, fontSize: 15, color: '#000000' },
  button: { fontFamily: FONT.semiBold, fontSize: 15 },
  wheels: { flexDirection: 'row', backgroundColor: COLOR_WHITE },
  wheel: { flex: 1, height: ITEM_HEIGHT * VISIBLE_ROWS },
  band: {
    position: 'absolute',
    left: 12,
    right: 12,
    top: PADDING_ROWS * ITEM_HEIGHT,
    height: ITEM_HEIGHT,
    borderTopWidth: 1,
    borderBottomWidth: 1,
  },
  item: { height: ITEM_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  itemText: { fontFamily: FONT.regular, fontSize: 18 },
  itemSelected: { fontFamily: FONT.semiBold, opacity: 1 },
  itemOther: { opacity: 0.45 },
});
