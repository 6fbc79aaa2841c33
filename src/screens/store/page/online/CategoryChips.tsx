/*
 * Draws a horizontal list of toggle chips, with an optional search button as the list header. The
 * component keeps no state: the parent passes the chosen names in, and each press hands the chip's
 * name back through onPressCategory. A chip changes its look only after the parent renders again
 * with a new selection.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '@/components/icons/Icon';
import Colors from '@/components/theme/Colors';
import { TypedText } from '@/components/TypedText';

const { gray100, gray900 } = Colors.neutral;

export type CategoryChipsProps = {
  /**
   * Chips follow this order. A repeated name still gets its own key, because the key starts with
   * the index, but both copies would show as chosen together.
   */
  categories: readonly string[];
  selected: readonly string[];
  onPressCategory: (category: string) => void;
  /** Absent: the row has no search chip (the search screen's own row). */
  onPressSearch?: () => void;
  /** The row's end came into view (at once for a row that fits the screen). */
  onEndReached?: () => void;
};

/** The sideways row of category chips, led by "Buscar" on the store page. */
export function CategoryChips({
  categories,
  selected,
  onPressCategory,
  onPressSearch,
  onEndReached,
}: CategoryChipsProps) {
  // renderItem is a new function on each render, so the list redraws its chips when only the
  // selection changes. If it is ever memoised, selected has to be a dependency or go into
  // extraData.
  return (
    <FlatList
      horizontal
      data={categories}
      keyExtractor={(category, index) => `${index}-${category}`}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.1}
      ListHeaderComponent={
        onPressSearch ? (
          <Pressable
            accessibilityRole="button"
            onPress={onPressSearch}
            style={[styles.chip, styles.search]}
            testID="commerce_action_search"
          >
            <Icon icon="search" width={16} height={16} color={Colors.white} />
            <TypedText type="caption" style={styles.searchText}>
              Buscar
            </TypedText>
          </Pressable>
        ) : null
      }
      renderItem={({ item }) => {
        const chosen = selected.includes(item);
        // One string serves as both testID and accessibilityLabel, so rewording it for either use
        // changes the other.
        const label = `commerce_action_category: ${item}`;
        return (
          <View>
            <Pressable
              accessibilityRole="checkbox"
              accessibilityState={{ checked: chosen }}
              aria-checked={chosen}
              onPress={() => onPressCategory(item)}
              style={[styles.chip, chosen ? styles.chosen : styles.plain]}
              testID={label}
              accessibilityLabel={label}
            >
              <TypedText type="caption" style={styles.categoryText}>
                {item}
              </TypedText>
            </Pressable>
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 8, gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    height: 32,
    paddingHorizontal: 14,
    borderRadius: 16,
  },
  search: { backgroundColor: Colors.primary },
  searchText: { color: Colors.white },
  chosen: { backgroundColor: Colors.lightBlueCheckOpacity },
  plain: { backgroundColor: gray100 },
  categoryText: { color: gray900 },
});
