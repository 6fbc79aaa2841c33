// One page of the wizard as a white card that scrolls when taller than its room: the start page
// with its illustration, title and subtitle; a question with its options one under the other,
// and the people counter on the meal page.
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { CheckComponent, RangeComponent } from '@/components/carbon';
import { IllustrationSVGComponent } from '@/components/images/ImageComponents';
import Colors from '@/components/theme/Colors';
import { TypedText } from '@/components/TypedText';
import type { CarbonPage } from './carbonSteps';

export type QuestionPageProps = {
  page: CarbonPage;
  /** Drawn only while in view or sliding out; otherwise an empty page of the same width. */
  shown: boolean;
  width: number;
  /** The answer the options are drawn with, as text. */
  value: string;
  onChoose: (value: string) => void;
  people: number;
  onPeople: (count: number) => void;
};

export function QuestionPage({
  page,
  shown,
  width,
  value,
  onChoose,
  people,
  onPeople,
}: QuestionPageProps) {
  if (!shown) return <View style={{ width }} />;
  return (
    <View style={{ width }}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.card}>
        {page.type === 'start' ? (
          <View style={styles.start}>
            <IllustrationSVGComponent image={page.illustration} width={100} height={115} />
            <TypedText type="subtitle" style={[styles.centred, styles.title]}>
              {page.title}
            </TypedText>
            {page.subtitle ? (
              <TypedText type="body2" style={[styles.centred, styles.subtitle]}>
                {page.subtitle}
              </TypedText>
            ) : null}
          </View>
        ) : (
          <View>
            <View style={styles.head}>
              <IllustrationSVGComponent image={page.illustration} width={55} height={55} />
              <TypedText type="subtitle" style={styles.headTitle}>
                {page.title}
              </TypedText>
            </View>
            {(page.items ?? []).map((item, index) => (
              <Fragment key={item.id}>
                {index > 0 ? <View style={styles.line} /> : null}
                <CheckComponent
                  item={item}
                  value={value}
                  onChange={onChoose}
                  testId={`carbon-option-${page.id ?? 0}-${item.id}`}
                />
              </Fragment>
            ))}
            {page.id === 2 ? (
              <View style={styles.people}>
                <RangeComponent count={people} onChange={onPeople} />
              </View>
            ) : null}
          </View>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, marginHorizontal: 16 },
  card: {
    flexGrow: 1,
    backgroundColor: Colors.white,
    borderRadius: 16,
    padding: 20,
  },
  start: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  title: { marginTop: 20 },
  subtitle: { marginTop: 12, color: Colors.neutral.gray800 },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  headTitle: { flex: 1, marginLeft: 12 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.neutral.gray200 },
  people: { marginTop: 16 },
});
