import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch, type RootState } from '../../store';
import { storeGraphToken } from '../../store/graphToken';

/** A Graph token for the tenant's Microsoft set-up, kept in the store; null, and none kept, on failure. */
export function useGraphToken() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  return useCallback(async (): Promise<string | null> => {
    const pair = await storeGraphToken(store.getState, dispatch);
    return pair ? pair.accessToken : null;
  }, [dispatch, store]);
}
