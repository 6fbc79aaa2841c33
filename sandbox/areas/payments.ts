// Paying in a store, the statement of account and the stores' promotions. The pockets are the
// account's wallets with their balances; a QR code or dynamic key the app creates stays pending
// until the till (`POST /__sandbox/till`) charges it, which debits a pocket (a card nothing),
// writes the movement with its voucher and turns the status read to paid. A payment by the
// store's code is paid at once.
import { Hono } from 'hono';

import {
  absolute,
  fields,
  pathId,
  refuse,
  requireSession,
  send,
  text,
  type Fields,
  type SandboxContext,
  type SandboxEnv,
} from '../http';
import type {
  Account,
  PaymentChannel,
  PaymentMethod,
  PaymentTransaction,
  SandboxState,
  StatementEntry,
  VoucherEntry,
  VoucherSide,
  WalletRecord,
} from '../state';
import { STORE_CATALOGUE, storeByKey, type CatalogueStore } from '../storeCatalogue';

/** How long a store-code payment counts as just made for the duplicate check. */
export const DUPLICATE_WINDOW_MS = 10 * 60 * 1000;

export const NOT_ENOUGH_BALANCE = 'Tu bolsillo no tiene saldo suficiente para este pago.';

/** The most a card's bank lets one store-code payment be; above it the bank refuses. */
export const CARD_PAYMENT_LIMIT = 200_000;

/** The `ServerErrorText` of a card payment the bank refuses. */
export const CARD_REFUSAL = {
  title: 'Pago rechazado',
  message: ['Tu banco no autorizó este pago.', 'Intenta con otro medio de pago o un monto menor.'],
  icon: 'ilusOnlyWarning',
} as const;

const METHODS: readonly PaymentMethod[] = ['CORVELA', 'TRANSBANK'];

/** The `ServerErrorText` of a refused store-code payment. */
const refusalText = (title: string, ...lines: string[]) => ({
  text: { title, message: lines, icon: 'ilusOnlyWarning' },
});

/**
 * An amount in whole pesos: a text of digits (leading zeros allowed) or a whole number; null for
 * anything else, numbers beyond the safe range included.
 */
export function amountOf(value: unknown): number | null {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\d+$/.test(value)
        ? Number(value)
        : NaN;
  return Number.isSafeInteger(number) && number >= 0 ? number : null;
}

const ownWallet = (state: SandboxState, account: Account, id: unknown): WalletRecord | undefined =>
  id === undefined || id === null || id === ''
    ? undefined
    : state.wallets.find((w) => w.users_id === account.id && String(w.id) === text(id));

const methodOf = (wallet: WalletRecord): PaymentMethod =>
  wallet.wallet_type_id === 1 ? 'CORVELA' : 'TRANSBANK';

/** A voucher names a pocket by its code and a card by its name. */
const accountOf = (wallet: WalletRecord): string => wallet.code || wallet.name;

function holderSide(state: SandboxState, wallet: WalletRecord): VoucherSide {
  const profile = state.profiles.find((p) => p.id === wallet.users_id);
  return {
    account: accountOf(wallet),
    name: profile ? `${profile.firstname} ${profile.lastname}`.trim() : '',
    logo: profile?.avatar ?? '',
  };
}

const storeSide = (store: CatalogueStore): VoucherSide => ({
  account: store.key,
  name: store.name,
  logo: store.logo,
});

/** A new code of `digits` digits, unique among the sandbox's transactions. */
function newCode(state: SandboxState, digits: 4 | 8): string {
  const span = digits === 8 ? 90_000_000 : 9_000;
  const taken = new Set(state.transactions.map((t) => t.code));
  // A step prime to the span walks through every code once.
  for (let n = state.nextId.transaction; ; n += 1) {
    const code = String(10 ** (digits - 1) + ((n * 7919) % span));
    if (!taken.has(code)) return code;
  }
}

function createTransaction(
  state: SandboxState,
  wallet: WalletRecord,
  kind: PaymentTransaction['kind'],
  amount: number | null,
): PaymentTransaction {
  const transaction: PaymentTransaction = {
    id: (state.nextId.transaction += 1),
    users_id: wallet.users_id,
    wallet: wallet.id,
    kind,
    code: newCode(state, kind === 'qr' ? 8 : 4),
    amount,
    createdAt: new Date().toISOString(),
    charged: null,
  };
  state.transactions.push(transaction);
  return transaction;
}

