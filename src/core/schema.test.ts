// The schema pieces: wrong types take defaults, bad rows are dropped, lists are bounded, a list is no object.
import { block, list, maybe, num, obj, read, rows, text, v, whole } from './schema';

/**
 * `encodeURIComponent` throws on half of a surrogate pair, so returning at all is the real check.
 */
const encodes = (s: string) => encodeURIComponent(s).length > 0;

/**
 * Only `id` can cost a row; the other two fields have defaults.
 */
const ROW = v.object({ id: v.number(), title: text(), n: num(1) });

test.each([
  [
    'kept rows, a bad row dropped',
    [{ id: 1, title: 'a' }, { title: 'no id' }, null, { id: 2, n: 'x' }],
    [1, 2],
  ],
  ['not a list', { id: 1 }, []],
  ['null', null, []],
])('rows: %s', (_name, input, ids) => {
  // The row with `n: 'x'` stays, because `n` falls back to 1.
  expect(read(rows(ROW), input)?.map((r) => r.id)).toEqual(ids);
});

test('rows: defaults per field, and at most `max` rows', () => {
  expect(read(rows(ROW), [{ id: 2, title: 5, n: Infinity }])).toEqual([{ id: 2, title: '', n: 1 }]);
  expect(
    read(
      rows(ROW, 3),
      Array.from({ length: 10 }, (_, id) => ({ id })),
    ),
  ).toHaveLength(3);
});

test.each([
  [5, 5],
  [0, 0],
  [2.5, 3],
  [-1, 3],
  [1e300, 3],
  ['4', 3],
  [NaN, 3],
])('whole(0, 10, 3) reads %p as %p', (input, out) => {
  // A value out of range takes the default and is not moved to the nearest bound: -1 reads as 3,
  // not 0. 1e300 counts as an integer, so it is the upper bound that turns it away.
  expect(read(whole(0, 10, 3), input)).toBe(out);
});

test.each([
  ['an object', { title: 'x' }, { title: 'x' }, { title: 'x' }, { title: 'x' }],
  ['a list', [], null, { title: '' }, null],
  ['null', null, null, { title: '' }, null],
])('%s as obj, block and maybe', (_name, input, asObj, asBlock, asMaybe) => {
  // `obj` and `maybe` both give null for a list here, but inside a larger record a failed `obj`
  // fails the record, while `maybe` leaves just that field null.
  const entries = { title: text() };
  expect(read(obj(entries), input)).toEqual(asObj);
  expect(read(block(entries), input)).toEqual(asBlock);
  expect(read(maybe(obj(entries)), input)).toEqual(asMaybe);
});

test('list: rows dropped as with rows, but anything other than an array does not read', () => {
  expect(read(list(ROW), [{ id: 1 }, 'x'])?.map((r) => r.id)).toEqual([1]);
  // The same input gives an empty list through `rows`.
  expect(read(list(ROW), { id: 1 })).toBeNull();
});

test.each([
  ['a lone high half', 'ab\uD800c', 'ab\uFFFDc'],
  ['a lone low half', '\uDC00', '\uFFFD'],
  ['a high half at the end', 'x\uD83D', 'x\uFFFD'],
  ['a whole emoji and Urdu', '\uD83D\uDD4C مسجد', '\uD83D\uDD4C مسجد'],
])('text mends %s, so it can go into an address', (_name, input, out) => {
  // Each lone half is replaced by one U+FFFD, and complete pairs are left as they are.
  expect(read(text(), input)).toBe(out);
  expect(encodes(read(text(), input)!)).toBe(true);
});
