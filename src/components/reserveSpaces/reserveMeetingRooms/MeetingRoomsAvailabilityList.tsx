// The meeting rooms free at the chosen campus, day and hours, as result cards or a state message.
import { useEffect, useEffectEvent, useState } from 'react';

import { useMixpanel } from '../../../context/MixpanelContext';
import {
  getAvailability,
  getAvailabilityWithBothCapacity,
  getAvailabilityWithMinCapacity,
} from '../../../services/availability';
import { getSpacesListApi } from '../../../services/spaces';
import type { AvailabilityItem, SpaceDetails } from '../../../services/types';
import { SpacesTypes } from '../../../utils/spaceTypes';
import { SearchFiltersModal } from '../SearchFiltersModal';
import { SpaceAvailabilityCard } from '../SpaceAvailabilityCard';
import { NOTHING_BOOKABLE_ANY_CAMPUS_TEXT, NOTHING_BOOKABLE_TEXT } from './availabilityListParts';
import type { ListPageProps, SpaceFilterProps } from './AvailabilityListFrame';
import { AvailabilityListFrame, pagePropsOf, spaceFilterOf } from './AvailabilityListFrame';
import { hoursSearchOf, spaceIdsOf, useAvailabilitySearch } from './useAvailabilitySearch';

export interface MeetingRoomsAvailabilityListProps extends ListPageProps, SpaceFilterProps {
  allCampus: boolean;
  isSecundary?: boolean;
  getNewGuestList?: () => unknown[];
  selectSpace?: (space: AvailabilityItem, spacesInfo: SpaceDetails[] | null | undefined) => void;
}

const FIRST_PAGE = 0;
const PAGE_SIZE = 6;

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
  const floorId = allCampus ? null : (selectedFloor.id ?? null);
  const byGuests = isSecundary && !!getNewGuestList;

  const search = useAvailabilitySearch({
    key: [
      SpacesTypes.ROOM,
      campusId,
      allCampus,
      hoursKey,
      day,
      from,
      until,
      floorId,
      byGuests ? null : [capacity.id, capacity.min, capacity.max],
      selectedFeatures,
      byGuests,
    ],
    // Without a campus only a search across all campuses has anything to ask.
    enabled: allCampus || campusId !== null,
    accepts: dayOpen && hoursInside,
    load: () => {
      const type = SpacesTypes.ROOM;
      const query = [selectedFeatures, day, from, until, FIRST_PAGE, PAGE_SIZE, floorId] as const;
      if (byGuests) {
        const guests = getNewGuestList?.().length ?? 0;
        return getAvailabilityWithMinCapacity(campusId, type, guests + 1, ...query);
      }
      if (capacity.id == null) return getAvailability(campusId, type, ...query);
      if (capacity.min != null && capacity.max != null) {
        return getAvailabilityWithBothCapacity(
          campusId,
          type,
          capacity.min,
          capacity.max,
          ...query,
        );
      }
      return getAvailabilityWithMinCapacity(campusId, type, capacity.min ?? 0, ...query);
    },
  });
  const { results, total } = search;

  const [spacesInfo, setSpacesInfo] = useState<SpaceDetails[] | null>(null);
  const idsKey = results && results.length > 0 ? JSON.stringify(spaceIdsOf(results)) : null;
  useEffect(() => {
    if (!idsKey) return undefined;
    let live = true;
    getSpacesListApi(JSON.parse(idsKey) as string[]).then(
      (details) => {
        if (live) setSpacesInfo(details);
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, [idsKey]);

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
