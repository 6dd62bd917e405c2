// The "Filtros" sheet of the search pages: floor, capacity range and facilities. It keeps no copy:
// every tap goes straight to the owner's setter, and closing undoes nothing.
import { createContext, useContext, useMemo, type ComponentType } from 'react';
import { Platform, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import {
  Capacity10To30Icon,
  Capacity5To10Icon,
  CapacityOver30Icon,
  CapacityUnder5Icon,
  type IconProps,
} from '../../assets/icons';
import type { AvailabilityItem, SpaceFeature } from '../../services/types';
import { useAppSelector } from '../../store';
import {
  BLACK_1,
  BLACK_2,
  BLACK_3,
  BLACK_6,
  COLOR_WHITE,
  PRIMARY_1,
  SECONDARY_3,
  darkMode,
} from '../../theme/palette';
import type { ThemeColorSet } from '../../theme/types';
import { ActivityIndicator } from '../../ui/ActivityIndicator';
import { SwipeDownSheet } from '../../ui/SwipeDownSheet';
import { SpacesTypes } from '../../utils/spaceTypes';
import {
  CapacityRanges,
  NO_CAPACITY,
  NO_FLOOR,
  capacityOf,
  type CapacityRangeId,
  type FloorOption,
  type SelectedCapacity,
  type SelectedFeatures,
  type SelectedFloor,
} from './types';
import { clearFilters, FiltersSheetHeader } from './FiltersSheetParts';
import { RETRY_TEXT } from '../../ui/loadState/LoadState';
import { FONT } from '../../theme/typography';

/**
 * Opening and closing times in milliseconds; the sheet takes longer to leave than to arrive.
 */
const SHOW_MS = 300;
const HIDE_MS = 500;
const BACKDROP_OPACITY = 0.7;
/**
 * Passed to the sheet as the distance a downward swipe has to cover to close it.
 */
const SWIPE_CLOSE_DISTANCE = 100;

/**
 * The spinner and retry ids are shared by the floor and features sections, so a lookup has to be
 * scoped to one section when both may show them.
 */
export const SEARCH_FILTERS_TEST_IDS = {
  sheet: 'search-filters-sheet',
  backdrop: 'search-filters-backdrop',
  close: 'search-filters-close',
  clear: 'search-filters-clear',
  showResults: 'search-filters-show-results',
  showResultsSpinner: 'search-filters-show-results-spinner',
  swipe: 'search-filters-swipe',
  floorSection: 'search-filters-floor-section',
  capacitySection: 'search-filters-capacity-section',
  featuresSection: 'search-filters-features-section',
  sectionSpinner: 'search-filters-section-spinner',
  sectionRetry: 'search-filters-section-retry',
  // The id is appended as it is: 'f1' gives search-filters-floor-f1, and the range '-5' gives
  // search-filters-capacity--5 with two hyphens.
  floorChip: (id: string) => `search-filters-floor-${id}`,
  capacityChip: (id: string) => `search-filters-capacity-${id}`,
  featureChip: (code: string) => `search-filters-feature-${code}`,
} as const;

export const NO_FLOORS_TEXT = 'No se encontró ningún piso';
export const NO_FEATURES_TEXT = 'No se encontró ningún resultado';
export const FLOORS_FAILED_TEXT = 'No pudimos cargar los pisos.';
export const FEATURES_FAILED_TEXT = 'No pudimos cargar las facilidades.';

/** Which of the search frame's filter loads failed, and how to ask again. */
export interface FilterLoads {
  /**
   * A raised flag outranks the list itself: the section shows the failure even if a list is
   * present.
   */
  floorsFailed: boolean;
  featuresFailed: boolean;
  retry: () => void;
}

/**
 * The default lets the sheet work with no provider around it: nothing counts as failed, and retry
 * is a harmless no-op that is not reachable because no retry button is drawn.
 */
export const FilterLoadsContext = createContext<FilterLoads>({
  floorsFailed: false,
  featuresFailed: false,
  retry: () => undefined,
});

/**
 * Keyed by the full set of range ids, so adding a range without an icon is a type error and not a
 * missing component at render time.
 */
const CAPACITY_ICONS: Record<CapacityRangeId, ComponentType<IconProps>> = {
  '-5': CapacityUnder5Icon,
  '5-10': Capacity5To10Icon,
  '10-30': Capacity10To30Icon,
  '30-': CapacityOver30Icon,
};

/**
 * Takes the next value only, not an updater function. A React state setter fits, but the filters
 * below have to work out the next value from their current props.
 */
type ValueSetter<T> = (value: T) => void;

/**
 * Falls back to the built-in primary colour both when there is no theme and when the theme lacks
 * that entry.
 */
const primaryOf = (themeColors: ThemeColorSet | null | undefined) =>
  themeColors?.PRIMARY_1 ?? PRIMARY_1;

/**
 * The test id sits on the wrapper, so a section can be found, and searched within, whatever its
 * body currently is: chips, spinner or message.
 */
function Section({
  title,
  testID,
  dark,
  children,
}: {
  title: string;
  testID: string;
  dark: boolean;
  children: React.ReactNode;
}) {
  return (
    <View testID={testID} style={styles.section}>
      <Text style={[styles.sectionTitle, { color: dark ? BLACK_6 : BLACK_1 }]}>{title}</Text>
      {children}
    </View>
  );
}

function SectionSpinner({ color }: { color: string }) {
  return (
    <ActivityIndicator
      testID={SEARCH_FILTERS_TEST_IDS.sectionSpinner}
      size={30}
      color={color}
      style={styles.spinner}
    />
  );
}

/**
 * Also used by FailedLoad for its message, so a change of style here affects the failure text as
 * well.
 */
function EmptyText({ text, dark }: { text: string; dark: boolean }) {
  return <Text style={[styles.emptyText, { color: dark ? BLACK_6 : BLACK_2 }]}>{text}</Text>;
}

/**
 * Takes retry from the context, so the sections need not pass it down. There is one retry for
 * floors and features alike; it is not told which section asked.
 */
function FailedLoad({ text, dark, primary }: { text: string; dark: boolean; primary: string }) {
  const { retry } = useContext(FilterLoadsContext);
  return (
    <View style={styles.failedLoad}>
      <EmptyText text={text} dark={dark} />
      <TouchableOpacity
        testID={SEARCH_FILTERS_TEST_IDS.sectionRetry}
        accessibilityRole="button"
        onPress={retry}
        hitSlop={8}
      >
        <Text style={[styles.retryText, { color: primary }]}>{RETRY_TEXT}</Text>
      </TouchableOpacity>
    </View>
  );
}

interface ChipProps {
  label: string;
  chosen: boolean;
  onPress: () => void;
  testID: string;
  primary: string;
  dark: boolean;
  /**
   * Differs by caller: chosen floors use a transparent border, chosen features the primary colour.
   * The border is recoloured and not removed, so choosing a chip does not change its size.
   */
  chosenBorder: string;
}

/**
 * The chosen state is announced through both accessibilityState and aria-pressed, and the two must
 * be kept in step. The chosen colours come after the base style so that they override its border.
 */
function Chip({ label, chosen, onPress, testID, primary, dark, chosenBorder }: ChipProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      aria-pressed={chosen}
      onPress={onPress}
      style={[styles.chip, chosen ? { backgroundColor: primary, borderColor: chosenBorder } : null]}
    >
      <Text style={[styles.chipText, { color: chosen ? COLOR_WHITE : dark ? BLACK_6 : BLACK_1 }]}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

export interface FloorFilterProps {
  /**
   * Null or undefined means the floors are still loading; an empty array means the load finished
   * and found none.
   */
  floors: FloorOption[] | null | undefined;
  selectedFloor: SelectedFloor;
  setSelectedFloor: ValueSetter<SelectedFloor>;
  themeColors?: ThemeColorSet | null;
}

export function FloorFilter({
  floors,
  selectedFloor,
  setSelectedFloor,
  themeColors,
}: FloorFilterProps) {
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  const primary = primaryOf(themeColors);
  const { floorsFailed } = useContext(FilterLoadsContext);
  let body;
  // The failure test has to come first. A failed load can leave the list null, and testing for
  // null first would show a spinner that nothing ends. The null test must in turn precede the
  // length test, which would throw on null.
  if (floorsFailed) body = <FailedLoad text={FLOORS_FAILED_TEXT} dark={dark} primary={primary} />;
  else if (floors == null) body = <SectionSpinner color={primary} />;
  else if (floors.length === 0) body = <EmptyText text={NO_FLOORS_TEXT} dark={dark} />;
  else {
    // Tapping the chosen floor writes a fresh copy of NO_FLOOR, which keeps the shared constant
    // out of the owner's hands. Otherwise only id and name are passed on, so any further fields of
    // the option stay out of the filter value. With 'f1' chosen, a tap on 'f2' replaces it and
    // another tap on 'f2' clears it.
    body = (
      <View style={styles.chips}>
        {floors.map((floor) => {
          // Compared by id and not by reference, so the highlight survives a reload that brings
          // new floor objects.
          const chosen = floor.id === selectedFloor.id;
          return (
            <Chip
              key={floor.id}
              testID={SEARCH_FILTERS_TEST_IDS.floorChip(floor.id)}
              label={floor.name}
              chosen={chosen}
              primary={primary}
              dark={dark}
              chosenBorder="transparent"
              onPress={() =>
                setSelectedFloor(chosen ? { ...NO_FLOOR } : { id: floor.id, name: floor.name })
              }
            />
          );
        })}
      </View>
    );
  }
  return (
    <Section title="Piso" testID={SEARCH_FILTERS_TEST_IDS.floorSection} dark={dark}>
      {body}
    </Section>
  );
}

export interface CapacityFilterProps {
  capacity: SelectedCapacity;
  setCapacity: ValueSetter<SelectedCapacity>;
  themeColors?: ThemeColorSet | null;
}

/**
 * The ranges are a fixed list and not a loaded one, so unlike its neighbours this section has no
 * loading, empty or failed state.
 */
export function CapacityFilter({ capacity, setCapacity, themeColors }: CapacityFilterProps) {
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  const primary = primaryOf(themeColors);
  return (
    <Section
      title="Capacidad Disponible"
      testID={SEARCH_FILTERS_TEST_IDS.capacitySection}
      dark={dark}
    >
      <View style={styles.capacityRow}>
        {CapacityRanges.map((range) => {
          // Matching on the id is enough, since the bounds are derived from the range; the empty
          // capacity matches no range and leaves all the boxes plain.
          const chosen = range.id === capacity.id;
          // Held in a capitalised variable because JSX treats a lower-case tag as a built-in
          // element name.
          const Icon = CAPACITY_ICONS[range.id];
          // One range at a time can be chosen: a tap writes that range, '5-10' giving min 4 and
          // max 11, and a tap on the chosen one writes a copy of NO_CAPACITY. Only the box takes
          // the primary colour; the title beneath keeps its own.
          return (
            <TouchableOpacity
              key={range.id}
              testID={SEARCH_FILTERS_TEST_IDS.capacityChip(range.id)}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              aria-pressed={chosen}
              style={styles.capacityChip}
              onPress={() => setCapacity(chosen ? { ...NO_CAPACITY } : capacityOf(range))}
            >
              <View
                style={[
                  styles.capacityBox,
                  chosen ? { backgroundColor: primary, borderColor: 'transparent' } : null,
                ]}
              >
                <Icon color={chosen ? COLOR_WHITE : dark ? BLACK_6 : BLACK_1} />
              </View>
              <Text style={[styles.capacityTitle, { color: dark ? BLACK_6 : BLACK_3 }]}>
                {range.title}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </Section>
  );
}

export interface FeaturesFilterProps {
  features: SpaceFeature[] | null | undefined;
  /**
   * Holds the feature codes in the order they were tapped, not the display names.
   */
  selectedFeatures: SelectedFeatures;
  setSelectedFeatures: ValueSetter<SelectedFeatures>;
  themeColors?: ThemeColorSet | null;
}

export function FeaturesFilter({
  features,
  selectedFeatures,
  setSelectedFeatures,
  themeColors,
}: FeaturesFilterProps) {
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  const primary = primaryOf(themeColors);
  const { featuresFailed } = useContext(FilterLoadsContext);
  let body;
  // Uses the same order as the floors: failed, then loading, then empty, then the chips.
  if (featuresFailed) {
    body = <FailedLoad text={FEATURES_FAILED_TEXT} dark={dark} primary={primary} />;
  } else if (features == null) body = <SectionSpinner color={primary} />;
  else if (features.length === 0) body = <EmptyText text={NO_FEATURES_TEXT} dark={dark} />;
  else {
    // Each tap builds a new array and leaves the owner's untouched, so React sees a changed
    // reference. From TV, a tap on WHITEBOARD gives TV, WHITEBOARD; tapping TV then gives
    // WHITEBOARD. The filter step removes every occurrence of the code, so a duplicate would not
    // survive it.
    body = (
      <View style={styles.chips}>
        {features.map((item) => {
          // Several features may be on at once, so membership is tested where the floors compare a
          // single id.
          const chosen = selectedFeatures.includes(item.feature);
          return (
            <Chip
              key={item.feature}
              testID={SEARCH_FILTERS_TEST_IDS.featureChip(item.feature)}
              label={item.defaultName}
              chosen={chosen}
              primary={primary}
              dark={dark}
              chosenBorder={primary}
              onPress={() =>
                setSelectedFeatures(
                  chosen
                    ? selectedFeatures.filter((code) => code !== item.feature)
                    : [...selectedFeatures, item.feature],
                )
              }
            />
          );
        })}
      </View>
    );
  }
  return (
    <Section title="Facilidades" testID={SEARCH_FILTERS_TEST_IDS.featuresSection} dark={dark}>
      {body}
    </Section>
  );
}

export interface SearchFiltersModalProps {
  /**
   * A plain string compared only with the room type: any other value, known or not, gets the floor
   * section alone.
   */
  type?: string;
  isVisible: boolean;
  setIsVisible: ValueSetter<boolean>;
  floors?: FloorOption[] | null;
  setFloors?: unknown;
  selectedFloor?: SelectedFloor;
  setSelectedFloor?: ValueSetter<SelectedFloor>;
  capacity?: SelectedCapacity;
  setCapacity?: ValueSetter<SelectedCapacity>;
  features?: SpaceFeature[] | null;
  selectedFeatures?: SelectedFeatures;
  setSelectedFeatures?: ValueSetter<SelectedFeatures>;
  /** Only whether it is null is read: null while the owner reloads. */
  spaces?: AvailabilityItem[] | null;
  spacesTotal?: number;
  /**
   * Removes the capacity section from a room search. It does not keep "Limpiar" from resetting the
   * capacity.
   */
  isSecundary?: boolean;
  /**
   * Only its presence matters here: passing a function hides the capacity section, and the
   * function is not called.
   */
  getNewGuestList?: (() => unknown[]) | null;
}

/**
 * Stands in for setters the owner leaves out, so taps on such a filter are accepted and change
 * nothing instead of throwing.
 */
const ignore = () => {};

/**
 * Values come down as props and taps go back up through the setters, so a chip changes its look
 * only once the owner has rendered with the new value. Visibility follows the same path through
 * setIsVisible, which is also handed to the sheet for its own ways of closing.
 */
export function SearchFiltersModal({
  type = SpacesTypes.ROOM,
  isVisible,
  setIsVisible,
  floors = null,
  selectedFloor = NO_FLOOR,
  setSelectedFloor = ignore,
  capacity = NO_CAPACITY,
  setCapacity = ignore,
  features = null,
  selectedFeatures = [],
  setSelectedFeatures = ignore,
  spaces = null,
  isSecundary = false,
  getNewGuestList,
}: SearchFiltersModalProps) {
  const mode = useAppSelector((state) => state.theme.mode);
  const themeColors = useAppSelector((state) => state.theme.colors);
  const allCampus = useAppSelector((state) => state.campus.allCampus);
  const dark = mode === 'dark';
  const primary = primaryOf(themeColors);
  // Rebuilt only when the mode or the theme changes, so the frequent renders caused by taps reuse
  // the same style objects.
  const styleSet = useMemo(() => sheetColours(dark, themeColors), [dark, themeColors]);

  // Shared by the header's close button and "Mostrar resultados". Neither has anything to apply,
  // as the owner already holds every choice.
  const close = () => setIsVisible(false);

  const isRoom = type === SpacesTypes.ROOM;
  // A floor belongs to one campus, so a room search across all campuses hides it. Other types
  // ignore the flag: with it on, a room gives false and a work table gives true.
  const showFloors = !isRoom || !allCampus;
  // All three conditions must hold; either of the two assistant props is enough to hide the
  // section.
  const showCapacity = isRoom && !isSecundary && !getNewGuestList;

  // Hands over all three setters without regard to which sections are on view, so a hidden filter
  // cannot outlive a clear. The room flag decides the extent: rooms lose floor, capacity and
  // features, other types only the floor.
  const clear = () => clearFilters(isRoom, { setSelectedFeatures, setCapacity, setSelectedFloor });

  // While the sheet moves in or out the body is made transparent but stays mounted, so it keeps
  // its height and the sheet does not change size midway. The footer sits outside the scroller and
  // remains visible. Its results button shows a spinner as long as spaces is null, which is also
  // the default when the prop is left out, and it still closes the sheet when pressed in that
  // state.
  return (
    <SwipeDownSheet
      isVisible={isVisible}
      setIsVisible={setIsVisible}
      handle={
        <View>
          <View style={styles.grab} />
          <FiltersSheetHeader
            closeTestID={SEARCH_FILTERS_TEST_IDS.close}
            onClose={close}
            textColor={dark ? BLACK_6 : BLACK_1}
            lineColor={themeColors?.SECONDARY_3 ?? SECONDARY_3}
          />
        </View>
      }
      closeDistance={SWIPE_CLOSE_DISTANCE}
      showMs={SHOW_MS}
      hideMs={HIDE_MS}
      backdropOpacity={BACKDROP_OPACITY}
      useNativeDriver={false}
      sheetStyle={styles.sheet}
      label="Filtros"
      testID={SEARCH_FILTERS_TEST_IDS.sheet}
      backdropTestID={SEARCH_FILTERS_TEST_IDS.backdrop}
      swipeTestID={SEARCH_FILTERS_TEST_IDS.swipe}
    >
      {(phase) => (
        <>
          <ScrollView
            style={[styles.body, phase === 'in' || phase === 'out' ? styles.hidden : null]}
            contentContainerStyle={styles.bodyContent}
          >
            {showFloors ? (
              <FloorFilter
                floors={floors}
                selectedFloor={selectedFloor}
                setSelectedFloor={setSelectedFloor}
                themeColors={themeColors}
              />
            ) : null}
            {showCapacity ? (
              <CapacityFilter
                capacity={capacity}
                setCapacity={setCapacity}
                themeColors={themeColors}
              />
            ) : null}
            {isRoom ? (
              <FeaturesFilter
                features={features}
                selectedFeatures={selectedFeatures}
                setSelectedFeatures={setSelectedFeatures}
                themeColors={themeColors}
              />
            ) : null}
          </ScrollView>
          <View style={[styles.footer, styleSet.footer]}>
            <TouchableOpacity
              testID={SEARCH_FILTERS_TEST_IDS.clear}
              accessibilityRole="button"
              onPress={clear}
            >
              <Text style={styles.clearText}>Limpiar</Text>
            </TouchableOpacity>
            <TouchableOpacity
              testID={SEARCH_FILTERS_TEST_IDS.showResults}
              accessibilityRole="button"
              style={[styles.showResults, { backgroundColor: primary }]}
              onPress={close}
            >
              {spaces === null ? (
                <ActivityIndicator
                  testID={SEARCH_FILTERS_TEST_IDS.showResultsSpinner}
                  color={COLOR_WHITE}
                />
              ) : (
                <Text style={styles.showResultsText}>Mostrar resultados</Text>
              )}
            </TouchableOpacity>
          </View>
        </>
      )}
    </SwipeDownSheet>
  );
}

export default SearchFiltersModal;

/**
 * Holds the colours that depend on the mode, which the static styles below cannot express. Being a
 * function declaration, it is hoisted and can be used by the component above.
 */
function sheetColours(dark: boolean, themeColors: ThemeColorSet | null | undefined) {
  return StyleSheet.create({
    text: { color: dark ? BLACK_6 : BLACK_1 },
    footer: { backgroundColor: dark ? darkMode.modal : COLOR_WHITE },
  });
}

/**
 * The sheet is capped at 80% of the height, and flexGrow 0 keeps the body only as tall as its
 * content until that cap makes it scroll. The footer's bottom padding is 14 + 25 = 39 on iOS and
 * 14 elsewhere. Its shadow is offset by -3 so that it falls upwards onto the scrolling body;
 * elevation is the Android counterpart.
 */
const styles = StyleSheet.create({
  sheet: { maxHeight: '80%', overflow: 'hidden', paddingBottom: 0 },
  hidden: { opacity: 0 },
  grab: {
    alignSelf: 'center',
    width: 100,
    height: 4,
    borderRadius: 6,
    backgroundColor: BLACK_2,
    marginTop: 10,
  },
  body: { flexGrow: 0 },
  bodyContent: { paddingHorizontal: 18, paddingBottom: 10 },
  section: { marginTop: 18 },
  sectionTitle: { fontFamily: FONT.semiBold, fontSize: 16, marginBottom: 10 },
  spinner: { alignSelf: 'center', marginVertical: 10 },
  failedLoad: { alignItems: 'center', gap: 8 },
  retryText: { fontFamily: FONT.semiBold, fontSize: 14, textDecorationLine: 'underline' },
  emptyText: {
    fontFamily: FONT.regular,
    fontSize: 12,
    textAlign: 'center',
    marginVertical: 10,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    height: 38,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: BLACK_3,
    paddingHorizontal: 14,
    justifyContent: 'center',
  },
  chipText: { fontFamily: FONT.regular, fontSize: 13 },
  capacityRow: { flexDirection: 'row', justifyContent: 'space-between' },
  capacityChip: { alignItems: 'center', flex: 1, marginHorizontal: 4 },
  capacityBox: {
    height: 40,
    width: '100%',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: BLACK_3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  capacityTitle: { fontFamily: FONT.regular, fontSize: 14, marginTop: 6 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 18,
    paddingTop: 14,
    paddingBottom: 14 + (Platform.OS === 'ios' ? 25 : 0),
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -3 },
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 8,
  },
  clearText: { fontFamily: FONT.semiBold, fontSize: 14, color: BLACK_3 },
  showResults: {
    width: 160,
    height: 44,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  showResultsText: { fontFamily: FONT.semiBold, fontSize: 13, color: COLOR_WHITE },
});
