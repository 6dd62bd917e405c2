// The reads of a parking reservation's details page: the details, then their campus and the
// spot's parking; retry from the error and offline views, and pull to refresh.
import { useEffect, useMemo, useRef, useState } from 'react';

import { useReservationDetails } from '../../queries/booking';
import { useCampusDetails } from '../../queries/campus';
import { useSpaceDetails } from '../../queries/spaces';
import { classifyFailure } from '../../ui/loadState/failure';
import type { ParkingSpotRef } from './ParkingStatusRow';

export function useParkingReservationDetails(reservationId: string | null) {
  const detailsRead = useReservationDetails(reservationId);
  const details = detailsRead.data ?? null;
  const campusRead = useCampusDetails(details?.space?.campusId);
  const parentId = details?.space?.parentId;
  const parkingRead = useSpaceDetails(parentId);
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Without a reservation there is nothing to read: the error view. A retry shows the spinner.
  const failure =
    details || detailsRead.isFetching
      ? null
      : reservationId
        ? detailsRead.error
        : new Error('Sin reserva');
  const offline = !!failure && classifyFailure(failure) === 'offline';

  const spotId = details?.space?.id;
  const spotName = details?.space?.name;
  const parkingSpot = useMemo<ParkingSpotRef | null>(
    () => (spotId ? { id: spotId, name: spotName } : null),
    [spotId, spotName],
  );

  const retry = () => void detailsRead.refetch();

  const refresh = () => {
    setRefreshing(true);
    const reads: Promise<unknown>[] = [detailsRead.refetch()];
    if (campusRead.isError) reads.push(campusRead.refetch());
    if (parkingRead.isError) reads.push(parkingRead.refetch());
    void Promise.allSettled(reads).finally(() => {
      if (mounted.current) setRefreshing(false);
    });
  };

  return {
    details,
    campus: campusRead.data ?? null,
    parking: parkingRead.data ?? null,
    /** The spot's parking: absent when the spot has none, else as read. */
    parkingRead: {
      absent: !!details && !parentId,
      error: parkingRead.error,
      retry: () => void parkingRead.refetch(),
    },
    parkingSpot,
    failed: !!failure && !offline,
    offline,
    refreshing,
    retry,
    refresh,
    mounted,
  };
}
