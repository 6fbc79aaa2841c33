// The privacy policy, compiled into the app: it shows all its text also without a network.
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Heading } from '@/components/Heading';
import { TypedText } from '@/components/TypedText';
import { Icon } from '@/components/icons/Icon';
import Colors from '@/components/theme/Colors';
import type { DrawerStackScreenProps } from '@/screens/home/routes';
import { privacyHeading, privacyIntroduction, privacySections } from './privacyPolicy';

/**
 * Draws the heading and the introduction, then for each section a line with icon and title, the
 * text, and a divider. The section text goes in unsplit, so its paragraph breaks must already be
 * in the string.
 */
export default function PrivacyPolicyScreen(_props: DrawerStackScreenProps<'PrivacyPolicyScreen'>) {
  // Index of the closing section, which has no divider below it and a top-aligned title line. With
  // three sections it is 2: dividers follow sections 0 and 1. An empty list gives -1, and nothing
  // is mapped.
  const last = privacySections.length - 1;
  // Section titles are the React keys, so they must differ from each other.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="scrollview"
      accessibilityLabel="scrollview"
      // Text only: the page scrolls by keyboard too on the web.
      focusable
    >
      <Heading size="h6">{privacyHeading}</Heading>
      <TypedText type="body3" style={styles.introduction}>
        {privacyIntroduction}
      </TypedText>
      {privacySections.map((section, index) => (
        <Fragment key={section.title}>
          <View style={[styles.titleLine, index === last ? styles.topAligned : null]}>
            <Icon icon={section.icon} width={24} height={24} />
            <TypedText type="subtitle2" style={styles.title}>
              {section.title}
            </TypedText>
          </View>
          <TypedText type="body3">{section.text}</TypedText>
          {index < last ? <View style={styles.divider} /> : null}
        </Fragment>
      ))}
    </ScrollView>
  );
}

/**
 * A long title needs flexShrink to wrap beside the 24-point icon, since React Native does not
 * shrink row children by default. The topAligned style comes after titleLine in the style array
 * and so overrides its centring: the icon then stays at the top of a title with several lines.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 35, paddingTop: 24, paddingBottom: 54 },
  introduction: { marginTop: 8, marginBottom: 19 },
  titleLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 19 },
  topAligned: { alignItems: 'flex-start' },
  title: { marginLeft: 5, color: Colors.primary, fontWeight: '700', flexShrink: 1 },
  divider: { height: 1, backgroundColor: Colors.neutral.gray100, marginTop: 11, marginBottom: 10 },
});
