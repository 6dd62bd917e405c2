/*
 * Draws a fixed-height bar with a translated title in the middle and a round back button at its
 * left. A press on the button calls the navigation object's goBack and nothing else, so any check
 * for unsaved edits has to happen outside. Colours follow the theme mode.
 */
import MaterialCommunityIcons from '../../ui/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../store';
import { BLACK_1, BLACK_2, BLACK_6, COLOR_WHITE } from '../../theme/palette';
import { Ripple } from '../../ui/kit/Ripple';
import { FONT } from '../../theme/typography';

export const PROFILE_HEADER_BACK_TEST_ID = 'profile-header-back';

export interface ProfileHeaderProps {
  /**
   * Only goBack is needed, so a test or another screen can pass a plain object with that one
   * method.
   */
  navigation: { goBack: () => void };
}

/** "Datos del perfil" centred, with the back arrow that closes the editor. */
export function ProfileHeader({ navigation }: ProfileHeaderProps) {
  const { t } = useTranslation();
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  return (
    <View style={styles.row}>
      <Text style={[styles.title, { color: dark ? COLOR_WHITE : BLACK_1 }]}>
        {t('profile:profileTitle')}
      </Text>
      <Ripple
        borderless
        rippleRadius={18}
        testID={PROFILE_HEADER_BACK_TEST_ID}
        accessibilityRole="button"
        accessibilityLabel="Volver"
        style={styles.back}
        onPress={() => navigation.goBack()}
      >
        <MaterialCommunityIcons name="arrow-left" size={20} color={dark ? BLACK_6 : BLACK_2} />
      </Ripple>
    </View>
  );
}

/**
 * The button is positioned absolutely so that its width does not push the title off centre. It
 * sets no top: the row's centring places it, leaving (56 - 36) / 2 = 10 above and below.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontFamily: FONT.bold, fontSize: 16, fontWeight: 'bold' },
  back: {
    position: 'absolute',
    left: 18,
    width: 36,
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
});
