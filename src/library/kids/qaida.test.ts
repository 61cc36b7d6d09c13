// The qaida's content and drawing rules: the letters are the Arabic ones, the vowel labels follow each sound,
// and letters that never join keep their lone shape at the start of a word.
import { KIDS_DUAS, NON_JOINING_LETTERS, QAIDA_LETTERS } from '@/data/kids';

import { formTiles, vowelTiles } from './qaida';

const ZWJ = '\u200D';
const row = (name: string) => QAIDA_LETTERS.find((r) => r[1] === name)!;

test('the 28 letters are those of the Arabic block, not the Urdu look-alikes', () => {
  expect(QAIDA_LETTERS).toHaveLength(28);
  const codes = QAIDA_LETTERS.map(([l]) => l.codePointAt(0));
  expect(new Set(codes).size).toBe(28);
  for (const [letter] of QAIDA_LETTERS) expect(letter).toMatch(/^[\u0627-\u063A\u0641-\u064A]$/);
  // Kaf, the second Ha and Ya.
  expect([QAIDA_LETTERS[21][0], QAIDA_LETTERS[25][0], QAIDA_LETTERS[27][0]]).toEqual([
    '\u0643',
    '\u0647',
    '\u064A',
  ]);
  expect([...NON_JOINING_LETTERS].sort()).toEqual(['ا', 'د', 'ذ', 'ر', 'ز', 'و'].sort());
});

test.each([
  ['Alif', ['a', 'i', 'u']],
  ['Ba', ['ba', 'bi', 'bu']],
  ['‘Ayn', ['‘a', '‘i', '‘u']],
  ['Shin', ['sha', 'shi', 'shu']],
])('%s is voiced %j with fatha, kasra and damma', (name, labels) => {
  const letter = row(name)[0];
  const tiles = vowelTiles(row(name));
  expect(tiles.map((t) => t.label)).toEqual(labels);
  expect(tiles.map((t) => t.text)).toEqual([letter + '\u064E', letter + '\u0650', letter + '\u064F']);
});

test.each([
  ['Alif', (l: string) => [l, l, ZWJ + l, ZWJ + l]],
  ['Waw', (l: string) => [l, l, ZWJ + l, ZWJ + l]],
  ['Ba', (l: string) => [l, l + ZWJ, ZWJ + l + ZWJ, ZWJ + l]],
  ['Ya', (l: string) => [l, l + ZWJ, ZWJ + l + ZWJ, ZWJ + l]],
])('%s: its shapes alone, at the start, in the middle and at the end', (name, shapes) => {
  const letter = row(name)[0];
  const tiles = formTiles(letter);
  expect(tiles.map((t) => t.label)).toEqual(['Alone', 'Start', 'Middle', 'End']);
  expect(tiles.map((t) => t.text)).toEqual(shapes(letter));
});

test('the du’as are vowelled Arabic in Arabic letters, with notes only on the first and the ninth', () => {
  expect(KIDS_DUAS).toHaveLength(11);
  KIDS_DUAS.forEach((d, i) => {
    expect(d.tr).toBeUndefined();
    expect(!!d.b).toBe(i === 0 || i === 8);
    expect(d.ref).toBeTruthy();
    // Arabic letters and marks only: no keheh, farsi yeh or heh goal typed on an Urdu keyboard.
    expect(d.ar).toMatch(/^[\u0621-\u0652\u0670 ]+$/);
    // Every word carries at least one vowel mark.
    for (const word of d.ar!.split(' ')) expect(word).toMatch(/[\u064B-\u0652]/);
  });
});
