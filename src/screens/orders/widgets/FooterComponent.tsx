import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Colors from '@/components/theme/Colors';

export interface FooterComponentProps {
  children?: ReactNode;
}

const PADDING = 16;

/** The white bar at the foot of a checkout step. */
export function FooterComponent({ children }: FooterComponentProps) {
  // The bar sits at the very bottom, so it keeps its content clear of the phone's home indicator.
  const { bottom } = useSafeAreaInsets();
  return <View style={[styles.bar, { paddingBottom: PADDING + bottom }]}>{children}</View>;
}

const styles = StyleSheet.create({
  bar: {
    paddingTop: PADDING,
    paddingHorizontal: 20,
    backgroundColor: Colors.white,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: -4 },
    shadowOpacity: 0.25,
    shadowRadius: 10,
    elevation: 16,
  },
});

export default FooterComponent;
