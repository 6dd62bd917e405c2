/*
 * Runs the profile editor with its real providers and store against a local fake backend,
 * replacing the device parts with doubles. A helper signs a user in, loads the profile into the
 * store, renders the page and waits for its opening requests; the tests then edit fields, save,
 * and compare the screen with the requests the backend logged. Backend, storage and doubles are
 * shared by all tests, so they are reset before each one. The cases cover opening, late profiles,
 * saving, the identity document, birthday and children.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { listPickerItemTestID } from '../../components/profile/ListPicker';
import { HAVE_CHILDREN_ROW_TEST_ID } from '../../components/profile/HaveChildrenRow';
import { CustomerProvider } from '../../context/CustomerContext';
import { HusbpotProvider } from '../../context/HusbpotContext';
import { MixpanelProvider } from '../../context/MixpanelContext';
import { TenantProvider } from '../../context/TenantContext';
import { UserProvider, useUser } from '../../context/UserContext';
import { flattenProfile, PROFILE_LOAD_ERROR_TEXT } from '../../hooks/useProfile';
import { resetAnalyticsDouble, trackedEvents } from '../../platform/analytics/testing';
import { datePickerDouble } from '../../platform/datePicker/testing';
import { imagePickerDouble, testPicture } from '../../platform/imagePicker/testing';
import { secureStoreDouble } from '../../platform/secureStore/testing';
import { removeToken } from '../../services/apiClient';
import type { UserInfo } from '../../services/types';
import { getMyProfile } from '../../services/users';
import { createStore } from '../../store';
import { setVaccineInfo } from '../../store/slices/simple';
import { setUserInfo } from '../../store/slices/userInfo';
import { startFakeBackend, type FakeBackend } from '../../test/fakeBackend';
import { ProfileSession } from '../../test/navigation';
import { renderWithProviders } from '../../test/render';
import { signInAs } from '../../test/session';
import { CustomToast } from '../../ui/toast';
import ProfileEditPage, { PROFILE_TEST_IDS as IDS } from './ProfileEditPage';

let backend: FakeBackend;

// One server serves the whole file, because starting it is the slow part; its data is reset per
// test instead.
beforeAll(async () => {
  backend = await startFakeBackend();
});
afterAll(() => backend.close());
// Token, storage, backend data and recorded calls all outlive a test. Some tests add document
// types or plan failures, which would otherwise change the results of those that follow.
beforeEach(async () => {
  await removeToken();
  await AsyncStorage.clear();
  secureStoreDouble.reset();
  backend.reset();
  resetAnalyticsDouble();
  imagePickerDouble.reset();
  datePickerDouble.reset();
});

const CARLA = 'carla.rios@andina.pe';
/**
 * Encoded as the client sends it, with '@' as '%40', because logged requests are compared by their
 * raw path.
 */
const CARLA_PROFILE = `/bff/users/profile/${encodeURIComponent(CARLA)}`;

/** The user context's copy of the profile, as the profile loader fills it. */
function Session({ user }: { user: UserInfo }) {
  // Must sit below UserProvider, whose setter it calls. The effect copies the user after the first
  // render, so anything that depends on the user context may change shortly after the page
  // appears.
  const { setUserInfoState } = useUser();
  useEffect(() => setUserInfoState(user), [user, setUserInfoState]);
  return null;
}

/**
 * The order matters: the profile read needs the signed-in session, and the profile must be in the
 * store before rendering for the editor to open on filled fields. The optional prepare step runs
 * last before the render, so it can add to or override what the store holds.
 */
