/*
 * Draws the home's link to the user's reservation calendar and navigates there on a press. The
 * label and the arrow share one colour, taken from the theme, and the link is disabled while the
 * store says the onboarding is showing.
 */
import MaterialCommunityIcons from '../../../ui/MaterialCommunityIcons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';

import { navigationPages } from '../../../navigation/routes';
import { useAppSelector } from '../../../store';
import { BLACK_5, PRIMARY_1 } from '../../../theme/palette';
import { testIDs } from '../../../utils/testIDs';
import { FONT } from '../../../theme/typography';

/** "Ver calendario": the user's calendar; inert during the tour, which draws its own copy. */
export function BtnSeeCalendar() {
  const { t } = useTranslation('home');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const showOnboarding = useAppSelector((state) => state.onboarding.showOnboarding);
  const dark = useAppSelector((state) => state.theme.mode === 'dark');
  // The theme's colour set may be absent, in which case the palette's own primary is used. The
  // selector returns a plain value, so the button renders again only when that value changes and
  // not whenever the set is replaced.
  const primary = useAppSelector((state) => state.theme.colors?.PRIMARY_1) ?? PRIMARY_1;
  // Dark mode ignores the theme's primary and uses a fixed palette tone.
  const color = dark ? BLACK_5 : primary;
  return (
    <Pressable
      testID={testIDs.BtnSeeCalendar.btnNavigateToCalendar}
      accessibilityRole="button"
      disabled={showOnboarding}
      onPress={() => navigation.navigate(navigationPages.NEXT_RESERVATIONS_MY_CALENDAR)}
      style={styles.button}
    >
      <Text style={[styles.text, { color }]}>{t('seeCalendar')}</Text>
      <MaterialCommunityIcons name="menu-right" size={18} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  text: { fontFamily: FONT.medium, fontSize: 13, lineHeight: 20 },
});
