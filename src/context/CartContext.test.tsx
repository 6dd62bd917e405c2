/*
 * Mounts the cart provider under the real user and customer providers, against a fake backend that
 * records requests and can be told to fail. A probe component copies the current context value
 * into a shared variable after each render, and the tests call the cart's functions through it.
 * They then check three things: the returned result, the ids on screen and the requests the
 * backend received. One backend serves the whole run and is reset, with a fresh sign-in, before
 * each test.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';

import { getResponseError, removeToken } from '../services/apiClient';
import { generateReservationDraft } from '../services/cart';
import type { RootState } from '../store';
import { startFakeBackend, type FakeBackend } from '../test/fakeBackend';
import { renderWithProviders } from '../test/render';
import { fixDate, lastRequest, signInAs } from '../test/session';
import type { Result } from '../utils/result';
import { CartProvider, useCart, type CartContextValue } from './CartContext';
import { CustomerProvider, useCustomer } from './CustomerContext';
import { MixpanelProvider } from './MixpanelContext';
import { UserProvider } from './UserContext';

/**
 * The day after the date fixed below; the two must move together for the drafts to stay in the
 * future.
 */
const TOMORROW = '2030-05-09';
const ANDES = { id: 'product-lima-room-andes' };
const CREATE = '/api/cart/v1/customer-elena';
const seen = {} as { cart: CartContextValue };

let backend: FakeBackend;

beforeAll(async () => {
  fixDate('2030-05-08T15:05:00Z');
  backend = await startFakeBackend();
});
afterAll(async () => {
  await backend.close();
  jest.useRealTimers();
});
beforeEach(async () => {
  backend.reset();
  await signInAs(backend, 'user-elena');
});
afterEach(() => removeToken());

function Probe() {
  const cart = useCart();
  // Without a dependency list this runs after every render. The cart's functions close over the
  // cart id, so a test holding an older copy would act on the previous cart, or on none.
  useEffect(() => {
    seen.cart = cart;
  });
  return (
    <>
      <Text testID="cart">{cart.cartId ?? 'none'}</Text>
      <Text testID="reference">{cart.referenceId ?? 'none'}</Text>
    </>
  );
}

/** Opens the on-demand screens once the customer's record has loaded, as the app does. */
function OndemandScreens({ children, wait }: { children: ReactNode; wait: boolean }) {
  const { isLoadingCustomer } = useCustomer();
  // The provider tries to create a cart once, on mount. Mounted before the customer is known, it
  // would spend that attempt without an id and not try again when the record arrived. Without a
  // user there is nothing to wait for, so it mounts at once.
  return wait && isLoadingCustomer ? null : <CartProvider>{children}</CartProvider>;
}

async function mount(userId: string | null = 'user-elena') {
  const preloadedState = {
    userInfo: {
      userInfo: userId ? { id: userId, username: 'elena.torres@correo.pe' } : null,
      kisi: null,
      userSettings: null,
    },
  } as Partial<RootState>;
  const rendered = await renderWithProviders(
    <MixpanelProvider>
      <UserProvider>
        <CustomerProvider>
          <OndemandScreens wait={userId !== null}>
            <Probe />
          </OndemandScreens>
        </CustomerProvider>
      </UserProvider>
    </MixpanelProvider>,
    { preloadedState },
  );
  return rendered;
}

async function mountWithCart() {
  await mount();
  // The creation is asynchronous, so the id is read only once the probe shows something other than
  // 'none'.
  await waitFor(() => expect(screen.getByTestId('cart')).not.toHaveTextContent('none'));
  return seen.cart.cartId!;
}

/** The value a cart operation answered; a failure fails the test. */
function valueOf<T>(result: Result<T>): T {
  // Rethrowing the original error makes the test report the real cause instead of a missing value.
  if (!result.ok) throw result.error;
  return result.value;
}

const failureOf = (result: Result<unknown>) => (result.ok ? undefined : result.error);

const cartRequests = () =>
  backend.requests().filter((request) => request.path.startsWith('/api/cart'));

test('outside its provider the accessor fails', async () => {
  function Lost() {
    useCart();
    return null;
  }
  // React logs errors thrown while rendering; the log is silenced here because the throw is
  // expected.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await expect(render(<Lost />)).rejects.toThrow('useCart must be used within an CartProvider');
  jest.restoreAllMocks();
});

test('creates the customer cart when it mounts, and a new one on each call', async () => {
  const first = await mountWithCart();
  expect(backend.requests({ method: 'POST', path: CREATE })).toHaveLength(1);
  // The id in the context is also the only active cart in the backend, so mounting did not leave a
  // second one open.
  const open = backend.server.backend.db.carts.filter((cart) => cart.status === 'ACTIVE');
  expect(open.map((cart) => cart.id)).toEqual([first]);

  await act(() => seen.cart.callCreateCart());
  expect(seen.cart.cartId).not.toBe(first);
  expect(backend.requests({ method: 'POST', path: CREATE })).toHaveLength(2);
});

