/*
 * Runs the next reservations list against a fake backend and checks both what it asks and what it
 * draws. Tests render the list as a seeded user, drive it by scroll, store and press events, then
 * compare the backend's request log with the cards on screen. The backend is shared through one
 * variable, and its faults and extra reservations are put in place before the request they are
 * meant for.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { SeedReservation } from '../../../fake-backend/seed.ts';
import { resetAnalyticsDouble, trackedEvents } from '../../platform/analytics/testing';
import {
  setNewParkingRequest,
  setNewRoomReservation,
  setNewSeatReservation,
} from '../../store/slices/simple';
import type { FakeBackend } from '../../test/fakeBackend';
import {
  NEXT_LIST_MEMBERS,
  NextReservationsList,
  type NextListMember,
} from './NextReservationsList';
import { RESERVATION_TEST_IDS } from './testIds';
import {
  ON_TIME,
  press,
  renderSignedIn,
  ReservationsHarness,
  setUpReservationsBackend,
} from './testing';

/**
 * Filled by the set-up callback, so the helpers below read it when called and not while the file
 * loads.
 */
let backend: FakeBackend;
setUpReservationsBackend((started) => {
  backend = started;
});

/**
 * The queries sent to the on-time path, in order, optionally of one tense. Failed requests are in
 * the log too, so a retry shows up as a repeated page.
 */
const onTime = (tense?: string) =>
  backend
    .requests({ path: ON_TIME })
    .filter((request) => !tense || request.query.on_time_tense === tense)
    .map((request) => request.query);

/**
 * Returns the render result, from which some tests take the store to dispatch reload flags.
 */
async function renderList(member: NextListMember, userId = 'user-ana') {
  const Screen = () => <NextReservationsList member={member} />;
  return renderSignedIn(backend, <ReservationsHarness screen={Screen} />, { userId });
}

/**
 * The query form gives an empty array when no card is drawn, so it can be used while still
 * waiting.
 */
const cards = () => screen.queryAllByTestId(RESERVATION_TEST_IDS.card);
/** Waits until the list, laid out with room for every row it holds, draws `count` cards. */
async function expectRows(count: number) {
  // Tries up to 20 rounds of 50 ms, about a second, and lays the list out again each time because
  // new rows may have arrived meanwhile. It stops as soon as the count fits.
  for (let attempt = 0; attempt < 20 && cards().length !== count; attempt += 1) {
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    await layOut();
  }
  // Stands outside the loop, so a count never reached fails here with the real number of cards.
  expect(cards()).toHaveLength(count);
}

/** Lets the windowed list lay out as on a phone, so that it draws the rows it holds. */
async function layOut() {
  // A content far longer than the viewport keeps the list from reaching its end by itself.
  const viewport = { width: 390, height: 20000 };
  // With 20,000 visible of 1,000,000, the end is 980,000 away, so further pages are asked by
  // endReached alone.
  const content = { width: 390, height: 1000000 };
  const list = screen.getByTestId(RESERVATION_TEST_IDS.nextList);
  await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...viewport } } });
  await fireEvent(list, 'contentSizeChange', content.width, content.height);
  await fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: 0 },
      contentSize: content,
      layoutMeasurement: viewport,
    },
  });
}
/**
 * Fires the list's end event directly, whatever its layout; act lets the resulting state updates
 * finish before the test goes on.
 */
const endReached = async () => {
  await act(async () => {
    await fireEvent(screen.getByTestId(RESERVATION_TEST_IDS.nextList), 'endReached');
  });
};

