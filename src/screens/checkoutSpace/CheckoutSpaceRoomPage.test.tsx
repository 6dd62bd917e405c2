/*
 * Runs the room checkout page against a fake backend and checks both sides of it: what the screen
 * shows, and which requests, stored records, analytics events and navigation come out. The tests
 * share one backend, reset before each test along with the sign-in. A typical test opens the page
 * through `openCheckout`, waits with `priced` until a price is shown and the button is enabled,
 * presses confirm and reads the params handed to the confirmation screen. Faults and changes to
 * the backend's data have to be in place before the page action that meets them.
 */
import dayjs from '../../utils/dayjs';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { createReservation } from '../../../fake-backend/routes/booking.ts';
import { graphTokens } from '../../../fake-backend/routes/graph.ts';
import { GUEST_PICKER_TEST_IDS, personItemTestID } from '../../components/checkout';
import { DATE_PICKER_TEST_IDS } from '../../components/bookingFlow/DateHoursPickerContent';
import { WALLET_SELECTOR_TEST_IDS } from '../../components/checkout/wallets/CheckoutWalletSelector';
import { walletItemTestID } from '../../components/bookingFlow/WalletListItem';
import { expectMadeAndLeft, PAGE_ANSWER, UNREAD_CREATIONS } from '../../test/creationAnswers';
import { roomCheckoutDraft } from '../../navigation/checkoutDrafts';
import { shownToasts } from '../../test/navigation';
import { resetAnalyticsDouble, trackedEvents } from '../../platform/analytics/testing';
import { OAuthError, oauthDouble } from '../../platform/oauth/testing';
import { secureStoreDouble } from '../../platform/secureStore/testing';
import { forgetMicrosoftGraphSession } from '../../services/microsoftGraph';
import { removeToken } from '../../services/apiClient';
import { startFakeBackend, type FakeBackend } from '../../test/fakeBackend';
import { fixDate, microsoftTenantState, signInAs } from '../../test/session';
import { type RootState } from '../../store';
import { BOTTOM_MODAL_TEST_IDS } from '../../ui/BottomModal';
import {
  STORAGE_KEYS,
  STORAGE_MICROSOFT_TEAMS_REFRESH_TOKEN,
  STORAGE_MICROSOFT_TEAMS_TOKEN,
  STORAGE_TENANT,
} from '../../utils/constants';
import CheckoutSpaceRoomPage, {
  ROOM_LOAD_ERROR_TEXT,
  GUESTS_PENDING_TEXT,
  ROOM_CHECKOUT_TEST_IDS,
} from './CheckoutSpaceRoomPage';
import { openCheckoutPage } from './checkoutTesting';

const ANDES = 'lima-room-andes';
const CREDITS = 'wallet-ana-credit-2030-5';
const DOLLARS = 'wallet-ana-usd-2030-5';
const RESERVATIONS = '/bff/booking/reservations';
const PRICE = '/bff/pricing/calculate-price';
/**
 * Months count from zero in `Date`, so 4 is May: this is local midnight on Friday 10 May 2030.
 */
const FRIDAY = new Date(2030, 4, 10);
/**
 * One and a half hours, the source of the quantity 1.5 in the price request and of the totals: 3
 * credits, or 22.5 dollars.
 */
const NINE_TO_HALF_PAST_TEN = { from: { hour: 9, minute: 0 }, until: { hour: 10, minute: 30 } };
const CONFIRMATION = 'confirmation-space-room-sass';
const ids = ROOM_CHECKOUT_TEST_IDS;

let backend: FakeBackend;

beforeAll(async () => {
  // The clock stands on Wednesday 8 May 2030, two days before `FRIDAY`, so the booked date is in
  // the future whenever the suite runs.
  fixDate('2030-05-08T15:05:00Z');
  backend = await startFakeBackend();
});
afterAll(async () => {
  await backend.close();
  jest.useRealTimers();
});
// Ana is the default user. The calendar tests sign in again on top of this, since an outer
// `beforeEach` runs before a nested one.
beforeEach(async () => {
  backend.reset();
  resetAnalyticsDouble();
  await AsyncStorage.setItem(STORAGE_TENANT, 'andina.veltora.app');
  await signInAs(backend, 'user-ana');
});
afterEach(() => removeToken());

/**
 * Passing `undefined` for the hours still gives 09:00 to 10:30, because a default parameter also
 * replaces an explicit `undefined`; one test uses this to set just the source action.
 */
