/*
 * Exercises the date-and-hours modal through a small host that owns its visibility, with the clock
 * fixed and the native time picker replaced by a double. Tests open the modal by pressing the
 * host's button, act on the calendar or on the double, and then read what the shared onConfirm
 * mock received. The mock and the double are reset before each test, so the calls counted in one
 * test are its own. Expected days are built in local time, in the time zone the tests run in.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { timePickerDouble } from '../../platform/timePicker/testing';
import { renderWithProviders } from '../../test/render';
import { fixDate } from '../../test/session';
import { BOTTOM_MODAL_TEST_IDS } from '../../ui/BottomModal';
import type { HoursRange } from '../../utils/dates';
import { DATE_PICKER_TEST_IDS, END_TITLE, START_TITLE } from './DateHoursPickerContent';
import { DateHoursPickerModal, type DateHoursPickerModalProps } from './DateHoursPickerModal';

// Wednesday 8 May 2030, 10:00 in Lima.
beforeAll(() => fixDate('2030-05-08T15:00:00Z'));
// fixDate replaces the clock for the whole file, so the real timers are put back at the end.
afterAll(() => jest.useRealTimers());
beforeEach(() => timePickerDouble.reset());

/**
 * 14:30 on 10 May in Lima, five hours behind UTC. The odd time of day shows whether a date came
 * back untouched or was cut to midnight.
 */
const GIVEN = new Date('2030-05-10T19:30:00Z');
const TEN_TO_ELEVEN: HoursRange = { from: { hour: 10, minute: 0 }, until: { hour: 11, minute: 0 } };
const onConfirm = jest.fn();
// Clearing matters for the tests that read mock.calls[0], which would otherwise find an earlier
// test's call.
beforeEach(() => onConfirm.mockClear());

/**
 * Starts closed, so each opening goes through the modal's change from hidden to visible. The props
 * are spread last: a test can override anything here, even with undefined.
 */
function Harness(props: Partial<DateHoursPickerModalProps>) {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Pressable onPress={() => setVisible(true)}>
        <Text>abrir</Text>
      </Pressable>
      <DateHoursPickerModal
        title="Fecha y Horario"
        isVisible={visible}
        setIsVisible={setVisible}
        date={GIVEN}
        hours={TEN_TO_ELEVEN}
        maximumDaysDate={60}
        onConfirmDatePicker={onConfirm}
        {...props}
      />
    </>
  );
}

async function open(props: Partial<DateHoursPickerModalProps> = {}) {
  await renderWithProviders(<Harness {...props} />);
  await reopen();
}
/**
 * Presses the button without rendering again, so the modal keeps whatever state it held from its
 * last opening.
 */
async function reopen() {
  await fireEvent.press(screen.getByText('abrir'));
  await screen.findByTestId(DATE_PICKER_TEST_IDS.monthName);
}
const confirm = () => fireEvent.press(screen.getByTestId(BOTTOM_MODAL_TEST_IDS.confirmButton));
/**
 * Waits for the month name to leave the tree, since closing may take more than one update.
 */
const closed = () =>
  waitFor(() => expect(screen.queryByTestId(DATE_PICKER_TEST_IDS.monthName)).toBeNull());
const month = () => screen.getByTestId(DATE_PICKER_TEST_IDS.monthName);
const day = (key: string) => screen.getByTestId(DATE_PICKER_TEST_IDS.day(key));

test('confirming untouched hands back the given date with its time and the given hours', async () => {
  await open();
  await confirm();
  expect(onConfirm).toHaveBeenCalledWith([GIVEN, TEN_TO_ELEVEN]);
});

test('a pressed day comes back at local midnight', async () => {
  await open();
  await fireEvent.press(day('2030-05-20'));
  expect(day('2030-05-20')).toBeSelected();
  await confirm();
  // Unpacks the first call, its first argument and the first item of that pair: the chosen Date.
  const [[[picked]]] = onConfirm.mock.calls;
  expect(picked).toEqual(new Date(2030, 4, 20, 0, 0, 0, 0));
});

// Today is 8 May: 23 days remain in May and June has 30, which makes 53, so day 60 is 7 July.
// Yesterday and 8 July stand just outside the two ends.
test('60 days ahead is the last selectable day', async () => {
  await open();
  expect(day('2030-05-07')).toBeDisabled();
  expect(day('2030-05-08')).not.toBeDisabled();
  await fireEvent.press(screen.getByTestId(DATE_PICKER_TEST_IDS.nextMonth));
  await fireEvent.press(screen.getByTestId(DATE_PICKER_TEST_IDS.nextMonth));
  expect(month()).toHaveTextContent('Julio');
  expect(day('2030-07-07')).not.toBeDisabled();
  expect(day('2030-07-08')).toBeDisabled();
  await fireEvent.press(day('2030-07-08'));
  await fireEvent.press(day('2030-07-07'));
  await confirm();
  // The month counts from zero, so 6 is July.
  expect(onConfirm.mock.calls[0][0][0]).toEqual(new Date(2030, 6, 7));
});

