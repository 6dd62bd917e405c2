/*
 * Checks the two agreement calls against a fake backend: the requests they send, the acceptance
 * they read back, and how an unusual identifier travels.
 */
import { startFakeBackend, type FakeBackend } from '../test/fakeBackend';
import { failureOf, lastRequest, signInAs } from '../test/session';
import { removeToken } from './apiClient';
import { getAgreementInfo, sendAgreementResponse } from './agreements';

let backend: FakeBackend;

beforeAll(async () => {
  backend = await startFakeBackend();
});
afterAll(() => backend.close());
// The token is dropped as well, so each test chooses its user by signing in itself.
beforeEach(async () => {
  await removeToken();
  backend.reset();
});

const IDS = ['PRIVACY_POLICIES', 'TERMS_AND_CONDITIONS'] as const;

test.each([
  ['getAgreementInfo', getAgreementInfo, 'GET', 'mine'],
  ['sendAgreementResponse', sendAgreementResponse, 'POST', 'accept'],
] as const)('%s sends %s agreements/{id}/%s without body', async (_name, call, method, action) => {
  await signInAs(backend);
  await call('TERMS_AND_CONDITIONS');
  expect(lastRequest(backend)).toMatchObject({
    method,
    path: `/bff/agreements/TERMS_AND_CONDITIONS/${action}`,
    body: null,
  });
});

test('a user who accepted neither agreement accepts both', async () => {
  await signInAs(backend, 'user-bruno');
  // Reading before accepting proves that the later `true` values come from the two writes.
  const before = await Promise.all(IDS.map((id) => getAgreementInfo(id)));
  expect(before.map((answer) => answer.accepted)).toEqual([false, false]);

  await Promise.all(IDS.map((id) => sendAgreementResponse(id)));

  const after = await Promise.all(IDS.map((id) => getAgreementInfo(id)));
  expect(after.map((answer) => answer.accepted)).toEqual([true, true]);
});

// The default user has already accepted, so switching users shows that the answer follows the
// session.
test('an accepted agreement stays accepted for its user only', async () => {
  await signInAs(backend);
  expect((await getAgreementInfo('PRIVACY_POLICIES')).accepted).toBe(true);
  await signInAs(backend, 'user-bruno');
  expect((await getAgreementInfo('PRIVACY_POLICIES')).accepted).toBe(false);
});

test('an identifier from outside is one path segment', async () => {
  await signInAs(backend);
  const failure = await failureOf(getAgreementInfo('TERMS/../PRIVACY_POLICIES'));
  // Unencoded, `TERMS/../PRIVACY_POLICIES` would resolve to the other agreement and answer for it.
  // With `/` sent as `%2F` it stays one unknown id, hence the 404.
  expect(lastRequest(backend).path).toBe('/bff/agreements/TERMS%2F..%2FPRIVACY_POLICIES/mine');
  expect(failure).toMatchObject({ status: 404, code: 'AGREEMENT_NOT_FOUND' });
});
