// The schema pieces: wrong types take defaults, bad rows are dropped, lists are bounded.
import { num, read, rows, text, v, whole } from './schema';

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
  expect(read(whole(0, 10, 3), input)).toBe(out);
});
