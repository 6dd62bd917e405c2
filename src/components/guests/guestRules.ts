// The guests of a room reservation being edited: the stored attendees, the tenant users and the
// external guests added on the page, and what a save removes and sends.
import type { ReservationAttendee, ReservationGuest, TenantUser } from '../../services/types';
import { formatDisplayText } from '../../utils/displayText';
import { errorMessages } from '../../utils/errorMessages';

/** A user of the tenant picked in the search, not yet stored. */
export interface NewTenantGuest {
  /** The user's id, as the attendees request takes it. */
  userId: string;
  name: string;
  lastname?: string | null;
  username: string;
  photoUrl?: string | null;
  provider?: string | null;
}

/** Someone from outside, given by e-mail and name, not yet stored. */
export interface NewExternalGuest {
  email: string;
  name: string;
}

export type PendingGuest = NewTenantGuest | NewExternalGuest;
export type GuestEntry = ReservationAttendee | PendingGuest;

export const isStoredAttendee = (entry: GuestEntry): entry is ReservationAttendee =>
  'id' in entry && typeof entry.id === 'string' && entry.id !== '';

const field = (entry: GuestEntry, name: 'name' | 'username' | 'email' | 'photoUrl') =>
  (entry as Partial<Record<typeof name, string | null>>)[name] ?? null;

const typeOf = (entry: GuestEntry) => (isStoredAttendee(entry) ? entry.type : undefined);
const roleOf = (entry: GuestEntry) => (isStoredAttendee(entry) ? entry.role : undefined);

export const isOwner = (entry: GuestEntry): boolean => roleOf(entry) === 'OWNER';

/** The two letters of a guest without a photo. */
export function attendeeInitials(entry: GuestEntry): string {
  const source =
    typeOf(entry) === 'INTERNAL'
      ? field(entry, 'name') || field(entry, 'username')
      : field(entry, 'email') || field(entry, 'name');
  return (source ?? '').slice(0, 2).toUpperCase();
}

export function attendeeDisplayName(entry: GuestEntry): string {
  if (typeOf(entry) === 'INTERNAL') {
    const name = field(entry, 'name');
    if (name) return formatDisplayText(name);
    const username = field(entry, 'username');
    return username ? formatDisplayText(username) : '';
  }
  const email = field(entry, 'email');
  if (email) return email;
  const name = field(entry, 'name');
  return name ? formatDisplayText(name) : '';
}

/**
 * A visitor, or a guest added on the page by e-mail. Stored attendees all carry an e-mail, so
 * theirs say nothing about where they come from.
 */
export const isExternalEntry = (entry: GuestEntry): boolean =>
  isStoredAttendee(entry) ? entry.type === 'VISITOR' : 'email' in entry;

/** The guest list without the entry of this row. */
export function removeGuestRow(list: readonly GuestEntry[], row: GuestEntry): GuestEntry[] {
  if (isStoredAttendee(row)) {
    return list.filter((entry) => !(isStoredAttendee(entry) && entry.id === row.id));
  }
  const userId = 'userId' in row ? row.userId : null;
  if (userId) return list.filter((entry) => ('userId' in entry ? entry.userId : null) !== userId);
  const email = field(row, 'email');
  return list.filter((entry) => field(entry, 'email') !== email);
}

/** The pending guests without this one: a tenant user by its user id, a guest by its e-mail. */
export function removePendingGuest(
  pending: readonly PendingGuest[],
  guest: PendingGuest,
): PendingGuest[] {
  if ('userId' in guest) {
    return pending.filter((entry) => !('userId' in entry && entry.userId === guest.userId));
  }
  return pending.filter((entry) => !('email' in entry && entry.email === guest.email));
}

const same = (a: string | null | undefined, b: string | null | undefined) =>
  !!a && !!b && a.toLowerCase() === b.toLowerCase();

/**
 * Whether a stored attendee is still on the guest list: its own entry (by id), or an entry added
 * on the page that names the same person. Entries of other stored attendees never match.
 */
