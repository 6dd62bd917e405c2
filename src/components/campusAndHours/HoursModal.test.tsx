import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { timePickerDouble } from '../../platform/timePicker/testing';
import { setShowHoursModal } from '../../store/slices/simple';
import { renderWithProviders } from '../../test/render';
import type { HoursRange } from '../../utils/dates';
import { HoursModal } from './HoursModal';
import { widgetTestIDs } from './widgetTestIDs';

const ids = widgetTestIDs.HoursModal;
/**
 * Builds a range from two "HH:MM" texts. The cuts are by position, so hours need two digits:
 * "09:00" gives "09" and "00", read as hour 9 and minute 0.
 */
const range = (from: string, until: string): HoursRange => {
  const read = (text: string) => ({
    hour: Number(text.slice(0, 2)),
    minute: Number(text.slice(3)),
  });
  return { from: read(from), until: read(until) };
};
/**
 * 5 January 2027, as months count from 0. Its own 8:00 is not the start of a range used here, so a
 * picker value that kept it instead of the working time would show up.
 */
const day = new Date(2027, 0, 5, 8, 0);

let accepted: HoursRange[] = [];

/**
 * Feeds an accepted range back in as the new applied hours, as a real parent would. Each host has
 * its own hours, while the open flag is shared through the store.
 */
function Host({ initial, openByDefect }: { initial: HoursRange; openByDefect?: boolean }) {
  const [hours, setHours] = useState(initial);
  return (
    <HoursModal
      selectedHours={hours}
      setSelectedHours={(next) => {
        accepted.push(next);
        setHours(next);
      }}
      selectedDate={day}
      themeColors={null}
      openByDefect={openByDefect}
    />
  );
}

/**
 * Renders one host and leaves its dialog showing. With openByDefect the store flag is not set, so
 * such a test sees the dialog's own open state at work.
 */
async function openDialog(initial: HoursRange, openByDefect = false) {
  const view = await renderWithProviders(<Host initial={initial} openByDefect={openByDefect} />);
  if (!openByDefect)
    await act(() => view.store.dispatch(setShowHoursModal({ showHoursModal: true })));
  return view;
}

/**
 * Goes by the title text. The query throws when two titles match, so with two dialogs it can only
 * be used inside waitFor, which retries until both have gone.
 */
const shown = () => screen.queryByText('Horario') !== null;
const start = () => screen.getByTestId(ids.startBox);
const end = () => screen.getByTestId(ids.endBox);

/**
 * Takes a function rather than an element, so the box is looked up at the moment of the press and
 * not kept from an earlier render. Confirming answers the picker that the press has just opened.
 */
async function pick(box: () => unknown, hour: number, minute: number) {
  await fireEvent.press(box() as never);
  await act(() => timePickerDouble.confirm(hour, minute));
}

beforeEach(() => {
  accepted = [];
  timePickerDouble.reset();
});

test('opens on the app-wide flag and shows the range, then accepts a picked start', async () => {
  const { store } = await openDialog(range('09:00', '10:00'));
  // Anchored at the start only, since the box also holds an icon after the time.
  expect(start()).toHaveTextContent(/^09:00/);
  expect(end()).toHaveTextContent(/^10:00/);
  // 10:30 lies past the old end of 10:00, so the end moves too and the range becomes 10:30-11:30,
  // one hour long.
  await pick(start, 10, 30);
  expect(start()).toHaveTextContent(/^10:30/);
  expect(end()).toHaveTextContent(/^11:30/);
  await fireEvent.press(screen.getByTestId(ids.acceptButton));
  expect(accepted).toEqual([range('10:30', '11:30')]);
  expect(store.getState().spaces.showHoursModal).toBe(false);
  // The flag drops at once, but the dialog has a 200 ms fade out, so the disappearance of its
  // title is awaited.
  await waitFor(() => expect(shown()).toBe(false));
});

test('the start picker opens on the chosen day at the working start, in 15-minute steps', async () => {
  await openDialog(range('09:00', '10:00'));
  await fireEvent.press(start());
  const picker = timePickerDouble.find();
  // Day from the chosen date, time from the working start: 8:00 on the date has become 9:00.
  expect(picker.value).toEqual(new Date(2027, 0, 5, 9, 0));
  expect(picker).toMatchObject({
    minuteInterval: 15,
    confirmText: 'Confirmar',
    cancelText: 'Cancelar',
    locale: 'et',
    title: 'Hora de inicio',
  });
  // Cancelling closes the picker without reporting a time, so the start stays at 09:00.
  await act(() => timePickerDouble.cancel());
  expect(start()).toHaveTextContent(/^09:00/);
});

