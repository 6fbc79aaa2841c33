// A three-page introduction to paying in stores with the app. The last page's button records
// that it was seen and opens the choice of pocket or card.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { AppButton } from '@/components/AppButton';
import { Heading } from '@/components/Heading';
import { Icon } from '@/components/icons/Icon';
import Colors from '@/components/theme/Colors';
import { logFailure } from '@/platform/log';
import { Pager } from '@/platform/pager';
import { setItemToStorage, STORAGE_KEYS } from '@/services/storage';
import { ONBOARDING_PAGES } from './onboarding/onboardingPages';
import { PageDots } from './onboarding/PageDots';

/**
 * The strip under the dots keeps this height on every page, so the pager and the dots do not shift
 * when the button appears on the last one.
 */
const BUTTON_ROOM = 64;
/**
 * Zero-based, to compare with the pager's index: with three pages it is 2, so the button is drawn
 * at index 2 and not at 0 or 1.
 */
const LAST_PAGE = ONBOARDING_PAGES.length - 1;

export function PaymentOnboardingScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The pager reports each page change through `setIndex`; this one number then moves the
  // highlighted dot and decides whether the button is drawn.
  const [index, setIndex] = useState(0);

  // The write is started first and navigation follows in the same press, so a slow or failing
  // storage never holds the user on the introduction; a failure only leaves a log line.
  const goOn = () => {
    // Nothing reads the mark back, so the screen does not wait for it.
    setItemToStorage(STORAGE_KEYS.OB_PAY, 'true').catch((error: unknown) =>
      logFailure('No se pudo guardar la introducción vista', error),
    );
    navigation.navigate('PaymentMethodScreen');
  };

  return (
    <View style={styles.screen} testID="payment-onboarding-screen">
      <Pager pages={pages} onPageSelected={setIndex} testId="payment-onboarding-pager" />
      <View style={styles.dots}>
        <PageDots count={ONBOARDING_PAGES.length} current={index} />
      </View>
      <View style={styles.buttonRoom}>
        {index === LAST_PAGE ? (
          <AppButton
            type="contained"
            size="large"
            onPress={goOn}
            testId="payment-onboarding-continue"
          >
            Continuar
          </AppButton>
        ) : null}
      </View>
    </View>
  );
}

export default PaymentOnboardingScreen;

/**
 * `pages` below reads `styles.page` and `styles.title` while the module loads, so this constant
 * has to stay above it. The component can use both from further up because it reads them only when
 * it renders.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white, paddingBottom: 32 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  title: { textAlign: 'center', marginTop: 24 },
  dots: { paddingVertical: 16 },
  buttonRoom: { height: BUTTON_ROOM, justifyContent: 'center', paddingHorizontal: 24 },
});

// Drawn once: the pages never change.
const pages = ONBOARDING_PAGES.map((page) => (
  <View style={styles.page} key={page.icon}>
    <Icon icon={page.icon} width={page.width} height={page.height} />
    <Heading size="h4" style={styles.title}>
      {`${page.title[0]}\n${page.title[1]}`}
    </Heading>
  </View>
));
