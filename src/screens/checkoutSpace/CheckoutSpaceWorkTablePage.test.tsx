/*
 * Drives the desk checkout page as a user would, against a fake backend that records requests and
 * can be told to fail. Each test opens the page with a draft, from the map with a turn or from a
 * booking link with a fixed desk. It then goes through the modals and checks the texts shown, the
 * requests sent and the resulting navigation stack. The clock is fixed and the backend state,
 * analytics and session are set up afresh before each test, because turns, wallets and prices
 * depend on them. Some tests change the backend's database directly before or after opening the
 * page.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createReservation } from '../../../fake-backend/routes/booking.ts';
import { DATE_PICKER_TEST_IDS } from '../../components/bookingFlow/DateHoursPickerContent';
import { TURN_LIST_ERROR_TEST_IDS } from '../../components/checkout/turnList/TurnListModal';
import { turnOptionTestID } from '../../components/bookingFlow/TurnOptionItem';
import { seatPointerTestID } from '../../components/workTableLayout/SeatPointer';
import { workTableCheckoutDraft } from '../../navigation/checkoutDrafts';
import { imageSizeDouble } from '../../platform/imageSize/testing';
import { resetAnalyticsDouble, trackedEvents } from '../../platform/analytics/testing';
import { removeToken } from '../../services/apiClient';
import type { OrganizationTurn } from '../../services/types';
import { expectMadeAndLeft, PAGE_ANSWER, UNREAD_CREATIONS } from '../../test/creationAnswers';
import { startFakeBackend, type FakeBackend } from '../../test/fakeBackend';
import { shownToasts } from '../../test/navigation';
import { fixDate, signInAs } from '../../test/session';
import { BOTTOM_MODAL_TEST_IDS } from '../../ui/BottomModal';
import { STORAGE_TENANT } from '../../utils/constants';
import CheckoutSpaceWorkTablePage, {
  DESK_CHECKOUT_TEST_IDS,
  DESK_LOAD_ERROR_TEXT,
} from './CheckoutSpaceWorkTablePage';
import { openCheckoutPage } from './checkoutTesting';

// Wednesday 8 May 2030, 09:10 in Lima.
const NOW = '2030-05-08T14:10:00Z';
/**
 * Months count from 0, so 4 is May. Built in local time, it equals NOW only when the tests run in
 * Lima's zone: 14:10 UTC less five hours is 09:10.
 */
const TODAY = new Date(2030, 4, 8, 9, 10);
const TABLE = 'lima-table-a';
/**
 * The id follows the pattern that pickSeat also uses, table id plus '-seat-' plus number, so
 * pickSeat(2) and this constant mean the same desk.
 */
const SEAT_2 = { id: `${TABLE}-seat-2`, name: 'Asiento 2' };
/**
 * Five hours long, which is where the quantity of 5 and the price of '5 Créditos' in the tests
 * below come from.
 */
const AFTERNOON: OrganizationTurn = {
  id: 'turn-afternoon',
  name: 'Tarde',
  startTime: '13:00:00',
  endTime: '18:00:00',
};
/**
 * Ends at 09:00, ten minutes before the fixed clock, so on TODAY it is already over.
 */
const EARLY: OrganizationTurn = {
  id: 'turn-early',
  name: 'Temprano',
  startTime: '07:00:00',
  endTime: '09:00:00',
};
const RESERVATIONS = '/bff/booking/reservations';
const PRICE = '/bff/pricing/calculate-price';
const AVAILABILITY = `/bff/availability/worktables/${TABLE}`;
const CONFIRMATION = 'confirmation-space-seat-sass';
/**
 * The wallet the bookings below are expected to charge. The wallet tests also look it up by this
 * id to change its balance or its restriction.
 */
const CREDITS = 'wallet-ana-credit-2030-5';
const ids = DESK_CHECKOUT_TEST_IDS;

/**
 * One server for the whole suite, started once. Tests stay apart because beforeEach resets its
 * data, faults and log of requests.
 */
let backend: FakeBackend;

// The clock is fixed before the backend starts, so both the page and the backend live on the same
// day.
beforeAll(async () => {
  fixDate(NOW);
  backend = await startFakeBackend();
});
// Real timers come back last, so the fixed date does not outlive this suite.
afterAll(async () => {
  await backend.close();
  jest.useRealTimers();
});
// The time is set again because one test moves it to 14:00. Signing in comes after the reset, so
// the session is made on the fresh backend state.
beforeEach(async () => {
  jest.setSystemTime(new Date(NOW));
  backend.reset();
  resetAnalyticsDouble();
  imageSizeDouble.reset();
  await AsyncStorage.setItem(STORAGE_TENANT, 'andina.veltora.app');
  await signInAs(backend, 'user-ana');
});
afterEach(() => removeToken());

