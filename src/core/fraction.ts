// Exact fractions over bigint for the inheritance engine and the money sums: always reduced, never a float
// until `value` is asked for.

/** [numerator, denominator], reduced; the denominator is never negative. */
export type Fraction = [bigint, bigint];

const abs = (a: bigint) => (a < 0n ? -a : a);

export function gcd(a: bigint, b: bigint): bigint {
  while (b !== 0n) [a, b] = [b, a % b];
  return abs(a);
}

/** The reduced fraction n/d; 0/0 stays 0/0, as there is nothing to divide by. */
export function fr(n: bigint | number, d: bigint | number = 1n): Fraction {
  let nn = BigInt(n);
  let dd = BigInt(d);
  if (dd < 0n) [nn, dd] = [-nn, -dd];
  const g = gcd(nn, dd) || 1n;
  return [nn / g, dd / g];
}

export const ZERO: Fraction = [0n, 1n];
export const ONE: Fraction = [1n, 1n];

export const add = (a: Fraction, b: Fraction) => fr(a[0] * b[1] + b[0] * a[1], a[1] * b[1]);
export const sub = (a: Fraction, b: Fraction) => fr(a[0] * b[1] - b[0] * a[1], a[1] * b[1]);
export const mul = (a: Fraction, b: Fraction) => fr(a[0] * b[0], a[1] * b[1]);
export const div = (a: Fraction, b: Fraction) => fr(a[0] * b[1], a[1] * b[0]);

/** a compared with b: negative, 0 or positive. Denominators are positive here. */
export const cmp = (a: Fraction, b: Fraction) => {
  const d = a[0] * b[1] - b[0] * a[1];
  return d < 0n ? -1 : d > 0n ? 1 : 0;
};
export const max = (a: Fraction, b: Fraction) => (cmp(a, b) >= 0 ? a : b);
export const min = (a: Fraction, b: Fraction) => (cmp(a, b) <= 0 ? a : b);

/** floor(n / d) for a positive d, also for a negative n (bigint division truncates). */
const floorDiv = (n: bigint, d: bigint) => {
  const q = n / d;
  return n % d !== 0n && n < 0n ? q - 1n : q;
};

/** The nearest whole number, halves upward, exactly. */
export const roundHalfUp = (a: Fraction): bigint => floorDiv(2n * a[0] + a[1], 2n * a[1]);

/** "3" for 3/1, else "1/6". */
export const frac = (a: Fraction) => (a[1] === 1n ? String(a[0]) : `${a[0]}/${a[1]}`);

/** The percentage with two decimals, halves upward, a final ".00" dropped: 1/8 is "12.50%", 1/2 is "50%". */
export function pct(a: Fraction): string {
  const hundredths = roundHalfUp(mul(a, [10000n, 1n]));
  const sign = hundredths < 0n ? '-' : '';
  const h = abs(hundredths);
  const text = `${sign}${h / 100n}.${String(h % 100n).padStart(2, '0')}`;
  return `${text.endsWith('.00') ? text.slice(0, -3) : text}%`;
}

export const value = (a: Fraction) => Number(a[0]) / Number(a[1]);
