// The work tables with free desks at the chosen campus, day and turn.
import { useMemo } from 'react';

import { getWorkTablesAvailability } from '../../services/availability';
import type { AvailabilityItem, Campus, OrganizationTurn } from '../../services/types';
import { useAppDispatch } from '../../store';
import { setLoadingWorkTables } from '../../store/slices/simple';
import { SpacesListPlaceholder } from '../../ui/placeholders/SpacesListPlaceholder';
import { SpacesTypes } from '../../utils/spaceTypes';
import { DayNotAvailableModal, HoursNotAvailableModal } from './availabilityAlerts';
import {
  campusOpenOnDay,
  searchDay,
  turnInsideBusinessHours,
  turnTimeText,
} from './businessHoursChecks';
import {
  ClosedDayMessage,
  EMPTY_SPACES_TEXT,
  ListBackground,
  ListLoadFailure,
  ListStateMessage,
  NOTHING_BOOKABLE_TEXT,
  NO_TURNS_LEFT_TEXT,
  OUT_OF_HOURS_TEXT,
  ResultsList,
} from './reserveMeetingRooms/availabilityListParts';
import {
  useAlertDecisions,
  useAvailabilitySearch,
  useNextAvailableDay,
} from './reserveMeetingRooms/useAvailabilitySearch';
import { SearchFiltersModal } from './SearchFiltersModal';
import { SpaceAvailabilityCard } from './SpaceAvailabilityCard';
import type { FloorOption, SelectedFloor } from './types';

type ValueSetter<T> = (value: T) => void;

export interface WorkTablesAvailabilityListProps {
  selectedCampus: Campus | null;
  selectedDate: Date;
  setSelectedDate?: ValueSetter<Date>;
  /** A turn `id`. */
  selectedTurn: string | null;
  turnsList: OrganizationTurn[] | null | undefined;
  /** None until the page knows it. */
  noTurnsAvailable: boolean | null | undefined;
  selectedFloor: SelectedFloor;
  setSelectedFloor: ValueSetter<SelectedFloor>;
  floors: FloorOption[] | null | undefined;
  setFloors?: unknown;
  showFiltersModal: boolean;
  setShowFiltersModal: ValueSetter<boolean>;
  setShowCampusModal: ValueSetter<boolean>;
  onScroll?: unknown;
  isLoading: boolean;
}

const hasFreeDesks = (item: AvailabilityItem) => (item.availableSpaces ?? 0) > 0;

export function WorkTablesAvailabilityList({
  selectedCampus,
  selectedDate,
  setSelectedDate,
  selectedTurn,
  turnsList,
  noTurnsAvailable,
  selectedFloor,
  setSelectedFloor,
  floors,
  showFiltersModal,
  setShowFiltersModal,
  setShowCampusModal,
  onScroll,
  isLoading,
}: WorkTablesAvailabilityListProps) {
  const dispatch = useAppDispatch();
  const campusId = selectedCampus?.id ?? null;
  const floorId = selectedFloor.id ?? null;
  const day = searchDay(selectedDate);
  const turn = turnsList?.find((candidate) => candidate.id === selectedTurn) ?? null;
  const dayOpen = campusOpenOnDay(selectedCampus, selectedDate);
  const turnInside = turnInsideBusinessHours(selectedCampus, selectedDate, turnsList, selectedTurn);
  const hoursKey = JSON.stringify(selectedCampus?.businessHours ?? null);
  const turnKey = turn ? [turn.id, turnTimeText(turn.startTime), turnTimeText(turn.endTime)] : null;

  const search = useAvailabilitySearch({
    searchKey: JSON.stringify([campusId, hoursKey, day, turnKey, floorId]),
    enabled: turn !== null && campusId !== null,
    accepts: () => dayOpen,
    onLoadStart: () => dispatch(setLoadingWorkTables({ loadingWorkTables: true })),
    onAccepted: () => dispatch(setLoadingWorkTables({ loadingWorkTables: false })),
    onDropped: () => dispatch(setLoadingWorkTables({ loadingWorkTables: true })),
    // A failed search brings nothing more: the turn picker stops waiting for it.
    onFailed: () => dispatch(setLoadingWorkTables({ loadingWorkTables: false })),
    load: () =>
      getWorkTablesAvailability(
        campusId as string,
        day,
        turnTimeText((turn as OrganizationTurn).startTime),
        turnTimeText((turn as OrganizationTurn).endTime),
        undefined,
        undefined,
        floorId,
      ),
  });
  const { results, total, failure } = search;
  const bookable = useMemo(() => (results ? results.filter(hasFreeDesks).length : null), [results]);

  const alerts = useAlertDecisions(
    JSON.stringify([day, selectedTurn, campusId, hoursKey]),
    dayOpen,
    turnInside,
  );
  const nextAvailableDay = useNextAvailableDay(selectedCampus, selectedDate, setSelectedDate, () =>
    alerts.setDayAlert(false),
  );

  if (isLoading || noTurnsAvailable == null) {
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
  } else if (noTurnsAvailable) {
    body = <ListStateMessage picture="OUT_OF_HOURS">{NO_TURNS_LEFT_TEXT}</ListStateMessage>;
  } else if (!turnInside) {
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
  } else if (results === null || bookable === null || turnsList == null) {
    body = <SpacesListPlaceholder />;
  } else if (results.length === 0) {
    body = <ListStateMessage picture="NO_RESULTS">{EMPTY_SPACES_TEXT}</ListStateMessage>;
  } else if (bookable === 0 && results.length === total) {
    body = <ListStateMessage picture="NO_RESULTS">{NOTHING_BOOKABLE_TEXT}</ListStateMessage>;
  } else {
    body = (
      <ResultsList
        rows={results.filter(hasFreeDesks)}
        refreshing={search.refreshing}
        onRefresh={search.refresh}
        onScroll={onScroll}
        renderCard={(item) => (
          <SpaceAvailabilityCard
            type={SpacesTypes.WORK_TABLE}
            space={item}
            selectedTurn={selectedTurn}
            selectedDate={selectedDate}
            selectedCampus={selectedCampus}
          />
        )}
      />
    );
  }

  const settled = failure !== null || !dayOpen || !turnInside || noTurnsAvailable;
  return (
    <ListBackground>
      {body}
      {alert}
      <SearchFiltersModal
        type={SpacesTypes.WORK_TABLE}
        isVisible={showFiltersModal}
        setIsVisible={setShowFiltersModal}
        spaces={results ?? (settled ? [] : null)}
        floors={floors ?? null}
        selectedFloor={selectedFloor}
        setSelectedFloor={setSelectedFloor}
      />
    </ListBackground>
  );
}

export default WorkTablesAvailabilityList;