test('a start of 23:15 after 22:00-23:00 is never accepted past midnight', async () => {
  await openDialog(range('22:00', '23:00'));
  await pick(start, 23, 15);
  // A one-hour range from 23:15 would run into the next day. The end becomes 00:00 instead, which
  // counts as earlier than the start, and accepting is refused with the dialog left open.
  expect(end()).toHaveTextContent(/^00:00/);
  await fireEvent.press(screen.getByTestId(ids.acceptButton));
  expect(screen.getByTestId(ids.message)).toHaveTextContent(
    'La hora de inicio debe ser anterior a la hora final',
  );
  expect(accepted).toEqual([]);
  expect(shown()).toBe(true);
});

// These ranges come in as the applied hours, since the second could not be picked in 15-minute
// steps: 10:10 to 10:20 lasts 10 minutes, under the minimum of 15.
test.each([
  ['10:00', '10:00', 'La hora de inicio y de fin no pueden ser iguales'],
  ['10:10', '10:20', 'La duración mínima es de 15 minutos'],
])('a dialog created with %s-%s refuses it: %s', async (from, until, message) => {
  await openDialog(range(from, until));
  await fireEvent.press(screen.getByTestId(ids.acceptButton));
  expect(screen.getByTestId(ids.message)).toHaveTextContent(message);
  expect(accepted).toEqual([]);
});

test('an end picked before the start gives a one-hour range ending there', async () => {
  await openDialog(range('09:00', '10:00'));
  // 08:45 is before the 09:00 start, so the start is moved to one hour ahead of the new end,
  // 07:45.
  await pick(end, 8, 45);
  expect(start()).toHaveTextContent(/^07:45/);
  expect(end()).toHaveTextContent(/^08:45/);
});

// The range of equal hours is there only to raise a message. The end picker is cancelled before
// the start box is pressed, so just one picker is open at a time.
test('opening the start box clears the message, opening the end box does not', async () => {
  await openDialog(range('10:00', '10:00'));
  await fireEvent.press(screen.getByTestId(ids.acceptButton));
  await fireEvent.press(end());
  expect(screen.getByTestId(ids.message)).toBeTruthy();
  await act(() => timePickerDouble.cancel());
  await fireEvent.press(start());
  expect(screen.queryByTestId(ids.message)).toBeNull();
});

test('an unaccepted edit survives closing; "Limpiar" brings the applied range back', async () => {
  const { store } = await openDialog(range('09:00', '10:00'));
  await pick(start, 9, 30);
  // Closing leaves the working copy alone and the component stays mounted, so 09:30 is still there
  // on reopening. Nothing was accepted, so the applied start is still 09:00 for "Limpiar" to
  // restore.
  await fireEvent.press(screen.getByTestId(ids.backdrop));
  expect(store.getState().spaces.showHoursModal).toBe(false);
  await act(() => store.dispatch(setShowHoursModal({ showHoursModal: true })));
  expect(start()).toHaveTextContent(/^09:30/);
  await fireEvent.press(screen.getByTestId(ids.clearButton));
  expect(start()).toHaveTextContent(/^09:00/);
  expect(accepted).toEqual([]);
});

test('a dialog open by default has no "Limpiar" until it has been closed once', async () => {
  const { store } = await openDialog(range('09:00', '10:00'), true);
  expect(shown()).toBe(true);
  expect(screen.queryByTestId(ids.clearButton)).toBeNull();
  // The first close ends the open-by-default state for good. From then on the dialog answers to
  // the store flag like others, and gets the clear button.
  await fireEvent.press(screen.getByTestId(ids.closeButton));
  await waitFor(() => expect(shown()).toBe(false));
  await act(() => store.dispatch(setShowHoursModal({ showHoursModal: true })));
  expect(screen.getByTestId(ids.clearButton)).toBeTruthy();
});

test('two dialogs open and close together on the shared flag', async () => {
  const { store } = await renderWithProviders(
    <>
      <Host initial={range('09:00', '10:00')} />
      <Host initial={range('09:00', '10:00')} />
    </>,
  );
  await act(() => store.dispatch(setShowHoursModal({ showHoursModal: true })));
  expect(screen.getAllByText('Horario')).toHaveLength(2);
  // Closing either dialog clears the one flag both of them read, so the second goes as well.
  await fireEvent.press(screen.getAllByTestId(ids.closeButton)[0]);
  await waitFor(() => expect(shown()).toBe(false));
});