const roomParams = (hours = NINE_TO_HALF_PAST_TEN, sourceAction?: 'Search') =>
  roomCheckoutDraft({
    date: FRIDAY,
    hours,
    room: { spaceId: ANDES, name: 'Sala Andes' },
    sourceAction,
  }).params;

/**
 * Opens the page with the wallet feature on and a valid room unless told otherwise. `shown` is the
 * element expected once the page has settled: the room name by default, the error element when
 * loading is meant to fail.
 */
async function openCheckout({
  features = ['WALLET'],
  params = roomParams(),
  shown = ids.roomName,
  preloadedState = {},
}: {
  features?: string[];
  params?: object;
  shown?: string;
  preloadedState?: Partial<RootState>;
} = {}) {
  return openCheckoutPage({
    route: 'checkout-space-room-sass',
    page: CheckoutSpaceRoomPage,
    confirmation: CONFIRMATION,
    params,
    shown,
    features,
    preloadedState,
  });
}

const noop = () => undefined;
/**
 * Must be called before the page opens, as the reads happen while it loads. No `times` is given
 * here, unlike the faults below that should hit a single request.
 */
const failRead = (path: string) =>
  backend.fail({ method: 'GET', path, status: 500, body: { code: 'INTERNAL', message: 'x' } });
/**
 * Asks the backend again on each call, so the same helper gives the count before and after a
 * press.
 */
const posts = () => backend.requests({ method: 'POST', path: RESERVATIONS });
/**
 * Matched by the end of the path, because the reservation's id sits in the middle and is not known
 * beforehand.
 */
const attendeePuts = () =>
  backend.requests({ method: 'PUT' }).filter((r) => r.path.endsWith('/attendees'));
/**
 * Returns the raw `children` prop, so comparing it with a string works as long as the element
 * holds one single string and no nested elements.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;
const confirmButton = () => screen.getByTestId(ids.confirm);
const pressConfirm = () => fireEvent.press(confirmButton());
/**
 * The confirmation route shows its own name and params as text. They pass through JSON, so a field
 * that was already a JSON string, such as `reservation`, needs a second parse in the test.
 */
const confirmationParams = async () => {
  await screen.findByTestId('target-name', {}, { timeout: 4000 });
  expect(text('target-name')).toBe(CONFIRMATION);
  return JSON.parse(text('target-params'));
};
/** Waits for the price of the selected wallet and for the button to be ready. */
const priced = async (total: string) => {
  // The total is compared first, so an enabled button cannot pass for readiness while another
  // amount is still shown. The 4000 ms exceed the library's default wait of one second.
  await waitFor(() => expect(text(ids.total)).toBe(total), { timeout: 4000 });
  await waitFor(() => expect(confirmButton()).not.toBeDisabled());
};
const modalConfirm = () => fireEvent.press(screen.getByTestId(BOTTOM_MODAL_TEST_IDS.confirmButton));

/**
 * Picks one colleague from the search and one outside person by address, which are two guests
 * besides the user. The picks reach the form through the modal's confirm button, so the helper
 * must go on to press it.
 */
async function addGuests() {
  await fireEvent.press(screen.getByText('Agregar'));
  await fireEvent.changeText(screen.getByTestId(GUEST_PICKER_TEST_IDS.search), 'bruno');
  await fireEvent.press(
    await screen.findByTestId(personItemTestID('bruno.salas@andina.pe'), {}, { timeout: 3000 }),
  );
  // An address with no matching person brings up the name field, and the outside guest is added
  // from the address and that name.
  await fireEvent.changeText(screen.getByTestId(GUEST_PICKER_TEST_IDS.search), 'nora@correo.pe');
  await fireEvent.changeText(
    await screen.findByTestId(GUEST_PICKER_TEST_IDS.externalName, {}, { timeout: 3000 }),
    'Nora Díaz',
  );
  await fireEvent.press(screen.getByTestId(GUEST_PICKER_TEST_IDS.addExternal));
  await modalConfirm();
  await waitFor(() => expect(screen.getByText('Yo')).toBeTruthy());
  // A toast raised while the sheet is still closing would leave with it.
  await waitFor(() => expect(screen.queryByTestId(BOTTOM_MODAL_TEST_IDS.modal)).toBeNull());
}

