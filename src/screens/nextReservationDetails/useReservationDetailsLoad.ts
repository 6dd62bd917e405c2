// The reservation of the details page, and what arrives with it: its campus, the space record
// of the header's picture and the picture to share.
import { useCallback, useEffect, useState } from 'react';

import { toDataAddress } from '../../components/checkout/share/dataAddress';
import { useShownRef } from '../../hooks/useShownRef';
import { getStatusError } from '../../services/apiClient';
import { getReservationDetailsApi, getSummaryScreenshotBookings } from '../../services/booking';
import { getCampusDetails } from '../../services/campus';
import { getSpaceDetailsApiV2 } from '../../services/spaces';
import type { Campus, ReservationDetails, SpaceDetails } from '../../services/types';
import { useAppDispatch } from '../../store';
import { setNewReservationInfo } from '../../store/slices/simple';
import { showToast } from '../../ui/toast';
import { errorMessages } from '../../utils/errorMessages';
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
  const mounted = useShownRef();
  const [details, setDetails] = useState<ReservationDetails | null>(null);
  const [spaceRecord, setSpaceRecord] = useState<SpaceDetails | null>(null);
  const [spaceRecordSettled, setSpaceRecordSettled] = useState(false);
  const [campus, setCampus] = useState<Campus | null>(null);
  const [sharePicture, setSharePicture] = useState<string | null>(null);
  const [failed, setFailed] = useState(false);
  const [offline, setOffline] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  /** Every load of the details ends in the details, or in the error or offline view. */
  const loadDetails = useCallback(
    () =>
      (reservationId
        ? getReservationDetailsApi(reservationId)
        : Promise.reject(new Error('Sin reserva'))
      ).then(
        (loaded) => {
          if (!mounted.current) return;
          setDetails(loaded);
          setRefreshing(false);
        },
        (error: unknown) => {
          if (!mounted.current) return;
          setRefreshing(false);
          if (classifyFailure(error) === 'offline') setOffline(true);
          else setFailed(true);
        },
      ),
    [reservationId, mounted],
  );

  useEffect(() => {
    void loadDetails();
  }, [loadDetails]);

  // Each time the details arrive: the copy the editable sections read, and the loads they need.
  useEffect(() => {
    if (!details) return;
    dispatch(setNewReservationInfo({ newReservationInfo: details }));
    const reportFailure = (error: unknown) => {
      if (getStatusError(error) !== 401) {
        showToast({ type: 'error', text1: errorMessages.general.DEFAULT_ERROR });
      }
    };
    const campusId = details.space?.campusId;
    if (campusId) {
      getCampusDetails(campusId).then((found) => {
        if (mounted.current) setCampus(found);
      }, reportFailure);
    }
    const recordId = spaceRecordId(spaceType, spaceId, details);
    if (recordId) {
      getSpaceDetailsApiV2(recordId)
        .then((found) => {
          if (mounted.current) setSpaceRecord(found);
        }, reportFailure)
        .finally(() => {
          if (mounted.current) setSpaceRecordSettled(true);
        });
    }
    getSummaryScreenshotBookings(details.id).then(
      (response) => {
        if (mounted.current) {
          setSharePicture(toDataAddress(response.data, response.headers?.['content-type']));
        }
      },
      // Without it the share view stays empty.
      () => undefined,
    );
    // Only a new load of the details starts these again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [details]);

  return {
    details,
    spaceRecord,
    /** The header's picture waits for its space record. */
    pictureLoading:
      !!details && spaceRecordId(spaceType, spaceId, details) !== null && !spaceRecordSettled,
    campus,
    sharePicture,
    failed,
    offline,
    refreshing,
    refresh: () => {
      setRefreshing(true);
      void loadDetails();
    },
    retry: () => {
      setFailed(false);
      setOffline(false);
      setDetails(null);
      void loadDetails();
    },
  };
}
