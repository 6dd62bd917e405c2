/*
 * Draws the row of compact chips that the folded search header shows: campus, date, hours, floor
 * and capacity, led by a filter button. SearchChipBar decides from the tab, the page type and the
 * values present which chips exist, and ChipBarFrame lays them out in a horizontal scroller. The
 * chips share one outlined Chip but differ in what a press does: the campus chip opens its own
 * sheet from local state, the date chip calls back to unfold the header, the hours chip raises a
 * flag in the store, and the floor and capacity chips open the filters of the current tab.
 * Selected values come in as props and changes leave through the setters, so the bar keeps no
 * selection itself.
 */
import MaterialCommunityIcons from '../../ui/MaterialCommunityIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';

import type { Campus } from '../../services/types';
import { useAppDispatch, useAppSelector } from '../../store';
import { setShowHoursModal } from '../../store/slices/simple';
import { BLACK_1, BLACK_3, BLACK_6 } from '../../theme/palette';
import type { ThemeColorSet } from '../../theme/types';
import { Ripple } from '../../ui/kit/Ripple';
import type { HoursRange } from '../../utils/dates';
import { formatDisplayText } from '../../utils/displayText';
import { SpacesTypes, type SpaceType } from '../../utils/spaceTypes';
import { CampusSheet } from '../campusAndHours/CampusSheet';
import { dateChipLabel, hoursChipLabel } from '../campusAndHours/chipLabels';
import { HoursModal } from '../campusAndHours/HoursModal';
import type { SearchTabIndex, SelectedCapacity, SelectedFloor } from './types';
import { useCampusChoice } from '../campusAndHours/useCampusChoice';
import { FilterDrawing } from './widgetDrawings';
import { widgetTestIDs } from '../campusAndHours/widgetTestIDs';
import { useWidgetTheme } from '../../theme/widgetTheme';
import type { CampusList, FoldStyle, SetSelectedCampus } from '../campusAndHours/widgetTypes';
import { FONT } from '../../theme/typography';

/**
 * Widens the space types with a plural key that only labels the caller; for the chips here it
 * behaves like other non-room types.
 */
type ChipSpaceType = SpaceType | 'PHONE_BOOTHS';
const ids = widgetTestIDs.SearchChipBar;
/**
 * Read once when the module loads, and the static bar width is computed from it: a 390-point
 * window gives a bar of 372.
 */
const SCREEN_WIDTH = Dimensions.get('window').width;

/**
 * The tab and the two setters travel together so that the filter button and both filter chips
 * reach the same modal. Both setters are optional; a press on a tab whose setter is missing does
 * nothing.
 */
interface FilterOpeners {
  currentIndex: SearchTabIndex | number;
  setShowVerticalListFilters?: (show: boolean) => void;
  setShowCalendarFilters?: (show: boolean) => void;
}

/** Opens the filters modal of the tab on view. */
export function openActiveFilters({
  currentIndex,
  setShowVerticalListFilters,
  setShowCalendarFilters,
}: FilterOpeners): void {
  // Only index 0 is the list; any other index counts as the calendar tab.
  if (currentIndex === 0) setShowVerticalListFilters?.(true);
  else setShowCalendarFilters?.(true);
}

/**
 * For floor and capacity, presence and choice are separate signals. Leaving the prop out removes
 * the chip, whereas passing an object with a null id keeps the chip and draws it without
 * highlight.
 */
export interface SearchChipBarProps extends FilterOpeners {
  spaceType: ChipSpaceType;
  /**
   * Chooses the layout: 'PARKING' drops the filter button and the floor and capacity chips,
   * whatever spaceType says.
   */
  type?: 'OTHER_TYPES' | 'PARKING';
  bottomStyle?: FoldStyle;
  openCollapse: () => void;
  selectedDate: Date;
  selectedHours: HoursRange;
  setSelectedHours: (hours: HoursRange) => void;
  selectedFloor?: SelectedFloor;
  capacity?: SelectedCapacity;
  campusList: CampusList;
  canLoadMoreCampus: boolean;
  handleLoadMoreCampus: () => void;
  selectedCampus: Campus | null | undefined;
  setSelectedCampus: SetSelectedCampus;
  themeColors: ThemeColorSet | null | undefined;
  /**
   * Hides the floor chip. The campus chip takes the same flag from the store instead, so the
   * caller has to pass the store's value for the two chips to agree.
   */
  allCampus: boolean;
  /** False where the selectors row's hours chip holds the page's hours dialog. */
  withHoursModal?: boolean;
}

