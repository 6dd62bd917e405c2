/*
 * Checks the availability card on two levels. Table tests call the helpers for visibility, count
 * and location directly with small variations of one base item. The remaining tests render the
 * card inside a real stack navigator whose target screens print their route and params, so a tap
 * can be judged by what arrives on the other side. The picture tests drive loading and failure by
 * hand to see the loader give way.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { AvailabilityItem, Campus } from '../../services/types';
import { pictureFailed, pictureLoaded } from '../../test/pictures';
import { renderWithProviders } from '../../test/render';
import type { HoursRange } from '../../utils/dates';
import {
  SPACE_CARD_TEST_IDS,
  SpaceAvailabilityCard,
  cardCountText,
  cardLocationText,
  isCardVisible,
  type CardSpaceType,
  type SpaceAvailabilityCardProps,
} from './SpaceAvailabilityCard';

/**
 * A room that passes the visibility check, so each test names just the fields it is about. The
 * overrides are spread last, and an explicit undefined also replaces the default. The lower case
 * and the double blank in the names let the tests see that display text is formatted: 'sala
 * norte' must appear as 'Sala Norte'.
 */
const item = (fields: Partial<AvailabilityItem> = {}): AvailabilityItem => ({
  id: 'space-1',
  spaceId: 'space-1',
  name: 'Piso 2',
  spaceName: 'sala  norte',
  type: 'ROOM',
  spaceType: 'ROOM',
  parentName: 'Piso 2',
  capacity: 8,
  photoUrl: '',
  fullyAvailable: true,
  campusAvailable: true,
  campusName: 'torre norte',
  address: { addressOne: 'Calle Uno 120' },
  ...fields,
});

/**
 * The same name as the item's campusName once that is formatted, so room rows expect one text
 * whichever source is used.
 */
const CAMPUS: Campus = { id: 'campus-1', name: 'Torre Norte' };
/**
 * Without an offset this is read as local time. The tests compare it with its own JSON form, so
 * the time zone of the machine does not matter.
 */
const DATE = new Date('2030-05-08T10:05:00');
const HOURS: HoursRange = { from: { hour: 11, minute: 0 }, until: { hour: 12, minute: 0 } };

describe('which results draw a card', () => {
  // Columns are the card type, the overrides and the expected visibility. An undefined
  // campusAvailable hides a room, since only true counts, while an undefined availableSpaces keeps
  // a work table visible, since only an exact 0 hides it.
  test.each<[CardSpaceType, Partial<AvailabilityItem>, boolean]>([
    ['ROOM', { fullyAvailable: true, campusAvailable: true }, true],
    ['ROOM', { fullyAvailable: true, campusAvailable: false }, false],
    ['ROOM', { fullyAvailable: true, campusAvailable: undefined }, false],
    ['PHONE_BOOTH', { fullyAvailable: true, campusAvailable: false }, true],
    ['PHONE_BOOTH', { fullyAvailable: false }, false],
    ['WORK_TABLE', { fullyAvailable: false, availableSpaces: 0 }, false],
    ['WORK_TABLE', { fullyAvailable: false, availableSpaces: 2 }, true],
    ['WORK_TABLE', { fullyAvailable: false, availableSpaces: undefined }, true],
    ['PARKING', { fullyAvailable: false, availableSpaces: 0 }, false],
    ['PARKING', { fullyAvailable: false, availableSpaces: 4 }, true],
  ])('%s with %j: %s', (type, fields, visible) => {
    expect(isCardVisible(type, item(fields))).toBe(visible);
  });
});

// Single digits are padded to two, and missing counts read as zero, hence '00/00'.
test.each<[CardSpaceType, Partial<AvailabilityItem>, string]>([
  ['ROOM', { capacity: 12 }, '12'],
  ['ROOM', { capacity: 8 }, '08'],
  ['PHONE_BOOTH', { capacity: 1 }, '01'],
  ['WORK_TABLE', { availableSpaces: 2, totalSpaces: 10 }, '02/10'],
  ['PARKING', { availableSpaces: 4, totalSpaces: 15 }, '04/15'],
  ['PARKING', { availableSpaces: undefined, totalSpaces: undefined }, '00/00'],
])('the count of %s %j reads %s', (type, fields, text) => {
  expect(cardCountText(type, item(fields))).toBe(text);
});

