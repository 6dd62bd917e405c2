/*
 * Lets the user search free meeting rooms, feeding one set of search criteria and one frame of
 * campus data to a chip bar, a week strip and two result views. The criteria's index picks the
 * view: 0 is the list, 1 the calendar. The same index decides which filters dialog opens, whether
 * the week strip receives hours and whether the diaries button may show. The open flags of the
 * dialogs and of the site picker live in this component and are passed down, so the chips, the
 * layout and the result views act on the same state.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { ContactBookIcon } from '../../assets/icons';
import { HorizontalCalendar } from '../../components/reserveSpaces/HorizontalCalendar';
import { MeetingRoomsAvailabilityList } from '../../components/reserveSpaces/reserveMeetingRooms/MeetingRoomsAvailabilityList';
import { MeetingRoomsCalendar } from '../../components/reserveSpaces/reserveMeetingRooms/MeetingRoomsCalendar';
import {
  CapacityFilterChip,
  SearchChipBar,
  FloorFilterChip,
} from '../../components/reserveSpaces/SearchChipBar';
import {
  ListAndTimeline,
  ListHoursChip,
  SearchPageLayout,
  searchCampusProps,
  searchFilterProps,
  useFiltersDialogFlag,
  useTimelineKept,
} from '../../components/reserveSpaces/searchFrame/SearchPageLayout';
import { useCollapsingHeader } from '../../components/reserveSpaces/searchFrame/useCollapsingHeader';
import { useSearchCriteria } from '../../components/reserveSpaces/searchFrame/useSearchCriteria';
import { useSearchFrame } from '../../components/reserveSpaces/searchFrame/useSearchFrame';
import { useDrawerDisabled } from '../../hooks/useDrawerDisabled';
import { navigationPages } from '../../navigation/routes';
import { useSignedInNavigation } from '../../navigation/signedInParams';
import { useAppSelector } from '../../store';
import { COLOR_WHITE, PRIMARY_1, THEME_COLORS } from '../../theme/palette';
import { scaleToScreen } from '../../ui/scale';
import { FONT } from '../../theme/typography';

/**
 * The last two values repeat the keys of RESULTS_ROUTES as separate literals, so a key changed in
 * one place has to be changed in the other for them to keep matching.
 */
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

