/*
 * Draws a spinner centred on a half-transparent layer; it has no state, so whoever renders it
 * decides when loading starts and ends.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import Colors from '@/components/theme/Colors';

type Props = { size?: 'small' | 'large' | number };

/** The global loading overlay: dims everything and takes every touch while shown. */
export function LoaderComponent({ size = 'large' }: Props) {
  return (
    <View
      style={styles.overlay}
      testID="global-loader"
      onStartShouldSetResponder={() => true}
      aria-busy
    >
      <ActivityIndicator
        size={size}
        color={Colors.primary}
        style={styles.indicator}
        aria-label="Cargando"
      />
    </View>
  );
}

/**
 * The last two digits of `#00000090` are the alpha: hex 90 is 144 of 255, a black of about 56 %
 * through which the screen stays visible.
 */
const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#00000090',
    zIndex: 3,
  },
  indicator: { zIndex: 40 },
});

export default LoaderComponent;
