// The filter sheet's form and its rules: a "Desde" after the "Hasta", or a "Hasta" before the
// "Desde", is refused and marked, and the form keeps its earlier day.
import type { OperationTypeCode } from '@/services/paymentRecords';
import type { AppliedFilter, WalletOption } from './movementTexts';

export type FilterForm = {
  /** The chosen wallet option's value and label. */
  wallet?: { value: string; label: string };
  type?: OperationTypeCode;
  from: string;
  to: string;
  fromError: boolean;
  toError: boolean;
};

export const emptyForm = (): FilterForm => ({
  from: '',
  to: '',
  fromError: false,
  toError: false,
});

/** Days compare as their "YYYY/MM/DD" texts. */
export function pickFrom(form: FilterForm, day: string): FilterForm {
  if (form.to !== '' && day > form.to) return { ...form, fromError: true };
  return { ...form, from: day, fromError: false };
}

export function pickTo(form: FilterForm, day: string): FilterForm {
  if (form.from !== '' && day < form.from) return { ...form, toError: true };
  return { ...form, to: day, toError: false };
}

/** A payment method alone does not make a filter. */
export const canApply = (form: FilterForm): boolean =>
  form.type !== undefined || form.from !== '' || form.to !== '';

/** The form as the filter applied; empty days stay empty texts. */
export function appliedOf(form: FilterForm, options: readonly WalletOption[]): AppliedFilter {
  const wallet = options.find((o) => o.value === form.wallet?.value);
  return { wallet: wallet?.id, type: form.type, from: form.from, to: form.to };
}
