// What the parking pages call the state of a request or reservation.
import { COLOR_GREEN, EXTENSIONS_A, PARKING_BG_COLOR } from '../../theme/palette';

export type ParkingStatusRowType = 'REQUEST' | 'RESERVATION';

export interface ParkingStatusRecord {
  status?: string | null;
  autoApproval?: boolean | null;
}

export function parkingStatusTag(
  type: ParkingStatusRowType,
  status: string | null | undefined,
): { label: string; color: string } {
  if (type === 'RESERVATION' || status === 'APPROVED') {
    return { label: 'Aprobado', color: COLOR_GREEN };
  }
  if (status === 'CREATED') return { label: 'Solicitado', color: EXTENSIONS_A };
  if (status === 'DECLINED') return { label: 'Rechazado', color: PARKING_BG_COLOR };
  return { label: 'Cancelado', color: PARKING_BG_COLOR };
}

/** The spot chip is dimmed until the spot is sure. */
export const spotChipOpacity = (
  record: ParkingStatusRecord | null | undefined,
  approved: boolean,
) => (record?.autoApproval !== true && !approved ? 0.6 : 1);
