// Balance transfers between company pockets: the destination lookup by RUT or NN code, the
// accounts a pocket sent to before, and the transfer itself, which writes a movement into the
// statements of both holders. Who sends is always the token's user: a body `user` or `wallet`
// of anyone else is refused with 403.
import { Hono } from 'hono';

import {
  absolute,
  fields,
  ownUserId,
  pathId,
  refuse,
  requireSession,
  send,
  text,
  type Fields,
  type SandboxContext,
  type SandboxEnv,
} from '../http';
import { nationalId } from '../seed';
import type {
  Account,
  SandboxState,
  StatementEntry,
  TransferHolder,
  VoucherSide,
  WalletRecord,
} from '../state';
import { amountOf } from './payments';

/** More transfers than this from one pocket within `RATE_WINDOW_MS` are refused with 403. */
export const RATE_LIMIT = 3;
/**
 * The comparison in recentTransfers is strict, so a transfer made exactly 60 000 ms ago no longer
 * counts.
 */
export const RATE_WINDOW_MS = 60_000;

/**
 * Shared by the lookup and the transfer, which both answer 409 with it, each in its own body
 * shape.
 */
export const OTHER_COMPANY = 'La cuenta destino no pertenece a su misma razón social';
const NOT_YOURS = 'El bolsillo no pertenece a la sesión.';

/** A refusal of the transfer as the app reads it: the text under `message.text`. */
const refusal = (status: number, messageText: string): Response =>
  send(status, { message: { text: messageText } });

/**
 * A caller tests `ok` first; on false it returns `response` unchanged, already in the shape its
 * own `refuseWith` builds.
 */
type Origin = { ok: true; pocket: WalletRecord } | { ok: false; response: Response };

/** The caller's pocket named by the body, or the 403 for a body naming someone else's. */
function originOf(
  state: SandboxState,
  account: Account,
  body: Fields,
  refuseWith: (m: string) => Response,
): Origin {
  // An unreadable user and another account's user end in the same 403 here.
  if (ownUserId(body, 'user', account.id) !== 'ok')
    return { ok: false, response: refuseWith(NOT_YOURS) };
  // The search covers the account's own pockets only, so another holder's id and an unknown id get
  // the same answer. The ids are compared as text, and an empty `wallet` matches nothing.
  const pocket = state.wallets.find(
    (w) =>
      w.users_id === account.id && text(body.wallet) !== '' && String(w.id) === text(body.wallet),
  );
  return pocket ? { ok: true, pocket } : { ok: false, response: refuseWith(NOT_YOURS) };
}

/**
 * Both sides go through nationalId, so the comparison is between normalised forms. An empty result
 * returns before the search; otherwise it would match a holder whose own account normalises to
 * empty.
 */
const findHolder = (state: SandboxState, account: unknown): TransferHolder | undefined => {
  const wanted = nationalId(text(account));
  return wanted === ''
    ? undefined
    : state.transferHolders.find((h) => nationalId(h.account) === wanted);
};

/**
 * The trim drops the space left over when either name is empty; a user with no profile gives an
 * empty name.
 */
const fullName = (state: SandboxState, userId: number): string => {
  const profile = state.profiles.find((p) => p.id === userId);
  return profile ? `${profile.firstname} ${profile.lastname}`.trim() : '';
};

/** Transfers the pocket made within the window, by its statement. */
const recentTransfers = (state: SandboxState, pocket: WalletRecord, now: number): number =>
  state.statement.filter(
    (e) =>
      e.wallet === pocket.id &&
      e.users_id === pocket.users_id &&
      e.type_operation === 'TRN' &&
      now - Date.parse(e.date) < RATE_WINDOW_MS,
  ).length;

