/** How a page opened with `openPage` ended. */
export interface PageResult {
  /** "cancel" when the customer closed it; "dismiss" when the app closed it. */
  type: 'cancel' | 'dismiss' | 'opened';
}

/** How a page opened as an authentication session ended. */
export type AuthSessionResult =
  { type: 'success'; url: string } | { type: 'cancel' } | { type: 'dismiss' };

/** Raised when no in-app browser can be opened (a blocked popup on the web). */
export class BrowserUnavailableError extends Error {
  constructor(message = 'No in-app browser could be opened') {
    super(message);
    this.name = 'BrowserUnavailableError';
  }
}

export interface InAppBrowser {
  /** Whether a page can be opened in the app at all. */
  isAvailable(): Promise<boolean>;
  /** Opens the page; resolves once it is closed. */
  openPage(url: string): Promise<PageResult>;
  /**
   * Opens the page in a session that ends when it reaches a link beginning with `returnUrl`,
   * which it then answers.
   */
  openAuthSession(url: string, returnUrl: string): Promise<AuthSessionResult>;
  /** Closes the page that is open, if any. */
  dismiss(): void;
}
