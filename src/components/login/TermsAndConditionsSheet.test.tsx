/*
 * Drives the sheet through its buttons and checks what each ending leaves behind: requests at a
 * fake backend, tokens and the flag in a secure-store double, the login state and the current
 * route. A test that needs a session signs in first, opens the sheet through the shared helper,
 * presses a button and waits for the sheet to leave the tree. The backend, the token holder and
 * the store double are shared by the whole file, so they are emptied before each test. The owner's
 * `page` parameter is varied because it decides where closing leads.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useRef } from 'react';
import { Pressable, Text } from 'react-native';

import { secureStoreDouble } from '../../platform/secureStore/testing';
import {
  apiClient,
  getCurrentTokens,
  removeToken,
  TERMS_AND_CONDITIONS_ACCEPTED,
} from '../../services/apiClient';
import { startFakeBackend, type FakeBackend } from '../../test/fakeBackend';
import { renderIntroduction } from '../../test/renderIntroduction';
import { signInAs } from '../../test/session';
import { PDF_OVERLAY_TEST_IDS } from '../../ui/overlays/PdfViewerOverlay';
import {
  TERMS_SHEET_TEST_IDS,
  TermsAndConditionsSheet,
  type TermsAndConditionsSheetHandle,
} from './TermsAndConditionsSheet';

/**
 * Accepting must post to both paths. The order matters to the retry test, which makes index 1, the
 * terms path, fail.
 */
const ACCEPT_PATHS = [
  '/bff/agreements/PRIVACY_POLICIES/accept',
  '/bff/agreements/TERMS_AND_CONDITIONS/accept',
];
const FAILURE_TOAST = 'Ocurrió un error. Inténtalo de nuevo';

let backend: FakeBackend;

// One server serves the whole file, so tests rely on the reset below and not on a new instance.
beforeAll(async () => {
  backend = await startFakeBackend();
});
afterAll(() => backend.close());
// The tokens live in the API client module and would otherwise carry a signed-in session from one
// test into the next.
beforeEach(async () => {
  await removeToken();
  secureStoreDouble.reset();
  backend.reset();
});

/**
 * Lies under the owner in the stack, so that a `goBack` from the sheet has a visible route to land
 * on.
 */
function Below() {
  return <Text>sign-in screen</Text>;
}

/** The owner of the sheet, as a sign-in screen would hold it. */
function Owner({ route }: { route: { params?: { page?: string } } }) {
  // Null until the sheet has mounted and filled it, hence the optional call in the press handler.
  const sheet = useRef<TermsAndConditionsSheetHandle>(null);
  return (
    <>
      <Pressable onPress={() => sheet.current?.open()}>
        <Text>abrir</Text>
      </Pressable>
      <TermsAndConditionsSheet termsAndConditionsRef={sheet} page={route.params?.page} />
    </>
  );
}

const Stack = createNativeStackNavigator();

/** The sheet's owner opened on top of another screen, with the sheet open. */
/** Not signed in: neither the bearer header nor the stored tokens stay. */
async function sessionDropped() {
  // The sheet starts clearing the session without awaiting it, so the tokens are polled first; the
  // header and the stored token are then read once.
  await waitFor(() => expect(getCurrentTokens()).toEqual({ userToken: null, refreshToken: null }));
  expect(apiClient.defaults.headers.common.Authorization).toBeUndefined();
  expect(secureStoreDouble.contents().user_token).toBeUndefined();
}

/**
 * Leaves the sheet open over the owner route and returns the rendered view with its store and
 * route reader. Without `page` the sheet falls back to an empty string and does not navigate on
 * closing.
 */
async function openSheet(page?: string) {
  const view = await renderIntroduction(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="below" component={Below} />
      <Stack.Screen name="owner" component={Owner} />
    </Stack.Navigator>,
  );
  // Puts the owner on top of `below`. With a single route `canGoBack()` would be false and the
  // first-password case could not be told from the other.
  await act(() => view.navigation.navigate('owner', { page }));
  await fireEvent.press(screen.getByText('abrir'));
  await screen.findByTestId(TERMS_SHEET_TEST_IDS.sheet);
  return view;
}

/**
 * A function, so each call reads the requests received so far. The path filter keeps any other
 * POST out of the counts.
 */
const acceptRequests = () =>
  backend.requests({ method: 'POST' }).filter((request) => ACCEPT_PATHS.includes(request.path));

// Needs no session, because only fixed texts are read and nothing is sent.
test('names both documents and offers both buttons', async () => {
  await openSheet();
  expect(screen.getByText('Al iniciar sesión estás aceptando nuestros')).toBeTruthy();
  expect(screen.getByTestId(TERMS_SHEET_TEST_IDS.terms)).toHaveTextContent(
    'Términos y Condiciones',
  );
  expect(screen.getByTestId(TERMS_SHEET_TEST_IDS.privacy)).toHaveTextContent(
    'Políticas de Privacidad',
  );
  expect(screen.getByText('Continuar')).toBeTruthy();
  expect(screen.getByText('Cancelar')).toBeTruthy();
});