/** The map's card: a day and a turn, no desk. */
const mapParams = (turn: OrganizationTurn | null = AFTERNOON, date: Date = TODAY) =>
  workTableCheckoutDraft({ date, room: { spaceId: TABLE }, turn, hours: null }).params;
/** The booking link of a seat: today, no turn, the desk fixed. */
const linkParams = () =>
  workTableCheckoutDraft({
    date: TODAY,
    room: { spaceId: TABLE },
    turn: null,
    seat: SEAT_2,
    sourceAction: 'Deeplink',
  }).params;

/**
 * Without options it opens the map's draft with wallets enabled. shown is the element that tells
 * the page has settled: the table name normally, the load error in the tests where a read fails.
 */
async function openCheckout({
  features = ['WALLET'],
  params = mapParams(),
  shown = ids.tableName as string,
}: { features?: string[]; params?: object; shown?: string } = {}) {
  return openCheckoutPage({
    route: 'checkout-space-work-table-sass',
    page: CheckoutSpaceWorkTablePage,
    confirmation: CONFIRMATION,
    params,
    shown,
    features,
  });
}

/**
 * Reads the raw children, not the rendered text, so it gives a plain string only where the element
 * has a single text child. The same holds for value below, which takes the input's value prop.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;
const value = (testID: string) => screen.getByTestId(testID).props.value;
const confirmButton = () => screen.getByTestId(ids.confirm);
const pressConfirm = () => fireEvent.press(confirmButton());
/**
 * Counts what the backend received, not what the page meant to send, so an empty list proves that
 * a press led to no booking request.
 */
const posts = () => backend.requests({ method: 'POST', path: RESERVATIONS });
const prices = () => backend.requests({ method: 'POST', path: PRICE });
/**
 * The button is disabled while wallets or a price load. Tests wait here before pressing, since a
 * press on a disabled button does nothing and a later check would fail for the wrong reason.
 */
const ready = () => waitFor(() => expect(confirmButton()).not.toBeDisabled(), { timeout: 4000 });

/**
 * Ends only when the field shows the turn and the "Turnos" title is gone, so the next step does
 * not press into a modal that is still closing.
 */
async function chooseTurn(id: string, name: string) {
  await fireEvent.press(screen.getByTestId(ids.turnBox));
  await fireEvent.press(await screen.findByTestId(turnOptionTestID(id), {}, { timeout: 4000 }));
  await fireEvent.press(screen.getByTestId(BOTTOM_MODAL_TEST_IDS.confirmButton));
  await waitFor(() => expect(value(ids.turnField)).toBe(name));
  await waitFor(() => expect(screen.queryByText('Turnos')).toBeNull());
}

/**
 * The seats appear once their availability has been read, hence the longer wait for the pointer.
 * The last line makes sure the choice has reached the page before the test goes on.
 */
async function pickSeat(n: number) {
  await fireEvent.press(screen.getByTestId(ids.seatField));
  await fireEvent.press(
    await screen.findByTestId(seatPointerTestID(`${TABLE}-seat-${n}`), {}, { timeout: 4000 }),
  );
  await fireEvent.press(screen.getByTestId(BOTTOM_MODAL_TEST_IDS.confirmButton));
  await waitFor(() => expect(value(ids.seatField)).toBe(`Escritorio: Asiento ${n}`));
}

test('a failed turns read says so in "Turnos" and lists the turns once asked again', async () => {
  // times: 1 limits the fault to a single read, so the retry press below gets the real list.
  backend.fail({
    method: 'GET',
    path: '/bff/organizations/info/time-periods',
    status: 500,
    times: 1,
  });
  await openCheckout({ params: linkParams() });
  await fireEvent.press(screen.getByTestId(ids.turnBox));
  const error = await screen.findByTestId(TURN_LIST_ERROR_TEST_IDS.view, {}, { timeout: 4000 });
  expect(error).toHaveTextContent(/Ocurrió un error. Inténtalo de nuevo/);
  await fireEvent.press(screen.getByTestId(TURN_LIST_ERROR_TEST_IDS.retry));
  expect(
    await screen.findByTestId(turnOptionTestID(AFTERNOON.id), {}, { timeout: 4000 }),
  ).toBeTruthy();
  // The error has to give way to the list, not stay above it.
  expect(screen.queryByTestId(TURN_LIST_ERROR_TEST_IDS.view)).toBeNull();
});

