/** Test identifiers of the guest rows and of the guest search. */
export const guestTestIDs = {
  attendeeRow: 'room-edit-attendee',
  attendeeRemove: 'room-edit-attendee-remove',
  addGuest: 'room-edit-add-guest',
  guestModal: 'add-guest-modal',
  guestModalClose: 'add-guest-modal-close',
  guestSearch: 'add-guest-search',
  guestModalButton: 'add-guest-button',
  externalName: 'add-guest-external-name',
  pendingGuest: 'add-guest-pending',
  pendingRemove: 'add-guest-pending-remove',
  personItem: 'add-guest-person',
  personAdd: 'add-guest-person-add',
  searchSpinner: 'add-guest-search-spinner',
  searchError: 'add-guest-search-error',
  searchRetry: 'add-guest-search-retry',
} as const;
