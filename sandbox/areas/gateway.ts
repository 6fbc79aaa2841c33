// The card enrolment: the REST call that starts one, and stand-ins for the pages the app's web
// view then goes through: the service's start page, the gateway's card form, a bank's login and
// the service's end and confirmation pages. Each "host" is a path of this server (the app's
// build settings point there by default), so in the browser every page is of the app's own
// origin and its frame can read where it is. Plain HTML, nothing fetched, no request log.
import { randomBytes } from 'node:crypto';

import { Hono, type Context } from 'hono';

import { API_BASE, requireSession, send, type SandboxEnv } from '../http';
import type { SandboxState, WalletRecord } from '../state';

/**
 * Walks one enrolment through a chain of pages and ends by adding a wallet to the account. The
 * service's start page posts the token to the gateway, which turns it into a cookie; the card form
 * swaps that for a bank ticket; the bank's decision leads to the end page, where the wallet is
 * made, and then to the confirmation. All steps share one `Enrolment` record, changed in place,
 * and each handler checks its status first, so a page opened out of order gets the invalid page.
 */
export const GATEWAY_BASE = '/gateway';
export const GATEWAY_INTEGRATION_BASE = '/gateway-int';
export const ENROLMENT_PAGES_BASE = '/card-enrolment';
export const BANKS_BASE = '/banks';
/** The stand-in bank: not one of the app's known banks, so the app names it by its host. */
export const SANDBOX_BANK = `${BANKS_BASE}/sandbox`;

/**
 * Hono's default routing tells a path with a final slash from one without, so the slashes here are
 * part of the routes. `CONFIRMATION_PATH` needs its own also because the token is appended to it
 * directly.
 */
export const ENROLMENT_START_PATH = `${ENROLMENT_PAGES_BASE}/finishInscription/initInscription/`;
export const ENROLMENT_END_PATH = `${ENROLMENT_PAGES_BASE}/finishInscription/finish/`;
export const CONFIRMATION_PATH = `${ENROLMENT_PAGES_BASE}/subscribe/continue/`;
export const GATEWAY_START_PATH = `${GATEWAY_BASE}/webpayserver/dist/`;
const GATEWAY_INSCRIPTION_PATH = `${GATEWAY_BASE}/webpayserver/multicode_inscription.cgi`;
const CARD_DATA_PATH = `${GATEWAY_BASE}/webpayserver/bp_multicode_inscriptionPayment.cgi`;
const GATEWAY_CANCEL_PATH = `${GATEWAY_BASE}/webpayserver/anular.cgi`;
const BANK_LOGIN_PATH = `${SANDBOX_BANK}/login`;
const BANK_AUTHORIZE_PATH = `${SANDBOX_BANK}/authorize`;

const SESSION_COOKIE = 'TBK_SESSION';

/**
 * The path is pending, card, authorised, enrolled. The gateway's cancel link aborts from pending
 * or card, the bank's cancel button from card only. Nothing leaves enrolled or aborted: another
 * try needs a new enrolment.
 */
type EnrolmentStatus = 'pending' | 'card' | 'authorised' | 'enrolled' | 'aborted';

type Enrolment = {
  token: string;
  accountId: number;
  status: EnrolmentStatus;
  card?: { last4: string; brand: string };
  /** The bank's one-time login ticket, used once. */
  ticket?: string;
  /**
   * Set by `enrolCard` in the same step as the status 'enrolled'; absent before that.
   */
  wallet?: number;
};

// Kept beside the state rather than in it: keyed by the accounts list, which a reset replaces,
// so a reset forgets every enrolment under way.
const enrolmentsOf = new WeakMap<SandboxState['accounts'], Map<string, Enrolment>>();

/**
 * Makes the map on first use for the current accounts list. The key is the array's identity, so
 * code that assigns a new array to `state.accounts`, even with equal contents, drops the
 * enrolments under way; pushing to the array keeps them.
 */
function enrolments(state: SandboxState): Map<string, Enrolment> {
  let found = enrolmentsOf.get(state.accounts);
  if (!found) {
    found = new Map();
    enrolmentsOf.set(state.accounts, found);
  }
  return found;
}

/**
 * Twelve random bytes as 24 hex characters: they need no escaping in an address, a cookie or a
 * form field.
 */
const randomCode = () => randomBytes(12).toString('hex');

