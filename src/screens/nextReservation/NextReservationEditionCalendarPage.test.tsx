import dayjs from '../../utils/dayjs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { createReservation, reservationDetails } from '../../../fake-backend/routes/booking.ts';
import { editionTestIDs as ids } from '../../components/reservationEditPage/editionTestIDs';
import { useUnflaggedReservationChanges } from '../../components/reservations/reservationChanges';
import { widgetTestIDs } from '../../components/campusAndHours/widgetTestIDs';
import { MixpanelProvider } from '../../context/MixpanelContext';
import { TenantProvider } from '../../context/TenantContext';
import { UserProvider } from '../../context/UserContext';
import { callsOf } from '../../platform/analytics/testing';
import { graphTokens } from '../../../fake-backend/routes/graph.ts';
import { oauthDouble } from '../../platform/oauth/testing';
import { secureStoreDouble } from '../../platform/secureStore/testing';
import { forgetMicrosoftGraphSession } from '../../services/microsoftGraph';
import type { ReservationDetails } from '../../services/types';
import { type RootState } from '../../store';
import { TargetScreen } from '../../test/navigation';
import { renderWithProviders } from '../../test/render';
import { microsoftTenantState, signedInBackend } from '../../test/session';
import { CustomToast } from '../../ui/toast';
import NextReservationEditionCalendarPage from './NextReservationEditionCalendarPage';

// Wednesday 2030-05-08, 10:05 in Lima; the campus opens 08:00 to 20:00.
const NOW = '2030-05-08T15:05:00Z';
/**
 * Must stay the Lima day of the fixed clock, with the next constant one day later. Tests on today
 * depend on 10:05 having passed, and those on tomorrow on no hour having passed.
 */
const TODAY = '2030-05-08';
const TOMORROW = '2030-05-09';
const DETAILS = 'next-reservation-details-page';
const PAGE = 'next-reservation-edition-calendar';
const TEAMS_LINK = 'https://teams.microsoft.com/l/meetup-join/comite';
const Stack = createStackNavigator();
/**
 * The callback names a mock declared further down, which works because it is read when the
 * callback runs and not while this line is evaluated.
 */
const backend = signedInBackend(NOW, { prepare: () => announced.mockClear() });

/**
 * A function rather than a constant, so that each call reads the database the backend holds at
 * that moment.
 */
const db = () => backend.server.backend.db;
/**
 * Turns a time into a height on the grid: two points a minute after an offset of 12.5. For 14:00
 * that is 12.5 + 2 × 840 = 1692.5. Tests add 10 points, five minutes, so the touch falls inside
 * the row and not on its edge.
 */
const y = (hour: number, minute = 0) => 12.5 + 2 * (60 * hour + minute);

/** A reservation made straight in the backend, as its details answer it. */
function seed(
  spaceId: string,
  date: string,
  from: string,
  to: string,
  { owner = 'user-ana', subject = 'llamada con cliente', link = '' } = {},
): ReservationDetails {
  // The owner must be one of the backend's users; the assertion only quiets the type checker.
  // Passing another owner is how a test makes a reservation that is not the one being edited.
  const user = db().users.find((candidate) => candidate.id === owner)!;
  const made = createReservation(db(), user, {
    date,
    description: 'Notas',
    endsAt: to,
    spaceId,
    startsAt: from,
    subject,
  });
  // Set before the details are built on the next line, so that they carry the link. The empty
  // default leaves the reservation as it was created.
  if (link) made.link = link;
  return reservationDetails(db(), made) as unknown as ReservationDetails;
}

/**
 * Stands for the list that hears of common areas. It is shared by the whole file, so its calls are
 * cleared through the backend's prepare callback; otherwise a count of one would depend on the
 * tests run before.
 */
const announced = jest.fn();
/** Listens, as the all-types list does, for changes of types without a flag. */
function ChangesProbe() {
  // Subscribes from outside the navigator, so it is still mounted when the edited page unmounts
  // and makes its announcement.
  useUnflaggedReservationChanges(announced);
  return null;
}

