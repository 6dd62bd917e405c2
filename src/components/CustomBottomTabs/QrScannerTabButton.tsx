/*
 * Draws a round gradient button, one tab wide, whose press navigates to the reservation check-in
 * stack. While the onboarding shows, the press is disabled, and if the button is also focused, a
 * triangle is drawn above it. The component keeps no state: the caller passes both flags, the
 * colours and the navigation.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { QrCodePicture } from '../../assets/images';
import { navigationStacks } from '../../navigation/routes';
import { getThemeGradient } from '../../theme/palette';
import type { ThemeColorSet } from '../../theme/types';
import { BAR_HEIGHT, TAB_WIDTH } from './sizes';
import { TourPointerTriangle } from '../tour/TourPointerTriangle';

/**
 * The tour's list of step names spells out this same string instead of importing the constant, so
 * changing one leaves the two different.
 */
export const QR_SCANNER_BUTTON = 'qr-scanner-button';

export interface QrScannerTabButtonProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  themeColors: ThemeColorSet;
  showOnboarding: boolean;
  isFocused: boolean;
}

/**
 * The circle's radius is half of this, so one number keeps it round.
 */
const CIRCLE = 65;
const POINTER_SIZE = 0.2 * TAB_WIDTH;

/** The raised round button in the middle of the bar that opens the QR scanner. */
export function QrScannerTabButton({
  navigation,
  themeColors,
  showOnboarding,
  isFocused,
}: QrScannerTabButtonProps) {
  return (
    <View style={styles.box}>
      <LinearGradient colors={getThemeGradient(themeColors)} style={styles.circle}>
        <Pressable
          testID={QR_SCANNER_BUTTON}
          accessibilityRole="tab"
          accessibilityLabel="Escanear código QR"
          aria-selected={isFocused}
          accessibilityState={{ disabled: showOnboarding }}
          disabled={showOnboarding}
          android_ripple={Platform.OS === 'android' ? { borderless: true } : undefined}
          style={({ pressed }) => [styles.touch, pressed && styles.pressed]}
          onPress={() =>
            navigation.navigate(navigationStacks.RESERVATION_CHECK_IN_STACK, {
              fromReservationDetails: false,
            })
          }
        >
          <QrCodePicture />
        </Pressable>
      </LinearGradient>
      {showOnboarding && isFocused ? (
        <View testID={`${QR_SCANNER_BUTTON}-pointer`} style={styles.pointer} pointerEvents="none">
          <TourPointerTriangle width={POINTER_SIZE} height={POINTER_SIZE} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The circle's top lies 38 + 65 = 103 above the box's lower edge, 8 past the 95 of BAR_HEIGHT. On
 * a 400-wide window a tab is 80 wide, so the pointer is 16 high and starts 28 above the box,
 * leaving 12 - 8 = 4 between it and the circle.
 */
const styles = StyleSheet.create({
  box: { width: TAB_WIDTH, height: BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  circle: {
    position: 'absolute',
    bottom: 38,
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    overflow: 'hidden',
    elevation: 5,
  },
  touch: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.8 },
  pointer: {
    position: 'absolute',
    top: -0.35 * TAB_WIDTH,
    transform: [{ rotate: '180deg' }],
  },
});
