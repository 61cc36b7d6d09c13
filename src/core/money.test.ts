// Reading typed money both ways, and the rupee text.
import { fr } from './fraction';
import { readMoneyStrict, readMoneyLoose, rupees } from './money';

// The readers part at a second full stop: "1.2.3" is loosely 12/10, matched here as 6/5, but
// strictly 0. Minus signs and Urdu digits are dropped by both.
test.each([
  // text, loose (inheritance), strict (zakat)
  ['5,000,000', '5000000', '5000000'],
  ['1,50,000', '150000', '150000'],
  ['Rs 5000', '5000', '5000'],
  ['-500', '500', '500'],
  ['12abc3', '123', '123'],
  ['1.2.3', '6/5', '0'],
  ['2.5.1', '5/2', '0'],
  ['.', '0', '0'],
  ['', '0', '0'],
  ['.5', '1/2', '1/2'],
  ['7.', '7', '7'],
  ['۱۲3', '3', '3'],
])('%p', (text, loose, strict) => {
  const f = (s: string) =>
    s.includes('/') ? fr(...(s.split('/').map(BigInt) as [bigint, bigint])) : fr(BigInt(s));
  expect(readMoneyLoose(text)).toEqual(f(loose));
  expect(readMoneyStrict(text)).toEqual(f(strict));
});

// Halves round upward, so 5/2 shows as 3, while 49/20 = 2.45 shows as 2. Both locales are expected
// to group in thousands.
test.each([
  [fr(1500000), 'en-US', 'Rs 1,500,000'],
  [fr(5, 2), 'en-US', 'Rs 3'],
  [fr(49, 20), 'en-PK', 'Rs 2'],
  [fr(12345678), 'en-PK', 'Rs 12,345,678'],
  [fr(0), 'en-PK', 'Rs 0'],
] as const)('rupees %p %s', (amount, locale, text) => expect(rupees(amount, locale)).toBe(text));