/**
 * Mounts the details screen first and then navigates to the page, so that going back has somewhere
 * to land. The reservation is given twice: in the store, where a save is expected to leave the
 * merged copy, and as a JSON string in the params, which the page reads. Extra state is spread
 * last and replaces whole slices.
 */
async function openPage(
  details: ReservationDetails,
  params: { type?: string; newLink?: string; wantToReschedule?: boolean } = {},
  extraState: Partial<RootState> = {},
) {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const view = await renderWithProviders(
    <MixpanelProvider>
      <TenantProvider>
        <UserProvider>
          <GestureHandlerRootView style={{ flex: 1 }}>
            <NavigationContainer ref={navigation}>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name={DETAILS} component={TargetScreen} />
                <Stack.Screen name={PAGE} component={NextReservationEditionCalendarPage} />
              </Stack.Navigator>
            </NavigationContainer>
            <CustomToast />
            <ChangesProbe />
          </GestureHandlerRootView>
        </UserProvider>
      </TenantProvider>
    </MixpanelProvider>,
    {
      preloadedState: {
        editReservation: { newReservationInfo: details },
        calendar: { refetchCalendar: false },
        ...extraState,
      },
    },
  );
  await act(async () =>
    navigation.navigate(PAGE, {
      type: params.type ?? details.space?.type,
      reservation: JSON.stringify(details),
      newLink: params.newLink,
      wantToReschedule: params.wantToReschedule,
    }),
  );
  // Resolves once the block is drawn, which also happens when loading the day fails, so tests of
  // that error can open the page the same way.
  await screen.findByTestId(ids.block, {}, { timeout: 4000 });
  return { ...view, navigation };
}

type Opened = Awaited<ReturnType<typeof openPage>>;

/**
 * The label's text is set through animated props, so it is read from there and not from the
 * children. Its form is "10:00-10:30", with no spaces round the dash.
 */
const label = (): string =>
  screen.getByTestId(ids.label).props.jestAnimatedProps.value.text as string;
const waitForLabel = (text: string) => waitFor(() => expect(label()).toBe(text));

/**
 * Sends the tap gesture three events at one height, so the touch does not move. Callers then wait
 * for the label, because the block's new time may not show at once.
 */
async function tap(at: number) {
  await act(async () => {
    fireGestureHandler(getByGestureTestId(ids.gridTapGesture), [{ y: at }, { y: at }, { y: at }]);
  });
}

/**
 * A change of time has its own path, ending in "reschedule", while link, subject and description
 * go to the reservation's own path. The two lists must stay apart: the common area test expects no
 * field update although a reschedule was sent.
 */
const reschedules = (id: string) =>
  backend.requests({ method: 'PATCH', path: `/bff/booking/reservations/${id}/reschedule` });
const fieldUpdates = (id: string) =>
  backend.requests({ method: 'PATCH', path: `/bff/booking/reservations/${id}` });
const save = () => fireEvent.press(screen.getByTestId(ids.saveButton));
/**
 * Throws if the element is not on screen, so a result of false also proves that the button is
 * there. An element with no accessibility state counts as enabled.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;
/**
 * Waits for the page to go and then reads the params printed by the details screen. Null means the
 * page simply went back; an object means it passed on a type and a reservation.
 */
const targetParams = async () => {
  await pageGone();
  return JSON.parse(screen.getByTestId('target-params').props.children as string);
};
const closePage = async ({ navigation }: Opened) => {
  await act(async () => navigation.goBack());
  await pageCleanedUp();
};
/**
 * Allows three seconds, since the page stays in the tree until its closing transition ends.
 */
async function pageGone() {
  await waitFor(() => expect(screen.queryByTestId(ids.page)).toBeNull(), { timeout: 3000 });
}
/** The page has left and its own clean-up, which runs after the closing transition, is done. */
async function pageCleanedUp() {
  // A check that nothing was announced has no event to wait for. The fixed second gives the
  // unmount effect time to run, so that such a check cannot pass merely by coming too early.
  await pageGone();
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 1000));
  });
}

