/*
 * Runs the whole common-area flow inside a root stack, from the details over the summary to the
 * page that says nothing was booked. The clock, the backend, the analytics and the time picker are
 * test doubles, so hours, requests and logged calls can be compared exactly. openFlow mounts the
 * app and enters the flow; the helpers after it read or change one step at a time. The doubles are
 * shared by all tests and reset before each.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FLOW_TEST_IDS } from '../../components/bookingFlow/FlowParts';
import { SUMMARY_TEST_IDS } from '../../components/checkout';
import { COMMON_AREA_TEST_IDS } from '../../components/newCommonAreaReservation/CommonAreaParts';
import { commonAreaStackDraft } from '../../navigation/timedStackDrafts';
import { callsOf, resetAnalyticsDouble } from '../../platform/analytics/testing';
import { timePickerDouble } from '../../platform/timePicker/testing';
import { removeToken } from '../../services/apiClient';
import type { AvailabilityItem } from '../../services/types';
import { startFakeBackend, type FakeBackend } from '../../test/fakeBackend';
import { renderWithProviders } from '../../test/render';
import { fixDate, signInAs } from '../../test/session';
import { CONFIRMATION_TEST_IDS } from '../bookingConfirmation/ConfirmationParts';
import { FLOW_CONFIRMATION_TEST_IDS } from '../bookingConfirmation/FlowConfirmationFrame';
import { COMMON_AREA_NOT_BOOKED_TEXT } from './CommonAreaConfirmationPage';
import NewCommonAreaReservationStack from './NewCommonAreaReservationStack';

// Wednesday 2030-05-08, 10:20 in Lima.
const STACK = 'new-common-area-reservation-stack';
/**
 * Created once at module level, so a render does not produce a new navigator type and lose its
 * routes.
 */
const Root = createStackNavigator();
let backend: FakeBackend;

beforeAll(async () => {
  // 15:20 UTC is 10:20 in Lima, so the next full hour is 11:00. The expected hours and the
  // "earlier than now" case below depend on this.
  fixDate('2030-05-08T15:20:00Z');
  backend = await startFakeBackend();
});
afterAll(async () => {
  await backend.close();
  jest.useRealTimers();
});
// Without these resets, the exact lists of requests and analytics calls would also hold those of
// earlier tests.
beforeEach(async () => {
  backend.reset();
  resetAnalyticsDouble();
  timePickerDouble.reset();
  await signInAs(backend, 'user-ana');
});
// Drops the session, so the next test signs in from a clean state.
afterEach(() => removeToken());

/**
 * Stands for the screens outside the flow, which only need to exist as places to navigate to.
 */
const Target = ({ route }: { route: { name: string } }) => (
  <Text testID="target-name">{route.name}</Text>
);

/**
 * Its values are chosen for the checks below: a lower-case name that the header capitalises, a
 * capacity shown as the count, and SAUNA as a feature that gets no chip.
 */
const TERRACE: AvailabilityItem = {
  id: 'lima-terrace',
  spaceId: 'lima-terrace',
  name: 'Piso 2',
  spaceName: 'terraza del piso 2',
  type: 'COMMON_AREA',
  spaceType: 'COMMON_AREA',
  photoUrl: 'http://127.0.0.1:9/terrace.png',
  fullyAvailable: true,
  capacity: 12,
  campusName: 'Sede San Isidro',
  address: { district: 'San Isidro' },
  features: ['WIFI', 'WEB_CAM', 'SAUNA'],
};

/**
 * Mounts the root stack on the tabs first, so the flow has a route beneath it to leave to. The
 * draft asks for 9 May (month 4 counts from zero), 16:00 to 17:00, which differs from the expected
 * start and so shows that the flow ignores it.
 */
async function openFlow() {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const view = await renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="bottom-tab-stack" component={Target} />
        <Root.Screen name={STACK} component={NewCommonAreaReservationStack} />
        <Root.Screen name="parkings-search-page" component={Target} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  // Hours dragged on the timeline, which the flow does not take.
  const draft = commonAreaStackDraft({
    space: TERRACE,
    date: new Date(2030, 4, 9),
    hours: { from: { hour: 16, minute: 0 }, until: { hour: 17, minute: 0 } },
  });
  // The draft travels as route params, the same way a caller would open the stack.
  await act(async () => navigation.navigate(STACK, draft.params));
  await screen.findByText('Detalles de la Reserva');
  return { ...view, navigation };
}

