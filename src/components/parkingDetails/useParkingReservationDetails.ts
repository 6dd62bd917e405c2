// The load of a parking reservation's details page: the details, then their campus, spot and
// parking; retry from the error and offline views, and pull to refresh.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { isConnectionLost } from '../../services/apiClient';
import { getReservationDetailsApi } from '../../services/booking';
import { getCampusDetails } from '../../services/campus';
import type { Campus, ReservationDetails, SpaceDetails } from '../../services/types';
import { reportLoadFailure } from '../reservationDetails/detailsLoad';
import type { ParkingSpotRef } from './ParkingStatusRow';

export function useParkingReservationDetails(
  reservationId: string | null,
  readParking: (id: string) => Promise<SpaceDetails>,
  onDetails?: (details: ReservationDetails, mounted: { current: boolean }) => void,
) {
  const [details, setDetails] = useState<ReservationDetails | null>(null);
  const [campus, setCampus] = useState<Campus | null>(null);
  const [parking, setParking] = useState<SpaceDetails | null>(null);
  const [failed, setFailed] = useState(false);
  const [offline, setOffline] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  const latest = useRef({ readParking, onDetails });
  useEffect(() => {
    latest.current = { readParking, onDetails };
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A failure without connection shows the offline view; any other, the error view.
  const load = useCallback(
    () =>
      (reservationId
        ? getReservationDetailsApi(reservationId)
        : Promise.reject(new Error('Sin reserva'))
      ).then(
        (loaded) => {
          if (mounted.current) setDetails(loaded);
        },
        (error: unknown) => {
          if (!mounted.current) return;
          if (isConnectionLost(error)) setOffline(true);
          else setFailed(true);
        },
      ),
    [reservationId],
  );

  useEffect(() => {
    void load();
  }, [load]);

  useEffect(() => {
    if (!details) return;
    const campusId = details.space?.campusId;
    if (campusId) {
      getCampusDetails(campusId).then((found) => {
        if (mounted.current) setCampus(found);
      }, reportLoadFailure);
    }
    const parentId = details.space?.parentId;
    if (parentId) {
      latest.current.readParking(parentId).then((found) => {
        if (mounted.current) setParking(found);
      }, reportLoadFailure);
    }
    latest.current.onDetails?.(details, mounted);
  }, [details]);

  const spotId = details?.space?.id;
  const spotName = details?.space?.name;
  const parkingSpot = useMemo<ParkingSpotRef | null>(
    () => (spotId ? { id: spotId, name: spotName } : null),
    [spotId, spotName],
  );

  const retry = (kind: 'error' | 'no-internet') => {
    if (kind === 'no-internet') setOffline(false);
    else setFailed(false);
    setDetails(null);
    void load();
  };

  const refresh = () => {
    setRefreshing(true);
    void load().finally(() => {
      if (mounted.current) setRefreshing(false);
    });
  };

  return {
    details,
    campus,
    parking,
    parkingSpot,
    failed,
    offline,
    refreshing,
    retry,
    refresh,
    mounted,
  };
}
