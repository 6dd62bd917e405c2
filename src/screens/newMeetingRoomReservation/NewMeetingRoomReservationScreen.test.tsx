/*
 * Drives the meeting-room wizard end to end: it is rendered in a real navigation container over a
 * fake backend, then pressed, typed into and checked by what is shown and by the requests that
 * were sent. The module helpers walk the three steps (details, guests, summary) and read them
 * back, and each test adds its own faults, clock or stored tokens on top. The backend and the
 * picker and secure-store doubles are shared by the whole module, so the order of calls matters.
 * Whatever the wizard reads on mounting has to be set before openWizard, and whatever the summary
 * reads has to be set before that step is reached.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { graphTokens } from '../../../fake-backend/routes/graph.ts';
import { ADD_GUESTS_TEST_IDS } from '../../components/guests/AddGuestsPanel';
import { FLOW_TEST_IDS } from '../../components/bookingFlow/FlowParts';
import { TITLE_FIELD_TEST_ID } from '../../components/bookingFlow/ReservationTitleField';
import { WIZARD_CAMPUS_ERROR_TEST_IDS } from '../../components/bookingFlow/useWizardCampus';
import { WALLET_PICKER_TEST_IDS } from '../../components/checkout';
import {
  CAMPUS_CLOSED_ON_DAY,
  CAMPUS_HOURS_UNREAD,
} from '../../components/bookingFlow/campusOpening';
import { LINK_CONTROL_TEST_IDS, MEETING_LINK_MODAL_TEST_IDS } from '../../components/meetingLink';
import { ROOM_SUMMARY_TEST_IDS } from '../../components/newMeetingRoomReservation/NewMeetingRoomReservationSummary';
import { ROOM_HEADER_TEST_IDS } from '../../components/newMeetingRoomReservation/NewReservationRoomHeader';
import { SUMMARY_SECTION_TEST_IDS } from '../../components/newMeetingRoomReservation/SummarySections';
import { spaceKeys } from '../../queries/spaces';
import { editPageTestIDs } from '../../components/reservationEditPage/editPageTestIDs';
import { MixpanelProvider } from '../../context/MixpanelContext';
import { callsOf, trackedEvents } from '../../platform/analytics/testing';
import { datePickerDouble } from '../../platform/datePicker/testing';
import { secureStoreDouble } from '../../platform/secureStore/testing';
import { timePickerDouble } from '../../platform/timePicker/testing';
import { initialRootState, type RootState } from '../../store';
import { expectMadeAndLeft, PAGE_ANSWER, UNREAD_CREATIONS } from '../../test/creationAnswers';
import { rootRoutes, shownToasts, TargetScreen } from '../../test/navigation';
import {
  ROOM_PRICE_ERROR_TEST_IDS,
  ROOM_PRICE_FAILED_TEXT,
} from './NewMeetingRoomReservationScreen';
import { renderWithProviders } from '../../test/render';
import {
  fixDate,
  limaPicked,
  microsoftTenantState,
  signedInBackend,
  signInAs,
} from '../../test/session';
import { CustomToast, hideToast } from '../../ui/toast';
import {
  STORAGE_MICROSOFT_TEAMS_REFRESH_TOKEN,
  STORAGE_MICROSOFT_TEAMS_TOKEN,
} from '../../utils/constants';
import { MEETING_ROOM_CONFIRMATION_TEXT } from './NewMeetingRoomReservationConfirmationPage';
import NewMeetingRoomReservationStack from './NewMeetingRoomReservationStack';

// Monday 2030-05-06, 10:07 in Lima; the campus opens 08:00 to 20:00 and closes on Sundays.
const NOW = '2030-05-06T15:07:00Z';
/**
 * Months count from zero, so 4 is May. The date is local midnight, which is why it goes through
 * toISOString before it is handed to the route.
 */
const TODAY = new Date(2030, 4, 6);
const STACK = 'new-meeting-room-reservation-stack';
const RESERVATIONS = '/bff/booking/reservations';
const ANA = 'ana.quispe@andina.pe';
/**
 * The at sign is written percent-encoded because faults are matched against the request path.
 */
const WALLETS = '/bff/wallet/composed/ana.quispe%40andina.pe';
const Root = createStackNavigator();
/**
 * The doubles are module singletons, so prepare clears them; otherwise a token seeded for one test
 * could still be there for another that expects accessToken to be null.
 */
const backend = signedInBackend(NOW, {
  prepare: () => {
    timePickerDouble.reset();
    datePickerDouble.reset();
    secureStoreDouble.reset();
  },
});

// Several tests compare shownToasts() with a whole list, so a toast left standing would spoil the
// next comparison. The call is wrapped in act because hiding the toast changes React state outside
// an event.
afterEach(async () => {
  await act(async () => hideToast());
});

// Sala Pacífico: 4 people, 2 credits an hour, a Smart TV.
const PACIFICO = {
  spaceId: 'lima-room-pacifico',
  spaceName: 'Sala Pacífico',
  name: 'Piso 2',
  parentName: 'Piso 2',
  spaceType: 'ROOM',
  capacity: 4,
  photoUrl: '',
  campusName: 'Sede San Isidro',
};

