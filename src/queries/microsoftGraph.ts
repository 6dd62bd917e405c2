// Reads of the user's Microsoft account: the Teams token kept on the device.
import { useQuery } from '@tanstack/react-query';

import { getTeamsTokenFromStorage } from '../services/microsoftGraph';

export const microsoftGraphKeys = {
  all: ['microsoft-graph'] as const,
  storedTeamsToken: () => [...microsoftGraphKeys.all, 'stored-teams-token'] as const,
};

/** The Teams token kept on the device, read anew on each showing; a failed read holds none. */
export function useStoredTeamsToken() {
  return useQuery({
    queryKey: microsoftGraphKeys.storedTeamsToken(),
    queryFn: getTeamsTokenFromStorage,
    gcTime: 0,
    retry: false,
  });
}
