/*
 * Shows a placeholder page in the shape of a room's detail: a picture block, a group of text
 * lines, two squares side by side, then further groups of lines. The line widths come from a
 * table, and the theme mode in the store picks the colours. It takes no props and holds no state.
 */
import { StatusBar, StyleSheet, View, type DimensionValue } from 'react-native';

import { useAppSelector } from '../../../store';
import { BLACK_3, COLOR_WHITE, darkMode } from '../../../theme/palette';
import { Skeleton } from '../../../ui/kit/Skeleton';

export const SPACE_DETAIL_LOADING_TEST_ID = 'ondemand-space-detail-loading';

/**
 * One inner array per paragraph, one width per line. The first group is drawn above the pair of
 * squares and the rest below it, so adding a group lengthens the lower part.
 */
const GROUPS: DimensionValue[][] = [
  ['30%', '100%', '80%', '100%'],
  ['40%', '80%', '100%', '100%'],
  ['30%', '100%', '80%', '100%', '40%', '80%'],
];

/** Where the room's pictures and details will be, while they load. */
export function SpaceDetailLoading() {
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  // Shared by the picture, the squares and the lines, so the blocks keep one shade in either
  // theme.
  const block = { backgroundColor: dark ? BLACK_3 : '#EFEFEF' };
  const line = [styles.line, block];
  return (
    <View
      testID={SPACE_DETAIL_LOADING_TEST_ID}
      style={[styles.page, { backgroundColor: dark ? darkMode.defaultPage : COLOR_WHITE }]}
    >
      <StatusBar barStyle={dark ? 'light-content' : 'dark-content'} />
      <Skeleton style={styles.content}>
        <View style={[styles.pictures, block]} />
        <View style={styles.group}>
          {GROUPS[0].map((width, index) => (
            <View key={index} style={[line, { width }]} />
          ))}
        </View>
        <View style={styles.pair}>
          <View style={[styles.square, block]} />
          <View style={[styles.square, block]} />
        </View>
        {GROUPS.slice(1).map((group, at) => (
          <View key={at} style={styles.group}>
            {group.map((width, index) => (
              <View key={index} style={[line, { width }]} />
            ))}
          </View>
        ))}
      </Skeleton>
    </View>
  );
}

/**
 * Widths are left out of `line` because the table supplies them; the `square` pair splits its row
 * equally through `flex: 1`.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, gap: 20 },
  pictures: { height: 222, borderRadius: 16 },
  group: { gap: 8 },
  line: { height: 12, borderRadius: 6 },
  pair: { flexDirection: 'row', gap: 12 },
  square: { flex: 1, height: 90, borderRadius: 12 },
});
