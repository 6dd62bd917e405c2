// Writes of the users area.
import { deleteUserMe } from '../services/users';
import { useWrite } from './write';

/** Removes the signed-in user's account; sent once, the session ends after it. */
export function useDeleteAccount() {
  return useWrite((username: string) => deleteUserMe(username), { once: true });
}
