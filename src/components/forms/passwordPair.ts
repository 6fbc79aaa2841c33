// The access password's rules and the pair's agreement, shared by sign-up, the new password,
// the migration and the payment key.

export interface PasswordRuleFlags {
  /** 7 to 12 characters of any kind, blanks included. */
  length: boolean;
  /** at least one ASCII letter; accented letters and "ñ" do not count. */
  letter: boolean;
  /** at least one digit 0 to 9. */
  number: boolean;
}

export type PasswordRuleName = keyof PasswordRuleFlags;

export const NO_PASSWORD_RULES: PasswordRuleFlags = { length: false, letter: false, number: false };

export function passwordRules(password: string): PasswordRuleFlags {
  // Counted by code point, so a character outside the basic plane counts once.
  const count = Array.from(password).length;
  return {
    length: count >= 7 && count <= 12,
    letter: /[A-Za-z]/.test(password),
    number: /[0-9]/.test(password),
  };
}

export function allPasswordRulesMet(rules: PasswordRuleFlags): boolean {
  return rules.length && rules.letter && rules.number;
}

/** The lines shown under a new password, in their order, with the key of their marks. */
export const PASSWORD_RULE_LINES: readonly {
  rule: PasswordRuleName;
  markKey: 'character' | 'letter' | 'number';
  text: string;
}[] = [
  { rule: 'length', markKey: 'character', text: 'Debe tener entre 7 y 12 caracteres.' },
  { rule: 'letter', markKey: 'letter', text: 'Contener al menos una letra.' },
  { rule: 'number', markKey: 'number', text: 'Contener al menos un número.' },
];

export const PASSWORDS_DIFFER = 'Las claves no coinciden, intenta de nuevo.';

/** A new password the form may send: every rule holds and the repetition is the same text. */
export function passwordPairReady(password: string, repetition: string): boolean {
  return allPasswordRulesMet(passwordRules(password)) && password === repetition;
}
