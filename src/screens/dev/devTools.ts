import { Platform } from 'react-native';

import { config } from '../../config';

export const ICON_GALLERY_PATH = '/dev/icons';

interface PageContext {
  /** A development build, or a build whose DEV_TOOLS setting is "true". */
  devTools: boolean;
  os: string;
  /** The page path on the web. */
  path?: string;
}

export function galleryRequested({ devTools, os, path }: PageContext): boolean {
  return devTools && os === 'web' && path?.replace(/\/+$/, '') === ICON_GALLERY_PATH;
}

/** Whether this page should show the icon gallery instead of the app. */
export function isIconGalleryRequested(): boolean {
  return galleryRequested({
    devTools: __DEV__ || config.DEV_TOOLS === 'true',
    os: Platform.OS,
    path: typeof window === 'undefined' ? undefined : window.location?.pathname,
  });
}
