/*
 * Shows a centred modal of turns as chips, each with its hours below, and reports a tapped turn by
 * its id. The parent owns the selection and the visibility: a tap calls `setSelectedTurn` at once
 * and leaves the modal open, while the backdrop, the close button and the bottom button all call
 * `hideModal`. Closing therefore neither commits nor reverts a choice. Whether a chip can be
 * tapped depends on the selected date and the present time, and the store supplies the dark mode
 * and the loading flag behind the spinner.
 */
import { ActivityIndicator, Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { CloseIcon } from '../../../assets/icons';
import type { TimeOfDay } from '../../../services/types';
import { useAppSelector } from '../../../store';
import {
  BLACK_1,
  BLACK_3,
  BLACK_6,
  COLOR_WHITE,
  darkMode,
  THEME_COLORS,
} from '../../../theme/palette';
import type { ThemeColorSet } from '../../../theme/types';
import { formatTimeLessThanTen, type HourMinute } from '../../../utils/dates';
import dayjs from '../../../utils/dayjs';
import { turnOpenOn } from '../../../utils/turns';
import { WidgetModal } from '../../reserveSpaces/WidgetModal';

/** A turn as the picker lists it: an organisation's turn, or an entry of the fixed table. */
export interface TurnOption {
  /**
   * An option with an `id` is labelled by `name`, and one without by `title`. Its times may come
   * in either pair of fields.
   */
  id?: string;
  name?: string;
  title?: string;
  startTime?: TimeOfDay;
  endTime?: TimeOfDay;
  from?: HourMinute;
  until?: HourMinute;
}

export interface TurnPickerModalProps {
  isVisible: boolean;
  hideModal: () => void;
  turnsList: readonly TurnOption[] | null | undefined;
  /**
   * Compared with the options' `id`; null or undefined marks nothing.
   */
  selectedTurn: string | null | undefined;
  setSelectedTurn: (turnId: string) => void;
  themeColors: ThemeColorSet | null | undefined;
  selectedDate: Date | null | undefined;
  /**
   * True keeps the spinner away even while the store says the tables are loading; it does not hide
   * or disable any turn.
   */
  noTurnsAvailable?: boolean | null;
}

export const TURN_PICKER_TEST_IDS = {
  modal: 'turn-picker-modal',
  backdrop: 'turn-picker-backdrop',
  closeButton: 'turn-picker-close',
  // Takes the same key as the option's row: its id, else its title, else its index in the list.
  option: (key: string) => `turn-picker-option-${key}`,
  showResults: 'turn-picker-show-results',
  spinner: 'turn-picker-spinner',
} as const;

export const TURN_PICKER_TEXTS = { title: 'Turno', showResults: 'Mostrar resultados' } as const;

/**
 * Measured once when the module loads, so the card keeps this width if the window changes later.
 */
const CARD_WIDTH = Dimensions.get('window').width * 0.9;
const REFUSED_FILL = 'rgba(155,155,155,0.2)';

/**
 * A string is cut to its first five characters, so '08:30:00' gives '08:30'; this relies on a
 * two-digit hour. An object has its hour and minute formatted separately.
 */
const fiveOf = (time: TimeOfDay): string =>
  typeof time === 'string'
    ? time.slice(0, 5)
    : `${formatTimeLessThanTen(time.hour)}:${formatTimeLessThanTen(time.minute)}`;

/** "08:30 -12:30"; empty for a turn without times. */
export function turnHoursText(turn: TurnOption): string {
  const start = turn.startTime ?? turn.from;
  const end = turn.endTime ?? turn.until;
  // One missing end is enough for an empty text, so half a range is never shown.
  if (start == null || end == null) return '';
  return `${fiveOf(start)} -${fiveOf(end)}`;
}

/**
 * Whether an option can be chosen: on another day always; today only a listed turn whose end is
 * still ahead.
 */
export function isTurnOptionEnabled(
  option: TurnOption,
  turnsList: readonly TurnOption[],
  selectedDate: Date | null | undefined,
  now: Date = new Date(),
): boolean {
  // A missing or invalid date does not count as today, which leaves every option enabled until a
  // real date is chosen.
  const today =
    !!selectedDate &&
    !Number.isNaN(selectedDate.getTime()) &&
    dayjs(selectedDate).isSame(now, 'day');
  if (!today) return true;
  // The times are taken from the list's entry with the same id, not from the option itself. An
  // option without an id finds no entry and is refused today.
  const turn = option.id == null ? undefined : turnsList.find((entry) => entry.id === option.id);
  const end = turn?.endTime ?? turn?.until;
  if (end == null) return false;
  // The end is passed as both start and end, so the turn's real start plays no part. At 10:00 a
  // turn from 08:30 to 12:30 is judged by 12:30 alone, although it has already begun.
  return turnOpenOn(selectedDate, { startTime: end, endTime: end }, now);
}

/** The desk search's turn choice: a tap picks an open turn, "Mostrar resultados" closes. */
export function TurnPickerModal({
  isVisible,
  hideModal,
  turnsList,
  selectedTurn,
  setSelectedTurn,
  themeColors,
  selectedDate,
  noTurnsAvailable,
}: TurnPickerModalProps) {
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  const loadingWorkTables = useAppSelector((state) => state.workTables.loadingWorkTables);
  const colors = themeColors ?? THEME_COLORS[0];
  const turns = turnsList ?? [];
  // Taken once per render so that all chips are judged against the same instant.
  const now = new Date();
  const textColor = dark ? BLACK_6 : BLACK_1;
  // Swaps the bottom button's text for a spinner; the button itself stays pressable, so the user
  // can close the modal while tables load.
  const busy = loadingWorkTables && noTurnsAvailable !== true;

  // The transparent icon at the header's left has no press handler. It takes up the same room as
  // the close button, which keeps the title centred.
  return (
    <WidgetModal
      isVisible={isVisible}
      onDismiss={hideModal}
      placement="center"
      inDuration={100}
      outDuration={200}
      testID={TURN_PICKER_TEST_IDS.modal}
      backdropTestID={TURN_PICKER_TEST_IDS.backdrop}
      cardStyle={[styles.card, { backgroundColor: dark ? darkMode.modal : COLOR_WHITE }]}
    >
      <View style={[styles.header, { borderBottomColor: colors.SECONDARY_3 }]}>
        <View style={styles.headerButton} importantForAccessibility="no">
          <CloseIcon color="transparent" />
        </View>
        <Text style={[styles.title, { color: textColor }]}>{TURN_PICKER_TEXTS.title}</Text>
        <Pressable
          testID={TURN_PICKER_TEST_IDS.closeButton}
          accessibilityRole="button"
          accessibilityLabel="Cerrar"
          onPress={hideModal}
          style={styles.headerButton}
        >
          <CloseIcon color={textColor} />
        </Pressable>
      </View>
      <View style={styles.body}>
        {turns.map((turn, index) => {
          // The index is the last resort, for an entry with neither id nor title.
          const key = turn.id ?? turn.title ?? String(index);
          const enabled = isTurnOptionEnabled(turn, turns, selectedDate, now);
          // Without the null check, an option lacking an id would look chosen whenever
          // `selectedTurn` is undefined, since the two would be equal.
          const chosen = turn.id != null && turn.id === selectedTurn;
          const label = turn.id == null ? turn.title : turn.name;
          return (
            <View key={key} style={styles.option}>
              <Pressable
                testID={TURN_PICKER_TEST_IDS.option(key)}
                accessibilityRole="button"
                aria-selected={chosen}
                disabled={!enabled}
                onPress={() => {
                  // An option without an id can be enabled on another day, but it has nothing to
                  // report, so its tap changes nothing.
                  if (turn.id != null) setSelectedTurn(turn.id);
                }}
                style={[
                  styles.chip,
                  enabled
                    ? { borderColor: chosen ? colors.PRIMARY_1 : BLACK_3 }
                    : styles.chipRefused,
                ]}
              >
                <Text
                  numberOfLines={1}
                  style={[
                    styles.chipLabel,
                    { color: !enabled ? BLACK_3 : chosen ? colors.PRIMARY_1 : textColor },
                  ]}
                >
                  {label}
                </Text>
              </Pressable>
              <Text style={styles.hours}>{turnHoursText(turn)}</Text>
            </View>
          );
        })}
      </View>
      <View style={styles.footer}>
        <Pressable
          testID={TURN_PICKER_TEST_IDS.showResults}
          accessibilityRole="button"
          accessibilityLabel={TURN_PICKER_TEXTS.showResults}
          onPress={hideModal}
          style={[styles.button, { backgroundColor: colors.PRIMARY_1 }]}
        >
          {busy ? (
            <ActivityIndicator testID={TURN_PICKER_TEST_IDS.spinner} color={COLOR_WHITE} />
          ) : (
            <Text style={styles.buttonText}>{TURN_PICKER_TEXTS.showResults}</Text>
          )}
        </Pressable>
      </View>
    </WidgetModal>
  );
}

/**
 * A refused chip keeps its border width and only makes the colour transparent, so it is as large
 * as an enabled one. The chip's maximum width follows the card: a card of 360 allows 320, and a
 * longer label is cut to one line.
 */
const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, borderRadius: 20, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingTop: 18,
    paddingBottom: 13,
    borderBottomWidth: 1,
  },
  headerButton: { padding: 4 },
  title: { flex: 1, textAlign: 'center', fontFamily: 'Poppins-SemiBold', fontSize: 18 },
  body: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingHorizontal: 12,
    paddingVertical: 16,
  },
  option: { alignItems: 'center', marginHorizontal: 6, marginVertical: 6 },
  chip: {
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
    maxWidth: CARD_WIDTH - 40,
  },
  chipRefused: { borderColor: 'transparent', backgroundColor: REFUSED_FILL },
  chipLabel: { fontFamily: 'Poppins-Medium', fontSize: 14 },
  hours: { marginTop: 4, fontFamily: 'Poppins-Regular', fontSize: 12, color: BLACK_3 },
  footer: { alignItems: 'center', paddingBottom: 20, paddingTop: 4 },
  button: {
    width: 160,
    height: 44,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: 'Poppins-SemiBold', fontSize: 14, color: COLOR_WHITE },
});

export default TurnPickerModal;
