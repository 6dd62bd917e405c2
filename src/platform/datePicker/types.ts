export interface DatePickerProps {
  /** The picker shows while true; it never closes itself without calling back. */
  isVisible: boolean;
  /** The day the picker opens on. */
  value: Date;
  /** The earliest and the latest day offered. */
  minimumDate: Date;
  maximumDate: Date;
  confirmText: string;
  cancelText: string;
  themeVariant?: 'dark' | 'light';
  /** The picked day, at the time of day of `value`. */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
}

/** Test identifiers of the web dialog (and of the test double's rendering). */
export const DATE_PICKER_TEST_IDS = {
  dialog: 'date-picker',
  input: 'date-picker-input',
  confirm: 'date-picker-confirm',
  cancel: 'date-picker-cancel',
} as const;

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/** A local calendar day as the date input writes it: 2025-01-06. */
export const dayText = (date: Date): string =>
  `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;

/** The day of `text` (YYYY-MM-DD) at the time of day of `at`; null for anything else. */
export function dayFromText(text: string, at: Date): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  const result = new Date(at.getTime());
  result.setFullYear(year, month, day);
  if (result.getFullYear() !== year || result.getMonth() !== month || result.getDate() !== day) {
    return null;
  }
  return result;
}

/** The day of `date` kept within the earliest and latest days, at its own time of day. */
export function clampDay(date: Date, minimumDate: Date, maximumDate: Date): Date {
  const text = dayText(date);
  if (text < dayText(minimumDate)) return dayFromText(dayText(minimumDate), date) ?? date;
  if (text > dayText(maximumDate)) return dayFromText(dayText(maximumDate), date) ?? date;
  return date;
}