async function openEditor(
  userId: string,
  prepare?: (store: ReturnType<typeof createStore>) => void,
) {
  await signInAs(backend, userId);
  const store = createStore();
  const user = flattenProfile(await getMyProfile());
  store.dispatch(setUserInfo({ userInfo: user }));
  prepare?.(store);
  // Drops the requests made by the setup itself, so the log starts with those of the page. Later
  // checks on counts and order depend on this.
  backend.server.backend.requests = [];
  const goBack = jest.fn();
  const view = await renderWithProviders(
    <MixpanelProvider>
      <TenantProvider>
        <UserProvider>
          <Session user={user} />
          <CustomerProvider>
            <HusbpotProvider>
              <ProfileEditPage navigation={{ goBack }} />
              <CustomToast />
            </HusbpotProvider>
          </CustomerProvider>
        </UserProvider>
      </TenantProvider>
    </MixpanelProvider>,
    { store },
  );
  // The loads of the page and of the customer context, all answered.
  const settled = () =>
    screen.queryByTestId(IDS.loading) === null &&
    backend.requests({ path: '/bff/customer/document-types' }).length === 1 &&
    backend.requests().some((r) => r.path.startsWith('/bff/customer/tags/')) &&
    backend.requests().some((r) => r.path.startsWith('/hubspot/contacts/'));
  // Polls inside act, so the state updates caused by the answers are applied. It waits up to 100
  // times 20 ms, about 2 s, and then goes on without an error; the check after it fails if the
  // form did not appear.
  await act(async () => {
    for (let attempt = 0; attempt < 100 && !settled(); attempt += 1) {
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    // The condition above sees that requests were received, not that their answers were drawn, so
    // a short extra wait lets those arrive.
    await new Promise((resolve) => setTimeout(resolve, 30));
  });
  expect(screen.getByTestId(IDS.name)).toBeOnTheScreen();
  return { ...view, goBack };
}

/**
 * Queries the screen on each call, so the helpers built on it read the current props and not those
 * of an earlier render.
 */
const field = (testID: string) => screen.getByTestId(testID);
const valueOf = (testID: string) => field(testID).props.value as string;
/**
 * Reads the state given to assistive technology, which must agree with whether the button can be
 * pressed.
 */
const saveDisabled = () => field(IDS.save).props.accessibilityState.disabled as boolean;
const type = (testID: string, text: string) => fireEvent.changeText(field(testID), text);
/**
 * Presses and waits for the saving marker to go. A refused save may show no marker at all, in
 * which case the wait passes at once, so callers still have to check the message or the requests.
 */
const save = async () => {
  await fireEvent.press(field(IDS.save));
  await waitFor(() => expect(screen.queryByTestId(IDS.saving)).toBeNull());
  // The reloads that a save starts in the background.
  await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
};
const posts = (path: string) => backend.requests({ method: 'POST', path });
/**
 * The first press opens the list, and the item can be found only after that.
 */
const chooseIn = async (picker: string, value: string) => {
  await fireEvent.press(field(picker));
  await fireEvent.press(field(listPickerItemTestID(picker, value)));
};

describe('opening', () => {
  test('a Mexican phone selects México, its digits and only Mexican document kinds', async () => {
    const { store, unmount } = await openEditor('user-carla');
    // The side drawer is off while the editor is mounted; the end of this test checks that
    // unmounting turns it on again.
    expect(store.getState().layout.drawerIsEnable).toBe(false);
    expect(trackedEvents()).toContainEqual(['Screen Viewed', { 'Screen Name': 'Profile' }]);
    expect(screen.getByText('México')).toBeOnTheScreen();
    // The stored phone is '+525512345678': the prefix selects the country and the input keeps the
    // other ten digits.
    expect(valueOf(IDS.phone)).toBe('5512345678');
    expect(valueOf(IDS.email)).toBe(CARLA);
    expect(valueOf(IDS.givenName)).toBe('Carla');
    expect(store.getState().countries.countryList.map((c) => c.countryCode)).toEqual([
      '+52',
      '+51',
    ]);
    await fireEvent.press(field(IDS.documentKind));
    expect(screen.getByText('RFC')).toBeOnTheScreen();
    expect(screen.getByText('CURP')).toBeOnTheScreen();
    expect(screen.queryByText('DNI')).toBeNull();
    // No kind is chosen yet, and the number stays locked until one is.
    expect(field(IDS.document).props.editable).toBe(false);
    // An empty document is not valid, so an untouched form cannot be saved.
    expect(saveDisabled()).toBe(true);
    // No card: the answer is ignored.
    expect(backend.requests({ path: '/bff/health/vaccine-card' })[0].query).toEqual({
      username: CARLA,
    });
    expect(store.getState().health.vaccineInfo).toBeNull();
    await unmount();
    expect(store.getState().layout.drawerIsEnable).toBe(true);
  });

  test('a stored card is loaded with its address; a valid stored document enables the save', async () => {
    const { store } = await openEditor('user-ana');
    // The card takes two requests in a row: the first gives its cardKey, and the second turns that
    // key into an address. The store is filled after both.
    await waitFor(() => expect(store.getState().health.vaccineInfo).not.toBeNull());
    const card = store.getState().health.vaccineInfo!;
    expect(card).toMatchObject({ id: 'vaccine-card-ana', uri: expect.stringMatching(/^http/) });
    expect(backend.requests({ path: '/bff/assets/get-url' })[0].query).toEqual({
      key: card.cardKey,
    });
    expect(valueOf(IDS.document)).toBe('45871236');
    expect(screen.getByText('DNI')).toBeOnTheScreen();
    expect(screen.getByText('14 de Mayo del 1990')).toBeOnTheScreen();
    // Nothing was edited here: the stored number passes the check of its kind, and that alone
    // enables the button.
    expect(saveDisabled()).toBe(false);
  });

  test('a card already in the store is not loaded again', async () => {
    // The card is placed in the store before the render, since the page looks for it when it
    // opens. The countries are still requested, which shows that the two loads are independent.
    await openEditor('user-ana', (store) =>
      store.dispatch(
        setVaccineInfo({ vaccineInfo: { id: 'c', cardKey: 'k.pdf', createdAt: '', uri: 'u' } }),
      ),
    );
    expect(backend.requests({ path: '/bff/health/vaccine-card' })).toHaveLength(0);
    expect(backend.requests({ path: '/bff/info/countries' })).toHaveLength(1);
  });

  test('an on-demand customer sees neither user name, birthday nor children, and sends them as loaded', async () => {
    await openEditor('user-elena');
    // The on-demand flag comes from the user context, which is filled by an effect, so the hidden
    // fields may be there for a moment.
    await waitFor(() => expect(screen.queryByTestId(IDS.givenName)).toBeNull());
    expect(screen.queryByTestId(IDS.birthday)).toBeNull();
    expect(screen.queryByTestId(HAVE_CHILDREN_ROW_TEST_ID)).toBeNull();
    await type(IDS.name, 'Elena María');
    await save();
    // toEqual compares the whole body: the fields that are not shown must go out with their loaded
    // values, or saving a name could erase the birthday.
    expect(posts('/bff/users/profile/elena.torres%40correo.pe')[0].body).toEqual({
      givenName: 'Elena',
      name: 'Elena María',
      lastname: 'Torres',
      hasChildren: false,
      phone: '+51912345678',
      birthday: '1988-11-02',
    });
  });
});

describe('waiting for the profile', () => {
  /** The editor opened before the profile loader has answered. */
  async function openBeforeTheProfile(userId: string) {
    // Unlike openEditor, nothing is put in the store here. The session component loads the profile
    // by itself, so a test can delay or break that read.
    await signInAs(backend, userId);
    await renderWithProviders(
      <MixpanelProvider>
        <TenantProvider>
          <UserProvider>
            <ProfileSession />
            <CustomerProvider>
              <HusbpotProvider>
                <ProfileEditPage navigation={{ goBack: jest.fn() }} />
                <CustomToast />
              </HusbpotProvider>
            </CustomerProvider>
          </UserProvider>
        </TenantProvider>
      </MixpanelProvider>,
    );
  }

  test('a profile that arrives after the editor opened fills the fields and is the one saved', async () => {
    // The delay applies to one request and is long enough for the waiting state to be seen before
    // the fields appear.
    backend.fail({ path: '/bff/users/profile/me', delayMs: 150, times: 1 });
    await openBeforeTheProfile('user-carla');
    expect(screen.getByTestId(IDS.profileLoading)).toBeOnTheScreen();
    // Without a save button, empty fields cannot be sent over the stored profile.
    expect(screen.queryByTestId(IDS.save)).toBeNull();
    expect(await screen.findByTestId(IDS.name, {}, { timeout: 3000 })).toHaveProp('value', 'Carla');
    expect(valueOf(IDS.lastname)).toBe('Ríos');
    // The edit enables the save; the names in the body then prove that the form was seeded from
    // the late profile.
    await type(IDS.phone, '5512345679');
    await save();
    expect(posts(CARLA_PROFILE)[0].body).toMatchObject({ name: 'Carla', lastname: 'Ríos' });
  });

  test('a failed profile read shows an error whose retry opens the filled editor', async () => {
    // The connection is dropped once, so the retry gets a normal answer.
    backend.fail({ path: '/bff/users/profile/me', drop: true, times: 1 });
    await openBeforeTheProfile('user-carla');
    expect(await screen.findByText(PROFILE_LOAD_ERROR_TEXT)).toBeOnTheScreen();
    expect(screen.queryByTestId(IDS.save)).toBeNull();
    await fireEvent.press(screen.getByText('Intentar de nuevo'));
    expect(await screen.findByTestId(IDS.name, {}, { timeout: 3000 })).toHaveProp('value', 'Carla');
    expect(posts(CARLA_PROFILE)).toHaveLength(0);
  });
});

describe('saving', () => {
  // A hyphen and an apostrophe already count as special characters. The three spaces in the last
  // row are refused because the user name is trimmed before the check.
  test.each([
    [IDS.name, 'Ana-María', 'El nombre no puede tener números ni caracteres especiales'],
    [IDS.lastname, "O'Neill", 'El apellido no puede tener números ni caracteres especiales'],
    [IDS.givenName, '   ', 'El nombre de usuario no puede estar vacío'],
  ])('%s %j is refused with its message and nothing is sent', async (testID, text, message) => {
    await openEditor('user-carla');
    await type(testID, text);
    // Pressed directly, not through the save helper, because no save should start.
    await fireEvent.press(field(IDS.save));
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(posts(CARLA_PROFILE)).toHaveLength(0);
  });

  test('names are trimmed and sent with the phone; then the success, the event and the reload', async () => {
    const { store } = await openEditor('user-carla');
    await type(IDS.name, '  Ana María ');
    await type(IDS.givenName, ' carla ');
    await save();
    expect(await screen.findByText('Datos actualizados correctamente')).toBeOnTheScreen();
    // Both names lose their outer spaces while the inner one stays. No birthday or picture may
    // appear in the body, as this user has neither.
    expect(posts(CARLA_PROFILE)[0].body).toEqual({
      givenName: 'carla',
      name: 'Ana María',
      lastname: 'Ríos',
      hasChildren: false,
      phone: '+525512345678',
    });
    expect(trackedEvents()).toContainEqual(['Profile Updated', undefined]);
    const log = backend.requests().map((r) => `${r.method} ${r.path}`);
    // The setup's own profile read was cleared from the log, so a GET found here is the reload. It
    // must follow the POST, or the store would keep the old name.
    expect(log.indexOf('GET /bff/users/profile/me')).toBeGreaterThan(
      log.indexOf(`POST ${CARLA_PROFILE}`),
    );
    expect(store.getState().userInfo.userInfo).toMatchObject({ name: 'Ana María' });
    // The CRM contact is written once the profile is saved, without the empty document.
    const crm = log.indexOf('PATCH /hubspot/contacts/hs-contact-carla');
    expect(crm).toBeGreaterThan(log.indexOf(`POST ${CARLA_PROFILE}`));
    // An exact comparison, so a document property sent with an empty value would fail it.
    expect(backend.server.backend.db.crmWrites).toEqual([
      {
        contactId: 'hs-contact-carla',
        properties: {
          lifecyclestage: 'marketingqualifiedlead',
          phone: '+525512345678',
          firstname: 'Ana María',
          lastname: 'Ríos',
        },
      },
    ]);
    // After a full success the button is disabled again until the next edit.
    expect(saveDisabled()).toBe(true);
    // Nothing to change on the document: no customer update.
    expect(
      backend.requests({ method: 'PATCH', path: '/bff/customer/customer-carla' }),
    ).toHaveLength(0);
  });

  test('the picked picture is uploaded once, even when the profile fails and is sent again', async () => {
    await openEditor('user-carla');
    imagePickerDouble.answerWith(testPicture());
    await fireEvent.press(field(IDS.avatarEdit));
    // The image source may be one object or a list; flattening accepts both.
    await waitFor(() =>
      expect([field(IDS.avatarPicture).props.source].flat()).toEqual([{ uri: testPicture().uri }]),
    );
    // Fails the first profile request only. The picture is uploaded by then, so the second save
    // has to reuse its address.
    backend.fail({ method: 'POST', path: CARLA_PROFILE, status: 500, times: 1 });
    await save();
    expect(await screen.findByText('Ocurrió un error. Inténtalo de nuevo')).toBeOnTheScreen();
    expect(saveDisabled()).toBe(false);
    await save();
    expect(await screen.findByText('Datos actualizados correctamente')).toBeOnTheScreen();
    const uploads = posts('/bff/assets/upload/image');
    // Two profile requests but a single upload: a second upload would leave an unused picture on
    // the server.
    expect(uploads).toHaveLength(1);
    const [picture] = backend.server.backend.db.uploads;
    const sent = posts(CARLA_PROFILE);
    expect(sent).toHaveLength(2);
    // The second request carries the address the server gave to the first upload, not the local
    // one of the picked file.
    expect((sent[1].body as { picture: string }).picture).toBe(
      `${backend.origin}/bff/assets/uploads/${picture.id}`,
    );
    expect([picture.width, picture.height]).toEqual([400, 400]);
  });

  test('a second press while the save runs sends nothing more', async () => {
    await openEditor('user-carla');
    await type(IDS.name, 'Ana');
    // The delay keeps the first save running while the second press is handled.
    backend.fail({ method: 'POST', path: CARLA_PROFILE, delayMs: 300 });
    // Both presses come before the page has drawn the running save.
    const button = field(IDS.save);
    // Both presses share one act and use the same button object, so no new render can disable it
    // in between. The save itself has to ignore the second call.
    await act(async () => {
      void fireEvent.press(button);
      void fireEvent.press(button);
    });
    expect(await screen.findByText('Datos actualizados correctamente')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId(IDS.saving)).toBeNull());
    expect(posts(CARLA_PROFILE)).toHaveLength(1);
    expect(screen.queryByText('Ocurrió un error. Inténtalo de nuevo')).toBeNull();
  });

  test('a cancelled pick changes nothing', async () => {
    await openEditor('user-carla');
    imagePickerDouble.answerWith(null);
    await fireEvent.press(field(IDS.avatarEdit));
    // Shows that the picker did open, so the unchanged form is the result of the cancel and not of
    // a press that had no effect.
    expect(imagePickerDouble.picks).toBe(1);
    expect(screen.queryByTestId(IDS.avatarPicture)).toBeNull();
    expect(saveDisabled()).toBe(true);
  });

  test("the backend's message of an invalid argument is shown", async () => {
    await openEditor('user-carla');
    // The form does not check the phone, so '12' reaches the backend and the message shown is the
    // server's.
    await type(IDS.phone, '12');
    await save();
    expect(await screen.findByText('El número de teléfono no es válido')).toBeOnTheScreen();
  });
});

