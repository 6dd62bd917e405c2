/*
 * Drives the first-password screen through the real navigation stack, with a fake backend and a
 * double for the secure store. The cases cover the local rules that stop a request, the body and
 * stored values of a successful change, and the message after a refused one. The backend is shared
 * by all cases, so its requests and the stored values are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { UserProvider } from '../../context/UserContext';
import IntroductionStack from '../../navigation/IntroductionStack';
import { secureStoreDouble } from '../../platform/secureStore/testing';
import { removeToken } from '../../services/apiClient';
import { NEED_TO_EDIT_PROFILE_KEY, USER_EMAIL_KEY } from '../../services/sessionValues';
import { createStore } from '../../store';
import { startFakeBackend, type FakeBackend } from '../../test/fakeBackend';
import { renderIntroduction } from '../../test/renderIntroduction';
import { CHOOSE_PASSWORD_TEST_IDS, PASSWORDS_MUST_MATCH_LOWER } from './ChoosePasswordScreen';
import { PASSWORD_RULE_MESSAGE, SERVER_UNAVAILABLE } from './passwordMessages';
import { forgetTemporaryPassword, holdTemporaryPassword } from './temporaryPassword';

const EMAIL = 'bruno.salas@andina.pe';
const TEMPORARY = 'Temporal1!';
const NEW = '/bff/iam/password/new';

let backend: FakeBackend;

beforeAll(async () => {
  backend = await startFakeBackend();
});
afterAll(() => backend.close());
// The temporary password is held outside the component tree, so it would survive into the next
// case unless it is forgotten here, like the token and both stores.
beforeEach(async () => {
  await removeToken();
  await AsyncStorage.clear();
  secureStoreDouble.reset();
  backend.reset();
  forgetTemporaryPassword();
});

async function openChoose(store = createStore()) {
  // Held under the same e-mail that the route receives below, because the form looks the temporary
  // password up by that e-mail when it sends the change.
  holdTemporaryPassword(EMAIL, TEMPORARY);
  const view = await renderIntroduction(
    <UserProvider>
      <IntroductionStack />
    </UserProvider>,
    { store },
  );
  await act(() => view.navigation.navigate('choose-password-page', { forgotEmail: EMAIL }));
  await screen.findByText('Elige una contraseña para tu cuenta');
  return view;
}

/**
 * The confirmation repeats the password unless a case gives its own, so single-argument calls
 * always pass the matching rule.
 */
async function save(password: string, confirmation = password) {
  await fireEvent.changeText(screen.getByTestId(CHOOSE_PASSWORD_TEST_IDS.password), password);
  await fireEvent.changeText(
    screen.getByTestId(CHOOSE_PASSWORD_TEST_IDS.passwordValidator),
    confirmation,
  );
  await fireEvent.press(screen.getByTestId(CHOOSE_PASSWORD_TEST_IDS.submit));
}

// The lengths sit just outside the limits: 'Nueva20' has 7 characters, and 'Aa1' followed by 48
// letters has 51. The last row uses two passwords that are valid on their own, so only the
// comparison can stop it.
test.each([
  ['a new password of 7 characters', 'Nueva20', 'Nueva2026', PASSWORD_RULE_MESSAGE],
  ['a new password of 51 characters', `Aa1${'x'.repeat(48)}`, 'Nueva2026', PASSWORD_RULE_MESSAGE],
  ['an invalid confirmation', 'Nueva2026', 'nueva', PASSWORD_RULE_MESSAGE],
  ['two different valid passwords', 'Nueva2026', 'Nueva2027', PASSWORDS_MUST_MATCH_LOWER],
])('%s shows one message and sends nothing', async (_case, password, confirmation, text) => {
  await openChoose();
  await save(password, confirmation);
  // Exactly one match shows that the errors do not pile up under both inputs.
  expect(await screen.findAllByText(text)).toHaveLength(1);
  expect(backend.requests({ method: 'POST', path: NEW })).toHaveLength(0);
});

test('a successful change remembers the e-mail, marks the profile to edit and asks for the agreements', async () => {
  const store = createStore();
  await openChoose(store);
  await save('Nueva2026!');
  // Bruno has not accepted the agreements yet.
  expect(await screen.findByText('Al iniciar sesión estás aceptando nuestros')).toBeTruthy();
  // The password has been changed, but no user token is in the store while the agreements are
  // still waiting.
  expect(store.getState().login.userToken).toBeNull();
  expect(backend.requests({ method: 'POST', path: NEW })[0].body).toEqual({
    username: EMAIL,
    oldPassword: TEMPORARY,
    newPassword: 'Nueva2026!',
    newPasswordVerify: 'Nueva2026!',
  });
  // Both values are already stored at this point, before the agreements are accepted.
  expect(secureStoreDouble.contents()).toMatchObject({
    [USER_EMAIL_KEY]: EMAIL,
    [NEED_TO_EDIT_PROFILE_KEY]: 'true',
  });
});

test('a failed change shows the general text and keeps the form', async () => {
  // The backend's own text 'boom' must not reach the user, who sees the general message instead.
  backend.fail({ method: 'POST', path: NEW, status: 400, body: { code: 'X', message: 'boom' } });
  await openChoose();
  await save('Nueva2026!');
  expect(await screen.findByText(SERVER_UNAVAILABLE)).toBeTruthy();
  // The typed password stays in the input after the failure, so the user need not enter it again.
  expect(screen.getByTestId(CHOOSE_PASSWORD_TEST_IDS.password).props.value).toBe('Nueva2026!');
});
