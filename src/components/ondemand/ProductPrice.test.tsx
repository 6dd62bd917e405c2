/*
 * Checks the price texts first as plain strings and then as rendered elements. Both parts build
 * their input with one helper, whose last argument decides whether there is a discount.
 */
import { screen } from '@testing-library/react-native';

import type { ProductRate } from '../../services/types';
import { renderWithProviders } from '../../test/render';
import { PRODUCT_PRICE_TEST_IDS as ids, ProductPrice, productPriceTexts } from './ProductPrice';

/**
 * Leaving out `after` makes both totals equal, which means no discount. The hourly price is
 * separate from the totals and nothing is multiplied: 60 an hour may go with a total of 135.
 */
const rate = (symbol: string, unitPrice: number, before: number, after = before): ProductRate => ({
  rateToUseConverted: { currency: { symbol }, unitPrice },
  amountsDto: {
    convertedCurrencyBeforeDiscounts: before,
    convertedCurrencyAfterDiscounts: after,
    originCurrencyTotalBeforeDiscounts: before,
    originCurrencyTotalAfterDiscounts: after,
  },
});

// Whole amounts carry no decimals, fractions get two (1234.5 becomes 1,234.50), and thousands are
// split by a comma.
test.each([
  [
    'a whole amount',
    rate('S/', 60, 120),
    { total: 'S/120', beforeDiscounts: null, perHour: 'S/60 x hora' },
  ],
  [
    'thousands and cents',
    rate('S/', 617.25, 1234.5),
    { total: 'S/1,234.50', beforeDiscounts: null, perHour: 'S/617.25 x hora' },
  ],
  [
    'a discount',
    rate('$', 350, 700, 630),
    { total: '$630', beforeDiscounts: '$700', perHour: '$350 x hora' },
  ],
])('%s', (_case, given, expected) => {
  expect(productPriceTexts(given)).toEqual(expected);
});

test('strikes through the total before discounts only when it differs', async () => {
  const { rerender } = await renderWithProviders(
    <ProductPrice rate={rate('S/', 60, 135, 121.5)} />,
  );
  expect(screen.getByTestId(ids.total)).toHaveTextContent('S/121.50');
  expect(screen.getByTestId(ids.beforeDiscounts)).toHaveStyle({
    textDecorationLine: 'line-through',
  });
  expect(screen.getByTestId(ids.perHour)).toHaveTextContent('S/60 x hora');

  // Rendering again with equal totals, 120 and 120, must remove the struck-through text left by
  // the 135 to 121.50 discount.
  await rerender(<ProductPrice rate={rate('S/', 60, 120)} />);
  expect(screen.queryByTestId(ids.beforeDiscounts)).toBeNull();
});
