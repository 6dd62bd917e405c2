// The room edit page against the local backend: guests, fields, the save and its failures.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { reservationDetails } from '../../../fake-backend/routes/booking.ts';
import { graphTokens, TEAMS_MEETING_PREFIX } from '../../../fake-backend/routes/graph.ts';
import { LINK_CONTROL_TEST_IDS } from '../../components/meetingLink';
import { editPageTestIDs as ids } from '../../components/reservationEditPage/editPageTestIDs';
import { MixpanelProvider } from '../../context/MixpanelContext';
import { UserProvider, useUser } from '../../context/UserContext';
import { trackedEvents } from '../../platform/analytics/testing';
import { oauthDouble } from '../../platform/oauth/testing';
import { secureStoreDouble } from '../../platform/secureStore/testing';
import type { ReservationDetails } from '../../services/types';
import { type RootState } from '../../store';
import { PAGE_ANSWER } from '../../test/creationAnswers';
import { renderWithProviders } from '../../test/render';
import { microsoftTenantState, signedInBackend } from '../../test/session';
import { CustomToast, TOAST_TEST_IDS } from '../../ui/toast';
import {
  STORAGE_MICROSOFT_TEAMS_REFRESH_TOKEN,
  STORAGE_MICROSOFT_TEAMS_TOKEN,
} from '../../utils/constants';
import NextRoomReservationEditPage from './NextRoomReservationEditPage';

const NOW = '2030-05-08T15:05:00Z';
const RESERVATION = 'reservation-ana-room';
const BASE = `/bff/booking/reservations/${RESERVATION}`;
const Stack = createStackNavigator();
/**
 * Some tests seed a token pair into the secure store through `storePair`. The reset empties both
 * doubles, since a pair left over would change what another test finds.
 */
const backend = signedInBackend(NOW, {
  prepare: () => {
    oauthDouble.reset();
    secureStoreDouble.reset();
  },
});

/**
 * A function and not a constant, so that each call reads the database the backend holds at that
 * moment.
 */
const db = () => backend.server.backend.db;
/**
 * The reservation as the backend keeps it, looked up anew on each call. Tests compare it after a
 * save to see what was really stored, not only what was sent.
 */
const stored = () => db().reservations.find((r) => r.id === RESERVATION)!;
/**
 * The names are in lower case so that the capitals in the expected line, "Sede Miraflores |Av.
 * Larco 101, Miraflores", can only come from the page.
 */
const CAMPUS = {
  id: 'campus-lima',
  name: 'sede miraflores',
  address: { addressOne: 'av. larco 101', district: 'miraflores' },
};

/**
 * Stands in for two screens, the details beneath the edit page and the edition calendar. Tests
 * that must tell them apart ask the navigation for the current route name.
 */
function Details() {
  return <Text testID="details">details</Text>;
}

/**
 * The flag lives in the user context, so this has to render inside `UserProvider`. It is set in an
 * effect, after the first commit, and a test that depends on it has to wait for the page to
 * follow.
 */
function OnDemand({ on }: { on: boolean }) {
  const { setIsUserOnDemand } = useUser();
  useEffect(() => setIsUserOnDemand(on), [on, setIsUserOnDemand]);
  return null;
}

const MS = { applicationId: 'andina-ms-application', tenantId: 'andina-ms-directory' };
const ana = () => db().users.find((u) => u.id === 'user-ana')!;
/**
 * The scope decides what the token is for: meetings by default, while the calendar event tests ask
 * for `Calendars.ReadWrite`.
 */
const graphToken = (scope = 'OnlineMeetings.ReadWrite') =>
  graphTokens(ana(), MS.applicationId, scope);
const MEETINGS = '/graph/v1.0/me/onlineMeetings';

/** A Microsoft sign-in, with the Teams token the slice holds. */
const microsoftState = (accessToken: string | null) => microsoftTenantState({ accessToken });

/**
 * Opens the edit page on top of the details screen, so that leaving it has somewhere to go. The
 * store starts with all four reservation flags false, which makes a flip visible as true, and with
 * an extra `checked` field in the slice's copy to show whether a save keeps fields the page does
 * not know.
 */
