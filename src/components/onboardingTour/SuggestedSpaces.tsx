// Suggested-spaces views; no screen mounts them yet.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import {
  Dimensions,
  FlatList,
  Image,
  Platform,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { PersonIcon } from '../../assets/icons';
import { SPACE_PLACEHOLDER_PICTURES } from '../../assets/images/spacePlaceholders';
import { navigationPages, navigationStacks } from '../../navigation/routes';
import { useAppSelector } from '../../store';
import { BLACK_1, PRIMARY_1 } from '../../theme/palette';
import { Ripple } from '../../ui/kit/Ripple';
import { RemotePicture } from '../../ui/picture/RemotePicture';
import { formatDisplayText } from '../../utils/displayText';
import { SpacesTypes } from '../../utils/spaceTypes';
import { WanderingCubes } from '../reserveSpaces/SpaceAvailabilityCard';
import { FONT } from '../../theme/typography';

/**
 * Read once when the module loads, so a later rotation or resize does not change the card size.
 */
const CARD_WIDTH = 0.35 * Dimensions.get('window').width;
/**
 * In a window 400 points wide a card is 140 wide and 175 high.
 */
const CARD_HEIGHT = (5 / 4) * CARD_WIDTH;

/**
 * Only the type is required. The card has a fallback or an omission for each of the other fields,
 * so incomplete records can still be drawn.
 */
export interface SuggestedSpace {
  /**
   * Preferred to name; null and the empty string both fall through to name.
   */
  spaceName?: string | null;
  name?: string | null;
  /**
   * Selects both the placeholder picture and the booking route. A type neither table knows gets
   * the room picture and the checkout page.
   */
  spaceType: string;
  photoUrl?: string | null;
  /**
   * A numeric string is accepted too, because the value is converted before it is padded.
   */
  capacity?: number | string | null;
  campusName?: string | null;
}

/**
 * Unlike SuggestedSpace, these entries are ready to draw: the picture is bundled and the capacity
 * is finished text.
 */
interface SampleSpace {
  name: string;
  campus: string;
  /**
   * Drawn as it stands, so a number below ten must already have its zero, as in "06".
   */
  capacity: string;
  spaceId: string;
  picture: ImageSourcePropType;
}

/**
 * Shown in this order, from the left.
 */
const SAMPLES: readonly SampleSpace[] = [
  {
    name: 'Sala Innovación',
    campus: 'Sede Capital',
    capacity: '12',
    spaceId: '1',
    picture: SPACE_PLACEHOLDER_PICTURES.room,
  },
  {
    name: 'Directorio',
    campus: 'Torre A',
    capacity: '20',
    spaceId: '2',
    picture: SPACE_PLACEHOLDER_PICTURES.room,
  },
  {
    name: 'Oficina Squad Agile',
    campus: 'Torre B',
    capacity: '06',
    spaceId: '3',
    picture: SPACE_PLACEHOLDER_PICTURES.phoneBooth,
  },
  {
    name: 'Escritorios Libres',
    campus: 'Planta Central',
    capacity: '18',
    spaceId: '4',
    picture: SPACE_PLACEHOLDER_PICTURES.workTable,
  },
];

