// The meeting rooms of the selected campus on the selected day, as a timeline.
import { useEffect, useEffectEvent } from 'react';

import { useMixpanel } from '../../../context/MixpanelContext';
import {
  getAvailability,
  getAvailabilityWithBothCapacity,
  getAvailabilityWithMinCapacity,
} from '../../../services/availability';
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

export interface MeetingRoomsCalendarProps extends TimelineFilterProps {
  allCampus: boolean;
}

export default function MeetingRoomsCalendar(props: MeetingRoomsCalendarProps) {
  const { selectedCampus, allCampus, selectedDate, selectedFloor, selectedFeatures } = props;
  const capacity = props.capacity ?? NO_CAPACITY;
  const themeColors = useAppSelector((state) => state.theme.colors) ?? THEME_COLORS[0];
  const { sendTrackMixpanel } = useMixpanel();
  const screenViewed = useEffectEvent(() =>
    sendTrackMixpanel('Screen Viewed', { 'Screen Name': 'Room Space Calendar View' }),
  );
  useEffect(() => screenViewed(), []);

  const campusId = allCampus ? null : (selectedCampus?.id ?? null);
  const floorId = allCampus ? null : (selectedFloor.id ?? null);
  const day = requestDay(selectedDate);
  const capacityKey = capacity.id == null ? null : [capacity.id, capacity.min, capacity.max];

  const load = (page: number) => {
    const type = SpacesTypes.ROOM;
    const query = [
      selectedFeatures,
      day,
      WHOLE_DAY.from,
      WHOLE_DAY.to,
      page,
      TIMELINE_PAGE_SIZE,
      floorId,
    ] as const;
    if (capacity.id == null) return getAvailability(campusId, type, ...query);
    if (capacity.min != null && capacity.max != null) {
      return getAvailabilityWithBothCapacity(campusId, type, capacity.min, capacity.max, ...query);
    }
    return getAvailabilityWithMinCapacity(campusId, type, capacity.min ?? 0, ...query);
  };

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
