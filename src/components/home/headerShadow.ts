import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** How far the page scrolls before the bar's shadow is full. */
export const SHADOW_DISTANCE = 90;
const MAX_ELEVATION = 4;

/** The home bar's shadow at a scroll offset: none at the top, full from `SHADOW_DISTANCE` on. */
export function shadowAt(offset: number): { elevation: number; boxShadow: string } {
  'worklet';
  const opacity = Math.min(Math.max(offset / SHADOW_DISTANCE, 0), 1);
  return { elevation: opacity * MAX_ELEVATION, boxShadow: `0px 2px 4px rgba(0, 0, 0, ${opacity})` };
}

/** The props of the bar that draws that shadow, over each platform's scroll offset. */
export interface ShadowBarProps<Offset> {
  offset: Offset;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}
