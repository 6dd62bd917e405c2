import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { useState } from 'react';

import { callsOf, resetAnalyticsDouble } from '../../platform/analytics/testing';
import { imageSizeDouble } from '../../platform/imageSize/testing';
import { renderWithProviders } from '../../test/render';
import { THEME_COLORS } from '../../theme/palette';
import { seatPointerTestID } from './SeatPointer';
import {
  NO_SEAT,
  type LayoutSeat,
  type SeatAvailability,
  type SeatChoice,
} from '../bookingFlow/seatChoice';
import {
  LAYOUT_MAP_TEST_IDS as ids,
  LAYOUT_MEASURE_ERROR_TEXT,
  WorkTableLayoutMap,
} from './WorkTableLayoutMap';

// The pan-and-zoom view as a plain view whose transform callback the tests call.
const mockZoom: { onTransform?: (event: { zoomLevel: number }) => void } = {};
// Jest lifts this call above the imports, and lets its factory use the outer variable only because
// the name starts with "mock". The factory loads View itself for the same reason: the imported
// bindings are out of its reach.
jest.mock('@openspacelabs/react-native-zoomable-view', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ReactNativeZoomableView: ({
      children,
      onTransform,
    }: {
      children: React.ReactNode;
      onTransform: (event: { zoomLevel: number }) => void;
    }) => {
      // Each render stores the newest callback, so a test that calls it after a re-render does not
      // reach a stale closure.
      mockZoom.onTransform = onTransform;
      return <View>{children}</View>;
    },
  };
});

const PLAN = 'https://plans.example/table-a.png';
const THEME = THEME_COLORS[0];
/**
 * Positions are marker centres in picture pixels. The four seats cover the cases: s-1 is free, s-2
 * is held, s-3 is not bookable, and s-4 is bookable but has no entry in the availability list
 * below.
 */
const SEATS: LayoutSeat[] = [
  { id: 's-1', name: 'Asiento 1', bookable: true, positionX: 150, positionY: 130 },
  { id: 's-2', name: 'Asiento 2', bookable: true, positionX: 300, positionY: 130 },
  { id: 's-3', name: 'Asiento 3', bookable: false, positionX: 450, positionY: 130 },
  { id: 's-4', name: 'Asiento 4', bookable: true, positionX: 150, positionY: 270 },
];
const ENTRIES: SeatAvailability[] = [
  { spaceId: 's-1', fullyAvailable: true, reservations: [] },
  {
    spaceId: 's-2',
    fullyAvailable: false,
    reservations: [{ ownerGivenName: 'Bruno', ownerUsername: 'bruno.salas@andina.pe' }],
  },
  { spaceId: 's-3', fullyAvailable: false, reservations: [] },
];

/**
 * Kept outside the component so that a test can read the whole sequence of choices, not just the
 * last one held in state.
 */
let reported: SeatChoice[] = [];

/**
 * Plays the parent screen: the choice comes back in as the selected seat, so a second tap on the
 * same marker meets a seat that is already chosen.
 */
function Host({
  layoutUrl = PLAN,
  pointerDimension = 30,
}: {
  layoutUrl?: string;
  pointerDimension?: number | null;
}) {
  const [choice, setChoice] = useState<SeatChoice>(NO_SEAT);
  return (
    <WorkTableLayoutMap
      layoutUrl={layoutUrl}
      seats={SEATS}
      pointerDimension={pointerDimension}
      childrenAvailability={ENTRIES}
      selectedSite={choice}
      setSelectedSite={(next) => {
        reported.push(next);
        setChoice(next);
      }}
      themeColors={THEME}
    />
  );
}

