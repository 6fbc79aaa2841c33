// What the movements show and send: the row's texts, the receipt's title, the filter's options
// and the statement query.
import dayjs from 'dayjs';
import type { SelectOption } from '@/platform/selectList';
import type { MovementRecord, OperationTypeCode, StatementQuery } from '@/services/paymentRecords';
import type { RecordId, WalletRecord } from '@/services/records';

/** The filter's operation types, in the order the select lists them. */
export const operationTypeOptions: readonly { label: string; value?: OperationTypeCode }[] = [
  { label: 'Seleccionar' },
  { label: 'Casino', value: 'CASINO' },
  { label: 'Compra', value: 'PAY' },
  { label: 'Depósito', value: 'DEP' },
  { label: 'Transferencia', value: 'TRN' },
  { label: 'Descuento de saldo', value: 'DES' },
];

const TYPE_LABELS: ReadonlyMap<string, string> = new Map([
  ['TRP', 'Transferencia'],
  ['TRN', 'Transferencia'],
  ['ANU', 'Transferencia'],
  ['PAY', 'Compra'],
  ['DEP', 'Depósito'],
  ['DES', 'Descuento'],
]);

export const voucherTitles: ReadonlyMap<string, string> = new Map([
  ['TRP', 'Transferencia recibida'],
  ['TRN', 'Transferencia enviada'],
  ['ANU', 'Transacción anulada'],
  ['DES', 'Descuento realizado'],
  ['DEP', 'Depósito recibido'],
  ['PAY', 'Pago realizado'],
]);

/** The row's type label; none for "CASINO" and codes it does not know. */
export const typeLabelOf = (code: string): string | undefined => TYPE_LABELS.get(code);

/** The receipt's title; none for "CASINO" and codes it does not know. */
export const voucherTitleOf = (code: string): string | undefined => voucherTitles.get(code);

/** The debit, or the credit when nothing was debited, without any minus sign. */
export function movementAmount(movement: Pick<MovementRecord, 'debit' | 'accredit'>): string {
  const { debit, accredit } = movement;
  const debited = debit !== undefined && debit !== null && Number(debit) !== 0;
  const amount = debited ? debit : accredit;
  return amount === undefined || amount === null ? '' : String(amount).replace(/-/g, '');
}

/** The movement's day, "YYYY/MM/DD" in the device's zone; empty when it has no readable date. */
export function movementDay(date: string | null | undefined): string {
  const parsed = date ? dayjs(date) : null;
  return parsed?.isValid() ? parsed.format('YYYY/MM/DD') : '';
}

/** The device's today, "YYYY/MM/DD". */
export const today = (): string => dayjs().format('YYYY/MM/DD');

/** A wallet as the select offers it: its own id as the value, so that two wallets with one
 * label stay two choices. */
export type WalletOption = SelectOption & { id: RecordId };

export function walletOptions(wallets: readonly WalletRecord[]): WalletOption[] {
  return wallets.map((wallet) => ({
    id: wallet.id,
    value: String(wallet.id),
    label: `${wallet.wallet_type_id === 1 ? wallet.description : (wallet.brand ?? '')}-${wallet.name}`,
  }));
}

/** The filter the list is loaded with. Absent: not applied; an empty date: applied without one. */
export type AppliedFilter = {
  wallet?: RecordId;
  type?: OperationTypeCode;
  from?: string;
  to?: string;
};

export function statementQuery(applied: AppliedFilter, day: string): StatementQuery {
  return {
    page: 1,
    size: 10,
    wallet: applied.wallet ?? null,
    ...(applied.type ? { typeOperation: applied.type } : {}),
    ...(applied.from !== undefined ? { dateInit: applied.from } : {}),
    dateEnd: applied.to ? applied.to : day,
  };
}

/** The date bubble's text; none when no date is applied. */
export function dateBubbleText(applied: AppliedFilter, day: string): string | undefined {
  if (applied.from) return `Fecha: ${applied.from} - ${applied.to ? applied.to : day}`;
  if (applied.to) return `Fecha hasta: ${applied.to}`;
  return undefined;
}
