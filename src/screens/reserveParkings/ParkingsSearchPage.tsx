/*
 * Lists the parkings of the selected campus for a day and a range of hours, in a single view
 * without filters. The frame hook supplies the campus and its loading state, and the criteria hook
 * holds date and hours, which the week strip, the two hours chips and the list share. The hours
 * dialog belongs to the chip in the selectors row and opens on arrival. A screen view is tracked
 * once when the page mounts.
 */
import { useEffect, useEffectEvent, useState } from 'react';

import { HorizontalCalendar } from '../../components/reserveSpaces/HorizontalCalendar';
import { ParkingsAvailabilityList } from '../../components/reserveSpaces/ParkingsAvailabilityList';
import { HoursChip, SearchChipBar } from '../../components/reserveSpaces/SearchChipBar';
import { PARKINGS_FOLD } from '../../components/reserveSpaces/searchFrame/foldRules';
import {
  SearchPageLayout,
  searchCampusProps,
} from '../../components/reserveSpaces/searchFrame/SearchPageLayout';
import { useCollapsingHeader } from '../../components/reserveSpaces/searchFrame/useCollapsingHeader';
import { useSearchCriteria } from '../../components/reserveSpaces/searchFrame/useSearchCriteria';
import { useSearchFrame } from '../../components/reserveSpaces/searchFrame/useSearchFrame';
import { NO_CAPACITY } from '../../components/reserveSpaces/types';
import { useMixpanel } from '../../context/MixpanelContext';
import { useDrawerDisabled } from '../../hooks/useDrawerDisabled';
import { useAppSelector } from '../../store';
import { PRIMARY_1, THEME_COLORS } from '../../theme/palette';

export const PARKINGS_SEARCH_PAGE_TEST_ID = 'parkings-search-page';

/** The parkings of the selected campus with their free spots on the chosen day and hours. */
export default function ParkingsSearchPage() {
  useDrawerDisabled();
  // Parkings have no floor or feature filter, so neither list is requested, and no `onPressFilter`
  // is handed to the layout below.
  const frame = useSearchFrame({
    askLocation: false,
    withFeatures: false,
    withFloors: false,
    toastRefreshFailure: true,
  });
  const criteria = useSearchCriteria();
  // Only the handle and the date chip fold the header: the list gets no scroll rule.
  const header = useCollapsingHeader({ metrics: PARKINGS_FOLD });
  const themeColors = useAppSelector((state) => state.theme.colors) ?? THEME_COLORS[0];
  // The layout shows the campus dialog, and the list gets the setter so that it can open it too.
  const [showSitesModal, setShowSitesModal] = useState(false);

  const { sendTrackMixpanel } = useMixpanel();
  // An effect event sees the latest `sendTrackMixpanel` without being a dependency, so the effect
  // below can keep its empty list. Were the function listed there, a new identity for it would
  // record the same visit again.
  const screenViewed = useEffectEvent(() =>
    sendTrackMixpanel('Screen Viewed', { 'Screen Name': 'Parking Space List View' }),
  );
  useEffect(() => screenViewed(), []);

  // Spread into both hours chips, the header's and the selectors row's, so they show and change
  // the same hours.
  const hoursProps = {
    selectedDate: criteria.selectedDate,
    selectedHours: criteria.selectedHours,
    setSelectedHours: criteria.setSelectedHours,
    themeColors,
  };

  // `allCampus` is fixed to false because this search is for one campus even when the store has
  // the all-campus mode on. `currentIndex` is a constant 0, as there is no second view to switch
  // to.
  return (
    <SearchPageLayout
      testID={PARKINGS_SEARCH_PAGE_TEST_ID}
      frame={frame}
      spinnerColor={PRIMARY_1}
      themeColors={themeColors}
      header={header}
      spaceType="PARKING"
      showSitesModal={showSitesModal}
      setShowSitesModal={setShowSitesModal}
      chipBar={
        <SearchChipBar
          {...searchCampusProps(frame, themeColors)}
          {...hoursProps}
          type="PARKING"
          spaceType="PARKING"
          currentIndex={0}
          bottomStyle={header.collapseBottom}
          openCollapse={header.openCollapse}
          capacity={NO_CAPACITY}
          allCampus={false}
          // The selectors row's hours chip holds the page's one hours dialog.
          withHoursModal={false}
        />
      }
      weekStrip={
        <HorizontalCalendar
          selectedDate={criteria.selectedDate}
          setSelectedDate={criteria.setSelectedDate}
          selectedHours={criteria.selectedHours}
          themeColors={themeColors}
        />
      }
      selectors={<HoursChip {...hoursProps} showHoursModalByDefect />}
      selectorsEndSpace={0}
      selectorsFade={false}
    >
      <ParkingsAvailabilityList
        selectedCampus={frame.selectedCampus}
        selectedDate={criteria.selectedDate}
        setSelectedDate={criteria.setSelectedDate}
        selectedHours={criteria.selectedHours}
        setShowCampusModal={setShowSitesModal}
        isLoading={frame.isLoading}
      />
    </SearchPageLayout>
  );
}
