/*
 * Shows the route's own name centred on an otherwise empty page, with a back button above it. The
 * colours follow the theme context, and the page takes its text from the route it is opened with,
 * so one component can serve several routes.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackArrowButton } from '../../components/login/BackArrowButton';
import { BLACK_1, BLACK_6, COLOR_WHITE, darkMode } from '../../theme/palette';
import { useTheme } from '../../theme/ThemeContext';
import { paddingHorizontalScreen } from '../../utils/constants';

export const ROUTE_PLACEHOLDER_TEST_ID = 'route-placeholder';

/** Stands in for a screen of the sign-in stack that is not built yet; it names its route. */
export default function RoutePlaceholder({ route }: { route: { name: string } }) {
  const { theme } = useTheme();
  // The top inset is applied as padding, so the page colour fills the inset area while the back
  // button starts below it.
  const insets = useSafeAreaInsets();
  const dark = theme === 'dark';
  return (
    <View
      testID={ROUTE_PLACEHOLDER_TEST_ID}
      style={[
        styles.screen,
        {
          paddingTop: insets.top,
          backgroundColor: dark ? darkMode.defaultPage : COLOR_WHITE,
        },
      ]}
    >
      <BackArrowButton buttonStyle={styles.back} />
      <View style={styles.body}>
        <Text style={[styles.name, { color: dark ? BLACK_6 : BLACK_1 }]}>{route.name}</Text>
      </View>
    </View>
  );
}

/**
 * Built once when the module loads, so the result of paddingHorizontalScreen() stays fixed from
 * then on.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: paddingHorizontalScreen() },
  back: { alignSelf: 'flex-start' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontFamily: 'Poppins-SemiBold', fontSize: 16 },
});
