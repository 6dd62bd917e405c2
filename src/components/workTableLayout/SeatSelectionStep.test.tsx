/*
 * Exercises the seat step against a fake backend, inside a real navigation stack and with the
 * toast mounted. The tests open the step through openStep, wait for a marker or message to appear,
 * press things, and read the result from the screen, the recorded step changes or the backend's
 * request log. The module-level variables are put back before each test, so a test that needs a
 * different work table id sets it before opening the step.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { callsOf, resetAnalyticsDouble } from '../../platform/analytics/testing';
import { imageSizeDouble } from '../../platform/imageSize/testing';
import { removeToken } from '../../services/apiClient';
import { startFakeBackend, type FakeBackend } from '../../test/fakeBackend';
import { renderWithProviders } from '../../test/render';
import { signInAs } from '../../test/session';
import { THEME_COLORS } from '../../theme/palette';
import { CustomToast, TOAST_TEST_IDS, hideToast } from '../../ui/toast';
import { seatPointerTestID } from './SeatPointer';
import { NO_SEAT, type SeatChoice } from '../bookingFlow/seatChoice';
import { SEAT_STEP_TEST_IDS as ids, SEAT_STEP_TEXTS, SeatSelectionStep } from './SeatSelectionStep';

const TABLE = 'lima-table-b';
const DETAILS = `/bff/spaces/${TABLE}/details`;
/**
 * Builds ids such as "lima-table-b-seat-2", which have to match those in the layout the fake
 * backend serves.
 */
const seatId = (n: number) => `${TABLE}-seat-${n}`;
// The work table as the desk search returned it: seat 2 is Bruno's, seat 6 cannot be booked.
const SPACE = JSON.stringify({
  id: TABLE,
  name: 'Mesa B',
  childrenAvailability: [
    { spaceId: seatId(1), fullyAvailable: true, reservations: [] },
    {
      spaceId: seatId(2),
      fullyAvailable: false,
      reservations: [{ ownerGivenName: 'Bruno', ownerUsername: 'bruno.salas@andina.pe' }],
    },
    { spaceId: seatId(3), fullyAvailable: false, reservations: [{ ownerGivenName: null }] },
    { spaceId: seatId(6), fullyAvailable: false, reservations: [] },
  ],
});

const Stack = createNativeStackNavigator();
let backend: FakeBackend;
/**
 * Collects the indexes passed to setStep. Nothing else reacts to them, so the step stays on screen
 * after "Siguiente" is pressed.
 */
let steps: number[] = [];
/**
 * Read by Step when it renders, so a change made after openStep would not reach the step by
 * itself.
 */
let stepSpaceId: string | null = TABLE;

beforeAll(async () => {
  backend = await startFakeBackend();
});
afterAll(() => backend.close());
// The backend is reset before the sign-in, which uses it; keeping that order gives each test a
// fresh session on a clean backend.
beforeEach(async () => {
  backend.reset();
  resetAnalyticsDouble();
  imageSizeDouble.reset();
  steps = [];
  stepSpaceId = TABLE;
  await signInAs(backend, 'user-ana');
});
// The token and the toast live outside the rendered tree, so unmounting doesn't clear them and
// they would carry over into the next test.
afterEach(() => {
  removeToken();
  hideToast();
});

/**
 * The step doesn't hold its own choice, so this wrapper plays the parent: it keeps the choice in
 * state and feeds it back, without which a press would never show.
 */
function Step() {
  const [choice, setChoice] = useState<SeatChoice>(NO_SEAT);
  return (
    <SeatSelectionStep
      space={SPACE}
      spaceId={stepSpaceId}
      selectedSite={choice}
      setSelectedSite={setChoice}
      setStep={(index) => steps.push(index)}
      themeColors={THEME_COLORS[0]}
    />
  );
}

const Tabs = () => <Text>Pestañas</Text>;

/**
 * Starts on the tabs and then navigates to the wizard, so the stack has a screen beneath the step
 * for the close button to return to. The navigation ref is returned so that a test can inspect the
 * remaining routes.
 */
async function openStep() {
  const navigation = createNavigationContainerRef<Record<string, undefined>>();
  await renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="bottom-tab-stack" component={Tabs} />
        <Stack.Screen name="wizard" component={Step} />
      </Stack.Navigator>
      <CustomToast />
    </NavigationContainer>,
  );
  await act(async () => navigation.navigate('wizard'));
  return navigation;
}

const seat = (n: number) => screen.getByTestId(seatPointerTestID(seatId(n)));
const next = () => screen.getByTestId(ids.next);
/**
 * Gives null when the seat line isn't rendered, so a cleared choice can be asserted without a
 * thrown query error.
 */
const shownSeat = () => screen.queryByTestId(ids.seatName)?.props.children ?? null;
/**
 * Null here means that no message is shown, which by itself doesn't say whether the seat can be
 * booked: a free seat and a holder without a name both give it.
 */
const shownMessage = () => screen.queryByTestId(ids.seatMessage)?.props.children ?? null;

