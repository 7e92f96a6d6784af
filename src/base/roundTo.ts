/** Rounds half away from zero at the given decimals without binary drift (1.005 -> 1.01). */
export function roundTo(value: number, decimals: number): number {
  const rounded = Math.round(Number(`${Math.abs(value)}e${decimals}`));
  return Math.sign(value) * Number(`${rounded}e-${decimals}`) || 0;
}
