// Build settings the drawer shows: the app's package data and the carbon-footprint article.
// Each literal `process.env.EXPO_PUBLIC_*` read is inlined by the bundler.
import { config } from '@/config';

const env = {
  version: process.env.EXPO_PUBLIC_APP_VERSION as string | undefined,
  buildAndroid: process.env.EXPO_PUBLIC_BUILD_ANDROID as string | undefined,
  buildIOS: process.env.EXPO_PUBLIC_BUILD_IOS as string | undefined,
  carbonArticle: process.env.EXPO_PUBLIC_CARBON_ARTICLE_URL as string | undefined,
};

export interface AppPackageInfo {
  version: string;
  buildAndroid: string;
  buildIOS: string;
}

export const appPackageInfo: AppPackageInfo = {
  version: env.version || '6.3.4',
  buildAndroid: env.buildAndroid || '460',
  buildIOS: env.buildIOS || '1',
};

/** The maker's article on the carbon footprint; the calculator's link opens the same page. */
export const CARBON_ARTICLE_URL =
  env.carbonArticle || `https://${config.PUBLIC_WEB_HOST}/huella-de-carbono`;
