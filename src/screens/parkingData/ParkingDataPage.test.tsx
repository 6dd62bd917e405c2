/*
 * Runs the parking data page as a user would, with a real store and the AsyncStorage of the test
 * setup, and checks what is shown, written to storage and put in the store. A test opens the page,
 * optionally with vehicle data already in the store, then types, picks and saves through small
 * helpers. Storage and the store are checked separately, because a save writes to storage first
 * and updates the store after that succeeds. The brand filter is also tested on its own at the
 * end.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import { MixpanelProvider } from '../../context/MixpanelContext';
import { VEHICLE_PICKER_TEST_IDS } from '../../components/parkingData/VehiclePickers';
import { vehicleOptionTestID } from '../../components/parkingData/VehicleOptionRow';
import { trackedEvents, resetAnalyticsDouble } from '../../platform/analytics/testing';
import { parkingDataStorage } from '../../services/sessionValues';
import { createStore } from '../../store';
import { setParkingData } from '../../store/slices/parkingData';
import { renderWithProviders } from '../../test/render';
import { brandList } from '../../utils/constants';
import { CustomToast } from '../../ui/toast';
import ParkingDataPage, { filterBrands, PARKING_TEST_IDS, PARKING_TEXTS } from './ParkingDataPage';

/**
 * The order matters: the values read back from storage are compared as plate, colour, brand. The
 * type is widened to string so that `includes` accepts whatever key a write contains.
 */
const KEYS: string[] = [
  parkingDataStorage.VEHICLE_LICENSE_PLATE,
  parkingDataStorage.VEHICLE_COLOR,
  parkingDataStorage.VEHICLE_BRAND,
];

// Storage and the recorded events outlive a single test, so both are emptied before the next one;
// otherwise a test could read an earlier plate or page view.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  resetAnalyticsDouble();
});
// Puts the real `multiSet` back after a test has spied on it or made it fail.
afterEach(() => jest.restoreAllMocks());

/**
 * The given vehicle goes into the store before rendering, so the page starts from it. Storage is
 * left empty, which lets a test tell a save from the starting data. The toast is rendered beside
 * the page because the result of a save is read from the screen.
 */
async function openPage(stored?: { plate: string; color: string; brand: string }) {
  const store = createStore();
  if (stored) {
    store.dispatch(
      setParkingData({
        vehicleLicensePlate: stored.plate,
        vehicleColor: stored.color,
        vehicleBrand: stored.brand,
      }),
    );
  }
  const result = await renderWithProviders(
    <MixpanelProvider>
      <NavigationContainer>
        <ParkingDataPage />
      </NavigationContainer>
      <CustomToast />
    </MixpanelProvider>,
    { store },
  );
  return result;
}

const plate = () => screen.getByTestId(PARKING_TEST_IDS.plate);
const saveDisabled = () =>
  screen.getByTestId(PARKING_TEST_IDS.save).props.accessibilityState.disabled;
const type = (text: string) => fireEvent.changeText(plate(), text);
const save = () => fireEvent.press(screen.getByTestId(PARKING_TEST_IDS.save));
/**
 * Other code may write to storage too, so just the calls that hold at least one vehicle key are
 * kept. The result has one entry per call, so an expected list with a single entry also proves
 * there was a single write.
 */
const vehicleWrites = (spy: jest.SpyInstance) =>
  spy.mock.calls
    .map(([pairs]) => pairs as [string, string][])
    .filter((pairs) => pairs.some(([key]) => KEYS.includes(key)));
/**
 * A key that was not written reads as null, which differs from an empty string that was saved.
 */
const stored = async () => (await AsyncStorage.multiGet(KEYS)).map(([, value]) => value);

test('starts from nothing: placeholders, a disabled button and the page view recorded', async () => {
  await openPage();
  expect(plate().props.placeholder).toBe(PARKING_TEXTS.platePlaceholder);
  expect(plate().props.maxLength).toBe(8);
  expect(screen.getByText(PARKING_TEXTS.chooseColor)).toBeOnTheScreen();
  expect(screen.getByText(PARKING_TEXTS.chooseBrand)).toBeOnTheScreen();
  expect(saveDisabled()).toBe(true);
  expect(trackedEvents()).toEqual([['Screen Viewed', { 'Screen Name': 'Parking' }]]);
});

// The text is refused as a whole rather than stripped of the bad character. The button staying
// disabled shows that a refused text does not count as a change.
test.each([
  ['a number sign', 'AB#'],
  ['a full stop', 'AB.'],
  ['an underscore', 'AB_'],
])('%s is refused: the plate stays and the page is not changed', async (_case, text) => {
  await openPage({ plate: 'AB', color: '', brand: '' });
  await type(text);
  expect(plate().props.value).toBe('AB');
  expect(saveDisabled()).toBe(true);
});

// Blanks can be typed and do enable the button; it is the save that turns them down. The three
// nulls show that not even the empty colour and brand were written, and the button stays enabled
// for another try.
test.each(['', '   '])('saving the plate %j asks for a plate and stores nothing', async (text) => {
  await openPage({ plate: 'X', color: '', brand: '' });
  await type(text);
  await save();
  expect(screen.getByText(PARKING_TEXTS.plateRequired)).toBeOnTheScreen();
  expect(await stored()).toEqual([null, null, null]);
  expect(saveDisabled()).toBe(false);
});

