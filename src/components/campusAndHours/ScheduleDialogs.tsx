import { useIsFocused } from '@react-navigation/native';
import { useState, type ComponentProps } from 'react';

import { DatePicker } from '../../platform/datePicker';
import { getMaximumDate, setDateToTime, type HoursRange } from '../../utils/dates';
import { PastTimeModal } from '../timeline/PastTimeModal';
import { HoursModal } from './HoursModal';

interface ScheduleDialogsProps {
  showDatePicker: boolean;
  setShowDatePicker: (show: boolean) => void;
  selectedDate: Date;
  setSelectedDate: (date: Date) => void;
  selectedHours: HoursRange;
  setSelectedHours: ComponentProps<typeof HoursModal>['setSelectedHours'];
  themeColors: ComponentProps<typeof HoursModal>['themeColors'];
  dark: boolean;
}

/** The day picker from today to the last bookable day, and the hours dialog of a schedule. */
export function ScheduleDialogs({
  showDatePicker,
  setShowDatePicker,
  selectedDate,
  setSelectedDate,
  selectedHours,
  setSelectedHours,
  themeColors,
  dark,
}: ScheduleDialogsProps) {
  const focused = useIsFocused();
  const [pastNotice, setPastNotice] = useState(false);
  return (
    <>
      {showDatePicker ? (
        <DatePicker
          isVisible
          value={selectedDate}
          minimumDate={new Date()}
          maximumDate={getMaximumDate()}
          confirmText="Confirmar"
          cancelText="Cancelar"
          themeVariant={dark ? 'dark' : 'light'}
          onConfirm={(date) => {
            setShowDatePicker(false);
            setSelectedDate(date);
            // Today with hours already gone: said now, not at the last press of the booking.
            if (
              setDateToTime(date, selectedHours.from).getTime() <
              Math.floor(Date.now() / 60000) * 60000
            ) {
              setPastNotice(true);
            }
          }}
          onCancel={() => setShowDatePicker(false)}
        />
      ) : null}
      {/* Only the dialog of the screen in front answers the app-wide flag. */}
      {focused ? (
        <HoursModal
          selectedHours={selectedHours}
          setSelectedHours={setSelectedHours}
          themeColors={themeColors}
          selectedDate={selectedDate}
        />
      ) : null}
      <PastTimeModal isVisible={focused && pastNotice} setIsVisible={setPastNotice} />
    </>
  );
}