describe('the form', () => {
  test('shows the room, its place, the hours and the price of the duration', async () => {
    const { store } = await openCheckout();
    expect(store.getState().layout.drawerIsEnable).toBe(false);
    expect(text(ids.roomName)).toBe('Sala Andes');
    expect(text(ids.roomPlace)).toContain('Piso 1');
    expect(text(ids.capacity)).toBe('8 personas');
    // The backend names the facilities by code; the app's table labels them.
    expect(screen.getAllByTestId(ids.feature)).toHaveLength(2);
    expect(screen.getByText('Smart TV')).toBeTruthy();
    expect(screen.getByText('Pizarra acrílica')).toBeTruthy();
    expect(screen.getByTestId(ids.dateField).props.value).toBe('Viernes 10 de Mayo');
    expect(screen.getByTestId(ids.startField).props.value).toBe('09:00');
    expect(screen.getByTestId(ids.endField).props.value).toBe('10:30');
    expect(screen.getByText('Agrega tus invitados aqui')).toBeTruthy();

    // The first wallet of the month pays: credits, without a prefix.
    await priced('3 Créditos');
    expect(screen.getByText('Precio x 1.5 horas')).toBeTruthy();
    expect(text(ids.price)).toBe('3 Créditos');
    expect(text(ids.balance)).toBe('20 Créditos');
    expect(screen.getByText('Total a consumir')).toBeTruthy();
    const [price] = backend.requests({ method: 'POST', path: PRICE });
    // From 09:00 to 10:30 is 1.5 hours, sent as the quantity. The currency is that of the selected
    // wallet, not a fixed one.
    expect(price.body).toEqual({ quantity: 1.5, resourceId: ANDES, currency: 'CREDIT' });
  });

  // Each row gives params laid over the valid ones and a step to run before opening. An explicit
  // `room: undefined` overwrites the valid room in the spread, which is how the second row gets a
  // route without one.
  test.each<[string, object, () => void]>([
    ['a room that cannot be read', { room: JSON.stringify({ spaceId: 'no-such-room' }) }, noop],
    ['a route without a room', { room: undefined }, noop],
    ['a floor that cannot be read', {}, () => failRead('/bff/spaces/lima-floor-1/details')],
    ['a campus that cannot be read', {}, () => failRead('/bff/campus/campus-lima')],
  ])('%s shows a message in place of the form', async (_name, room, arrange) => {
    arrange();
    const { navigation } = await openCheckout({
      params: { ...roomParams(), ...room },
      shown: ids.loadError,
    });
    expect(screen.getByText(ROOM_LOAD_ERROR_TEXT)).toBeTruthy();
    expect(screen.queryByTestId(ids.confirm)).toBeNull();
    expect(screen.queryByTestId(ids.dateLink)).toBeNull();
    // Going back must remove the checkout from the stack, not merely cover it, so the whole list
    // of routes is compared.
    await fireEvent.press(screen.getByText('Volver'));
    await waitFor(() =>
      expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['bottom-tab-stack']),
    );
  });

  // Taken literally, 00:00 would come before the 23:30 start and give a negative duration. The
  // page shows 23:59 instead, which keeps the booking within one date.
  test('an end of 00:00 after a late start is read as the end of that day', async () => {
    await openCheckout({
      params: roomParams({ from: { hour: 23, minute: 30 }, until: { hour: 0, minute: 0 } }),
    });
    expect(screen.getByTestId(ids.startField).props.value).toBe('23:30');
    expect(screen.getByTestId(ids.endField).props.value).toBe('23:59');
  });

  test('a closed day from the date modal blocks the booking until an open one is chosen', async () => {
    await openCheckout();
    await priced('3 Créditos');
    await fireEvent.press(screen.getByTestId(ids.dateLink));
    // 12 May 2030 is a Sunday, and the message speaks of the weekday. The Monday chosen next is
    // open and must clear both the error and the block on the button.
    await fireEvent.press(await screen.findByTestId(DATE_PICKER_TEST_IDS.day('2030-05-12')));
    await modalConfirm();
    await waitFor(() =>
      expect(text(ids.pageError)).toBe('La sede no está disponible este día de la semana'),
    );
    expect(confirmButton()).toBeDisabled();

    // The first change went through the link and this one goes through the date field, so both
    // ways into the picker are covered.
    await fireEvent.press(screen.getByTestId(ids.dateField));
    await fireEvent.press(await screen.findByTestId(DATE_PICKER_TEST_IDS.day('2030-05-13')));
    await modalConfirm();
    await waitFor(() => expect(screen.queryByTestId(ids.pageError)).toBeNull());
    expect(screen.getByTestId(ids.dateField).props.value).toBe('Lunes 13 de Mayo');
    await waitFor(() => expect(confirmButton()).not.toBeDisabled());
  });

  test('a restricted wallet that the price overdraws shows the note and sends nothing', async () => {
    // Changed before the page opens so that the page reads the low balance. The price is 22.5
    // dollars against 10 available, which gives the 12.5 in the note.
    backend.server.backend.db.wallets.find((w) => w.id === DOLLARS)!.balance = 10;
    await openCheckout();
    await priced('3 Créditos');
    await fireEvent.press(screen.getByTestId(WALLET_SELECTOR_TEST_IDS.box));
    await fireEvent.press(await screen.findByTestId(walletItemTestID(DOLLARS)));
    await modalConfirm();
    // `priced` would not do here: it also waits for an enabled button, and this one has to stay
    // disabled.
    await waitFor(() => expect(text(ids.total)).toBe('$22.5 Dólares'), { timeout: 4000 });
    expect(text(ids.exceedsNote)).toBe(
      'Esta reserva excede el saldo disponible en tu billetera por $12.5 dólares',
    );
    await waitFor(() => expect(confirmButton()).toBeDisabled());
    await pressConfirm();
    expect(posts()).toHaveLength(0);
  });

  // The price still comes in credits; just the wallet section and the `walletId` of the request
  // disappear.
  test('without the wallet feature there is no wallet section and no wallet is sent', async () => {
    await openCheckout({ features: [] });
    expect(screen.queryByText('Billetera')).toBeNull();
    expect(screen.getByText('Total')).toBeTruthy();
    await priced('3 Créditos');
    await pressConfirm();
    await confirmationParams();
    expect(posts()[0].body).not.toHaveProperty('walletId');
  });
});

