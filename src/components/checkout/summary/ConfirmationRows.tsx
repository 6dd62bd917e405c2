// The rows of a booking's confirmation card, in their order: the page's own first row, the day,
// the hours, the campus and the floor, then the page's own last rows.
import type { ReactNode } from 'react';

import type { SpaceDetails } from '../../../services/types';
import {
  ReservationCampusRow,
  ReservationDateRow,
  ReservationFloorRow,
  ReservationHoursRow,
  type SelectedDateRecord,
} from './BookingSummaryRows';

export function ConfirmationRows({
  first,
  selectedDate,
  spaceId,
  emptyWhenUnknown,
  floor,
  floorLoading,
  children,
}: {
  /** Above the day: the subject, or the booked spot. */
  first?: ReactNode;
  selectedDate?: SelectedDateRecord | null;
  /** The space whose campus the campus row reads. */
  spaceId?: string | null;
  /** The campus row shows no value, instead of its skeleton, when no campus is found. */
  emptyWhenUnknown?: boolean;
  floor?: Pick<SpaceDetails, 'name'> | null;
  /** False once no floor is coming. */
  floorLoading?: boolean;
  /** Below the floor. */
  children?: ReactNode;
}) {
  return (
    <>
      {first}
      <ReservationDateRow selectedDate={selectedDate} />
      <ReservationHoursRow selectedDate={selectedDate} />
      <ReservationCampusRow spaceId={spaceId} emptyWhenUnknown={emptyWhenUnknown} />
      <ReservationFloorRow floorObject={floor} loading={floorLoading} />
      {children}
    </>
  );
}
