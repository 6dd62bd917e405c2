/*
 * Renders the reservations page against a fake backend and checks its type chips, its two top
 * tabs, its analytics and where its buttons lead. Tests go through renderPage, which signs in and
 * preloads the organisation that decides the chips of the next list. Chips are then read back by
 * test id through small helpers. Before reading them, tests wait for a card or a focused chip,
 * because the lists arrive asynchronously.
 */
import { screen, waitFor, within } from '@testing-library/react-native';

import { RESERVATION_TEST_IDS } from '../../components/reservations/testIds';
import {
  press,
  renderSignedIn,
  ReservationsHarness,
  setUpReservationsBackend,
} from '../../components/reservations/testing';
import { analyticsCalls, trackedEvents } from '../../platform/analytics/testing';
import type { OrganizationDetails } from '../../services/types';
import type { FakeBackend } from '../../test/fakeBackend';
import MyReservationsPage, { MY_RESERVATIONS_TEST_IDS } from './MyReservationsPage';
import { TOP_TAB_TEST_ID } from './ReservationsTopTabBar';

// Jest hoists this call above the imports, so the factory has to require its mock itself; an
// imported binding would not be ready yet.
jest.mock('react-native-pager-view', () =>
  require('../../components/reservations/pagerViewMock').pagerViewMock(),
);

/**
 * Filled in by the callback below and read only when renderPage runs, so a page cannot be rendered
 * before the backend has been handed over.
 */
let backend: FakeBackend;
setUpReservationsBackend((started) => {
  backend = started;
});

/**
 * Defaults apply only to undefined, so passing organization: null really stores null and tests a
 * missing organisation instead of falling back to the empty one.
 */
async function renderPage({
  organization = { spaceTypes: [] } as OrganizationDetails | null,
  onDemand = false,
  initialParams = undefined as object | undefined,
} = {}) {
  return renderSignedIn(
    backend,
    <ReservationsHarness
      screen={MyReservationsPage}
      onDemand={onDemand}
      initialParams={initialParams}
    />,
    { preloadedState: { organizationInfo: { organizationInfo: organization } } },
  );
}

const chip = (route: string) => screen.getByTestId(`space-type-chip-${route}`);
/**
 * Returns the labels in rendered order, or an empty array without chips, where chip would throw.
 * Each chip must hold exactly one non-empty text, since getByText fails on several matches.
 */
const chipLabels = () =>
  screen
    .queryAllByTestId(/^space-type-chip-/)
    .map((element) => within(element).getByText(/./).props.children as string);
const focused = (route: string) => chip(route).props.accessibilityState?.selected === true;

describe('next tabs', () => {
  // An empty list and a missing organisation both expect the full set of four. The comparison is
  // exact, so chip order is checked as well: ['SEAT', 'ROOM'] expects the room chip alone.
  test.each([
    [{ spaceTypes: ['ROOM', 'PARKING_SPOT'] }, ['Sala de Reunión', 'Parking']],
    [{ spaceTypes: [] }, ['Sala de Reunión', 'Mesa de Trabajo', 'Parking', 'Phone Booth']],
    [null, ['Sala de Reunión', 'Mesa de Trabajo', 'Parking', 'Phone Booth']],
    [{ spaceTypes: ['SEAT', 'ROOM'] }, ['Sala de Reunión']],
  ])('an organisation with %o has the chips %p', async (organization, labels) => {
    await renderPage({ organization });
    await screen.findAllByTestId(RESERVATION_TEST_IDS.card);
    expect(chipLabels()).toEqual(labels);
  });

  test('a chip is a filter that a second press turns off', async () => {
    await renderPage();
    await screen.findAllByTestId(RESERVATION_TEST_IDS.card);
    await press(chip('my-next-reservations-parkings'));
    await waitFor(() => expect(focused('my-next-reservations-parkings')).toBe(true));
    await press(chip('my-next-reservations-parkings'));
    await waitFor(() => expect(focused('my-next-reservations-parkings')).toBe(false));
    // Looks at all the chips, so the test also fails if the second press moves the selection to
    // another chip instead of clearing it.
    expect(
      screen
        .queryAllByTestId(/^space-type-chip-/)
        .some((element) => element.props.accessibilityState?.selected),
    ).toBe(false);
  });

  test('a list opened by name shows with its chip focused', async () => {
    // The outer screen picks the top tab and the nested one picks the type list inside it.
    await renderPage({
      initialParams: {
        screen: 'my-next-reservations',
        params: { screen: 'my-next-reservations-work-areas' },
      },
    });
    await waitFor(() => expect(focused('my-next-reservations-work-areas')).toBe(true));
    // The expected seat reservation is awaited first; checking that the meeting is absent would
    // prove nothing while the list is still empty.
    expect(await screen.findByText('Reserva De Asiento 1')).toBeTruthy();
    expect(screen.queryByText('Reunión De Equipo')).toBeNull();
  });

  test('an on-demand user sees no chips', async () => {
    await renderPage({ onDemand: true });
    await screen.findAllByTestId(RESERVATION_TEST_IDS.card);
    expect(chipLabels()).toEqual([]);
  });
});

