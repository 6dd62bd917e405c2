/*
 * Draws one settings option as a pressable row with an icon, a label and, for the theme option, a
 * switch. The row keeps no state of its own: a press runs the handler carried by the option, and a
 * change of mode or colours in the store redraws it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../store';
import { BLACK_1, COLOR_RED, COLOR_WHITE, darkMode } from '../../theme/palette';
import { Ripple } from '../../ui/kit/Ripple';
import { CustomSwitch } from '../../ui/switches';
import { toggleKeyProps } from '../../ui/keyboard';
import { FONT } from '../../theme/typography';

/**
 * 'theme-toggle' is the id the row treats apart, with the switch role, a checked state and key
 * handling; the other ids are announced as plain buttons.
 */
export type SettingOptionId = 'change-password' | 'theme-toggle' | 'delete-user';

export interface SettingOption {
  id: SettingOptionId;
  name: string;
  icon: ReactNode;
  onPressOption: () => void;
  /** A destructive option, drawn in red. */
  deleted: boolean;
}

export const settingOptionTestID = (id: SettingOptionId) => `setting-option-${id}`;

export function SettingOptionItem({
  option,
  deleted,
}: {
  option: SettingOption;
  /**
   * The label's red comes from this prop and not from the field of the same name in the option, so
   * the caller has to pass it.
   */
  deleted: boolean;
}) {
  // Doubles as the switch's value: the switch moves when the stored mode changes, not on the press
  // itself.
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  const colors = useAppSelector((state) => state.theme.colors);
  // Red is tested first, so a destructive option looks the same in both modes.
  const labelColor = deleted ? COLOR_RED : dark ? COLOR_WHITE : BLACK_1;
  return (
    <Ripple
      testID={settingOptionTestID(option.id)}
      {...(option.id === 'theme-toggle'
        ? { role: 'switch' as const, 'aria-checked': dark, ...toggleKeyProps(option.onPressOption) }
        : { accessibilityRole: 'button' as const })}
      accessibilityLabel={option.name}
      style={[styles.row, { backgroundColor: dark ? darkMode.bottomTabs : '#F8F8F8' }]}
      onPress={option.onPressOption}
    >
      <View style={styles.icon}>{option.icon}</View>
      <Text style={[styles.label, { color: labelColor }]}>{option.name}</Text>
      {option.id === 'theme-toggle' ? (
        <CustomSwitch isEnabled={dark} themeColors={colors} isSmall />
      ) : null}
    </Ripple>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  icon: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1, marginLeft: 8, fontFamily: FONT.medium, fontSize: 15 },
});
