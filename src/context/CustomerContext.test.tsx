/*
 * Checks the customer context through its effects: the record with its tags, the document types,
 * the on-demand flag in the user context and the client type sent to analytics. Putting a profile
 * with an id into the store starts the load, so most tests sign in, mount, dispatch a profile and
 * wait for the loading flag to drop. Faults on single paths then show which failures keep earlier
 * values and which reach the caller. The last tests cover clearing the context during a load and
 * using the accessor without its provider.
 */
import { act, render, waitFor } from '@testing-library/react-native';

import { callsOf, resetAnalyticsDouble } from '../platform/analytics/testing';
import { removeToken } from '../services/apiClient';
import type { UserInfo } from '../services/types';
import { setUserInfo } from '../store/slices/userInfo';
import { startFakeBackend, type FakeBackend } from '../test/fakeBackend';
import { renderWithProviders } from '../test/render';
import { failureOf, signInAs } from '../test/session';
import { CustomerProvider, useCustomer, type CustomerContextValue } from './CustomerContext';
import { MixpanelProvider } from './MixpanelContext';
import { UserProvider, useUser, type UserContextValue } from './UserContext';

const TYPES = '/bff/customer/document-types';
let backend: FakeBackend;

beforeAll(async () => {
  backend = await startFakeBackend();
});
afterAll(() => backend.close());
beforeEach(async () => {
  // Each test starts signed out and signs in by itself when it needs a session. The analytics
  // record is emptied too, because tests compare the complete list of client types.
  await removeToken();
  backend.reset();
  resetAnalyticsDouble();
});

interface Seen {
  customer: CustomerContextValue;
  user: UserContextValue;
}

async function mountCustomer() {
  let current: Seen | undefined;
  function Consumer() {
    // Replaced on each render, so call latest() again after every change; a value kept from before
    // shows the old state.
    current = { customer: useCustomer(), user: useUser() };
    return null;
  }
  const view = await renderWithProviders(
    <MixpanelProvider>
      <UserProvider>
        <CustomerProvider>
          <Consumer />
        </CustomerProvider>
      </UserProvider>
    </MixpanelProvider>,
  );
  // The assertion holds because the first render has been awaited by the time anyone can call
  // this.
  const latest = () => current!;
  /** Puts the profile of a seed user into the store, as the profile loader does. */
  const profile = async (userInfo: UserInfo) => {
    await act(async () => {
      view.store.dispatch(setUserInfo({ userInfo }));
    });
  };
  // Useful for the first load, which starts with the flag at true. After that the flag may still
  // be false from the previous load, so a repeated load needs another sign to wait for.
  const loaded = () => waitFor(() => expect(latest().customer.isLoadingCustomer).toBe(false));
  return { ...view, latest, profile, loaded };
}

const clientTypes = () =>
  callsOf('mixpanel.people.set')
    .filter(({ key }) => key === 'Client Type')
    .map(({ value }) => value);

// No profile is dispatched, so the empty request list shows that mounting alone triggers no
// traffic.
test('starts loading, without a customer, and asks nothing before a profile', async () => {
  const { latest } = await mountCustomer();
  expect(latest().customer).toMatchObject({
    typesDocuments: [],
    customerInfo: undefined,
    hasCustomerInfoUser: false,
    isLoadingCustomer: true,
  });
  expect(backend.requests()).toEqual([]);
});

test('an on-demand customer: record with tags, document types, flag and analytics', async () => {
  await signInAs(backend, 'user-elena');
  const { latest, profile, loaded } = await mountCustomer();
  await profile({ id: 'user-elena', username: 'elena.torres@correo.pe' });
  await loaded();
  expect(latest().customer.customerInfo).toMatchObject({
    id: 'customer-elena',
    clientTypes: ['ON_DEMAND'],
    tags: ['freelance', 'lima'],
  });
  expect(latest().customer.hasCustomerInfoUser).toBe(true);
  expect(latest().user.isUserOnDemand).toBe(true);
  expect(clientTypes()).toEqual([['ON_DEMAND']]);
  // Document types arrive separately from the customer, so the end of the customer's loading does
  // not prove they are there.
  await waitFor(() => expect(latest().customer.typesDocuments).not.toEqual([]));
  expect(latest().customer.typesDocuments).toContainEqual(
    expect.objectContaining({ type: 'RUC', countryCode: 'PE' }),
  );
});

test('a customer without kinds is not on demand and its Client Type is empty', async () => {
  await signInAs(backend, 'user-diego');
  const { latest, profile, loaded } = await mountCustomer();
  await profile({ id: 'user-diego', username: 'diego.paz@andina.pe' });
  await loaded();
  expect(latest().customer.customerInfo).toMatchObject({ clientTypes: [], tags: [] });
  expect(latest().user.isUserOnDemand).toBe(false);
  // An empty list of kinds is reported as an empty string, not as an empty array.
  expect(clientTypes()).toEqual(['']);
});

test('failing tags leave the customer without tags, the load still succeeds', async () => {
  await signInAs(backend, 'user-elena');
  backend.fail({ path: '/bff/customer/tags/customer-elena', status: 500 });
  const { latest, profile, loaded } = await mountCustomer();
  await profile({ id: 'user-elena', username: 'elena.torres@correo.pe' });
  await loaded();
  expect(latest().customer.hasCustomerInfoUser).toBe(true);
  expect(latest().customer.customerInfo).toMatchObject({ id: 'customer-elena' });
  // Failed tags stay undefined, while an empty answer becomes an empty list, so a reader can tell
  // unknown tags from none.
  expect(latest().customer.customerInfo?.tags).toBeUndefined();
  expect(latest().user.isUserOnDemand).toBe(true);
});