/**
 * Mounts the wizard as the app reaches it: the root stack starts on bottom-tab-stack, its first
 * screen, and then navigates to the wizard, so that back and close have a route to return to.
 * params are spread over the defaults, so passing room: undefined really removes the room. The
 * helper returns once the details step is on screen.
 */
async function openWizard({
  params = {},
  features = ['WALLET'],
  state = {},
}: { params?: object; features?: string[]; state?: Partial<RootState> } = {}) {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  // state is spread last and replaces whole slices, without merging inside them. A test that
  // changes one field of campus must therefore spread limaPicked(backend) itself.
  const view = await renderWithProviders(
    <MixpanelProvider>
      <NavigationContainer ref={navigation}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="bottom-tab-stack" component={TargetScreen} />
          <Root.Screen name={STACK} component={NewMeetingRoomReservationStack} />
          <Root.Screen name="next-reservation-stack" component={TargetScreen} />
        </Root.Navigator>
      </NavigationContainer>
      <CustomToast />
    </MixpanelProvider>,
    {
      preloadedState: {
        organizationInfo: { organizationInfo: { features } },
        userInfo: { ...initialRootState.userInfo, userInfo: { username: ANA } as never },
        campus: limaPicked(backend),
        ...state,
      },
    },
  );
  // No screen named: the wizard itself.
  await act(async () =>
    navigation.navigate(STACK, {
      selectedHours: null,
      room: JSON.stringify(PACIFICO),
      selectedDate: JSON.stringify(TODAY.toISOString()),
      ...params,
    }),
  );
  await screen.findByText('Detalles de la Reserva');
  return { ...view, navigation };
}

type StepKey = 'details' | 'add-guests' | 'summary';
/**
 * The steps share test ids: the hour selectors and the title field, for example, are looked up in
 * both details and summary. Scoping the query to one step keeps a lookup from matching the wrong
 * one. The step is found anew on each call, and the call throws if that step is not mounted.
 */
const step = (key: StepKey) => within(screen.getByTestId(FLOW_TEST_IDS.step(key)));
const posts = () => backend.requests({ method: 'POST', path: RESERVATIONS });
/**
 * The reservation id sits in the middle of the path and is unknown until the creation has been
 * answered, so guest requests are recognised by their ending.
 */
const puts = () =>
  backend.requests({ method: 'PUT' }).filter((request) => request.path.endsWith('/attendees'));

/**
 * Presses the selector first, so that there is an open picker for the double to answer. The time
 * is split into numbers: '09:45' confirms hour 9 and minute 45.
 */
async function pick(which: 'start' | 'end', time: string, key: StepKey = 'details') {
  await fireEvent.press(
    step(key).getByTestId(
      which === 'start' ? FLOW_TEST_IDS.startSelector : FLOW_TEST_IDS.endSelector,
    ),
  );
  const [hour, minute] = time.split(':').map(Number);
  await act(async () => timePickerDouble.confirm(hour, minute));
}

async function pickDay(day: string, key: StepKey = 'details') {
  await fireEvent.press(step(key).getByTestId(FLOW_TEST_IDS.dateSelector));
  await act(async () => datePickerDouble.confirm(day));
}

/**
 * Returns [start, end] as displayed. The pattern takes just a text of the form 11:00, so any label
 * inside the selector is passed over.
 */
const shownHours = (key: StepKey = 'details') =>
  [FLOW_TEST_IDS.startSelector, FLOW_TEST_IDS.endSelector].map(
    (id) => within(step(key).getByTestId(id)).getByText(/^\d\d:\d\d$/).props.children,
  );
/**
 * Gives undefined when no error is shown, because the query returns null and the optional chain
 * stops there. toBeUndefined() therefore means that the hours are accepted.
 */
const hoursError = (key: StepKey = 'details') =>
  step(key).queryByTestId(FLOW_TEST_IDS.hoursError)?.props.children;
const dateError = (key: StepKey = 'details') =>
  step(key).queryByTestId(FLOW_TEST_IDS.dateError)?.props.children;

/**
 * Search results arrive later than the typing, so the lookup is repeated until a row carries the
 * name. Both a missing list and a missing name throw inside waitFor, which makes it try again. The
 * add button is then sought within that row, since the rows share its id.
 */
async function addUser(text: string, name: string) {
  await fireEvent.changeText(step('add-guests').getByTestId(ADD_GUESTS_TEST_IDS.search), text);
  const row = await waitFor(() => {
    const found = step('add-guests')
      .getAllByTestId(editPageTestIDs.personItem)
      .find((item) => within(item).queryByText(name));
    expect(found).toBeTruthy();
    return found!;
  });
  await fireEvent.press(within(row).getByTestId(editPageTestIDs.personAdd));
}

/**
 * An address typed in the search brings up a field for the guest's name. While that entry is open
 * the main button adds the guest; with the search empty the same button moves on to the summary.
 */
async function addExternal(email: string, name: string) {
  await fireEvent.changeText(step('add-guests').getByTestId(ADD_GUESTS_TEST_IDS.search), email);
  await fireEvent.changeText(
    await screen.findByTestId(ADD_GUESTS_TEST_IDS.externalName, {}, { timeout: 3000 }),
    name,
  );
  await fireEvent.press(step('add-guests').getByTestId(ADD_GUESTS_TEST_IDS.main));
}

