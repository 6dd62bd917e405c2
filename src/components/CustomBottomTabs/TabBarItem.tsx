/*
 * Draws one tab of the bar: the icon as the caller passes it, above a one-line label whose colour
 * is chosen here. The props carry focus and the tour flag, while the user context and the store
 * add the kind of user and the theme mode. Those decide between two marks for a focused tab:
 * on-demand users get a strip at the top edge, others get the tour's pointer while the tour runs.
 * The two can't appear together, because the tour state requires a user who is not on demand.
 */
import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { useUser } from '../../context/UserContext';
import { useAppSelector } from '../../store';
import { BLACK_2 } from '../../theme/palette';
import type { ThemeColorSet } from '../../theme/types';
import { ITEM_HEIGHT, TAB_WIDTH } from './sizes';
import { TourPointerTriangle } from '../tour/TourPointerTriangle';
import { FONT } from '../../theme/typography';

export interface TabBarItemProps {
  onPress: () => void;
  icon: ReactNode;
  isFocused: boolean;
  label: string;
  themeColors: ThemeColorSet;
  showOnboarding: boolean;
  /**
   * When this is missing, the ids of the indicator and pointer stay undefined too, instead of
   * becoming "undefined-indicator".
   */
  testID?: string;
}

const POINTER_SIZE = 0.2 * TAB_WIDTH;

export function TabBarItem({
  onPress,
  icon,
  isFocused,
  label,
  themeColors,
  showOnboarding,
  testID,
}: TabBarItemProps) {
  const { isUserOnDemand } = useUser();
  const dark = useAppSelector((state) => state.theme.mode === 'dark');
  // The tour leads the user along the tabs; on-demand customers see no tour on the bar.
  const touring = showOnboarding && !isUserOnDemand;
  // Focus wins over the mode: a focused label takes PRIMARY_1 in dark and light alike. The same
  // choice is written out in tabIconColor, so the two have to change together for label and icon
  // to match.
  const labelColor = isFocused ? themeColors.PRIMARY_1 : dark ? 'white' : BLACK_2;

  return (
    <Pressable
      testID={testID}
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={isFocused}
      accessibilityState={{ selected: isFocused, disabled: touring }}
      disabled={touring}
      onPress={onPress}
      android_ripple={Platform.OS === 'android' ? { borderless: true } : undefined}
      style={({ pressed }) => [pressed && styles.pressed]}
    >
      <View style={styles.column}>
        {isUserOnDemand && isFocused ? (
          <View
            testID={testID && `${testID}-indicator`}
            style={[styles.indicator, { backgroundColor: themeColors.PRIMARY_1 }]}
          />
        ) : null}
        <View style={styles.icon}>{icon}</View>
        <Text
          numberOfLines={1}
          style={[styles.label, { color: labelColor }, isFocused && styles.labelFocused]}
        >
          {label}
        </Text>
      </View>
      {touring && isFocused ? (
        <View testID={testID && `${testID}-pointer`} style={styles.pointer} pointerEvents="none">
          <TourPointerTriangle width={POINTER_SIZE} height={POINTER_SIZE} />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * On a 400-wide window TAB_WIDTH is 80 and the pointer 16, so its left is (80 - 16) / 2 = 32 and
 * its top is -32, which leaves a gap of 16 above the tab.
 */
const styles = StyleSheet.create({
  pressed: { opacity: 0.7 },
  column: {
    width: TAB_WIDTH,
    height: ITEM_HEIGHT,
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  indicator: {
    position: 'absolute',
    top: 0,
    height: 4,
    width: TAB_WIDTH - 30,
    borderBottomLeftRadius: 99,
    borderBottomRightRadius: 99,
  },
  icon: { marginTop: 24, marginBottom: 4, height: 20, justifyContent: 'center' },
  label: { fontFamily: FONT.medium, fontSize: 10 },
  labelFocused: { fontFamily: FONT.semiBold },
  pointer: {
    position: 'absolute',
    top: -0.4 * TAB_WIDTH,
    left: (TAB_WIDTH - POINTER_SIZE) / 2,
    transform: [{ rotate: '180deg' }],
  },
});
