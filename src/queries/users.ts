// Reads and writes of the users area.
import { queryOptions, useQuery } from '@tanstack/react-query';

import { deleteUserMe, getMyProfile, getUserRoles } from '../services/users';
import { useWrite } from './write';

export const userKeys = {
  all: ['users'] as const,
  roles: (username: string | null | undefined) =>
    [...userKeys.all, 'roles', username ?? null] as const,
};

/** The user's roles, read anew on each showing; nothing is asked without a user. */
export function useUserRoles(username: string | null | undefined) {
  return useQuery({
    queryKey: userKeys.roles(username),
    queryFn: () => getUserRoles(username as string),
    enabled: !!username,
    gcTime: 0,
    retry: false,
  });
}

/** Removes the signed-in user's account; sent once, the session ends after it. */
export function useDeleteAccount() {
  return useWrite((username: string) => deleteUserMe(username), { once: true });
}

/** The signed-in user's profile, as the backend has it now. */
export const myProfileQuery = () =>
  queryOptions({ queryKey: [...userKeys.all, 'profile'] as const, queryFn: getMyProfile });
