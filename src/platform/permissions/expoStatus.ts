/*
 * Turns a permission answer from an Expo module into the app's own status.
 */
import type { PermissionStatus } from './types';

/** The shape shared by the Expo modules' permission answers. */
export interface ExpoPermissionAnswer {
  status: 'granted' | 'denied' | 'undetermined' | string;
  granted: boolean;
  canAskAgain: boolean;
  accessPrivileges?: 'all' | 'limited' | 'none';
}

export function fromExpoAnswer(answer: ExpoPermissionAnswer): PermissionStatus {
  if (answer.granted || answer.status === 'granted') {
    return answer.accessPrivileges === 'limited' ? 'limited' : 'granted';
  }
  // Only a refusal that cannot be asked again is blocked; undetermined with canAskAgain true reads
  // as denied.
  if (!answer.canAskAgain) return 'blocked';
  return 'denied';
}
