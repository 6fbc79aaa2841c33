// The terms of use from the drawer: the very sections the terms-acceptance screen shows.
import { Fragment } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Heading } from '@/components/Heading';
import { TypedText } from '@/components/TypedText';
import Colors from '@/components/theme/Colors';
import { termsSections } from '@/screens/auth/termsSections';
import type { DrawerStackScreenProps } from '@/screens/home/routes';

/**
 * Keeps no copy of the text: an edit to termsSections changes this page and the acceptance screen
 * alike.
 */
export default function TermsAndConditionsScreen(
  _props: DrawerStackScreenProps<'TermsAndConditionsScreen'>,
) {
  // Two sections may carry the same title, so the key joins index and title: a title "A" at
  // positions 3 and 7 gives "3-A" and "7-A". The index is a steady key here because the list is an
  // imported one that this screen does not reorder.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="scrollview"
      accessibilityLabel="scrollview"
      // Text only: the page scrolls by keyboard too on the web.
      focusable
    >
      <Heading size="h6" style={styles.heading}>
        Términos y condiciones de uso de la aplicación Corvela
      </Heading>
      {termsSections.map((section, index) => (
        <Fragment key={`${index}-${section.title}`}>
          <TypedText type="subtitle" style={styles.title}>
            {section.title}
          </TypedText>
          <TypedText type="body3" style={styles.text}>
            {section.text}
          </TypedText>
        </Fragment>
      ))}
    </ScrollView>
  );
}

/**
 * The content sets no bottom padding; the 19 points under the last section's text are what this
 * page leaves at its end.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 35, paddingTop: 24 },
  heading: { color: Colors.primary, fontWeight: '700', textAlign: 'center', marginBottom: 24 },
  title: { color: Colors.primary, marginBottom: 16 },
  text: { marginBottom: 19 },
});
