// The result card of the availability lists: photo or type picture, counts, type, name, place,
// and a tap into the booking of the space.
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { PersonIcon } from '../../assets/icons';
import { SPACE_PLACEHOLDER_PICTURES } from '../../assets/images/spacePlaceholders';
import { SpaceTypeBadge } from '../bookingFlow/SpaceTypeBadge';
import { openDraft, resultCardDraft, type DraftNavigator } from '../../navigation/bookingDraft';
import type { AvailabilityItem, Campus, SpaceDetails } from '../../services/types';
import { useAppSelector } from '../../store';
import { RemotePicture } from '../../ui/picture/RemotePicture';
import {
  COLOR_WHITE,
  MEETING_ROOM_BG_COLOR,
  PARKING_BG_COLOR,
  PHONE_BOOTH_BG_COLOR,
  COMMON_AREA_BG_COLOR,
  PRIMARY_1,
  WORK_AREA_BG_COLOR,
} from '../../theme/palette';
import { formatTimeLessThanTen, type HoursRange } from '../../utils/dates';
import { formatDisplayText } from '../../utils/displayText';
import { useNativeDriverSupported } from '../../utils/helpers';
import { SpacesTypes } from '../../utils/spaceTypes';
import { FONT } from '../../theme/typography';

/**
 * The badge and placeholder tables are keyed by this union, so a new member does not compile until
 * both have an entry. The visibility switch does not enforce that: a new member would fall into
 * its default branch, the room rule.
 */
export type CardSpaceType =
  | typeof SpacesTypes.ROOM
  | typeof SpacesTypes.PHONE_BOOTH
  | typeof SpacesTypes.WORK_TABLE
  | typeof SpacesTypes.PARKING;

/**
 * Only the space is required. What a tap does depends on disabled, isSecundary and selectedDate,
 * checked in that order.
 */
export interface SpaceAvailabilityCardProps {
  type?: CardSpaceType;
  space: AvailabilityItem;
  /**
   * Needed for booking: without it a tap outside the secondary mode does nothing.
   */
  selectedDate?: Date;
  selectedHours?: HoursRange;
  selectedTurn?: string | null;
  selectedCampus?: Campus | null;
  spacesInfo?: SpaceDetails[] | null;
  /**
   * Turns the card into a picker: a tap reports to selectSpace and never navigates.
   */
  isSecundary?: boolean;
  /**
   * Receives spacesInfo exactly as it was passed to the card.
   */
  selectSpace?: (space: AvailabilityItem, spacesInfo: SpaceDetails[] | null | undefined) => void;
  disabled?: boolean;
}

/**
 * With the bottom margin of 10 in the card style, one card takes 155 + 10 = 165 in a list.
 */
export const CARD_HEIGHT = 155;

export const SPACE_CARD_TEST_IDS = {
  card: 'space-availability-card',
  name: 'space-availability-card-name',
  count: 'space-availability-card-count',
  location: 'space-availability-card-location',
  badge: 'space-availability-card-badge',
  photo: 'space-availability-card-photo',
  placeholder: 'space-availability-card-placeholder',
  loader: 'space-availability-card-loader',
} as const;

const BADGES: Record<CardSpaceType, { label: string; color: string }> = {
  ROOM: { label: 'Sala de Reunión', color: MEETING_ROOM_BG_COLOR },
  PHONE_BOOTH: { label: 'Phone Booth', color: PHONE_BOOTH_BG_COLOR },
  WORK_TABLE: { label: 'Mesa de Trabajo', color: WORK_AREA_BG_COLOR },
  PARKING: { label: 'Parking', color: PARKING_BG_COLOR },
};

/** A common area among the other spaces goes by its own type. */
const COMMON_AREA_BADGE = { label: 'Área Común', color: COMMON_AREA_BG_COLOR };
/**
 * The item's type is looked at before the card's, so a PHONE_BOOTH card holding a COMMON_AREA item
 * reads 'Área Común'. The placeholder picture still follows the card's type.
 */
const badgeOf = (type: CardSpaceType, space: AvailabilityItem) =>
  space.type === SpacesTypes.COMMON_AREA ? COMMON_AREA_BADGE : BADGES[type];