/**
 * Goes through the guests step without adding anyone. It ends only when the confirm button is
 * enabled, so it does not suit a case where booking must stay blocked; those tests walk the steps
 * by hand.
 */
async function toSummary() {
  await fireEvent.press(step('details').getByTestId(FLOW_TEST_IDS.next));
  await screen.findByText('Añadir Invitados');
  await fireEvent.press(step('add-guests').getByTestId(ADD_GUESTS_TEST_IDS.main));
  await screen.findByText('¡Todo listo!');
  await waitFor(() => expect(step('summary').getByTestId(FLOW_TEST_IDS.confirm)).toBeEnabled());
}

test('facilities that cannot be read say so in their place, and "Intentar de nuevo" reads them', async () => {
  const { queryClient } = await openWizard();
  // The summary asks for the room anew, as when the wizard's own read is gone.
  queryClient.removeQueries({ queryKey: spaceKeys.details(PACIFICO.spaceId) });
  // There is no times limit, so any repeat of the read fails as well until backend.reset() lifts
  // the fault. The retry press after the reset then meets a normal answer.
  backend.fail({ method: 'GET', path: `/bff/spaces/${PACIFICO.spaceId}/details`, status: 500 });
  await toSummary();
  const ids = SUMMARY_SECTION_TEST_IDS.facilitiesError;
  expect(await step('summary').findByTestId(ids.view, {}, { timeout: 3000 })).toBeTruthy();
  expect(step('summary').queryByTestId(SUMMARY_SECTION_TEST_IDS.facilitiesLoading)).toBeNull();
  backend.reset();
  await fireEvent.press(step('summary').getByTestId(ids.retry));
  expect(
    await step('summary').findAllByTestId(SUMMARY_SECTION_TEST_IDS.facility, {}, { timeout: 3000 }),
  ).not.toHaveLength(0);
  expect(step('summary').queryByTestId(ids.view)).toBeNull();
});

