import { useCallback, useEffect, useRef, useState, type ComponentRef } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { shadowAt, type ShadowBarProps } from './headerShadow';

// The browser follows the scroll in plain script: the bar's shadow is written to its element, so
// neither the page nor the bar draws again while scrolling.

export interface ScrollOffset {
  get(): number;
  set(offset: number): void;
  /** Calls `listener` with every new offset until the returned function is called. */
  listen(listener: (offset: number) => void): () => void;
}

export function createScrollOffset(): ScrollOffset {
  let value = 0;
  const listeners = new Set<(offset: number) => void>();
  return {
    get: () => value,
    set(offset) {
      if (offset === value) return;
      value = offset;
      listeners.forEach((listener) => listener(offset));
    },
    listen(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export const ShadowScrollView = ScrollView;

export function useScrollOffset() {
  const scrollRef = useRef<ScrollView>(null);
  const [offset] = useState(createScrollOffset);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      offset.set(event.nativeEvent.contentOffset.y),
    [offset],
  );
  return { scrollRef, offset, onScroll };
}

/** A bar whose shadow grows as the page under it scrolls. */
export function ShadowBar({ offset, style, children }: ShadowBarProps<ScrollOffset>) {
  const bar = useRef<ComponentRef<typeof View>>(null);
  useEffect(
    () =>
      offset.listen((y) => {
        const element = bar.current as unknown as HTMLElement | null;
        if (element?.style) element.style.boxShadow = shadowAt(y).boxShadow;
      }),
    [offset],
  );
  return (
    <View ref={bar} style={[style, { boxShadow: shadowAt(offset.get()).boxShadow }]}>
      {children}
    </View>
  );
}
