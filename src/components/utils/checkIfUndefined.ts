/** True unless the value is null, absent, or one of the texts "undefined" and "null". */
export function checkIfUndefined(value: unknown): boolean {
  return value !== null && value !== undefined && value !== 'undefined' && value !== 'null';
}
