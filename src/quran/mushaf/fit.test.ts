// The page geometry and font-size fit.
import { fitFrom, fontSizeFor, measurable, pageBox } from './fit';
import type { MushafLayout } from './layouts';

const M: MushafLayout = {
  lines: 15,
  bismillah: 'b',
  pages: [[['s', 1], ['b'], 'a b c', ['c', 'd e'], ['s', 2, 1]]],
  surahs: [],
  juz: [1],
};

test('only text and centred lines are measured, each space doubled', () => {
  expect(measurable(M, 1)).toEqual(['a  b  c', 'd  e']);
  expect(measurable(M, 2)).toEqual([]);
});

test('the widest line fills the text width, but never grows past 0.56 of a line', () => {
  const box = pageBox(400, 800, 15);
  expect(box).toEqual({ frameW: 380, textW: 350, lineH: 730 / 15 });
  expect(fontSizeFor(350, box)).toBe(20); // 20 × 350 / 350
  expect(fontSizeFor(100, box)).toBeCloseTo((730 / 15) * 0.56);
  // A tall, narrow screen: the frame keeps to two thirds of the height.
  expect(pageBox(1000, 520, 16).frameW).toBeCloseTo(330);
});

test('the fit waits for every line’s width, then takes the widest with 4% to spare', () => {
  expect(fitFrom([300, undefined, 280], 3)).toBeNull();
  expect(fitFrom([300, 0, 280], 3)).toBeNull();
  expect(fitFrom([300], 3)).toBeNull();
  expect(fitFrom([300, 320, 280], 3)).toBeCloseTo(332.8);
});
