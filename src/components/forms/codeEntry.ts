// How a typed security code is read: the mask's hyphens go, and some screens also drop a stray
// "*" and "." that a pasted code may carry.

/** The code as held: what was typed without the mask's hyphens. */
export function codeDigits(typed: string): string {
  return typed.replace(/-/g, '');
}

/** The code as checked, or null while it does not have `length` characters. */
export function completeCode(
  typed: string,
  length: number,
  { dropStrayMarks = false }: { dropStrayMarks?: boolean } = {},
): string | null {
  const digits = codeDigits(typed);
  const candidate = dropStrayMarks ? digits.replace('*', '').replace('.', '') : digits;
  return candidate.length === length ? candidate : null;
}
