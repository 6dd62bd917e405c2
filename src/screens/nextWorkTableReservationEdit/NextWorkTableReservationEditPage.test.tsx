// The desk edit page on its sample values: rows, pickers, the space list, the zoom bar, the save.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { TURN_PICKER_TEST_IDS } from '../../components/bookingFlow/TurnPickerModal';
import { analyticsCalls, resetAnalyticsDouble } from '../../platform/analytics/testing';
import { datePickerDouble } from '../../platform/datePicker/testing';
import { renderWithProviders } from '../../test/render';
import { fixDate } from '../../test/session';
import NextWorkTableReservationEditPage, {
  SEAT_EDIT_TEST_IDS as ids,
  seatDateLine,
} from './NextWorkTableReservationEditPage';
import { seatZoomFill, seatZoomIn, seatZoomOut } from './seatZoom';

/**
 * The page calls useNavigation, so it has to be mounted as a screen inside a navigator. With one
 * screen in the stack there is nothing to go back to.
 */
const Stack = createStackNavigator();

/**
 * Resolves only once the turn row is on screen, so a test can query the page straight away. The
 * render result is passed on for tests that need the store.
 */
async function renderPage() {
  const result = await renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="edit" component={NextWorkTableReservationEditPage} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByTestId(ids.turnRow);
  return result;
}

beforeEach(() => {
  // The clock must be fixed before rendering, because the page reads it while mounting. At 15:05
  // UTC the local day is still 8 May in zones from UTC-12 to UTC+8, which the literal date texts
  // rely on.
  fixDate('2030-05-08T15:05:00Z');
  resetAnalyticsDouble();
  datePickerDouble.reset();
});
afterAll(() => jest.useRealTimers());

describe('seat zoom bar', () => {
  // 0.94 lies below the range and is lifted to 1. The toBe check is exact, so a result with
  // floating-point residue would fail.
  test.each([
    [1, 1],
    [0.94, 1],
    [1.1, 1],
    [1.3, 1.2],
    [1.5, 1.4],
  ])('minus at %p gives %p', (level, expected) => expect(seatZoomOut(level)).toBe(expected));

  test.each([
    [1, 1.1],
    [1.3, 1.4],
    [1.4, 1.5],
    [1.5, 1.5],
  ])('plus at %p gives %p', (level, expected) => expect(seatZoomIn(level)).toBe(expected));

  // fills[0] is taken before any press and fills[n] after n presses, so index 5 is the first full
  // bar and index 6 shows it holding. The steps need rounding to land on 1.5, since plain addition
  // drifts: 1.1 + 0.1 gives 1.2000000000000002.
  test('five presses of plus reach 1.5 and a sixth keeps it; the fill follows', () => {
    let level = 1;
    const fills = [seatZoomFill(level)];
    for (let press = 0; press < 6; press += 1) {
      level = seatZoomIn(level);
      fills.push(seatZoomFill(level));
    }
    expect(level).toBe(1.5);
    expect(fills[0]).toBe(0);
    expect(fills[5]).toBe(1);
    expect(fills[6]).toBe(1);
  });
});

test('opens with today, an empty turn and the location lines without a campus', async () => {
  await renderPage();
  expect(screen.getByText(seatDateLine(new Date()))).toBeTruthy();
  expect(screen.getByText('Miércoles, 8 de Mayo del 2030')).toBeTruthy();
  // The initial turn value 'all-day' matches no listed turn, which leaves the prefix alone.
  expect(screen.getByText('T. ')).toBeTruthy();
  expect(screen.getByText('Descripción & Comentarios')).toBeTruthy();
});

test('the date picker offers today up to two months ahead and sets the chosen day', async () => {
  await renderPage();
  await fireEvent.press(screen.getByTestId(ids.dateRow));
  const props = datePickerDouble.find();
  expect(props.minimumDate.toDateString()).toBe(new Date().toDateString());
  // getMonth counts from zero, so 6 is July, two months after May.
  expect(props.maximumDate.getMonth()).toBe(6);
  // The double calls the page's confirm handler directly, outside fireEvent, so act is needed to
  // flush the state updates before the next query.
  await act(async () => datePickerDouble.confirm('2030-05-20'));
  expect(screen.getByText('Lunes, 20 de Mayo del 2030')).toBeTruthy();
});

test('a fixed turn picked in the picker names the turn row', async () => {
  await renderPage();
  await fireEvent.press(screen.getByTestId(ids.turnRow));
  await fireEvent.press(await screen.findByTestId(TURN_PICKER_TEST_IDS.option('afternoon')));
  expect(screen.getByText('T. Tarde')).toBeTruthy();
});

test('the space list frames the chosen sample space and keeps open on a tap', async () => {
  await renderPage();
  await fireEvent.press(screen.getByTestId(ids.spaceRow));
  expect(await screen.findByTestId(ids.spaceOption('1'))).toBeSelected();
  await fireEvent.press(screen.getByTestId(ids.spaceOption('3')));
  expect(screen.getByTestId(ids.spaceOption('3'))).toBeSelected();
  expect(screen.getByTestId(ids.spaceOption('1'))).not.toBeSelected();
  // Counting all four rows after the tap also proves that the sheet did not close.
  expect(screen.getAllByText('08/10 personas')).toHaveLength(4);
});

test('the zoom modal fills its bar in tenths between 1 and 1.5', async () => {
  await renderPage();
  await fireEvent.press(screen.getByTestId(ids.deskButton));
  // The bar replaces a spinner once the image size has resolved, hence the awaited query.
  const fill = await screen.findByTestId(ids.zoomFill);
  expect(fill).toHaveStyle({ width: '0%' });
  await fireEvent.press(screen.getByTestId(ids.zoomIn));
  await fireEvent.press(screen.getByTestId(ids.zoomIn));
  // Two presses move the level from 1 to 1.2, which is 0.2 of a 0.5 range, or 40%.
  expect(screen.getByTestId(ids.zoomFill)).toHaveStyle({ width: '40%' });
  await fireEvent.press(screen.getByTestId(ids.zoomOut));
  await fireEvent.press(screen.getByTestId(ids.zoomOut));
  // The first two presses return from 1.2 to 1; this third one checks that the level stops there.
  await fireEvent.press(screen.getByTestId(ids.zoomOut));
  expect(screen.getByTestId(ids.zoomFill)).toHaveStyle({ width: '0%' });
});

test('"Guardar cambios" records its event and nothing else', async () => {
  const { store } = await renderPage();
  const before = store.getState();
  await fireEvent.press(screen.getByTestId(ids.save));
  expect(analyticsCalls).toContainEqual({
    kind: 'firebase.event',
    name: 'action_editdesktopreservation',
    params: undefined,
  });
  // An identity check: a reducer that produced a new root state would fail it, even if the
  // contents were equal.
  expect(store.getState()).toBe(before);
  expect(screen.getByTestId(ids.save)).toBeTruthy();
});
