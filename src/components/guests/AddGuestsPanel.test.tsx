/*
 * Exercises the guest panel against a fake backend, from the search to the list of guests. `Host`
 * owns the list and the step that the panel changes through its props, and copies both into
 * `seen`, where the tests read them. The helpers type, add guests and read back the searches the
 * backend received. One backend serves the whole run; it is reset before each test, and then a
 * user signs in.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { callsOf, resetAnalyticsDouble } from '../../platform/analytics/testing';
import { removeToken } from '../../services/apiClient';
import { startFakeBackend, type FakeBackend } from '../../test/fakeBackend';
import { renderWithProviders } from '../../test/render';
import { signInAs } from '../../test/session';
import { CustomToast } from '../../ui/toast';
import type { PendingGuest } from './guestRules';
import { guestTestIDs } from './guestTestIDs';
import { ADD_GUESTS_TEST_IDS as ids, AddGuestsPanel } from './AddGuestsPanel';

const USERS = '/bff/users/';
const Stack = createStackNavigator();
let backend: FakeBackend;
beforeAll(async () => {
  backend = await startFakeBackend();
});
afterAll(() => backend.close());
// The reset comes before the sign-in, so the session is set up on a backend that is already back
// at its start.
beforeEach(async () => {
  backend.reset();
  resetAnalyticsDouble();
  await signInAs(backend, 'user-ana');
});
afterEach(() => removeToken());

/**
 * Shared by the tests and not reset between them: the first render of each new `Host` overwrites
 * it with an empty list and step 1.
 */
const seen: { list: PendingGuest[]; step: number } = { list: [], step: 1 };

function Host({ capacity, isSecondary }: { capacity?: number; isSecondary?: boolean }) {
  const [list, setList] = useState<PendingGuest[]>([]);
  const [step, setStep] = useState(1);
  // Has no dependency list on purpose of currency: it runs after each render of `Host`, so `seen`
  // matches the state last committed.
  useEffect(() => {
    seen.list = list;
    seen.step = step;
  });
  return (
    <AddGuestsPanel
      newGuestsList={list}
      setNewGuestsList={setList}
      currentIndex={step}
      setCurrentIndex={setStep}
      capacity={capacity}
      isSecondary={isSecondary}
    />
  );
}

/**
 * The screen takes a function as its child so that the props reach `Host`. The toast is mounted
 * beside the navigator, since the refusals are checked by their text on screen.
 */