async function openEdit({
  onDemand = false,
  change = (r: ReservationDetails) => r,
  state = {},
}: {
  onDemand?: boolean;
  change?: (r: ReservationDetails) => ReservationDetails;
  state?: Partial<RootState>;
} = {}) {
  // `change` shapes only the copy handed to the page and the store. A changed capacity, link or
  // `externalId` is not written to the backend's record.
  const reservation = change(reservationDetails(db(), stored()) as ReservationDetails);
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const view = await renderWithProviders(
    <MixpanelProvider>
      <UserProvider>
        <OnDemand on={onDemand} />
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="details" component={Details} />
            <Stack.Screen name="edit" component={NextRoomReservationEditPage} />
            <Stack.Screen name="next-reservation-edition-calendar" component={Details} />
          </Stack.Navigator>
        </NavigationContainer>
        <CustomToast />
      </UserProvider>
    </MixpanelProvider>,
    {
      preloadedState: {
        ...state,
        editReservation: { newReservationInfo: { ...reservation, checked: 'kept' } },
        reservationsStore: {
          newRoomReservation: false,
          newPhoneBoothReservation: false,
          newSeatReservation: false,
          newParkingRequest: false,
        },
      },
    },
  );
  // The page receives its reservation and campus as JSON text in the route params, so the test has
  // to serialise them the same way.
  await act(async () =>
    navigation.navigate('edit', {
      reservation: JSON.stringify(reservation),
      campus: JSON.stringify(CAMPUS),
    }),
  );
  await screen.findByTestId(ids.page);
  return { ...view, navigation };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/** The newest toast's title. */
/** Polls in real time: under the fixed clock the library's waits may run on the fake one. */
async function eventually(check: () => void, ms = 5000) {
  // The check runs before the first pause, so a condition that already holds costs no time. With
  // the default 5000 ms and pauses of 50 ms there are at most about a hundred tries.
  const end = performance.now() + ms;
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      // The check's own error is thrown once the time is over, so the test reports the failed
      // expectation and not a bare timeout.
      if (performance.now() > end) throw error;
    }
    // The pause runs inside `act`, so that state updates arriving meanwhile are applied before the
    // next try.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  }
}

/**
 * Throws while no toast is on screen, which a surrounding `waitFor` takes as a reason to try
 * again. With several toasts the last one in the tree counts.
 */
const toastText = () =>
  screen.getAllByTestId(TOAST_TEST_IDS.title).at(-1)?.props.children as string;
/**
 * The path is a prefix, and without it requests to every path count, those under `/graph/`
 * included.
 */
const calls = (method: string, path?: string) =>
  backend.requests().filter((r) => r.method === method && (!path || r.path.startsWith(path)));
/**
 * The comparison with `true` makes a missing accessibility state read as enabled.
 */
const saveDisabled = () => screen.getByTestId(ids.save).props.accessibilityState?.disabled === true;

/**
 * Despite its name this only waits for the details screen to be found again. It says nothing about
 * a write, and the test that leaves without saving uses it too.
 */
async function saved() {
  await screen.findByTestId('details', {}, { timeout: 4000 });
}

// The seeded reservation has three attendees: the organiser, who is marked "(Tú)" and cannot be
// removed, a user of the tenant, and an external guest. Later tests count from these three rows.
test('the page shows the reservation with its guests, lines and an untouched save', async () => {
  await openEdit();
  expect(screen.getByTestId(ids.title).props.value).toBe('Reunión de equipo');
  expect(screen.getByTestId(ids.locationLine).props.children).toBe(
    'Sede Miraflores |Av. Larco 101, Miraflores',
  );
  expect(screen.getByTestId(ids.capacityLine).props.children).toBe('8 personas');
  expect(screen.getByTestId(ids.descriptionCounter).props.children).toBe('21/500');
  expect(screen.getByText('Link de la Reunión')).toBeTruthy();
  expect(screen.getByTestId(LINK_CONTROL_TEST_IDS.input).props.value).toBe(
    'https://meet.example.com/andina-equipo',
  );
  const rows = screen.getAllByTestId(ids.attendeeRow);
  expect(rows).toHaveLength(3);
  expect(within(rows[0]).getByText(/\(Tú\)$/)).toBeTruthy();
  expect(within(rows[0]).queryByTestId(ids.attendeeRemove)).toBeNull();
  expect(within(rows[1]).queryByText('Externo')).toBeNull();
  expect(within(rows[2]).getByText('Externo')).toBeTruthy();
  // Nothing has been edited since the page got the focus, so there is nothing to save yet.
  expect(saveDisabled()).toBe(true);
  expect(trackedEvents()).toContainEqual([
    'Screen Viewed',
    { 'Screen Name': 'Room Space Reservation Update' },
  ]);
});

