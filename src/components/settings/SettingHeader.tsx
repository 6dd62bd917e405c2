/*
 * Draws the top row of a settings screen from a title and a navigation object, with colours that
 * follow the theme mode in the store; a press on the arrow hands control to the caller's goBack.
 */
import MaterialCommunityIcons from '../../ui/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../store';
import { BLACK_1, BLACK_2, BLACK_6, COLOR_WHITE } from '../../theme/palette';
import { Ripple } from '../../ui/kit/Ripple';
import { FONT } from '../../theme/typography';

export const SETTING_HEADER_BACK_TEST_ID = 'setting-header-back';

export interface SettingHeaderProps {
  /**
   * Nothing but goBack is called, so a plain object with that one method is enough.
   */
  navigation: { goBack: () => void };
  title: string;
}

/** The back arrow at the left and the title next to it. */
export function SettingHeader({ navigation, title }: SettingHeaderProps) {
  // Any stored mode other than 'dark' gets the light colours.
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  return (
    <View style={styles.row}>
      <Ripple
        borderless
        rippleRadius={18}
        testID={SETTING_HEADER_BACK_TEST_ID}
        accessibilityRole="button"
        accessibilityLabel="Volver"
        style={styles.back}
        onPress={() => navigation.goBack()}
      >
        <MaterialCommunityIcons name="arrow-left" size={20} color={dark ? BLACK_6 : BLACK_2} />
      </Ripple>
      <Text style={[styles.title, { color: dark ? COLOR_WHITE : BLACK_1 }]}>{title}</Text>
      <View style={styles.end} />
    </View>
  );
}

/**
 * The title's flex takes the width left between the 36-wide arrow and the empty 24-wide view at
 * the end, so a long title wraps before it reaches the right edge.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 16,
  },
  back: {
    width: 36,
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  title: { flex: 1, marginLeft: 8, fontFamily: FONT.bold, fontSize: 16 },
  end: { width: 24 },
});
