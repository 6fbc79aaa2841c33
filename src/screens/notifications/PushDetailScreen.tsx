// One notification in full: its title beside the logo, the text, the closing slogan (not for a
// login notice) and the date. It sends nothing: the box has already sent the read.
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { TypedText } from '@/components/TypedText';
import Colors from '@/components/theme/Colors';
import { pushImages } from './images';
import { pushDate } from './pushBoxRules';
import type { PushBoxStackScreenProps } from './routes';

export const SLOGAN = '¡Juntos salvemos al planeta comiendo con\nCorvela!';

export function PushDetailScreen({ route }: PushBoxStackScreenProps<'PushDetailScreen'>) {
  const { data, loginNotification } = route.params;
  return (
    <ScrollView style={styles.screen} testID="push-detail">
      <View style={styles.band}>
        <Image source={pushImages.logo} style={styles.logo} />
        <TypedText type="subtitle2" style={styles.title} testId="push-detail-title">
          {data.title}
        </TypedText>
      </View>
      <View style={styles.body}>
        <TypedText type="body2" testId="push-detail-text">
          {`${data.subtitle}\n\n`}
          {loginNotification ? null : (
            <TypedText type="subtitle2" style={styles.slogan}>
              {SLOGAN}
            </TypedText>
          )}
        </TypedText>
        <View style={styles.divider} />
        <TypedText type="subtitle2" testId="push-detail-date">
          {pushDate(data.created_at)}
        </TypedText>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.neutral.gray050,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  logo: { width: 40, height: 40, marginRight: 12 },
  title: { maxWidth: '72%' },
  body: { paddingHorizontal: 16, paddingTop: 20 },
  slogan: { color: Colors.neutral.gray900 },
  divider: {
    borderBottomWidth: 0.5,
    borderBottomColor: Colors.neutral.gray300,
    marginVertical: 16,
  },
});

export default PushDetailScreen;
