// "Salva al planeta comiendo": how the user's purchases helped the environment over the last
// seven days and the last month, as the server computes it. The page draws its own header.
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Colors from '@/components/theme/Colors';
import { TypedText } from '@/components/TypedText';
import type { HomeStackScreenProps } from '@/screens/home/routes';
import { HistoryCard, shown } from './reduce/HistoryCard';
import { PILL_HEIGHT, ProfilePill } from './reduce/ProfilePill';
import { ReduceHeader } from './reduce/ReduceHeader';
import { useReduce } from './reduce/useReduce';

// Short windows keep room for the band's texts above the pill that overlaps it.
const MIN_BAND = 150;

export function ReduceScreen(_props: HomeStackScreenProps<'Reduce'>) {
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { profile, history } = useReduce();

  return (
    <View style={styles.screen} testID="reduce-screen">
      <ScrollView contentContainerStyle={{ paddingBottom: 16 + insets.bottom }}>
        <ReduceHeader height={Math.max(MIN_BAND, height / 5)} top={insets.top} />
        <View style={styles.body}>
          <ProfilePill profile={profile} lastDate={shown(history?.last_date)} />
          <TypedText type="subtitle" style={styles.caption}>
            Historial de estadísticas
          </TypedText>
          <HistoryCard history={history} height={height * 0.6} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.neutral.gray100 },
  // The pill's upper half lies over the band.
  body: { paddingHorizontal: 16, marginTop: -PILL_HEIGHT / 2 },
  caption: { textAlign: 'center', marginTop: 16, marginBottom: 12 },
});

export default ReduceScreen;
