// The More menu's footer line: the first 16 characters of the update time with its "T" as a blank.
import { updatedLine } from './menu';

test.each([
  ['2025-03-01T10:30:00+05:00', 'Times last updated 2025-03-01 10:30'],
  ['2025-03-01T10:30', 'Times last updated 2025-03-01 10:30'],
  ['', 'Times last updated '],
])('updated %p', (updated, line) => {
  expect(updatedLine(updated)).toBe(line);
});
