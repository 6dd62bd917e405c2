/**
 * Holds the test identifiers of the reservation cards, sheets, modals and lists in one place, so
 * that components and tests can refer to the same strings. The const assertion keeps each value as
 * a literal type and makes the properties read-only to the compiler. The list error pair at the
 * end reuses two of these entries under the view and retry keys that ReservationsListFrame hands
 * to LoadError, so a renamed value follows there by itself.
 */
export const RESERVATION_TEST_IDS = {
  card: 'reservation-card',
  cardOptions: 'reservation-card-options',
  cardPicture: 'reservation-card-picture',
  cardTag: 'reservation-card-tag',
  cardTitle: 'reservation-card-title',
  sheet: 'reservation-options-sheet',
  sheetBackdrop: 'reservation-options-backdrop',
  sheetLoading: 'reservation-options-loading',
  seeReservation: 'reservation-option-see',
  deleteReservation: 'reservation-option-delete',
  confirmModal: 'confirm-delete-reservation-modal',
  confirmClose: 'confirm-delete-reservation-close',
  confirmCancel: 'confirm-delete-reservation-cancel',
  confirmAccept: 'confirm-delete-reservation-accept',
  confirmBackdrop: 'confirm-delete-reservation-backdrop',
  cannotDeleteModal: 'cannot-delete-reservation-modal',
  nextList: 'next-reservations-list',
  nextEmpty: 'next-reservations-empty',
  nextFooterSpinner: 'next-reservations-footer-spinner',
  previousCard: 'previous-reservation-card',
  previousCardOptions: 'previous-reservation-card-options',
  previousList: 'previous-reservations-list',
  previousEmpty: 'previous-reservations-empty',
  previousFooterSpinner: 'previous-reservations-footer-spinner',
  listError: 'reservations-list-error',
  listErrorRetry: 'reservations-list-error-retry',
} as const;

/** The first-load error of a list of records. */
export const LIST_ERROR_TEST_IDS = {
  view: RESERVATION_TEST_IDS.listError,
  retry: RESERVATION_TEST_IDS.listErrorRetry,
} as const;
