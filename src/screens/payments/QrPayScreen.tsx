// The QR the till reads, and its code as text. After a payment's amount it asks every 5 s whether
// the store has charged it and opens the receipt once paid; in the "Casino" tab it shows a QR of
// the user's casino pocket made afresh at each visit, never asks, and says when the pocket has
// no balance.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppButton } from '@/components/AppButton';
import { Heading } from '@/components/Heading';
import { TypedText } from '@/components/TypedText';
import { QrCode } from '@/components/codes/QrCode';
import { Icon } from '@/components/icons/Icon';
import Colors from '@/components/theme/Colors';
import { useInfoAsyncStorage } from '@/app/session/useInfoAsyncStorage';
import { useLogOutOnInvalidToken } from '@/app/session/useLogOutOnInvalidToken';
import { showQRTransactionkAsync } from '@/services/PaymentService';
import type { PaymentCode, PaymentStatusReply } from '@/services/paymentRecords';
import type { RecordId } from '@/services/records';
import type { PaymentStackScreenProps } from '@/screens/home/routes';
import { useTabBarClearance } from '@/screens/home/tabBarClearance';
import { useResultPoll } from './hooks/useResultPoll';
import type { ReceiptParams } from './params';
import { groupedCode, isUsableCode } from './qr/codeText';
import { useCasinoQr } from './qr/useQrCalls';

/** The receipt opens this long after the paid answer. */
export const RECEIPT_DELAY_MS = 100;
/**
 * Side of the drawn QR in layout units, not in physical pixels.
 */
export const QR_SIZE = 224;

/** The casino code before its first creation: a blank, which draws an empty square. */
const NO_CODE = ' ';

type Props = PaymentStackScreenProps<'QrPayScreen'>;
type Navigation = Props['navigation'];

/**
 * Chooses between two components, each with its own hooks. The hooks here run before the branch,
 * so their order is the same on every render whichever page is drawn.
 */
export function QrPayScreen({ navigation, route }: Props) {
  useLogOutOnInvalidToken();
  // Without parameters the screen falls through to the payment page with no code: a blank square
  // and no polling.
  const params = route.params ?? {};
  // What the screen was opened with stays for its life.
  const [opened] = useState(() => ({ code: params.code, wallet: params.wallet }));
  // Read from the current parameters on each render, unlike the code and wallet, which are frozen
  // at opening.
  if (params.isCasino === true) return <CasinoQr navigation={navigation} />;
  return <PaymentQr navigation={navigation} code={opened.code} wallet={opened.wallet} />;
}

/** The receipt of a QR payment: what the status answer names, nothing typed. */
export const receiptOf = (reply: PaymentStatusReply): ReceiptParams => ({
  transactionId: reply.data?.transactionId ?? undefined,
  isQr: true,
  title: '¡Pago realizado!',
});

/**
 * Draws the code and waits for the charge. The poll's paid answer starts a short timer, and the
 * timer opens the receipt.
 */
function PaymentQr({
  navigation,
  code,
  wallet,
}: {
  navigation: Navigation;
  code: PaymentCode | undefined;
  wallet: RecordId | undefined;
}) {
  // Kept in a ref so that the cleanup can reach the timer and setting it causes no redraw.
  const receiptTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Runs only on unmount: leaving within the delay after a paid answer cancels the receipt, which
  // would otherwise open over another screen. Clearing an undefined timer does nothing.
  useEffect(() => () => clearTimeout(receiptTimer.current), []);
  // One verdict used three times: it gates the poll, decides between the real code and the blank,
  // and picks the page's test id.
  const usable = isUsableCode(code);

  useResultPoll({
    // Nothing to ask about without a code and its wallet.
    enabled: usable && wallet !== undefined,
    // The empty-string fallbacks only satisfy the types; in both cases `enabled` above is already
    // false.
    request: () => showQRTransactionkAsync(wallet ?? '', usable ? code : ''),
    onPaid: (reply) => {
      // The answer is held in the closure, so the receipt shows the transaction named by the very
      // reply that said paid.
      receiptTimer.current = setTimeout(
        () => navigation.navigate('PaymentMadeScreen', receiptOf(reply)),
        RECEIPT_DELAY_MS,
      );
    },
  });

  return (
    <QrPage
      casino={false}
      code={usable ? code : NO_CODE}
      fromRoute={usable}
      onClose={() => navigation.goBack()}
    />
  );
}

