/*
 * Runs the CRM contact routes over real HTTP against a backend started once for the whole file.
 * Requests go through one axios client, and the writes that got through are then read directly
 * from the backend's db. The backend is reset before each test, so the exact comparisons of
 * crmWrites do not depend on the order of the tests.
 */
import { create } from 'axios';

import { startFakeBackend, type FakeBackend } from '../../src/test/fakeBackend';

let backend: FakeBackend;
/**
 * Every status resolves, so refusals are checked as ordinary answers instead of caught as errors.
 */
const client = create({ validateStatus: () => true });
const ELENA = '/hubspot/contacts/hs-contact-elena';

beforeAll(async () => {
  backend = await startFakeBackend();
});
beforeEach(() => backend.reset());
afterAll(() => backend.close());

/**
 * Sends no Authorization header unless a test passes one.
 */
const patch = (payload: unknown, headers: Record<string, string> = {}) =>
  client.patch(`${backend.origin}${ELENA}`, payload, {
    headers: { 'Content-Type': 'application/json', ...headers },
  });

test('a contact is read with the asked properties and written in order', async () => {
  const read = await client.get(`${backend.origin}${ELENA}`, {
    params: { properties: 'email,lifecyclestage', associations: 'company', archived: 'false' },
  });
  expect(read.status).toBe(200);
  expect(read.data.properties).toEqual({
    email: 'elena.torres@correo.pe',
    lifecyclestage: 'subscriber',
  });
  expect((await patch({ properties: { lifecyclestage: 'lead' } })).status).toBe(200);
  expect((await patch({ properties: { presupuesto: 120.5 } })).status).toBe(200);
  // The whole list is compared, so an extra write, a missing one or a swapped order fails.
  expect(backend.server.backend.db.crmWrites).toEqual([
    { contactId: 'hs-contact-elena', properties: { lifecyclestage: 'lead' } },
    { contactId: 'hs-contact-elena', properties: { presupuesto: 120.5 } },
  ]);
});

test.each([
  ['no body', undefined],
  ['the properties at the top', { lifecyclestage: 'lead' }],
  ['another member', { properties: { lifecyclestage: 'lead' }, id: 'x' }],
  ['a list value', { properties: { lifecyclestage: ['lead'] } }],
  ['a null value', { properties: { firstname: null } }],
  ['no property', { properties: {} }],
])('a write with %s is refused', async (_case, payload) => {
  expect((await patch(payload)).status).toBe(400);
  // The status alone would not show that a refused body left no write behind.
  expect(backend.server.backend.db.crmWrites).toEqual([]);
});

test('a read with another query key is refused, an unknown contact is not found', async () => {
  const other = await client.get(`${backend.origin}${ELENA}`, { params: { limit: 1 } });
  expect(other.status).toBe(400);
  const unknown = await client.get(`${backend.origin}/hubspot/contacts/hs-contact-nadie`);
  expect(unknown.status).toBe(404);
});

// Three cases with the same body, so only the header decides the status.
test('a wrong token is refused; the right one or none is answered', async () => {
  const body = { properties: { lifecyclestage: 'lead' } };
  expect((await patch(body, { Authorization: 'Bearer robado' })).status).toBe(401);
  expect((await patch(body, { Authorization: 'Bearer crm-demo-token' })).status).toBe(200);
  expect((await patch(body)).status).toBe(200);
});
