// The horizontal pager's contract, the same on every platform: one page per child, swiped
// sideways, no wrapping past either end.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PagerProps {
  /** One page each, in order. */
  pages: readonly ReactNode[];
  /** The page shown first; 0 unless given. */
  initialPage?: number;
  /** Told the index of the page that has come to rest in view. */
  onPageSelected?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testId?: string;
}

/** The page nearest to a scroll position, kept inside the pages. */
export function pageAt(offset: number, pageWidth: number, count: number): number {
  if (pageWidth <= 0 || count <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / pageWidth)));
}
