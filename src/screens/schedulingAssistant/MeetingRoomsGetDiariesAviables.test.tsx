/*
 * Runs the scheduling assistant screen inside a real navigator and store against a fake backend,
 * so every claim is checked on what is displayed and on the requests that were sent. Each test
 * opens the screen with `openAssistant`, then walks it forward with `toSuggestions` and
 * `toDetails`, whose order matters because each needs the state the previous one leaves. The
 * backend is shared by the whole file and reset before each test, together with the clock, the
 * stored session and the Microsoft sign-in double. Failures are arranged with `backend.fail` just
 * before the step that should meet them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { graphTokens } from '../../../fake-backend/routes/graph.ts';
import { ADD_GUESTS_TEST_IDS } from '../../components/guests/AddGuestsPanel';
import { editPageTestIDs } from '../../components/reservationEditPage/editPageTestIDs';
import { ASSISTANT_CARD_TEST_IDS } from '../../components/schedulingAssistant/AssistantCards';
import { ROOM_CARD_TEST_IDS } from '../../components/schedulingAssistant/AssistantRoomCards';
import { DURATION_PICKER_TEST_IDS } from '../../components/schedulingAssistant/DurationPicker';
import {
  SUGGESTIONS_TEST_IDS,
  SUGGESTIONS_TEXTS,
} from '../../components/schedulingAssistant/TimeSuggestionsCard';
import { SPACE_CARD_TEST_IDS } from '../../components/reserveSpaces/SpaceAvailabilityCard';
import { MixpanelProvider } from '../../context/MixpanelContext';
import { OAuthError, oauthDouble } from '../../platform/oauth/testing';
import { secureStoreDouble } from '../../platform/secureStore/testing';
import { removeToken } from '../../services/apiClient';
import { forgetMicrosoftGraphSession } from '../../services/microsoftGraph';
import { UNCONFIRMED_RESERVATION_TEXT } from '../../components/bookingFlow/unconfirmedCreation';
import type { FakeBackend } from '../../test/fakeBackend';
import { startFakeBackend } from '../../test/fakeBackend';
import { LOAD_ERROR_TEST_IDS } from '../../ui/loadState/LoadState';
import { shownToasts } from '../../test/navigation';
import { UNREAD_CREATIONS } from '../../test/creationAnswers';
import { renderWithProviders } from '../../test/render';
import { fixDate, signInAs } from '../../test/session';
import { createStore, initialRootState, type RootState } from '../../store';
import { CustomToast } from '../../ui/toast';
import { STORAGE_KEYS } from '../../utils/constants';
import dayjs from '../../utils/dayjs';
import MeetingRoomsGetDiariesAviables, {
  ASSISTANT_TEST_IDS,
} from './MeetingRoomsGetDiariesAviables';
import { GUESTS_PENDING_TEXT } from './assistantBooking';

/**
 * Route names the screen is registered under or navigates to. They must match the strings used by
 * the screen's own navigation calls, or the target never opens.
 */
const ASSISTANT = 'meeting-rooms-search-diaries-aviables';
const STACK = 'new-meeting-room-reservation-stack';
const FIND = '/graph/v1.0/me/findMeetingTimes';
const RESERVATIONS = '/bff/booking/reservations';
/**
 * The same application id goes into the tenant's configuration and into the tokens made by
 * `graphPair`, so both sides speak of one application.
 */
const MS_CONFIG = { applicationId: 'andina-ms-application', tenantId: 'andina-ms-directory' };
const LIMA = { id: 'campus-lima', name: 'Sede San Isidro' };
const Stack = createNativeStackNavigator();
let backend: FakeBackend;

