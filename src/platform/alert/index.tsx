import { Alert } from 'react-native';

import type { AlertHostProps, ShowAlert } from './types';

export * from './types';

export const showAlert: ShowAlert = (title, message, buttons, options) =>
  Alert.alert(title, message, buttons, options);

/** The phone's alerts are drawn by the system: nothing to mount. */
export function AlertHost(_props: AlertHostProps) {
  return null;
}
