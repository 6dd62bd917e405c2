// What a reservation's details page says when its load fails.
import { getStatusError } from '../../services/apiClient';
import { showToast } from '../../ui/toast';
import { errorMessages } from '../../utils/errorMessages';

export const DETAILS_LOAD_TEXTS = {
  loadError: 'Ocurrió un error. Pulsa aquí para intentarlo de nuevo',
  notFound: 'No se encontró la reserva',
} as const;

/** The general error toast of a part of the page that did not load; none for a 401. */
export function reportLoadFailure(error: unknown) {
  if (getStatusError(error) !== 401) {
    showToast({ type: 'error', text1: errorMessages.general.DEFAULT_ERROR });
  }
}
