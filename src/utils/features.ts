// Coupons and lists

export interface DiscountItem {
  product?: { code?: string | null; name?: string | null } | null;
}

/** The coupon codes to send with a new code, or none when the code is already applied. */
export function addedCouponArray(
  discountItems: readonly DiscountItem[] | null | undefined,
  code: string,
): string[] {
  // A null or missing list counts as empty, so the first coupon on an order gives just the new
  // code.
  const items = discountItems ?? [];
  const newCode = code.toUpperCase();
  // Both sides are upper-cased, so 'promo10' finds an applied 'PROMO10' and nothing is sent. Only
  // product.code is compared here; the name plays no part.
  if (items.some((item) => (item.product?.code ?? '').toUpperCase() === newCode)) return [];
  // The || falls through an empty code as well as a missing one, so such an item is sent under its
  // product name.
  const current = items.map((item) =>
    (item.product?.code || item.product?.name || '').toUpperCase(),
  );
  return [...current, newCode];
}

type Keyed = Record<string, unknown>;

/**
 * Gives a new list and leaves the one passed in unchanged, as React state needs. Adding appends a
 * shallow copy of the item, so nested objects stay shared.
 */
export function toggleItem<T extends Keyed>(list: readonly T[], item: T, key: keyof T): T[] {
  // The filter drops every element with this key value, not just the first match.
  if (hasInArray(list, item, key)) return list.filter((element) => element[key] !== item[key]);
  return [...list, { ...item }];
}

/**
 * Strict equality on one key: other fields may differ, but 1 and '1' do not match.
 */
export const hasInArray = <T extends Keyed>(list: readonly T[], item: T, key: keyof T): boolean =>
  list.some((element) => element[key] === item[key]);

// Organisation features

/** What the feature checks read of an organisation. */
interface WithFeatures {
  features?: readonly string[] | null;
}

/**
 * The array check also covers a null organisation and null features; names must match in exact
 * case.
 */
const hasFeature = (organization: WithFeatures | null | undefined, feature: string) =>
  Array.isArray(organization?.features) && organization.features.includes(feature);

export const checkIfOrganizationHasWalletEnabled = (
  organization: WithFeatures | null | undefined,
): boolean => hasFeature(organization, 'WALLET');

export const checkIfOrganizationSuggestParkingBooking = (
  organization: WithFeatures | null | undefined,
): boolean => hasFeature(organization, 'SUGGEST_PARKING_BOOKING');

/**
 * No list and an empty list both count as empty; so does a list of nulls, {} and [].
 */
export const checkIfAllElementsOfArrayAreEmpty = (list?: readonly unknown[] | null): boolean =>
  !list ||
  list.every(
    (element) => element === null || element === undefined || Object.keys(element).length === 0,
  );

// Banner conditions

export interface BannerCondition {
  value: string;
  conditional: 'EQUAL' | 'NOT_EQUAL' | string;
}

/**
 * All conditions must hold. With none, every() gives true, so a banner without conditions passes.
 */
export function validateConditions(
  conditions: readonly BannerCondition[] | null | undefined,
  tags: readonly string[] | null | undefined,
): boolean {
  const tagList = tags ?? [];
  return (conditions ?? []).every(({ value, conditional }) => {
    if (conditional === 'EQUAL') return tagList.includes(value);
    if (conditional === 'NOT_EQUAL') return !tagList.includes(value);
    // The type admits any text as conditional; an unknown one fails the whole set.
    return false;
  });
}
