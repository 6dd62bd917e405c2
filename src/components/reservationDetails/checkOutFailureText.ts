import { getResponseError, getStatusError } from '../../services/apiClient';
import { classifyFailure } from '../../ui/loadState/failure';
import { errorMessages } from '../../utils/errorMessages';

/** The toast of a refused check-out: the backend's own message when it gives one. */
export function checkOutFailureText(error: unknown): string {
  if (classifyFailure(error) === 'offline') return errorMessages.general.NETWORK_ERROR;
  if (getStatusError(error) === 401) return errorMessages.general.DEFAULT_ERROR;
  const message = getResponseError(error)?.message;
  return typeof message === 'string' && message !== ''
    ? message
    : errorMessages.general.DEFAULT_ERROR;
}
