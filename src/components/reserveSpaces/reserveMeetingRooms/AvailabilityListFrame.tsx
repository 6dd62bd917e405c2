// What every results list shows around its search: a skeleton while the page loads, else the one
// state its inputs call for (with the campus alert that goes with it) or the cards, and the
// list's filters if it has any.
import { useMemo } from 'react';
import type { ReactElement, ReactNode } from 'react';

import type { AvailabilityItem, Campus, SpaceFeature } from '../../../services/types';
import { SpacesListPlaceholder } from '../../../ui/placeholders/SpacesListPlaceholder';
import type { HoursRange } from '../../../utils/dates';
import { DayNotAvailableModal, HoursNotAvailableModal } from '../availabilityAlerts';
import type { FloorOption, SelectedCapacity, SelectedFeatures, SelectedFloor } from '../types';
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
} from './availabilityListParts';
import type { AvailabilitySearch } from './useAvailabilitySearch';
import { useAlertDecisions, useNextAvailableDay } from './useAvailabilitySearch';

type ValueSetter<T> = (value: T) => void;

/** What the search page hands every results list. */
export interface ListPageProps {
  selectedCampus: Campus | null;
  selectedDate: Date;
  /** Not given in the secondary mode of the meeting rooms. */
  setSelectedDate?: ValueSetter<Date>;
  setShowCampusModal: ValueSetter<boolean>;
  /** The page still loads what the list needs: the skeleton alone. */
  isLoading: boolean;
}

/** What a list with the filters modal gets for its floor filter. */
export interface FloorFilterProps {
  selectedFloor: SelectedFloor;
  setSelectedFloor: ValueSetter<SelectedFloor>;
  floors: FloorOption[] | undefined | null;
  setFloors?: unknown;
  showFiltersModal: boolean;
  setShowFiltersModal: ValueSetter<boolean>;
  /** The page's scroll rule of the collapsing header (a worklet handler). */
  onScroll?: unknown;
}

/** What a list searched by hours gets for the floor, capacity and facilities filters. */
export interface SpaceFilterProps extends FloorFilterProps {
  selectedHours: HoursRange;
  capacity: SelectedCapacity;
  setCapacity: ValueSetter<SelectedCapacity>;
  selectedFeatures: SelectedFeatures;
  setSelectedFeatures: ValueSetter<SelectedFeatures>;
  features: SpaceFeature[] | undefined | null;
}

/** The page's share of a list's props, as the frame takes them. */
export const pagePropsOf = ({
  selectedCampus,
  selectedDate,
  setSelectedDate,
  setShowCampusModal,
  isLoading,
}: ListPageProps): ListPageProps => ({
  selectedCampus,
  selectedDate,
  setSelectedDate,
  setShowCampusModal,
  isLoading,
});

/** The filters modal's props of the floor filter. */
export const floorFilterOf = (props: FloorFilterProps) => ({
  isVisible: props.showFiltersModal,
  setIsVisible: props.setShowFiltersModal,
  floors: props.floors ?? null,
  selectedFloor: props.selectedFloor,
  setSelectedFloor: props.setSelectedFloor,
});

/** The filters modal's props of the floor, capacity and facilities filters. */
export const spaceFilterOf = (props: SpaceFilterProps) => ({
  ...floorFilterOf(props),
  capacity: props.capacity,
  setCapacity: props.setCapacity,
  features: props.features ?? null,
  selectedFeatures: props.selectedFeatures,
  setSelectedFeatures: props.setSelectedFeatures,
});

export interface AvailabilityListFrameProps extends ListPageProps {
  /** Each change lets the alerts show again. */
  alertKey: string;
  dayOpen: boolean;
  /** The searched hours, or turn, lie inside the opening hours of the day. */
  hoursInside: boolean;
  /** No turn is left today: a state of its own, without an alert. */
  noTurnsLeft?: boolean;
  /** The cards also wait for something besides the results. */
  waiting?: boolean;
  search: AvailabilitySearch;
  isBookable: (item: AvailabilityItem) => boolean;
  /** The closed-day sentence ends with a full stop. */
  finalStop?: boolean;
  emptyText?: string;
  nothingBookableText?: string;
  /** The results that take a card; all of them unless given. */
  rowsOf?: (results: AvailabilityItem[]) => AvailabilityItem[];
  renderCard: (item: AvailabilityItem) => ReactElement | null;
  onScroll?: unknown;
  nestedScrollEnabled?: boolean;
  /** The end of the list asks for the next page. */
  paged?: boolean;
  /** Given the spaces to count, or none while more may still arrive. */
  renderFilters?: (spaces: AvailabilityItem[] | null) => ReactNode;
}

export function AvailabilityListFrame({
  isLoading,
  selectedCampus,
  selectedDate,
  setSelectedDate,
  setShowCampusModal,
  alertKey,
  dayOpen,
  hoursInside,
  noTurnsLeft = false,
  waiting = false,
  search,
  isBookable,
  finalStop = false,
  emptyText = EMPTY_SPACES_TEXT,
  nothingBookableText = NOTHING_BOOKABLE_TEXT,
  rowsOf,
  renderCard,
  onScroll,
  nestedScrollEnabled,
  paged = false,
  renderFilters,
}: AvailabilityListFrameProps) {
  const { results, total, failure } = search;
  const bookable = useMemo(
    () => (results ? results.filter(isBookable).length : null),
    [results, isBookable],
  );
  const alerts = useAlertDecisions(alertKey, dayOpen, hoursInside);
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
    body = <ClosedDayMessage date={selectedDate} finalStop={finalStop} />;
    alert = (
      <DayNotAvailableModal
        isVisible={alerts.dayAlert}
        setIsVisible={alerts.setDayAlert}
        selectedDate={selectedDate}
        setShowCampusModal={setShowCampusModal}
        nextAvailableDay={nextAvailableDay}
      />
    );
  } else if (noTurnsLeft) {
    body = <ListStateMessage picture="OUT_OF_HOURS">{NO_TURNS_LEFT_TEXT}</ListStateMessage>;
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
    body = <ListLoadFailure error={failure} onRetry={search.retry} />;
  } else if (results === null || bookable === null || waiting) {
    body = <SpacesListPlaceholder />;
  } else if (results.length === 0) {
    body = <ListStateMessage picture="NO_RESULTS">{emptyText}</ListStateMessage>;
  } else if (bookable === 0 && results.length === total) {
    body = <ListStateMessage picture="NO_RESULTS">{nothingBookableText}</ListStateMessage>;
  } else {
    body = (
      <ResultsList
        rows={rowsOf ? rowsOf(results) : results}
        refreshing={search.refreshing}
        onRefresh={search.refresh}
        onScroll={onScroll}
        nestedScrollEnabled={nestedScrollEnabled}
        onEndReached={paged ? search.loadMore : undefined}
        loadingMore={paged ? search.loadingMore : undefined}
        renderCard={renderCard}
      />
    );
  }

  // Nothing more will arrive for a closed campus or a failed search: no spinner in the filters.
  const settled = failure !== null || !dayOpen || !hoursInside || noTurnsLeft;
  return (
    <ListBackground>
      {body}
      {alert}
      {renderFilters?.(results ?? (settled ? [] : null))}
    </ListBackground>
  );
}
