// Recording stand-in for the in-app browser; installed by the Jest setup.
import {
  BrowserUnavailableError,
  type AuthSessionResult,
  type InAppBrowser,
  type PageResult,
} from './types';

export * from './types';

export interface OpenedPage {
  kind: 'page' | 'authSession';
  url: string;
  returnUrl?: string;
}

type Pending = (result: PageResult | AuthSessionResult) => void;
let pending: Pending | null = null;

export const browserDouble = {
  available: true,
  /** Opening fails as a blocked popup does. */
  blocked: false,
  opened: [] as OpenedPage[],
  dismissed: 0,
  /** Whether a page is open, waiting for `finish`. */
  isOpen: () => pending !== null,
  /** Ends the open page with this result. */
  finish(result: PageResult | AuthSessionResult) {
    const resolve = pending;
    pending = null;
    resolve?.(result);
  },
  reset() {
    browserDouble.available = true;
    browserDouble.blocked = false;
    browserDouble.opened = [];
    browserDouble.dismissed = 0;
    pending = null;
  },
};

function open<T>(page: OpenedPage): Promise<T> {
  if (browserDouble.blocked) return Promise.reject(new BrowserUnavailableError());
  browserDouble.opened.push(page);
  return new Promise<T>((resolve) => {
    pending = resolve as Pending;
  });
}

export const inAppBrowser: InAppBrowser = {
  async isAvailable() {
    return browserDouble.available;
  },
  openPage: (url) => open<PageResult>({ kind: 'page', url }),
  openAuthSession: (url, returnUrl) =>
    open<AuthSessionResult>({ kind: 'authSession', url, returnUrl }),
  dismiss() {
    browserDouble.dismissed += 1;
    if (pending) browserDouble.finish({ type: 'dismiss' });
  },
};

const returnListeners = new Set<(url: string) => void>();

/** Hands `url` back as a payment popup does to an app that was reloaded meanwhile. */
export function emitPaymentReturn(url: string) {
  for (const listener of [...returnListeners]) listener(url);
}

export function addPaymentReturnListener(listener: (url: string) => void): { remove(): void } {
  returnListeners.add(listener);
  return { remove: () => returnListeners.delete(listener) };
}

export function completePaymentReturn(): boolean {
  return false;
}
