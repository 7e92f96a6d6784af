// Comparisons for the formula tables: raw results within a relative tolerance
// (the worked figures carry six significant digits), shown results exactly.

type Raw = number | null | readonly (number | null)[];

/** Relative tolerance for raw results: the worked figures carry six significant digits. */
const RELATIVE = 5e-6;

function closeEnough(actual: number | null, expected: number | null): boolean {
  if (expected === null || actual === null) return actual === expected;
  if (!Number.isFinite(expected)) return Object.is(actual, expected);
  return Math.abs(actual - expected) <= RELATIVE * Math.max(1, Math.abs(expected));
}

/** Fails unless `actual` matches `expected` value by value (null only where null is expected). */
export function expectRaw(actual: Raw, expected: Raw): void {
  const a = Array.isArray(actual) ? actual : [actual];
  const e = Array.isArray(expected) ? expected : [expected];
  const ok = a.length === e.length && a.every((value, i) => closeEnough(value, e[i]));
  if (!ok) throw new Error(`expected [${e.map(String)}], got [${a.map(String)}]`);
}
