/*
 * Captures the mounted view itself as a temporary PNG file and ignores the request's drawing; an
 * unmounted target rejects.
 */
import { captureRef } from 'react-native-view-shot';

import type { ViewCaptureFacility } from './types';

export * from './types';

export const viewCapture: ViewCaptureFacility = {
  async capturePng({ target }) {
    if (!target.current) throw new Error('No hay nada que capturar');
    return captureRef(target, { format: 'png', quality: 1, result: 'tmpfile' });
  },
};
