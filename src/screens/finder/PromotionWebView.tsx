// The maker's promotions page inside the app. A promotion picked on it opens the store on that
// promotion through the app's own store link; the page's other origins stay out of the view.
import { StyleSheet, View } from 'react-native';
import { config } from '@/config';
import Colors from '@/components/theme/Colors';
import { openURL } from '@/platform/linking';
import { logFailure } from '@/platform/log';
import { EmbeddedWebView, type WebLoadRequest, type WebPageMessage } from '@/platform/webView';
import type { HomeStackScreenProps } from '@/screens/home/routes';
import { promotionLinkOf, promotionLoadOf } from './promotions/promotionLink';

function open(url: string): void {
  openURL(url).catch((error: unknown) => logFailure('No se pudo abrir el enlace', error));
}

function onMessage(message: WebPageMessage): void {
  const link = promotionLinkOf(message);
  if (link) open(link);
}

function shouldLoad(request: WebLoadRequest): boolean {
  const decision = promotionLoadOf(request);
  if (decision === 'open-outside') open(request.url);
  return decision === 'load';
}

export function PromotionWebView(_props: HomeStackScreenProps<'PromotionWebView'>) {
  return (
    <View style={styles.screen}>
      <EmbeddedWebView
        url={config.PROMOTIONS_URL}
        title="Promociones"
        onMessage={onMessage}
        shouldLoad={shouldLoad}
        testId="promotions-web-view"
        style={styles.view}
      />
    </View>
  );
}

export default PromotionWebView;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  view: { flex: 1 },
});
