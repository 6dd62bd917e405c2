// Stands in for the pager under Jest: every page is drawn in a column; tests read the pages asked
// for and turn a page as a swipe would.
import { act } from '@testing-library/react-native';
import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { PagerProps } from './types';

export type { PagerHandle, PagerProps } from './types';

/** The indexes passed to `setPage`, oldest first. */
export const pagesAsked: number[] = [];
const latest: { swiped: ((index: number) => void) | null } = { swiped: null };

export function Pager({ ref, children, onPageSelected, style, testID }: PagerProps) {
  useImperativeHandle(ref, () => ({ setPage: (index) => pagesAsked.push(index) }), []);
  useEffect(() => {
    latest.swiped = onPageSelected;
  });
  return (
    <View testID={testID} style={style}>
      {children}
    </View>
  );
}

/** A swipe that settles on the page at the index. */
export async function swipePagerTo(index: number): Promise<void> {
  await act(async () => latest.swiped?.(index));
}

export function resetPagerDouble(): void {
  pagesAsked.length = 0;
  latest.swiped = null;
}
