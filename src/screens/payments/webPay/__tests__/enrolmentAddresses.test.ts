/*
 * Checks how an address seen during card enrolment, with its page title and load kind, is turned
 * into a step. One group of settings is made into rules once, and a table of cases runs through
 * `enrolmentStepOf` with them. Later tests go back to the settings to check the pieces separately:
 * the bank list, the ignored pages, and the confirmation test on a host that carries a path
 * prefix. The order of the banks and of the ignored pages is part of what is checked.
 */
import {
  ENROLMENT_BANK_KEYS,
  enrolmentBanks,
  enrolmentRules,
  enrolmentStepOf,
  ignoredEnrolmentPages,
  isEnrolmentConfirmation,
  type EnrolmentSettings,
  type EnrolmentStep,
} from '../enrolmentAddresses';

/**
 * The bank values differ in shape on purpose of matching: 'santander' is a bare word found
 * anywhere in an address, others are domains, and others start with the scheme. ITAU already ends
 * in "/" and BCI does not, yet both are expected to yield a fragment with exactly one closing
 * slash.
 */
const SETTINGS: EnrolmentSettings = {
  gateway: 'https://webpay3g.transbank.cl',
  gatewayIntegration: 'https://webpay3gint.transbank.cl',
  enrolmentPages: 'https://pagos.corvela.cl',
  banks: {
    SANTANDER: 'santander',
    TENPO: 'tenpo',
    BANCO_ESTADO: 'bancoestado.example',
    BANCO_CHILE: 'bancochile.example',
    BANCO_FALABELLA: 'www.bancofalabella.example',
    SCOTIA: 'https://scotia.example',
    FALABELLA_WP: 'https://webpay.falabella',
    RIPLAY: 'https://ripley.example',
    MERCADOPAGO: 'https://mercadopago.example',
    CENCOSUD: 'https://cencosud.example',
    COOPEUCH: 'https://coopeuch.example',
    BCI: 'https://bci.example',
    SOYMACH: 'soymach.example',
    ITAU: 'https://itau.example/',
  },
};

const RULES = enrolmentRules(SETTINGS);
/**
 * The "#/" belongs to the compared address. The same path on the integration host is not this
 * page, and its case expects a bank step with that host.
 */
const START = 'https://webpay3g.transbank.cl/webpayserver/dist/#/';
/**
 * Counts as a sent card form only together with the kind 'formsubmit'; without a kind, or with
 * 'click', the same address expects no step.
 */
const CARD_DATA = 'https://webpay3g.transbank.cl/webpayserver/bp_multicode_inscriptionPayment.cgi';

const none: EnrolmentStep = { step: 'none' };
const success: EnrolmentStep = { step: 'success' };
/**
 * The name is a key of the settings when a bank's fragment matches, otherwise the address's host.
 * That host keeps an unusual port, as in 'banco.example:8443', drops the scheme's own, and is ''
 * for 'about:blank'.
 */
const bank = (name: string): EnrolmentStep => ({ step: 'bank', bank: name });

