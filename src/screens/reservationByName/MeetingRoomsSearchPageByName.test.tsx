import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { BY_NAME_CARD_TEST_IDS } from '../../components/reserveSpaces/byName/ByNameResultCard';
import { BY_NAME_LIST_TEST_IDS } from '../../components/reserveSpaces/byName/ByNameResultsList';
import { SCHEDULE_SELECTOR_TEST_ID } from '../../components/reserveSpaces/byName/ScheduleSelector';
import { SEARCH_BY_NAME_INPUT_TEST_IDS } from '../../components/reserveSpaces/byName/SearchByNameInput';
import { SCHEDULE_SHEET_TEST_IDS } from '../../components/reserveSpaces/ScheduleRowsSheet';
import { MixpanelProvider } from '../../context/MixpanelContext';
import { encodeDraftDate } from '../../navigation/bookingDraft';
import { datePickerDouble } from '../../platform/datePicker/testing';
import { removeToken } from '../../services/apiClient';
import type { Campus } from '../../services/types';
import { createStore, type RootState } from '../../store';
import { startFakeBackend, type FakeBackend } from '../../test/fakeBackend';
import { renderWithProviders } from '../../test/render';
import { fixDate, signInAs } from '../../test/session';
import { NO_INTERNET_RETRY_TEST_ID } from '../../ui/placeholders/NoInternetPlaceholder';
import { CustomToast } from '../../ui/toast';
import { testIDs } from '../../utils/testIDs';
import MeetingRoomsSearchPageByName from './MeetingRoomsSearchPageByName';

// Wednesday 2030-05-08, 10:05 in Lima. Lima opens Monday to Saturday 08:00-20:00 with Sala Andes,
// Sala Pacífico and Sala Amazonas; the seed books Sala Andes tomorrow 10:00-11:00.
const NOW = '2030-05-08T15:05:00Z';
const TOMORROW = '2030-05-09';
const SEARCH = '/bff/availability/composed/search';
const LIMA: Campus = { id: 'campus-lima', name: 'Sede San Isidro' };
const SETTINGS = { countriesAllowed: ['PE', 'MX'], countriesAllowedString: 'PE,MX' };
const TEN_TO_ELEVEN = { from: { hour: 10, minute: 0 }, until: { hour: 11, minute: 0 } };

const Stack = createNativeStackNavigator();
let backend: FakeBackend;

beforeAll(async () => {
  fixDate(NOW);
  backend = await startFakeBackend();
});
afterAll(async () => {
  await backend.close();
  jest.useRealTimers();
});
beforeEach(async () => {
  backend.reset();
  datePickerDouble.reset();
  await signInAs(backend, 'user-ana');
});
afterEach(() => removeToken());

