import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState, type SetStateAction } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { ContactBookIcon } from '../../assets/icons';
import { CampusSelector } from '../../components/reserveSpaces/CampusSelector';
import {
  CollapsingSearchHeader,
  HandlerComponent,
} from '../../components/reserveSpaces/CollapsingSearchHeader';
import { CustomHeader } from '../../components/reserveSpaces/CustomHeader';
import { HorizontalCalendar } from '../../components/reserveSpaces/HorizontalCalendar';
import { NoCampusesModal } from '../../components/reserveSpaces/NoCampusesModal';
import { MeetingRoomsAvailabilityList } from '../../components/reserveSpaces/reserveMeetingRooms/MeetingRoomsAvailabilityList';
import { MeetingRoomsCalendar } from '../../components/reserveSpaces/reserveMeetingRooms/MeetingRoomsCalendar';
import {
  CapacityFilterChip,
  SearchChipBar,
  FloorFilterChip,
  HoursChip,
} from '../../components/reserveSpaces/SearchChipBar';
import { SearchLoadError } from '../../components/reserveSpaces/searchFrame/SearchLoadError';
import { useCollapsingHeader } from '../../components/reserveSpaces/searchFrame/useCollapsingHeader';
import { useSearchCriteria } from '../../components/reserveSpaces/searchFrame/useSearchCriteria';
import {
  useDrawerSwipeOff,
  useSearchFrame,
} from '../../components/reserveSpaces/searchFrame/useSearchFrame';
import { navigationPages } from '../../navigation/routes';
import { useAppSelector } from '../../store';
import { setSelectedCampus } from '../../store/slices/campus';
import {
  BLACK_1,
  BLACK_6,
  COLOR_WHITE,
  darkMode,
  PRIMARY_1,
  THEME_COLORS,
} from '../../theme/palette';
import { CustomButton } from '../../ui/CustomButton';
import { scaleToScreen } from '../../ui/scale';

export const MEETING_ROOMS_SEARCH_PAGE_TEST_IDS = {
  page: 'meeting-rooms-search-page',
  spinner: 'meeting-rooms-search-page-spinner',
  diaries: 'meeting-rooms-search-page-diaries',
  chooseCampus: 'meeting-rooms-search-page-choose-campus',
  listRoute: 'rooms-vertical-list',
  calendarRoute: 'rooms-calendar',
} as const;

/** The two routes of the results pager, in the order of the view toggle. */
export const RESULTS_ROUTES = [
  { key: 'rooms-vertical-list', title: 'Lista vertical de salas de reunión' },
  { key: 'rooms-calendar', title: 'Calendario de sala de reunión' },
] as const;

export const MEETING_ROOMS_SEARCH_TEXTS = {
  diaries: 'Disponibilidad de agendas',
  noCampusSelected: 'Elige una sede para ver los espacios disponibles.',
  chooseCampus: 'Elegir sede',
} as const;

type FlagSetter = (value: SetStateAction<boolean>) => void;