test('the app-wide flag opens only the dialog of the screen on view', async () => {
  const Stack = createNativeStackNavigator();
  const navigation = createNavigationContainerRef<Record<string, undefined>>();
  const Below = () => <Host initial={range('09:00', '10:00')} />;
  const Above = () => <Host initial={range('15:00', '16:00')} />;
  const { store } = await renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="below" component={Below} />
        <Stack.Screen name="above" component={Above} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The stack keeps the lower screen mounted under the new one, so both dialogs exist when the
  // flag is set and only focus tells them apart.
  await act(async () => navigation.navigate('above'));
  await act(() => store.dispatch(setShowHoursModal({ showHoursModal: true })));
  expect(screen.getAllByText('Horario')).toHaveLength(1);
  expect(screen.getByText('15:00')).toBeTruthy();
  expect(screen.queryByText('09:00')).toBeNull();
});

test('leaving the screen with the dialog open clears the flag: the screen below opens nothing', async () => {
  const Stack = createNativeStackNavigator();
  const navigation = createNavigationContainerRef<Record<string, undefined>>();
  const Below = () => <Host initial={range('09:00', '10:00')} />;
  const Above = () => <Host initial={range('15:00', '16:00')} />;
  const { store } = await renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="below" component={Below} />
        <Stack.Screen name="above" component={Above} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => navigation.navigate('above'));
  await act(() => store.dispatch(setShowHoursModal({ showHoursModal: true })));
  expect(screen.getByText('15:00')).toBeTruthy();
  // Going back unmounts the upper screen while its dialog is open. If the flag stayed set, the
  // lower screen would regain focus and open its own dialog at 09:00.
  await act(async () => navigation.goBack());
  await waitFor(() => expect(store.getState().spaces.showHoursModal).toBe(false));
  expect(shown()).toBe(false);
});

describe('hours already past today', () => {
  const now = new Date(2027, 0, 5, 19, 30);
  // The clock stands at 19:30 on the same day as the hosts' date. nextTick and setImmediate stay
  // real, so that asynchronous work relying on them can still finish.
  beforeEach(() => jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  // Only the start is weighed against the clock: 19:15-20:15 is refused although it ends later
  // than now, while a start in the current minute, 19:30, is accepted.
  test.each([
    ['10:00', '11:00', true],
    ['19:15', '20:15', true],
    ['19:30', '20:30', false],
    ['20:00', '21:00', false],
  ])('%s-%s at 19:30: notice %s', async (from, until, notice) => {
    // Begins with a later range and reaches each case through the pickers, start first. Each end
    // picked next is later than its start, so it does not push the start back.
    const { store } = await openDialog(range('21:00', '22:00'));
    await pick(start, Number(from.slice(0, 2)), Number(from.slice(3)));
    await pick(end, Number(until.slice(0, 2)), Number(until.slice(3)));
    await fireEvent.press(screen.getByTestId(ids.acceptButton));
    if (notice) {
      expect(screen.getByText('No puedes hacer reservas en días y horas pasadas')).toBeTruthy();
      expect(accepted).toEqual([]);
      // The refusal leaves the flag set, so once the notice is dismissed the dialog is still there
      // to correct the hours.
      expect(store.getState().spaces.showHoursModal).toBe(true);
      await fireEvent.press(screen.getByTestId(widgetTestIDs.PastTimeModal.acceptButton));
      await waitFor(() =>
        expect(screen.queryByText('No puedes hacer reservas en días y horas pasadas')).toBeNull(),
      );
      expect(shown()).toBe(true);
    } else {
      expect(accepted).toEqual([range(from, until)]);
    }
  });

  // 10:00 is earlier than 19:30 on the clock, but on 6 January it is still ahead, so the check
  // must compare full dates and not hours alone.
  test('another day takes any hours', async () => {
    const view = await renderWithProviders(
      <HoursModal
        selectedHours={range('10:00', '11:00')}
        setSelectedHours={(next) => accepted.push(next)}
        selectedDate={new Date(2027, 0, 6, 8, 0)}
        themeColors={null}
        openByDefect
      />,
    );
    await fireEvent.press(view.getByTestId(ids.acceptButton));
    expect(accepted).toEqual([range('10:00', '11:00')]);
  });
});
