// The day and hours of a phone-booth booking, on either step; both write the same selection.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CalendarDotsIcon, TimeIcon } from '../../assets/icons';
import { BLACK_1, BLACK_6 } from '../../theme/palette';
import type { ThemeColorSet } from '../../theme/types';
import { FlowDateHoursPickers, type FlowPicker } from '../bookingFlow/FlowDateHoursPickers';
import {
  FLOW_TEST_IDS,
  FlowErrorText,
  SELECTOR_IDLE_BORDER,
  SelectorBox,
} from '../bookingFlow/FlowParts';
import {
  flowDayText,
  flowTimeText,
  type FlowFormErrors,
  type FlowSelection,
} from '../bookingFlow/flowSelection';
import { withPhoneBoothEnd, withPhoneBoothStart } from './phoneBoothRules';

export { END_PICKER_TITLE, START_PICKER_TITLE } from '../bookingFlow/FlowDateHoursPickers';

export interface PhoneBoothDateTimeProps {
  selectedDate: FlowSelection;
  setSelectedDate: (selection: FlowSelection) => void;
  formErrors: FlowFormErrors;
  themeColors: ThemeColorSet | null;
  dark?: boolean;
}

function PhoneBoothSelectors({
  selectedDate,
  setSelectedDate,
  formErrors,
  themeColors,
  dark = false,
  summary,
}: PhoneBoothDateTimeProps & { summary: boolean }) {
  const [open, setOpen] = useState<FlowPicker>(null);
  const primary = themeColors?.PRIMARY_1 ?? BLACK_1;
  const text = dark ? BLACK_6 : BLACK_1;
  const look = (which: FlowPicker) => ({
    borderColor: open === which ? primary : SELECTOR_IDLE_BORDER,
    iconColor: open === which ? primary : text,
  });
  const date = look('date');
  const start = look('start');
  const end = look('end');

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
        onPress={() => setOpen('date')}
      />
      <FlowErrorText
        testID={FLOW_TEST_IDS.dateError}
        message={formErrors.date ? formErrors.dateMessage : undefined}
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
          onPress={() => setOpen('start')}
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
          onPress={() => setOpen('end')}
        />
      </View>

      <FlowDateHoursPickers
        open={open}
        setOpen={setOpen}
        selectedDate={selectedDate}
        setSelectedDate={setSelectedDate}
        withStart={withPhoneBoothStart}
        withEnd={withPhoneBoothEnd}
        themeVariant={dark ? 'dark' : 'light'}
      />
      <FlowErrorText
        testID={FLOW_TEST_IDS.hoursError}
        message={formErrors.hours ? formErrors.hoursMessage : undefined}
      />
    </View>
  );
}

/** The selectors of the details step, with drop-down marks, and their errors. */
export function PhoneBoothDateTimeSection(props: PhoneBoothDateTimeProps) {
  return <PhoneBoothSelectors {...props} summary={false} />;
}

/** The selectors of the summary step: the same selection, still editable, and its errors. */
export function PhoneBoothSummaryDateTime(props: PhoneBoothDateTimeProps) {
  return <PhoneBoothSelectors {...props} summary />;
}

const styles = StyleSheet.create({
  title: { fontFamily: 'Poppins-SemiBold', fontSize: 16, marginBottom: 12 },
  hours: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 12 },
  dash: { fontFamily: 'Poppins-Regular', fontSize: 16 },
});