test('at 10:07 the three steps, their checks, the guests within the room and the booking', async () => {
  const { store } = await openWizard();
  expect(screen.getByTestId(ROOM_HEADER_TEST_IDS.name)).toHaveTextContent('Sala Pacífico');
  expect(screen.getByTestId(ROOM_HEADER_TEST_IDS.capacity)).toHaveTextContent('04');
  expect(screen.getByTestId(ROOM_HEADER_TEST_IDS.location)).toHaveTextContent(
    'Sede San Isidro, Piso 2, Av. Javier Prado Este 492',
  );
  expect(await screen.findByTestId(ROOM_HEADER_TEST_IDS.price)).toHaveTextContent('2');
  // Comparing the whole list also shows that the rate was asked for once, and for this room alone.
  expect(backend.requests({ path: '/bff/pricing/rate' }).map((r) => r.url)).toEqual([
    '/bff/pricing/rate?resources=lima-room-pacifico',
  ]);
  expect(trackedEvents()).toContainEqual([
    'Screen Viewed',
    { 'Screen Name': 'Room Space Reservation Setup' },
  ]);
  expect(step('details').getByText('Lunes, 6 de Mayo del 2030')).toBeTruthy();
  // With no hours in the route, the wizard proposes the next full hour and one hour of length:
  // 10:07 gives 11:00 to 12:00.
  expect(shownHours()).toEqual(['11:00', '12:00']);
  expect(store.getState().microsoftTeams.accessToken).toBeNull();

  // The current quarter is 10:00.
  await pick('start', '09:45');
  // 10:07 falls in the quarter that began at 10:00. A start at 09:45 is therefore refused, while
  // 10:00 is accepted although it is seven minutes past.
  expect(hoursError()).toBe(
    'No puedes hacer reservas antes de las 10:00, prueba otro horario más adecuado',
  );
  // The press must have no effect while an error stands: the guests step does not open.
  await fireEvent.press(step('details').getByTestId(FLOW_TEST_IDS.next));
  expect(screen.queryByText('Añadir Invitados')).toBeNull();
  await pick('start', '10:00');
  expect(hoursError()).toBeUndefined();
  // The end is fifteen minutes past the 20:00 closing, so the range is refused although its start
  // is within the opening hours.
  await pick('end', '20:15');
  expect(hoursError()).toBe('La sede no está disponible en este rango horario');
  // A start later than the current end carries the end along: 23:15 is past 20:15, and the end
  // becomes 00:00.
  await pick('start', '23:15');
  expect(shownHours()).toEqual(['23:15', '00:00']);
  await pickDay('2030-05-12');
  expect(step('details').getByText('Domingo, 12 de Mayo del 2030')).toBeTruthy();
  expect(dateError()).toBe('La sede no está disponible este día de la semana');
  // The hours are still 23:15 to 00:00, outside the opening, but on a closed day the date error
  // stands alone.
  expect(hoursError()).toBeUndefined();

  // Returns to an open day, then sets the start before the end, so that the final range does not
  // depend on where an earlier start pushed the end.
  await pickDay('2030-05-06');
  await pick('start', '11:00');
  await pick('end', '12:30');
  expect(shownHours()).toEqual(['11:00', '12:30']);
  await fireEvent.changeText(step('details').getByTestId(TITLE_FIELD_TEST_ID), 'Planificación');
  await fireEvent.press(step('details').getByTestId(FLOW_TEST_IDS.next));
  expect(await screen.findByText('Añadir Invitados')).toBeTruthy();

  // Four seats: the organiser and three guests.
  await addUser('bruno', 'Bruno Salas');
  await addExternal('vera@ext.com', 'Vera Díaz');
  await addExternal('luis@ext.com', 'Luis Rojas');
  // The organiser, Bruno, Vera and Luis already make four, the room's capacity. Mara is turned
  // away with a toast, and the list below stays at three cards.
  await addExternal('mara@ext.com', 'Mara Ruiz');
  await waitFor(() => expect(shownToasts()).toContain('La sala ya está llena'));
  // Emptying the search drops the refused entry, and the main button reads "Siguiente" and moves
  // on again.
  await fireEvent.changeText(step('add-guests').getByTestId(ADD_GUESTS_TEST_IDS.search), '');
  expect(step('add-guests').getAllByTestId(ADD_GUESTS_TEST_IDS.card)).toHaveLength(3);
  expect(step('add-guests').getByTestId(ADD_GUESTS_TEST_IDS.main)).toHaveTextContent('Siguiente');
  await fireEvent.press(step('add-guests').getByTestId(ADD_GUESTS_TEST_IDS.main));

  expect(await screen.findByText('¡Todo listo!')).toBeTruthy();
  // The summary has its own selectors and title field, so these checks show that the values
  // entered in the details step were carried over.
  expect(shownHours('summary')).toEqual(['11:00', '12:30']);
  expect(step('summary').getByTestId(TITLE_FIELD_TEST_ID).props.value).toBe('Planificación');
  expect(step('summary').getByText('Link de la Reunión')).toBeTruthy();
  expect(await step('summary').findByText('Smart TV', {}, { timeout: 3000 })).toBeTruthy();
  expect(step('summary').getAllByTestId(SUMMARY_SECTION_TEST_IDS.guest)).toHaveLength(3);
  expect(step('summary').getAllByText('Externo')).toHaveLength(2);
  // 1.5 hours at 2 credits, in the first wallet of May.
  expect(await step('summary').findByText('Créditos Andina', {}, { timeout: 3000 })).toBeTruthy();
  expect(step('summary').getByTestId(WALLET_PICKER_TEST_IDS.total)).toHaveTextContent('3');
  await fireEvent.changeText(
    step('summary').getByTestId(SUMMARY_SECTION_TEST_IDS.description),
    'Traer laptop',
  );
  // "Traer laptop" is 12 characters long, counting the space.
  expect(step('summary').getByTestId(SUMMARY_SECTION_TEST_IDS.counter)).toHaveTextContent('12/500');

  await fireEvent.press(step('summary').getByTestId(FLOW_TEST_IDS.confirm));
  expect(
    await screen.findByText(MEETING_ROOM_CONFIRMATION_TEXT, {}, { timeout: 4000 }),
  ).toBeTruthy();
  // The full comparison covers two things at once: a single creation was sent, and its body has no
  // link because none was chosen.
  expect(posts().map((request) => request.body)).toEqual([
    {
      date: '2030-05-06',
      description: 'Traer laptop',
      endsAt: '12:30',
      spaceId: 'lima-room-pacifico',
      startsAt: '11:00',
      subject: 'Planificación',
      walletId: 'wallet-ana-credit-2030-5',
    },
  ]);
  // Guests travel in a second request, after the creation has given the reservation its id. Bruno,
  // picked from the search, goes by userId; the external guests go by email. Mara must not appear.
  expect(puts().map((request) => request.body)).toEqual([
    [
      { name: 'Bruno Salas', userId: 'user-bruno' },
      { email: 'vera@ext.com', name: 'Vera Díaz' },
      { email: 'luis@ext.com', name: 'Luis Rojas' },
    ],
  ]);
  expect(callsOf('firebase.event')).toContainEqual({
    kind: 'firebase.event',
    name: 'action_reservemeetingroom',
    params: { meeting_type: 'Tipo de reunión' },
  });
  expect(screen.getByText('Planificación')).toBeTruthy();
  expect(screen.getByText('Créditos Andina')).toBeTruthy();
  expect(screen.getByText('11:00 -12:30')).toBeTruthy();
});

// Lima is five hours behind UTC, so 03:40Z on the 7th is 22:40 on the 6th, and 04:10Z is 23:10.
// The next full hour is 23:00 in the first case, with the end held at 23:59 to stay within the
// day. In the second it is midnight, so the date moves to Tuesday although the route named Monday.
test.each([
  [
    '22:40, hours past the closing',
    '2030-05-07T03:40:00Z',
    TODAY,
    'Lunes, 6 de Mayo del 2030',
    ['23:00', '23:59'],
  ],
  [
    '23:10, the next day',
    '2030-05-07T04:10:00Z',
    TODAY,
    'Martes, 7 de Mayo del 2030',
    ['00:00', '01:00'],
  ],
])('opened at %s without hours', async (_, now, day, dayText, hours) => {
  // The clock is set before the wizard opens, because the proposed day and hours are worked out
  // from it on opening.
  fixDate(now);
  await openWizard({ params: { selectedDate: JSON.stringify(day.toISOString()) } });
  expect(step('details').getByText(dayText)).toBeTruthy();
  expect(shownHours()).toEqual(hours);
  await fireEvent.press(step('details').getByTestId(FLOW_TEST_IDS.next));
  // Both proposals lie outside 08:00 to 20:00. The wizard shows them as they are and refuses to go
  // on, without shifting them to opening time.
  expect(hoursError()).toBe('La sede no está disponible en este rango horario');
  expect(screen.queryByText('Añadir Invitados')).toBeNull();
});

