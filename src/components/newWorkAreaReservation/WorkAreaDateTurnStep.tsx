// The desk wizard's second step: the day and the turn, tested against the campus's weekdays.
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CalendarDotsIcon, TimeIcon } from '../../assets/icons';
import { DatePicker } from '../../platform/datePicker';
import { logAnalyticsScreenView } from '../../services/analytics';
import type { Campus, OrganizationTurn } from '../../services/types';
import { useAppSelector } from '../../store';
import { BLACK_1, BLACK_3, BLACK_6, getThemeGradient } from '../../theme/palette';
import type { ThemeColorSet } from '../../theme/types';
import { getMaximumDate } from '../../utils/dates';
import { FLOW_TEST_IDS, SELECTOR_IDLE_BORDER, SelectorBox } from '../bookingFlow/FlowParts';
import { ClearAndNextButtons, FlowStep } from '../bookingFlow/FlowStep';
import { flowDayText, type FlowFormErrors } from '../bookingFlow/flowSelection';
import type { SeatChoice } from '../bookingFlow/seatChoice';
import { CAMPUS_CLOSED_ON_DAY, campusOpensOn, turnOf } from './deskWizardRules';
import { WorkAreaTurnModal } from './WorkAreaTurnModal';
import { FONT } from '../../theme/typography';

/**
 * The date selector and its error use the shared `FLOW_TEST_IDS`; only the ids particular to this
 * step are here.
 */
export const DATE_TURN_TEST_IDS = {
  seat: 'work-area-date-turn-seat',
  turnSelector: 'work-area-turn-selector',
} as const;

const DATE_ERROR_COLOR = 'rgba(230, 57, 80, 1)';

/**
 * The parent holds the day and the turn. A turn is passed around by its id, and its name is looked
 * up in `turnsList` for display.
 */
export interface DateTurnFieldsProps {
  selectedDate: Date;
  setSelectedDate: (date: Date) => void;
  selectedTurn: string | null;
  setSelectedTurn: (turnId: string) => void;
  turnsList: readonly OrganizationTurn[];
  /**
   * Only the date error is shown by these fields, and only when both its flag and its message are
   * set.
   */
  formErrors: FlowFormErrors;
  themeColors: ThemeColorSet | null | undefined;
  dark?: boolean;
}

/**
 * The day and turn selectors with the picker and modal they open. An id that `turnOf` cannot find
 * in the list, or no id, leaves the turn selector's text empty. The date picker is limited to the
 * range from now to `getMaximumDate()`.
 */
export function DateTurnFields({
  selectedDate,
  setSelectedDate,
  selectedTurn,
  setSelectedTurn,
  turnsList,
  formErrors,
  themeColors,
  dark = false,
}: DateTurnFieldsProps) {
  // One value for both, so the date picker and the turn modal can never be open together.
  const [open, setOpen] = useState<'date' | 'turn' | null>(null);
  const primary = themeColors?.PRIMARY_1 ?? BLACK_1;
  const text = dark ? BLACK_6 : BLACK_1;
  // The selector whose picker is open takes the theme colour on its border and icon. With 'date'
  // open, the turn selector keeps the idle border and the plain text colour.
  const look = (which: 'date' | 'turn') => ({
    borderColor: open === which ? primary : SELECTOR_IDLE_BORDER,
    iconColor: open === which ? primary : text,
  });
  const date = look('date');
  const turn = look('turn');
  return (
    <View>
      <Text style={[styles.title, { color: text }]}>{'Fecha & Horario'}</Text>
      <SelectorBox
        testID={FLOW_TEST_IDS.dateSelector}
        icon={<CalendarDotsIcon width={19} height={19} color={date.iconColor} />}
        text={flowDayText(selectedDate)}
        borderColor={date.borderColor}
        textColor={text}
        onPress={() => setOpen('date')}
      />
      {formErrors.date && formErrors.dateMessage ? (
        <Text testID={FLOW_TEST_IDS.dateError} style={styles.error}>
          {formErrors.dateMessage}
        </Text>
      ) : null}
      <View style={styles.turn}>
        <SelectorBox
          testID={DATE_TURN_TEST_IDS.turnSelector}
          icon={<TimeIcon width={19} height={19} color={turn.iconColor} />}
          text={turnOf(turnsList, selectedTurn)?.name ?? ''}
          borderColor={turn.borderColor}
          textColor={text}
          onPress={() => setOpen('turn')}
        />
      </View>
      {open === 'date' ? (
        <DatePicker
          isVisible
          value={selectedDate}
          minimumDate={new Date()}
          maximumDate={getMaximumDate()}
          confirmText="Confirmar"
          cancelText="Cancelar"
          themeVariant={dark ? 'dark' : 'light'}
          onConfirm={(day) => {
            // Confirming closes the picker and then passes the day up; cancelling only closes it,
            // so the earlier day stays. The picker is mounted only while open, so it starts from
            // the current `selectedDate` each time.
            setOpen(null);
            setSelectedDate(day);
          }}
          onCancel={() => setOpen(null)}
        />
      ) : null}
      <WorkAreaTurnModal
        isVisible={open === 'turn'}
        setIsVisible={(visible) => setOpen(visible ? 'turn' : null)}
        turnsList={turnsList}
        selectedTurn={selectedTurn}
        setSelectedTurn={setSelectedTurn}
        selectedDate={selectedDate}
        themeColors={themeColors}
        dark={dark}
      />
    </View>
  );
}