export function isAttendeeKept(attendee: ReservationAttendee, list: readonly GuestEntry[]) {
  return list.some((entry) => {
    if (isStoredAttendee(entry)) return entry.id === attendee.id;
    const wanted = attendee.type === 'INTERNAL' ? attendee.username : attendee.email;
    return same(field(entry, 'username'), wanted) || same(field(entry, 'email'), wanted);
  });
}

/** The stored attendees that the guest list no longer holds, in their order. */
export const removedAttendees = (
  stored: readonly ReservationAttendee[],
  list: readonly GuestEntry[],
): ReservationAttendee[] =>
  stored.filter((attendee) => !isOwner(attendee) && !isAttendeeKept(attendee, list));

/** The entries added on the page, in list order. */
export const newGuests = (list: readonly GuestEntry[]): PendingGuest[] =>
  list.filter((entry): entry is PendingGuest => !isStoredAttendee(entry));

/** What the attendees request carries for a new guest. */
export function sentGuest(guest: PendingGuest): ReservationGuest {
  if ('userId' in guest) return { name: guest.name, userId: guest.userId };
  return { email: guest.email, name: guest.name };
}

// The add-guest checks

/** The display name of a tenant user found by the search. */
export function personDisplayName(user: TenantUser): string {
  const info = user.info ?? {};
  const name = info.name ? formatDisplayText(info.name) : '';
  const lastname = info.lastname ? formatDisplayText(info.lastname) : '';
  if (name && lastname) return `${name} ${lastname}`;
  if (name) return name;
  if (lastname) return lastname;
  if (info.givenName) return formatDisplayText(info.givenName);
  if (user.username) return formatDisplayText(user.username);
  return '';
}

export function personInitials(user: TenantUser): string {
  const info = user.info ?? {};
  if (info.name && info.lastname) return `${info.name[0]}${info.lastname[0]}`.toUpperCase();
  const source = info.name || info.givenName || user.username || '';
  return source.slice(0, 2).toUpperCase();
}

export const newTenantGuest = (user: TenantUser): NewTenantGuest => ({
  userId: user.id,
  name: personDisplayName(user),
  lastname: user.info?.lastname ?? null,
  username: user.username,
  photoUrl: user.info?.photoUrl ?? null,
  provider: user.provider ?? null,
});

/** Whether the guest list or the pending guests already name this user or e-mail. */
export function isAlreadyListed(
  value: string,
  list: readonly GuestEntry[],
  pending: readonly PendingGuest[],
): boolean {
  return [...list, ...pending].some(
    (entry) => same(field(entry, 'email'), value) || same(field(entry, 'username'), value),
  );
}

export const isFull = (
  list: readonly GuestEntry[],
  pending: readonly PendingGuest[],
  capacity = 0,
) => list.length + pending.length >= capacity;

export type ExternalGuestCheck =
  { ok: true; guest: NewExternalGuest } | { ok: false; message: string; visibilityTime?: number };

export const ALREADY_LISTED_MS = 4000;

/** The checks of "Añadir" for an external guest, in their order. */
export function checkExternalGuest(values: {
  input: string;
  name: string;
  list: readonly GuestEntry[];
  pending: readonly PendingGuest[];
  capacity: number;
}): ExternalGuestCheck {
  const texts = errorMessages.addAtendees;
  const name = values.name.trim();
  if (name === '') return { ok: false, message: texts.EXTERNAL_ATEENDEE_NAME_IS_REQUIRED };
  if (name.length < 2) return { ok: false, message: texts.MIN_LENGTH_OF_EXTERNAL_ATEENDEE_NAME };
  if (isFull(values.list, values.pending, values.capacity)) {
    return { ok: false, message: texts.THE_ROOM_IS_FULL };
  }
  const email = values.input.trim();
  if (isAlreadyListed(email, values.list, values.pending)) {
    return { ok: false, message: texts.USER_IS_ALREADY_ADDED, visibilityTime: ALREADY_LISTED_MS };
  }
  return { ok: true, guest: { email, name } };
}
