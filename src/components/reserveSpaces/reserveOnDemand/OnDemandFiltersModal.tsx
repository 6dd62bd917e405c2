// The "Filtros" sheet of the on-demand search: every choice applies at once, "Filtrar" only closes.
import { Platform, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useMixpanelEvents } from '../../../context/MixpanelContext';
import type { OndemandProduct, SpaceFeature } from '../../../services/types';
import { useAppSelector } from '../../../store';
import { BLACK_1, BLACK_2, BLACK_3, BLACK_6, COLOR_WHITE, PRIMARY_1 } from '../../../theme/palette';
import { ActivityIndicator } from '../../../ui/ActivityIndicator';
import { SpacesTypes } from '../../../utils/spaceTypes';
import { SwipeDownSheet } from '../../../ui/SwipeDownSheet';
import { clearFilters, FiltersSheetHeader } from '../FiltersSheetParts';
import { CapacityFilter, FeaturesFilter } from '../SearchFiltersModal';
import {
  type FloorOption,
  type SelectedCapacity,
  type SelectedFeatures,
  type SelectedFloor,
} from '../types';
import { OnDemandCountryFilter } from './OnDemandCountryFilter';
import { ANALYTICS_SPACE_TYPE, ONDEMAND_TEST_IDS } from './onDemandTestIDs';
import { FONT } from '../../../theme/typography';

const ids = ONDEMAND_TEST_IDS.filters;

export interface OnDemandFiltersModalProps {
  type?: string;
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  capacity: SelectedCapacity;
  setCapacity: (capacity: SelectedCapacity) => void;
  selectedFeatures: SelectedFeatures;
  setSelectedFeatures: (features: SelectedFeatures) => void;
  setSelectedFloor: (floor: SelectedFloor) => void;
  /** The facilities of on-demand products; none while they load. */
  features: SpaceFeature[] | null | undefined;
  /**
   * True hides the capacity filter, even for rooms.
   */
  isSecundary?: boolean;
  /**
   * Its presence alone matters here: a given function hides the capacity filter and is not called.
   */
  getNewGuestList?: (() => unknown[]) | null;
  /** The list's query is running. */
  loadingSearch: boolean;
  /** Accepted and not used. */
  floors?: FloorOption[] | null;
  selectedFloor?: SelectedFloor;
  spaces?: OndemandProduct[] | null;
  spacesTotal?: number;
}

