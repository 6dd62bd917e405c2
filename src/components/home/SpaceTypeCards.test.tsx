/*
 * Checks the space type grid through what it renders: which cards appear, how wide they are, where
 * a press leads, what is tracked and which positions reach the store. The cards helper supplies a
 * fake navigation and a tree builder with stubbed user and tenant contexts; each test renders that
 * tree with the organisation details it needs. Card types are read back from test ids, and widths
 * from the box around each card.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MixpanelProvider } from '../../context/MixpanelContext';
import { TenantContext, type TenantContextValue } from '../../context/TenantContext';
import { UserContext, type UserContextValue } from '../../context/UserContext';
import { initI18n } from '../../i18n';
import { callsOf, resetAnalyticsDouble, trackedEvents } from '../../platform/analytics/testing';
import type { OrganizationDetails } from '../../services/types';
import { renderWithProviders } from '../../test/render';
import { SPACE_TYPE_CARDS_TEST_IDS as ids, SpaceTypeCards } from './SpaceTypeCards';

// Card titles go through the translation function, and some tests compare the final text, so the
// translations must be ready before the first render.
beforeAll(() => initI18n());
// One test compares the complete list of recorded events, so calls left over from an earlier test
// would make it fail.
beforeEach(() => resetAnalyticsDouble());

interface Options {
  details: OrganizationDetails | null;
  onDemand?: boolean;
  operator?: boolean;
}

/**
 * Returns a function that builds the tree, not a finished element, so a test can rerender with
 * other details under the same providers and keep the grid's state. The context values hold just
 * the members the grid reads, hence the casts.
 */
function cards({ details, onDemand = false, operator = false }: Options) {
  const navigation = { navigate: jest.fn() };
  const tree = (organization: OrganizationDetails | null) => (
    <MixpanelProvider>
      <UserContext.Provider value={{ isUserOnDemand: onDemand } as UserContextValue}>
        <TenantContext.Provider value={{ isTenantVeltora: () => operator } as TenantContextValue}>
          <SpaceTypeCards navigation={navigation} organizationInfo={organization} />
        </TenantContext.Provider>
      </UserContext.Provider>
    </MixpanelProvider>
  );
  return { navigation, tree };
}

/**
 * The pattern allows only capitals and underscores after the prefix. That leaves out the pill,
 * whose id ends in "-new", and the grid, whose id is "space-type-cards". The order is the one on
 * screen.
 */
const shownTypes = () =>
  screen
    .queryAllByTestId(/^space-type-card-[A-Z_]+$/)
    .map((card) => (card.props.testID as string).replace('space-type-card-', ''));

/** The card's outer box, the one with a width. */
const cardBox = (type: string) => {
  // The test id is on the pressable surface, while the width is set on a box around it, so this
  // climbs until a flattened style has a width.
  let node = screen.getByTestId(ids.card(type)).parent;
  while (node && StyleSheet.flatten(node.props.style)?.width === undefined) node = node.parent;
  if (!node) throw new Error(`no box around the ${type} card`);
  return node;
};
const widthOf = (type: string) => StyleSheet.flatten(cardBox(type).props.style)?.width;

// With three cards, the last has index 2 and 3 is odd, so it gets 100%; two cards stay at 48%. An
// empty type list is not an empty grid: it yields five cards, the fifth one wide.
test.each([
  { spaceTypes: ['ROOM', 'PARKING_SPOT'], widths: ['48%', '48%'] },
  { spaceTypes: ['WORK_TABLE', 'ROOM', 'PHONE_BOOTH'], widths: ['48%', '48%', '100%'] },
  { spaceTypes: [], widths: ['48%', '48%', '48%', '48%', '100%'] },
])('organisation $spaceTypes: the odd last card takes the row', async ({ spaceTypes, widths }) => {
  const { tree } = cards({ details: { spaceTypes } });
  await renderWithProviders(tree({ spaceTypes }));
  expect(shownTypes().map(widthOf)).toEqual(widths);
});

