// The reservation of the details page, and what arrives with it: its campus, the space record
// of the header's picture and the picture to share.
import { useEffect, useState } from 'react';

import { toDataAddress } from '../../components/checkout/share/dataAddress';
import { reportLoadFailure } from '../../components/reservationDetails/detailsLoad';
import { useReservationSharePicture, useReservationWithPlace } from '../../queries/booking';
import type { ReservationDetails } from '../../services/types';
import { useAppDispatch } from '../../store';
import { setNewReservationInfo } from '../../store/slices/simple';
import { classifyFailure } from '../../ui/loadState/failure';

/** The space record that gives the header its picture: the space, or a desk's or spot's parent. */
export function spaceRecordId(
  spaceType: string,
  spaceId: string | null,
  details: ReservationDetails,
) {
  if (spaceType === 'ROOM' || spaceType === 'PHONE_BOOTH') return spaceId;
  if (spaceType === 'SEAT' || spaceType === 'PARKING_SPOT') return details.space?.parentId ?? null;
  return null;
}

const NO_RESERVATION = new Error('Sin reserva');

export function useReservationDetailsLoad({
  reservationId,
  spaceId,
  spaceType,
}: {
  reservationId: string | null;
  spaceId: string | null;
  spaceType: string;
}) {
  const dispatch = useAppDispatch();
  const { reservation, campus, record, recordAsked } = useReservationWithPlace(
    reservationId,
    (loaded) => spaceRecordId(spaceType, spaceId, loaded),
  );
  const details = reservation.data ?? null;
  const sharePicture = useReservationSharePicture(details?.id);
  const [refreshing, setRefreshing] = useState(false);

  // The copy the editable sections read, each time the details arrive.
  useEffect(() => {
    if (details) dispatch(setNewReservationInfo({ newReservationInfo: details }));
  }, [details, dispatch]);

  useEffect(() => {
    if (campus.error) reportLoadFailure(campus.error);
  }, [campus.error]);
  useEffect(() => {
    if (record.error) reportLoadFailure(record.error);
  }, [record.error]);

  /** Every load of the details ends in the details, or in the error or offline view. */
  const failure = reservationId
    ? reservation.isError && !reservation.isFetching
      ? reservation.error
      : null
    : NO_RESERVATION;
  const offline = !!failure && classifyFailure(failure) === 'offline';
  const picture = sharePicture.data;

  return {
    details,
    spaceRecord: record.data ?? null,
    /** The header's picture waits for its space record. */
    pictureLoading: recordAsked && record.isPending && record.fetchStatus !== 'idle',
    campus: campus.data ?? null,
    sharePicture: picture ? toDataAddress(picture.data, picture.headers?.['content-type']) : null,
    failed: !!failure && !offline,
    offline,
    refreshing,
    refresh: () => {
      setRefreshing(true);
      void reservation.refetch().finally(() => setRefreshing(false));
    },
    retry: () => void reservation.refetch(),
  };
}
