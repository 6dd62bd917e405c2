// The code of the signed-in frame and of its home, fetched while the rest of the app starts
// when a session is stored, so that a restored session does not wait for it.
import { isHeldNow } from '../platform/secureStore';
import { USER_TOKEN_KEY } from '../services/sessionKeys';
import { codeLoader } from './codeLoader';

export const loadSignedInRoot = codeLoader(() => import('./SignedInRoot'));
export const loadHomePage = codeLoader(() => import('../screens/home/HomePage'));

/** How long a restored session waits for that code before its frame draws without it. */
export const SIGNED_IN_CODE_WAIT_MS = 2000;

/** Resolves once the frame's and the home's code has arrived or failed to. */
export function preloadSignedInHome(): Promise<void> {
  return Promise.allSettled([loadSignedInRoot(), loadHomePage()]).then(() => undefined);
}

/**
 * Waits for the frame's and the home's code, at most `SIGNED_IN_CODE_WAIT_MS`: drawn with its
 * code at hand, the frame draws the home at once instead of its skeleton first.
 */
export function signedInHomeCode(): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cap = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, SIGNED_IN_CODE_WAIT_MS);
  });
  return Promise.race([preloadSignedInHome(), cap]).finally(() => clearTimeout(timer));
}

/** Asks for the signed-in code at once when a session is stored. */
export function preloadStoredSession(): void {
  if (isHeldNow(USER_TOKEN_KEY)) void preloadSignedInHome();
}