it.each<[string, string, string, string | undefined, EnrolmentStep]>([
  // Ignored pages come first, even when they name the confirmation or a bank.
  [
    'the service’s start page',
    'https://pagos.corvela.cl/finishInscription/initInscription/?TBK_TOKEN=1',
    'Corvela',
    undefined,
    none,
  ],
  [
    'the service’s end page naming the confirmation',
    'https://pagos.corvela.cl/finishInscription/finish/?next=/subscribe/continue/',
    'Corvela',
    undefined,
    none,
  ],
  [
    'the gateway’s enrolment page',
    'https://webpay3g.transbank.cl/webpayserver/multicode_inscription.cgi',
    'Webpay',
    undefined,
    none,
  ],
  [
    'the integration gateway’s enrolment page',
    'https://webpay3gint.transbank.cl/webpayserver/multicode_inscription.cgi?x=1',
    'Webpay',
    undefined,
    none,
  ],
  [
    'the gateway’s start file',
    'https://webpay3g.transbank.cl/webpayserver/dist/index.html',
    'Webpay',
    undefined,
    none,
  ],
  [
    'a Scotiabank login page',
    'https://scotia.example/webpay/loginWP.jsp',
    'Scotiabank',
    undefined,
    none,
  ],
  [
    'Scotiabank’s confirmation',
    'https://scotia.example/cgi-bin/transac/dotrx?TMPL=/webpay/confirmawp.html&s=2',
    'Scotiabank',
    undefined,
    none,
  ],
  [
    'Scotiabank’s login step',
    'https://scotia.example/cgi-bin/transac/loginwp',
    'Scotiabank',
    undefined,
    none,
  ],
  [
    'Ripley’s payment page',
    'https://ripley.example/webpay-plus/RipleyWebPayPlus',
    'Ripley',
    undefined,
    none,
  ],
  // Ripley's bank fragment is a page under an ignored one, so the ignored rule takes it.
  [
    'Ripley’s second authentication page',
    'https://ripley.example/webpay-plus/AuthenticatePlus2',
    'Ripley',
    undefined,
    none,
  ],

  // The confirmation, decided on the parsed address.
  [
    'the confirmation at the start of its load',
    'https://pagos.corvela.cl/subscribe/continue/77',
    '',
    'other',
    success,
  ],
  [
    'the confirmation with a title',
    'https://PAGOS.corvela.cl:443/app/subscribe/continue/?ok=1',
    'Listo',
    undefined,
    success,
  ],
  [
    'the confirmation text in the query only',
    'https://pagos.corvela.cl/otra/?next=/subscribe/continue/',
    'Otra',
    undefined,
    bank('pagos.corvela.cl'),
  ],
  [
    'the confirmation text in the fragment only',
    'https://pagos.corvela.cl/otra#/subscribe/continue/',
    '',
    undefined,
    none,
  ],
  [
    'the confirmation path on another host',
    'https://evil.example/subscribe/continue/',
    'Evil',
    undefined,
    bank('evil.example'),
  ],
  [
    'a host that begins with the service’s',
    'https://pagos.corvela.cl.evil.example/subscribe/continue/',
    'Evil',
    undefined,
    bank('pagos.corvela.cl.evil.example'),
  ],
  [
    'the service’s host as user name',
    'https://pagos.corvela.cl@evil.example/subscribe/continue/',
    'Evil',
    undefined,
    bank('evil.example'),
  ],
  [
    'a backslash ending the host',
    'https://evil.example\\@pagos.corvela.cl/subscribe/continue/',
    'Evil',
    undefined,
    bank('evil.example'),
  ],

  // The gateway's own pages, compared whole.
  ['the start page', START, 'Webpay', undefined, { step: 'loaded' }],
  ['the start page without a title', START, '', undefined, { step: 'loaded' }],
  ['the start page reached by a click', START, 'Webpay', 'click', none],
  [
    'the start page on the integration host',
    'https://webpay3gint.transbank.cl/webpayserver/dist/#/',
    'Webpay',
    undefined,
    bank('webpay3gint.transbank.cl'),
  ],
  [
    'the start page named in another host’s query',
    'https://evil.example/?x=webpay3g.transbank.cl/webpayserver/dist/#/',
    'Evil',
    undefined,
    bank('evil.example'),
  ],
  [
    'a lookalike naming the gateway',
    'https://evil.example/?x=webpay3g.transbank.cl',
    'Evil',
    undefined,
    bank('evil.example'),
  ],
  ['the card data sent', CARD_DATA, 'Webpay', 'formsubmit', { step: 'card-form-filled' }],
  ['the card data page without a kind', CARD_DATA, 'Webpay', undefined, none],
  ['the card data page reached by a click', CARD_DATA, 'Webpay', 'click', none],
  ['a form sent to another page', 'https://bci.example/login', 'BCI', 'formsubmit', none],

  // The banks: the last fragment in table order, else the host alone.
  ['a bank page with a kind', 'https://bci.example/login', 'BCI', 'other', none],
  ['a bank page without a title', 'https://bci.example/login', '', undefined, none],
  [
    'a bank by a word of its host',
    'https://www.santander.example/auth',
    'Santander',
    undefined,
    bank('SANTANDER'),
  ],
  [
    'a bank matching an earlier and a later fragment',
    'https://tenpo.bancoestado.example/auth',
    'Tenpo',
    undefined,
    bank('BANCO_ESTADO'),
  ],
  [
    'a later bank naming an earlier one in its query',
    'https://itau.example/login?from=santander',
    'Itaú',
    undefined,
    bank('ITAU'),
  ],
  [
    'a bank told by its page',
    'https://coopeuch.example/login?trackId=9',
    'Coopeuch',
    undefined,
    bank('COOPEUCH'),
  ],
  [
    'a bank by its domain and "/"',
    'https://www.soymach.example/auth',
    'MACH',
    undefined,
    bank('SOYMACH'),
  ],
  [
    'the host alone of an unknown bank',
    'https://banco.example:8443/auth/K9?otp=123456#step',
    'Banco',
    undefined,
    bank('banco.example:8443'),
  ],
  [
    'the scheme’s own port left out',
    'https://Banco.example:443/auth?otp=1',
    'Banco',
    undefined,
    bank('banco.example'),
  ],
  ['an address without a host', 'about:blank', 'En blanco', undefined, bank('')],
])('%s', (_case, url, title, kind, expected) => {
  // The comparison is deep, so a bank step must carry the right name as well as the right kind of
  // step.
  expect(enrolmentStepOf({ url, title, kind }, RULES)).toEqual(expected);
});

