// The door-access service's locks and their unlocking.
import { path } from './apiClient';
import { kisiApiClient } from './kisiApiClient';
import { bodyOf, flag, id, listOf, maybeNull, record, text, writeDone } from './responseShape';

export interface KisiLock {
  id: string | number;
  name?: string | null;
  unlocked?: boolean | null;
}

export interface KisiUnlockRequest {
  context: { location: { latitude: number; longitude: number } };
}

/** The error code of an unlock from too far away. */
export const TOO_FAR_CODE = 'a3995f';

const lockShape = record({ id, name: maybeNull(text), unlocked: maybeNull(flag) });

export async function getKisiLocks(): Promise<KisiLock[]> {
  const response = await kisiApiClient.get('/locks');
  return bodyOf(response, listOf(lockShape));
}

const coordinate = (value: number | null | undefined) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

export async function getKisiUnlockPlace(
  lockId: string | number,
  latitude?: number | null,
  longitude?: number | null,
): Promise<unknown> {
  const body: KisiUnlockRequest = {
    context: { location: { latitude: coordinate(latitude), longitude: coordinate(longitude) } },
  };
  const response = await kisiApiClient.post(path`/locks/${lockId}/unlock`, body);
  // Not read, but a page in place of the service's answer is no unlock.
  return writeDone(response);
}
