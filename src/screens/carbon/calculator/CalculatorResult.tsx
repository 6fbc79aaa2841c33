// The calculation's result: the badge counting up to the avoided figure, the sentence, and the
// link to the article on the carbon footprint.
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Circle2Component } from '@/components/carbon';
import Colors from '@/components/theme/Colors';
import { TypedText } from '@/components/TypedText';
import { resultSentence } from './carbonSteps';

/**
 * `figure` is shown as it comes: rounding and dropping the sign must be done before it is passed
 * in, so -12.6 has to arrive as 13.
 */
export type CalculatorResultProps = { figure: number; measure: string; onArticle: () => void };

/**
 * Badge and sentence get the same figure and measure, so they agree once the count ends; the
 * sentence shows the final figure from the start. Pressing the link only calls onArticle, which
 * leaves opening the article to the caller.
 */
export function CalculatorResult({ figure, measure, onArticle }: CalculatorResultProps) {
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.card} testID="carbon-result">
      <View style={styles.badge}>
        <Circle2Component
          radius={200}
          value={figure}
          measure={measure}
          duration={3000}
          delay={10}
        />
      </View>
      <TypedText type="body" style={styles.sentence} testId="carbon-result-sentence">
        {resultSentence(figure, measure)}
      </TypedText>
      <Pressable onPress={onArticle} accessibilityRole="link" hitSlop={8} style={styles.link}>
        <Text style={styles.linkText}>¿Qué es esto?</Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * flexGrow stretches the white card over the free height when the content is short, and still lets
 * it grow and scroll on small windows.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, marginHorizontal: 16, marginTop: 16 },
  card: {
    flexGrow: 1,
    backgroundColor: Colors.white,
    borderRadius: 16,
    padding: 20,
    alignItems: 'center',
  },
  badge: { alignItems: 'center', maxWidth: '100%' },
  sentence: { textAlign: 'center', marginTop: 16 },
  link: { marginTop: 12 },
  linkText: { color: Colors.info, textDecorationLine: 'underline' },
});
