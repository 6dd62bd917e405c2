/*
 * Draws copies of the home's space-type cards over the dim, each at the position the store holds
 * for the card it imitates. The organisation's types are filtered into a fixed order, and each
 * remaining type selects its title, its illustration and its stored coordinates. The top and width
 * follow the store directly, while the left edge slides to its new place.
 */
import type { ComponentType } from 'react';
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, {
  FadeIn,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import {
  DeskIllustration,
  MeetingRoomIllustration,
  ParkingIllustration,
  PhoneBoothIllustration,
  type SizeProps,
} from '../../assets/icons';
import { useAppSelector, type RootState } from '../../store';
import { BLACK_1, BLACK_6, COLOR_WHITE, darkMode } from '../../theme/palette';
import { SpacesTypes } from '../../utils/spaceTypes';
import { FONT } from '../../theme/typography';

export const TOUR_SPACE_CARDS_TEST_IDS = {
  cards: 'tour-space-type-cards',
  card: (type: string) => `tour-space-type-card-${type}`,
} as const;

/**
 * A type without an entry is still drawn, with an empty title and the desk illustration.
 */
const COPIES: Record<string, { title: string; picture: ComponentType<SizeProps> }> = {
  [SpacesTypes.WORK_TABLE]: { title: 'Escritorios', picture: DeskIllustration },
  [SpacesTypes.ROOM]: { title: 'Salas de Reunión', picture: MeetingRoomIllustration },
  [SpacesTypes.PHONE_BOOTH]: { title: 'Otros espacios', picture: PhoneBoothIllustration },
  [SpacesTypes.PARKING_SPOT]: { title: 'Reserva de Parking', picture: ParkingIllustration },
};

/**
 * Sets the drawing order whatever order the organisation uses, and thereby decides which card
 * comes last and may become wide.
 */
const ORDER = [
  SpacesTypes.WORK_TABLE,
  SpacesTypes.ROOM,
  SpacesTypes.PHONE_BOOTH,
  SpacesTypes.PARKING_SPOT,
] as const;

type Prefix = 'workTablesCard' | 'roomsCard' | 'otherSpacesCard' | 'parkingsCard';
/**
 * The start of the field names in the onboarding state: "roomsCard" stands for roomsCardTop,
 * roomsCardLeft and roomsCardWidth. Renaming those fields means changing this table and the type
 * above it.
 */
const PREFIX: Record<string, Prefix> = {
  [SpacesTypes.WORK_TABLE]: 'workTablesCard',
  [SpacesTypes.ROOM]: 'roomsCard',
  [SpacesTypes.PHONE_BOOTH]: 'otherSpacesCard',
  [SpacesTypes.PARKING_SPOT]: 'parkingsCard',
};

/** The types the copies show: those the organisation offers, or all four when it names none. */
export function tourCardTypes(spaceTypes: readonly string[] | null | undefined): string[] {
  // Returns a copy, so a caller cannot alter the shared order.
  if (!spaceTypes || spaceTypes.length === 0) return [...ORDER];
  // Filtering the fixed order drops unknown and repeated entries: ROOM, WORK_TABLE becomes
  // WORK_TABLE, ROOM. A list of nothing but unknown types gives no cards, not all four.
  return ORDER.filter((type) => spaceTypes.includes(type));
}

/**
 * Builds a new object at every call, which is why its caller passes a comparison function. A card
 * not measured yet gets 0 for top and left, and no width, so it takes the width of its content.
 */
function placeOf(state: RootState, type: string) {
  const prefix = PREFIX[type] ?? 'roomsCard';
  const onboarding = state.onboarding;
  return {
    top: onboarding[`${prefix}Top`] ?? 0,
    left: onboarding[`${prefix}Left`] ?? 0,
    width: onboarding[`${prefix}Width`] ?? undefined,
  };
}

export interface TourSpaceTypeCardProps {
  type: string;
  /**
   * The number of cards drawn, which together with the index decides the wide layout.
   */
  quantity: number;
  index: number;
}

export function TourSpaceTypeCard({ type, quantity, index }: TourSpaceTypeCardProps) {
  const dark = useAppSelector((state) => state.theme.mode === 'dark');
  const currentStep = useAppSelector((state) => state.onboarding.currentStep);
  // Comparing the three values spares a render on store changes that leave this card's place
  // alone; by identity, each result would look new.
  const { top, left, width } = useAppSelector((state) => placeOf(state, type), shallowPlace);
  const copy = COPIES[type];
  const Picture = copy?.picture ?? DeskIllustration;
  // With an odd number of cards the last one has no neighbour and takes the wide layout. Of three
  // cards that is index 2, of four none, and a single card is wide itself.
  const wide = quantity % 2 === 1 && index === quantity - 1;

  // Starts at the stored place, so the card appears there and does not slide in from the edge.
  const animatedLeft = useSharedValue(left);
  // Lets the effect skip its first run, when there is no earlier place to move from.
  const drawn = useRef(false);
  useEffect(() => {
    if (!drawn.current) {
      drawn.current = true;
      return;
    }
    animatedLeft.set(withTiming(left, { duration: 150 }));
    // Moves when the step or the type changes, to the place measured at that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentStep, type]);
  const leftStyle = useAnimatedStyle(() => ({ left: animatedLeft.get() }));

  return (
    <Animated.View
      testID={TOUR_SPACE_CARDS_TEST_IDS.card(type)}
      pointerEvents="none"
      style={[
        styles.card,
        { top, width, backgroundColor: dark ? darkMode.homeWorkSpaceCard : COLOR_WHITE },
        wide ? styles.wide : null,
        leftStyle,
      ]}
    >
      <Text style={[styles.title, wide && styles.wideTitle, { color: dark ? BLACK_6 : BLACK_1 }]}>
        {copy?.title ?? ''}
      </Text>
      <View style={wide ? styles.widePicture : styles.picture}>
        <Picture />
      </View>
    </Animated.View>
  );
}

/**
 * Compares by value the places that placeOf builds; a field added there must be added here, or its
 * changes would go unnoticed.
 */
const shallowPlace = (
  a: { top: number; left: number; width: number | undefined },
  b: { top: number; left: number; width: number | undefined },
) => a.top === b.top && a.left === b.left && a.width === b.width;

/** The tour's copy of the home's space-type cards, each at its card's measured place. */
export function TourSpaceTypeCards() {
  // Without an organisation this is undefined, which makes all four types appear.
  const spaceTypes = useAppSelector((state) => state.organizationInfo.organizationInfo?.spaceTypes);
  const types = tourCardTypes(spaceTypes);
  return (
    <Animated.View
      testID={TOUR_SPACE_CARDS_TEST_IDS.cards}
      entering={FadeIn.duration(250)}
      style={styles.layer}
    >
      {types.map((type, index) => (
        <TourSpaceTypeCard key={type} type={type} index={index} quantity={types.length} />
      ))}
    </Animated.View>
  );
}

/**
 * The normal title keeps 40% of the width free for the picture in the corner. In the wide layout
 * text and picture share a row, so wideTitle removes that padding and the top margin.
 */
const styles = StyleSheet.create({
  layer: { flex: 1 },
  card: {
    position: 'absolute',
    height: 115,
    borderRadius: 10,
    overflow: 'hidden',
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.08)',
    elevation: 2,
  },
  wide: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: {
    fontFamily: FONT.semiBold,
    fontSize: 14,
    lineHeight: 20,
    marginTop: 12,
    marginLeft: 12,
    paddingRight: '40%',
  },
  wideTitle: { marginTop: 0, paddingRight: 0, flexShrink: 1 },
  picture: { position: 'absolute', right: 0, bottom: 0 },
  widePicture: { alignSelf: 'flex-end' },
});
