/*
 * Runs the past reservations list against a fake backend and checks both the pages it asks for and
 * what it shows. A test signs a user in, renders the list inside a navigation harness and reads
 * the requests recorded for the ON_TIME path. Ana starts with three past reservations, and addPast
 * raises that number to cross the page size of six. Rows must be added before the list is
 * rendered, or the first page is loaded without them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { analyticsCalls } from '../../platform/analytics/testing';
import type { FakeBackend } from '../../test/fakeBackend';
import { renderWithProviders } from '../../test/render';
import { signInAs } from '../../test/session';
import {
  PREVIOUS_LIST_MEMBERS,
  PreviousReservationsList,
  type PreviousListMember,
} from './PreviousReservationsList';
import { RESERVATION_TEST_IDS } from './testIds';
import { ON_TIME, press, ReservationsHarness, setUpReservationsBackend } from './testing';

let backend: FakeBackend;
// Keeps the started backend in the variable, which the helpers below read only when they are
// called.
setUpReservationsBackend((started) => {
  backend = started;
});

/** Ana gets `count` more past reservations: one booth and the rest rooms. */
function addPast(count: number) {
  const db = backend.server.backend.db;
  // The copied row has to exist in the seed data: the non-null assertion only quiets the compiler,
  // and reading template.attendees would throw.
  const template = db.reservations.find((r) => r.id === 'reservation-ana-booth-past')!;
  for (let n = 0; n < count; n += 1) {
    // Built and printed in UTC, so the local time zone cannot shift the day. n = 0 gives
    // 2024-01-02 and n = 9 gives 2024-01-11; larger values roll over into the next month.
    const day = new Date(Date.UTC(2024, 0, 2 + n)).toISOString().slice(0, 10);
    // The spread copies only the top level, so the attendees are copied one by one to keep the
    // rows from sharing objects with the template.
    db.reservations.push({
      ...template,
      id: `reservation-ana-old-${n}`,
      spaceId: 'lima-room-andes',
      date: day,
      subject: `Antigua ${n}`,
      attendees: template.attendees.map((attendee) => ({ ...attendee })),
    });
  }
}

/**
 * The cast affects only the static type. The comparisons with [0, 1] hold because the recorded
 * page is itself a number.
 */
const pages = () =>
  backend.requests({ path: ON_TIME }).map((request) => request.query.page as unknown as number);

async function renderList(member: PreviousListMember, userId = 'user-ana') {
  await signInAs(backend, userId);
  const Screen = () => <PreviousReservationsList member={member} />;
  return renderWithProviders(<ReservationsHarness screen={Screen} />);
}

const endReached = async () => {
  await act(async () => {
    await fireEvent(screen.getByTestId(RESERVATION_TEST_IDS.previousList), 'endReached');
  });
};

test.each([
  ['all types', PREVIOUS_LIST_MEMBERS.ALL, undefined],
  ['rooms', PREVIOUS_LIST_MEMBERS.ROOM, 'ROOM'],
  ['parking spots', PREVIOUS_LIST_MEMBERS.PARKING_SPOT, 'PARKING_SPOT'],
])('%s: the past, in pages of six', async (_, member, type) => {
  await renderList(member);
  await waitFor(() => expect(pages()).toHaveLength(1));
  // A single type is sent as on_space_type, while the ALL list sends no type filter.
  expect(backend.requests({ path: ON_TIME })[0].query).toEqual({
    on_status: 'CREATED,IN_PROGRESS,FINISHED',
    ...(type ? { on_space_type: type } : {}),
    on_time_tense: 'PAST',
    pageSize: 6,
    page: 0,
  });
});

test('thirteen past reservations: pages 0, 1 and 2, one at a time, then nothing', async () => {
  // 3 seeded + 10 added = 13 reservations, which fill pages of 6, 6 and 1.
  addPast(10);
  await renderList(PREVIOUS_LIST_MEMBERS.ALL);
  await screen.findAllByTestId(RESERVATION_TEST_IDS.previousCard);
  // Two end-reached events at once: one page on its way.
  await act(async () => {
    // The prop is called directly, twice in a row, before the list can render again. One new page
    // number afterwards shows that the second call started no request of its own.
    const { onEndReached } = screen.getByTestId(RESERVATION_TEST_IDS.previousList).props;
    await Promise.all([onEndReached(), onEndReached()]);
  });
  expect(pages()).toEqual([0, 1]);
  await endReached();
  expect(pages()).toEqual([0, 1, 2]);
  // Page 2 holds 1 row, fewer than 6, so reaching the end again must not ask for page 3.
  await endReached();
  await endReached();
  expect(pages()).toEqual([0, 1, 2]);
  expect(screen.queryByTestId(RESERVATION_TEST_IDS.previousFooterSpinner)).toBeNull();
});

