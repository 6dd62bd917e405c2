/*
 * Checks helpers for coupons, keyed lists, organisation features and tag conditions, mostly
 * through tables that include empty and absent input.
 */
import {
  addedCouponArray,
  checkIfAllElementsOfArrayAreEmpty,
  checkIfOrganizationHasWalletEnabled,
  checkIfOrganizationSuggestParkingBooking,
  hasInArray,
  toggleItem,
  validateConditions,
} from './features';

describe('addedCouponArray', () => {
  const items = [
    { product: { code: 'promo10', name: 'Promo' } },
    { product: { code: '', name: 'Bono' } },
  ];

  // Codes come back in upper case with the new one last, and a code already in the list, whatever
  // its case, gives an empty array. An item without a code is listed by its name, but that name
  // does not count as a duplicate, hence BONO twice.
  test.each([
    [items, 'extra', ['PROMO10', 'BONO', 'EXTRA']],
    [items, 'PROMO10', []],
    [items, 'Promo10', []],
    [[], 'nuevo', ['NUEVO']],
    [undefined, 'nuevo', ['NUEVO']],
    [[{ product: { name: 'Bono' } }], 'bono', ['BONO', 'BONO']],
  ])('%j with %p', (discountItems, code, expected) => {
    expect(addedCouponArray(discountItems, code)).toEqual(expected);
  });
});

test('toggleItem and hasInArray work by the key, on copies', () => {
  const ana = { username: 'ana@acme.pe', name: 'Ana' };
  const luis = { username: 'luis@acme.pe', name: 'Luis' };
  const list = [ana];
  const added = toggleItem(list, luis, 'username');
  expect(added).toEqual([ana, luis]);
  // The added entry is a copy, so later changes to luis do not reach the list.
  expect(added[1]).not.toBe(luis);
  expect(list).toEqual([ana]);
  // Only the username is compared, so the entry goes although the names differ.
  expect(toggleItem(added, { username: 'ana@acme.pe', name: 'otra' }, 'username')).toEqual([luis]);
  expect(hasInArray(added, { username: 'luis@acme.pe', name: '' }, 'username')).toBe(true);
  expect(hasInArray(list, luis, 'username')).toBe(false);
});

test.each([
  [{ features: ['WALLET'] }, true, false],
  [{ features: ['SUGGEST_PARKING_BOOKING', 'WALLET'] }, true, true],
  [{ features: [] }, false, false],
  [{}, false, false],
  [null, false, false],
])('organisation features of %j', (organization, wallet, parking) => {
  expect(checkIfOrganizationHasWalletEnabled(organization)).toBe(wallet);
  expect(checkIfOrganizationSuggestParkingBooking(organization)).toBe(parking);
});

// Null elements count as empty, just like objects without keys.
test.each([
  [undefined, true],
  [[], true],
  [[{}, {}], true],
  [[{}, { a: 1 }], false],
  [[null, {}], true],
])('checkIfAllElementsOfArrayAreEmpty(%j) is %p', (list, expected) => {
  expect(checkIfAllElementsOfArrayAreEmpty(list)).toBe(expected);
});

// All conditions must hold, and an empty or absent list passes. Absent tags satisfy NOT_EQUAL, and
// a conditional other than the two known ones fails even when the tag is present.
test.each([
  [[], ['vip'], true],
  [undefined, [], true],
  [[{ value: 'vip', conditional: 'EQUAL' }], ['nuevo'], false],
  [[{ value: 'vip', conditional: 'EQUAL' }], ['vip'], true],
  [[{ value: 'vip', conditional: 'NOT_EQUAL' }], ['nuevo'], true],
  [[{ value: 'vip', conditional: 'NOT_EQUAL' }], undefined, true],
  [
    [
      { value: 'vip', conditional: 'EQUAL' },
      { value: 'moroso', conditional: 'NOT_EQUAL' },
    ],
    ['vip', 'moroso'],
    false,
  ],
  [[{ value: 'vip', conditional: 'CONTAINS' }], ['vip'], false],
])('validateConditions(%j, %j) is %p', (conditions, tags, expected) => {
  expect(validateConditions(conditions, tags)).toBe(expected);
});
