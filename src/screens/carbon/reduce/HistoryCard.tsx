// The history card: the four figures of the last seven days and the last month, or the empty
// state when the server says there is no activity to show.
/* eslint-disable @typescript-eslint/no-require-imports */
import { Image, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import Colors from '@/components/theme/Colors';
import { TypedText } from '@/components/TypedText';
import type { ReduceInfo } from '@/services/records';

const searchPaper = require('./search-paper.png') as ImageSourcePropType;

/**
 * These keys index ReduceInfo directly, so they keep its spelling: 'c02' is written with a zero,
 * unlike the "CO2" of the titles.
 */
type PeriodKey = 'c02' | 'eco' | 'saveProduct' | 'scheduleDelivery';

/**
 * The order here is the order on screen. Each key also names its row for React and builds the test
 * ids, so it must stay unique: 'eco' gives `reduce-row-eco`, `reduce-eco-last_weeks` and
 * `reduce-eco-last_month`.
 */
export const HISTORY_ROWS: readonly [PeriodKey, string][] = [
  ['c02', 'Reducción de CO2'],
  ['eco', 'Compras en locales Ecofriendly'],
  ['saveProduct', 'Productos salvados'],
  ['scheduleDelivery', 'Compras programadas realizadas'],
];

export const NO_ACTIVITY = 'No se registra actividad';

/** A value as the server sent it; nothing while it is unknown. */
export const shown = (value: string | number | null | undefined): string =>
  value === null || value === undefined ? '' : String(value);

/**
 * Only a `show_screen` of exactly 0 brings the empty state. While `history` is undefined, because
 * the load is still running or has failed, the four rows are drawn with their titles and blank
 * figures. A figure of 0 still appears as "0", since `shown` blanks only null and undefined.
 */
export function HistoryCard({ history, height }: { history?: ReduceInfo; height: number }) {
  return (
    <View style={[styles.card, { height }]} testID="reduce-history">
      {history?.show_screen === 0 ? (
        <View style={styles.empty} testID="reduce-empty">
          <Image source={searchPaper} style={styles.picture} aria-hidden />
          <TypedText type="body2" style={styles.emptyText}>
            {NO_ACTIVITY}
          </TypedText>
        </View>
      ) : (
        HISTORY_ROWS.map(([key, title], index) => (
          <View
            key={key}
            style={[styles.row, index > 0 ? styles.rowDivided : null]}
            testID={`reduce-row-${key}`}
          >
            <TypedText type="subtitle2" style={styles.rowTitle}>
              {title}
            </TypedText>
            <View style={styles.columns}>
              <Column
                label="Últimos 7 días"
                value={shown(history?.[key]?.last_weeks)}
                testId={`reduce-${key}-last_weeks`}
              />
              <View style={styles.rule} />
              <Column
                label="Mes pasado"
                value={shown(history?.[key]?.last_month)}
                testId={`reduce-${key}-last_month`}
              />
            </View>
          </View>
        ))
      )}
    </View>
  );
}

/**
 * Takes text that `shown` has already prepared, so an unknown figure arrives as an empty string.
 * The minimum height of the value style then holds the line, and the row does not jump when the
 * figure comes in.
 */
function Column({ label, value, testId }: { label: string; value: string; testId: string }) {
  return (
    <View style={styles.column}>
      <TypedText type="body3" style={styles.label}>
        {label}
      </TypedText>
      <TypedText type="subtitle" style={styles.value} testId={testId}>
        {value}
      </TypedText>
    </View>
  );
}

/**
 * The card's height comes from the caller and the rows divide it by `flex: 1`: at 416, the padding
 * of 8 above and below leaves 400, about 100 for each of the four rows. `overflow: 'hidden'` cuts
 * whatever does not fit, and keeps the content inside the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 8,
    overflow: 'hidden',
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 20, height: 20, marginBottom: 8 },
  emptyText: { textAlign: 'center', color: Colors.neutral.gray800 },
  row: { flex: 1, justifyContent: 'center', paddingVertical: 4 },
  rowDivided: { borderTopWidth: 1, borderTopColor: Colors.neutral.gray050 },
  rowTitle: { color: Colors.darkerGreen, textAlign: 'center' },
  columns: { flexDirection: 'row', alignItems: 'stretch', marginTop: 6 },
  column: { flex: 1, alignItems: 'center' },
  rule: { width: 1, backgroundColor: Colors.neutral.gray200 },
  label: { color: Colors.neutral.gray700, textAlign: 'center' },
  // Keeps its line while the figure is still unknown.
  value: { textAlign: 'center', minHeight: 24 },
});