test('a plate as typed with colour and brand is stored in one write, then put in the store', async () => {
  const { store } = await openPage();
  // The spy still calls through to the storage, so the write can be both inspected as a call and
  // read back afterwards.
  const multiSet = jest.spyOn(AsyncStorage, 'multiSet');
  // Seven characters, within the limit of 8, with an ñ, a blank, a hyphen and mixed case: the
  // plate must be stored exactly as typed, neither trimmed inside nor put in capitals.
  await type('Añ 1-2B');
  await fireEvent.press(screen.getByTestId(PARKING_TEST_IDS.colorSelector));
  await fireEvent.press(screen.getByTestId(vehicleOptionTestID('Rojo')));
  await fireEvent.press(screen.getByTestId(PARKING_TEST_IDS.brandSelector));
  // The search ignores the outer blanks and the case, so " VOLVO " still offers "Volvo".
  await fireEvent.changeText(screen.getByTestId(VEHICLE_PICKER_TEST_IDS.search), ' VOLVO ');
  await fireEvent.press(screen.getByTestId(vehicleOptionTestID('Volvo')));
  await save();
  // Saving is asynchronous, so the test waits for the message before it looks at storage and the
  // store.
  expect(await screen.findByText(PARKING_TEXTS.saved)).toBeOnTheScreen();
  expect(vehicleWrites(multiSet)).toEqual([
    [
      [parkingDataStorage.VEHICLE_LICENSE_PLATE, 'Añ 1-2B'],
      [parkingDataStorage.VEHICLE_COLOR, 'Rojo'],
      [parkingDataStorage.VEHICLE_BRAND, 'Volvo'],
    ],
  ]);
  expect(await stored()).toEqual(['Añ 1-2B', 'Rojo', 'Volvo']);
  expect(store.getState().parkingData).toEqual({
    vehicleLicensePlate: 'Añ 1-2B',
    vehicleColor: 'Rojo',
    vehicleBrand: 'Volvo',
  });
  // Once saved, the form has no pending change and the button is disabled again.
  expect(saveDisabled()).toBe(true);
});

test('a plate without colour or brand stores them empty; choosing the shown colour enables the save', async () => {
  await openPage({ plate: 'ABC-123', color: 'Rojo', brand: '' });
  const multiSet = jest.spyOn(AsyncStorage, 'multiSet');
  await fireEvent.press(screen.getByTestId(PARKING_TEST_IDS.colorSelector));
  expect(screen.getByTestId(vehicleOptionTestID('Rojo')).props.accessibilityState.selected).toBe(
    true,
  );
  // Picking the colour that is already selected counts as a change, although the value stays
  // "Rojo"; this is how the test enables the save without touching the plate.
  await fireEvent.press(screen.getByTestId(vehicleOptionTestID('Rojo')));
  expect(saveDisabled()).toBe(false);
  await save();
  await screen.findByText(PARKING_TEXTS.saved);
  // The brand that was never chosen is written as an empty string, not left out, so a save covers
  // the three keys.
  expect(vehicleWrites(multiSet)).toEqual([
    [
      [parkingDataStorage.VEHICLE_LICENSE_PLATE, 'ABC-123'],
      [parkingDataStorage.VEHICLE_COLOR, 'Rojo'],
      [parkingDataStorage.VEHICLE_BRAND, ''],
    ],
  ]);
});

test('a failed write keeps the store and the button, and says so', async () => {
  const { store } = await openPage({ plate: 'OLD', color: '', brand: '' });
  // Just the next write is rejected.
  jest.spyOn(AsyncStorage, 'multiSet').mockRejectedValueOnce(new Error('disk full'));
  await type('NEW');
  await save();
  expect(await screen.findByText('Ocurrió un error. Inténtalo de nuevo')).toBeOnTheScreen();
  // The store still holds "OLD" because it is updated after the write, so it cannot run ahead of
  // what storage holds. The enabled button lets the user try again with the typed plate.
  expect(store.getState().parkingData.vehicleLicensePlate).toBe('OLD');
  expect(saveDisabled()).toBe(false);
});

test('a brand search without match names the search', async () => {
  await openPage();
  await fireEvent.press(screen.getByTestId(PARKING_TEST_IDS.brandSelector));
  await fireEvent.changeText(screen.getByTestId(VEHICLE_PICKER_TEST_IDS.search), 'zzz');
  // The element is found by the fixed part of its text, then checked with the search included.
  expect(screen.getByText(/No se encontraron resultados para/)).toHaveTextContent(
    'No se encontraron resultados para zzz',
  );
});

// Calls the filter directly, without a page, on the app's own brand list.
describe('filterBrands', () => {
  test.each([
    [' VOLVO ', ['Volvo']],
    ['otros', ['Otros']],
    ['zzz', []],
  ])('%j finds %j', (search, labels) => {
    expect(filterBrands(search).map((brand) => brand.label)).toEqual(labels);
  });

  // A search of blanks alone counts as no search, so the list comes back complete and in its own
  // order.
  test.each(['', '   '])('%j keeps the whole list', (search) => {
    expect(filterBrands(search)).toEqual(brandList);
  });
});
