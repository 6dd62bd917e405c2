// The code of the signed-in frame and of its home, fetched while the rest of the app starts
// when a session is stored, so that a restored session does not wait for it.
import { isHeldNow } from '../platform/secureStore';
import { USER_TOKEN_KEY } from '../services/sessionKeys';
import { codeLoader } from './codeLoader';

export const loadSignedInRoot = codeLoader(() => import('./SignedInRoot'));
export const loadHomePage = codeLoader(() => import('../screens/home/HomePage'));

export function preloadSignedInHome(): void {
  loadSignedInRoot().catch(() => {});
  loadHomePage().catch(() => {});
}

/** Asks for the signed-in code at once when a session is stored. */
export function preloadStoredSession(): void {
  if (isHeldNow(USER_TOKEN_KEY)) preloadSignedInHome();
}