/**
 * `wallet` stays undefined until a lookup has found the casino pocket, which is how the page tells
 * "not loaded yet" from "loaded, but no code was made".
 */
type CasinoState = {
  wallet?: RecordId;
  code: PaymentCode;
  noBalance: boolean;
};

/**
 * Each focus looks up the pocket and makes a code. The result is merged into one state, from which
 * the render picks the no-balance page, an empty screen or the QR.
 */
function CasinoQr({ navigation }: { navigation: Navigation }) {
  const { userId } = useInfoAsyncStorage();
  const loadCasinoQr = useCasinoQr();
  const [state, setState] = useState<CasinoState>({ code: NO_CODE, noBalance: false });

  // Runs on each focus, and again if `userId` arrives while the tab is in front. The `useCallback`
  // matters: a new function on every render would rerun the effect, whose state update renders
  // again, creating codes without end.
  useFocusEffect(
    useCallback(() => {
      // The stored user only gates the lookup; the session names the user.
      if (!userId) return;
      // A focus effect may return only a cleanup or nothing, so the promise is discarded here
      // instead of making the callback async.
      void loadCasinoQr().then((outcome) => {
        // Any other outcome, or one without a wallet, leaves the state alone: the screen stays
        // empty on a first visit and keeps the previous QR on a later one.
        if (outcome.kind !== 'done' || !outcome.value.wallet) return;
        const { wallet, code } = outcome.value;
        // Built from the state at the moment of the update, not at focus. If one visit finds
        // balance 0 and the next 5000, `noBalance` is `true || false`, still true. The strict
        // comparison means a missing balance does not count as zero.
        setState((before) => ({
          wallet: wallet.id,
          // A creation that failed keeps the code shown before.
          code: code ?? before.code,
          // Once set, it stays while the tab lives.
          noBalance: before.noBalance || wallet.balance === 0,
        }));
      });
    }, [userId, loadCasinoQr]),
  );

  // Tested before the wallet, since a pocket with no balance also sets `wallet` and would
  // otherwise reach the QR page.
  if (state.noBalance) return <NoBalancePage onBack={() => navigation.goBack()} />;
  if (state.wallet === undefined) return <View style={styles.screen} />;
  // `state.code` can still be the blank here, when the pocket was found but its first code could
  // not be created.
  return <QrPage casino code={state.code} fromRoute={false} />;
}

/**
 * The top inset is added as padding outside the fixed-height row, so the colour runs up behind the
 * status bar while the title stays below it. Without `onClose` no cross is drawn.
 */