/** Starts an enrolment for the account; answers the address of its first page. */
export function startEnrolment(state: SandboxState, accountId: number, origin: string): string {
  const token = randomCode();
  enrolments(state).set(token, { token, accountId, status: 'pending' });
  return `${origin}${ENROLMENT_START_PATH}?TBK_TOKEN=${token}`;
}

/**
 * Goes by the leading digits alone: 4 is Visa, 51 to 55 and 22 to 27 Mastercard, 34 and 37
 * American Express. So 5412… gives Mastercard, and 6011… falls through to Redcompra, the name
 * `enrolCard` compares with to describe the card as debit instead of credit.
 */
export function brandOf(digits: string): string {
  if (digits.startsWith('4')) return 'Visa';
  if (/^(5[1-5]|2[2-7])/.test(digits)) return 'Mastercard';
  if (/^3[47]/.test(digits)) return 'American Express';
  return 'Redcompra';
}

/**
 * Turns an authorised enrolment into a wallet, once. The first call moves the status on to
 * 'enrolled', so a reload of the end page returns at the guard and adds no second wallet.
 */
function enrolCard(state: SandboxState, enrolment: Enrolment): void {
  if (enrolment.status !== 'authorised' || !enrolment.card) return;
  // One above the highest wallet id, and never below 301: with no wallets, or none above 300, the
  // new one is 301; with a highest of 412 it is 413.
  const id = Math.max(300, ...state.wallets.map((w) => w.id)) + 1;
  const { brand, last4 } = enrolment.card;
  const wallet: WalletRecord = {
    id,
    users_id: enrolment.accountId,
    wallet_type_id: 2,
    is_casino: false,
    name: `${brand} •••• ${last4}`,
    description: brand === 'Redcompra' ? 'Tarjeta de débito' : 'Tarjeta de crédito',
    code: '',
    balance: 0,
    hidden: false,
    brand,
  };
  // Assigns a new array instead of pushing, so a reference taken earlier to `state.wallets` does
  // not see the new card.
  state.wallets = [...state.wallets, wallet];
  enrolment.status = 'enrolled';
  enrolment.wallet = id;
}

/**
 * All five characters are replaced in a single pass, so the ampersand of an inserted entity is not
 * escaped again: `<b>` becomes `&lt;b&gt;`. The fallback to `ch` satisfies the type of the lookup;
 * the pattern matches only characters the table has.
 */
const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch] ?? ch,
  );

type Look = { accent: string; brand: string };
const GATEWAY_LOOK: Look = { accent: '#6b196b', brand: 'Webpay OneClick' };
const SERVICE_LOOK: Look = { accent: '#3f6e00', brand: 'Corvela' };
const BANK_LOOK: Look = { accent: '#0b4f8a', brand: 'Banco Sandbox' };

const style = (accent: string) => `
body { margin: 0; font-family: system-ui, sans-serif; color: #222; background: #fff; }
header { background: ${accent}; color: #fff; padding: 14px 16px; font-weight: 600; }
main { padding: 16px; max-width: 480px; margin: 0 auto; }
h1 { font-size: 20px; margin: 0 0 12px; }
p { line-height: 1.4; }
label { display: block; margin: 12px 0 4px; font-weight: 600; }
input { width: 100%; box-sizing: border-box; padding: 10px; font: inherit; border: 1px solid #767676;
  border-radius: 6px; }
button, .button { display: block; width: 100%; box-sizing: border-box; margin-top: 16px; padding: 12px;
  border: 0; border-radius: 6px; background: ${accent}; color: #fff; font: inherit; font-weight: 600;
  text-align: center; text-decoration: none; cursor: pointer; }
button.secondary { background: #fff; color: ${accent}; border: 1px solid ${accent}; }
a { color: ${accent}; }
.error { color: #a00000; font-weight: 600; }`;

/**
 * Only the title and the brand are escaped here. `body`, `script` and the accent colour go in as
 * they are, so a caller must pass any variable text in `body` through `escapeHtml` first, as the
 * forms below do.
 */
function page(look: Look, title: string, body: string, script = ''): string {
  return `<!doctype html>
<html lang="es">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${style(look.accent)}</style>
</head>
<body>
<header>${escapeHtml(look.brand)}</header>
<main>
${body}
</main>
${script ? `<script>${script}</script>` : ''}
</body>
</html>`;
}

/**
 * What a page shows depends on the enrolment's status at that moment, so `no-store` keeps browsers
 * from reusing an earlier answer.
 */
