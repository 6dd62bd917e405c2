/*
 * Runs the profile, role, picture, account and country calls of the users service against a fake
 * backend, checking both what a call answers and what request it sent. One backend serves the
 * whole run; before each test the saved token is removed and the backend reset, so a test signs in
 * for itself. Refusals are read through failureOf, which turns a rejected call into a value to
 * match by status and code. lastRequest gives the request as it reached the backend, where path
 * encoding and left-out fields show.
 */
import { create } from 'axios';

import { startFakeBackend, type FakeBackend } from '../test/fakeBackend';
import { failureOf, lastRequest, signInAs } from '../test/session';
import { removeToken } from './apiClient';
import {
  deleteUserMe,
  getCountries,
  getMyProfile,
  getUserRoles,
  updateProfile,
  uploadImage,
  type UpdateProfileData,
} from './users';

/**
 * Assigned in beforeAll, so hooks and tests can read it, but the bodies of the describe blocks run
 * earlier and can't.
 */
let backend: FakeBackend;

beforeAll(async () => {
  backend = await startFakeBackend();
});
afterAll(() => backend.close());
// Tests below edit a profile and delete an account, so each starts with no token and a reset
// backend; otherwise the results would depend on their order.
beforeEach(async () => {
  await removeToken();
  backend.reset();
});

test('getMyProfile answers the signed-in user with the personal data and settings', async () => {
  await signInAs(backend, 'user-ana');
  await expect(getMyProfile()).resolves.toEqual({
    id: 'user-ana',
    username: 'ana.quispe@andina.pe',
    hubspotId: 'hs-contact-ana',
    info: {
      givenName: 'Ana',
      name: 'Ana Lucía',
      lastname: 'Quispe',
      picture: null,
      phone: '+51987654321',
      birthday: '1990-05-14',
      hasChildren: true,
      updatablePassword: true,
    },
    settings: { countriesAllowed: ['PE', 'MX'] },
  });
  // With the token gone the same call is refused, which shows that the answer above came from the
  // session.
  await removeToken();
  expect(await failureOf(getMyProfile())).toMatchObject({ status: 401 });
});

describe('getUserRoles', () => {
  test("answers the user's roles, the e-mail sent as one path segment", async () => {
    await signInAs(backend, 'user-ana');
    await expect(getUserRoles('ana.quispe@andina.pe')).resolves.toEqual([
      'ROLE_USER',
      'ROLE_STAFF',
    ]);
    // The @ arrives as %40: the path tag encodes the username before it goes into the URL.
    expect(lastRequest(backend).url).toBe('/bff/iam/users/ana.quispe%40andina.pe/roles');
  });

  test("another user's roles are refused", async () => {
    await signInAs(backend, 'user-ana');
    // Pasted in raw, the slashes and the two dots would climb to another route. Encoded as %2F
    // they stay inside one segment, so the backend sees a username that is not the caller's and
    // answers 403.
    expect(await failureOf(getUserRoles('bruno.salas@andina.pe/../ana'))).toMatchObject({
      status: 403,
      code: 'FORBIDDEN',
    });
    expect(lastRequest(backend).url).toBe(
      '/bff/iam/users/bruno.salas%40andina.pe%2F..%2Fana/roles',
    );
  });
});