function Receiver({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="opened-route">{JSON.stringify({ name: route.name, ...route.params })}</Text>;
}

interface OpenOptions {
  campus?: Partial<RootState['campus']>;
  date?: string;
  hours?: typeof TEN_TO_ELEVEN;
}

async function open({
  campus = {},
  date = `${TOMORROW}T10:05:00`,
  hours = TEN_TO_ELEVEN,
}: OpenOptions = {}) {
  const store = createStore({
    campus: {
      campusList: null,
      error: false,
      selectedCampus: LIMA,
      currentPage: 0,
      campusTotal: 0,
      allCampus: false,
      ...campus,
    },
    userInfo: { userInfo: null, kisi: null, userSettings: SETTINGS },
  });
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const Home = () => <Text>home</Text>;
  const view = await renderWithProviders(
    <MixpanelProvider>
      <GestureHandlerRootView>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator initialRouteName="home">
            <Stack.Screen name="home" component={Home} />
            <Stack.Screen
              name="meeting-rooms-search-page-by-name"
              component={MeetingRoomsSearchPageByName}
            />
            <Stack.Screen name="checkout-space-room-sass" component={Receiver} />
          </Stack.Navigator>
        </NavigationContainer>
        <CustomToast />
      </GestureHandlerRootView>
    </MixpanelProvider>,
    { store },
  );
  await act(async () =>
    navigation.navigate('meeting-rooms-search-page-by-name', {
      auxSelectedDate: encodeDraftDate(new Date(date)),
      auxSelectedHours: hours,
    }),
  );
  return { ...view, navigation };
}

const searches = () => backend.requests({ method: 'GET', path: SEARCH }).map((r) => r.query);
const nameSearches = () => searches().filter((query) => 'q' in query);
const cardNames = () =>
  screen.queryAllByTestId(BY_NAME_CARD_TEST_IDS.name).map((node) => node.props.children);
const sleep = (ms: number) => act(() => new Promise<void>((done) => setTimeout(done, ms)));

async function typeText(text: string) {
  const field = screen.getByTestId(SEARCH_BY_NAME_INPUT_TEST_IDS.field);
  for (let length = 1; length <= text.length; length += 1) {
    await fireEvent.changeText(field, text.slice(0, length));
  }
}

async function roomsShown(names: string[]) {
  await waitFor(() => expect(cardNames()).toEqual(names), { timeout: 3000 });
}

const LIMA_ROOMS = ['Sala Amazonas', 'Sala Andes', 'Sala Pacífico'];

describe('searching by name', () => {
  it('with an empty text lists every room of the campus in one answer', async () => {
    await open();
    await roomsShown(LIMA_ROOMS);
    expect(searches()).toEqual([
      {
        on_campus: 'campus-lima',
        of_type: 'ROOM',
        at: TOMORROW,
        from: '10:00',
        to: '11:00',
        timeZone: 'America/Lima',
        page: 0,
        pageSize: 999,
      },
    ]);
  });

  it('sends one request 400 ms after the last key and names the text that found nothing', async () => {
    await open();
    await roomsShown(LIMA_ROOMS);
    await typeText('Sala 2');
    await sleep(250);
    expect(nameSearches()).toHaveLength(0);
    await waitFor(() => expect(screen.getByText(/No se encontraron resultados para/)).toBeTruthy());
    expect(screen.getByText('Sala 2')).toBeTruthy();
    expect(nameSearches()).toEqual([
      {
        on_campus: 'campus-lima',
        of_type: 'ROOM',
        q: 'sala 2',
        at: TOMORROW,
        from: '10:00',
        to: '11:00',
        timeZone: 'America/Lima',
        page: 0,
        pageSize: 8,
      },
    ]);
    expect(backend.requests({ path: SEARCH }).at(-1)?.url).toContain('q=sala%202&');
  });

  test.each([
    ['a text of blanks searches with an empty q', '  ', '', LIMA_ROOMS],
    ['"&" travels inside q', 'sala&x=1', 'sala&x=1', []],
    ['"%" and "/" travel inside q', 'a/%', 'a/%', []],
    ['the text is lower-cased and trimmed', ' SALA A ', 'sala a', ['Sala Amazonas', 'Sala Andes']],
  ])('%s', async (_name, typed, sent, found) => {
    await open();
    await roomsShown(LIMA_ROOMS);
    await fireEvent.changeText(screen.getByTestId(SEARCH_BY_NAME_INPUT_TEST_IDS.field), typed);
    await waitFor(() => expect(nameSearches()).toHaveLength(1));
    expect(nameSearches()[0].q).toBe(sent);
    if (found.length > 0) await roomsShown(found);
    else await waitFor(() => expect(screen.getByText(typed)).toBeTruthy());
  });

  it('clearing the text sends no name search and lists every room again', async () => {
    await open();
    await roomsShown(LIMA_ROOMS);
    await typeText('andes');
    await roomsShown(['Sala Andes']);
    const before = searches().length;
    await fireEvent.changeText(screen.getByTestId(SEARCH_BY_NAME_INPUT_TEST_IDS.field), '');
    await roomsShown(LIMA_ROOMS);
    expect(searches().slice(before)).toEqual([expect.objectContaining({ pageSize: 999 })]);
    expect(nameSearches()).toHaveLength(1);
  });

  it('applies only the answer of the latest text', async () => {
    await open();
    await roomsShown(LIMA_ROOMS);
    backend.fail({ method: 'GET', path: SEARCH, delayMs: 1200, times: 1 });
    await fireEvent.changeText(screen.getByTestId(SEARCH_BY_NAME_INPUT_TEST_IDS.field), 'andes');
    await sleep(500);
    await fireEvent.changeText(screen.getByTestId(SEARCH_BY_NAME_INPUT_TEST_IDS.field), 'amazonas');
    await roomsShown(['Sala Amazonas']);
    await sleep(1000);
    expect(cardNames()).toEqual(['Sala Amazonas']);
  });
});
