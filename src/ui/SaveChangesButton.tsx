/*
 * Maps a form's `enabled` and `saving` flags onto the gradient button, choosing its colours from
 * the theme.
 */
import { StyleSheet } from 'react-native';

import { useAppSelector } from '../store';
import { DISABLED_BUTTON_GREY, darkMode, getThemeGradient } from '../theme/palette';
import { GradientButton } from './GradientButton';

export interface SaveChangesButtonProps {
  testID: string;
  savingTestID: string;
  label: string;
  /** There is a change to save and no save running. */
  enabled: boolean;
  /**
   * Shows the spinner and blocks presses even if `enabled` is still true.
   */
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
  // Passed as both gradient stops, which gives a flat colour. With `greyWhileLoading` off, these
  // colours also stay under the spinner, so `enabled` alone decides the ground.
  const grey = dark ? darkMode.disabledButtonBackground : DISABLED_BUTTON_GREY;
  return (
    <GradientButton
      testID={testID}
      spinnerTestID={savingTestID}
      spinnerSize="small"
      title={label}
      colors={enabled ? getThemeGradient(themeColors) : [grey, grey]}
      greyWhileLoading={false}
      loading={saving}
      disabled={!enabled}
      onPress={onPress}
      height={height}
      style={styles.button}
      titleStyle={styles.buttonText}
    />
  );
}

/**
 * Applied after the button's own styles, so the corners go from 8 to 10 and the title from 16 to
 * 15.
 */
const styles = StyleSheet.create({
  button: { borderRadius: 10 },
  buttonText: { fontSize: 15 },
});
