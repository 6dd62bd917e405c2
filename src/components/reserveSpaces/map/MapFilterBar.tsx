// The chips of the map's sheet: date, turn or hours, floor, capacity and "Filtros"; each opens
// the modal that changes it.
import Feather from '@expo/vector-icons/Feather';
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ScrollViewInstance,
} from 'react-native';

import type { Campus } from '../../../services/types';
import { useAppSelector } from '../../../store';
import { BLACK_1, BLACK_2, BLACK_3, BLACK_4, BLACK_6, PRIMARY_1 } from '../../../theme/palette';
import { adjustColorOpacity } from '../../../theme/colors';
import { dateFormate, hourToString, type HoursRange } from '../../../utils/dates';
import dayjs from '../../../utils/dayjs';
import { getContrastYIQ } from '../../../utils/format';
import { SpacesTypes, type SpaceType } from '../../../utils/spaceTypes';
import { getLongestShift, hourStringToObject } from '../../../utils/turns';
import { DateHoursPickerModal } from '../../bookingFlow/DateHoursPickerModal';
import { useTurns } from '../../../queries/organization';
import { MapFiltersModal } from './MapFiltersModal';
import { FilterActionTypes, type DispatchFilters, type MapFilterState } from './mapFilterState';
import { MapTurnsModal } from './MapTurnsModal';
import { FONT } from '../../../theme/typography';

/**
 * The title given to DateHoursPickerModal, which serves both the date chip and the hours chip.
 */
export const DATE_MODAL_TITLE = 'Fecha y Horario';
/**
 * Not all of these are on screen together: the turn and hours chips replace each other, the floor
 * and capacity chips need a value in force, and the badge needs a count above zero.
 */
export const MAP_FILTER_BAR_TEST_IDS = {
  date: 'map-chip-date',
  turn: 'map-chip-turn',
  hours: 'map-chip-hours',
  floor: 'map-chip-floor',
  capacity: 'map-chip-capacity',
  filters: 'map-chip-filters',
  badge: 'map-chip-filters-badge',
} as const;

/**
 * Shown as placeholder text when no hours are chosen. It is never dispatched, so the filters still
 * hold no hours while the chip reads 6:00 to 12:00.
 */
const DEFAULT_HOURS: HoursRange = {
  from: { hour: 6, minute: 0 },
  until: { hour: 12, minute: 0 },
};

/** "Hoy, 05 Mar. 2024", "Mañana, 06 Mar. 2024" or "07 Mar. 2024". */
export function dateChipText(date: Date | null | undefined, now: Date = new Date()): string {
  // Both comparisons below are by calendar day, not by elapsed time: at 23:30 on 5 March, a date
  // of 00:15 on 6 March gets "Mañana, " although it is 45 minutes away. Passing `now` fixes the
  // reference day; when it is left out, the current time is read on each call.
  if (!date) return '';
  const day = dayjs(date);
  let prefix = '';
  if (day.isSame(now, 'day')) prefix = 'Hoy, ';
  else if (day.isSame(dayjs(now).add(1, 'day'), 'day')) prefix = 'Mañana, ';
  // Dates outside today and tomorrow, past ones included, keep the empty prefix and show the
  // formatted date alone.
  return prefix + (dateFormate(date, 'dd MMM yyyy') ?? '');
}

/**
 * Null hours fall back to the default range for display only, so a caller has to check the hours
 * themselves to tell a placeholder from a real choice, as the hours chip does with `placeholder`.
 */
export const hoursChipText = (hours: HoursRange | null | undefined) => {
  const shown = hours ?? DEFAULT_HOURS;
  return `${hourToString(shown.from)} > ${hourToString(shown.until)}`;
};

/** The groups of extra filters in force; on the desk tab only the floor is searched. */
export function extraFilterCount(filters: MapFilterState, type: SpaceType | null): number {
  // Capacity and features may still be set in the filters while the desk tab is open, so they are
  // left out here instead of being expected to be empty. With a floor, a capacity and three
  // features the result is 3 on the room tab, as features count once as a group, and 1 on the desk
  // tab.
  const desk = type === SpacesTypes.WORK_TABLE;
  return [
    !!filters.floor,
    !desk && !!filters.capacity,
    !desk && filters.features.length > 0,
  ].filter(Boolean).length;
}

/**
 * Lets the parent ask for the desk turn to be dispatched again through a ref, without holding the
 * list of turns itself.
 */
export interface MapFilterBarHandle {
  reCalculateTurn(): void;
}

