/*
 * Lists the work tables of the selected campus for a day, a turn and optionally a floor. Date and
 * floor are state of this page, while the turns hook works from the date and supplies the turn
 * list, the chosen turn and the flags for missing or used-up turns. Header chips, selectors row
 * and list all get these same values, so a choice made in one shows in the others. The frame hook
 * brings campus, floors and loading state, and a screen view is tracked once on mount.
 */
import { useEffect, useEffectEvent, useState } from 'react';

import { HorizontalCalendar } from '../../components/reserveSpaces/HorizontalCalendar';
import { FloorFilterChip } from '../../components/reserveSpaces/SearchChipBar';
import { WORK_AREAS_FOLD } from '../../components/reserveSpaces/searchFrame/foldRules';
import {
  SearchPageLayout,
  searchCampusProps,
  useFiltersDialogFlag,
} from '../../components/reserveSpaces/searchFrame/SearchPageLayout';
import { useCollapsingHeader } from '../../components/reserveSpaces/searchFrame/useCollapsingHeader';
import { useSearchFrame } from '../../components/reserveSpaces/searchFrame/useSearchFrame';
import { useWorkAreaTurns } from '../../components/reserveSpaces/searchFrame/useWorkAreaTurns';
import { TurnFilterChip } from '../../components/reserveSpaces/TurnFilterChip';
import { NO_FLOOR, type SelectedFloor } from '../../components/reserveSpaces/types';
import { WorkAreasChipBar } from '../../components/reserveSpaces/WorkAreasChipBar';
import { WorkTablesAvailabilityList } from '../../components/reserveSpaces/WorkTablesAvailabilityList';
import { useMixpanel } from '../../context/MixpanelContext';
import { useDrawerDisabled } from '../../hooks/useDrawerDisabled';
import { useAppSelector } from '../../store';
import { PRIMARY_1, THEME_COLORS } from '../../theme/palette';

export const WORK_AREAS_SEARCH_PAGE_TEST_ID = 'work-areas-search-page';

/** The work tables of the selected campus with free desks on the chosen day and turn. */
export default function WorkAreasSearchPage() {
  useDrawerDisabled();
  // Features are switched off because tables are filtered by floor alone; floors stay on, as the
  // chip bar and the filters dialog in the list need them.
  const frame = useSearchFrame({ withFeatures: false });
  // The handler `header.onScroll` goes to the list below, so scrolling the results moves the
  // header as well.
  const header = useCollapsingHeader({ metrics: WORK_AREAS_FOLD, scrollMotion: 'timing' });
  const themeColors = useAppSelector((state) => state.theme.colors) ?? THEME_COLORS[0];

  // The initialiser is a function, so the current date is taken once on mount and not rebuilt on
  // each render.
  const [selectedDate, setSelectedDate] = useState(() => new Date());
  const [selectedFloor, setSelectedFloor] = useState<SelectedFloor>(NO_FLOOR);
  // Depends on the selected date: a new day returns the choice to the all-day turn, and for today
  // the turns that have ended cannot be chosen.
  const turns = useWorkAreaTurns(selectedDate);

  const [showSitesModal, setShowSitesModal] = useState(false);
  // There is one results view and so one dialog flag, set from the header's filter button, the
  // chip bar and the floor chip alike.
  const [showListFilters, setShowListFilters] = useFiltersDialogFlag(frame.retryFilterLoads);

  const { sendTrackMixpanel } = useMixpanel();
  // Reads the latest tracking function while the effect below keeps an empty dependency list, so a
  // change of that function does not record a second view.
  const screenViewed = useEffectEvent(() =>
    sendTrackMixpanel('Screen Viewed', { 'Screen Name': 'Office Space List View' }),
  );
  useEffect(() => screenViewed(), []);

  // Shared by the header's chip bar and the turn chip so that they cannot disagree. The chips get
  // `turnsMissing` reduced to true or false, while the list below gets it unreduced, together with
  // `retryTurns`, because the list is where a failed load is shown and tried again.
  const turnProps = {
    turnsList: turns.turnsList,
    selectedTurn: turns.selectedTurn,
    setSelectedTurn: turns.setSelectedTurn,
    selectedDate,
    themeColors,
    turnsMissing: !!turns.turnsMissing,
  };

  // The list gets both the turn state and the setters for date, floor and campus dialog, so it can
  // react to a used-up or closed day itself. `currentIndex` is a constant 0 for the floor chip
  // because there is no timeline here.
  return (
    <SearchPageLayout
      testID={WORK_AREAS_SEARCH_PAGE_TEST_ID}
      frame={frame}
      spinnerColor={PRIMARY_1}
      themeColors={themeColors}
      header={header}
      spaceType="WORK_TABLE"
      showSitesModal={showSitesModal}
      setShowSitesModal={setShowSitesModal}
      onPressFilter={() => setShowListFilters(true)}
      chipBar={
        <WorkAreasChipBar
          {...searchCampusProps(frame, themeColors)}
          {...turnProps}
          openCollapse={header.openCollapse}
          bottomStyle={header.collapseBottom}
          setShowVerticalListFilters={setShowListFilters}
          floors={frame.floors}
          selectedFloor={selectedFloor}
        />
      }
      weekStrip={
        <HorizontalCalendar
          selectedDate={selectedDate}
          setSelectedDate={setSelectedDate}
          themeColors={themeColors}
        />
      }
      selectors={
        <>
          <TurnFilterChip {...turnProps} noTurnsAvailable={turns.noTurnsAvailable} />
          <FloorFilterChip
            currentIndex={0}
            setShowVerticalListFilters={setShowListFilters}
            selectedFloor={selectedFloor}
            themeColors={themeColors}
          />
        </>
      }
      selectorsEndSpace={20}
    >
      <WorkTablesAvailabilityList
        onScroll={header.onScroll}
        floors={frame.floors}
        setFloors={frame.setFloors}
        showFiltersModal={showListFilters}
        setShowFiltersModal={setShowListFilters}
        selectedDate={selectedDate}
        setSelectedDate={setSelectedDate}
        selectedTurn={turns.selectedTurn}
        turnsList={turns.turnsList}
        noTurnsAvailable={turns.noTurnsAvailable}
        turnsMissing={turns.turnsMissing}
        retryTurns={turns.retryTurns}
        selectedCampus={frame.selectedCampus}
        selectedFloor={selectedFloor}
        setSelectedFloor={setSelectedFloor}
        isLoading={frame.isLoading}
        setShowCampusModal={setShowSitesModal}
      />
    </SearchPageLayout>
  );
}
