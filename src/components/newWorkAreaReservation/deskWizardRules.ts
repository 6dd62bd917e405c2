// What the desk wizard checks, sends and hands on, from the values of its steps.
import type { GeneratedBookingEvent } from '../../context/mixpanelEvents';
import { readRecordParam } from '../../navigation/routeParams';
import type { ReservationFields } from '../../services/booking';
import type {
  AvailabilityItem,
  Campus,
  OrganizationTurn,
  SpaceDetails,
} from '../../services/types';
import { convertObjectBusinessHoursToAnArray } from '../../utils/businessHours';
import { formatTimeLessThanTen, getDiffHoursExtend, localDateTimeText } from '../../utils/dates';
import { SpacesTypes } from '../../utils/spaceTypes';
import {
  ALL_DAY_TURN_ID,
  allDayTurnsToBook,
  hourStringToObject,
  isTurnSpecifyIsAvailable,
  TURN_NOT_AVAILABLE_MESSAGE,
  turnTimeText,
} from '../../utils/turns';
import { CAMPUS_CLOSED_ON_DAY, WEEK_DAYS } from '../bookingFlow/campusOpening';
import type { SeatChoice } from '../bookingFlow/seatChoice';

export { CAMPUS_CLOSED_ON_DAY, TURN_NOT_AVAILABLE_MESSAGE };

export const TURN_REQUIRED_MESSAGE = 'Es necesario seleccionar un turno';
export const SEAT_REQUIRED_MESSAGE = 'Es necesario seleccionar un escritorio';
export const ALL_DAY_TURN_NAME = 'Todo el día';

/** The work table's record as the desk search handed it over. */
export type WizardSpace = Partial<
  Pick<
    AvailabilityItem,
    | 'spaceId'
    | 'spaceName'
    | 'name'
    | 'spaceType'
    | 'photoUrl'
    | 'campusName'
    | 'address'
    | 'availableSpaces'
    | 'totalSpaces'
    | 'features'
    | 'childrenAvailability'
  >
>;

export const readWizardSpace = (text: string | null | undefined) =>
  readRecordParam<WizardSpace>(text);

/** A facility as the search lists it: its code, or a record holding it. */
export function facilityCode(feature: unknown): string {
  if (typeof feature === 'string') return feature;
  if (feature && typeof feature === 'object') {
    const { feature: code, value } = feature as { feature?: unknown; value?: unknown };
    if (typeof code === 'string') return code;
    if (typeof value === 'string') return value;
  }
  return '';
}

/** Whether the campus opens on the weekday of `date`; its hours are not looked at. */
export function campusOpensOn(
  campus: Pick<Campus, 'businessHours'> | null | undefined,
  date: Date,
): boolean {
  const weekDay = WEEK_DAYS[date.getDay()];
  return convertObjectBusinessHoursToAnArray(campus?.businessHours).some(
    (entry) => entry.weekDay === weekDay && entry.available === true,
  );
}

/** "reserva en Mesa A", else "reserva de Asiento 2", else "reserva en escritorio". */
export function deskSubject(spaceName: string | null | undefined, seatName: string): string {
  if (spaceName) return `reserva en ${spaceName}`;
  if (seatName) return `reserva de ${seatName}`;
  return 'reserva en escritorio';
}

/** "2024-03-07": the local calendar day. */
export const bookingDayText = (date: Date): string =>
  `${date.getFullYear()}-${formatTimeLessThanTen(date.getMonth() + 1)}-${formatTimeLessThanTen(
    date.getDate(),
  )}`;

export const turnOf = (
  turns: readonly OrganizationTurn[] | null | undefined,
  turnId: string | null | undefined,
): OrganizationTurn | undefined =>
  turnId == null ? undefined : (turns ?? []).find((turn) => turn.id === turnId);

/** One reservation of the seat for one turn: no link, no wallet. */
export function deskTurnReservationFields(values: {
  date: Date;
  turn: OrganizationTurn;
  seat: SeatChoice;
  spaceName: string | null | undefined;
}): ReservationFields {
  return {
    date: bookingDayText(values.date),
    description: '',
    endsAt: turnTimeText(values.turn.endTime),
    link: '',
    spaceId: values.seat.id,
    startsAt: turnTimeText(values.turn.startTime),
    subject: deskSubject(values.spaceName, values.seat.name),
    type: SpacesTypes.SEAT,
  };
}

/** What the confirmation page shows of the booking. */
export function deskWizardConfirmationRecord(values: {
  space: WizardSpace | null;
  seat: SeatChoice;
  date: Date;
  turnId: string;
}) {
  return {
    subject: deskSubject(values.space?.spaceName, values.seat.name),
    space: {
      type: SpacesTypes.SEAT,
      name: values.space?.spaceName,
      workTableId: values.space?.spaceId,
      seatId: values.seat.id,
      seatName: values.seat.name,
      photoUrl: values.space?.photoUrl ?? '',
    },
    selectedDate: values.date,
    selectedTurn: values.turnId,
    description: '',
  };
}

