// What the reservations map draws over its map and at the top of its sheet: the round buttons,
// the list and map pills, and the chosen campus's header.
import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';
import type { ViewStyle } from 'react-native';

import type { Campus } from '../../services/types';
import { BLACK_1, COLOR_WHITE } from '../../theme/palette';
import { FONT } from '../../theme/typography';

/**
 * The keys from `map` to `folded` are handed in by whoever draws the map, since the round button
 * and the pill take their `testID` as a prop. MapCampusHeader reads the other four itself, so it
 * can appear once per screen without its ids clashing.
 */
export const MAP_TEST_IDS = {
  map: 'reservations-map',
  back: 'map-back-button',
  locate: 'map-locate-button',
  list: 'map-list-button',
  folded: 'map-map-button',
  header: 'map-campus-header',
  headerBack: 'map-header-back',
  campusName: 'map-campus-name',
  campusAddress: 'map-campus-address',
} as const;

/**
 * Takes the place of the name while no campus is chosen. The header falls back to it with `??`, so
 * a campus whose name is an empty string would show an empty line, not this text.
 */
export const LOADING_CAMPUS_TEXT = 'Cargando...';

/**
 * Taken from the icon component's own props, so a misspelt icon name fails the type check instead
 * of drawing a missing glyph.
 */
type FeatherName = ComponentProps<typeof Feather>['name'];

/** A round button over the map, in the page's colour. */
export function RoundMapButton({
  testID,
  label,
  icon,
  iconSize,
  dark,
  background,
  onPress,
}: {
  testID: string;
  /**
   * The button draws an icon and no text, so this is what a screen reader has to announce.
   */
  label: string;
  icon: FeatherName;
  iconSize: number;
  /**
   * Chooses the icon's colour and nothing else: true gives white, false gives black. The
   * background is a separate prop, so the caller must keep the two in contrast.
   */
  dark: boolean;
  background: string;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.roundButton, { backgroundColor: background }]}
    >
      <Feather name={icon} size={iconSize} color={dark ? COLOR_WHITE : BLACK_1} />
    </TouchableOpacity>
  );
}

/** The "Lista" and "Mapa" pills that open and fold the sheet. */
export function MapPill({
  testID,
  icon,
  text,
  primary,
  contrast,
  onPress,
}: {
  testID: string;
  icon: FeatherName;
  text: string;
  /**
   * Fills the pill, while `contrast` colours both the icon and the text on it, so the two must be
   * readable together.
   */
  primary: string;
  contrast: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.pill, { backgroundColor: primary }]}
    >
      <Feather name={icon} size={16} color={contrast} />
      <Text style={[styles.pillText, { color: contrast }]}>{text}</Text>
    </Pressable>
  );
}

/** The chosen campus at the top of the sheet; pressed, it opens the campus list. */
export function MapCampusHeader({
  campus,
  primary,
  contrast,
  headerTop,
  headerBack,
  onFold,
  onChooseCampus,
}: {
  /**
   * With null the header still draws at full height: the loading text for the name and '-' for the
   * address. The address uses `||`, so an empty string becomes '-' too.
   */
  campus: Campus | null;
  primary: string;
  contrast: string;
  /**
   * Comes last in the style array, so its values win over the static header style. It has to be an
   * animated style, which is why the outer view is an Animated.View.
   */
  headerTop: AnimatedStyle<ViewStyle>;
  headerBack: AnimatedStyle<ViewStyle>;
  /**
   * Called by the arrow alone. The arrow and the campus texts are sibling touchables, so folding
   * the sheet does not also open the campus list.
   */
  onFold: () => void;
  onChooseCampus: () => void;
}) {
  return (
    <Animated.View
      testID={MAP_TEST_IDS.header}
      style={[styles.header, { backgroundColor: primary }, headerTop]}
    >
      <View style={styles.headerRow}>
        <Animated.View style={headerBack}>
          <TouchableOpacity
            testID={MAP_TEST_IDS.headerBack}
            accessibilityRole="button"
            accessibilityLabel="Ver mapa"
            onPress={onFold}
          >
            <Feather name="arrow-left" size={22} color={contrast} />
          </TouchableOpacity>
        </Animated.View>
        <Pressable accessibilityRole="button" style={styles.headerTexts} onPress={onChooseCampus}>
          <View style={styles.nameRow}>
            <Text
              testID={MAP_TEST_IDS.campusName}
              numberOfLines={1}
              style={[styles.campusName, { color: contrast }]}
            >
              {campus?.name ?? LOADING_CAMPUS_TEXT}
            </Text>
            <Feather name="chevron-down" size={18} color={contrast} />
          </View>
          <Text
            testID={MAP_TEST_IDS.campusAddress}
            numberOfLines={1}
            style={[styles.campusAddress, { color: contrast }]}
          >
            {campus?.address?.addressOne || '-'}
          </Text>
        </Pressable>
      </View>
      <View style={[styles.band, { backgroundColor: primary }]} />
    </Animated.View>
  );
}

/**
 * A radius of 21 is half of the 42 height, which makes the round button a circle and gives the
 * pill full round ends. The band's -16 margins cancel the header's 16 padding, so it reaches both
 * edges. `flexShrink` lets a long campus name be cut short instead of pushing the chevron out.
 */
const styles = StyleSheet.create({
  roundButton: {
    width: 42,
    height: 42,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  pill: {
    height: 42,
    borderRadius: 21,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  pillText: { fontFamily: FONT.medium, fontSize: 14 },
  header: { paddingHorizontal: 16, overflow: 'hidden' },
  headerRow: { flexDirection: 'row', alignItems: 'center', paddingBottom: 12 },
  headerTexts: { flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  campusName: { fontFamily: FONT.semiBold, fontSize: 18, flexShrink: 1 },
  campusAddress: { fontFamily: FONT.light, fontSize: 13 },
  band: { height: 20, marginHorizontal: -16 },
});
