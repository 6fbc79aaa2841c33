// The one-page checkout's wallet chooser: a company pocket that holds the total, or an
// enrolled card, with the start of a new card's enrolment.
import { useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useInfoAsyncStorage } from '@/app/session/useInfoAsyncStorage';
import { AccountListItem } from '@/components/AccountListItem';
import { AppButton } from '@/components/AppButton';
import { Heading } from '@/components/Heading';
import { IllustrationSVGComponent, ImageSVGComponent } from '@/components/images/ImageComponents';
import { ModalDialog } from '@/components/ModalDialog';
import { RadioMark } from '@/components/RadioMark';
import { TypedText } from '@/components/TypedText';
import Colors from '@/components/theme/Colors';
import { trackEvent } from '@/services/analytics';
import type { WalletRecord } from '@/services/records';
import type { HomeStackScreenProps } from '@/screens/home/routes';
import { useCardEnrolment } from '@/screens/wallet/hooks/useWalletList';
import { useOneClickWallets } from './hooks/useOneClickCalls';
import {
  cardIcon,
  cardTitle,
  chooseCard,
  choosePocket,
  oneClickCards,
  oneClickPockets,
  type WalletPick,
} from './walletRules';

export type WalletsParams = { total?: number; company?: boolean };

/** Back to the checkout beneath, its parameters merged with the choice. */
const RETURN_TO_OPEN = { pop: true, merge: true } as const;

/**
 * Draws either the pockets or the cards, never both, filtered from one loaded list. The choice
 * stays in local state until Confirmar hands it to the checkout. The rules for a valid choice live
 * in walletRules, so this component only stores and shows their result.
 */