/** The free meeting rooms of the selected campus on the chosen day and hours. */
export default function MeetingRoomsSearchPage() {
  const navigation = useSignedInNavigation();
  useDrawerDisabled();
  // The frame carries allCampus, isLoading and retryFilterLoads. It goes whole to the layout, and
  // the helpers below pick from it what the chips and the result views need.
  const frame = useSearchFrame();
  const criteria = useSearchCriteria();
  // One header object has to serve the layout, the chip bar and the list: the list reports its
  // scrolling through onScroll, and the chip bar takes openCollapse and collapseBottom from the
  // same object.
  const header = useCollapsingHeader();

  // Falls back to the first theme while the store holds no colours.
  const themeColors = useAppSelector((state) => state.theme.colors) ?? THEME_COLORS[0];
  const provider = useAppSelector((state) => state.login.provider);

  // Shared by the layout and the list, which can both open the site picker through the same
  // setter.
  const [showSitesModal, setShowSitesModal] = useState(false);
  // The list and the calendar have a flag each. Both views take a showFiltersModal prop, so with a
  // single flag a press meant for one would also reach the other whenever both are mounted.
  const [showListFilters, setShowListFilters] = useFiltersDialogFlag(frame.retryFilterLoads);
  const [showCalendarFilters, setShowCalendarFilters] = useFiltersDialogFlag(
    frame.retryFilterLoads,
  );

  const { currentIndex } = criteria;
  const timelineBuilt = useTimelineKept(currentIndex);
  // For the layout's filter button. Index 0 opens the list's dialog and any other index the
  // calendar's. The chips get the index and both setters through filterOpeners instead.
  const openFilters = () => {
    if (currentIndex === 0) setShowListFilters(true);
    else setShowCalendarFilters(true);
  };

  // A second fallback, for a theme that is set but has no PRIMARY_1: it takes the palette's
  // constant, not the colour of THEME_COLORS[0].
  const primary = themeColors.PRIMARY_1 ?? PRIMARY_1;
  // allCampus comes after the spread, so the frame's own value wins over a property of that name
  // from the helper.
  const campusProps = { ...searchCampusProps(frame, themeColors), allCampus: frame.allCampus };
  // Spread into the chip bar and into the floor and capacity chips, so that they all open the
  // dialog of the same view. The list's setter goes under the prop name
  // setShowVerticalListFilters.
  const filterOpeners = {
    currentIndex,
    setShowVerticalListFilters: setShowListFilters,
    setShowCalendarFilters,
    themeColors,
  };
  // Both result views receive this same object, so a changed filter reaches the list and the
  // calendar alike and they can't drift apart.
  const filterValues = { ...searchFilterProps(frame, criteria), allCampus: frame.allCampus };

  // Shown when the login provider is exactly 'MICROSOFT' and the list is in view; otherwise null
  // leaves the overlay slot empty. The selected date travels to the diaries screen as JSON text,
  // not as the value itself.
  const diaries =
    provider === 'MICROSOFT' && currentIndex === 0 ? (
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
    ) : null;

  // The floor chip is dropped when all campuses are searched. Of the two result views, the list
  // alone gets the selected hours, the loading flag, the scroll handler and the setters for date
  // and site; the calendar works from the shared filter values and its own dialog flag.
  return (
    <SearchPageLayout
      testID={MEETING_ROOMS_SEARCH_PAGE_TEST_IDS.page}
      frame={frame}
      spinnerColor={primary}
      themeColors={themeColors}
      header={header}
      views={{ currentIndex, setCurrentIndex: criteria.setCurrentIndex }}
      allCampus={frame.allCampus}
      showSitesModal={showSitesModal}
      setShowSitesModal={setShowSitesModal}
      onPressFilter={openFilters}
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
          // The timeline shows the whole day and says itself when a slot has gone.
          selectedHours={currentIndex === 0 ? criteria.selectedHours : undefined}
          type="SEARCH_PAGE"
          themeColors={themeColors}
        />
      }
      selectors={
        <>
          <ListHoursChip
            currentIndex={currentIndex}
            selectedHours={criteria.selectedHours}
            setSelectedHours={criteria.setSelectedHours}
            selectedDate={criteria.selectedDate}
            themeColors={themeColors}
          />
          {frame.allCampus ? null : (
            <FloorFilterChip {...filterOpeners} selectedFloor={criteria.selectedFloor} />
          )}
          <CapacityFilterChip {...filterOpeners} capacity={criteria.capacity} />
        </>
      }
      overlay={diaries}
    >
      <ListAndTimeline
        currentIndex={currentIndex}
        timelineBuilt={timelineBuilt}
        routeKeys={[RESULTS_ROUTES[0].key, RESULTS_ROUTES[1].key]}
        list={
          <MeetingRoomsAvailabilityList
            {...filterValues}
            setSelectedDate={criteria.setSelectedDate}
            selectedHours={criteria.selectedHours}
            showFiltersModal={showListFilters}
            setShowFiltersModal={setShowListFilters}
            setShowCampusModal={setShowSitesModal}
            onScroll={header.onScroll}
            isLoading={frame.isLoading}
          />
        }
        timeline={
          <MeetingRoomsCalendar
            {...filterValues}
            showFiltersModal={showCalendarFilters}
            setShowFiltersModal={setShowCalendarFilters}
          />
        }
      />
    </SearchPageLayout>
  );
}

/**
 * The absolute position takes the diaries button out of the layout, so it floats over the results
 * without pushing them up. Its radius of 100 is more than half the height of 44, which gives fully
 * round ends.
 */
const styles = StyleSheet.create({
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
    fontFamily: FONT.semiBold,
    fontSize: 14,
    fontWeight: '600',
  },
});