describe('the day of the reservation', () => {
  // Only Bruno's 14:00 reservation may appear as busy. The cancelled one is left out, and so is
  // the reservation being edited, which is already drawn as the block.
  test('its block, the others as busy, the scroll to it, and the whole day asked once', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const booth = seed('lima-booth-1', TOMORROW, '10:00', '10:30');
    seed('lima-booth-1', TOMORROW, '14:00', '15:00', { owner: 'user-bruno' });
    const cancelled = seed('lima-booth-1', TOMORROW, '16:00', '17:00', { owner: 'user-bruno' });
    // The status is changed in the stored row and before the page opens, so the only request for
    // the day already sees it as cancelled.
    db().reservations.find((r) => r.id === cancelled.id)!.status = 'CANCELED';
    await openPage(booth);

    expect(label()).toBe('10:00-10:30');
    expect(screen.getByTestId(ids.subject).props.children).toBe('Llamada Con Cliente');
    expect(screen.getAllByText('Ocupado')).toHaveLength(1);
    expect(screen.getByText('14:00 - 15:00')).toBeTruthy();
    expect(screen.queryByText('16:00 - 17:00')).toBeNull();
    // Busy slots are written with spaces round the dash and the block's label without, so this
    // looks for a busy copy of the edited reservation and cannot match the block itself.
    expect(screen.queryByText('10:00 - 10:30')).toBeNull();
    // The array has one entry, so a second request for the same day would fail the test too.
    expect(backend.requests({ path: '/bff/availability/lima-booth-1' })).toEqual([
      expect.objectContaining({ query: { at: TOMORROW, from: '00:00', to: '23:59' } }),
    ]);
    expect(screen.queryByTestId(widgetTestIDs.DayGrid.currentTime)).toBeNull();
    // Nothing changed yet: a phone booth shows no save button.
    expect(screen.queryByTestId(ids.saveButton)).toBeNull();
    expect(screen.getByTestId(widgetTestIDs.HorizontalCalendar.day(TOMORROW))).toBeSelected();
    // The scroll target is 2 × 600 minutes = 1200 for 10:00, without the 12.5 offset used for
    // touches.
    await waitFor(() => expect(scrollTo).toHaveBeenCalledWith({ y: 1200, animated: true }));
    scrollTo.mockRestore();
  });

  test('a failed day keeps the block to move and save, under the error with its retry', async () => {
    const booth = seed('lima-booth-1', TOMORROW, '10:00', '10:30');
    // The failure applies once, so the retry further down gets a real answer and brings the total
    // to two requests.
    backend.fail({ path: '/bff/availability/lima-booth-1', status: 500, times: 1 });
    await openPage(booth);
    expect(await screen.findByTestId(ids.dayError)).toHaveTextContent(/Intentar de nuevo/);
    expect(screen.queryByTestId(ids.skeleton)).toBeNull();
    // The tap comes while the error is still shown, which proves that moving the block does not
    // depend on the day's busy slots having loaded.
    await tap(y(14) + 10);
    await waitForLabel('14:00-14:30');
    expect(isDisabled(ids.saveButton)).toBe(false);
    await fireEvent.press(screen.getByTestId(ids.dayRetry));
    await waitFor(() => expect(screen.queryByTestId(ids.dayError)).toBeNull());
    expect(backend.requests({ path: '/bff/availability/lima-booth-1' })).toHaveLength(2);
  });

  test('today it shows the current-time line', async () => {
    await openPage(seed('lima-booth-1', TODAY, '11:00', '11:30'));
    expect(screen.getByTestId(widgetTestIDs.DayGrid.currentTime)).toBeTruthy();
  });
});

