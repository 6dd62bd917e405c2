// The day and hours of a phone-booth booking, on either step; both write the same selection.
import { useState } from 'react';
import { View } from 'react-native';

import { BLACK_1, BLACK_6 } from '../../theme/palette';
import type { ThemeColorSet } from '../../theme/types';
import { FlowDateHoursPickers, type FlowPicker } from '../bookingFlow/FlowDateHoursPickers';
import { FlowDateHoursSelectors } from '../bookingFlow/FlowDateHoursSelectors';
import { FLOW_TEST_IDS, FlowErrorText } from '../bookingFlow/FlowParts';
import type { FlowFormErrors, FlowSelection } from '../bookingFlow/flowSelection';
import { withPhoneBoothEnd, withPhoneBoothStart } from './phoneBoothRules';

/**
 * The caller owns the selection, and these components only pass changes up through
 * `setSelectedDate`. An error needs its flag as well as its text: a `dateMessage` or
 * `hoursMessage` without `date` or `hours` set is not shown.
 */
export interface PhoneBoothDateTimeProps {
  selectedDate: FlowSelection;
  setSelectedDate: (selection: FlowSelection) => void;
  formErrors: FlowFormErrors;
  themeColors: ThemeColorSet | null;
  dark?: boolean;
}

/**
 * Both exported sections render this one body, so the details and summary steps treat a picked
 * time alike. The pickers get `withPhoneBoothStart` and `withPhoneBoothEnd` as their rules, which
 * may move the other end of the range: with 10:00 to 11:00 selected, a start of 11:00 gives 11:00
 * to 12:00.
 */
function PhoneBoothSelectors({
  selectedDate,
  setSelectedDate,
  formErrors,
  themeColors,
  dark = false,
  summary,
}: PhoneBoothDateTimeProps & { summary: boolean }) {
  // The selectors set this and the pickers read and reset it, so it is the only link between the
  // two. It is local, so a picker opened on one step is not open on the other.
  const [open, setOpen] = useState<FlowPicker>(null);
  // The theme colours may be null, and the selectors still need a colour then.
  const primary = themeColors?.PRIMARY_1 ?? BLACK_1;
  const text = dark ? BLACK_6 : BLACK_1;

  return (
    <View>
      <FlowDateHoursSelectors
        selectedDate={selectedDate}
        open={open}
        onOpen={setOpen}
        primary={primary}
        textColor={text}
        dropDown={!summary}
        dateError={formErrors.date ? formErrors.dateMessage : undefined}
      />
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