// One server serves all the tests because `reset` in `beforeEach` gives each of them a fresh
// state. It is closed once, after the last test.
beforeAll(async () => {
  backend = await startFakeBackend();
});
afterAll(() => backend.close());
beforeEach(async () => {
  // The order counts here. The stores are emptied before `signInAs`, so the new session is not
  // wiped, and the OAuth double is reset before it gets its answer. `graphPair` reads Carla from
  // the database, so it has to run after the backend reset.
  backend.reset();
  // A Wednesday morning in Lima.
  fixDate(new Date('2030-05-08T14:40:00Z'));
  // The Graph session is kept outside the component, so without this a test could reuse the token
  // of the one before and the count of sign-ins would be wrong.
  forgetMicrosoftGraphSession();
  secureStoreDouble.reset();
  oauthDouble.reset();
  await AsyncStorage.multiRemove(Object.values(STORAGE_KEYS));
  await signInAs(backend, 'user-carla');
  oauthDouble.answerAuthorize(graphPair());
});
afterEach(async () => {
  // Gives the real clock back after `fixDate`, so that the fixed morning does not leak into
  // whatever runs next.
  jest.useRealTimers();
  await removeToken();
});

/**
 * Builds what the sign-in double hands to the app: Graph tokens for Carla, renamed from the snake
 * case of the token answer to the camel case of the OAuth result. Carla must exist in the seeded
 * users, since the lookup is asserted and not checked.
 */
function graphPair() {
  const carla = backend.server.backend.db.users.find((u) => u.id === 'user-carla')!;
  const answer = graphTokens(carla, MS_CONFIG.applicationId, 'OnlineMeetings.ReadWrite');
  return { accessToken: answer.access_token, refreshToken: answer.refresh_token };
}

/**
 * Takes the place of the reservation stack and prints its route as text, so `openedParams` can
 * read back exactly what the screen passed on. Missing params print as `null`, which is still
 * valid JSON.
 */