describe('the confirm road', () => {
  test('books with title and guests, then opens the confirmation above the tabs', async () => {
    const { navigation } = await openCheckout({ params: roomParams(undefined, 'Search') });
    await priced('3 Créditos');
    await fireEvent.changeText(screen.getByTestId(ids.title), 'Planificación');
    await addGuests();
    // The search is limited to the form's scroll area, so a match proves that the guests reached
    // the form and are not merely listed in the picker.
    const form = within(screen.getByTestId(ids.scroll));
    expect(form.getByText('Yo')).toBeTruthy();
    expect(form.getByText('Nora Díaz')).toBeTruthy();
    expect(form.getByText('Externo')).toBeTruthy();
    await pressConfirm();

    const params = await confirmationParams();
    expect(posts()).toHaveLength(1);
    // The creation carries no guests. They follow in a separate PUT, which is why a reservation
    // can exist while its guests have failed.
    expect(posts()[0].body).toEqual({
      date: '2030-05-10',
      endsAt: '10:30',
      spaceId: ANDES,
      startsAt: '09:00',
      subject: 'Planificación',
      walletId: CREDITS,
    });
    // Looked up by the id handed to the confirmation, which also proves that the id is that of the
    // stored reservation. The owner comes first among the attendees although the page sends just
    // the two guests.
    const stored = backend.server.backend.db.reservations.find(
      (r) => r.id === params.reservationId,
    )!;
    expect(stored.attendees.map((a) => a.email)).toEqual([
      'ana.quispe@andina.pe',
      'bruno.salas@andina.pe',
      'nora@correo.pe',
    ]);
    // A colleague is identified by `userId`, an outside guest by the address, which serves as
    // `username` too. The owner is left out of this list.
    expect(attendeePuts()[0].body).toEqual([
      { name: 'Bruno', userId: 'user-bruno' },
      {
        email: 'nora@correo.pe',
        username: 'nora@correo.pe',
        name: 'Nora Díaz',
        subtitle: 'Externo',
      },
    ]);

    expect(params).toMatchObject({ total: 3, selectedWallet: { id: CREDITS } });
    // Parsed a second time because `reservation` travels as a string. The date is local midnight
    // in ISO form, and the hours stay apart as hour and minute pairs.
    expect(JSON.parse(params.reservation)).toEqual({
      subject: 'Planificación',
      space: { spaceId: ANDES, name: 'Sala Andes', type: 'ROOM', photoUrl: expect.any(String) },
      selectedDate: { date: FRIDAY.toISOString(), ...NINE_TO_HALF_PAST_TEN },
    });
    // The confirmation has taken the checkout's place, so going back from it leads to the tabs and
    // not to a form that was already sent.
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual([
      'bottom-tab-stack',
      CONFIRMATION,
    ]);

    // The quantity of 2 counts the guests without the owner, while the stored reservation has
    // three attendees.
    const events = trackedEvents();
    expect(events.find(([name]) => name === 'Attendees Added')?.[1]).toMatchObject({
      Source: 'Reservation Created',
      Quantity: 2,
      'Space Name': 'Sala Andes',
    });
    expect(events.find(([name]) => name === 'Reservation Generated')?.[1]).toMatchObject({
      'Source Action': 'Search',
      'Source Product': 'APP',
      Tenant: 'andina',
      'Space Id': ANDES,
      Id: params.reservationId,
      'Owner Email': 'ana.quispe@andina.pe',
      'Start Date': '2030-05-10T09:00:00-05:00',
      'End Date': '2030-05-10T10:30:00-05:00',
      Duration: 1.5,
    });
  });

  // The two rows differ in the request: an untouched comment leaves `description` out, while one
  // typed and then cleared sends an empty string.
  test.each([
    ['never typed', undefined, undefined],
    ['typed and emptied', '', ''],
  ])(
    'without a title the subject names the room; a comment %s',
    async (_name, comment, description) => {
      await openCheckout();
      await priced('3 Créditos');
      if (comment !== undefined) {
        // Some text has to be typed first, so that the field really goes from filled to empty as
        // it would for a user.
        await fireEvent.changeText(screen.getByTestId(ids.comment), 'algo');
        await fireEvent.changeText(screen.getByTestId(ids.comment), comment);
      }
      await pressConfirm();
      const params = await confirmationParams();
      const [post] = posts();
      expect((post.body as { subject: string }).subject).toBe('Reserva de Sala Andes');
      expect((post.body as { description?: string }).description).toBe(description);
      expect(JSON.parse(params.reservation).subject).toBe('Reserva de Sala Andes');
      // With nobody picked, no attendee request is made at all, rather than one with an empty
      // list. The same goes for the guests' analytics event.
      expect(attendeePuts()).toHaveLength(0);
      expect(trackedEvents().some(([name]) => name === 'Attendees Added')).toBe(false);
      expect(trackedEvents().find(([name]) => name === 'Reservation Generated')?.[1]).toMatchObject(
        { Attendes: [] },
      );
    },
  );

  test('a booking by another user meanwhile shows the server message and keeps the page', async () => {
    await openCheckout();
    await priced('3 Créditos');
    const db = backend.server.backend.db;
    const bruno = db.users.find((user) => user.id === 'user-bruno')!;
    // Written straight into the backend's data after the page has loaded and priced, so the page
    // cannot know of it. 10:00 to 11:00 overlaps the chosen 09:00 to 10:30 by half an hour, and it
    // does not count in `posts()`.
    createReservation(db, bruno, {
      date: '2030-05-10',
      startsAt: '10:00',
      endsAt: '11:00',
      spaceId: ANDES,
      subject: 'Otra reunión',
    });
    await pressConfirm();
    await screen.findByText('Tenemos un problema');
    expect(screen.getByText('El espacio ya está reservado en ese horario')).toBeTruthy();
    expect(screen.getByTestId(ids.page)).toBeTruthy();
    await waitFor(() => expect(confirmButton()).not.toBeDisabled());
    await fireEvent.press(screen.getByText('Aceptar'));

    // Nothing was created, so a new press tries again.
    await pressConfirm();
    // Bruno's booking is still there, so this attempt is not expected to succeed; the count of two
    // shows that the page sent it.
    await waitFor(() => expect(posts()).toHaveLength(2));
  });

  // The reservation may exist although the page could not read the answer, so sending again could
  // book twice. The page therefore leaves instead of offering another try.
  test.each(UNREAD_CREATIONS)(
    'a creation answered with $answer is not sent again: no guests, the page says so and leaves',
    async ({ fault }) => {
      const { navigation, store } = await openCheckout();
      await priced('3 Créditos');
      await addGuests();
      // Read before the press, because the shared check needs the earlier value to compare with
      // the one after the page has left.
      const flag = store.getState().reservationsStore.newRoomReservation;
      backend.fail({ method: 'POST', path: RESERVATIONS, times: 1, ...fault });
      await pressConfirm();
      await expectMadeAndLeft({
        navigation,
        store,
        flag: 'newRoomReservation',
        flagBefore: flag,
        posts,
      });
      // Two guests had been picked, yet no attendee request goes out.
      expect(attendeePuts()).toHaveLength(0);
    },
  );

  // The counterpart of the cases above: this answer does not count as a creation, so an error
  // appears, no toast is shown and the form remains.
  test('a page in place of the answer is a failure: the page stays and may send again', async () => {
    await openCheckout();
    await priced('3 Créditos');
    backend.fail({ method: 'POST', path: RESERVATIONS, times: 1, ...PAGE_ANSWER });
    await pressConfirm();
    expect(await screen.findByText('Ocurrió un error. Inténtalo de nuevo')).toBeTruthy();
    expect(shownToasts()).toEqual([]);
    expect(screen.getByTestId(ids.page)).toBeTruthy();
  });

  test('a creation without an answer shows the general message', async () => {
    await openCheckout();
    await priced('3 Créditos');
    // The connection is dropped, so there is no server message to show and the general one takes
    // its place.
    backend.fail({ method: 'POST', path: RESERVATIONS, drop: true, times: 1 });
    await pressConfirm();
    expect(await screen.findByText('Ocurrió un error. Inténtalo de nuevo')).toBeTruthy();
  });

  test('presses while the creation runs send nothing more', async () => {
    await openCheckout();
    await priced('3 Créditos');
    // The delay keeps the first creation open for 400 ms, so the second and third presses land
    // while it is still running. Without it the answer could arrive between presses and the test
    // would prove nothing.
    backend.fail({ method: 'POST', path: RESERVATIONS, delayMs: 400, times: 1 });
    await pressConfirm();
    await pressConfirm();
    await pressConfirm();
    await confirmationParams();
    expect(posts()).toHaveLength(1);
  });

  test('failed guests keep the reservation: the next press adds only the guests', async () => {
    await openCheckout();
    await priced('3 Créditos');
    await addGuests();
    // The wildcard stands for the reservation's id, and `times: 1` lets the second attempt
    // through.
    backend.fail({
      method: 'PUT',
      path: '/bff/booking/reservations/*',
      status: 409,
      body: { code: 'INVALID_ARGUMENT', message: 'No se pudo agregar a los invitados' },
      times: 1,
    });
    await pressConfirm();
    const popup = await screen.findByText(/No se pudo agregar a los invitados/);
    // One popup carries both texts: the server's reason and the page's own note that the guests
    // are still pending.
    expect(popup.props.children).toContain(GUESTS_PENDING_TEXT);
    expect(screen.getByTestId(ids.guestsPending)).toBeTruthy();
    // The reservation exists by now, but its event is not tracked while the guests are pending.
    expect(trackedEvents().some(([name]) => name === 'Reservation Generated')).toBe(false);
    await fireEvent.press(screen.getByText('Aceptar'));

    // The reservation was charged to the first wallet: another can no longer be chosen.
    await fireEvent.press(screen.getByTestId(ids.walletLink));
    await fireEvent.press(screen.getByTestId(WALLET_SELECTOR_TEST_IDS.box));
    expect(screen.queryByTestId(walletItemTestID(DOLLARS))).toBeNull();
    expect(text(ids.total)).toBe('3 Créditos');

    await pressConfirm();
    const params = await confirmationParams();
    expect(params).toMatchObject({ total: 3, selectedWallet: { id: CREDITS } });
    // Over both presses there is one creation and two attendee requests, the failed one and the
    // repeated one. The backend's own data confirms that there is a single reservation for the
    // day.
    expect(posts()).toHaveLength(1);
    expect(attendeePuts()).toHaveLength(2);
    const made = backend.server.backend.db.reservations.filter((r) => r.date === '2030-05-10');
    expect(made).toHaveLength(1);
    const stored = backend.server.backend.db.reservations.find(
      (r) => r.id === params.reservationId,
    );
    // Ana as the owner plus the two guests, so the repeated request carried both of them.
    expect(stored?.attendees).toHaveLength(3);
  });
});

