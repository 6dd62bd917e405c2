/*
 * Drives the list of coming reservations and its cards against a fake backend, from deletion with
 * its question, toasts and calendar event to opening the details. Tests prepare the backend's
 * in-memory data or queue a failure, press through the screen, then check the display, the
 * recorded requests, the store flags or the analytics calls. Timing matters: a row changed before
 * rendering is part of the loaded list, while one changed afterwards stands for a change the app
 * has not loaded. Microsoft tokens also live outside the Redux store, so they are reset before
 * each render.
 */
import { screen, waitFor, within } from '@testing-library/react-native';

import { analyticsCalls, trackedEvents } from '../../platform/analytics/testing';
import { secureStoreDouble } from '../../platform/secureStore/testing';
import { forgetMicrosoftGraphSession } from '../../services/microsoftGraph';
import { signToken } from '../../../fake-backend/auth.ts';
import { graphTokens } from '../../../fake-backend/routes/graph.ts';
import { oauthDouble } from '../../platform/oauth/testing';
import { microsoftTenantState } from '../../test/session';
import {
  STORAGE_MICROSOFT_TEAMS_REFRESH_TOKEN,
  STORAGE_MICROSOFT_TEAMS_TOKEN,
} from '../../utils/constants';
import type { FakeBackend } from '../../test/fakeBackend';
import { NEXT_LIST_MEMBERS, NextReservationsList } from './NextReservationsList';
import { RESERVATION_TEST_IDS } from './testIds';
import {
  ON_TIME,
  press,
  renderSignedIn,
  ReservationsHarness,
  setUpReservationsBackend,
} from './testing';

/**
 * The subject as the card displays it; the helpers use it to find the card, and its disappearance
 * shows that the list was loaded again.
 */
const ROOM_SUBJECT = 'Reunión De Equipo';

let backend: FakeBackend;
setUpReservationsBackend((started) => {
  backend = started;
});

/**
 * A function and not a constant, because backend is assigned only once the setup has started it.
 */
const db = () => backend.server.backend.db;
/**
 * Returns the live row, not a copy, so assigning to its fields changes what the backend works with
 * from then on.
 */
const seedReservation = (id: string) => db().reservations.find((r) => r.id === id)!;

async function renderAll({
  onDemand = false,
  graphToken = null as string | null,
  member = NEXT_LIST_MEMBERS.ALL as (typeof NEXT_LIST_MEMBERS)[keyof typeof NEXT_LIST_MEMBERS],
} = {}) {
  const Screen = () => <NextReservationsList member={member} />;
  // Clears the Graph session and stored tokens an earlier test may have left. The token is seeded
  // after the reset, which would wipe it, and before rendering, so that the app starts with it.
  // The same value goes into the preloaded state, which keeps both places in agreement.
  forgetMicrosoftGraphSession();
  secureStoreDouble.reset();
  if (graphToken) secureStoreDouble.seed({ [STORAGE_MICROSOFT_TEAMS_TOKEN]: graphToken });
  const result = await renderSignedIn(
    backend,
    <ReservationsHarness screen={Screen} onDemand={onDemand} />,
    { preloadedState: { microsoftTeams: { accessToken: graphToken, refreshToken: null } } },
  );
  // Callers can use cardOf straight away because the cards are on screen by now; getAllByTestId
  // inside it does not wait.
  await screen.findAllByTestId(RESERVATION_TEST_IDS.card);
  return result;
}

const AllReservations = () => <NextReservationsList member={NEXT_LIST_MEMBERS.ALL} />;

/**
 * When no card contains the text, the result is undefined despite its type, and the next use of it
 * in a test fails.
 */
const cardOf = (text: string) =>
  screen
    .getAllByTestId(RESERVATION_TEST_IDS.card)
    .find((card) => within(card).queryByText(text) !== null)!;

/** The options button sits beside the card, in the same row. */
async function openOptions(text: string) {
  const card = cardOf(text);
  await press(within(card).getByTestId(RESERVATION_TEST_IDS.cardOptions));
  // Waits for the delete row, so this helper suits only cards and users that are offered deletion.
  // The on-demand test presses the options button itself for that reason.
  await screen.findByTestId(RESERVATION_TEST_IDS.deleteReservation);
}

async function askDeletion(text = ROOM_SUBJECT) {
  await openOptions(text);
  await press(screen.getByTestId(RESERVATION_TEST_IDS.deleteReservation));
}

/**
 * Matches on the path's ending, so a cancellation sent for the wrong reservation is counted too.
 */
