// The browser layer's payment popup, over a stand-in window and popup.
const g = globalThis as unknown as Record<string, unknown>;
const saved = { window: g.window };
const ORIGIN = 'http://127.0.0.1:8081';
const RETURN = `${ORIGIN}/payment/?status=200&id=pay-1`;

type Popup = { closed: boolean; close: () => void; opener: unknown };

let target: EventTarget;
let popup: Popup;

function makePopup(opener: unknown): Popup {
  // Closing only sets the flag, which the browser layer polls and the tests check.
  const made: Popup = { closed: false, opener, close: () => (made.closed = true) };
  return made;
}

/**
 * A plain Event has no data, source or origin, so the three values the handlers read are defined
 * on it. Dispatch is synchronous: the listeners have run by the time this returns.
 */
function post(data: unknown, source: unknown, origin = ORIGIN) {
  const event = new Event('message') as MessageEvent;
  Object.defineProperties(event, {
    data: { value: data },
    source: { value: source },
    origin: { value: origin },
  });
  target.dispatchEvent(event);
}

/**
 * Takes the real module even where a mock is registered for it.
 */
const load = () => jest.requireActual('./index.web') as typeof import('./index.web');

beforeEach(() => {
  // Must come before a session opens, so that its closed-popup interval runs on the fake clock.
  jest.useFakeTimers();
  // A fresh target for each test drops listeners that an earlier one left attached.
  target = new EventTarget();
  const win: Record<string, unknown> = {
    addEventListener: target.addEventListener.bind(target),
    removeEventListener: target.removeEventListener.bind(target),
    location: { origin: ORIGIN, pathname: '/', href: `${ORIGIN}/` },
  };
  // The popup's opener is this window, and the variable is set during the call, so a test can use
  // it right after starting a session.
  win.open = () => {
    popup = makePopup(win);
    return popup;
  };
  g.window = win;
});

afterEach(() => {
  jest.useRealTimers();
  g.window = saved.window;
});

test('the return page hands its address to the window that opened it, which closes it', async () => {
  const { inAppBrowser } = load();
  // Not awaited yet: the popup is opened and the message listener attached before the call returns
  // its promise, so the message posted next is heard.
  const result = inAppBrowser.openAuthSession('https://pay.example/checkout', `${ORIGIN}/payment/`);
  post({ type: 'payment-return', url: RETURN }, popup);
  await expect(result).resolves.toEqual({ type: 'success', url: RETURN });
  expect(popup.closed).toBe(true);
});

// Each row breaks one condition of a valid return and keeps the others: origin, sending window,
// address prefix or message type.
test.each([
  ['from another origin', { type: 'payment-return', url: RETURN }, 'popup', 'https://evil.example'],
  ['from another window', { type: 'payment-return', url: RETURN }, 'other', ORIGIN],
  ['for another address', { type: 'payment-return', url: `${ORIGIN}/x` }, 'popup', ORIGIN],
  ['of another kind', { type: 'other', url: RETURN }, 'popup', ORIGIN],
])('a message %s is not a return; closing the popup is', async (_, data, from, origin) => {
  const { inAppBrowser } = load();
  const result = inAppBrowser.openAuthSession('https://pay.example/checkout', `${ORIGIN}/payment/`);
  post(data, from === 'popup' ? popup : makePopup(null), origin);
  // The ignored message leaves the session waiting. One 500 ms poll then finds the popup closed
  // and gives "cancel"; had the message counted, the result would be "success".
  popup.closed = true;
  jest.advanceTimersByTime(500);
  await expect(result).resolves.toEqual({ type: 'cancel' });
});

test('the return page stays open until its message can be heard, then closes itself', () => {
  const opener = { postMessage: jest.fn() };
  const close = jest.fn();
  // This window plays the popup's side: it has an opener and already stands on the return path.
  g.window = {
    opener,
    close,
    location: { origin: ORIGIN, pathname: '/payment/', href: RETURN },
  };
  const { completePaymentReturn, RETURN_PAGE_CLOSE_MS } = load();
  expect(completePaymentReturn()).toBe(true);
  expect(opener.postMessage).toHaveBeenCalledWith({ type: 'payment-return', url: RETURN }, ORIGIN);
  // Closing at once could lose the message, since one whose sender is gone arrives without a
  // source. Only after the full delay does the page close itself.
  expect(close).not.toHaveBeenCalled();
  jest.advanceTimersByTime(RETURN_PAGE_CLOSE_MS);
  expect(close).toHaveBeenCalled();
});

test('a return no page waits for any more is heard from a popup this window opened, and closes it', () => {
  const { addPaymentReturnListener } = load();
  const heard: string[] = [];
  const listener = addPaymentReturnListener((url) => heard.push(url));
  // No session is started here, so the popup is known only by its opener being this window.
  const ours = makePopup(g.window);
  post({ type: 'payment-return', url: RETURN }, ours);
  listener.remove();
  // Sent after removal, so a second entry in the heard list would mean the listener was still
  // attached.
  post({ type: 'payment-return', url: RETURN }, ours);
  expect(heard).toEqual([RETURN]);
  expect(ours.closed).toBe(true);
});

test.each([
  ['from another origin', RETURN, 'ours', 'https://evil.example'],
  ['from a popup another window opened', RETURN, 'stray', ORIGIN],
  ['for another page of this origin', `${ORIGIN}/profile/?status=200`, 'ours', ORIGIN],
  [
    'for the return path of another origin',
    'https://evil.example/payment/?status=200',
    'ours',
    ORIGIN,
  ],
  ['of another kind', null, 'ours', ORIGIN],
])(
  'the return listener ignores a message %s and leaves its sender open',
  (_, url, from, origin) => {
    const { addPaymentReturnListener } = load();
    const heard: string[] = [];
    const listener = addPaymentReturnListener((heardUrl) => heard.push(heardUrl));
    // A sender without this window as its opener counts as a stray.
    const sender = makePopup(from === 'ours' ? g.window : null);
    // A null address stands for the wrong message type; the address sent is then a valid one, so
    // the type alone causes the refusal.
    post(
      url === null ? { type: 'other', url: RETURN } : { type: 'payment-return', url },
      sender,
      origin,
    );
    listener.remove();
    expect(heard).toEqual([]);
    // The listener closes the sender only after its checks have passed, so a refused message must
    // leave it open.
    expect(sender.closed).toBe(false);
  },
);
