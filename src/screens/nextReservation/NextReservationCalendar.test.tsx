/*
 * Opens the quick-booking page through real navigation and checks what it shows for two kinds of
 * space. A helper mounts a three-route stack, walks from home through the scanner to the calendar
 * and waits for the page. One test passes the space as an object and follows the close button
 * home; the other passes it as JSON text and expects turns in place of the day grid. The signed-in
 * backend and its fixed clock are set up once for the file, before the tests run.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import {
  editPageTestIDs,
  quickBookingTestIDs as ids,
} from '../../components/reservationEditPage/editPageTestIDs';
import { editionTestIDs } from '../../components/reservationEditPage/editionTestIDs';
import { MixpanelProvider } from '../../context/MixpanelContext';
import { TenantProvider } from '../../context/TenantContext';
import { UserProvider } from '../../context/UserContext';
import type { FastReservationSpaceInfo } from '../../navigation/deepLinks';
import { renderWithProviders } from '../../test/render';
import { signedInBackend } from '../../test/session';
import NextReservationCalendar from './NextReservationCalendar';

const NOW = '2030-05-08T15:05:00Z';
const Stack = createStackNavigator();
// Called for its effect alone: these tests look at the screen and the routes, so the returned
// backend is not kept.
signedInBackend(NOW);

const BOOTH: FastReservationSpaceInfo = {
  name: 'Phone Booth Phone Booth 1',
  typeName: 'Phone Booth',
  type: 'PHONE_BOOTH',
  spaceId: 'lima-booth-1',
  capacity: 1,
  floor: 'Piso 1',
  parentId: null,
  campusId: 'campus-lima',
  photoUrl: null,
};

/**
 * Stands in for both the home and the scanner routes, since the tests look at route names and not
 * at what those screens draw.
 */
const Home = () => <Text testID="home">home</Text>;

/**
 * Accepts the space in either form the route param may take, an object or its JSON text, and
 * passes it on untouched, so that reading it is left to the page. The preloaded store holds one
 * turn, 08:30 to 12:30, which is what a desk has to offer.
 */
async function open(spaceInfo: FastReservationSpaceInfo | string) {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  await renderWithProviders(
    <MixpanelProvider>
      <TenantProvider>
        <UserProvider>
          <GestureHandlerRootView style={{ flex: 1 }}>
            <NavigationContainer ref={navigation}>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="bottom-tab-stack" component={Home} />
                <Stack.Screen name="scanner" component={Home} />
                <Stack.Screen name="calendar" component={NextReservationCalendar} />
              </Stack.Navigator>
            </NavigationContainer>
          </GestureHandlerRootView>
        </UserProvider>
      </TenantProvider>
    </MixpanelProvider>,
    {
      preloadedState: {
        organizationTurnsList: {
          turnsList: [
            { id: 'morning', name: 'Mañana', startTime: '08:30:00', endTime: '12:30:00' },
          ],
        },
      },
    },
  );
  // The steps are separate so that the stack really holds home, scanner and calendar. Closing then
  // has a screen in between to remove, which a calendar opened straight from home would not show.
  await act(async () => navigation.navigate('scanner'));
  await act(async () => navigation.navigate('calendar', { spaceInfo, sourceAction: 'QR Scan' }));
  await screen.findByTestId(ids.page);
  return navigation;
}

test('a booth: its name, type and capacity over the day grid; the close button leads home', async () => {
  const navigation = await open(BOOTH);
  expect(screen.getByTestId(ids.title).props.children).toBe('Phone Booth Phone Booth 1');
  expect(screen.getByText('Phone Booth')).toBeTruthy();
  await screen.findByTestId(editionTestIDs.block, {}, { timeout: 4000 });
  // Checked after the block has appeared, when the page has settled on the day grid. The store
  // does hold a turn, so its absence comes from the type of space.
  expect(screen.queryByText('Turnos:')).toBeNull();
  await fireEvent.press(screen.getByTestId(ids.close));
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('bottom-tab-stack'));
  // Checking the whole list, and not just the current route, shows that closing returns to the
  // existing home. Pushing a new home on top would leave the scanner and the calendar underneath.
  expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
    'bottom-tab-stack',
  ]);
});

// The type SEAT is what leads to turns. Waiting for their heading first makes the two absence
// checks below meaningful, since by then the page has chosen what to draw: neither the day grid
// nor the edit page.
test('a desk given as JSON text shows its turns', async () => {
  await open(
    JSON.stringify({
      ...BOOTH,
      name: 'Escritorio Asiento 2',
      typeName: 'Mesa A',
      type: 'SEAT',
      spaceId: 'lima-table-a-seat-2',
      parentId: 'lima-table-a',
    }),
  );
  await screen.findByText('Turnos:', {}, { timeout: 4000 });
  expect(screen.queryByTestId(editionTestIDs.calendar)).toBeNull();
  expect(screen.queryByTestId(editPageTestIDs.page)).toBeNull();
});