const cancelRequests = () =>
  backend.requests({ method: 'PATCH' }).filter((request) => request.path.endsWith('/cancel'));

describe('deletion check', () => {
  test.each([
    [
      'a reservation cancelled elsewhere',
      { status: 'CANCELED' as const },
      'Ya se eliminó esta reserva',
    ],
    [
      'a reservation checked in',
      { checkInAt: new Date().toISOString() },
      'No puedes eliminar esta reserva porque ya se hizo check-in',
    ],
  ])('%s: a notice, no question and no cancellation', async (_, change, notice) => {
    await renderAll();
    // Changed after the list has loaded, so the card still holds the old state. The notice can
    // appear only if the current state is fetched before the question is asked.
    Object.assign(seedReservation('reservation-ana-room'), change);
    await askDeletion();
    expect(await screen.findByText(notice)).toBeTruthy();
    // The sheet stays open behind the notice, with its delete row still in place.
    expect(screen.getByTestId(RESERVATION_TEST_IDS.deleteReservation)).toBeTruthy();
    expect(screen.queryByText('¿Estás seguro que deseas eliminar esta reserva?')).toBeNull();
    expect(cancelRequests()).toEqual([]);
  });

  test('an on-demand user is offered only "Ver reserva"', async () => {
    await renderAll({ onDemand: true });
    await press(within(cardOf(ROOM_SUBJECT)).getByTestId(RESERVATION_TEST_IDS.cardOptions));
    expect(await screen.findByText('Ver reserva')).toBeTruthy();
    expect(screen.queryByText('Eliminar reserva')).toBeNull();
  });
});

