import { Dimensions, PixelRatio, Platform } from 'react-native';

const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 667;
// A browser window may be a desktop's: it scales as the largest phone would, no further.
const WEB_LARGEST = { width: 430, height: 932 };

export interface ScreenFacts {
  width: number;
  height: number;
  os: string;
  /** Rounds a size to the nearest physical pixel. */
  roundToPixel?: (size: number) => number;
}

/** `size` design pixels scaled to a screen, by its height or (any other basis) its width. */
export function scaleForScreen(size: number, based: string | undefined, screen: ScreenFacts) {
  const web = screen.os === 'web';
  const screenWidth = web ? Math.min(screen.width, WEB_LARGEST.width) : screen.width;
  const screenHeight = web ? Math.min(screen.height, WEB_LARGEST.height) : screen.height;
  const factor = based === 'height' ? screenHeight / DESIGN_HEIGHT : screenWidth / DESIGN_WIDTH;
  const onPixel = (screen.roundToPixel ?? ((value: number) => value))(size * factor);
  const whole = Math.round(onPixel);
  return screen.os === 'android' ? whole - 2 : whole;
}

const { width, height } = Dimensions.get('screen');
const SCREEN: ScreenFacts = {
  width,
  height,
  os: Platform.OS,
  roundToPixel: PixelRatio.roundToNearestPixel,
};

/** A design size (375 by 667) in whole pixels of this screen; 2 less on Android. */
export function scaleToScreen(size: number, based?: 'height' | 'width' | string): number {
  return scaleForScreen(size, based, SCREEN);
}
