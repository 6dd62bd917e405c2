// The calendar's title band on the theme gradient, with the view and type buttons on its edge.
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '../../ui/MaterialCommunityIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppSelector } from '../../store';
import { COLOR_WHITE, getThemeGradient } from '../../theme/palette';
import { useWidgetTheme } from '../../theme/widgetTheme';
import { MY_CALENDAR_TEST_IDS } from './testIds';
import { FONT } from '../../theme/typography';

const ids = MY_CALENDAR_TEST_IDS;
/**
 * Half of a button, 22.5, hangs below the gradient band. The wrapper reserves that half as bottom
 * padding, and the band pads its own bottom by 22.5 + 12 = 34.5, which leaves 12 between the title
 * row and the top of the buttons. All of these follow from this one size.
 */
const BUTTON_SIZE = 45;

/**
 * The header keeps no state. Each press is handed straight to the parent, which decides what to
 * open.
 */
export interface MyCalendarHeaderProps {
  onBack: () => void;
  openVisualization: () => void;
  /** Absent for users who always see every type. */
  openTypes?: (() => void) | null;
}

/**
 * The back button and a transparent copy of its arrow have the same 40 width, so spreading the row
 * apart leaves the title in the middle. Without openTypes the filter button is not rendered, and
 * the visualization button stays at the left edge.
 */
export function MyCalendarHeader({ onBack, openVisualization, openTypes }: MyCalendarHeaderProps) {
  // The top inset goes into the band's padding, so the gradient also fills the area under the
  // status bar. With an inset of 47 the title row starts 55 from the top.
  const insets = useSafeAreaInsets();
  const themeColors = useAppSelector((state) => state.theme.colors);
  const { colors } = useWidgetTheme();
  return (
    <View style={styles.wrap}>
      <StatusBar barStyle="light-content" />
      <LinearGradient
        colors={getThemeGradient(themeColors)}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[styles.band, { paddingTop: insets.top + 8 }]}
      >
        <Pressable
          testID={ids.back}
          accessibilityRole="button"
          accessibilityLabel="Volver"
          hitSlop={8}
          onPress={onBack}
          style={styles.side}
        >
          <Feather name="arrow-left" size={24} color={COLOR_WHITE} />
        </Pressable>
        <Text style={styles.title}>Mi Calendario</Text>
        <View style={styles.side} pointerEvents="none" accessibilityElementsHidden>
          <Feather name="arrow-left" size={24} color="transparent" />
        </View>
      </LinearGradient>
      <View style={styles.buttons} pointerEvents="box-none">
        <Pressable
          testID={ids.visualizationButton}
          accessibilityRole="button"
          accessibilityLabel="Visualización"
          onPress={openVisualization}
          style={[styles.square, { backgroundColor: colors.PRIMARY_1 }]}
        >
          <MaterialCommunityIcons name="calendar-blank-outline" size={24} color={COLOR_WHITE} />
        </Pressable>
        {openTypes ? (
          <Pressable
            testID={ids.typeButton}
            accessibilityRole="button"
            accessibilityLabel="Tipos de Reservas"
            onPress={openTypes}
            style={[styles.square, { backgroundColor: colors.PRIMARY_1 }]}
          >
            <MaterialCommunityIcons name="filter-variant" size={24} color={COLOR_WHITE} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The button row lies over the wrapper's bottom edge and lets presses through between its two
 * buttons.
 */
const styles = StyleSheet.create({
  wrap: { paddingBottom: BUTTON_SIZE / 2, zIndex: 2 },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 18,
    paddingBottom: BUTTON_SIZE / 2 + 12,
  },
  side: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  title: { color: COLOR_WHITE, fontFamily: FONT.semiBold, fontSize: 18 },
  buttons: {
    position: 'absolute',
    left: 18,
    right: 18,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  square: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
