// The landing of a store link: it loads the store and the current address under the loader and
// puts the store page on top of the home, so that going back from the page lands there. A store
// that cannot be loaded says so and leaves the user on the home.
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import Colors from '@/components/theme/Colors';
import { showAlert } from '@/platform/alert';
import type { HomeStackScreenProps } from '@/screens/home/routes';
import { useStoreLanding } from './hooks/useStorePageCalls';

export const LINK_FAILURE = {
  title: 'No pudimos abrir el local',
  message: 'Revisa tu conexión e intenta nuevamente desde el enlace.',
} as const;

const COMMERCE_ID = /^[A-Za-z0-9]{5}$/;
const STORE_ID = /^[A-Za-z0-9]{3}$/;
const PROMO_ID = /^[A-Za-z0-9_-]+$/;

/** Whether a link names a store (and a promotion) the way the service does; anything else is
 * never sent. */
export const validStoreLink = (commerce: string, store: string, promoId?: string): boolean =>
  COMMERCE_ID.test(commerce) &&
  STORE_ID.test(store) &&
  (promoId === undefined || PROMO_ID.test(promoId));

/** The landing of both store links, with and without a promotion. */
export function DeepCommerceDocument({
  route,
  navigation,
}: HomeStackScreenProps<'DeepCommerceDocument' | 'DeepPromoCommerceDocument'>) {
  const land = useStoreLanding();
  const { commerce = '', store = '' } = route.params ?? {};
  const promoId = route.params && 'promoId' in route.params ? route.params.promoId : undefined;

  useEffect(() => {
    const linked = validStoreLink(commerce, store, promoId)
      ? land(commerce, store)
      : Promise.resolve({ kind: 'failed' } as const);
    void linked.then((outcome) => {
      if (outcome.kind === 'stale') return;
      if (outcome.kind === 'failed') {
        showAlert(LINK_FAILURE.title, LINK_FAILURE.message);
        navigation.reset({ index: 0, routes: [{ name: 'Inicio' }] });
        return;
      }
      navigation.reset({
        index: 1,
        routes: [
          { name: 'Inicio' },
          {
            name: 'CommerceDocumentScreen',
            params: { market: outcome.sheet, currentAddress: outcome.currentAddress, promoId },
          },
        ],
      });
    });
    // Once per link opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [commerce, store, promoId]);

  return (
    <View style={styles.screen} testID="store-link-landing">
      <ActivityIndicator size={128} color={Colors.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.primary,
  },
});

export default DeepCommerceDocument;
