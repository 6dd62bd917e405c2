/*
 * Shows a full page that asks for an update and offers one button, which opens the app's store
 * page. The theme slice decides the colours: its gradient serves the header, the logo and the
 * button, while the mode picks the page and text colours. A press runs openStorePage, which gets
 * its address from storePageUrl and hands it to Linking. The page keeps no state of its own, so a
 * press that opens nothing leaves it ready for another.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Linking, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

// The brand's own file: the first screen does without the other drawings.
import { BrandLogo } from '../../assets/icons/brand';
import { config } from '../../config';
import { useAppSelector } from '../../store';
import { BLACK_1, BLACK_2, darkMode, getThemeGradient } from '../../theme/palette';
import { FONT } from '../../theme/typography';

export const FORCE_UPDATE_TEXTS = {
  title: 'Nueva versión disponible',
  message:
    'Actualiza a la nueva versión para disfrutar de las mejoras y funcionalidades implementadas para ti.',
  button: 'Actualizar',
} as const;

export const FORCE_UPDATE_TEST_IDS = {
  page: 'force-update-screen',
  panel: 'force-update-panel',
  picture: 'force-update-picture',
  button: 'force-update-button',
} as const;

const PICTURE_SIZE = 190;

/** The app's page in the store of this platform. */
export function storePageUrl(): string {
  // Every platform that is not Android takes the iOS address, so a further platform would need its
  // own branch.
  return Platform.OS === 'android' ? config.STORE_PAGE_URL_ANDROID : config.STORE_PAGE_URL_IOS;
}

async function openStorePage(): Promise<void> {
  const url = storePageUrl();
  try {
    // openURL runs only after canOpenURL says yes. A no ends quietly, and a rejection from either
    // call lands in the catch, which is why the button's handler can drop the promise with void.
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  } catch {
    // nothing to tell the user: the button stays
  }
}

/** Tells the user to install the new version; there is no way past it. */
export default function ForceUpdateScreen() {
  const dark = useAppSelector((state) => state.theme.mode === 'dark');
  const colors = useAppSelector((state) => state.theme.colors);
  const statusBarHeight = useAppSelector((state) => state.layout.statusBarHeight);
  const gradient = getThemeGradient(colors);
  // The page, the inner sheet and the bottom panel share this colour; a different one in any of
  // them would break the look of a single sheet.
  const pageColor = dark ? darkMode.defaultPage : 'white';

  // The header grows with the status bar: a height of 20 gives 36 points. Below it, the strip in
  // the second gradient colour shows through the rounded corners of the inner sheet. The panel
  // stays outside the ScrollView, so the button remains in place while the text scrolls.
  return (
    <View testID={FORCE_UPDATE_TEST_IDS.page} style={[styles.page, { backgroundColor: pageColor }]}>
      <LinearGradient colors={gradient} style={{ height: statusBarHeight * 1.8 }} />
      <View style={[styles.sheetEdge, { backgroundColor: gradient[1] }]}>
        <View style={[styles.sheetEdgeInner, { backgroundColor: pageColor }]} />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <View testID={FORCE_UPDATE_TEST_IDS.picture} style={styles.picture}>
          <BrandLogo color={gradient[0]} width={PICTURE_SIZE} height={PICTURE_SIZE} />
        </View>
        <Text style={[styles.title, dark && styles.textDark]}>{FORCE_UPDATE_TEXTS.title}</Text>
        <View style={styles.bar} />
        <Text style={[styles.message, dark && styles.textDark]}>{FORCE_UPDATE_TEXTS.message}</Text>
      </ScrollView>
      <View
        testID={FORCE_UPDATE_TEST_IDS.panel}
        style={[
          styles.panel,
          { backgroundColor: pageColor, paddingBottom: Platform.OS === 'ios' ? 30 : 5 },
        ]}
      >
        <Pressable
          testID={FORCE_UPDATE_TEST_IDS.button}
          accessibilityRole="button"
          onPress={() => void openStorePage()}
        >
          <LinearGradient
            colors={gradient}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={styles.button}
          >
            <Text style={styles.buttonTitle}>{FORCE_UPDATE_TEXTS.button}</Text>
          </LinearGradient>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  sheetEdge: { height: 35 },
  sheetEdgeInner: { flex: 1, borderTopLeftRadius: 30, borderTopRightRadius: 30 },
  content: { alignItems: 'center', paddingHorizontal: 24, paddingBottom: 24 },
  picture: { alignItems: 'center', justifyContent: 'center' },
  title: {
    marginTop: 16,
    fontFamily: FONT.semiBold,
    fontSize: 22,
    color: BLACK_1,
    textAlign: 'center',
  },
  bar: {
    width: 15,
    height: 5,
    marginVertical: 16,
    borderRadius: 3,
    backgroundColor: 'rgba(38, 46, 55, 1)',
  },
  message: {
    fontFamily: FONT.regular,
    fontSize: 16,
    lineHeight: 24,
    color: BLACK_2,
    textAlign: 'center',
  },
  textDark: { color: 'white' },
  panel: {
    paddingTop: 16,
    paddingHorizontal: 16,
    boxShadow: '0px -2px 8px rgba(0, 0, 0, 0.12)',
  },
  button: { height: 48, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  buttonTitle: { fontFamily: FONT.semiBold, fontSize: 16, color: 'white' },
});