/** Moves the amount and writes the sender's "TRN" and the receiver's "TRP" with one voucher. */
function recordTransfer(
  state: SandboxState,
  pocket: WalletRecord,
  holder: TransferHolder,
  amount: number,
): StatementEntry {
  // One timestamp serves the voucher and both entries. recentTransfers later parses it back from
  // the sender's entry to apply the rate window.
  const date = new Date().toISOString();
  const sender: VoucherSide = {
    account: pocket.code || pocket.name,
    name: fullName(state, pocket.users_id),
    logo: state.profiles.find((p) => p.id === pocket.users_id)?.avatar ?? '',
  };
  const receiver: VoucherSide = { account: holder.account, name: holder.name, logo: holder.logo };
  // The counter is raised first and then read: at 10, this voucher takes 11 and the counter stays
  // at 11.
  const voucher = {
    voucher: (state.nextId.voucher += 1),
    amount,
    date,
    from: sender,
    to: receiver,
  };
  // Each call takes a fresh operation number. For 5000, a "TRN" entry gets debit -5000 and
  // accredit 0, a "TRP" entry debit 0 and accredit 5000. The voucher and its sides are copied, so
  // the two statements share no object.
  const entry = (
    users_id: number,
    wallet: number,
    type: 'TRN' | 'TRP',
    other: string,
  ): StatementEntry => ({
    users_id,
    wallet,
    number_operation: (state.nextId.operation += 1),
    type_operation: type,
    from: other,
    date,
    debit: type === 'TRN' ? -amount : 0,
    accredit: type === 'TRP' ? amount : 0,
    voucher: { ...voucher, from: { ...sender }, to: { ...receiver } },
    transactionId: null,
    payment: null,
  });

  // Expects a positive amount within the balance, which the store handler has checked. That
  // handler never awaits, so no other request can run between its check and this debit.
  pocket.balance -= amount;
  // The credit lands in one place: the receiver's wallet when the state holds it, else the holder
  // record itself.
  const receiving = state.wallets.find((w) => w.id === holder.wallet);
  if (receiving) receiving.balance += amount;
  else holder.balance += amount;

  // `from` names the other party in both entries, even in the sender's own. This entry is built
  // first, so it has the lower operation number.
  const sent = entry(pocket.users_id, pocket.id, 'TRN', holder.name);
  state.statement.push(sent, entry(holder.users_id, holder.wallet, 'TRP', sender.name));
  // The recipient moves to the front, and this pocket's earlier entry for the same normalised
  // account is dropped, so repeats don't pile up. Entries of other pockets stay.
  state.frequentRecipients = [
    { wallet: pocket.id, account: holder.account, fullName: holder.name, avatar: holder.logo },
    ...state.frequentRecipients.filter(
      (r) => !(r.wallet === pocket.id && nationalId(r.account) === nationalId(holder.account)),
    ),
  ];
  return sent;
}

const logoOf = (c: SandboxContext, path: string): string => (path ? absolute(c, path) : '');

export function transfersArea(state: SandboxState): Hono<SandboxEnv> {
  const area = new Hono<SandboxEnv>();
  const session = requireSession(state);

  area.post('/transactions/transfers/show', session, (c) => {
    const origin = originOf(state, c.get('account'), fields(c), (m) => refuse(403, m));
    if (!origin.ok) return origin.response;
    const holder = findHolder(state, fields(c).account);
    if (!holder) return refuse(404, 'La cuenta no existe.');
    if (holder.company !== origin.pocket.description) return refuse(409, OTHER_COMPANY);
    return send(200, {
      data: { name: holder.name, account: holder.account, logo: logoOf(c, holder.logo) },
    });
  });

  // The order of `frequentRecipients` is kept, so the latest recipient comes first.
  area.get('/transactions/transfers/frequent/:wallet', session, (c) => {
    const id = pathId(c, 'wallet');
    const pocket = state.wallets.find((w) => w.id === id);
    if (!pocket) return refuse(404, 'No encontramos el bolsillo.');
    if (pocket.users_id !== c.get('account').id) return refuse(403, NOT_YOURS);
    const data = state.frequentRecipients
      .filter((r) => r.wallet === pocket.id)
      .map((r) => ({ account: r.account, fullName: r.fullName, avatar: logoOf(c, r.avatar) }));
    return send(200, { data });
  });

  // The order of the checks decides which refusal is seen when several apply. The state is written
  // only in recordTransfer, after the last check, so a refused transfer moves no balance.
  area.post('/transactions/transfers/store', session, (c) => {
    const body = fields(c);
    const origin = originOf(state, c.get('account'), body, (m) => refusal(403, m));
    if (!origin.ok) return origin.response;
    const { pocket } = origin;
    if (pocket.wallet_type_id !== 1 || pocket.is_casino) {
      return refusal(406, 'Cuenta Origen no encontrada');
    }
    if (pocket.hidden) return refusal(406, 'Transferencia no Permitida');
    // With three transfers in the window the fourth is refused. Refused attempts write no
    // statement entry and so don't count.
    if (recentTransfers(state, pocket, Date.now()) >= RATE_LIMIT) return refusal(403, '');
    const holder = findHolder(state, body.account);
    if (!holder) return refusal(406, 'Destinatario no encontrado');
    if (holder.company !== pocket.description) return refusal(409, OTHER_COMPANY);
    if (holder.users_id === pocket.users_id) {
      return refusal(406, 'No se permite transferencia a si mismo');
    }
    if (holder.blocked) return refusal(406, 'Estado de cuentas no permiten transferencias');
    const amount = amountOf(body.amount);
    if (amount === null || amount === 0) return refusal(406, 'Error en transferencia de saldo');
    // Strictly greater, so a pocket can send its whole balance.
    if (amount > pocket.balance) return refusal(406, 'Saldo insuficiente');

    const sent = recordTransfer(state, pocket, holder, amount);
    const { from, to, voucher } = sent.voucher;
    return send(200, {
      voucher,
      from: { name: from.name, account: from.account },
      to: { name: to.name, account: to.account },
    });
  });

  return area;
}
