import type { UserInfo } from '../../services/types';
import { userDisplayName } from '../../utils/displayText';

/** The name shown for the user: name and last name, else the first part present, else the username. */
export function drawerDisplayName(
  user: Pick<UserInfo, 'name' | 'lastname' | 'givenName' | 'username'>,
): string {
  return userDisplayName(user);
}
