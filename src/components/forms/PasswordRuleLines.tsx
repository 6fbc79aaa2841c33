// The three rule lines under a new access password, each led by a tick or a cross.
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { TypedText } from '../TypedText';
import { Icon } from '../icons/Icon';
import Colors from '../theme/Colors';
import { PASSWORD_RULE_LINES } from './passwordPair';
import type { PasswordRuleFlags } from './passwordPair';

/**
 * Derived from the table, so a line added there extends the accepted keys without an edit here.
 */
export type RuleMarkKey = (typeof PASSWORD_RULE_LINES)[number]['markKey'];

export interface PasswordRuleLinesProps {
  rules: PasswordRuleFlags;
  /** Test id of a whole line, by mark key, where a screen names its lines. */
  lineTestIds?: Partial<Record<RuleMarkKey, string>>;
  style?: StyleProp<ViewStyle>;
}

/**
 * The drawing is hidden from assistive technology and the wrapping view carries the label and the
 * image role instead. Its label includes the mark key, whereas the tick's label is the same on
 * every line.
 */
function Cross({ testId }: { testId: string }) {
  return (
    <View style={styles.mark} testID={testId} accessibilityLabel={testId} role="img">
      <Svg width={16} height={16} viewBox="0 0 16 16" aria-hidden>
        <Path
          d="M4.4 3.3 8 6.9l3.6-3.6 1.1 1.1L9.1 8l3.6 3.6-1.1 1.1L8 9.1l-3.6 3.6-1.1-1.1L6.9 8 3.3 4.4z"
          fill={Colors.danger}
        />
      </Svg>
    </View>
  );
}

/**
 * The table sets the number, order and text of the lines; rules only decides the mark on each.
 * Nothing is computed from a password here, so the caller must pass fresh flags.
 */
export function PasswordRuleLines({ rules, lineTestIds, style }: PasswordRuleLinesProps) {
  return (
    <View style={[styles.list, style]}>
      {PASSWORD_RULE_LINES.map(({ rule, markKey, text }) => {
        // The flag is looked up by rule and the ids by markKey, and the two names can differ: the
        // length flag decides the mark whose key is "character".
        const met = rules[rule];
        // Undefined when the caller names no lines or leaves this one out; the line is then drawn
        // without a test id.
        const lineId = lineTestIds?.[markKey];
        return (
          <View key={markKey} style={styles.line} testID={lineId}>
            {met ? (
              <View
                style={styles.mark}
                testID={`ob-check-icon${markKey}`}
                accessibilityLabel="ob-check-icon"
                role="img"
              >
                <Icon icon="check" width={16} height={16} color={Colors.successful} />
              </View>
            ) : (
              <Cross testId={`ob-fail-icon${markKey}`} />
            )}
            <TypedText type="caption2" style={styles.text}>
              {text}
            </TypedText>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Tick and cross share a box of 16 by 16, so the text does not shift when a rule becomes met.
 */
const styles = StyleSheet.create({
  list: { marginTop: 8 },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  mark: { width: 16, height: 16 },
  text: { marginLeft: 8, flexShrink: 1 },
});

export default PasswordRuleLines;