const PLACEHOLDERS: Record<CardSpaceType, ImageSourcePropType> = {
  ROOM: SPACE_PLACEHOLDER_PICTURES.room,
  PHONE_BOOTH: SPACE_PLACEHOLDER_PICTURES.phoneBooth,
  WORK_TABLE: SPACE_PLACEHOLDER_PICTURES.workTable,
  PARKING: SPACE_PLACEHOLDER_PICTURES.parking,
};

/** Whether a result of the type can be booked; a card of any other result draws nothing. */
export function isCardVisible(type: CardSpaceType, space: AvailabilityItem): boolean {
  switch (type) {
    case SpacesTypes.PHONE_BOOTH:
      return space.fullyAvailable === true;
    case SpacesTypes.WORK_TABLE:
      // Only an exact 0 hides a table that is not fully available; a missing count still shows it.
      return space.fullyAvailable === true || space.availableSpaces !== 0;
    case SpacesTypes.PARKING:
      // Here a missing count is taken as 0 and hides the card, unlike for work tables.
      return space.fullyAvailable === true || (space.availableSpaces ?? 0) > 0;
    default:
      // The room rule. Both flags must be exactly true, so an undefined campusAvailable hides the
      // room.
      return space.fullyAvailable === true && space.campusAvailable === true;
  }
}

/**
 * Shared spaces show free over total, such as '02/10' for 2 of 10; rooms and booths show their
 * capacity, such as '08'. Missing numbers count as 0.
 */
export function cardCountText(type: CardSpaceType, space: AvailabilityItem): string {
  if (type === SpacesTypes.WORK_TABLE || type === SpacesTypes.PARKING) {
    return `${formatTimeLessThanTen(space.availableSpaces ?? 0)}/${formatTimeLessThanTen(
      space.totalSpaces ?? 0,
    )}`;
  }
  return String(formatTimeLessThanTen(space.capacity ?? 0));
}

/**
 * Narrows to a string with at least one character, so null, undefined and other types are dropped
 * from the text instead of being printed.
 */
const filled = (text: unknown): text is string => typeof text === 'string' && text !== '';

/**
 * Brings its own separator, so the caller can append it directly; an unusable address adds
 * nothing.
 */
function addressPart(text: unknown): string {
  if (!filled(text)) return '';
  const comma = text.lastIndexOf(',');
  // Slicing at comma + 2 skips the comma and the one blank expected after it. In 'Calle Uno 120,
  // barrio sur' the comma is at index 13, so the slice starts at 15 and gives ' Barrio Sur '. That
  // form is joined by a blank alone, whereas an address without a comma gets ', ' in front.
  return comma === -1
    ? `, ${formatDisplayText(text)} `
    : ` ${formatDisplayText(text.slice(comma + 2))} `;
}

/** Campus, place and address of the card's second line. */
export function cardLocationText(
  type: CardSpaceType,
  space: AvailabilityItem,
  selectedCampus: Campus | null | undefined,
  allCampus: boolean,
): string {
  // Across all campuses a room may belong to a different one than the selected campus, so it names
  // its own. The other types use the selected campus, or nothing when there is none.
  const campus =
    type === SpacesTypes.ROOM && allCampus
      ? formatDisplayText(space.campusName)
      : (selectedCampus?.name ?? '');
  // Stays null for a parking, whose line goes from the campus straight to the address.
  let place: unknown = null;
  if (type === SpacesTypes.ROOM || type === SpacesTypes.PHONE_BOOTH) place = space.parentName;
  else if (type === SpacesTypes.WORK_TABLE) place = space.name;
  let address: unknown = space.address?.addressOne;
  const spots = space.childrenAvailability;
  // The first spot's address replaces the parking's own, even when that spot has none; then the
  // address part is left out. The parking's own address is used only when there are no spots.
  if (type === SpacesTypes.PARKING && Array.isArray(spots) && spots.length > 0) {
    address = (spots[0].address as { addressOne?: unknown } | undefined)?.addressOne;
  }
  return `${campus}${filled(place) ? `, ${place}` : ''}${addressPart(address)}`;
}

