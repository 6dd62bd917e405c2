/*
 * Asks where the user wants to book: in the operator's offices or in those of their own
 * organisation. The first box starts the operator tenant selection, and its callback replaces this
 * screen with the sign-in route. The second box replaces it with the domain screen at once,
 * without a selection. While the selection is running, the hook's loading flag adds a full-size
 * overlay with a spinner.
 */
import { useCallback, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BrandLogo, OfficeBuildingIllustration } from '../../assets/icons';
import { BackArrowButton } from '../../components/login/BackArrowButton';
import type { IntroductionScreenProps } from '../../navigation/introductionRoutes';
import {
  BLACK_1,
  COLOR_SASS,
  COLOR_VELTORA,
  COLOR_WHITE,
  darkMode,
  PRIMARY_1,
} from '../../theme/palette';
import { useTheme } from '../../theme/ThemeContext';
import { ActivityIndicator } from '../../ui/ActivityIndicator';
import { useOperatorTenantSelection } from './operatorTenant';
import { FONT } from '../../theme/typography';

/**
 * The tests import these ids to press the boxes, so a changed value stays in step on both sides.
 */
export const SELECT_DESTINY_TEST_IDS = {
  operator: 'action-destiny-operator',
  organization: 'action-destiny-organization',
  overlay: 'destiny-loading',
} as const;

interface BoxProps {
  testID: string;
  title: string;
  picture: ReactNode;
  barColor: string;
  /**
   * First part of the sentence under the bar. The box adds one space and then the bold part, so
   * neither string needs a space at the join.
   */
  text: string;
  bold: string;
  dark: boolean;
  onPress: () => void;
}

/**
 * The box has flex 1, so two of them under the back button share the remaining height equally,
 * whatever the length of their texts.
 */
function DestinyBox({ testID, title, picture, barColor, text, bold, dark, onPress }: BoxProps) {
  // Title and paragraph take the same colour. The nested bold text inherits it from the paragraph,
  // which is why its own style sets just the font.
  const color = dark ? COLOR_WHITE : BLACK_1;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.box, { backgroundColor: dark ? darkMode.bottomTabs : COLOR_WHITE }]}
    >
      <View style={styles.titleRow}>
        <Text style={[styles.title, { color }]}>{title}</Text>
        {picture}
      </View>
      <View style={[styles.bar, { backgroundColor: barColor }]} />
      <Text style={[styles.text, { color }]}>
        {text} <Text style={styles.bold}>{bold}</Text>
      </Text>
    </Pressable>
  );
}

export default function SelectDestinyScreen({
  navigation,
}: IntroductionScreenProps<'select-destiny-screen'>) {
  const { theme } = useTheme();
  const dark = theme === 'dark';
  const insets = useSafeAreaInsets();
  // replace() takes this screen off the stack, so going back from sign-in does not return to the
  // choice. No parameters are passed, unlike the success screen, which sends directIdp. The
  // callback keeps its identity until navigation changes.
  const onSelected = useCallback(
    () => navigation.replace('providers-list-and-login'),
    [navigation],
  );
  // Navigation hangs on the callback and not on the press, so the sign-in route opens after the
  // tenant has been selected. The press handler discards the promise of select() with void.
  const { loading, select } = useOperatorTenantSelection(onSelected);

  // The bottom padding adds 20 to the safe-area inset: an inset of 34 gives 54, and a device
  // without one still keeps 20 below the second box.
  return (
    <View
      style={[
        styles.screen,
        {
          paddingTop: insets.top,
          paddingBottom: insets.bottom + 20,
          backgroundColor: dark ? darkMode.defaultPage : COLOR_WHITE,
        },
      ]}
    >
      <BackArrowButton buttonStyle={styles.back} />
      <DestinyBox
        testID={SELECT_DESTINY_TEST_IDS.operator}
        title="Locales Veltora"
        picture={<BrandLogo width={55} height={60} color={dark ? 'white' : 'black'} />}
        barColor={COLOR_VELTORA}
        text="Ingresa aquí para reservar un espacio de trabajo en"
        bold="oficinas Veltora de Perú y México."
        dark={dark}
        onPress={() => void select()}
      />
      <DestinyBox
        testID={SELECT_DESTINY_TEST_IDS.organization}
        title="Oficinas de mi organización"
        picture={<OfficeBuildingIllustration width={58} height={60} />}
        barColor={COLOR_SASS}
        text="Ingresa aquí para reservar en los  espacios de trabajo"
        bold="en tus propias oficinas."
        dark={dark}
        onPress={() => navigation.replace('configure-tenant-domain')}
      />
      {loading ? (
        <View
          testID={SELECT_DESTINY_TEST_IDS.overlay}
          style={[
            StyleSheet.absoluteFill,
            styles.overlay,
            { backgroundColor: dark ? 'rgba(0,0,0,0.65)' : 'rgba(255,255,255,0.65)' },
          ]}
        >
          <ActivityIndicator size="large" color={PRIMARY_1} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The title has flex 1, so a long one wraps beside the picture instead of pushing it out of the
 * row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 20 },
  back: { alignSelf: 'flex-start', marginBottom: 10 },
  box: {
    flex: 1,
    borderRadius: 20,
    padding: 20,
    marginTop: 16,
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 4,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: FONT.bold, fontSize: 28, flex: 1, marginRight: 10 },
  bar: { height: 4, width: '50%', borderRadius: 2, marginVertical: 14 },
  text: { fontFamily: FONT.regular, fontSize: 18 },
  bold: { fontFamily: FONT.bold },
  overlay: { alignItems: 'center', justifyContent: 'center', zIndex: 10 },
});
