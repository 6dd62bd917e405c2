/*
 * Turns app events into analytics event names with labelled properties. `createMixpanelEvents`
 * takes the function that does the sending and returns named senders, each of which calls it once;
 * the booking event has its properties built by a separate function. An empty field is passed on
 * as it is, sent as null or left out, and that choice is made field by field. The label texts are
 * what the analytics side receives, so changing one changes the reported data.
 */
import { formatDatePattern } from '../utils/datePattern';
import type { AnalyticsProperties } from '../platform/analytics/types';

/**
 * `properties` is optional because some events, such as 'Profile Updated', consist of their name
 * alone.
 */
export type SendTrack = (event: string, properties?: AnalyticsProperties) => void;

type Value = string | number | boolean | null | undefined;

/** Absent, null, the empty text, 0 and false count as empty. */
const isEmpty = (value: unknown) =>
  value === undefined ||
  value === null ||
  value === '' ||
  value === 0 ||
  value === false ||
  (typeof value === 'number' && Number.isNaN(value));

/**
 * Keeps the key in the event and sends null for an empty value. Since 0 counts as empty, a
 * capacity of 0 goes out as null, while 12 stays 12.
 */
const orNull = <T>(value: T): T | null => (isEmpty(value) ? null : value);

/** Adds the entries whose value is not empty. */
const unlessEmpty = (entries: Record<string, unknown>): AnalyticsProperties =>
  Object.fromEntries(Object.entries(entries).filter(([, value]) => !isEmpty(value)));

export interface QrScannedEvent {
  spaceId?: Value;
  capacity?: Value;
  campusName?: Value;
  spaceType?: Value;
  action?: Value;
}

/** Where a reservation is: its space, the space it belongs to, and the campus. */
export interface ReservationPlaceEvent {
  spaceId?: Value;
  spaceName?: Value;
  spaceType?: Value;
  spaceCapacity?: Value;
  campusName?: Value;
  campusId?: Value;
  campusCountry?: Value;
  /**
   * Both events built on this shape leave out each empty parent field, so a space without a parent
   * sends none of the three labels.
   */
  parentSpaceId?: Value;
  parentSpaceName?: Value;
  parentSpaceCapacity?: Value;
}

export interface GeneratedBookingEvent extends ReservationPlaceEvent {
  /**
   * This field and the next two are passed on unchanged: a missing one stays undefined and is not
   * turned into null.
   */
  sourceAction?: Value;
  sourceProduct?: Value;
  tenant?: Value;
  reservationId?: Value;
  reservationOwnerName?: Value;
  reservationOwnerEmail?: Value;
  /**
   * Both reservation dates are sent in the form the caller gives them; only 'Created Date' is
   * formatted here.
   */
  reservationStartDate?: Value;
  reservationEndDate?: Value;
  /**
   * Typed `unknown` because it is forwarded without being read. Null or undefined drops the label,
   * but an empty array does not count as empty and is sent.
   */
  reservationAttendes?: unknown;
  /**
   * Left undefined it is sent as 'REGULAR'; an explicit null or '' is sent as null, and other text
   * goes out unchanged.
   */
  reservationType?: Value;
  reservationDescription?: Value;
  reservationDuration?: Value;
  reservationReferenceId?: Value;
  reservationTurnName?: Value;
}

export interface SharedReservationEvent extends ReservationPlaceEvent {
  reservationId?: Value;
}

export interface AttendeesAddedEvent {
  source?: Value;
  attendeessList?: readonly unknown[] | null;
  spaceName?: Value;
  spaceCapacity?: Value;
}

/** The "Reservation Generated" properties, in their order. */
export function generatedBookingProperties(
  booking: GeneratedBookingEvent,
  now: Date = new Date(),
): AnalyticsProperties {
  // The literal fixes the property order, so each spread stands where its labels belong. With a
  // parent id of 'p1', an empty parent name and a parent capacity of 0, only 'Parent Space Id' is
  // added. 'Created Date' comes from `now`, which is the time of the call unless the caller passes
  // another.
  return {
    'Source Action': booking.sourceAction,
    'Source Product': booking.sourceProduct,
    Tenant: booking.tenant,
    ...unlessEmpty({
      'Parent Space Id': booking.parentSpaceId,
      'Parent Space Name': booking.parentSpaceName,
      'Parent Space Capacity': booking.parentSpaceCapacity,
    }),
    'Space Id': orNull(booking.spaceId),
    'Space Name': orNull(booking.spaceName),
    'Space Type': orNull(booking.spaceType),
    'Space Capacity': orNull(booking.spaceCapacity),
    'Campus Name': orNull(booking.campusName),
    'Campus Id': orNull(booking.campusId),
    'Campus Country': orNull(booking.campusCountry),
    Id: orNull(booking.reservationId),
    'Created Date': formatDatePattern(now, "yyyy-MM-dd'T'HH:mm:ssXXX"),
    'Owner Name': orNull(booking.reservationOwnerName),
    'Owner Email': orNull(booking.reservationOwnerEmail),
    'Start Date': orNull(booking.reservationStartDate),
    'End Date': orNull(booking.reservationEndDate),
    ...unlessEmpty({ Attendes: booking.reservationAttendes }),
    Type: booking.reservationType === undefined ? 'REGULAR' : orNull(booking.reservationType),
    ...unlessEmpty({ Description: booking.reservationDescription }),
    Duration: orNull(booking.reservationDuration),
    ...unlessEmpty({
      'Reference Id': booking.reservationReferenceId,
      'Turn Name': booking.reservationTurnName,
    }),
  };
}

