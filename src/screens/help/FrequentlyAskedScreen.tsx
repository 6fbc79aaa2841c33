// The frequent questions: every group and question on one scrolling page, each answer opened
// under its own question. Compiled into the app: no request, no loader.
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { TypedText } from '@/components/TypedText';
import Colors from '@/components/theme/Colors';
import type { DrawerStackScreenProps } from '@/screens/home/routes';
import { CommonlyAskedComponent } from './CommonlyAskedComponent';
import { faqGroups } from './faqGroups';

/**
 * The props are taken only for the route's type. The screen holds no state: it hands each answer
 * down as a child, and the item decides when to mount it.
 */
export default function FrequentlyAskedScreen(
  _props: DrawerStackScreenProps<'FrequentlyAskedScreen'>,
) {
  // Group names and question texts serve as React keys, so a name must not occur twice among the
  // groups, nor a question twice within its group.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="faq-list">
      {faqGroups.map(({ group, options }) => (
        <Fragment key={group}>
          <TypedText type="subtitle" style={styles.group}>
            {group}
          </TypedText>
          {options.map(({ question, answer }) => (
            <CommonlyAskedComponent key={question} question={question}>
              <View style={styles.answer}>
                <TypedText type="subtitle2">{answer}</TypedText>
              </View>
            </CommonlyAskedComponent>
          ))}
        </Fragment>
      ))}
    </ScrollView>
  );
}

/**
 * The content has no side padding, so the group titles set 35 points themselves, the same margin
 * the question items carry; change both together to keep them in line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingTop: 24 },
  group: { fontWeight: '600', marginHorizontal: 35, marginBottom: 17 },
  answer: { paddingHorizontal: 16, paddingVertical: 16 },
});
