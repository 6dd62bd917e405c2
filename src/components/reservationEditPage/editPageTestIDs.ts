/*
 * Keeps the testID strings of the edit page and of the quick booking page in two constant objects,
 * so that views and tests can share one spelling.
 */
import { guestTestIDs } from '../guests/guestTestIDs';

/**
 * The guest IDs are spread in last, so a guest key equal to one above would replace it.
 */
export const editPageTestIDs = {
  page: 'room-edit-page',
  close: 'room-edit-close',
  title: 'room-edit-title',
  editTime: 'room-edit-edit-time',
  meetingLink: 'room-edit-meeting-link',
  save: 'room-edit-save',
  saveSpinner: 'room-edit-save-spinner',
  description: 'room-edit-description',
  descriptionCounter: 'room-edit-description-counter',
  locationLine: 'room-edit-location',
  capacityLine: 'room-edit-capacity',
  dateLine: 'room-edit-date',
  hoursLine: 'room-edit-hours',
  ...guestTestIDs,
} as const;

export const quickBookingTestIDs = {
  page: 'quick-booking-page',
  close: 'quick-booking-close',
  title: 'quick-booking-title',
  subtitle: 'quick-booking-subtitle',
  turnsSkeleton: 'work-table-turns-skeleton',
  turnsError: 'work-table-turns-error',
  turnsRetry: 'work-table-turns-retry',
  turnCard: 'work-table-turn',
  confirmTurn: 'work-table-confirm',
  confirmSpinner: 'work-table-confirm-spinner',
} as const;
