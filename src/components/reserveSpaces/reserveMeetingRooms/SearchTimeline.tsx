// A search page's day as a grid: hour labels, one column per space with its reservations, and
// a selection that is dragged out and confirmed into a booking. The meeting-rooms and the
// other-spaces timelines are this component with their own settings.
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View, type ScrollViewInstance } from 'react-native';
import Animated, {
  scrollTo,
  useAnimatedReaction,
  useAnimatedRef,
  useAnimatedScrollHandler,
  useSharedValue,
} from 'react-native-reanimated';

import { openDraft, timelineDraft } from '../../../navigation/bookingDraft';
import type { AvailabilityItem, Campus, SpaceFeature } from '../../../services/types';
import { useAppSelector } from '../../../store';
import { COLOR_WHITE, darkMode, getThemeGradient } from '../../../theme/palette';
import type { ThemeColorSet } from '../../../theme/types';
import { ActivityIndicator } from '../../../ui/ActivityIndicator';
import { Ripple } from '../../../ui/kit/Ripple';
import { CurrentTimeIndicator } from '../../timeline/CurrentTimeIndicator';
import { HoursSideList } from '../../timeline/HoursSideList';
import { PastTimeModal } from '../../timeline/PastTimeModal';
import {
  CONTAINER_WIDTH,
  GRID_HEIGHT,
  HALF_HOURS,
  HOUR_LABEL_HEIGHT,
  SIDE_HOURS_COLUMN_WIDTH,
  halfHourRowHeight,
  nowMarkerTop,
} from '../../timeline/TimelineGridMetrics';
import { SearchFiltersModal } from '../SearchFiltersModal';
import { LoadError } from '../../../ui/loadState/LoadState';
import { timelineTestIDs } from '../timelineTestIDs';
import { confirmOutcome, selectionRange } from '../../timeline/timelineRules';
import type { FloorOption, SelectedCapacity, SelectedFeatures, SelectedFloor } from '../types';
import { EMPTY_SPACES_TEXT, ListStateMessage } from './availabilityListParts';
import { CalendarColumnHeader } from './CalendarColumnHeader';
import { CalendarColumnItem } from './CalendarColumnItem';
import { SlotOccupiedModal } from './SlotOccupiedModal';
import type { Page } from './useAvailabilitySearch';
import { useTimelineColumns } from './useTimelineColumns';
import { FONT } from '../../../theme/typography';

type ValueSetter<T> = (value: T) => void;

/** What a search page hands its timeline. */
export interface TimelineFilterProps {
  selectedDate: Date;
  selectedCampus: Campus | null;
  selectedFloor: SelectedFloor;
  setSelectedFloor: ValueSetter<SelectedFloor>;
  /**
   * Capacity, features and floors may be missing; the timeline passes null for missing features
   * and floors and hands capacity on as it is.
   */
  capacity?: SelectedCapacity;
  setCapacity?: ValueSetter<SelectedCapacity>;
  selectedFeatures: SelectedFeatures;
  setSelectedFeatures: ValueSetter<SelectedFeatures>;
  features?: SpaceFeature[] | null;
  floors?: FloorOption[] | null;
  setFloors?: unknown;
  showFiltersModal: boolean;
  setShowFiltersModal: ValueSetter<boolean>;
}

/** How one timeline differs from the other. */
export interface TimelineSettings {
  /**
   * Becomes part of the key the columns load under, and tells the booking draft which sort of
   * space it is for.
   */
  kind: 'ROOM' | 'OTHER_SPACES';
  /** A text of every value the request sends; each change reloads the columns. */
  searchKey: string;
  /** Each change drops the selection. */
  selectionKey: string;
  /**
   * Fetches one page of columns; the rest of the request is already bound in by the page that
   * builds the settings.
   */
  load: (page: number) => Promise<Page>;
  filtersType: string;
  /**
   * Called for each column header, so the type can depend on the space; the meeting rooms return
   * one fixed type.
   */
  headerType: (item: AvailabilityItem) => string | null | undefined;
  /** Colours of the spinner and the hour guide rows. */
  colors: { spinner: string; guide: string };
  /**
   * Gives both horizontal lists a footer of the same width. They have to agree, or the header
   * could not follow the columns to the very end.
   */
  footer: boolean;
}

/** Day the request asks: local year, month and day. */
export const requestDay = (date: Date): string =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/**
 * First and last minute of the day, so the request does not narrow the spaces by hour and the grid
 * can show all their reservations.
 */