test('a day before today from the route is refused as past', async () => {
  await openWizard({
    params: {
      selectedDate: JSON.stringify(new Date(2030, 4, 3).toISOString()),
      selectedHours: { from: { hour: 11, minute: 0 }, until: { hour: 12, minute: 0 } },
    },
  });
  expect(step('details').getByText('Viernes, 3 de Mayo del 2030')).toBeTruthy();
  // 3 May 2030 is a Friday and 11:00 to 12:00 is within the opening hours, so being in the past is
  // the sole reason for refusal.
  expect(hoursError()).toBe('No puedes hacer reservas en días y horas pasadas');
  await fireEvent.press(step('details').getByTestId(FLOW_TEST_IDS.next));
  expect(screen.queryByText('Añadir Invitados')).toBeNull();
});

test("with no campus on hand, the room's is read; a failed read says so with a retry, never that it is closed", async () => {
  // The status is 200 but the body is no campus, so the read has to be rejected for its content.
  // times: 1 leaves the retry a normal answer.
  backend.fail({ method: 'GET', path: '/bff/campus/campus-lima', status: 200, body: 42, times: 1 });
  await openWizard({ state: { campus: { ...limaPicked(backend), selectedCampus: null } } });
  const failure = await screen.findByTestId(WIZARD_CAMPUS_ERROR_TEST_IDS.view);
  expect(within(failure).getByText(CAMPUS_HOURS_UNREAD)).toBeTruthy();
  await fireEvent.press(step('details').getByTestId(FLOW_TEST_IDS.next));
  // Hours that were not read must not pass for a closed day. The date error names the failed read,
  // and the closed message stays absent.
  expect(dateError()).toBe(CAMPUS_HOURS_UNREAD);
  expect(screen.queryByText(CAMPUS_CLOSED_ON_DAY)).toBeNull();
  expect(screen.queryByText('Añadir Invitados')).toBeNull();

  await fireEvent.press(within(failure).getByText('Intentar de nuevo'));
  await waitFor(() => expect(screen.queryByTestId(WIZARD_CAMPUS_ERROR_TEST_IDS.view)).toBeNull());
  // Once the campus read asked again has answered, "Siguiente" goes on.
  await waitFor(
    async () => {
      // The press is inside the repeated block because one made before the campus has answered is
      // refused and not remembered. Once the guests step is showing, the block passes and no
      // further press is made.
      await fireEvent.press(step('details').getByTestId(FLOW_TEST_IDS.next));
      expect(screen.getByText('Añadir Invitados')).toBeTruthy();
    },
    { timeout: 4000 },
  );
});

test('the system back steps back, the close mark leaves, "Limpiar" starts over and the stored Teams token is held', async () => {
  // The tokens are seeded before opening, since the wizard looks them up when it starts. Both are
  // stored, yet the state is expected to take up just the access token and leave refreshToken
  // null.
  secureStoreDouble.seed({
    [STORAGE_MICROSOFT_TEAMS_TOKEN]: 'stored-teams-token',
    [STORAGE_MICROSOFT_TEAMS_REFRESH_TOKEN]: 'stored-refresh',
  });
  const { navigation, store } = await openWizard();
  await waitFor(() =>
    expect(store.getState().microsoftTeams).toEqual({
      accessToken: 'stored-teams-token',
      refreshToken: null,
    }),
  );

  await pick('start', '15:00');
  await pick('end', '17:00');
  await fireEvent.changeText(step('details').getByTestId(TITLE_FIELD_TEST_ID), 'Comité');
  await fireEvent.press(step('details').getByTestId(FLOW_TEST_IDS.clear));
  // Clearing goes back to the hours proposed at 10:07, not to empty selectors.
  expect(shownHours()).toEqual(['11:00', '12:00']);
  expect(step('details').getByTestId(TITLE_FIELD_TEST_ID).props.value).toBe('');
  // A cleared link is an empty custom one: its entry box shows.
  expect(step('details').getByTestId(LINK_CONTROL_TEST_IDS.input).props.value).toBe('');

  await toSummary();
  // A goBack on the container goes to the innermost focused navigator first, so each call undoes
  // one wizard step. The wizard's own root route has to survive both calls.
  await act(async () => navigation.goBack());
  await waitFor(() => expect(screen.queryByText('¡Todo listo!')).toBeNull());
  expect(screen.getByText('Añadir Invitados')).toBeTruthy();
  await act(async () => navigation.goBack());
  await waitFor(() => expect(screen.queryByText('Añadir Invitados')).toBeNull());
  expect(screen.getByText('Detalles de la Reserva')).toBeTruthy();
  expect(rootRoutes(navigation)).toEqual(['bottom-tab-stack', STACK]);

  await fireEvent.press(step('details').getByTestId(FLOW_TEST_IDS.next));
  await screen.findByText('Añadir Invitados');
  // Unlike back, the close mark on the second step removes the whole wizard at once, and nothing
  // has been sent by then.
  await fireEvent.press(step('add-guests').getByTestId(FLOW_TEST_IDS.close));
  await waitFor(() => expect(rootRoutes(navigation)).toEqual(['bottom-tab-stack']));
  expect(posts()).toEqual([]);
});

