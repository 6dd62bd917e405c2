// Session storage of the signed-in user, and the sign-in checks built on it.
import { apiClient, path } from './apiClient';
import { bodyOf, listOf, maybeNull, record, text } from './responseShape';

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
    const profile = bodyOf<{ id?: string | null }>(
      await apiClient.get('users/profile/me'),
      record({ id: maybeNull(text) }),
    );
    if (!profile.id) return false;
    const customer = bodyOf<{ clientTypes?: string[] | null }>(
      await apiClient.get(path`customer/${profile.id}`),
      record({ clientTypes: maybeNull(listOf(text)) }),
    );
    return customer.clientTypes?.includes('ON_DEMAND') ?? false;
  } catch (error) {
    return error instanceof Error ? error : new Error(String(error));
  }
}
