/*
 * Drives the desk picker from a small checkout against the fake backend. The tests open the
 * picker, tap seats on the drawn plan and close it, then compare the texts on screen, the seats
 * handed back and the requests the backend recorded. Backend state, image sizes and the list of
 * handed-back seats are reset before each test, so the counts start from zero.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { imageSizeDouble } from '../../../platform/imageSize/testing';
import { removeToken } from '../../../services/apiClient';
import { startFakeBackend, type FakeBackend } from '../../../test/fakeBackend';
import { renderWithProviders } from '../../../test/render';
import { fixDate, signInAs } from '../../../test/session';
import { BOTTOM_MODAL_TEST_IDS } from '../../../ui/BottomModal';
import type { HoursRange } from '../../../utils/dates';
import { seatPointerTestID } from '../../workTableLayout/SeatPointer';
import { DESK_LAYOUT_TEST_IDS, NO_DESK_LAYOUT_TEXT, type PickedSeat } from './DeskLayoutPanel';
import { DESK_PICKER_TEST_IDS, DeskPickerModal } from './DeskPickerModal';

// Wednesday 8 May 2030, 10:05 in Lima; tomorrow Ana holds seat 1 of Mesa A from 08:00 to 13:00.
const TABLE = 'lima-table-a';
/**
 * Serves both to count the availability requests and to make one of them fail.
 */
const AVAILABILITY = `/bff/availability/worktables/${TABLE}`;
const DETAILS = `/bff/spaces/${TABLE}/details`;
/**
 * Months count from zero, so 4 is May; the request must carry this local day as "2030-05-09".
 */
const TOMORROW = new Date(2030, 4, 9);
const MORNING: HoursRange = { from: { hour: 8, minute: 0 }, until: { hour: 13, minute: 0 } };
const AFTERNOON: HoursRange = { from: { hour: 13, minute: 0 }, until: { hour: 18, minute: 0 } };
const SEAT_2: PickedSeat = { id: `${TABLE}-seat-2`, name: 'Asiento 2' };

let backend: FakeBackend;
/**
 * Each seat the picker hands to the checkout, in order. Taps inside the picker must not appear
 * here until they are confirmed.
 */
let chosen: PickedSeat[] = [];

beforeAll(async () => {
  fixDate('2030-05-08T15:05:00Z');
  backend = await startFakeBackend();
});
afterAll(async () => {
  await backend.close();
  jest.useRealTimers();
});
beforeEach(async () => {
  backend.reset();
  imageSizeDouble.reset();
  chosen = [];
  // Signs in as someone other than the holder of seat 1, so that this seat counts as taken by
  // another person.
  await signInAs(backend, 'user-bruno');
});
afterEach(() => removeToken());

/**
 * Owns the visibility, hours and seat that the picker receives as props, as a checkout screen
 * would. The casts on the defaults widen their types so that a test can pass null hours or a seat.
 */
function Checkout({
  initialHours = MORNING as HoursRange | null,
  seat = null as PickedSeat | null,
}) {
  const [visible, setVisible] = useState(false);
  const [hours, setHours] = useState(initialHours);
  const [current, setCurrent] = useState(seat);
  return (
    <>
      <Pressable onPress={() => setVisible(true)}>
        <Text>abrir</Text>
      </Pressable>
      <Pressable onPress={() => setHours(AFTERNOON)}>
        <Text>tarde</Text>
      </Pressable>
      <DeskPickerModal
        showModal={visible}
        setShowModal={setVisible}
        workTableId={TABLE}
        seatSelected={current}
        onSelectSeat={(picked) => {
          chosen.push(picked);
          // Feeds the confirmed seat back as a prop, so that a later opening starts from it.
          setCurrent(picked);
        }}
        date={TOMORROW}
        hours={hours}
      />
    </>
  );
}

/**
 * Waits only for the title. The plan may still be loading at that point, so tests that tap a seat
 * wait for one with `drawn` first.
 */
const open = async () => {
  await fireEvent.press(screen.getByText('abrir'));
  await screen.findByText('Escoge tu escritorio');
};
/**
 * Throws at once if the seat is not on screen, whereas `drawn` keeps looking for up to four
 * seconds while the layout and the availability arrive.
 */
const seat = (n: number) => screen.getByTestId(seatPointerTestID(`${TABLE}-seat-${n}`));
const drawn = (n: number) =>
  screen.findByTestId(seatPointerTestID(`${TABLE}-seat-${n}`), {}, { timeout: 4000 });
/**
 * The subtitle has a single text child, so this is a plain string that can be compared exactly.
 */
const subtitle = () => screen.getByTestId(DESK_LAYOUT_TEST_IDS.subtitle).props.children;
const confirmButton = () => screen.getByTestId(BOTTOM_MODAL_TEST_IDS.confirmButton);
const closed = () => waitFor(() => expect(screen.queryByText('Escoge tu escritorio')).toBeNull());
const availabilityAsked = () => backend.requests({ method: 'GET', path: AVAILABILITY });

