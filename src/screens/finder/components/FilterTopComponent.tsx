// The order-type toggle: "Tienda online" or "Compra en local", with the search button.
import { Pressable, StyleSheet, View } from 'react-native';
import { HeaderComponent } from '@/components/HeaderComponent';
import { Icon } from '@/components/icons/Icon';
import type { IconKey } from '@/components/icons/iconTable';
import Colors from '@/components/theme/Colors';
import { TypedText } from '@/components/TypedText';

/** The store lists' order types: "Tienda online" and "Compra en local". */
export type OrderKind = 'online' | 'local';

export interface FilterTopComponentProps {
  /** "online", "local", or anything else for neither. */
  active?: string;
  /**
   * Called on a press of either choice, including the one already active.
   */
  onFilter?: (kind: OrderKind) => void;
  /** Without it there is no search button. */
  onSearch?: (() => void) | false;
  /** Hides the back arrow. */
  disableOnBack?: boolean;
  /** Passed by the screens and not read by the toggle. */
  onBack?: unknown;
}

/**
 * One button of the toggle. The kind is compared with active and handed to onFilter; trackedId
 * serves as both test id and accessibility label.
 */
type Choice = { kind: OrderKind; label: string; icon: IconKey; trackedId: string };

/**
 * Drawn in this order, left to right. The kind is also the React key, so it must stay unique.
 */
const CHOICES: Choice[] = [
  {
    kind: 'online',
    label: 'Tienda online',
    icon: 'cart',
    trackedId: 'consumers_ingreso_compra_online',
  },
  {
    kind: 'local',
    label: 'Compra en local',
    icon: 'consumeStore',
    trackedId: 'consumers_ingreso_compra_en_local',
  },
];

/**
 * Keeps no state of its own: a press only reports the kind through onFilter, and the highlight
 * moves when the parent passes a new active value. With active "local" the second button is
 * filled; with an undefined or unknown value both stay plain.
 */
export function FilterTopComponent({
  active,
  onFilter,
  onSearch,
  disableOnBack = false,
}: FilterTopComponentProps) {
  // The buttons carry their ids only while the online view is shown.
  const tracked = active === 'online';
  // The ids depend on the view shown, not on the button: in the online view both buttons carry
  // theirs, and with active "local" neither does. A screen reader then falls back on the visible
  // label, so anything that finds the buttons by id must do so in the online view.
  return (
    <View style={styles.frame}>
      {disableOnBack ? null : (
        <HeaderComponent
          testId="finder_go_back"
          accessibilityLabel="finder_go_back"
          customContainer={styles.back}
        />
      )}
      <View style={styles.row} accessibilityRole="radiogroup">
        {CHOICES.map(({ kind, label, icon, trackedId }) => {
          // At most one choice can be on, since active is compared with two different kinds. The
          // same flag drives the fill, the icon and text colours and the checked state, which
          // keeps what is seen and what is announced in step.
          const on = active === kind;
          return (
            <Pressable
              key={kind}
              onPress={() => onFilter?.(kind)}
              testID={tracked ? trackedId : undefined}
              accessibilityLabel={tracked ? trackedId : undefined}
              accessibilityRole="radio"
              accessibilityState={{ checked: on }}
              aria-checked={on}
              style={[styles.choice, on ? styles.choiceOn : styles.choiceOff]}
            >
              <Icon
                icon={icon}
                width={18}
                height={18}
                color={on ? Colors.white : Colors.neutral.gray900}
              />
              <TypedText
                type="caption3"
                numberOfLines={1}
                style={[styles.label, on ? styles.labelOn : null]}
              >
                {label}
              </TypedText>
            </Pressable>
          );
        })}
        {onSearch ? (
          <Pressable
            onPress={onSearch}
            testID="finder_search_action"
            accessibilityLabel="Buscar"
            accessibilityRole="button"
            style={styles.search}
          >
            <Icon icon="search" width={22} height={22} color={Colors.neutral.gray900} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Both choices grow from a zero basis, so they share the free width equally whatever the length of
 * their labels. The border width sits in the common style and only its colour changes, so
 * switching does not shift the layout. The label may shrink, which lets a long one be cut to its
 * single line instead of pushing the icon out.
 */
const styles = StyleSheet.create({
  frame: { paddingHorizontal: 16, paddingVertical: 8, backgroundColor: Colors.white },
  back: { marginLeft: 0, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  choice: {
    flex: 1,
    flexBasis: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    height: 40,
    paddingHorizontal: 8,
    borderRadius: 20,
    borderWidth: 1,
  },
  choiceOn: { backgroundColor: Colors.primary, borderColor: Colors.primary },
  choiceOff: { backgroundColor: Colors.white, borderColor: Colors.neutral.gray200 },
  label: { flexShrink: 1, color: Colors.neutral.gray900 },
  labelOn: { color: Colors.white },
  search: { padding: 8 },
});

export default FilterTopComponent;