describe('deletion', () => {
  test('confirmed: cancelled on the backend, announced, and the lists reload without it', async () => {
    const { store } = await renderAll();
    await askDeletion();
    expect(await screen.findByText('¿Estás seguro que deseas eliminar esta reserva?')).toBeTruthy();
    await press(screen.getByTestId(RESERVATION_TEST_IDS.confirmAccept));
    expect(await screen.findByText('Reserva eliminada')).toBeTruthy();
    expect(cancelRequests().map((request) => request.path)).toEqual([
      '/bff/booking/reservations/reservation-ana-room/cancel',
    ]);
    // This flag is what the room list and the list of all types watch, so setting it makes them
    // reload.
    expect(store.getState().reservationsStore.newRoomReservation).toBe(true);
    // The reload runs on its own after the toast, so the card's disappearance has to be awaited.
    await waitFor(() => expect(screen.queryByText(ROOM_SUBJECT)).toBeNull());
    expect(analyticsCalls).toContainEqual({
      kind: 'firebase.event',
      name: 'action_cancelreservation',
      params: undefined,
    });
    // This run has no Microsoft token and gives the reservation no calendar event, so no Graph
    // request is expected.
    expect(backend.requests().filter((request) => request.path.startsWith('/graph'))).toEqual([]);
  });

  test('a type without its own flag still reloads the list it is in', async () => {
    const template = seedReservation('reservation-ana-room');
    // Times count minutes from midnight: 16 * 60 = 960 is 16:00 and 17 * 60 = 1020 is 17:00.
    db().reservations.push({
      ...template,
      id: 'reservation-ana-terrace',
      spaceId: 'lima-terrace',
      from: 16 * 60,
      to: 17 * 60,
      subject: 'Desayuno',
      attendees: [],
    });
    const { store } = await renderAll();
    const loadsBefore = backend.requests({ path: ON_TIME }).length;
    await askDeletion('Desayuno');
    await press(await screen.findByTestId(RESERVATION_TEST_IDS.confirmAccept));
    await waitFor(() => expect(screen.queryByText('Desayuno')).toBeNull());
    // Compares with the earlier count and not with a fixed number, since the test is about a
    // reload happening and not about how many requests it takes.
    expect(backend.requests({ path: ON_TIME }).length).toBeGreaterThan(loadsBefore);
    // All four flags are still false, so the reload cannot have come from the flag effect in the
    // list.
    expect(store.getState().reservationsStore).toEqual({
      newRoomReservation: false,
      newPhoneBoothReservation: false,
      newSeatReservation: false,
      newParkingRequest: false,
    });
  });

  test.each([
    ['with a Microsoft sign-in, the calendar event goes too', 'graph-token', 1],
    ['without one, Microsoft is not called', null, 0],
  ])('a reservation with a calendar event: %s', async (_, token, graphCalls) => {
    // The slash is deliberate: it must reach the path as event%2F42, because a bare slash would
    // split the id into two path segments.
    seedReservation('reservation-ana-room').externalId = 'event/42';
    await renderAll({ graphToken: token });
    await askDeletion();
    await press(await screen.findByTestId(RESERVATION_TEST_IDS.confirmAccept));
    expect(await screen.findByText('Reserva eliminada')).toBeTruthy();
    const graph = backend.requests().filter((request) => request.path.startsWith('/graph'));
    expect(graph).toHaveLength(graphCalls);
    // With no Graph request expected, graph[0] would be undefined, so the details are checked only
    // in the signed-in case.
    if (graphCalls) {
      expect(graph[0]).toMatchObject({
        method: 'DELETE',
        path: '/graph/v1.0/me/events/event%2F42',
        headers: { authorization: 'Bearer graph-token' },
      });
    }
  });

  test.each([
    ['renewed silently first, and the event goes', true],
    ['not renewable: the user is told that the event remains', false],
  ])('an expired Microsoft token is %s', async (_, renewable) => {
    seedReservation('reservation-ana-room').externalId = 'event-42';
    const ana = db().users.find((user) => user.id === 'user-ana')!;
    // The event is stored under the same id as externalId, so the test can see afterwards whether
    // it was really removed.
    db().graphEvents.push({
      id: 'event-42',
      ownerId: 'user-ana',
      subject: ROOM_SUBJECT,
      start: { dateTime: '2030-05-09T10:00:00', timeZone: 'SA Pacific Standard Time' },
      end: { dateTime: '2030-05-09T11:00:00', timeZone: 'SA Pacific Standard Time' },
      location: '',
      attendees: [],
      joinUrl: '',
    });
    // An exp of 1 lies at the very start of 1970, so the token has expired whatever the clock
    // says.
    const expired = signToken({ sub: 'user-ana', kind: 'graph', exp: 1 });
    // Made by the fake backend's own token function for Ana, so the renewed token is accepted when
    // the event is deleted.
    const renewed = graphTokens(ana, 'andina-ms-application', 'OnlineMeetings.ReadWrite');
    oauthDouble.reset();
    // Answering with an Error makes the renewal fail, as when the refresh token is no longer
    // accepted.
    oauthDouble.answerRefresh(
      renewable
        ? { accessToken: renewed.access_token, refreshToken: renewed.refresh_token }
        : new Error('invalid_grant'),
    );
    forgetMicrosoftGraphSession();
    secureStoreDouble.reset();
    // Seeded after the reset, which would otherwise wipe both tokens. The refresh token is what
    // makes a silent renewal possible.
    secureStoreDouble.seed({
      [STORAGE_MICROSOFT_TEAMS_TOKEN]: expired,
      [STORAGE_MICROSOFT_TEAMS_REFRESH_TOKEN]: 'ana-refresh',
    });
    const { tenant } = microsoftTenantState();
    // Rendered directly because renderAll seeds no refresh token and takes no tenant state.
    await renderSignedIn(backend, <ReservationsHarness screen={AllReservations} />, {
      preloadedState: { tenant },
    });
    await screen.findAllByTestId(RESERVATION_TEST_IDS.card);
    await askDeletion();
    await press(await screen.findByTestId(RESERVATION_TEST_IDS.confirmAccept));
    // Expected in both cases: the reservation is deleted even when its calendar event cannot be.
    expect(await screen.findByText('Reserva eliminada')).toBeTruthy();
    expect(oauthDouble.refreshCalls).toMatchObject([{ refreshToken: 'ana-refresh' }]);
    // No interactive sign-in may open, not even when the silent renewal fails.
    expect(oauthDouble.authorizeCalls).toEqual([]);
    // The event remains exactly when the token could not be renewed, and the notice checked next
    // follows the same condition.
    expect(db().graphEvents.some((event) => event.id === 'event-42')).toBe(!renewable);
    expect(
      screen.queryByText('El evento de tu calendario de Outlook no se pudo eliminar') !== null,
    ).toBe(!renewable);
  });

  test.each([
    [
      'a refusal shows the server message',
      { code: 'INVALID_CANCELATION', message: 'Ya no se puede cancelar' },
      'Ya no se puede cancelar',
    ],
    [
      'any other failure the general text',
      { code: 'BOOM', message: 'x' },
      'Ocurrió un error. Inténtalo de nuevo',
    ],
  ])('%s, and the card stays usable', async (_, body, toast) => {
    const { store } = await renderAll();
    // Both cases answer with 409, so only the code in the body decides between the server's
    // message and the general text.
    backend.fail({
      method: 'PATCH',
      path: '/bff/booking/reservations/reservation-ana-room/cancel',
      status: 409,
      body,
      times: 1,
    });
    await askDeletion();
    await press(await screen.findByTestId(RESERVATION_TEST_IDS.confirmAccept));
    expect(await screen.findByText(toast)).toBeTruthy();
    expect(screen.queryByText('Reserva eliminada')).toBeNull();
    // A failed cancellation must leave the flag unset, or the lists would reload for nothing.
    expect(store.getState().reservationsStore.newRoomReservation).toBe(false);
    // Opening the drawer again shows that the failure has not left the card stuck in its loading
    // state.
    await openOptions(ROOM_SUBJECT);
    expect(screen.queryByTestId(RESERVATION_TEST_IDS.sheetLoading)).toBeNull();
  });

  test('a dismissed question does not come back when the drawer is opened and closed again', async () => {
    await renderAll();
    await askDeletion();
    await press(await screen.findByTestId(RESERVATION_TEST_IDS.confirmCancel));
    await waitFor(() =>
      expect(screen.queryByText('¿Estás seguro que deseas eliminar esta reserva?')).toBeNull(),
    );
    await openOptions(ROOM_SUBJECT);
    // Closing the sheet is the moment when a question left over from the first attempt would show
    // up.
    await press(screen.getByTestId(RESERVATION_TEST_IDS.sheetBackdrop));
    // Waits until the sheet is gone, because checking for the question earlier could pass before
    // it had a chance to appear.
    await waitFor(() => expect(screen.queryByTestId(RESERVATION_TEST_IDS.sheet)).toBeNull());
    expect(screen.queryByText('¿Estás seguro que deseas eliminar esta reserva?')).toBeNull();
    expect(cancelRequests()).toEqual([]);
  });
});

