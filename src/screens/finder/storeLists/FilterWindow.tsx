// The available list's filter window, anchored to the bottom edge: seven features in three
// sections. It edits its own copy of the flags; the screen decides what applying and closing do.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppButton } from '@/components/AppButton';
import { Icon } from '@/components/icons/Icon';
import type { IconKey } from '@/components/icons/iconTable';
import { ModalDialog } from '@/components/ModalDialog';
import Colors from '@/components/theme/Colors';
import { TypedText } from '@/components/TypedText';
import type { StoreFilterFlags } from './queries';
import { DiscountImage, FilterFinderImage, ScheduledPurchaseImage, StarImage } from './pictures';

/**
 * The two shapes share no field, so the presence of `icon` tells them apart. A picture is a
 * function and not a ready element because its colour is known only while rendering, once the
 * option's flag has been read.
 */
type Mark = { icon: IconKey } | { picture: (color: string) => ReactNode };

/**
 * `flag` must name a field of StoreFilterFlags, so a misspelt one does not compile. It also serves
 * as the option's React key and ends its testID, so no two options should carry the same flag.
 */
type FilterOption = { label: string; flag: keyof StoreFilterFlags; mark: Mark };

/**
 * Sections and options are drawn in this order, and a section's title is its React key, so titles
 * must differ. The type does not check that each flag has an entry: a flag added to
 * StoreFilterFlags alone would compile, yet this window would offer no way to toggle it.
 */
export const FILTER_SECTIONS: { title: string; options: FilterOption[] }[] = [
  {
    title: 'Tipo de entrega',
    options: [
      { label: 'Delivery', flag: 'delivery', mark: { icon: 'bike' } },
      { label: 'Retiro en local', flag: 'withdrawal', mark: { icon: 'storeWithdrawal' } },
    ],
  },
  {
    title: 'Salvar el planeta comiendo',
    options: [
      { label: 'Local ecofriendly', flag: 'isEco', mark: { icon: 'eco' } },
      { label: 'Salvar producto', flag: 'saveProduct', mark: { icon: 'salvarProducto' } },
      {
        label: 'Compra programada',
        flag: 'scheduleDelivery',
        mark: { picture: (color) => <ScheduledPurchaseImage color={color} /> },
      },
    ],
  },
  {
    title: 'Descuentos y más',
    options: [
      {
        label: 'Promociones',
        flag: 'promotions',
        mark: { picture: (color) => <DiscountImage color={color} /> },
      },
      {
        label: 'Mejor valorados',
        flag: 'isReview',
        mark: { picture: (color) => <StarImage color={color} /> },
      },
    ],
  },
];

function OptionMark({ mark, color }: { mark: Mark; color: string }) {
  // The `in` test narrows the union, so `mark.picture` below is known to exist.
  if ('icon' in mark) return <Icon icon={mark.icon} width={18} height={18} color={color} />;
  // No size is passed, so the picture falls back to its own default. That is 18 for the three used
  // here, equal to the icons' 18; a changed icon size needs the same change in those defaults.
  return <>{mark.picture(color)}</>;
}

export interface FilterWindowProps {
  show: boolean;
  /**
   * What the options are drawn from: an option looks checked only once the caller passes flags in
   * which it is true.
   */
  flags: StoreFilterFlags;
  /**
   * Receives the name of the pressed flag, not its new value, so the caller does the flipping.
   * Pressing "Delivery" calls onToggle('delivery') whether it was on or off.
   */
  onToggle: (flag: keyof StoreFilterFlags) => void;
  /**
   * Called by the cross in the title row; the dialog itself is not handed this callback.
   */
  onClose: () => void;
  /**
   * Carries no arguments: the caller applies the flags it already holds, the same ones it passed
   * in.
   */
  onApply: () => void;
}

/**
 * The component holds no state. A press goes out through `onToggle`, and the new look comes back
 * through `flags`; hiding the window after `onApply` or `onClose` likewise takes a new `show` from
 * the caller.
 */