/** A reservation of the seed user, running now in Lima. */
function runningNow(id: string, spaceId: string, status: SeedReservation['status']) {
  // The assertion relies on the seed holding this reservation; without it the spread below would
  // leave out the fields not set there.
  const template = backend.server.backend.db.reservations.find(
    (reservation) => reservation.id === 'reservation-ana-room',
  )!;
  const now = new Date();
  // The en-CA format gives year-month-day. The zone matters near midnight: 02:00 UTC is still
  // 21:00 of the previous day in Lima.
  const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Lima' }).format(now);
  // Minutes 0 to 1439 cover the whole day, so the reservation is running at whatever hour the test
  // runs. The attendees are copied so that the new entry does not share them with the template.
  backend.server.backend.db.reservations.push({
    ...template,
    id,
    spaceId,
    date: today,
    from: 0,
    to: 24 * 60 - 1,
    subject: 'En marcha',
    status,
    attendees: template.attendees.map((attendee) => ({ ...attendee })),
  });
}

describe('what each list asks', () => {
  // Columns: label, list, space type expected in the query (none for all types) and page size of
  // the present request.
  test.each([
    ['all types', NEXT_LIST_MEMBERS.ALL, undefined, 999],
    ['rooms', NEXT_LIST_MEMBERS.ROOM, 'ROOM', 25],
    ['desks', NEXT_LIST_MEMBERS.SEAT, 'SEAT', 25],
    ['parking spots', NEXT_LIST_MEMBERS.PARKING_SPOT, 'PARKING_SPOT', 25],
    ['phone booths', NEXT_LIST_MEMBERS.PHONE_BOOTH, 'PHONE_BOOTH', 25],
  ])('%s: the present part, then the first future page of six', async (_, member, type, size) => {
    await renderList(member);
    // The future request follows the present one, so once it is logged both can be compared, order
    // included.
    await waitFor(() => expect(onTime('FUTURE')).toHaveLength(1));
    // FINISHED is asked in the present part alone, and the future page size is six for every list.
    expect(onTime()).toEqual([
      {
        on_status: 'IN_PROGRESS,CREATED,FINISHED',
        ...(type ? { on_space_type: type } : {}),
        on_time_tense: 'PRESENT',
        pageSize: size,
        page: 0,
      },
      {
        on_status: 'IN_PROGRESS,CREATED',
        ...(type ? { on_space_type: type } : {}),
        on_time_tense: 'FUTURE',
        pageSize: 6,
        page: 0,
      },
    ]);
  });

  test('the per-type lists send their screen view once; the others none', async () => {
    await renderList(NEXT_LIST_MEMBERS.SEAT);
    await screen.findAllByTestId(RESERVATION_TEST_IDS.card);
    expect(trackedEvents()).toContainEqual([
      'Screen Viewed',
      { 'Screen Name': 'Office Space Reservation Detail' },
    ]);
    // Forgets the desk list's events and then unmounts it, so neither its screen view nor its
    // cards can satisfy the checks on the second list.
    resetAnalyticsDouble();
    await act(async () => {
      screen.unmount();
    });
    await renderList(NEXT_LIST_MEMBERS.ALL);
    await screen.findAllByTestId(RESERVATION_TEST_IDS.card);
    expect(trackedEvents().filter(([event]) => event === 'Screen Viewed')).toEqual([]);
  });
});

