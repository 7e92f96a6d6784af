/** A result as its row shows it: the number written with exactly the given decimals. */
export function fixed(value: number, decimals: number): string {
  return value.toFixed(decimals);
}