it('lists the banks in table order, each with its page where it has one, and leaves out unset ones', () => {
  // A value of blanks alone counts as unset. The spreads copy the settings, so the shared object
  // keeps its TENPO entry for the other tests.
  const banks = enrolmentBanks({ ...SETTINGS, banks: { ...SETTINGS.banks, TENPO: ' ' } });
  // Comparing whole arrays checks the order as well as the missing key. Order matters because the
  // last matching fragment decides the bank.
  expect(banks.map((b) => b.key)).toEqual(ENROLMENT_BANK_KEYS.filter((k) => k !== 'TENPO'));
  // Only the listed keys are compared. COOPEUCH's fragment stops right after "trackId=", which is
  // why the table's address with "trackId=9" matches whatever number follows.
  expect(Object.fromEntries(banks.map((b) => [b.key, b.fragment]))).toMatchObject({
    RIPLAY: 'https://ripley.example/webpay-plus/AuthenticatePlus2',
    COOPEUCH: 'https://coopeuch.example/login?trackId=',
    BCI: 'https://bci.example/',
    SOYMACH: 'soymach.example/',
    ITAU: 'https://itau.example/',
    SCOTIA: 'https://scotia.example',
  });
});

it('builds ten ignored pages from the hosts', () => {
  const pages = ignoredEnrolmentPages(SETTINGS);
  // The checks below pick pages by position, so inserting or reordering ignored pages means
  // updating the indexes along with this count.
  expect(pages).toHaveLength(10);
  expect(pages[0]).toBe('https://pagos.corvela.cl/finishInscription/initInscription/');
  // This page ends before "&s=2", yet the table expects the address carrying that ending to be
  // ignored too, so an ignored page need not equal the whole address.
  expect(pages[6]).toBe(
    'https://scotia.example/cgi-bin/transac/dotrx?TMPL=/webpay/confirmawp.html',
  );
});

describe('hosts with a path prefix, as the sandbox serves them', () => {
  // This host brings a port, a path prefix and a closing slash. The accepted address has a single
  // slash between the prefix and "subscribe", so the closing slash must not be doubled when the
  // two are joined.
  const local = { ...SETTINGS, enrolmentPages: 'http://127.0.0.1:8080/card-enrolment/' };
  // Only the first address passes. The others each differ in one respect: a longer folder name
  // that merely begins with the prefix, another folder, another port, 'localhost' in place of the
  // numeric host, and no slash after "continue".
  it.each<[string, boolean]>([
    ['http://127.0.0.1:8080/card-enrolment/subscribe/continue/abc', true],
    ['http://127.0.0.1:8080/card-enrolment-x/subscribe/continue/abc', false],
    ['http://127.0.0.1:8080/other/subscribe/continue/abc', false],
    ['http://127.0.0.1:8081/card-enrolment/subscribe/continue/abc', false],
    ['http://localhost:8080/card-enrolment/subscribe/continue/abc', false],
    ['http://127.0.0.1:8080/card-enrolment/subscribe/continue', false],
  ])('%s is the confirmation: %s', (url, expected) => {
    // Calls the confirmation check directly with the settings, so neither the ignored pages nor a
    // title or load kind plays a part in the result.
    expect(isEnrolmentConfirmation(url, local)).toBe(expected);
  });
});
