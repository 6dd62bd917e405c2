import { WEB_PAYMENT_RETURN_PATH } from '../../config/appConfig';
import { BrowserUnavailableError, type InAppBrowser } from './types';

export * from './types';

const MESSAGE_TYPE = 'payment-return';
const POPUP_FEATURES = 'width=500,height=700';
const CLOSED_POLL_MS = 500;
/**
 * The return page waits this long before closing itself: the window that hears its message closes
 * it, and a message whose sender has already closed arrives with no sender, so it cannot be heard.
 */
export const RETURN_PAGE_CLOSE_MS = 3000;

let popup: Window | null = null;
let stopWaiting: (() => void) | null = null;

const isReturnMessage = (data: unknown): data is { type: string; url: string } =>
  typeof data === 'object' &&
  data !== null &&
  (data as { type?: unknown }).type === MESSAGE_TYPE &&
  typeof (data as { url?: unknown }).url === 'string';

function closePopup() {
  stopWaiting?.();
  stopWaiting = null;
  try {
    popup?.close();
  } catch {
    // Already gone.
  }
  popup = null;
}

function openPopup(url: string): Window {
  closePopup();
  const opened =
    typeof window.open === 'function' ? window.open(url, '_blank', POPUP_FEATURES) : null;
  if (!opened) throw new BrowserUnavailableError('The popup was blocked');
  popup = opened;
  return opened;
}

/** Resolves when the popup hands back a link of `returnUrl` or is closed without one. */
function waitForPopup(opened: Window, returnUrl: string | null) {
  return new Promise<{ url?: string; closed: boolean }>((resolve) => {
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== window.location.origin || event.source !== opened) return;
      if (!isReturnMessage(event.data)) return;
      if (returnUrl === null || !event.data.url.startsWith(returnUrl)) return;
      finish();
      closePopup();
      resolve({ url: event.data.url, closed: false });
    };
    const timer = setInterval(() => {
      if (!opened.closed) return;
      finish();
      if (popup === opened) popup = null;
      resolve({ closed: true });
    }, CLOSED_POLL_MS);
    const finish = () => {
      clearInterval(timer);
      window.removeEventListener('message', onMessage);
      if (stopWaiting === stop) stopWaiting = null;
    };
    const stop = () => {
      finish();
      resolve({ closed: false });
    };
    stopWaiting = stop;
    window.addEventListener('message', onMessage);
  });
}

export const inAppBrowser: InAppBrowser = {
  async isAvailable() {
    return typeof window !== 'undefined' && typeof window.open === 'function';
  },
  async openPage(url) {
    const result = await waitForPopup(openPopup(url), null);
    return { type: result.closed ? 'cancel' : 'dismiss' };
  },
  async openAuthSession(url, returnUrl) {
    const result = await waitForPopup(openPopup(url), returnUrl);
    if (result.url) return { type: 'success', url: result.url };
    return { type: result.closed ? 'cancel' : 'dismiss' };
  },
  dismiss() {
    closePopup();
  },
};

/**
 * Calls `listener` with every return that a payment popup hands back, also one that no page of
 * this window waits for any more (the app was reloaded while the payment page was open). Only a
 * popup of this app's origin that this window opened, on the return page, is heard.
 */
export function addPaymentReturnListener(listener: (url: string) => void): { remove(): void } {
  if (typeof window === 'undefined') return { remove() {} };
  const returnPage = `${window.location.origin}${WEB_PAYMENT_RETURN_PATH}`;
  const onMessage = (event: MessageEvent) => {
    if (event.origin !== window.location.origin || !isReturnMessage(event.data)) return;
    const source = event.source as Window | null;
    if (!source) return;
    try {
      if (source.opener !== window) return;
    } catch {
      return;
    }
    if (!event.data.url.startsWith(returnPage)) return;
    try {
      source.close();
    } catch {
      // Already gone.
    }
    listener(event.data.url);
  };
  window.addEventListener('message', onMessage);
  return { remove: () => window.removeEventListener('message', onMessage) };
}

/**
 * Call once when the page loads: in the popup that the payment page sent back to the app's
 * return page, hands that address to the app's window that opened it and answers true. That window
 * closes the popup; it closes itself a moment later if nobody did.
 */
export function completePaymentReturn(): boolean {
  if (typeof window === 'undefined' || !window.opener) return false;
  if (!window.location.pathname.startsWith(WEB_PAYMENT_RETURN_PATH)) return false;
  let opener: Window;
  try {
    opener = window.opener as Window;
    opener.postMessage({ type: MESSAGE_TYPE, url: window.location.href }, window.location.origin);
  } catch {
    return false;
  }
  setTimeout(() => window.close(), RETURN_PAGE_CLOSE_MS);
  return true;
}
