import type { ComponentRef, RefObject } from 'react';
import type { View } from 'react-native';

/** What a captured view shows, for a platform that draws it again instead of reading it. */
export interface CaptureDrawing {
  width: number;
  height: number;
  background: string;
  /** A picture address (data address on the web) drawn centred, scaled to fit, no cropping. */
  picture?: string | null;
  /** The picture's box inside the drawing; the whole drawing when absent. */
  pictureBox?: { width: number; height: number };
  /** Lines of text drawn over the background, each at its baseline's start (or centre). */
  texts?: readonly CaptureText[];
}

export interface CaptureText {
  text: string;
  x: number;
  y: number;
  /** A CSS font, "600 16px Poppins-SemiBold". */
  font: string;
  color: string;
  align?: 'left' | 'center';
}

export interface CaptureRequest {
  /** The view to capture. */
  target: RefObject<ComponentRef<typeof View> | null>;
  drawing: CaptureDrawing;
}

export interface ViewCaptureFacility {
  /** A PNG picture of the view at full quality; gives its address. Fails when it cannot. */
  capturePng(request: CaptureRequest): Promise<string>;
}
