import { getStatusError } from '../../../services/apiClient';
import { showToast } from '../../../ui/toast';
import { errorMessages } from '../../../utils/errorMessages';

const isNetworkError = (error: unknown) =>
  error instanceof Error && error.message === 'Network Error';

/** The text of a failed load; a missing reply counts as a network failure. */
export function loadErrorMessage(error: unknown): string {
  return isNetworkError(error)
    ? errorMessages.general.NETWORK_ERROR
    : errorMessages.general.DEFAULT_ERROR;
}

/** The error toast of a failed load; none for a 401, which the HTTP client handles itself. */
export function toastLoadError(error: unknown): void {
  if (getStatusError(error) === 401) return;
  showToast({ type: 'error', text1: errorMessages.general.DEFAULT_ERROR, position: 'bottom' });
}
