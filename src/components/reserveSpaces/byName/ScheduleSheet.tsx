/*
 * Shows the chosen day and hours as two rows of a sheet, and sends a picked row on to the picker
 * that edits it. The date picker opens through the caller's setter and the hours modal through the
 * store, so neither value is changed here.
 */
import { useAppDispatch } from '../../../store';
import { setShowHoursModal } from '../../../store/slices/simple';
import type { HoursRange } from '../../../utils/dates';
import { hourMinuteLabel } from '../../campusAndHours/chipLabels';
import { ScheduleRowsSheet } from '../../campusAndHours/ScheduleRowsSheet';
import { longDateLabel } from '../../campusAndHours/scheduleLabels';

export interface ScheduleSheetProps {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  selectedDate: Date;
  selectedHours: HoursRange;
  setShowDatePicker: (visible: boolean) => void;
}

type Row = 'date' | 'hours';

/** "Programa tu reserva" of the search by name: the day, and the hours. */
export function ScheduleSheet({
  isVisible,
  setIsVisible,
  selectedDate,
  selectedHours,
  setShowDatePicker,
}: ScheduleSheetProps) {
  const dispatch = useAppDispatch();
  return (
    <ScheduleRowsSheet<Row>
      isVisible={isVisible}
      setIsVisible={setIsVisible}
      rows={[
        { key: 'date', text: longDateLabel(selectedDate) },
        {
          key: 'hours',
          text: `De ${hourMinuteLabel(selectedHours.from)} - ${hourMinuteLabel(selectedHours.until)}`,
        },
      ]}
      onFollowUp={(row) => {
        // `Row` has just two keys, so the else branch stands for 'hours'; a third key would open
        // the hours modal too unless it gets its own case.
        if (row === 'date') setShowDatePicker(true);
        else dispatch(setShowHoursModal({ showHoursModal: true }));
      }}
    />
  );
}