// The cart made on mount is dropped too: after a failed creation the id is cleared rather than
// left at its earlier value.
test('a failed creation leaves no cart', async () => {
  await mountWithCart();
  backend.fail({ path: CREATE, status: 500, body: { code: 'X', message: 'Falló' } });
  await act(() => seen.cart.callCreateCart());
  expect(screen.getByTestId('cart')).toHaveTextContent('none');
});

test('without a customer record no cart is made and nothing is sent for a missing cart', async () => {
  await mount(null);
  await screen.findByTestId('cart');
  expect(screen.getByTestId('cart')).toHaveTextContent('none');

  // These three need a cart id and fail before sending, but the failure comes back as a result
  // instead of a rejected promise. Emptying and abandoning simply return. A successful result
  // would yield undefined from failureOf and so fail the check below.
  const failures = await act(async () => [
    await seen.cart.calculateTotalCart(''),
    await seen.cart.generateCheckOut(false),
    await seen.cart.addProductToCart('draft-1', ANDES),
  ]);
  await act(() => seen.cart.trashedItemsToCart());
  await act(() => seen.cart.abandonedToCart());
  failures.forEach((failure) => expect(failureOf(failure)).toBeInstanceOf(Error));
  expect(cartRequests()).toEqual([]);
});

test('puts a draft into the cart, with the draft id kept before the request', async () => {
  await mountWithCart();
  const draft = await generateReservationDraft(TOMORROW, 'lima-room-andes', '12:00', '13:30', 'x');
  // Holds back one answer for 200 ms, which leaves time to see the draft id on screen while the
  // put is still under way.
  backend.fail({ path: '/api/cart/v1/*/items', delayMs: 200, times: 1 });

  // Not awaited yet: the reference must show before this promise settles, and its result is
  // collected afterwards.
  const adding = seen.cart.addProductToCart(draft.id, ANDES);
  await waitFor(() => expect(screen.getByTestId('reference')).toHaveTextContent(draft.id));
  expect((await act(() => adding)).ok).toBe(true);
  expect(lastRequest(backend).body).toEqual({ productId: ANDES.id, referenceId: draft.id });
});

test('a failed put returns the failure and keeps the new draft id', async () => {
  await mountWithCart();
  const result = await act(() => seen.cart.addProductToCart('draft-unknown', ANDES));
  expect(getResponseError(failureOf(result))).toMatchObject({ code: 'DRAFT_NOT_FOUND' });
  // The id is stored before the request starts and is not rolled back when the request fails.
  expect(screen.getByTestId('reference')).toHaveTextContent('draft-unknown');
});

// The first row shows that an empty code string is still sent as an empty discount_codes
// parameter, not left out.
test.each([
  ['', ''],
  ['BIENVENIDA10', 'BIENVENIDA10'],
])('prices the cart with the codes "%s", always sending them', async (codes, sent) => {
  const cartId = await mountWithCart();
  const total = valueOf(await act(() => seen.cart.calculateTotalCart(codes)));
  expect(lastRequest(backend).path).toBe(`/api/cart/v1/${cartId}`);
  expect(lastRequest(backend).query).toEqual({ discount_codes: sent });
  expect(total.currency).toBeDefined();
});

test('a coupon the backend refuses comes back as the failure', async () => {
  await mountWithCart();
  const result = await act(() => seen.cart.calculateTotalCart('NOEXISTE'));
  expect(getResponseError(failureOf(result))).toMatchObject({ code: 'COUPON_NOT_FOUND' });
});

// Paying now sends no query at all, rather than pay_later set to false; the order's status shows
// which way the backend took.
test.each([
  [false, {}, 'CREATED'],
  [true, { pay_later: true }, 'PAY_IN_LOCATION'],
])('checks out with pay later %p sending %p', async (payLater, query, status) => {
  await mountWithCart();
  const draft = await generateReservationDraft(TOMORROW, 'lima-room-andes', '12:00', '13:30', 'x');
  await act(() => seen.cart.addProductToCart(draft.id, ANDES));
  const result = valueOf(await act(() => seen.cart.generateCheckOut(payLater)));
  expect(lastRequest(backend).query).toEqual(query);
  expect(result.orderDto.status).toBe(status);
});

test('emptying and abandoning call the backend and swallow its failures', async () => {
  const cartId = await mountWithCart();
  await act(() => seen.cart.trashedItemsToCart());
  expect(lastRequest(backend)).toMatchObject({
    method: 'POST',
    path: `/api/cart/v1/${cartId}/empty`,
  });

  backend.fail({ path: '/api/cart/v1/*/abandon', status: 500, body: { code: 'X', message: 'x' } });
  // The promise is kept so that its outcome can be checked after act has flushed the updates.
  const abandoning = seen.cart.abandonedToCart();
  await act(() => abandoning);
  await expect(abandoning).resolves.toBeUndefined();
  // Shows that the abandon request did go out; without a cart the function would also resolve to
  // undefined, but send nothing.
  expect(lastRequest(backend).path).toBe(`/api/cart/v1/${cartId}/abandon`);
});