/** The turns a press books, or the message that refuses it before anything is sent. */
export type DeskBookingPlan =
  | { turns: OrganizationTurn[]; allDay: boolean; refusal?: undefined }
  | { refusal: string; turns?: undefined; allDay?: undefined };

export function deskBookingPlan(values: {
  turns: readonly OrganizationTurn[] | null | undefined;
  turnId: string | null | undefined;
  date: Date;
  seat: SeatChoice;
  seatBookable: boolean;
  now?: Date;
}): DeskBookingPlan {
  const now = values.now ?? new Date();
  if (!values.seatBookable) return { refusal: SEAT_REQUIRED_MESSAGE };
  if (values.turnId === ALL_DAY_TURN_ID) {
    const turns = allDayTurnsToBook(values.turns, values.date, now);
    if (turns.length === 0) return { refusal: TURN_NOT_AVAILABLE_MESSAGE };
    return { turns, allDay: true };
  }
  const turn = turnOf(values.turns, values.turnId);
  if (!turn) return { refusal: TURN_REQUIRED_MESSAGE };
  const check = isTurnSpecifyIsAvailable(values.date, turn);
  if (check.error) return { refusal: check.message ?? TURN_NOT_AVAILABLE_MESSAGE };
  return { turns: [turn], allDay: false };
}

/** The "Reservation Generated" properties of one created reservation. */
export function deskWizardBookingEvent(values: {
  date: Date;
  turn: OrganizationTurn;
  turnName: string;
  seat: SeatChoice;
  workTable: Pick<SpaceDetails, 'id' | 'name' | 'capacity'> | null | undefined;
  seatDetails: Pick<SpaceDetails, 'id' | 'name' | 'type' | 'capacity'> | null | undefined;
  campus: Pick<Campus, 'id' | 'name' | 'address'> | null | undefined;
  reservationId: string;
  referenceId: string;
  sourceAction: string;
  tenant: string | null | undefined;
  user: { givenName?: string | null; username?: string | null } | null | undefined;
}): GeneratedBookingEvent {
  const { workTable, seatDetails, campus, user } = values;
  const hours = hourStringToObject(values.turn);
  const countryCode = (campus?.address as { countryCode?: string } | undefined)?.countryCode;
  return {
    sourceAction: values.sourceAction,
    sourceProduct: 'APP',
    tenant: values.tenant ?? undefined,
    parentSpaceId: workTable?.id,
    parentSpaceName: workTable?.name,
    parentSpaceCapacity: workTable?.capacity,
    spaceId: seatDetails?.id,
    spaceName: seatDetails?.name,
    spaceType: seatDetails?.type,
    spaceCapacity: seatDetails?.capacity,
    campusName: campus?.name,
    campusId: campus?.id,
    campusCountry: countryCode,
    reservationId: values.reservationId,
    reservationOwnerName: user?.givenName || undefined,
    reservationOwnerEmail: user?.username ?? undefined,
    reservationStartDate: localDateTimeText(values.date, hours.from),
    reservationEndDate: localDateTimeText(values.date, hours.until),
    reservationType: 'REGULAR',
    reservationDuration: getDiffHoursExtend(hours.until, hours.from),
    reservationReferenceId: values.referenceId,
    reservationTurnName: values.turnName,
  };
}

/** The reference id of one booking: the time in milliseconds and the user's id. */
export const bookingReferenceId = (userId: unknown, now: Date = new Date()): string =>
  `${now.getTime()}_${userId == null ? '' : String(userId)}`;

/**
 * The reservations of one booking, by turn: a press sends a request only for the turns that hold
 * no reservation and have none on its way, so pressing again after a partial failure books no
 * turn twice. A failure that `isMade` says still made the reservation counts as made, and wins
 * over the refusals of the other turns. A new key (another day or seat) starts afresh.
 */
export function turnBookingLedger<R>(isMade: (error: unknown) => boolean = () => false) {
  let currentKey: string | null = null;
  let entries = new Map<string, Promise<R>>();
  return {
    book<T extends { id: string }>(
      key: string,
      turns: readonly T[],
      send: (turn: T) => Promise<R>,
    ): Promise<R[]> {
      if (key !== currentKey) {
        currentKey = key;
        entries = new Map();
      }
      const held = entries;
      const requests = turns.map((turn) => {
        const known = held.get(turn.id);
        if (known) return known;
        const request = send(turn);
        held.set(turn.id, request);
        request.catch((error: unknown) => {
          if (!isMade(error) && held.get(turn.id) === request) held.delete(turn.id);
        });
        return request;
      });
      return Promise.allSettled(requests).then((outcomes) => {
        const failures = outcomes.flatMap((outcome) =>
          outcome.status === 'rejected' ? [outcome.reason as unknown] : [],
        );
        if (failures.length > 0) throw failures.find(isMade) ?? failures[0];
        return outcomes.map((outcome) => (outcome as PromiseFulfilledResult<R>).value);
      });
    },
  };
}