/**
 * Drawn in a 12 by 12 box that scales to the size. The frame is inset by 0.6, half its stroke of
 * 1.2, so the outline ends exactly at the edge and is not cut off.
 */
function ParkingPictogram({ size = 12, color = COLOR_WHITE }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12" fill="none">
      <Rect x={0.6} y={0.6} width={10.8} height={10.8} rx={2.4} stroke={color} strokeWidth={1.2} />
      <Path
        d="M4.3 9V3h2.1a1.8 1.8 0 0 1 0 3.6H4.3"
        stroke={color}
        strokeWidth={1.3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * Cube and path are derived from this: 28 gives a cube of 7 that travels 21, and 40 gives a cube
 * of 10 that travels 30.
 */
const LOADER_SIZE = Platform.OS === 'ios' ? 28 : 40;
const LOADER_CYCLE_MS = 1800;

/** Two small cubes chasing each other round a square. */
export function WanderingCubes({ color }: { color: string }) {
  // Created once by the state initializer, so a new render keeps the running value instead of
  // starting over.
  const [progress] = useState(() => new Animated.Value(0));
  const useNativeDriver = useNativeDriverSupported();
  // The cleanup stops the loop on unmount and before a restart with another driver setting;
  // otherwise it would run on without an end.
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: LOADER_CYCLE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress, useNativeDriver]);

  const cube = LOADER_SIZE / 4;
  const travel = LOADER_SIZE - cube;
  // Lists the corner for each quarter of a lap. With travel 21 and shift 0, x runs 0, 21, 21, 0, 0
  // and y, read three places on, runs 0, 0, 21, 21, 0: clockwise from the top left. Shift 2 starts
  // at (21, 21), so the cubes stay on opposite corners. Both paths end where they began, so the
  // loop repeats without a jump.
  const path = (shift: number) => {
    // The fifth entry only makes the mapped list as long as inputRange; the index modulo 4 never
    // reads it.
    const corners = [0, travel, travel, 0, 0];
    const along = (offset: number) =>
      progress.interpolate({
        inputRange: [0, 0.25, 0.5, 0.75, 1],
        outputRange: corners.map((_, index) => corners[(index + offset + shift) % 4]),
      });
    return { transform: [{ translateX: along(0) }, { translateY: along(3) }] };
  };
  return (
    <View testID={SPACE_CARD_TEST_IDS.loader} style={{ width: LOADER_SIZE, height: LOADER_SIZE }}>
      {[0, 2].map((shift) => (
        <Animated.View
          key={shift}
          style={[styles.cube, { width: cube, height: cube, backgroundColor: color }, path(shift)]}
        />
      ))}
    </View>
  );
}

