/*
 * Builds the banner at the top of the checkout in layers: a photo, a dark veil over it, then the
 * product's badges and texts. The photo does not have to wait for the product, because the room's
 * JSON text offers a second source; the badges and texts appear once there is a product. The only
 * outside state it reads is the safe-area inset, and its height and lower margin allow for the
 * step area that overlaps it.
 */
import { Platform, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { OndemandProduct } from '../../../services/types';
import { COLOR_WHITE } from '../../../theme/palette';
import { RemotePicture } from '../../../ui/picture/RemotePicture';
import { formatDisplayText } from '../../../utils/displayText';
import { ProductCapacityBadge, ProductPriceBadge } from '../ProductBadges';
import { readRoomParam } from '../../../navigation/ondemandParams';
import { FONT } from '../../../theme/typography';

/**
 * 220 points on iOS and 250 on every other platform, web included. With 40 of them under the step
 * area, 180 or 210 stay in view.
 */
export const CHECKOUT_HEADER_HEIGHT = Platform.OS === 'ios' ? 220 : 250;

export const CHECKOUT_HEADER_TEST_IDS = {
  header: 'ondemand-checkout-header',
  picture: 'ondemand-checkout-header-picture',
  capacity: 'ondemand-checkout-header-capacity',
  name: 'ondemand-checkout-header-name',
  subtitle: 'ondemand-checkout-header-subtitle',
} as const;

const ids = CHECKOUT_HEADER_TEST_IDS;

export interface OnDemandCheckoutHeaderProps {
  /** The room's `SpaceDetails` as JSON text. */
  room: string;
  /**
   * While this is undefined, only the photo and the veil are drawn.
   */
  product: OndemandProduct | undefined;
}

/** The room's photo with the product's capacity, name, subtitle and prices over it. */
export function OnDemandCheckoutHeader({ room, product }: OnDemandCheckoutHeaderProps) {
  // The top inset is added to the capacity badge's margin to keep it below the status bar: an
  // inset of 47 gives 47 + 12 = 59 points.
  const insets = useSafeAreaInsets();
  // The product's first photo wins, then the room's, then null. The room text is read only when
  // the product has no first photo, and readRoomParam must then return an object, since photoUrl
  // is taken from it without a guard.
  const picture = product?.photoUrl?.[0] ?? readRoomParam(room).photoUrl ?? null;
  return (
    <View testID={ids.header} style={styles.header}>
      <RemotePicture
        uri={picture}
        priority="high"
        testID={ids.picture}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.veil} />
      {product ? (
        <>
          <ProductCapacityBadge
            capacity={product.capacity}
            testID={ids.capacity}
            style={{ marginTop: insets.top + 12 }}
          />
          <View style={styles.bottom}>
            <View style={styles.names}>
              <Text testID={ids.name} numberOfLines={1} style={styles.name}>
                {formatDisplayText(product.name)}
              </Text>
              <Text testID={ids.subtitle} numberOfLines={1} style={styles.subtitle}>
                {product.subtitle}
              </Text>
            </View>
            <ProductPriceBadge rate={product.rate} style={styles.price} />
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * The veil comes after the picture and before the texts, so it darkens the photo but not the
 * words. At 90% it covers 198 of 220 points or 225 of 250; the 22 or 25 left bare lie within the
 * 40 that the steps cover. The bottom margin of 52 is those 40 plus 12 of clear space, so it has
 * to follow any change of the overlap.
 */
const styles = StyleSheet.create({
  header: { height: CHECKOUT_HEADER_HEIGHT, justifyContent: 'space-between', overflow: 'hidden' },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: '90%',
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  // Above the step area, which covers the header's lowest 40 points.
  bottom: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    marginBottom: 52,
  },
  names: { flex: 1, paddingLeft: 18, paddingRight: 8 },
  name: { fontFamily: FONT.bold, fontSize: 18, color: COLOR_WHITE },
  subtitle: { fontFamily: FONT.regular, fontSize: 12, color: COLOR_WHITE },
  price: { borderTopLeftRadius: 12, borderBottomLeftRadius: 12, paddingVertical: 6 },
});
