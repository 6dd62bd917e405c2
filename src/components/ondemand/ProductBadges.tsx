// The blurred badges over an on-demand room's picture: its capacity and its prices.
import { Platform, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { PersonIcon } from '../../assets/icons';
import type { OndemandProduct } from '../../services/types';
import { COLOR_WHITE } from '../../theme/palette';
import { zeroPad } from '../../utils/format';
import { BlurWrapper, badgeBlur } from './BlurWrapper';
import { ProductPrice } from './ProductPrice';
import { FONT } from '../../theme/typography';

/**
 * Worked out once at load, since the platform cannot change while the app runs. Off iOS it selects
 * the plain container with a 60% black background.
 */
const BLUR = badgeBlur(Platform.OS === 'ios');

/** The capacity, held against the left edge. */
export function ProductCapacityBadge({
  capacity,
  testID,
  style,
}: {
  capacity: OndemandProduct['capacity'];
  testID: string;
  style?: StyleProp<ViewStyle>;
}) {
  // The caller's `style` comes after the badge's own and can override it. On the plain container
  // the fallback background is laid over both, so a background colour passed here has no effect
  // there.
  return (
    <BlurWrapper {...BLUR} style={[styles.capacity, style]}>
      <PersonIcon width={12} height={12} color={COLOR_WHITE} />
      <Text testID={testID} style={styles.capacityText}>
        {zeroPad(capacity, 2)}
      </Text>
    </BlurWrapper>
  );
}

/** The prices, held against the right edge. */
export function ProductPriceBadge({
  rate,
  style,
}: {
  rate: OndemandProduct['rate'];
  style?: StyleProp<ViewStyle>;
}) {
  // White replaces the default colour of the total and the hourly price; the struck-through total
  // keeps its own grey from `ProductPrice`.
  return (
    <BlurWrapper {...BLUR} style={[styles.price, style]}>
      <ProductPrice rate={rate} color={COLOR_WHITE} style={styles.priceText} />
    </BlurWrapper>
  );
}

/**
 * Only the capacity's right corners are rounded, as its left side sits on the picture's edge.
 * `overflow: 'hidden'` clips the blur to the badge's shape.
 */
const styles = StyleSheet.create({
  capacity: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderTopRightRadius: 10,
    borderBottomRightRadius: 10,
    overflow: 'hidden',
  },
  capacityText: { fontFamily: FONT.semiBold, fontSize: 12, color: COLOR_WHITE },
  price: { overflow: 'hidden', paddingHorizontal: 12, alignItems: 'flex-end' },
  priceText: { alignItems: 'flex-end' },
});
