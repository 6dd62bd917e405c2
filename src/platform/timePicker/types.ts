import { setDateToTime } from '../../utils/dates';
/** Minute steps the time pickers offer. */
export const TIME_PICKER_MINUTE_STEP = 15;

export interface TimePickerProps {
  /** The picker shows while true; it never closes itself without calling back. */
  isVisible: boolean;
  /** The picker opens on this date and time. */
  value: Date;
  /** Title of the picker on Android, of its sheet on iOS and on the web. */
  title: string;
  confirmText: string;
  cancelText: string;
  /** Minute step of the wheel; 15 when not given. */
  minuteInterval?: 15 | 30;
  /** The earliest time that can be confirmed, on the day of `value`. */
  minimumDate?: Date;
  /** The latest time that can be confirmed, on the day of `value`. */
  maximumDate?: Date;
  /** Locale of the wheel; it fixes the 12- or 24-hour form on iOS. */
  locale?: string;
  themeVariant?: 'dark' | 'light';
  /** The date given, with the confirmed hour and minute. */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
}

/** Test identifiers of the web picker (and of the test double's rendering). */
export const TIME_PICKER_TEST_IDS = {
  sheet: 'time-picker',
  hour: (hour: number) => `time-picker-hour-${hour}`,
  minute: (minute: number) => `time-picker-minute-${minute}`,
  hours: 'time-picker-hours',
  minutes: 'time-picker-minutes',
  confirm: 'time-picker-confirm',
  cancel: 'time-picker-cancel',
} as const;

/** The hours and minutes a 24-hour wheel with the given step offers. */
export const pickerHours = (): number[] => Array.from({ length: 24 }, (_, hour) => hour);
export const pickerMinutes = (step: number = TIME_PICKER_MINUTE_STEP): number[] =>
  Array.from({ length: Math.floor(60 / step) }, (_, index) => index * step);

/** The minute of the wheel a time opens on: the step at or below it. */
export const snapMinuteToStep = (minute: number, step: number = TIME_PICKER_MINUTE_STEP): number =>
  Math.floor(minute / step) * step;

export const withTime = (date: Date, hour: number, minute: number): Date =>
  setDateToTime(date, { hour, minute });

const minuteOfDay = (date: Date) => date.getHours() * 60 + date.getMinutes();

/** Whether hour:minute lies within the bounds' times of day (both included). */
export function isWithinTimeBounds(
  hour: number,
  minute: number,
  minimumDate?: Date,
  maximumDate?: Date,
): boolean {
  const at = hour * 60 + minute;
  return (
    (!minimumDate || at >= minuteOfDay(minimumDate)) &&
    (!maximumDate || at <= minuteOfDay(maximumDate))
  );
}

/** The hours that have at least one step inside the bounds. */
export const boundedHours = (step: number, minimumDate?: Date, maximumDate?: Date): number[] =>
  pickerHours().filter((hour) =>
    pickerMinutes(step).some((minute) =>
      isWithinTimeBounds(hour, minute, minimumDate, maximumDate),
    ),
  );

/** The steps of an hour inside the bounds. */
export const boundedMinutes = (
  hour: number,
  step: number,
  minimumDate?: Date,
  maximumDate?: Date,
): number[] =>
  pickerMinutes(step).filter((minute) =>
    isWithinTimeBounds(hour, minute, minimumDate, maximumDate),
  );

/** The time moved inside the bounds, on the day of `date`. */
export function clampTime(date: Date, minimumDate?: Date, maximumDate?: Date): Date {
  const at = minuteOfDay(date);
  if (minimumDate && at < minuteOfDay(minimumDate)) {
    return withTime(date, minimumDate.getHours(), minimumDate.getMinutes());
  }
  if (maximumDate && at > minuteOfDay(maximumDate)) {
    return withTime(date, maximumDate.getHours(), maximumDate.getMinutes());
  }
  return date;
}
