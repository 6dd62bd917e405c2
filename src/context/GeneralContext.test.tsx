/*
 * Runs the general context against a fake HTTP backend and checks the public address lookup, the
 * order stamp and the two gesture switches. A consumer component prints the address and the
 * switches as text and also stores the current context value in a shared object, so a test can
 * read the screen and call the setters from outside the tree. The backend is started once and
 * reset before each test, while the token and the mocks are undone after each.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Platform, Text } from 'react-native';

import { removeToken } from '../services/apiClient';
import { startFakeBackend, type FakeBackend } from '../test/fakeBackend';
import { signInAs } from '../test/session';
import { GeneralProvider, useGeneral, type GeneralContextValue } from './GeneralContext';

/**
 * The cast lets the object start empty. `general` is filled by the consumer's effect, so read it
 * only after mounting.
 */
const seen = {} as { general: GeneralContextValue };
let backend: FakeBackend;

beforeAll(async () => {
  backend = await startFakeBackend();
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());
afterEach(() => {
  removeToken();
  jest.restoreAllMocks();
});

function Consumer() {
  const general = useGeneral();
  // Without a dependency list the effect runs after every render of the consumer, which keeps the
  // stored value in step with the screen.
  useEffect(() => {
    seen.general = general;
  });
  return (
    <>
      <Text testID="ip">{general.ipDevice}</Text>
      <Text testID="gesture">{String(general.disableGesture)}</Text>
      <Text testID="gesture-on-demand">{String(general.disableGestureOnDemand)}</Text>
    </>
  );
}

const mount = () =>
  render(
    <GeneralProvider>
      <Consumer />
    </GeneralProvider>,
  );

const echoRequests = () => backend.requests({ path: '/ip-echo' });

test('asks the public address once at start, without the session token', async () => {
  // Signing in first gives the header check its meaning: without a session there would be no token
  // to leave out.
  await signInAs(backend);
  await mount();
  await waitFor(() => expect(screen.getByTestId('ip')).toHaveTextContent('190.43.128.17'));
  expect(echoRequests()).toHaveLength(1);
  expect(echoRequests()[0].headers.authorization).toBeUndefined();

  // Changing the stamp renders the provider again. The count staying at one shows that the lookup
  // belongs to the mount, not to a render.
  await act(async () => seen.general.setOrderRefresh(new Date()));
  expect(echoRequests()).toHaveLength(1);
});

test.each([
  ['no answer comes', { drop: true }],
  ['the echo answers an empty body', { status: 200, body: '' }],
  ['the echo answers an error page', { status: 503, body: '<html>down</html>' }],
])('the address stays empty when %s', async (_case, fault) => {
  backend.fail({ path: '/ip-echo', ...fault });
  await mount();
  // The address is empty from the start, so a wait on the text would pass at once. Waiting for the
  // request proves that the lookup was really tried.
  await waitFor(() => expect(echoRequests()).toHaveLength(1));
  // Let the failed answer settle.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(screen.getByTestId('ip')).toHaveTextContent('');
});

test('the order stamp starts at mount time and is replaced by its setter', async () => {
  // Taken before mounting, so the date created in the provider's first render cannot be earlier.
  const before = Date.now();
  await mount();
  expect(seen.general.orderRefresh.getTime()).toBeGreaterThanOrEqual(before);
  const paid = new Date('2030-05-08T15:00:00Z');
  await act(async () => seen.general.setOrderRefresh(paid));
  // Identity, not equality: the provider hands back the very Date it was given.
  expect(seen.general.orderRefresh).toBe(paid);
});

test.each([
  ['android', 'true', 'true'],
  ['ios', 'false', 'true'],
] as const)(
  'on %s the gesture switches start and end as the platform allows',
  async (os, start, after) => {
    // Set before mounting, because the switches take their start value in the first render. The
    // restore in `afterEach` puts the platform back.
    jest.replaceProperty(Platform, 'OS', os);
    await mount();
    expect(screen.getByTestId('gesture')).toHaveTextContent(start);
    expect(screen.getByTestId('gesture-on-demand')).toHaveTextContent(start);

    // On iOS the pair goes false, true, false. On Android it is true throughout: this call changes
    // nothing visible, and the later call with false is the one that shows the setters are ignored
    // there.
    await act(async () => seen.general.setDisableGesture(true));
    await act(async () => seen.general.setDisableGestureOnDemand(true));
    expect(screen.getByTestId('gesture')).toHaveTextContent(after);
    expect(screen.getByTestId('gesture-on-demand')).toHaveTextContent(after);

    await act(async () => seen.general.setDisableGesture(false));
    await act(async () => seen.general.setDisableGestureOnDemand(false));
    expect(screen.getByTestId('gesture')).toHaveTextContent(start);
    expect(screen.getByTestId('gesture-on-demand')).toHaveTextContent(start);
  },
);

test('useGeneral fails outside its provider', async () => {
  // React logs an error thrown while rendering, so the console is silenced for this expected
  // failure.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await expect(render(<Consumer />)).rejects.toThrow(
    'useGeneral must be used within an GeneralProvider',
  );
});