export interface CampusChipProps {
  spaceType: ChipSpaceType;
  campusList: CampusList;
  canLoadMoreCampus: boolean;
  handleLoadMoreCampus: () => void;
  selectedCampus: Campus | null | undefined;
  setSelectedCampus: SetSelectedCampus;
  themeColors: ThemeColorSet | null | undefined;
}

export interface DateChipProps {
  selectedDate: Date;
  openCollapse: () => void;
  themeColors: ThemeColorSet | null | undefined;
}

export interface HoursChipProps {
  selectedHours: HoursRange;
  setSelectedHours: (hours: HoursRange) => void;
  selectedDate: Date;
  themeColors: ThemeColorSet | null | undefined;
  /**
   * Handed to the dialog as openByDefect, so it has no effect when withHoursModal is false.
   */
  showHoursModalByDefect?: boolean;
  /** False where another hours chip on the same page already holds the dialog. */
  withHoursModal?: boolean;
}

export interface FloorFilterChipProps extends FilterOpeners {
  selectedFloor: SelectedFloor;
  themeColors: ThemeColorSet | null | undefined;
}

export interface CapacityFilterChipProps extends FilterOpeners {
  capacity: SelectedCapacity;
  themeColors: ThemeColorSet | null | undefined;
}

interface ChipProps {
  testID: string;
  label: ReactNode;
  highlighted: boolean;
  onPress: () => void;
  themeColors: ThemeColorSet | null | undefined;
  /**
   * Without a limit the chip grows with its label; with one, the label shrinks and is cut to a
   * single line while the glyph keeps its size.
   */
  maxWidth?: number;
  marginLeft?: number;
  marginRight?: number;
}

/** The common chip: a label and a drop-down glyph in an outlined, rounded touch area. */
function Chip({
  testID,
  label,
  highlighted,
  onPress,
  themeColors,
  maxWidth,
  marginLeft = 0,
  marginRight = 0,
}: ChipProps) {
  const { dark, colors } = useWidgetTheme(themeColors);
  // One colour serves both the label and the glyph, and highlighting takes precedence over dark
  // mode. The border is chosen separately because its plain colour is BLACK_3 in both modes.
  const tint = highlighted ? colors.PRIMARY_1 : dark ? BLACK_6 : BLACK_1;
  return (
    <Ripple
      testID={testID}
      accessibilityRole="button"
      rippleColor="rgba(0,0,0,0.2)"
      borderless
      onPress={onPress}
      style={[
        styles.chip,
        { borderColor: highlighted ? colors.PRIMARY_1 : BLACK_3, marginLeft, marginRight },
        maxWidth !== undefined && { maxWidth },
      ]}
    >
      <View style={styles.chipRow}>
        <Text numberOfLines={1} style={[styles.chipLabel, { color: tint }]}>
          {label}
        </Text>
        <MaterialCommunityIcons name="menu-down" size={24} color={tint} />
      </View>
    </Ripple>
  );
}

/** The chip of the selected campus, with a campus sheet of its own. */
export function CampusChip({
  spaceType,
  campusList,
  canLoadMoreCampus,
  handleLoadMoreCampus,
  selectedCampus,
  setSelectedCampus,
  themeColors,
}: CampusChipProps) {
  const { t } = useTranslation('campusSelector');
  // Read from the store and not from a prop, so the chip follows the flag even when its parent
  // passes nothing about it.
  const allCampus = useAppSelector((state) => state.campus.allCampus);
  const [showSheet, setShowSheet] = useState(false);
  // Searching across all campuses exists only for rooms. This one test guards the label, the hook
  // and the sheet's "all" option together; loosening it in one place would make them contradict
  // each other.
  const isRoom = spaceType === SpacesTypes.ROOM;
  // The hook supplies the pending values that the sheet edits and the handlers for accepting and
  // cancelling. Visibility stays here, and the close callback is how the hook can shut the sheet.
  const choice = useCampusChoice({
    selectedCampus,
    allCampus,
    setSelectedCampus,
    spaceType,
    allCampusApplies: isRoom,
    close: () => setShowSheet(false),
  });
  // With the flag on, a room search reads the translated "all campuses" text while a work table
  // search still reads its campus name. With no campus selected the formatter gets an empty string
  // and not undefined.
  const label =
    allCampus && isRoom ? t('allCampus') : formatDisplayText(selectedCampus?.name ?? '');
  // The highlight is constant because a campus search is in force at all times, be it one campus
  // or all. For non-rooms pendingAll is forced to false, so a flag left on by a room search does
  // not show up in their sheet.
  return (
    <>
      <Chip
        testID={ids.campusChip}
        label={label}
        highlighted
        onPress={() => setShowSheet(true)}
        themeColors={themeColors}
        maxWidth={180}
        marginRight={10}
      />
      <CampusSheet
        isVisible={showSheet}
        variant="chip"
        campusList={campusList}
        canLoadMoreCampus={canLoadMoreCampus}
        handleLoadMoreCampus={handleLoadMoreCampus}
        pendingCampus={choice.pendingCampus}
        setPendingCampus={choice.setPendingCampus}
        pendingAll={isRoom ? choice.pendingAll : false}
        setPendingAll={choice.setPendingAll}
        accepting={choice.accepting}
        onAccept={() => void choice.accept()}
        onCancel={choice.cancel}
        themeColors={themeColors}
      />
    </>
  );
}

