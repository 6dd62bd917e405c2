import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the screens may ask of a pager. */
export interface PagerHandle {
  /** Shows the page at the index, animated. */
  setPage(index: number): void;
}

export interface PagerProps {
  ref?: Ref<PagerHandle>;
  /** One element per page, in order. */
  children: ReactNode[];
  initialPage?: number;
  /** The page shown once a swipe or drag has settled. */
  onPageSelected: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
