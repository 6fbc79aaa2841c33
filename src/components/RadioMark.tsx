/*
 * Draws a ring around a dot that turns transparent when not selected, so both states take the same
 * space.
 */
import { StyleSheet, View } from 'react-native';
import Colors from './theme/Colors';

/** The round mark of a radio button. */
export function RadioMark({ selected }: { selected: boolean }) {
  return (
    <View style={[styles.ring, { borderColor: selected ? Colors.blue : Colors.neutral.gray600 }]}>
      <View style={[styles.dot, { backgroundColor: selected ? Colors.blue : 'transparent' }]} />
    </View>
  );
}

/**
 * The border and padding leave 20 - 4 - 6 = 10 for the dot, which a radius of 5 makes round.
 */
const styles = StyleSheet.create({
  ring: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, padding: 3 },
  dot: { flex: 1, borderRadius: 5 },
});
