// The display states of the results lists: messages with their pictures, the failed-load view
// and the scrolling list of cards.
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactElement, ReactNode } from 'react';
import { RefreshControl, StyleSheet, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

import type { AvailabilityItem } from '../../../services/types';
import { useAppSelector } from '../../../store';
import {
  BLACK_1,
  BLACK_2,
  BLACK_3,
  BLACK_4,
  BLACK_6,
  COLOR_WHITE,
  PRIMARY_1,
  SECONDARY_2,
  darkMode,
} from '../../../theme/palette';
import { LoadError } from '../../../ui/loadState/LoadState';
import { SpaceCardPlaceholder } from '../availabilityAlerts';
import { weekdayPlural } from '../businessHoursChecks';
import { FONT } from '../../../theme/typography';

export const EMPTY_SPACES_TEXT = 'Aún no se han cargado espacios en esta sede';
export const NOTHING_BOOKABLE_TEXT = 'No se han encontrado espacios disponibles en esta sede';
export const NOTHING_BOOKABLE_ANY_CAMPUS_TEXT =
  'No se han encontrado espacios disponibles en ninguna sede';
export const OUT_OF_HOURS_TEXT =
  'La sede no está disponible en este horario. Intenta hacer reservas en otro horario u otro día.';
export const NO_TURNS_LEFT_TEXT =
  'Ya no hay turnos disponibles por el día de hoy. Intenta hacer reservas en otro día.';

/**
 * Shared by the views below and by the test helpers that look them up, so a renamed value changes
 * in both at once.
 */
export const LIST_TEST_IDS = {
  background: 'availability-list',
  message: 'availability-list-message',
  results: 'availability-list-results',
  failure: 'availability-list-failure',
  retry: 'availability-list-retry',
  closedDayPicture: 'availability-closed-day-picture',
  outOfHoursPicture: 'availability-out-of-hours-picture',
  noResultsPicture: 'availability-no-results-picture',
} as const;

/**
 * Also the key type of PICTURES, so a state added here does not compile until it has a picture.
 */
export type StatePicture = 'NO_RESULTS' | 'CLOSED_DAY' | 'OUT_OF_HOURS';

/**
 * Equal to the 180 by 140 viewBox of the pictures, so one drawing unit is one layout unit.
 * Changing only one of the two would scale the drawings.
 */
const PICTURE_SIZE = { width: 180, height: 140 };

/**
 * A card with two text lines and a magnifying glass over its corner. The failed-load view uses it
 * too, so a change here shows in both places.
 */
function NoResultsPicture() {
  return (
    <Svg testID={LIST_TEST_IDS.noResultsPicture} {...PICTURE_SIZE} viewBox="0 0 180 140">
      <Rect x={20} y={96} width={140} height={8} rx={4} fill={BLACK_4} />
      <Rect x={38} y={30} width={70} height={60} rx={8} fill={SECONDARY_2} />
      <Rect x={48} y={42} width={50} height={6} rx={3} fill={COLOR_WHITE} />
      <Rect x={48} y={56} width={36} height={6} rx={3} fill={COLOR_WHITE} />
      <Circle cx={118} cy={70} r={22} stroke={PRIMARY_1} strokeWidth={6} fill="none" />
      <Line
        x1={134}
        y1={86}
        x2={150}
        y2={102}
        stroke={PRIMARY_1}
        strokeWidth={8}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * A calendar sheet with two rings and a cross. Later shapes are painted over earlier ones, so the
 * header band has to follow the sheet and the rings the band.
 */
function ClosedDayPicture() {
  return (
    <Svg testID={LIST_TEST_IDS.closedDayPicture} {...PICTURE_SIZE} viewBox="0 0 180 140">
      <Rect x={40} y={24} width={100} height={92} rx={10} fill={SECONDARY_2} />
      <Rect x={40} y={24} width={100} height={24} rx={10} fill={PRIMARY_1} />
      <Rect x={62} y={14} width={8} height={20} rx={4} fill={BLACK_2} />
      <Rect x={110} y={14} width={8} height={20} rx={4} fill={BLACK_2} />
      <Path
        d="M72 66 L108 102 M108 66 L72 102"
        stroke={BLACK_3}
        strokeWidth={8}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * A clock face crossed out by a diagonal line. The line comes last so that it runs over the face
 * and the hands.
 */
function OutOfHoursPicture() {
  return (
    <Svg testID={LIST_TEST_IDS.outOfHoursPicture} {...PICTURE_SIZE} viewBox="0 0 180 140">
      <Circle cx={90} cy={70} r={52} fill={SECONDARY_2} />
      <Circle cx={90} cy={70} r={40} fill={COLOR_WHITE} stroke={PRIMARY_1} strokeWidth={6} />
      <Path
        d="M90 44 V70 L108 82"
        stroke={BLACK_2}
        strokeWidth={6}
        strokeLinecap="round"
        fill="none"
      />
      <Line
        x1={40}
        y1={122}
        x2={140}
        y2={18}
        stroke={BLACK_3}
        strokeWidth={6}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * Holds components rather than elements, so a picture is created only when its state is shown.
 */
const PICTURES: Record<StatePicture, () => ReactElement> = {
  NO_RESULTS: NoResultsPicture,
  CLOSED_DAY: ClosedDayPicture,
  OUT_OF_HOURS: OutOfHoursPicture,
};

/** A state of the list: its picture and its sentence, centred. */
export function ListStateMessage({
  picture,
  children,
}: {
  picture: StatePicture;
  children: ReactNode;
}) {
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  // The capital letter is needed: JSX takes a lowercase tag for a built-in element and would not
  // look up this variable.
  const Picture = PICTURES[picture];
  return (
    <View style={styles.state}>
      <Picture />
      <Text
        testID={LIST_TEST_IDS.message}
        style={[styles.message, { color: dark ? BLACK_6 : BLACK_2 }]}
      >
        {children}
      </Text>
    </View>
  );
}

/** "La sede no está disponible los sábados. Intenta …", the day name in semibold. */
export function ClosedDayMessage({ date, finalStop }: { date: Date; finalStop: boolean }) {
  // The sentence is passed as three children, with the day as a nested Text so that only it takes
  // the semibold font. The messageText test helper joins these parts and expects the nested one to
  // hold a plain string. Without finalStop the sentence ends at "semana", with no period.
  return (
    <ListStateMessage picture="CLOSED_DAY">
      {'La sede no está disponible los '}
      <Text style={styles.strong}>{weekdayPlural(date)}</Text>
      {`. Intenta hacer reservas en otro día de la semana${finalStop ? '.' : ''}`}
    </ListStateMessage>
  );
}

/** A search that failed with nothing to show: the reason and a way to ask again. */
export function ListLoadFailure({ error, onRetry }: { error?: unknown; onRetry: () => void }) {
  // Hands the error on to the shared error view and adds only what belongs to the lists: their
  // test ids, the place at the top and the picture.
  return (
    <LoadError
      error={error}
      onRetry={onRetry}
      testIDs={{ view: LIST_TEST_IDS.failure, retry: LIST_TEST_IDS.retry }}
      placement="top"
      picture={<NoResultsPicture />}
    />
  );
}

/** The page background of every state. */
export function ListBackground({ children }: { children: ReactNode }) {
  // Follows the theme mode, so a state drawn inside does not need to set a page colour itself.
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  return (
    <View
      testID={LIST_TEST_IDS.background}
      style={[styles.background, { backgroundColor: dark ? darkMode.defaultPage : COLOR_WHITE }]}
    >
      {children}
    </View>
  );
}

export interface ResultsListProps {
  rows: AvailabilityItem[];
  /**
   * May return null for an item; its row then stays in the list without content and still counts
   * in the index used for the keys.
   */
  renderCard: (item: AvailabilityItem) => ReactElement | null;
  /**
   * Held by the parent: the spinner stays for as long as this is true, so onRefresh has to lead to
   * it becoming false again.
   */
  refreshing: boolean;
  onRefresh: () => void;
  // The page's scroll rule of the collapsing header, a worklet handler.
  onScroll?: unknown;
  /**
   * Called when the end of the content is within half a visible length, so the next page can be
   * requested before the user gets there.
   */
  onEndReached?: () => void;
  /**
   * Puts a placeholder card in the footer while the next page is on its way; otherwise the footer
   * is a spacer 10 high.
   */
  loadingMore?: boolean;
  nestedScrollEnabled?: boolean;
}

/**
 * The index keeps keys unique when a space occurs twice: "room-1" in rows 0 and 3 gives "room-1-0"
 * and "room-1-3". The price is that a card which changes its position gets a new key and is
 * mounted afresh.
 */
const keyOf = (item: AvailabilityItem, index: number) => `${item.id ?? item.spaceId}-${index}`;

/** The cards, with pull-to-refresh; the scroll handler runs per frame on the UI thread. */
export function ResultsList({
  rows,
  renderCard,
  refreshing,
  onRefresh,
  onScroll,
  onEndReached,
  loadingMore = false,
  nestedScrollEnabled = false,
}: ResultsListProps) {
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  const colors = useAppSelector((state) => state.theme.colors);
  // The theme colours may be missing from the store, in which case the palette's own primary
  // colour tints the refresh spinner.
  const primary = colors?.PRIMARY_1 ?? PRIMARY_1;
  // The fade lies over the bottom of the list and lets touches through, so the cards beneath can
  // still be pressed. It ends in solid white, which would show as a bright band on a dark page, so
  // dark mode leaves it out.
  return (
    <View style={styles.background}>
      <Animated.FlatList
        testID={LIST_TEST_IDS.results}
        data={rows}
        keyExtractor={keyOf}
        renderItem={({ item }) => renderCard(item)}
        bounces
        nestedScrollEnabled={nestedScrollEnabled}
        onScroll={onScroll as any}
        scrollEventThrottle={16}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            tintColor={primary}
            colors={[primary]}
            title=""
          />
        }
        ListFooterComponent={
          loadingMore ? <SpaceCardPlaceholder /> : <View style={styles.footer} />
        }
      />
      {dark ? null : (
        <LinearGradient
          pointerEvents="none"
          style={styles.fade}
          colors={['rgba(255,255,255,0.1)', 'rgba(255,255,255,1)']}
          locations={[0.1, 0.6]}
        />
      )}
    </View>
  );
}

/**
 * The bottom padding of the content equals the height of the fade, 40, so the last card can be
 * scrolled clear of it. The colour in message is a default that ListStateMessage overrides
 * according to the theme.
 */
const styles = StyleSheet.create({
  background: { flex: 1 },
  state: { flex: 1, alignItems: 'center', paddingHorizontal: 30, paddingTop: 40 },
  failure: { flex: 1 },
  message: {
    marginTop: 18,
    fontFamily: FONT.regular,
    fontSize: 14,
    lineHeight: 21,
    textAlign: 'center',
    color: BLACK_1,
  },
  strong: { fontFamily: FONT.semiBold },
  retryFrame: { marginTop: 20, width: 200 },
  content: { paddingHorizontal: 18, paddingBottom: 40, paddingTop: 10 },
  footer: { height: 10 },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 40 },
});
