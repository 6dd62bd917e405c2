/*
 * Drives the guest picker and its modal through the rendered screen against a fake backend, then
 * checks the request, analytics and calendar forms of a guest list directly. `Picker` and `Screen`
 * stand in for the checkout: they hold the guest list and record each list handed to them in
 * `changes`, which `latest` reads. The picker tests wait in real time, so the debounce lengths and
 * the timeouts depend on each other. Backend, session, recorded calls and toast are reset around
 * each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { removeToken } from '../../../services/apiClient';
import { startFakeBackend, type FakeBackend } from '../../../test/fakeBackend';
import { renderWithProviders } from '../../../test/render';
import { signInAs } from '../../../test/session';
import { BOTTOM_MODAL_TEST_IDS } from '../../../ui/BottomModal';
import { CustomToast, hideToast } from '../../../ui/toast';
import { GUEST_PICKER_TEST_IDS, GuestPicker } from './GuestPicker';
import { GuestPickerModal } from './GuestPickerModal';
import {
  guestsForAnalytics,
  guestsForCalendar,
  guestsToAttendees,
  type ReservationGuest,
} from './guestRecord';
import { personItemTestID } from './PersonItem';

/**
 * One backend serves the whole file; its state is reset before each test, so request counts start
 * from zero.
 */
let backend: FakeBackend;
beforeAll(async () => {
  backend = await startFakeBackend();
});
afterAll(() => backend.close());
beforeEach(async () => {
  backend.reset();
  await signInAs(backend);
});
// `changes` lives outside the tests, so calls left over from one would show up in the `latest` of
// the next.
afterEach(() => {
  changes.mockClear();
  removeToken();
  hideToast();
});

/**
 * The searches that reached the backend, which shows whether the debounce held one back.
 */
const searches = () => backend.requests({ path: '/bff/users/' });
/**
 * The given name repeats `name`, so a test of the fallbacks has to build its own record.
 */
const user = (id: string, username: string, name: string, lastname = '') => ({
  id,
  username,
  info: { givenName: name, name, lastname, photoUrl: null },
  provider: 'NATIVE',
});
/**
 * The shape `externalGuest` builds, with the address serving as `username` too.
 */
const EXTERNAL = {
  email: 'ext@correo.pe',
  username: 'ext@correo.pe',
  name: 'Ext',
  subtitle: 'Externo',
};

const changes = jest.fn();
/**
 * The last list handed over, or an empty one when there was no call. An expected `[]` therefore
 * does not tell "never called" from "called with no guests".
 */
const latest = (): ReservationGuest[] => changes.mock.calls.at(-1)?.[0] ?? [];
/**
 * `GuestPicker` does not hold the guest list, so this parent feeds each change back. The 20 ms
 * debounce keeps the tests short.
 */
function Picker({
  initial = [],
  capacity,
  debounceTime = 20,
}: {
  initial?: ReservationGuest[];
  capacity?: number;
  debounceTime?: number;
}) {
  const [guests, setGuests] = useState(initial);
  return (
    <>
      <GuestPicker
        guestsList={guests}
        setGuestsList={(next) => {
          changes(next);
          setGuests(next);
        }}
        capacity={capacity}
        debounceTime={debounceTime}
      />
      <CustomToast />
    </>
  );
}

/**
 * Replaces the field's whole text in one change, as a paste would.
 */
const type = (value: string) =>
  fireEvent.changeText(screen.getByTestId(GUEST_PICKER_TEST_IDS.search), value);