describe('updateProfile', () => {
  // The four fields updateProfile sends in each case. hasChildren is false, so the rows also show
  // that a false value is not dropped as if it were empty.
  const base = { givenName: 'Ana', name: 'Ana Lucía', lastname: 'Quispe', hasChildren: false };

  // A row holds the test name, the data passed in and the exact body expected. Where the last
  // column is just base, the optional values given had to be dropped.
  test.each<[string, UpdateProfileData, Record<string, unknown>]>([
    [
      'every field filled is sent',
      { ...base, phone: '+51911222333', picture: 'https://x/p.png', birthday: '1991-02-03' },
      { ...base, phone: '+51911222333', picture: 'https://x/p.png', birthday: '1991-02-03' },
    ],
    ['a bare Peruvian calling code is no phone', { ...base, phone: '+51' }, base],
    ['a bare Mexican calling code is no phone', { ...base, phone: '+52' }, base],
    ['empty texts are left out', { ...base, phone: '', picture: '', birthday: '' }, base],
    ['missing ones too', { ...base, phone: null, picture: undefined }, base],
  ])('%s; the four main fields always go', async (_name, data, sent) => {
    await signInAs(backend, 'user-ana');
    await updateProfile('ana.quispe@andina.pe', data);
    expect(lastRequest(backend)).toMatchObject({
      method: 'POST',
      url: '/bff/users/profile/ana.quispe%40andina.pe',
    });
    // toEqual compares the whole body, so a phone sent as null or as an empty text would fail
    // here; toMatchObject, used above for the method and URL, would let extra fields through.
    expect(lastRequest(backend).body).toEqual(sent);
  });

  test('the change is kept', async () => {
    await signInAs(backend, 'user-ana');
    await updateProfile('ana.quispe@andina.pe', {
      givenName: 'Anita',
      name: 'ana',
      lastname: 'quispe',
      hasChildren: false,
      phone: '+525512345678',
    });
    // A second call reads the profile back, so this checks what was stored and not just what was
    // sent. The lower-case name comes back as it was given.
    expect(await getMyProfile()).toMatchObject({
      info: { givenName: 'Anita', name: 'ana', phone: '+525512345678', hasChildren: false },
    });
  });

  test('a phone the backend does not accept is INVALID_ARGUMENT with its message', async () => {
    await signInAs(backend, 'user-ana');
    // '987 654' is neither empty nor a bare calling code, so updateProfile sends it as it is. The
    // refusal comes from the backend, and its message reaches the caller.
    expect(
      await failureOf(updateProfile('ana.quispe@andina.pe', { ...base, phone: '987 654' })),
    ).toMatchObject({
      status: 400,
      code: 'INVALID_ARGUMENT',
      message: 'El número de teléfono no es válido',
    });
  });
});

describe('uploadImage', () => {
  const picture = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
  // Only the declared type varies between calls; bytes, file name and the "thumbs" part stay the
  // same. The refusal tested below therefore rests on the type alone.
  const form = (type: string) => {
    const data = new FormData();
    data.append('file', new Blob([picture], { type }), 'avatar.png');
    data.append('thumbs', 'false');
    return data;
  };

  test('stores the picture and answers its address', async () => {
    await signInAs(backend, 'user-ana');
    const { url } = await uploadImage(form('image/png'));
    expect(url).toMatch(new RegExp(`^${backend.origin}/bff/assets/uploads/`));
    // A new axios instance fetches the address without the service's own client. arraybuffer keeps
    // the body as raw bytes, since decoding it as text could change them and spoil the comparison.
    const stored = await create({ responseType: 'arraybuffer' }).get(url);
    expect(stored.headers['content-type']).toBe('image/png');
    expect(new Uint8Array(stored.data)).toEqual(picture);
  });

  test('a file that is not a picture is refused', async () => {
    await signInAs(backend, 'user-ana');
    expect(await failureOf(uploadImage(form('application/pdf')))).toMatchObject({
      status: 415,
    });
  });
});

test('deleteUserMe removes the account: its session ends', async () => {
  await signInAs(backend, 'user-elena');
  // The refused removal leaves the session working: the next call succeeds in the same sign-in.
  expect(await failureOf(deleteUserMe('ana.quispe@andina.pe'))).toMatchObject({ status: 403 });
  await deleteUserMe('elena.torres@correo.pe');
  expect(lastRequest(backend)).toMatchObject({
    method: 'POST',
    url: '/bff/users/composed/remove/elena.torres%40correo.pe',
  });
  // Nothing in the test signs out in between, so the 401 follows from the account being gone.
  expect(await failureOf(getMyProfile())).toMatchObject({ status: 401 });
});

test('getCountries answers the calling codes and Spanish names', async () => {
  await signInAs(backend);
  const countries = await getCountries();
  // arrayContaining accepts further countries and any order; just these two must be there. The
  // codes are matched as strings, although countryShape would let numbers through too.
  expect(countries).toEqual(
    expect.arrayContaining([
      expect.objectContaining({ callingCode: '51', spanishName: 'Perú' }),
      expect.objectContaining({ callingCode: '52', spanishName: 'México' }),
    ]),
  );
});