describe('the location line', () => {
  // Columns are the title, the card type, the overrides, the all-campuses flag and the expected
  // line. The blank at the end of most texts belongs to the address part, so it is missing where
  // there is no address.
  test.each<[string, CardSpaceType, Partial<AvailabilityItem>, boolean, string]>([
    ['an address without comma', 'ROOM', {}, false, 'Torre Norte, Piso 2, Calle Uno 120 '],
    [
      'an address with a comma: only what follows the last one',
      'ROOM',
      { address: { addressOne: 'Calle Uno 120, barrio sur' } },
      false,
      'Torre Norte, Piso 2 Barrio Sur ',
    ],
    [
      'a room across all campuses names its own campus',
      'ROOM',
      {},
      true,
      'Torre Norte, Piso 2, Calle Uno 120 ',
    ],
    [
      'a phone booth names the selected campus also across all campuses',
      'PHONE_BOOTH',
      { campusName: 'otra sede' },
      true,
      'Torre Norte, Piso 2, Calle Uno 120 ',
    ],
    [
      'a work table names itself as the place',
      'WORK_TABLE',
      { name: 'Mesa A' },
      false,
      'Torre Norte, Mesa A, Calle Uno 120 ',
    ],
    [
      'a parking takes the address of its first spot',
      'PARKING',
      {
        childrenAvailability: [
          { spaceId: 's1', fullyAvailable: true, address: { addressOne: 'Jirón Dos 5' } },
          { spaceId: 's2', fullyAvailable: true, address: { addressOne: 'Otra 9' } },
        ],
      },
      false,
      'Torre Norte, Jirón Dos 5 ',
    ],
    [
      'a parking whose first spot has no address has no address part',
      'PARKING',
      { childrenAvailability: [{ spaceId: 's1', fullyAvailable: true }] },
      false,
      'Torre Norte',
    ],
    ['no place and no address', 'ROOM', { parentName: '', address: {} }, false, 'Torre Norte'],
  ])('%s', (_name, type, fields, allCampus, text) => {
    // With the flag set, the selected campus gets a name of its own, which reveals where the
    // campus in the text came from. The room row must still read 'Torre Norte', taken from the
    // item, while the phone booth row is expected as 'Elegida, Piso 2, Calle Uno 120 '.
    const campus = allCampus ? { ...CAMPUS, name: 'Elegida' } : CAMPUS;
    const expected = allCampus && type !== 'ROOM' ? text.replace('Torre Norte', 'Elegida') : text;
    expect(cardLocationText(type, item(fields), campus, allCampus)).toBe(expected);
  });
});

const Stack = createNativeStackNavigator();
/**
 * Stands in for each booking screen and prints the route name and its params as one JSON string,
 * which openedRoute parses back.
 */
function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="opened">{JSON.stringify({ route: route.name, ...route.params })}</Text>;
}

/**
 * The card calls useNavigation, so it has to sit inside a navigator. The given props are spread
 * over the defaults, so passing selectedHours as undefined really removes the hours.
 */
