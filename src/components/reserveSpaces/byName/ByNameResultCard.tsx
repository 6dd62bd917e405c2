/*
 * Draws one space found by name as a pressable row with a type tile, its name, campus and floor
 * chips and its capacity. A single test of the space's two availability flags decides the tile
 * colour, the ribbon, the accessibility state and whether a press does anything. The chosen day
 * and hours are not drawn; they only go into the booking draft that a press opens. The campus chip
 * reads from the space or from the selected campus, depending on whether the search spans all
 * campuses.
 */
import MaterialCommunityIcons from '../../../ui/MaterialCommunityIcons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { PersonIcon } from '../../../assets/icons';
import { openDraft, searchByNameDraft } from '../../../navigation/bookingDraft';
import type { AvailabilityItem, Campus } from '../../../services/types';
import { useAppSelector } from '../../../store';
import { BLACK_1, BLACK_3, BLACK_6, COLOR_WHITE, SECONDARY_3 } from '../../../theme/palette';
import type { HoursRange } from '../../../utils/dates';
import { formatDisplayText } from '../../../utils/displayText';
import { useNativeDriverSupported } from '../../../utils/helpers';
import { getSpaceBgColor, SpacesTypes } from '../../../utils/spaceTypes';
import { FONT } from '../../../theme/typography';

/**
 * Cards in a list share these ids, so a query on a whole list can match one element per card. The
 * floor and ribbon ids exist only while those parts are drawn.
 */
export const BY_NAME_CARD_TEST_IDS = {
  card: 'by-name-result-card',
  name: 'by-name-result-card-name',
  campus: 'by-name-result-card-campus',
  floor: 'by-name-result-card-floor',
  capacity: 'by-name-result-card-capacity',
  tile: 'by-name-result-card-tile',
  ribbon: 'by-name-result-card-ribbon',
} as const;

/**
 * Shown for every space that fails `isBookableByName`, so also when only `campusAvailable` is not
 * true.
 */
export const BUSY_TEXT = 'Ocupado';
export const NOT_BOOKABLE_GREY = '#94A0AD';
const FLOOR_FADE_MS = 300;

type Glyph = keyof typeof MaterialCommunityIcons.glyphMap;

/**
 * Keyed by plain string, so the type promises a picture for any key while an unlisted type gives
 * `undefined` at run time. Reads therefore need the fallback below.
 */
const TILE_PICTURES: Record<string, { glyph: Glyph; size: number }> = {
  [SpacesTypes.ROOM]: { glyph: 'google-classroom', size: 26 },
  [SpacesTypes.COMMON_AREA]: { glyph: 'sofa-outline', size: 22 },
  [SpacesTypes.PARKING]: { glyph: 'car-outline', size: 22 },
  [SpacesTypes.PHONE_BOOTH]: { glyph: 'phone-outline', size: 22 },
  [SpacesTypes.SEAT]: { glyph: 'chair-rolling', size: 20 },
};
/**
 * Stands in for types without a picture: the room glyph, slightly smaller at 24 instead of 26.
 */
const ROOM_PICTURE = { glyph: 'google-classroom' as Glyph, size: 24 };

/**
 * Without a name the result is empty even if a district is known, and without a district no comma
 * is left behind: "Sede" stays "Sede".
 */
const withDistrict = (name: string | undefined, district: string | undefined): string => {
  if (!name) return '';
  const shown = formatDisplayText(name);
  return district ? `${shown}, ${formatDisplayText(district)}` : shown;
};

/** The campus chip: the item's own campus across all campuses, else the selected one. */
export function campusChipText(
  space: AvailabilityItem,
  selectedCampus: Campus | null | undefined,
  allCampus: boolean,
): string {
  // Neither side falls back to the other: across all campuses a space without `campusName` gets an
  // empty chip text even while a campus is selected.
  return allCampus
    ? withDistrict(space.campusName, space.address?.district)
    : withDistrict(selectedCampus?.name, selectedCampus?.address?.district);
}

/**
 * Both flags must be exactly `true`; a missing or null flag counts as not bookable.
 */
export const isBookableByName = (space: AvailabilityItem): boolean =>
  space.fullyAvailable === true && space.campusAvailable === true;

/**
 * These props are compared by identity in the `memo` below, so a parent that builds a new date or
 * hours object on each render makes every card draw again.
 */
export interface ByNameResultCardProps {
  space: AvailabilityItem;
  selectedDate: Date;
  selectedHours: HoursRange;
  selectedCampus: Campus | null | undefined;
  allCampus: boolean;
}

