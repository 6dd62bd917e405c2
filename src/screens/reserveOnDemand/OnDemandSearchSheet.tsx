// The search sheet's content: the campus row with the filter button, the chips and the rooms.
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { OnDemandCampusSelector } from '../../components/reserveSpaces/reserveOnDemand/OnDemandCampusSelector';
import { OnDemandFilterChips } from '../../components/reserveSpaces/reserveOnDemand/OnDemandFilterChips';
import { OnDemandProductList } from '../../components/reserveSpaces/reserveOnDemand/OnDemandProductList';
import {
  NO_CAPACITY,
  NO_FLOOR,
  type SelectedCapacity,
  type SelectedFeatures,
  type SelectedFloor,
} from '../../components/reserveSpaces/types';
import { useOndemand } from '../../context/OndemandContext';
import type { SpaceFeature } from '../../services/types';
import { useAppSelector } from '../../store';
import { PRIMARY_1 } from '../../theme/palette';
import { CARD_HEIGHT_ITEM } from '../../utils/constants';
import { getContrastYIQ } from '../../utils/format';
import { SpacesTypes } from '../../utils/spaceTypes';

export const FILTER_BUTTON_TEST_ID = 'ondemand-filter-button';

/**
 * The parent owns the sheet position and the facility list; the filter choices are kept inside the
 * component.
 */
export interface OnDemandSearchSheetProps {
  /** 0: the low sheet with a row of rooms; 1: full height with a column. */
  sheetIndex: number;
  /**
   * Passed to the product list as it is, undefined included.
   */
  features: SpaceFeature[] | undefined;
  /** Called when the filters open. */
  onFiltersOpen?: () => void;
}

/**
 * Holds the filter state that the chips and the product list share. Both sheet positions use this
 * one instance and sheetIndex only changes the list's layout, so the chosen filters survive a move
 * between them.
 */
export function OnDemandSearchSheet({
  sheetIndex,
  features,
  onFiltersOpen,
}: OnDemandSearchSheetProps) {
  // The campus lives in the context, so a choice made in the selector and one made on a map marker
  // change the same value.
  const { selectedCampus, setSelectedCampus, campusList, setIsShowModalDate } = useOndemand();
  const themeColors = useAppSelector((state) => state.theme.colors);
  const primary = themeColors?.PRIMARY_1 ?? PRIMARY_1;
  // Goes from true to false at the selector's first request for more and is not set back while the
  // component stays mounted.
  const [canLoadMoreCampus, setCanLoadMoreCampus] = useState(true);
  // Shared so that the product list, which receives the setter, can also open the campus
  // selector's modal.
  const [showSitesModal, setShowSitesModal] = useState(false);
  const [showFilters, setShowFiltersState] = useState(false);
  // The list gets all three filters with their setters. The chips get only the capacity and the
  // floor, and no setters for them.
  const [capacity, setCapacity] = useState<SelectedCapacity>(NO_CAPACITY);
  const [selectedFeatures, setSelectedFeatures] = useState<SelectedFeatures>([]);
  const [selectedFloor, setSelectedFloor] = useState<SelectedFloor>(NO_FLOOR);

  // The button, the chips and the list all open the filters through this wrapper, so onFiltersOpen
  // runs whichever is used, before the state changes. It runs again if true is passed while they
  // are already open, and not at all on closing.
  const setShowFilters = (show: boolean) => {
    if (show) onFiltersOpen?.();
    setShowFiltersState(show);
  };

  // The date chip only raises a flag in the context, so the date modal has to be mounted elsewhere
  // in the tree. The list runs as a row at index 0 and as a column otherwise.
  return (
    <View style={styles.fill}>
      <View style={styles.campusRow}>
        <OnDemandCampusSelector
          selectedCampus={selectedCampus}
          setSelectedCampus={setSelectedCampus}
          campusList={campusList}
          canLoadMoreCampus={canLoadMoreCampus}
          // Every campus of the country is already in the list.
          handleLoadMoreCampus={() => setCanLoadMoreCampus(false)}
          showSitesModal={showSitesModal}
          setShowSitesModal={setShowSitesModal}
          themeColors={themeColors}
        />
        <Pressable
          testID={FILTER_BUTTON_TEST_ID}
          accessibilityRole="button"
          accessibilityLabel="Filtros"
          onPress={() => setShowFilters(true)}
          style={[styles.filterButton, { backgroundColor: primary }]}
        >
          <Feather name="sliders" size={20} color={getContrastYIQ(primary)} />
        </Pressable>
      </View>
      <OnDemandFilterChips
        capacity={capacity}
        setShowVerticalListFilters={setShowFilters}
        currentIndex={0}
        selectedFloor={selectedFloor}
        typeSpace={SpacesTypes.ROOM}
        actionDateChip={() => setIsShowModalDate(true)}
        hiddenFilterButton
      />
      <OnDemandProductList
        showFiltersModal={showFilters}
        setShowFiltersModal={setShowFilters}
        floors={null}
        capacity={capacity}
        setCapacity={setCapacity}
        selectedFeatures={selectedFeatures}
        setSelectedFeatures={setSelectedFeatures}
        selectedFloor={selectedFloor}
        setSelectedFloor={setSelectedFloor}
        features={features}
        setShowSitesModal={setShowSitesModal}
        heightItem={CARD_HEIGHT_ITEM}
        isHorizontalList={sheetIndex === 0}
        sheetIndex={sheetIndex}
      />
    </View>
  );
}

/**
 * The fixed 55 of the campus row leaves space for the 50-high filter button.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  campusRow: {
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 18,
  },
  filterButton: {
    width: 50,
    height: 50,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
