// A tappable picture tile.
import { Pressable, StyleSheet } from 'react-native';
import { Image } from 'expo-image';

export interface PrincipalFilterProps {
  /**
   * Missing or empty, it gives the image a null source: the tile keeps its size and can still be
   * pressed.
   */
  uri?: string;
  onPress?: () => void;
  testId?: string;
  accessibilityLabel?: string;
}

export function PrincipalFilter({
  uri,
  onPress,
  testId,
  accessibilityLabel,
}: PrincipalFilterProps) {
  return (
    <Pressable
      onPress={onPress}
      testID={testId}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="button"
      style={styles.tile}
    >
      <Image source={uri ? { uri } : null} style={styles.picture} contentFit="cover" />
    </Pressable>
  );
}

/**
 * The tile has a fixed size and the picture fills it. Hiding the overflow is what cuts the picture
 * to the rounded corners.
 */
const styles = StyleSheet.create({
  tile: { width: 170, height: 146, borderRadius: 12, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
});

export default PrincipalFilter;
