// One free space on the map's sheet: photo, occupancy or capacity, name and place.
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Dimensions, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { PersonIcon } from '../../../assets/icons';
import { SPACE_PLACEHOLDER_PICTURES } from '../../../assets/images/spacePlaceholders';
import { mapCardDraft, openDraft, type DraftNavigator } from '../../../navigation/bookingDraft';
import type { AvailabilityItem, OrganizationTurn } from '../../../services/types';
import { COLOR_WHITE } from '../../../theme/palette';
import { RemotePicture } from '../../../ui/picture/RemotePicture';
import type { HoursRange } from '../../../utils/dates';
import { capitalizeFirstLetter, hexToRgba, zeroPad } from '../../../utils/format';
import { getSpaceBgColor, SpacesTypes, type SpaceType } from '../../../utils/spaceTypes';
import { FONT } from '../../../theme/typography';

/**
 * The height in a horizontal list; a card in a vertical list gets 10 more, so 165 by default.
 */
export const DEFAULT_CARD_HEIGHT = 155;
/**
 * 74% of the window's width, rounded up: 390 gives 288.6 and so 289. It is measured once when the
 * module loads and does not follow a later rotation or resize.
 */
export const HORIZONTAL_CARD_WIDTH = Math.ceil(Dimensions.get('window').width * 0.74);

export const mapSpaceCardTestID = (spaceId: string | undefined) => `map-space-card-${spaceId}`;

/**
 * Typed as plain strings so that `includes` accepts a kind that is not one of the known space
 * types.
 */
const COUNTED_KINDS: readonly string[] = [
  SpacesTypes.PARKING_SPOT,
  SpacesTypes.PARKING,
  SpacesTypes.WORK_TABLE,
];
const PARKING_KINDS: readonly string[] = [SpacesTypes.PARKING_SPOT, SpacesTypes.PARKING];

/**
 * A missing number is shown as zero rather than as an empty badge.
 */
const two = (value: number | undefined | null) => zeroPad(value ?? 0, 2);

/** Occupied over total for desks and parkings, else the capacity. */
export function cardBadgeText(space: AvailabilityItem, kind: string): string {
  // With 12 in total and 5 available the badge reads 07/12. A missing `availableSpaces` counts as
  // none free and gives 12/12, and more available than total is held at zero, so 15 of 12 gives
  // 00/12 instead of a negative number.
  if (COUNTED_KINDS.includes(kind)) {
    const total = space.totalSpaces ?? 0;
    const occupied = Math.max(0, total - (space.availableSpaces ?? 0));
    return `${two(occupied)}/${two(total)}`;
  }
  return two(space.capacity);
}

export function cardPlaceText(space: AvailabilityItem, kind: string): string {
  // Parkings show the name of their first child space, if there is one, desks their own `name`,
  // and other kinds the name of the parent.
  const second = PARKING_KINDS.includes(kind)
    ? (space.childrenAvailability?.[0]?.spaceName as string | undefined)
    : kind === SpacesTypes.WORK_TABLE
      ? space.name
      : space.parentName;
  // Empty parts are dropped before joining, so a space without a second name shows the campus
  // alone, with no trailing comma.
  return [space.campusName, second].filter((part) => !!part).join(', ');
}

export interface MapSpaceCardProps {
  /**
   * The type of the list the card belongs to. It is also the fallback for a space that carries no
   * type.
   */
  type?: SpaceType;
  space: AvailabilityItem;
  disabled?: boolean;
  heightItem?: number;
  isHorizontalList?: boolean;
  dateSelected: Date;
  /**
   * May be null; opening the card then uses a range from 0:00 to 0:00.
   */
  hoursSelected: HoursRange | null;
  turnSelected: OrganizationTurn | null;
  navigation: DraftNavigator;
}

/**
 * Memoised with the default shallow comparison, so the date, hours and turn should keep their
 * identity between renders for unchanged cards to be skipped.
 */
export const MapSpaceCard = memo(function MapSpaceCard({
  type = SpacesTypes.ROOM,
  space,
  disabled = false,
  heightItem = DEFAULT_CARD_HEIGHT,
  isHorizontalList = false,
  dateSelected,
  hoursSelected,
  turnSelected,
  navigation,
}: MapSpaceCardProps) {
  // The space's own type wins over the list's, so in a mixed list each card picks its badge and
  // place text by what it really is.
  const kind = space.spaceType || type;
  const open = () => {
    // The draft gets the list's `type`, not `kind`, together with the date, hours and turn in
    // force, so the booking starts from what was searched. It is built on press, from the props of
    // the latest render.
    const draft = mapCardDraft(space, {
      mapType: type,
      selectedDate: dateSelected,
      selectedHours: hoursSelected ?? {
        from: { hour: 0, minute: 0 },
        until: { hour: 0, minute: 0 },
      },
      turn: turnSelected,
    });
    // When no draft can be made from the space, the press does nothing.
    if (draft) openDraft(navigation, draft);
  };
  // Horizontal cards need a fixed width because their row has none to fill; vertical ones take the
  // full width. `as const` keeps '100%' as a literal type, since a plain string is not accepted as
  // a width.
  const size = isHorizontalList
    ? { width: HORIZONTAL_CARD_WIDTH, height: heightItem }
    : { width: '100%' as const, height: heightItem + 10 };
  // The order of the children sets the layers: the picture at the bottom, the gradient over it,
  // then badge and footer. The gradient darkens towards the lower edge so the white name and place
  // stay readable on a bright photo.
  return (
    <TouchableOpacity
      testID={mapSpaceCardTestID(space.spaceId)}
      accessibilityRole="button"
      activeOpacity={0.9}
      disabled={disabled}
      onPress={open}
      style={[styles.card, size]}
    >
      <RemotePicture
        uri={space.photoUrl}
        placeholder={SPACE_PLACEHOLDER_PICTURES.room}
        contentFit="cover"
        priority="normal"
        style={StyleSheet.absoluteFill}
      />
      <LinearGradient
        style={StyleSheet.absoluteFill}
        colors={['transparent', 'rgba(0,0,0,0.2)', 'rgba(0,0,0,0.6)']}
        locations={[0.1, 0.5, 0.9]}
      />
      <View
        style={[styles.badge, { backgroundColor: hexToRgba(getSpaceBgColor(space.spaceType)) }]}
      >
        <PersonIcon width={12} height={12} color={COLOR_WHITE} />
        <Text style={styles.badgeText}>{cardBadgeText(space, kind)}</Text>
      </View>
      <View style={styles.footer}>
        <Text numberOfLines={1} style={styles.name}>
          {capitalizeFirstLetter(space.spaceName ?? '')}
        </Text>
        <Text numberOfLines={1} style={styles.place}>
          {cardPlaceText(space, kind)}
        </Text>
      </View>
    </TouchableOpacity>
  );
});

/**
 * `overflow: 'hidden'` is what clips the picture and the gradient, which fill the card absolutely,
 * to its rounded corners. The footer is pinned on both sides, which gives its single-line texts a
 * width to be cut at.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 14, overflow: 'hidden', backgroundColor: '#1C1E26' },
  badge: {
    position: 'absolute',
    top: 12,
    left: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  badgeText: { color: COLOR_WHITE, fontFamily: FONT.semiBold, fontSize: 14 },
  footer: { position: 'absolute', left: 12, right: 12, bottom: 12 },
  name: { color: COLOR_WHITE, fontFamily: FONT.medium, fontSize: 17 },
  place: { color: COLOR_WHITE, fontFamily: FONT.light, fontSize: 14 },
});