test.each([
  ['rooms', true, PREVIOUS_LIST_MEMBERS.ROOM],
  ['desks', false, PREVIOUS_LIST_MEMBERS.SEAT],
])('%s: a failed further page (toast %p) is asked again later', async (_, toast, member) => {
  addPast(12);
  const db = backend.server.backend.db;
  // addPast creates room reservations, so they are moved to a seat here; otherwise the desk list
  // would have no second page to fail.
  if (member.spaceType === 'SEAT') {
    for (const reservation of db.reservations) {
      if (reservation.id.startsWith('reservation-ana-old-')) {
        reservation.spaceId = 'lima-table-a-seat-1';
      }
    }
  }
  await renderList(member);
  await screen.findAllByTestId(RESERVATION_TEST_IDS.previousCard);
  // Queued only after the first page is on screen, so the single failure hits page 1 and the later
  // attempt succeeds.
  backend.fail({ method: 'GET', path: ON_TIME, status: 500, times: 1 });
  await endReached();
  await waitFor(() => expect(pages()).toEqual([0, 1]));
  // Gives a toast time to appear. Without the pause, the case that expects none could pass simply
  // by looking too early.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
  expect(screen.queryByText('Ocurrió un error. Inténtalo de nuevo') !== null).toBe(toast);
  await endReached();
  // The failed page number is asked for again, not skipped.
  await waitFor(() => expect(pages()).toEqual([0, 1, 1]));
});

test('the rooms list records its two screen views', async () => {
  await renderList(PREVIOUS_LIST_MEMBERS.ROOM);
  await screen.findByTestId(RESERVATION_TEST_IDS.previousList);
  expect(
    analyticsCalls.filter((call) => call.kind === 'firebase.screenView').map((call) => call),
  ).toEqual([
    { kind: 'firebase.screenView', screenName: 'Reservas: Reserva: Detalles' },
    { kind: 'firebase.screenView', screenName: 'Reservas: Anteriores' },
  ]);
});

test('the card: date, hours, name, and a tap opens the previous details', async () => {
  await renderList(PREVIOUS_LIST_MEMBERS.ALL);
  const cards = await screen.findAllByTestId(RESERVATION_TEST_IDS.previousCard);
  const card = cards.find((candidate) => within(candidate).queryByText('Llamada Con Cliente'))!;
  expect(card).toBeDefined();
  expect(within(card).getByText('15:00 - 15:30')).toBeTruthy();
  await press(card);
  expect(await screen.findByTestId('target-name')).toHaveTextContent('previous-reservation-stack');
});

test('no past reservations: the empty state, which can be pulled to refresh', async () => {
  await renderList(PREVIOUS_LIST_MEMBERS.ALL, 'user-diego');
  expect(await screen.findByText('Aquí aparecerá tu historial de reservas pasadas.')).toBeTruthy();
  const list = screen.getByTestId(RESERVATION_TEST_IDS.previousList);
  await act(async () => {
    await list.props.refreshControl.props.onRefresh();
  });
  // Pulling to refresh starts over at page 0.
  expect(pages()).toEqual([0, 0]);
});

test.each([
  [
    'no connection: the offline view',
    { drop: true },
    'Sin conexión a internet',
    'Intentar de nuevo',
  ],
  [
    'another failure: the error view',
    { status: 500 },
    'Ocurrió un error. Inténtalo de nuevo',
    'Intentar de nuevo',
  ],
])('%s, whose retry loads the list', async (_, fault, text, retry) => {
  // The fault applies to one request only, so the retry reaches a working backend and finds the
  // three seeded reservations.
  backend.fail({ method: 'GET', path: ON_TIME, times: 1, ...fault });
  await renderList(PREVIOUS_LIST_MEMBERS.ALL);
  expect((await screen.findAllByText(text)).length).toBeGreaterThan(0);
  await press(screen.getAllByText(retry)[0]);
  expect((await screen.findAllByTestId(RESERVATION_TEST_IDS.previousCard)).length).toBe(3);
});
