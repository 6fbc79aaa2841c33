// The dynamic key the holder reads out at the till, drawn as a CODE128 barcode and as its
// digits, and the poll that asks every 5,000 ms whether a purchase was made with it; the first
// paid answer opens the receipt.
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Barcode128 } from '@/components/codes/Barcode128';
import { Heading } from '@/components/Heading';
import { Icon } from '@/components/icons/Icon';
import { useColumnWidth } from '@/components/layout/PhoneColumn';
import Colors from '@/components/theme/Colors';
import { fontFamilies } from '@/components/theme/fontConfig';
import { TypedText } from '@/components/TypedText';
import { trackEvent } from '@/services/analytics';
import { showCDTransactionAsync } from '@/services/PaymentService';
import type { PaymentStackScreenProps } from '@/screens/home/routes';
import { digitLine, keyOf, walletOf } from './dynamicKey/dynamicKeyTexts';
import { useResultPoll } from './hooks/useResultPoll';

const BARCODE_HEIGHT = 96;

/**
 * Reads the key and the wallet from the route once, then leaves the waiting to useResultPoll, so
 * the component itself holds no timer. With an empty key or no wallet the poll stays disabled and
 * the screen still draws, without the digits heading.
 */
export function DynamicKeyPayScreen({
  route,
  navigation,
}: PaymentStackScreenProps<'DynamicKeyPayScreen'>) {
  // Taken once, as the screen opens.
  const [key] = useState(() => keyOf(route.params));
  // Undefined when the route gives no wallet, which is one of the two conditions that keep the
  // poll off. Later changes to the params do not reach it, because a state initialiser runs on the
  // first render alone.
  const [wallet] = useState(() => walletOf(route.params));
  // Empty on the first render, so the digits heading appears once the effect below has run.
  const [characters, setCharacters] = useState<string[]>([]);
  // Limits the barcode: the 64 taken off is the content's 32 of padding on both sides. A column of
  // 350 gives 286, while one of 400 would give 336 and is held at 300.
  const columnWidth = useColumnWidth();

  useEffect(() => {
    // Spreading a string splits it by character: '4821' becomes ['4', '8', '2', '1'], and ''
    // becomes [], which keeps the heading hidden.
    setCharacters([...key]);
  }, [key]);

  useResultPoll({
    enabled: wallet !== undefined && key !== '',
    // The ?? '' is there for the type: with no wallet, enabled is false.
    request: () => showCDTransactionAsync(wallet ?? '', key),
    onPending: (reply) => {
      // No reply at all (no session) is not a refusal.
      if (reply) void trackEvent('consumers_rechazo_compra_clave_dinaica');
    },
    // The receipt gets just the transaction id, which is undefined if the reply carries no data.
    // Since goback is not passed, closing that receipt resets the navigation instead of returning
    // to this key.
    onPaid: (reply) => {
      void trackEvent('consumers_pago_con_dinamica_exitoso');
      navigation.navigate('PaymentMadeScreen', { transactionId: reply.data?.transactionId });
    },
    failureLog: 'No se pudo consultar el pago con clave dinámica',
  });

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Heading size="h5" style={styles.centred} testId="dynamic-key-title">
        Clave dinámica generada
      </Heading>
      <TypedText type="body2" style={[styles.centred, styles.lead]}>
        {
          'Entrega tu tarjeta Corvela en casa y dicta\nlos 4 dígitos de la parte inferior.\nEsta clave dura 1 hora.'
        }
      </TypedText>
      <View style={styles.barcode}>
        <Barcode128
          value={key}
          width={Math.min(300, columnWidth - 64)}
          height={BARCODE_HEIGHT}
          testId="dynamic-key-barcode"
          accessibilityLabel={`Código de barras de la clave ${key}`}
        />
      </View>
      {characters.length > 0 ? (
        <Heading
          size="h3"
          style={styles.centred}
          testId="dynamic-key-digits"
          accessibilityLabel={`Clave ${digitLine(characters)}`}
        >
          {digitLine(characters)}
        </Heading>
      ) : null}
      <View style={styles.notice}>
        <Icon icon="infoCircle" width={20} height={20} color={Colors.neutral.gray900} />
        <TypedText type="body3" style={styles.noticeText}>
          {'La clave dinámica generada\nes válida para '}
          <Text style={styles.bold}>una sola compra.</Text>
        </TypedText>
      </View>
    </ScrollView>
  );
}

/**
 * content centres its children, so notice needs alignSelf 'stretch' to fill the width, and
 * noticeText needs flex 1 to wrap beside the icon. A change to the horizontal padding of 32 must
 * be matched in the barcode's width sum.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 32, paddingTop: 32, paddingBottom: 40, alignItems: 'center' },
  centred: { textAlign: 'center' },
  lead: { marginTop: 12 },
  barcode: { marginTop: 32, marginBottom: 16 },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    marginTop: 32,
    padding: 16,
    borderRadius: 8,
    backgroundColor: Colors.promotion,
  },
  noticeText: { flex: 1, marginLeft: 12 },
  bold: { fontFamily: fontFamilies.semiBold, fontWeight: '600' },
});

export default DynamicKeyPayScreen;
