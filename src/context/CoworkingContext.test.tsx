/*
 * Checks how the starting campus is picked from the user's position and allowed countries, and
 * what remains selected when that fails. The consumer shows the loading flag and closest campus
 * from the context beside the selected campus from the store, because the two can differ. Tests
 * set countries and position through the user context, which makes the provider search by itself,
 * or call its methods directly. They then wait for the loading to end and compare the queries the
 * fake backend received.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { useSelector } from 'react-redux';

import { removeToken } from '../services/apiClient';
import type { Campus } from '../services/types';
import type { RootState } from '../store';
import { startFakeBackend, type FakeBackend } from '../test/fakeBackend';
import { renderWithProviders } from '../test/render';
import { signInAs } from '../test/session';
import { CoworkingProvider, useCoworking, type CoworkingContextValue } from './CoworkingContext';
import { UserProvider, useUser, type UserContextValue } from './UserContext';

const seen = {} as { coworking: CoworkingContextValue; user: UserContextValue };
const CLOSEST = '/api/campus/v2/closest';
const SEARCH = '/bff/campus/search';

const SAN_ISIDRO = { lat: -12.095, lng: -77.03 };
const POLANCO = { lat: 19.43, lng: -99.19 };
/**
 * Preloaded as the selected campus; seeing this id at the end proves that no other campus was
 * dispatched.
 */
const EARLIER: Campus = { id: 'campus-earlier', name: 'Sede anterior' };

let backend: FakeBackend;

beforeAll(async () => {
  backend = await startFakeBackend();
});
afterAll(() => backend.close());
beforeEach(async () => {
  backend.reset();
  await signInAs(backend, 'user-ana');
});
afterEach(() => removeToken());

function Consumer() {
  const coworking = useCoworking();
  useEffect(() => {
    seen.coworking = coworking;
  });
  const user = useUser();
  useEffect(() => {
    seen.user = user;
  });
  // Read from the store, since the fallback to the first campus selects one without setting
  // campusCloser.
  const selected = useSelector((state: RootState) => state.campus.selectedCampus);
  return (
    <>
      <Text testID="loading">{String(coworking.isLoadingCampusCloser)}</Text>
      <Text testID="closer">{coworking.campusCloser?.id ?? 'none'}</Text>
      <Text testID="selected">{selected?.id ?? 'none'}</Text>
    </>
  );
}

async function mount(countriesAllowed?: string[]) {
  const rendered = await renderWithProviders(
    <UserProvider>
      <CoworkingProvider>
        <Consumer />
      </CoworkingProvider>
    </UserProvider>,
    {
      preloadedState: {
        campus: {
          campusList: null,
          error: false,
          selectedCampus: EARLIER,
          currentPage: 0,
          campusTotal: 0,
          allCampus: false,
        },
      },
    },
  );
  // Leaving the argument out keeps the settings unloaded, while an empty array loads settings that
  // name no country. The two lead to different filters.
  if (countriesAllowed) await act(async () => seen.user.setUserSettingState({ countriesAllowed }));
  return rendered;
}

const settledOn = async (selected: string, closer: string) => {
  // The flag must be awaited first: the earlier campus is on screen from the start, so checking it
  // at once would pass before any answer.
  await waitFor(() => expect(screen.getByTestId('loading')).toHaveTextContent('false'));
  expect(screen.getByTestId('selected')).toHaveTextContent(selected);
  expect(screen.getByTestId('closer')).toHaveTextContent(closer);
};

const closestQuery = () => backend.requests({ path: CLOSEST }).map((request) => request.query);
const searchQuery = () => backend.requests({ path: SEARCH }).map((request) => request.query);

test('outside its provider the accessor answers an empty record', async () => {
  // The usual consumer also reads the store, which does not exist in this bare render.
  function Bare() {
    const coworking = useCoworking();
    useEffect(() => {
      seen.coworking = coworking;
    });
    return null;
  }
  await render(<Bare />);
  expect(seen.coworking).toEqual({});
});

test('loads while no position is known, and asks nothing', async () => {
  await mount(['PE', 'MX']);
  // Nothing will happen that could be awaited, so a short pause gives an unwanted request time to
  // show up.
  await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
  expect(screen.getByTestId('loading')).toHaveTextContent('true');
  expect(screen.getByTestId('selected')).toHaveTextContent(EARLIER.id);
  expect(backend.requests({ path: CLOSEST })).toHaveLength(0);
  await act(() => seen.coworking.gettingCloserCampus());
  expect(backend.requests({ path: CLOSEST })).toHaveLength(0);
});

