// The code of the signed-in frame and of its home, fetched while the rest of the app starts
// when a session is stored, so that a restored session does not wait for it.
import { isHeldNow } from '../platform/secureStore';
import { USER_TOKEN_KEY } from '../services/apiClient';

export const loadSignedInRoot = () => import('./SignedInRoot');

export function preloadSignedInHome(): void {
  loadSignedInRoot().catch(() => {});
  import('../screens/home/HomePage').catch(() => {});
}

if (isHeldNow(USER_TOKEN_KEY)) preloadSignedInHome();
