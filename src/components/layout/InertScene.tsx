// A screen the user cannot see for now. The navigation kit hides such screens from assistive
// technology; on the web they are also taken out of the focus order (`inert`), so no hidden
// control can be reached by keyboard.
import { useEffect, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

export function InertScene({ inert, children }: { inert: boolean; children: ReactNode }) {
  const ref = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = ref.current as unknown as { inert?: boolean } | null;
    if (node) node.inert = inert;
  }, [inert]);
  return (
    <View ref={ref} style={styles.scene}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ scene: { flex: 1 } });
