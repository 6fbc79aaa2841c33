// The page's own green band: the back arrow beside the title, and the line under them.
import { StyleSheet, View } from 'react-native';
import { HeaderComponent } from '@/components/HeaderComponent';
import { Heading } from '@/components/Heading';
import Colors from '@/components/theme/Colors';
import { TypedText } from '@/components/TypedText';

export const REDUCE_TITLE = 'Salva al planeta comiendo';

/**
 * `height` leaves out the top inset, which is added to both the band and its padding. With a
 * height of 120 and an inset of 44 the band is 164 tall and its content starts at 60, so 104
 * remain for the content, the same as with no inset.
 */
export function ReduceHeader({ height, top }: { height: number; top: number }) {
  return (
    <View style={[styles.band, { height: height + top, paddingTop: top + 16 }]}>
      <View style={styles.bar}>
        <HeaderComponent arrowColor={Colors.white} customContainer={styles.arrow} />
        <Heading size="h5" style={styles.title}>
          {REDUCE_TITLE}
        </Heading>
      </View>
      <TypedText type="body2" style={styles.lead}>
        {'Revisa cómo tus acciones contribuyen al\nmedio ambiente.'}
      </TypedText>
    </View>
  );
}

/**
 * `title` takes the width the arrow leaves, so a long title wraps within the bar.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: Colors.primary, paddingHorizontal: 20 },
  bar: { flexDirection: 'row', alignItems: 'center' },
  arrow: { marginLeft: 0, marginRight: 12 },
  title: { flex: 1, color: Colors.white },
  lead: { color: Colors.white, marginTop: 8, marginLeft: 36 },
});
