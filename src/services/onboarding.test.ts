/*
 * Checks the onboarding calls against a fake backend, both in the request they send and in the
 * state that getOnboarding reads back afterwards. Each test signs in as the user whose stored
 * state it needs, since the shared setup only resets the backend.
 */
import { startFakeBackend, type FakeBackend } from '../test/fakeBackend';
import { failureOf, lastRequest, signInAs } from '../test/session';
import { removeToken } from './apiClient';
import { completeTour, getOnboarding, openTour, skipOnboarding } from './onboarding';

let backend: FakeBackend;

beforeAll(async () => {
  backend = await startFakeBackend();
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());
afterEach(() => removeToken());

test.each([
  { user: 'user-ana', answer: { openedChannels: ['ORBELWICK_APP'] } },
  { user: 'user-elena', answer: { openedChannels: [] } },
])('getOnboarding gives the onboarding state of $user', async ({ user, answer }) => {
  await signInAs(backend, user);
  await expect(getOnboarding()).resolves.toEqual(answer);
  expect(lastRequest(backend)).toMatchObject({ method: 'GET', path: '/bff/onboarding/' });
});

test('getOnboarding rejects with the request error', async () => {
  await signInAs(backend);
  // The failure is set after signing in and bound to one path, so it hits the call under test.
  backend.fail({ path: '/bff/onboarding/', status: 500, body: { code: 'INTERNAL' } });
  expect(await failureOf(getOnboarding())).toMatchObject({ status: 500 });
});

test.each([
  {
    name: 'skipOnboarding',
    // The channel travels in the query, while the two tour calls put their tour name in the path.
    call: () => skipOnboarding('ORBELWICK_APP'),
    path: '/bff/onboarding/skip',
    query: { channel: 'ORBELWICK_APP' },
  },
  {
    name: 'openTour',
    call: () => openTour('APP_MOBILE_HOME'),
    path: '/bff/onboarding/APP_MOBILE_HOME/open',
    query: {},
  },
  {
    name: 'completeTour',
    call: () => completeTour('APP_MOBILE_HOME'),
    path: '/bff/onboarding/APP_MOBILE_HOME/complete',
    query: {},
  },
])('$name patches the record without a body and opens the channel', async (row) => {
  // This user starts with no opened channel, so the one read back at the end must come from the
  // call.
  await signInAs(backend, 'user-julia');
  await row.call();
  expect(lastRequest(backend)).toMatchObject({
    method: 'PATCH',
    path: row.path,
    query: row.query,
    body: null,
  });
  // Opening or completing the tour has the same visible effect as skipping: the app's channel
  // counts as opened.
  await expect(getOnboarding()).resolves.toEqual({ openedChannels: ['ORBELWICK_APP'] });
});

// Both parameters are plain strings, so a wrong value compiles and is refused only by the backend,
// with status 400 and the state unchanged.
test.each([
  { name: 'an unknown channel', call: () => skipOnboarding('WEB') },
  { name: 'an unknown tour', call: () => completeTour('APP_WEB_HOME') },
])('the backend refuses $name', async ({ call }) => {
  await signInAs(backend, 'user-julia');
  expect(await failureOf(call())).toMatchObject({ status: 400 });
  await expect(getOnboarding()).resolves.toEqual({ openedChannels: [] });
});

test('completeTour rejects with the request error', async () => {
  await signInAs(backend);
  backend.fail({ path: '/bff/onboarding/APP_MOBILE_HOME/complete', status: 500, body: {} });
  expect(await failureOf(completeTour('APP_MOBILE_HOME'))).toMatchObject({ status: 500 });
});