describe('the card', () => {
  test('a tap opens the details route with the reservation as JSON text', async () => {
    await renderAll({ member: NEXT_LIST_MEMBERS.ROOM });
    await press(cardOf(ROOM_SUBJECT));
    expect(await screen.findByTestId('target-name')).toHaveTextContent('next-reservation-stack');
    // Parsed twice: the harness prints the route params as JSON, and the reservation inside them
    // is itself a JSON string.
    const params = JSON.parse(screen.getByTestId('target-params').props.children as string);
    expect(params.type).toBe('ROOM');
    const reservation = JSON.parse(params.reservation);
    expect(reservation).toMatchObject({
      reservationId: 'reservation-ana-room',
      at: expect.any(String),
    });
    // Only the present part carries the running mark.
    expect(reservation).not.toHaveProperty('inProgress');
    expect(trackedEvents()).toContainEqual([
      'Reservation Selected',
      { 'Space Type': 'ROOM', Source: 'Reservations' },
    ]);
  });

  test('"Ver reserva" opens the same route', async () => {
    await renderAll();
    await openOptions(ROOM_SUBJECT);
    await press(screen.getByText('Ver reserva'));
    expect(await screen.findByTestId('target-name')).toHaveTextContent('next-reservation-stack');
  });

  test('a parking spot: "Aprobado", its title, no options, and its own details route', async () => {
    await renderAll();
    const card = cardOf('Parking Estacionamiento 1');
    expect(within(card).getByText('Aprobado')).toBeTruthy();
    expect(within(card).queryByTestId(RESERVATION_TEST_IDS.cardOptions)).toBeNull();
    await press(card);
    expect(await screen.findByTestId('target-name')).toHaveTextContent(
      'next-parking-reservation-stack',
    );
  });

  test('date, hours, place and the user as organiser', async () => {
    await renderAll();
    const card = cardOf(ROOM_SUBJECT);
    // The expected text is built from the seeded date, so it holds for any day. '2030-05-09' is
    // cut into '09', '05' and '2030', giving 09/05/2030.
    const day = seedReservation('reservation-ana-room').date;
    expect(
      within(card).getByText(`${day.slice(8)}/${day.slice(5, 7)}/${day.slice(0, 4)}`),
    ).toBeTruthy();
    expect(within(card).getByText('10:00 - 11:00')).toBeTruthy();
    expect(within(card).getByText('Sede San Isidro')).toBeTruthy();
    expect(within(card).getByText('Av. Javier Prado Este 492, Lima')).toBeTruthy();
    expect(within(card).getByText('Organizador:Tú')).toBeTruthy();
    expect(within(card).getByText('AN')).toBeTruthy();
  });
});
