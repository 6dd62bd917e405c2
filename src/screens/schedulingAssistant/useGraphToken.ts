import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { getMicrosoftGraphToken } from '../../services/microsoftGraph';
import { useAppDispatch, type RootState } from '../../store';
import { setMicrosoftTeamsTokens } from '../../store/slices/microsoftTeams';

/** A Graph token for the tenant's Microsoft set-up, kept in the store; null, and none kept, on failure. */
export function useGraphToken() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  return useCallback(async (): Promise<string | null> => {
    const ms = store.getState().tenant.idpConfig?.microsoftIdPConfig;
    try {
      if (!ms) throw new Error('The tenant has no Microsoft configuration');
      const pair = await getMicrosoftGraphToken(ms.applicationId, ms.tenantId);
      dispatch(setMicrosoftTeamsTokens(pair));
      return pair.accessToken;
    } catch {
      dispatch(setMicrosoftTeamsTokens({ accessToken: null, refreshToken: null }));
      return null;
    }
  }, [dispatch, store]);
}