/**
 * The day, the turn and the wizard's index belong to the parent, so going to another step does not
 * lose them. The campus may be missing and is handed to `campusOpensOn` as it is.
 */
export interface WorkAreaDateTurnStepProps {
  selectedTurn: string | null;
  setSelectedTurn: (turnId: string) => void;
  selectedDate: Date;
  setSelectedDate: (date: Date) => void;
  setCurrentIndex: (index: number) => void;
  /**
   * Only its name is used here, for the heading above the fields.
   */
  selectedSite: SeatChoice;
  selectedCampus: Campus | null | undefined;
  themeColors: ThemeColorSet | null | undefined;
  /** What "Limpiar" puts back: the day and turn the wizard was opened with. */
  initialTurn: string | null;
  dark?: boolean;
}

/**
 * Connects `DateTurnFields` to the wizard: the turns come from the store, the values from the
 * parent, and only the errors are kept here. This is index 1, between the step at 0 that back
 * returns to and the one at 2 that next opens.
 */
export function WorkAreaDateTurnStep({
  selectedTurn,
  setSelectedTurn,
  selectedDate,
  setSelectedDate,
  setCurrentIndex,
  selectedSite,
  selectedCampus,
  themeColors,
  initialTurn,
  dark = false,
}: WorkAreaDateTurnStepProps) {
  // The store's list may be null or undefined, while the fields and the modal need an array.
  const turnsList = useAppSelector((state) => state.organizationTurnsList.turnsList) ?? [];
  const [formErrors, setFormErrors] = useState<FlowFormErrors>({});

  // Logged once per mount because the dependency list is empty; picking a day or a turn does not
  // log again.
  useEffect(() => {
    logAnalyticsScreenView('Reservas: Rapida: Escritorio: Detalle');
  }, []);

  // Tests the day and not the turn. On a day the campus is closed, the error is shown and the
  // wizard's index stays the same.
  const next = () => {
    if (!campusOpensOn(selectedCampus, selectedDate)) {
      setFormErrors({ date: true, dateMessage: CAMPUS_CLOSED_ON_DAY });
      return;
    }
    // Removes the error of an earlier press, so a closed day that was since changed leaves no
    // message behind.
    setFormErrors({});
    setCurrentIndex(2);
  };

  // Sets the day to the current one. The turn is reset only if there was an initial one, because
  // `setSelectedTurn` takes no null; otherwise the turn picked so far stays.
  const clear = () => {
    setSelectedDate(new Date());
    if (initialTurn) setSelectedTurn(initialTurn);
  };

  return (
    <FlowStep
      title="Detalles de la Reserva"
      dark={dark}
      onBack={() => setCurrentIndex(0)}
      heading={
        <Text testID={DATE_TURN_TEST_IDS.seat} style={styles.seat}>
          {`Escritorio ${selectedSite.name}`}
        </Text>
      }
      footer={
        <ClearAndNextButtons onClear={clear} onNext={next} colors={getThemeGradient(themeColors)} />
      }
    >
      <DateTurnFields
        selectedDate={selectedDate}
        setSelectedDate={setSelectedDate}
        selectedTurn={selectedTurn}
        setSelectedTurn={setSelectedTurn}
        turnsList={turnsList}
        formErrors={formErrors}
        themeColors={themeColors}
        dark={dark}
      />
    </FlowStep>
  );
}

const styles = StyleSheet.create({
  seat: {
    paddingHorizontal: 20,
    marginBottom: 12,
    fontFamily: FONT.medium,
    fontSize: 14,
    color: BLACK_3,
  },
  title: { fontFamily: FONT.semiBold, fontSize: 16, marginBottom: 12 },
  error: { color: DATE_ERROR_COLOR, fontFamily: FONT.regular, fontSize: 13, marginTop: 6 },
  turn: { marginTop: 12 },
});