/** The free meeting rooms of the selected campus on the chosen day and hours. */
export default function MeetingRoomsSearchPage() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useDrawerSwipeOff();
  const frame = useSearchFrame();
  const criteria = useSearchCriteria();
  const header = useCollapsingHeader();

  const themeColors = useAppSelector((state) => state.theme.colors) ?? THEME_COLORS[0];
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  const statusBarHeight = useAppSelector((state) => state.layout.statusBarHeight);
  const provider = useAppSelector((state) => state.login.provider);

  const [showSitesModal, setShowSitesModal] = useState(false);
  const [showListFilters, setShowListFiltersFlag] = useState(false);
  const [showCalendarFilters, setShowCalendarFiltersFlag] = useState(false);

  const { retryFilterLoads } = frame;
  // Opening the filters asks again for floors or features that failed to load.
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
  const openFilters = () => {
    if (currentIndex === 0) setShowListFilters(true);
    else setShowCalendarFilters(true);
  };

  const background = dark ? darkMode.homeWorkSpaceCard : COLOR_WHITE;
  const primary = themeColors.PRIMARY_1 ?? PRIMARY_1;

  if (frame.campusList === null) {
    return (
      <View
        testID={MEETING_ROOMS_SEARCH_PAGE_TEST_IDS.page}
        style={[styles.page, { paddingTop: statusBarHeight, backgroundColor: background }]}
      >
        {frame.campusPageFailure ? (
          <SearchLoadError
            message={frame.campusPageFailure.message}
            onRetry={frame.campusPageFailure.retry}
          />
        ) : (
          <View style={styles.centred}>
            <ActivityIndicator
              testID={MEETING_ROOMS_SEARCH_PAGE_TEST_IDS.spinner}
              color={primary}
              size={45}
            />
          </View>
        )}
      </View>
    );
  }

  const campusList = frame.campusList;
  const campusProps = {
    selectedCampus: frame.selectedCampus,
    setSelectedCampus,
    campusList,
    canLoadMoreCampus: frame.canLoadMoreCampus,
    handleLoadMoreCampus: () => void frame.handleLoadMoreCampus(),
    themeColors,
    allCampus: frame.allCampus,
  };
  const filterOpeners = {
    currentIndex,
    setShowVerticalListFilters: setShowListFilters,
    setShowCalendarFilters,
    themeColors,
  };

  const results = () => {
    if (frame.isLoading && frame.refreshFailure) {
      return (
        <SearchLoadError
          message={frame.refreshFailure.message}
          onRetry={frame.refreshFailure.retry}
        />
      );
    }
    if (!frame.selectedCampus && !frame.allCampus && campusList.length > 0) {
      return (
        <View style={styles.centred}>
          <Text style={[styles.prompt, { color: dark ? BLACK_6 : BLACK_1 }]}>
            {MEETING_ROOMS_SEARCH_TEXTS.noCampusSelected}
          </Text>
          <CustomButton
            testID={MEETING_ROOMS_SEARCH_PAGE_TEST_IDS.chooseCampus}
            isColored
            title={MEETING_ROOMS_SEARCH_TEXTS.chooseCampus}
            onPress={() => setShowSitesModal(true)}
            containerStyle={styles.promptButton}
          />
        </View>
      );
    }
    const filterValues = {
      selectedCampus: frame.selectedCampus,
      allCampus: frame.allCampus,
      selectedDate: criteria.selectedDate,
      selectedFloor: criteria.selectedFloor,
      setSelectedFloor: criteria.setSelectedFloor,
      capacity: criteria.capacity,
      setCapacity: criteria.setCapacity,
      selectedFeatures: criteria.selectedFeatures,
      setSelectedFeatures: criteria.setSelectedFeatures,
      floors: frame.floors,
      setFloors: frame.setFloors,
      features: frame.features,
    };
    const shown = (index: number) => (currentIndex === index ? styles.route : styles.hiddenRoute);
    return (
      <>
        <View testID={RESULTS_ROUTES[0].key} style={shown(0)}>
          {list()}
        </View>
        {timelineBuilt ? (
          <View testID={RESULTS_ROUTES[1].key} style={shown(1)}>
            <MeetingRoomsCalendar
              {...filterValues}
              showFiltersModal={showCalendarFilters}
              setShowFiltersModal={setShowCalendarFilters}
            />
          </View>
        ) : null}
      </>
    );
  };

  const list = () => (
    <MeetingRoomsAvailabilityList
      selectedCampus={frame.selectedCampus}
      allCampus={frame.allCampus}
      selectedDate={criteria.selectedDate}
      setSelectedDate={criteria.setSelectedDate}
      selectedHours={criteria.selectedHours}
      selectedFloor={criteria.selectedFloor}
      setSelectedFloor={criteria.setSelectedFloor}
      capacity={criteria.capacity}
      setCapacity={criteria.setCapacity}
      selectedFeatures={criteria.selectedFeatures}
      setSelectedFeatures={criteria.setSelectedFeatures}
      floors={frame.floors}
      setFloors={frame.setFloors}
      features={frame.features}
      showFiltersModal={showListFilters}
      setShowFiltersModal={setShowListFilters}
      setShowCampusModal={setShowSitesModal}
      onScroll={header.onScroll}
      isLoading={frame.isLoading}
    />
  );

  return (
    <View
      testID={MEETING_ROOMS_SEARCH_PAGE_TEST_IDS.page}
      style={[styles.page, { paddingTop: statusBarHeight, backgroundColor: background }]}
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
        onPressFilter={openFilters}
        campusSelector={
          <CampusSelector
            {...campusProps}
            showSitesModal={showSitesModal}
            setShowSitesModal={setShowSitesModal}
            opacityStyle={header.btnFilterOpacity}
            bottomStyle={header.btnFilterBottom}
          />
        }
        chipBar={
          <SearchChipBar
            {...campusProps}
            {...filterOpeners}
            spaceType="ROOM"
            openCollapse={header.openCollapse}
            bottomStyle={header.collapseBottom}
            selectedDate={criteria.selectedDate}
            selectedHours={criteria.selectedHours}
            setSelectedHours={criteria.setSelectedHours}
            selectedFloor={criteria.selectedFloor}
            capacity={criteria.capacity}
          />
        }
        weekStrip={
          <HorizontalCalendar
            selectedDate={criteria.selectedDate}
            setSelectedDate={criteria.setSelectedDate}
            type="SEARCH_PAGE"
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
            {frame.allCampus ? null : (
              <FloorFilterChip {...filterOpeners} selectedFloor={criteria.selectedFloor} />
            )}
            <CapacityFilterChip {...filterOpeners} capacity={criteria.capacity} />
          </>
        }
      />
      <HandlerComponent sharedValue={header.sharedValue} />
      <View style={styles.results}>
        {results()}
        {provider === 'MICROSOFT' && currentIndex === 0 ? (
          <Pressable
            testID={MEETING_ROOMS_SEARCH_PAGE_TEST_IDS.diaries}
            accessibilityRole="button"
            onPress={() =>
              navigation.navigate(navigationPages.AVAILABILITY_DIARIES_IDP, {
                selectedDate: JSON.stringify(criteria.selectedDate),
              })
            }
            style={[styles.diaries, { backgroundColor: primary }]}
          >
            <Text style={styles.diariesText}>{MEETING_ROOMS_SEARCH_TEXTS.diaries}</Text>
            <ContactBookIcon width={20} height={20} />
          </Pressable>
        ) : null}
      </View>
      <NoCampusesModal isVisible={frame.showNoCampus} setIsVisible={frame.setShowNoCampus} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  results: { flex: 1 },
  route: { flex: 1 },
  hiddenRoute: { display: 'none' },
  prompt: { fontFamily: 'Poppins-Regular', fontSize: 14, textAlign: 'center', marginBottom: 20 },
  promptButton: { width: 220 },
  diaries: {
    position: 'absolute',
    bottom: 30,
    alignSelf: 'center',
    width: scaleToScreen(262),
    height: 44,
    borderRadius: 100,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  diariesText: {
    color: COLOR_WHITE,
    fontFamily: 'Poppins-SemiBold',
    fontSize: 14,
    fontWeight: '600',
  },
});
