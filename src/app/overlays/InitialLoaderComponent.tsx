import { ActivityIndicator, Dimensions, StyleSheet, View } from 'react-native';
import Colors from '@/components/theme/Colors';

// Read once: the overlay covers the screen as it was when the app started.
const screen = Dimensions.get('screen');

/** The first-entry overlay, from the first token validation until the store home is ready. */
export function InitialLoaderComponent() {
  return (
    <View style={styles.overlay} testID="initial-loader" aria-busy>
      <ActivityIndicator size={128} color={Colors.white} animating aria-label="Cargando" />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: screen.width,
    height: screen.height,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.primary,
    zIndex: 3,
  },
});

export default InitialLoaderComponent;
