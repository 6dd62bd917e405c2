/*
 * Holds and hides the native splash screen through Expo, ignoring failures so that neither call
 * disturbs the app's start.
 */
import * as SplashScreen from 'expo-splash-screen';

import { LAUNCH_SCREEN_FADE_MS, type LaunchScreen } from './types';

export * from './types';

const ignore = () => {};

export const launchScreen: LaunchScreen = {
  keepUntilHidden() {
    SplashScreen.preventAutoHideAsync().catch(ignore);
  },
  hide() {
    try {
      // Set before hiding, so the fade applies to it.
      SplashScreen.setOptions({ fade: true, duration: LAUNCH_SCREEN_FADE_MS });
    } catch {
      // hidden without the fade
    }
    SplashScreen.hideAsync().catch(ignore);
  },
};
