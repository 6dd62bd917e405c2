/*
 * Draws the gradient band at the top of the triage wizard and the two rounded corners below it. It
 * keeps no state: the parent passes the step index, the upper bound and the callback, and the band
 * works out from them whether the arrow appears. The arrow hands control back to the parent
 * through backIndex, while the close mark leaves through the navigator to the bottom-tab stack.
 */
import MaterialCommunityIcons from '../../ui/MaterialCommunityIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import { navigationStacks } from '../../navigation/routes';
import { COLOR_WHITE, darkMode, getThemeGradient } from '../../theme/palette';
import type { ThemeColorSet } from '../../theme/types';

export const TRIAGE_HEADER_TEST_IDS = {
  back: 'triage-header-back',
  close: 'triage-header-close',
} as const;

export interface TriageWizardHeaderProps {
  navigation: { navigate: (name: string) => void };
  currentIndex: number;
  backIndex: () => void;
  auxQuantity: number;
  /**
   * Null is handed straight to getThemeGradient, so the component sets no default colours of its
   * own.
   */
  themeColors: ThemeColorSet | null;
  theme: 'dark' | 'light' | null;
}

/** The gradient band: the back arrow on questions and the statement, the close mark always. */
export function TriageWizardHeader({
  navigation,
  currentIndex,
  backIndex,
  auxQuantity,
  themeColors,
  theme,
}: TriageWizardHeaderProps) {
  const gradient = getThemeGradient(themeColors);
  // Colour of the covers laid over the corner boxes. It must equal the colour of the page below,
  // or the rounded cut shows as a patch; a null theme counts as light.
  const page = theme === 'dark' ? darkMode.defaultPage : COLOR_WHITE;
  // With auxQuantity 5 the arrow shows at indexes 1 to 4 and is gone at 0 and from 5 on. The side
  // box keeps its 24 px minimum either way, so the close mark stays at the right edge.
  const showBack = currentIndex > 0 && currentIndex < auxQuantity;
  return (
    <View>
      <LinearGradient
        colors={gradient}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.band}
      >
        <View style={styles.side}>
          {showBack ? (
            <Pressable
              testID={TRIAGE_HEADER_TEST_IDS.back}
              accessibilityRole="button"
              accessibilityLabel="Volver"
              hitSlop={10}
              onPress={backIndex}
            >
              <MaterialCommunityIcons name="arrow-left" size={24} color={COLOR_WHITE} />
            </Pressable>
          ) : null}
        </View>
        <Pressable
          testID={TRIAGE_HEADER_TEST_IDS.close}
          accessibilityRole="button"
          accessibilityLabel="Cerrar"
          hitSlop={10}
          onPress={() => navigation.navigate(navigationStacks.BOTTOM_TAB_STACK)}
        >
          <MaterialCommunityIcons name="close" size={25} color={COLOR_WHITE} />
        </Pressable>
      </LinearGradient>
      <View style={styles.corners}>
        {(['left', 'right'] as const).map((side) => (
          <View key={side} style={[styles.corner, { backgroundColor: gradient[1] }]}>
            <View
              style={[
                styles.cornerCover,
                { backgroundColor: page },
                side === 'left' ? { borderTopLeftRadius: 40 } : { borderTopRightRadius: 40 },
              ]}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingTop: 24,
    paddingBottom: 12,
  },
  side: { minWidth: 24, minHeight: 24 },
  corners: { flexDirection: 'row', justifyContent: 'space-between', height: 35 },
  corner: { width: 70, height: 35 },
  cornerCover: { flex: 1 },
});