test('an external guest is checked, added and saved; the details get the stored guest', async () => {
  const { store } = await openEdit();
  await press(ids.addGuest);
  await type(ids.guestSearch, 'ana@ext.com');
  await screen.findByTestId(ids.externalName);
  // The address is sent encoded, "@" as "%40", and the whole text makes a single lookup.
  expect(calls('GET', '/bff/users/').map((r) => r.url)).toEqual(['/bff/users/?name=ana%40ext.com']);
  expect(screen.getByText('Añadir')).toBeTruthy();

  // The same button is pressed four times with different results: no name is refused, a name of
  // one character is refused, a full name makes the guest pending, and the last press moves the
  // pending guest into the list, from three rows to four.
  await press(ids.guestModalButton);
  expect(toastText()).toBe('El nombre es obligatorio');
  await type(ids.externalName, 'A');
  await press(ids.guestModalButton);
  expect(toastText()).toBe('El nombre debe tener 2 caracteres como mínimo');
  await type(ids.externalName, 'Ana Ruiz');
  await press(ids.guestModalButton);
  expect(screen.getByText('Nuevas personas añadidas')).toBeTruthy();
  await press(ids.guestModalButton);
  expect(screen.getAllByTestId(ids.attendeeRow)).toHaveLength(4);

  await press(ids.save);
  await saved();
  // No attendee was removed and no field was changed, so the guest request is the only write of
  // this save.
  expect(calls('DELETE')).toEqual([]);
  expect(calls('PATCH')).toEqual([]);
  expect(calls('PUT').map((r) => r.body)).toEqual([[{ email: 'ana@ext.com', name: 'Ana Ruiz' }]]);
  const copy = store.getState().editReservation.newReservationInfo!;
  // The page spreads the slice's current copy under its own values, which is how a field it does
  // not know survives.
  expect(copy.checked).toBe('kept');
  expect(copy.attendees?.at(-1)).toMatchObject({ email: 'ana@ext.com', name: 'Ana Ruiz' });
  // The flag flips in the page's unmount cleanup, which can come after the details are found,
  // hence the wait.
  await waitFor(() => expect(store.getState().reservationsStore.newRoomReservation).toBe(true));
  // The quantity is 0 although one guest was added: the page hands over the names of guests with a
  // `userId` only, and an external guest has none.
  expect(trackedEvents()).toContainEqual([
    'Attendees Added',
    expect.objectContaining({ Source: 'Reservation Edited', Quantity: 0 }),
  ]);
});

test('a tenant user is sent by id; an already listed one and a full room are refused', async () => {
  // Three attendees in a room for four leave one place. Carla takes it while she is still only
  // pending, so Diego is refused before the modal is even confirmed.
  await openEdit({ change: (r) => ({ ...r, space: { ...r.space!, capacity: 4 } }) });
  await press(ids.addGuest);
  await type(ids.guestSearch, 'bruno');
  await screen.findByTestId(ids.personItem);
  await press(ids.personItem);
  expect(toastText()).toBe('Este usuario ya se encuentra en la lista de invitados');
  await type(ids.guestSearch, 'carla');
  await waitFor(() => expect(screen.getByText('Carla Ríos')).toBeTruthy());
  await press(ids.personItem);
  expect(screen.getAllByTestId(ids.pendingGuest)).toHaveLength(1);
  await type(ids.guestSearch, 'diego');
  await waitFor(() => expect(screen.getByText('Diego Paz')).toBeTruthy());
  await press(ids.personItem);
  expect(toastText()).toBe('La sala ya está llena');
  await type(ids.guestSearch, '');
  await press(ids.guestModalButton);
  // The room is full now: no more adding.
  expect(screen.queryByTestId(ids.addGuest)).toBeNull();
  await press(ids.save);
  await saved();
  // A user of the tenant goes out with `userId` and name, where an external guest goes out with
  // email and name.
  expect(calls('PUT').map((r) => r.body)).toEqual([[{ name: 'Carla Ríos', userId: 'user-carla' }]]);
});

