// The surah search: number, English name without hyphens or apostrophes, meaning, and Arabic as typed.
import type { SurahInfo } from '@/quran/client';

import { filterSurahs } from './search';
import { surahName } from '@/quran/surah-name';

const S = (number: number, englishName: string, englishNameTranslation: string, name: string): SurahInfo => ({
  number,
  englishName,
  englishNameTranslation,
  name,
  numberOfAyahs: 7,
  revelationType: 'Meccan',
});

const LIST = [
  S(2, 'Al-Baqara', 'The Cow', 'سُورَةُ البَقَرَةِ'),
  S(3, 'Aal-i-Imraan', 'The Family of Imraan', 'سُورَةُ آلِ عِمۡرَانَ'),
  S(12, 'Yusuf', 'Joseph', 'سُورَةُ يُوسُفَ'),
  S(22, 'Al-Hajj', 'The Pilgrimage', 'سُورَةُ الحَجِّ'),
  S(50, 'Qaaf', 'The letter Qaaf 2', 'سُورَةُ قٓ'),
];
const numbers = (q: string) => filterSurahs(LIST, q).map((s) => s.number);

test.each([
  ['', [2, 3, 12, 22, 50]],
  ['   ', [2, 3, 12, 22, 50]],
  ['2', [2, 50]], // by number, and by a "2" in a name or meaning; not 12 or 22 by number
  [' 2 ', [2, 50]],
  ['02', []],
  ['albaqara', [2]],
  ['al-baqara', [2]],
  ['AL-BAQ', [2]],
  ["aal'i", [3]],
  ['aali imraan', []], // a space does not stand for a hyphen
  ['family of', [3]],
  ['the', [2, 3, 22, 50]],
  ['البَقَرَةِ', [2]],
  [' سُورَةُ ', [2, 3, 12, 22, 50]],
  ['yusuf’', []], // typographic apostrophes are compared as they are
  ['zzz', []],
])('%p finds %p', (q, want) => {
  expect(numbers(q)).toEqual(want);
});

test('the Arabic name loses only its leading "سُورَةُ"', () => {
  expect(surahName('سُورَةُ البَقَرَةِ')).toBe('البَقَرَةِ');
  expect(surahName('البَقَرَةِ')).toBe('البَقَرَةِ');
});