// Unloaded settings pass undefined and the query falls back to PE, so a user in Polanco gets
// campus-lima. Loaded settings without countries pass null, no in_country is sent, and the same
// position gives campus-cdmx.
test.each([
  ['allowed in Peru and Mexico', ['PE', 'MX'], POLANCO, { in_country: 'PE,MX' }, 'campus-cdmx'],
  [
    'whose settings are not loaded, in Peru only',
    undefined,
    POLANCO,
    { in_country: 'PE' },
    'campus-lima',
  ],
  ['allowed nowhere in particular, in any country', [], POLANCO, {}, 'campus-cdmx'],
  ['in Lima', ['PE', 'MX'], SAN_ISIDRO, { in_country: 'PE,MX' }, 'campus-lima'],
])(
  'a user %s gets the closest campus selected',
  async (_case, countries, position, filter, campus) => {
    await mount(countries);
    await act(async () => seen.user.setLocationUser(position));
    await settledOn(campus, campus);
    expect(closestQuery()).toEqual([
      { latitude: position.lat, longitude: position.lng, ...filter },
    ]);
    expect(backend.requests({ path: SEARCH })).toHaveLength(0);
  },
);

test('a new position looks again and keeps the last campus found', async () => {
  await mount(['PE', 'MX']);
  await act(async () => seen.user.setLocationUser(SAN_ISIDRO));
  await settledOn('campus-lima', 'campus-lima');
  await act(async () => seen.user.setLocationUser(POLANCO));
  // settledOn would not wait here: the flag went false after the first search and does not return
  // to true.
  await waitFor(() => expect(screen.getByTestId('closer')).toHaveTextContent('campus-cdmx'));
  expect(screen.getByTestId('selected')).toHaveTextContent('campus-cdmx');
  expect(closestQuery()).toHaveLength(2);

  // Losing the position asks nothing and keeps what was found.
  await act(async () => seen.user.setLocationUser(undefined));
  expect(closestQuery()).toHaveLength(2);
  expect(screen.getByTestId('closer')).toHaveTextContent('campus-cdmx');
});

test('with no campus near, the first campus of the allowed countries is selected', async () => {
  // An empty body is not a campus, so the provider turns to the first page of the search, with one
  // item, and selects the details fetched by that item's id. campusCloser stays empty.
  backend.fail({ path: CLOSEST, status: 200, body: '' });
  await mount(['MX']);
  await act(async () => seen.user.setLocationUser(SAN_ISIDRO));
  await settledOn('campus-cdmx', 'none');
  expect(searchQuery()).toEqual([{ page: 0, pageSize: 1, country: 'MX' }]);
  expect(backend.requests({ path: '/bff/campus/campus-cdmx' })).toHaveLength(1);
});

test('with no campus at all, the loading ends and the earlier campus stays', async () => {
  // Neither search finds a campus for CL; the fallback returns early and its finally block still
  // ends the loading.
  await mount(['CL']);
  await act(async () => seen.user.setLocationUser(SAN_ISIDRO));
  await settledOn(EARLIER.id, 'none');
  expect(closestQuery()[0]).toMatchObject({ in_country: 'CL' });
  expect(searchQuery()).toEqual([{ page: 0, pageSize: 1, country: 'CL' }]);
});

test('a failed closest-campus search ends the loading with the earlier campus kept', async () => {
  // A failure is treated differently from an empty answer: it ends the loading at once and the
  // fallback search is not tried.
  backend.fail({ path: CLOSEST, status: 500, body: { code: 'INTERNAL', message: 'boom' } });
  await mount(['PE']);
  await act(async () => seen.user.setLocationUser(SAN_ISIDRO));
  await settledOn(EARLIER.id, 'none');
  expect(backend.requests({ path: SEARCH })).toHaveLength(0);
});

describe('the first campus, when the home has no position', () => {
  // The PE default belongs to the closest-campus query alone; here missing settings send no
  // country at all.
  test('without loaded settings it searches every country', async () => {
    await mount();
    await act(() => seen.coworking.gettingCampusFirst());
    await settledOn('campus-lima', 'none');
    expect(searchQuery()).toEqual([{ page: 0, pageSize: 1 }]);
  });

  // The second case fails after the search has succeeded, so a campus found but not fully loaded
  // must not be selected either. The method swallows each failure, which is why the call inside
  // act does not reject.
  test.each([
    ['the search', { path: SEARCH, status: 503 }],
    ['the campus details', { path: '/bff/campus/campus-lima', status: 404 }],
    ['the connection', { path: SEARCH, drop: true }],
  ])('a failure of %s ends the loading and keeps the earlier campus', async (_case, fault) => {
    backend.fail(fault);
    await mount(['PE']);
    await act(() => seen.coworking.gettingCampusFirst());
    await settledOn(EARLIER.id, 'none');
  });
});