test('typing key by key shows the spinner at once and searches once after the pause', async () => {
  await renderWithProviders(<Picker debounceTime={1000} />);
  expect(screen.getByText('Escribe el correo o nombre de tu invitado')).toBeTruthy();
  await type('b');
  expect(screen.getByTestId(GUEST_PICKER_TEST_IDS.loading)).toBeTruthy();
  await type('br');
  await type('bru');
  // 800 ms is within the 1000 ms pause, which started over with the last key, so nothing may have
  // been sent yet.
  await act(() => new Promise((resolve) => setTimeout(resolve, 800)));
  expect(searches()).toEqual([]);
  // The remaining pause plus the answer could outlast the default wait of 1000 ms, hence the
  // longer timeout.
  await waitFor(() => expect(screen.getByText('Bruno Salas')).toBeTruthy(), { timeout: 1500 });
  // A single request proves that the timers for "b" and "br" were dropped.
  expect(searches().map((request) => request.query)).toEqual([{ name: 'bru' }]);
  expect(screen.getByText('Resultados')).toBeTruthy();
});

test('a tap adds a user, another removes it, and the empty field lists the guests', async () => {
  await renderWithProviders(<Picker />);
  await type('bruno');
  const row = await screen.findByTestId(personItemTestID('bruno.salas@andina.pe'));
  await fireEvent.press(row);
  expect(latest()).toEqual([
    expect.objectContaining({
      id: 'user-bruno',
      username: 'bruno.salas@andina.pe',
      info: expect.objectContaining({ givenName: 'Bruno' }),
    }),
  ]);
  // The results stay on screen after a choice, so the same row can be pressed again to undo it.
  expect(screen.getByTestId(personItemTestID('bruno.salas@andina.pe'))).toBeSelected();
  await fireEvent.press(screen.getByTestId(personItemTestID('bruno.salas@andina.pe')));
  expect(latest()).toEqual([]);

  await fireEvent.press(screen.getByTestId(personItemTestID('bruno.salas@andina.pe')));
  // Emptying the field swaps the results for the chosen guests, whose rows carry the "selected-"
  // test ID.
  await fireEvent.press(screen.getByTestId(GUEST_PICKER_TEST_IDS.clear));
  expect(screen.getByText('01 invitados seleccionados')).toBeTruthy();
  await fireEvent.press(
    screen.getByTestId(`selected-${personItemTestID('bruno.salas@andina.pe')}`),
  );
  expect(latest()).toEqual([]);
  expect(screen.getByText('Escribe el correo o nombre de tu invitado')).toBeTruthy();
});

test('no user found shows its box', async () => {
  await renderWithProviders(<Picker />);
  await type('zzz');
  expect(await screen.findByText('No se encontró ninguna persona')).toBeTruthy();
});

// Three guests and the organiser make four, so the room is already full.
describe('capacity 4 with three guests', () => {
  const three = [user('u1', 'a@x.pe', 'A'), user('u2', 'b@x.pe', 'B'), EXTERNAL];

  test('a fourth user is refused with "La sala ya está llena"', async () => {
    await renderWithProviders(<Picker initial={three} capacity={4} />);
    await type('bruno');
    await fireEvent.press(await screen.findByTestId(personItemTestID('bruno.salas@andina.pe')));
    expect(await screen.findByText('La sala ya está llena')).toBeTruthy();
    // The refusal is only a toast; the list is not even set again to the same guests.
    expect(changes).not.toHaveBeenCalled();
  });

  // Here the refusal comes before any press: the text takes the place of the form.
  test('an e-mail address matching nobody gives the full-room text', async () => {
    await renderWithProviders(<Picker initial={three} capacity={4} />);
    await type('nadie@correo.pe');
    expect(
      await screen.findByText(
        'No se puede añadir más invitados debido a que ya se alcanzaron el número máximo de invitados',
      ),
    ).toBeTruthy();
  });
});