test('a removed guest, a new title and description: one deletion, an empty guest request, the fields', async () => {
  const { store } = await openEdit();
  const [, bruno] = screen.getAllByTestId(ids.attendeeRow);
  await fireEvent.press(within(bruno).getByTestId(ids.attendeeRemove));
  // An emptied title is not stored as empty: the save sends "reserva de " followed by the room's
  // name.
  await type(ids.title, '');
  await type(ids.description, 'Agenda nueva');
  await press(ids.save);
  await saved();
  expect(calls('DELETE').map((r) => r.path)).toEqual([
    `${BASE}/attendees/reservation-ana-room-bruno`,
  ]);
  // The guest step runs on every save, so without new guests its request carries an empty list.
  expect(calls('PUT').map((r) => r.body)).toEqual([[]]);
  expect(calls('PATCH').map((r) => r.body)).toEqual([
    {
      description: 'Agenda nueva',
      link: 'https://meet.example.com/andina-equipo',
      subject: 'reserva de Sala Andes',
    },
  ]);
  expect(stored()).toMatchObject({ subject: 'reserva de Sala Andes', description: 'Agenda nueva' });
  expect(store.getState().editReservation.newReservationInfo).toMatchObject({
    subject: 'reserva de Sala Andes',
    description: 'Agenda nueva',
  });
  // Only a save that adds somebody is tracked as "Attendees Added"; a removal is not.
  expect(trackedEvents().map(([name]) => name)).not.toContain('Attendees Added');
});

test('a failed step keeps the edits, and the next press does not repeat what went through', async () => {
  const { store } = await openEdit();
  const [, bruno] = screen.getAllByTestId(ids.attendeeRow);
  await fireEvent.press(within(bruno).getByTestId(ids.attendeeRemove));
  await type(ids.description, '');
  // The save goes deletion, guests, fields. Failing the fields request once means that the two
  // steps before it have already gone through when the error appears.
  backend.fail({
    method: 'PATCH',
    path: BASE,
    status: 409,
    body: { code: 'X', message: 'No se pudo guardar' },
    times: 1,
  });
  await press(ids.save);
  await waitFor(() => expect(toastText()).toBe('No se pudo guardar'));
  expect(saveDisabled()).toBe(false);
  // The removed guest stays out of the list after the failure: the form keeps the edits instead of
  // going back to what was received.
  expect(screen.getAllByTestId(ids.attendeeRow)).toHaveLength(2);

  await press(ids.save);
  await saved();
  // Two presses make one deletion, because the page remembers which removals the server accepted.
  // The guest and fields requests are made by both presses.
  expect(calls('DELETE')).toHaveLength(1);
  expect(calls('PUT').map((r) => r.body)).toEqual([[], []]);
  // An emptied description is sent as null, not as an empty text.
  expect(calls('PATCH').map((r) => (r.body as { description: unknown }).description)).toEqual([
    null,
    null,
  ]);
  expect(stored().attendees.map((a) => a.id)).not.toContain('reservation-ana-room-bruno');
  await waitFor(() => expect(store.getState().reservationsStore.newRoomReservation).toBe(true));
});

/**
 * Leaves the page with four rows, the three seeded attendees and Ana Ruiz, and with the save
 * enabled. Both are waited for, so the caller can press save at once.
 */
async function addExternalGuest() {
  await press(ids.addGuest);
  await type(ids.guestSearch, 'ana@ext.com');
  await screen.findByTestId(ids.externalName);
  await type(ids.externalName, 'Ana Ruiz');
  await press(ids.guestModalButton);
  await screen.findByText('Nuevas personas añadidas');
  await press(ids.guestModalButton);
  await waitFor(() => expect(screen.getAllByTestId(ids.attendeeRow)).toHaveLength(4));
  await waitFor(() => expect(saveDisabled()).toBe(false));
}