/**
 * Has no picker of its own: the press only asks the owner to unfold the header. A date is a
 * required prop, which is why the chip is highlighted unconditionally.
 */
export function DateChip({ selectedDate, openCollapse, themeColors }: DateChipProps) {
  return (
    <Chip
      testID={ids.dateChip}
      label={dateChipLabel(selectedDate)}
      highlighted
      onPress={openCollapse}
      themeColors={themeColors}
      maxWidth={180}
      marginRight={10}
    />
  );
}

/** The chip of the hours; it opens every mounted hours dialog through the app-wide flag. */
export function HoursChip({
  selectedHours,
  setSelectedHours,
  selectedDate,
  themeColors,
  showHoursModalByDefect = false,
  withHoursModal = true,
}: HoursChipProps) {
  // The press raises the flag even when withHoursModal is false; that option removes only the
  // dialog, and one mounted elsewhere on the page answers. Leaving it on in two chips of the same
  // page would open two dialogs for one press.
  const dispatch = useAppDispatch();
  return (
    <>
      <Chip
        testID={ids.hoursChip}
        label={hoursChipLabel(selectedHours)}
        highlighted
        onPress={() => dispatch(setShowHoursModal({ showHoursModal: true }))}
        themeColors={themeColors}
        marginRight={10}
      />
      {withHoursModal ? (
        <HoursModal
          selectedHours={selectedHours}
          setSelectedHours={setSelectedHours}
          selectedDate={selectedDate}
          themeColors={themeColors}
          openByDefect={showHoursModalByDefect}
        />
      ) : null}
    </>
  );
}

/**
 * Taking out the floor and the theme leaves exactly the tab and its two setters in openers. The
 * label stays "Piso" after a choice, so the highlight is the only sign of it; the loose comparison
 * treats a null and an undefined id alike as no choice.
 */
export function FloorFilterChip({ selectedFloor, themeColors, ...openers }: FloorFilterChipProps) {
  return (
    <Chip
      testID={ids.floorChip}
      label="Piso"
      highlighted={selectedFloor?.id != null}
      onPress={() => openActiveFilters(openers)}
      themeColors={themeColors}
    />
  );
}

/**
 * Works like the floor chip, with the capacity's id deciding the highlight. It brings its own left
 * margin because the floor chip before it sets no right margin.
 */
export function CapacityFilterChip({ capacity, themeColors, ...openers }: CapacityFilterChipProps) {
  return (
    <Chip
      testID={ids.capacityChip}
      label="Capacidad"
      highlighted={capacity?.id != null}
      onPress={() => openActiveFilters(openers)}
      themeColors={themeColors}
      marginLeft={10}
    />
  );
}

export interface ChipBarFrameProps {
  /**
   * Applied after the static bar style, so it wins wherever both set the same property; this is
   * how the folding header can move or fade the bar.
   */
  bottomStyle?: FoldStyle;
  /** The filter button's press; none: the bar has no filter button. */
  onPressFilter?: () => void;
  themeColors: ThemeColorSet | null | undefined;
  children: ReactNode;
}