describe('opened from a booking link', () => {
  // A link fixes the desk but brings no turn. Without a turn there are no hours to price, so no
  // price request may go out.
  test('shows the fixed desk without chevron, asks no price, and wants a turn', async () => {
    const { store } = await openCheckout({ params: linkParams() });
    expect(store.getState().layout.drawerIsEnable).toBe(false);
    expect(text(ids.tableName)).toBe('Mesa A');
    expect(text(ids.capacity)).toBe('4 personas');
    expect(value(ids.dateField)).toBe('Hoy, Miércoles 08 de Mayo');
    expect(value(ids.turnField)).toBe('');
    expect(screen.getByTestId(ids.turnField).props.placeholder).toBe('Selecciona un turno');
    expect(value(ids.seatField)).toBe('Escritorio: Asiento 2');
    expect(screen.queryByTestId(ids.seatChevron)).toBeNull();
    // Pressing a fixed desk must not open the seat picker, whose title is looked for next.
    await fireEvent.press(screen.getByTestId(ids.seatField));
    expect(screen.queryByText('Escoge tu escritorio')).toBeNull();

    // The button is usable although the turn is missing: a missing field is reported on the press,
    // not by disabling the button.
    await ready();
    await pressConfirm();
    expect(text(ids.turnError)).toBe('Turno es un campo requerido');
    expect(screen.queryByTestId(ids.seatError)).toBeNull();
    expect(posts()).toHaveLength(0);
    expect(prices()).toHaveLength(0);
  });

  test('a turn from "Turnos" prices its hours and books them, the fixed desk kept', async () => {
    await openCheckout({ params: linkParams() });
    await ready();
    await pressConfirm();
    expect(text(ids.turnError)).toBe('Turno es un campo requerido');

    await chooseTurn(AFTERNOON.id, 'Tarde');
    expect(screen.queryByTestId(ids.turnError)).toBeNull();
    expect(value(ids.seatField)).toBe('Escritorio: Asiento 2');
    await waitFor(() => expect(text(ids.price)).toBe('5 Créditos'), { timeout: 4000 });
    expect(text(ids.priceLabel)).toBe('Precio x 5 horas');
    // The last request is checked, as the page may ask more than once. From 13:00 to 18:00 makes a
    // quantity of 5, and the resource is the desk, not the table.
    expect(prices().at(-1)?.body).toMatchObject({ quantity: 5, resourceId: SEAT_2.id });

    await ready();
    await pressConfirm();
    await screen.findByTestId('target-name', {}, { timeout: 4000 });
    expect(posts()).toHaveLength(1);
    expect(posts()[0].body).toMatchObject({
      date: '2030-05-08',
      startsAt: '13:00',
      endsAt: '18:00',
      spaceId: SEAT_2.id,
      subject: 'Reserva de Asiento 2',
      walletId: CREDITS,
    });
    // 'Deeplink' was put into the draft by linkParams, so this shows that the source travels from
    // the link to the analytics event.
    expect(trackedEvents().find(([name]) => name === 'Reservation Generated')?.[1]).toMatchObject({
      'Source Action': 'Deeplink',
      'Turn Name': 'Tarde',
    });
  });

  // 19:00 UTC is 14:00 in Lima. The morning turn, 08:00 to 13:00, is over by then. The afternoon
  // one began at 13:00 but runs until 18:00, so it can still be booked.
  test('at 14:00 the morning turn is refused until the afternoon is chosen', async () => {
    jest.setSystemTime(new Date('2030-05-08T19:00:00Z'));
    await openCheckout({ params: linkParams() });
    await chooseTurn('turn-morning', 'Mañana');
    expect(text(ids.turnUnavailable)).toBe(
      'El turno seleccionado no esta disponible. Intenta en otro turno o en otra fecha.',
    );
    expect(confirmButton()).toBeDisabled();
    // Pressing anyway shows that the disabled button really holds the request back and does not
    // just look disabled.
    await pressConfirm();
    expect(posts()).toHaveLength(0);

    await chooseTurn(AFTERNOON.id, 'Tarde');
    expect(screen.queryByTestId(ids.turnUnavailable)).toBeNull();
    await ready();
  });
});

