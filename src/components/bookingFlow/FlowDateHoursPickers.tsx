// The day picker and the two hour pickers behind a booking step's date and hours selectors.
import { Platform } from 'react-native';

import { DatePicker } from '../../platform/datePicker';
import { TimePicker } from '../../platform/timePicker';
import { INTERVAL_MINS_SELECT_HOURS_COWORKING } from '../../utils/constants';
import { getMaximumDate, setDateToTime, type HourMinute } from '../../utils/dates';
import { withDay, type FlowSelection } from './flowSelection';

export const START_PICKER_TITLE =
  Platform.OS === 'ios' ? 'Hora de inicio' : 'Seleccionar hora de inicio';
export const END_PICKER_TITLE = Platform.OS === 'ios' ? 'Hora de fin' : 'Seleccionar hora de fin';

/**
 * One value for all three pickers, so at most one is open; null means none.
 */
export type FlowPicker = 'date' | 'start' | 'end' | null;

type Theme = 'dark' | 'light';

export interface FlowDateHoursPickersProps {
  open: FlowPicker;
  setOpen: (open: FlowPicker) => void;
  selectedDate: FlowSelection;
  /**
   * Receives a whole new selection, never a single changed field.
   */
  setSelectedDate: (selection: FlowSelection) => void;
  /** The space type's rules for a picked start and end. */
  withStart: (selection: FlowSelection, start: HourMinute) => FlowSelection;
  /**
   * Gets the selection as it stood before the pick, and may move the start as well as the end,
   * since it returns the full selection.
   */
  withEnd: (selection: FlowSelection, end: HourMinute) => FlowSelection;
  themeVariant: Theme;
  /**
   * Falls back to themeVariant, so it is needed just where the day picker must look different from
   * the hour pickers.
   */
  dateThemeVariant?: Theme;
  /** What the hour pickers open on, when not the selection's own hours. */
  timeValue?: Date;
}

/**
 * Holds no state: what is open and what is selected both belong to the caller. The day picker is
 * mounted only while open, whereas the two hour pickers stay mounted and are switched by
 * isVisible.
 */
export function FlowDateHoursPickers({
  open,
  setOpen,
  selectedDate,
  setSelectedDate,
  withStart,
  withEnd,
  themeVariant,
  dateThemeVariant = themeVariant,
  timeValue,
}: FlowDateHoursPickersProps) {
  return (
    <>
      {open === 'date' ? (
        <DatePicker
          isVisible
          value={selectedDate.date}
          minimumDate={new Date()}
          maximumDate={getMaximumDate()}
          confirmText="Confirmar"
          cancelText="Cancelar"
          themeVariant={dateThemeVariant}
          onConfirm={(day) => {
            setOpen(null);
            // The new day is applied to the current selection through withDay, so from and until
            // go through the same helper and are not set here.
            setSelectedDate(withDay(selectedDate, day));
          }}
          onCancel={() => setOpen(null)}
        />
      ) : null}
      {(['start', 'end'] as const).map((which) => (
        <TimePicker
          key={which}
          isVisible={open === which}
          value={
            timeValue ??
            setDateToTime(
              selectedDate.date,
              which === 'start' ? selectedDate.from : selectedDate.until,
            )
          }
          title={which === 'start' ? START_PICKER_TITLE : END_PICKER_TITLE}
          confirmText="Confirmar"
          cancelText="Cancelar"
          minuteInterval={INTERVAL_MINS_SELECT_HOURS_COWORKING}
          // Its clock is 24-hour.
          locale="et"
          themeVariant={themeVariant}
          onConfirm={(picked) => {
            setOpen(null);
            // Just the local hour and minute are kept, so 16:45 on any day gives { hour: 16,
            // minute: 45 }. This is why timeValue may carry a different day than the selection.
            const time = { hour: picked.getHours(), minute: picked.getMinutes() };
            // The caller's rule for the picked end decides the final range, so the result can
            // differ from the bare time picked.
            setSelectedDate(
              which === 'start' ? withStart(selectedDate, time) : withEnd(selectedDate, time),
            );
          }}
          onCancel={() => setOpen(null)}
        />
      ))}
    </>
  );
}