/**
 * Limits a query to one step. The details and the summary use the same ids for their hours, so a
 * search over the whole screen could match both.
 */
const step = (key: 'details' | 'summary') => within(screen.getByTestId(FLOW_TEST_IDS.step(key)));
/**
 * Returns the start and the end as shown, such as ['11:00', '12:00']; the pattern skips other text
 * in the selector, such as its label.
 */
const shownHours = (key: 'details' | 'summary' = 'details') =>
  [FLOW_TEST_IDS.startSelector, FLOW_TEST_IDS.endSelector].map(
    (id) => within(step(key).getByTestId(id)).getByText(/^\d\d:\d\d$/).props.children,
  );
/**
 * The press says which of the two times is being set, and the double then answers as if the user
 * had confirmed that hour and minute, so the press has to come first.
 */
async function pick(which: 'start' | 'end', hour: number, minute: number) {
  await fireEvent.press(
    step('details').getByTestId(
      which === 'start' ? FLOW_TEST_IDS.startSelector : FLOW_TEST_IDS.endSelector,
    ),
  );
  await act(async () => timePickerDouble.confirm(hour, minute));
}
/**
 * Lists only the root's routes. The flow's own pages live in a nested stack and count together as
 * one entry, STACK.
 */
const routes = (navigation: Awaited<ReturnType<typeof openFlow>>['navigation']) =>
  navigation.getRootState()?.routes.map((route) => route.name);

// Each case breaks one rule. The last one starts at 10:15, five minutes before the fixed clock,
// and ends at 12:00, so only the rule about the past can stop it.
test.each([
  ['equal times', [11, 0], [11, 0], 'La hora de inicio y de fin no pueden ser iguales'],
  [
    'a start after the end',
    [13, 0],
    [12, 0],
    'La hora de inicio debe ser anterior a la hora final',
  ],
  [
    'a start earlier today than now',
    [10, 15],
    [12, 0],
    'No puedes seleccionar un hora que está en el pasado.',
  ],
])('"Siguiente" with %s stops on its message', async (_name, start, end, message) => {
  await openFlow();
  await pick('end', end[0], end[1]);
  await pick('start', start[0], start[1]);
  await fireEvent.press(step('details').getByTestId(FLOW_TEST_IDS.next));
  expect(step('details').getByTestId(FLOW_TEST_IDS.hoursError)).toHaveTextContent(message);
  // The summary's heading must be missing as well: a message alone would not prove that the step
  // stayed.
  expect(screen.queryByText('¡Todo listo!')).toBeNull();
});

