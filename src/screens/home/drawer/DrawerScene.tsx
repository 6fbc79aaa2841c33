// A drawer route's screen. While the panel is open the kit marks the screens behind it hidden
// from assistive technology; on the web they are also taken out of the focus order (`inert`), so
// no hidden control can be reached by keyboard.
import { useEffect, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useDrawerStatus } from '@react-navigation/drawer';

export function DrawerScene({ children }: { children: ReactNode }) {
  const open = useDrawerStatus() === 'open';
  const ref = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = ref.current as unknown as { inert?: boolean } | null;
    if (node) node.inert = open;
  }, [open]);
  return (
    <View ref={ref} style={styles.scene}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ scene: { flex: 1 } });
