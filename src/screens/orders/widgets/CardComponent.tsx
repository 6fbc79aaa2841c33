/*
 * Draws a white, lightly shadowed box whose children stand side by side, as the product and totals
 * widgets use it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import Colors from '@/components/theme/Colors';

export interface CardComponentProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A white card laying its content out in a row. */
export function CardComponent({ children, style }: CardComponentProps) {
  // The caller's style comes last in the array, so a padding given there replaces the card's 16,
  // while properties it leaves out keep the card's values.
  return <View style={[styles.card, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderRadius: 8,
    backgroundColor: Colors.white,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.08,
    shadowRadius: 3,
    elevation: 2,
  },
});

export default CardComponent;
