import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { announceUnflaggedReservationChange } from '../../components/reservations/reservationChanges';
import { signalReservationChange } from '../../components/reservations/useReservationDeletion';
import { useAppDispatch, type RootState } from '../../store';

/**
 * Leaving the details page after a change (or a quick booking's) announces it: the change flags
 * as they were when the page opened, negated.
 */
export function useChangeSignalOnLeave(
  spaceType: string,
  isFastReservation: boolean,
  changed: () => boolean,
) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [leaving] = useState(() => ({
    flags: store.getState().reservationsStore,
    spaceType,
    isFastReservation,
    changed,
  }));
  useEffect(
    () => () => {
      if (!leaving.changed() && !leaving.isFastReservation) return;
      if (!signalReservationChange(leaving.spaceType, leaving.flags, dispatch)) {
        announceUnflaggedReservationChange();
      }
    },
    [dispatch, leaving],
  );
}
