/**
 * Gives fixed identifier strings, grouped by the part of the interface they belong to, so that a
 * view and its test can share one constant. The group is not added to the string:
 * `HeaderWithBackButton.title` is just "title", so a new entry needs a text that no other group
 * uses. `as const` keeps the literal types and makes the entries read-only to the compiler, though
 * nothing freezes the object at run time.
 */
export const testIDs = {
  HeaderWithBackButton: {
    backButton: 'back-button',
    arrowLeftIcon: 'arrow-left-icon',
    title: 'title',
  },
  CarnetDetails: {
    alertText: 'alert-text',
    updatedText: 'updated-text',
  },
  CarnetOptions: {
    onlyDotIcon: 'only-dot-icon',
    allOptionsContainer: 'all-options-container',
    submitIcon: 'submit-icon',
    deleteIcon: 'delete-icon',
    secondDotsIcon: 'second-dots-icon',
  },
  RetryCallServiceOverlay: {
    closeButton: 'close-button',
    retryButton: 'retry-button',
  },
  BtnSeeCalendar: {
    btnNavigateToCalendar: 'btn-navigate-to-calendar',
  },
  HomeHeader: {
    btnOpenDrawer: 'btn-open-drawer',
    userPicture: 'user-picture',
    avatarPlaceholder: 'avatar-placeholder',
    organizationPlaceholder: 'organization-placeholder',
    organizationLogo: 'organization-logo',
  },
  AvatarPlaceholder: {
    container: 'avatar-placeholder-container',
    content: 'avatar-placeholder-content',
  },
  CustomSwitch: {
    container: 'custom-switch-container',
    circle: 'custom-switch-circle',
  },
  SpacesListPlaceholder: {
    item: 'spaces-list-placeholder-placeholder-line',
  },
  NoInternetPlaceholder: {
    scrollView: 'no-internet-placeholder-scrollview',
  },
  HealthStatus: {
    btnGoToVaccineInfo: 'health-status-btn-go-to-vaccine-info',
    vaccineCreatedAt: 'health-status-vaccine-created-at',
  },
  DayNotAvailableModal: {
    nextAvailableDayButton: 'next-available-day-button',
    changeCampusButton: 'change-campus-button',
  },
} as const;
