// The profile page's test identifiers and its own texts.
export const PROFILE_TEST_IDS = {
  loading: 'profile-loading',
  profileLoading: 'profile-waiting',
  avatar: 'profile-avatar',
  avatarPicture: 'profile-avatar-picture',
  avatarEdit: 'profile-avatar-edit',
  name: 'profile-name',
  lastname: 'profile-lastname',
  givenName: 'profile-username',
  email: 'profile-email',
  country: 'profile-country',
  documentKind: 'profile-document-kind',
  document: 'profile-document',
  phone: 'profile-phone',
  birthday: 'profile-birthday',
  save: 'profile-save',
  saving: 'profile-saving',
} as const;

/**
 * Plain strings that stay the same in every language, unlike the birthday label and placeholder,
 * which go through `t`. `as const` makes them readonly literal types for the compiler only; the
 * object is not frozen at run time.
 */
export const PROFILE_TEXTS = {
  countryPlaceholder: 'Perú',
  documentKindLabel: 'Documento de identidad',
  documentKindPlaceholder: 'Tipo de documento',
  documentLabel: 'Número de documento',
  saved: 'Datos actualizados correctamente',
} as const;
