// Reads and writes of the door-access service: the user's locks and their unlocking.
import { useQuery } from '@tanstack/react-query';

import { getKisiLocks, getKisiUnlockPlace } from '../services/doorAccess';
import { useWrite } from './write';

export const doorAccessKeys = {
  all: ['door-access'] as const,
  locks: () => [...doorAccessKeys.all, 'locks'] as const,
};

/** The user's locks, read anew at each opening of the page. */
export function useDoorLocks() {
  return useQuery({ queryKey: doorAccessKeys.locks(), queryFn: getKisiLocks, gcTime: 0 });
}

export interface UnlockRequest {
  lockId: string | number;
  latitude?: number | null;
  longitude?: number | null;
}

/** Opens one lock from where the device stands. */
export function useUnlockDoor() {
  return useWrite(({ lockId, latitude, longitude }: UnlockRequest) =>
    getKisiUnlockPlace(lockId, latitude, longitude),
  );
}

export { TOO_FAR_CODE } from '../services/doorAccess';
