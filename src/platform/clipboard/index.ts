import * as Clipboard from 'expo-clipboard';

import type { ClipboardFacility } from './types';

export * from './types';

export const clipboard: ClipboardFacility = {
  async copyText(text) {
    await Clipboard.setStringAsync(text);
  },
};