test('an empty tags answer is an empty list', async () => {
  await signInAs(backend, 'user-elena');
  backend.fail({ path: '/bff/customer/tags/customer-elena', status: 200, body: '' });
  const { latest, profile, loaded } = await mountCustomer();
  await profile({ id: 'user-elena', username: 'elena.torres@correo.pe' });
  await loaded();
  expect(latest().customer.customerInfo?.tags).toEqual([]);
});

test('a failed customer load keeps the previous record and the on-demand flag', async () => {
  await signInAs(backend, 'user-elena');
  const { latest, profile, loaded } = await mountCustomer();
  await profile({ id: 'user-elena', username: 'elena.torres@correo.pe' });
  await loaded();
  // Set after the first load, so only the reload fails. The old record then stays while
  // hasCustomerInfoUser turns false: the presence of customerInfo does not mean that the last load
  // succeeded.
  backend.fail({ path: '/bff/customer/user-elena', status: 503 });
  await act(() => latest().customer.getInfoCustomer());
  await waitFor(() =>
    expect(latest().customer).toMatchObject({
      hasCustomerInfoUser: false,
      isLoadingCustomer: false,
      customerInfo: { id: 'customer-elena' },
    }),
  );
  expect(latest().user.isUserOnDemand).toBe(true);
});

test('a user without customer record ends the load with no customer', async () => {
  // Removes this user's record from the fake database before mounting, so the load finds no
  // customer.
  const db = backend.server.backend.db;
  db.customers = db.customers.filter((customer) => customer.userId !== 'user-bruno');
  await signInAs(backend, 'user-bruno');
  const { latest, profile, loaded } = await mountCustomer();
  await profile({ id: 'user-bruno', username: 'bruno.salas@andina.pe' });
  await loaded();
  expect(latest().customer).toMatchObject({ hasCustomerInfoUser: false, customerInfo: undefined });
  // No analytics call is made at all, in contrast to a customer without kinds, who is reported
  // with an empty string.
  expect(clientTypes()).toEqual([]);
});

test('a profile without id starts no load', async () => {
  await signInAs(backend, 'user-elena');
  const { latest, profile } = await mountCustomer();
  await profile({ username: 'elena.torres@correo.pe' } as UserInfo);
  // A pause stands in for an event that must not come. The flag stays true afterwards, since a
  // load that never starts never ends.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(backend.requests()).toEqual([]);
  expect(latest().customer.isLoadingCustomer).toBe(true);
});

test('document types: a failure or an empty answer keeps the list', async () => {
  await signInAs(backend, 'user-elena');
  const { latest, profile, loaded } = await mountCustomer();
  await profile({ id: 'user-elena', username: 'elena.torres@correo.pe' });
  await waitFor(() => expect(latest().customer.typesDocuments).not.toEqual([]));
  const types = latest().customer.typesDocuments;

  // Each fault lasts for one request, so the second pass meets only its own. Both passes dispatch
  // equal content in a new object, and each is expected to ask again.
  for (const fault of [{ status: 500 }, { status: 200, body: [] }]) {
    backend.fail({ path: TYPES, times: 1, ...fault });
    const asked = backend.requests({ path: TYPES }).length;
    await profile({ id: 'user-elena', username: 'elena.torres@correo.pe', name: 'Elena' });
    // Waiting for one more request than before proves that the faulty reply was asked for; the
    // loading flag alone could pass too early.
    await waitFor(() => expect(backend.requests({ path: TYPES })).toHaveLength(asked + 1));
    await loaded();
    // Compares identity: the very same array must remain, not an equal copy.
    expect(latest().customer.typesDocuments).toBe(types);
  }
});

test('updateInfoCustomer answers the record and lets failures through', async () => {
  await signInAs(backend, 'user-elena');
  const { latest } = await mountCustomer();
  // No profile was dispatched, so the update works without a loaded customer. The second call aims
  // at another user's record and shows that the 403 reaches the caller.
  await expect(
    latest().customer.updateInfoCustomer('customer-elena', { postalCode: '15074' }),
  ).resolves.toMatchObject({ postalCode: '15074' });
  expect(
    await failureOf(latest().customer.updateInfoCustomer('customer-ana', { postalCode: '1' })),
  ).toMatchObject({ status: 403, code: 'FORBIDDEN' });
});

test("sign-out's clearContext returns every value to the start, late answers included", async () => {
  await signInAs(backend, 'user-elena');
  const { latest, profile, loaded } = await mountCustomer();
  await profile({ id: 'user-elena', username: 'elena.torres@correo.pe' });
  await loaded();
  await waitFor(() => expect(latest().customer.typesDocuments).not.toEqual([]));

  // The reply comes 100 ms late, leaving time to clear the context while the request is under way.
  // Its id 'x' would appear in customerInfo if the late answer were applied.
  backend.fail({ path: '/bff/customer/user-elena', status: 200, delayMs: 100, body: { id: 'x' } });
  let reload: Promise<void> = Promise.resolve();
  // The promise is stored, not awaited, so that clearContext can run first; awaiting it afterwards
  // makes sure the late answer has come in before the check.
  await act(async () => {
    reload = latest().customer.getInfoCustomer();
  });
  await act(async () => latest().customer.clearContext());
  await act(() => reload);
  expect(latest().customer).toMatchObject({
    typesDocuments: [],
    customerInfo: undefined,
    hasCustomerInfoUser: false,
    isLoadingCustomer: true,
  });
});

test('useCustomer fails outside its provider', async () => {
  function Outside() {
    useCustomer();
    return null;
  }
  // React logs an error thrown while rendering; the mock keeps that expected output out of the
  // test run.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // This accessor throws without its provider, whereas useCheckout, useConfig and useCoworking
  // answer an empty record.
  await expect(render(<Outside />)).rejects.toThrow(
    'useCustomer must be used within an CustomerProvider',
  );
});