async function open(props: { capacity?: number; isSecondary?: boolean } = {}) {
  const view = await renderWithProviders(
    <>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="guests">{() => <Host {...props} />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
      <CustomToast />
    </>,
  );
  await screen.findByTestId(ids.panel);
  return view;
}

/**
 * Replaces the whole text of the field; it does not add to what was there.
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId(ids.search), text);
/**
 * One button whose label tells what a press will do: "Omitir" with nothing entered, "Añadir" while
 * an outside guest is being entered, "Siguiente" once there are guests.
 */
const mainTitle = () => screen.getByTestId(ids.main);
/**
 * Reads the backend's log anew on each call, so it can be used inside `waitFor`.
 */
const searches = () => backend.requests({ method: 'GET', path: USERS }).map((r) => r.url);

/**
 * Results arrive after a request, so the lookup is repeated until a row with this name exists. The
 * press is then limited to that row, as other results have an add button of their own.
 */
async function addUser(text: string, name: string) {
  await type(text);
  const row = await waitFor(() => {
    const found = screen
      .getAllByTestId(guestTestIDs.personItem)
      .find((item) => within(item).queryByText(name));
    expect(found).toBeTruthy();
    return found!;
  });
  await fireEvent.press(within(row).getByTestId(guestTestIDs.personAdd));
}

/**
 * Waits for the name field, which typing the e-mail brings up, before filling it in. The main
 * button then submits the guest, or shows a refusal.
 */
async function addExternal(email: string, name: string) {
  await type(email);
  await fireEvent.changeText(await screen.findByTestId(ids.externalName), name);
  await fireEvent.press(mainTitle());
}

/**
 * `getByText` fails when the text appears twice, so tests that provoke the same message again use
 * `getAllByText` instead.
 */
const toastSays = (text: string) => waitFor(() => expect(screen.getByText(text)).toBeTruthy());

test('the full form: the first empty search, a user and an outside guest, then "Siguiente"', async () => {
  await open({ capacity: 6 });
  // Exactly one search, with an empty name, goes out before anything is typed.
  await waitFor(() => expect(searches()).toEqual([`${USERS}?name=`]));
  expect(screen.getByText('Añadir Invitados')).toBeTruthy();
  expect(screen.getByText('Agrega invitados por correo o nombre')).toBeTruthy();
  expect(mainTitle()).toHaveTextContent('Omitir');

  await addUser('bruno', 'Bruno Salas');
  expect(seen.list).toEqual([
    expect.objectContaining({
      userId: 'user-bruno',
      username: 'bruno.salas@andina.pe',
      name: 'Bruno Salas',
    }),
  ]);
  expect(screen.getByText('Personas añadidas')).toBeTruthy();

  await type('  visita@ext.com ');
  expect(await screen.findByTestId(ids.externalName)).toBeTruthy();
  expect(
    screen.getByText(
      '*El invitado recibirá un correo donde se le solicitarán sus datos para poder ingresar a tu establecimiento',
    ),
  ).toBeTruthy();
  expect(mainTitle()).toHaveTextContent('Añadir');
  await fireEvent.changeText(screen.getByTestId(ids.externalName), ' Vera Díaz ');
  await fireEvent.press(mainTitle());
  expect(seen.list[1]).toEqual({ email: 'visita@ext.com', name: 'Vera Díaz' });
  // Two guests have been added by now, and the log holds exactly one event.
  expect(callsOf('firebase.event')).toEqual([
    { kind: 'firebase.event', name: 'action_addguest', params: { guest_type: 'PRESENTIAL' } },
  ]);
  expect(screen.getByText('Externo')).toBeTruthy();
  expect(mainTitle()).toHaveTextContent('Siguiente');
  // Adding a guest leaves the step at 1; only the press on "Siguiente" takes it to 2.
  expect(seen.step).toBe(1);
  await fireEvent.press(mainTitle());
  expect(seen.step).toBe(2);
});

// Length is judged after trimming: two blanks count as empty, and " V " has three characters but
// counts as one, below the minimum of 2.
test.each([
  ['an empty name', '', 'El nombre es obligatorio'],
  ['a name of two blanks', '  ', 'El nombre es obligatorio'],
  ['a one-letter name', ' V ', 'El nombre debe tener 2 caracteres como mínimo'],
])('an outside guest with %s is refused', async (_, name, message) => {
  await open({ capacity: 6 });
  await addExternal('visita@ext.com', name);
  await toastSays(message);
  expect(seen.list).toEqual([]);
});

test('an e-mail listed as a user or as an outside guest cannot come again either way', async () => {
  await open({ capacity: 6 });
  await addUser('bruno', 'Bruno Salas');
  // A name typed for another e-mail stays while the search finds Bruno by his and hides the form;
  // the main button still acts on the outside guest.
  await addExternal('otro@ext.com', '');
  await fireEvent.changeText(screen.getByTestId(ids.externalName), 'Bruno');
  await type('bruno.salas@andina.pe');
  await screen.findByText('Bruno Salas');
  expect(mainTitle()).toHaveTextContent('Añadir');
  // The e-mail belongs to the user already listed, so the outside guest is refused and the list
  // stays at one.
  await fireEvent.press(mainTitle());
  await toastSays('Este usuario ya se encuentra en la lista de invitados');
  expect(seen.list).toHaveLength(1);

  // The reverse order: this e-mail belongs to a user who is not listed yet, so it goes in as an
  // outside guest, with the name kept from before. Adding the same person as a user is then
  // refused.
  await type('ana.quispe@andina.pe');
  await screen.findByText('Ana Lucía Quispe');
  await fireEvent.press(mainTitle());
  expect(seen.list[1]).toEqual({ email: 'ana.quispe@andina.pe', name: 'Bruno' });
  await addUser('ana', 'Ana Lucía Quispe');
  await waitFor(() =>
    expect(
      screen.getAllByText('Este usuario ya se encuentra en la lista de invitados'),
    ).toBeTruthy(),
  );
  expect(seen.list).toHaveLength(2);
});

// Three guests fit in a capacity of 4, so the limit on the list is the capacity less one: 4 - 1 =
// 3.
test('with a capacity of 4 the fourth guest is refused, user or outside', async () => {
  await open({ capacity: 4 });
  await addExternal('uno@ext.com', 'Uno');
  await addExternal('dos@ext.com', 'Dos');
  await addExternal('tres@ext.com', 'Tres');
  expect(seen.list).toHaveLength(3);
  await addExternal('cuatro@ext.com', 'Cuatro');
  await toastSays('La sala ya está llena');
  expect(seen.list).toHaveLength(3);
  await addUser('bruno', 'Bruno Salas');
  // The earlier toast may still be showing the same text, hence `getAllByText`; the length checked
  // next shows that the user was not added.
  await waitFor(() => expect(screen.getAllByText('La sala ya está llena')).toBeTruthy());
  expect(seen.list).toHaveLength(3);
});

test('removing a guest and "Limpiar", which empties the panel and searches anew', async () => {
  await open({ capacity: 6 });
  await addExternal('uno@ext.com', 'Uno');
  await addExternal('dos@ext.com', 'Dos');
  // The remove buttons follow the order of the list, so the first one takes away "Uno".
  await fireEvent.press(screen.getAllByTestId(ids.remove)[0]);
  expect(seen.list).toEqual([{ email: 'dos@ext.com', name: 'Dos' }]);

  await type('bru');
  await screen.findByText('Bruno Salas');
  // Counted before the press, so that the check below proves exactly one new search, the empty
  // one.
  const before = searches().length;
  await fireEvent.press(screen.getByTestId(ids.clear));
  expect(seen.list).toEqual([]);
  expect(screen.getByTestId(ids.search).props.value).toBe('');
  expect(screen.getByText('Agrega invitados por correo o nombre')).toBeTruthy();
  await waitFor(() => expect(searches()).toHaveLength(before + 1));
  expect(searches().at(-1)).toBe(`${USERS}?name=`);
});

test('a failed search says so in the panel, in place of the last answer, and asks again', async () => {
  await open({ capacity: 6 });
  await type('bruno');
  await screen.findByText('Bruno Salas');
  // Fails a single request, so the retry further down gets a normal answer.
  backend.fail({ method: 'GET', path: USERS, status: 500, times: 1 });
  // The text has to change for a new search to go out and meet the prepared failure. The retry
  // then repeats this text, "brun", not the earlier "bruno".
  await type('brun');
  const failure = await screen.findByTestId(ids.searchError);
  expect(within(failure).getByText('Ocurrió un error. Inténtalo de nuevo')).toBeTruthy();
  expect(screen.queryByText('Bruno Salas')).toBeNull();
  await fireEvent.press(screen.getByTestId(ids.searchRetry));
  await screen.findByText('Bruno Salas');
  expect(searches().at(-1)).toBe(`${USERS}?name=brun`);
  expect(screen.queryByTestId(ids.searchError)).toBeNull();
});

test('an older answer that arrives late never replaces the newer one', async () => {
  await open({ capacity: 6 });
  // Lets the opening search go out first; otherwise it could use up the single delay meant for
  // what is typed next.
  await waitFor(() => expect(searches()).toHaveLength(1));
  backend.fail({ method: 'GET', path: USERS, delayMs: 400, times: 1 });
  await type('a');
  await type('bruno');
  await screen.findByText('Bruno Salas');
  // 600 ms outlasts the delay of 400 ms, so a late answer has had time to land before the rows are
  // counted. `act` lets React apply the updates it causes.
  await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
  expect(screen.getAllByTestId(guestTestIDs.personItem)).toHaveLength(1);
});

test('the compact form: the empty search listed, no header or footer, no capacity limit', async () => {
  await open({ isSecondary: true });
  expect(screen.getByPlaceholderText('Agregar invitados')).toBeTruthy();
  expect(screen.queryByText('Añadir Invitados')).toBeNull();
  expect(screen.queryByTestId(ids.main)).toBeNull();
  expect((await screen.findAllByTestId(guestTestIDs.personItem)).length).toBeGreaterThan(1);
  await addUser('bruno', 'Bruno Salas');
  await addUser('carla', 'Carla Ríos');
  await addUser('ana', 'Ana Lucía Quispe');
  // Keeps the order in which the guests were added. A guest without `userId` would show up as
  // null, so this also proves that all three went in as users.
  expect(seen.list.map((guest) => ('userId' in guest ? guest.userId : null))).toEqual([
    'user-bruno',
    'user-carla',
    'user-ana',
  ]);
  expect(screen.queryByText('Personas añadidas')).toBeNull();
});
