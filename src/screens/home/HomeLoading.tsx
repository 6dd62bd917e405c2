/*
 * Draws placeholder shapes in the rough layout of the home: a circle with a line beside it, then
 * lines and blocks in a column. The dark flag picks one pair of colours, and two small helpers
 * turn a width or a height into the style of a line or a block.
 */
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { BLACK_2, BLACK_3 } from '../../theme/palette';
import { Skeleton } from '../../ui/kit/Skeleton';

export const HOME_LOADING_TEST_ID = 'home-loading';

const LIGHT = { block: '#E4E8EC', line: '#EEF1F4' };
const DARK = { block: BLACK_2, line: BLACK_3 };

/** What the home shows while the user, the customer and the campus are being settled. */
export function HomeLoading({ dark }: { dark: boolean }) {
  const shade = dark ? DARK : LIGHT;
  // Returns an array, which may be nested in another style array as the header does; React Native
  // flattens it, and later entries win.
  const line = (width: DimensionValue) => [styles.line, { width, backgroundColor: shade.line }];
  const block = (height: number) => [styles.block, { height, backgroundColor: shade.block }];
  return (
    <Skeleton testID={HOME_LOADING_TEST_ID} style={styles.page}>
      <View style={styles.header}>
        <View style={[styles.circle, { backgroundColor: shade.block }]} />
        <View style={[line('30%'), styles.headerLine]} />
      </View>
      <View style={line('60%')} />
      <View style={line('80%')} />
      <View style={block(80)} />
      <View style={block(80)} />
      <View style={block(80)} />
      <View style={line('30%')} />
      <View style={block(200)} />
    </Skeleton>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 15, paddingTop: 12, gap: 14 },
  header: { flexDirection: 'row', alignItems: 'center', height: 46, marginBottom: 6 },
  circle: { width: 45, height: 45, borderRadius: 22.5 },
  headerLine: { marginLeft: 16 },
  line: { height: 16, borderRadius: 8 },
  block: { borderRadius: 10 },
});