function TopBar({ title, onClose }: { title: string; onClose?: () => void }) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: top }]}>
      <View style={styles.barRow}>
        <TypedText type="subtitle" style={styles.barTitle}>
          {title}
        </TypedText>
        {onClose ? (
          <Pressable
            onPress={onClose}
            style={styles.barClose}
            accessibilityRole="button"
            accessibilityLabel="Cerrar"
            testID="qr-close"
          >
            <Icon icon="x" width={24} height={24} color={Colors.white} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Shared by the payment and the casino. `casino` picks the titles and removes the cross;
 * `fromRoute` only picks the test id.
 */
function QrPage({
  casino,
  code,
  fromRoute,
  onClose,
}: {
  casino: boolean;
  code: PaymentCode;
  /** The code came with the route (a payment), not from the casino's own creation. */
  fromRoute: boolean;
  onClose?: () => void;
}) {
  // Added to the bottom padding so the last notice can scroll clear of the tab bar: a clearance of
  // 80 gives 32 + 80 = 112.
  const clearance = useTabBarClearance();
  // Follows where the code came from, not `casino`: a payment without a usable code also gets
  // 'casino-code'. The QR and the text below it receive the same id.
  const codeId = fromRoute ? 'no-casino-code' : 'casino-code';
  return (
    <View style={styles.screen}>
      <TopBar title={casino ? 'Casino' : 'Código Qr'} onClose={casino ? undefined : onClose} />
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: 32 + clearance }]}>
        <Heading size="h5" style={styles.centred} testId={casino ? 'pay-casino-title' : 'qr-title'}>
          {casino ? 'Pago casino generado' : 'Código QR generado'}
        </Heading>
        <TypedText type="body2" style={[styles.centred, styles.hint]}>
          {'Muestra el código QR o dicta el número\nen la parte inferior del mismo.'}
        </TypedText>
        <View style={styles.qr}>
          <QrCode value={String(code)} size={QR_SIZE} testId={codeId} accessibilityLabel={codeId} />
        </View>
        <Heading size="h4" style={[styles.centred, styles.codeText]} testId={codeId}>
          {groupedCode(code)}
        </Heading>
        <View style={styles.notice}>
          <Icon icon="infoCircle" width={20} height={20} color={Colors.neutral.gray900} />
          <TypedText type="body2" style={styles.noticeText}>
            {'El código QR generado es válido\npara '}
            <TypedText type="caption">una sola compra.</TypedText>
          </TypedText>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Stands in for the whole QR page, without the coloured bar, so it applies the top inset itself.
 * The cross and the button both call `onBack`.
 */
function NoBalancePage({ onBack }: { onBack: () => void }) {
  const { top } = useSafeAreaInsets();
  const clearance = useTabBarClearance();
  return (
    <View style={[styles.screen, { paddingTop: top }]}>
      <Pressable
        onPress={onBack}
        style={styles.pageClose}
        accessibilityRole="button"
        accessibilityLabel="Cerrar"
        testID="no-balance-close"
      >
        <Icon icon="x" width={24} height={24} color={Colors.neutral.gray900} />
      </Pressable>
      <ScrollView contentContainerStyle={[styles.noBalance, { paddingBottom: 32 + clearance }]}>
        <View testID="payError-icon" accessibilityRole="image" accessibilityLabel="payError-icon">
          <Icon icon="payError" width={120} height={120} />
        </View>
        <Heading size="h4" style={[styles.centred, styles.noBalanceTitle]}>
          {'Ups!\nNo hemos podido generar\ntu código QR'}
        </Heading>
        <TypedText type="body" style={[styles.centred, styles.hint]}>
          {'La cuenta no tiene saldo suficiente.\nTe recomendamos revisar esto con tu\nempleador.'}
        </TypedText>
        <AppButton type="contained" size="large" onPress={onBack} style={styles.back}>
          Volver al inicio
        </AppButton>
      </ScrollView>
    </View>
  );
}

/**
 * The cross is centred by arithmetic: its 24 icon plus 4 of padding on each side is 32, and with
 * `top: 12` that leaves 12 below it in the 56-high row. Changing one of these means changing the
 * others.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  bar: { backgroundColor: Colors.primary },
  barRow: { height: 56, alignItems: 'center', justifyContent: 'center' },
  barTitle: { color: Colors.white },
  barClose: { position: 'absolute', right: 12, top: 12, padding: 4 },
  content: { paddingHorizontal: 24, paddingTop: 24, alignItems: 'center' },
  centred: { textAlign: 'center' },
  hint: { marginTop: 8 },
  qr: { marginTop: 24 },
  codeText: { marginTop: 16, letterSpacing: 2 },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 24,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: Colors.promotion,
    borderWidth: 1,
    borderColor: Colors.warning,
    alignSelf: 'stretch',
  },
  noticeText: { marginLeft: 12, flexShrink: 1 },
  pageClose: { alignSelf: 'flex-end', padding: 16 },
  noBalance: { paddingHorizontal: 24, alignItems: 'center' },
  noBalanceTitle: { marginTop: 24 },
  back: { marginTop: 32, alignSelf: 'stretch' },
});

export default QrPayScreen;
