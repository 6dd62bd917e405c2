import {
  Poppins_300Light,
  Poppins_400Regular,
  Poppins_500Medium,
  Poppins_600SemiBold,
  Poppins_700Bold,
} from '@expo-google-fonts/poppins';
import { isLoaded, loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

import { FONT } from './typography';

/** The Poppins faces, under the family names the styles use. */
export const APP_FONTS = {
  [FONT.light]: Poppins_300Light,
  [FONT.regular]: Poppins_400Regular,
  [FONT.medium]: Poppins_500Medium,
  [FONT.semiBold]: Poppins_600SemiBold,
  [FONT.bold]: Poppins_700Bold,
};

let loading: Promise<void> | null = null;

/** Starts fetching the faces, once; it settles when they are ready or have failed. */
export function loadAppFonts(): Promise<void> {
  loading ??= loadAsync(APP_FONTS).catch(() => undefined);
  return loading;
}

const allLoaded = () => Object.keys(APP_FONTS).every((family) => isLoaded(family));

/** True once the faces are ready, or once loading them failed (system fonts are used then). */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(allLoaded);
  useEffect(() => {
    if (ready) return;
    let mounted = true;
    void loadAppFonts().then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, [ready]);
  return ready;
}
