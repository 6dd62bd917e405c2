import { getResponseError, getStatusError } from '../../services/apiClient';
import { showToast } from '../../ui/toast';
import { errorMessages } from '../../utils/errorMessages';

/**
 * The toast of a failed booking: the backend's message when its error body has a code, else
 * the general text; none for a 401, which the HTTP client deals with.
 */
export function bookingFailureToast(error: unknown): string | null {
  if (getStatusError(error) === 401) return null;
  const body = getResponseError(error);
  if (body?.code && typeof body.message === 'string' && body.message) return body.message;
  return errorMessages.general.DEFAULT_ERROR;
}

/** The error toast of a booking that failed; none where the HTTP client already answered. */
export function showBookingFailure(error: unknown) {
  const message = bookingFailureToast(error);
  if (message) showToast({ type: 'error', text1: message });
}