// None of these answers lists the stored guests with their ids, yet each counts as a success of
// the guest step.
test.each([
  ['an empty 204', { status: 204, body: '' }],
  ['a record', { status: 200, body: { saved: true } }],
  ['guests without id', { status: 200, body: [{ email: 'ana@ext.com', name: 'Ana Ruiz' }] }],
  ['a JSON text', { status: 200, contentType: 'application/json', body: '"OK"' }],
])(
  'guests answered with %s are stored: the save goes on and the page leaves',
  async (_name, answer) => {
    await openEdit();
    await addExternalGuest();
    await type(ids.description, 'Agenda nueva');
    // `fail` also serves to replace an answer with a successful one: the status comes from
    // `answer`, and `times: 1` limits the replacement to a single request.
    backend.fail({ method: 'PUT', path: `${BASE}/attendees`, times: 1, ...answer });
    await press(ids.save);
    await saved();
    expect(calls('PUT').map((r) => r.body)).toEqual([[{ email: 'ana@ext.com', name: 'Ana Ruiz' }]]);
    // The fields request comes after the guest step, so its presence proves that the save went
    // past the replaced answer.
    expect(calls('PATCH')).toHaveLength(1);
  },
);

// Unlike the answers in the table above, a web page is no sign that the guests were stored. The
// step fails with the general text, and the added guest stays in the list for another try.
test('a page in place of the guests answer fails the save and keeps the edits', async () => {
  await openEdit();
  await addExternalGuest();
  backend.fail({ method: 'PUT', path: `${BASE}/attendees`, times: 1, ...PAGE_ANSWER });
  await press(ids.save);
  await eventually(() => expect(toastText()).toBe('Ocurrió un error. Inténtalo de nuevo'));
  expect(saveDisabled()).toBe(false);
  expect(screen.getAllByTestId(ids.attendeeRow)).toHaveLength(4);
});

test('guests stored before a later step failed are not sent again by the next press', async () => {
  await openEdit();
  await addExternalGuest();
  await type(ids.description, 'Agenda nueva');
  backend.fail({
    method: 'PATCH',
    path: BASE,
    status: 409,
    body: { code: 'X', message: 'No se pudo guardar' },
    times: 1,
  });
  await press(ids.save);
  await waitFor(() => expect(toastText()).toBe('No se pudo guardar'));
  await press(ids.save);
  await saved();
  // The first press stored the guest before the fields request failed. The second one finds the
  // guest's key among those already sent and leaves the list empty.
  expect(calls('PUT').map((r) => r.body)).toEqual([
    [{ email: 'ana@ext.com', name: 'Ana Ruiz' }],
    [],
  ]);
  expect(calls('PATCH')).toHaveLength(2);
});

test('a failure without an answer shows nothing and the save can be pressed again', async () => {
  await openEdit();
  await type(ids.title, 'Otra reunión');
  // `drop` gives the request no answer at all. Such a failure has no text, so the save ends
  // without a toast.
  backend.fail({ method: 'PUT', path: `${BASE}/attendees`, drop: true, times: 1 });
  await press(ids.save);
  await waitFor(() => expect(saveDisabled()).toBe(false));
  expect(screen.queryByTestId(TOAST_TEST_IDS.title)).toBeNull();
  // The fields step follows the guest step, so a failure there means no field was sent.
  expect(calls('PATCH')).toEqual([]);
});

test('leaving without a save flips nothing; a full room offers no new guest', async () => {
  const { store, navigation } = await openEdit({
    // Capacity 3 with three attendees is already full, so the button for a new guest is missing
    // from the start.
    change: (r) => ({ ...r, space: { ...r.space!, capacity: 3 } }),
  });
  expect(screen.queryByTestId(ids.addGuest)).toBeNull();
  await type(ids.title, 'Sin guardar');
  await act(async () => navigation.goBack());
  await saved();
  // The flag flips on leaving only after a save, so the unsaved title has no effect on it.
  expect(store.getState().reservationsStore.newRoomReservation).toBe(false);
});

test('an on-demand user gets no link and no time change; the modal searches nobody', async () => {
  await openEdit({ onDemand: true });
  // Waited for, because the on-demand flag reaches the context through an effect.
  await waitFor(() => expect(screen.queryByTestId(ids.editTime)).toBeNull());
  expect(screen.queryByTestId(ids.meetingLink)).toBeNull();
  await press(ids.addGuest);
  await type(ids.guestSearch, 'bruno');
  // A plain name finds nobody and offers no external form. Only a complete email address opens the
  // name field, and neither text asks the backend for users.
  expect(screen.queryByTestId(ids.personItem)).toBeNull();
  expect(screen.queryByTestId(ids.externalName)).toBeNull();
  await type(ids.guestSearch, 'ana@ext.com');
  expect(screen.getByTestId(ids.externalName)).toBeTruthy();
  expect(calls('GET', '/bff/users/')).toEqual([]);
});

