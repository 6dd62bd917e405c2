// What the confirmation pages of the step-by-step bookings do alike: they stay until the way to
// the tabs, read a record of the space once, and tell the lists of the new reservation on leaving.
import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import type { FlowNavigation } from '../../components/bookingFlow/FlowParts';
import { signalReservationChange } from '../../components/reservations/useReservationDeletion';
import { navigationStacks } from '../../navigation/routes';
import { getSpaceDetailsApiV2 } from '../../services/spaces';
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

/** The space's parent (its floor); null when it has none. */
export async function floorOfSpace(
  spaceId: string | null | undefined,
): Promise<SpaceDetails | null> {
  if (!spaceId) return null;
  const space = await getSpaceDetailsApiV2(spaceId);
  return space.parentId ? getSpaceDetailsApiV2(space.parentId) : null;
}

/**
 * A record read once for the page, none without an id or when the read fails; `loading` until
 * the read has settled, never without an id. `read` is a function of the module, not made on
 * each render.
 */
export function useRecordOnce<T>(
  id: string | null,
  read: (id: string) => Promise<T | null>,
): { record: T | null; loading: boolean } {
  const [record, setRecord] = useState<T | null>(null);
  const [loading, setLoading] = useState(id !== null);
  useEffect(() => {
    let shown = true;
    (id ? read(id) : Promise.resolve(null))
      .then(
        (found) => {
          if (shown) setRecord(found);
        },
        () => undefined,
      )
      .finally(() => {
        if (shown) setLoading(false);
      });
    return () => {
      shown = false;
    };
  }, [id, read]);
  return { record, loading };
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
