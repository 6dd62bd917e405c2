// The work tables with free desks at the chosen campus, day and turn.
import { useEffect } from 'react';

import { workTablesAvailability } from '../../queries/availability';
import type { AvailabilityItem, OrganizationTurn } from '../../services/types';
import { useAppDispatch } from '../../store';
import { setLoadingWorkTables } from '../../store/slices/simple';
import { SpacesTypes } from '../../utils/spaceTypes';
import {
  campusOpenOnDay,
  searchDay,
  turnInsideBusinessHours,
  turnTimeText,
} from './businessHoursChecks';
import type { FloorFilterProps, ListPageProps } from './reserveMeetingRooms/AvailabilityListFrame';
import {
  AvailabilityListFrame,
  floorFilterOf,
  pagePropsOf,
} from './reserveMeetingRooms/AvailabilityListFrame';
import {
  ListBackground,
  ListLoadFailure,
  ListStateMessage,
} from './reserveMeetingRooms/availabilityListParts';
import { useAvailabilitySearch } from './reserveMeetingRooms/useAvailabilitySearch';
import { SearchFiltersModal } from './SearchFiltersModal';
import { SpaceAvailabilityCard } from './SpaceAvailabilityCard';

export interface WorkTablesAvailabilityListProps extends ListPageProps, FloorFilterProps {
  /** A turn `id`. */
  selectedTurn: string | null;
  turnsList: OrganizationTurn[] | null | undefined;
  /** None until the page knows it. */
  noTurnsAvailable: boolean | null | undefined;
  /** No turns will come: their load failed, or there are none. */
  turnsMissing?: 'FAILED' | 'NONE' | null;
  /**
   * Optional: without it the retry button of the failure state does nothing when pressed.
   */
  retryTurns?: () => void;
}

export const NO_TURNS_TEXT = 'No hay turnos configurados para reservar escritorios.';

/**
 * A missing or null count is taken as 0, so such a table is hidden: 3 passes, 0 and undefined
 * don't.
 */
const hasFreeDesks = (item: AvailabilityItem) => (item.availableSpaces ?? 0) > 0;
const freeTablesOf = (results: AvailabilityItem[]) => results.filter(hasFreeDesks);

/**
 * Works out the day, the turn and the opening checks from the props, builds a search from them,
 * and hands the result to the shared frame, which draws the states and rows. The props are also
 * kept whole because `pagePropsOf` and `floorFilterOf` pick their own parts from them.
 */
export function WorkTablesAvailabilityList(props: WorkTablesAvailabilityListProps) {
  const { selectedCampus, selectedDate, selectedTurn, turnsList, noTurnsAvailable } = props;
  const dispatch = useAppDispatch();
  const campusId = selectedCampus?.id ?? null;
  const floorId = props.selectedFloor.id ?? null;
  const day = searchDay(selectedDate);
  // Null while the list has not come, when no turn is chosen and when the id is not in the list.
  // Any of these turns the search off below.
  const turn = turnsList?.find((candidate) => candidate.id === selectedTurn) ?? null;
  const dayOpen = campusOpenOnDay(selectedCampus, selectedDate);
  const turnInside = turnInsideBusinessHours(selectedCampus, selectedDate, turnsList, selectedTurn);
  // Compared as text, so a campus object reloaded with the same hours gives the same key, while
  // changed hours give a new one.
  const hoursKey = JSON.stringify(selectedCampus?.businessHours ?? null);
  const read = workTablesAvailability(
    campusId,
    day,
    turn ? turnTimeText(turn.startTime) : null,
    turn ? turnTimeText(turn.endTime) : null,
    floorId,
  );

  // The turn id is part of the key besides its times, so two turns with equal hours don't share a
  // search. `enabled` decides whether to ask at all, `accepts` whether the answer may be used: a
  // closed day still asks, but its answer is dropped.
  const search = useAvailabilitySearch({
    key: [...read.key, turn?.id ?? null, hoursKey],
    enabled: turn !== null && campusId !== null,
    accepts: dayOpen,
    load: read.load,
  });

  // The turn picker waits while the tables load; an answer, a closed day or a failure ends it.
  const { loading } = search;
  // Raising and lowering the flag are paired through the cleanup, which React runs when `loading`
  // changes and also at unmount. Lowering it only on an answer would leave the picker waiting
  // after the user left the list mid-load.
  useEffect(() => {
    if (!loading) return undefined;
    dispatch(setLoadingWorkTables({ loadingWorkTables: true }));
    return () => {
      dispatch(setLoadingWorkTables({ loadingWorkTables: false }));
    };
  }, [loading, dispatch]);

  // This return has to stay below the hooks, since React needs them in the same order on each
  // render. While the page itself is loading, the frame is drawn instead, so a failure text does
  // not show too early.
  if (props.turnsMissing && !props.isLoading) {
    return (
      <ListBackground>
        {props.turnsMissing === 'FAILED' ? (
          <ListLoadFailure onRetry={() => props.retryTurns?.()} />
        ) : (
          <ListStateMessage picture="OUT_OF_HOURS">{NO_TURNS_TEXT}</ListStateMessage>
        )}
      </ListBackground>
    );
  }

  // `noTurnsAvailable` has three states: null or undefined counts as loading, true gives the
  // no-turns state, and false lets the results through. The floor is left out of `alertKey`, so
  // picking another floor keeps the same key.
  return (
    <AvailabilityListFrame
      {...pagePropsOf(props)}
      isLoading={props.isLoading || noTurnsAvailable == null}
      alertKey={JSON.stringify([day, selectedTurn, campusId, hoursKey])}
      dayOpen={dayOpen}
      hoursInside={turnInside}
      noTurnsLeft={noTurnsAvailable === true}
      waiting={turnsList == null}
      search={search}
      isBookable={hasFreeDesks}
      rowsOf={freeTablesOf}
      onScroll={props.onScroll}
      renderCard={(item) => (
        <SpaceAvailabilityCard
          type={SpacesTypes.WORK_TABLE}
          space={item}
          selectedTurn={selectedTurn}
          selectedDate={selectedDate}
          selectedCampus={selectedCampus}
        />
      )}
      renderFilters={(spaces) => (
        <SearchFiltersModal
          type={SpacesTypes.WORK_TABLE}
          {...floorFilterOf(props)}
          spaces={spaces}
        />
      )}
    />
  );
}

export default WorkTablesAvailabilityList;