test('"Editar" opens the edition calendar with the reservation as received', async () => {
  const { navigation } = await openEdit();
  await type(ids.title, 'No viaja');
  await press(ids.editTime);
  await waitFor(() =>
    expect(navigation.getCurrentRoute()?.name).toBe('next-reservation-edition-calendar'),
  );
  const params = navigation.getCurrentRoute()?.params as Record<string, string>;
  expect(params.type).toBe('ROOM');
  expect(params.newLink).toBe('https://meet.example.com/andina-equipo');
  // The calendar gets the reservation text the page was opened with, so the new title "No viaja"
  // does not travel along.
  expect(JSON.parse(params.reservation).subject).toBe('Reunión de equipo');
  // Back on the page the edits stay and the save waits for the next one.
  await act(async () => navigation.goBack());
  expect(screen.getByTestId(ids.title).props.value).toBe('No viaja');
  // Getting the focus back clears the mark for unsaved changes but not the fields, so the save
  // stays off until the next edit.
  expect(saveDisabled()).toBe(true);
});

/**
 * Begins with the prefix of Teams meetings, which is what makes the page treat it as a Teams link
 * and not as a custom one.
 */
const TEAMS_LINK = `${TEAMS_MEETING_PREFIX}l/meetup-join/andina-equipo`;
const withTeamsLink = (r: ReservationDetails) => ({ ...r, link: TEAMS_LINK });
/**
 * Filtered by method and path, so that other requests to the backend do not count as made
 * meetings.
 */
const meetingRequests = () => backend.requests({ method: 'POST', path: MEETINGS });

describe('the Teams link follows the title', () => {
  test('the last of quick changes makes one meeting with its subject, which the save stores', async () => {
    const token = graphToken().access_token;
    await openEdit({ change: withTeamsLink, state: microsoftState(token) });
    // Two changes in a row: the second restarts the delay, so no request exists right after
    // typing, and the one that follows carries the subject of the emptied title.
    await type(ids.title, 'Plan');
    await type(ids.title, '');
    expect(meetingRequests()).toEqual([]);
    await waitFor(() => expect(meetingRequests()).toHaveLength(1), { timeout: 4000 });
    // The save is off while a link is being generated. Pressing it earlier would do nothing.
    await waitFor(() => expect(saveDisabled()).toBe(false));
    const [request] = meetingRequests();
    expect(request.headers.authorization).toBe(`Bearer ${token}`);
    expect(request.body).toMatchObject({ subject: 'reserva de Sala Andes' });
    expect(screen.getByText('Microsoft Teams')).toBeTruthy();
    await press(ids.save);
    await saved();
    const [patch] = calls('PATCH').map((r) => r.body as { link: string; subject: string });
    expect(patch.subject).toBe('reserva de Sala Andes');
    expect(patch.link.startsWith(TEAMS_MEETING_PREFIX)).toBe(true);
    // The stored link has the Teams prefix but is not the received one, so it must come from the
    // new meeting.
    expect(patch.link).not.toBe(TEAMS_LINK);
  });

  // Each row takes away one thing regeneration needs: a Teams link in the first two, the token in
  // the last. The word "held" only stands for having a token; the real one is made inside the
  // test.
  test.each<[string, (r: ReservationDetails) => ReservationDetails, string | null]>([
    ['a custom link', (r) => r, 'held'],
    ['no link', (r) => ({ ...r, link: null }), 'held'],
    ['no Teams token held', withTeamsLink, null],
  ])('with %s typing makes no meeting', async (_, change, token) => {
    await openEdit({
      change,
      state: microsoftState(token && graphToken().access_token),
    });
    await type(ids.title, 'Plan');
    // The regeneration delay is 1400 ms, so 1800 ms leave 400 ms in which an unwanted request
    // would show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1800)));
    expect(meetingRequests()).toEqual([]);
    // The title is locked during a generation, so an editable field is a second sign that none is
    // running.
    expect(screen.getByTestId(ids.title).props.editable).not.toBe(false);
  });

  test('a failed regeneration keeps the Teams link and says so', async () => {
    // Only the first meeting request fails. The new title is still saved, together with the link
    // the reservation already had.
    backend.fail({ method: 'POST', path: MEETINGS, status: 500, times: 1 });
    await openEdit({ change: withTeamsLink, state: microsoftState(graphToken().access_token) });
    await type(ids.title, 'Plan');
    await waitFor(
      () =>
        expect(toastText()).toBe(
          'Ocurrió un error al generar el link de Teams. Inténtalo de nuevo',
        ),
      { timeout: 4000 },
    );
    expect(screen.getByText('Microsoft Teams')).toBeTruthy();
    await press(ids.save);
    await saved();
    expect(calls('PATCH').map((r) => r.body)).toEqual([
      expect.objectContaining({ link: TEAMS_LINK, subject: 'Plan' }),
    ]);
  });
});

