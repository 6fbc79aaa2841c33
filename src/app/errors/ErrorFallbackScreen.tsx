import { useContext, useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import Colors from '@/components/theme/Colors';
import { TypedText } from '@/components/TypedText';
import { AuthContext } from '@/app/AuthContext';
import { RESET_DELAY_MS, STARTING_ROUTE, wipeLocalSession } from '@/app/session/wipeLocalSession';

export const FALLBACK_MESSAGE =
  'Hubo un problema al recuperar sus datos, por favor inicie sesión nuevamente.';

/** Shown instead of a screen that failed to render: wipes the session and starts over. */
export function ErrorFallbackScreen() {
  const auth = useContext(AuthContext);
  // Read without throwing: the fallback must draw even outside a navigator.
  const navigation = useContext(NavigationContext);

  useEffect(() => {
    wipeLocalSession(auth?.isAuthenticated);
    const timer = setTimeout(() => navigation?.reset(STARTING_ROUTE), RESET_DELAY_MS);
    return () => clearTimeout(timer);
    // Once per mount of the fallback.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.screen}>
      <ActivityIndicator color={Colors.white} size={128} animating />
      <TypedText type="body" style={styles.message}>
        {FALLBACK_MESSAGE}
      </TypedText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: { color: Colors.white, width: 300, marginTop: 30, textAlign: 'center' },
});