/** A fixed sample of suggested spaces, titled "Espacios sugeridos". */
export function SuggestedSpacesSample() {
  // The list and the white gradient share an inner View, so the gradient's top and bottom follow
  // the list and leave out the title. The gradient fades the cards at the right edge and lets
  // touches through, otherwise it would block swipes that start there. Keys join the id with the
  // index, so a repeated id would still give distinct keys.
  return (
    <Animated.View entering={FadeIn.duration(250)} style={styles.sampleBox}>
      <Text style={styles.sampleTitle}>Espacios sugeridos</Text>
      <View>
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={SAMPLES}
          keyExtractor={(item, index) => `${item.spaceId}_${index}`}
          renderItem={({ item }) => (
            <View style={styles.card}>
              <Image source={item.picture} style={StyleSheet.absoluteFill} resizeMode="cover" />
              <View style={[StyleSheet.absoluteFill, styles.veil30]} />
              <View style={styles.capacity}>
                <PersonIcon width={12} height={12} />
                <Text style={styles.capacityText}>{item.capacity}</Text>
              </View>
              <View style={styles.bottom}>
                <Text numberOfLines={2} style={styles.name}>
                  {formatDisplayText(item.name)}
                </Text>
                <Text numberOfLines={1} style={styles.campus}>
                  {item.campus}
                </Text>
              </View>
            </View>
          )}
        />
        <LinearGradient
          pointerEvents="none"
          colors={['rgba(255,255,255,0)', 'rgba(255,255,255,0.5)', 'rgba(255,255,255,1)']}
          locations={[0.1, 0.7, 1]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.fade}
        />
      </View>
    </Animated.View>
  );
}

export interface SuggestedSpacesCarouselProps {
  suggestedSpaces: readonly SuggestedSpace[];
}

export function SuggestedSpacesCarousel(_props: SuggestedSpacesCarouselProps) {
  return null;
}

/**
 * PARKING is written out as a literal key because the space types used by the tour name parking
 * PARKING_SPOT. A type without an entry, such as a common area, falls back to the room picture in
 * the card.
 */
const PLACEHOLDERS: Record<string, ImageSourcePropType> = {
  [SpacesTypes.ROOM]: SPACE_PLACEHOLDER_PICTURES.room,
  [SpacesTypes.PHONE_BOOTH]: SPACE_PLACEHOLDER_PICTURES.phoneBooth,
  [SpacesTypes.WORK_TABLE]: SPACE_PLACEHOLDER_PICTURES.workTable,
  PARKING: SPACE_PLACEHOLDER_PICTURES.parking,
};

/**
 * Lists just the types that have a reservation stack of their own; rooms and parking are absent
 * and so go to checkout. Adding a type here changes its route and also the parameter name under
 * which the space is passed.
 */
const BOOKING_ROUTES: Record<string, string> = {
  [SpacesTypes.COMMON_AREA]: navigationStacks.NEW_COMMON_AREA_RESERVATION_STACK,
  [SpacesTypes.WORK_TABLE]: navigationStacks.NEW_WORK_AREA_RESERVATION_STACK,
  [SpacesTypes.PHONE_BOOTH]: navigationStacks.NEW_PHONE_BOOTH_RESERVATION_STACK,
};

/** Where a press on a suggested space leads: a booking for now, with no hours. */
export function suggestedSpaceBooking(space: SuggestedSpace, now: Date) {
  // Stringifying a Date yields an ISO string inside quotes, for example "2026-12-28T14:40:00.000Z"
  // with the quotes as part of the value. The receiving screen has to parse the JSON before it can
  // build a date from it.
  const selectedDate = JSON.stringify(now);
  const route = BOOKING_ROUTES[space.spaceType];
  // The reservation stacks receive the whole record as JSON under "space".
  if (route) {
    return {
      route,
      params: { selectedHours: null, space: JSON.stringify(space), selectedDate },
    };
  }
  // Checkout receives the same JSON under "room", even when the space is a parking place.
  return {
    route: navigationPages.CHECKOUT_SPACE_ROOM_SASS,
    params: { selectedDate, selectedHours: null, room: JSON.stringify(space) },
  };
}

/**
 * Pads to two digits: 6 gives "06", 12 gives "12", and null or undefined gives "00". A string is
 * converted to a number first, so "06" stays "06" and does not gain a second zero.
 */
export const capacityText = (capacity: SuggestedSpace['capacity']): string => {
  const value = Number(capacity ?? 0);
  return value < 10 ? `0${value}` : String(value);
};

/**
 * Stacks its layers in JSX order: the picture at the back, then a dark veil, then the capacity and
 * the names, which need the veil to stay readable on bright photos. The names sit on a gradient
 * that darkens towards the bottom.
 */