export interface MapFilterBarProps {
  ref?: Ref<MapFilterBarHandle>;
  /**
   * The default in MapFilterBar replaces only undefined. A null type stays null, which is neither
   * desk nor parking, so the hours and "Filtros" chips are both shown.
   */
  type?: SpaceType | null;
  /**
   * Owned by the parent. The bar and its modals ask for changes through `dispatchFilters` and hold
   * no applied filter of their own.
   */
  filters: MapFilterState;
  dispatchFilters: DispatchFilters;
  campus: Campus | null;
}

/**
 * One value instead of three booleans, so two of the modals can't be asked to show at once; null
 * means all are closed.
 */
type Shown = 'date' | 'turns' | 'filters' | null;

/**
 * The label and the chevron share one colour. Children, when given, take the place of the chevron.
 */
function Chip({
  testID,
  text,
  placeholder = false,
  onPress,
  children,
}: {
  testID: string;
  text: string;
  placeholder?: boolean;
  onPress: () => void;
  children?: React.ReactNode;
}) {
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  // The placeholder colour wins over the theme, so a chip without a value looks the same in light
  // and dark mode.
  const color = placeholder ? BLACK_3 : dark ? BLACK_6 : BLACK_1;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.chip, { borderColor: dark ? BLACK_2 : BLACK_4 }]}
    >
      <Text style={[styles.chipText, { color }]}>{text}</Text>
      {children ?? <Feather name="chevron-down" size={14} color={color} />}
    </TouchableOpacity>
  );
}

/**
 * Each chip sets `shown`, which makes one modal visible, and the modal's answer returns through
 * `dispatchFilters` as a new `filters` prop that redraws the chips. The three modals stay mounted
 * and only their visibility changes, so state inside them outlives a closing.
 */