describe('opened from the map with a turn', () => {
  // Follows the full path once: the missing desk, the choice, the price, the request, the
  // confirmation params, the stack and the analytics event.
  test('books the picked desk for the turn, in the first wallet, and opens the confirmation', async () => {
    const { navigation } = await openCheckout();
    expect(value(ids.turnField)).toBe('Tarde');
    await ready();
    await pressConfirm();
    expect(text(ids.seatError)).toBe('Escritorio es un campo requerido');
    expect(posts()).toHaveLength(0);

    await pickSeat(2);
    expect(screen.queryByTestId(ids.seatError)).toBeNull();
    await waitFor(() => expect(text(ids.price)).toBe('5 Créditos'), { timeout: 4000 });
    expect(text(ids.priceLabel)).toBe('Precio x 5 horas');
    // toEqual allows no extra fields, so a field added to the price request has to be added here
    // too.
    expect(prices().at(-1)?.body).toEqual({
      quantity: 5,
      resourceId: SEAT_2.id,
      currency: 'CREDIT',
    });
    expect(text(ids.total)).toBe('5 Créditos');

    await ready();
    await pressConfirm();
    await screen.findByTestId('target-name', {}, { timeout: 4000 });
    expect(text('target-name')).toBe(CONFIRMATION);
    expect(posts()).toHaveLength(1);
    // The subject sent to the backend reads 'Reserva de', while the record for the confirmation
    // below reads 'Reserva en'. The two texts are made separately, so changing one leaves the
    // other as it is.
    expect(posts()[0].body).toEqual({
      date: '2030-05-08',
      startsAt: '13:00',
      endsAt: '18:00',
      spaceId: SEAT_2.id,
      subject: 'Reserva de Asiento 2',
      walletId: CREDITS,
    });
    // Parsed twice: the params are shown as JSON, and the reservation inside them is a JSON string
    // of its own.
    const params = JSON.parse(text('target-params'));
    const record = JSON.parse(params.reservation);
    expect(record).toMatchObject({
      subject: 'Reserva en Asiento 2',
      selectedTurn: AFTERNOON.id,
      space: { type: 'SEAT', name: 'Mesa A', workTableId: TABLE, seatId: SEAT_2.id },
    });
    expect(params.reservationId).toEqual(expect.any(String));
    // Only the tabs and the confirmation remain, so going back cannot reach the finished checkout.
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual([
      'bottom-tab-stack',
      CONFIRMATION,
    ]);
    // The times carry Lima's offset of -05:00, and 13:00 to 18:00 gives the duration of 5. The
    // table is reported as the parent of the desk.
    expect(trackedEvents().find(([name]) => name === 'Reservation Generated')?.[1]).toMatchObject({
      'Source Action': 'Regular',
      'Parent Space Id': TABLE,
      'Parent Space Name': 'Mesa A',
      'Space Id': SEAT_2.id,
      'Space Name': 'Asiento 2',
      'Space Type': 'SEAT',
      'Turn Name': 'Tarde',
      'Start Date': '2030-05-08T13:00:00-05:00',
      'End Date': '2030-05-08T18:00:00-05:00',
      Duration: 5,
    });
  });

  test('another day clears a picked desk and asks the seats again', async () => {
    await openCheckout();
    await pickSeat(3);
    // Taken after the desk was picked, when the first availability read has been made. The test
    // can then ask for exactly one more.
    const asked = backend.requests({ method: 'GET', path: AVAILABILITY }).length;
    await fireEvent.press(screen.getByTestId(ids.dateField));
    await fireEvent.press(await screen.findByTestId(DATE_PICKER_TEST_IDS.day('2030-05-09')));
    await fireEvent.press(screen.getByTestId(BOTTOM_MODAL_TEST_IDS.confirmButton));
    await waitFor(() => expect(value(ids.dateField)).toBe('Mañana, Jueves 09 de Mayo'));
    // A desk that is free today may be taken tomorrow, so the choice must not carry over to the
    // new day.
    expect(value(ids.seatField)).toBe('');
    await waitFor(() =>
      expect(backend.requests({ method: 'GET', path: AVAILABILITY }).length).toBe(asked + 1),
    );
    expect(backend.requests({ method: 'GET', path: AVAILABILITY }).at(-1)?.query).toMatchObject({
      at: '2030-05-09',
    });
  });

  test('another turn clears a picked desk and asks the seats again; the same turn keeps it', async () => {
    await openCheckout();
    await pickSeat(3);
    const asked = backend.requests({ method: 'GET', path: AVAILABILITY }).length;
    // Confirming the turn already chosen is no change, so the desk stays.
    await chooseTurn(AFTERNOON.id, 'Tarde');
    expect(value(ids.seatField)).toBe('Escritorio: Asiento 3');

    await chooseTurn('turn-morning', 'Mañana');
    expect(value(ids.seatField)).toBe('');
    // The count was taken before both choices. One more read in total therefore also proves that
    // choosing the same turn again asked nothing.
    await waitFor(() =>
      expect(backend.requests({ method: 'GET', path: AVAILABILITY }).length).toBe(asked + 1),
    );
    expect(backend.requests({ method: 'GET', path: AVAILABILITY }).at(-1)?.query).toMatchObject({
      from: '08:00',
      to: '13:00',
    });
    await ready();
    await pressConfirm();
    expect(text(ids.seatError)).toBe('Escritorio es un campo requerido');
    expect(posts()).toHaveLength(0);
  });

  // The turn comes straight from the draft here, so the refusal has to show on opening, without a
  // choice in the modal.
  test('a turn already over today is refused and blocks the button', async () => {
    await openCheckout({ params: mapParams(EARLY) });
    expect(text(ids.turnUnavailable)).toBe(
      'El turno seleccionado no esta disponible. Intenta en otro turno o en otra fecha.',
    );
    expect(confirmButton()).toBeDisabled();
  });

  // 12 May 2030 is the Sunday after the fixed Wednesday. With no features there is no wallet
  // section, which shows that the opening check works on its own.
  test('a Sunday is refused at a campus closed that day, also without wallets', async () => {
    await openCheckout({ features: [], params: mapParams(AFTERNOON, new Date(2030, 4, 12)) });
    expect(text(ids.pageError)).toBe('La sede no está disponible este día de la semana');
    expect(confirmButton()).toBeDisabled();
    expect(screen.queryByText('Billetera')).toBeNull();
  });
});

