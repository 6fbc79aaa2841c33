// A bank card's enrolment on the gateway's own pages, inside the app. The screen follows the
// addresses the pages go through, reports the user's progress, and closes itself once the
// service's confirmation page is reached; the opener learns of the new card only through
// `handleOnSuccess`.
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLoaderContext } from '@/app/holders/LoaderContext';
import { HeaderComponent } from '@/components/HeaderComponent';
import Colors from '@/components/theme/Colors';
import { config } from '@/config';
import { logFailure } from '@/platform/log';
import { EmbeddedWebView, type WebPageReport } from '@/platform/webView';
import { trackEvent } from '@/services/analytics';
import { useTabBarClearance } from '@/screens/home/tabBarClearance';
import type { WebPayParams } from './params';
import { enrolmentRules, enrolmentStepOf } from './webPay/enrolmentAddresses';
import { milestoneClock, WEBPAY_EVENTS, WEBPAY_USER_AGENT } from './webPay/milestones';

const RULES = enrolmentRules(config.CARD_ENROLMENT);
const TOP_BAR_HEIGHT = 100;

/** Registered in the payment stack and the wallet stack: it only reads its own parameters and
 * goes back. */
type Props = {
  navigation: { goBack(): void };
  route: { params: WebPayParams };
};

export function WebPayScreen({ navigation, route }: Props) {
  const { url, handleOnSuccess } = route.params;
  const { setLoading } = useLoaderContext();
  const clearance = useTabBarClearance();
  const [clock] = useState(() => milestoneClock());
  const [succeeded, setSucceeded] = useState(false);
  // Set at once, so two reports in a row cannot both end the enrolment.
  const ended = useRef(false);
  const onSuccess = useRef(handleOnSuccess);
  onSuccess.current = handleOnSuccess;

  useEffect(() => {
    void trackEvent(WEBPAY_EVENTS.init);
    clock.restart();
    // The opener switched it on while it asked for the enrolment's address.
    setLoading(false);
  }, [clock, setLoading]);

  const succeed = useCallback(() => {
    ended.current = true;
    setSucceeded(true);
    try {
      onSuccess.current?.();
    } catch (error) {
      // The card is enrolled all the same; the user still leaves the blank page.
      logFailure('El aviso de la tarjeta inscrita falló', error);
    }
    void trackEvent(WEBPAY_EVENTS.succeeded, { duration: clock.lap() });
    void trackEvent(WEBPAY_EVENTS.enrolled);
    navigation.goBack();
  }, [clock, navigation]);

  const onNavigationReport = useCallback(
    (report: WebPageReport) => {
      if (ended.current || report.url === null) return;
      try {
        const found = enrolmentStepOf(
          { url: report.url, title: report.title, kind: report.kind },
          RULES,
        );
        switch (found.step) {
          case 'success':
            succeed();
            break;
          case 'loaded':
            void trackEvent(WEBPAY_EVENTS.loaded, { duration: clock.lap() });
            break;
          case 'card-form-filled':
            void trackEvent(WEBPAY_EVENTS.cardFormFilled, { duration: clock.lap() });
            break;
          case 'bank':
            void trackEvent(WEBPAY_EVENTS.bank, { duration: clock.lap(), bank: found.bank });
            break;
          case 'none':
            break;
        }
      } catch (error) {
        // The pages go on whatever one report made of them.
        logFailure('No se pudo seguir la página de inscripción', error);
      }
    },
    [clock, succeed],
  );

  const back = () => {
    void trackEvent(WEBPAY_EVENTS.back, { duration: clock.lap() });
    navigation.goBack();
  };

  return (
    <View style={styles.screen} testID="webpay-screen">
      <View style={styles.topBar}>
        <HeaderComponent
          arrowColor={Colors.white}
          testId="go-back"
          accessibilityLabel="go-back"
          onPress={back}
        />
      </View>
      {succeeded ? (
        <View style={styles.blank} testID="webpay-finished" />
      ) : (
        <EmbeddedWebView
          url={url}
          userAgent={WEBPAY_USER_AGENT}
          onNavigationReport={onNavigationReport}
          title="Inscripción de tarjeta en Webpay OneClick"
          testId="webpay-web-view"
          style={[styles.view, { marginBottom: clearance }]}
        />
      )}
    </View>
  );
}

export default WebPayScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  topBar: {
    height: TOP_BAR_HEIGHT,
    backgroundColor: Colors.primary,
    justifyContent: 'flex-end',
    paddingBottom: 16,
  },
  view: { flex: 1 },
  blank: { flex: 1, backgroundColor: Colors.white },
});
