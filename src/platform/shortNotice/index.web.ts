// A browser has no notice of its own: the app's error toast stands in.
import { showToast } from '../../ui/toast/toastStore';
import type { ShortNoticeFacility } from './types';

export * from './types';

export const shortNotice: ShortNoticeFacility = {
  show(text) {
    showToast({ type: 'error', text1: text });
  },
};
