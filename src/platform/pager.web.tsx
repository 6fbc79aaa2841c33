// The horizontal pager in the browser: a horizontal scroll that snaps to whole pages, each as
// wide as the pager.
import { useCallback, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { pageAt, type PagerProps } from './pagerTypes';

export type { PagerProps } from './pagerTypes';

export function Pager({ pages, initialPage = 0, onPageSelected, style, testId }: PagerProps) {
  const scroll = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const current = useRef(initialPage);
  const placed = useRef(false);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const next = event.nativeEvent.layout.width;
      setWidth(next);
      // Kept on its page when the window changes size, and first placed on the initial one.
      const page = placed.current ? current.current : initialPage;
      placed.current = true;
      requestAnimationFrame(() => scroll.current?.scrollTo({ x: page * next, animated: false }));
    },
    [initialPage],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = pageAt(event.nativeEvent.contentOffset.x, width, pages.length);
    if (page === current.current) return;
    current.current = page;
    onPageSelected?.(page);
  };

  return (
    <View style={[styles.pager, style]} onLayout={onLayout} testID={testId}>
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={styles.pager}
      >
        {pages.map((page, index) => (
          <View key={index} style={[styles.page, { width }]}>
            {page}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ pager: { flex: 1 }, page: { height: '100%' } });
