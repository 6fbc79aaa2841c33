// The payment refused for want of balance: back to the screen that opened it, which keeps what
// was typed, or out to the choice of pocket or card.
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppButton } from '@/components/AppButton';
import { Heading } from '@/components/Heading';
import { Icon } from '@/components/icons/Icon';
import Colors from '@/components/theme/Colors';
import { TypedText } from '@/components/TypedText';
import { useTabBarClearance } from '@/screens/home/tabBarClearance';
import type { PaymentStackScreenProps } from '@/screens/home/routes';

/**
 * Diameter of the corner disc. The styles use half of it as radius and as negative offset, so 220
 * gives 110 for both: the centre falls exactly on the corner and one quarter shows.
 */
const DISC = 220;

/**
 * Takes no data from the route: the message is fixed, and the two buttons differ in how far back
 * they go. Retry steps back one screen with goBack, which leaves the opener mounted. Cancel
 * navigates to PaymentMethodScreen with pop: true, which returns to the one already in the stack,
 * dropping the screens above it, rather than pushing a second copy.
 */
export function ErrorPaymentScreen({ navigation }: PaymentStackScreenProps<'ErrorPaymentScreen'>) {
  // The tab bar shows over this page.
  const clearance = useTabBarClearance();

  // The disc comes before the ScrollView so that it lies beneath the text and buttons. The
  // clearance is added to the 32 of bottom padding, so a clearance of 80 gives 112 and the last
  // button can scroll clear of the tab bar.
  return (
    <View style={styles.screen}>
      <View style={styles.disc} />
      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: 32 + clearance }]}
        testID="error-payment"
      >
        <Icon icon="payError" width={120} height={120} testId="payError-icon" />
        <Heading size="h4" style={styles.title}>
          Algo salió mal...
        </Heading>
        <TypedText type="body" style={styles.text}>
          {'Tu cuenta no tiene saldo suficiente.\nPuedes realizar el pago con otro medio.'}
        </TypedText>
        <View style={styles.actions}>
          <AppButton
            type="contained"
            size="large"
            textStyle={styles.retryText}
            onPress={() => navigation.goBack()}
            testId="error-payment-retry"
            accessibilityLabel="Volver a pagar"
          >
            Volver a pagar
          </AppButton>
          <AppButton
            type="text"
            size="large"
            onPress={() => navigation.navigate('PaymentMethodScreen', undefined, { pop: true })}
            style={styles.cancel}
            textStyle={styles.cancelText}
            testId="error-payment-cancel"
            accessibilityLabel="Cancelar"
          >
            Cancelar
          </AppButton>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * overflow 'hidden' trims the part of the disc outside the screen. In content, flexGrow 1 lets a
 * short page fill the height and be centred, while a tall one can still grow and scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white, overflow: 'hidden' },
  // Decoration: a pale disc cut by the top-left corner.
  disc: {
    position: 'absolute',
    top: -DISC / 2,
    left: -DISC / 2,
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: Colors.neutral.gray100,
  },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    paddingTop: 96,
  },
  title: { textAlign: 'center', marginTop: 24 },
  text: { textAlign: 'center', marginTop: 12, color: Colors.neutral.gray800 },
  actions: { alignSelf: 'stretch', marginTop: 40 },
  retryText: { color: Colors.white },
  cancel: { marginTop: 12 },
  cancelText: { color: Colors.neutral.gray900 },
});

export default ErrorPaymentScreen;
