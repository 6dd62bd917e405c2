/** Test identifiers of the search widgets. */
export const widgetTestIDs = {
  CampusSelector: {
    button: 'campus-selector-button',
    sheet: 'campus-sheet',
    backdrop: 'campus-sheet-backdrop',
    closeButton: 'campus-sheet-close',
    acceptButton: 'campus-sheet-accept',
    acceptSpinner: 'campus-sheet-accept-spinner',
    loadingSpinner: 'campus-sheet-loading',
    moreSpinner: 'campus-sheet-more-spinner',
    list: 'campus-sheet-list',
    // A function, unlike the fixed texts around it, because the list draws one row per campus and
    // each needs its own identifier: the id "lima" gives "campus-sheet-item-lima". Tests should
    // build the identifier through this function, so that a changed prefix reaches the component
    // and its tests together.
    item: (campusId: string) => `campus-sheet-item-${campusId}`,
  },
  SearchChipBar: {
    bar: 'search-chip-bar',
    filterButton: 'search-chip-bar-filter-button',
    campusChip: 'campus-chip',
    dateChip: 'date-chip',
    hoursChip: 'hours-chip',
    floorChip: 'floor-filter-chip',
    capacityChip: 'capacity-filter-chip',
  },
  TurnFilterChip: {
    chip: 'turn-filter-chip',
    spinner: 'turn-filter-chip-spinner',
  },
  SearchPageHeader: {
    backButton: 'search-header-back-button',
    viewToggle: 'search-header-view-toggle',
  },
  NoCampusesModal: {
    modal: 'no-campuses-modal',
    backdrop: 'no-campuses-modal-backdrop',
    backButton: 'no-campuses-modal-back-home',
  },
  HoursModal: {
    modal: 'hours-modal',
    backdrop: 'hours-modal-backdrop',
    closeButton: 'hours-modal-close',
    startBox: 'hours-modal-start',
    endBox: 'hours-modal-end',
    message: 'hours-modal-message',
    clearButton: 'hours-modal-clear',
    acceptButton: 'hours-modal-accept',
  },
  HorizontalCalendar: {
    monthLabel: 'week-strip-month',
    leftArrow: 'week-strip-left',
    rightArrow: 'week-strip-right',
    todayButton: 'week-strip-today',
    pager: 'week-strip-pager',
    /** A day cell by its local date, as YYYY-MM-DD. */
    day: (isoDay: string) => `week-strip-day-${isoDay}`,
  },
  DayGrid: {
    currentTime: 'current-time-indicator',
    hoursSideList: 'hours-side-list',
    occupiedBlock: 'occupied-reservation-block',
  },
  PastTimeModal: {
    modal: 'past-time-modal',
    backdrop: 'past-time-modal-backdrop',
    acceptButton: 'past-time-modal-accept',
  },
} as const;
