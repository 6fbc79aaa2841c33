// Where the pager stands: one dot per page, the current one wider and in the primary colour.
import { StyleSheet, View } from 'react-native';
import Colors from '@/components/theme/Colors';

const DOT = 8;
const CURRENT_WIDTH = 24;

/**
 * `current` counts from 0: with 3 pages, 0 widens the first dot and reads "Página 1 de 3". A value
 * outside the range widens none.
 */
export function PageDots({ count, current }: { count: number; current: number }) {
  return (
    <View
      style={styles.row}
      accessible
      accessibilityRole="text"
      accessibilityLabel={`Página ${current + 1} de ${count}`}
      testID="page-dots"
    >
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={`page-dot-${index}`}
          accessibilityState={{ selected: index === current }}
          style={[styles.dot, index === current ? styles.current : styles.other]}
        />
      ))}
    </View>
  );
}

/**
 * One dot is wide at a time, so the row keeps its width as pages change: 24 + 8 + 8 plus two gaps
 * of 8 is 56 for three pages.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 8 },
  dot: { height: DOT, borderRadius: DOT / 2 },
  current: { width: CURRENT_WIDTH, backgroundColor: Colors.primary },
  other: { width: DOT, backgroundColor: Colors.neutral.gray300 },
});