describe('wallets', () => {
  // A function and not a constant, because reset and the test below replace the data: each call
  // reads the current list. It returns the live objects, so changing one changes what the backend
  // serves.
  const anaWallets = () =>
    backend.server.backend.db.wallets.filter(
      (wallet) => wallet.ownerId === 'user-ana' && wallet.month === 5,
    );

  test('a list of credit wallets only is shown and checked: a restricted one is not overdrawn', async () => {
    const db = backend.server.backend.db;
    // Keeps other wallets untouched and, of Ana's for May, only the credit one. The callback still
    // sees the old list, as the assignment happens after the filter has finished.
    db.wallets = db.wallets.filter(
      (wallet) => !anaWallets().includes(wallet) || wallet.id === CREDITS,
    );
    // Index 0 is now the credit wallet, the only one left. A balance of 3 against a price of 5
    // leaves the 2 credits named in the note.
    Object.assign(anaWallets()[0], { restricted: true, balance: 3 });
    await openCheckout();
    await pickSeat(2);
    await waitFor(() => expect(text(ids.price)).toBe('5 Créditos'), { timeout: 4000 });
    expect(text(ids.exceedsNote)).toBe(
      'Esta reserva excede el saldo disponible en tu billetera por 2 créditos',
    );
    await waitFor(() => expect(confirmButton()).toBeDisabled());
  });

  // Both rows lack 2 credits, 5 less 3. A restricted wallet blocks the booking, while an
  // unrestricted one only announces the excess and leaves the button usable.
  test.each([
    [
      true,
      ids.exceedsNote,
      'Esta reserva excede el saldo disponible en tu billetera por 2 créditos',
      true,
    ],
    [false, ids.excessNote, 'Esta reserva genera un exceso de 2 créditos', false],
  ])(
    'restricted %s, balance 3 and total 5: the note and the button',
    async (restricted, noteID, note, disabled) => {
      // Changed before the page opens, so the first wallet read already brings the balance of 3.
      Object.assign(
        anaWallets().find((wallet) => wallet.id === CREDITS)!,
        { restricted, balance: 3 },
      );
      await openCheckout();
      await pickSeat(2);
      await waitFor(() => expect(text(noteID)).toBe(note), { timeout: 4000 });
      if (disabled) await waitFor(() => expect(confirmButton()).toBeDisabled());
      else await ready();
    },
  );
});

