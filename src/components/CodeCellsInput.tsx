// A short numeric code typed into a row of underlined cells, one digit per cell. One real text
// input lies over the cells and takes the typing, so the platform keyboard, paste and the web's
// focus all behave as in any field.
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import Colors from './theme/Colors';
import { TypedText } from './TypedText';

export interface CodeCellsInputProps {
  /** How many cells, and so how many digits the code has. */
  cellCount?: number;
  /** Draw a dot in place of each digit. */
  secure?: boolean;
  /** Colour of the cells' lines and marks. */
  color?: string;
  autoFocus?: boolean;
  /** Called each time the last empty cell is filled, with the whole code. */
  onCodeFilled?: (code: string) => void;
  /** Called on every change, with the digits typed so far. */
  onCodeChanged?: (code: string) => void;
  style?: StyleProp<ViewStyle>;
  testId?: string;
  accessibilityLabel?: string;
}

const CELL_SIZE = 40;
const CELL_GAP = 40;
const DOT = '●';

export function CodeCellsInput({
  cellCount = 4,
  secure = true,
  color = Colors.black,
  autoFocus = false,
  onCodeFilled,
  onCodeChanged,
  style,
  testId,
  accessibilityLabel,
}: CodeCellsInputProps) {
  const [code, setCode] = useState('');

  const onChangeText = (text: string) => {
    const digits = text.replace(/\D/g, '').slice(0, cellCount);
    setCode(digits);
    onCodeChanged?.(digits);
    if (digits.length === cellCount) onCodeFilled?.(digits);
  };

  const cells = Array.from({ length: cellCount }, (_, index) => code.charAt(index));

  return (
    <View style={[styles.row, style]}>
      {/* Only a picture of the input laid over it, which is the control. */}
      <View style={styles.cells} aria-hidden importantForAccessibility="no-hide-descendants">
        {cells.map((digit, index) => (
          <View
            key={index}
            style={[styles.cell, { borderBottomColor: color }, index < cellCount - 1 && styles.gap]}
          >
            <TypedText type="subtitle" style={{ color }}>
              {digit === '' ? '' : secure ? DOT : digit}
            </TypedText>
          </View>
        ))}
      </View>
      <TextInput
        value={code}
        onChangeText={onChangeText}
        maxLength={cellCount}
        keyboardType="number-pad"
        inputMode="numeric"
        secureTextEntry={secure}
        autoFocus={autoFocus}
        autoComplete="off"
        autoCorrect={false}
        caretHidden
        style={[styles.input, { width: cellCount * CELL_SIZE + (cellCount - 1) * CELL_GAP }]}
        testID={testId}
        accessibilityLabel={accessibilityLabel}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignSelf: 'flex-start', height: CELL_SIZE },
  cells: { flexDirection: 'row', justifyContent: 'flex-start' },
  cell: {
    width: CELL_SIZE,
    height: CELL_SIZE,
    borderBottomWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { marginRight: CELL_GAP },
  // Over the cells, taking touches and keys, drawing nothing of its own.
  input: {
    position: 'absolute',
    top: 0,
    left: 0,
    height: CELL_SIZE,
    opacity: 0.01,
    color: 'transparent',
  },
});

export default CodeCellsInput;