describe('paging', () => {
  // The user's fourteen reservations split into 6 + 6 + 2, hence the counts 6, 12 and 14 below.
  test('fourteen future reservations come in pages 0, 1 and 2, and no page twice', async () => {
    await renderList(NEXT_LIST_MEMBERS.ALL, 'user-gabriela');
    await waitFor(() => expect(cards()).toHaveLength(6));
    await endReached();
    await waitFor(() => expect(onTime('FUTURE')).toHaveLength(2));
    await expectRows(12);
    // Twelve of fourteen are drawn, so a page remains and the footer still spins.
    expect(screen.getByTestId(RESERVATION_TEST_IDS.nextFooterSpinner)).toBeTruthy();
    await endReached();
    await waitFor(() => expect(onTime('FUTURE')).toHaveLength(3));
    await expectRows(14);
    // Two more ends after the last page must add no request: the log stays at 0, 1, 2.
    await endReached();
    await endReached();
    expect(onTime('FUTURE').map((query) => query.page)).toEqual([0, 1, 2]);
    expect(screen.queryByTestId(RESERVATION_TEST_IDS.nextFooterSpinner)).toBeNull();
    await expectRows(14);
  });

  // This user has three cards in all, so the first page is also the last.
  test('six or fewer future reservations never ask a further page', async () => {
    await renderList(NEXT_LIST_MEMBERS.ALL);
    await waitFor(() => expect(cards()).toHaveLength(3));
    await endReached();
    expect(onTime('FUTURE')).toHaveLength(1);
  });

  test('a failed further page can be asked again by the next scroll to the end', async () => {
    await renderList(NEXT_LIST_MEMBERS.ALL, 'user-gabriela');
    await waitFor(() => expect(cards()).toHaveLength(6));
    // Set after the first page has loaded, otherwise the single fault would hit the first load and
    // lead to the error view.
    backend.fail({ method: 'GET', path: ON_TIME, status: 500, times: 1 });
    await endReached();
    expect(await screen.findByText('Ocurrió un error. Inténtalo de nuevo')).toBeTruthy();
    // The rows already loaded stay on screen, and only the footer spinner goes.
    expect(cards()).toHaveLength(6);
    expect(screen.queryByTestId(RESERVATION_TEST_IDS.nextFooterSpinner)).toBeNull();
    await endReached();
    await waitFor(() => expect(onTime('FUTURE')).toHaveLength(3));
    await expectRows(12);
    // The failed page is asked again under the same number: a failure does not move the list on to
    // page 2.
    expect(onTime('FUTURE').map((query) => query.page)).toEqual([0, 1, 1]);
  });

  test('a reload drops the pages added by scrolling', async () => {
    const { store } = await renderList(NEXT_LIST_MEMBERS.ALL, 'user-gabriela');
    await waitFor(() => expect(cards()).toHaveLength(6));
    await endReached();
    await waitFor(() => expect(onTime('FUTURE')).toHaveLength(2));
    await expectRows(12);
    // The parking flag makes the all-types list reload.
    await act(async () => {
      store.dispatch(setNewParkingRequest({ newParkingRequest: true }));
    });
    await waitFor(() => expect(onTime('FUTURE')).toHaveLength(3));
    await expectRows(6);
    // The reload starts again from page 0, and the six cards show that the second page's rows were
    // replaced, not kept.
    expect(onTime('FUTURE').map((query) => query.page)).toEqual([0, 1, 0]);
  });
});

describe('reload signals', () => {
  // The last column is the number of loads expected: 1 is the initial one alone, 2 means the flag
  // caused a reload.
  test.each([
    [
      'the room list, on the room flag',
      NEXT_LIST_MEMBERS.ROOM,
      setNewRoomReservation({ newRoomReservation: true }),
      2,
    ],
    [
      'the room list, not on the desk flag',
      NEXT_LIST_MEMBERS.ROOM,
      setNewSeatReservation({ newSeatReservation: true }),
      1,
    ],
    [
      'the all-types list, on the desk flag',
      NEXT_LIST_MEMBERS.ALL,
      setNewSeatReservation({ newSeatReservation: true }),
      2,
    ],
  ])('%s', async (_, member, action, loads) => {
    const { store } = await renderList(member);
    await waitFor(() => expect(onTime('FUTURE')).toHaveLength(1));
    await act(async () => {
      store.dispatch(action);
    });
    await waitFor(() => expect(onTime('PRESENT')).toHaveLength(loads));
    await waitFor(() => expect(onTime('FUTURE')).toHaveLength(loads));
  });
});

