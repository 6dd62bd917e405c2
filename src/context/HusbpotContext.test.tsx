/*
 * Runs the CRM contact context against a fake backend, with the user context around it because the
 * contact id comes from the user. A probe component stores both context values in a shared object,
 * through which tests set the user and call the operations. The usual path is to mount, set a user
 * with a contact id, wait for the contact to load and then act on it. Failures are injected in the
 * backend, and each test begins with a reset backend and a signed-in user.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import type { UserInfo } from '../services/types';
import { removeToken } from '../services/apiClient';
import { startFakeBackend, type FakeBackend } from '../test/fakeBackend';
import { renderWithProviders } from '../test/render';
import { signInAs } from '../test/session';
import { HusbpotProvider, useHusbpot, type HusbpotContextValue } from './HusbpotContext';
import { UserProvider, useUser, type UserContextValue } from './UserContext';

const seen = {} as { crm: HusbpotContextValue; user: UserContextValue };
const ELENA: UserInfo = {
  id: 'user-elena',
  username: 'elena.torres@correo.pe',
  hubspotId: 'hs-contact-elena',
};

let backend: FakeBackend;

beforeAll(async () => {
  backend = await startFakeBackend();
});
afterAll(() => backend.close());
beforeEach(async () => {
  backend.reset();
  await signInAs(backend, 'user-elena');
});
afterEach(() => removeToken());

function Probe() {
  const crm = useHusbpot();
  const user = useUser();
  // No dependency list: the stored values are refreshed after every render of the probe, so read
  // `seen.crm` anew after each step instead of keeping an old copy.
  useEffect(() => {
    seen.crm = crm;
    seen.user = user;
  });
  return null;
}

async function mount(user: UserInfo | null = ELENA) {
  await renderWithProviders(
    <UserProvider>
      <HusbpotProvider>
        <Probe />
      </HusbpotProvider>
    </UserProvider>,
  );
  // The user is set after mounting, so the provider meets the contact id as a change, which is
  // what starts the load. With null this step is left out and no user is set.
  if (user) await act(async () => seen.user.setUserInfoState(user));
}

/**
 * Read from the backend's own store, so it shows the writes that arrived there and not just what
 * the client meant to send.
 */
const crmWrites = () => backend.server.backend.db.crmWrites;
/**
 * Matches on the path prefix alone, so reads and writes of the CRM both count.
 */
const crmRequests = () => backend.requests().filter((r) => r.path.startsWith('/hubspot/'));

test('useHusbpot outside its provider fails', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  await expect(render(<Probe />)).rejects.toThrow(
    'useHusbpot must be used within an HusbpotProvider',
  );
});

test('a user with a contact id has the contact loaded', async () => {
  await mount();
  await waitFor(() => expect(seen.crm.contactInfo?.lifecyclestage).toBe('subscriber'));
  expect(seen.crm.idHubspot).toBe('hs-contact-elena');
  expect(seen.crm.isLoading).toBe(false);
});

test('a stage update writes the stage with the extra properties, then reloads the contact', async () => {
  await mount();
  // The update needs the contact id in the context. A loaded contact shows that the user's id has
  // already been taken over.
  await waitFor(() => expect(seen.crm.contactInfo).toBeDefined());
  let result: unknown;
  await act(async () => {
    result = await seen.crm.updateContactStage('lead', {
      servicios_de_interes_ii: 'Sala de reunión',
    });
  });
  expect(result).toMatchObject({ id: 'hs-contact-elena' });
  expect(crmWrites()).toEqual([
    {
      contactId: 'hs-contact-elena',
      properties: { lifecyclestage: 'lead', servicios_de_interes_ii: 'Sala de reunión' },
    },
  ]);
  await waitFor(() => expect(seen.crm.contactInfo?.lifecyclestage).toBe('lead'));
});

test('an extra property of the same name replaces the stage', async () => {
  await mount();
  await waitFor(() => expect(seen.crm.contactInfo).toBeDefined());
  await act(async () => {
    // The extra properties are spread after the stage, so on a clash they win: 'lead' is passed as
    // the stage but 'subscriber' is what gets written.
    await seen.crm.updateContactStage('lead', { lifecyclestage: 'subscriber', firstname: 'Ele' });
  });
  expect(crmWrites()[0].properties).toEqual({ lifecyclestage: 'subscriber', firstname: 'Ele' });
});

test('without a contact id nothing is sent and nothing is answered', async () => {
  await mount({ ...ELENA, hubspotId: null });
  // Starts as a marker text, so an undefined result at the end proves that the call ran and
  // answered nothing.
  let result: unknown = 'not run';
  await act(async () => {
    result = await seen.crm.updateContactStage('lead');
  });
  expect(result).toBeUndefined();
  // Neither a write nor a read went out: with no contact id the update returns before it sends,
  // and the load never starts.
  expect(crmRequests()).toEqual([]);
  expect(seen.crm.isLoading).toBe(false);
});

test('failed CRM requests are swallowed and the contact stays as it was', async () => {
  await mount();
  await waitFor(() => expect(seen.crm.contactInfo?.lifecyclestage).toBe('subscriber'));
  // Injected only after the first load, so there is a contact to keep. The wildcard makes both the
  // write and the read of the contact fail.
  backend.fail({ path: '/hubspot/contacts/*', status: 500, body: { message: 'caído' } });
  let result: unknown = 'not run';
  await act(async () => {
    result = await seen.crm.updateContactStage('lead');
    // A failed write returns before its reload, so the failing read needs a call of its own.
    await seen.crm.getContactDetail('hs-contact-elena');
  });
  expect(result).toBeUndefined();
  await waitFor(() => expect(seen.crm.isLoading).toBe(false));
  expect(seen.crm.contactInfo?.lifecyclestage).toBe('subscriber');
});

test('gettingContactId takes the id from the backend profile and loads that contact', async () => {
  // With a null id the effect that loads the contact does nothing, so a contact that appears later
  // must come from `gettingContactId`.
  await mount({ ...ELENA, hubspotId: null });
  expect(seen.crm.contactInfo).toBeUndefined();
  await act(async () => seen.crm.gettingContactId());
  expect(seen.crm.idHubspot).toBe('hs-contact-elena');
  await waitFor(() => expect(seen.crm.contactInfo?.lifecyclestage).toBe('subscriber'));
});

test('gettingContactId does nothing without a user, and swallows a failed profile read', async () => {
  await mount(null);
  await act(async () => seen.crm.gettingContactId());
  // The missing user is noticed before the profile is requested, so not even a failed request is
  // seen.
  expect(backend.requests({ path: '/bff/users/profile/me' })).toEqual([]);

  await act(async () => seen.user.setUserInfoState({ ...ELENA, hubspotId: null }));
  backend.fail({ path: '/bff/users/profile/me', status: 500 });
  await act(async () => seen.crm.gettingContactId());
  // The id is set only after the profile has been read, so a failed read leaves it undefined, as
  // it was.
  expect(seen.crm.idHubspot).toBeUndefined();
});
