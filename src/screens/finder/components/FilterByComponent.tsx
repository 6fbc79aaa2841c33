// The feature chips "Filtrar por": each chip names its analytics event, recorded on every tap.
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { Icon } from '@/components/icons/Icon';
import type { IconKey } from '@/components/icons/iconTable';
import Colors from '@/components/theme/Colors';
import { TypedText } from '@/components/TypedText';
import { trackEvent } from '@/services/analytics';
import { CHIP_BACKGROUND } from './chips';
import { toggledByName } from './selection';

/** A chip the screen offers: its name, icon and the event a tap records. */
export type FilterChip = { name: string; icon: IconKey; event: string };

/**
 * C lets a screen pass chips with extra fields of its own and get the same type back in onPress.
 */
export interface FilterByComponentProps<C extends FilterChip = FilterChip> {
  list?: C[];
  active?: C[];
  /**
   * Receives the whole selection after a tap, not just the tapped chip.
   */
  onPress?: (selection: C[]) => void;
}

/**
 * The selection is held here so a tap shows at once, and active can overwrite it from outside.
 * Chip names serve as React keys and as identity in the selection, so they must be unique within
 * the list.
 */
export function FilterByComponent<C extends FilterChip>({
  list,
  active,
  onPress,
}: FilterByComponentProps<C>) {
  const [selection, setSelection] = useState<C[]>([]);

  // Takes over active only once the list is there too. A new list array also runs this again and
  // puts active back in place of taps the parent did not take over. Without active the selection
  // belongs to this component alone.
  useEffect(() => {
    if (active && list) setSelection(active);
  }, [active, list]);

  // The next selection is computed once and given to both the state and the parent, so the two
  // agree. The event is not awaited, so recording it does not delay the tap.
  const choose = (chip: C) => {
    void trackEvent(chip.event);
    const next = toggledByName(selection, chip);
    setSelection(next);
    onPress?.(next);
  };

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      <TypedText type="caption3" style={styles.lead}>
        Filtrar por
      </TypedText>
      {(list ?? []).map((chip) => {
        // Compared by name, so a chip counts as chosen even if active holds a different object for
        // it.
        const on = selection.some((s) => s.name === chip.name);
        return (
          <Pressable
            key={chip.name}
            onPress={() => choose(chip)}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: on }}
            aria-checked={on}
            style={[styles.chip, on ? styles.on : null]}
          >
            <Icon
              icon={chip.icon}
              width={14}
              height={14}
              color={on ? Colors.white : Colors.neutral.gray600}
            />
            <TypedText type="caption2" numberOfLines={1} style={on ? styles.textOn : null}>
              {chip.name}
            </TypedText>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 4, gap: 8, alignItems: 'center' },
  lead: { marginRight: 4 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    height: 27,
    paddingHorizontal: 12,
    borderRadius: 14,
    backgroundColor: CHIP_BACKGROUND,
  },
  on: { backgroundColor: Colors.primary },
  textOn: { color: Colors.white },
});

export default FilterByComponent;
