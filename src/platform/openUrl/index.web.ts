import { isAllowedUrl, type OpenUrlFacility } from './types';

export * from './types';
export * from './whatsApp';

// A new tab that cannot reach back into the app's window.
export const openUrl: OpenUrlFacility['openUrl'] = async (url, allowedSchemes) => {
  if (!isAllowedUrl(url, allowedSchemes)) return false;
  window.open(url.trim(), '_blank', 'noopener');
  return true;
};