test('the details back arrow on the first step closes the wizard', async () => {
  const { navigation } = await openWizard();
  // There is no earlier step to return to, so the same arrow leaves the root route.
  await fireEvent.press(step('details').getByTestId(FLOW_TEST_IDS.back));
  await waitFor(() => expect(rootRoutes(navigation)).toEqual(['bottom-tab-stack']));
});

// Both values end in a room without a spaceId, which the screen treats as unreadable: an error
// toast, a dash for the price and no rate request.
test.each([
  ['no room', undefined],
  ['a room that cannot be read', '{not json'],
])(
  'opened with %s, the badge ends on no price and an error, with the back arrow',
  async (_, room) => {
    const { navigation } = await openWizard({ params: { room } });
    expect(await screen.findByText('Ocurrió un error. Inténtalo de nuevo')).toBeTruthy();
    expect(screen.getByTestId(ROOM_HEADER_TEST_IDS.price)).toHaveTextContent('-');
    expect(screen.queryByTestId(ROOM_HEADER_TEST_IDS.priceLoading)).toBeNull();
    expect(backend.requests({ method: 'GET', path: '/bff/pricing/rate' })).toHaveLength(0);
    await fireEvent.press(step('details').getByTestId(FLOW_TEST_IDS.back));
    await waitFor(() => expect(rootRoutes(navigation)).toEqual(['bottom-tab-stack']));
  },
);

