// The free spaces of the map's campus for its type and filters, or why there are none.
import MaterialCommunityIcons from '../../../ui/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useEffect, useMemo } from 'react';
import { FlatList, Platform, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { DraftNavigator } from '../../../navigation/bookingDraft';
import { availabilityKeys, searchMapSpaces } from '../../../queries/availability';
import type { AvailabilityItem, Campus } from '../../../services/types';
import { useAppDispatch, useAppSelector } from '../../../store';
import { setSelectedCampus } from '../../../store/slices/campus';
import { BLACK_2, BLACK_4, BLACK_6, PRIMARY_1 } from '../../../theme/palette';
import { ActivityIndicator } from '../../../ui/ActivityIndicator';
import { SheetFlatList } from '../../../ui/sheet/BottomSheet';
import { CARD_HEIGHT_ITEM_COWORKING, WINDOW_WIDTH } from '../../../utils/constants';
import dayjs from '../../../utils/dayjs';
import { SpacesTypes, type SpaceType } from '../../../utils/spaceTypes';
import {
  isTurnSpecifyIsAvailable,
  isTurnsIsNotAvailables,
  TURN_NOT_AVAILABLE_MESSAGE,
} from '../../../utils/turns';
import { LoadError } from '../../../ui/loadState/LoadState';
import type { MapFilterState } from './mapFilterState';
import { HORIZONTAL_CARD_WIDTH, MapSpaceCard } from './MapSpaceCard';
import { useCampusAvailability, type CampusCheck } from './useCampusAvailability';
import { classifyFailure, failureText } from '../../../ui/loadState/failure';
import { FONT } from '../../../theme/typography';

export const NO_RESULTS_TEXT =
  'No encontramos resultados que se ajusten a tu búsqueda. Intenta con otra hora, fecha o filtro.';
export const SEARCHING_TEXT = 'Búscando...';
export const MAP_LIST_TEST_IDS = {
  list: 'map-availability-list',
  spinner: 'map-availability-spinner',
  message: 'map-availability-message',
  empty: 'map-availability-empty',
} as const;

const CARD_GAP = 12;
/**
 * Caps the cards of the first pass, so that a long result costs about as much to show at first as
 * a short one.
 */
const FIRST_CARDS = 5;
/**
 * The same height as a card has outside iOS.
 */
const MESSAGE_BOX_HEIGHT = CARD_HEIGHT_ITEM_COWORKING - 59;

/**
 * Any other type sends no query: the search stays idle and, unless a message applies, the list
 * ends up with its empty text.
 */
const SEARCHED_TYPES: readonly string[] = [
  SpacesTypes.ROOM,
  SpacesTypes.PHONE_BOOTH,
  SpacesTypes.PARKING_SPOT,
  SpacesTypes.WORK_TABLE,
];

export const availabilityListKey = (
  type: string | null | undefined,
  campus: Campus | null | undefined,
  filters: MapFilterState,
) => availabilityKeys.map(type, campus, filters);

export interface MapAvailabilityListProps {
  type?: SpaceType | null;
  filters: MapFilterState;
  campus?: Campus | null;
  /** A campus is still being chosen (none is shown meanwhile). */
  campusPending?: boolean;
  isHorizontalList?: boolean;
}

/**
 * Finds the first reason why nothing can be booked, from the general to the particular: the campus
 * on that day and hours, then, for desks only, the turns of the day, then the chosen turn. `error:
 * false` leaves the way free for the list.
 */
function useMessage(
  isAvailableCampus: (date: Date, hours: MapFilterState['hours']) => CampusCheck,
  type: string | null | undefined,
  filters: MapFilterState,
): CampusCheck {
  const turnsList = useAppSelector((state) => state.organizationTurnsList.turnsList);
  return useMemo(() => {
    const campusCheck = isAvailableCampus(filters.date, filters.hours);
    if (campusCheck.error) return campusCheck;
    // Turns matter for desks only, so every other type is done after the campus check.
    if (type !== SpacesTypes.WORK_TABLE) return { error: false, message: null };
    const anyTurn = isTurnsIsNotAvailables(filters.date, turnsList);
    if (anyTurn.error) return anyTurn;
    // The comparison is by whole days: an hour later today doesn't count as after today and gives
    // the message, while tomorrow doesn't.
    if (!filters.turn) {
      // Without a chosen turn only a later day can be searched.
      return dayjs(filters.date).isAfter(dayjs(), 'day')
        ? { error: false, message: null }
        : { error: true, message: TURN_NOT_AVAILABLE_MESSAGE };
    }
    return isTurnSpecifyIsAvailable(filters.date, filters.turn);
  }, [isAvailableCampus, type, filters, turnsList]);
}

/**
 * Picks one view in a fixed order: failed details, failed search, the reason from `useMessage`,
 * the spinner, and last the list. The order matters, since a failure would otherwise be hidden
 * behind a message or read as an empty result.
 */
export function MapAvailabilityList({
  type = null,
  filters,
  campus = null,
  campusPending = false,
  isHorizontalList = false,
}: MapAvailabilityListProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as DraftNavigator;
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  const primary = useAppSelector((state) => state.theme.colors?.PRIMARY_1) ?? PRIMARY_1;
  const insets = useSafeAreaInsets();

  const details = useCampusAvailability(campus?.id);
  const { isAvailableCampus, campusDetail } = details;
  // No campus yet while one is being chosen: a wait, not a missing campus.
  const isLoading = details.isLoading || (!campus && campusPending);

  // The map's campus becomes the campus of the whole app, once its details are known.
  useEffect(() => {
    // Depends on the details object, so it runs again when another campus is loaded or new details
    // arrive, but not on other renders.
    if (campusDetail) dispatch(setSelectedCampus({ selectedCampus: campusDetail }));
  }, [campusDetail, dispatch]);

  const searched = !!type && SEARCHED_TYPES.includes(type);
  // There is no automatic retry, so a failure shows its retry button at once. With `gcTime: 0`
  // unused results are dropped straight away, and going back to earlier filters searches again
  // instead of showing old availability.
  const search = useQuery({
    queryKey: availabilityListKey(type, campus, filters),
    // The casts hold because `enabled` requires a campus and a searched type. Passing `signal`
    // lets React Query abort a search that is no longer needed, such as after a change of filters.
    queryFn: ({ signal }) =>
      searchMapSpaces(type as string, (campus as Campus).id, filters, signal),
    // Desks are searched for a turn only.
    enabled:
      !!campus &&
      searched &&
      !!filters.hours &&
      (type !== SpacesTypes.WORK_TABLE || !!filters.turn),
    retry: false,
    gcTime: 0,
  });

  const message = useMessage(isAvailableCampus, type, filters);
  // On iOS the bottom inset comes off the card's height, so it varies by device; elsewhere it is
  // fixed. The list's item length below builds on this value.
  const cardHeight =
    Platform.OS === 'ios'
      ? CARD_HEIGHT_ITEM_COWORKING - insets.bottom - 15
      : CARD_HEIGHT_ITEM_COWORKING - 59;
  const textColor = dark ? BLACK_6 : BLACK_2;
  const iconColor = dark ? BLACK_6 : BLACK_4;

  const box = (content: React.ReactNode, testID: string) => (
    <View testID={testID} style={styles.box}>
      {content}
    </View>
  );

  // An 'unauthorized' failure gets no retry box and falls through to the checks below. Details
  // come before the search, as the campus check rests on them.
  if (details.failure && classifyFailure(details.failure) !== 'unauthorized') {
    return box(
      <LoadError message={failureText(details.failure)} onRetry={() => void details.refetch()} />,
      MAP_LIST_TEST_IDS.message,
    );
  }
  if (search.isError && classifyFailure(search.error) !== 'unauthorized') {
    return box(
      <LoadError message={failureText(search.error)} onRetry={() => void search.refetch()} />,
      MAP_LIST_TEST_IDS.message,
    );
  }
  // A disabled query is also pending in React Query, but its fetch status is 'idle'. Without the
  // second test a search that may not run yet would show the spinner for good.
  const waiting = isLoading || (search.isPending && search.fetchStatus !== 'idle');
  // The message is held back while the first details load, since the campus's hours aren't known
  // yet. Once details are there, it goes before the spinner: a closed campus is reported without
  // waiting for the search.
  if (message.error && !(isLoading && !campusDetail)) {
    return box(
      <>
        <MaterialCommunityIcons name="calendar-remove-outline" size={48} color={iconColor} />
        <Text style={[styles.text, { color: textColor }]}>{message.message}</Text>
      </>,
      MAP_LIST_TEST_IDS.message,
    );
  }
  if (waiting) {
    return box(
      <>
        <ActivityIndicator testID={MAP_LIST_TEST_IDS.spinner} size={40} color={primary} />
        <Text style={[styles.text, { color: textColor }]}>{SEARCHING_TEXT}</Text>
      </>,
      MAP_LIST_TEST_IDS.spinner,
    );
  }

  // No data also means an idle search, which shows the same empty text as a search without
  // results.
  const results = search.data ?? [];
  // `getItemLayout` places the cards by this number without measuring, so it must equal the drawn
  // size plus the gap. In a column with a card height of 100 it is 100 + 10 + 12 = 122, and the
  // third card starts at 244.
  const length = (isHorizontalList ? HORIZONTAL_CARD_WIDTH : cardHeight + 10) + CARD_GAP;
  // The column form uses the sheet's own list, and the row form a plain one.
  const List = isHorizontalList ? FlatList : SheetFlatList;
  const parking = type === SpacesTypes.PARKING_SPOT || type === SpacesTypes.PARKING;
  return (
    <List
      testID={MAP_LIST_TEST_IDS.list}
      key={isHorizontalList ? 'row' : 'column'}
      data={results}
      horizontal={isHorizontalList}
      bounces={false}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      initialNumToRender={FIRST_CARDS}
      keyExtractor={(item: AvailabilityItem, index: number) => `${item.spaceId}_${index}`}
      getItemLayout={(_: unknown, index: number) => ({ length, offset: length * index, index })}
      contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 5 }]}
      ListEmptyComponent={
        <View testID={MAP_LIST_TEST_IDS.empty} style={[styles.box, styles.empty]}>
          <MaterialCommunityIcons
            name={parking ? 'parking' : 'calendar-search'}
            size={48}
            color={iconColor}
          />
          <Text style={[styles.text, { color: textColor }]}>{NO_RESULTS_TEXT}</Text>
        </View>
      }
      renderItem={({ item }: { item: AvailabilityItem }) => (
        <View style={isHorizontalList ? styles.rowGap : styles.columnGap}>
          <MapSpaceCard
            type={type ?? undefined}
            space={item}
            heightItem={cardHeight}
            isHorizontalList={isHorizontalList}
            dateSelected={filters.date}
            hoursSelected={filters.hours}
            turnSelected={filters.turn}
            navigation={navigation}
          />
        </View>
      )}
    />
  );
}

/**
 * `rowGap` and `columnGap` must stay at `CARD_GAP`, which the item length counts in. `empty` sets
 * its own width, the window less the 12 of padding on both sides, because a horizontal list
 * doesn't stretch its content; its zero margin overrides that of `box`, as it comes later in the
 * style array.
 */
const styles = StyleSheet.create({
  box: {
    height: MESSAGE_BOX_HEIGHT,
    marginTop: 24,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  empty: { width: WINDOW_WIDTH - 24, marginTop: 0 },
  text: { fontFamily: FONT.semiBold, fontSize: 14, textAlign: 'center', marginTop: 6 },
  content: { paddingHorizontal: 12 },
  rowGap: { marginRight: CARD_GAP },
  columnGap: { marginBottom: CARD_GAP },
});
