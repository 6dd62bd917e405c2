// Reads of the tenant area: its users found by name or e-mail.
import { queryOptions } from '@tanstack/react-query';

import { getUsersFromTenant } from '../services/tenant';

export const tenantKeys = {
  all: ['tenant'] as const,
  users: (search: string) => [...tenantKeys.all, 'users', search] as const,
};

/** The tenant's users whose name or e-mail matches `search`, as a list. */
export const tenantUsersQuery = (search: string) =>
  queryOptions({
    queryKey: tenantKeys.users(search),
    queryFn: async () => (await getUsersFromTenant(search)).items ?? [],
    gcTime: 0,
    // A search is typed again rather than asked again.
    retry: false,
  });