export const WHOLE_DAY = { from: '00:00', to: '23:59' } as const;
export const TIMELINE_PAGE_SIZE = 6;
export const CONFIRM_TEXT = 'Confirmar horario';
export const SCROLL_TO_NOW_DELAY_MS = 500;

const ids = timelineTestIDs;
/**
 * All columns are equally wide, so a list can place one without measuring: index 3 starts at three
 * widths. The header and the columns share this function, which keeps a header above its column.
 */
const columnLayout = (_data: unknown, index: number) => ({
  length: CONTAINER_WIDTH,
  offset: CONTAINER_WIDTH * index,
  index,
});

/**
 * Draws one dotted line per half hour behind the columns. It takes no touches, so taps reach the
 * columns, and it is hidden from screen readers. GUIDE_DASHES is declared further down, which
 * works because it is read on rendering, after the module has been evaluated.
 */
export const HourGuideRows = ({ color }: { color: string }) => (
  <View pointerEvents="none" aria-hidden style={styles.guides}>
    {HALF_HOURS.map((time, index) => (
      <View key={`${time.hour}:${time.minute}`} style={{ height: halfHourRowHeight(index) }}>
        <View style={styles.guideLine}>
          <View style={[styles.guideDot, { backgroundColor: color }]} />
          <Text numberOfLines={1} ellipsizeMode="clip" style={[styles.dashes, { color }]}>
            {GUIDE_DASHES}
          </Text>
        </View>
      </View>
    ))}
  </View>
);

// Enough for the widest window; the line clips what it cannot show.
const GUIDE_DASHES = '- '.repeat(400);

/**
 * Columns come from the hook, the selection is a column index plus two shared edges, and
 * confirming turns these into either a notice or a booking draft. The component knows nothing of
 * campuses or requests; these reach it only through the keys and the loader in settings.
 */
