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

export const withTime = (date: Date, hour: number, minute: number): Date => {
  const result = new Date(date.getTime());
  result.setHours(hour, minute, 0, 0);
  return result;
};
