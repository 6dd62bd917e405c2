/*
 * Renders the stack with a stub as its details page, then checks which parameters reach that page
 * and how the drawer flag in the store follows the stack's lifetime.
 */
import { NavigationContainer } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/render';
import NextReservationStack from './NextReservationStack';

// Jest hoists this call above the imports, so the factory has to fetch `Text` itself.
jest.mock('./NextReservationDetailsPage', () => {
  const { Text: PageText } = jest.requireActual('react-native');
  return {
    __esModule: true,
    // Prints the received parameters as JSON, which lets the tests read them back from the
    // rendered text.
    default: ({ route }: { route: { params?: object } }) => (
      <PageText testID="details-params">{JSON.stringify(route.params)}</PageText>
    ),
  };
});

async function renderStack(reservation: string | undefined) {
  return renderWithProviders(
    <NavigationContainer>
      <NextReservationStack route={{ params: { type: 'ROOM', reservation } }} />
    </NavigationContainer>,
  );
}

// Missing and unparsable input must both end as an empty record, never as an error.
test.each([
  [
    'JSON text',
    JSON.stringify({ reservationId: 'r-1', spaceId: 's-1' }),
    { reservationId: 'r-1', spaceId: 's-1' },
  ],
  ['nothing', undefined, {}],
  ['unreadable text', '{nope', {}],
])('the details page gets the reservation given as %s as a record', async (_, given, record) => {
  await renderStack(given);
  expect(JSON.parse(screen.getByTestId('details-params').props.children as string)).toEqual({
    type: 'ROOM',
    reservation: record,
  });
});

test('the side drawer cannot be swiped open while the stack is shown', async () => {
  const { store, unmount } = await renderStack(undefined);
  expect(store.getState().layout.drawerIsEnable).toBe(false);
  // Unmounting has to hand the drawer back, otherwise it would stay locked on the screens that
  // follow.
  await unmount();
  expect(store.getState().layout.drawerIsEnable).toBe(true);
});
