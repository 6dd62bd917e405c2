/*
 * Walks the real stack from search to detail and then to the confirmation against a fake backend.
 * Carts are checked by counting the POST requests made so far.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ONDEMAND_TEST_IDS } from '../../components/reserveSpaces/reserveOnDemand/onDemandTestIDs';
import { navigationStacks } from '../../navigation/routes';
import type { FakeBackend } from '../../test/fakeBackend';
import { LONG, openOndemandScreen, setUpOndemandSession } from '../../test/ondemand';
import { PAYMENT_CONFIRMATION_TEST_IDS } from '../ondemandPayment/PaymentConfirmationScreen';
import OndemandStack from './OndemandStack';
import { SPACE_DETAIL_TEST_IDS } from './OnDemandSpaceDetailPage';

jest.setTimeout(20000);

/**
 * Filled by the setup callback, so it is usable only once the session has started.
 */
let backend: FakeBackend;
setUpOndemandSession((started) => {
  backend = started;
});

test('opens on the search with a new cart; a card leads to the detail, which makes another', async () => {
  const { navigation } = await openOndemandScreen(
    navigationStacks.NAVIGATOR_STACK_ONDEMAND,
    OndemandStack,
  );
  await waitFor(
    () =>
      expect(
        backend.requests({ method: 'POST', path: '/api/cart/v1/customer-elena' }),
      ).toHaveLength(1),
    LONG,
  );
  const [card] = await screen.findAllByTestId(ONDEMAND_TEST_IDS.productCard.card, {}, LONG);
  // Pressing a disabled card would do nothing, so the test waits for it to become enabled.
  await waitFor(() => expect(card).not.toBeDisabled());
  await fireEvent.press(card);
  expect(await screen.findByTestId(SPACE_DETAIL_TEST_IDS.page, {}, LONG)).toBeTruthy();
  // The count is cumulative: one cart from the search plus one from the detail gaining focus makes
  // 2.
  await waitFor(() =>
    expect(backend.requests({ method: 'POST', path: '/api/cart/v1/customer-elena' })).toHaveLength(
      2,
    ),
  );
  // Jumps straight to the confirmation by its route name, without going through the checkout.
  await act(async () =>
    navigation.navigate(navigationStacks.NAVIGATOR_STACK_ONDEMAND, {
      screen: 'ondemand-confirmation',
    }),
  );
  expect(await screen.findByTestId(PAYMENT_CONFIRMATION_TEST_IDS.page)).toBeTruthy();
});
