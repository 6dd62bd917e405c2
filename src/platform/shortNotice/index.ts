// Android has a system notice of its own; iOS has none, so the app's error toast stands in.
import { Platform, ToastAndroid } from 'react-native';

import { showToast } from '../../ui/toast/toastStore';
import type { ShortNoticeFacility } from './types';

export * from './types';

export const shortNotice: ShortNoticeFacility = {
  show(text) {
    if (Platform.OS === 'android') ToastAndroid.show(text, ToastAndroid.SHORT);
    else showToast({ type: 'error', text1: text });
  },
};