// Only the blanks around the address go; its capital letters are kept.
test('an e-mail address matching nobody adds an external guest, trimmed', async () => {
  await renderWithProviders(<Picker />);
  await type('  Nadie@Correo.pe ');
  const add = await screen.findByTestId(GUEST_PICKER_TEST_IDS.addExternal);
  // The name is still empty at this point.
  expect(add).toBeDisabled();
  await fireEvent.changeText(
    screen.getByTestId(GUEST_PICKER_TEST_IDS.externalName),
    '  Nora Díaz ',
  );
  await fireEvent.press(screen.getByTestId(GUEST_PICKER_TEST_IDS.addExternal));
  expect(latest()).toEqual([
    {
      email: 'Nadie@Correo.pe',
      username: 'Nadie@Correo.pe',
      name: 'Nora Díaz',
      subtitle: 'Externo',
    },
  ]);
  // Adding empties the field, which is what brings up the guest list.
  expect(screen.getByTestId(GUEST_PICKER_TEST_IDS.search).props.value).toBe('');
  expect(screen.getByText('01 invitados seleccionados')).toBeTruthy();
  expect(screen.getByText('Externo')).toBeTruthy();
});

// The button looks at the text as typed, three blanks, while the stored name is trimmed down to
// nothing.
test('a name of blanks is allowed and stored empty', async () => {
  await renderWithProviders(<Picker />);
  await type('nadie@correo.pe');
  await fireEvent.changeText(await screen.findByTestId(GUEST_PICKER_TEST_IDS.externalName), '   ');
  expect(screen.getByTestId(GUEST_PICKER_TEST_IDS.addExternal)).not.toBeDisabled();
  await fireEvent.press(screen.getByTestId(GUEST_PICKER_TEST_IDS.addExternal));
  expect(latest()).toEqual([expect.objectContaining({ name: '' })]);
});

// The trailing space is part of the case: the comparison has to trim it.
test('the address of a guest already added says so', async () => {
  await renderWithProviders(<Picker initial={[EXTERNAL]} />);
  await type('ext@correo.pe ');
  expect(await screen.findByText('Este correo ya está en la lista de invitados')).toBeTruthy();
});

test('a failed search shows the error toast and keeps the results', async () => {
  await renderWithProviders(<Picker />);
  await type('bruno');
  await screen.findByText('Bruno Salas');
  // Fails one request only, and after the first search has succeeded, so there are results to
  // keep.
  backend.fail({ path: '/bff/users/', status: 500, times: 1 });
  // A different text is needed here; "bruno" again would match the last search and send nothing.
  await type('brun');
  expect(await screen.findByText('Ocurrió un error. Inténtalo de nuevo')).toBeTruthy();
  expect(screen.queryByTestId(GUEST_PICKER_TEST_IDS.loading)).toBeNull();
  expect(screen.getByText('Bruno Salas')).toBeTruthy();
});

test('going back to the searched text asks nothing more', async () => {
  await renderWithProviders(<Picker />);
  await type('bruno');
  await screen.findByText('Bruno Salas');
  // Starts a pause that the next change has to cancel.
  await type('brunox');
  await type('bruno');
  expect(screen.queryByTestId(GUEST_PICKER_TEST_IDS.loading)).toBeNull();
  // Four times the 20 ms debounce, so a timer left running would have sent a second search by now.
  await act(() => new Promise((resolve) => setTimeout(resolve, 80)));
  expect(searches()).toHaveLength(1);
  expect(screen.getByText('Bruno Salas')).toBeTruthy();
});

