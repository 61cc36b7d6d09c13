// The page geometry and the type size from a page's stored fit.
import { fontSizeFor, pageBox } from './fit';

test('the widest line, with 4% to spare, fills the text width, but never grows past 0.56 of a line', () => {
  const box = pageBox(400, 800, 15);
  expect(box).toEqual({ frameW: 380, textW: 350, lineH: 730 / 15 });
  expect(fontSizeFor(350 / 20 / 1.04, box)).toBeCloseTo(20);
  expect(fontSizeFor(3, box)).toBeCloseTo((730 / 15) * 0.56);
  // A tall, narrow screen: the frame keeps to two thirds of the height.
  expect(pageBox(1000, 520, 16).frameW).toBeCloseTo(330);
});
