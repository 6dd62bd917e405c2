// "Fecha & Horario" of the meeting-room wizard: the day and hours, on the details and summary.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CalendarDotsIcon, TimeIcon } from '../../assets/icons';
import { DatePicker } from '../../platform/datePicker';
import { TimePicker } from '../../platform/timePicker';
import { useAppSelector } from '../../store';
import { BLACK_1, BLACK_6 } from '../../theme/palette';
import type { ThemeColorSet } from '../../theme/types';
import { INTERVAL_MINS_SELECT_HOURS_COWORKING } from '../../utils/constants';
import { getMaximumDate } from '../../utils/dates';
import {
  FLOW_TEST_IDS,
  FlowErrorText,
  SELECTOR_IDLE_BORDER,
  SelectorBox,
} from '../bookingFlow/FlowParts';
import {
  atTimeOf,
  flowDayText,
  flowTimeText,
  withDay,
  type FlowFormErrors,
  type FlowSelection,
} from '../bookingFlow/flowSelection';
import {
  END_PICKER_TITLE,
  START_PICKER_TITLE,
} from '../newPhoneBoothReservation/PhoneBoothDateTimeSection';
import { withRoomEnd, withRoomStart } from './roomWizardRules';

type OpenPicker = 'date' | 'start' | 'end' | null;

export interface RoomDateTimeSectionProps {
  selectedDate: FlowSelection;
  setSelectedDate: (selection: FlowSelection) => void;
  formError: FlowFormErrors;
  themeColors: ThemeColorSet | null | undefined;
  generatingLink: boolean;
  /** Told whether a picker is open. */
  wantToUpdate: (open: boolean) => void;
  /** Nothing can be picked, whatever the step. */
  locked?: boolean;
}

function RoomSelectors({
  selectedDate,
  setSelectedDate,
  formError,
  themeColors,
  generatingLink,
  wantToUpdate,
  locked: lockedByCaller = false,
  summary,
}: RoomDateTimeSectionProps & { summary: boolean }) {
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  const [open, setOpenState] = useState<OpenPicker>(null);
  const primary = themeColors?.PRIMARY_1 ?? BLACK_1;
  const text = dark ? BLACK_6 : BLACK_1;
  // The summary's selectors stay pressable while a link is being made.
  const locked = lockedByCaller || (!summary && generatingLink);
  const setOpen = (which: OpenPicker) => {
    setOpenState(which);
    wantToUpdate(which !== null);
  };
  const look = (which: OpenPicker) => ({
    borderColor: open === which ? primary : SELECTOR_IDLE_BORDER,
    iconColor: open === which ? primary : text,
  });
  const date = look('date');
  const start = look('start');
  const end = look('end');
  const press = (which: OpenPicker) => (locked ? undefined : () => setOpen(which));

  return (
    <View>
      <Text style={[styles.title, { color: text }]}>{'Fecha & Horario'}</Text>
      <SelectorBox
        testID={FLOW_TEST_IDS.dateSelector}
        icon={<CalendarDotsIcon width={19} height={19} color={date.iconColor} />}
        text={flowDayText(selectedDate.date)}
        borderColor={date.borderColor}
        textColor={text}
        dropDown={!summary}
        onPress={press('date')}
      />
      <FlowErrorText
        testID={FLOW_TEST_IDS.dateError}
        message={formError.date ? formError.dateMessage : undefined}
      />
      <View style={styles.hours}>
        <SelectorBox
          testID={FLOW_TEST_IDS.startSelector}
          icon={<TimeIcon width={19} height={19} color={start.iconColor} />}
          text={flowTimeText(selectedDate.from)}
          borderColor={start.borderColor}
          textColor={text}
          dropDown={!summary}
          grow
          onPress={press('start')}
        />
        <Text style={[styles.dash, { color: text }]}>-</Text>
        <SelectorBox
          testID={FLOW_TEST_IDS.endSelector}
          icon={<TimeIcon width={19} height={19} color={end.iconColor} />}
          text={flowTimeText(selectedDate.until)}
          borderColor={end.borderColor}
          textColor={text}
          dropDown={!summary}
          grow
          onPress={press('end')}
        />
      </View>

      {open === 'date' ? (
        <DatePicker
          isVisible
          value={selectedDate.date}
          minimumDate={new Date()}
          maximumDate={getMaximumDate()}
          confirmText="Confirmar"
          cancelText="Cancelar"
          themeVariant={dark ? 'dark' : 'light'}
          onConfirm={(day) => {
            setOpen(null);
            setSelectedDate(withDay(selectedDate, day));
          }}
          onCancel={() => setOpen(null)}
        />
      ) : null}
      {(['start', 'end'] as const).map((which) => (
        <TimePicker
          key={which}
          isVisible={open === which}
          value={atTimeOf(
            selectedDate.date,
            which === 'start' ? selectedDate.from : selectedDate.until,
          )}
          title={which === 'start' ? START_PICKER_TITLE : END_PICKER_TITLE}
          confirmText="Confirmar"
          cancelText="Cancelar"
          minuteInterval={INTERVAL_MINS_SELECT_HOURS_COWORKING}
          // Its clock is 24-hour.
          locale="et"
          themeVariant={dark ? 'dark' : 'light'}
          onConfirm={(picked) => {
            setOpen(null);
            const time = { hour: picked.getHours(), minute: picked.getMinutes() };
            setSelectedDate(
              which === 'start'
                ? withRoomStart(selectedDate, time)
                : withRoomEnd(selectedDate, time),
            );
          }}
          onCancel={() => setOpen(null)}
        />
      ))}
    </View>
  );
}

/** The details step's selectors, with drop-down marks; locked while a link is being made. */
export function NewReservationDateTimeSection(props: RoomDateTimeSectionProps) {
  return <RoomSelectors {...props} summary={false} />;
}

/** The summary's selectors: the same selection, without marks, never locked. */
export function SummaryDateTimeSection(props: RoomDateTimeSectionProps) {
  return <RoomSelectors {...props} summary />;
}

const styles = StyleSheet.create({
  title: { fontFamily: 'Poppins-SemiBold', fontSize: 16, marginBottom: 12 },
  hours: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 12 },
  dash: { fontFamily: 'Poppins-Regular', fontSize: 16 },
});
