// The ordering step that chooses what pays: an enrolled card or a company pocket, with the
// sheet that adds either on the way.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useInfoAsyncStorage } from '@/app/session/useInfoAsyncStorage';
import { AppButton } from '@/components/AppButton';
import { Heading } from '@/components/Heading';
import { TypedText } from '@/components/TypedText';
import Colors from '@/components/theme/Colors';
import { showAlert } from '@/platform/alert';
import { trackEvent } from '@/services/analytics';
import type { RecordId, WalletRecord } from '@/services/records';
import type { HomeStackScreenProps } from '@/screens/home/routes';
import { openRoute } from '@/screens/home/storeHome/openRoute';
import { BackButtonComponent } from '@/screens/orders/widgets/BackButtonComponent';
import { FooterComponent } from '@/screens/orders/widgets/FooterComponent';
import { ModalRestriction } from '@/screens/orders/widgets/ModalRestriction';
import { computeDiscount, computeSubtotal } from '../order/amounts';
import type { CheckoutSummaryParams, CheckoutWalletParams } from '../steps/stepRecord';
import { ButtonPlusComponent } from './ButtonPlusComponent';
import { useCardEnrolment } from '@/screens/wallet/hooks/useWalletList';
import { useStepWallets } from './hooks/useWalletStepCalls';
import { ModalAddComponent } from './ModalAddComponent';
import { chooseWallet, listedWallets, restrictedLines, SHORT_BALANCE } from './walletChoice';
import { WalletComponent } from './WalletComponent';

/** The pocket form opens once the sheet has slid away. */
export const POCKET_FORM_DELAY_MS = 500;

/**
 * Wallets are loaded on focus, split into cards and pockets, and a press on one goes through
 * `chooseWallet` before it becomes the choice. Continue then passes the step's parameters on with
 * the chosen wallet added. The sheet's two ways out lead to the wallet stack, and coming back from
 * there focuses the step again, which reloads the list.
 */
