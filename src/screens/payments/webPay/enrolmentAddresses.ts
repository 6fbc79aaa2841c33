// What the card enrolment makes of each address its web view reports. The gateway's and the
// banks' pages are not ours: the only things read are their addresses, titles and how each load
// began. Every host is a build setting, so the rules take the settings as an argument.
import { originOf } from '@/platform/webViewTypes';

/** The issuing banks, in the order their fragments are tried: the last one found wins. */
export const ENROLMENT_BANK_KEYS = [
  'SANTANDER',
  'TENPO',
  'BANCO_ESTADO',
  'BANCO_CHILE',
  'BANCO_FALABELLA',
  'SCOTIA',
  'FALABELLA_WP',
  'RIPLAY',
  'MERCADOPAGO',
  'CENCOSUD',
  'COOPEUCH',
  'BCI',
  'SOYMACH',
  'ITAU',
] as const;

export type EnrolmentBankKey = (typeof ENROLMENT_BANK_KEYS)[number];

export type EnrolmentSettings = {
  /** The gateway's production base address. */
  gateway: string;
  gatewayIntegration: string;
  /** The service's own card-enrolment pages. */
  enrolmentPages: string;
  /** Each bank's host, or the word or domain of it that its addresses carry. */
  banks: Readonly<Record<EnrolmentBankKey, string>>;
};

export type EnrolmentBank = { key: EnrolmentBankKey; fragment: string };

// Some banks are told apart by one page rather than by their host alone.
const BANK_PAGE: Partial<Record<EnrolmentBankKey, string>> = {
  RIPLAY: '/webpay-plus/AuthenticatePlus2',
  COOPEUCH: '/login?trackId=',
  BCI: '/',
  SOYMACH: '/',
  ITAU: '/',
};

const trimmed = (base: string) => base.trim().replace(/\/+$/, '');

/** The banks' address fragments in table order; a bank without a setting is left out, since an
 * empty fragment would be found in every address. */
export function enrolmentBanks(settings: EnrolmentSettings): EnrolmentBank[] {
  return ENROLMENT_BANK_KEYS.flatMap((key) => {
    const base = trimmed(settings.banks[key] ?? '');
    return base ? [{ key, fragment: `${base}${BANK_PAGE[key] ?? ''}` }] : [];
  });
}

/** Pages on the way that mean nothing for the enrolment, even when they name its end. */
export function ignoredEnrolmentPages(settings: EnrolmentSettings): string[] {
  const pages = trimmed(settings.enrolmentPages);
  const gateway = trimmed(settings.gateway);
  const integration = trimmed(settings.gatewayIntegration);
  const scotia = trimmed(settings.banks.SCOTIA);
  const ripley = trimmed(settings.banks.RIPLAY);
  return [
    `${pages}/finishInscription/initInscription/`,
    `${pages}/finishInscription/finish/`,
    `${gateway}/webpayserver/multicode_inscription.cgi`,
    `${integration}/webpayserver/multicode_inscription.cgi`,
    `${gateway}/webpayserver/dist/index.html`,
    `${scotia}/webpay/loginWP.jsp`,
    `${scotia}/cgi-bin/transac/dotrx?TMPL=/webpay/confirmawp.html`,
    `${scotia}/cgi-bin/transac/loginwp`,
    `${ripley}/webpay-plus/AuthenticatePlus`,
    `${ripley}/webpay-plus/RipleyWebPayPlus`,
  ];
}

export const gatewayStartPage = (settings: EnrolmentSettings) =>
  `${trimmed(settings.gateway)}/webpayserver/dist/#/`;

export const gatewayCardDataPage = (settings: EnrolmentSettings) =>
  `${trimmed(settings.gateway)}/webpayserver/bp_multicode_inscriptionPayment.cgi`;

// Scheme and authority, then the path up to the query or the fragment. A backslash ends the
// host and separates path segments, as browsers read web addresses.
const PATH = /^[a-z][a-z0-9+.-]*:\/\/[^/\\?#]*([^?#]*)/i;

const pathOf = (url: string): string | null => {
  const match = PATH.exec(url.trim());
  return match ? match[1].replace(/\\/g, '/') : null;
};

/** The host (and port, when not the scheme's own) the address is on; empty when it has none. */
export function hostOf(url: string): string {
  const origin = originOf(url);
  return origin === 'null' ? '' : origin.replace(/^[^:]+:\/\//, '');
}

/** The address's path below `base` (its origin and path prefix), or null when it is elsewhere. */
function pathUnder(url: string, base: string): string | null {
  const root = trimmed(base);
  const origin = originOf(root);
  if (origin === 'null' || originOf(url) !== origin) return null;
  const prefix = pathOf(root) ?? '';
  const path = pathOf(url);
  if (path === null) return null;
  if (!prefix) return path;
  if (path === prefix || path.startsWith(`${prefix}/`)) return path.slice(prefix.length);
  return null;
}

/**
 * The enrolment's confirmation: a page of the service's own enrolment host whose path holds
 * "/subscribe/continue/". Read from the parsed address, so the text in a query or on another
 * host ends nothing.
 */
export function isEnrolmentConfirmation(url: string, settings: EnrolmentSettings): boolean {
  const path = pathUnder(url, settings.enrolmentPages);
  return path !== null && path.includes('/subscribe/continue/');
}

/** The bank whose page this is: the last bank in table order whose fragment the address holds,
 * else only the page's host (its path and query can carry one-time codes). */
export function bankOf(url: string, banks: readonly EnrolmentBank[]): string {
  let found: EnrolmentBankKey | undefined;
  for (const bank of banks) if (url.includes(bank.fragment)) found = bank.key;
  return found ?? hostOf(url);
}

/** One navigation report of the web view, its address known. */
export type EnrolmentPageReport = { url: string; title: string; kind?: string };

export type EnrolmentStep =
  | { step: 'none' }
  | { step: 'success' }
  | { step: 'loaded' }
  | { step: 'card-form-filled' }
  | { step: 'bank'; bank: string };

/** The rules for one settings set, worked out once. */
export type EnrolmentRules = {
  ignored: readonly string[];
  banks: readonly EnrolmentBank[];
  startPage: string;
  cardDataPage: string;
  settings: EnrolmentSettings;
};

export function enrolmentRules(settings: EnrolmentSettings): EnrolmentRules {
  return {
    ignored: ignoredEnrolmentPages(settings),
    banks: enrolmentBanks(settings),
    startPage: gatewayStartPage(settings),
    cardDataPage: gatewayCardDataPage(settings),
    settings,
  };
}

/** What one report means; the first rule that applies decides. */
export function enrolmentStepOf(report: EnrolmentPageReport, rules: EnrolmentRules): EnrolmentStep {
  const { url, title, kind } = report;
  if (rules.ignored.some((page) => url.includes(page))) return { step: 'none' };
  if (isEnrolmentConfirmation(url, rules.settings)) return { step: 'success' };
  if (url === rules.startPage && !kind) return { step: 'loaded' };
  if (kind === 'formsubmit' && url === rules.cardDataPage) return { step: 'card-form-filled' };
  if (kind) return { step: 'none' };
  if (url === rules.cardDataPage || url === rules.startPage) return { step: 'none' };
  if (!title) return { step: 'none' };
  return { step: 'bank', bank: bankOf(url, rules.banks) };
}
