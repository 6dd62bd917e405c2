import * as Clipboard from 'expo-clipboard';

import type { ClipboardFacility } from './types';

export * from './types';

// expo-clipboard writes through `navigator.clipboard` in a browser; it answers false when refused.
export const clipboard: ClipboardFacility = {
  async copyText(text) {
    if (!(await Clipboard.setStringAsync(text)))
      throw new Error('El portapapeles no está disponible');
  },
};