test('no card shows until the details are known, and the grid keeps its cards after', async () => {
  const { tree } = cards({ details: null });
  const view = await renderWithProviders(tree(null));
  expect(shownTypes()).toEqual([]);
  // Rerendering the same view keeps the component's state, which is what lets ROOM survive the
  // later return to null.
  await view.rerender(tree({ spaceTypes: ['ROOM'] }));
  expect(shownTypes()).toEqual(['ROOM']);
  await view.rerender(tree(null));
  expect(shownTypes()).toEqual(['ROOM']);
});

test.each([
  { operator: false, route: 'meeting-rooms-search-page' },
  { operator: true, route: 'reservations-map' },
])('the room card (operator $operator) opens $route with its type', async ({ operator, route }) => {
  const { navigation, tree } = cards({ details: { spaceTypes: [] }, operator });
  await renderWithProviders(tree({ spaceTypes: [] }));
  await fireEvent.press(screen.getByTestId(ids.card('ROOM')));
  expect(navigation.navigate).toHaveBeenCalledWith(route, { typeScreen: 'ROOM' });
  expect(trackedEvents()).toContainEqual(['Space Type Selected', { 'Space Type': 'ROOM' }]);
  expect(callsOf('firebase.event')).toEqual([
    {
      kind: 'firebase.event',
      name: 'action_navigation',
      params: { link_name: 'Home: Salas de Reunión' },
    },
  ]);
});

test('the operator’s room availability card still opens the scheduling assistant', async () => {
  const { navigation, tree } = cards({ details: { spaceTypes: [] }, operator: true });
  await renderWithProviders(tree({ spaceTypes: [] }));
  await fireEvent.press(screen.getByTestId(ids.card('ROOM_IDP')));
  expect(navigation.navigate).toHaveBeenCalledWith('meeting-rooms-search-diaries-aviables', {
    typeScreen: 'ROOM_IDP',
  });
});

// The organisation lists ROOM, yet the on-demand flag replaces its cards with the single ONDEMAND
// one.
test('an on-demand user: one full-width new card that opens the on-demand stack', async () => {
  const { navigation, tree } = cards({ details: { spaceTypes: ['ROOM'] }, onDemand: true });
  await renderWithProviders(tree({ spaceTypes: ['ROOM'] }));
  expect(shownTypes()).toEqual(['ONDEMAND']);
  expect(widthOf('ONDEMAND')).toBe('100%');
  expect(screen.getByText('Reserva de sala')).toBeTruthy();
  expect(screen.getByTestId(ids.newPill('ONDEMAND'))).toHaveTextContent('NUEVO');
  await fireEvent.press(screen.getByTestId(ids.card('ONDEMAND')));
  expect(navigation.navigate).toHaveBeenCalledWith('navigator-stack-ondemand', {
    typeScreen: 'ONDEMAND',
  });
});

test('the grid and its cards report where they stand for the tour', async () => {
  const { tree } = cards({ details: { spaceTypes: ['ROOM', 'ROOM_IDP'] } });
  const { store } = await renderWithProviders(tree({ spaceTypes: ['ROOM', 'ROOM_IDP'] }));
  // No native layout runs in the test renderer, so the flag stays false until the layout events
  // below are fired by hand.
  expect(store.getState().onboarding.loadedSpacesTypes).toBe(false);
  const layout = (x: number, y: number, width: number) => ({
    nativeEvent: { layout: { x, y, width, height: 115 } },
  });
  await fireEvent(screen.getByTestId(ids.grid), 'layout', layout(15, 130, 360));
  await fireEvent(cardBox('ROOM'), 'layout', layout(187, 0, 172));
  // The grid's y of 130 plus the header's 70 gives 200. The card's values are stored as measured
  // inside the grid, without that offset.
  const onboarding = store.getState().onboarding;
  expect(onboarding).toMatchObject({
    workSpacesTop: 200,
    loadedSpacesTypes: true,
    roomsCardTop: 0,
    roomsCardLeft: 187,
    roomsCardWidth: 172,
  });
});
