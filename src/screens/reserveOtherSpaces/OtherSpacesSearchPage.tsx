import { useNavigation } from '@react-navigation/native';
import { useCallback, useState, type SetStateAction } from 'react';
import { StyleSheet, View } from 'react-native';

import { CampusSelector } from '../../components/reserveSpaces/CampusSelector';
import {
  CollapsingSearchHeader,
  HandlerComponent,
} from '../../components/reserveSpaces/CollapsingSearchHeader';
import { CustomHeader } from '../../components/reserveSpaces/CustomHeader';
import { HorizontalCalendar } from '../../components/reserveSpaces/HorizontalCalendar';
import { NoCampusesModal } from '../../components/reserveSpaces/NoCampusesModal';
import { OtherSpacesAvailabilityList } from '../../components/reserveSpaces/reserveOtherSpaces/OtherSpacesAvailabilityList';
import { OtherSpacesCalendar } from '../../components/reserveSpaces/reserveOtherSpaces/OtherSpacesCalendar';
import { OtherSpacesChipBar } from '../../components/reserveSpaces/reserveOtherSpaces/OtherSpacesChipBar';
import {
  FloorFilterChip,
  HoursChip,
  openActiveFilters,
} from '../../components/reserveSpaces/SearchChipBar';
import {
  SearchPageShell,
  SearchResultsGate,
} from '../../components/reserveSpaces/searchFrame/SearchPageShell';
import { useCollapsingHeader } from '../../components/reserveSpaces/searchFrame/useCollapsingHeader';
import { useSearchCriteria } from '../../components/reserveSpaces/searchFrame/useSearchCriteria';
import {
  useDrawerSwipeOff,
  useSearchFrame,
} from '../../components/reserveSpaces/searchFrame/useSearchFrame';
import { NO_CAPACITY, type SelectedFeatures } from '../../components/reserveSpaces/types';
import { useAppSelector } from '../../store';
import { setSelectedCampus } from '../../store/slices/campus';
import { THEME_COLORS } from '../../theme/palette';

export const OTHER_SPACES_SEARCH_PAGE_TEST_ID = 'other-spaces-search-page';

/** The two routes of the results pager, in the order of the view toggle. */
export const OTHER_SPACES_RESULTS_ROUTES = [
  { key: 'other-spaces-vertical-list', title: 'Lista vertical de otros espacios' },
  { key: 'other-spaces-calendar', title: 'Calendario de otros espacios' },
] as const;

type FlagSetter = (value: SetStateAction<boolean>) => void;

// Phone booths are searched by floor only: no capacity and no facilities are ever sent.
const NO_FEATURES: SelectedFeatures = [];
const ignore = () => undefined;

