/*
 * Lets the user change the start and end hour of an on-demand search in a draft that stays local
 * until it is accepted. The sheet shows two fields, and each opens a time picker limited by bounds
 * worked out from the context's availability and the configured minimum duration. A picked time
 * goes through a correction rule that returns a whole new range for the draft. Accepting checks
 * that draft: a message keeps the sheet open, and no message closes it and writes the range to the
 * context, where the search reads it.
 */
import Feather from '@expo/vector-icons/Feather';
import { useMemo, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { useConfig } from '../../../context/ConfigContext';
import { useOndemand } from '../../../context/OndemandContext';
import { TimePicker } from '../../../platform/timePicker';
import { useAppSelector } from '../../../store';
import {
  BLACK_1,
  BLACK_2,
  BLACK_4,
  BLACK_6,
  COLOR_RED_ERROR,
  PRIMARY_1,
} from '../../../theme/palette';
import { INTERVAL_MINS_SELECT_HOURS } from '../../../utils/constants';
import {
  hourToString,
  setDateToTime,
  type HourMinute,
  type HoursRange,
} from '../../../utils/dates';
import { correctEnd, correctStart, onDemandHoursError, pickerBounds } from './onDemandHoursRules';
import { OnDemandPickerButtons, OnDemandPickerSheet } from './OnDemandPickerSheet';
import { ONDEMAND_TEST_IDS } from './onDemandTestIDs';
import { FONT } from '../../../theme/typography';

const ids = ONDEMAND_TEST_IDS.hoursModal;

/**
 * Android gets the longer titles and "Seleccionar" as its confirm text; the other platforms get
 * the short ones.
 */
export const HOURS_PICKER_TEXTS =
  Platform.OS === 'android'
    ? {
        start: 'Seleccionar hora de inicio',
        end: 'Seleccionar hora de fin',
        confirm: 'Seleccionar',
        cancel: 'Cancelar',
      }
    : { start: 'Hora de inicio', end: 'Hora de fin', confirm: 'Confirmar', cancel: 'Cancelar' };

/**
 * Reads the device's local clock fields and drops the date and the seconds, so a pick of 9 May at
 * 08:30:15 becomes hour 8, minute 30.
 */
const timeOf = (date: Date): HourMinute => ({ hour: date.getHours(), minute: date.getMinutes() });

/** "Hora de la reserva": edits a pending range and applies it only when it passes the checks. */
export function OnDemandHoursModal() {
  const {
    isShowModalDateHour,
    setIsShowModalDateHour,
    selectedDate,
    selectedHours,
    setSelectedHours,
    startDateHourAvailability,
    endDateHourAvailability,
  } = useOndemand();
  const { configurationOnDemand } = useConfig();
  // Undefined until the configuration is there. It is passed on as it is, so the bounds, the
  // corrections and the final check all work from the same value.
  const minimum = configurationOnDemand?.minBookingDuration;
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  const primary = useAppSelector((state) => state.theme.colors?.PRIMARY_1) ?? PRIMARY_1;

  // The draft range. The context's range stays untouched until accept, so the search does not run
  // again while the user is still picking.
  const [pending, setPending] = useState<HoursRange>(selectedHours);
  const [seen, setSeen] = useState(selectedHours);
  // Takes over a range that was changed elsewhere. Setting state during render makes React render
  // again at once, before the old draft is painted, and storing the range in seen is what ends the
  // loop. The test is by reference, so a new object with equal hours also replaces the draft.
  if (seen !== selectedHours) {
    setSeen(selectedHours);
    setPending(selectedHours);
  }
  // One value for both pickers, so they can't be open together. Each picker also asks for the
  // sheet itself to be visible.
  const [open, setOpen] = useState<'start' | 'end' | null>(null);
  const [error, setError] = useState<string | null>(null);

  // The pickers' earliest and latest times, worked out again when the availability or the minimum
  // duration changes, not on each change of the draft.
  const bounds = useMemo(
    () => pickerBounds(startDateHourAvailability, endDateHourAvailability, minimum),
    [startDateHourAvailability, endDateHourAvailability, minimum],
  );
  // The picker needs a full Date, so the draft's hour is set on the selected day. The memo keeps
  // the same Date object across renders that change neither.
  const startValue = useMemo(
    () => setDateToTime(selectedDate, pending.from),
    [selectedDate, pending.from],
  );
  const endValue = useMemo(
    () => setDateToTime(selectedDate, pending.until),
    [selectedDate, pending.until],
  );

  // Closes the sheet together with its message and any open picker, so that it does not open again
  // with an old error or a picker over it. The draft is left alone; putting it back is the work of
  // cancel.
  const hide = () => {
    setIsShowModalDateHour(false);
    setError(null);
    setOpen(null);
  };
  const cancel = () => {
    setPending(selectedHours);
    hide();
  };
  // The check runs on the corrected draft. With a message the method stops before hide, so the
  // sheet, the draft and the context all stay as they are and the user can correct the hours.
  const accept = () => {
    const message = onDemandHoursError(pending, minimum);
    if (message) {
      setError(message);
      return;
    }
    hide();
    setSelectedHours(pending);
  };

  const textColor = dark ? BLACK_6 : BLACK_1;
  // A plain function that returns elements, not a component, so its fields are not mounted anew on
  // each render. The field whose picker is open takes the primary colour on its border, time and
  // chevron.
  const field = (which: 'start' | 'end', label: string, time: HourMinute, onPress: () => void) => {
    const active = open === which;
    const tint = active ? primary : textColor;
    return (
      <View style={styles.field}>
        <Text style={[styles.label, { color: textColor }]}>{label}</Text>
        <Pressable
          testID={which === 'start' ? ids.start : ids.end}
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={onPress}
          style={[styles.box, { borderColor: active ? primary : BLACK_4 }]}
        >
          <Text style={[styles.time, { color: tint }]}>{hourToString(time)}</Text>
          <Feather name="chevron-down" size={18} color={active ? primary : BLACK_2} />
        </Pressable>
      </View>
    );
  };

  return (
    <OnDemandPickerSheet
      isVisible={isShowModalDateHour}
      setIsVisible={(visible) => (visible ? setIsShowModalDateHour(true) : hide())}
      title="Hora de la reserva"
      testID={ids.sheet}
      backdropTestID={ids.backdrop}
      paddingHorizontal={20}
      titleSpacing={12}
    >
      <View style={styles.fields}>
        {field('start', 'Desde', pending.from, () => {
          setError(null);
          setOpen('start');
        })}
        {field('end', 'Hasta', pending.until, () => setOpen('end'))}
      </View>
      {error ? (
        <Text testID={ids.message} style={styles.error}>
          {error}
        </Text>
      ) : null}
      <OnDemandPickerButtons
        cancelTestID={ids.cancel}
        confirmTestID={ids.accept}
        confirmTitle="Aceptar"
        onCancel={cancel}
        onConfirm={accept}
        marginTop={20}
      />
      <TimePicker
        isVisible={isShowModalDateHour && open === 'start'}
        value={startValue}
        title={HOURS_PICKER_TEXTS.start}
        confirmText={HOURS_PICKER_TEXTS.confirm}
        cancelText={HOURS_PICKER_TEXTS.cancel}
        minuteInterval={INTERVAL_MINS_SELECT_HOURS}
        minimumDate={bounds.start.minimumDate}
        maximumDate={bounds.start.maximumDate}
        locale="es-PE"
        themeVariant={dark ? 'dark' : 'light'}
        onConfirm={(picked) => {
          // The update is made from the latest draft and replaces the whole range, which lets the
          // rule move the end along with a new start.
          setPending((current) => correctStart(current, timeOf(picked), minimum));
          setOpen(null);
        }}
        onCancel={() => setOpen(null)}
      />
      <TimePicker
        isVisible={isShowModalDateHour && open === 'end'}
        value={endValue}
        title={HOURS_PICKER_TEXTS.end}
        confirmText={HOURS_PICKER_TEXTS.confirm}
        cancelText={HOURS_PICKER_TEXTS.cancel}
        minuteInterval={INTERVAL_MINS_SELECT_HOURS}
        minimumDate={bounds.end.minimumDate}
        maximumDate={bounds.end.maximumDate}
        locale="es-PE"
        themeVariant={dark ? 'dark' : 'light'}
        onConfirm={(picked) => {
          // The same for the end: the rule gets the full range and may return a changed start as
          // well.
          setPending((current) => correctEnd(current, timeOf(picked), minimum));
          setOpen(null);
        }}
        onCancel={() => setOpen(null)}
      />
    </OnDemandPickerSheet>
  );
}

export default OnDemandHoursModal;

const styles = StyleSheet.create({
  fields: { flexDirection: 'row', gap: 12, marginTop: 8 },
  field: { flex: 1, gap: 6 },
  label: { fontFamily: FONT.regular, fontSize: 14 },
  box: {
    height: 48,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  time: { fontFamily: FONT.regular, fontSize: 15 },
  error: {
    color: COLOR_RED_ERROR,
    fontFamily: FONT.regular,
    fontSize: 13,
    marginTop: 10,
    textAlign: 'center',
  },
});
