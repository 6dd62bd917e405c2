import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../store';
import { COLOR_WHITE, darkMode, getThemeGradient } from '../theme/palette';
import { ActivityIndicator } from './ActivityIndicator';

export interface SaveChangesButtonProps {
  testID: string;
  savingTestID: string;
  label: string;
  /** There is a change to save and no save running. */
  enabled: boolean;
  saving: boolean;
  height: number;
  onPress: () => void;
}

/** A form page's footer button: the theme's gradient while enabled, grey otherwise, a spinner while saving. */
export function SaveChangesButton({
  testID,
  savingTestID,
  label,
  enabled,
  saving,
  height,
  onPress,
}: SaveChangesButtonProps) {
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  const themeColors = useAppSelector((state) => state.theme.colors);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled, busy: saving }}
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={onPress}
    >
      {enabled ? (
        <LinearGradient
          colors={getThemeGradient(themeColors)}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[styles.button, { height }]}
        >
          <Text style={styles.buttonText}>{label}</Text>
        </LinearGradient>
      ) : (
        <View
          style={[
            styles.button,
            { height },
            { backgroundColor: dark ? darkMode.disabledButtonBackground : '#c1c1c1' },
          ]}
        >
          {saving ? (
            <ActivityIndicator testID={savingTestID} size="small" color={COLOR_WHITE} />
          ) : (
            <Text style={styles.buttonText}>{label}</Text>
          )}
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: COLOR_WHITE, fontFamily: 'Poppins-SemiBold', fontSize: 15 },
});
