// The phone booths free at the chosen campus, day and hours.
import { spacesAvailability } from '../../../queries/availability';
import type { AvailabilityItem } from '../../../services/types';
import { SpacesTypes } from '../../../utils/spaceTypes';
import type { ListPageProps, SpaceFilterProps } from '../reserveMeetingRooms/AvailabilityListFrame';
import {
  AvailabilityListFrame,
  pagePropsOf,
  spaceFilterOf,
} from '../reserveMeetingRooms/AvailabilityListFrame';
import { hoursSearchOf, useAvailabilitySearch } from '../reserveMeetingRooms/useAvailabilitySearch';
import { SearchFiltersModal } from '../SearchFiltersModal';
import { SpaceAvailabilityCard } from '../SpaceAvailabilityCard';

export interface OtherSpacesAvailabilityListProps extends ListPageProps, SpaceFilterProps {}

const PAGE_SIZE = 6;

/**
 * The strict comparison makes a missing or null flag count as not free.
 */
const isFree = (item: AvailabilityItem) => item.fullyAvailable === true;

/**
 * `hoursSearchOf` turns campus, date and hours into search terms, which feed the phone booth read;
 * its result goes to the frame. `dayOpen` and `hoursInside` go to the search and to the frame, so
 * both judge the hours by the same values.
 */
export function OtherSpacesAvailabilityList(props: OtherSpacesAvailabilityListProps) {
  const { selectedCampus, selectedDate, selectedHours, selectedFeatures } = props;
  const { campusId, day, from, until, hoursKey, dayOpen, hoursInside, alertKey } = hoursSearchOf(
    selectedCampus,
    selectedDate,
    selectedHours,
  );
  const floorId = props.selectedFloor.id ?? null;

  // The capacity in the props isn't passed on, so the search doesn't depend on it.
  const read = spacesAvailability({
    campusId,
    type: SpacesTypes.PHONE_BOOTH,
    features: selectedFeatures,
    day,
    from,
    to: until,
    floorId,
    pageSize: PAGE_SIZE,
  });
  // `hoursKey` extends the read's own key, so the chosen hours are part of the search's identity.
  // Without a campus the search is disabled, and `accepts` needs an open day as well as hours
  // inside it.
  const search = useAvailabilitySearch({
    key: [...read.key, hoursKey],
    enabled: campusId !== null,
    accepts: dayOpen && hoursInside,
    load: read.load,
  });

  // The filter modal gets the spaces from the frame but the total from the search, as the total
  // can exceed what is loaded.
  return (
    <AvailabilityListFrame
      {...pagePropsOf(props)}
      alertKey={alertKey}
      dayOpen={dayOpen}
      hoursInside={hoursInside}
      search={search}
      isBookable={isFree}
      onScroll={props.onScroll}
      paged
      renderCard={(item) => (
        <SpaceAvailabilityCard
          type={SpacesTypes.PHONE_BOOTH}
          space={item}
          selectedDate={selectedDate}
          selectedHours={selectedHours}
          selectedCampus={selectedCampus}
        />
      )}
      renderFilters={(spaces) => (
        <SearchFiltersModal
          type={SpacesTypes.PHONE_BOOTH}
          {...spaceFilterOf(props)}
          spaces={spaces}
          spacesTotal={search.total}
        />
      )}
    />
  );
}

export default OtherSpacesAvailabilityList;
