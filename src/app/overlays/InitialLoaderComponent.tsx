import { ActivityIndicator, Dimensions, Platform, StyleSheet, View } from 'react-native';
import Colors from '@/components/theme/Colors';
import { PHONE_COLUMN_WIDTH } from '@/components/layout/PhoneColumn';

// Read once: the overlay covers the screen as it was when the app started; on the web, the
// app's column of it.
const screen = Dimensions.get('screen');
const width = Platform.OS === 'web' ? Math.min(screen.width, PHONE_COLUMN_WIDTH) : screen.width;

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
    width,
    height: screen.height,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.primary,
    zIndex: 3,
  },
});

export default InitialLoaderComponent;
