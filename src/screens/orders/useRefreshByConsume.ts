import { useCallback, useState } from 'react';

/** Pull to refresh: the flag is on while the given read runs, however it ends. */
export function useRefreshByConsume(refetch: () => Promise<unknown>) {
  const [isRefetchingByConsume, setIsRefetchingByConsume] = useState(false);
  const refetchByConsume = useCallback(async () => {
    setIsRefetchingByConsume(true);
    try {
      await refetch();
    } catch {
      // The list shows what the read left.
    } finally {
      setIsRefetchingByConsume(false);
    }
  }, [refetch]);
  return { isRefetchingByConsume, refetchByConsume };
}