describe('GuestPickerModal', () => {
  // Keeps the confirmed list apart from the modal's working copy and leaves the modal mounted
  // while hidden, which lets that copy outlive a closing.
  function Screen() {
    const [visible, setVisible] = useState(false);
    const [guests, setGuests] = useState<ReservationGuest[]>([]);
    return (
      <>
        <Pressable onPress={() => setVisible(true)}>
          <Text>abrir</Text>
        </Pressable>
        <GuestPickerModal
          title="Añadir invitados"
          isVisible={visible}
          setIsVisible={setVisible}
          onConfirmGuestPicker={(next) => {
            changes(next);
            setGuests(next);
          }}
          capacity={10}
          guestList={guests}
        />
      </>
    );
  }
  const open = async () => {
    await fireEvent.press(screen.getByText('abrir'));
    await screen.findByText('Añadir invitados');
  };
  // Waits for the title to go, so the next opening does not find the sheet of the previous one.
  const closed = () => waitFor(() => expect(screen.queryByText('Añadir invitados')).toBeNull());
  const addBruno = async () => {
    await fireEvent.changeText(screen.getByTestId(GUEST_PICKER_TEST_IDS.search), 'bruno');
    // The modal passes no debounce, so the default of 1000 ms applies and the usual wait would be
    // too short.
    await fireEvent.press(
      await screen.findByTestId(personItemTestID('bruno.salas@andina.pe'), {}, { timeout: 2000 }),
    );
    await fireEvent.press(screen.getByTestId(GUEST_PICKER_TEST_IDS.clear));
  };

  test('"Cancelar" keeps the changes for the next opening, the backdrop drops them', async () => {
    await renderWithProviders(<Screen />);
    await open();
    await addBruno();
    await fireEvent.press(screen.getByTestId(BOTTOM_MODAL_TEST_IDS.cancelButton));
    await closed();
    // Nothing was confirmed, so the screen's own list is still empty although the copy holds one
    // guest.
    expect(latest()).toEqual([]);

    await open();
    expect(screen.getByText('01 invitados seleccionados')).toBeTruthy();
    // Sets the copy back to the screen's list, which is empty, so the next opening shows the hint
    // again.
    await fireEvent.press(screen.getByTestId(BOTTOM_MODAL_TEST_IDS.backdrop));
    await closed();
    await open();
    expect(screen.getByText('Escribe el correo o nombre de tu invitado')).toBeTruthy();

    await addBruno();
    await fireEvent.press(screen.getByTestId(BOTTOM_MODAL_TEST_IDS.confirmButton));
    await closed();
    // The guest was added a second time above, and only this confirm hands the list to the screen.
    expect(latest()).toEqual([expect.objectContaining({ id: 'user-bruno' })]);
  });
});

describe('the forms a guest list leaves in', () => {
  // One guest of each kind, since each form treats users and external guests differently.
  const list: ReservationGuest[] = [user('7', 'luis@andina.pe', 'Luis', 'Vega'), EXTERNAL];

  // The given name wins, so "Vega" is not sent.
  test('sent: a user as its given name and id, an external guest whole', () => {
    expect(guestsToAttendees(list)).toEqual([{ name: 'Luis', userId: '7' }, EXTERNAL]);
  });

  // The rows go down the fallbacks one by one: both names joined, the one that is there, then the
  // `username`.
  test.each([
    ['a name and a last name', { givenName: null, name: 'Luis', lastname: 'Vega' }, 'Luis Vega'],
    ['a last name only', { lastname: 'Vega' }, 'Vega'],
    ['no names at all', {}, 'luis@andina.pe'],
    ['no info', undefined, 'luis@andina.pe'],
  ])('sent: a user without a given name but with %s is named by it', (_name, info, sent) => {
    const guest = { id: '7', username: 'luis@andina.pe', info, provider: 'NATIVE' };
    expect(guestsToAttendees([guest])).toEqual([{ name: sent, userId: '7' }]);
  });

  test('analytics: a user as its e-mail, an external guest copied', () => {
    const form = guestsForAnalytics(list);
    expect(form).toEqual(['luis@andina.pe', EXTERNAL]);
    // Equal but not the same object, so changing the analytics entry cannot change the guest.
    expect(form[1]).not.toBe(EXTERNAL);
  });

  // The name here comes from `name` and `lastname`, not the given name. Ana's empty last name is
  // left out before joining, so no trailing space remains.
  test('calendar: every guest required with name and address', () => {
    expect(guestsForCalendar([...list, user('8', 'ana@andina.pe', 'Ana')])).toEqual([
      { type: 'required', emailAddress: { name: 'Luis Vega', address: 'luis@andina.pe' } },
      { type: 'required', emailAddress: { name: 'Ext', address: 'ext@correo.pe' } },
      { type: 'required', emailAddress: { name: 'Ana', address: 'ana@andina.pe' } },
    ]);
  });
});
