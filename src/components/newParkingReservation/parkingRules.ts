// What the parking request step checks, sends and hands to the confirmation page.
import type { GeneratedBookingEvent } from '../../context/mixpanelEvents';
import type { ParkingRequestSummary } from '../../navigation/confirmationParams';
import type { AvailabilityItem, Campus, SpaceDetails } from '../../services/types';
import {
  getDateValidInfo,
  getDiffHoursExtend,
  getHoursValidInfo,
  localDateTimeText,
  type HourMinute,
} from '../../utils/dates';
import dayjs from '../../utils/dayjs';
import { SpacesTypes } from '../../utils/spaceTypes';
import {
  campusOpeningErrors,
  flowTimeText,
  type FlowFormErrors,
  type FlowSelection,
} from '../bookingFlow/flowSelection';
import { PLATE_REQUIRED_MESSAGE } from '../parkingData/VehicleFields';
import type { ParkingSpotChoice } from './parkingSpotChoice';

export interface ParkingFormErrors extends FlowFormErrors {
  license?: boolean;
  licenseMessage?: string;
}

export type ParkingItem = Pick<AvailabilityItem, 'spaceId' | 'spaceName' | 'photoUrl'>;

const before = (a: HourMinute, b: HourMinute) =>
  a.hour < b.hour || (a.hour === b.hour && a.minute < b.minute);

/** A start at or after the end moves the end one hour on (from 23:00 on, to 00:00). */
export function withParkingStart(selection: FlowSelection, start: HourMinute): FlowSelection {
  if (before(start, selection.until)) return { ...selection, from: start };
  const until = start.hour < 23 ? { hour: start.hour + 1, minute: start.minute } : ZERO;
  return { ...selection, from: start, until };
}

const ZERO: HourMinute = { hour: 0, minute: 0 };

/** An end at or before the start moves the start one hour back; in hour 0 or 1 it starts at 0. */
export function withParkingEnd(selection: FlowSelection, end: HourMinute): FlowSelection {
  if (before(selection.from, end)) return { ...selection, until: end };
  const startHour = Math.max(end.hour - 1, 0);
  return {
    ...selection,
    from: { hour: startHour, minute: end.minute },
    until: { hour: startHour === 0 ? 1 : end.hour, minute: end.minute },
  };
}

/**
 * The checks of "Confirmar Reserva", in order; the first failure is the only one reported.
 * An empty record lets the request go out.
 */
export function parkingChecks(
  plate: string,
  selection: FlowSelection,
  campus: Pick<Campus, 'businessHours'> | null | undefined,
): ParkingFormErrors {
  if (plate.trim() === '') return { license: true, licenseMessage: PLATE_REQUIRED_MESSAGE };

  const { date, from, until } = selection;
  const dateInfo = getDateValidInfo(date, from.hour, from.minute);
  if (!dateInfo.isValid) return { hours: true, hoursMessage: dateInfo.message ?? undefined };
  const hoursInfo = getHoursValidInfo(from, until);
  if (!hoursInfo.isValid) return { hours: true, hoursMessage: hoursInfo.message ?? undefined };

  return campusOpeningErrors(selection, campus);
}

export const hasParkingErrors = (errors: ParkingFormErrors): boolean =>
  !!(errors.license || errors.hours || errors.date);

/** The arguments of the request, in the service's order; the plate goes out trimmed. */
export function parkingRequestArgs(
  selection: FlowSelection,
  spot: ParkingSpotChoice,
  vehicle: { plate: string; brand: string; color: string },
) {
  return [
    dayjs(selection.date).format('YYYY-MM-DD'),
    flowTimeText(selection.until),
    spot.id,
    flowTimeText(selection.from),
    vehicle.brand,
    vehicle.color,
    vehicle.plate.trim(),
  ] as const;
}

export function parkingSubject(parking: ParkingItem | null, spot: ParkingSpotChoice): string {
  if (parking?.spaceName) return `reserva en ${parking.spaceName}`;
  if (spot.name) return `reserva de ${spot.name}`;
  return 'reserva de parking';
}

/** The `request` parameter of the confirmation page. */
export function parkingRequestSummary(
  parking: ParkingItem | null,
  spot: ParkingSpotChoice,
  selection: FlowSelection,
): ParkingRequestSummary {
  return {
    parking: {
      type: SpacesTypes.PARKING_SPOT,
      name: parking?.spaceName,
      parkingId: parking?.spaceId,
      parkingSpotId: spot.id,
      parkingSpotName: spot.name,
      photoUrl: parking?.photoUrl,
    },
    subject: parkingSubject(parking, spot),
    selectedDate: {
      date: selection.date.toISOString(),
      from: selection.from,
      until: selection.until,
    },
  };
}

/** The "Reservation Generated" properties of a parking request; unknown details go out as null. */
export function parkingBookingEvent(values: {
  selection: FlowSelection;
  parkingDetails: Pick<SpaceDetails, 'id' | 'name' | 'type' | 'capacity'> | null | undefined;
  campus: Pick<Campus, 'id' | 'name' | 'address'> | null | undefined;
  requestId: string;
  sourceAction: string;
  tenant: string | null | undefined;
  user: { givenName?: string | null; username?: string | null } | null | undefined;
}): GeneratedBookingEvent {
  const { selection, parkingDetails, campus, user } = values;
  const countryCode = (campus?.address as { countryCode?: string } | undefined)?.countryCode;
  return {
    sourceAction: values.sourceAction,
    sourceProduct: 'APP',
    tenant: values.tenant,
    spaceId: parkingDetails?.id ?? null,
    spaceName: parkingDetails?.name ?? null,
    spaceType: parkingDetails?.type ?? null,
    spaceCapacity: parkingDetails?.capacity ?? null,
    campusName: campus?.name ?? null,
    campusId: campus?.id ?? null,
    campusCountry: countryCode ?? null,
    reservationId: values.requestId,
    reservationOwnerName: user?.givenName || undefined,
    reservationOwnerEmail: user?.username,
    reservationStartDate: localDateTimeText(selection.date, selection.from),
    reservationEndDate: localDateTimeText(selection.date, selection.until),
    reservationType: 'REGULAR',
    reservationDuration: getDiffHoursExtend(selection.until, selection.from),
  };
}
