// "Fecha & Horario" of the meeting-room wizard: the day and hours, on the details and summary.
import { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../store';
import { BLACK_1, BLACK_6, ERROR_COLOR } from '../../theme/palette';
import type { ThemeColorSet } from '../../theme/types';
import { FlowDateHoursPickers, type FlowPicker } from '../bookingFlow/FlowDateHoursPickers';
import { FlowDateHoursSelectors } from '../bookingFlow/FlowDateHoursSelectors';
import { FLOW_TEST_IDS } from '../bookingFlow/FlowParts';
import type { FlowFormErrors, FlowSelection } from '../bookingFlow/flowSelection';
import { withRoomEnd, withRoomStart } from './roomWizardRules';
import { FONT } from '../../theme/typography';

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
  const [open, setOpenState] = useState<FlowPicker>(null);
  const primary = themeColors?.PRIMARY_1 ?? BLACK_1;
  const text = dark ? BLACK_6 : BLACK_1;
  // The summary's selectors stay pressable while a link is being made.
  const locked = lockedByCaller || (!summary && generatingLink);
  const setOpen = (which: FlowPicker) => {
    setOpenState(which);
    wantToUpdate(which !== null);
  };

  return (
    <View>
      <FlowDateHoursSelectors
        selectedDate={selectedDate}
        open={open}
        onOpen={locked ? undefined : setOpen}
        primary={primary}
        textColor={text}
        dropDown={!summary}
        dateError={formError.date ? formError.dateMessage : undefined}
      />
      <FlowDateHoursPickers
        open={open}
        setOpen={setOpen}
        selectedDate={selectedDate}
        setSelectedDate={setSelectedDate}
        withStart={withRoomStart}
        withEnd={withRoomEnd}
        themeVariant={dark ? 'dark' : 'light'}
      />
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

/** The hours' error line, shaken with the link's. */
export function RoomHoursError({
  formError,
  marginLeft,
}: {
  formError: FlowFormErrors;
  marginLeft: Animated.AnimatedInterpolation<number>;
}) {
  if (!formError.hours || !formError.hoursMessage) return null;
  return (
    <Animated.Text testID={FLOW_TEST_IDS.hoursError} style={[styles.hoursError, { marginLeft }]}>
      {formError.hoursMessage}
    </Animated.Text>
  );
}

const styles = StyleSheet.create({
  hoursError: { color: ERROR_COLOR, fontFamily: FONT.regular, fontSize: 13, marginTop: -10 },
});