export function MapFilterBar({
  ref,
  type = SpacesTypes.ROOM,
  filters,
  dispatchFilters,
  campus,
}: MapFilterBarProps) {
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  const primary = useAppSelector((state) => state.theme.colors?.PRIMARY_1) ?? PRIMARY_1;
  const { turns } = useTurns();
  const [shown, setShown] = useState<Shown>(null);
  const visible = (modal: Exclude<Shown, null>) => shown === modal;
  // Builds the visibility setter for one modal. Closing clears the state only if that modal is
  // still the current one: if "filters" has been opened meanwhile, a late `false` from the date
  // modal leaves it open. The updater form is needed to compare with the latest state rather than
  // the one seen at render.
  const setVisible = (modal: Exclude<Shown, null>) => (next: boolean) =>
    setShown(next ? modal : (current) => (current === modal ? null : current));

  const desk = type === SpacesTypes.WORK_TABLE;

  // The desk tab always searches a turn: the longest one, each time the tab or the turns change.
  useEffect(() => {
    // While the turns are still loading or empty nothing is dispatched, and the effect runs again
    // when they arrive. `filters.turn` is left out of the dependencies on purpose of this rule:
    // with it, each choice in the turns modal would be replaced at once by the longest turn.
    if (!desk || !turns?.length) return;
    const longest = getLongestShift(turns);
    if (!longest) return;
    // Turn and hours travel in one action, with the hours derived from the turn, so the two can't
    // disagree between renders.
    dispatchFilters({
      type: FilterActionTypes.SET_TURN,
      payload: { turn: longest, hours: hourStringToObject(longest) },
    });
  }, [desk, turns, dispatchFilters]);

  // The handle is rebuilt when the chosen turn changes; without `filters.turn` in the dependencies
  // the parent would recalculate with an old turn.
  useImperativeHandle(
    ref,
    () => ({
      reCalculateTurn() {
        if (!desk || !turns?.length) return;
        // Unlike the effect above, this keeps the user's turn and falls back to the longest only
        // when none is chosen. The copy gives the payload a new object identity even though the
        // turn is the same.
        const turn = filters.turn ? { ...filters.turn } : getLongestShift(turns);
        if (!turn) return;
        dispatchFilters({
          type: FilterActionTypes.SET_TURN_RE_CALCULATE,
          payload: { turn, hours: hourStringToObject(turn) },
        });
      },
    }),
    [desk, turns, filters.turn, dispatchFilters],
  );

  // The set of chips depends on the tab, so a scroll offset left from the previous one could hide
  // the first chips. The row jumps back to the start without animation.
  const row = useRef<ScrollViewInstance>(null);
  useEffect(() => {
    row.current?.scrollTo({ x: 0, animated: false });
  }, [type]);

  const count = extraFilterCount(filters, type);
  // Only a colour written with "#" is passed on to the contrast helper; other notations go in as
  // undefined and get its default. The highlighted background further down makes the same check
  // before changing the opacity.
  const contrast = getContrastYIQ(primary.startsWith('#') ? primary : undefined);
  const highlight = count > 0;

  return (
    <View>
      <ScrollView
        ref={row}
        horizontal
        bounces={false}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        <Chip
          testID={MAP_FILTER_BAR_TEST_IDS.date}
          text={dateChipText(filters.date)}
          placeholder={!filters.date}
          onPress={() => setShown('date')}
        />
        {desk ? (
          <Chip
            testID={MAP_FILTER_BAR_TEST_IDS.turn}
            text={filters.turn?.name ?? 'Turno'}
            placeholder={!filters.turn}
            onPress={() => setShown('turns')}
          />
        ) : (
          <Chip
            testID={MAP_FILTER_BAR_TEST_IDS.hours}
            text={hoursChipText(filters.hours)}
            placeholder={!filters.hours}
            onPress={() => setShown('date')}
          />
        )}
        {filters.floor ? (
          <Chip
            testID={MAP_FILTER_BAR_TEST_IDS.floor}
            text={filters.floor.name || 'Nº de Piso'}
            onPress={() => setShown('filters')}
          />
        ) : null}
        {filters.capacity && !desk ? (
          <Chip
            testID={MAP_FILTER_BAR_TEST_IDS.capacity}
            text={`${filters.capacity.id} pers.`}
            onPress={() => setShown('filters')}
          />
        ) : null}
        {type !== SpacesTypes.PARKING_SPOT ? (
          <TouchableOpacity
            testID={MAP_FILTER_BAR_TEST_IDS.filters}
            accessibilityRole="button"
            onPress={() => setShown('filters')}
            style={[
              styles.chip,
              { borderColor: dark ? BLACK_2 : BLACK_4 },
              highlight && {
                borderColor: primary,
                backgroundColor: primary.startsWith('#')
                  ? adjustColorOpacity(primary, 0.1)
                  : undefined,
              },
            ]}
          >
            <Text style={[styles.chipText, { color: dark ? BLACK_6 : BLACK_1 }]}>Filtros</Text>
            {highlight ? (
              <View
                testID={MAP_FILTER_BAR_TEST_IDS.badge}
                style={[styles.badge, { backgroundColor: primary }]}
              >
                <Text style={[styles.badgeText, { color: contrast }]}>{count}</Text>
              </View>
            ) : null}
            <Feather name="sliders" size={14} color={highlight ? primary : BLACK_3} />
          </TouchableOpacity>
        ) : null}
      </ScrollView>
      <DateHoursPickerModal
        title={DATE_MODAL_TITLE}
        isVisible={visible('date')}
        setIsVisible={setVisible('date')}
        date={filters.date}
        hours={filters.hours}
        hiddeHoursPicker={desk}
        maximumDaysDate={60}
        onConfirmDatePicker={([date, hours]) => {
          // The picker confirms date and hours together, but they are stored by separate actions.
          // On the desk tab the hours are ignored, because there they come from the turn and a
          // picked range would contradict it.
          dispatchFilters({ type: FilterActionTypes.SET_DATE, payload: date });
          if (!desk && hours)
            dispatchFilters({ type: FilterActionTypes.SET_HOURS, payload: hours });
        }}
      />
      <MapTurnsModal
        turns={turns}
        showModal={visible('turns')}
        setShowModal={setVisible('turns')}
        filters={filters}
        dispatchFilters={dispatchFilters}
      />
      <MapFiltersModal
        type={type}
        showModal={visible('filters')}
        setShowModal={setVisible('filters')}
        campus={campus}
        filters={filters}
        dispatchFilters={dispatchFilters}
      />
    </View>
  );
}

/**
 * `chip` is shared by the Chip component and the "Filtros" button, which is built separately to
 * hold its badge, so a change of height or padding here keeps the whole row aligned.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 12, gap: 12, marginBottom: 12 },
  chip: {
    height: 42,
    borderRadius: 10,
    borderWidth: 1,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  chipText: { fontFamily: FONT.regular, fontSize: 14 },
  badge: {
    width: 20,
    height: 20,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontFamily: FONT.semiBold, fontWeight: 'bold', fontSize: 10 },
});
