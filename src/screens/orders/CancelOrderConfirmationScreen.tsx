// The cancellation's confirmation; "Ir al inicio" starts the signed-in tabs afresh, so nothing
// of the orders stack is left to go back to.
import { StyleSheet, Text, View } from 'react-native';
import { CommonActions } from '@react-navigation/native';
import { AppButton } from '@/components/AppButton';
import { Heading } from '@/components/Heading';
import { ImagesComponent } from '@/components/images/ImageComponents';
import { TypedText } from '@/components/TypedText';
import Colors from '@/components/theme/Colors';
import type { PurchaseOrderStackScreenProps } from './routes';

/**
 * Sends no request and checks nothing: the number and the store's name come from the route, so a
 * caller should open this screen only after the cancellation has succeeded, as CancelOrderScreen
 * does.
 */
export function CancelOrderConfirmationScreen({
  navigation,
  route,
}: PurchaseOrderStackScreenProps<'CancelOrderConfirmationScreen'>) {
  const { orderId, commerceName } = route.params;
  // The spaces around the bold name sit inside string literals because JSX drops white space at
  // line breaks. Order 12 at "Sol" reads "Tu pedido n° 12 en Sol ha sido cancelado." A navigator
  // without an "App" route passes the reset on to its parent, so it takes effect where that name
  // is registered.
  return (
    <View style={styles.screen}>
      <View style={styles.content}>
        <ImagesComponent image="orderCancelled" resizeMode="contain" style={styles.image} />
        <Heading size="h4" style={styles.centred}>
          Pedido cancelado
        </Heading>
        <TypedText type="body" style={styles.centred} testId="cancel-confirmation-text">
          {` Tu pedido n° ${String(orderId)} en `}
          <Text style={styles.bold}>{commerceName}</Text>
          {' ha sido cancelado.'}
        </TypedText>
      </View>
      <AppButton
        type="contained"
        color={Colors.primary}
        testId="cancel-confirmation-home"
        onPress={() =>
          navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'App' }] }))
        }
      >
        Ir al inicio
      </AppButton>
    </View>
  );
}

/**
 * The content takes all the height left over, which keeps the button at the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white, padding: 24 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  image: { width: 200, height: 200 },
  centred: { textAlign: 'center' },
  bold: { fontWeight: '700' },
});

export default CancelOrderConfirmationScreen;
