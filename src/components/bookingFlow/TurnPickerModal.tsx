/*
 * Lists the turns of a desk search as chips in the shared turn dialog and reports the tapped one
 * by its id. The selected turn and the visibility belong to the caller: a tap only calls
 * setSelectedTurn and leaves the dialog open, while the results button, like the dialog's own
 * closing controls, calls hideModal. On each render every turn is tested against the clock, so for
 * today those already over are refused. The mode and the loading flag come from the store.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TimeOfDay } from '../../services/types';
import { useAppSelector } from '../../store';
import { COLOR_WHITE, THEME_COLORS } from '../../theme/palette';
import type { ThemeColorSet } from '../../theme/types';
import { ActivityIndicator } from '../../ui/ActivityIndicator';
import { formatTimeLessThanTen, type HourMinute } from '../../utils/dates';
import dayjs from '../../utils/dayjs';
import { turnOpenOn } from '../../utils/turns';
import { TurnModalFrame, TurnOptionChip } from './TurnModalParts';
import { FONT } from '../../theme/typography';

/** A turn as the picker lists it: an organisation's turn, or an entry of the fixed table. */
export interface TurnOption {
  /**
   * A turn without one can be listed but never chosen: today it is disabled, and on other days its
   * press does nothing.
   */
  id?: string;
  name?: string;
  title?: string;
  startTime?: TimeOfDay;
  endTime?: TimeOfDay;
  /**
   * Read only where startTime is missing; until stands behind endTime in the same way.
   */
  from?: HourMinute;
  until?: HourMinute;
}

export interface TurnPickerModalProps {
  isVisible: boolean;
  hideModal: () => void;
  turnsList: readonly TurnOption[] | null | undefined;
  selectedTurn: string | null | undefined;
  setSelectedTurn: (turnId: string) => void;
  themeColors: ThemeColorSet | null | undefined;
  /**
   * A missing or invalid date does not count as today, so it leaves all turns enabled.
   */
  selectedDate: Date | null | undefined;
  /**
   * Only true has an effect: null, undefined and false all let the spinner show during loading.
   */
  noTurnsAvailable?: boolean | null;
}

export const TURN_PICKER_TEST_IDS = {
  modal: 'turn-picker-modal',
  backdrop: 'turn-picker-backdrop',
  closeButton: 'turn-picker-close',
  option: (key: string) => `turn-picker-option-${key}`,
  showResults: 'turn-picker-show-results',
  spinner: 'turn-picker-spinner',
} as const;

export const TURN_PICKER_TEXTS = { title: 'Turno', showResults: 'Mostrar resultados' } as const;

/**
 * "08:30:00" becomes "08:30"; an object's hour and minute are formatted one by one and joined.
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
  // The validity check comes before the day comparison, so an invalid date ends here as not today.
  const today =
    !!selectedDate &&
    !Number.isNaN(selectedDate.getTime()) &&
    dayjs(selectedDate).isSame(now, 'day');
  if (!today) return true;
  // The end is taken from the list's entry with the same id, not from the option passed in. An
  // option without an id, or one that is not in the list, finds no end and is refused below.
  const turn = option.id == null ? undefined : turnsList.find((entry) => entry.id === option.id);
  const end = turn?.endTime ?? turn?.until;
  if (end == null) return false;
  // The end is passed as both times, so the real start plays no part and a turn under way can
  // still be chosen. A turn from 08:00 to 12:30 goes in as 12:30 to 12:30: open at 12:29, closed
  // at 12:30.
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
  // Read once per render, so all chips are judged at the same instant. A turn that ends while the
  // dialog is open is refused only from the next render on.
  const now = new Date();
  // With no turns left there is nothing to wait for, so the text shows even during loading. The
  // spinner replaces only the text; the button can still be pressed.
  const busy = loadingWorkTables && noTurnsAvailable !== true;

  return (
    <TurnModalFrame
      isVisible={isVisible}
      onClose={hideModal}
      testIDs={{
        modal: TURN_PICKER_TEST_IDS.modal,
        backdrop: TURN_PICKER_TEST_IDS.backdrop,
        close: TURN_PICKER_TEST_IDS.closeButton,
      }}
      title={TURN_PICKER_TEXTS.title}
      dark={dark}
      headerLineColor={colors.SECONDARY_3}
      footer={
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
      }
    >
      {turns.map((turn, index) => {
        // Serves as both React key and test ID, so it must be unique in the list; the position is
        // used only when id and title are both missing.
        const key = turn.id ?? turn.title ?? String(index);
        return (
          <TurnOptionChip
            key={key}
            testID={TURN_PICKER_TEST_IDS.option(key)}
            label={turn.id == null ? turn.title : turn.name}
            hours={turnHoursText(turn)}
            enabled={isTurnOptionEnabled(turn, turns, selectedDate, now)}
            chosen={turn.id != null && turn.id === selectedTurn}
            primary={colors.PRIMARY_1}
            dark={dark}
            onPress={() => {
              // On days other than today a turn without an id is enabled too, so its press has to
              // be ignored here.
              if (turn.id != null) setSelectedTurn(turn.id);
            }}
          />
        );
      })}
    </TurnModalFrame>
  );
}

/**
 * The button's size is fixed, so swapping the text for the spinner does not move the layout.
 */
const styles = StyleSheet.create({
  footer: { alignItems: 'center', paddingBottom: 20, paddingTop: 4 },
  button: {
    width: 160,
    height: 44,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: FONT.semiBold, fontSize: 14, color: COLOR_WHITE },
});

export default TurnPickerModal;