describe('what the list draws', () => {
  test('the present part first, running ones tagged "En curso"; the same status later is not', async () => {
    // Added before rendering, so the first present request already finds it.
    runningNow('reservation-running', 'lima-room-pacifico', 'IN_PROGRESS');
    await renderList(NEXT_LIST_MEMBERS.ROOM);
    await waitFor(() => expect(cards()).toHaveLength(2));
    // The subject was stored as "En marcha"; the card shows it with each word capitalised.
    expect(within(cards()[0]).getByText('En Marcha')).toBeTruthy();
    expect(within(cards()[0]).getByText('En curso')).toBeTruthy();
    expect(within(cards()[1]).queryByText('En curso')).toBeNull();
  });

  test('no reservations: the empty state', async () => {
    await renderList(NEXT_LIST_MEMBERS.ALL, 'user-diego');
    expect(
      await screen.findByText('Aún no tienes reservas próximas. Cuando crees una, aparecerá aquí.'),
    ).toBeTruthy();
  });

  test('a failed first load shows the error with a retry that loads again', async () => {
    // One fault is enough, because the retry then meets a working backend.
    backend.fail({ method: 'GET', path: ON_TIME, status: 500, times: 1 });
    await renderList(NEXT_LIST_MEMBERS.ALL);
    expect(await screen.findByTestId(RESERVATION_TEST_IDS.listError)).toBeTruthy();
    await press(screen.getByTestId(RESERVATION_TEST_IDS.listErrorRetry));
    await waitFor(() => expect(cards()).toHaveLength(3));
  });

  test('a 401 that outlives the refresh ends on the error view, without a toast', async () => {
    // Without a times limit the fault keeps answering 401, also after the token refresh, until the
    // test empties the faults below.
    backend.fail({ method: 'GET', path: ON_TIME, status: 401 });
    await renderList(NEXT_LIST_MEMBERS.ALL);
    expect(await screen.findByTestId(RESERVATION_TEST_IDS.listError)).toBeTruthy();
    // The view's own text, and no toast with it.
    expect(screen.getAllByText('Ocurrió un error. Inténtalo de nuevo')).toHaveLength(1);
    backend.server.backend.faults = [];
    await press(screen.getByTestId(RESERVATION_TEST_IDS.listErrorRetry));
    await waitFor(() => expect(cards()).toHaveLength(3));
  });

  // Columns: label, tense of the unanswered request, list, and whether the offline view is
  // expected. The room list shows the general error view when its future request is lost.
  test.each([
    ['the present request', 'PRESENT', NEXT_LIST_MEMBERS.ALL, true],
    ['the future request of the desk list', 'FUTURE', NEXT_LIST_MEMBERS.SEAT, true],
    ['the future request of the room list', 'FUTURE', NEXT_LIST_MEMBERS.ROOM, false],
  ])('no connection on %s', async (_, tense, member, offlineView) => {
    // Has to be armed before rendering, as the list sends its requests on mounting.
    dropFirst(tense);
    await renderList(member);
    if (offlineView) {
      expect(await screen.findByText('Sin conexión a internet')).toBeTruthy();
      await press(screen.getByText('Intentar de nuevo'));
      await screen.findAllByTestId(RESERVATION_TEST_IDS.card);
    } else {
      expect(await screen.findByTestId(RESERVATION_TEST_IDS.listError)).toBeTruthy();
      expect(screen.queryByText('Sin conexión a internet')).toBeNull();
    }
  });
});

/** The first request of the tense gets no answer. */
function dropFirst(tense: string) {
  const { requests, faults } = backend.server.backend;
  // Keeps the real method bound to the log, since the property is replaced below and calling it
  // there would recurse.
  const push = requests.push.bind(requests);
  // Limits the drop to one request; a retry logs the same tense again and must get its answer.
  let armed = true;
  // The log is written just before the faults are looked up.
  requests.push = (...entries) => {
    const length = push(...entries);
    // A fault matches by method and path but not by tense. Adding it at the moment the wanted
    // tense is logged keeps an earlier present request from using up a drop meant for the future
    // one.
    const hit = entries.some(
      (entry) => entry.path === ON_TIME && entry.query.on_time_tense === tense,
    );
    if (armed && hit) {
      armed = false;
      faults.push({ method: 'GET', path: ON_TIME, drop: true, times: 1 });
    }
    // Returns the new length, as the replaced array method does.
    return length;
  };
}