describe('Microsoft calendar writing', () => {
  const MS_CONFIG = { applicationId: 'andina-ms-application', tenantId: 'andina-ms-directory' };
  const microsoftState = (accessToken: string | null = null) =>
    microsoftTenantState({ accessToken, clientId: 'andina-ms-client' });
  const carla = () => backend.server.backend.db.users.find((u) => u.id === 'user-carla')!;
  // The tokens come from the fake backend's own Graph route and belong to Carla, the user signed
  // in for these tests.
  const graphPair = () => {
    const answer = graphTokens(carla(), MS_CONFIG.applicationId, 'OnlineMeetings.ReadWrite');
    return { accessToken: answer.access_token, refreshToken: answer.refresh_token };
  };
  // Changes the tenant's record in place, so it must run before the page opens.
  const setFlags = (flags: Record<string, boolean>) =>
    Object.assign(backend.server.backend.remote.tenants[0].data, flags);
  const switchOn = () =>
    screen.getByTestId(ids.microsoftSwitch).props.accessibilityState?.checked as boolean;
  const graphPosts = () => backend.requests({ method: 'POST', path: '/graph/v1.0/me/events' });

  // Clears what the Microsoft flow keeps between openings: the Graph session, the secure store and
  // the stored flags. A refusal left by one test would otherwise keep the switch off in the next.
  beforeEach(async () => {
    forgetMicrosoftGraphSession();
    secureStoreDouble.reset();
    oauthDouble.reset();
    await AsyncStorage.multiRemove(Object.values(STORAGE_KEYS));
    await signInAs(backend, 'user-carla');
  });

  const open = (accessToken: string | null = null) =>
    openCheckout({ features: [], preloadedState: microsoftState(accessToken) });

  test('writing active: the switch turns on, the authorisation runs, the event is written back', async () => {
    const pair = graphPair();
    let grant: (tokens: typeof pair) => void = () => undefined;
    // The authorisation stays pending until the test calls `grant`, which makes the busy state
    // visible. `grant` is a no-op until the page has asked, so the wait for the authorise call has
    // to come before it is used.
    oauthDouble.answerAuthorize(() => new Promise((resolve) => (grant = resolve)));
    await open();
    await waitFor(() => expect(oauthDouble.authorizeCalls).toHaveLength(1));
    expect(switchOn()).toBe(true);
    // Busy while the Microsoft window is open.
    expect(confirmButton()).toBeDisabled();
    await act(async () => grant(pair));
    await waitFor(() => expect(confirmButton()).not.toBeDisabled());

    pressConfirm();
    const { reservationId } = await confirmationParams();
    // Waited for separately, as the confirmation can already be open while the event is still
    // being written back to the reservation.
    await waitFor(() =>
      expect(backend.requests({ method: 'PATCH' }).map((r) => r.path)).toEqual([
        `${RESERVATIONS}/${reservationId}`,
      ]),
    );
    const [event] = graphPosts();
    // The date is built on the device's clock and then shifted to −300 minutes. On a device in
    // UTC, 09:00 becomes 04:00. The text has no offset because the zone goes in its own field.
    const calendarText = (hour: number, minute: number) =>
      dayjs(new Date(2030, 4, 10, hour, minute))
        .utcOffset(-300)
        .format('YYYY-MM-DDTHH:mm:ss');
    expect(event.headers.authorization).toBe(`Bearer ${pair.accessToken}`);
    expect(event.body).toMatchObject({
      subject: 'Reserva de Sala Andes',
      // 09:00 to 10:30 on the device's clock, as the calendar's zone (UTC−5) reads them.
      start: { dateTime: calendarText(9, 0), timeZone: 'SA Pacific Standard Time' },
      end: { dateTime: calendarText(10, 30), timeZone: 'SA Pacific Standard Time' },
      attendees: [{ emailAddress: { address: `${ANDES}@salas.andina.pe`, name: 'Sala Andes' } }],
    });
    // The link and the external id must be those of the event the backend stored, which ties the
    // reservation to that calendar entry.
    const [patch] = backend.requests({ method: 'PATCH' });
    const [stored] = backend.server.backend.db.graphEvents;
    expect(patch.body).toEqual({
      description: '',
      link: stored.joinUrl,
      subject: 'Reserva de Sala Andes',
      externalId: stored.id,
    });
  });

  // Either stored flag is enough to stop the automatic start, so the page becomes ready with the
  // switch off and without opening an authorisation.
  test.each([
    ['the user refused before', STORAGE_KEYS.USER_DENIED_AUTHORIZE_MS_GRAPH],
    ['the user turned writing off before', STORAGE_KEYS.USER_DISABLED_WRITE_MS_CALENDAR],
  ])('opening changes nothing when %s', async (_, key) => {
    await AsyncStorage.setItem(key, 'true');
    await open();
    await waitFor(() => expect(confirmButton()).not.toBeDisabled());
    expect(switchOn()).toBe(false);
    expect(oauthDouble.authorizeCalls).toHaveLength(0);
  });

  // The stored choice alone would keep the switch off, as the cases above show; the tenant's flag
  // outranks it, both on opening and when confirming.
  test('forced writing turns the switch on even after the user turned it off', async () => {
    setFlags({ force_active_ms_calendar_booking: true });
    await AsyncStorage.setItem(STORAGE_KEYS.USER_DISABLED_WRITE_MS_CALENDAR, 'true');
    oauthDouble.answerAuthorize(graphPair());
    await open();
    await waitFor(() => expect(switchOn()).toBe(true));
    expect(oauthDouble.authorizeCalls).toHaveLength(1);
    await waitFor(() => expect(confirmButton()).not.toBeDisabled());

    // Off by hand: the first press only turns it on again and sends nothing.
    await act(async () => fireEvent.press(screen.getByTestId(ids.microsoftSwitch)));
    await waitFor(() => expect(switchOn()).toBe(false));
    pressConfirm();
    await waitFor(() => expect(switchOn()).toBe(true));
    // Checked once the switch is back on, which shows that the press was used up by the switch and
    // did not also book.
    expect(posts()).toHaveLength(0);
  });

  test('with a Graph token held, forced writing opens with the switch on and no authorisation', async () => {
    setFlags({ force_active_ms_calendar_booking: true });
    const pair = graphPair();
    // The same access token is placed in the secure store and, through `open`, in the preloaded
    // state, so the page starts with a session already held.
    secureStoreDouble.seed({
      [STORAGE_MICROSOFT_TEAMS_TOKEN]: pair.accessToken,
      [STORAGE_MICROSOFT_TEAMS_REFRESH_TOKEN]: pair.refreshToken,
    });
    await open(pair.accessToken);
    await waitFor(() => expect(confirmButton()).not.toBeDisabled());
    expect(switchOn()).toBe(true);
    expect(oauthDouble.authorizeCalls).toHaveLength(0);
  });

  test('a refused authorisation stores its flag and the booking goes on without an event', async () => {
    oauthDouble.answerAuthorize(new OAuthError('cancelled'));
    await open();
    expect(
      await screen.findByText(
        'Es necesario aceptar los permisos de Microsoft para poder reservar.',
      ),
    ).toBeTruthy();
    expect(switchOn()).toBe(false);
    // This is the flag that keeps a later opening from asking again, as tested above with the flag
    // set in advance.
    expect(await AsyncStorage.getItem(STORAGE_KEYS.USER_DENIED_AUTHORIZE_MS_GRAPH)).toBe('true');
    await waitFor(() => expect(confirmButton()).not.toBeDisabled());
    pressConfirm();
    await confirmationParams();
    expect(graphPosts()).toHaveLength(0);
  });

  test('a failed event shows its message; the reservation keeps no link', async () => {
    oauthDouble.answerAuthorize(graphPair());
    // The creation itself is left to succeed and just the calendar call fails, so the confirmation
    // must still open.
    backend.fail({ method: 'POST', path: '/graph/v1.0/me/events', status: 500 });
    await open();
    await waitFor(() => expect(confirmButton()).not.toBeDisabled());
    pressConfirm();
    await confirmationParams();
    expect(
      await screen.findByText(
        'Tu reserva no podrá visualizarse en tu Calendario de Microsoft debido a un problema',
      ),
    ).toBeTruthy();
    // There is no event to link to, so the reservation is not updated afterwards.
    expect(backend.requests({ method: 'PATCH' })).toHaveLength(0);
  });

  test('a password sign-in sees no switch and writes no event', async () => {
    // Replaces Carla from the nested `beforeEach`. The page is opened through `openCheckout` and
    // not `open`, so no Microsoft state is preloaded either.
    await signInAs(backend, 'user-ana');
    await openCheckout({ features: [] });
    await waitFor(() => expect(confirmButton()).not.toBeDisabled());
    expect(screen.queryByTestId(ids.microsoftSwitch)).toBeNull();
    pressConfirm();
    await confirmationParams();
    expect(graphPosts()).toHaveLength(0);
    expect(oauthDouble.authorizeCalls).toHaveLength(0);
  });
});
