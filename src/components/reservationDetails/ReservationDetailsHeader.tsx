/*
 * Draws the top of a reservation's details page: a picture or spinner at the back, round buttons
 * above it, then the type badge and the names over a dark band. The scroll offset arrives as a
 * shared value, and `headerTextOpacity` turns it into the one animated style that the badge and
 * the names share, so both fade together while the picture and buttons stay opaque. The space type
 * picks the colours and placeholder, the source of the name and whether the options button
 * appears.
 */
import Feather from '@expo/vector-icons/Feather';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import { ActivityIndicator } from '../../ui/ActivityIndicator';
import { spaceTypeLook } from '../bookingFlow/spaceTypeLook';
import { SpaceTypeBadge } from '../bookingFlow/SpaceTypeBadge';
import type { Campus, SpaceDetails } from '../../services/types';
import { BLACK_2, COLOR_WHITE, PRIMARY_1 } from '../../theme/palette';
import { RemotePicture } from '../../ui/picture/RemotePicture';
import { formatDisplayText } from '../../utils/displayText';
import { campusLine } from './detailsRules';
import { DETAILS_TEST_IDS as ids } from './testIds';
import { FONT } from '../../theme/typography';

/**
 * Height without the status bar; the component adds the bar's height, so a 24-point bar gives a
 * header of 324.
 */
export const HEADER_HEIGHT = 300;

/** Opacity of the header's texts at a scroll offset: 1 at the top, 0.3 halfway, 0 past the fade. */
export function headerTextOpacity(offset: number, statusBarHeight: number): number {
  'worklet';
  // With a 24-point status bar the fade is 214 long: offset 53.5 gives 0.65, 107 gives 0.3, 160.5
  // gives 0.15 and 214 gives 0.
  const distance = 190 + statusBarHeight;
  // The clamp holds the result at 1 when the page is pulled below its top (a negative offset) and
  // at 0 beyond the fade; without it the lines would run on past both ends.
  return interpolate(offset, [0, distance / 2, distance], [1, 0.3, 0], Extrapolation.CLAMP);
}

export interface ReservationDetailsHeaderProps {
  type?: string;
  statusBarHeight: number;
  /** Parking pages show the options only once the request is approved. */
  approved?: boolean;
  /**
   * Passed as a shared value, not a number, so scrolling updates the opacity without rendering the
   * header again.
   */
  scrollOffsetY: SharedValue<number>;
  /**
   * Names the header for the types other than "PARKING_SPOT", which take the name from
   * `spaceObject`.
   */
  space?: { name?: string | null } | null;
  campus?: Campus | null;
  /** What gives the picture: the space, or its parent for desks and parking spots. */
  spaceObject?: Pick<SpaceDetails, 'name' | 'photoUrl'> | null;
  /** The picture's record is on its way; without it, and once it is settled, the placeholder. */
  pictureLoading?: boolean;
  onBack: () => void;
  onOptions: () => void;
}

/**
 * `pictureLoading` falls back to `!spaceObject`, so a caller that passes neither gets the spinner;
 * showing the placeholder without a record takes an explicit `false`. The default reads
 * `spaceObject`, which therefore has to come earlier in the parameter list.
 */
export function ReservationDetailsHeader({
  type = 'SEAT',
  statusBarHeight,
  approved,
  scrollOffsetY,
  space,
  campus,
  spaceObject,
  pictureLoading = !spaceObject,
  onBack,
  onOptions,
}: ReservationDetailsHeaderProps) {
  const look = spaceTypeLook(type);
  // Reading the shared value inside the style's function is what ties the style to the scroll.
  const fading = useAnimatedStyle(() => ({
    opacity: headerTextOpacity(scrollOffsetY.get(), statusBarHeight),
  }));
  // For a parking spot an `approved` left undefined hides the button just as `false` does; the
  // other types ignore it.
  const showOptions = type !== 'PARKING_SPOT' || approved === true;
  // The parking name is shown as it comes, without `formatDisplayText`, and is empty until the
  // record arrives.
  const name = type === 'PARKING_SPOT' ? (spaceObject?.name ?? '') : formatDisplayText(space?.name);

  // The picture layer comes first so that the later siblings draw over it. The gradient needs as
  // many `locations` as `colors`, three with a record and two without, so both choices must test
  // the same condition.
  return (
    <View style={[styles.header, { height: HEADER_HEIGHT + statusBarHeight }]}>
      <View style={StyleSheet.absoluteFill}>
        {spaceObject || !pictureLoading ? (
          <RemotePicture
            testID={ids.headerPicture}
            uri={spaceObject?.photoUrl}
            placeholder={look.placeholder}
            contentFit="cover"
            style={styles.picture}
          />
        ) : (
          <View style={styles.spinner}>
            <ActivityIndicator testID={ids.headerSpinner} size={30} color={PRIMARY_1} />
          </View>
        )}
      </View>
      <View style={[styles.buttons, { marginTop: statusBarHeight }]}>
        <Pressable
          testID={ids.back}
          accessibilityRole="button"
          accessibilityLabel="Volver"
          style={styles.round}
          onPress={onBack}
        >
          <Feather name="arrow-left" size={20} color={BLACK_2} />
        </Pressable>
        {showOptions ? (
          <Pressable
            testID={ids.options}
            accessibilityRole="button"
            accessibilityLabel="Opciones"
            style={styles.round}
            onPress={onOptions}
          >
            <Feather name="more-vertical" size={20} color={BLACK_2} />
          </Pressable>
        ) : null}
      </View>
      <Animated.View style={[styles.badge, fading]}>
        <SpaceTypeBadge bgColor={look.color} name={look.label} type={type} />
      </Animated.View>
      <LinearGradient
        colors={
          spaceObject
            ? ['transparent', 'rgba(0,0,0,0.6)', 'rgba(0,0,0,0.6)']
            : ['transparent', 'transparent']
        }
        locations={spaceObject ? [0, 0.4, 1] : [0, 1]}
        style={styles.band}
      >
        <Animated.View style={[styles.names, fading]}>
          <View style={styles.mark} />
          <View style={styles.nameTexts}>
            <Text testID={ids.headerName} numberOfLines={1} style={styles.name}>
              {name}
            </Text>
            <Text testID={ids.headerCampus} numberOfLines={1} style={styles.campus}>
              {campusLine(campus)}
            </Text>
          </View>
        </Animated.View>
      </LinearGradient>
    </View>
  );
}

/**
 * `band` hangs from the bottom edge, so a taller status bar moves it down with the header: at a
 * height of 324 it covers 174 to 284. The radius of `round` is half its side, which makes it a
 * circle; change the two together.
 */
const styles = StyleSheet.create({
  header: { width: '100%', overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttons: {
    height: 45,
    marginHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  round: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: COLOR_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: { marginTop: 12 },
  // Just above where the page's card begins.
  band: { position: 'absolute', left: 0, right: 0, bottom: 40, height: 110 },
  names: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: 20,
    paddingBottom: 14,
  },
  mark: { width: 6, height: 28, backgroundColor: COLOR_WHITE, marginRight: 10, marginBottom: 6 },
  nameTexts: { flex: 1 },
  name: { color: COLOR_WHITE, fontFamily: FONT.semiBold, fontSize: 20 },
  campus: { color: COLOR_WHITE, fontFamily: FONT.regular, fontSize: 13 },
});
