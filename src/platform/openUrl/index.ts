/*
 * Hands an address to the system once its scheme is allowed; a failure to open rejects to the
 * caller.
 */
import { Linking } from 'react-native';

import { isAllowedUrl, type OpenUrlFacility } from './types';

export * from './types';
export * from './whatsApp';

export const openUrl: OpenUrlFacility['openUrl'] = async (url, allowedSchemes) => {
  if (!isAllowedUrl(url, allowedSchemes)) return false;
  await Linking.openURL(url.trim());
  return true;
};
