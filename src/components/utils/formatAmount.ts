/** The money text of the cart and store screens: "0" for a missing or zero amount, else the
 * whole number's digits with "." before every group of three from the right (1000 → "1.000").
 * Callers put "$" in front. */
export function formatAmount(amount: number | string | null | undefined): string {
  const value = Math.trunc(Number(amount));
  if (!Number.isFinite(value) || value === 0) return '0';
  const digits = String(Math.abs(value)).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return value < 0 ? `-${digits}` : digits;
}