/** Writes a store payment as a movement with its voucher, and debits a pocket. */
export function recordPayment(
  state: SandboxState,
  payment: {
    wallet: WalletRecord;
    store: CatalogueStore;
    amount: number;
    channel: PaymentChannel;
    transactionId: number | null;
  },
): StatementEntry {
  const { wallet, store, amount } = payment;
  const date = new Date().toISOString();
  const entry: StatementEntry = {
    users_id: wallet.users_id,
    wallet: wallet.id,
    number_operation: (state.nextId.operation += 1),
    type_operation: wallet.is_casino ? 'CASINO' : 'PAY',
    from: store.name,
    date,
    debit: -amount,
    accredit: 0,
    voucher: {
      voucher: (state.nextId.voucher += 1),
      amount,
      date,
      from: holderSide(state, wallet),
      to: storeSide(store),
    },
    transactionId: payment.transactionId,
    payment: {
      channel: payment.channel,
      method: methodOf(wallet),
      commerce: store.commerce,
      store: store.store,
    },
  };
  if (wallet.wallet_type_id === 1) wallet.balance -= amount;
  state.statement.push(entry);
  return entry;
}

/** A voucher as the app reads it, pictures as full addresses. */
function voucherReply(c: SandboxContext, voucher: VoucherEntry) {
  const side = (s: VoucherSide) => ({ ...s, logo: absolute(c, s.logo) });
  return { ...voucher, from: side(voucher.from), to: side(voucher.to) };
}

// ---------------------------------------------------------------- the till

export type TillOutcome =
  | {
      ok: true;
      transactionId: number;
      number_operation: number;
      voucher: VoucherEntry;
      /** The pocket's balance after the charge; null for a card. */
      balance: number | null;
    }
  | { ok: false; status: 400 | 403 | 404 | 409; error: string };

const tillRefusal = (status: 400 | 403 | 404 | 409, error: string): TillOutcome => ({
  ok: false,
  status,
  error,
});

/**
 * The store's till charges a pending QR code or dynamic key: a QR for the amount it was created
 * with, a dynamic key for the `amount` the till names. A pocket without enough balance is
 * refused with 403 and the code stays pending.
 */
export function chargeAtTill(state: SandboxState, input: unknown): TillOutcome {
  const body: Fields =
    input !== null && typeof input === 'object' && !Array.isArray(input) ? (input as Fields) : {};
  const code = text(body.code);
  if (!code) return tillRefusal(400, '"code" es obligatorio.');
  if (typeof body.commerce !== 'string' || typeof body.store !== 'string') {
    return tillRefusal(400, '"commerce" y "store" son obligatorios.');
  }
  const store = storeByKey(`${body.commerce}${body.store}`);
  if (!store) return tillRefusal(404, `No existe el local ${body.commerce} ${body.store}.`);
  const transaction = state.transactions.find((t) => t.code === code);
  if (!transaction) return tillRefusal(404, `No hay ningún código ${code} por cobrar.`);
  if (transaction.charged) return tillRefusal(409, `El código ${code} ya fue cobrado.`);

  let amount = transaction.amount;
  if (transaction.kind === 'qr') {
    if (body.amount !== undefined) {
      return tillRefusal(400, 'Un código QR se cobra por el monto con que se creó.');
    }
  } else {
    amount = amountOf(body.amount);
    if (amount === null || amount === 0) {
      return tillRefusal(400, 'Una clave dinámica se cobra por el "amount" que indica la caja.');
    }
  }
  const wallet = state.wallets.find((w) => w.id === transaction.wallet);
  if (!wallet) return tillRefusal(409, 'El medio de pago de este código ya no existe.');
  if (amount === null) return tillRefusal(400, 'El código no tiene monto.');
  if (wallet.wallet_type_id === 1 && wallet.balance < amount) {
    return tillRefusal(403, NOT_ENOUGH_BALANCE);
  }

  const entry = recordPayment(state, {
    wallet,
    store,
    amount,
    channel: transaction.kind,
    transactionId: transaction.id,
  });
  transaction.amount = amount;
  transaction.charged = {
    at: entry.date,
    commerce: store.commerce,
    store: store.store,
    number_operation: entry.number_operation,
  };
  return {
    ok: true,
    transactionId: transaction.id,
    number_operation: entry.number_operation,
    voucher: entry.voucher,
    balance: wallet.wallet_type_id === 1 ? wallet.balance : null,
  };
}

// ---------------------------------------------------------------- the REST area

