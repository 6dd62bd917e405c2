// A guest of a room reservation being made, as the checkout's guest picker builds it, and the
// forms in which a list of them leaves the app.

export interface GuestInfo {
  givenName?: string | null;
  name?: string | null;
  lastname?: string | null;
  photoUrl?: string | null;
}

/** A user of the tenant, copied from the users search. */
export interface TenantUserGuest {
  id: string;
  username: string;
  info?: GuestInfo;
  provider?: string | null;
  subtitle?: string;
  [field: string]: unknown;
}

/** Someone from outside, given by e-mail and name. */
export interface ExternalGuest {
  email: string;
  username: string;
  name: string;
  subtitle: string;
}

/** Two entries with the same `username` are the same guest. */
export type ReservationGuest = TenantUserGuest | ExternalGuest;

export const EXTERNAL_GUEST_SUBTITLE = 'Externo';

export const isTenantUserGuest = (guest: ReservationGuest): guest is TenantUserGuest =>
  'id' in guest && guest.id !== undefined && guest.id !== null;

export function externalGuest(email: string, name: string): ExternalGuest {
  const address = email.trim();
  return {
    email: address,
    username: address,
    name: name.trim(),
    subtitle: EXTERNAL_GUEST_SUBTITLE,
  };
}

export type SentAttendee =
  | { name: string; userId: string }
  | { email: string; username: string; name: string; subtitle: string };

/** A user's given name, else the name its other fields give, down to its e-mail. */
function sentUserName(guest: TenantUserGuest): string {
  const { givenName, name, lastname } = guest.info ?? {};
  if (givenName) return givenName;
  return [name, lastname].filter((part) => !!part).join(' ') || guest.username;
}

/** The body of the attendees request, in list order. */
export function guestsToAttendees(guests: readonly ReservationGuest[]): SentAttendee[] {
  return guests.map((guest) =>
    isTenantUserGuest(guest)
      ? { name: sentUserName(guest), userId: guest.id }
      : {
          email: guest.email,
          username: guest.username,
          name: guest.name,
          subtitle: guest.subtitle,
        },
  );
}

/** The attendee list of the booking analytics: a user's e-mail, or a copy of the external entry. */
export function guestsForAnalytics(
  guests: readonly ReservationGuest[],
): (string | ExternalGuest)[] {
  return guests.map((guest) => (isTenantUserGuest(guest) ? guest.username : { ...guest }));
}

export interface CalendarAttendee {
  type: 'required';
  emailAddress: { name: string; address: string };
}

/** The attendees of a calendar event. */
export function guestsForCalendar(guests: readonly ReservationGuest[]): CalendarAttendee[] {
  return guests.map((guest) => {
    if (!isTenantUserGuest(guest)) {
      return { type: 'required', emailAddress: { name: guest.name, address: guest.email } };
    }
    const name = [guest.info?.name, guest.info?.lastname].filter((part) => !!part).join(' ');
    return { type: 'required', emailAddress: { name, address: guest.username } };
  });
}