function Target({ route }: { route: { name: string; params?: object } }) {
  return (
    <View>
      <Text testID="target-name">{route.name}</Text>
      <Text testID="target-params">{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

/**
 * Starts from the real initial state and overrides only what the assistant needs: a Microsoft
 * login, one campus already selected and the allowed country. With `withIdp` false the login is
 * still a Microsoft one but the tenant lacks its configuration, which is the case where no token
 * can be asked for.
 */
const microsoftState = (withIdp = true): Partial<RootState> => ({
  login: { ...initialRootState.login, provider: 'MICROSOFT' },
  tenant: {
    ...initialRootState.tenant,
    idpConfig: {
      authenticationConfig: { domain: 'andina.veltora.app', identityProviders: ['MICROSOFT'] },
      ...(withIdp ? { microsoftIdPConfig: MS_CONFIG } : {}),
    } as RootState['tenant']['idpConfig'],
  },
  campus: {
    ...initialRootState.campus,
    campusList: [LIMA],
    selectedCampus: LIMA,
    campusTotal: 1,
  },
  userInfo: {
    ...initialRootState.userInfo,
    userSettings: { countriesAllowed: ['PE'], countriesAllowedString: 'PE' },
  } as RootState['userInfo'],
});

/**
 * Mounts home first and then navigates, so the assistant sits on top of another route as it does
 * in use. The toast host is rendered beside the navigator, which keeps messages readable after the
 * screen has moved on. The returned `navigation` ref lets a test ask for the current route.
 */
async function openAssistant({ withIdp = true } = {}) {
  const store = createStore(microsoftState(withIdp));
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const Home = () => <Text>home</Text>;
  const view = await renderWithProviders(
    <GestureHandlerRootView>
      <MixpanelProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator initialRouteName="home" screenOptions={{ headerShown: false }}>
            <Stack.Screen name="home" component={Home} />
            <Stack.Screen name="bottom-tab-stack" component={Home} />
            <Stack.Screen name={ASSISTANT} component={MeetingRoomsGetDiariesAviables} />
            <Stack.Screen name={STACK} component={Target} />
          </Stack.Navigator>
        </NavigationContainer>
        <CustomToast />
      </MixpanelProvider>
    </GestureHandlerRootView>,
    { store },
  );
  // Wrapped in `act` because the navigation updates React state from outside an event handler. The
  // page is then awaited before a helper touches it.
  await act(async () => navigation.navigate(ASSISTANT));
  await screen.findByTestId(ASSISTANT_TEST_IDS.page);
  return { ...view, navigation };
}

/**
 * Read again at each call, so the count reflects the requests sent up to that moment.
 */
const finds = () => backend.requests({ method: 'POST', path: FIND });
const rows = () => screen.queryAllByTestId(SUGGESTIONS_TEST_IDS.row);
/** How a calendar time (a wall clock of UTC−5) and its length read on this device. */
const shownRange = (graphStart: string, minutes: number) => {
  // The offset pins the instant and the formatting uses the device's zone. For 2030-05-09T12:00:00
  // and 90 minutes, a device at UTC−5 reads 12:00-13:30.
  const start = dayjs(`${graphStart}-05:00`);
  return `${start.format('HH:mm')}-${start.add(minutes, 'minute').format('HH:mm')}`;
};
const toastSays = (text: string) => waitFor(() => expect(screen.getByText(text)).toBeTruthy());

/**
 * Searches, adds the person from the matching result and waits until their card is there. Results
 * are matched by name because a search may bring several people, and the `expect` inside `waitFor`
 * makes it retry until the right one arrives.
 */
async function addParticipant(text: string, name: string) {
  await fireEvent.changeText(screen.getByTestId(ADD_GUESTS_TEST_IDS.search), text);
  const row = await waitFor(() => {
    const found = screen
      .getAllByTestId(editPageTestIDs.personItem)
      .find((item) => within(item).queryByText(name));
    expect(found).toBeTruthy();
    return found!;
  });
  await fireEvent.press(within(row).getByTestId(editPageTestIDs.personAdd));
  await waitFor(() =>
    expect(
      screen
        .getAllByTestId(ADD_GUESTS_TEST_IDS.card)
        .some((card) => within(card).queryByText(name)),
    ).toBe(true),
  );
}

async function pickDuration(hours: string, minutes: string) {
  // The duration is opened from the summary row when that is displayed and from its own card
  // otherwise, as the screen never renders both. `queryByTestId` gives null for the missing one,
  // where `getByTestId` would throw.
  const card = screen.queryByTestId(ASSISTANT_CARD_TEST_IDS.summaryDuration);
  await fireEvent.press(card ?? screen.getByTestId(ASSISTANT_CARD_TEST_IDS.duration));
  await fireEvent.press(await screen.findByTestId(ASSISTANT_CARD_TEST_IDS.durationSelector));
  // The hours column is awaited because the picker has just been opened; the minutes come with it
  // and can be read at once. Values are two-digit strings such as '01' and '30'.
  await fireEvent.press(await screen.findByTestId(DURATION_PICKER_TEST_IDS.item('hours', hours)));
  await fireEvent.press(screen.getByTestId(DURATION_PICKER_TEST_IDS.item('minutes', minutes)));
  await fireEvent.press(screen.getByTestId(DURATION_PICKER_TEST_IDS.confirm));
}

/** Two participants and 1 hora 30 minutos, up to the suggestions. */
async function toSuggestions(guests: [string, string][] = [['bruno', 'Bruno Salas']]) {
  // Guests are added one after the other since they share a single search field. Their order is
  // also the order the tests later expect in the attendees.
  for (const [text, name] of guests) await addParticipant(text, name);
  await pickDuration('01', '30');
  // Waits for at least one time, so this helper suits only runs where Graph answers. Tests of a
  // failed request add the guest and the duration by themselves.
  await waitFor(() => expect(rows().length).toBeGreaterThan(0));
}

/** A suggestion, then the first free room, up to the title. */
async function toDetails(row = 2) {
  // Row 2 is the third offer. With the default 90 minutes it is 09:00-10:30 on 9 May, the range
  // that the booking tests expect.
  await fireEvent.press(rows()[row]);
  const list = await screen.findByTestId(ROOM_CARD_TEST_IDS.list);
  const card = await waitFor(() => {
    const found = within(list).getAllByTestId(SPACE_CARD_TEST_IDS.card);
    expect(found.length).toBeGreaterThan(0);
    return found[0];
  });
  // Once the list has the details of its rooms, the tap moves on to the title.
  return waitFor(async () => {
    // A tap made before the room details have loaded selects the room but does not advance the
    // step, so the tap is repeated on each try. The check for the title stops the repetition once
    // the step has changed and the list is gone.
    if (!screen.queryByTestId(ROOM_CARD_TEST_IDS.title)) await fireEvent.press(card);
    return screen.getByTestId(ROOM_CARD_TEST_IDS.title);
  });
}

/**
 * Lists the writes of a booking in the order they were sent, with ids masked. A PUT to
 * `/bff/booking/reservations/abc/attendees` becomes `PUT
 * /bff/booking/reservations/{id}/attendees`, while the creating POST has no id and stays as it is.
 * The search for meeting times is also a POST, but its path is filtered out.
 */
const bookingSteps = () =>
  backend
    .requests()
    .filter((r) => r.method !== 'GET')
    .filter((r) => r.path.startsWith('/bff/booking') || r.path.startsWith('/graph/v1.0/me/events'))
    .map((r) => `${r.method} ${r.path.replace(/reservations\/[^/]+/, 'reservations/{id}')}`);

/**
 * Waits for the reservation stack and parses the params printed by `Target`. `room` and
 * `params.reservation` are JSON strings inside that JSON, so callers parse them a second time.
 */
const openedParams = async () => {
  await waitFor(() => expect(screen.getByTestId('target-name')).toHaveTextContent(STACK));
  return JSON.parse(String(screen.getByTestId('target-params').props.children)) as {
    selectedHours: null;
    room: string;
    selectedDate: string;
    screen: string;
    params: { reservation: string; reservationId: string };
  };
};

describe('the step machine', () => {
  test('participants and a duration ask Graph once, with the summary row and the suggestions', async () => {
    await openAssistant();
    expect(screen.getByTestId(ADD_GUESTS_TEST_IDS.search).props.placeholder).toBe(
      'Agregar invitados',
    );
    await toSuggestions([
      ['bruno', 'Bruno Salas'],
      ['irene', 'Irene Castro'],
    ]);
    expect(screen.getByTestId(ASSISTANT_CARD_TEST_IDS.summaryParticipants)).toHaveTextContent(/02/);
    expect(screen.getByTestId(ASSISTANT_CARD_TEST_IDS.summaryDuration)).toHaveTextContent(
      '1 hora 30 minutos',
    );
    expect(screen.getByText(SUGGESTIONS_TEXTS.note)).toBeTruthy();
    // Two guests and a duration were entered one by one, yet only the complete set leads to a
    // request.
    expect(finds()).toHaveLength(1);
    const body = finds()[0].body as Record<string, unknown>;
    // `toMatchObject` tolerates extra fields in the body but compares arrays by length too, so an
    // additional attendee or time slot would fail here.
    expect(body).toMatchObject({
      attendees: [
        {
          type: 'required',
          emailAddress: { name: 'Bruno Salas', address: 'bruno.salas@andina.pe' },
        },
        {
          type: 'required',
          emailAddress: { name: 'Irene Castro', address: 'irene.castro@andina.pe' },
        },
      ],
      meetingDuration: 'PT1H30M',
      minimumAttendeePercentage: '100',
      maxCandidates: 100,
      // From the opening moment, 14 days on.
      timeConstraint: {
        timeSlots: [
          {
            start: { dateTime: '2030-05-08T09:40:00', timeZone: 'SA Pacific Standard Time' },
            end: { dateTime: '2030-05-22T09:40:00', timeZone: 'SA Pacific Standard Time' },
          },
        ],
      },
    });
    // Today's window (from 08:00) has begun: the first time is tomorrow's.
    expect(rows()).toHaveLength(10);
    // Wednesday's clock stands at 09:40, past the 08:00 start, so the first offer is Thursday 9
    // May, 08:00 plus 90 minutes. Ten rows are the first page, and the "more" control shows that
    // others follow.
    expect(rows()[0]).toHaveTextContent('Jueves09 Mayo08:00-09:30');
    expect(screen.getByTestId(SUGGESTIONS_TEST_IDS.more)).toBeTruthy();
    // One sign-in must be enough for the whole run; a second entry would mean the user was
    // prompted again.
    expect(oauthDouble.authorizeCalls).toHaveLength(1);
  });

  test('back at the suggestions with nothing changed asks nothing; other participants ask again', async () => {
    await openAssistant();
    await toSuggestions();
    // Choosing a time folds the card to its compact form, and pressing that form goes back to the
    // list. Neither the guests nor the duration changed, so the count of requests stays at one.
    await fireEvent.press(rows()[0]);
    await screen.findByTestId(SUGGESTIONS_TEST_IDS.compact);
    await fireEvent.press(screen.getByTestId(SUGGESTIONS_TEST_IDS.compact));
    await waitFor(() => expect(rows().length).toBe(10));
    expect(finds()).toHaveLength(1);

    // Irene is busy on Thursday morning: her time is no longer offered.
    backend.server.backend.db.graphEvents.push({
      id: 'irene-busy',
      ownerId: 'user-irene',
      subject: 'Comité',
      start: { dateTime: '2030-05-09T08:00:00', timeZone: 'SA Pacific Standard Time' },
      end: { dateTime: '2030-05-09T12:00:00', timeZone: 'SA Pacific Standard Time' },
      location: '',
      attendees: [],
      joinUrl: '',
    });
    // Holds the next answer for 300 ms, which leaves time to see the spinner and the emptied list
    // before the new times arrive.
    backend.fail({ method: 'POST', path: FIND, delayMs: 300, times: 1 });
    await fireEvent.press(screen.getByTestId(ASSISTANT_CARD_TEST_IDS.summaryParticipants));
    await addParticipant('irene', 'Irene Castro');
    await fireEvent.press(screen.getByTestId(SUGGESTIONS_TEST_IDS.card));
    // The old times are gone before the new ones come.
    expect(rows()).toHaveLength(0);
    // The spinner has to be there while the list is empty, otherwise the user could take the gap
    // for a search without results.
    expect(screen.getByTestId(SUGGESTIONS_TEST_IDS.spinner)).toBeTruthy();
    await waitFor(() => expect(rows().length).toBe(10));
    expect(finds()).toHaveLength(2);
    // Irene is taken from 08:00 to 12:00 on Thursday, so the first 90 minutes free for everyone
    // start at 12:00.
    expect(rows()[0]).toHaveTextContent(`Jueves09 Mayo${shownRange('2030-05-09T12:00:00', 90)}`);
  });

  test('a calendar Graph cannot read asks once more for the organiser alone', async () => {
    // Must be in place before the times are asked. The first request names Bruno and cannot be
    // answered for him; the second goes out with an empty attendee list and still fills a page of
    // ten.
    backend.server.backend.db.graphUnreadableAddresses.push('bruno.salas@andina.pe');
    await openAssistant();
    await toSuggestions();
    expect(finds()).toHaveLength(2);
    expect((finds()[1].body as { attendees: unknown[] }).attendees).toEqual([]);
    expect(rows()).toHaveLength(10);
  });

  // Two ways of having no Graph token. The first replaces the answer prepared in `beforeEach` with
  // a cancellation; the second arranges nothing and relies on `withIdp` being false.
  test.each([
    [
      'the Microsoft sign-in is cancelled',
      () => oauthDouble.answerAuthorize(new OAuthError('cancelled')),
      true,
    ],
    ['the tenant has no Microsoft configuration', () => undefined, false],
  ])(
    'when %s no time is asked and the error shows, not the empty text',
    async (_, arrange, withIdp) => {
      arrange();
      await openAssistant({ withIdp });
      await addParticipant('bruno', 'Bruno Salas');
      await pickDuration('00', '45');
      await screen.findByTestId(SUGGESTIONS_TEST_IDS.failure);
      // An empty list would claim that nobody has a free time, when in fact the calendar was not
      // consulted. The request count of zero confirms that.
      expect(screen.queryByText(SUGGESTIONS_TEXTS.empty)).toBeNull();
      expect(finds()).toHaveLength(0);
    },
  );

  test('a failed Graph request shows the error with a retry, not the old times nor the empty text', async () => {
    await openAssistant();
    await toSuggestions();
    // Has no `times`, so the fault keeps applying until it is removed further down.
    backend.fail({ method: 'POST', path: FIND, status: 500, body: { error: { code: 'x' } } });
    await pickDuration('02', '00');
    await waitFor(() => expect(shownToasts()).toContain('Ocurrió un error. Inténtalo de nuevo'));
    expect(screen.getByTestId(SUGGESTIONS_TEST_IDS.failure)).toBeTruthy();
    expect(screen.queryByTestId(SUGGESTIONS_TEST_IDS.empty)).toBeNull();
    expect(rows()).toHaveLength(0);
    // The last request is read, not one at a fixed position, so the assertion holds however many
    // attempts were made. Two hours and no minutes give `PT2H`, without a minutes part.
    expect((finds().at(-1)!.body as { meetingDuration: string }).meetingDuration).toBe('PT2H');

    // Empties the list of faults in place. Without it the retry would meet the same 500.
    backend.server.backend.faults.splice(0);
    await fireEvent.press(screen.getByTestId(SUGGESTIONS_TEST_IDS.retry));
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
  });

  test('a failed campus load shows its error in the room step; the retry brings the rooms', async () => {
    // Fails once only, for the campus selected in `microsoftState`, so the retry is the first load
    // that can succeed.
    backend.fail({ method: 'GET', path: '/bff/campus/campus-lima', status: 500, times: 1 });
    await openAssistant();
    await toSuggestions();
    // Pressed directly instead of through `toDetails`, because that helper expects the room list
    // and here an error comes first.
    await fireEvent.press(rows()[2]);
    await fireEvent.press(await screen.findByTestId(LOAD_ERROR_TEST_IDS.retry));
    const list = await screen.findByTestId(ROOM_CARD_TEST_IDS.list);
    await waitFor(() =>
      expect(within(list).getAllByTestId(SPACE_CARD_TEST_IDS.card).length).toBeGreaterThan(0),
    );
  });

  test('after a failed Graph request, coming back to the suggestions asks again', async () => {
    await openAssistant();
    await addParticipant('bruno', 'Bruno Salas');
    backend.fail({ method: 'POST', path: FIND, status: 500, times: 1 });
    await pickDuration('01', '30');
    await screen.findByTestId(SUGGESTIONS_TEST_IDS.failure);
    // Leaves for the participants and returns without editing anyone. With a good answer that
    // would send nothing, as an earlier test shows, but a failure must not count as an answer,
    // hence two requests.
    await fireEvent.press(screen.getByTestId(ASSISTANT_CARD_TEST_IDS.summaryParticipants));
    await fireEvent.press(screen.getByTestId(SUGGESTIONS_TEST_IDS.card));
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    expect(finds()).toHaveLength(2);
  });

  test('reopening the duration empties the time and the room before a new one is picked', async () => {
    await openAssistant();
    await toSuggestions();
    await toDetails();
    // Proves that a room had been chosen, so that its absence after the press means something.
    expect(screen.getByText('Tu reunión será en:')).toBeTruthy();
    await fireEvent.press(screen.getByTestId(ASSISTANT_CARD_TEST_IDS.summaryDuration));
    expect(screen.queryByText('Tu reunión será en:')).toBeNull();
    expect(screen.getByText('Selecciona aquí')).toBeTruthy();
    // Booking needs both a room and a time while no reservation exists, and both have just been
    // cleared.
    expect(screen.getByTestId(ASSISTANT_TEST_IDS.book)).toBeDisabled();
  });

  test('"Modificar" brings the list back with the chosen time kept', async () => {
    await openAssistant();
    await toSuggestions();
    await toDetails();
    await fireEvent.press(screen.getByTestId(ROOM_CARD_TEST_IDS.change));
    expect(await screen.findByTestId(ROOM_CARD_TEST_IDS.list)).toBeTruthy();
    expect(screen.getByText('Selecciona tu sala')).toBeTruthy();
    // Going back to the list drops only the step, so the third offer, 09:00-10:30, is still the
    // chosen time.
    expect(screen.getByTestId(SUGGESTIONS_TEST_IDS.compact)).toHaveTextContent(/09:00-10:30/);
  });
});

describe('"Generar reserva"', () => {
  test.each(UNREAD_CREATIONS)(
    'a reservation answered with $answer says so and is never sent again',
    async ({ fault }) => {
      const { navigation } = await openAssistant();
      await toSuggestions([['bruno', 'Bruno Salas']]);
      await toDetails();
      // The fault covers a single request. If the screen sent the reservation again, the second
      // one would go through and show up in the count below.
      backend.fail({ method: 'POST', path: RESERVATIONS, times: 1, ...fault });
      await fireEvent.press(screen.getByTestId(ASSISTANT_TEST_IDS.book));
      // The wait is longer than the library's default of one second, since some of these answers
      // take their time to be given up on.
      await waitFor(() => expect(shownToasts()).toEqual([UNCONFIRMED_RESERVATION_TEXT]), {
        timeout: 4000,
      });
      // The user is taken to the bottom tabs and not to the confirmation, as there is no
      // reservation id to confirm. For the same reason no attendees are sent.
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('bottom-tab-stack'));
      expect(backend.requests({ method: 'POST', path: RESERVATIONS })).toHaveLength(1);
      expect(backend.requests({ method: 'PUT', path: `${RESERVATIONS}/*` })).toHaveLength(0);
    },
  );

  test('the reservation, its attendees, the Teams event with the room, the write-back, then the confirmation', async () => {
    await openAssistant();
    await toSuggestions([
      ['bruno', 'Bruno Salas'],
      ['irene', 'Irene Castro'],
    ]);
    const title = await toDetails();
    await fireEvent.changeText(title, 'Planificación');
    await fireEvent.press(screen.getByTestId(ASSISTANT_TEST_IDS.book));
    const params = await openedParams();
    // Each step depends on an earlier one: the attendees and the write-back need the id of the
    // reservation, and the write-back needs the link that comes from the event.
    expect(bookingSteps()).toEqual([
      `POST ${RESERVATIONS}`,
      `PUT ${RESERVATIONS}/{id}/attendees`,
      'POST /graph/v1.0/me/events',
      `PATCH ${RESERVATIONS}/{id}`,
    ]);
    const [created] = backend.requests({ method: 'POST', path: RESERVATIONS });
    // `toEqual` on purpose: the creation carries no guests, which travel in the PUT that follows.
    // The end is 09:00 plus 90 minutes.
    expect(created.body).toEqual({
      date: '2030-05-09',
      description: '',
      endsAt: '10:30',
      spaceId: expect.any(String),
      startsAt: '09:00',
      subject: 'Planificación',
    });
    const [put] = backend.requests({ method: 'PUT' });
    expect(put.body).toEqual([
      { name: 'Bruno Salas', userId: 'user-bruno' },
      { name: 'Irene Castro', userId: 'user-irene' },
    ]);
    const [event] = backend.requests({ method: 'POST', path: '/graph/v1.0/me/events' });
    const room = JSON.parse(params.room) as { spaceId: string; spaceName: string };
    // The room is invited like a person, under an address made from its `spaceId`, and comes after
    // the guests.
    expect((event.body as { attendees: unknown[] }).attendees).toEqual([
      { type: 'required', emailAddress: { name: 'Bruno Salas', address: 'bruno.salas@andina.pe' } },
      {
        type: 'required',
        emailAddress: { name: 'Irene Castro', address: 'irene.castro@andina.pe' },
      },
      {
        type: 'required',
        emailAddress: { name: room.spaceName, address: `${room.spaceId}@salas.andina.pe` },
      },
    ]);
    expect(params).toMatchObject({
      selectedHours: null,
      screen: 'new-meeting-room-reservation-confirmation-page',
    });
    // The confirmation receives a null link, while the stored reservation checked below has the
    // Teams one added by the PATCH.
    expect(JSON.parse(params.params.reservation)).toMatchObject({
      subject: 'Planificación',
      link: null,
      space: { spaceId: room.spaceId, name: room.spaceName, type: 'ROOM' },
      selectedDate: { stringHours: '09:00-10:30', numberOfDay: '09 Mayo' },
    });
    const stored = backend.server.backend.db.reservations.find(
      (r) => r.id === params.params.reservationId,
    );
    expect(stored?.link).toMatch(/^https:\/\/teams\.microsoft\.com\//);
  });

  test('without a title the subject is "reserva de" and the room', async () => {
    await openAssistant();
    await toSuggestions();
    await toDetails();
    const [search] = backend.requests({ path: '/bff/availability/composed/search' });
    // One guest and the organiser make two, so smaller rooms are not searched for.
    expect(String(search.query.with_min_capacity)).toBe('2');
    await fireEvent.press(screen.getByTestId(ASSISTANT_TEST_IDS.book));
    const params = await openedParams();
    const room = JSON.parse(params.room) as { spaceName: string };
    const [created] = backend.requests({ method: 'POST', path: RESERVATIONS });
    expect((created.body as { subject: string }).subject).toBe(`reserva de ${room.spaceName}`);
  });

  test('a failed attendees request keeps the reservation: the next press sends only the attendees', async () => {
    await openAssistant();
    await toSuggestions();
    await toDetails();
    backend.fail({
      method: 'PUT',
      path: `${RESERVATIONS}/*/attendees`,
      status: 500,
      body: { code: 'INTERNAL', message: 'No pudimos agregar a los invitados' },
      times: 1,
    });
    await fireEvent.press(screen.getByTestId(ASSISTANT_TEST_IDS.book));
    await toastSays(`No pudimos agregar a los invitados. ${GUESTS_PENDING_TEXT}`);
    // The button is disabled while a booking runs, so pressing it sooner would do nothing and the
    // second attempt would not start.
    await waitFor(() => expect(screen.getByTestId(ASSISTANT_TEST_IDS.book)).toBeEnabled());
    await fireEvent.press(screen.getByTestId(ASSISTANT_TEST_IDS.book));
    await openedParams();
    // One creation and two attendee requests: the second press resumed where the first had
    // stopped. The event appears once because the failed attempt ended before reaching it.
    expect(backend.requests({ method: 'POST', path: RESERVATIONS })).toHaveLength(1);
    expect(backend.requests({ method: 'PUT' })).toHaveLength(2);
    expect(backend.requests({ method: 'POST', path: '/graph/v1.0/me/events' })).toHaveLength(1);
  });

  test("a refused reservation shows the backend's message and books nothing", async () => {
    await openAssistant();
    await toSuggestions();
    await toDetails();
    backend.fail({
      method: 'POST',
      path: RESERVATIONS,
      status: 409,
      body: { code: 'OVERLAP', message: 'La sala ya está reservada' },
      times: 1,
    });
    await fireEvent.press(screen.getByTestId(ASSISTANT_TEST_IDS.book));
    await toastSays('La sala ya está reservada');
    // The button comes back, so another attempt is possible, and the screen has not moved to the
    // confirmation.
    await waitFor(() => expect(screen.getByTestId(ASSISTANT_TEST_IDS.book)).toBeEnabled());
    expect(backend.requests({ method: 'PUT' })).toHaveLength(0);
    expect(screen.queryByTestId('target-name')).toBeNull();
  });

  test('a failed event still reaches the confirmation, after its toast', async () => {
    await openAssistant();
    await toSuggestions();
    await toDetails();
    backend.fail({ method: 'POST', path: '/graph/v1.0/me/events', status: 500 });
    await fireEvent.press(screen.getByTestId(ASSISTANT_TEST_IDS.book));
    await openedParams();
    expect(
      screen.getByText(
        'Tu reserva no podrá visualizarse en tu Calendario de Microsoft debido a un problema',
      ),
    ).toBeTruthy();
    // Without an event there is no link to write back, so the PATCH is left out and the
    // reservation stands as created.
    expect(backend.requests({ method: 'PATCH' })).toHaveLength(0);
  });
});
