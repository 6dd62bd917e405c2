// Shared by the tests of the results lists: a signed-in session, a navigator around a list, and
// readers of what it shows.
import { NavigationContainer } from '@react-navigation/native';
import { QueryClient } from '@tanstack/react-query';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { MixpanelProvider } from '../../../context/MixpanelContext';
import type { Campus } from '../../../services/types';
import { setSelectedCampus } from '../../../store/slices/campus';
import { removeToken } from '../../../services/apiClient';
import { campusDetailsQuery } from '../../../queries/campus';
import { startFakeBackend, type FakeBackend } from '../../../test/fakeBackend';
import { renderWithProviders } from '../../../test/render';
import { fixDate, signInAs } from '../../../test/session';
import { CustomToast } from '../../../ui/toast';
import type { HoursRange } from '../../../utils/dates';
import { SPACE_CARD_TEST_IDS } from '../SpaceAvailabilityCard';
import { LIST_TEST_IDS } from './availabilityListParts';

const Stack = createNativeStackNavigator();

export const OPENED_ROUTE_TEST_ID = 'opened-route';

export interface ListSession {
  backend: FakeBackend;
  lima: Campus;
  polanco: Campus;
}

/**
 * A user signed in against the local backend, on Wednesday 2030-05-08 at 10:05 in Lima; the backend
 * is reset and the user signed in again before each test. `ready` receives the session once.
 */
export function setUpListSession(ready: (session: ListSession) => void): void {
  let backend: FakeBackend;
  beforeAll(async () => {
    fixDate('2030-05-08T15:05:00Z');
    backend = await startFakeBackend();
    await signInAs(backend);
    const reads = new QueryClient();
    const lima = await reads.fetchQuery(campusDetailsQuery('campus-lima'));
    const polanco = await reads.fetchQuery(campusDetailsQuery('campus-cdmx'));
    reads.clear();
    ready({ backend, lima, polanco });
  });
  afterAll(async () => {
    await removeToken();
    await backend.close();
    jest.useRealTimers();
  });
  beforeEach(async () => {
    backend.reset();
    await signInAs(backend);
  });
}

function Receiver({ route }: { route: { name: string; params?: object } }) {
  return (
    <Text testID={OPENED_ROUTE_TEST_ID}>
      {JSON.stringify({ name: route.name, ...route.params })}
    </Text>
  );
}

const RECEIVERS = [
  'checkout-space-room-sass',
  'new-work-area-reservation-stack',
  'new-phone-booth-reservation-stack',
  'new-parking-reservation-stack',
];

/** The list as the one screen of a stack, with the booking routes behind it and a toast host. */
export async function renderListScreen(list: () => ReactElement, campus: Campus | null) {
  const rendered = await renderWithProviders(
    <MixpanelProvider>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="list">{list}</Stack.Screen>
          {RECEIVERS.map((name) => (
            <Stack.Screen key={name} name={name} component={Receiver} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <CustomToast />
    </MixpanelProvider>,
  );
  await act(() => {
    rendered.store.dispatch(setSelectedCampus({ selectedCampus: campus }));
  });
  return rendered;
}

export const hours = (from: string, until: string): HoursRange => ({
  from: { hour: Number(from.slice(0, 2)), minute: Number(from.slice(3)) },
  until: { hour: Number(until.slice(0, 2)), minute: Number(until.slice(3)) },
});

export const queriesOf = (backend: FakeBackend, path: string) =>
  backend.requests({ path }).map((request) => request.query);

export const cardNames = () =>
  screen.queryAllByTestId(SPACE_CARD_TEST_IDS.name).map((node) => node.props.children);

export const cardCounts = () =>
  screen.queryAllByTestId(SPACE_CARD_TEST_IDS.count).map((node) => node.props.children);

/** The sentence of the state shown, nested texts joined. */
export function messageText(): string {
  const node = screen.getByTestId(LIST_TEST_IDS.message);
  const parts = ([] as unknown[]).concat(node.props.children);
  return parts
    .map((part) =>
      typeof part === 'string' ? part : (part as { props: { children: string } }).props.children,
    )
    .join('');
}