const HTML_HEADERS = { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' };

const html = (body: string, status = 200, headers: Record<string, string> = {}) =>
  new Response(body, { status, headers: { ...HTML_HEADERS, ...headers } });

/**
 * Browsers follow a 302 with a GET, also after a POST, so the targets of the form handlers must be
 * GET routes.
 */
const redirect = (location: string, headers: Record<string, string> = {}) =>
  new Response(null, { status: 302, headers: { Location: location, ...headers } });

const invalidPage = (look: Look) =>
  html(
    page(
      look,
      `${look.brand} | Inscripción no válida`,
      `<h1>Inscripción no válida</h1>
<p>Esta inscripción no existe o ya terminó. Vuelve a la app para empezar otra.</p>`,
    ),
    400,
  );

/**
 * Returns the first cookie of that name. The value is joined again on '=', since the split also
 * cuts any such signs inside it: `a=b=c` gives `b=c` for `a`.
 */
function cookieOf(c: Context<SandboxEnv>, name: string): string | undefined {
  const header = c.req.header('cookie') ?? '';
  for (const part of header.split(';')) {
    const [key, ...rest] = part.trim().split('=');
    if (key === name) return rest.join('=');
  }
  return undefined;
}

/**
 * A body that cannot be parsed counts as an empty form, and values that are not strings, such as
 * uploaded files, are dropped. Handlers therefore see a missing field as undefined, though the
 * type says string.
 */
async function formOf(c: Context<SandboxEnv>): Promise<Record<string, string>> {
  const body = await c.req.parseBody().catch(() => ({}));
  return Object.fromEntries(
    Object.entries(body).flatMap(([key, value]) =>
      typeof value === 'string' ? [[key, value]] : [],
    ),
  );
}

/**
 * Shown empty at first and again with `error` after a refused number, which is not filled back in.
 * The cancel link is a plain GET, hence the GET route for that path.
 */
function cardForm(error?: string): string {
  return `<h1>Inscribe tu tarjeta</h1>
<p>Corvela te pide inscribir una tarjeta de débito, crédito o prepago para tus pagos con OneClick.</p>
<form method="post" action="${CARD_DATA_PATH}">
<label for="card-number">Número de tarjeta</label>
<input id="card-number" name="cardNumber" inputmode="numeric" autocomplete="cc-number" required>
${error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : ''}
<button type="submit">Inscribir</button>
</form>
<p><a href="${GATEWAY_CANCEL_PATH}">Anular y volver al comercio</a></p>`;
}

/**
 * Carries the ticket in a hidden field because the gateway's cookie is not sent to the bank's
 * paths. The password field is not marked `required`: both buttons submit this one form, and
 * cancelling must work with the field empty.
 */
function bankLogin(enrolment: Enrolment, ticket: string, error?: string): string {
  const last4 = escapeHtml(enrolment.card?.last4 ?? '');
  return `<h1>Autoriza la inscripción</h1>
<p>Webpay OneClick pide inscribir tu tarjeta terminada en ${last4}.</p>
<form method="post" action="${BANK_AUTHORIZE_PATH}">
<input type="hidden" name="ticket" value="${escapeHtml(ticket)}">
<label for="bank-key">Clave de internet</label>
<input id="bank-key" name="clave" type="password" autocomplete="current-password">
${error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : ''}
<button type="submit" name="decision" value="authorize">Autorizar</button>
<button type="submit" name="decision" value="cancel" class="secondary">Cancelar</button>
</form>`;
}

/**
 * Ends in a query string, so a caller can append further parameters with '&', as the bank's
 * approval does.
 */
const endPage = (token: string) => `${ENROLMENT_END_PATH}?TBK_TOKEN=${token}`;

export function gatewayArea(state: SandboxState): Hono<SandboxEnv> {
  const area = new Hono<SandboxEnv>();
  const find = (token: string | undefined) => (token ? enrolments(state).get(token) : undefined);

  // The route spells out `API_BASE` because this area also serves pages outside it. The address is
  // built on the origin of the request, so the web view comes back to the same server the app
  // called.
  area.post(`${API_BASE}/user/enroll/transbank/subscribe`, requireSession(state), (c) =>
    send(200, {
      data: { url: startEnrolment(state, c.get('account').id, new URL(c.req.url).origin) },
    }),
  );

  // The service hands the enrolment to the gateway by a form the page sends by itself.
  area.get(ENROLMENT_START_PATH, (c) => {
    const enrolment = find(c.req.query('TBK_TOKEN'));
    // The page can be reloaded while the enrolment is pending, but not once a card has been
    // accepted. Its visible button does the same as the script, for when that does not run.
    if (!enrolment || enrolment.status !== 'pending') return invalidPage(SERVICE_LOOK);
    return html(
      page(
        SERVICE_LOOK,
        'Corvela | Inscripción de tarjeta',
        `<h1>Conectando con Webpay…</h1>
<form id="to-gateway" method="post" action="${GATEWAY_INSCRIPTION_PATH}">
<input type="hidden" name="TBK_TOKEN" value="${escapeHtml(enrolment.token)}">
<button type="submit">Continuar</button>
</form>`,
        `document.getElementById('to-gateway').submit();`,
      ),
    );
  });

  area.post(GATEWAY_INSCRIPTION_PATH, async (c) => {
    const enrolment = find((await formOf(c)).TBK_TOKEN);
    if (!enrolment || enrolment.status !== 'pending') return invalidPage(GATEWAY_LOOK);
    // The cookie's Path limits it to addresses under the gateway's base, so the service's and the
    // bank's pages do not receive it and go by token or ticket. The `#/` stays in the browser; the
    // server sees only the path before it.
    return redirect(`${GATEWAY_START_PATH}#/`, {
      'Set-Cookie': `${SESSION_COOKIE}=${enrolment.token}; Path=${GATEWAY_BASE}; HttpOnly; SameSite=Lax`,
    });
  });

  // Accepts 'card' as well as 'pending', so a user who comes back from the bank can enter another
  // card or cancel. Once the bank has decided, the cookie opens nothing more.
  const gatewaySession = (c: Context<SandboxEnv>) => {
    const enrolment = find(cookieOf(c, SESSION_COOKIE));
    return enrolment && (enrolment.status === 'pending' || enrolment.status === 'card')
      ? enrolment
      : undefined;
  };

  area.get(GATEWAY_START_PATH, (c) => {
    if (!gatewaySession(c)) return invalidPage(GATEWAY_LOOK);
    return html(page(GATEWAY_LOOK, 'Webpay OneClick | Inscripción', cardForm()));
  });

  area.post(CARD_DATA_PATH, async (c) => {
    const enrolment = gatewaySession(c);
    if (!enrolment) return invalidPage(GATEWAY_LOOK);
    // Spaces and hyphens are taken out before the check, so "4111 1111-1111 1111" counts as 16
    // digits. Only the length is checked, with no checksum.
    const digits = ((await formOf(c)).cardNumber ?? '').replace(/[\s-]/g, '');
    if (!/^\d{13,19}$/.test(digits)) {
      return html(
        page(
          GATEWAY_LOOK,
          'Webpay OneClick | Inscripción',
          cardForm('Revisa el número de tarjeta: son entre 13 y 19 dígitos.'),
        ),
        422,
      );
    }
    // Only the last four digits and the brand are kept, here 1111 and Visa for the number above;
    // the full number is not stored in the enrolment.
    enrolment.card = { last4: digits.slice(-4), brand: brandOf(digits) };
    enrolment.status = 'card';
    // Sending the form again issues a new ticket in place of the old one, so a bank page opened
    // for the earlier card stops working.
    enrolment.ticket = randomCode();
    const bank = `${BANK_LOGIN_PATH}?ticket=${enrolment.ticket}`;
    // The gateway sends the browser on to the card's bank.
    return html(
      page(
        GATEWAY_LOOK,
        'Webpay OneClick | Autenticación',
        `<h1>Redirigiendo a tu banco…</h1>
<p><a class="button" href="${bank}">Ir a mi banco</a></p>`,
        `window.location.replace(${JSON.stringify(bank)});`,
      ),
    );
  });

  area.get(GATEWAY_CANCEL_PATH, (c) => {
    const enrolment = gatewaySession(c);
    if (!enrolment) return invalidPage(GATEWAY_LOOK);
    // The ticket may stay set: `byTicket` also asks for the status 'card', so it no longer finds
    // this enrolment.
    enrolment.status = 'aborted';
    return redirect(endPage(enrolment.token));
  });

  // Searches the values because the map is keyed by token. An empty or missing ticket is turned
  // away first; otherwise undefined could equal the ticket of an enrolment that has none.
  const byTicket = (ticket: string | undefined) =>
    ticket
      ? [...enrolments(state).values()].find((e) => e.status === 'card' && e.ticket === ticket)
      : undefined;

  area.get(BANK_LOGIN_PATH, (c) => {
    const ticket = c.req.query('ticket');
    const enrolment = byTicket(ticket);
    // `byTicket` finds nothing for an empty ticket, so the second test only narrows the type for
    // `bankLogin`.
    if (!enrolment || !ticket) return invalidPage(BANK_LOOK);
    return html(page(BANK_LOOK, 'Banco Sandbox | Autorización', bankLogin(enrolment, ticket)));
  });

  area.post(BANK_AUTHORIZE_PATH, async (c) => {
    const form = await formOf(c);
    const enrolment = byTicket(form.ticket);
    if (!enrolment) return invalidPage(BANK_LOOK);
    // Tested before the password, so that cancelling does not ask for one.
    if (form.decision === 'cancel') {
      enrolment.status = 'aborted';
      enrolment.ticket = undefined;
      return redirect(endPage(enrolment.token));
    }
    // Any password that is not empty is accepted. When it is missing, status and ticket stay as
    // they were, and the form shown again can be sent with the same ticket.
    if (!form.clave) {
      return html(
        page(
          BANK_LOOK,
          'Banco Sandbox | Autorización',
          bankLogin(enrolment, form.ticket, 'Ingresa tu clave de internet.'),
        ),
        422,
      );
    }
    enrolment.status = 'authorised';
    enrolment.ticket = undefined;
    // The service's end page carries where it goes next, the confirmation among them.
    return redirect(`${endPage(enrolment.token)}&next=${CONFIRMATION_PATH}${enrolment.token}`);
  });

  // The service finishes the enrolment with the gateway: the card is the account's from here.
  area.get(ENROLMENT_END_PATH, (c) => {
    const enrolment = find(c.req.query('TBK_TOKEN'));
    if (!enrolment) return invalidPage(SERVICE_LOOK);
    // Comes before `enrolCard`, since a cancelled enrolment deserves its own page, with status
    // 200, and not the invalid one.
    if (enrolment.status === 'aborted') {
      return html(
        page(
          SERVICE_LOOK,
          'Corvela | Inscripción anulada',
          `<h1>Inscripción anulada</h1>
<p>No se inscribió ninguna tarjeta. Vuelve atrás para elegir cómo pagar.</p>`,
        ),
      );
    }
    enrolCard(state, enrolment);
    // `enrolCard` reports nothing, so the status tells the outcome. An enrolment still pending or
    // waiting at the bank is refused here; one enrolled by an earlier visit passes and shows the
    // page again.
    if (enrolment.status !== 'enrolled') return invalidPage(SERVICE_LOOK);
    return html(
      page(
        SERVICE_LOOK,
        'Corvela | Inscripción de tarjeta',
        `<h1>Estamos terminando tu inscripción</h1>
<p>Tu tarjeta terminada en ${escapeHtml(enrolment.card?.last4 ?? '')} fue autorizada por tu banco.</p>
<p><a class="button" href="${CONFIRMATION_PATH}${enrolment.token}">Continuar</a></p>`,
      ),
    );
  });

  area.get(`${CONFIRMATION_PATH}:token`, (c) => {
    const enrolment = find(c.req.param('token'));
    // An authorised enrolment is not enough: the end page has to be visited first, as only that
    // makes the wallet.
    if (!enrolment || enrolment.status !== 'enrolled') return invalidPage(SERVICE_LOOK);
    return html(
      page(
        SERVICE_LOOK,
        'Corvela | Tarjeta inscrita',
        `<h1>¡Tarjeta inscrita!</h1>
<p>Ya puedes pagar con tu tarjeta terminada en ${escapeHtml(enrolment.card?.last4 ?? '')}.</p>`,
      ),
    );
  });

  // Anything else under these hosts is theirs, never the app's own page.
  for (const base of [GATEWAY_BASE, GATEWAY_INTEGRATION_BASE, ENROLMENT_PAGES_BASE, BANKS_BASE]) {
    // Must stay after the routes above: Hono tries handlers in the order they were registered, and
    // this one would answer for all of them. It also catches a known path asked with the wrong
    // method, such as a GET of the bank's authorize path.
    area.all(`${base}/*`, () =>
      html(page(GATEWAY_LOOK, 'Página no encontrada', '<h1>Página no encontrada</h1>'), 404),
    );
  }
  return area;
}
