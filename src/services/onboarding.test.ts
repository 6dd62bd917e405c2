import { startFakeBackend, type FakeBackend } from '../test/fakeBackend';
import { failureOf, lastRequest, signInAs } from '../test/session';
import { removeToken } from './apiClient';
import { getOnboarding } from './onboarding';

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
  backend.fail({ path: '/bff/onboarding/', status: 500, body: { code: 'INTERNAL' } });
  expect(await failureOf(getOnboarding())).toMatchObject({ status: 500 });
});
