// Where a reservation card leads; reservations travel as JSON text.
import { navigationStacks } from '../../navigation/routes';
import type { ReservationSummary } from '../../services/types';

/** The part of a navigation object the cards use. */
export interface NavigateTo {
  /**
   * Kept this narrow so that any object with a matching navigate will do, such as a stub.
   */
  navigate: (route: string, params?: object) => void;
}

/**
 * The type is an argument here, whereas openPreviousReservation takes it from the record.
 */
export function openNextReservation(
  navigation: NavigateTo,
  reservation: ReservationSummary,
  spaceType: string,
) {
  navigation.navigate(navigationStacks.NEXT_RESERVATION_STACK, {
    reservation: JSON.stringify(reservation),
    type: spaceType,
  });
}

export function openNextParkingReservation(
  navigation: NavigateTo,
  reservation: ReservationSummary,
) {
  // Sends no type, unlike the other two routes that carry a record.
  navigation.navigate(navigationStacks.NEXT_PARKING_RESERVATION_STACK, {
    reservation: JSON.stringify(reservation),
  });
}

/**
 * Sends the id alone, so the target screen receives none of the request's fields from the card.
 */
export function openParkingRequest(navigation: NavigateTo, requestId: string) {
  navigation.navigate(navigationStacks.PARKING_REQUEST_STACK, { requestId });
}

/**
 * The receiver has to parse the text back; fields that are undefined are dropped by
 * JSON.stringify.
 */
export function openPreviousReservation(navigation: NavigateTo, reservation: ReservationSummary) {
  navigation.navigate(navigationStacks.PREVIOUS_RESERVATION_STACK, {
    type: reservation.spaceType,
    reservation: JSON.stringify(reservation),
  });
}