async function renderCard(props: Partial<SpaceAvailabilityCardProps>) {
  const all: SpaceAvailabilityCardProps = {
    space: item(),
    selectedDate: DATE,
    selectedHours: HOURS,
    selectedCampus: CAMPUS,
    ...props,
  };
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="card">{() => <SpaceAvailabilityCard {...all} />}</Stack.Screen>
        {[
          'checkout-space-room-sass',
          'new-work-area-reservation-stack',
          'new-phone-booth-reservation-stack',
          'new-parking-reservation-stack',
        ].map((name) => (
          <Stack.Screen key={name} name={name} component={Opened} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Waits for the target screen to appear, so it can be called straight after a press. It fails when
 * the tap opened nothing.
 */
const openedRoute = async () => JSON.parse((await screen.findByTestId('opened')).props.children);

describe('a tap', () => {
  test.each<[CardSpaceType, string, string]>([
    ['ROOM', 'checkout-space-room-sass', 'room'],
    ['PHONE_BOOTH', 'new-phone-booth-reservation-stack', 'space'],
    ['PARKING', 'new-parking-reservation-stack', 'parking'],
  ])('on a %s opens %s with the date, the hours and the item', async (type, route, param) => {
    // The item keeps type ROOM in all three rows, so the route expected here follows the card's
    // type prop.
    const space = item({ availableSpaces: 3, totalSpaces: 6 });
    await renderCard({ type, space });
    await fireEvent.press(screen.getByTestId(SPACE_CARD_TEST_IDS.card));
    const opened = await openedRoute();
    // A partial match, because the param that carries the item has a different name per route; it
    // is checked separately below. Date and item travel as JSON strings, the hours as a plain
    // object.
    expect(opened).toMatchObject({
      route,
      selectedDate: JSON.stringify(DATE),
      selectedHours: HOURS,
    });
    expect(JSON.parse(opened[param])).toEqual(space);
  });

  // No hours are given here, which must not stop the tap: the card fills in empty hours and the
  // turn identifies the slot.
  test('on a work table opens the desk flow with the turn id', async () => {
    const space = item({ type: 'WORK_TABLE', availableSpaces: 3, totalSpaces: 6 });
    await renderCard({
      type: 'WORK_TABLE',
      space,
      selectedHours: undefined,
      selectedTurn: 'turn-morning',
    });
    await fireEvent.press(screen.getByTestId(SPACE_CARD_TEST_IDS.card));
    const opened = await openedRoute();
    expect(opened).toMatchObject({
      route: 'new-work-area-reservation-stack',
      selectedDate: JSON.stringify(DATE),
      selectedTurn: 'turn-morning',
    });
    expect(JSON.parse(opened.space)).toEqual(space);
  });

  // A date is set by default, so the tap could navigate; finding no opened screen proves that the
  // secondary mode returns first. The item is compared by value, so a freshly built one matches.
  test('in the secondary mode hands item and details back and opens nothing', async () => {
    const selectSpace = jest.fn();
    const info = [{ id: 'space-1', name: 'Sala', type: 'ROOM' }];
    await renderCard({
      isSecundary: true,
      selectSpace,
      spacesInfo: info,
      type: 'PARKING',
      space: item({ availableSpaces: 1 }),
    });
    await fireEvent.press(screen.getByTestId(SPACE_CARD_TEST_IDS.card));
    expect(selectSpace).toHaveBeenCalledWith(item({ availableSpaces: 1 }), info);
    expect(screen.queryByTestId('opened')).toBeNull();
  });

  // A handler and the secondary mode are both present, so the disabled flag alone must keep the
  // tap from having an effect.
  test('on a disabled card does nothing', async () => {
    const selectSpace = jest.fn();
    await renderCard({ disabled: true, isSecundary: true, selectSpace });
    await fireEvent.press(screen.getByTestId(SPACE_CARD_TEST_IDS.card));
    expect(selectSpace).not.toHaveBeenCalled();
    expect(screen.queryByTestId('opened')).toBeNull();
  });
});

describe('the card', () => {
  test('shows name, count, type and place; without a photo the picture of its type at once', async () => {
    await renderCard({ type: 'PARKING', space: item({ availableSpaces: 4, totalSpaces: 15 }) });
    expect(screen.getByTestId(SPACE_CARD_TEST_IDS.name).props.children).toBe('Sala Norte');
    expect(screen.getByTestId(SPACE_CARD_TEST_IDS.count).props.children).toBe('04/15');
    expect(screen.getByText('Parking')).toBeTruthy();
    expect(screen.getByTestId(SPACE_CARD_TEST_IDS.placeholder)).toBeTruthy();
    expect(screen.queryByTestId(SPACE_CARD_TEST_IDS.loader)).toBeNull();
  });

  // Each row gives the title's ending, the helper that settles the photo and the test ID that must
  // be visible afterwards.
  test.each([
    ['has loaded, then shows it', pictureLoaded, SPACE_CARD_TEST_IDS.photo],
    ['has failed, then the picture of its type', pictureFailed, SPACE_CARD_TEST_IDS.placeholder],
  ])('with a photo: the loading animation until the photo %s', async (_, settle, shown) => {
    await renderCard({ space: item({ photoUrl: 'http://127.0.0.1/p.png' }) });
    expect(screen.getByTestId(SPACE_CARD_TEST_IDS.loader)).toBeTruthy();
    // The picture has to be mounted while it loads, or it could never report a result, so it is
    // hidden by opacity instead of being left out.
    expect(screen.getByTestId(SPACE_CARD_TEST_IDS.photo)).toHaveStyle({ opacity: 0 });
    await settle(screen.getByTestId(SPACE_CARD_TEST_IDS.photo));
    expect(screen.queryByTestId(SPACE_CARD_TEST_IDS.loader)).toBeNull();
    expect(screen.getByTestId(shown)).toHaveStyle({ opacity: 1 });
  });

  // The second column is the item's own type. It changes the label only for COMMON_AREA, as in the
  // third row.
  test.each<[CardSpaceType, string, string]>([
    ['ROOM', 'ROOM', 'Sala de Reunión'],
    ['PHONE_BOOTH', 'PHONE_BOOTH', 'Phone Booth'],
    ['PHONE_BOOTH', 'COMMON_AREA', 'Área Común'],
    ['WORK_TABLE', 'WORK_TABLE', 'Mesa de Trabajo'],
  ])('a %s card of a %s is labelled %s', async (type, spaceType, label) => {
    await renderCard({ type, space: item({ availableSpaces: 1, type: spaceType }) });
    expect(screen.getByTestId(SPACE_CARD_TEST_IDS.badge)).toHaveTextContent(label);
  });

  // The card defaults to ROOM, the type for which campusAvailable counts.
  test('a result that cannot be booked draws nothing', async () => {
    await renderCard({ space: item({ campusAvailable: false }) });
    expect(screen.queryByTestId(SPACE_CARD_TEST_IDS.card)).toBeNull();
  });
});
