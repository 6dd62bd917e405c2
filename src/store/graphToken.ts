// The Graph token of the tenant's Microsoft set-up, kept in the store.
import { getMicrosoftGraphToken } from '../services/microsoftGraph';
import type { AppDispatch, RootState } from './index';
import { setMicrosoftTeamsTokens, type TeamsTokenPair } from './slices/microsoftTeams';

/**
 * Asks for the Graph token pair and stores it; a refusal, a failure or a tenant without a
 * Microsoft set-up empties the stored pair and answers null.
 */
export async function storeGraphToken(
  getState: () => RootState,
  dispatch: AppDispatch,
): Promise<TeamsTokenPair | null> {
  const ms = getState().tenant.idpConfig?.microsoftIdPConfig;
  try {
    if (!ms) throw new Error('The tenant has no Microsoft configuration');
    const pair = await getMicrosoftGraphToken(ms.applicationId, ms.tenantId);
    dispatch(setMicrosoftTeamsTokens(pair));
    return pair;
  } catch {
    dispatch(setMicrosoftTeamsTokens({ accessToken: null, refreshToken: null }));
    return null;
  }
}