/** The layout of a chip bar of the folded header: the filter button, then the scrolling chips. */
export function ChipBarFrame({
  bottomStyle,
  onPressFilter,
  themeColors,
  children,
}: ChipBarFrameProps) {
  // The fade at the right edge runs to solid white, so it is drawn only outside dark mode, where
  // it would show as a bright strip. It lies over the end of the scroller and ignores touches,
  // which keeps the chips beneath it pressable and scrollable.
  const { dark, colors } = useWidgetTheme(themeColors);
  return (
    <Animated.View testID={ids.bar} style={[styles.bar, bottomStyle]}>
      {onPressFilter ? (
        <Pressable
          testID={ids.filterButton}
          accessibilityRole="button"
          accessibilityLabel="Filtros"
          onPress={onPressFilter}
          style={[styles.filterButton, { backgroundColor: colors.PRIMARY_1 }]}
        >
          <FilterDrawing />
        </Pressable>
      ) : null}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.scroller}
        contentContainerStyle={styles.scrollContent}
      >
        {children}
      </ScrollView>
      {dark ? null : (
        <LinearGradient
          pointerEvents="none"
          colors={['rgba(255, 255, 255, 0.2)', 'rgba(255, 255, 255, 1)', 'rgba(255, 255, 255, 1)']}
          locations={[0.1, 0.7, 1]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.fade}
        />
      )}
    </Animated.View>
  );
}

/** The compact chip row of the folded header. */
export function SearchChipBar({
  spaceType,
  type = 'OTHER_TYPES',
  currentIndex,
  bottomStyle,
  openCollapse,
  selectedDate,
  selectedHours,
  setSelectedHours,
  selectedFloor,
  capacity,
  setShowVerticalListFilters,
  setShowCalendarFilters,
  campusList,
  canLoadMoreCampus,
  handleLoadMoreCampus,
  selectedCampus,
  setSelectedCampus,
  themeColors,
  allCampus,
  withHoursModal = true,
}: SearchChipBarProps) {
  // A single bundle feeds the filter button and both filter chips, so the three cannot end up
  // opening different modals.
  const openers = { currentIndex, setShowVerticalListFilters, setShowCalendarFilters };
  // Passing no handler is what makes the frame leave out the filter button, so parking turns into
  // an undefined onPressFilter below.
  const parking = type === 'PARKING';
  // Leaving tab 0 unmounts the hours chip together with the dialog it holds. The floor chip needs
  // a single campus as well as a floor value: in all-campus mode it goes even if a floor is set,
  // while the capacity chip stays.
  return (
    <ChipBarFrame
      bottomStyle={bottomStyle}
      onPressFilter={parking ? undefined : () => openActiveFilters(openers)}
      themeColors={themeColors}
    >
      <CampusChip
        spaceType={spaceType}
        campusList={campusList}
        canLoadMoreCampus={canLoadMoreCampus}
        handleLoadMoreCampus={handleLoadMoreCampus}
        selectedCampus={selectedCampus}
        setSelectedCampus={setSelectedCampus}
        themeColors={themeColors}
      />
      <DateChip selectedDate={selectedDate} openCollapse={openCollapse} themeColors={themeColors} />
      {currentIndex === 0 ? (
        <HoursChip
          selectedHours={selectedHours}
          setSelectedHours={setSelectedHours}
          selectedDate={selectedDate}
          themeColors={themeColors}
          withHoursModal={withHoursModal}
        />
      ) : null}
      {type === 'OTHER_TYPES' ? (
        <>
          {allCampus || !selectedFloor ? null : (
            <FloorFilterChip selectedFloor={selectedFloor} themeColors={themeColors} {...openers} />
          )}
          {capacity ? (
            <CapacityFilterChip capacity={capacity} themeColors={themeColors} {...openers} />
          ) : null}
        </>
      ) : null}
    </ChipBarFrame>
  );
}

/**
 * The chip row and the filter button are both 42 high so that they line up. The button's right
 * margin of 6 and the scroller's left padding of 10 put 16 points between the button and the first
 * chip. The fade is positioned absolutely and takes no room from the scroller.
 */
const styles = StyleSheet.create({
  chip: { borderRadius: 10, borderWidth: 1 },
  chipRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 42,
    paddingLeft: 15,
    paddingRight: 10,
  },
  chipLabel: { fontFamily: FONT.regular, fontSize: 14, marginRight: 8, flexShrink: 1 },
  bar: {
    position: 'absolute',
    left: 20,
    top: 0,
    bottom: 0,
    width: SCREEN_WIDTH - 18,
    flexDirection: 'row',
    alignItems: 'center',
  },
  filterButton: {
    width: 42,
    height: 42,
    borderRadius: 8,
    marginRight: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  scroller: { flex: 1 },
  scrollContent: { paddingLeft: 10, paddingRight: 20, alignItems: 'center' },
  fade: { position: 'absolute', right: 0, width: 30, height: 50 },
});

export default SearchChipBar;