export function SpaceAvailabilityCard({
  type = SpacesTypes.ROOM,
  space,
  selectedDate,
  selectedHours,
  selectedTurn = null,
  selectedCampus,
  spacesInfo,
  isSecundary = false,
  selectSpace,
  disabled = false,
}: SpaceAvailabilityCardProps) {
  const navigation = useNavigation<DraftNavigator>();
  const allCampus = useAppSelector((state) => state.campus.allCampus);
  const colors = useAppSelector((state) => state.theme.colors);
  const [photoLoaded, setPhotoLoaded] = useState(false);
  const [photoFailed, setPhotoFailed] = useState(false);

  // Must stay below the hooks: React needs the same hooks in the same order on every render, even
  // when the result changes between visible and hidden.
  if (!isCardVisible(type, space)) return null;

  const hasPhoto = filled(space.photoUrl);
  // True only while an existing photo has neither loaded nor failed. It hides the picture and
  // shows the cubes; without a photo it is false from the start, so the placeholder appears at
  // once.
  const photoWaiting = hasPhoto && !photoLoaded && !photoFailed;
  // The order matters: the secondary mode comes before the date check, so picking a space works
  // without a date.
  const onPress = () => {
    if (disabled) return;
    if (isSecundary) {
      selectSpace?.(space, spacesInfo);
      return;
    }
    if (!selectedDate) return;
    const draft = resultCardDraft(type, space, {
      selectedDate,
      // The work-table route takes the turn, not hours.
      selectedHours: selectedHours ?? NO_HOURS,
      selectedTurn,
      selectedCampus,
    });
    // No draft means there is nothing to open, and the tap ends without navigating.
    if (draft) openDraft(navigation, draft);
  };

  return (
    <TouchableOpacity
      testID={SPACE_CARD_TEST_IDS.card}
      accessibilityRole="button"
      activeOpacity={disabled ? 1 : 0.9}
      disabled={disabled}
      onPress={onPress}
      style={styles.card}
    >
      <RemotePicture
        testID={SPACE_CARD_TEST_IDS.photo}
        placeholderTestID={SPACE_CARD_TEST_IDS.placeholder}
        uri={hasPhoto ? space.photoUrl : null}
        placeholder={PLACEHOLDERS[type]}
        priority="high"
        contentFit="cover"
        onLoad={() => setPhotoLoaded(true)}
        onError={() => setPhotoFailed(true)}
        style={[StyleSheet.absoluteFill, { opacity: photoWaiting ? 0 : 1 }]}
      />
      <LinearGradient
        style={StyleSheet.absoluteFill}
        colors={['transparent', 'rgba(0,0,0,0.2)', 'rgba(0,0,0,0.7)']}
        locations={[0.1, 0.3, 0.8]}
      />
      {photoWaiting ? (
        <View style={styles.loaderPlace} pointerEvents="none">
          <WanderingCubes color={colors?.PRIMARY_1 ?? PRIMARY_1} />
        </View>
      ) : null}
      <View style={styles.header}>
        <View style={styles.count}>
          {type === SpacesTypes.PARKING ? (
            <ParkingPictogram />
          ) : (
            <PersonIcon width={12} height={12} color={COLOR_WHITE} />
          )}
          <Text testID={SPACE_CARD_TEST_IDS.count} style={styles.countText}>
            {cardCountText(type, space)}
          </Text>
        </View>
        <SpaceTypeBadge
          testID={SPACE_CARD_TEST_IDS.badge}
          type={type}
          name={badgeOf(type, space).label}
          bgColor={badgeOf(type, space).color}
        />
      </View>
      <View style={styles.footer}>
        <View style={styles.nameRow}>
          <View style={styles.nameBar} />
          <Text testID={SPACE_CARD_TEST_IDS.name} style={styles.name} numberOfLines={1}>
            {formatDisplayText(space.spaceName)}
          </Text>
        </View>
        <Text testID={SPACE_CARD_TEST_IDS.location} style={styles.location} numberOfLines={1}>
          {cardLocationText(type, space, selectedCampus, allCampus)}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Midnight to midnight, passed on when the card has no hours. It may be declared below the
 * component because it is read only on a tap, long after the module has loaded.
 */
const NO_HOURS: HoursRange = { from: { hour: 0, minute: 0 }, until: { hour: 0, minute: 0 } };

export default SpaceAvailabilityCard;

/**
 * The photo, the gradient and the loader are positioned absolutely, so space-between acts only on
 * the header and the footer and pushes them to the top and bottom. Hiding the overflow clips the
 * photo and the gradient to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    height: CARD_HEIGHT,
    width: '100%',
    borderRadius: 14,
    overflow: 'hidden',
    marginBottom: 10,
    justifyContent: 'space-between',
  },
  loaderPlace: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cube: { position: 'absolute', top: 0, left: 0 },
  header: {
    marginTop: 18,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  count: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.6)',
    borderTopRightRadius: 10,
    borderBottomRightRadius: 10,
    paddingVertical: 4,
    paddingLeft: 12,
    paddingRight: 10,
  },
  countText: {
    marginLeft: 4,
    color: COLOR_WHITE,
    fontFamily: FONT.regular,
    fontSize: 14,
  },
  footer: { marginBottom: 12, marginRight: 12 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  nameBar: { width: 6, height: 25, backgroundColor: COLOR_WHITE },
  name: {
    flex: 1,
    marginLeft: 8,
    color: COLOR_WHITE,
    fontFamily: FONT.medium,
    fontSize: 17,
  },
  location: {
    marginLeft: 14,
    color: COLOR_WHITE,
    fontFamily: FONT.light,
    fontSize: 14,
    lineHeight: 16,
  },
});
