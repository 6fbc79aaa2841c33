import { StyleSheet, View } from 'react-native';
import { AppButton } from '@/components/AppButton';
import Colors from '@/components/theme/Colors';
import { offersCancel } from './statusRules';

export interface CancelOrderFooterProps {
  /** The order's current status code: the bar shows only while it can be cancelled. */
  status: number;
  onPress: () => void;
}

/** "Cancelar pedido" under an order's status and its detail. */
export function CancelOrderFooter({ status, onPress }: CancelOrderFooterProps) {
  if (!offersCancel(status)) return null;
  return (
    <View style={styles.footer}>
      <AppButton
        type="outlined"
        color={Colors.primary}
        textStyle={styles.label}
        testId="order-cancel-button"
        onPress={onPress}
      >
        Cancelar pedido
      </AppButton>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { padding: 16, backgroundColor: Colors.white },
  label: { color: Colors.neutral.gray900 },
});
