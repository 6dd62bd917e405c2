// The meeting rooms free at the chosen campus, day and hours, as result cards or a state message.
import { useEffect, useEffectEvent, useMemo, useState } from 'react';

import { useMixpanel } from '../../../context/MixpanelContext';
import {
  getAvailability,
  getAvailabilityWithBothCapacity,
  getAvailabilityWithMinCapacity,
} from '../../../services/availability';
import { getSpacesListApi } from '../../../services/spaces';
import type { AvailabilityItem, Campus, SpaceDetails, SpaceFeature } from '../../../services/types';
import { SpacesListPlaceholder } from '../../../ui/placeholders/SpacesListPlaceholder';
import type { HoursRange } from '../../../utils/dates';
import { SpacesTypes } from '../../../utils/spaceTypes';
import { DayNotAvailableModal, HoursNotAvailableModal } from '../availabilityAlerts';
import {
  campusOpenOnDay,
  rangeInsideBusinessHours,
  searchDay,
  searchTime,
} from '../businessHoursChecks';
import { SearchFiltersModal } from '../SearchFiltersModal';
import { SpaceAvailabilityCard } from '../SpaceAvailabilityCard';
import type { FloorOption, SelectedCapacity, SelectedFeatures, SelectedFloor } from '../types';
import {
  ClosedDayMessage,
  EMPTY_SPACES_TEXT,
  ListBackground,
  ListLoadFailure,
  ListStateMessage,
  NOTHING_BOOKABLE_ANY_CAMPUS_TEXT,
  NOTHING_BOOKABLE_TEXT,
  OUT_OF_HOURS_TEXT,
  ResultsList,
} from './availabilityListParts';
import {
  spaceIdsOf,
  useAlertDecisions,
  useAvailabilitySearch,
  useNextAvailableDay,
} from './useAvailabilitySearch';

type ValueSetter<T> = (value: T) => void;

export interface MeetingRoomsAvailabilityListProps {
  selectedCampus: Campus | null;
  allCampus: boolean;
  selectedDate: Date;
  /** Not given in the secondary mode. */
  setSelectedDate?: ValueSetter<Date>;
  selectedHours: HoursRange;
  selectedFloor: SelectedFloor;
  setSelectedFloor: ValueSetter<SelectedFloor>;
  capacity: SelectedCapacity;
  setCapacity: ValueSetter<SelectedCapacity>;
  selectedFeatures: SelectedFeatures;
  setSelectedFeatures: ValueSetter<SelectedFeatures>;
  floors: FloorOption[] | undefined | null;
  setFloors?: unknown;
  features: SpaceFeature[] | undefined | null;
  showFiltersModal: boolean;
  setShowFiltersModal: ValueSetter<boolean>;
  setShowCampusModal: ValueSetter<boolean>;
  /** The page's scroll rule of the collapsing header (a worklet handler). */
  onScroll?: unknown;
  isLoading: boolean;
  isSecundary?: boolean;
  getNewGuestList?: () => unknown[];
  selectSpace?: (space: AvailabilityItem, spacesInfo: SpaceDetails[] | null | undefined) => void;
}

const FIRST_PAGE = 0;
const PAGE_SIZE = 6;

const isBookableRoom = (item: AvailabilityItem) =>
  item.fullyAvailable === true && item.campusAvailable === true;

