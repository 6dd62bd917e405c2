// The layout the search pages share: the back bar, the folding criteria block with its campus
// selector, the fold handle, the results behind their gate and the no-campus dialog; and the
// small pieces of state the pages wire into it alike.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState, type ReactNode, type SetStateAction } from 'react';
import { StyleSheet, View } from 'react-native';

import { setSelectedCampus } from '../../../store/slices/campus';
import type { ThemeColorSet } from '../../../theme/types';
import { CampusSelector, type CampusSelectorProps } from '../../campusAndHours/CampusSelector';
import { CollapsingSearchHeader, HandlerComponent } from '../CollapsingSearchHeader';
import { SearchPageHeader } from '../SearchPageHeader';
import { NoCampusesModal } from '../NoCampusesModal';
import { FilterLoadsContext } from '../SearchFiltersModal';
import { HoursChip, type HoursChipProps } from '../SearchChipBar';
import { SearchPageShell, SearchResultsGate } from './SearchPageShell';
import type { CollapsingHeader } from './useCollapsingHeader';
import type { SearchCriteria } from './useSearchCriteria';
import type { SearchFrame } from './useSearchFrame';

export type FlagSetter = (value: SetStateAction<boolean>) => void;

/** Whether a filters dialog is shown; opening it asks again for filters that failed to load. */
export function useFiltersDialogFlag(retryFilterLoads: () => void): [boolean, FlagSetter] {
  const [shown, setShownFlag] = useState(false);
  const setShown: FlagSetter = useCallback(
    (value) =>
      setShownFlag((wasShown) => {
        const next = typeof value === 'function' ? value(wasShown) : value;
        if (next && !wasShown) retryFilterLoads();
        return next;
      }),
    [retryFilterLoads],
  );
  return [shown, setShown];
}

/** Whether the timeline view is built: from the first time it is shown, then kept. */
export function useTimelineKept(currentIndex: number): boolean {
  const [built, setBuilt] = useState(currentIndex === 1);
  if (currentIndex === 1 && !built) setBuilt(true);
  return built;
}

export interface ListAndTimelineProps {
  currentIndex: number;
  /** From useTimelineKept: the timeline stays built while out of sight. */
  timelineBuilt: boolean;
  /** The test identifiers of the list's and the timeline's routes. */
  routeKeys: readonly [string, string];
  list: ReactNode;
  timeline: ReactNode;
}

/** The results of a page with a list and a timeline: the one of the view toggle shows. */
export function ListAndTimeline({
  currentIndex,
  timelineBuilt,
  routeKeys,
  list,
  timeline,
}: ListAndTimelineProps) {
  const shown = (index: number) => (currentIndex === index ? styles.route : styles.hiddenRoute);
  return (
    <>
      <View testID={routeKeys[0]} style={shown(0)}>
        {list}
      </View>
      {timelineBuilt ? (
        <View testID={routeKeys[1]} style={shown(1)}>
          {timeline}
        </View>
      ) : null}
    </>
  );
}

export type ListHoursChipProps = Pick<
  HoursChipProps,
  'selectedHours' | 'setSelectedHours' | 'selectedDate' | 'themeColors'
> & { currentIndex: number };

/** The selectors row's hours chip, shown with the list only; the chip bar's hours dialog serves it. */
export function ListHoursChip({ currentIndex, ...hours }: ListHoursChipProps) {
  if (currentIndex !== 0) return null;
  return <HoursChip {...hours} withHoursModal={false} />;
}

/** The campus props that the campus selector and the chip bars take from the frame. */
export const searchCampusProps = (frame: SearchFrame, themeColors: ThemeColorSet) => ({
  selectedCampus: frame.selectedCampus,
  setSelectedCampus,
  campusList: frame.campusList,
  canLoadMoreCampus: frame.canLoadMoreCampus,
  handleLoadMoreCampus: () => void frame.handleLoadMoreCampus(),
  themeColors,
});

/** What the result list and the timeline filter by: the campus, day, floor, capacity and features. */
export const searchFilterProps = (frame: SearchFrame, criteria: SearchCriteria) => ({
  selectedCampus: frame.selectedCampus,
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
});

export interface SearchPageLayoutProps {
  testID: string;
  frame: SearchFrame;
  spinnerColor: string;
  themeColors: ThemeColorSet;
  header: CollapsingHeader;
  /** The list/timeline toggle; none: the page has the list only. */
  views?: { currentIndex: number; setCurrentIndex: (index: 0 | 1) => void };
  spaceType?: CampusSelectorProps['spaceType'];
  /** Whether "all campuses" is chosen: the results then show with no campus selected. */
  allCampus?: boolean;
  showSitesModal: boolean;
  setShowSitesModal: (show: boolean) => void;
  onPressFilter?: () => void;
  chipBar: ReactNode;
  weekStrip: ReactNode;
  selectors: ReactNode;
  selectorsEndSpace?: number;
  selectorsFade?: boolean;
  /** The results. */
  children: ReactNode;
  /** Drawn over the results, whether or not they can be shown. */
  overlay?: ReactNode;
}

const noViewChange = () => undefined;

export function SearchPageLayout({
  testID,
  frame,
  spinnerColor,
  themeColors,
  header,
  views,
  spaceType,
  allCampus = false,
  showSitesModal,
  setShowSitesModal,
  onPressFilter,
  chipBar,
  weekStrip,
  selectors,
  selectorsEndSpace,
  selectorsFade,
  children,
  overlay,
}: SearchPageLayoutProps) {
  const navigation = useNavigation();
  return (
    <FilterLoadsContext.Provider value={frame.filterLoads}>
      <SearchPageShell testID={testID} frame={frame} spinnerColor={spinnerColor}>
        <SearchPageHeader
          navigation={navigation}
          currentIndex={views?.currentIndex ?? 0}
          setCurrentIndex={views?.setCurrentIndex ?? noViewChange}
          themeColors={themeColors}
          hideChangeViewList={views ? undefined : true}
        />
        <CollapsingSearchHeader
          header={header}
          themeColors={themeColors}
          onPressFilter={onPressFilter}
          campusSelector={
            <CampusSelector
              {...searchCampusProps(frame, themeColors)}
              spaceType={spaceType}
              allCampus={allCampus}
              showSitesModal={showSitesModal}
              setShowSitesModal={setShowSitesModal}
              opacityStyle={header.btnFilterOpacity}
              bottomStyle={header.btnFilterBottom}
            />
          }
          chipBar={chipBar}
          weekStrip={weekStrip}
          selectors={selectors}
          selectorsEndSpace={selectorsEndSpace}
          selectorsFade={selectorsFade}
        />
        <HandlerComponent sharedValue={header.sharedValue} />
        <View style={styles.results}>
          <SearchResultsGate
            testID={testID}
            frame={frame}
            allCampus={allCampus}
            onChooseCampus={() => setShowSitesModal(true)}
          >
            {children}
          </SearchResultsGate>
          {overlay}
        </View>
        <NoCampusesModal isVisible={frame.showNoCampus} setIsVisible={frame.setShowNoCampus} />
      </SearchPageShell>
    </FilterLoadsContext.Provider>
  );
}

const styles = StyleSheet.create({
  results: { flex: 1 },
  route: { flex: 1 },
  hiddenRoute: { display: 'none' },
});
