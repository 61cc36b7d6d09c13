/*
 * Checks the choice between five and three cells: 320 px leaves (320 − 24) / 5 = 59.2 px each,
 * enough for 58 but not for 58 × 1.15 = 66.7.
 */
import { stripColumns } from './strip';

test.each([
  ['a 412 px phone at the normal size', 320, 1, 5],
  ['a 412 px phone at Large', 320, 1.15, 3],
  ['a 360 px phone at the normal size', 268, 1, 3],
  ['a 360 px phone at Extra large', 268, 1.3, 3],
  ['a tablet at Extra large', 680, 1.3, 5],
  ['before the strip is measured', 0, 1.3, 5],
])('%s: %i px at %s gives %i cells a row', (_name, width, scale, cols) => {
  expect(stripColumns(width, scale)).toBe(cols);
});
