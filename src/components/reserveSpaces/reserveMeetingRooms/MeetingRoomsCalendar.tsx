// The meeting rooms of the selected campus on the selected day, as a timeline.
import { useEffect, useEffectEvent } from 'react';

import { useMixpanel } from '../../../context/MixpanelContext';
import { capacityRangeOf, spacesAvailability } from '../../../queries/availability';
import { useAppSelector } from '../../../store';
import { THEME_COLORS } from '../../../theme/palette';
import { SpacesTypes } from '../../../utils/spaceTypes';
import { NO_CAPACITY } from '../types';
import {
  SearchTimeline,
  TIMELINE_PAGE_SIZE,
  WHOLE_DAY,
  requestDay,
  type TimelineFilterProps,
} from './SearchTimeline';

/**
 * Adds the choice between one campus and all of them to the props every timeline takes.
 */
export interface MeetingRoomsCalendarProps extends TimelineFilterProps {
  allCampus: boolean;
}

export default function MeetingRoomsCalendar(props: MeetingRoomsCalendarProps) {
  const { selectedCampus, allCampus, selectedDate, selectedFloor, selectedFeatures } = props;
  // The capacity props are optional, so the code below works on a value that is present even when
  // the page passes none.
  const capacity = props.capacity ?? NO_CAPACITY;
  const themeColors = useAppSelector((state) => state.theme.colors) ?? THEME_COLORS[0];
  const { sendTrackMixpanel } = useMixpanel();
  // An effect event reads the current tracker when it runs, so the mount effect can keep an empty
  // dependency list and a changed tracker does not report the screen again.
  const screenViewed = useEffectEvent(() =>
    sendTrackMixpanel('Screen Viewed', { 'Screen Name': 'Room Space Calendar View' }),
  );
  useEffect(() => screenViewed(), []);

  // All campuses wins over a selected campus. Null results both from that choice and from having
  // no campus yet, which is why allCampus also goes into the keys below.
  const campusId = allCampus ? null : (selectedCampus?.id ?? null);
  const floorId = allCampus ? null : (selectedFloor.id ?? null);
  const day = requestDay(selectedDate);
  // Without an id the whole range counts as no filter, so a change of min or max alone leaves the
  // keys as they are.
  const capacityKey = capacity.id == null ? null : [capacity.id, capacity.min, capacity.max];

  // Whatever varies in this request must also be in searchKey below, or a change of it would leave
  // the old columns on screen.
  const { load } = spacesAvailability({
    campusId,
    type: SpacesTypes.ROOM,
    features: selectedFeatures,
    day,
    from: WHOLE_DAY.from,
    to: WHOLE_DAY.to,
    floorId,
    capacity: capacityRangeOf(capacity),
    pageSize: TIMELINE_PAGE_SIZE,
  });

  // The keys are JSON texts, so a new features array with the same contents gives the same key and
  // causes no reload.
  return (
    <SearchTimeline
      themeColors={themeColors}
      filters={props}
      settings={{
        kind: 'ROOM',
        searchKey: JSON.stringify([
          campusId,
          allCampus,
          day,
          floorId,
          capacityKey,
          selectedFeatures,
        ]),
        // A floor change keeps the selection at the same position of the new list.
        selectionKey: JSON.stringify([campusId, allCampus, day, capacityKey, selectedFeatures]),
        load,
        filtersType: SpacesTypes.ROOM,
        headerType: () => SpacesTypes.ROOM,
        colors: { spinner: themeColors.PRIMARY_1, guide: themeColors.SECONDARY_2 },
        footer: true,
      }}
    />
  );
}

export { MeetingRoomsCalendar };
