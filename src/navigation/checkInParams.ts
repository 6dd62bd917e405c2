// The routes of the check-in: the stack's parameters, the scanner's and the confirmation's, and
// how each page reads them.
import { readRecordParam } from './routeParams';
import { navigationPages as pages, type navigationStacks } from './routes';
import type { SignedInParamList } from './signedInParams';

export interface CheckInStackParams {
  spaceId?: string | null;
  fromReservationDetails?: boolean;
}

export interface QrScannerPageParams {
  spaceIdParam?: string | null;
  fromReservationDetails?: boolean;
}

export type TimeOfDay = { hour?: string | number | null; minute?: string | number | null };

/** What the confirmation reads of the checked-in reservation. */
export interface CheckedInSpace {
  spaceType?: string | null;
  spaceId?: string | null;
  workTableId?: string | null;
  campusId?: string | null;
  subject?: string | null;
  spaceName?: string | null;
  name?: string | null;
  photoUrl?: string | null;
  spacePhotoUrl?: string | null;
  selectedDate?: { date?: string | null; from?: TimeOfDay | null; until?: TimeOfDay | null };
  [field: string]: unknown;
}

export interface CheckInConfirmationParams {
  reservation?: { space?: CheckedInSpace; isFastReservation?: boolean } | string;
}

/** The first screen of the check-in's stack; no table names it. */
export const QR_SCANNER_PAGE = 'reservation-check-in-qr-scanner-page';

export type CheckInStackList = {
  [QR_SCANNER_PAGE]: QrScannerPageParams | undefined;
  [pages.RESERVATION_CHECK_IN_CONFIRMATION_PAGE]: CheckInConfirmationParams | undefined;
};

/** Only the details page names the space to check in at; any other opener scans freely. */
export function scannerParams(
  params: SignedInParamList[typeof navigationStacks.RESERVATION_CHECK_IN_STACK] | undefined,
): QrScannerPageParams {
  // Opened on one of its pages, the stack has no parameters of its own.
  const given: CheckInStackParams =
    params && !('screen' in params) && !('state' in params) ? params : {};
  const fromReservationDetails = given.fromReservationDetails === true;
  return {
    spaceIdParam: fromReservationDetails ? (given.spaceId ?? null) : null,
    fromReservationDetails,
  };
}

export function readScannerParams(params: QrScannerPageParams | undefined) {
  return {
    spaceIdParam: params?.spaceIdParam ?? null,
    fromReservationDetails: params?.fromReservationDetails ?? false,
  };
}

/** The checked-in space, given as a record or as JSON text; empty when unreadable. */
export function readCheckInConfirmation(params: CheckInConfirmationParams | undefined) {
  const record =
    readRecordParam<{ space?: unknown; isFastReservation?: unknown }>(params?.reservation) ?? {};
  const space = record.space && typeof record.space === 'object' ? record.space : {};
  return { space: space as CheckedInSpace, isFastReservation: record.isFastReservation === true };
}