describe('the booking request', () => {
  test('a refusal shows the server message and keeps every choice for another press', async () => {
    await openCheckout();
    await pickSeat(2);
    await ready();
    const db = backend.server.backend.db;
    const bruno = db.users.find((user) => user.id === 'user-bruno')!;
    // Bruno takes 14:00 to 15:00, inside the turn from 13:00 to 18:00, after the page has shown
    // the desk as free. Writing to the database directly keeps this booking out of posts(), which
    // counts requests only.
    createReservation(db, bruno, {
      date: '2030-05-08',
      startsAt: '14:00',
      endsAt: '15:00',
      spaceId: SEAT_2.id,
      subject: 'Otra',
    });
    await pressConfirm();
    await screen.findByText('Tenemos un problema');
    expect(screen.getByText('El espacio ya está reservado en ese horario')).toBeTruthy();
    await fireEvent.press(screen.getByText('Aceptar'));
    expect(value(ids.seatField)).toBe('Escritorio: Asiento 2');
    expect(value(ids.turnField)).toBe('Tarde');
    await ready();
    await pressConfirm();
    // Two requests mean the refusal left the page able to send again. The clash is still there, so
    // only the sending is checked, not a success.
    await waitFor(() => expect(posts()).toHaveLength(2));
  });

  test('a creation without an answer shows the general message', async () => {
    await openCheckout();
    await pickSeat(2);
    await ready();
    // The request gets no answer at all, so there is no server message and the page falls back to
    // its general one.
    backend.fail({ method: 'POST', path: RESERVATIONS, drop: true, times: 1 });
    await pressConfirm();
    expect(await screen.findByText('Ocurrió un error. Inténtalo de nuevo')).toBeTruthy();
  });

  test.each(UNREAD_CREATIONS)(
    'a creation answered with $answer is not sent again: the page says so and leaves',
    async ({ fault }) => {
      const { navigation, store } = await openCheckout();
      await pickSeat(2);
      await ready();
      // Read before the press, so the helper can compare the flag in the store with its value from
      // before the creation.
      const flag = store.getState().reservationsStore.newSeatReservation;
      backend.fail({ method: 'POST', path: RESERVATIONS, times: 1, ...fault });
      await pressConfirm();
      await expectMadeAndLeft({
        navigation,
        store,
        flag: 'newSeatReservation',
        flagBefore: flag,
        posts,
      });
    },
  );

  // Contrast with the cases above: this answer counts as a failure, so the page stays, keeps the
  // desk and shows no toast.
  test('a page in place of the answer is a failure and the desk may be sent again', async () => {
    await openCheckout();
    await pickSeat(2);
    await ready();
    backend.fail({ method: 'POST', path: RESERVATIONS, times: 1, ...PAGE_ANSWER });
    await pressConfirm();
    expect(await screen.findByText('Ocurrió un error. Inténtalo de nuevo')).toBeTruthy();
    expect(shownToasts()).toEqual([]);
    expect(value(ids.seatField)).toBe('Escritorio: Asiento 2');
  });

  test('presses while the creation runs send nothing more', async () => {
    await openCheckout();
    await pickSeat(2);
    await ready();
    // The delay of 400 ms keeps the creation running while the second press arrives. Without it
    // the first one might be over too soon to test anything.
    backend.fail({ method: 'POST', path: RESERVATIONS, delayMs: 400, times: 1 });
    await pressConfirm();
    await pressConfirm();
    await screen.findByTestId('target-name', {}, { timeout: 4000 });
    expect(posts()).toHaveLength(1);
  });
});

// The page needs the table, its floor and its campus. Any one of the three failing must lead to
// the same message, with no form and no confirm button.
test.each([
  ['a work table that cannot be read', `/bff/spaces/${TABLE}/details`],
  ['a floor that cannot be read', '/bff/spaces/lima-floor-1/details'],
  ['a campus that cannot be read', '/bff/campus/campus-lima'],
])('%s shows a message and the way back', async (_label, path) => {
  // Unlike the faults above there is no times limit, so asking again does not quietly bring the
  // page back.
  backend.fail({ method: 'GET', path, status: 500, body: { code: 'INTERNAL', message: 'x' } });
  const { navigation } = await openCheckout({ shown: ids.loadError });
  expect(screen.getByText(DESK_LOAD_ERROR_TEXT)).toBeTruthy();
  expect(screen.queryByTestId(ids.confirm)).toBeNull();
  // The way back leaves the tabs as the only route, so the failed checkout does not stay on the
  // stack.
  await fireEvent.press(screen.getByText('Volver'));
  await waitFor(() =>
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['bottom-tab-stack']),
  );
});