export function SearchTimeline({
  settings,
  filters,
  themeColors,
}: {
  settings: TimelineSettings;
  filters: TimelineFilterProps;
  themeColors: ThemeColorSet;
}): ReactElement {
  const navigation = useNavigation();
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  const userInfo = useAppSelector((state) => state.userInfo.userInfo);
  const { selectedDate } = filters;
  // A null columns means that nothing has been loaded yet or that the load failed; an empty array
  // means the search ended without spaces. The body and the checks below rely on that difference.
  const { columns, total, failure, retry, moreComing, loadMore } = useTimelineColumns(
    [settings.kind, settings.searchKey],
    settings.load,
  );

  // A position in columns, not the id of a space, so it has to be checked whenever the list
  // changes.
  const [selectedIndex, setSelectedIndex] = useState<number | null>(null);
  const [selectionKey, setSelectionKey] = useState(settings.selectionKey);
  // Setting state while rendering makes React render again before it shows anything, so the old
  // selection does not appear with the new search. The comparison is what ends the loop: the
  // second pass finds the keys equal.
  if (selectionKey !== settings.selectionKey) {
    setSelectionKey(settings.selectionKey);
    setSelectedIndex(null);
  }
  // A reload may leave fewer columns than the selection's position.
  if (columns && selectedIndex !== null && selectedIndex >= columns.length) {
    setSelectedIndex(null);
  }
  const [showPastModal, setShowPastModal] = useState(false);
  const [showOccupiedModal, setShowOccupiedModal] = useState(false);
  // Top and bottom of the selected block in grid units, 30 apart at first. As shared values they
  // can change during a drag without rendering React again. There is one pair for the whole
  // timeline, which fits because at most one column is selected.
  const topSharedValue = useSharedValue(12.5);
  const bottomSharedValue = useSharedValue(42.5);
  // Keeps one identity across renders, so the columns do not get a new callback each time.
  const select = useCallback((index: number) => setSelectedIndex(index), []);

  const gridRef = useRef<ScrollViewInstance>(null);
  // The header list cannot be scrolled by hand. The columns write their offset to scrollX, and the
  // reaction below passes it to this list, all on the UI thread.
  const headerRef = useAnimatedRef<Animated.FlatList<AvailabilityItem>>();
  const scrollX = useSharedValue(0);
  const onColumnsScroll = useAnimatedScrollHandler((event) => {
    scrollX.set(event.contentOffset.x);
  });
  useAnimatedReaction(
    () => scrollX.get(),
    (x, previous) => {
      // The first run has no previous value and is skipped, so the header is moved only by a real
      // change of offset.
      if (previous !== null && x !== previous) scrollTo(headerRef, x, 0, true);
    },
  );

  useEffect(() => {
    // Without columns the grid is not rendered, so there is nothing to scroll.
    if (!columns || columns.length === 0) return undefined;
    // The clock is read when the timer fires, not when the columns arrive, so the target is the
    // hour at the moment of scrolling. The effect depends on columns, so each new array starts
    // this again.
    const timer = setTimeout(() => {
      const now = new Date();
      gridRef.current?.scrollTo({
        y: nowMarkerTop(now.getHours(), now.getMinutes()),
        animated: true,
      });
    }, SCROLL_TO_NOW_DELAY_MS);
    // A newer list or an unmount cancels the pending scroll, so two of them do not compete.
    return () => clearTimeout(timer);
  }, [columns]);

  // Checks the selection against the reservations and the clock at the moment of the press,
  // because time may have passed since the block was placed. An occupied or past slot only opens
  // its notice and keeps the selection, so the user can drag the block elsewhere and confirm
  // again.
  const confirm = () => {
    // The button is shown only with a selection; this also narrows both types for the lines below.
    if (!columns || selectedIndex === null) return;
    const item = columns[selectedIndex];
    // Read once and used for both the check and the booked range, so the draft gets exactly the
    // edges that were checked.
    const edges = { top: topSharedValue.get(), bottom: bottomSharedValue.get() };
    const outcome = confirmOutcome(edges, item.reservations, selectedDate, new Date());
    if (outcome === 'OCCUPIED') setShowOccupiedModal(true);
    else if (outcome === 'PAST') setShowPastModal(true);
    else {
      openDraft(
        navigation,
        timelineDraft(settings.kind, item, {
          selectedDate,
          range: selectionRange(edges.top, edges.bottom),
        }),
      );
    }
  };

  const page = dark ? darkMode.defaultPage : COLOR_WHITE;
  // Zero while loading; the columns receive it as the number of columns loaded so far, not the
  // total of the search.
  const count = columns?.length ?? 0;

  // Picks one of four views, and the order matters: null has to be ruled out before the length is
  // read. A failure takes over the view only while there are no columns, so one that comes with
  // columns in place leaves them on screen.
  const body = () => {
    if (columns === null) {
      if (failure) return <LoadError message={failure} onRetry={retry} />;
      return (
        <ActivityIndicator
          testID={ids.spinner}
          size={40}
          color={settings.colors.spinner}
          style={styles.spinner}
        />
      );
    }
    // The search did finish, so this shows a message and offers no retry.
    if (columns.length === 0) {
      return (
        <View testID={ids.empty} style={styles.empty}>
          <ListStateMessage picture="NO_RESULTS">{EMPTY_SPACES_TEXT}</ListStateMessage>
        </View>
      );
    }
    // The header row stands outside the vertical ScrollView, so the names stay in place while the
    // hours scroll. The hour labels stand outside the horizontal list, so they stay while the
    // columns scroll. The columns list gets selectedIndex as extraData, because a list does not
    // render its rows again for a change that is not in data.
    return (
      <>
        <View style={[styles.headerRow, { backgroundColor: page }, dark && styles.headerRowDark]}>
          <View style={styles.corner} />
          <Animated.FlatList
            testID={ids.headerList}
            ref={headerRef}
            horizontal
            data={columns}
            keyExtractor={(item, index) => `${item.id}_${index}`}
            renderItem={({ item }) => (
              <CalendarColumnHeader space={item} type={settings.headerType(item)} />
            )}
            getItemLayout={columnLayout}
            scrollEnabled={false}
            bounces={false}
            snapToInterval={CONTAINER_WIDTH}
            showsHorizontalScrollIndicator={false}
            initialNumToRender={4}
            windowSize={5}
            ListFooterComponent={settings.footer ? <View style={styles.footer} /> : undefined}
          />
        </View>
        <ScrollView
          testID={ids.grid}
          ref={gridRef}
          // The keyboard scrolls the hours too.
          focusable
          bounces
          style={[styles.grid, { backgroundColor: page }]}
          contentContainerStyle={styles.gridContent}
        >
          <View style={styles.gridRow}>
            <HoursSideList hours={HALF_HOURS} />
            <View style={styles.gridArea}>
              <HourGuideRows color={settings.colors.guide} />
              <Animated.FlatList
                testID={ids.columnsList}
                horizontal
                data={columns}
                extraData={selectedIndex}
                keyExtractor={(item, index) => `${item.id}_${index}`}
                renderItem={({ item, index }) => (
                  <CalendarColumnItem
                    room={item}
                    index={index}
                    selectedIndex={selectedIndex === index ? index : null}
                    setSelectedIndex={select}
                    topSharedValue={topSharedValue}
                    bottomSharedValue={bottomSharedValue}
                    selectedDate={selectedDate}
                    userInfo={userInfo}
                    setShowModal={setShowPastModal}
                    columnsCount={count}
                  />
                )}
                getItemLayout={columnLayout}
                bounces={false}
                snapToInterval={CONTAINER_WIDTH}
                decelerationRate="fast"
                scrollEventThrottle={16}
                onScroll={onColumnsScroll}
                onEndReached={loadMore}
                onEndReachedThreshold={0.5}
                showsHorizontalScrollIndicator={false}
                initialNumToRender={4}
                maxToRenderPerBatch={4}
                windowSize={5}
                ListFooterComponent={
                  settings.footer ? (
                    <View style={styles.footer}>
                      {moreComing ? (
                        <ActivityIndicator
                          testID={ids.footerSpinner}
                          size={30}
                          color={settings.colors.spinner}
                        />
                      ) : (
                        <Text> </Text>
                      )}
                    </View>
                  ) : undefined
                }
              />
              <CurrentTimeIndicator selectedDate={selectedDate} type="SEARCH-PAGE-CALENDAR" />
            </View>
          </View>
        </ScrollView>
        {selectedIndex !== null ? (
          <View style={[styles.confirmBar, { backgroundColor: page }]}>
            <Ripple
              testID={ids.confirmButton}
              accessibilityRole="button"
              borderless
              onPress={confirm}
              style={styles.confirmButton}
            >
              <LinearGradient
                colors={getThemeGradient(themeColors)}
                start={{ x: 0, y: 0.5 }}
                end={{ x: 1, y: 0.5 }}
                style={styles.confirmFill}
              >
                <Text style={styles.confirmText}>{CONFIRM_TEXT}</Text>
              </LinearGradient>
            </Ripple>
          </View>
        ) : null}
      </>
    );
  };

  // The modals stay outside the body, so they remain mounted through loading, failure and an empty
  // result. The filters can therefore still be changed when a search has found nothing.
  return (
    <View testID={ids.timeline} style={[styles.timeline, { backgroundColor: page }]}>
      {body()}
      <SearchFiltersModal
        type={settings.filtersType}
        isVisible={filters.showFiltersModal}
        setIsVisible={filters.setShowFiltersModal}
        floors={filters.floors ?? null}
        selectedFloor={filters.selectedFloor}
        setSelectedFloor={filters.setSelectedFloor}
        capacity={filters.capacity}
        setCapacity={filters.setCapacity}
        features={filters.features ?? null}
        selectedFeatures={filters.selectedFeatures}
        setSelectedFeatures={filters.setSelectedFeatures}
        spaces={columns}
        spacesTotal={total}
      />
      <PastTimeModal isVisible={showPastModal} setIsVisible={setShowPastModal} />
      <SlotOccupiedModal isVisible={showOccupiedModal} setIsVisible={setShowOccupiedModal} />
    </View>
  );
}

