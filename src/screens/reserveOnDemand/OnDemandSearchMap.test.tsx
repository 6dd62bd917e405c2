// The map half of the on-demand search: markers, camera, sheet position and the locate button.
import Feather from '@expo/vector-icons/Feather';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ONDEMAND_HEADER_BACK_TEST_ID } from '../../components/reserveSpaces/reserveOnDemand/OnDemandSheetBackRow';
import { ONDEMAND_ERROR_TEST_IDS } from '../../components/ondemand/OndemandErrorModal';
import { dynamicIconName } from '../../ui/DynamicIcon';
import { SUMMARY_DATA_ON_DEMAND } from '../../navigation/deepLinks';
import { navigationPages } from '../../navigation/routes';
import { trackedEvents } from '../../platform/analytics/testing';
import { locationDouble } from '../../platform/location/testing';
import { mapDouble } from '../../platform/map/testing';
import { permissionsDouble } from '../../platform/permissions/testing';
import { BOTTOM_SHEET_MOCK_TEST_ID } from '../../test/bottomSheetMock';
import {
  cardNames,
  LONG,
  ondemandSeen,
  openOndemandScreen,
  setUpOndemandSession,
} from '../../test/ondemand';
import OnDemandSearchPage, {
  LOADING_TEXT,
  LOCATION_DENIED_MESSAGE,
  ONDEMAND_SEARCH_TEST_IDS as ids,
} from './OnDemandSearchPage';

// Raises Jest's default limit of five seconds per test, because the waits with LONG could outlast
// it.
jest.setTimeout(20000);

setUpOndemandSession(() => undefined);
// The map double is shared by the whole module. Without the reset, camera calls of one test would
// show up in the next, and the check for an empty call list would fail.
beforeEach(() => mapDouble.reset());

const LIMA = { latitude: -12.0912, longitude: -77.0216 };
const open = () => openOndemandScreen(navigationPages.ONDEMAND_PAGE_SEARCH, OnDemandSearchPage);
/**
 * Keeps the recorded order but drops other events, so a 'Screen Viewed' in between does not
 * disturb the comparisons.
 */
const toggles = () => trackedEvents().filter(([event]) => event === 'Toggle View Selected');
/**
 * 0 is the lowered sheet and 1 the raised one. The element is looked up on each call, so waitFor
 * can poll this.
 */
const sheetIndex = () => screen.getByTestId(BOTTOM_SHEET_MOCK_TEST_ID).props.accessibilityValue.now;

test('one marker per campus with a position; the first map load fits them above the sheet', async () => {
  await open();
  await cardNames();
  // Barranco has no position: no marker, left out of the fit.
  expect(mapDouble.lastProps?.markers.map((marker) => marker.id)).toEqual(['id-marker-0']);
  expect(screen.getByTestId('id-marker-0')).toBeSelected();
  // Until the map draws, only the waiting words behind it show.
  expect(screen.getByText(LOADING_TEXT)).toBeTruthy();
  // The cards are already drawn here, so the campuses are known and the fit is waiting for the map
  // alone.
  expect(mapDouble.calls).toEqual([]);
  await act(async () => mapDouble.load());
  // The second load must add nothing: the comparison below covers the whole call list and holds a
  // single fit.
  await act(async () => mapDouble.load());
  expect(mapDouble.calls).toEqual([
    {
      operation: 'fit',
      coordinates: [LIMA],
      options: { edgePadding: { top: 100, right: 40, bottom: 380, left: 40 }, animated: true },
    },
  ]);
  expect(trackedEvents()).toContainEqual([
    'Screen Viewed',
    { 'Screen Name': 'Room Space Map View' },
  ]);
});

test('a new campus list is fitted; a marker press selects its campus', async () => {
  await open();
  await cardNames();
  // This test signals no map load, so the fit awaited below comes from the new list itself.
  await act(async () => ondemandSeen.value.setCountry('MX'));
  await waitFor(() => expect(ondemandSeen.value.selectedCampus?.id).toBe('campus-cdmx'), LONG);
  await waitFor(() =>
    expect(mapDouble.calls.at(-1)).toMatchObject({
      operation: 'fit',
      coordinates: [{ latitude: 19.4326, longitude: -99.1947 }],
    }),
  );
  // The selected campus's marker changes nothing.
  const selected = ondemandSeen.value.selectedCampus;
  // Marker ids count positions in the list, so after the change of country `id-marker-0` is the
  // marker of campus-cdmx, no longer the one in Lima.
  await fireEvent.press(screen.getByTestId('id-marker-0'));
  // Compared by identity: replacing the campus with an equal copy would fail too.
  expect(ondemandSeen.value.selectedCampus).toBe(selected);
  // With the selection emptied, the same press has something to change, which shows that the press
  // above was ignored and not lost.
  await act(async () => ondemandSeen.value.setSelectedCampus(null));
  await fireEvent.press(screen.getByTestId('id-marker-0'));
  expect(ondemandSeen.value.selectedCampus?.id).toBe('campus-cdmx');
});

