// The white card of the order and checkout screens: its children in a row, centred across it.
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Colors from '@/components/theme/Colors';

export interface CardComponentProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

export function CardComponent({ children, style }: CardComponentProps) {
  return <View style={[styles.card, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 8,
    padding: 16,
    marginBottom: 12,
    shadowColor: Colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
});

export default CardComponent;
