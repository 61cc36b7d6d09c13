// The Give tab's rules as tables: chips and filtering, amounts, the Ramadan offers, WhatsApp numbers and copies.
import type { GiveCause } from '@/core/types';

import { appRecord } from '../../../test/records';
import { categories, clipText, fromAmount, isPhone, ramadanOffers, shownCauses, toClipboard } from './give';

/**
 * Jest lifts the jest.mock call below above the imports, and its factory may name an outer
 * variable only when the name begins with "mock". The arrow around mockSet matters too: the
 * factory can run while ./give is still being imported, before this constant has its value, so
 * mockSet is read only when a copy is made.
 */
const mockSet = jest.fn();
jest.mock('expo-clipboard', () => ({ setStringAsync: (...a: unknown[]) => mockSet(...a) }));

const cause = (id: string, cat: string): GiveCause => ({
  id,
  cat,
  img: '',
  title: id,
  desc: '',
  from: 0,
  url: '',
});
/**
 * A comes back after B, so the tables show both that a repeated category adds no second chip and
 * that a chip gathers causes that don't stand side by side.
 */
const CAUSES = [cause('a1', 'A'), cause('b1', 'B'), cause('a2', 'A'), cause('c1', 'C')];

test('chips follow the first occurrence of each category; a chip shows only its causes', () => {
  expect(categories(CAUSES)).toEqual(['All', 'A', 'B', 'C']);
  expect(shownCauses(CAUSES, 'A').map((c) => c.id)).toEqual(['a1', 'a2']);
  expect(shownCauses(CAUSES, 'All')).toEqual(CAUSES);
  // A selected category that no cause carries gives an empty list; it does not fall back to
  // showing every cause.
  expect(shownCauses(CAUSES, 'Gone')).toEqual([]);
});

// The set of chips starts with "All", so a category of that name is absorbed as a duplicate, and
// an empty category is skipped before it is added.
test('a category named like the "All" chip or left empty adds no chip of its own', () => {
  expect(categories([cause('x', 'All'), cause('y', ''), cause('z', 'B')])).toEqual(['All', 'B']);
});

test.each([
  [5000, 'Rs 5,000'],
  [2499.5, 'Rs 2,500'],
  [2500.4, 'Rs 2,500'],
  [1234567, 'Rs 1,234,567'],
  [999, 'Rs 999'],
  [0, null],
  [NaN, null],
])('a cause from %p reads %p', (from, shown) => {
  // Rounding comes before formatting: 2499.5 goes up to 2500 and 2500.4 down to 2500, so both read
  // "Rs 2,500". Zero and NaN are turned away before either step.
  expect(fromAmount(from)).toBe(shown);
});

test.each([
  [
    { active: true, fitrana: 'Rs 320', iftar: 'https://z/iftar' },
    { fitrana: 'Rs 320', iftar: 'https://z/iftar' },
  ],
  [
    { active: true, fitrana: '', iftar: 'https://z/iftar' },
    { fitrana: '', iftar: 'https://z/iftar' },
  ],
  [
    { active: true, fitrana: 'Rs 320' },
    { fitrana: 'Rs 320', iftar: '' },
  ],
  [{ active: true, fitrana: '', iftar: '' }, null],
  [{ active: false, fitrana: 'Rs 320', iftar: 'https://z/iftar' }, null],
  [null, null],
  [undefined, null],
])('Ramadan %p offers %p', (ramadan, offers) => {
  // The block passes through appRecord first. The empty iftar in the third row comes from there,
  // since ramadanOffers hands both fields on unchanged.
  expect(ramadanOffers(appRecord({ ramadan }).ramadan)).toEqual(offers);
});

test.each([
  ['+92 300 1234567', true],
  ['0300 1234567', true],
  ['1234 5678 9012', true],
  ['123456789', true],
  ['12345678', false],
  ['+92-300-1234567', false],
  ['PK36 ZLMN 0000 0012', false],
  ['0300 1234567 ext', false],
  ['++923001234567', false],
])('%p is a WhatsApp number: %p', (value, phone) => {
  // Blanks count towards the nine: "123456789" just passes and "12345678" falls one short. A
  // hyphen, a letter or a second "+" fails at any length.
  expect(isPhone(value)).toBe(phone);
});

test.each([
  ['IBAN', 'PK36 ZLMN  0000 0012', 'PK36ZLMN00000012'],
  ['Trust iban (PKR)', ' PK36\tZLMN 0000 ', 'PK36ZLMN0000'],
  ['Iban', 'PK36 ZLMN', 'PK36ZLMN'],
  ['Account number', '0012  3456\n7890', '0012 3456 7890'],
  ['Account title', ' Zelmaan  Trust ', ' Zelmaan Trust '],
])('copying the row %p puts %p on the clipboard as %p', (label, value, text) => {
  // The label alone picks the rule, in any letter case and anywhere within it. Outer blanks are
  // squeezed, not trimmed, so the account title keeps one at each end.
  expect(clipText(label, value)).toBe(text);
});

test.each([
  ['takes it', () => Promise.resolve(true), true],
  ['answers false', () => Promise.resolve(false), false],
  ['throws', () => Promise.reject(new Error('denied')), false],
])('the clipboard that %s reports %p', async (_, answer, ok) => {
  // The answer serves one call only, so no row's clipboard leaks into the next. Even the rejecting
  // one must resolve, to false.
  mockSet.mockImplementationOnce(answer);
  await expect(toClipboard('x')).resolves.toBe(ok);
});
