/*
 * Runs the browser network facility against a fake window and navigator. An EventTarget carries
 * the events and the online variable feeds navigator.onLine; both globals are put back at the end.
 */
import type { NetworkState } from './types';

// The browser layer, over a stand-in window whose online flag a test flips.
const target = new EventTarget();
let online = true;
const g = globalThis as unknown as Record<string, unknown>;
const saved = { window: g.window, navigator: g.navigator };

beforeAll(() => {
  g.window = {
    addEventListener: target.addEventListener.bind(target),
    removeEventListener: target.removeEventListener.bind(target),
  };
  // Defined as a property with a getter inside, so each read of onLine sees the current value of
  // the flag.
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: {
      get onLine() {
        return online;
      },
    },
  });
});

afterAll(() => {
  g.window = saved.window;
  Object.defineProperty(globalThis, 'navigator', { configurable: true, value: saved.navigator });
});

function go(next: boolean) {
  // Set before the event goes out, because the facility reads the flag while handling it.
  online = next;
  target.dispatchEvent(new Event(next ? 'online' : 'offline'));
}

test('reports the state at first, then every change, until removed', () => {
  jest.useFakeTimers();
  const { network } = jest.requireActual('./index.web') as typeof import('./index.web');
  const seen: NetworkState[] = [];
  const remove = network.addListener((state) => seen.push(state));
  // Fires the deferred first report, which must come before the flag is flipped.
  jest.runOnlyPendingTimers();
  go(false);
  go(true);
  remove();
  // Comes after the removal, so it adds no fourth entry.
  go(false);
  expect(seen).toEqual([{ isConnected: true }, { isConnected: false }, { isConnected: true }]);
  jest.useRealTimers();
});
