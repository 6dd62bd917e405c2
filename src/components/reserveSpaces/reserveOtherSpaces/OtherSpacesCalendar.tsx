// The phone booths of the selected campus on the selected day, as a timeline.
import { spacesAvailability } from '../../../queries/availability';
import { useAppSelector } from '../../../store';
import { PRIMARY_1, SECONDARY_2, THEME_COLORS } from '../../../theme/palette';
import { SpacesTypes } from '../../../utils/spaceTypes';
import {
  SearchTimeline,
  TIMELINE_PAGE_SIZE,
  WHOLE_DAY,
  requestDay,
  type TimelineFilterProps,
} from '../reserveMeetingRooms/SearchTimeline';

export type OtherSpacesCalendarProps = TimelineFilterProps;

export default function OtherSpacesCalendar(props: OtherSpacesCalendarProps) {
  const { selectedCampus, selectedDate, selectedFloor, selectedFeatures } = props;
  const themeColors = useAppSelector((state) => state.theme.colors) ?? THEME_COLORS[0];
  // An absent campus or floor becomes null here, so the availability query and both keys below
  // work from the same value.
  const campusId = selectedCampus?.id ?? null;
  const floorId = selectedFloor.id ?? null;
  const day = requestDay(selectedDate);

  // The query spans WHOLE_DAY instead of a chosen hour range, so the hours play no part in either
  // key below.
  const { load } = spacesAvailability({
    campusId,
    type: SpacesTypes.PHONE_BOOTH,
    features: selectedFeatures,
    day,
    from: WHOLE_DAY.from,
    to: WHOLE_DAY.to,
    floorId,
    pageSize: TIMELINE_PAGE_SIZE,
  });

  // searchKey covers everything that varies in the query, while selectionKey leaves out floor and
  // features. Moving from floor 2 to floor 3 therefore changes searchKey only; a new campus or day
  // changes both. A new query input belongs in searchKey too, or the key would stay equal for
  // different requests.
  return (
    <SearchTimeline
      themeColors={themeColors}
      filters={props}
      settings={{
        kind: 'OTHER_SPACES',
        searchKey: JSON.stringify([campusId, day, floorId, selectedFeatures]),
        selectionKey: JSON.stringify([campusId, day]),
        load,
        filtersType: SpacesTypes.PHONE_BOOTH,
        headerType: (item) => item.spaceType,
        colors: { spinner: PRIMARY_1, guide: SECONDARY_2 },
        footer: false,
      }}
    />
  );
}

export { OtherSpacesCalendar };