function ByNameResultCardView({
  space,
  selectedDate,
  selectedHours,
  selectedCampus,
  allCampus,
}: ByNameResultCardProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  const nativeDriver = useNativeDriverSupported();
  // The initializer function runs once per mounted card, so the same animated value survives
  // re-renders and the fade does not start over.
  const [floorOpacity] = useState(() => new Animated.Value(0));
  // Fades the floor chip in after mounting. If driver support changes, the running fade is stopped
  // and a new one goes on from the current opacity, as nothing sets the value back to 0. The
  // cleanup also stops it on unmount.
  useEffect(() => {
    const fade = Animated.timing(floorOpacity, {
      toValue: 1,
      duration: FLOOR_FADE_MS,
      useNativeDriver: nativeDriver,
    });
    fade.start();
    return () => fade.stop();
  }, [floorOpacity, nativeDriver]);

  const bookable = isBookableByName(space);
  // `type` is used only when `spaceType` is null or undefined. The result picks both the picture
  // and the tile colour.
  const type = space.spaceType ?? space.type;
  const picture = TILE_PICTURES[type] ?? ROOM_PICTURE;
  const textColor = dark ? BLACK_6 : BLACK_1;
  const campusText = campusChipText(space, selectedCampus, allCampus);

  // The pressable is only announced as disabled, it still receives presses, so this check is what
  // keeps an unavailable space from opening a draft.
  const open = () => {
    if (!bookable) return;
    const draft = searchByNameDraft(space, { selectedDate, selectedHours });
    // The draft can come back empty, and then the press does nothing.
    if (draft) openDraft(navigation, draft);
  };

  // The title prefers `spaceName` and falls back to `name`, while the floor chip shows `name` and
  // is left out when that is empty. The ribbon ignores touches, so a press on it still reaches the
  // card.
  return (
    <Pressable
      testID={BY_NAME_CARD_TEST_IDS.card}
      accessibilityRole="button"
      accessibilityState={{ disabled: !bookable }}
      onPress={open}
      style={[styles.card, { borderBottomColor: SECONDARY_3 }]}
    >
      <View
        testID={BY_NAME_CARD_TEST_IDS.tile}
        style={[
          styles.tile,
          { backgroundColor: bookable ? getSpaceBgColor(type) : NOT_BOOKABLE_GREY },
        ]}
      >
        <MaterialCommunityIcons name={picture.glyph} size={picture.size} color={COLOR_WHITE} />
      </View>
      <View style={styles.body}>
        <Text
          testID={BY_NAME_CARD_TEST_IDS.name}
          numberOfLines={1}
          style={[styles.name, { color: textColor }]}
        >
          {formatDisplayText(space.spaceName ?? space.name)}
        </Text>
        <View style={styles.details}>
          <View style={styles.chips}>
            <View style={[styles.chip, styles.campusChip]}>
              <Text
                testID={BY_NAME_CARD_TEST_IDS.campus}
                numberOfLines={1}
                style={[styles.chipText, { color: textColor }]}
              >
                {campusText}
              </Text>
            </View>
            {space.name ? (
              <Animated.View style={[styles.chip, { opacity: floorOpacity }]}>
                <Text
                  testID={BY_NAME_CARD_TEST_IDS.floor}
                  numberOfLines={1}
                  style={[styles.chipText, { color: textColor }]}
                >
                  {formatDisplayText(space.name)}
                </Text>
              </Animated.View>
            ) : null}
          </View>
          <View style={styles.capacity}>
            <PersonIcon color={textColor} />
            <Text
              testID={BY_NAME_CARD_TEST_IDS.capacity}
              style={[styles.capacityText, { color: textColor }]}
            >
              {space.capacity ?? ''}
            </Text>
          </View>
        </View>
      </View>
      {bookable ? null : (
        <View testID={BY_NAME_CARD_TEST_IDS.ribbon} style={styles.ribbon} pointerEvents="none">
          <Text style={styles.ribbonText}>{BUSY_TEXT}</Text>
        </View>
      )}
    </Pressable>
  );
}

/**
 * The list creates its row elements anew on each render; the shallow comparison here spares cards
 * whose five props are unchanged.
 */
export const ByNameResultCard = memo(ByNameResultCardView);

/**
 * The ribbon is turned by 50 degrees and reaches 30 past the right edge, so it needs the card's
 * `overflow: 'hidden'` to be cut off there. The name's right margin of 40 leaves room for it.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    paddingTop: 20,
    paddingBottom: 14,
    borderBottomWidth: 1,
    overflow: 'hidden',
  },
  tile: {
    width: 42,
    height: 42,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1, marginLeft: 12 },
  name: { fontFamily: FONT.regular, fontSize: 15, marginRight: 40 },
  details: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  chips: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: {
    borderWidth: 1,
    borderColor: BLACK_3,
    borderRadius: 10,
    paddingHorizontal: 10,
    justifyContent: 'center',
    minHeight: 30,
  },
  campusChip: { height: 30, maxWidth: '100%' },
  chipText: { fontFamily: FONT.regular, fontSize: 12 },
  capacity: { flexDirection: 'row', alignItems: 'center', gap: 4, marginLeft: 8 },
  capacityText: { fontFamily: FONT.regular, fontSize: 13 },
  ribbon: {
    position: 'absolute',
    top: 14,
    right: -30,
    width: 100,
    paddingVertical: 2,
    backgroundColor: NOT_BOOKABLE_GREY,
    transform: [{ rotate: '50deg' }],
    alignItems: 'center',
  },
  ribbonText: { color: COLOR_WHITE, fontFamily: FONT.medium, fontSize: 9 },
});
