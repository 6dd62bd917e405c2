/*
 * Shows the phone booths of one campus in two views, a list at index 0 and a timeline at index 1,
 * inside the shared search layout. The frame hook supplies campus, floors and loading state, the
 * criteria hook holds date, hours, floor and view index, and the header hook drives the fold; the
 * page itself keeps nothing but dialog flags. Chips and week strip write through the criteria
 * setters and both views read the same criteria, so a change made in one place reaches the others.
 * Capacity and features are pinned to empty values on the way to the views.
 */
import { useState } from 'react';

import { HorizontalCalendar } from '../../components/reserveSpaces/HorizontalCalendar';
import { OtherSpacesAvailabilityList } from '../../components/reserveSpaces/reserveOtherSpaces/OtherSpacesAvailabilityList';
import { OtherSpacesCalendar } from '../../components/reserveSpaces/reserveOtherSpaces/OtherSpacesCalendar';
import { OtherSpacesChipBar } from '../../components/reserveSpaces/reserveOtherSpaces/OtherSpacesChipBar';
import { FloorFilterChip, openActiveFilters } from '../../components/reserveSpaces/SearchChipBar';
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
import { NO_CAPACITY, type SelectedFeatures } from '../../components/reserveSpaces/types';
import { useDrawerDisabled } from '../../hooks/useDrawerDisabled';
import { useAppSelector } from '../../store';
import { THEME_COLORS } from '../../theme/palette';

export const OTHER_SPACES_SEARCH_PAGE_TEST_ID = 'other-spaces-search-page';

/** The two routes of the results pager, in the order of the view toggle. */
export const OTHER_SPACES_RESULTS_ROUTES = [
  { key: 'other-spaces-vertical-list', title: 'Lista vertical de otros espacios' },
  { key: 'other-spaces-calendar', title: 'Calendario de otros espacios' },
] as const;

// Phone booths are searched by floor only: no capacity and no facilities are ever sent.
const NO_FEATURES: SelectedFeatures = [];
/**
 * Fills the setter slots of the shared filter props, so a filter view that calls `setCapacity` or
 * `setSelectedFeatures` changes nothing. Being a module constant, it keeps the same identity on
 * each render.
 */
const ignore = () => undefined;

/** The free phone booths of the selected campus on the chosen day and hours. */
export default function OtherSpacesSearchPage() {
  useDrawerDisabled();
  // Floors stay switched on here, unlike on the parkings page, because the chip bar reads
  // `frame.floors`. A failed refresh of the campus is reported by a toast.
  const frame = useSearchFrame({ askLocation: false, toastRefreshFailure: true });
  const criteria = useSearchCriteria();
  const header = useCollapsingHeader();
  const themeColors = useAppSelector((state) => state.theme.colors) ?? THEME_COLORS[0];

  // Shared by the layout and the list: the list gets the setter as `setShowCampusModal`, so it can
  // open the campus dialog that the layout shows.
  const [showSitesModal, setShowSitesModal] = useState(false);
  // Each view has its own dialog flag, so opening the filters in one does not open them in the
  // other. Both flags get the same retry, since both dialogs draw on the filter data of the one
  // frame.
  const [showListFilters, setShowListFilters] = useFiltersDialogFlag(frame.retryFilterLoads);
  const [showCalendarFilters, setShowCalendarFilters] = useFiltersDialogFlag(
    frame.retryFilterLoads,
  );

  const { currentIndex } = criteria;
  const timelineBuilt = useTimelineKept(currentIndex);
  // One set of openers serves the header's filter button, the chip bar and the floor chip, so all
  // three act on the same pair of flags. In `filterValues` below, the order matters: the capacity
  // and feature entries follow the spread, so they win over whatever `searchFilterProps` put under
  // those names.
  const filterOpeners = {
    currentIndex,
    setShowVerticalListFilters: setShowListFilters,
    setShowCalendarFilters,
  };
  // Phone booths are not filtered by capacity or features.
  const filterValues = {
    ...searchFilterProps(frame, criteria),
    capacity: NO_CAPACITY,
    setCapacity: ignore,
    selectedFeatures: NO_FEATURES,
    setSelectedFeatures: ignore,
  };

  return (
    <SearchPageLayout
      testID={OTHER_SPACES_SEARCH_PAGE_TEST_ID}
      frame={frame}
      spinnerColor={themeColors.PRIMARY_1}
      themeColors={themeColors}
      header={header}
      views={{ currentIndex, setCurrentIndex: criteria.setCurrentIndex }}
      spaceType="PHONE_BOOTH"
      showSitesModal={showSitesModal}
      setShowSitesModal={setShowSitesModal}
      onPressFilter={() => openActiveFilters(filterOpeners)}
      chipBar={
        <OtherSpacesChipBar
          {...searchCampusProps(frame, themeColors)}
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
          // The timeline shows the whole day and says itself when a slot has gone.
          selectedHours={currentIndex === 0 ? criteria.selectedHours : undefined}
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
          <FloorFilterChip
            {...filterOpeners}
            selectedFloor={criteria.selectedFloor}
            themeColors={themeColors}
          />
        </>
      }
    >
      <ListAndTimeline
        currentIndex={currentIndex}
        timelineBuilt={timelineBuilt}
        routeKeys={[OTHER_SPACES_RESULTS_ROUTES[0].key, OTHER_SPACES_RESULTS_ROUTES[1].key]}
        list={
          <OtherSpacesAvailabilityList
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
          <OtherSpacesCalendar
            {...filterValues}
            showFiltersModal={showCalendarFilters}
            setShowFiltersModal={setShowCalendarFilters}
          />
        }
      />
    </SearchPageLayout>
  );
}
