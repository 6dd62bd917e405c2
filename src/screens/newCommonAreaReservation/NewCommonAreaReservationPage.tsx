// The common area's header over the two steps of the flow.
import { useState } from 'react';

import { FlowPage } from '../../components/bookingFlow/FlowPage';
import { CommonAreaReservationHeader } from '../../components/newCommonAreaReservation/CommonAreaParts';
import { CommonAreaReservationTabs } from '../../components/newCommonAreaReservation/CommonAreaReservationTabs';
import {
  readCommonAreaStackDraft,
  type CommonAreaStackParams,
} from '../../navigation/timedStackDrafts';
import type { AvailabilityItem } from '../../services/types';
import { useAppSelector } from '../../store';

export const COMMON_AREA_PAGE_TEST_ID = 'new-common-area-reservation-page';

/**
 * Reads the draft once and hands the same space to the header and the steps. Since the draft is
 * held in state, the start does not move while the page is open: opened at 10:20 it offers 11:00,
 * and a render after 11:00 still does.
 */
export default function NewCommonAreaReservationPage({
  route,
}: {
  route: { params?: Partial<CommonAreaStackParams> };
}) {
  const statusBarHeight = useAppSelector((state) => state.layout.statusBarHeight);
  // Always from today and the next full hour, whatever the caller handed over.
  const [draft] = useState(() => readCommonAreaStackDraft(route.params));
  // The cast checks nothing at run time. The space may be null, and both the header and the tabs
  // receive it that way.
  const space = draft.space as AvailabilityItem | null;
  return (
    <FlowPage testID={COMMON_AREA_PAGE_TEST_ID}>
      <CommonAreaReservationHeader statusBarHeight={statusBarHeight} space={space} />
      <CommonAreaReservationTabs
        start={{
          date: draft.selectedDate,
          from: draft.selectedHours.from,
          until: draft.selectedHours.until,
        }}
        space={space}
      />
    </FlowPage>
  );
}