export function paymentsArea(state: SandboxState): Hono<SandboxEnv> {
  const area = new Hono<SandboxEnv>();
  const session = requireSession(state);

  /** The wallet of a payment body, of the kind the path pays with; a refusal otherwise. */
  const payingWallet = (
    c: SandboxContext,
    kind: 1 | 2,
  ): { wallet: WalletRecord } | { refusal: Response } => {
    const wallet = ownWallet(state, c.get('account'), fields(c).wallet);
    if (!wallet) return { refusal: refuse(404, 'No encontramos ese medio de pago.') };
    if (wallet.wallet_type_id !== kind) {
      return {
        refusal: refuse(
          422,
          kind === 1
            ? 'Ese medio de pago no es un bolsillo.'
            : 'Ese medio de pago no es una tarjeta.',
        ),
      };
    }
    return { wallet };
  };

  const positiveAmount = (c: SandboxContext): number | null => {
    const amount = amountOf(fields(c).amount);
    return amount === null || amount === 0 ? null : amount;
  };
  const BAD_AMOUNT = 'El monto debe ser un número entero mayor que cero.';

  // QR codes: a pocket's code at the top level, a card's in `data.code`.
  area.post('/transactions/quelvo/qr/corvela/store', session, (c) => {
    const found = payingWallet(c, 1);
    if ('refusal' in found) return found.refusal;
    const amount = positiveAmount(c);
    if (amount === null) return refuse(422, BAD_AMOUNT);
    if (found.wallet.balance < amount) return refuse(403, NOT_ENOUGH_BALANCE);
    const transaction = createTransaction(state, found.wallet, 'qr', amount);
    return send(200, { code: transaction.code, message: 'Código QR generado.' });
  });

  const cardQr = (c: SandboxContext) => {
    const found = payingWallet(c, 2);
    if ('refusal' in found) return found.refusal;
    const amount = positiveAmount(c);
    if (amount === null) return refuse(422, BAD_AMOUNT);
    const transaction = createTransaction(state, found.wallet, 'qr', amount);
    return send(200, { data: { code: transaction.code }, message: 'Código QR generado.' });
  };
  area.post('/transactions/quelvo/qr/transbank', session, cardQr);
  area.post('/transactions/quelvo/qr/store', session, cardQr);

  // The dynamic key: four digits for any of the account's wallets; the till names the amount.
  area.post('/transactions/quelvo/dynamickey/corvela/store', session, (c) => {
    const wallet = ownWallet(state, c.get('account'), fields(c).wallet);
    if (!wallet) return refuse(404, 'No encontramos ese medio de pago.');
    const transaction = createTransaction(state, wallet, 'dynamicKey', null);
    return send(200, {
      data: { id: transaction.id, code: transaction.code, wallet: wallet.id },
      message: 'Clave dinámica generada.',
    });
  });

  const statusRead = (kind: PaymentTransaction['kind']) => (c: SandboxContext) => {
    const transaction = state.transactions.find(
      (t) =>
        t.kind === kind &&
        t.users_id === c.get('account').id &&
        t.code === c.req.param('code') &&
        t.wallet === pathId(c, 'wallet'),
    );
    if (!transaction) return refuse(404, 'No encontramos esa transacción.');
    if (!transaction.charged) {
      return send(200, { status: false, message: 'El comercio aún no ha cobrado el código.' });
    }
    return send(200, {
      status: true,
      data: { transactionId: transaction.id },
      message: 'Pago realizado.',
    });
  };
  area.get('/transactions/quelvo/qr/show_transaction/:wallet/:code', session, statusRead('qr'));
  area.get(
    '/transactions/quelvo/dynamickey/corvela/show_transaction/:wallet/:code',
    session,
    statusRead('dynamicKey'),
  );

  // Payment by the store's code.
  const frequentStores = (c: SandboxContext, method: string | undefined) => {
    if (method !== undefined && !METHODS.includes(method as PaymentMethod)) {
      return refuse(400, 'Medio de pago desconocido.');
    }
    const seen = new Set<string>();
    const resources = [];
    const own = state.statement.filter((e) => e.users_id === c.get('account').id);
    for (const entry of [...own].reverse()) {
      const paid = entry.payment;
      if (!paid || paid.channel !== 'code' || (method && paid.method !== method)) continue;
      const store = storeByKey(`${paid.commerce}${paid.store}`);
      if (!store || seen.has(store.key)) continue;
      seen.add(store.key);
      resources.push({
        name: store.name,
        commerce: store.commerce,
        store: store.store,
        logo: absolute(c, store.logo),
        userPay: store.userPay,
      });
    }
    return send(200, { data: {}, resources });
  };
  area.get('/transactions/quelvo/code/corvela/create', session, (c) =>
    frequentStores(c, undefined),
  );
  area.get('/transactions/quelvo/code/corvela/create/:method', session, (c) =>
    frequentStores(c, c.req.param('method')),
  );
  area.get('/transactions/quelvo/code/transbank/create', session, (c) =>
    frequentStores(c, 'TRANSBANK'),
  );

  const codePayment = (kind: 1 | 2) => (c: SandboxContext) => {
    const refused = (status: number, title: string, ...lines: string[]) =>
      send(status, { message: kind === 2 ? refusalText(title, ...lines) : lines.join(' ') });
    const found = payingWallet(c, kind);
    if ('refusal' in found) {
      return kind === 2
        ? refused(
            404,
            'Tarjeta no disponible',
            'No encontramos esa tarjeta.',
            'Intenta con otro medio de pago.',
          )
        : found.refusal;
    }
    const body = fields(c);
    const store = storeByKey(`${text(body.commerce)}${text(body.store)}`);
    if (!store || !store.payCC) {
      return refused(404, 'Comercio no disponible', 'Este comercio no recibe pagos con código.');
    }
    const amount = positiveAmount(c);
    if (amount === null) return refused(422, 'Monto no válido', BAD_AMOUNT);
    if (kind === 1 && found.wallet.balance < amount) {
      return refused(403, 'Saldo insuficiente', NOT_ENOUGH_BALANCE);
    }
    if (kind === 2 && amount > CARD_PAYMENT_LIMIT) {
      return refused(402, CARD_REFUSAL.title, ...CARD_REFUSAL.message);
    }
    const entry = recordPayment(state, {
      wallet: found.wallet,
      store,
      amount,
      channel: 'code',
      transactionId: null,
    });
    const voucher = voucherReply(c, entry.voucher);
    return send(200, { ...voucher, message: 'Pago realizado.' });
  };
  area.post('/transactions/quelvo/code/corvela/store', session, codePayment(1));
  area.post('/transactions/quelvo/code/transbank/store', session, codePayment(2));

  // A store found by its payment code, for the store-code payment.
  const storeByCode = (c: SandboxContext) => {
    const method = c.req.param('method');
    if (method !== undefined && !METHODS.includes(method as PaymentMethod)) {
      return refuse(400, 'Medio de pago desconocido.');
    }
    const code = c.req.param('code');
    const store = STORE_CATALOGUE.find((s) => s.userPay === code);
    if (!store || !store.payCC) return refuse(404, 'No encontramos un comercio con ese código.');
    const [street, ...rest] = store.address.split(', ');
    return send(200, {
      data: {
        commerce: store.commerce,
        store: store.store,
        name: store.name,
        logo: absolute(c, store.logo),
        userPay: store.userPay,
        address: street,
        address2: rest.join(', '),
        payQR: store.payQR,
        payCC: store.payCC,
        paykDyn: store.paykDyn,
      },
    });
  };
  area.get('/commerce/stores/showuserpay/:code', session, storeByCode);
  area.get('/commerce/stores/showuserpay/:code/:method', session, storeByCode);

  // The duplicate check: the same wallet, store and amount paid by code in the last minutes.
  area.post('/statement_account/valid_time', session, (c) => {
    const body = fields(c);
    const amount = amountOf(body.amount);
    if (!text(body.wallet) || amount === null || !text(body.commerce) || !text(body.store)) {
      return refuse(400, '"wallet", "amount", "commerce" y "store" son obligatorios.');
    }
    const since = Date.now() - DUPLICATE_WINDOW_MS;
    const repeated = state.statement.some(
      (e) =>
        e.users_id === c.get('account').id &&
        e.payment?.channel === 'code' &&
        String(e.wallet) === text(body.wallet) &&
        e.payment.commerce === text(body.commerce) &&
        e.payment.store === text(body.store) &&
        e.voucher.amount === amount &&
        Date.parse(e.date) >= since,
    );
    if (repeated) {
      return refuse(
        409,
        'Por tu seguridad no podrás realizar transacciones iguales durante un plazo de 10 minutos.',
      );
    }
    return send(200, { message: 'Puedes continuar con el pago.' });
  });

  // A store's promotions.
  area.get('/commerce/stores/promotions/:commerce/:store', session, (c) => {
    const commerce = c.req.param('commerce');
    const store = c.req.param('store');
    if (!storeByKey(`${commerce}${store}`)) return refuse(404, 'No encontramos el comercio.');
    const data = state.storePromotions
      .filter((p) => p.commerce === commerce && p.store === store)
      .map(({ commerce: _c, store: _s, ...promotion }) => promotion);
    return send(200, { data });
  });

  return area;
}
