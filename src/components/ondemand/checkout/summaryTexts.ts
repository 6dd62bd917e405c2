// The order summary's test identifiers and its own texts.
export const SUMMARY_TEST_IDS = {
  tab: 'ondemand-summary',
  back: 'ondemand-summary-back',
  close: 'ondemand-summary-close',
  title: 'ondemand-summary-title',
  subject: 'ondemand-summary-subject',
  date: 'ondemand-summary-date',
  hours: 'ondemand-summary-hours',
  address: 'ondemand-summary-address',
  place: 'ondemand-summary-place',
  guest: 'ondemand-summary-guest',
  couponInput: 'ondemand-summary-coupon-input',
  couponApply: 'ondemand-summary-coupon-apply',
  // The label becomes part of the identifier, so PROMO10 gives ondemand-summary-chip-PROMO10. A
  // test has to use the same spelling and capitals as the caller, and two chips with equal labels
  // share one identifier.
  chip: (label: string) => `ondemand-summary-chip-${label}`,
  // Kept apart from the chip's own identifier, so a test can address the remove control directly.
  chipRemove: (label: string) => `ondemand-summary-chip-remove-${label}`,
  line: 'ondemand-summary-line',
  tax: 'ondemand-summary-tax',
  total: 'ondemand-summary-total',
  footerTotal: 'ondemand-summary-footer-total',
  pay: 'ondemand-summary-pay',
  overlay: 'ondemand-summary-overlay',
} as const;

export const SUMMARY_TEXTS = {
  pricingFailed: 'No pudimos calcular el total de tu orden.',
  methodsFailed: 'No pudimos cargar los métodos de pago.',
} as const;
