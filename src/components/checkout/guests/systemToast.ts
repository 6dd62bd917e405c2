import { Platform, ToastAndroid } from 'react-native';

import { showToast } from '../../../ui/toast';

/** The device's short toast; elsewhere the app's own, which a modal's host shows above it. */
export function showShortSystemToast(message: string): void {
  if (Platform.OS === 'android') {
    ToastAndroid.show(message, ToastAndroid.SHORT);
    return;
  }
  showToast({ type: 'info', text1: message });
}
