/*
 * Checks with worked numbers the arch outlines and the share of a ring that is drawn, without
 * rendering a component.
 */
import { archPaths, ringGeometry } from './shapes';

test('arches of size 220 sit one unit of 20 inside each other, 11 wide', () => {
  const arches = archPaths(220);
  expect(arches[0].d).toBe('M 0 352 L 0 110 A 110 110 0 0 1 220 110 L 220 352');
  expect(arches[4].d).toBe('M 80 352 L 80 110 A 30 30 0 0 1 140 110 L 140 352');
  expect(new Set(arches.map((a) => a.width))).toEqual(new Set([11]));
});

test.each([
  [-0.2, 0],
  [0.25, 0.25],
  [1.7, 1],
  [Number.NaN, 0],
])('a ring share of %d draws %d of the circle', (frac, drawn) => {
  // The radius is (108 − 7) / 2 = 50.5, whatever the share.
  const g = ringGeometry(108, 7, frac);
  expect(g.r).toBe(50.5);
  expect(g.visible).toBeCloseTo(drawn * 2 * Math.PI * 50.5);
});
