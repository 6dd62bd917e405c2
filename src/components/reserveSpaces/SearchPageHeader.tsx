/*
 * Draws the top row of a search screen: a back button and, unless it is hidden, a button that
 * switches between two views. The component keeps no state: the parent owns the index, receives
 * the next one through setCurrentIndex and renders the row again with it.
 */
import MaterialCommunityIcons from '../../ui/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { BLACK_1, BLACK_6 } from '../../theme/palette';
import type { ThemeColorSet } from '../../theme/types';
import { Ripple } from '../../ui/kit/Ripple';
import { ListViewDrawing, TimelineViewDrawing } from './widgetDrawings';
import { widgetTestIDs } from '../campusAndHours/widgetTestIDs';
import { useWidgetTheme } from '../../theme/widgetTheme';

export interface SearchPageHeaderProps {
  navigation: { goBack: () => void };
  /**
   * A plain number, while the setter takes only 0 or 1, which is why the toggle needs a cast.
   */
  currentIndex: number;
  setCurrentIndex: (index: 0 | 1) => void;
  themeColors: ThemeColorSet | null | undefined;
  /**
   * Leaves the back button as the row's only child; space-between places a single child at the
   * start, so the arrow does not move.
   */
  hideChangeViewList?: boolean;
}

const ids = widgetTestIDs.SearchPageHeader;

/** The back arrow and the list/timeline toggle of a search page. */
export function SearchPageHeader({
  navigation,
  currentIndex,
  setCurrentIndex,
  themeColors,
  hideChangeViewList = false,
}: SearchPageHeaderProps) {
  const { dark, colors } = useWidgetTheme(themeColors);
  // From 0 it goes to 1, and from 1 to 1 - 1 = 0. The button's label and drawing name the view a
  // tap leads to, not the current one: at 0 they offer the timeline.
  const toggle = () => setCurrentIndex(currentIndex === 0 ? 1 : ((currentIndex - 1) as 0 | 1));
  return (
    <View style={styles.row}>
      <Pressable
        testID={ids.backButton}
        accessibilityRole="button"
        accessibilityLabel="Volver"
        onPress={() => navigation.goBack()}
        style={styles.back}
      >
        <MaterialCommunityIcons name="arrow-left" size={24} color={dark ? BLACK_6 : BLACK_1} />
      </Pressable>
      {hideChangeViewList ? null : (
        <Ripple
          testID={ids.viewToggle}
          accessibilityRole="button"
          accessibilityLabel={currentIndex === 0 ? 'Ver calendario' : 'Ver lista'}
          borderless
          onPress={toggle}
          style={styles.toggle}
        >
          {currentIndex === 0 ? (
            <TimelineViewDrawing color={colors.PRIMARY_1} />
          ) : (
            <ListViewDrawing color={colors.PRIMARY_1} />
          )}
        </Ripple>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 18,
    marginTop: 10,
  },
  back: { paddingVertical: 8, paddingRight: 8 },
  toggle: { width: 45, height: 45, alignItems: 'center', justifyContent: 'center' },
});
