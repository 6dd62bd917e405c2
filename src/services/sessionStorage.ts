// Session storage of the signed-in user, and the sign-in checks built on it.
import { apiClient, path } from './apiClient';

export * from './sessionValues';

/** Whether the roles include the role; nothing when there are no roles. */
export function isSomeRole(roles: readonly string[] | null | undefined, role: string) {
  if (!roles) return undefined;
  return roles.includes(role);
}

/**
 * Whether the signed-in user is an on-demand customer. A failed request is the
 * answer itself, not raised.
 */
export async function isUserOnDemand(): Promise<boolean | Error> {
  try {
    const { data: profile } = await apiClient.get<{ id?: string | null }>('users/profile/me');
    if (!profile?.id) return false;
    const { data: customer } = await apiClient.get<{ clientTypes?: string[] | null }>(
      path`customer/${profile.id}`,
    );
    return customer?.clientTypes?.includes('ON_DEMAND') ?? false;
  } catch (error) {
    return error instanceof Error ? error : new Error(String(error));
  }
}
