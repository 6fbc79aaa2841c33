// "Mis cupones de Descuento": the user's coupons in force or already used, chosen by two chips,
// loaded each time the screen gains focus and kept only here.
import { useCallback, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { IllustrationSVGComponent } from '@/components/images/ImageComponents';
import { TypedText } from '@/components/TypedText';
import Colors from '@/components/theme/Colors';
import type { CouponRecord } from '@/services/couponRecords';
import { CouponCard } from './CouponCard';
import {
  FIRST_HIGHLIGHTS,
  couponsOf,
  emptyText,
  listOnFocus,
  pressChip,
  type ChipHighlights,
  type CouponList,
} from './couponRules';
import { useCouponList } from './hooks/useCouponCalls';

/**
 * Holds no state: `on` comes from the parent and sets both the colours and the checked state
 * announced to screen readers. Since both chips can be off together, they don't behave as a radio
 * pair.
 */
function Chip({
  label,
  on,
  testId,
  onPress,
}: {
  label: string;
  on: boolean;
  testId: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={testId}
      // A press flips it, as a box is ticked and cleared.
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: on }}
      aria-checked={on}
      onPress={onPress}
      style={[styles.chip, on ? styles.chipOn : styles.chipOff]}
    >
      <TypedText type="caption" style={on ? styles.chipTextOn : styles.chipTextOff}>
        {label}
      </TypedText>
    </Pressable>
  );
}

/**
 * A focus or a chip press picks a list, the whole set of coupons is fetched, and couponsOf keeps
 * the ones that belong to that list.
 */
export function MyCouponScreen() {
  const loadAll = useCouponList();
  // Undefined means nothing has loaded yet and leaves the panel blank; an empty array means a load
  // found no coupons and shows the illustration.
  const [coupons, setCoupons] = useState<CouponRecord[] | undefined>(undefined);
  const [highlights, setHighlights] = useState<ChipHighlights>(FIRST_HIGHLIGHTS);
  // Read by the focus load, which must not run again each time a chip changes.
  const highlighted = useRef(highlights);

  // Its identity changes only with `loadAll`, and the focus effect depends on it, so an unstable
  // `loadAll` would trigger a new load after each render.
  const load = useCallback(
    (list: CouponList) => {
      void loadAll().then((outcome) => {
        // Any outcome other than 'done' leaves the previous list in place.
        if (outcome.kind === 'done') setCoupons(couponsOf(list, outcome.value));
      });
    },
    [loadAll],
  );

  // The inner useCallback is required: useFocusEffect reruns when its callback changes, so an
  // inline function would reload after each setCoupons, without end.
  useFocusEffect(
    useCallback(() => {
      load(listOnFocus(highlighted.current));
    }, [load]),
  );

  const press = (chip: CouponList) => {
    // The next state is worked out from the ref, not the rendered state, and stored there before
    // loading, so a quick second press or a refocus sees it. From the start, "Utilizados" gives
    // used on and current off; pressed again, both go off, yet the used list is still the one
    // loaded.
    const next = pressChip(chip, highlighted.current);
    highlighted.current = next.highlights;
    setHighlights(next.highlights);
    load(next.load);
  };

  // Cards are keyed by position, which suits them because they keep no state of their own.
  return (
    <View style={styles.screen}>
      <View style={styles.filters}>
        <TypedText type="body2" style={styles.filterLabel}>
          Filtrar por
        </TypedText>
        <Chip
          label="Utilizados"
          on={highlights.used}
          testId="coupon-chip-used"
          onPress={() => press('used')}
        />
        <Chip
          label="Vigentes"
          on={highlights.current}
          testId="coupon-chip-current"
          onPress={() => press('current')}
        />
      </View>
      <View style={styles.panel}>
        {coupons === undefined ? null : (
          <FlatList
            data={coupons}
            contentContainerStyle={styles.list}
            showsVerticalScrollIndicator={false}
            keyExtractor={(_item, index) => String(index)}
            renderItem={({ item, index }) => (
              <CouponCard coupon={item} testId={`coupon-card-${index}`} />
            )}
            ListEmptyComponent={
              <View style={styles.empty} testID="coupons-empty">
                <IllustrationSVGComponent image="ilusEmptyCupones" width={250} height={250} />
                <TypedText type="subtitle2" style={styles.centred}>
                  {emptyText(highlights)}
                </TypedText>
              </View>
            }
          />
        )}
      </View>
    </View>
  );
}

/**
 * `flexGrow: 1` on the list's content stretches it to the panel's height, and without it the empty
 * view would have no spare space to centre in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.neutral.gray100 },
  filters: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  filterLabel: { marginRight: 12 },
  chip: { borderRadius: 20, paddingHorizontal: 16, paddingVertical: 6, marginRight: 8 },
  chipOn: { backgroundColor: Colors.primary },
  chipOff: { backgroundColor: Colors.neutral.gray050 },
  chipTextOn: { color: Colors.white },
  chipTextOff: { color: Colors.neutral.gray800 },
  panel: {
    flex: 1,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  list: { flexGrow: 1, padding: 16 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  centred: { textAlign: 'center', marginTop: 8 },
});

export default MyCouponScreen;
