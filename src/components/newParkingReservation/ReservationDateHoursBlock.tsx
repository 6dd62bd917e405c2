// "Fecha & Horario": the day and the two hours of a parking request, with their error lines.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CalendarDotsIcon, TimeIcon } from '../../assets/icons';
import { useAppSelector } from '../../store';
import { BLACK_1, BLACK_3, BLACK_6, COLOR_SASS } from '../../theme/palette';
import type { ThemeColorSet } from '../../theme/types';
import { FlowDateHoursPickers, type FlowPicker } from '../bookingFlow/FlowDateHoursPickers';
import { FLOW_TEST_IDS, SELECTOR_IDLE_BORDER, SelectorBox } from '../bookingFlow/FlowParts';
import { flowDayText, flowTimeText, type FlowSelection } from '../bookingFlow/flowSelection';
import { withParkingEnd, withParkingStart, type ParkingFormErrors } from './parkingRules';
import { FONT } from '../../theme/typography';

/**
 * Exported because the vehicle form draws its plate error in the same red.
 */
export const PARKING_ERROR_RED = 'rgba(230, 57, 80, 1)';

export interface ReservationDateHoursBlockProps {
  selectedDate: FlowSelection;
  setSelectedDate: (selection: FlowSelection) => void;
  /** Only a parking spot's block shows the error lines. */
  type?: string;
  /**
   * The flags decide whether a line is shown, and the messages give its text.
   */
  formError: ParkingFormErrors;
  themeColors: ThemeColorSet | null | undefined;
}

/**
 * A flag raised without a message draws nothing, rather than an empty line with a margin.
 */
function ErrorLine({ testID, message }: { testID: string; message?: string }) {
  if (!message) return null;
  return (
    <Text testID={testID} style={styles.error}>
      {message}
    </Text>
  );
}

/**
 * The three boxes only open a picker; the picked values come back through FlowDateHoursPickers. It
 * is given the parking rules for the start and the end, so one pick can move both hours: with
 * 10:00 to 12:00 selected, a start of 12:00 gives 12:00 to 13:00.
 */
export function ReservationDateHoursBlock({
  selectedDate,
  setSelectedDate,
  type = 'NOT_PARKING_SPOT',
  formError,
  themeColors,
}: ReservationDateHoursBlockProps) {
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  // One value names the open picker, null for none, so two can't be open at once. The same value
  // tells which box is highlighted.
  const [open, setOpen] = useState<FlowPicker>(null);
  const primary = themeColors?.PRIMARY_1 ?? COLOR_SASS;
  const text = dark ? BLACK_6 : BLACK_1;
  // The border and the icon take the theme colour together while their picker is open, but fall
  // back to different idle colours.
  const mark = (which: FlowPicker) => (open === which ? primary : SELECTOR_IDLE_BORDER);
  const icon = (which: FlowPicker) => (open === which ? primary : BLACK_3);
  // The default type keeps the errors hidden, so a caller that wants them has to pass
  // 'PARKING_SPOT'.
  const showErrors = type === 'PARKING_SPOT';

  // The date error sits under the day and the hours error under the pair of hours. A day in the
  // past is reported by parkingChecks as an hours error, so its message appears under the hours
  // although the day is at fault.
  return (
    <View>
      <Text style={[styles.title, { color: text }]}>{'Fecha & Horario'}</Text>
      <SelectorBox
        testID={FLOW_TEST_IDS.dateSelector}
        icon={<CalendarDotsIcon width={19} height={19} color={icon('date')} />}
        text={flowDayText(selectedDate.date)}
        borderColor={mark('date')}
        textColor={text}
        onPress={() => setOpen('date')}
      />
      {showErrors && formError.date ? (
        <ErrorLine testID={FLOW_TEST_IDS.dateError} message={formError.dateMessage} />
      ) : null}
      <View style={styles.hours}>
        <SelectorBox
          testID={FLOW_TEST_IDS.startSelector}
          icon={<TimeIcon width={19} height={19} color={icon('start')} />}
          text={flowTimeText(selectedDate.from)}
          borderColor={mark('start')}
          textColor={text}
          grow
          onPress={() => setOpen('start')}
        />
        <Text style={[styles.dash, { color: text }]}>-</Text>
        <SelectorBox
          testID={FLOW_TEST_IDS.endSelector}
          icon={<TimeIcon width={19} height={19} color={icon('end')} />}
          text={flowTimeText(selectedDate.until)}
          borderColor={mark('end')}
          textColor={text}
          grow
          onPress={() => setOpen('end')}
        />
      </View>
      {showErrors && formError.hours ? (
        <ErrorLine testID={FLOW_TEST_IDS.hoursError} message={formError.hoursMessage} />
      ) : null}

      <FlowDateHoursPickers
        open={open}
        setOpen={setOpen}
        selectedDate={selectedDate}
        setSelectedDate={setSelectedDate}
        withStart={withParkingStart}
        withEnd={withParkingEnd}
        themeVariant={dark ? 'dark' : 'light'}
        dateThemeVariant="light"
      />
    </View>
  );
}

/**
 * The row centres the dash between the two hour boxes, which are told to grow.
 */
const styles = StyleSheet.create({
  title: { fontFamily: FONT.semiBold, fontSize: 16, marginBottom: 12 },
  hours: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 12 },
  dash: { fontFamily: FONT.regular, fontSize: 16 },
  error: { color: PARKING_ERROR_RED, fontFamily: FONT.regular, fontSize: 13, marginTop: 6 },
});
