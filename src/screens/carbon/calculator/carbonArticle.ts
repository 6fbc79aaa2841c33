// The article on the carbon footprint, from the build setting: only a web address is opened.
import { config } from '@/config';
import { isOpenableLink, openURL } from '@/platform/linking';
import { logFailure } from '@/platform/log';

export const isWebAddress = (url: string): boolean =>
  isOpenableLink(url) && /^https?:\/\//i.test(url);

/** Opens the article in the system browser (a new tab on the web); anything else opens nothing. */
export function openCarbonArticle(url: string = config.CARBON_ARTICLE_URL): boolean {
  if (!isWebAddress(url)) return false;
  void openURL(url).catch((error: unknown) =>
    logFailure('No se pudo abrir el artículo de huella', error),
  );
  return true;
}