/**
 * The grid area has a fixed height because the guide rows inside it are positioned absolutely and
 * add none of their own.
 */
const styles = StyleSheet.create({
  // Laid over its place, so the grid scrolls inside it whatever the page's container does.
  timeline: { ...StyleSheet.absoluteFill },
  spinner: { marginTop: 60 },
  empty: { flex: 1 },
  headerRow: { flexDirection: 'row' },
  headerRowDark: { paddingTop: 15 },
  corner: { width: SIDE_HOURS_COLUMN_WIDTH, height: 80 },
  grid: { flex: 1 },
  gridContent: { paddingBottom: 20 },
  gridRow: { flexDirection: 'row' },
  gridArea: { flex: 1, height: GRID_HEIGHT },
  guides: { position: 'absolute', top: 0, left: 0, right: 0 },
  guideLine: { height: HOUR_LABEL_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  guideDot: { width: 8, height: 8, borderRadius: 4 },
  dashes: { flex: 1, fontSize: 12 },
  footer: { paddingVertical: 10, width: 50, alignItems: 'center' },
  confirmBar: { paddingHorizontal: 18, paddingVertical: 10 },
  confirmButton: { height: 40, borderRadius: 10, overflow: 'hidden' },
  confirmFill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  confirmText: { color: COLOR_WHITE, fontFamily: FONT.semiBold, fontSize: 14 },
});

export default SearchTimeline;
