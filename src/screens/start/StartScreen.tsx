/*
 * Shows the app's configured display name centred on a plain page, taking nothing but the theme
 * mode from the store.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '../../config/appConfig';
import { useAppSelector } from '../../store';
import { BLACK_1, darkMode } from '../../theme/palette';

/** The neutral first screen. */
export default function StartScreen() {
  // The selector yields a boolean, so a mode that is not yet set gives the light page.
  const dark = useAppSelector((state) => state.theme.mode === 'dark');
  return (
    <View style={[styles.page, dark && styles.pageDark]} testID="app-root">
      <Text style={[styles.title, dark && styles.titleDark]}>{AppConfig.displayName}</Text>
    </View>
  );
}

/**
 * The dark entries hold only colours; placed later in the style arrays, they override the light
 * ones and keep the layout.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  pageDark: { backgroundColor: darkMode.defaultPage },
  title: { color: BLACK_1, fontSize: 20 },
  titleDark: { color: 'white' },
});