test('a swipe changes the month name as the buttons do', async () => {
  await open();
  expect(month()).toHaveTextContent('Mayo');
  await act(async () => {
    // Calls the swipe handler on the calendar's container directly; act lets the resulting month
    // change reach the header before it is read.
    screen.getByTestId(`${DATE_PICKER_TEST_IDS.calendar}.container`).props.onSwipe('SWIPE_LEFT');
  });
  expect(month()).toHaveTextContent('Junio');
  await fireEvent.press(screen.getByTestId(DATE_PICKER_TEST_IDS.previousMonth));
  expect(month()).toHaveTextContent('Mayo');
  // A day of May is in the grid again, so the calendar itself followed the button and not just the
  // name above it.
  expect(day('2030-05-31')).toBeTruthy();
});

// The first row leaves the end alone, as 10:45 is still before 11:00. In the second the start
// reaches the end, which moves on to 11:15; in the third the end reaches the start, which moves
// back to 9:45. Both shifts are one 15-minute step.
test.each([
  [START_TITLE, 10, 45, { from: { hour: 10, minute: 45 }, until: { hour: 11, minute: 0 } }],
  [START_TITLE, 11, 0, { from: { hour: 11, minute: 0 }, until: { hour: 11, minute: 15 } }],
  [END_TITLE, 10, 0, { from: { hour: 9, minute: 45 }, until: { hour: 10, minute: 0 } }],
])('%s %d:%d from 10:00-11:00 gives %o', async (title, hour, minute, expected) => {
  await open();
  await fireEvent.press(
    screen.getByTestId(
      title === START_TITLE ? DATE_PICKER_TEST_IDS.startBox : DATE_PICKER_TEST_IDS.endBox,
    ),
  );
  const picker = timePickerDouble.find(title);
  expect(picker).toMatchObject({
    minuteInterval: 15,
    confirmText: 'Seleccionar',
    cancelText: 'Cancelar',
  });
  // The picker opens on the hour already chosen for its own end of the range.
  expect(picker.value.getHours()).toBe(title === START_TITLE ? 10 : 11);
  await act(async () => timePickerDouble.confirm(hour, minute, title));
  expect(timePickerDouble.open.size).toBe(0);
  await confirm();
  expect(onConfirm).toHaveBeenCalledWith([GIVEN, expected]);
});

test('a cancelled time picker changes nothing, and so does a cancelled modal', async () => {
  await open();
  await fireEvent.press(screen.getByTestId(DATE_PICKER_TEST_IDS.startBox));
  await act(async () => timePickerDouble.cancel(START_TITLE));
  expect(screen.getByTestId(DATE_PICKER_TEST_IDS.startBox)).toHaveTextContent(/10:00/);

  await fireEvent.press(day('2030-05-21'));
  await fireEvent.press(screen.getByTestId(DATE_PICKER_TEST_IDS.endBox));
  await act(async () => timePickerDouble.confirm(16, 0, END_TITLE));
  expect(screen.getByTestId(DATE_PICKER_TEST_IDS.endBox)).toHaveTextContent(/16:00/);
  // By now the day and the end hour were both changed, so the checks after reopening would show
  // either one surviving the cancel.
  await fireEvent.press(screen.getByTestId(BOTTOM_MODAL_TEST_IDS.cancelButton));
  // Reopening waits for the close to finish, so that the press is seen as a fresh opening.
  await closed();

  await reopen();
  expect(day('2030-05-10')).toBeSelected();
  expect(screen.getByTestId(DATE_PICKER_TEST_IDS.endBox)).toHaveTextContent(/11:00/);
  await confirm();
  expect(onConfirm).toHaveBeenCalledWith([GIVEN, TEN_TO_ELEVEN]);
});

// The null must pass through as it is and not be filled with a default range.
test('without hours pickers and without hours, null comes back', async () => {
  await open({ hours: null, hiddeHoursPicker: true });
  expect(screen.queryByTestId(DATE_PICKER_TEST_IDS.startBox)).toBeNull();
  await confirm();
  expect(onConfirm).toHaveBeenCalledWith([GIVEN, null]);
});

test('without a title the modal reads "Fecha de la reserva"', async () => {
  // An explicit undefined replaces the host's title; the modal hands it on, so the text seen is
  // the one BottomModal falls back to.
  await open({ title: undefined });
  expect(screen.getByText('Fecha de la reserva')).toBeTruthy();
  expect(screen.getByText('Sáb')).toBeTruthy();
});
