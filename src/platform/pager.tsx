// The horizontal pager on a phone: the platform's own paging view.
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';
import type { PagerProps } from './pagerTypes';

export type { PagerProps } from './pagerTypes';

export function Pager({ pages, initialPage = 0, onPageSelected, style, testId }: PagerProps) {
  return (
    <PagerView
      style={[styles.pager, style]}
      initialPage={initialPage}
      testID={testId}
      onPageSelected={(event) => onPageSelected?.(event.nativeEvent.position)}
    >
      {pages.map((page, index) => (
        // The view pages its direct children, which must be plain views that keep their node.
        <View key={index} style={styles.page} collapsable={false}>
          {page}
        </View>
      ))}
    </PagerView>
  );
}

const styles = StyleSheet.create({ pager: { flex: 1 }, page: { flex: 1 } });