describe('the summary', () => {
  // A single May 2030 wallet in which the balance is the one thing that varies, so the cases below
  // differ by nothing else.
  const restricted = (balance: number) => [
    {
      id: 'wallet-r',
      name: 'Billetera corporativa',
      balance,
      purchaseCalculation: 10,
      restricted: true,
      currency: { defaultName: 'CREDIT', symbol: 'Cr', pluralName: 'Créditos', singularName: null },
      month: 5,
      year: 2030,
    },
  ];

  // The total is 2, one hour at 2 credits. Balances of 0 and 1 fall short and block; a balance of
  // exactly 2 is enough, so the limit itself is allowed.
  test.each([
    ['a restricted wallet without balance blocks', restricted(0), true],
    ['a restricted wallet short of the total blocks', restricted(1), true],
    ['a restricted wallet that covers the total books', restricted(2), false],
  ])('%s', async (_, wallets, blocked) => {
    await openWizard();
    // With status 200 this is no failure: it swaps the wallet answer for the case's own list. It
    // is in place before the summary asks for wallets.
    backend.fail({
      method: 'GET',
      path: WALLETS,
      status: 200,
      body: wallets,
    });
    await fireEvent.press(step('details').getByTestId(FLOW_TEST_IDS.next));
    await screen.findByText('Añadir Invitados');
    await fireEvent.press(step('add-guests').getByTestId(ADD_GUESTS_TEST_IDS.main));
    await step('summary').findByText(/billetera corporativa/i, {}, { timeout: 3000 });
    // One hour at 2 credits.
    expect(step('summary').getByTestId(WALLET_PICKER_TEST_IDS.total)).toHaveTextContent('2');
    // The wallet's name has been awaited above, so a disabled button here is due to the balance
    // and not to wallets still loading.
    const confirm = step('summary').getByTestId(FLOW_TEST_IDS.confirm);
    if (blocked) expect(confirm).toBeDisabled();
    else expect(confirm).toBeEnabled();
  });

  test('wallets that cannot be loaded end the spinner and the booking names no wallet', async () => {
    await openWizard();
    backend.fail({ method: 'GET', path: WALLETS, status: 500 });
    await fireEvent.press(step('details').getByTestId(FLOW_TEST_IDS.next));
    await screen.findByText('Añadir Invitados');
    await fireEvent.press(step('add-guests').getByTestId(ADD_GUESTS_TEST_IDS.main));
    expect(
      await step('summary').findByText('No tienes billeteras asignadas', {}, { timeout: 3000 }),
    ).toBeTruthy();
    expect(step('summary').queryByTestId(WALLET_PICKER_TEST_IDS.loading)).toBeNull();
    await fireEvent.press(step('summary').getByTestId(FLOW_TEST_IDS.confirm));
    await screen.findByText(MEETING_ROOM_CONFIRMATION_TEXT, {}, { timeout: 4000 });
    // The missing wallets do not block the booking. walletId is left out of the body altogether,
    // and an untouched title falls back to "reserva de" with the room's name.
    expect(posts()[0].body).not.toHaveProperty('walletId');
    expect(posts()[0].body).toMatchObject({ subject: 'reserva de Sala Pacífico' });
  });

  test('a price that cannot be read keeps the booking disabled and the badge asks again', async () => {
    // The fault is set before opening because the header asks for the price on mounting. It is
    // used up by that read, so the later retry succeeds.
    backend.fail({ method: 'GET', path: '/bff/pricing/rate', status: 500, times: 1 });
    await openWizard();
    const retry = await screen.findByTestId(ROOM_HEADER_TEST_IDS.priceRetry);
    expect(screen.queryByTestId(ROOM_HEADER_TEST_IDS.priceLoading)).toBeNull();
    // Said in the page, not only in a passing toast.
    expect(screen.getByTestId(ROOM_PRICE_ERROR_TEST_IDS.view)).toHaveTextContent(
      ROOM_PRICE_FAILED_TEXT,
      { exact: false },
    );
    await fireEvent.press(step('details').getByTestId(FLOW_TEST_IDS.next));
    await screen.findByText('Añadir Invitados');
    await fireEvent.press(step('add-guests').getByTestId(ADD_GUESTS_TEST_IDS.main));
    await step('summary').findByText('Créditos Andina', {}, { timeout: 3000 });
    // A missing price does not stop the earlier steps, just the confirmation. The wallet was
    // awaited first, so the button is not disabled merely because wallets are loading.
    expect(step('summary').getByTestId(FLOW_TEST_IDS.confirm)).toBeDisabled();
    // The badge belongs to the header above the steps, so the element found on the first step can
    // still be pressed from the summary.
    await fireEvent.press(retry);
    expect(await screen.findByTestId(ROOM_HEADER_TEST_IDS.price)).toHaveTextContent('2');
    expect(screen.queryByTestId(ROOM_PRICE_ERROR_TEST_IDS.view)).toBeNull();
  });

  test('without the wallet feature: no wallet block, no price badge, no wallet sent; a typed link goes out', async () => {
    await openWizard({ features: [] });
    expect(screen.queryByTestId(ROOM_HEADER_TEST_IDS.price)).toBeNull();
    expect(screen.queryByTestId(ROOM_HEADER_TEST_IDS.priceLoading)).toBeNull();
    await fireEvent.press(step('details').getByTestId(LINK_CONTROL_TEST_IDS.selector));
    // Choosing an option is not enough: it has to be accepted in the modal before the entry box
    // for a custom link appears.
    await fireEvent.press(await screen.findByTestId(MEETING_LINK_MODAL_TEST_IDS.option('custom')));
    await fireEvent.press(screen.getByTestId(MEETING_LINK_MODAL_TEST_IDS.accept));
    await fireEvent.changeText(
      await step('details').findByTestId(LINK_CONTROL_TEST_IDS.input),
      'https://meet.example.com/abc',
    );
    await toSummary();
    expect(step('summary').queryByText('Billetera:')).toBeNull();
    await fireEvent.press(step('summary').getByTestId(FLOW_TEST_IDS.confirm));
    await screen.findByText(MEETING_ROOM_CONFIRMATION_TEXT, {}, { timeout: 4000 });
    expect(posts()[0].body).not.toHaveProperty('walletId');
    expect(posts()[0].body).toMatchObject({ link: 'https://meet.example.com/abc' });
    expect(screen.getByText('https://meet.example.com/abc')).toBeTruthy();
  });

  test('after a failed guests request the next press only adds the guests', async () => {
    await openWizard();
    await fireEvent.press(step('details').getByTestId(FLOW_TEST_IDS.next));
    await screen.findByText('Añadir Invitados');
    await addExternal('vera@ext.com', 'Vera Díaz');
    await fireEvent.press(step('add-guests').getByTestId(ADD_GUESTS_TEST_IDS.main));
    await screen.findByText('¡Todo listo!');
    await waitFor(() => expect(step('summary').getByTestId(FLOW_TEST_IDS.confirm)).toBeEnabled());
    // The creation goes through and just the guests request is refused, once. The path uses a
    // wildcard because the reservation has no id yet.
    backend.fail({
      method: 'PUT',
      path: `${RESERVATIONS}/*/attendees`,
      status: 409,
      body: { code: 'ROOM_FULL', message: 'La sala está llena' },
      times: 1,
    });
    await fireEvent.press(step('summary').getByTestId(FLOW_TEST_IDS.confirm));
    await waitFor(() => expect(shownToasts()).toEqual(['La sala está llena']), { timeout: 4000 });
    expect(step('summary').getByTestId(ROOM_SUMMARY_TEST_IDS.guestsPending)).toBeTruthy();
    await waitFor(() => expect(step('summary').getByTestId(FLOW_TEST_IDS.confirm)).toBeEnabled());
    // The id is read from the backend's own data, so the comparison below shows that both guest
    // requests name the reservation made by the first press.
    const id = backend.server.backend.db.reservations.at(-1)!.id;

    await fireEvent.press(step('summary').getByTestId(FLOW_TEST_IDS.confirm));
    await screen.findByText(MEETING_ROOM_CONFIRMATION_TEXT, {}, { timeout: 4000 });
    // A second creation here would book the room twice. The retry must keep the first reservation
    // and repeat only the guests request.
    expect(posts()).toHaveLength(1);
    expect(puts().map((request) => [request.path, request.body])).toEqual([
      [`${RESERVATIONS}/${id}/attendees`, [{ email: 'vera@ext.com', name: 'Vera Díaz' }]],
      [`${RESERVATIONS}/${id}/attendees`, [{ email: 'vera@ext.com', name: 'Vera Díaz' }]],
    ]);
  });

  test.each(UNREAD_CREATIONS)(
    'a creation answered with $answer is not sent again: the wizard says so and leaves',
    async ({ fault }) => {
      const { navigation, store } = await openWizard();
      await toSummary();
      // Taken before the press, so that expectMadeAndLeft has the earlier value to compare with.
      const flag = store.getState().reservationsStore.newRoomReservation;
      backend.fail({ method: 'POST', path: RESERVATIONS, times: 1, ...fault });
      await fireEvent.press(step('summary').getByTestId(FLOW_TEST_IDS.confirm));
      await expectMadeAndLeft({
        navigation,
        store,
        flag: 'newRoomReservation',
        flagBefore: flag,
        posts,
      });
      expect(puts()).toHaveLength(0);
    },
  );

  test('a page in place of the answer is a failure and the summary stays', async () => {
    await openWizard();
    await toSummary();
    // In contrast to the answers above, this one counts as a booking that was not made: the
    // general error is shown and the confirm button comes back for another try.
    backend.fail({ method: 'POST', path: RESERVATIONS, times: 1, ...PAGE_ANSWER });
    await fireEvent.press(step('summary').getByTestId(FLOW_TEST_IDS.confirm));
    await waitFor(() => expect(shownToasts()).toEqual(['Ocurrió un error. Inténtalo de nuevo']), {
      timeout: 4000,
    });
    await waitFor(() => expect(step('summary').getByTestId(FLOW_TEST_IDS.confirm)).toBeEnabled());
  });

  test('two quick presses create one reservation', async () => {
    await openWizard();
    await toSummary();
    // The delay keeps the first creation open for 400 ms, so the second press lands while it is
    // still pending. With an immediate answer the two presses might never overlap.
    backend.fail({ method: 'POST', path: RESERVATIONS, delayMs: 400, times: 1 });
    await fireEvent.press(step('summary').getByTestId(FLOW_TEST_IDS.confirm));
    await fireEvent.press(step('summary').getByTestId(FLOW_TEST_IDS.confirm));
    expect(step('summary').getByTestId(`${FLOW_TEST_IDS.confirm}-loading`)).toBeTruthy();
    await screen.findByText(MEETING_ROOM_CONFIRMATION_TEXT, {}, { timeout: 4000 });
    expect(posts()).toHaveLength(1);
  });
});

