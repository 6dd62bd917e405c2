/*
 * Keeps a draft of the day and hours between the caller and the calendar body. The body edits the
 * draft, the confirm button hands it over as one pair, and the exits put it back to the caller's
 * values.
 */
import { useState } from 'react';

import { BottomModal } from '../../ui/BottomModal';
import type { HoursRange } from '../../utils/dates';
import dayjs from '../../utils/dayjs';
import { DateHoursPickerContent } from './DateHoursPickerContent';

export interface DateHoursPickerModalProps {
  title?: string;
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  date: Date | string | number;
  hours: HoursRange | null;
  onConfirmDatePicker: (choice: [Date, HoursRange | null]) => void;
  maximumDaysDate?: number;
  swipeGesture?: boolean;
  hiddeHoursPicker?: boolean;
}

/**
 * A month calendar and the start and end of a range. Nothing changes for the caller until
 * "Seleccionar"; every other way out drops the pending choice.
 */
export function DateHoursPickerModal({
  title,
  isVisible,
  setIsVisible,
  date,
  hours,
  onConfirmDatePicker,
  maximumDaysDate = 30,
  swipeGesture = false,
  hiddeHoursPicker = false,
}: DateHoursPickerModalProps) {
  // Converted once because the caller may give a Date, a string or a number, while the body needs
  // a Date.
  const [pendingDay, setPendingDay] = useState(() => dayjs(date).toDate());
  const [pendingHours, setPendingHours] = useState<HoursRange | null>(hours);

  const reset = () => {
    setPendingDay(dayjs(date).toDate());
    setPendingHours(hours);
  };

  // Each opening starts from the caller's current values.
  const [seenVisible, setSeenVisible] = useState(isVisible);
  // Compared during render, not in an effect: React then renders again before showing anything, so
  // an opening never flashes the old draft. Storing the new visibility first ends the loop, and
  // hours or a date changed while open do not overwrite the draft.
  if (seenVisible !== isVisible) {
    setSeenVisible(isVisible);
    if (isVisible) reset();
  }

  return (
    <BottomModal
      title={title}
      isVisible={isVisible}
      setIsVisible={setIsVisible}
      swipeGesture={swipeGesture}
      onConfirm={() => onConfirmDatePicker([pendingDay, pendingHours])}
      onCancel={reset}
      onBackdropPress={reset}
      onSwiperComplete={reset}
      onHideComplete={reset}
    >
      <DateHoursPickerContent
        maximumDays={maximumDaysDate}
        date={pendingDay}
        hours={pendingHours}
        onSelectAuxDate={setPendingDay}
        onSelectAuxHour={setPendingHours}
        hiddeHoursPicker={hiddeHoursPicker}
      />
    </BottomModal>
  );
}
