// The hours and date modals of the on-demand search, opened from their chips.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ONDEMAND_TEST_IDS } from '../../components/reserveSpaces/reserveOnDemand/onDemandTestIDs';
import { navigationPages } from '../../navigation/routes';
import { timePickerDouble } from '../../platform/timePicker/testing';
import type { FakeBackend } from '../../test/fakeBackend';
import {
  cardNames,
  LONG,
  ondemandSeen,
  openOndemandScreen,
  productQueries,
  setUpOndemandSession,
} from '../../test/ondemand';
import OnDemandSearchPage from './OnDemandSearchPage';

jest.setTimeout(20000);

const hours = ONDEMAND_TEST_IDS.hoursModal;
const date = ONDEMAND_TEST_IDS.dateModal;
const chips = ONDEMAND_TEST_IDS.chips;
/**
 * The titles tell the two pickers apart in the double, which finds, confirms and cancels a picker
 * by its title.
 */
const START = 'Hora de inicio';
const END = 'Hora de fin';

/**
 * Undefined until the session's callback has run, so it can be read inside a test but not while
 * the describe blocks are being collected.
 */
let backend: FakeBackend;
setUpOndemandSession((started) => {
  backend = started;
});

async function openPage() {
  await openOndemandScreen(navigationPages.ONDEMAND_PAGE_SEARCH, OnDemandSearchPage);
  // Waiting for the cards means the first product request has been answered before a test touches
  // a chip.
  await cardNames();
}

/**
 * Sets one field the way a user does: press it, then confirm the picker that carries `title`. It
 * returns once no picker is open, so a following pick starts from a closed one.
 */
async function pick(field: string, title: string, hour: number, minute: number) {
  await fireEvent.press(screen.getByTestId(field));
  await act(async () => timePickerDouble.confirm(hour, minute, title));
  await waitFor(() => expect(timePickerDouble.open.size).toBe(0));
}

/**
 * The pattern matches a bare time such as 08:00 and skips the field's label. getByText throws
 * unless exactly one text matches.
 */
const fieldText = (id: string) =>
  within(screen.getByTestId(id)).getByText(/^\d\d:\d\d$/).props.children;

describe('"Hora de la reserva"', () => {
  test('an end under the minimum moves the start back; 14:00 to 15:30 is accepted and asked for', async () => {
    await openPage();
    await fireEvent.press(screen.getByTestId(chips.hours));
    expect(await screen.findByText('Hora de la reserva')).toBeTruthy();
    expect(fieldText(hours.start)).toBe('08:00');

    // The end of 10:30 after a start of 10:00 pulls the start back to keep the minimum.
    await pick(hours.start, START, 10, 0);
    // The end was 09:00, before the new start, so it moves to 10:00 plus the 60-minute minimum.
    expect(fieldText(hours.end)).toBe('11:00');
    await pick(hours.end, END, 10, 30);
    expect([fieldText(hours.start), fieldText(hours.end)]).toEqual(['09:30', '10:30']);

    // Neither of these two picks moves the other field: 09:30 to 15:30 is long enough, and so are
    // the 90 minutes from 14:00 to 15:30.
    await pick(hours.end, END, 15, 30);
    await pick(hours.start, START, 14, 0);
    await fireEvent.press(screen.getByTestId(hours.accept));
    await waitFor(() =>
      expect(productQueries(backend).at(-1)).toMatchObject({ from: '14:00', to: '15:30' }),
    );
    expect(within(screen.getByTestId(chips.hours)).getByText('14:00 - 15:30')).toBeTruthy();
  });

  test('the pickers step by 30 minutes inside the bookable window of the day', async () => {
    await openPage();
    await fireEvent.press(screen.getByTestId(chips.hours));
    await fireEvent.press(await screen.findByTestId(hours.start));
    const start = timePickerDouble.find(START);
    expect(start.minuteInterval).toBe(30);
    expect(start.confirmText).toBe('Confirmar');
    // Thursday, from 08:00; the latest start leaves the 60 minutes before 20:00.
    expect(start.minimumDate).toEqual(new Date(2030, 4, 9, 8, 0));
    // Months count from zero in Date, so 4 is May.
    expect(start.maximumDate).toEqual(new Date(2030, 4, 9, 19, 0));
    // Closes the start picker without a change, so the end's limits below still follow from a
    // start of 08:00.
    await act(async () => timePickerDouble.cancel(START));
    await fireEvent.press(screen.getByTestId(hours.end));
    const end = timePickerDouble.find(END);
    // The earliest end is the 08:00 start plus 60 minutes. The latest is 20:00 itself, as nothing
    // has to fit after it.
    expect(end.minimumDate).toEqual(new Date(2030, 4, 9, 9, 0));
    expect(end.maximumDate).toEqual(new Date(2030, 4, 9, 20, 0));
  });

  test('"Cancelar" restores the applied hours, the backdrop keeps the pending ones', async () => {
    await openPage();
    await fireEvent.press(screen.getByTestId(chips.hours));
    await screen.findByTestId(hours.start);
    await pick(hours.start, START, 12, 0);
    await fireEvent.press(screen.getByTestId(hours.cancel));
    await fireEvent.press(screen.getByTestId(chips.hours));
    // The modal opens again with the applied 08:00, not with the 12:00 that was picked and
    // cancelled.
    expect(fieldText(hours.start)).toBe('08:00');

    await pick(hours.start, START, 12, 0);
    await fireEvent.press(screen.getByTestId(hours.backdrop));
    await fireEvent.press(screen.getByTestId(chips.hours));
    expect(fieldText(hours.start)).toBe('12:00');
    // The 12:00 lives in the modal alone: until it is accepted, the search keeps the hours it had.
    expect(ondemandSeen.value.selectedHours.from).toEqual({ hour: 8, minute: 0 });
  });

  test('an invalid range stays with its message; "Desde" clears it, "Hasta" does not', async () => {
    await openPage();
    await fireEvent.press(screen.getByTestId(chips.hours));
    // Hours the pickers cannot build, set from outside while the modal is open.
    await act(async () =>
      ondemandSeen.value.setSelectedHours({
        from: { hour: 10, minute: 0 },
        until: { hour: 10, minute: 0 },
      }),
    );
    // The open modal has to take over the outside hours first. Accepting earlier would act on the
    // old, valid range.
    await waitFor(() => expect(fieldText(hours.end)).toBe('10:00'));
    await fireEvent.press(screen.getByTestId(hours.accept));
    expect(screen.getByTestId(hours.message)).toHaveTextContent(
      'La hora de inicio y de fin no pueden ser iguales',
    );
    await fireEvent.press(screen.getByTestId(hours.end));
    // Cancelling leaves the equal hours as they were, so the message still applies.
    await act(async () => timePickerDouble.cancel(END));
    expect(screen.getByTestId(hours.message)).toBeTruthy();
    await fireEvent.press(screen.getByTestId(hours.start));
    // Opening the start picker is enough to clear the message; no time has been confirmed yet.
    expect(screen.queryByTestId(hours.message)).toBeNull();
  });
});

