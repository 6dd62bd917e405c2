// "Filtros" of the map: floor, capacity and facilities, edited on a working copy and handed
// back together by "Filtrar".
import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { memo, useReducer, type ComponentType, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import {
  Capacity10To30Icon,
  Capacity5To10Icon,
  CapacityOver30Icon,
  CapacityUnder5Icon,
  type IconProps,
} from '../../../assets/icons';
import { featuresQuery, floorsQuery } from '../../../queries/spaces';
import type { Campus, SpaceFeature } from '../../../services/types';
import { useAppSelector } from '../../../store';
import { BLACK_1, BLACK_2, BLACK_3, BLACK_4, BLACK_6, PRIMARY_1 } from '../../../theme/palette';
import { ActivityIndicator } from '../../../ui/ActivityIndicator';
import { BottomModal } from '../../../ui/BottomModal';
import { LoadError } from '../../../ui/loadState/LoadState';
import { getContrastYIQ } from '../../../utils/format';
import { SpacesTypes, type SpaceType } from '../../../utils/spaceTypes';
import {
  FilterActionTypes,
  reducerFilter,
  type DispatchFilters,
  type MapCapacity,
  type MapFilterState,
  type MapFloor,
} from './mapFilterState';
import { FONT } from '../../../theme/typography';

export const FILTERS_TITLE = 'Filtros';
export const NO_FLOORS_TEXT = 'No se encontró ningún piso';
export const NO_FEATURES_TEXT = 'No se encontró ningún resultado';
/**
 * How long an unused floors or facilities result stays in the query cache. The count starts when
 * the last component reading it unmounts, so reopening within five seconds can show the old list
 * at once.
 */
const FILTER_CACHE_MS = 5000;

export const MAP_FILTERS_TEST_IDS = {
  floorChip: (id: string) => `map-filters-floor-${id}`,
  capacity: (id: string) => `map-filters-capacity-${id}`,
  featureChip: (code: string) => `map-filters-feature-${code}`,
  spinner: 'map-filters-spinner',
  // `which` is the same word the section passes to FilterLoadError, so the view and its retry
  // button stay paired for each section.
  loadError: (which: 'floors' | 'features') => `map-filters-${which}-error`,
  loadErrorRetry: (which: 'floors' | 'features') => `map-filters-${which}-error-retry`,
} as const;

/**
 * `id`, `min` and `max` become the selected capacity; `title` and `Icon` serve only to draw the
 * button. A null `max` marks a range with no upper limit.
 */
export interface MapCapacityRange {
  id: string;
  title: string;
  min: number;
  max: number | null;
  Icon: ComponentType<IconProps>;
}

/**
 * The id is visible text as well as a key: the filter bar prints it, so choosing the second range
 * gives a chip reading "05 a 10 pers.", and it is also the accessibility label here. Renaming one
 * changes what users read and the test IDs.
 */
export const MAP_CAPACITY_RANGES: readonly MapCapacityRange[] = [
  { id: 'menos de 5', title: '<05', min: 0, max: 4, Icon: CapacityUnder5Icon },
  { id: '05 a 10', title: '05-10', min: 4, max: 11, Icon: Capacity5To10Icon },
  { id: '10 a 30', title: '10-30', min: 10, max: 31, Icon: Capacity10To30Icon },
  { id: '30 a mas', title: '30+', min: 30, max: null, Icon: CapacityOver30Icon },
];

/**
 * Falls back to the palette's colour when the theme has none. A primary colour not written with
 * "#" is not measured, and the helper's answer for undefined is used.
 */
function usePrimary() {
  const primary = useAppSelector((state) => state.theme.colors?.PRIMARY_1) ?? PRIMARY_1;
  const contrast = getContrastYIQ(primary.startsWith('#') ? primary : undefined);
  // The name "black" is turned into hex, so texts and icons receive the same notation; other
  // results pass through unchanged.
  return { primary, contrast: contrast === 'black' ? '#000000' : contrast };
}

function useDark() {
  return useAppSelector((state) => state.theme.mode) === 'dark';
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  const dark = useDark();
  return (
    <View style={styles.section}>
      <Text style={[styles.title, { color: dark ? BLACK_6 : BLACK_1 }]}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * Holds no selection of its own: `selected` comes from the caller, and a press only reports back.
 * Floors and facilities both use it, so their chips look and announce themselves alike.
 */
function Chip({
  label,
  selected,
  onPress,
  testID,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
}) {
  const dark = useDark();
  const { primary, contrast } = usePrimary();
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      aria-pressed={selected}
      onPress={onPress}
      style={[
        styles.chip,
        { borderColor: dark ? BLACK_2 : BLACK_4 },
        selected && { backgroundColor: primary, borderColor: primary },
      ]}
    >
      <Text style={[styles.chipText, { color: selected ? contrast : dark ? BLACK_6 : BLACK_1 }]}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

function Spinner() {
  const { primary } = usePrimary();
  return <ActivityIndicator testID={MAP_FILTERS_TEST_IDS.spinner} size={30} color={primary} />;
}

function Empty({ text }: { text: string }) {
  const dark = useDark();
  return <Text style={[styles.empty, { color: dark ? BLACK_6 : BLACK_2 }]}>{text}</Text>;
}

/**
 * `offline` is fixed to false, so a lost connection is not told apart from a server error in these
 * sections.
 */
function FilterLoadError({
  which,
  onRetry,
}: {
  which: 'floors' | 'features';
  onRetry: () => void;
}) {
  return (
    <LoadError
      placement="inline"
      offline={false}
      onRetry={onRetry}
      testIDs={{
        view: MAP_FILTERS_TEST_IDS.loadError(which),
        retry: MAP_FILTERS_TEST_IDS.loadErrorRetry(which),
      }}
    />
  );
}

export interface MapFloorFilterProps {
  selectedFloor: MapFloor | null;
  /**
   * Receives null when the selected floor is pressed again, which is how the filter is cleared.
   */
  onSelectFloor: (floor: MapFloor | null) => void;
  campus: Campus | null | undefined;
}

export const MapFloorFilter = memo(function MapFloorFilter({
  selectedFloor,
  onSelectFloor,
  campus,
}: MapFloorFilterProps) {
  const campusId = campus?.id;
  // While another campus is loading, the floors of the previous one stay on screen instead of a
  // spinner. They are placeholder data only: if the new read fails, `data` becomes empty and the
  // error is shown.
  const floors = useQuery({
    ...floorsQuery(campusId),
    placeholderData: keepPreviousData,
    gcTime: FILTER_CACHE_MS,
  });
  // The order of the cases matters. Fetching without data comes first, so pressing retry swaps the
  // error for the spinner. Both of the first two require missing data, so a failed background
  // refresh keeps the chips already loaded. A query that is neither fetching nor failed and has no
  // data, such as a paused one, leaves just the section title.
  let body: ReactNode = null;
  if (floors.isFetching && !floors.data) body = <Spinner />;
  else if (floors.isError && !floors.data) {
    body = <FilterLoadError which="floors" onRetry={() => void floors.refetch()} />;
  } else if (floors.data && floors.data.length === 0) body = <Empty text={NO_FLOORS_TEXT} />;
  else if (floors.data) {
    body = (
      <View style={styles.chips}>
        {floors.data.map((floor) => {
          // Compared by id, since the selected floor is a small object built on press and never
          // the same reference as the one in the list.
          const selected = selectedFloor?.id === floor.id;
          return (
            <Chip
              key={floor.id}
              testID={MAP_FILTERS_TEST_IDS.floorChip(floor.id)}
              label={floor.name ?? ''}
              selected={selected}
              onPress={() => onSelectFloor(selected ? null : { id: floor.id, name: floor.name })}
            />
          );
        })}
      </View>
    );
  }
  return <Section title="Número de Piso">{body}</Section>;
});

export interface MapCapacityFilterProps {
  selectedCapacity: MapCapacity | null;
  onSelectCapacity: (capacity: MapCapacity | null) => void;
}

/**
 * A fixed list of ranges with at most one selected: pressing another replaces the choice, and
 * pressing the selected one reports null.
 */
export const MapCapacityFilter = memo(function MapCapacityFilter({
  selectedCapacity,
  onSelectCapacity,
}: MapCapacityFilterProps) {
  const dark = useDark();
  const { primary, contrast } = usePrimary();
  return (
    <Section title="Capacidad Disponible">
      <View style={styles.capacityRow}>
        {MAP_CAPACITY_RANGES.map(({ id, title, min, max, Icon }) => {
          // The id decides the selection, so ids in the ranges table must be unique. On press only
          // the id and the bounds are handed over, which keeps the icon component out of the
          // filter state.
          const selected = selectedCapacity?.id === id;
          return (
            <TouchableOpacity
              key={id}
              testID={MAP_FILTERS_TEST_IDS.capacity(id)}
              accessibilityRole="button"
              accessibilityLabel={id}
              accessibilityState={{ selected }}
              aria-pressed={selected}
              style={styles.capacity}
              onPress={() => onSelectCapacity(selected ? null : { id, min, max })}
            >
              <View
                style={[
                  styles.capacityBox,
                  { borderColor: dark ? BLACK_2 : BLACK_4 },
                  selected && { backgroundColor: primary, borderColor: primary },
                ]}
              >
                <Icon color={selected ? contrast : dark ? BLACK_6 : BLACK_1} />
              </View>
              <Text style={[styles.capacityTitle, { color: dark ? BLACK_6 : BLACK_3 }]}>
                {title}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </Section>
  );
});

export interface MapFeatureChipProps {
  feature: SpaceFeature;
  selectedFeatures: string[];
  setSelectedFeatures: (features: string[]) => void;
}

/**
 * Facilities allow several choices, so the chip receives the whole list and hands back a complete
 * new one rather than a single change.
 */
export const MapFeatureChip = memo(function MapFeatureChip({
  feature,
  selectedFeatures,
  setSelectedFeatures,
}: MapFeatureChipProps) {
  // Matching uses the feature's code, while the label shows its default name. With A and B
  // selected, pressing C reports A, B, C, and pressing A reports only B. Both branches create a
  // new array and leave the current one untouched, as it belongs to the reducer's state.
  const selected = selectedFeatures.includes(feature.feature);
  return (
    <Chip
      testID={MAP_FILTERS_TEST_IDS.featureChip(feature.feature)}
      label={feature.defaultName}
      selected={selected}
      onPress={() =>
        setSelectedFeatures(
          selected
            ? selectedFeatures.filter((code) => code !== feature.feature)
            : [...selectedFeatures, feature.feature],
        )
      }
    />
  );
});

export interface MapFeaturesFilterProps {
  selectedFeatures: string[];
  onSelectFeatures: (features: string[]) => void;
}

export const MapFeaturesFilter = memo(function MapFeaturesFilter({
  selectedFeatures,
  onSelectFeatures,
}: MapFeaturesFilterProps) {
  // The query takes no campus, so the list of facilities is the same whichever campus is selected.
  const features = useQuery({
    ...featuresQuery(),
    placeholderData: keepPreviousData,
    gcTime: FILTER_CACHE_MS,
  });
  let body: ReactNode = null;
  // Same order of cases as in the floor section: spinner, error, empty text, chips, with loaded
  // data winning over a later failure.
  if (features.isFetching && !features.data) body = <Spinner />;
  else if (features.isError && !features.data) {
    body = <FilterLoadError which="features" onRetry={() => void features.refetch()} />;
  } else if (features.data && features.data.length === 0) body = <Empty text={NO_FEATURES_TEXT} />;
  else if (features.data) {
    body = (
      <View style={styles.chips}>
        {features.data.map((feature) => (
          <MapFeatureChip
            key={feature.feature}
            feature={feature}
            selectedFeatures={selectedFeatures}
            setSelectedFeatures={onSelectFeatures}
          />
        ))}
      </View>
    );
  }
  return <Section title="Facilidades">{body}</Section>;
});

export interface MapFiltersModalProps {
  /**
   * Only undefined becomes the room type. With null, as with desks, just the floor section is
   * offered.
   */
  type?: SpaceType | null;
  showModal: boolean;
  setShowModal: (visible: boolean) => void;
  campus: Campus | null | undefined;
  filters: MapFilterState;
  dispatchFilters: DispatchFilters;
}

/**
 * Edits go to a local copy and reach the parent's filters only on confirm. The copy is refreshed
 * before each showing, sent by "Filtrar" and reset once the sheet has hidden, so cancelling leaves
 * the applied filters as they were.
 */
export function MapFiltersModal({
  type = SpacesTypes.ROOM,
  showModal,
  setShowModal,
  campus,
  filters,
  dispatchFilters,
}: MapFiltersModalProps) {
  // `filters` serves as the initial state at mount only; later changes from the parent do not
  // enter the copy by themselves. That is why onModalWillShow has to load the three fields again,
  // or the sheet would open with the values left by the last reset.
  const [copy, dispatchCopy] = useReducer(reducerFilter, filters);
  // Hides sections without clearing their values. If a capacity is in force and the sheet is
  // confirmed on the desk tab, the payload still carries that capacity unchanged, so it is there
  // again on returning to rooms.
  const roomFilters = type === SpacesTypes.ROOM;
  return (
    <BottomModal
      title={FILTERS_TITLE}
      confirmText="Filtrar"
      cancelText="Cancelar"
      isVisible={showModal}
      setIsVisible={setShowModal}
      onModalWillShow={() =>
        dispatchCopy({
          type: FilterActionTypes.SET_ALL,
          payload: {
            capacity: filters.capacity,
            features: filters.features,
            floor: filters.floor,
          },
        })
      }
      onConfirm={() =>
        dispatchFilters({
          type: FilterActionTypes.SET_ALL,
          payload: { capacity: copy.capacity, features: copy.features, floor: copy.floor },
        })
      }
      onHideComplete={() => dispatchCopy({ type: FilterActionTypes.RESET })}
    >
      <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false}>
        <MapFloorFilter
          campus={campus}
          selectedFloor={copy.floor}
          onSelectFloor={(floor) =>
            dispatchCopy({ type: FilterActionTypes.SET_FLOOR, payload: floor })
          }
        />
        {roomFilters ? (
          <>
            <MapCapacityFilter
              selectedCapacity={copy.capacity}
              onSelectCapacity={(capacity) =>
                dispatchCopy({ type: FilterActionTypes.SET_CAPACITY, payload: capacity })
              }
            />
            <MapFeaturesFilter
              selectedFeatures={copy.features}
              onSelectFeatures={(features) =>
                dispatchCopy({ type: FilterActionTypes.SET_FEATURES, payload: features })
              }
            />
          </>
        ) : null}
      </ScrollView>
    </BottomModal>
  );
}

/**
 * `scroll` caps the list's height, so a long set of floors or facilities scrolls inside the sheet
 * rather than stretching it. Chips wrap, and their own right and bottom margins make the gaps
 * between columns and rows.
 */
const styles = StyleSheet.create({
  scroll: { maxHeight: 460 },
  section: { marginBottom: 20 },
  title: { fontFamily: FONT.semiBold, fontSize: 16, marginBottom: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    height: 38,
    paddingHorizontal: 15,
    borderRadius: 10,
    borderWidth: 1,
    justifyContent: 'center',
    marginRight: 7,
    marginBottom: 10,
  },
  chipText: { fontFamily: FONT.regular, fontSize: 14 },
  empty: { fontFamily: FONT.regular, fontSize: 14 },
  capacityRow: { flexDirection: 'row', justifyContent: 'space-between' },
  capacity: { alignItems: 'center', minWidth: 65 },
  capacityBox: {
    height: 40,
    minWidth: 65,
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  capacityTitle: { fontFamily: FONT.regular, fontSize: 12, marginTop: 6 },
});