export function OnDemandFiltersModal({
  type = SpacesTypes.ROOM,
  isVisible,
  setIsVisible,
  capacity,
  setCapacity,
  selectedFeatures,
  setSelectedFeatures,
  setSelectedFloor,
  features,
  isSecundary = false,
  getNewGuestList,
  loadingSearch,
}: OnDemandFiltersModalProps) {
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  const themeColors = useAppSelector((state) => state.theme.colors);
  // The theme's colours may not be there, in which case the palette's own primary colour fills the
  // apply button.
  const primary = themeColors?.PRIMARY_1 ?? PRIMARY_1;
  // On iOS the footer's bottom padding is the larger of the bottom inset and 14, so an inset of 34
  // gives 34 and an inset of 0 gives 14. Other platforms use a fixed 30 and leave the inset out.
  const insets = useSafeAreaInsets();
  const { sendTrackFilterSelect } = useMixpanelEvents();
  // Rooms are the default type. Another type loses both the capacity and the facilities filters,
  // which leaves the country filter alone in the sheet.
  const isRoom = type === SpacesTypes.ROOM;
  // Capacity can be chosen when three things hold together: the type is a room, the sheet is not
  // the secondary one, and no guest list function was given.
  const showCapacity = isRoom && !isSecundary && !getNewGuestList;
  const textColor = dark ? BLACK_6 : BLACK_1;
  // Shared by the header's close button and "Filtrar". Nothing has to be saved or undone on the
  // way out, because the parent already holds each choice.
  const close = () => setIsVisible(false);

  // The parent's setter runs first, then the choice is reported to analytics. A choice without an
  // id, which stands for no capacity, is reported as an empty string, since null is replaced
  // before the event is sent.
  const chooseCapacity = (next: SelectedCapacity) => {
    setCapacity(next);
    sendTrackFilterSelect(ANALYTICS_SPACE_TYPE, 'Capacity', next.id ?? '');
  };
  // Reports the whole new selection, not the one facility that was just switched on or off.
  const chooseFeatures = (next: SelectedFeatures) => {
    setSelectedFeatures(next);
    sendTrackFilterSelect(ANALYTICS_SPACE_TYPE, 'Facility', next);
  };
  // The plain setters are handed over instead of chooseCapacity and chooseFeatures, so clearing
  // does not pass through the two analytics calls above. The sheet stays open, as nothing here
  // calls close.
  const clear = () => clearFilters(isRoom, { setSelectedFeatures, setCapacity, setSelectedFloor });

  return (
    <SwipeDownSheet
      isVisible={isVisible}
      setIsVisible={setIsVisible}
      showMs={300}
      hideMs={500}
      testID={ids.sheet}
      backdropTestID={ids.backdrop}
      sheetStyle={styles.sheet}
      handle={
        <View testID={ids.swipe}>
          <View style={styles.grab} />
          <FiltersSheetHeader
            closeTestID={ids.close}
            onClose={close}
            textColor={textColor}
            lineColor={themeColors?.SECONDARY_3}
          />
        </View>
      }
    >
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        {showCapacity ? (
          <CapacityFilter
            capacity={capacity}
            setCapacity={chooseCapacity}
            themeColors={themeColors}
          />
        ) : null}
        <OnDemandCountryFilter />
        {isRoom ? (
          <FeaturesFilter
            features={features}
            selectedFeatures={selectedFeatures}
            setSelectedFeatures={chooseFeatures}
            themeColors={themeColors}
          />
        ) : null}
      </ScrollView>
      <View
        style={[
          styles.footer,
          { paddingBottom: Platform.OS === 'ios' ? Math.max(insets.bottom, 14) : 30 },
        ]}
      >
        <TouchableOpacity
          testID={ids.clear}
          accessibilityRole="button"
          onPress={clear}
          style={[styles.button, styles.clear]}
        >
          <Text style={styles.clearText}>Limpiar</Text>
        </TouchableOpacity>
        <TouchableOpacity
          testID={ids.apply}
          accessibilityRole="button"
          accessibilityState={{ busy: loadingSearch }}
          onPress={close}
          style={[styles.button, { backgroundColor: primary }]}
        >
          {loadingSearch ? (
            <ActivityIndicator testID={ids.applySpinner} color={COLOR_WHITE} />
          ) : (
            <Text style={styles.applyText}>Filtrar</Text>
          )}
        </TouchableOpacity>
      </View>
    </SwipeDownSheet>
  );
}

export default OnDemandFiltersModal;

/**
 * The sheet grows with its content up to 80% of the height available. The body's flexGrow of 0
 * keeps a short list from stretching the sheet, and the footer stands outside the scroll view so
 * that both buttons stay in sight. The sheet's own bottom padding is 0 because the footer adds the
 * room needed there.
 */
const styles = StyleSheet.create({
  sheet: { maxHeight: '80%', overflow: 'hidden', paddingBottom: 0 },
  grab: {
    alignSelf: 'center',
    width: 60,
    height: 4,
    borderRadius: 6,
    backgroundColor: BLACK_2,
    marginTop: 10,
  },
  body: { flexGrow: 0 },
  bodyContent: { paddingHorizontal: 18, paddingBottom: 10 },
  footer: { flexDirection: 'row', gap: 12, paddingHorizontal: 18, paddingTop: 14 },
  button: { flex: 1, height: 44, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  clear: { borderWidth: 1, borderColor: BLACK_3 },
  clearText: { fontFamily: FONT.semiBold, fontSize: 14, color: BLACK_3 },
  applyText: { fontFamily: FONT.semiBold, fontSize: 14, color: COLOR_WHITE },
});
