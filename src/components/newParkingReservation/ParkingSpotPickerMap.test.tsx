/*
 * Renders the picker map through the app providers over a plan with two spots, and reads
 * positions, sizes and colours from the markers' flattened styles. The zoom view is replaced by a
 * plain box, so the zoom limits can be read back as props. The helper renders and waits for the
 * layout box, so a test looks up its markers only after that wait. The image size double is reset
 * before each test.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { imageSizeDouble } from '../../platform/imageSize/testing';
import { renderWithProviders } from '../../test/render';
import { THEME_COLORS } from '../../theme/palette';
import { parkingSpotMarkerTestID } from './ParkingSpotPickerMarker';
import { PARKING_MAP_TEST_IDS, ParkingSpotPickerMap } from './ParkingSpotPickerMap';
import { NO_SPOT, type LayoutSpot, type ParkingSpotChoice } from './parkingSpotChoice';

// The zoomable view as a plain box that shows the settings it was given.
jest.mock('@openspacelabs/react-native-zoomable-view', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // Spreading the props after the testID puts the zoom settings on the View itself, where the
    // last test reads them.
    ReactNativeZoomableView: (props: object) => createElement(View, { testID: 'zoom', ...props }),
  };
});

const PLAN = 'https://plans.example/parking.png';
const THEME = THEME_COLORS[0];
/**
 * One name is lower case and the other upper, so a marker that changed the case of a name would
 * not be found by 'e1'.
 */
const SPOTS: LayoutSpot[] = [
  { id: 'p-1', name: 'e1', positionX: 60, positionY: 200 },
  { id: 'p-2', name: 'E2', positionX: 155, positionY: 200 },
];

/**
 * Only p-1 gets an availability entry, so p-2 is drawn as taken.
 */
async function renderMap(pointerDiameter: number | null, choice: ParkingSpotChoice = NO_SPOT) {
  await renderWithProviders(
    <ParkingSpotPickerMap
      layoutUrl={PLAN}
      parkingSpots={SPOTS}
      pointerDiameter={pointerDiameter}
      childrenAvailability={[{ spaceId: 'p-1', fullyAvailable: true }]}
      selectedParkingSpot={choice}
      setSelectedParkingSpot={() => undefined}
      themeColors={THEME}
    />,
  );
  await screen.findByTestId(PARKING_MAP_TEST_IDS.box);
}

const marker = (id: string) => screen.getByTestId(parkingSpotMarkerTestID(id));
const style = (node: { props: Record<string, unknown> }) =>
  StyleSheet.flatten(node.props.style as object) as Record<string, unknown>;

beforeEach(() => imageSizeDouble.reset());

test('a marker of diameter 30 sits on its centre, a free name at 12 in its case and an X at 10', async () => {
  await renderMap(30);
  // The position is the centre minus the radius: 60 - 15 = 45 and 200 - 15 = 185.
  expect(style(marker('p-1'))).toMatchObject({ left: 45, top: 185, width: 30, height: 30 });
  const name = within(marker('p-1')).getByText('e1');
  expect(style(name).fontSize).toBe(12);
  expect(style(within(marker('p-2')).getByText('X')).fontSize).toBe(10);
  expect(style(marker('p-1')).backgroundColor).toBe('#525C68');
  expect(style(marker('p-2')).backgroundColor).toBe('#94A0AD');
});

test('the chosen spot takes the theme colour, whatever its state', async () => {
  await renderMap(30, { id: 'p-2', name: 'E2', message: 'No disponible' });
  // p-2 has no entry, yet its grey gives way to the theme colour because being chosen is looked at
  // first.
  expect(style(marker('p-2')).backgroundColor).toBe(THEME.PRIMARY_1);
});

test('without a diameter the markers have no size', async () => {
  await renderMap(null);
  // A null diameter reaches the markers as 0.
  expect(style(marker('p-1'))).toMatchObject({ width: 0, height: 0 });
});

test('the plan zooms from 0.94 to 4, starting at 0.94', async () => {
  await renderMap(30);
  expect(screen.getByTestId('zoom').props).toMatchObject({
    minZoom: 0.94,
    maxZoom: 4,
    initialZoom: 0.94,
    zoomStep: 1,
    doubleTapZoomToCenter: false,
    bindToBorders: true,
  });
});
