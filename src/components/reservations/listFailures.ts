/*
 * Shows an error toast with the app's general default message.
 */
import { showToast } from '../../ui/toast';
import { errorMessages } from '../../utils/errorMessages';

export function showDefaultErrorToast() {
  showToast({ type: 'error', text1: errorMessages.general.DEFAULT_ERROR });
}
