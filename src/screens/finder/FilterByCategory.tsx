// The food-type picker: the tags as pills to choose from, starting from the caller's selection,
// which "Aplicar filtros" hands back before going back. Leaving any other way drops the changes.
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppButton } from '@/components/AppButton';
import { TypedText } from '@/components/TypedText';
import Colors from '@/components/theme/Colors';
import type { FinderTagEntry } from '@/services/finderRecords';
import type { HomeStackScreenProps } from '@/screens/home/routes';
import { isChosen, toggledTag } from './categories/categorySelection';
import { useCategoryTags } from './categories/useCategoryTags';

/**
 * Stands in when the caller passes no selection; it is copied below, so the shared array isn't
 * modified.
 */
const NONE: FinderTagEntry[] = [];

export function FilterByCategory({ navigation, route }: HomeStackScreenProps<'FilterByCategory'>) {
  // The params have no fallback: the screen must be opened with them, including the callback that
  // receives the result.
  const { handleFiltersApplied, selectedTags } = route.params;
  const tags = useCategoryTags();
  // The initialiser runs on the first render only, so later changes to the params don't reset what
  // the user has picked. The copy keeps this state's array separate from the caller's.
  const [selection, setSelection] = useState<FinderTagEntry[]>(() => [...(selectedTags ?? NONE)]);
  const insets = useSafeAreaInsets();

  // Hands over the whole selection, not the changes. With nothing chosen the caller gets an empty
  // array, which it can tell from no call at all.
  const apply = () => {
    handleFiltersApplied(selection);
    navigation.goBack();
  };

  // The pills toggle through a state updater, so two quick presses both count. The bottom band
  // grows with the safe area: an inset of 34 makes it 114 high with 34 of padding, which leaves 80
  // for the button.
  return (
    <View style={styles.screen}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.pills}>
        {tags.map((tag) => {
          // Matched by id, so a preselected tag counts as chosen even when it is a different
          // object from the one in the catalogue.
          const chosen = isChosen(selection, tag.id);
          return (
            <Pressable
              key={String(tag.id)}
              style={[styles.pill, chosen ? styles.pillChosen : styles.pillFree]}
              onPress={() => setSelection((current) => toggledTag(current, tag.id))}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: chosen }}
              aria-checked={chosen}
              testID={`category-tag-${tag.id}`}
            >
              <TypedText
                type={chosen ? 'subtitle2' : 'body2'}
                style={chosen ? styles.textChosen : styles.textFree}
              >
                {tag.name}
              </TypedText>
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={[styles.band, { height: 80 + insets.bottom, paddingBottom: insets.bottom }]}>
        <AppButton
          type="contained"
          size="large"
          color={Colors.primary}
          onPress={apply}
          style={styles.button}
          testId="apply-category-filters"
          accessibilityLabel="Aplicar filtros"
        >
          Aplicar filtros
        </AppButton>
      </View>
    </View>
  );
}

/**
 * The pill radius is far larger than half a pill's height, which gives round ends whatever the
 * text size.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  scroll: { flex: 1 },
  pills: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 10,
    paddingTop: 32,
    paddingHorizontal: 20,
    paddingBottom: 20,
  },
  pill: { borderRadius: 999, paddingHorizontal: 16, paddingVertical: 8 },
  pillChosen: { backgroundColor: Colors.blue },
  pillFree: { backgroundColor: Colors.neutral.gray050 },
  textChosen: { color: Colors.white },
  textFree: { color: Colors.neutral.gray800 },
  band: {
    backgroundColor: Colors.white,
    justifyContent: 'center',
    paddingHorizontal: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.neutral.gray200,
  },
  button: { width: '100%' },
});

export default FilterByCategory;
