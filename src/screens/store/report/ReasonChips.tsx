/*
 * Draws the fixed report reasons as a radio group that keeps no state of its own. The parent
 * passes the current choice in and gets a press back through `onChoose`, so the highlight moves
 * only when the parent renders again with the new value.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { TypedText } from '@/components/TypedText';
import Colors from '@/components/theme/Colors';
import { REPORT_REASONS, type ReportReason } from './reportForm';

/** The four reasons, one per line; a chosen one stays chosen until another is pressed. */
export function ReasonChips({
  chosen,
  onChoose,
}: {
  /**
   * The empty string equals no reason, so no chip is marked until the first choice.
   */
  chosen: ReportReason | '';
  onChoose: (reason: ReportReason) => void;
}) {
  return (
    <View
      style={styles.list}
      accessibilityRole="radiogroup"
      accessibilityLabel="Motivo del reporte"
    >
      {REPORT_REASONS.map((reason) => {
        const selected = reason === chosen;
        // Built from the reason's own text, so rewording a reason also changes its test id: 'Otro'
        // gives `reportar_prblema_item_Otro`.
        const id = `reportar_prblema_item_${reason}`;
        return (
          <Pressable
            key={reason}
            testID={id}
            accessibilityLabel={id}
            accessibilityRole="radio"
            accessibilityState={{ checked: selected }}
            aria-checked={selected}
            onPress={() => onChoose(reason)}
            style={[styles.chip, selected ? styles.chosen : styles.plain]}
          >
            <TypedText type="body2" style={selected ? styles.chosenText : undefined}>
              {reason}
            </TypedText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 8, alignItems: 'flex-start' },
  chip: { borderRadius: 16, paddingHorizontal: 14, paddingVertical: 7 },
  plain: { backgroundColor: Colors.neutral.gray050 },
  chosen: { backgroundColor: Colors.lightBlue },
  chosenText: { color: Colors.white },
});