export function SuggestedSpaceCard({ space }: { space: SuggestedSpace }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The store's theme colour wins over the palette's, which serves until a theme is loaded; here
  // it tints just the loading animation.
  const primary = useAppSelector((state) => state.theme.colors?.PRIMARY_1) ?? PRIMARY_1;
  // Turns true when the remote photo reports that it has loaded. Until then the photo stays
  // mounted with zero opacity, since it must be mounted to load, and the moving cubes cover its
  // place.
  const [loaded, setLoaded] = useState(false);
  // Folds undefined and the empty string into null, so one test decides between remote photo and
  // placeholder.
  const photo = space.photoUrl ? space.photoUrl : null;
  const placeholder = PLACEHOLDERS[space.spaceType] ?? SPACE_PLACEHOLDER_PICTURES.room;
  // The clock is read at the press and not at the render, so a card that has been on screen for an
  // hour still books for the present moment.
  const open = () => {
    const { route, params } = suggestedSpaceBooking(space, new Date());
    navigation.navigate(route, params);
  };
  return (
    <Ripple rippleColor="rgba(0,0,0,0.2)" onPress={open} style={styles.card}>
      {photo ? (
        <>
          <RemotePicture
            uri={photo}
            onLoad={() => setLoaded(true)}
            contentFit="cover"
            style={[StyleSheet.absoluteFill, !loaded && styles.hidden]}
          />
          {loaded ? null : (
            <View style={styles.spinner}>
              <WanderingCubes color={primary} />
            </View>
          )}
        </>
      ) : (
        <Image source={placeholder} style={StyleSheet.absoluteFill} resizeMode="cover" />
      )}
      <View style={[StyleSheet.absoluteFill, styles.veil20]} />
      <View style={[styles.capacity, styles.tab]}>
        <PersonIcon width={12} height={12} />
        <Text style={styles.capacityText}>{capacityText(space.capacity)}</Text>
      </View>
      <LinearGradient colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.6)']} style={styles.bottom}>
        <Text numberOfLines={2} style={styles.name}>
          {formatDisplayText(space.spaceName || space.name)}
        </Text>
        {space.campusName ? (
          <Text numberOfLines={1} style={styles.campus}>
            {formatDisplayText(space.campusName)}
          </Text>
        ) : null}
      </LinearGradient>
    </Ripple>
  );
}

/**
 * Shared by the sample and the real card. The card needs its hidden overflow, because the pictures
 * fill it edge to edge and would otherwise cover the rounded corners. The capacity, the bottom
 * block and the fade are positioned absolutely and so take no room in the layout.
 */
const styles = StyleSheet.create({
  sampleBox: {
    backgroundColor: 'white',
    borderTopLeftRadius: 10,
    borderBottomLeftRadius: 10,
    paddingVertical: 12,
    paddingLeft: 12,
  },
  sampleTitle: { fontFamily: FONT.semiBold, fontSize: 14, color: BLACK_1, marginBottom: 8 },
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    borderRadius: 10,
    overflow: 'hidden',
    marginRight: 8,
  },
  veil30: { backgroundColor: 'rgba(0,0,0,0.3)' },
  veil20: { backgroundColor: 'rgba(0,0,0,0.2)' },
  hidden: { opacity: 0 },
  spinner: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ scale: Platform.OS === 'ios' ? 0.7 : 1 }],
  },
  capacity: {
    position: 'absolute',
    top: 8,
    left: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
  },
  tab: { backgroundColor: 'rgba(0,0,0,0.4)', borderRadius: 6, paddingHorizontal: 6 },
  capacityText: { color: 'white', fontFamily: FONT.medium, fontSize: 11 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 8 },
  name: { color: 'white', fontFamily: FONT.semiBold, fontSize: 12 },
  campus: { color: 'white', fontFamily: FONT.regular, fontSize: 10 },
  fade: { position: 'absolute', top: 0, bottom: 0, right: 0, width: 30 },
});
