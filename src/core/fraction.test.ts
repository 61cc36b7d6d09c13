// Exact fractions: reduction, the share texts and rounding that floating point gets wrong.
import { fr, frac, pct, roundHalfUp, value } from './fraction';

describe('fr', () => {
  // The divisor of 0/0 would be 0, so fr divides by 1 instead and the pair stays as it is. For
  // 3/-6 the sign moves to the numerator before reducing.
  test.each([
    [0, 0, [0n, 0n]],
    [4, 6, [2n, 3n]],
    [0, 5, [0n, 1n]],
    [3, -6, [-1n, 2n]],
  ])('fr(%p, %p)', (n, d, want) => expect(fr(n, d)).toEqual(want));
});

describe('share texts', () => {
  // 1/20000 is half of a hundredth of a percent, and halves go up, giving 0.01%.
  test.each([
    [1, 2, '1/2', '50%'],
    [1, 1, '1', '100%'],
    [3, 1, '3', '300%'],
    [1, 8, '1/8', '12.50%'],
    [2, 3, '2/3', '66.67%'],
    [1, 6, '1/6', '16.67%'],
    [3, 7, '3/7', '42.86%'],
    [7, 24, '7/24', '29.17%'],
    // 31.875 exactly: a float's toFixed(2) gives 31.87
    [51, 160, '51/160', '31.88%'],
    [1, 20000, '1/20000', '0.01%'],
    [0, 1, '0', '0%'],
  ])('%p/%p', (n, d, f, p) => {
    expect(frac(fr(n, d))).toBe(f);
    expect(pct(fr(n, d))).toBe(p);
  });

  test('value is the float quotient', () => expect(value(fr(7, 8))).toBe(0.875));
});

// For -5/2 the sum is floor((-10 + 2) / 4) = -2: a half goes toward the larger number, not away
// from zero.
test.each([
  [5, 2, 3n],
  [7, 2, 4n],
  [-5, 2, -2n],
  [49, 20, 2n],
])('roundHalfUp(%p/%p)', (n, d, want) => expect(roundHalfUp(fr(n, d))).toBe(want));
