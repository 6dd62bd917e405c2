import { Platform } from 'react-native';

import { config } from '../../config';

/** The development galleries, by their page path on the web. */
export const DEV_GALLERY_PATHS = {
  '/dev/icons': 'icons',
  '/dev/ui': 'ui',
  '/dev/kit': 'kit',
} as const;

export type DevGallery = (typeof DEV_GALLERY_PATHS)[keyof typeof DEV_GALLERY_PATHS];

interface PageContext {
  /** A development build, or a build whose DEV_TOOLS setting is "true". */
  devTools: boolean;
  os: string;
  /** The page path on the web. */
  path?: string;
}

export function requestedGallery({ devTools, os, path }: PageContext): DevGallery | null {
  if (!devTools || os !== 'web' || !path) return null;
  const normalised = path.replace(/\/+$/, '') as keyof typeof DEV_GALLERY_PATHS;
  return DEV_GALLERY_PATHS[normalised] ?? null;
}

/** The gallery this page should show instead of the app, if any. */
export function currentGallery(): DevGallery | null {
  return requestedGallery({
    devTools: __DEV__ || config.DEV_TOOLS === 'true',
    os: Platform.OS,
    path: typeof window === 'undefined' ? undefined : window.location?.pathname,
  });
}

/** The signed-in routes without a visible entry that a development page path may open. */
export const DEV_ROUTE_NAMES = [
  'access-management-page',
  'notification-stack',
  'medical-file-questions',
  'health-stack',
] as const;

export type DevRoute = (typeof DEV_ROUTE_NAMES)[number];

const DEV_ROUTE_PATH = /^\/dev\/route\/([^/]+)\/*$/;

export function requestedDevRoute({ devTools, os, path }: PageContext): DevRoute | null {
  if (!devTools || os !== 'web' || !path) return null;
  const name = DEV_ROUTE_PATH.exec(path)?.[1];
  return DEV_ROUTE_NAMES.find((candidate) => candidate === name) ?? null;
}

// Read when the page loads: the navigation writes its own addresses over it afterwards.
const loadedPath = typeof window === 'undefined' ? undefined : window.location?.pathname;

/** The route that the path this page was loaded with asks to open once signed in, if any. */
export function currentDevRoute(): DevRoute | null {
  return requestedDevRoute({
    devTools: __DEV__ || config.DEV_TOOLS === 'true',
    os: Platform.OS,
    path: loadedPath,
  });
}