describe('the page', () => {
  test('header, analytics once, and the back arrow to the home', async () => {
    await renderPage();
    await screen.findAllByTestId(RESERVATION_TEST_IDS.card);
    expect(screen.getByText('Mis Reservas')).toBeTruthy();
    expect(trackedEvents()).toContainEqual(['Screen Viewed', { 'Screen Name': 'Reservations' }]);
    expect(analyticsCalls).toContainEqual({
      kind: 'firebase.screenView',
      screenName: 'Reservas: Proximas',
    });
    expect(screen.getByTestId(MY_RESERVATIONS_TEST_IDS.requests)).toBeDisabled();
    // Pressed last, because it leaves the page and the earlier checks need it on screen.
    await press(screen.getByTestId(MY_RESERVATIONS_TEST_IDS.back));
    expect(await screen.findByTestId('target-name')).toHaveTextContent('home-stack');
  });

  test('"Anteriores": all five chips, the past reservations, read-only', async () => {
    // Only ROOM is listed, yet chips for the other types are expected too, which shows that the
    // past list does not follow the organisation's space types.
    await renderPage({ organization: { spaceTypes: ['ROOM'] } });
    await screen.findAllByTestId(RESERVATION_TEST_IDS.card);
    await press(screen.getByTestId(TOP_TAB_TEST_ID('my-previous-reservations')));
    const cards = await screen.findAllByTestId(RESERVATION_TEST_IDS.previousCard);
    // Found by its text, so the test does not depend on card order. The exclamation mark only
    // satisfies the compiler; the next line is what fails when no card matches.
    const card = cards.find((candidate) => within(candidate).queryByText('Llamada Con Cliente'))!;
    expect(card).toBeDefined();
    expect(analyticsCalls).toContainEqual({
      kind: 'firebase.screenView',
      screenName: 'Reservas: Anteriores',
    });
    expect(chipLabels()).toEqual(
      expect.arrayContaining(['Sala de Reunión', 'Mesa de Trabajo', 'Parking', 'Phone Booth']),
    );
    await press(within(card).getByTestId(RESERVATION_TEST_IDS.previousCardOptions));
    expect(await screen.findByText('Ver reserva')).toBeTruthy();
    // The menu is known to be open by now, so a missing delete entry means the card is read-only.
    expect(screen.queryByText('Eliminar reserva')).toBeNull();
    await press(screen.getByText('Ver reserva'));
    expect(await screen.findByTestId('target-name')).toHaveTextContent(
      'previous-reservation-stack',
    );
    // Two parses are needed: the target shows its params as JSON text, and the reservation inside
    // them is itself a JSON string.
    const params = JSON.parse(screen.getByTestId('target-params').props.children as string);
    expect(params.type).toBe('PHONE_BOOTH');
    expect(JSON.parse(params.reservation).reservationId).toBe('reservation-ana-booth-past');
  });
});
