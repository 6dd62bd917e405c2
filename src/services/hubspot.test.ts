/*
 * Checks the CRM client against the fake backend: reading and patching a contact, the optional
 * token and the escaping of the id. No test signs in, because this client works without the app's
 * session. The token sits in the shared config and is emptied before each test; the client reads
 * it per request, so a test can change it between two calls.
 */
import { config } from '../config';
import { startFakeBackend, type FakeBackend } from '../test/fakeBackend';
import { failureOf, lastRequest } from '../test/session';
import { getContactById, updateContactById } from './hubspot';

let backend: FakeBackend;

beforeAll(async () => {
  backend = await startFakeBackend();
});
beforeEach(() => {
  backend.reset();
  config.HUBSPOT_TOKEN = '';
});
afterAll(() => backend.close());

test('reads the contact with its stage, asking exactly for the three properties', async () => {
  const contact = await getContactById('hs-contact-elena');
  expect(contact.properties.lifecyclestage).toBe('subscriber');
  const request = lastRequest(backend);
  expect(request.path).toBe('/hubspot/contacts/hs-contact-elena');
  expect(request.query).toEqual({
    properties: 'email,firstname,lifecyclestage',
    associations: 'company',
    archived: 'false',
  });
});

test('writes the given properties as a copy inside `properties`', async () => {
  const properties = { lifecyclestage: 'lead', servicios_de_interes_ii: 'Sala de reunión' };
  await updateContactById('hs-contact-elena', properties);
  const request = lastRequest(backend);
  expect(request.method).toBe('PATCH');
  expect(request.body).toEqual({ properties });
  expect(request.headers['content-type']).toMatch(/application\/json/);
});

test('without a token no Authorization header goes out', async () => {
  await getContactById('hs-contact-elena');
  expect(lastRequest(backend).headers.authorization).toBeUndefined();
});

test('a token is sent as a bearer, and a refusal carries no trace of it', async () => {
  config.HUBSPOT_TOKEN = 'crm-demo-token';
  await getContactById('hs-contact-elena');
  expect(lastRequest(backend).headers.authorization).toBe('Bearer crm-demo-token');

  config.HUBSPOT_TOKEN = 'token-equivocado';
  // The refused request did carry the wrong token. An axios error keeps the request's config,
  // headers included, so the response interceptor has to delete Authorization before it rethrows,
  // or the token would show up in this JSON.
  const error = await getContactById('hs-contact-elena').catch((reason: unknown) => reason);
  expect(JSON.stringify((error as { config?: unknown }).config)).not.toContain('token-equivocado');
  expect(await failureOf(getContactById('hs-contact-elena'))).toMatchObject({ status: 401 });
});

test('an id is one path segment', async () => {
  // The slashes go out as %2F, so the dots cannot lead from /contacts/ to another resource; the
  // whole string is looked up as one id and gives 404.
  const failure = await failureOf(getContactById('../deals/1'));
  expect(failure.status).toBe(404);
  expect(lastRequest(backend).path).toBe('/hubspot/contacts/..%2Fdeals%2F1');
});
