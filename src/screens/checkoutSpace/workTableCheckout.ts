// What the desk checkout checks, sends and hands on, from the values on the page.
import * as yup from '../../utils/yup';

import type { GeneratedBookingEvent } from '../../context/mixpanelEvents';
import type { ReservationFields } from '../../services/booking';
import type { Campus, OrganizationTurn, SpaceDetails, Wallet } from '../../services/types';
import type { HoursRange } from '../../utils/dates';
import dayjs from '../../utils/dayjs';
import { SpacesTypes } from '../../utils/spaceTypes';
import { turnMinutes } from '../../utils/turns';
import type { SeatBookingRecord } from '../../navigation/confirmationParams';
import { checkoutBookingEvent, hourText } from './roomCheckout';

/**
 * The id goes out as the reservation's spaceId, and the name ends its subject.
 */
export interface CheckoutSeat {
  id: string;
  name: string;
}

/**
 * Both texts belong to the inner id rules. A seat or turn with an empty id fails by them, yet
 * checkField then gives a null message, as it passes on only the message of the whole field.
 */
export const SEAT_REQUIRED_MESSAGE = 'Es necesario seleccionar un escritorio';
export const TURN_REQUIRED_MESSAGE = 'Es necesario seleccionar un turno';

/**
 * A null seat fails the outer required, whose message is built from the label Escritorio; an empty
 * id or name fails inside the object.
 */
const seatRule = yup
  .object({
    id: yup.string().label('Id').required(SEAT_REQUIRED_MESSAGE),
    name: yup.string().label('Nombre').required(),
  })
  .label('Escritorio')
  .required();

/**
 * Both times must be non-empty strings; their format and order are not checked here.
 */
const turnRule = yup
  .object({
    id: yup.string().label('Turno').required(TURN_REQUIRED_MESSAGE),
    name: yup.string().label('Nombre').required(),
    endTime: yup.string().label('Hora fin').required(),
    startTime: yup.string().label('Hora inicio').required(),
  })
  .label('Turno')
  .required();

/** A field in error: the message of its own rule, or none when only an inner value failed. */
export interface FieldError {
  /**
   * Null still means an error: callers must test the FieldError itself, not its message, to know
   * whether the field passed.
   */
  message: string | null;
}

/**
 * Turns yup's exception into a value. With abortEarly off, yup gathers the failures instead of
 * stopping at the first.
 */
function checkField(rule: yup.AnyObjectSchema, value: unknown): FieldError | null {
  try {
    rule.validateSync(value, { abortEarly: false });
    return null;
  } catch (error) {
    // An error without an inner list is itself the single failure.
    const failures = (error as yup.ValidationError).inner?.length
      ? (error as yup.ValidationError).inner
      : [error as yup.ValidationError];
    // A failure of the whole value has no path, one of an inner value has its key. A null seat
    // gives 'Escritorio es un campo requerido'; a seat with id '' fails at path 'id' and gives a
    // null message.
    const own = failures.find((failure) => !failure.path);
    return { message: own ? own.message : null };
  }
}

/**
 * Null when the seat passes.
 */
export const checkSeat = (seat: CheckoutSeat | null): FieldError | null =>
  checkField(seatRule, seat);

export const checkTurn = (turn: OrganizationTurn | null): FieldError | null =>
  checkField(turnRule, turn);

/** Whether two turns name the same hours: a seat picked for one stays picked for the other. */
export const sameTurn = (a: OrganizationTurn | null, b: OrganizationTurn | null): boolean =>
  !!a &&
  !!b &&
  a.id === b.id &&
  turnMinutes(a.startTime) === turnMinutes(b.startTime) &&
  turnMinutes(a.endTime) === turnMinutes(b.endTime);

/**
 * The request takes its start and end from hours, not from turn, so the caller must keep the two
 * in step; the turn's name goes to analytics.
 */
export interface WorkTableCheckoutValues {
  date: Date;
  hours: HoursRange;
  seat: CheckoutSeat;
  turn: OrganizationTurn;
  walletFeature: boolean;
  /**
   * Ignored while walletFeature is false; a missing wallet goes out as null.
   */
  wallet: Pick<Wallet, 'id'> | null | undefined;
}

/**
 * The request's subject says "de", the confirmation record's says "en"; both end with the seat's
 * name.
 */
export const DESK_SUBJECT_PREFIX = 'Reserva de ';
export const DESK_RECORD_SUBJECT_PREFIX = 'Reserva en ';

/** The fields of the creation request: one reservation from the turn's start to its end. */
export function deskReservationFields(
  values: WorkTableCheckoutValues,
): ReservationFields & { wallet: string | number | null } {
  // No description: it is left out of the body.
  const fields: Omit<ReservationFields, 'description'> & { wallet: string | number | null } = {
    date: dayjs(values.date).format('YYYY-MM-DD'),
    endsAt: hourText(values.hours.until),
    spaceId: values.seat.id,
    startsAt: hourText(values.hours.from),
    subject: `${DESK_SUBJECT_PREFIX}${values.seat.name}`,
    type: SpacesTypes.SEAT,
    wallet: values.walletFeature ? (values.wallet?.id ?? null) : null,
  };
  // The cast lets the object pass as ReservationFields although description was never set.
  return fields as ReservationFields & { wallet: string | number | null };
}

/** The booked-reservation record that the desk confirmation page shows. */
export function deskBookingRecord(values: {
  date: Date;
  seat: CheckoutSeat;
  turn: OrganizationTurn;
  workTable: Pick<SpaceDetails, 'id' | 'name' | 'photoUrl'>;
}): SeatBookingRecord {
  // The type is SEAT, but name and photo are those of the work table; the seat has its own seatId
  // and seatName. Of the turn only the id is kept.
  return {
    subject: `${DESK_RECORD_SUBJECT_PREFIX}${values.seat.name}`,
    space: {
      type: SpacesTypes.SEAT,
      name: values.workTable.name,
      workTableId: values.workTable.id,
      seatId: values.seat.id,
      seatName: values.seat.name,
      photoUrl: values.workTable.photoUrl ?? null,
    },
    selectedTurn: values.turn.id,
    selectedDate: values.date,
  };
}

/** The "Reservation Generated" properties of a desk booking. */
export function deskBookingEvent(values: {
  booking: WorkTableCheckoutValues;
  workTable: Pick<SpaceDetails, 'id' | 'name' | 'capacity'>;
  /**
   * When null, the booked seat's id and name and the SEAT type stand in, and the capacity stays
   * undefined.
   */
  seatDetails: Pick<SpaceDetails, 'id' | 'name' | 'type' | 'capacity'> | null;
  campus: Pick<Campus, 'id' | 'name' | 'address'> | null;
  reservationId: string;
  sourceAction: string;
  tenant: string | undefined;
  user: { givenName?: string | null; username?: string | null } | undefined;
}): GeneratedBookingEvent {
  // The seat is reported as the space and the work table as its parent. Date and hours are taken
  // out of the booking because checkoutBookingEvent expects them at the top level.
  const { booking, workTable, seatDetails } = values;
  return {
    ...checkoutBookingEvent({ ...values, date: booking.date, hours: booking.hours }),
    parentSpaceId: workTable.id,
    parentSpaceName: workTable.name,
    parentSpaceCapacity: workTable.capacity,
    spaceId: seatDetails?.id ?? booking.seat.id,
    spaceName: seatDetails?.name ?? booking.seat.name,
    spaceType: seatDetails?.type ?? SpacesTypes.SEAT,
    spaceCapacity: seatDetails?.capacity,
    reservationTurnName: booking.turn.name,
  };
}
