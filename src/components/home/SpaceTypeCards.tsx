/*
 * Draws the home's grid of booking cards and reports its geometry to the onboarding store. The
 * organisation's details and the on-demand flag decide the card types, each type is turned into an
 * entry with title, picture and target screen, and each entry becomes a card that tracks the press
 * and navigates. Layout events flow the other way: the grid stores its top, the cards with a known
 * action store their position, and the store is told that the types are loaded once the details
 * are known and the grid has been laid out.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { useMixpanelEvents } from '../../context/MixpanelContext';
import { useTenant } from '../../context/TenantContext';
import { useUser } from '../../context/UserContext';
import { logAnalyticsEvent } from '../../services/analytics';
import type { OrganizationDetails } from '../../services/types';
import { useAppDispatch, useAppSelector, type AppDispatch } from '../../store';
import {
  loadSpacesTypes,
  setOnDemandCardPosition,
  setOtherSpacesCardPosition,
  setParkingsCardPosition,
  setRoomCardPosition,
  setWorkSpacesTop,
  setWorkTablesCardPosition,
  type CardPosition,
} from '../../store/slices/onboarding';
import { BLACK_1, BLACK_6, COLOR_WHITE, darkMode, ERROR_COLOR } from '../../theme/palette';
import { Ripple } from '../../ui/kit/Ripple';
import { SpacesTypes, type SpaceType } from '../../utils/spaceTypes';
import { cardEntry, chooseCardTypes, type SpaceTypeCardEntry } from './spaceTypeCardEntries';
import { FONT } from '../../theme/typography';

/** Height of the home header above the scrolling page. */
export const HOME_HEADER_HEIGHT = 70;

export const SPACE_TYPE_CARDS_TEST_IDS = {
  grid: 'space-type-cards',
  card: (type: string) => `space-type-card-${type}`,
  newPill: (type: string) => `space-type-card-${type}-new`,
} as const;

/**
 * Store action for each type whose position is recorded. The map is partial on purpose: a type
 * without an entry, such as ROOM_IDP, is drawn like the others but its position is not reported.
 */
const POSITION_ACTIONS: Partial<Record<SpaceType, (position: CardPosition) => unknown>> = {
  [SpacesTypes.WORK_TABLE]: setWorkTablesCardPosition,
  [SpacesTypes.ROOM]: setRoomCardPosition,
  [SpacesTypes.PHONE_BOOTH]: setOtherSpacesCardPosition,
  [SpacesTypes.PARKING_SPOT]: setParkingsCardPosition,
  [SpacesTypes.ONDEMAND]: setOnDemandCardPosition,
};

/**
 * The measured frame is relative to the grid, so top and left are offsets inside it and not screen
 * positions; the grid's own top is stored separately. The cast is needed because the map types its
 * actions as returning unknown.
 */
function reportCardPosition(dispatch: AppDispatch, type: SpaceType, event: LayoutChangeEvent) {
  const action = POSITION_ACTIONS[type];
  if (!action) return;
  const { x, y, width } = event.nativeEvent.layout;
  dispatch(action({ top: y, left: x, width }) as Parameters<AppDispatch>[0]);
}

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

export interface SpaceTypeCardProps {
  entry: SpaceTypeCardEntry;
  navigation: Navigation;
  /** How many cards the grid holds. */
  count: number;
  /** The card's place in the grid, from 0. */
  index: number;
}

export function SpaceTypeCard({ entry, navigation, count, index }: SpaceTypeCardProps) {
  const dispatch = useAppDispatch();
  const dark = useAppSelector((state) => state.theme.mode === 'dark');
  const { sendTrackSpaceSelected } = useMixpanelEvents();
  // Only the last card of an odd count is wide: with 5 cards that is index 4, with 1 card index 0,
  // and with 4 cards none. Count and index must refer to the cards really drawn.
  const wide = count % 2 === 1 && index === count - 1;
  const Picture = entry.image;

  const open = () => {
    sendTrackSpaceSelected(entry.type);
    navigation.navigate(entry.screenName, { typeScreen: entry.type });
    // The link name is built from the title, so an entry without one navigates and is tracked as
    // selected but sends no navigation event.
    if (entry.title) logAnalyticsEvent('action_navigation', { link_name: `Home: ${entry.title}` });
  };

  // The layout handler belongs on this outer box, whose parent is the grid. On the Ripple inside,
  // x and y would be measured from the card itself.
  return (
    <View
      style={[styles.card, wide ? styles.wide : styles.half]}
      onLayout={(event) => reportCardPosition(dispatch, entry.type, event)}
    >
      <Ripple
        testID={SPACE_TYPE_CARDS_TEST_IDS.card(entry.type)}
        accessibilityRole="button"
        rippleColor={dark ? 'rgba(0,0,0,0.7)' : 'rgba(0,0,0,0.1)'}
        onPress={open}
        style={[
          styles.surface,
          { backgroundColor: dark ? darkMode.homeWorkSpaceCard : COLOR_WHITE },
        ]}
      >
        <View style={styles.picture} pointerEvents="none">
          <Picture />
        </View>
        <View style={wide ? styles.wideTitleArea : styles.titleArea}>
          <Text style={[styles.title, { color: dark ? BLACK_6 : BLACK_1 }]} numberOfLines={3}>
            {entry.title}
          </Text>
          {entry.flagNew ? (
            <View testID={SPACE_TYPE_CARDS_TEST_IDS.newPill(entry.type)} style={styles.newPill}>
              <Text style={styles.newText}>NUEVO</Text>
            </View>
          ) : null}
        </View>
      </Ripple>
    </View>
  );
}

