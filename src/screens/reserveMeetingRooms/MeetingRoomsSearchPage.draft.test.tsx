// The whole page, with its real widgets and results list.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { SPACE_CARD_TEST_IDS } from '../../components/reserveSpaces/SpaceAvailabilityCard';
import { timelineTestIDs } from '../../components/reserveSpaces/timelineTestIDs';
import { widgetTestIDs } from '../../components/campusAndHours/widgetTestIDs';
import { MixpanelProvider } from '../../context/MixpanelContext';
import { initI18n } from '../../i18n';
import { readRoomCheckoutDraft } from '../../navigation/checkoutDrafts';
import { removeToken } from '../../services/apiClient';
import { createStore } from '../../store';
import { startFakeBackend, type FakeBackend } from '../../test/fakeBackend';
import { renderWithProviders } from '../../test/render';
import { fixDate, signInAs } from '../../test/session';
import { CustomToast } from '../../ui/toast';
import MeetingRoomsSearchPage from './MeetingRoomsSearchPage';

const Stack = createNativeStackNavigator();
const OPENED = 'opened-route';
// A Wednesday morning in Lima.
const NOW = new Date(2030, 4, 8, 9, 40);

/**
 * One backend serves the whole file: it starts once and is reset before each test, so the request
 * log a test reads holds its own requests.
 */
let backend: FakeBackend;
beforeAll(async () => {
  // Texts such as 'Horario' are looked up in their translated form, so the translations must be
  // ready before the first render.
  await initI18n();
  backend = await startFakeBackend();
});
afterAll(() => backend.close());
beforeEach(async () => {
  backend.reset();
  // The clock is set before the page renders, because its first date and hours are worked out from
  // the current time.
  fixDate(NOW);
  await signInAs(backend, 'user-ana');
});
afterEach(async () => {
  jest.useRealTimers();
  await removeToken();
});

/**
 * Takes the checkout's place in the navigator and prints its route as JSON, which the tests parse
 * back. Dates arrive as strings that way, and params that are undefined disappear.
 */