export function CheckoutWalletScreen({
  navigation,
  route,
}: HomeStackScreenProps<'CheckoutWalletScreen'>) {
  // The home stack types the steps loosely; the parameters step passes these.
  const params = route.params as unknown as CheckoutWalletParams;
  const { products, estimateDelivery } = params;
  const loadWallets = useStepWallets();
  const startEnrolment = useCardEnrolment();

  const { userId } = useInfoAsyncStorage();
  // Stays as it was when a reload brings no list, so wallets already on screen do not vanish.
  const [wallets, setWallets] = useState<WalletRecord[]>([]);
  // Holds the id and not the record, so the choice outlives a reload that replaces the records in
  // `wallets`.
  const [chosen, setChosen] = useState<RecordId>();
  const [addShown, setAddShown] = useState(false);
  const [restrictionShown, setRestrictionShown] = useState(false);
  // Fixed when the step opens.
  const [subtotal] = useState(() => computeSubtotal(products));
  const [discount] = useState(() => computeDiscount(products));
  // Follows `products` if they change, unlike the two amounts above. Only the number of these
  // lines is used, by `press`.
  const restricted = useMemo(() => restrictedLines(products), [products]);
  const { cards, pockets } = useMemo(() => listedWallets(wallets), [wallets]);

  // Runs each time the step gains focus, not just on mount; this is how a wallet added in the
  // wallet stack gets into the list. The callback must keep a stable identity, since a new
  // function on each render would start the load again while the step is focused.
  useFocusEffect(
    useCallback(() => {
      // Without a user nothing is requested. `userId` is a dependency, so the load starts once it
      // is known.
      if (!userId) return;
      void loadWallets().then((list) => {
        if (list) setWallets(list);
      });
    }, [userId, loadWallets]),
  );

  // A ref, because the pending timers must survive renders and changing them needs no new render.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // The cleanup runs on unmount. A pocket form still waiting for its delay is dropped then, and
  // does not open over whatever screen the user has moved to.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // The one place that sets `chosen`. A restricted or short wallet only brings up its message, and
  // an earlier choice stays in force.
  const press = (id: RecordId) => {
    const wallet = wallets.find((entry) => entry.id === id);
    if (!wallet) return;
    // With a subtotal of 2500, a discount of 200 and a delivery price of 700, the wallet is
    // checked against 3000.
    const total = subtotal - discount + estimateDelivery.price;
    const choice = chooseWallet(wallet, { restricted: restricted.length, total });
    if (choice === 'restricted') setRestrictionShown(true);
    else if (choice === 'short') showAlert(SHORT_BALANCE);
    else setChosen(wallet.id);
  };

  const proceed = () => {
    // While nothing is chosen `chosen` is undefined and no wallet is found, so the step goes
    // nowhere even if the press gets past the disabled button.
    const wallet = wallets.find((entry) => entry.id === chosen);
    if (!wallet) return;
    // The incoming parameters are carried over whole, so the summary step also gets the cart,
    // address and delivery estimate. The wallet is a shallow copy, apart from the record in this
    // step's state.
    const next: CheckoutSummaryParams = { ...params, wallet: { ...wallet } };
    openRoute(navigation, 'CheckoutSummaryScreen', next);
  };

  const enrolCard = async () => {
    void trackEvent('consumers_enrolar_oneclick');
    // The sheet closes before the wait for the gateway's address, so it is not left open over the
    // step meanwhile.
    setAddShown(false);
    const url = await startEnrolment();
    // Without an address there is no page to open; the user stays on the step with the choice
    // unchanged.
    if (!url) return;
    // The success handler does nothing here, as returning to this step reloads the list through
    // the focus effect.
    navigation.navigate('WalletStack', {
      screen: 'WebPayScreen',
      params: { url, handleOnSuccess: () => undefined },
    });
  };

  const linkPocket = () => {
    void trackEvent('creacion_bolsillo_empresa');
    setAddShown(false);
    // The timer's id is kept so that the unmount cleanup can cancel it.
    timers.current.push(
      setTimeout(
        () => navigation.navigate('WalletStack', { screen: 'AddWalletScreen' }),
        POCKET_FORM_DELAY_MS,
      ),
    );
  };

  const anyChosen = chosen !== undefined;
  return (
    <View style={styles.screen}>
      <View style={styles.back}>
        <BackButtonComponent onPress={() => navigation.goBack()} />
      </View>
      <ScrollView contentContainerStyle={styles.page} showsVerticalScrollIndicator={false}>
        <Heading size="h5">Elige el bolsillo con el que quieres pagar</Heading>
        {cards.length > 0 ? (
          <View style={styles.group}>
            <TypedText type="subtitle">Débito / Crédito / Prepago</TypedText>
            {cards.map((card) => {
              // Depends on whether anything is chosen, a pocket included, so all the cards change
              // their label together. Which card is the chosen one shows in `actived` alone.
              const label = anyChosen ? 'transbank-card-selected' : 'transbank-card';
              return (
                <WalletComponent
                  key={String(card.id)}
                  type={card.type}
                  name={card.name}
                  amount={card.amount}
                  actived={card.id === chosen}
                  onPress={() => press(card.id)}
                  testId={label}
                  accessibilityLabel={label}
                />
              );
            })}
          </View>
        ) : null}
        {pockets.length > 0 ? (
          <View style={styles.group}>
            <TypedText type="subtitle" testId="empresa" accessibilityLabel="empresa">
              Empresa
            </TypedText>
            {pockets.map((pocket, index) => (
              <WalletComponent
                key={String(pocket.id)}
                type="corvela"
                name={pocket.name}
                number={pocket.number}
                amount={pocket.amount}
                actived={pocket.id === chosen}
                onPress={() => press(pocket.id)}
                testId={`bolsillo_${index}`}
                accessibilityLabel={`bolsillo_${index}`}
              />
            ))}
          </View>
        ) : null}
        <ButtonPlusComponent text="Agregar nuevo bolsillo" onPress={() => setAddShown(true)} />
      </ScrollView>
      <FooterComponent>
        <AppButton
          type="contained"
          color={Colors.primary}
          disabled={!anyChosen}
          textStyle={{ color: anyChosen ? Colors.white : Colors.neutral.gray900 }}
          onPress={proceed}
          testId="continue_button"
          accessibilityLabel="continue_button"
        >
          Continuar
        </AppButton>
      </FooterComponent>
      <ModalAddComponent
        show={addShown}
        onClose={() => setAddShown(false)}
        onWebPAy={() => void enrolCard()}
        onCorvela={linkPocket}
      />
      <ModalRestriction show={restrictionShown} onCloseModal={() => setRestrictionShown(false)} />
    </View>
  );
}

export default CheckoutWalletScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  back: { paddingHorizontal: 16, paddingTop: 16 },
  page: { padding: 16, gap: 16 },
  group: { gap: 8 },
});
