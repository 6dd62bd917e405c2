/*
 * Shares a file through the phone's system sheet, after asking whether sharing is available; where
 * it isn't, the promise rejects.
 */
import * as Sharing from 'expo-sharing';

import type { ShareFacility } from './types';

export * from './types';

export const share: ShareFacility = {
  async shareFile({ url, mimeType, dialogTitle }) {
    if (!(await Sharing.isAvailableAsync())) throw new Error('No se puede compartir aquí');
    await Sharing.shareAsync(url, {
      mimeType,
      dialogTitle,
      UTI: mimeType === 'image/png' ? 'public.png' : undefined,
    });
  },
};
