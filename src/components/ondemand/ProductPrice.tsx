import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ProductRate } from '../../services/types';
import { BLACK_1, BLACK_3 } from '../../theme/palette';
import { formatPrice } from '../../utils/format';
import { FONT } from '../../theme/typography';

export interface ProductPriceTexts {
  /** The total after discounts. */
  total: string;
  /** The total before discounts, only when it differs from the total. */
  beforeDiscounts: string | null;
  /** The price of one hour, with " x hora". */
  perHour: string;
}

/** The price of a product for its range, as every on-demand screen writes it. */
export function productPriceTexts(rate: ProductRate): ProductPriceTexts {
  const { symbol } = rate.rateToUseConverted.currency;
  const { convertedCurrencyBeforeDiscounts: before, convertedCurrencyAfterDiscounts: after } =
    rate.amountsDto;
  return {
    total: formatPrice(after, symbol),
    beforeDiscounts: before !== after ? formatPrice(before, symbol) : null,
    perHour: `${formatPrice(rate.rateToUseConverted.unitPrice, symbol)} x hora`,
  };
}

export const PRODUCT_PRICE_TEST_IDS = {
  total: 'product-price-total',
  beforeDiscounts: 'product-price-before-discounts',
  perHour: 'product-price-per-hour',
} as const;

export interface ProductPriceProps {
  rate: ProductRate;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** The total, the struck-through total before discounts when they differ, and the hourly price. */
export function ProductPrice({ rate, color = BLACK_1, style }: ProductPriceProps) {
  const { total, beforeDiscounts, perHour } = productPriceTexts(rate);
  return (
    <View style={style}>
      <View style={styles.totals}>
        <Text testID={PRODUCT_PRICE_TEST_IDS.total} style={[styles.total, { color }]}>
          {total}
        </Text>
        {beforeDiscounts ? (
          <Text testID={PRODUCT_PRICE_TEST_IDS.beforeDiscounts} style={styles.before}>
            {beforeDiscounts}
          </Text>
        ) : null}
      </View>
      <Text testID={PRODUCT_PRICE_TEST_IDS.perHour} style={[styles.perHour, { color }]}>
        {perHour}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  totals: { flexDirection: 'row', alignItems: 'baseline', gap: 6 },
  total: { fontFamily: FONT.bold, fontSize: 18 },
  before: {
    fontFamily: FONT.regular,
    fontSize: 14,
    color: BLACK_3,
    textDecorationLine: 'line-through',
  },
  perHour: { fontFamily: FONT.regular, fontSize: 12 },
});