describe('a phone booth', () => {
  // Follows a whole save, from the tap to the flags read by the lists.
  test('a tap moves the block; the save reschedules, merges the copy, goes back and tells the lists', async () => {
    const booth = seed('lima-booth-1', TOMORROW, '10:00', '10:30');
    const opened = await openPage(booth);
    await tap(y(14) + 10);
    await waitForLabel('14:00-14:30');
    await save();

    // Null shows that a phone booth returns to the details screen without new params; that
    // screen's fresh data is in the store instead.
    expect(await targetParams()).toBeNull();
    // The body carries seconds although the label does not: 14:00 on screen is sent as 14:00:00.
    expect(reschedules(booth.id).map((request) => request.body)).toEqual([
      { date: TOMORROW, startsAt: '14:00:00', endsAt: '14:30:00' },
    ]);
    expect(screen.getByText('Reserva actualizada correctamente')).toBeTruthy();
    expect(callsOf('firebase.event').map((call) => call.name)).toContain(
      'action_editphoneboothreservation',
    );
    const state = opened.store.getState();
    // The space type must survive the merge of the server's answer into the stored copy.
    expect(state.editReservation.newReservationInfo).toMatchObject({
      id: booth.id,
      date: TOMORROW,
      startsAt: '14:00:00',
      endsAt: '14:30:00',
      space: { type: 'PHONE_BOOTH' },
    });
    expect(state.calendar.refetchCalendar).toBe(true);
    // Waited for because the flag is flipped by the page's unmount effect. It flips from the value
    // noted at opening, here false to true, and the room flag must not move.
    await waitFor(() =>
      expect(opened.store.getState().reservationsStore).toMatchObject({
        newPhoneBoothReservation: true,
        newRoomReservation: false,
      }),
    );
  });

  // The button's absence after "HOY" shows that this press alone does not mark the page as
  // changed, while a press on a day does.
  test('a day picked in the strip keeps the hours and enables saving; "HOY" does not', async () => {
    const booth = seed('lima-booth-1', TOMORROW, '10:00', '10:30');
    const opened = await openPage(booth);
    await fireEvent.press(screen.getByTestId(widgetTestIDs.HorizontalCalendar.todayButton));
    await screen.findByTestId(ids.block);
    expect(screen.queryByTestId(ids.saveButton)).toBeNull();

    await fireEvent.press(screen.getByTestId(widgetTestIDs.HorizontalCalendar.day('2030-05-10')));
    // Reads the last request, because the opening day and today may have been asked for before it.
    await waitFor(() =>
      expect(backend.requests({ path: '/bff/availability/lima-booth-1' }).at(-1)?.query).toEqual({
        at: '2030-05-10',
        from: '00:00',
        to: '23:59',
      }),
    );
    await screen.findByTestId(ids.block);
    expect(label()).toBe('10:00-10:30');
    await save();
    await targetParams();
    expect(reschedules(booth.id).map((request) => request.body)).toEqual([
      { date: '2030-05-10', startsAt: '10:00:00', endsAt: '10:30:00' },
    ]);
    expect(opened.store.getState().editReservation.newReservationInfo?.date).toBe('2030-05-10');
  });

  // The two refusals come at different moments. Over another reservation the block moves and the
  // save is refused; a tap at 09:05 today, before the present 10:05, is refused at once and the
  // block stays at 11:00.
  test.each([
    [
      'another reservation at that time',
      TOMORROW,
      y(14) + 10,
      'Ya existe una reserva en ese horario',
    ],
    [
      'a row before now on today',
      TODAY,
      y(9) + 10,
      'No puedes hacer reservas en días y horas pasadas',
    ],
  ])('%s is refused with its message and nothing is sent', async (_name, day, at, message) => {
    const booth = seed('lima-booth-1', day, '11:00', '11:30');
    seed('lima-booth-1', day, '14:00', '15:00', { owner: 'user-bruno' });
    const opened = await openPage(booth);
    await tap(at);
    // Only the first case needs a save to bring up its message.
    if (day === TOMORROW) {
      await waitForLabel('14:00-14:30');
      await save();
    }
    expect(await screen.findByText(message)).toBeTruthy();
    expect(reschedules(booth.id)).toEqual([]);
    // A refusal must leave the user on the page, so the route is checked as well as the empty list
    // of requests.
    expect(opened.navigation.getCurrentRoute()?.name).toBe(PAGE);
    if (day === TODAY) expect(label()).toBe('11:00-11:30');
  });

  test('a start already past today cannot be saved', async () => {
    // Began at 08:30, on the clocks of Lima and Mexico City alike, and has no check-in.
    const booth = seed('lima-booth-1', TODAY, '08:30', '10:30');
    // Asking to reschedule opens the page with changes already marked, so the save can be pressed
    // without moving the block. The start, 08:30, is what counts: the end at 10:30 is still ahead
    // of 10:05.
    await openPage(booth, { wantToReschedule: true });
    await save();
    expect(
      await screen.findByText('No puedes hacer reservas en días y horas pasadas'),
    ).toBeTruthy();
    expect(reschedules(booth.id)).toEqual([]);
  });

  // The three faults differ in what the page can show: the server's own words, a general text when
  // those are empty, or advice on the connection when no answer came.
  test.each([
    [
      'a refused reschedule shows its message',
      { status: 409, body: { code: 'SPACE_NOT_AVAILABLE', message: 'El espacio ya está ocupado' } },
      'El espacio ya está ocupado',
    ],
    [
      'one with an empty message the general text',
      { status: 409, body: { code: 'X', message: '' } },
      'Ocurrió un error',
    ],
    [
      'one without an answer says to check the connection',
      { drop: true },
      'Revisa tu conexión a internet',
    ],
  ])('%s; the page stays and the save may be tried again', async (_name, fault, message) => {
    const booth = seed('lima-booth-1', TOMORROW, '10:00', '10:30');
    const opened = await openPage(booth);
    // The fault applies to one request, so the second save below succeeds and the two requests are
    // the failed one and the good one.
    backend.fail({
      method: 'PATCH',
      path: `/bff/booking/reservations/${booth.id}/reschedule`,
      times: 1,
      ...fault,
    });
    await tap(y(14) + 10);
    await waitForLabel('14:00-14:30');
    await save();
    expect(await screen.findByText(message)).toBeTruthy();
    // The button has to be enabled again first, since presses made while a save is running are
    // ignored.
    await waitFor(() => expect(isDisabled(ids.saveButton)).toBe(false));
    expect(label()).toBe('14:00-14:30');

    await save();
    await targetParams();
    expect(reschedules(booth.id)).toHaveLength(2);
    await waitFor(() =>
      expect(opened.store.getState().reservationsStore.newPhoneBoothReservation).toBe(true),
    );
  });

  // The 300 ms delay holds the first request open while the other two presses arrive, so one
  // request in the list proves they were dropped.
  test('presses while saving send one reschedule; a page left after a failed save tells no list', async () => {
    const booth = seed('lima-booth-1', TOMORROW, '10:00', '10:30');
    const opened = await openPage(booth);
    backend.fail({
      method: 'PATCH',
      path: `/bff/booking/reservations/${booth.id}/reschedule`,
      delayMs: 300,
      status: 409,
      body: { code: 'SPACE_NOT_AVAILABLE', message: 'Ocupado' },
      times: 1,
    });
    await tap(y(14) + 10);
    await waitForLabel('14:00-14:30');
    await save();
    await save();
    await save();
    expect(await screen.findByText('Ocupado')).toBeTruthy();
    expect(reschedules(booth.id)).toHaveLength(1);
    // Closing runs the unmount effect with no successful save behind it, so the flag must keep its
    // opening value.
    await closePage(opened);
    expect(opened.store.getState().reservationsStore.newPhoneBoothReservation).toBe(false);
  });
});

