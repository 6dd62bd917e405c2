// The browser loads the image view with the first picture that needs it, not at start-up.
import { lazy } from 'react';

export const PictureView = lazy(() =>
  import('expo-image').then((module) => ({ default: module.Image })),
);
