// The phone booths free at the chosen campus, day and hours.
import { useMemo } from 'react';

import { getAvailability } from '../../../services/availability';
import type { AvailabilityItem, Campus, SpaceFeature } from '../../../services/types';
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
import {
  ClosedDayMessage,
  EMPTY_SPACES_TEXT,
  ListBackground,
  ListLoadFailure,
  ListStateMessage,
  NOTHING_BOOKABLE_TEXT,
  OUT_OF_HOURS_TEXT,
  ResultsList,
} from '../reserveMeetingRooms/availabilityListParts';
import {
  useAlertDecisions,
  useAvailabilitySearch,
  useNextAvailableDay,
} from '../reserveMeetingRooms/useAvailabilitySearch';
import { SearchFiltersModal } from '../SearchFiltersModal';
import { SpaceAvailabilityCard } from '../SpaceAvailabilityCard';
import type { FloorOption, SelectedCapacity, SelectedFeatures, SelectedFloor } from '../types';

type ValueSetter<T> = (value: T) => void;

export interface OtherSpacesAvailabilityListProps {
  selectedCampus: Campus | null;
  selectedDate: Date;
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
  onScroll?: unknown;
  isLoading: boolean;
}

const PAGE_SIZE = 6;

const isFree = (item: AvailabilityItem) => item.fullyAvailable === true;

export function OtherSpacesAvailabilityList({
  selectedCampus,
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
}: OtherSpacesAvailabilityListProps) {
  const campusId = selectedCampus?.id ?? null;
  const floorId = selectedFloor.id ?? null;
  const day = searchDay(selectedDate);
  const from = searchTime(selectedHours.from);
  const until = searchTime(selectedHours.until);
  const dayOpen = campusOpenOnDay(selectedCampus, selectedDate);
  const hoursInside = rangeInsideBusinessHours(selectedCampus, selectedDate, selectedHours);
  const hoursKey = JSON.stringify(selectedCampus?.businessHours ?? null);

  const search = useAvailabilitySearch({
    searchKey: JSON.stringify([campusId, hoursKey, day, from, until, floorId, selectedFeatures]),
    enabled: campusId !== null,
    accepts: () => dayOpen && hoursInside,
    load: (page) =>
      getAvailability(
        campusId,
        SpacesTypes.PHONE_BOOTH,
        selectedFeatures,
        day,
        from,
        until,
        page,
        PAGE_SIZE,
        floorId,
      ),
  });
  const { results, total, failure } = search;
  const bookable = useMemo(() => (results ? results.filter(isFree).length : null), [results]);

  const alerts = useAlertDecisions(
    JSON.stringify([day, from, until, campusId, hoursKey]),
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
    body = <ClosedDayMessage date={selectedDate} finalStop={false} />;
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
    body = <ListStateMessage picture="NO_RESULTS">{NOTHING_BOOKABLE_TEXT}</ListStateMessage>;
  } else {
    body = (
      <ResultsList
        rows={results}
        refreshing={search.refreshing}
        onRefresh={search.refresh}
        onScroll={onScroll}
        onEndReached={search.loadMore}
        loadingMore={search.loadingMore}
        renderCard={(item) => (
          <SpaceAvailabilityCard
            type={SpacesTypes.PHONE_BOOTH}
            space={item}
            selectedDate={selectedDate}
            selectedHours={selectedHours}
            selectedCampus={selectedCampus}
          />
        )}
      />
    );
  }

  const settled = failure !== null || !dayOpen || !hoursInside;
  return (
    <ListBackground>
      {body}
      {alert}
      <SearchFiltersModal
        type={SpacesTypes.PHONE_BOOTH}
        isVisible={showFiltersModal}
        setIsVisible={setShowFiltersModal}
        floors={floors ?? null}
        capacity={capacity}
        setCapacity={setCapacity}
        selectedFeatures={selectedFeatures}
        setSelectedFeatures={setSelectedFeatures}
        spaces={results ?? (settled ? [] : null)}
        spacesTotal={total}
        features={features ?? null}
        selectedFloor={selectedFloor}
        setSelectedFloor={setSelectedFloor}
      />
    </ListBackground>
  );
}

export default OtherSpacesAvailabilityList;
