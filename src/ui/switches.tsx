/*
 * Draws two on/off pills that share one set of styles and hold no state: the caller passes the
 * flag and gets the matching colour and knob side. One is wrapped in a Ripple and reports presses
 * and key use to a callback; the other is only a picture of the state, for a row that handles the
 * press. The knob is moved by aligning a row to its start or end, without measuring or animation.
 */
import { StyleSheet, View, type GestureResponderEvent, type KeyUpEvent } from 'react-native';

import { useAppSelector } from '../store';
import { COLOR_WHITE, THEME_COLORS, darkMode } from '../theme/palette';
import type { ThemeColorSet } from '../theme/types';
import { testIDs } from '../utils/testIDs';
import { toggleKeyProps } from './keyboard';
import { Ripple } from './kit/Ripple';

export const PRESSABLE_SWITCH_TEST_ID = 'pressable-switch';
export const PRESSABLE_SWITCH_KNOB_TEST_ID = 'pressable-switch-knob';

export interface PressableSwitchProps {
  /**
   * The only source of the state shown: a press changes nothing until the caller passes a new
   * value.
   */
  isEnabled: boolean;
  themeColors?: ThemeColorSet | null;
  /** Called on each press (Space in a browser); the caller flips its own flag. */
  onValueChange: (event: GestureResponderEvent | KeyUpEvent) => void;
  testID?: string;
  accessibilityLabel?: string;
}

/** An on/off pill that answers presses itself. */
export function PressableSwitch({
  isEnabled,
  themeColors,
  onValueChange,
  testID = PRESSABLE_SWITCH_TEST_ID,
  accessibilityLabel,
}: PressableSwitchProps) {
  // Colours come from the prop or the first theme set; unlike CustomSwitch, this one reads neither
  // the store's colours nor its mode.
  const colors = themeColors ?? THEME_COLORS[0];
  // The press and the keyboard props share one callback, so both ways of toggling reach the caller
  // alike. onPress comes after the spread, so it would win over an onPress among the spread props.
  return (
    <Ripple
      borderless
      rippleRadius={20}
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: isEnabled }}
      aria-checked={isEnabled}
      {...toggleKeyProps(onValueChange)}
      onPress={onValueChange}
      style={[
        styles.pill,
        styles.pressablePill,
        isEnabled ? styles.on : styles.off,
        { backgroundColor: isEnabled ? colors.PRIMARY_1 : colors.SECONDARY_2 },
      ]}
    >
      <View testID={PRESSABLE_SWITCH_KNOB_TEST_ID} style={[styles.knob, styles.pressableKnob]} />
    </Ripple>
  );
}

export interface CustomSwitchProps {
  isEnabled: boolean;
  themeColors?: ThemeColorSet | null;
  isSmall?: boolean;
  /** Not used: the switch has no touch handling of its own. */
  disabled?: boolean;
}

/** An on/off pill without touch handling: the screens put it in their own pressable row. */
export function CustomSwitch({ isEnabled, themeColors, isSmall = false }: CustomSwitchProps) {
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  // Read even when themeColors is given, because hooks must run on every render in the same order.
  const sliceColors = useAppSelector((state) => state.theme.colors);
  // The first set present wins: the prop, then the store, then the first theme set.
  const colors = themeColors ?? sliceColors ?? THEME_COLORS[0];
  // Dark mode replaces only the off colour; the on colour is PRIMARY_1 in both modes.
  const offColour = dark ? darkMode.switchBackground : colors.SECONDARY_2;
  return (
    <View
      testID={testIDs.CustomSwitch.container}
      style={[
        styles.pill,
        isSmall ? styles.smallPill : styles.largePill,
        isEnabled ? styles.on : styles.off,
        { backgroundColor: isEnabled ? colors.PRIMARY_1 : offColour },
      ]}
    >
      <View
        testID={testIDs.CustomSwitch.circle}
        style={[styles.knob, isSmall ? styles.smallKnob : styles.largeKnob]}
      />
    </View>
  );
}

/**
 * The side padding of 4 keeps the knob off the edge and limits its travel: 65 − 8 − 30 leaves 27
 * px in the large pill, 40 − 8 − 17 leaves 15 in the small one. Changing a knob's size means
 * changing its radius, which is half of it.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    paddingHorizontal: 4,
  },
  pressablePill: { width: 50, height: 30 },
  largePill: { width: 65, height: 38 },
  smallPill: { width: 40, height: 24 },
  off: { justifyContent: 'flex-start' },
  on: { justifyContent: 'flex-end' },
  knob: { backgroundColor: COLOR_WHITE },
  pressableKnob: { width: 20, height: 20, borderRadius: 10 },
  largeKnob: { width: 30, height: 30, borderRadius: 15 },
  smallKnob: { width: 17, height: 17, borderRadius: 8.5 },
});
