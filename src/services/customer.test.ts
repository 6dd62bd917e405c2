/*
 * Exercises the customer calls against a fake backend: reading a record, its tags and the document
 * types, and changing a record. Each test signs in for itself, because the outcome depends on
 * whose record is asked for. Several tests also reach into the backend's data, to prepare a
 * missing record or to confirm that a refused change left nothing behind.
 */
import { startFakeBackend, type FakeBackend } from '../test/fakeBackend';
import { failureOf, lastRequest, signInAs } from '../test/session';
import { removeToken } from './apiClient';
import {
  getCustomerInfo,
  getDocumentsTypes,
  getTagsCustomer,
  updateCustomerInfo,
} from './customer';

let backend: FakeBackend;

beforeAll(async () => {
  backend = await startFakeBackend();
});
afterAll(() => backend.close());
beforeEach(async () => {
  await removeToken();
  backend.reset();
});

test("getCustomerInfo answers the user's customer record with its kinds", async () => {
  await signInAs(backend, 'user-elena');
  const customer = await getCustomerInfo('user-elena');
  expect(lastRequest(backend).url).toBe('/bff/customer/user-elena');
  expect(customer).toMatchObject({
    id: 'customer-elena',
    clientTypes: ['ON_DEMAND'],
    documentType: 'RUC',
    legalName: expect.any(String),
  });
  // Tags are not part of the customer shape; they are read separately with getTagsCustomer.
  expect(customer).not.toHaveProperty('tags');
});

/**
 * Takes the user's record out of the fake backend's data but leaves the user, who can still sign
 * in and then has no customer to find.
 */
function withoutCustomer(userId: string) {
  const db = backend.server.backend.db;
  db.customers = db.customers.filter((customer) => customer.userId !== userId);
}

// Both cases expect the same 404, so a user cannot tell from the answer whether someone else has a
// record. In the second case Elena's record does exist.
test.each([
  ['a user without customer record', 'user-bruno', 'user-bruno'],
  ["another user's record", 'user-ana', 'user-elena'],
])('%s is CUSTOMER_NOT_FOUND', async (_name, signedIn, asked) => {
  withoutCustomer('user-bruno');
  await signInAs(backend, signedIn);
  expect(await failureOf(getCustomerInfo(asked))).toMatchObject({
    status: 404,
    code: 'CUSTOMER_NOT_FOUND',
  });
});

test('getTagsCustomer answers the tag texts; an id is one path segment', async () => {
  await signInAs(backend, 'user-elena');
  await expect(getTagsCustomer('customer-elena')).resolves.toEqual(['freelance', 'lima']);
  // The made-up id is refused; the failure is awaited only so that the URL can be read afterwards.
  await failureOf(getTagsCustomer('customer-elena/../x'));
  expect(lastRequest(backend).url).toBe('/bff/customer/tags/customer-elena%2F..%2Fx');
});

test('getDocumentsTypes answers the types of both countries', async () => {
  await signInAs(backend);
  const types = await getDocumentsTypes();
  // The sets drop repeats, since a country has several document types.
  expect(new Set(types.map((type) => type.countryCode))).toEqual(new Set(['PE', 'MX']));
  // The pattern travels as the text of a regular expression, here exactly eight digits; the
  // doubled backslash is only string escaping.
  expect(types).toContainEqual({
    type: 'DNI',
    displayName: 'DNI',
    countryCode: 'PE',
    pattern: '^\\d{8}$',
  });
});

describe('updateCustomerInfo', () => {
  test('sends only the fields to change and answers the record', async () => {
    await signInAs(backend, 'user-ana');
    const answer = await updateCustomerInfo('customer-ana', {
      documentType: 'CE',
      documentNumber: '001234567',
    });
    expect(lastRequest(backend)).toMatchObject({
      method: 'PATCH',
      url: '/bff/customer/customer-ana',
      body: { documentType: 'CE', documentNumber: '001234567' },
    });
    expect(answer).toMatchObject({ documentType: 'CE', documentNumber: '001234567' });
    // A second read shows that the change was stored and not merely echoed. It goes by user id,
    // while the update goes by customer id.
    expect(await getCustomerInfo('user-ana')).toMatchObject({ documentNumber: '001234567' });
  });

  // Each case breaks one rule: 12 has two digits where a DNI needs eight, and the unknown key is
  // refused even though the number beside it is well formed.
  test.each([
    ['a number that does not fit its type', { documentType: 'DNI', documentNumber: '12' }],
    ['an unknown type', { documentType: 'LICENCIA', documentNumber: '12345678' }],
    ['an unknown key', { documentNumber: '45871236', apodo: 'Ani' }],
    ['a Mexican number of the wrong shape', { documentType: 'RFC', documentNumber: 'AB12' }],
  ])('%s is INVALID_ARGUMENT', async (_name, change) => {
    await signInAs(backend, 'user-ana');
    expect(await failureOf(updateCustomerInfo('customer-ana', change))).toMatchObject({
      status: 400,
      code: 'INVALID_ARGUMENT',
      message: expect.any(String),
    });
  });

  test("another user's customer record is refused", async () => {
    await signInAs(backend, 'user-ana');
    expect(await failureOf(updateCustomerInfo('customer-elena', { name: 'X' }))).toMatchObject({
      status: 403,
    });
    // Looks straight into the backend's data, because Ana is not allowed to read Elena's record
    // through the service.
    expect(backend.server.backend.db.customers.find((c) => c.id === 'customer-elena')?.name).toBe(
      'Elena',
    );
  });
});
