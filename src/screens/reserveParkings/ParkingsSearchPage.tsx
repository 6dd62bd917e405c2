import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CampusSelector } from '../../components/reserveSpaces/CampusSelector';
import {
  CollapsingSearchHeader,
  HandlerComponent,
} from '../../components/reserveSpaces/CollapsingSearchHeader';
import { CustomHeader } from '../../components/reserveSpaces/CustomHeader';
import { HorizontalCalendar } from '../../components/reserveSpaces/HorizontalCalendar';
import { NoCampusesModal } from '../../components/reserveSpaces/NoCampusesModal';
import { ParkingsAvailabilityList } from '../../components/reserveSpaces/ParkingsAvailabilityList';
import { HoursChip, SearchChipBar } from '../../components/reserveSpaces/SearchChipBar';
import { PARKINGS_FOLD } from '../../components/reserveSpaces/searchFrame/foldRules';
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
import { NO_CAPACITY } from '../../components/reserveSpaces/types';
import { useMixpanel } from '../../context/MixpanelContext';
import { useAppSelector } from '../../store';
import { setSelectedCampus } from '../../store/slices/campus';
import { PRIMARY_1, THEME_COLORS } from '../../theme/palette';

export const PARKINGS_SEARCH_PAGE_TEST_ID = 'parkings-search-page';

/** The parkings of the selected campus with their free spots on the chosen day and hours. */
export default function ParkingsSearchPage() {
  const navigation = useNavigation();
  useDrawerSwipeOff();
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
  const [showSitesModal, setShowSitesModal] = useState(false);

  const { sendTrackMixpanel } = useMixpanel();
  const screenViewed = useEffectEvent(() =>
    sendTrackMixpanel('Screen Viewed', { 'Screen Name': 'Parking Space List View' }),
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
  const hoursProps = {
    selectedDate: criteria.selectedDate,
    selectedHours: criteria.selectedHours,
    setSelectedHours: criteria.setSelectedHours,
    themeColors,
  };

  return (
    <SearchPageShell testID={PARKINGS_SEARCH_PAGE_TEST_ID} frame={frame} spinnerColor={PRIMARY_1}>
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
        campusSelector={
          <CampusSelector
            {...campusProps}
            spaceType="PARKING"
            allCampus={false}
            showSitesModal={showSitesModal}
            setShowSitesModal={setShowSitesModal}
            opacityStyle={header.btnFilterOpacity}
            bottomStyle={header.btnFilterBottom}
          />
        }
        chipBar={
          <SearchChipBar
            {...campusProps}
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
            themeColors={themeColors}
          />
        }
        selectors={<HoursChip {...hoursProps} showHoursModalByDefect />}
        selectorsEndSpace={0}
        selectorsFade={false}
      />
      <HandlerComponent sharedValue={header.sharedValue} />
      <View style={styles.results}>
        <SearchResultsGate
          testID={PARKINGS_SEARCH_PAGE_TEST_ID}
          frame={frame}
          onChooseCampus={() => setShowSitesModal(true)}
        >
          <ParkingsAvailabilityList
            selectedCampus={frame.selectedCampus}
            selectedDate={criteria.selectedDate}
            setSelectedDate={criteria.setSelectedDate}
            selectedHours={criteria.selectedHours}
            setShowCampusModal={setShowSitesModal}
            isLoading={frame.isLoading}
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
