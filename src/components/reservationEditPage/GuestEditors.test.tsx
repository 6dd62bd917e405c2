/*
 * Drives the guest list and its add-guest modal through a fake backend, from typing in the search
 * box to the lists the parent ends up with. A small host component owns the guest and pending
 * lists as the edit page would, and copies them to a module variable that the tests read. Covered
 * are late answers, keeping and removing pending guests, duplicates and failed searches.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { UserProvider } from '../../context/UserContext';
import { removeToken } from '../../services/apiClient';
import type { ReservationAttendee } from '../../services/types';
import { startFakeBackend, type FakeBackend } from '../../test/fakeBackend';
import { renderWithProviders } from '../../test/render';
import { signInAs } from '../../test/session';
import { CustomToast } from '../../ui/toast';
import { editPageTestIDs as ids } from './editPageTestIDs';
import { AttendeesSection } from './GuestEditors';
import type { GuestEntry, PendingGuest } from '../guests/guestRules';

let backend: FakeBackend;
beforeAll(async () => {
  backend = await startFakeBackend();
});
afterAll(() => backend.close());
// The backend is reset before signing in, so faults and recorded requests of one test do not leak
// into the next.
beforeEach(async () => {
  backend.reset();
  await signInAs(backend, 'user-ana');
});
afterEach(() => removeToken());

const OWNER: ReservationAttendee = {
  id: 'a-owner',
  username: 'ana.quispe@andina.pe',
  email: 'ana.quispe@andina.pe',
  name: 'Ana',
  type: 'INTERNAL',
  role: 'OWNER',
};

/**
 * Lets the tests read the host's state directly, including pending guests while the modal is
 * closed.
 */
const seen: { list: GuestEntry[]; pending: PendingGuest[] } = { list: [], pending: [] };

function Host() {
  const [list, setList] = useState<GuestEntry[]>([OWNER]);
  const [pending, setPending] = useState<PendingGuest[]>([]);
  // Has no dependency list, so it runs after each render and the copy follows the latest state.
  useEffect(() => {
    seen.list = list;
    seen.pending = pending;
  });
  return (
    <AttendeesSection
      guestList={list}
      setGuestList={setList}
      pendingGuests={pending}
      setPendingGuests={setPending}
      capacity={6}
      setUnsavedChanges={() => undefined}
    />
  );
}

async function openModal() {
  await renderWithProviders(
    <UserProvider>
      <Host />
      <CustomToast />
    </UserProvider>,
  );
  await fireEvent.press(screen.getByTestId(ids.addGuest));
}

const search = (text: string) => fireEvent.changeText(screen.getByTestId(ids.guestSearch), text);

/**
 * Waits for the name field because the outside-guest form appears only once the search has settled
 * with no results. The final press adds to the pending list, since the button acts as "add" while
 * the input is an e-mail.
 */
async function addExternal(email: string, name: string) {
  await search(email);
  await screen.findByTestId(ids.externalName);
  await fireEvent.changeText(screen.getByTestId(ids.externalName), name);
  await fireEvent.press(screen.getByTestId(ids.guestModalButton));
}

test('an answer for an older input that arrives after the newer one is dropped', async () => {
  await openModal();
  // Holds back the first search by 400 ms, so the answer for "a" comes after the one for "bruno".
  backend.fail({ method: 'GET', path: '/bff/users/', delayMs: 400, times: 1 });
  await search('a');
  await search('bruno');
  await waitFor(() => expect(screen.getByText('Bruno Salas')).toBeTruthy());
  // The slow answer for "a" lists everyone; it must not replace Bruno's.
  await new Promise((resolve) => setTimeout(resolve, 600));
  // Checked after 600 ms more, when the late answer has had time to arrive; a list it had replaced
  // would show more than one person.
  expect(screen.getAllByTestId(ids.personItem)).toHaveLength(1);
  // Shows that both searches were really sent, so the older answer was dropped and not merely
  // never requested.
  expect(backend.requests({ method: 'GET', path: '/bff/users/' }).map((r) => r.url)).toEqual([
    '/bff/users/?name=a',
    '/bff/users/?name=bruno',
  ]);
});

test('the modal keeps its pending guests when closed; one removed leaves the others', async () => {
  await openModal();
  await addExternal('uno@ext.com', 'Uno');
  await addExternal('dos@ext.com', 'Dos');
  expect(screen.getAllByTestId(ids.pendingGuest)).toHaveLength(2);

  await fireEvent.press(screen.getByTestId(ids.guestModalClose));
  // Closing is not accepting: the guest list still holds the owner alone, and both pending guests
  // wait for the modal to open again.
  expect(seen.list).toEqual([OWNER]);
  await fireEvent.press(screen.getByTestId(ids.addGuest));
  expect(screen.getByText('Nuevas personas añadidas')).toBeTruthy();
  await fireEvent.press(screen.getAllByTestId(ids.pendingRemove)[0]);
  expect(seen.pending).toEqual([{ email: 'dos@ext.com', name: 'Dos' }]);

  // The input was cleared by the last add, so this same button now accepts the pending guests.
  await fireEvent.press(screen.getByTestId(ids.guestModalButton));
  // The accepted guest goes after the existing ones, and the pending list is emptied so that
  // nobody is added twice.
  expect(seen.list).toEqual([OWNER, { email: 'dos@ext.com', name: 'Dos' }]);
  expect(seen.pending).toEqual([]);
});

test('the same outside e-mail twice is refused', async () => {
  await openModal();
  await addExternal('uno@ext.com', 'Uno');
  // Differs only in case and in the name, so the e-mail comparison must ignore case.
  await addExternal('UNO@ext.com', 'Otra vez');
  await waitFor(() =>
    expect(screen.getByText('Este usuario ya se encuentra en la lista de invitados')).toBeTruthy(),
  );
  expect(seen.pending).toHaveLength(1);
});

// A plain name and an e-mail part ways after a failure: the first gets an error with a retry, the
// second goes on to the outside-guest form.
describe('a people search that fails', () => {
  test.each([
    ['a 500', { status: 500 }],
    ['an answer of the wrong shape', { status: 200, body: 42 }],
  ])('after %s ends its spinner on an error whose retry searches again', async (_, fault) => {
    await openModal();
    // The fault is limited to one request, so the retry reaches a working backend. The second case
    // answers 200 with a body that is not a list of people, which must count as a failure too.
    backend.fail({ method: 'GET', path: '/bff/users/', times: 1, ...fault });
    await search('bruno');
    await fireEvent.press(await screen.findByTestId(ids.searchRetry));
    expect(await screen.findByText('Bruno Salas')).toBeTruthy();
    expect(screen.queryByTestId(ids.searchSpinner)).toBeNull();
  });

  test('for an e-mail still offers the outside-guest form', async () => {
    await openModal();
    backend.fail({ method: 'GET', path: '/bff/users/', status: 500 });
    // The helper waits for the name field, so this line passes only if the form appears despite
    // the 500.
    await addExternal('uno@ext.com', 'Uno');
    await waitFor(() => expect(seen.pending).toEqual([{ email: 'uno@ext.com', name: 'Uno' }]));
  });
});
