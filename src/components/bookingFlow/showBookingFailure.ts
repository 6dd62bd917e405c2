import { showToast } from '../../ui/toast';
import { bookingFailureToast } from '../newPhoneBoothReservation/phoneBoothRules';

/** The error toast of a booking that failed; none where the HTTP client already answered. */
export function showBookingFailure(error: unknown) {
  const message = bookingFailureToast(error);
  if (message) showToast({ type: 'error', text1: message });
}
