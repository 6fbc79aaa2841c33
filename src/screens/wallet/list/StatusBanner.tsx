// The dark strip over the bottom bar that tells how the last pocket link went.
import { StyleSheet, View } from 'react-native';
import Colors from '@/components/theme/Colors';
import { TypedText } from '@/components/TypedText';

export function StatusBanner({ text }: { text: string }) {
  return (
    <View style={styles.banner} testID="wallet-status-banner" accessibilityRole="alert">
      <TypedText type="body2" style={styles.text}>
        {text}
      </TypedText>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    backgroundColor: Colors.neutral.gray900,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  text: { color: Colors.white, textAlign: 'center' },
});

export default StatusBanner;
