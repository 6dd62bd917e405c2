// How a failed request is told apart, everywhere a load can fail.
import {
  getResponseError,
  getStatusError,
  isNetworkError,
  isTimeout,
  type ApiError,
} from '../../services/apiClient';
import { errorMessages } from '../../utils/errorMessages';

/**
 * `offline`: nothing could be reached; `unauthorized`: a 401, which the HTTP client handles itself
 * (a refresh or the sign-out); `other`: anything else, a time-out included.
 */
export type FailureKind = 'offline' | 'unauthorized' | 'other';

export function classifyFailure(error: unknown): FailureKind {
  if (isNetworkError(error) && !isTimeout(error)) return 'offline';
  if (getStatusError(error) === 401) return 'unauthorized';
  return 'other';
}

/** The Spanish text of a failed request: the connection when it was lost, else the default. */
export function failureText(error: unknown): string {
  return classifyFailure(error) === 'offline'
    ? errorMessages.general.NETWORK_ERROR
    : errorMessages.general.DEFAULT_ERROR;
}

/** The backend's own message of a refusal, when it gave one that says something. */
export function answeredMessage(error: unknown): string | null {
  const message = getResponseError(error)?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : null;
}

/** What the backend answered to a failed request, when it answered its error record. */
export function answeredError(error: unknown): ApiError | null {
  return getResponseError(error) ?? null;
}

/** The backend refused with its reason (a 4xx with its error record): asking again changes nothing. */
export function isRefusal(error: unknown): boolean {
  const status = getStatusError(error);
  return !!getResponseError(error) && status !== undefined && status >= 400 && status < 500;
}
