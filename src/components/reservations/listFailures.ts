// How the reservation lists tell their failures apart.
import { getStatusError, isConnectionLost } from '../../services/apiClient';
import { showToast } from '../../ui/toast';
import { errorMessages } from '../../utils/errorMessages';

export type FailureKind = 'offline' | 'unauthorized' | 'other';

/** No connection, a 401 (the client refreshes or signs out) or anything else, a time-out included. */
export function failureKind(error: unknown): FailureKind {
  if (isConnectionLost(error)) return 'offline';
  if (getStatusError(error) === 401) return 'unauthorized';
  return 'other';
}

export function showDefaultErrorToast() {
  showToast({ type: 'error', text1: errorMessages.general.DEFAULT_ERROR });
}