/**
 * Flattening merges nested style arrays into one object, with later entries winning, so single
 * properties can be compared.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const marker = (id: string) => screen.getByTestId(seatPointerTestID(id));

beforeEach(() => {
  reported = [];
  imageSizeDouble.reset();
  resetAnalyticsDouble();
});

test('measures the plan once, with a breadcrumb, and shows a spinner until its size is known', async () => {
  // The size never arrives in this test, which holds the map in its loading state while the
  // assertions run.
  imageSizeDouble.answers.set(PLAN, 'pending');
  await renderWithProviders(<Host />);
  expect(screen.getByTestId(ids.spinner)).toBeTruthy();
  expect(screen.queryByTestId(seatPointerTestID('s-1'))).toBeNull();
  expect(imageSizeDouble.asked).toEqual([PLAN]);
  expect(callsOf('crashlytics.log').map((call) => call.message)).toEqual([
    'Calculate size layout.',
  ]);
  // A new address on a mounted map asks for no second measurement: the list of asked addresses
  // still holds the first plan alone.
  await screen.rerender(<Host layoutUrl="https://plans.example/other.png" />);
  expect(imageSizeDouble.asked).toEqual([PLAN]);
});

test('draws the seats that have an availability entry at their place in the picture', async () => {
  await renderWithProviders(<Host />);
  await screen.findByTestId(ids.box);
  expect(style(ids.box)).toMatchObject({ width: 600, height: 400 });
  expect(screen.queryByTestId(seatPointerTestID('s-4'))).toBeNull();
  // The seat's position is the marker's centre, so half the diameter comes off each side: 150 - 30
  // / 2 = 135 and 130 - 30 / 2 = 115.
  expect(style(seatPointerTestID('s-1'))).toMatchObject({
    left: 135,
    top: 115,
    width: 30,
    height: 30,
  });
  // A label shrunk to fit its marker is drawn only where it reads; the short ones read at once.
  expect(within(marker('s-1')).queryByText('ASIENTO 1')).toBeNull();
  expect(within(marker('s-2')).getByText('BR')).toBeTruthy();
  expect(within(marker('s-3')).getByText('X')).toBeTruthy();
});

test('a label too small to read at this zoom shows once the plan is zoomed in', async () => {
  await renderWithProviders(<Host />);
  await screen.findByTestId(ids.box);
  const zoomTo = (zoomLevel: number) =>
    act(async () => {
      mockZoom.onTransform?.({ zoomLevel });
    });
  // Zoom multiplies the drawn font size of 3.9: at 2 the label appears 7.8 high and stays hidden,
  // at 3 it appears 11.7 high and shows. Going back to 1 hides it again, so the check works in
  // both directions.
  await zoomTo(2);
  expect(within(marker('s-1')).queryByText('ASIENTO 1')).toBeNull();
  await zoomTo(3);
  // The label fits its marker, also where the platform shrinks no text.
  expect(within(marker('s-1')).getByText('ASIENTO 1')).toHaveStyle({ fontSize: 3.9 });
  await zoomTo(1);
  expect(within(marker('s-1')).queryByText('ASIENTO 1')).toBeNull();
});

test('the picture box fits the width of the drawing area', async () => {
  await renderWithProviders(<Host />);
  await screen.findByTestId(ids.box);
  expect(style(ids.box).transform).toEqual([{ scale: 1 }]);
  await act(async () => {
    fireEvent(screen.getByTestId(ids.area), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 500 } },
    });
  });
  // The scale is the area's width over the picture's, 300 / 600 = 0.5; the height of 500 plays no
  // part. The box keeps its 600 by 400 size and is shrunk by the transform, so marker positions
  // stay in picture pixels.
  expect(style(ids.box)).toMatchObject({ width: 600, height: 400, transform: [{ scale: 0.5 }] });
});

test('without a marker size the markers have no size', async () => {
  await renderWithProviders(<Host pointerDimension={null} />);
  await screen.findByTestId(ids.box);
  expect(style(seatPointerTestID('s-1'))).toMatchObject({ width: 0, height: 0 });
});

test('taps follow the seat: a free seat toggles, a held one names its holder, an unbookable one stays', async () => {
  await renderWithProviders(<Host />);
  await screen.findByTestId(ids.box);
  await fireEvent.press(marker('s-1'));
  expect(style(seatPointerTestID('s-1')).backgroundColor).toBe(THEME.PRIMARY_1);
  // The second tap on the chosen seat clears it, which is the NO_SEAT in the list below. The next
  // taps go from s-2 straight to s-3 with no clearing report in between.
  await fireEvent.press(marker('s-1'));
  await fireEvent.press(marker('s-2'));
  await fireEvent.press(marker('s-3'));
  await fireEvent.press(marker('s-3'));
  expect(reported).toEqual([
    { id: 's-1', name: 'Asiento 1' },
    NO_SEAT,
    { id: 's-2', name: 'Asiento 2', hasOwner: true, message: 'Bruno' },
    { id: 's-3', name: 'Asiento 3', message: 'No Disponible' },
    { id: 's-3', name: 'Asiento 3', message: 'No Disponible' },
  ]);
  // Two taps leave the unbookable seat chosen, so it has the chosen colour and still carries its
  // X.
  expect(style(seatPointerTestID('s-3')).backgroundColor).toBe(THEME.PRIMARY_1);
  expect(within(marker('s-3')).getByText('X')).toBeTruthy();
});

test('a plan that cannot be measured is recorded and explained', async () => {
  const failure = new Error('404');
  imageSizeDouble.answers.set(PLAN, failure);
  await renderWithProviders(<Host />);
  expect(await screen.findByText(LAYOUT_MEASURE_ERROR_TEXT)).toBeTruthy();
  // The recorded error is the one the measurement failed with, not a new one wrapped around it.
  expect(callsOf('crashlytics.error').map((call) => call.error)).toEqual([failure]);
  expect(screen.queryByTestId(seatPointerTestID('s-1'))).toBeNull();
});
