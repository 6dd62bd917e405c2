/*
 * Draws a pressable row with a translated label and a small switch, and reports the opposite
 * answer when pressed. The answer lives with the parent: the row derives the switch from the prop
 * and changes only when the parent passes a new value. Touch and keyboard share one handler, and
 * the switch itself is given none, so the row as a whole is the control.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { useAppSelector } from '../../store';
import { BLACK_1, BLACK_6 } from '../../theme/palette';
import { Ripple } from '../../ui/kit/Ripple';
import { CustomSwitch } from '../../ui/switches';
import { toggleKeyProps } from '../../ui/keyboard';
import { FONT } from '../../theme/typography';

export const HAVE_CHILDREN_ROW_TEST_ID = 'profile-have-children';

export interface HaveChildrenRowProps {
  hasChildren?: boolean | null;
  setHasChildren: (hasChildren: boolean) => void;
  /** The editor's save-disabled flag; not read here. */
  unsavedChanges?: boolean;
  /**
   * Called with false on a press, which is the value that enables saving.
   */
  setUnsavedChanges: (value: boolean) => void;
}

/** "¿Tienes hijos?" with a switch; a press changes the answer and enables the editor's save. */
export function HaveChildrenRow({
  hasChildren,
  setHasChildren,
  setUnsavedChanges,
}: HaveChildrenRowProps) {
  const { t } = useTranslation();
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  const themeColors = useAppSelector((state) => state.theme.colors);
  // Null and undefined show as off, so the first press on an unanswered question answers true.
  // Later presses alternate between true and false and never return to unanswered.
  const isOn = hasChildren === true;
  const toggle = () => {
    setUnsavedChanges(false);
    setHasChildren(!isOn);
  };
  return (
    <Ripple
      testID={HAVE_CHILDREN_ROW_TEST_ID}
      accessibilityRole="switch"
      accessibilityState={{ checked: isOn }}
      aria-checked={isOn}
      style={styles.row}
      {...toggleKeyProps(toggle)}
      onPress={toggle}
    >
      <Text style={[styles.label, { color: dark ? BLACK_6 : BLACK_1 }]}>
        {t('profile:haveChildrenLabel')}
      </Text>
      <CustomSwitch isEnabled={isOn} themeColors={themeColors} isSmall />
    </Ripple>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    marginBottom: 8,
  },
  label: { flex: 1, fontFamily: FONT.regular, fontSize: 13, fontWeight: '500' },
});
