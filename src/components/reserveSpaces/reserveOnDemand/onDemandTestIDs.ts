/** The space type the on-demand search reports to analytics. */
export const ANALYTICS_SPACE_TYPE = 'Room';

/** Test identifiers of the on-demand search's pieces. */
export const ONDEMAND_TEST_IDS = {
  productList: {
    loading: 'ondemand-products-loading',
    error: 'ondemand-products-error',
    errorMessage: 'ondemand-products-error-message',
    retry: 'ondemand-products-retry',
    noHours: 'ondemand-products-no-hours',
    noCampus: 'ondemand-products-no-campus',
    empty: 'ondemand-products-empty',
    list: 'ondemand-products-list',
  },
  productCard: {
    card: 'ondemand-product-card',
    name: 'ondemand-product-card-name',
    subtitle: 'ondemand-product-card-subtitle',
    capacity: 'ondemand-product-card-capacity',
    picture: 'ondemand-product-card-picture',
    placeholder: 'ondemand-product-card-placeholder',
  },
  filters: {
    sheet: 'ondemand-filters-sheet',
    backdrop: 'ondemand-filters-backdrop',
    close: 'ondemand-filters-close',
    swipe: 'ondemand-filters-swipe',
    clear: 'ondemand-filters-clear',
    apply: 'ondemand-filters-apply',
    applySpinner: 'ondemand-filters-apply-loading',
    countrySection: 'ondemand-filters-country-section',
    // Builds the identifier from the country's value, so the entries of the section can be told
    // apart: a value of `x` gives `ondemand-filters-country-x`. Equal values give equal
    // identifiers, so values must be unique on screen for `getByTestId`, which throws when it
    // finds more than one match.
    country: (value: string) => `ondemand-filters-country-${value}`,
  },
  campusSelector: {
    chip: 'ondemand-campus-chip',
  },
  chips: {
    row: 'ondemand-filter-chips',
    date: 'ondemand-chip-date',
    hours: 'ondemand-chip-hours',
    capacity: 'ondemand-chip-capacity',
  },
  hoursModal: {
    sheet: 'ondemand-hours-modal',
    backdrop: 'ondemand-hours-backdrop',
    start: 'ondemand-hours-start',
    end: 'ondemand-hours-end',
    message: 'ondemand-hours-message',
    cancel: 'ondemand-hours-cancel',
    accept: 'ondemand-hours-accept',
  },
  dateModal: {
    sheet: 'ondemand-date-modal',
    backdrop: 'ondemand-date-backdrop',
    monthName: 'ondemand-date-month-name',
    previousMonth: 'ondemand-date-previous-month',
    nextMonth: 'ondemand-date-next-month',
    // The date string goes in as it is, with no parsing or formatting. A test must therefore spell
    // the day exactly as the calendar cell does: `2030-05-09` gives
    // `ondemand-date-day-2030-05-09`, while `2030-5-9` would give a different identifier and find
    // nothing.
    day: (dateString: string) => `ondemand-date-day-${dateString}`,
    cancel: 'ondemand-date-cancel',
    select: 'ondemand-date-select',
  },
} as const;
