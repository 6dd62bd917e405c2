/*
 * Draws the outline of the room checkout from plain blocks, with nothing loaded and no props. The
 * theme picks one fill colour, which the picture, the text lines, the fields and the footer share,
 * so the outline follows light and dark mode.
 */
import { StyleSheet, View } from 'react-native';

import { BLACK_4, darkMode } from '../../theme/palette';
import { Skeleton } from '../../ui/kit/Skeleton';
import { useCheckoutTheme } from '../../theme/checkoutTheme';

export const ROOM_CHECKOUT_LOADING_TEST_ID = 'room-checkout-loading';

/** The checkout's outline while the room, its floor and its campus load. */
export function CheckoutRoomLoading() {
  const { dark } = useCheckoutTheme();
  const fill = { backgroundColor: dark ? darkMode.inputBackground : BLACK_4 };
  // A number for the width is in layout units and a percentage is of the parent; without a height
  // the bar is 14 high. So `line('100%', 44)` stands in for a full-width input and `line('60%')`
  // for a line of text.
  const line = (width: number | `${number}%`, height = 14) => (
    <View style={[styles.line, fill, { width, height }]} />
  );
  return (
    <Skeleton testID={ROOM_CHECKOUT_LOADING_TEST_ID} style={styles.page}>
      <View style={styles.card}>
        <View style={[styles.picture, fill]} />
        <View style={styles.lines}>
          {line('80%', 18)}
          {line('60%')}
          {line('70%')}
          {line('40%')}
        </View>
      </View>
      <View style={styles.block}>
        {line('35%')}
        {line('100%', 44)}
      </View>
      <View style={styles.pair}>
        <View style={[styles.field, fill]} />
        <View style={[styles.field, fill]} />
      </View>
      <View style={styles.block}>
        {line('30%')}
        {line('100%', 90)}
        {line('45%')}
      </View>
      <View style={[styles.footer, fill]} />
    </Skeleton>
  );
}

/**
 * The footer's automatic top margin takes up the free height, which puts it at the bottom because
 * the page has `flex: 1`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 20, paddingTop: 16, gap: 20 },
  card: { flexDirection: 'row', gap: 12 },
  picture: { width: 100, height: 100, borderRadius: 12 },
  lines: { flex: 1, gap: 10, justifyContent: 'center' },
  line: { borderRadius: 4 },
  block: { gap: 10 },
  pair: { flexDirection: 'row', gap: 12 },
  field: { flex: 1, height: 44, borderRadius: 8 },
  footer: { marginTop: 'auto', height: 90, borderRadius: 12, marginBottom: 20 },
});