describe('the Microsoft event of the reservation', () => {
  const EVENT = 'graph-event-ana-equipo';
  const withEvent = (r: ReservationDetails) => ({ ...r, externalId: EVENT });
  // Puts the token pair in the secure store while these tests open the page with no access token
  // in the slice, so the event update has to get its token from there.
  const storePair = () => {
    const tokens = graphToken('Calendars.ReadWrite');
    secureStoreDouble.seed({
      [STORAGE_MICROSOFT_TEAMS_TOKEN]: tokens.access_token,
      [STORAGE_MICROSOFT_TEAMS_REFRESH_TOKEN]: tokens.refresh_token,
    });
    return tokens;
  };
  // Gives the fake calendar the event that the reservation's `externalId` names. The test of a
  // failing update leaves this call out, so its update finds no event.
  const seedEvent = () =>
    db().graphEvents.push({
      id: EVENT,
      ownerId: 'user-ana',
      subject: 'Reunión de equipo',
      start: { dateTime: '2030-05-09T10:00:00', timeZone: 'SA Pacific Standard Time' },
      end: { dateTime: '2030-05-09T11:00:00', timeZone: 'SA Pacific Standard Time' },
      location: 'Sala Andes',
      attendees: [],
      joinUrl: '',
    });

  test('a new title renames the event after the fields are stored', async () => {
    const tokens = storePair();
    seedEvent();
    const { store } = await openEdit({ change: withEvent, state: microsoftState(null) });
    await type(ids.title, 'Revisión trimestral');
    await press(ids.save);
    await saved();
    const patches = backend.requests().filter((r) => r.method === 'PATCH');
    // The order matters: the event is renamed only after the reservation's own fields are stored.
    expect(patches.map((r) => r.path)).toEqual([BASE, `/graph/v1.0/me/events/${EVENT}`]);
    expect(patches[1].headers.authorization).toBe(`Bearer ${tokens.access_token}`);
    expect(patches[1].body).toMatchObject({ subject: 'Revisión trimestral' });
    expect(db().graphEvents.find((e) => e.id === EVENT)?.subject).toBe('Revisión trimestral');
    // The token read from the secure store also ends up in the slice, which held none when the
    // page opened.
    expect(store.getState().microsoftTeams.accessToken).toBe(tokens.access_token);
  });

  test('an event update that fails does not fail the save', async () => {
    storePair();
    const { store } = await openEdit({ change: withEvent, state: microsoftState(null) });
    await type(ids.title, 'Revisión trimestral');
    await press(ids.save);
    await saved();
    // The update was attempted once and failed, and the page still left with the new title stored.
    expect(calls('PATCH', '/graph/')).toHaveLength(1);
    expect(stored().subject).toBe('Revisión trimestral');
    expect(store.getState().editReservation.newReservationInfo?.subject).toBe(
      'Revisión trimestral',
    );
  });

  test('a change of guests only leaves the event alone', async () => {
    storePair();
    await openEdit({ change: withEvent, state: microsoftState(null) });
    const [, bruno] = screen.getAllByTestId(ids.attendeeRow);
    await fireEvent.press(within(bruno).getByTestId(ids.attendeeRemove));
    await press(ids.save);
    await saved();
    // The event belongs to the fields step, which a change of guests alone does not reach, so
    // Microsoft is not asked for anything.
    expect(backend.requests().filter((r) => r.path.startsWith('/graph/'))).toEqual([]);
  });
});