/** The free phone booths of the selected campus on the chosen day and hours. */
export default function OtherSpacesSearchPage() {
  const navigation = useNavigation();
  useDrawerSwipeOff();
  const frame = useSearchFrame({ askLocation: false, toastRefreshFailure: true });
  const criteria = useSearchCriteria();
  const header = useCollapsingHeader();
  const themeColors = useAppSelector((state) => state.theme.colors) ?? THEME_COLORS[0];

  const [showSitesModal, setShowSitesModal] = useState(false);
  const [showListFilters, setShowListFiltersFlag] = useState(false);
  const [showCalendarFilters, setShowCalendarFiltersFlag] = useState(false);
  const { retryFilterLoads } = frame;
  // Opening the filters asks again for floors that failed to load.
  const openingRetries = useCallback(
    (setFlag: FlagSetter): FlagSetter =>
      (value) =>
        setFlag((shown) => {
          const next = typeof value === 'function' ? value(shown) : value;
          if (next && !shown) retryFilterLoads();
          return next;
        }),
    [retryFilterLoads],
  );
  const setShowListFilters = openingRetries(setShowListFiltersFlag);
  const setShowCalendarFilters = openingRetries(setShowCalendarFiltersFlag);

  const { currentIndex } = criteria;
  // The timeline is built the first time it is shown, then kept.
  const [timelineBuilt, setTimelineBuilt] = useState(currentIndex === 1);
  if (currentIndex === 1 && !timelineBuilt) setTimelineBuilt(true);
  const shown = (index: number) => (currentIndex === index ? styles.route : styles.hiddenRoute);
  const filterOpeners = {
    currentIndex,
    setShowVerticalListFilters: setShowListFilters,
    setShowCalendarFilters,
  };
  const campusProps = {
    selectedCampus: frame.selectedCampus,
    setSelectedCampus,
    campusList: frame.campusList,
    canLoadMoreCampus: frame.canLoadMoreCampus,
    handleLoadMoreCampus: () => void frame.handleLoadMoreCampus(),
    themeColors,
  };

  return (
    <SearchPageShell
      testID={OTHER_SPACES_SEARCH_PAGE_TEST_ID}
      frame={frame}
      spinnerColor={themeColors.PRIMARY_1}
    >
      <CustomHeader
        navigation={navigation}
        currentIndex={currentIndex}
        setCurrentIndex={criteria.setCurrentIndex}
        themeColors={themeColors}
      />
      <CollapsingSearchHeader
        header={header}
        themeColors={themeColors}
        onPressFilter={() => openActiveFilters(filterOpeners)}
        campusSelector={
          <CampusSelector
            {...campusProps}
            spaceType="PHONE_BOOTH"
            allCampus={false}
            showSitesModal={showSitesModal}
            setShowSitesModal={setShowSitesModal}
            opacityStyle={header.btnFilterOpacity}
            bottomStyle={header.btnFilterBottom}
          />
        }
        chipBar={
          <OtherSpacesChipBar
            {...campusProps}
            {...filterOpeners}
            bottomStyle={header.collapseBottom}
            floors={frame.floors}
            selectedHours={criteria.selectedHours}
            setSelectedHours={criteria.setSelectedHours}
            openCollapse={header.openCollapse}
            selectedDate={criteria.selectedDate}
            selectedFloor={criteria.selectedFloor}
          />
        }
        weekStrip={
          <HorizontalCalendar
            selectedDate={criteria.selectedDate}
            setSelectedDate={criteria.setSelectedDate}
            themeColors={themeColors}
          />
        }
        selectors={
          <>
            {currentIndex === 0 ? (
              // The chip bar's hours dialog serves this chip too.
              <HoursChip
                selectedHours={criteria.selectedHours}
                setSelectedHours={criteria.setSelectedHours}
                selectedDate={criteria.selectedDate}
                themeColors={themeColors}
                withHoursModal={false}
              />
            ) : null}
            <FloorFilterChip
              {...filterOpeners}
              selectedFloor={criteria.selectedFloor}
              themeColors={themeColors}
            />
          </>
        }
      />
      <HandlerComponent sharedValue={header.sharedValue} />
      <View style={styles.results}>
        <SearchResultsGate
          testID={OTHER_SPACES_SEARCH_PAGE_TEST_ID}
          frame={frame}
          onChooseCampus={() => setShowSitesModal(true)}
        >
          <View testID={OTHER_SPACES_RESULTS_ROUTES[0].key} style={shown(0)}>
            <OtherSpacesAvailabilityList
              selectedCampus={frame.selectedCampus}
              selectedDate={criteria.selectedDate}
              setSelectedDate={criteria.setSelectedDate}
              selectedHours={criteria.selectedHours}
              selectedFloor={criteria.selectedFloor}
              setSelectedFloor={criteria.setSelectedFloor}
              capacity={NO_CAPACITY}
              setCapacity={ignore}
              selectedFeatures={NO_FEATURES}
              setSelectedFeatures={ignore}
              floors={frame.floors}
              setFloors={frame.setFloors}
              features={frame.features}
              showFiltersModal={showListFilters}
              setShowFiltersModal={setShowListFilters}
              setShowCampusModal={setShowSitesModal}
              onScroll={header.onScroll}
              isLoading={frame.isLoading}
            />
          </View>
          {timelineBuilt ? (
            <View testID={OTHER_SPACES_RESULTS_ROUTES[1].key} style={shown(1)}>
              <OtherSpacesCalendar
                selectedCampus={frame.selectedCampus}
                selectedDate={criteria.selectedDate}
                selectedFloor={criteria.selectedFloor}
                setSelectedFloor={criteria.setSelectedFloor}
                capacity={NO_CAPACITY}
                setCapacity={ignore}
                selectedFeatures={NO_FEATURES}
                setSelectedFeatures={ignore}
                floors={frame.floors}
                setFloors={frame.setFloors}
                features={frame.features}
                showFiltersModal={showCalendarFilters}
                setShowFiltersModal={setShowCalendarFilters}
              />
            </View>
          ) : null}
        </SearchResultsGate>
      </View>
      <NoCampusesModal isVisible={frame.showNoCampus} setIsVisible={frame.setShowNoCampus} />
    </SearchPageShell>
  );
}

const styles = StyleSheet.create({
  results: { flex: 1 },
  route: { flex: 1 },
  hiddenRoute: { display: 'none' },
});
