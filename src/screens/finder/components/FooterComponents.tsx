// The two footers of the store lists: a spinner while the next page loads, and room under the
// last card for the tab bar laid over the list.
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import Colors from '@/components/theme/Colors';

export function LoadingFooterComponent() {
  return <ActivityIndicator size="large" color={Colors.primary} style={styles.loading} />;
}

export function SpacerFooterComponent() {
  return <View style={styles.spacer} />;
}

const styles = StyleSheet.create({
  loading: { marginTop: 10, marginBottom: 90 },
  spacer: { height: 100 },
});