describe('"Fecha de la reserva"', () => {
  test('greys Sundays, holidays and the days before the first bookable one', async () => {
    const docs = backend.server.backend.remote.tenants!.find(
      (doc) => doc.data.domain === 'vuvazuvor.veltora.app',
    )!.collections!.ondemand;
    // Date.UTC gives milliseconds, hence the division. 05:00 UTC is midnight in Lima, five hours
    // behind, so the holiday falls on 14 May there. It is added before the page opens.
    (docs[0].data.holidays as unknown[]).push({
      day: { _seconds: Date.UTC(2030, 4, 14, 5) / 1000, _nanoseconds: 0 },
      anually: false,
    });
    await openPage();
    await fireEvent.press(screen.getByTestId(chips.date));
    expect(await screen.findByText('Fecha de la reserva')).toBeTruthy();
    expect(screen.getByTestId(date.monthName)).toHaveTextContent('Mayo');
    // Waits for the holiday to be greyed, as the calendar may be drawn before the holidays are
    // known.
    await waitFor(() => expect(screen.getByTestId(date.day('2030-05-14'))).toBeDisabled());
    // In this order: the day before the first bookable one, a Sunday, and the holiday added above.
    for (const day of ['2030-05-08', '2030-05-12', '2030-05-14']) {
      expect(screen.getByTestId(date.day(day))).toBeDisabled();
    }
    // 13 and 15 May enclose the holiday, so a shift of one day in reading its timestamp would show
    // here.
    for (const day of ['2030-05-09', '2030-05-13', '2030-05-15']) {
      expect(screen.getByTestId(date.day(day))).toBeEnabled();
    }
    expect(screen.getByTestId(date.day('2030-05-09'))).toBeSelected();
  });

  test('another day is asked from its start; "Cancelar" drops the pending day', async () => {
    await openPage();
    await fireEvent.press(screen.getByTestId(chips.date));
    await fireEvent.press(await screen.findByTestId(date.day('2030-05-13')));
    await fireEvent.press(screen.getByTestId(date.cancel));
    // The pressed 13 May was pending; cancelling leaves the applied Thursday untouched.
    expect(ondemandSeen.value.selectedDate).toEqual(new Date(2030, 4, 9));

    await fireEvent.press(screen.getByTestId(chips.date));
    await fireEvent.press(await screen.findByTestId(date.day('2030-05-13')));
    await fireEvent.press(screen.getByTestId(date.select));
    await waitFor(() =>
      expect(productQueries(backend).at(-1)).toMatchObject({ at: '2030-05-13', from: '08:00' }),
    );
    expect(ondemandSeen.value.selectedDate).toEqual(new Date(2030, 4, 13));
    expect(within(screen.getByTestId(chips.date)).getByText('Lun 13 de May.')).toBeTruthy();
    await fireEvent.press(screen.getByTestId(chips.date));
    await fireEvent.press(await screen.findByTestId(date.nextMonth));
    expect(screen.getByTestId(date.monthName)).toHaveTextContent('Junio');
    // 7 June is 30 days after Wednesday 8 May and can still be chosen, while the day after it
    // cannot. The empty object fills the query options, so that LONG lands in the wait options.
    expect(await screen.findByTestId(date.day('2030-06-07'), {}, LONG)).toBeEnabled();
    expect(screen.getByTestId(date.day('2030-06-08'))).toBeDisabled();
  });
});
