// The routes of the booking confirmations: what each page is handed by its checkout and how it
// reads it.
import type { Wallet } from '../services/types';
import type { HourMinute } from '../utils/dates';
import type { SpacesTypes } from '../utils/spaceTypes';
import { readRecordParam } from './routeParams';

export interface RoomBookingRecord {
  subject?: string;
  description?: string;
  space: {
    spaceId: string;
    name?: string | null;
    type: 'ROOM' | 'PHONE_BOOTH' | string;
    photoUrl?: string | null;
  };
  selectedDate: { date: Date | string; from?: HourMinute | null; until?: HourMinute | null };
  link?: string | null;
}

export interface SeatBookingRecord {
  subject?: string;
  description?: string;
  space: {
    type: 'SEAT' | string;
    name?: string | null;
    workTableId?: string | null;
    seatId?: string | null;
    seatName?: string | null;
    photoUrl?: string | null;
  };
  selectedDate?: Date | string | null;
  selectedTurn?: string | null;
}

/** The parking request the parking confirmation shows. */
export interface ParkingRequestSummary {
  parking: {
    type: typeof SpacesTypes.PARKING_SPOT;
    name: string | null | undefined;
    parkingId: string | null | undefined;
    parkingSpotId: string;
    parkingSpotName: string;
    photoUrl: string | null | undefined;
  };
  subject: string;
  selectedDate: { date: string; from: HourMinute; until: HourMinute };
}

/** What the room and desk checkouts hand their confirmation. */
export interface BookingConfirmation {
  reservation: string;
  reservationId: string;
  selectedWallet?: Wallet;
  total?: number;
  isFastReservation?: boolean;
}

export interface RoomConfirmationParams {
  reservation?: string;
  reservationId?: string;
  // The room wizard hands its marker text when its wallets could not be loaded.
  selectedWallet?: Wallet | string | null;
  total?: number | string;
}

/** The desk's and the phone booth's. */
export interface BookedReservationParams {
  reservation?: string;
  reservationId?: string;
}

export interface CommonAreaConfirmationParams {
  reservation?: string;
}

export interface ParkingConfirmationParams {
  request?: string;
  requestId?: string;
}

/** The booked-reservation record given as JSON text; empty when unreadable. */
const parseBookingRecord = <T>(text: unknown): Partial<T> =>
  (typeof text === 'string' ? readRecordParam<Partial<T>>(text) : null) ?? {};

const readReservationId = (id: unknown): string | undefined =>
  typeof id === 'string' ? id : typeof id === 'number' ? String(id) : undefined;

/** A room's confirmation: its record, its id, and the wallet and total it was paid with. */
export function readRoomConfirmation(params: RoomConfirmationParams | undefined) {
  const wallet = params?.selectedWallet;
  const total = params?.total;
  return {
    record: parseBookingRecord<RoomBookingRecord>(params?.reservation),
    reservationId: readReservationId(params?.reservationId),
    selectedWallet: wallet && typeof wallet === 'object' ? wallet : null,
    total: typeof total === 'number' || typeof total === 'string' ? total : undefined,
  };
}

export function readSeatConfirmation(params: BookedReservationParams | undefined) {
  return {
    record: parseBookingRecord<SeatBookingRecord>(params?.reservation),
    reservationId: readReservationId(params?.reservationId),
  };
}

export function readBoothConfirmation(params: BookedReservationParams | undefined) {
  return {
    record: parseBookingRecord<RoomBookingRecord>(params?.reservation),
    reservationId: readReservationId(params?.reservationId),
  };
}

export function readCommonAreaConfirmation(params: CommonAreaConfirmationParams | undefined) {
  return { record: parseBookingRecord<RoomBookingRecord>(params?.reservation) };
}

export function readParkingConfirmation(params: ParkingConfirmationParams | undefined) {
  return { record: parseBookingRecord<ParkingRequestSummary>(params?.request) };
}
