import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useState, type SetStateAction } from 'react';
import { StyleSheet, View } from 'react-native';

import { CampusSelector } from '../../components/reserveSpaces/CampusSelector';
import {
  CollapsingSearchHeader,
  HandlerComponent,
} from '../../components/reserveSpaces/CollapsingSearchHeader';
import { CustomHeader } from '../../components/reserveSpaces/CustomHeader';
import { HorizontalCalendar } from '../../components/reserveSpaces/HorizontalCalendar';
import { NoCampusesModal } from '../../components/reserveSpaces/NoCampusesModal';
import { FloorFilterChip } from '../../components/reserveSpaces/SearchChipBar';
import { WORK_AREAS_FOLD } from '../../components/reserveSpaces/searchFrame/foldRules';
import {
  SearchPageShell,
  SearchResultsGate,
} from '../../components/reserveSpaces/searchFrame/SearchPageShell';
import { useCollapsingHeader } from '../../components/reserveSpaces/searchFrame/useCollapsingHeader';
import {
  useDrawerSwipeOff,
  useSearchFrame,
} from '../../components/reserveSpaces/searchFrame/useSearchFrame';
import { useWorkAreaTurns } from '../../components/reserveSpaces/searchFrame/useWorkAreaTurns';
import { TurnFilterChip } from '../../components/reserveSpaces/TurnFilterChip';
import { NO_FLOOR, type SelectedFloor } from '../../components/reserveSpaces/types';
import { WorkAreasChipBar } from '../../components/reserveSpaces/WorkAreasChipBar';
import { WorkTablesAvailabilityList } from '../../components/reserveSpaces/WorkTablesAvailabilityList';
import { useMixpanel } from '../../context/MixpanelContext';
import { useAppSelector } from '../../store';
import { setSelectedCampus } from '../../store/slices/campus';
import { PRIMARY_1, THEME_COLORS } from '../../theme/palette';

export const WORK_AREAS_SEARCH_PAGE_TEST_ID = 'work-areas-search-page';

type FlagSetter = (value: SetStateAction<boolean>) => void;

/** The work tables of the selected campus with free desks on the chosen day and turn. */
export default function WorkAreasSearchPage() {
  const navigation = useNavigation();
  useDrawerSwipeOff();
  const frame = useSearchFrame({ withFeatures: false });
  const header = useCollapsingHeader({ metrics: WORK_AREAS_FOLD, scrollMotion: 'timing' });
  const themeColors = useAppSelector((state) => state.theme.colors) ?? THEME_COLORS[0];

  const [selectedDate, setSelectedDate] = useState(() => new Date());
  const [selectedFloor, setSelectedFloor] = useState<SelectedFloor>(NO_FLOOR);
  const turns = useWorkAreaTurns(selectedDate);

  const [showSitesModal, setShowSitesModal] = useState(false);
  const [showListFilters, setShowListFiltersFlag] = useState(false);
  const { retryFilterLoads } = frame;
  // Opening the filters asks again for floors that failed to load.
  const setShowListFilters: FlagSetter = useCallback(
    (value) =>
      setShowListFiltersFlag((shown) => {
        const next = typeof value === 'function' ? value(shown) : value;
        if (next && !shown) retryFilterLoads();
        return next;
      }),
    [retryFilterLoads],
  );

  const { sendTrackMixpanel } = useMixpanel();
  const screenViewed = useEffectEvent(() =>
    sendTrackMixpanel('Screen Viewed', { 'Screen Name': 'Office Space List View' }),
  );
  useEffect(() => screenViewed(), []);

  const campusProps = {
    selectedCampus: frame.selectedCampus,
    setSelectedCampus,
    campusList: frame.campusList,
    canLoadMoreCampus: frame.canLoadMoreCampus,
    handleLoadMoreCampus: () => void frame.handleLoadMoreCampus(),
    themeColors,
  };
  const turnProps = {
    turnsList: turns.turnsList,
    selectedTurn: turns.selectedTurn,
    setSelectedTurn: turns.setSelectedTurn,
    selectedDate,
    themeColors,
  };

  return (
    <SearchPageShell testID={WORK_AREAS_SEARCH_PAGE_TEST_ID} frame={frame} spinnerColor={PRIMARY_1}>
      <CustomHeader
        navigation={navigation}
        currentIndex={0}
        setCurrentIndex={() => undefined}
        themeColors={themeColors}
        hideChangeViewList
      />
      <CollapsingSearchHeader
        header={header}
        themeColors={themeColors}
        onPressFilter={() => setShowListFilters(true)}
        campusSelector={
          <CampusSelector
            {...campusProps}
            spaceType="WORK_TABLE"
            allCampus={false}
            showSitesModal={showSitesModal}
            setShowSitesModal={setShowSitesModal}
            opacityStyle={header.btnFilterOpacity}
            bottomStyle={header.btnFilterBottom}
          />
        }
        chipBar={
          <WorkAreasChipBar
            {...campusProps}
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
      />
      <HandlerComponent sharedValue={header.sharedValue} />
      <View style={styles.results}>
        <SearchResultsGate
          testID={WORK_AREAS_SEARCH_PAGE_TEST_ID}
          frame={frame}
          onChooseCampus={() => setShowSitesModal(true)}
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
            selectedCampus={frame.selectedCampus}
            selectedFloor={selectedFloor}
            setSelectedFloor={setSelectedFloor}
            isLoading={frame.isLoading}
            setShowCampusModal={setShowSitesModal}
          />
        </SearchResultsGate>
      </View>
      <NoCampusesModal isVisible={frame.showNoCampus} setIsVisible={frame.setShowNoCampus} />
    </SearchPageShell>
  );
}

const styles = StyleSheet.create({
  results: { flex: 1 },
});