export function FilterWindow({ show, flags, onToggle, onClose, onApply }: FilterWindowProps) {
  return (
    <ModalDialog
      show={show}
      hasDismissButon={false}
      customContainer={styles.sheet}
      accessibilityLabel="Filtrar locales por"
      testId="filter-window"
    >
      <View style={styles.titleRow}>
        <TypedText type="subtitle">Filtrar locales por</TypedText>
        <Pressable
          onPress={onClose}
          testID="close-modal"
          accessibilityLabel="close-modal"
          accessibilityRole="button"
          hitSlop={8}
        >
          <Icon icon="x" width={24} height={24} color={Colors.neutral.gray900} />
        </Pressable>
      </View>
      {FILTER_SECTIONS.map((section) => (
        <View key={section.title} style={styles.section}>
          <TypedText type="subtitle2" style={styles.sectionTitle}>
            {section.title}
          </TypedText>
          <View style={styles.options}>
            {section.options.map(({ label, flag, mark }) => {
              const on = flags[flag];
              // One colour serves both mark and label, and it pairs with the fill of `optionOn`:
              // white on the primary colour when on, dark grey on white when off. Change the two
              // together, or the text may become unreadable.
              const color = on ? Colors.white : Colors.neutral.gray900;
              return (
                <Pressable
                  key={flag}
                  onPress={() => onToggle(flag)}
                  accessibilityRole="checkbox"
                  accessibilityState={{ checked: on }}
                  aria-checked={on}
                  accessibilityLabel={label}
                  testID={`filter-option-${flag}`}
                  style={[styles.option, on ? styles.optionOn : null]}
                >
                  <OptionMark mark={mark} color={color} />
                  <TypedText type="caption2" style={{ color }}>
                    {label}
                  </TypedText>
                </Pressable>
              );
            })}
          </View>
        </View>
      ))}
      <AppButton
        type="contained"
        size="large"
        onPress={onApply}
        testId="apply-filters"
        style={styles.apply}
      >
        Aplicar filtros
      </AppButton>
    </ModalDialog>
  );
}

/** "Filtrar por": green with white text and picture while any filter is applied. */
export function FilterPill({ active, onPress }: { active: boolean; onPress: () => void }) {
  // Follows the same pairing with `pillOn`. The sliders' knobs are always filled white, so on the
  // active pill, where the outline is white too, they show as solid discs.
  const color = active ? Colors.white : Colors.neutral.gray900;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Filtrar por"
      accessibilityState={{ selected: active }}
      testID="filter-by-pill"
      style={[styles.pill, active ? styles.pillOn : null]}
    >
      <FilterFinderImage color={color} />
      <TypedText type="caption3" style={{ color }}>
        Filtrar por
      </TypedText>
    </Pressable>
  );
}

/**
 * Unlike FilterPill it has no selected state, so its colours are fixed; both share the `pill`
 * style and so keep the same height.
 */
export function SearchPill({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Buscar local"
      testID="search-store-pill"
      style={styles.pill}
    >
      <Icon icon="search" width={16} height={16} color={Colors.neutral.gray900} />
      <TypedText type="caption3">Buscar local</TypedText>
    </Pressable>
  );
}

/**
 * The automatic top margin of `sheet` takes up the free height and pushes the window down, which
 * is why only its top corners are rounded. Radii are half the heights (18 of 36, 17 of 34) to give
 * round ends, so they change together. `optionOn` and `pillOn` come later in their style arrays
 * and override only the colours.
 */
const styles = StyleSheet.create({
  sheet: {
    marginHorizontal: 0,
    marginTop: 'auto',
    width: '100%',
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 28,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  section: { marginTop: 12 },
  sectionTitle: { marginBottom: 8 },
  options: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 36,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: Colors.neutral.gray200,
    backgroundColor: Colors.white,
  },
  optionOn: { backgroundColor: Colors.primary, borderColor: Colors.primary },
  apply: { marginTop: 24 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    height: 34,
    paddingHorizontal: 14,
    borderRadius: 17,
    backgroundColor: Colors.neutral.gray100,
  },
  pillOn: { backgroundColor: Colors.primary },
});