export default function MeetingRoomsAvailabilityList({
  selectedCampus,
  allCampus,
  selectedDate,
  setSelectedDate,
  selectedHours,
  selectedFloor,
  setSelectedFloor,
  capacity,
  setCapacity,
  selectedFeatures,
  setSelectedFeatures,
  floors,
  features,
  showFiltersModal,
  setShowFiltersModal,
  setShowCampusModal,
  onScroll,
  isLoading,
  isSecundary = false,
  getNewGuestList,
  selectSpace,
}: MeetingRoomsAvailabilityListProps) {
  const { sendTrackMixpanel } = useMixpanel();
  const screenViewed = useEffectEvent(() =>
    sendTrackMixpanel('Screen Viewed', { 'Screen Name': 'Room Space List View' }),
  );
  useEffect(() => screenViewed(), []);

  const campusId = allCampus ? null : (selectedCampus?.id ?? null);
  const floorId = allCampus ? null : (selectedFloor.id ?? null);
  const day = searchDay(selectedDate);
  const from = searchTime(selectedHours.from);
  const until = searchTime(selectedHours.until);
  const byGuests = isSecundary && !!getNewGuestList;
  const dayOpen = campusOpenOnDay(selectedCampus, selectedDate, allCampus);
  const hoursInside = rangeInsideBusinessHours(
    selectedCampus,
    selectedDate,
    selectedHours,
    allCampus,
  );
  const hoursKey = JSON.stringify(selectedCampus?.businessHours ?? null);

  const search = useAvailabilitySearch({
    searchKey: JSON.stringify([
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
    ]),
    // Without a campus only a search across all campuses has anything to ask.
    enabled: allCampus || campusId !== null,
    accepts: () => dayOpen && hoursInside,
    load: () => {
      const type = SpacesTypes.ROOM;
      if (byGuests) {
        const guests = getNewGuestList?.().length ?? 0;
        return getAvailabilityWithMinCapacity(
          campusId,
          type,
          guests + 1,
          selectedFeatures,
          day,
          from,
          until,
          FIRST_PAGE,
          PAGE_SIZE,
          floorId,
        );
      }
      if (capacity.id == null) {
        return getAvailability(
          campusId,
          type,
          selectedFeatures,
          day,
          from,
          until,
          FIRST_PAGE,
          PAGE_SIZE,
          floorId,
        );
      }
      if (capacity.min != null && capacity.max != null) {
        return getAvailabilityWithBothCapacity(
          campusId,
          type,
          capacity.min,
          capacity.max,
          selectedFeatures,
          day,
          from,
          until,
          FIRST_PAGE,
          PAGE_SIZE,
          floorId,
        );
      }
      return getAvailabilityWithMinCapacity(
        campusId,
        type,
        capacity.min ?? 0,
        selectedFeatures,
        day,
        from,
        until,
        FIRST_PAGE,
        PAGE_SIZE,
        floorId,
      );
    },
  });
  const { results, total, failure } = search;
  const bookable = useMemo(
    () => (results ? results.filter(isBookableRoom).length : null),
    [results],
  );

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

  const alerts = useAlertDecisions(
    JSON.stringify([day, from, until, campusId, hoursKey, allCampus]),
    dayOpen,
    hoursInside,
  );
  const nextAvailableDay = useNextAvailableDay(selectedCampus, selectedDate, setSelectedDate, () =>
    alerts.setDayAlert(false),
  );

  if (isLoading) {
    return (
      <ListBackground>
        <SpacesListPlaceholder />
      </ListBackground>
    );
  }

  let body;
  let alert = null;
  if (!dayOpen) {
    body = <ClosedDayMessage date={selectedDate} finalStop />;
    alert = (
      <DayNotAvailableModal
        isVisible={alerts.dayAlert}
        setIsVisible={alerts.setDayAlert}
        selectedDate={selectedDate}
        setShowCampusModal={setShowCampusModal}
        nextAvailableDay={nextAvailableDay}
      />
    );
  } else if (!hoursInside) {
    body = <ListStateMessage picture="OUT_OF_HOURS">{OUT_OF_HOURS_TEXT}</ListStateMessage>;
    alert = (
      <HoursNotAvailableModal
        isVisible={alerts.hoursAlert}
        setIsVisible={alerts.setHoursAlert}
        selectedDate={selectedDate}
        setShowCampusModal={setShowCampusModal}
      />
    );
  } else if (failure) {
    body = <ListLoadFailure failure={failure} onRetry={search.retry} />;
  } else if (results === null || bookable === null) {
    body = <SpacesListPlaceholder />;
  } else if (results.length === 0) {
    body = <ListStateMessage picture="NO_RESULTS">{EMPTY_SPACES_TEXT}</ListStateMessage>;
  } else if (bookable === 0 && results.length === total) {
    body = (
      <ListStateMessage picture="NO_RESULTS">
        {allCampus ? NOTHING_BOOKABLE_ANY_CAMPUS_TEXT : NOTHING_BOOKABLE_TEXT}
      </ListStateMessage>
    );
  } else {
    const rows = allCampus
      ? results
      : results.filter(
          (item) => item.spaceType !== SpacesTypes.ROOM || item.campusId === selectedCampus?.id,
        );
    body = (
      <ResultsList
        rows={rows}
        refreshing={search.refreshing}
        onRefresh={search.refresh}
        onScroll={onScroll}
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
      />
    );
  }

  // Nothing more will arrive for a closed campus or a failed search: no spinner in the modal.
  const settled = failure !== null || !dayOpen || !hoursInside;
  return (
    <ListBackground>
      {body}
      {alert}
      <SearchFiltersModal
        isVisible={showFiltersModal}
        setIsVisible={setShowFiltersModal}
        floors={floors ?? null}
        selectedFloor={selectedFloor}
        setSelectedFloor={setSelectedFloor}
        capacity={capacity}
        setCapacity={setCapacity}
        features={features ?? null}
        selectedFeatures={selectedFeatures}
        setSelectedFeatures={setSelectedFeatures}
        spaces={results ?? (settled ? [] : null)}
        spacesTotal={total}
        isSecundary={isSecundary}
        getNewGuestList={getNewGuestList}
      />
    </ListBackground>
  );
}

export { MeetingRoomsAvailabilityList };
