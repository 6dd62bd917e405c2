/*
 * Runs useTurns against a fake backend and a real store, comparing the turns drawn on screen, the
 * list written to the store and the requests that were made. Each test prepares the backend's data
 * or failures, then signs a user in and renders a small probe component. The default turns are
 * read first and the organisation's own only after them, which the two failure tests rely on.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { removeToken } from '../services/apiClient';
import { createStore } from '../store';
import { startFakeBackend, type FakeBackend } from '../test/fakeBackend';
import { renderWithProviders } from '../test/render';
import { signInAs } from '../test/session';
import { useTurns } from './organization';

let backend: FakeBackend;
beforeAll(async () => {
  backend = await startFakeBackend();
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());
afterEach(() => removeToken());

/**
 * Prints 'none' only while the hook gives no turns; an empty list would print an empty text
 * instead, so the two can be told apart.
 */
function Probe() {
  const { turns } = useTurns();
  return <Text testID="turns">{turns ? turns.map((turn) => turn.id).join(',') : 'none'}</Text>;
}

const OWN_TURNS = '/bff/organizations/details/time-periods';
const DEFAULT_TURNS = '/bff/organizations/info/time-periods';

/**
 * Signing in comes first because the reads start as soon as the probe is mounted. The fresh store
 * makes a null list mean that this test wrote none.
 */
async function renderTurns(userId: string) {
  await signInAs(backend, userId);
  const store = createStore();
  await renderWithProviders(<Probe />, { store });
  return store;
}

const sliceIds = (store: ReturnType<typeof createStore>) =>
  store.getState().organizationTurnsList.turnsList?.map((turn) => turn.id) ?? null;

test.each([
  [
    'an organisation with turns of its own',
    'user-ana',
    'turn-morning,turn-afternoon',
    '08:00:00',
    '18:00:00',
  ],
  [
    'an organisation without turns gets the default ones',
    'user-martin',
    'default-morning,default-afternoon',
    '09:00:00',
    '18:00:00',
  ],
])('%s; the slice keeps the all-day turn after them', async (_, userId, ids, start, end) => {
  const store = await renderTurns(userId);
  await waitFor(() => expect(screen.getByTestId('turns')).toHaveTextContent(ids));
  // The hook gives back the chosen turns alone; the all-day turn is appended only to the list sent
  // to the store.
  expect(sliceIds(store)).toEqual([...ids.split(','), 'all-day-front']);
  expect(store.getState().organizationTurnsList.turnsList?.at(-1)).toEqual(
    expect.objectContaining({ name: 'Todo el día', startTime: start, endTime: end }),
  );
  // Asked once even when the organisation has its own turns, since the own read stays disabled
  // until the defaults are there.
  expect(backend.requests({ path: DEFAULT_TURNS })).toHaveLength(1);
});

test('the longest turn comes first', async () => {
  const db = backend.server.backend.db;
  db.turns = db.turns.filter((turn) => turn.tenant !== 'andina');
  db.turns.push(
    { tenant: 'andina', id: 'short', name: 'Corto', startTime: '08:00:00', endTime: '11:00:00' },
    { tenant: 'andina', id: 'middle', name: 'Medio', startTime: '11:00:00', endTime: '15:00:00' },
    { tenant: 'andina', id: 'long', name: 'Largo', startTime: '08:00:00', endTime: '18:00:00' },
  );
  await renderTurns('user-ana');
  // Only the 10-hour turn moves ahead: the 3-hour one from 08:00 still precedes the 4-hour one
  // from 11:00, so the rest is not ordered by length.
  await waitFor(() => expect(screen.getByTestId('turns')).toHaveTextContent('long,short,middle'));
});

test('without the default turns the organisation is not asked and nothing is written', async () => {
  backend.fail({ path: DEFAULT_TURNS, status: 500 });
  const store = await renderTurns('user-ana');
  await waitFor(() => expect(backend.requests({ path: DEFAULT_TURNS })).toHaveLength(1));
  // A request that must not happen cannot be waited for, so a short pause gives it time to show up
  // before the count of zero.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(screen.getByTestId('turns')).toHaveTextContent('none');
  expect(backend.requests({ path: OWN_TURNS })).toHaveLength(0);
  expect(sliceIds(store)).toBeNull();
});

test('when only the organisation fails, the default turns are given and the slice is not written', async () => {
  backend.fail({ path: OWN_TURNS, status: 500 });
  const store = await renderTurns('user-ana');
  await waitFor(() => expect(backend.requests({ path: OWN_TURNS })).toHaveLength(1));
  // No wait is needed: the own read starts only after the defaults have been rendered. Its failure
  // comes before the dispatch, which leaves the slice null.
  expect(screen.getByTestId('turns')).toHaveTextContent('default-morning,default-afternoon');
  expect(sliceIds(store)).toBeNull();
});