test('a Teams link follows the title: one new meeting 1500 ms after the last keystroke', async () => {
  const MS = { applicationId: 'andina-ms-application', tenantId: 'andina-ms-directory' };
  const carla = await signInAs(backend, 'user-carla');
  // The token is issued by the fake Graph routes for Carla and this application, and is stored
  // before opening so that the wizard starts out connected to Teams.
  const token = graphTokens(carla, MS.applicationId, 'OnlineMeetings.ReadWrite').access_token;
  secureStoreDouble.seed({ [STORAGE_MICROSOFT_TEAMS_TOKEN]: token });
  await openWizard({
    state: microsoftTenantState(),
  });
  const meetings = () =>
    backend.requests({ method: 'POST', path: '/graph/v1.0/me/onlineMeetings' }).map((r) => r.body);
  await fireEvent.press(step('details').getByTestId(LINK_CONTROL_TEST_IDS.selector));
  await fireEvent.press(await screen.findByTestId(MEETING_LINK_MODAL_TEST_IDS.option('teams')));
  await fireEvent.press(screen.getByTestId(MEETING_LINK_MODAL_TEST_IDS.accept));
  await waitFor(() => expect(meetings()).toHaveLength(1), { timeout: 3000 });
  // No title has been typed, so the first meeting takes the default subject.
  expect(meetings()[0]).toMatchObject({ subject: 'reserva de Sala Pacífico' });
  await waitFor(() =>
    expect(step('details').getByTestId(LINK_CONTROL_TEST_IDS.selector)).toHaveTextContent(
      /^Microsoft Teams/,
    ),
  );

  // Three changes in quick succession: each has to restart the wait, so that "C" and "Co" never
  // become meetings of their own.
  for (const text of ['C', 'Co', 'Comité']) {
    await fireEvent.changeText(step('details').getByTestId(TITLE_FIELD_TEST_ID), text);
  }
  // Real time passes here. After 1000 ms the 1500 ms wait is not over, so the count must still be
  // one; the second meeting is then due about half a second later.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 1000));
  });
  expect(meetings()).toHaveLength(1);
  await waitFor(() => expect(meetings()).toHaveLength(2), { timeout: 3000 });
  expect(meetings()[1]).toMatchObject({ subject: 'Comité' });
  // 1700 ms is longer than the full wait, so a timer left over from an earlier keystroke would
  // have fired and raised the count to three.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 1700));
  });
  expect(meetings()).toHaveLength(2);
});
