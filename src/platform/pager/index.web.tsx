// A browser has no native pager: pages stand in a horizontal scroll-snap container, the page is
// reported once scrolling settles, and a mouse drag turns to the neighbouring page.
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type ScrollViewInstance,
} from 'react-native';

import type { PagerProps } from './types';

export type { PagerHandle, PagerProps } from './types';

/** Quiet time after the last scroll event that counts as settled. */
const SETTLE_MS = 120;
/** A mouse drag at least this far sideways turns the page. */
const DRAG_TURN_PX = 40;

export function Pager({
  ref,
  children,
  initialPage = 0,
  onPageSelected,
  style,
  testID,
}: PagerProps) {
  const scroll = useRef<ScrollViewInstance>(null);
  const screen = useWindowDimensions();
  const [width, setWidth] = useState(screen.width);
  // Pages take the pager's height, so that a page's own vertical scrolling has a bound.
  const [height, setHeight] = useState<number | null>(null);
  const page = useRef(initialPage);
  const placed = useRef(false);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const report = useRef(onPageSelected);
  useEffect(() => {
    report.current = onPageSelected;
  });
  const count = children.length;

  const show = (index: number, animated: boolean) => {
    const target = Math.max(0, Math.min(count - 1, index));
    page.current = target;
    scroll.current?.scrollTo({ x: target * width, y: 0, animated });
    return target;
  };

  useImperativeHandle(ref, () => ({ setPage: (index) => void show(index, true) }));

  const onLayout = (event: LayoutChangeEvent) => {
    const { width: measured, height: tall } = event.nativeEvent.layout;
    if (measured > 0 && measured !== width) setWidth(measured);
    if (tall > 0 && tall !== height) setHeight(tall);
  };

  // Keeps the page in view when the width changes, and places the first page once.
  useEffect(() => {
    scroll.current?.scrollTo({ x: page.current * width, y: 0, animated: false });
    placed.current = true;
  }, [width]);

  const onScroll = (x: number) => {
    if (!placed.current) return;
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      const index = Math.round(x / width);
      if (index !== page.current && index >= 0 && index < count) {
        page.current = index;
        report.current(index);
      }
    }, SETTLE_MS);
  };

  useEffect(() => () => void (settle.current && clearTimeout(settle.current)), []);

  // Mouse drags: touch and wheels scroll the container themselves.
  useEffect(() => {
    const node = (
      scroll.current as unknown as { getScrollableNode?: () => HTMLElement | null } | null
    )?.getScrollableNode?.();
    if (!node) return;
    let start: { x: number; y: number } | null = null;
    const down = (event: PointerEvent) => {
      if (event.pointerType === 'mouse' && event.button === 0) {
        start = { x: event.clientX, y: event.clientY };
      }
    };
    const up = (event: PointerEvent) => {
      if (!start) return;
      const dx = event.clientX - start.x;
      const dy = event.clientY - start.y;
      start = null;
      if (Math.abs(dx) < DRAG_TURN_PX || Math.abs(dx) < Math.abs(dy)) return;
      const before = page.current;
      const target = show(before + (dx < 0 ? 1 : -1), true);
      if (target !== before) report.current(target);
    };
    node.addEventListener('pointerdown', down);
    globalThis.addEventListener('pointerup', up);
    return () => {
      node.removeEventListener('pointerdown', down);
      globalThis.removeEventListener('pointerup', up);
    };
  });

  return (
    <View testID={testID} style={[styles.fill, style]} onLayout={onLayout}>
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={(event) => onScroll(event.nativeEvent.contentOffset.x)}
        style={styles.fill}
        contentContainerStyle={{ width: width * count }}
      >
        {children.map((child, index) => (
          <View key={index} style={{ width, height: height ?? '100%' }}>
            {child}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
