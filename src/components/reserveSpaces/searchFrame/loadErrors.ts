import { getStatusError } from '../../../services/apiClient';
import { showToast } from '../../../ui/toast';
import { errorMessages } from '../../../utils/errorMessages';

/** The error toast of a failed load; none for a 401, which the HTTP client handles itself. */
export function toastLoadError(error: unknown): void {
  if (getStatusError(error) === 401) return;
  showToast({ type: 'error', text1: errorMessages.general.DEFAULT_ERROR, position: 'bottom' });
}