test('a country without campuses shows no marker and moves no camera', async () => {
  await open();
  await cardNames();
  await act(async () => mapDouble.load());
  // Taken after the load, so the first fit is already counted and a later camera call would raise
  // the number.
  const moves = mapDouble.calls.length;
  await act(async () => ondemandSeen.value.setCountry('CO'));
  await waitFor(() => expect(ondemandSeen.value.campusList).toEqual([]), LONG);
  expect(mapDouble.lastProps?.markers).toEqual([]);
  expect(mapDouble.calls).toHaveLength(moves);
});

test('"Vista lista" raises the sheet and records the button then the rest; "Vista mapa" lowers it', async () => {
  await open();
  await fireEvent.press(screen.getByTestId(ids.listView));
  await waitFor(() => expect(sheetIndex()).toBe(1));
  // One press gives two events: 'Button' for the press and 'Scroll' for the sheet reaching its new
  // position.
  expect(toggles()).toEqual([
    ['Toggle View Selected', { Trigger: 'Button', 'Space Type': 'Room', 'View Type': 'List' }],
    ['Toggle View Selected', { Trigger: 'Scroll', 'Space Type': 'Room', 'View Type': 'List' }],
  ]);
  // The raised sheet's back arrow lowers it without leaving.
  await fireEvent.press(screen.getByTestId(ONDEMAND_HEADER_BACK_TEST_ID));
  await waitFor(() => expect(sheetIndex()).toBe(0));
  expect(screen.getByTestId(ids.page)).toBeTruthy();
  await fireEvent.press(screen.getByTestId(ids.listView));
  await fireEvent.press(screen.getByTestId(ids.mapView));
  await waitFor(() => expect(sheetIndex()).toBe(0));
  // The earlier moves of the sheet have left events of their own, so just the last two are
  // compared.
  expect(toggles().slice(-2)).toEqual([
    ['Toggle View Selected', { Trigger: 'Button', 'Space Type': 'Room', 'View Type': 'Map' }],
    ['Toggle View Selected', { Trigger: 'Scroll', 'Space Type': 'Room', 'View Type': 'Map' }],
  ]);
  // With the sheet lowered, the page's own back button does leave for home.
  await fireEvent.press(screen.getByTestId(ids.back));
  await waitFor(() => expect(screen.getByText('home')).toBeVisible());
});

test('locate moves to the position at zoom 15; a refusal says why and keeps a stored payment', async () => {
  await AsyncStorage.setItem(SUMMARY_DATA_ON_DEMAND, '{"total":10}');
  await open();
  await cardNames();
  // Differs from the coordinates of the Lima campus, so a camera move to the campus could not pass
  // for this one.
  locationDouble.setPosition({ latitude: -12.1, longitude: -77.03 });
  await fireEvent.press(screen.getByTestId(ids.locate));
  await waitFor(() =>
    expect(mapDouble.calls.at(-1)).toEqual({
      operation: 'move',
      center: { latitude: -12.1, longitude: -77.03 },
      zoom: 15,
    }),
  );
  // Both platforms' permissions are blocked, so the result does not depend on which platform the
  // tests run as.
  permissionsDouble.setStatus('android.permission.ACCESS_FINE_LOCATION', 'blocked');
  permissionsDouble.setStatus('ios.permission.LOCATION_WHEN_IN_USE', 'blocked');
  const moves = mapDouble.calls.length;
  await fireEvent.press(screen.getByTestId(ids.locate));
  expect(await screen.findByTestId(ONDEMAND_ERROR_TEST_IDS.message)).toHaveTextContent(
    LOCATION_DENIED_MESSAGE,
  );
  // An icon font draws its icon as a character, so the expected text is built from the glyph's
  // code point in Feather's map.
  expect(screen.getByTestId(ONDEMAND_ERROR_TEST_IDS.icon)).toHaveTextContent(
    String.fromCodePoint(Number(Feather.glyphMap[dynamicIconName('MapPinOff')])),
  );
  // The refusal must leave the camera where the first press put it.
  expect(mapDouble.calls).toHaveLength(moves);
  // A payment in progress still finds its summary when it returns.
  expect(await AsyncStorage.getItem(SUMMARY_DATA_ON_DEMAND)).toBe('{"total":10}');
});
