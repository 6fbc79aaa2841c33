/*
 * Draws the bar of store buttons and decides from the store's sheet which of them appear. The
 * helpers from headerTexts answer whether the store takes in-app payment, has a web page and has a
 * number to dial, and the buttons follow from those answers. Calling and visiting the web page
 * open an address from here, while paying is handed to the page's startPayment action. Nothing is
 * kept between renders, so a change in the page's data is enough to change the bar.
 */
import { StyleSheet, View } from 'react-native';
import { AppButton } from '@/components/AppButton';
import { Icon } from '@/components/icons/Icon';
import Colors from '@/components/theme/Colors';
import { showAlert } from '@/platform/alert';
import { openURL } from '@/platform/linking';
import { logFailure } from '@/platform/log';
import { trackEvent } from '@/services/analytics';
import { canPay, dialNumber, hasWeb, storeWebAddress, takesInAppPayment } from './info/headerTexts';
import type { StorePageProps } from './storePage';

/**
 * A rejected openURL ends in the log, so callers can drop the promise with void and leave no
 * unhandled rejection. The user sees no message for it.
 */
const open = (url: string) =>
  openURL(url).catch((error: unknown) => logFailure('No se pudo abrir la dirección', error));

/** Below the scroll area on tab 0: "Llamar", "ir a la tienda", "Pagar". */
export function CommerceActionBar({ page, actions }: StorePageProps) {
  const sheet = page.commerceData;
  const inStorePayment = takesInAppPayment(sheet);
  const web = hasWeb(sheet);
  const phone = dialNumber(sheet);
  // The web button takes the place of the call button, so at most two buttons share the row. With
  // no web page, in-app payment on, a number present and callSetting on, the row is "Llamar" and
  // "Pagar"; with a web page it is "ir a la tienda", plus "Pagar" if payment is on.
  const showsCall = !web && inStorePayment && phone !== undefined && page.callSetting;

  const call = () => {
    if (phone === undefined) return;
    void trackEvent('consumers_llamar');
    void open(`tel:${phone}`);
  };

  // hasWeb only decides that the button is drawn. The address is worked out at the press, and when
  // none comes back the user gets the alert instead of a press that does nothing.
  const goToStore = () => {
    const address = storeWebAddress(sheet);
    if (address) void open(address);
    else showAlert('ir a la tienda', 'La dirección web de esta tienda no es válida.');
  };

  return (
    <View style={styles.bar} testID="commerce_action_bar">
      {showsCall ? (
        <AppButton
          type="outlined"
          color={Colors.primary}
          style={styles.button}
          textStyle={styles.outlinedText}
          icon={({ color }) => <Icon icon="phone" width={18} height={18} color={color} />}
          onPress={call}
          testId="call-button"
        >
          Llamar
        </AppButton>
      ) : null}
      {web ? (
        <AppButton
          type="outlined"
          color={Colors.primary}
          style={styles.button}
          textStyle={styles.outlinedText}
          icon={({ color }) => <Icon icon="store" width={18} height={18} color={color} />}
          onPress={goToStore}
          testId="web-button"
        >
          ir a la tienda
        </AppButton>
      ) : null}
      {inStorePayment ? (
        <AppButton
          type="contained"
          color={Colors.primary}
          style={styles.button}
          icon={({ color }) => <Icon icon="dolarCircle" width={18} height={18} color={color} />}
          disabled={!canPay(page.walletsLoaded, page.wallets)}
          onPress={actions.startPayment}
          testId="pay-button"
          accessibilityLabel="pay-button"
        >
          Pagar
        </AppButton>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    gap: 10,
    minHeight: 16,
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: Colors.white,
    borderTopWidth: 1,
    borderTopColor: Colors.neutral.gray050,
  },
  button: { flex: 1 },
  outlinedText: { color: Colors.primary },
});