function Receiver({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={OPENED}>{JSON.stringify({ name: route.name, params: route.params })}</Text>;
}

async function renderPage() {
  // The chosen campus starts with an id and a name only. The business hours that a test later
  // finds in the checkout params must therefore have come from the backend.
  const store = createStore({
    campus: {
      campusList: null,
      error: false,
      selectedCampus: { id: 'campus-lima', name: 'Sede San Isidro' },
      currentPage: 0,
      campusTotal: 0,
      allCampus: false,
    },
    userInfo: {
      userInfo: null,
      kisi: null,
      userSettings: { countriesAllowed: ['PE'], countriesAllowedString: 'PE' },
    },
  });
  return renderWithProviders(
    <GestureHandlerRootView>
      <MixpanelProvider>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="meeting-rooms-search-page" component={MeetingRoomsSearchPage} />
            <Stack.Screen name="checkout-space-room-sass" component={Receiver} />
          </Stack.Navigator>
        </NavigationContainer>
        <CustomToast />
      </MixpanelProvider>
    </GestureHandlerRootView>,
    { store },
  );
}

it('either hours chip opens one hours dialog', async () => {
  const { store } = await renderPage();
  // Two hours chips are on the page at once. Each is pressed in turn, and the dialog is closed
  // again before the next, so a count of one title shows that they share a dialog instead of each
  // opening its own.
  const chips = await screen.findAllByTestId(widgetTestIDs.SearchChipBar.hoursChip);
  expect(chips).toHaveLength(2);
  for (const chip of chips) {
    await fireEvent.press(chip);
    expect(await screen.findAllByText('Horario')).toHaveLength(1);
    await fireEvent.press(screen.getByTestId(widgetTestIDs.HoursModal.closeButton));
    expect(store.getState().spaces.showHoursModal).toBe(false);
  }
});

it('a room card opens the room checkout with the page date, hours, room and campus', async () => {
  await renderPage();

  // A function, so that every try of `waitFor` reads the request log again.
  const searches = () => backend.requests({ path: '/bff/availability/composed/search' });
  await waitFor(() => expect(searches().length).toBeGreaterThan(0), { timeout: 4000 });
  // At 09:40 the next full hour is 10:00, and the search runs one hour from there to 11:00. The
  // last request is read, since the page may have searched more than once by then.
  expect(searches().at(-1)?.query).toMatchObject({
    on_campus: 'campus-lima',
    of_type: 'ROOM',
    at: '2030-05-08',
    from: '10:00',
    to: '11:00',
  });
  const cards = await screen.findAllByTestId(SPACE_CARD_TEST_IDS.card, {}, { timeout: 4000 });
  await fireEvent.press(cards[0]);

  const opened = JSON.parse((await screen.findByTestId(OPENED)).props.children as string);
  expect(opened.name).toBe('checkout-space-room-sass');
  // The params went through JSON, yet the draft read from them holds a real Date equal to NOW,
  // minutes included.
  const draft = readRoomCheckoutDraft(opened.params);
  expect(draft).toMatchObject({
    selectedDate: NOW,
    selectedHours: { from: { hour: 10, minute: 0 }, until: { hour: 11, minute: 0 } },
    sourceAction: 'Regular',
  });
  // Which room comes first is up to the backend, so only the prefix of its id is checked.
  expect(draft?.spaceId).toMatch(/^lima-room-/);
  expect(JSON.parse(opened.params.campus)).toMatchObject({
    id: 'campus-lima',
    businessHours: expect.any(Array),
  });
});

it('the timeline, toggled to and back, keeps its selection and opens the checkout from the calendar', async () => {
  await renderPage();
  await screen.findAllByTestId(SPACE_CARD_TEST_IDS.card, {}, { timeout: 4000 });
  expect(screen.queryByTestId(timelineTestIDs.timeline)).toBeNull();

  const toggle = screen.getByTestId(widgetTestIDs.SearchPageHeader.viewToggle);
  await fireEvent.press(toggle);
  await screen.findAllByTestId(timelineTestIDs.columnHeader, {}, { timeout: 4000 });
  const searches = backend.requests({ path: '/bff/availability/composed/search' });
  // The timeline asks for the whole day, unlike the list, which asked for one hour.
  expect(searches.at(-1)?.query).toMatchObject({ at: '2030-05-08', from: '00:00', to: '23:59' });

  // 09:40: the 10:00 band of the first room.
  await act(async () => {
    // The sum is 1217.5. 600 is 10:00 in minutes of the day, counted twice, and the last 5 moves
    // the tap inside the band. The same `y` in all three events keeps the finger still.
    const at = 12.5 + 2 * 600 + 5;
    fireGestureHandler(getByGestureTestId(timelineTestIDs.columnTapGesture(0)), [
      { y: at },
      { y: at },
      { y: at },
    ]);
  });
  // The first press goes back to the list and the second returns to the timeline. The block must
  // still be there, and the number of searches must not have grown.
  await fireEvent.press(screen.getByTestId(widgetTestIDs.SearchPageHeader.viewToggle));
  await fireEvent.press(screen.getByTestId(widgetTestIDs.SearchPageHeader.viewToggle));
  expect(screen.getByTestId(timelineTestIDs.block)).toBeTruthy();
  expect(backend.requests({ path: '/bff/availability/composed/search' })).toHaveLength(
    searches.length,
  );

  await fireEvent.press(screen.getByTestId(timelineTestIDs.confirmButton));
  const opened = JSON.parse((await screen.findByTestId(OPENED)).props.children as string);
  expect(opened.name).toBe('checkout-space-room-sass');
  expect(opened.params.sourceAction).toBe('Calendar');
  // The tap chose a quarter of an hour, 10:00 to 10:15. These are the hours the checkout must get,
  // not the page's own 10:00 to 11:00.
  expect(opened.params.selectedHours).toEqual({
    from: { hour: 10, minute: 0 },
    until: { hour: 10, minute: 15 },
  });
  // The room is a JSON string inside the params, which were themselves printed as JSON, so it
  // needs a second parse.
  expect(JSON.parse(opened.params.room).spaceId).toMatch(/^lima-room-/);
});