export interface SpaceTypeCardsProps {
  navigation: Navigation;
  organizationInfo: OrganizationDetails | null;
}

/** The grid of entry points into booking, by the organisation's space types. */
export function SpaceTypeCards({ navigation, organizationInfo }: SpaceTypeCardsProps) {
  const { t } = useTranslation('home');
  const dispatch = useAppDispatch();
  const { isUserOnDemand } = useUser();
  const { isTenantVeltora } = useTenant();
  const [laidOut, setLaidOut] = useState(false);

  // The memo matters for more than speed: the state update during render below compares by
  // identity, and a fresh array on each pass would make it render without end.
  const chosen = useMemo(
    () => chooseCardTypes(organizationInfo, isUserOnDemand),
    [organizationInfo, isUserOnDemand],
  );
  // Until the organisation is known the grid keeps what it showed.
  const [types, setTypes] = useState<readonly SpaceType[]>([]);
  // Updating state during render makes React redo this render at once, so the old cards are not
  // shown first. When chosen is null the update is skipped and the previous types stay.
  if (chosen && chosen !== types) setTypes(chosen);

  const detailsKnown = !!organizationInfo && Object.keys(organizationInfo).length > 0;
  // The details and the first layout can arrive in either order, so the effect waits for both.
  // Layout alone is not enough, as an empty grid is laid out too.
  useEffect(() => {
    if (detailsKnown && laidOut) dispatch(loadSpacesTypes());
  }, [detailsKnown, laidOut, dispatch]);

  const operator = isTenantVeltora();
  // Types without an entry are removed before the count is taken. If they were still counted, a
  // card could be judged wide or half by neighbours that are not drawn.
  const entries = types
    .map((type) => cardEntry(type, operator, (key) => t(key)))
    .filter((entry): entry is SpaceTypeCardEntry => entry !== null);

  return (
    <View
      testID={SPACE_TYPE_CARDS_TEST_IDS.grid}
      style={styles.grid}
      onLayout={(event) => {
        dispatch(
          setWorkSpacesTop({ workSpacesTop: event.nativeEvent.layout.y + HOME_HEADER_HEIGHT }),
        );
        // Kept as state and not as a ref, because the effect above has to run again when the
        // layout comes after the details.
        setLaidOut(true);
      }}
    >
      {entries.map((entry, index) => (
        <SpaceTypeCard
          key={entry.type}
          entry={entry}
          navigation={navigation}
          count={entries.length}
          index={index}
        />
      ))}
    </View>
  );
}

/**
 * Two halves of 48% leave 4% of the row, which space-between puts in the gap between them; a third
 * card wraps to the next row.
 */
const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  card: {
    height: 115,
    marginBottom: 12,
    borderRadius: 10,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.08)',
    elevation: 2,
  },
  half: { width: '48%' },
  wide: { width: '100%' },
  surface: { flex: 1, borderRadius: 10, overflow: 'hidden' },
  picture: { position: 'absolute', right: 0, bottom: 0 },
  // The title stays clear of the picture's side of the card.
  titleArea: { width: '60%', marginTop: 12, marginLeft: 12 },
  wideTitleArea: { width: '70%', marginTop: 12, marginLeft: 12 },
  title: { fontFamily: FONT.semiBold, fontSize: 13, lineHeight: 19 },
  newPill: {
    alignSelf: 'flex-start',
    marginTop: 6,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    // The deeper red keeps the white word at 4.5:1.
    backgroundColor: ERROR_COLOR,
  },
  newText: { fontFamily: FONT.semiBold, fontSize: 10, color: COLOR_WHITE },
});
