// The web's stand-in for pull-to-refresh: react-native-web draws `RefreshControl` as a plain box
// a mouse cannot pull, so a list there offers this button instead.
import { ActivityIndicator, Platform, Pressable, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Icon } from './icons/Icon';
import Colors from './theme/Colors';

/** Where the lists show the button rather than rely on the pull. */
export const REFRESH_BUTTON = Platform.OS === 'web';

type RefreshButtonProps = {
  onPress: () => void;
  refreshing: boolean;
  testId: string;
  style?: StyleProp<ViewStyle>;
};

export function RefreshButton({ onPress, refreshing, testId, style }: RefreshButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={refreshing}
      accessibilityRole="button"
      accessibilityLabel="Actualizar"
      accessibilityState={{ busy: refreshing }}
      testID={testId}
      style={[styles.button, style]}
    >
      {refreshing ? (
        <ActivityIndicator color={Colors.white} accessibilityLabel="Actualizando" />
      ) : (
        <Icon icon="refreshArrow" width={24} height={24} color={Colors.white} />
      )}
    </Pressable>
  );
}

/** Room from the screen's edge when the button stands at a header's right. */
export const HEADER_REFRESH_STYLE: ViewStyle = { marginRight: 12 };

const styles = StyleSheet.create({
  // A shaded disc keeps the white icon seen over a picture or the brand colour.
  button: { padding: 8, borderRadius: 20, backgroundColor: 'rgba(0,0,0,0.25)' },
});
