// One question of the frequent questions: a bar that opens to show its answer right under it, as
// one card. Each item keeps its own open flag.
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { TypedText } from '@/components/TypedText';
import { Icon } from '@/components/icons/Icon';
import Colors from '@/components/theme/Colors';

/**
 * The borders of bar and panel use gray100. The open panel is filled with gray050, and its top
 * border takes that same colour.
 */
const { gray050, gray100, gray900 } = Colors.neutral;

export interface CommonlyAskedProps {
  /**
   * Also the bar's accessibility label and testID, so two items on one page need different texts
   * to be told apart.
   */
  question: string;
  /**
   * Mounted only while the item is open, so state held inside an answer is lost when it closes.
   */
  children?: ReactNode;
}

export function CommonlyAskedComponent({ question, children }: CommonlyAskedProps) {
  // Starts closed and lives in the item, so opening one question leaves its neighbours as they
  // are; an unmount forgets it.
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.item}>
      <Pressable
        onPress={() => setOpen((was) => !was)}
        style={[styles.bar, open ? styles.barOpen : null]}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        accessibilityLabel={question}
        testID={question}
      >
        <View style={styles.question}>
          <TypedText type="subtitle2">{question}</TypedText>
        </View>
        <Icon
          icon={open ? 'chevronUp' : 'chevronDown'}
          width={24}
          height={24}
          color={gray900}
          testId={open ? 'chevron-up' : 'chevron-down'}
        />
      </Pressable>
      {open ? (
        <View style={styles.panel} testID="answer-panel">
          {children}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Shared by bar and panel so that the open pair keeps the outline of one card: 8 on the bar's top
 * corners, 0 where the two meet, 8 on the panel's bottom corners.
 */
const RADIUS = 8;

/**
 * The gap of 16 sits on the item, not on the bar, so that the panel touches the bar. The question
 * is 270 wide until 85% of the bar is less: on a 360-point screen the bar has 360 - 70 - 2 = 288
 * inside, so the text gets about 245 and the chevron still fits.
 */
const styles = StyleSheet.create({
  item: { marginHorizontal: 35, marginBottom: 16 },
  bar: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: gray100,
    borderRadius: RADIUS,
  },
  barOpen: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  question: { width: 270, maxWidth: '85%', paddingLeft: 16, paddingRight: 8 },
  panel: {
    backgroundColor: gray050,
    borderWidth: 1,
    borderColor: gray100,
    borderTopColor: gray050,
    borderBottomLeftRadius: RADIUS,
    borderBottomRightRadius: RADIUS,
  },
});
