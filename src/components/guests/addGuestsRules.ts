// The checks of the add-guests panel of a new room reservation.
import { errorMessages } from '../../utils/errorMessages';
import { isAlreadyListed, type NewExternalGuest, type PendingGuest } from './guestRules';

export type PanelExternalCheck =
  { ok: true; guest: NewExternalGuest } | { ok: false; message: string };

/** Whether one more guest would leave no seat for the organiser; no capacity, no limit. */
export const panelIsFull = (list: readonly PendingGuest[], capacity?: number | null) =>
  typeof capacity === 'number' && list.length + 1 >= capacity;

/** The checks of "Añadir" for a guest from outside, in their order. */
export function checkPanelExternalGuest(values: {
  input: string;
  name: string;
  list: readonly PendingGuest[];
  capacity?: number | null;
}): PanelExternalCheck {
  const texts = errorMessages.addAtendees;
  const name = values.name.trim();
  if (name === '') return { ok: false, message: texts.EXTERNAL_ATEENDEE_NAME_IS_REQUIRED };
  if (name.length < 2) return { ok: false, message: texts.MIN_LENGTH_OF_EXTERNAL_ATEENDEE_NAME };
  const email = values.input.trim();
  if (isAlreadyListed(email, [], values.list)) {
    return { ok: false, message: texts.USER_IS_ALREADY_ADDED };
  }
  if (panelIsFull(values.list, values.capacity)) {
    return { ok: false, message: texts.THE_ROOM_IS_FULL };
  }
  return { ok: true, guest: { email, name } };
}

/** The list without this guest: a tenant user by its user id, an outside guest by its e-mail. */
export function removePanelGuest(list: readonly PendingGuest[], guest: PendingGuest) {
  if ('userId' in guest) {
    return list.filter((entry) => !('userId' in entry && entry.userId === guest.userId));
  }
  return list.filter((entry) => !('email' in entry && entry.email === guest.email));
}

/** The two letters of a guest without a photo. */
export function panelGuestInitials(guest: PendingGuest): string {
  const lastname = 'lastname' in guest ? guest.lastname : null;
  if (guest.name && lastname) return `${guest.name[0]}${lastname[0]}`.toUpperCase();
  return guest.name.slice(0, 2).toUpperCase();
}
