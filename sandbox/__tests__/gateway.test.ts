/*
 * Walks a card enrolment through the sandbox's gateway and bank pages the way a web view would,
 * and reads the addresses with the app's own `enrolmentStepOf`. `started`, `toCardForm` and
 * `toBank` build on one another: each runs the previous stage and returns its pages along with the
 * new ones. The pages share one `browser`, whose cookie ties the steps together, so they must be
 * loaded in that order. Tokens, tickets and the bank's address are taken from the HTML of the page
 * before, never made up by the test.
 */
import { config } from '@/config';
import {
  enrolmentRules,
  enrolmentStepOf,
  type EnrolmentStep,
} from '@/screens/payments/webPay/enrolmentAddresses';
import { createSandbox, UNMATCHED_HEADER, type Sandbox } from '../app';
import { BASE, call, login } from './helpers';

// The app's own rules with its default hosts, which point at this sandbox.
const RULES = enrolmentRules(config.CARD_ENROLMENT);
const stepAt = (url: string, title: string): EnrolmentStep =>
  enrolmentStepOf({ url, title }, RULES);

/** A browser's view of the pages: the gateway's cookie kept, redirects left to the test. */
function browser(sandbox: Sandbox) {
  // Belongs to one `browser` call, so two browsers in a test do not share a gateway session.
  let cookie = '';
  const load = async (path: string, form?: Record<string, string>) => {
    // Accepts full addresses, such as the enrolment's first one, as well as bare paths.
    const url = path.startsWith('http') ? path : `${BASE}${path}`;
    const res = await sandbox.fetch(
      new Request(url, {
        method: form ? 'POST' : 'GET',
        headers: {
          ...(cookie ? { cookie } : {}),
          ...(form ? { 'content-type': 'application/x-www-form-urlencoded' } : {}),
        },
        body: form ? new URLSearchParams(form).toString() : undefined,
      }),
    );
    const set = res.headers.get('set-cookie');
    // Keeps only the `name=value` part before the attributes, as a browser sends it back. A later
    // cookie replaces the earlier one, so a single cookie is held at a time.
    if (set) cookie = set.split(';')[0];
    const html = await res.text();
    const title = /<title>([^<]*)<\/title>/.exec(html)?.[1] ?? '';
    const location = res.headers.get('location');
    // `next` is undefined unless the reply redirects. The location is expected to be a path, since
    // the base is put in front of it.
    return { res, html, title, url, next: location ? `${BASE}${location}` : undefined };
  };
  return { load };
}

/**
 * Finds the value only when it directly follows the name in the markup. A missing field gives '',
 * so the mistake surfaces at the next request instead of here.
 */
const hidden = (html: string, name: string) =>
  new RegExp(`name="${name}" value="([^"]*)"`).exec(html)?.[1] ?? '';

async function started(sandbox: Sandbox) {
  const token = await login(sandbox);
  const { status, json } = await call(sandbox, 'POST', 'user/enroll/transbank/subscribe', {
    token,
    body: {},
  });
  expect(status).toBe(200);
  return { token, url: json.data.url as string, page: browser(sandbox) };
}

/** From the enrolment's first address to the gateway's card form. */
async function toCardForm(sandbox: Sandbox) {
  const start = await started(sandbox);
  const first = await start.page.load(start.url);
  expect(first.html).toContain('action="/gateway/webpayserver/multicode_inscription.cgi"');
  const handed = await start.page.load('/gateway/webpayserver/multicode_inscription.cgi', {
    TBK_TOKEN: hidden(first.html, 'TBK_TOKEN'),
  });
  // Asserted before `next` is used, because the `!` below relies on there being a redirect.
  expect(handed.res.status).toBe(302);
  const form = await start.page.load(handed.next!);
  return { ...start, first, handed, form };
}

async function toBank(sandbox: Sandbox, cardNumber = '5186 0595 5959 0568') {
  const walk = await toCardForm(sandbox);
  const sent = await walk.page.load('/gateway/webpayserver/bp_multicode_inscriptionPayment.cgi', {
    cardNumber,
  });
  // The card form's reply moves on by script and not by a redirect, so the bank's address is read
  // out of the HTML. If no address is found this is '' and `load` fetches the bare base address,
  // which lets the bad-number test still get its walk back and look at `sent`.
  const bankUrl = /window\.location\.replace\("([^"]+)"\)/.exec(sent.html)?.[1] ?? '';
  const bank = await walk.page.load(bankUrl);
  return { ...walk, sent, bank };
}

/**
 * The wallet list mixes kinds; type 2 is the one that enrolled cards appear under.
 */
const cards = async (sandbox: Sandbox, token: string) =>
  (
    (await call(sandbox, 'GET', 'wallet/all', { token })).json.data as { wallet_type_id: number }[]
  ).filter((w) => w.wallet_type_id === 2);