test('walks to a page that says nothing was booked, with no request at any point', async () => {
  const { navigation, store } = await openFlow();
  // Kept to compare at the end, since the walk must leave the reservations state as it was.
  const flags = store.getState().reservationsStore;
  // Today from the next full hour, whatever the timeline handed over; the chosen space's name.
  expect(step('details').getByText('Miércoles, 8 de Mayo del 2030')).toBeTruthy();
  expect(shownHours()).toEqual(['11:00', '12:00']);
  expect(screen.getByTestId(COMMON_AREA_TEST_IDS.name)).toHaveTextContent('Terraza Del Piso 2');
  // The chosen space's own values, and before any choice, that nothing is booked here.
  expect(screen.getByTestId(COMMON_AREA_TEST_IDS.count)).toHaveTextContent('12');
  expect(screen.getByText('Sede San Isidro, San Isidro')).toBeTruthy();
  expect(step('details').getByTestId(COMMON_AREA_TEST_IDS.notice)).toHaveTextContent(
    /^La reserva de áreas comunes aún no se hace desde la app/,
  );

  // A pick sets only its own time, even past the other one.
  await pick('start', 14, 0);
  expect(shownHours()).toEqual(['14:00', '12:00']);
  // Moves the end past the 14:00 start, without which "Siguiente" would stop on the order of the
  // hours.
  await pick('end', 15, 30);
  await fireEvent.press(step('details').getByTestId(FLOW_TEST_IDS.next));
  expect(await screen.findByText('¡Todo listo!')).toBeTruthy();
  expect(shownHours('summary')).toEqual(['14:00', '15:30']);
  // The terrace has three features but only two chips: SAUNA is left out.
  expect(
    step('summary')
      .getAllByTestId(COMMON_AREA_TEST_IDS.facility)
      .map((chip) => within(chip).getByText(/.+/).props.children),
  ).toEqual(['Wifi', 'Cámara web']);

  await fireEvent.press(step('summary').getByTestId(FLOW_TEST_IDS.confirm));
  expect(await screen.findByText(COMMON_AREA_NOT_BOOKED_TEXT)).toBeTruthy();
  // The three checks belong together: no success text, no success mark, and the neutral status in
  // their place.
  expect(screen.queryByText('¡Se reservó el espacio correctamente!')).toBeNull();
  expect(screen.queryByTestId(CONFIRMATION_TEST_IDS.success)).toBeNull();
  expect(screen.getByTestId(FLOW_CONFIRMATION_TEST_IDS.info)).toBeTruthy();
  expect(screen.getByText(/^terraza del piso 2$/i)).toBeTruthy();
  // The page is given no date, campus or floor, so each row shows its empty state. The missing
  // skeleton proves that the campus row has settled and is not still loading.
  expect(screen.getByText('No se ha seleccionado una fecha')).toBeTruthy();
  expect(await screen.findByTestId(SUMMARY_TEST_IDS.campusEmpty)).toBeTruthy();
  expect(screen.getByTestId(SUMMARY_TEST_IDS.floorEmpty)).toBeTruthy();
  expect(screen.queryByTestId(SUMMARY_TEST_IDS.campusSkeleton)).toBeNull();
  // Compared before the back press and the parking detour, so the lists hold just the way forward:
  // one event and one view per page, in order.
  expect(callsOf('firebase.event').map((call) => call.name)).toEqual(['action_reservecommonarea']);
  expect(callsOf('firebase.screenView').map((call) => call.screenName)).toEqual([
    'Reservas: Rapida: AreaComun',
    'Reservas: Rapida: AreaComun: Resumen',
    'Reservas: Rapida: AreaComun: Completado',
  ]);

  // The system back stays; the parking search opens above the page.
  await act(async () => navigation.goBack());
  expect(screen.getByText(COMMON_AREA_NOT_BOOKED_TEXT)).toBeTruthy();
  await fireEvent.press(screen.getByTestId(CONFIRMATION_TEST_IDS.parking));
  // The flow must still be in the list between the tabs and the search, as the user comes back to
  // it.
  await waitFor(() =>
    expect(routes(navigation)).toEqual(['bottom-tab-stack', STACK, 'parkings-search-page']),
  );
  // This back leaves the search and is not held up; only leaving the confirmation itself is.
  await act(async () => navigation.goBack());
  await screen.findByText(COMMON_AREA_NOT_BOOKED_TEXT);

  await fireEvent.press(screen.getByTestId(CONFIRMATION_TEST_IDS.home));
  // Home drops the whole flow, not just its last page, so only the tabs remain.
  await waitFor(() => expect(routes(navigation)).toEqual(['bottom-tab-stack']));
  // Waited for on its own, because the old card can stay mounted until its transition is over.
  await waitFor(() => expect(screen.queryByText(COMMON_AREA_NOT_BOOKED_TEXT)).toBeNull());
  // Covers everything since the flow was opened, including the confirm press.
  expect(backend.requests()).toEqual([]);
  expect(store.getState().reservationsStore).toEqual(flags);
});

// The steps are not routes of the root, so the first back changes only the step and the root keeps
// both entries. The second one, from the details, removes the stack.
test('the system back on the summary shows the details; on the details it leaves', async () => {
  const { navigation } = await openFlow();
  await fireEvent.press(step('details').getByTestId(FLOW_TEST_IDS.next));
  await screen.findByText('¡Todo listo!');
  await act(async () => navigation.goBack());
  await waitFor(() => expect(screen.queryByText('¡Todo listo!')).toBeNull());
  expect(routes(navigation)).toEqual(['bottom-tab-stack', STACK]);
  await act(async () => navigation.goBack());
  await waitFor(() => expect(routes(navigation)).toEqual(['bottom-tab-stack']));
});