describe('a room and a common area', () => {
  // The disabled state is the reverse of having asked to reschedule. Unlike a phone booth, a room
  // keeps its button on screen before any change, and a tap on a new time enables it in both
  // cases.
  test.each([
    [false, true],
    [true, false],
  ])(
    'a room always shows the save button; asked to reschedule = %s, disabled = %s',
    async (asked, disabled) => {
      const room = seed('lima-room-pacifico', TOMORROW, '12:00', '13:00');
      await openPage(room, { wantToReschedule: asked });
      expect(isDisabled(ids.saveButton)).toBe(disabled);
      await tap(y(14) + 10);
      await waitFor(() => expect(isDisabled(ids.saveButton)).toBe(false));
    },
  );

  // Two requests are expected here: one moves the time, the other sends link, subject and
  // description.
  test('a Teams link is sent again with the new time, and the details page gets the merged copy', async () => {
    const room = seed('lima-room-pacifico', TOMORROW, '12:00', '13:00', {
      subject: 'Comité',
      link: TEAMS_LINK,
    });
    const opened = await openPage(room, { newLink: TEAMS_LINK });
    await tap(y(17) + 10);
    await waitForLabel('17:00-18:00');
    await save();

    const params = await targetParams();
    expect(reschedules(room.id).map((request) => request.body)).toEqual([
      { date: TOMORROW, startsAt: '17:00:00', endsAt: '18:00:00' },
    ]);
    // The description comes from the seed's fixed text. The body is compared whole, so an added
    // field with a value would fail the test.
    expect(fieldUpdates(room.id).map((request) => request.body)).toEqual([
      { description: 'Notas', link: TEAMS_LINK, subject: 'Comité' },
    ]);
    expect(params.type).toBe('ROOM');
    expect(params.reservation).toMatchObject({
      id: room.id,
      startsAt: '17:00:00',
      endsAt: '18:00:00',
      link: TEAMS_LINK,
      space: { type: 'ROOM' },
    });
    expect(screen.getByText('Reserva actualizada correctamente')).toBeTruthy();
    await waitFor(() =>
      expect(opened.store.getState().reservationsStore.newRoomReservation).toBe(true),
    );
  });

  // Runs in this order: the first meeting request is refused, the user authorises again, a second
  // request yields a new link, the reservation is updated with it, and the calendar event is
  // moved.
  test('a Microsoft sign-in gets a new Teams link for the new time, and its event moves', async () => {
    // The Graph session, secure store and sign-in double are cleared first, so tokens or calls
    // left by another test cannot change the counts below.
    forgetMicrosoftGraphSession();
    secureStoreDouble.reset();
    oauthDouble.reset();
    const carla = backend.server.backend.db.users.find((u) => u.id === 'user-carla')!;
    const tokens = () => graphTokens(carla, 'andina-ms-application', 'OnlineMeetings.ReadWrite');
    const held = tokens();
    secureStoreDouble.seed({
      microsoft_teams_access_token: held.access_token,
      microsoft_teams_refresh_token: held.refresh_token,
    });
    // The first meeting request is refused: one new authorisation, one more request.
    backend.fail({ method: 'POST', path: '/graph/v1.0/me/onlineMeetings', status: 401, times: 1 });
    // The answer to the new authorisation has to be ready before the save, as the refused request
    // sets off that step.
    const renewed = tokens();
    oauthDouble.answerAuthorize({
      accessToken: renewed.access_token,
      refreshToken: renewed.refresh_token,
    });
    const room = seed('lima-room-pacifico', TOMORROW, '12:00', '13:00', {
      subject: 'Comité',
      link: TEAMS_LINK,
    });
    // Has to be set before the page opens, which turns the details into JSON. It ties the
    // reservation to the calendar event stored below under the same id.
    room.externalId = 'event-1';
    backend.server.backend.db.graphEvents.push({
      id: 'event-1',
      ownerId: 'user-carla',
      subject: 'Comité',
      start: { dateTime: `${TOMORROW}T12:00:00`, timeZone: 'SA Pacific Standard Time' },
      end: { dateTime: `${TOMORROW}T13:00:00`, timeZone: 'SA Pacific Standard Time' },
      location: '',
      attendees: [],
      joinUrl: TEAMS_LINK,
    });
    await openPage(
      room,
      { newLink: TEAMS_LINK },
      microsoftTenantState({ accessToken: held.access_token, identityProviders: [] }),
    );
    await tap(y(17) + 10);
    await waitForLabel('17:00-18:00');
    await save();
    await targetParams();

    expect(oauthDouble.authorizeCalls).toHaveLength(1);
    const meetings = backend.requests({ method: 'POST', path: '/graph/v1.0/me/onlineMeetings' });
    expect(meetings).toHaveLength(2);
    expect(meetings[1].body).toMatchObject({ subject: 'Comité' });
    const [update] = fieldUpdates(room.id);
    expect(update.body).toMatchObject({ externalId: 'event-1' });
    // The page was opened with the old link, so a different one shows that the new meeting's link
    // was used.
    expect((update.body as { link: string }).link).not.toBe(TEAMS_LINK);
    // The event's update may arrive after the page has left, so it is waited for and not read at
    // once.
    await waitFor(() =>
      expect(
        backend.requests({ method: 'PATCH', path: '/graph/v1.0/me/events/event-1' }),
      ).toHaveLength(1),
    );
    // 17:00 on the device's clock, written as the calendar's zone (UTC−5) reads it.
    const calendarClock = (hour: number) =>
      dayjs(new Date(2030, 4, 9, hour))
        .utcOffset(-300)
        .format('YYYY-MM-DDTHH:mm:ss');
    // Comparing through the helper lets the test pass in any device zone. At UTC−5 the hour stays
    // 17:00; at UTC−6 the same moment is written as 18:00.
    expect(backend.server.backend.db.graphEvents[0]).toMatchObject({
      start: { dateTime: calendarClock(17) },
      end: { dateTime: calendarClock(18) },
    });
  });

  // The save has two steps and the second fails. The first is not undone, so store and lists must
  // follow the new time even though the page shows an error.
  test('a link update that fails after the reschedule says so; the new time stands and the lists are told on close', async () => {
    const room = seed('lima-room-pacifico', TOMORROW, '12:00', '13:00', { link: TEAMS_LINK });
    const opened = await openPage(room, { newLink: TEAMS_LINK });
    // No count is set, and only the field update is hit: the reschedule has a longer path and goes
    // through.
    backend.fail({
      method: 'PATCH',
      path: `/bff/booking/reservations/${room.id}`,
      status: 500,
      body: { code: 'X', message: 'x' },
    });
    await tap(y(17) + 10);
    await waitForLabel('17:00-18:00');
    await save();

    expect(await screen.findByText('Ocurrió un error al actualizar el link de Teams')).toBeTruthy();
    expect(opened.navigation.getCurrentRoute()?.name).toBe(PAGE);
    await waitFor(() => expect(isDisabled(ids.saveButton)).toBe(false));
    const state = opened.store.getState();
    expect(state.editReservation.newReservationInfo).toMatchObject({
      startsAt: '17:00:00',
      endsAt: '18:00:00',
    });
    expect(state.calendar.refetchCalendar).toBe(true);
    // Leaving is what flips the flag. The successful reschedule has already marked the reservation
    // as changed, so the failed link update does not stop it.
    await closePage(opened);
    await waitFor(() =>
      expect(opened.store.getState().reservationsStore.newRoomReservation).toBe(true),
    );
  });

  // Common areas have no flag in the store, so success shows as one call to the probe while both
  // flags stay false.
  test('a common area without a link sends only the reschedule, keeps its type and is announced to the lists', async () => {
    const terrace = seed('lima-terrace', TOMORROW, '12:00', '13:00');
    const opened = await openPage(terrace);
    await tap(y(16) + 10);
    await waitForLabel('16:00-17:00');
    expect(screen.getByTestId(ids.saveButton)).toBeTruthy();
    await save();

    const params = await targetParams();
    expect(fieldUpdates(terrace.id)).toEqual([]);
    expect(params.type).toBe('COMMON_AREA');
    expect(params.reservation).toMatchObject({
      startsAt: '16:00:00',
      space: { type: 'COMMON_AREA' },
    });
    await waitFor(() => expect(announced).toHaveBeenCalledTimes(1));
    const flags = opened.store.getState().reservationsStore;
    expect([flags.newRoomReservation, flags.newPhoneBoothReservation]).toEqual([false, false]);
  });
});

test('the close button goes back without a question and tells no list', async () => {
  const booth = seed('lima-booth-1', TOMORROW, '10:00', '10:30');
  const opened = await openPage(booth);
  await tap(y(14) + 10);
  await fireEvent.press(screen.getByTestId(ids.closeButton));
  // Both checks on the lists are negative, so the full clean-up is waited for and not just the
  // page's disappearance.
  await pageCleanedUp();
  expect(reschedules(booth.id)).toEqual([]);
  expect(opened.store.getState().reservationsStore.newPhoneBoothReservation).toBe(false);
  expect(announced).not.toHaveBeenCalled();
});
