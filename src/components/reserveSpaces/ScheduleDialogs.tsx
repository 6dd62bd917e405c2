/*
 * Places the two dialogs that edit a schedule, leaving the day, the hours and the picker flag in
 * the parent's hands. The picker is mounted by that flag, while the hours dialog is mounted by
 * screen focus and takes its own visibility from elsewhere.
 */
import { useIsFocused } from '@react-navigation/native';
import type { ComponentProps } from 'react';

import { DatePicker } from '../../platform/datePicker';
import { getMaximumDate, type HoursRange } from '../../utils/dates';
import { HoursModal } from './HoursModal';

interface ScheduleDialogsProps {
  showDatePicker: boolean;
  setShowDatePicker: (show: boolean) => void;
  selectedDate: Date;
  setSelectedDate: (date: Date) => void;
  selectedHours: HoursRange;
  /**
   * Taken from the hours dialog's own props, so a change of its signature shows up here as a type
   * error.
   */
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
  // The picker exists only while it is shown, so each opening starts from the current selectedDate
  // and a fresh lower limit.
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
            // Closes the picker before handing over the date; cancelling closes it and leaves the
            // date alone.
            setShowDatePicker(false);
            setSelectedDate(date);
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
    </>
  );
}