/** The named senders, each over `sendTrack`. */
export function createMixpanelEvents(sendTrack: SendTrack) {
  // The senders hold no state beyond the `sendTrack` they close over, so a second call with
  // another function gives an independent set.
  return {
    sendTrackGalleryViewed: (spaceType: Value, source: Value) =>
      sendTrack('Space Photo Gallery Viewed', { 'Space Type': spaceType, Source: source }),
    // `filterValue` may have any shape; it is forwarded unread, so the sending side has to cope
    // with it.
    sendTrackFilterSelect: (spaceType: Value, filterType: Value, filterValue: unknown) =>
      sendTrack('Filter Selected', {
        'Space Type': spaceType,
        'Filter Type': filterType,
        'Filter Value': filterValue,
      }),
    sendTrackToggleView: (trigger: Value, spaceType: Value, viewType: Value) =>
      sendTrack('Toggle View Selected', {
        Trigger: trigger,
        'Space Type': spaceType,
        'View Type': viewType,
      }),
    // The one sender whose labels come from the caller. The shallow copy keeps keys added or
    // replaced further on out of the caller's object.
    sendTrackOrderGenerated: (properties: AnalyticsProperties) =>
      sendTrack('Order Generated', { ...properties }),
    sendTrackOrderStatusUpdated: (orderId: Value, status: Value) =>
      sendTrack('Order Status Updated', { 'Order id': orderId, 'Order status': status }),
    sendTrackProfileUpdated: () => sendTrack('Profile Updated'),
    sendTrackSignedIn: (method: Value) => sendTrack('Signed In', { 'Login Method': method }),
    sendTrackSpaceSelected: (spaceType: Value) =>
      sendTrack('Space Type Selected', { 'Space Type': spaceType }),
    sendTrackReservationSelected: (spaceType: Value, source: Value) =>
      sendTrack('Reservation Selected', { 'Space Type': spaceType, Source: source }),
    sendTrackBannerSelected: (country: Value, id: Value) =>
      sendTrack('Banner Selected', { Country: country, Id: id }),
    sendTrackDeleteAccount: () => sendTrack('Account Deleted'),
    sendTrackChangeTheme: (theme: Value) => sendTrack('Toggle Theme Selected', { Theme: theme }),
    // The fields may be missing, but the object itself is required, since it is destructured on
    // entry.
    sendTrackQrScanned: ({ spaceId, capacity, campusName, spaceType, action }: QrScannedEvent) =>
      sendTrack('QR Scanned', {
        'Space Id': spaceId,
        'Campus Name': campusName,
        'Space Type': spaceType,
        Capacity: capacity,
        Action: action,
      }),
    // Passes no `now`, so 'Created Date' is the moment of sending.
    sendTrackGeneratedBooking: (booking: GeneratedBookingEvent) =>
      sendTrack('Reservation Generated', generatedBookingProperties(booking)),
    // The plain place fields go out unchanged here, unlike in the booking event: a space capacity
    // of 0 stays 0 instead of becoming null. Only the parent fields are dropped when empty.
    sendTrackSharedReservation: (reservation: SharedReservationEvent) =>
      sendTrack('Shared Reservation', {
        'Reservation Id': reservation.reservationId,
        'Space Id': reservation.spaceId,
        'Space Name': reservation.spaceName,
        'Space Type': reservation.spaceType,
        'Space Capacity': reservation.spaceCapacity,
        'Campus Name': reservation.campusName,
        'Campus Id': reservation.campusId,
        'Campus Country': reservation.campusCountry,
        ...unlessEmpty({
          'Parent Space Id': reservation.parentSpaceId,
          'Parent Space Name': reservation.parentSpaceName,
          'Parent Space Capacity': reservation.parentSpaceCapacity,
        }),
      }),
    sendTrackViewedFeedback: ({ sourceAction }: { sourceAction?: Value }) =>
      sendTrack('Viewed Feedback', { 'Source Action': sourceAction }),
    // The count is derived from the list: three attendees give a Quantity of 3 and an empty list
    // gives 0. A null or missing list gives an undefined Quantity.
    sendTrackAttendeesAdded: ({
      source,
      attendeessList,
      spaceName,
      spaceCapacity,
    }: AttendeesAddedEvent) =>
      sendTrack('Attendees Added', {
        Source: source,
        Quantity: attendeessList?.length,
        Attendees: attendeessList,
        'Space Name': spaceName,
        'Space Capacity': spaceCapacity,
      }),
  };
}

/**
 * Derived from the factory, so a sender added or changed there is part of the type without a
 * second edit.
 */
export type MixpanelEvents = ReturnType<typeof createMixpanelEvents>;