it('walks start, gateway, bank and confirmation, each address read as the app reads it, and enrols the card once', async () => {
  const sandbox = createSandbox();
  const { token, url, first, handed, form, sent, bank, page } = await toBank(sandbox);

  expect(url).toMatch(
    /^http:\/\/localhost:8080\/card-enrolment\/finishInscription\/initInscription\/\?TBK_TOKEN=\w+$/,
  );
  expect(stepAt(url, first.title)).toEqual({ step: 'none' });
  expect(handed.next).toBe('http://localhost:8080/gateway/webpayserver/dist/#/');
  expect(stepAt(handed.next!, form.title)).toEqual({ step: 'loaded' });
  expect(form.html).toContain('Número de tarjeta');
  expect(stepAt(sent.url, sent.title)).toEqual({ step: 'none' });
  expect(bank.title).toBe('Banco Sandbox | Autorización');
  expect(bank.html).toContain('terminada en 0568');
  // The bank is reported by host and port, here the sandbox itself, because its bank pages share
  // the gateway's origin.
  expect(stepAt(bank.url, bank.title)).toEqual({ step: 'bank', bank: 'localhost:8080' });

  const authorised = await page.load('/banks/sandbox/authorize', {
    ticket: hidden(bank.html, 'ticket'),
    clave: '1234',
    decision: 'authorize',
  });
  expect(authorised.res.status).toBe(302);
  // The end page names the confirmation, and the app must not end on it.
  expect(authorised.next).toContain('/subscribe/continue/');
  const end = await page.load(authorised.next!);
  expect(stepAt(end.url, end.title)).toEqual({ step: 'none' });
  // Read before the confirmation page is opened: the new card is already there, after the seed's
  // Visa, and takes its last four digits from the number typed in `toBank`.
  expect(await cards(sandbox, token)).toEqual([
    expect.objectContaining({ name: 'Visa •••• 4242' }),
    expect.objectContaining({ name: 'Mastercard •••• 0568', brand: 'Mastercard', balance: 0 }),
  ]);

  // Follows the link the end page offers instead of building the address, so a broken link fails
  // the test.
  const confirmationPath = /href="([^"]*subscribe\/continue\/[^"]*)"/.exec(end.html)?.[1] ?? '';
  const confirmation = await page.load(confirmationPath);
  expect(confirmation.res.status).toBe(200);
  expect(stepAt(confirmation.url, confirmation.title)).toEqual({ step: 'success' });

  // Opens the end address a second time and sends the bank form again. The spent ticket gets 400
  // and the count stays at two cards.
  await page.load(authorised.next!);
  const again = await page.load('/banks/sandbox/authorize', {
    ticket: hidden(bank.html, 'ticket'),
    clave: '1234',
    decision: 'authorize',
  });
  expect(again.res.status).toBe(400);
  expect(await cards(sandbox, token)).toHaveLength(2);
});

// Each case receives the finished walk and returns the page that redirects. Both start from the
// bank step, so "Anular" is tried after the card number has been sent.
it.each<[string, (walk: Awaited<ReturnType<typeof toBank>>) => Promise<{ next?: string }>]>([
  ['the gateway’s "Anular"', ({ page }) => page.load('/gateway/webpayserver/anular.cgi')],
  [
    'the bank’s "Cancelar"',
    ({ page, bank }) =>
      page.load('/banks/sandbox/authorize', {
        ticket: hidden(bank.html, 'ticket'),
        decision: 'cancel',
      }),
  ],
])('abandoned by %s, ends on the ignored end page with no card', async (_case, abandon) => {
  const sandbox = createSandbox();
  const walk = await toBank(sandbox);
  const left = await abandon(walk);
  const end = await walk.page.load(left.next!);
  expect(end.title).toBe('Corvela | Inscripción anulada');
  expect(stepAt(end.url, end.title)).toEqual({ step: 'none' });
  // The one card left is the seed's own; the abandoned enrolment added nothing.
  expect(await cards(sandbox, walk.token)).toHaveLength(1);
});

it('refuses a bad card number on the form, a page without the gateway’s cookie and an enrolment without a session', async () => {
  const sandbox = createSandbox();
  const walk = await toBank(sandbox, '1234');
  expect(walk.sent.res.status).toBe(422);
  expect(walk.sent.html).toContain('Revisa el número de tarjeta');

  // A second browser has not been through the gateway, so it sends no cookie and the form page is
  // refused.
  const stranger = browser(sandbox);
  expect((await stranger.load('/gateway/webpayserver/dist/')).res.status).toBe(400);
  expect(
    (await call(sandbox, 'POST', 'user/enroll/transbank/subscribe', { body: {} })).status,
  ).toBe(401);
});

it('answers its own page for an unknown address under its hosts, never the app', async () => {
  const sandbox = createSandbox();
  // An unknown page, a prefix that merely resembles the gateway's, and an unknown bank.
  for (const path of ['/gateway/x', '/gateway-int/webpayserver/dist/', '/banks/otro/login']) {
    const res = await sandbox.fetch(new Request(`${BASE}${path}`));
    expect(res.status).toBe(404);
    expect(res.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(res.headers.has(UNMATCHED_HEADER)).toBe(false);
  }
});

it('forgets enrolments under way on a reset', async () => {
  const sandbox = createSandbox();
  const { url, page } = await started(sandbox);
  sandbox.reset();
  // The same address opens the first page while the enrolment lives, so the 400 comes from the
  // reset.
  expect((await page.load(url)).res.status).toBe(400);
});