export function WalletsScreen({ navigation, route }: HomeStackScreenProps<'WalletsScreen'>) {
  // The home stack types this route loosely; the checkout passes these.
  const { total = 0, company = false } = (route.params ?? {}) as WalletsParams;
  // The loading effect depends on this function, so its identity must stay stable; a new one on
  // each render would keep reloading the wallets.
  const loadWallets = useOneClickWallets();
  const startEnrolment = useCardEnrolment();

  const { userId } = useInfoAsyncStorage();
  const [wallets, setWallets] = useState<WalletRecord[]>([]);
  // An empty pick means nothing is chosen. A pocket is held in currentWallet and a card in webPay,
  // while methodPaymentSelected tells that there is a choice at all.
  const [pick, setPick] = useState<WalletPick>({});
  const [shortShown, setShortShown] = useState(false);
  const pockets = useMemo(() => oneClickPockets(wallets), [wallets]);
  const cards = useMemo(() => oneClickCards(wallets), [wallets]);

  // The load waits until the stored user id is there, and runs again if the id changes.
  useEffect(() => {
    if (!userId) return;
    void loadWallets().then((list) => {
      // An undefined list means a failed or superseded load, so the wallets already shown stay; an
      // empty array is truthy and does replace them.
      if (list) setWallets(list);
    });
  }, [userId, loadWallets]);

  // Lets choosePocket weigh the balance against the total. With a total of 10000, a pocket of
  // 10000 is taken, while one of 9999 is refused and opens the notice.
  const pressPocket = (pocket: WalletRecord) => {
    const { pick: next, refused } = choosePocket(pick, pocket, total);
    // Stored on a refusal too: the new pick then holds no choice, so a valid pocket pressed
    // earlier can't be confirmed after a refused one.
    setPick(next);
    if (refused) setShortShown(true);
  };

  // Asks for the gateway's page address and opens it inside the wallet stack. The pick is left
  // alone, so a choice made before the enrolment still stands.
  const enrollOneClickCard = async () => {
    void trackEvent('consumers_enrolar_oneclick');
    // The request's runner holds the overlay and hides it on every outcome.
    const url = await startEnrolment();
    // No address comes back from a refused request or from a reply without a page; both send only
    // the failure event and leave the user on this screen.
    if (url) {
      navigation.navigate('WalletStack', {
        screen: 'WebPayScreen',
        params: { url, handleOnSuccess: () => undefined },
      });
      // Counts the link being opened, not a finished enrolment: it is sent right after the
      // navigation.
      void trackEvent('consumers_enlace_transbank_exitoso');
    } else void trackEvent('consumers_enlace_transbank_fallido');
  };

  // Passes both currentWallet and webPay, even when one is undefined, because the parameters are
  // merged: a key left out would keep the value of an earlier choice on the checkout.
  const confirm = () => {
    if (pick.methodPaymentSelected === undefined) return;
    navigation.navigate(
      'CheckoutScreen',
      {
        currentWallet: pick.currentWallet,
        methodPaymentSelected: pick.methodPaymentSelected,
        webPay: pick.webPay,
        disabled: false,
      },
      RETURN_TO_OPEN,
    );
  };

  const chosen = pick.methodPaymentSelected !== undefined;
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.page} showsVerticalScrollIndicator={false}>
        {company ? (
          <>
            <TypedText type="subtitle">Empresa</TypedText>
            {pockets.map((pocket, index) => {
              const marked = pocket.id === pick.currentWallet;
              return (
                <Pressable
                  key={String(pocket.id)}
                  onPress={() => pressPocket(pocket)}
                  accessibilityRole="radio"
                  accessibilityState={{ selected: marked }}
                  aria-checked={marked}
                  accessibilityLabel={`Elegir ${pocket.description}`}
                  testID={`pocket_${index}`}
                  style={styles.pocket}
                >
                  <View style={styles.grow}>
                    <TypedText type="subtitle2">{pocket.description}</TypedText>
                    <TypedText type="caption2">{pocket.name}</TypedText>
                    <TypedText type="subtitle">{`$${pocket.balance}`}</TypedText>
                  </View>
                  <RadioMark selected={marked} />
                </Pressable>
              );
            })}
          </>
        ) : (
          <>
            <TypedText type="subtitle">OneClick</TypedText>
            {cards.map((card) => {
              // Cards are compared with webPay, not currentWallet, so a pocket and a card with
              // equal ids can't be confused.
              const marked = card.id === pick.webPay;
              const title = cardTitle(card);
              // The updater form hands chooseCard the latest pick. No total is passed, so a card
              // isn't refused here for its balance.
              return (
                <Pressable
                  key={String(card.id)}
                  onPress={() => setPick((current) => chooseCard(current, card))}
                  accessibilityRole="radio"
                  accessibilityState={{ selected: marked }}
                  aria-checked={marked}
                  accessibilityLabel={`Elegir ${title}`}
                  testID={`card_${String(card.id)}`}
                  style={styles.pocket}
                >
                  <ImageSVGComponent image={cardIcon(card.brand)} width={48} height={48} />
                  <TypedText type="subtitle2" style={styles.grow}>
                    {title}
                  </TypedText>
                  <RadioMark selected={marked} />
                </Pressable>
              );
            })}
            <AccountListItem
              title="Webpay - OneClick"
              subtitle={'Agrega tus tarjetas de débito,\ncrédito o prepagas.'}
              leftIcon="webpaySVG"
              chevron
              onPress={() => void enrollOneClickCard()}
              testId="Webpay-OneClic-button"
              accessibilityLabel="Webpay-OneClic-button"
            />
          </>
        )}
      </ScrollView>
      <View style={styles.footer}>
        <AppButton
          type="contained"
          color={Colors.primary}
          disabled={!chosen}
          onPress={confirm}
          testId="wallets_confirm"
        >
          Confirmar
        </AppButton>
      </View>
      <ModalDialog
        show={shortShown}
        dismiss={() => setShortShown(false)}
        hasDismissButon
        customContainer={styles.notice}
      >
        <Heading size="h5">Saldo insuficiente</Heading>
        <TypedText type="body" style={styles.centre}>
          Selecciona otro bolsillo para continuar con el proceso de compra.
        </TypedText>
        <IllustrationSVGComponent image="ilusError" width={133} height={112} />
      </ModalDialog>
    </View>
  );
}

export default WalletsScreen;

/**
 * The pocket style serves the card rows too, so a change to it shows in both lists. In a row, grow
 * takes the free width and pushes the radio mark to the end.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  page: { padding: 16, gap: 12 },
  grow: { flex: 1, gap: 2 },
  pocket: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.neutral.gray200,
    backgroundColor: Colors.white,
  },
  notice: { height: 316, alignItems: 'center', justifyContent: 'space-evenly' },
  centre: { textAlign: 'center' },
  footer: { padding: 16, borderTopWidth: 1, borderTopColor: Colors.neutral.gray050 },
});
