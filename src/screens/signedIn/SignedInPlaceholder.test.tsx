/*
 * Checks the greeting of the signed-in screen for each source the name can come from. The login
 * slice and the profile are preloaded into the store, so no sign-in or request is involved.
 */
import { screen } from '@testing-library/react-native';

import type { UserInfo } from '../../services/types';
import { initialRootState } from '../../store';
import { renderWithProviders } from '../../test/render';
import SignedInPlaceholder, { SIGNED_IN_TEST_IDS } from './SignedInPlaceholder';

/**
 * Supplies the fields every case shares; those passed in are spread last and win.
 */
const profile = (fields: Partial<UserInfo>): UserInfo => ({
  id: 'user-ana',
  username: 'ana.quispe@andina.pe',
  ...fields,
});

// In the second case 'Anita' must win over 'Ana Lucía'; in the third only the full name is left,
// and it is cut to 'Ana'.
test.each([
  ['the stored given name', 'Ana', profile({ name: 'Ana Lucía' }), 'Hola, Ana'],
  [
    'the profile given name',
    null,
    profile({ givenName: 'Anita', name: 'Ana Lucía' }),
    'Hola, Anita',
  ],
  ['the first word of the profile name', null, profile({ name: 'Ana Lucía' }), 'Hola, Ana'],
  ['no name at all', null, null, 'Hola'],
])('greets with %s', async (_case, givenName, userInfo, greeting) => {
  await renderWithProviders(<SignedInPlaceholder />, {
    preloadedState: {
      login: { ...initialRootState.login, userToken: 'token', givenName },
      userInfo: { ...initialRootState.userInfo, userInfo },
    },
  });
  expect(screen.getByTestId(SIGNED_IN_TEST_IDS.greeting)).toHaveTextContent(greeting);
});
