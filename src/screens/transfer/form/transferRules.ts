// The form's own rules: what the fields keep, when the amount is wrong, when "Continuar" goes.

export const DESTINATION_MAX_LENGTH = 12;

/** What the destination field keeps of a change: every hyphen removed, the length cut. */
export const destinationText = (typed: string): string =>
  typed.replace(/-/g, '').slice(0, DESTINATION_MAX_LENGTH);

/** The amount's next text: a change is taken only when it is all digits (or empty). */
export const nextAmountText = (current: string, typed: string): string =>
  /^\d*$/.test(typed) ? typed : current;

export type AmountCheck = {
  /** The field's error outline. */
  invalid: boolean;
  /** The line "Saldo insuficiente". */
  overBalance: boolean;
};

/** The amount against the pocket's balance; an empty text is neither wrong nor right. */
export function checkAmount(amount: string, balance: number): AmountCheck {
  if (amount === '') return { invalid: false, overBalance: false };
  const value = Number(amount);
  const overBalance = value > balance;
  return { invalid: value === 0 || overBalance, overBalance };
}

/** The pocket's own account, in any letter case. */
export const isOwnAccount = (text: string, pocketName: string): boolean =>
  text.toLowerCase() === pocketName.toLowerCase();

export type ContinueInput = {
  destination: string;
  amount: string;
  balance: number;
  hasDestinationRecord: boolean;
  ownAccountNoticeOpen: boolean;
  pocketName: string;
};

export function canContinue(input: ContinueInput): boolean {
  const { invalid } = checkAmount(input.amount, input.balance);
  return (
    input.destination !== '' &&
    input.amount !== '' &&
    !invalid &&
    input.hasDestinationRecord &&
    !input.ownAccountNoticeOpen &&
    !isOwnAccount(input.destination, input.pocketName)
  );
}
