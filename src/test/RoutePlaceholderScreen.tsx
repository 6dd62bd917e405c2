/*
 * Renders a bare screen with the route's name in the middle and a back button at the top left.
 * Colours follow the theme mode in the store, and the top padding follows the device's safe area.
 * It needs a store provider, a safe area provider and a navigation container above it, because its
 * hooks read from all three.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppSelector } from '../store';
import { BLACK_1, BLACK_6, COLOR_WHITE, darkMode } from '../theme/palette';
import { paddingHorizontalScreen } from '../utils/constants';
import { FONT } from '../theme/typography';

export const ROUTE_PLACEHOLDER_SCREEN_TEST_IDS = {
  screen: 'signed-in-route-placeholder',
  back: 'signed-in-route-placeholder-back',
} as const;

/** A stand-in for a screen whose own tests cover it: it names its route and goes back. */
export default function RoutePlaceholderScreen({ route }: { route: { name: string } }) {
  // Selects a boolean, so a change from null to light causes no new render; both count as not
  // dark.
  const dark = useAppSelector((state) => state.theme.mode === 'dark');
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const color = dark ? BLACK_6 : BLACK_1;
  return (
    <View
      testID={ROUTE_PLACEHOLDER_SCREEN_TEST_IDS.screen}
      style={[
        styles.screen,
        { paddingTop: insets.top, backgroundColor: dark ? darkMode.defaultPage : COLOR_WHITE },
      ]}
    >
      <Pressable
        testID={ROUTE_PLACEHOLDER_SCREEN_TEST_IDS.back}
        accessibilityRole="button"
        accessibilityLabel="Volver"
        hitSlop={8}
        style={styles.back}
        onPress={() => {
          // As the first screen there is nothing to go back to, and the press then does nothing
          // instead of dispatching an action no navigator handles.
          if (navigation.canGoBack()) navigation.goBack();
        }}
      >
        <Feather name="arrow-left" size={24} color={color} />
      </Pressable>
      <View style={styles.body}>
        <Text style={[styles.name, { color }]}>{route.name}</Text>
      </View>
    </View>
  );
}

/**
 * paddingHorizontalScreen() runs once, when the module loads, so its result stays fixed
 * afterwards. The 40-point square button plus a hitSlop of 8 per side gives a 56-point touch area.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: paddingHorizontalScreen() },
  back: {
    alignSelf: 'flex-start',
    width: 40,
    aspectRatio: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontFamily: FONT.semiBold, fontSize: 16 },
});