test('asks the seats of the day and hours before the picker opens, and again for new hours', async () => {
  await renderWithProviders(<Checkout />);
  // Nothing has pressed "abrir" yet, so this request comes from the closed picker.
  await waitFor(() => expect(availabilityAsked()).toHaveLength(1));
  // An exact comparison: an added or missing query parameter fails the test. The second request
  // below is checked only for its changed hours.
  expect(availabilityAsked()[0].query).toEqual({
    at: '2030-05-09',
    from: '08:00',
    to: '13:00',
    timeZone: 'America/Lima',
    page: 0,
    pageSize: 9999,
  });
  await fireEvent.press(screen.getByText('tarde'));
  await waitFor(() => expect(availabilityAsked()).toHaveLength(2));
  expect(availabilityAsked()[1].query).toMatchObject({ from: '13:00', to: '18:00' });
});

test("the checkout's seat is the pending one: shown at once, and confirmed unchanged", async () => {
  await renderWithProviders(<Checkout seat={SEAT_2} />);
  await open();
  await drawn(2);
  expect(subtitle()).toBe('Escritorio: Asiento 2');
  expect(confirmButton()).toBeEnabled();
  await fireEvent.press(confirmButton());
  await closed();
  // Confirming without a tap still hands the seat over once, although it equals the one the
  // checkout already had.
  expect(chosen).toEqual([SEAT_2]);
});

test('taps: the chosen seat clears, a held seat names its holder, neither can be confirmed', async () => {
  await renderWithProviders(<Checkout seat={SEAT_2} />);
  await open();
  await drawn(1);
  // Seat 2 is the current seat, so pressing it again clears the choice.
  await fireEvent.press(seat(2));
  expect(subtitle()).toBe('Selecciona un escritorio');
  expect(confirmButton()).toBeDisabled();
  // Held for these morning hours: the subtitle shows the holder's name in place of a seat, and
  // confirming stays disabled.
  await fireEvent.press(seat(1));
  expect(subtitle()).toBe('Ana');
  expect(confirmButton()).toBeDisabled();
  await fireEvent.press(seat(3));
  expect(subtitle()).toBe('Escritorio: Asiento 3');
  await fireEvent.press(confirmButton());
  await closed();
  // Three taps and one confirmation leave a single entry, the seat that was pending when the
  // button was pressed.
  expect(chosen).toEqual([{ id: `${TABLE}-seat-3`, name: 'Asiento 3' }]);
});

test.each([
  ['"Cancelar"', BOTTOM_MODAL_TEST_IDS.cancelButton],
  ['the backdrop', BOTTOM_MODAL_TEST_IDS.backdrop],
])(
  'closing with %s keeps the checkout seat, and the next opening starts from it',
  async (_l, id) => {
    await renderWithProviders(<Checkout seat={SEAT_2} />);
    await open();
    await drawn(3);
    await fireEvent.press(seat(3));
    await fireEvent.press(screen.getByTestId(id));
    await closed();
    // The tap on seat 3 never reached the checkout, so the reopened picker has to show seat 2 and
    // not the abandoned choice.
    expect(chosen).toEqual([]);
    await open();
    await drawn(3);
    expect(subtitle()).toBe('Escritorio: Asiento 2');
  },
);

test('without hours nothing is asked and no seat is drawn', async () => {
  await renderWithProviders(<Checkout initialHours={null} />);
  await open();
  // The panel must be on screen before the absence checks below, which would otherwise pass simply
  // because the layout was still loading.
  await screen.findByTestId(DESK_LAYOUT_TEST_IDS.panel, {}, { timeout: 4000 });
  expect(availabilityAsked()).toHaveLength(0);
  expect(screen.queryByTestId(seatPointerTestID(`${TABLE}-seat-1`))).toBeNull();
  expect(confirmButton()).toBeDisabled();
});

test('a failed availability request says so, and its retry draws the seats', async () => {
  // Fails one request only: the first answer brings up the error, and the retry then gets the
  // backend's normal answer.
  backend.fail({ method: 'GET', path: AVAILABILITY, status: 500, times: 1 });
  await renderWithProviders(<Checkout />);
  await open();
  await screen.findByTestId(DESK_PICKER_TEST_IDS.error, {}, { timeout: 4000 });
  expect(screen.getByText('Ocurrió un error. Inténtalo de nuevo')).toBeTruthy();
  await fireEvent.press(screen.getByTestId(DESK_PICKER_TEST_IDS.retry));
  await drawn(2);
});

test('a work table without a layout says so', async () => {
  // Used here to replace the answer, not to break it: status 200 with a body that has no layout
  // address, so the request succeeds and the notice comes from the missing field.
  backend.fail({
    method: 'GET',
    path: DETAILS,
    status: 200,
    body: { id: TABLE, name: 'Mesa A', type: 'WORK_TABLE' },
  });
  await renderWithProviders(<Checkout />);
  await open();
  expect(await screen.findByText(NO_DESK_LAYOUT_TEXT, {}, { timeout: 4000 })).toBeTruthy();
});