describe('the identity document', () => {
  test('a valid number of a kind enables the save and is written to the customer', async () => {
    await openEditor('user-carla');
    await chooseIn(IDS.documentKind, 'RFC');
    // Three characters are below the minimum of 8, so the length message is shown.
    await type(IDS.document, 'ABC');
    expect(
      screen.getByText('Número de documento debe ser al menos 8 caracteres'),
    ).toBeOnTheScreen();
    expect(saveDisabled()).toBe(true);
    // Twelve characters satisfy the length but not the pattern of this kind; the thirteenth, added
    // next, completes it.
    await type(IDS.document, 'ABCD900514XY');
    expect(screen.getByText('Por favor utilizar un formato adecuado')).toBeOnTheScreen();
    await type(IDS.document, 'ABCD900514XY1');
    // No other field was touched: the button is enabled by the document becoming valid.
    expect(saveDisabled()).toBe(false);
    await save();
    expect(await screen.findByText('Datos actualizados correctamente')).toBeOnTheScreen();
    expect(
      backend.requests({ method: 'PATCH', path: '/bff/customer/customer-carla' })[0],
    ).toMatchObject({
      body: { documentNumber: 'ABCD900514XY1', documentType: 'RFC' },
    });
    // The CRM property keeps this name for every kind, here an RFC.
    expect(backend.server.backend.db.crmWrites[0].properties).toMatchObject({
      dni__c: 'ABCD900514XY1',
    });
  });

  test('a failed document update is reported and a retry sends only the document', async () => {
    await openEditor('user-carla');
    await type(IDS.name, 'Carla Inés');
    await chooseIn(IDS.documentKind, 'RFC');
    await type(IDS.document, 'ABCD900514XY1');
    expect(saveDisabled()).toBe(false);
    // The profile request is left alone, so the save ends half done: profile stored, document not.
    backend.fail({ method: 'PATCH', path: '/bff/customer/*', status: 500, times: 1 });
    await save();
    expect(
      await screen.findByText('Tus datos se guardaron, pero no pudimos guardar tu documento.'),
    ).toBeOnTheScreen();
    expect(saveDisabled()).toBe(false);
    await save();
    expect(await screen.findByText('Datos actualizados correctamente')).toBeOnTheScreen();
    // One profile request and two document updates over both saves: the retry must not send again
    // what was already stored.
    expect(posts(CARLA_PROFILE)).toHaveLength(1);
    expect(
      backend.requests({ method: 'PATCH', path: '/bff/customer/customer-carla' }),
    ).toHaveLength(2);
  });

  test('a valid document is written with every save, also when it did not change', async () => {
    await openEditor('user-ana');
    expect(valueOf(IDS.document)).toBe('45871236');
    await type(IDS.name, 'Ana Lucía');
    await save();
    expect(await screen.findByText('Datos actualizados correctamente')).toBeOnTheScreen();
    // The number and kind are the stored ones, so the update is sent because the document is valid
    // and not because it was edited.
    expect(
      backend.requests({ method: 'PATCH', path: '/bff/customer/customer-ana' }).map((r) => r.body),
    ).toEqual([{ documentNumber: '45871236', documentType: 'DNI' }]);
  });

  test("a refused document shows the server's reason beside the partial save", async () => {
    await openEditor('user-ana');
    await type(IDS.name, 'Ana Lucía');
    // The status 400 comes with a message meant for the user, unlike the plain 500 above, and it
    // is shown in addition to the general text.
    backend.fail({
      method: 'PATCH',
      path: '/bff/customer/*',
      status: 400,
      body: { code: 'INVALID_ARGUMENT', message: 'El documento ya está registrado' },
      times: 1,
    });
    await save();
    expect(
      await screen.findByText('Tus datos se guardaron, pero no pudimos guardar tu documento.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('El documento ya está registrado')).toBeOnTheScreen();
    expect(saveDisabled()).toBe(false);
  });

  test("a kind's pattern is that of the kind of the phone's country", async () => {
    // Another country's kind under the same name, listed first, with a rule of its own.
    backend.server.backend.db.documentTypes.unshift({
      type: 'DNI',
      displayName: 'DNI',
      countryCode: 'MX',
      pattern: '^[A-Z]{8}$',
    });
    // This user's phone is Peruvian. Checked against '^[A-Z]{8}$', the eight digits '45871236'
    // would fail; a lookup by type name over the full list would find that kind first.
    await openEditor('user-ana');
    expect(valueOf(IDS.document)).toBe('45871236');
    expect(screen.queryByText('Por favor utilizar un formato adecuado')).toBeNull();
    expect(saveDisabled()).toBe(false);
  });

  test('a changed country empties the document and offers its own kinds', async () => {
    await openEditor('user-ana');
    expect(valueOf(IDS.document)).toBe('45871236');
    // The new prefix resets both the kind and the number, which is why the input is locked again
    // two lines further on.
    await chooseIn(IDS.country, '+52');
    expect(valueOf(IDS.document)).toBe('');
    expect(field(IDS.document).props.editable).toBe(false);
    await fireEvent.press(field(IDS.documentKind));
    expect(screen.getByText('RFC')).toBeOnTheScreen();
    expect(screen.queryByText('DNI')).toBeNull();
    // The document that became invalid disables the save until another field changes.
    expect(saveDisabled()).toBe(true);
    // Editing the phone enables the save even though the document is empty, since validity did not
    // change this time.
    await type(IDS.phone, '5598765432');
    // The profile is saved; the old document stays, and the user is told.
    await save();
    expect(
      await screen.findByText('Tus datos se guardaron, pero no pudimos guardar tu documento.'),
    ).toBeOnTheScreen();
    // The phone is joined from the new prefix and the new digits: '+52' and '5598765432'.
    expect(
      (posts('/bff/users/profile/ana.quispe%40andina.pe')[0].body as { phone: string }).phone,
    ).toBe('+525598765432');
  });

  test('a kind whose pattern does not compile or backtracks badly neither crashes nor hangs', async () => {
    // Silenced because a pattern that does not compile may be logged; it is restored at the end so
    // that other tests keep their warnings.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // '([a-z' is never closed, so building the expression throws. '^(a+)+$' compiles, but on many
    // a's followed by another character the number of ways to try grows exponentially.
    backend.server.backend.db.documentTypes.push(
      { type: 'BAD', displayName: 'Roto', countryCode: 'MX', pattern: '([a-z' },
      { type: 'SLOW', displayName: 'Lento', countryCode: 'MX', pattern: '^(a+)+$' },
    );
    await openEditor('user-carla');
    await chooseIn(IDS.documentKind, 'BAD');
    await type(IDS.document, 'cualquiera');
    // Without a usable pattern only the length counts, and the ten characters of 'cualquiera' lie
    // between 8 and 16.
    expect(screen.queryByTestId('custom-input-error')).toBeNull();
    await chooseIn(IDS.documentKind, 'SLOW');
    // 3001 characters would keep the slow pattern busy practically forever. The length message
    // shows that the limit of 16 is applied first.
    await type(IDS.document, `${'a'.repeat(3000)}!`);
    expect(
      screen.getByText('Número de documento debe ser como máximo 16 caracteres'),
    ).toBeOnTheScreen();
    // Short enough to reach the pattern, which can still be tried in full quickly at this length
    // and then refuses the final '!'.
    await type(IDS.document, 'aaaaaaaaaaaaaaa!');
    expect(screen.getByText('Por favor utilizar un formato adecuado')).toBeOnTheScreen();
    warn.mockRestore();
  });
});

describe('birthday and children', () => {
  test('a cancelled birthday pick enables the save; a confirmed one is shown and sent', async () => {
    await openEditor('user-carla');
    await fireEvent.press(field(IDS.birthday));
    // The picker must not offer a day in the future.
    expect(datePickerDouble.find().maximumDate.getTime()).toBeLessThanOrEqual(Date.now());
    // Opening the picker had already enabled the save, and the cancel leaves it so.
    await act(() => datePickerDouble.cancel());
    expect(saveDisabled()).toBe(false);
    // Label and placeholder: no birthday yet.
    expect(screen.getAllByText('Fecha de Nacimiento')).toHaveLength(2);
    await fireEvent.press(field(IDS.birthday));
    await act(() => datePickerDouble.confirm('1992-03-07'));
    expect(screen.getByText('07 de Marzo del 1992')).toBeOnTheScreen();
    await save();
    // The same calendar day that was confirmed: no time zone may move it to the day before.
    expect((posts(CARLA_PROFILE)[0].body as { birthday: string }).birthday).toBe('1992-03-07');
  });

  test('"¿Tienes hijos?" changes both ways', async () => {
    await openEditor('user-ana');
    const row = () => field(HAVE_CHILDREN_ROW_TEST_ID);
    // This profile is stored with children, so the first press turns the answer off.
    expect(row().props.accessibilityState.checked).toBe(true);
    await fireEvent.press(row());
    expect(row().props.accessibilityState.checked).toBe(false);
    // Two more presses go to yes and back to no, so the value sent must be false, the result of
    // three changes from true.
    await fireEvent.press(row());
    await fireEvent.press(row());
    await save();
    expect(
      (posts('/bff/users/profile/ana.quispe%40andina.pe')[0].body as { hasChildren: boolean })
        .hasChildren,
    ).toBe(false);
  });
});
