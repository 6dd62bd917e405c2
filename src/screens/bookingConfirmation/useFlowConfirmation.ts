// What the confirmation pages of the step-by-step bookings do alike: they stay until the way to
// the tabs, read the space's floor, and tell the lists of the new reservation on leaving.
import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import type { FlowNavigation } from '../../components/bookingFlow/FlowParts';
import { signalReservationChange } from '../../components/reservations/useReservationDeletion';
import { navigationStacks } from '../../navigation/routes';
import { useSpaceParent } from '../../queries/spaces';
import type { SpaceDetails } from '../../services/types';
import { useAppDispatch, type RootState } from '../../store';

/** Only the way to the tabs removes the page; the system back stays here. */
export function useStayUntilTabs(navigation: Pick<FlowNavigation, 'addListener'>) {
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const target = (event.data.action.payload as { name?: string } | undefined)?.name;
        if (target !== navigationStacks.BOTTOM_TAB_STACK) event.preventDefault();
      }),
    [navigation],
  );
}

/** The record `useRecordOnce` reads: the space's parent (its floor). */
export const floorOfSpace = 'floor-of-space';

/**
 * The space's floor for the page, none without an id, when it has none or when the read fails;
 * `loading` until the read has settled, never without an id.
 */
export function useRecordOnce(
  spaceId: string | null,
  _record: typeof floorOfSpace,
): { record: SpaceDetails | null; loading: boolean } {
  const { parent, isLoading } = useSpaceParent(spaceId);
  return { record: parent, loading: isLoading };
}

/** Leaving the page flips the lists' flag of the type, from its value when the page opened. */
export function useListSignalOnLeave(spaceType: 'ROOM' | 'PHONE_BOOTH' | 'SEAT' | 'PARKING_SPOT') {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [flags] = useState(() => store.getState().reservationsStore);
  useEffect(
    () => () => {
      signalReservationChange(spaceType, flags, dispatch);
    },
    [dispatch, flags, spaceType],
  );
}
