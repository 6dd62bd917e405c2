import { Platform, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PersonIcon } from '../../../assets/icons';
import type { OndemandProduct, SpaceDetails } from '../../../services/types';
import { COLOR_WHITE } from '../../../theme/palette';
import { RemotePicture } from '../../../ui/picture/RemotePicture';
import { formatDisplayText } from '../../../utils/displayText';
import { zeroPad } from '../../../utils/format';
import { BlurWrapper, badgeBlur } from '../BlurWrapper';
import { ProductPrice } from '../ProductPrice';

export const CHECKOUT_HEADER_HEIGHT = Platform.OS === 'ios' ? 220 : 250;
const BLUR = badgeBlur(Platform.OS === 'ios');

export const CHECKOUT_HEADER_TEST_IDS = {
  header: 'ondemand-checkout-header',
  picture: 'ondemand-checkout-header-picture',
  capacity: 'ondemand-checkout-header-capacity',
  name: 'ondemand-checkout-header-name',
  subtitle: 'ondemand-checkout-header-subtitle',
} as const;

const ids = CHECKOUT_HEADER_TEST_IDS;

function parseRoom(room: string): Partial<SpaceDetails> {
  try {
    return (JSON.parse(room) as Partial<SpaceDetails> | null) ?? {};
  } catch {
    return {};
  }
}

export interface OnDemandCheckoutHeaderProps {
  /** The room's `SpaceDetails` as JSON text. */
  room: string;
  product: OndemandProduct | undefined;
}

/** The room's photo with the product's capacity, name, subtitle and prices over it. */
export function OnDemandCheckoutHeader({ room, product }: OnDemandCheckoutHeaderProps) {
  const insets = useSafeAreaInsets();
  const picture = product?.photoUrl?.[0] ?? parseRoom(room).photoUrl ?? null;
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
          <BlurWrapper {...BLUR} style={[styles.capacity, { marginTop: insets.top + 12 }]}>
            <PersonIcon width={12} height={12} color={COLOR_WHITE} />
            <Text testID={ids.capacity} style={styles.capacityText}>
              {zeroPad(product.capacity, 2)}
            </Text>
          </BlurWrapper>
          <View style={styles.bottom}>
            <View style={styles.names}>
              <Text testID={ids.name} numberOfLines={1} style={styles.name}>
                {formatDisplayText(product.name)}
              </Text>
              <Text testID={ids.subtitle} numberOfLines={1} style={styles.subtitle}>
                {product.subtitle}
              </Text>
            </View>
            <BlurWrapper {...BLUR} style={styles.price}>
              <ProductPrice rate={product.rate} color={COLOR_WHITE} style={styles.priceText} />
            </BlurWrapper>
          </View>
        </>
      ) : null}
    </View>
  );
}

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
  capacityText: { fontFamily: 'Poppins-SemiBold', fontSize: 12, color: COLOR_WHITE },
  // Above the step area, which covers the header's lowest 40 points.
  bottom: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    marginBottom: 52,
  },
  names: { flex: 1, paddingLeft: 18, paddingRight: 8 },
  name: { fontFamily: 'Poppins-Bold', fontSize: 18, color: COLOR_WHITE },
  subtitle: { fontFamily: 'Poppins-Regular', fontSize: 12, color: COLOR_WHITE },
  price: {
    borderTopLeftRadius: 12,
    borderBottomLeftRadius: 12,
    overflow: 'hidden',
    paddingHorizontal: 12,
    paddingVertical: 6,
    alignItems: 'flex-end',
  },
  priceText: { alignItems: 'flex-end' },
});
