// What the details page of a coming reservation draws besides its sections: the cancelled
// reservation's page, the add-guest row and the check-in/check-out footer.
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '../../ui/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DetailsBackArrow } from '../../components/reservationDetails/DetailsCard';
import { DETAILS_TEST_IDS as ids } from '../../components/reservationDetails/testIds';
import type { ThemeColorSet } from '../../theme/types';
import {
  BLACK_2,
  COLOR_WHITE,
  darkMode,
  DISABLED_BUTTON_GREY,
  getThemeGradient,
} from '../../theme/palette';
import { GradientButton } from '../../ui/GradientButton';
import { DETAILS_TEXTS } from './detailsTexts';
import { FONT } from '../../theme/typography';

/**
 * Stands in for the whole details page, so it carries the same page test id. The back arrow is its
 * only control.
 */
export function CanceledReservationPage({
  dark,
  surface,
  onBack,
}: {
  dark: boolean;
  surface: string;
  /**
   * The page passes `leave` here, so a reservation opened with `backToHome` returns to the tabs
   * from this screen too.
   */
  onBack: () => void;
}) {
  return (
    <View testID={ids.page} style={[styles.fill, { backgroundColor: surface }]}>
      <DetailsBackArrow onPress={onBack} />
      <View style={styles.centre}>
        <MaterialCommunityIcons name="calendar-remove-outline" size={48} color="#525C68" />
        <Text style={[styles.message, { color: dark ? COLOR_WHITE : BLACK_2 }]}>
          {DETAILS_TEXTS.notFound}
        </Text>
      </View>
    </View>
  );
}

/**
 * Holds no rule of its own: the page mounts it only for an owner with capacity left, and a press
 * goes through the page's `edit`, including its check-in refusal.
 */
export function AddGuestRow({ primary, onPress }: { primary: string; onPress: () => void }) {
  return (
    <Pressable
      testID={ids.addGuest}
      accessibilityRole="button"
      style={styles.addGuest}
      onPress={onPress}
    >
      <View style={[styles.plus, { backgroundColor: primary }]}>
        <Feather name="plus" size={20} color={COLOR_WHITE} />
      </View>
      <Text style={[styles.addGuestText, { color: primary }]}>{DETAILS_TEXTS.addGuest}</Text>
    </Pressable>
  );
}

/** Check-In before one was made, Check-Out after; grey while neither is open. */
export function CheckInOutFooter({
  ready,
  busy,
  checkedIn,
  dark,
  surface,
  colors,
  onPress,
}: {
  /**
   * Independent of `checkedIn`: this one sets colour and enabled state, the other only the title.
   * Not ready but checked in gives a grey, disabled Check-Out.
   */
  ready: boolean;
  /**
   * Shows the spinner without feeding `disabled`; the page's press handler also drops presses
   * while an action is running.
   */
  busy: boolean;
  checkedIn: boolean;
  dark: boolean;
  surface: string;
  /**
   * Read only when `ready` is true; a missing theme is passed on to `getThemeGradient` as it is.
   */
  colors: ThemeColorSet | null | undefined;
  onPress: () => void;
}) {
  // Used twice in the colour pair below, because the button takes a gradient and two equal stops
  // give a flat fill.
  const grey = dark ? darkMode.disabledButtonBackground : DISABLED_BUTTON_GREY;
  return (
    <View style={[styles.footer, { backgroundColor: surface }]}>
      <GradientButton
        testID={ids.footerButton}
        spinnerTestID={ids.footerSpinner}
        spinnerSize="small"
        title={checkedIn ? DETAILS_TEXTS.checkOut : DETAILS_TEXTS.checkIn}
        colors={ready ? getThemeGradient(colors) : [grey, grey]}
        greyWhileLoading={false}
        loading={busy}
        disabled={!ready}
        onPress={onPress}
        height={50}
        style={styles.button}
      />
    </View>
  );
}

/**
 * `footer` is absolute, so it covers the bottom of the scrolling card and takes no space in the
 * layout. In `plus`, the radius of 20 is half of 40, which makes the square a circle.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  message: { fontFamily: FONT.medium, fontSize: 15, textAlign: 'center', marginTop: 12 },
  addGuest: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  plus: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  addGuestText: { fontFamily: FONT.medium, fontSize: 15 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 16, paddingBottom: 24 },
  button: { borderRadius: 12 },
});