// Follows a free seat through a full cycle: the first press chooses it and enables "Siguiente",
// the second clears it and disables the button again.
test('loads the layout and draws the seats of the search; a free seat toggles "Siguiente"', async () => {
  await openStep();
  expect(screen.getByText(SEAT_STEP_TEXTS.title)).toBeTruthy();
  // The markers depend on a request and on the plan's image size, so the wait is longer than the
  // library's default.
  await screen.findByTestId(seatPointerTestID(seatId(1)), {}, { timeout: 4000 });
  // Comparing the whole list also proves that the view is logged once, not again on later renders.
  expect(callsOf('firebase.screenView').map((call) => call.screenName)).toEqual([
    'Reservas: Rapida: Escritorio',
  ]);
  // Seats 4 and 5 are not in the search's list.
  expect(screen.queryByTestId(seatPointerTestID(seatId(4)))).toBeNull();
  expect(screen.getByText('Seleccionado')).toBeTruthy();
  expect(screen.getByText('Disponible')).toBeTruthy();
  expect(screen.getByText('No Disponible')).toBeTruthy();
  expect(next()).toBeDisabled();

  await fireEvent.press(seat(1));
  expect(shownSeat()).toBe('Asiento 1');
  expect(shownMessage()).toBeNull();
  expect(next()).toBeEnabled();
  await fireEvent.press(next());
  // The index is 1 because the wizard counts from zero and this is its first step.
  expect(steps).toEqual([1]);

  await fireEvent.press(seat(1));
  expect(shownSeat()).toBeNull();
  expect(next()).toBeDisabled();
});

// Seat 2 is held by Bruno, so his name is the message. Seat 3's reservation has a null name, so
// there is no message, yet the seat must still block.
test.each([
  ['a held seat names its holder', 2, 'Bruno'],
  ['a held seat without names blocks too', 3, null],
])('%s and keeps "Siguiente" disabled', async (_label, n, holder) => {
  await openStep();
  await screen.findByTestId(seatPointerTestID(seatId(n)), {}, { timeout: 4000 });
  await fireEvent.press(seat(n));
  expect(shownSeat()).toBe(`Asiento ${n}`);
  expect(shownMessage()).toBe(holder);
  expect(next()).toBeDisabled();
});

test('a seat that cannot be booked stays chosen as "No Disponible"; "Limpiar" clears a free seat', async () => {
  await openStep();
  await screen.findByTestId(seatPointerTestID(seatId(6)), {}, { timeout: 4000 });
  await fireEvent.press(seat(6));
  // The second press is the point: a free seat would be cleared by it, whereas this one stays
  // chosen with its message.
  await fireEvent.press(seat(6));
  expect(shownSeat()).toBe('Asiento 6');
  expect(shownMessage()).toBe('No Disponible');
  expect(next()).toBeDisabled();

  // Choosing another seat replaces the blocked one directly, without clearing it first.
  await fireEvent.press(seat(1));
  expect(next()).toBeEnabled();
  await fireEvent.press(screen.getByTestId(ids.clear));
  expect(shownSeat()).toBeNull();
  expect(next()).toBeDisabled();
});

test('a work table without a layout says so and shows nothing else', async () => {
  // Despite the method's name this is a successful reply with status 200; its body just lacks the
  // layout, which must be told apart from a failed load.
  backend.fail({
    method: 'GET',
    path: DETAILS,
    status: 200,
    body: { id: TABLE, name: 'Mesa B', type: 'WORK_TABLE' },
  });
  await openStep();
  expect(await screen.findByText(SEAT_STEP_TEXTS.noLayout, {}, { timeout: 4000 })).toBeTruthy();
  expect(screen.queryByTestId(ids.next)).toBeNull();
});

test('a failed layout load shows the error toast and a retry that loads it', async () => {
  // With times set to 1 the failure applies to the first request, so the retry gets the backend's
  // normal reply.
  backend.fail({
    method: 'GET',
    path: DETAILS,
    status: 500,
    body: { code: 'X', message: 'x' },
    times: 1,
  });
  await openStep();
  await screen.findByTestId(ids.loadError, {}, { timeout: 4000 });
  expect(await screen.findByTestId(TOAST_TEST_IDS.title)).toHaveTextContent(
    'Ocurrió un error. Inténtalo de nuevo',
  );
  await fireEvent.press(screen.getByTestId(ids.retry));
  await screen.findByTestId(seatPointerTestID(seatId(1)), {}, { timeout: 4000 });
  // One failed request plus one from the button. A third would mean that the query also retries on
  // its own.
  expect(backend.requests({ method: 'GET', path: DETAILS })).toHaveLength(2);
});

test('without a work table the step ends on the error with its close button, asking nothing', async () => {
  // Must come before openStep, since the id is read during rendering.
  stepSpaceId = null;
  const navigation = await openStep();
  expect(await screen.findByText(SEAT_STEP_TEXTS.loadError)).toBeTruthy();
  expect(screen.queryByTestId(ids.spinner)).toBeNull();
  expect(screen.queryByTestId(ids.retry)).toBeNull();
  // The error shown here comes from the missing id, not from a reply, so the request log has to
  // stay empty.
  expect(backend.requests({ method: 'GET', path: DETAILS })).toHaveLength(0);
  await fireEvent.press(screen.getByTestId(ids.close));
  await waitFor(() =>
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'bottom-tab-stack',
    ]),
  );
});

test('the close button leaves for the bottom tabs, removing the step', async () => {
  const navigation = await openStep();
  await fireEvent.press(screen.getByTestId(ids.close));
  await waitFor(() => expect(screen.getByText('Pestañas')).toBeTruthy());
  // Checking the routes as well as the text shows that the wizard was removed from the stack, not
  // merely covered by the tabs.
  expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
    'bottom-tab-stack',
  ]);
});
