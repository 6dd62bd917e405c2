// The meeting rooms free at the chosen campus, day and hours, as result cards or a state message.
import { useEffect, useEffectEvent } from 'react';

import { useMixpanel } from '../../../context/MixpanelContext';
import { capacityRangeOf, spacesAvailability } from '../../../queries/availability';
import { useSpacesList } from '../../../queries/spaces';
import type { AvailabilityItem, SpaceDetails } from '../../../services/types';
import { SpacesTypes } from '../../../utils/spaceTypes';
import { SearchFiltersModal } from '../SearchFiltersModal';
import { SpaceAvailabilityCard } from '../SpaceAvailabilityCard';
import { NOTHING_BOOKABLE_ANY_CAMPUS_TEXT, NOTHING_BOOKABLE_TEXT } from './availabilityListParts';
import type { ListPageProps, SpaceFilterProps } from './AvailabilityListFrame';
import { AvailabilityListFrame, pagePropsOf, spaceFilterOf } from './AvailabilityListFrame';
import { hoursSearchOf, spaceIdsOf, useAvailabilitySearch } from './useAvailabilitySearch';

/**
 * getNewGuestList has an effect on the search only when isSecundary is set too; with just one of
 * the two, rooms are still sought by the capacity filter.
 */
export interface MeetingRoomsAvailabilityListProps extends ListPageProps, SpaceFilterProps {
  allCampus: boolean;
  isSecundary?: boolean;
  getNewGuestList?: () => unknown[];
  selectSpace?: (space: AvailabilityItem, spacesInfo: SpaceDetails[] | null | undefined) => void;
}

const PAGE_SIZE = 6;

/**
 * Both flags must be exactly true, so an item whose flag is missing or null counts as not
 * bookable.
 */
const isBookableRoom = (item: AvailabilityItem) =>
  item.fullyAvailable === true && item.campusAvailable === true;

export default function MeetingRoomsAvailabilityList(props: MeetingRoomsAvailabilityListProps) {
  const {
    selectedCampus,
    allCampus,
    selectedDate,
    selectedHours,
    selectedFloor,
    capacity,
    selectedFeatures,
    isSecundary = false,
    getNewGuestList,
    selectSpace,
  } = props;
  const { sendTrackMixpanel } = useMixpanel();
  // As an effect event it can be called from an effect with no dependencies and still use the
  // latest sendTrackMixpanel, so a changed tracker does not send the view again.
  const screenViewed = useEffectEvent(() =>
    sendTrackMixpanel('Screen Viewed', { 'Screen Name': 'Room Space List View' }),
  );
  useEffect(() => screenViewed(), []);

  const { campusId, day, from, until, hoursKey, dayOpen, hoursInside, alertKey } = hoursSearchOf(
    selectedCampus,
    selectedDate,
    selectedHours,
    allCampus,
  );
  // A search across campuses drops the chosen floor, because a floor belongs to one campus.
  const floorId = allCampus ? null : (selectedFloor.id ?? null);
  const byGuests = isSecundary && !!getNewGuestList;

  // Shared by the filter search and the guest search, so the two can differ in nothing but
  // capacity.
  const criteria = {
    campusId,
    type: SpacesTypes.ROOM,
    features: selectedFeatures,
    day,
    from,
    to: until,
    floorId,
    pageSize: PAGE_SIZE,
  };
  // Built on each render because its key is needed in both modes. By guests the capacity is null
  // here, which keeps the unused capacity filter out of the key.
  const read = spacesAvailability({
    ...criteria,
    capacity: byGuests ? null : capacityRangeOf(capacity),
  });
  // The count of guests is not in the key, only the fact that guests decide, so a changed list
  // does not make a new key by itself. Three guests ask for a minimum of 4, an empty list for 1,
  // and no maximum is given.
  const search = useAvailabilitySearch({
    key: [...read.key, allCampus, hoursKey, byGuests],
    // Without a campus only a search across all campuses has anything to ask.
    enabled: allCampus || campusId !== null,
    accepts: dayOpen && hoursInside,
    // By guests the room holds them and the user; the list is read when the search is asked.
    load: (page) =>
      byGuests
        ? spacesAvailability({
            ...criteria,
            capacity: { min: (getNewGuestList?.().length ?? 0) + 1 },
          }).load(page)
        : read.load(page),
  });
  const { results, total } = search;

  // An empty result gives null just as a pending one does, so details are never requested for an
  // empty list of ids.
  const ids = results && results.length > 0 ? spaceIdsOf(results) : null;
  const spacesInfo = useSpacesList(ids).data ?? null;

  // With one campus chosen, rowsOf drops rooms of other campuses but lets rows of another space
  // type through. The total given to the filters comes straight from the search and is not lowered
  // by that filtering.
  return (
    <AvailabilityListFrame
      {...pagePropsOf(props)}
      alertKey={alertKey}
      dayOpen={dayOpen}
      hoursInside={hoursInside}
      search={search}
      isBookable={isBookableRoom}
      finalStop
      nothingBookableText={allCampus ? NOTHING_BOOKABLE_ANY_CAMPUS_TEXT : NOTHING_BOOKABLE_TEXT}
      rowsOf={(rows) =>
        allCampus
          ? rows
          : rows.filter(
              (item) => item.spaceType !== SpacesTypes.ROOM || item.campusId === selectedCampus?.id,
            )
      }
      onScroll={props.onScroll}
      nestedScrollEnabled={isSecundary}
      renderCard={(item) => (
        <SpaceAvailabilityCard
          space={item}
          selectedDate={selectedDate}
          selectedHours={selectedHours}
          selectedCampus={selectedCampus}
          spacesInfo={spacesInfo}
          selectSpace={selectSpace}
          isSecundary={isSecundary}
        />
      )}
      renderFilters={(spaces) => (
        <SearchFiltersModal
          {...spaceFilterOf(props)}
          spaces={spaces}
          spacesTotal={total}
          isSecundary={isSecundary}
          getNewGuestList={getNewGuestList}
        />
      )}
    />
  );
}

export { MeetingRoomsAvailabilityList };