test('"Continuar" accepts both agreements, stores the flag and signs in with the held tokens', async () => {
  const user = await signInAs(backend, 'user-bruno');
  const { store } = await openSheet();

  await fireEvent.press(screen.getByTestId(TERMS_SHEET_TEST_IDS.accept));

  // The sheet awaits storing the flag before it dispatches the sign-in, so once the token is in
  // the state the assertions on requests and storage need no waiting.
  await waitFor(() => expect(store.getState().login.userToken).not.toBeNull());
  // `arrayContaining` accepts the two requests in either order but would let extra ones pass; the
  // length check that follows rules those out.
  expect(acceptRequests().map((request) => [request.path, request.body])).toEqual(
    expect.arrayContaining(ACCEPT_PATHS.map((path) => [path, null])),
  );
  expect(acceptRequests()).toHaveLength(2);
  expect(secureStoreDouble.contents()[TERMS_AND_CONDITIONS_ACCEPTED]).toBe('true');
  // `provider` stays null because the owner calls `open()` without one, which makes the sheet skip
  // the provider dispatch.
  expect(store.getState().login).toMatchObject({
    userToken: secureStoreDouble.contents().user_token,
    refreshToken: secureStoreDouble.contents().refresh_token,
    isSignout: false,
    reLogin: false,
    provider: null,
  });
  // Looks at the backend's own records, which ties both acceptances to the signed-in user's id and
  // not just to a path.
  expect(backend.server.backend.db.agreementAcceptances).toEqual(
    expect.arrayContaining([
      expect.objectContaining({ userId: user.id, agreementId: 'PRIVACY_POLICIES' }),
      expect.objectContaining({ userId: user.id, agreementId: 'TERMS_AND_CONDITIONS' }),
    ]),
  );
  await waitFor(() => expect(screen.queryByTestId(TERMS_SHEET_TEST_IDS.sheet)).toBeNull());
});

// Each row gives the `page` value and the route expected after closing: undefined stays on
// `owner`, while "choose-password-page" goes back to `below`.
describe.each([
  ['the sign-in screen', undefined, 'owner'],
  ['the first-password screen', 'choose-password-page', 'below'],
])('owned by %s', (_owner, page, routeAfterClosing) => {
  // Only one of the two requests is made to fail per run, which shows that a single failure is
  // enough to reject the whole acceptance.
  test.each(['TERMS_AND_CONDITIONS', 'PRIVACY_POLICIES'])(
    'a failed acceptance of %s: toast, nothing stored or dispatched, the sheet closes',
    async (failing) => {
      await signInAs(backend, 'user-bruno');
      backend.fail({ method: 'POST', path: `/bff/agreements/${failing}/accept`, status: 500 });
      const { store, currentRoute } = await openSheet(page);

      await fireEvent.press(screen.getByTestId(TERMS_SHEET_TEST_IDS.accept));

      expect(await screen.findByText(FAILURE_TOAST)).toBeTruthy();
      await waitFor(() => expect(screen.queryByTestId(TERMS_SHEET_TEST_IDS.sheet)).toBeNull());
      expect(store.getState().login.userToken).toBeNull();
      expect(secureStoreDouble.contents()[TERMS_AND_CONDITIONS_ACCEPTED]).toBeUndefined();
      expect(currentRoute()?.name).toBe(routeAfterClosing);
      await sessionDropped();
    },
  );

  // Runs for both owners too, since cancelling closes through the same helper as a failure and so
  // must lead to the same route.
  test('"Cancelar" closes the sheet without a request and drops the held session', async () => {
    await signInAs(backend, 'user-bruno');
    const { store, currentRoute } = await openSheet(page);
    await fireEvent.press(screen.getByTestId(TERMS_SHEET_TEST_IDS.cancel));
    await waitFor(() => expect(screen.queryByTestId(TERMS_SHEET_TEST_IDS.sheet)).toBeNull());
    expect(acceptRequests()).toHaveLength(0);
    expect(store.getState().login.userToken).toBeNull();
    expect(currentRoute()?.name).toBe(routeAfterClosing);
    await sessionDropped();
  });
});

test('after a failure the sheet opens again with "Continuar" usable, and then succeeds', async () => {
  await signInAs(backend, 'user-bruno');
  // `times: 1` limits the failure to the first attempt, so the second press can succeed in the
  // same test.
  backend.fail({ method: 'POST', path: ACCEPT_PATHS[1], status: 500, times: 1 });
  const { store } = await openSheet();
  await fireEvent.press(screen.getByTestId(TERMS_SHEET_TEST_IDS.accept));
  await screen.findByText(FAILURE_TOAST);
  await waitFor(() => expect(screen.queryByTestId(TERMS_SHEET_TEST_IDS.sheet)).toBeNull());

  // A new sign-in holds a session for the sheet again.
  await sessionDropped();
  // Must come after the old session is gone: the clearing runs in the background and could
  // otherwise wipe the tokens of this new sign-in.
  await signInAs(backend, 'user-bruno');
  await fireEvent.press(screen.getByText('abrir'));
  const accept = await screen.findByTestId(TERMS_SHEET_TEST_IDS.accept);
  // The component stays mounted while its modal is hidden, so a busy state left over from the
  // failed attempt would show up here as a disabled button.
  expect(accept).not.toBeDisabled();
  await fireEvent.press(accept);
  await waitFor(() => expect(store.getState().login.userToken).not.toBeNull());
});

test('reading a document leaves the sheet open and usable', async () => {
  await openSheet();
  await fireEvent.press(screen.getByTestId(TERMS_SHEET_TEST_IDS.privacy));
  expect(await screen.findByTestId(PDF_OVERLAY_TEST_IDS.title)).toHaveTextContent(
    'Políticas de Privacidad',
  );
  await fireEvent.press(screen.getByTestId(PDF_OVERLAY_TEST_IDS.backButton));
  await waitFor(() => expect(screen.queryByTestId(PDF_OVERLAY_TEST_IDS.title)).toBeNull());
  // Going back from the document must hide only the overlay, which is rendered inside the same
  // modal as the sheet.
  expect(screen.getByTestId(TERMS_SHEET_TEST_IDS.sheet)).toBeTruthy();
  expect(screen.getByTestId(TERMS_SHEET_TEST_IDS.cancel)).not.toBeDisabled();
});
