// The Urdu lines that set times, counts and Latin names into Urdu words: each such run isolated, nothing else.
import { juzText } from '@/centre/ramadan/ramadan';
import { nextPartLines } from '@/centre/lectures/logic';
import { surahSub } from '@/quran/reader/logic';
import type { SurahInfo } from '@/quran/client';
import type { JumuahInfo } from '@/core/types';

import { tr } from './dictionary';
import { RLM, runs } from './bidi';

const FSI = '\u2068';
// Every Urdu line opens with RLM, so it runs right to left whatever its first run.
const PDI = '\u2069';
const t = (s: string) => tr(s, 'ur');
/**
 * The part counts from 0: 4 is shown as part 5 in the line expected below.
 */
const jumuah = { part: 4, next: 'Friday 8 January', khutbah: '1:05 pm', salah: '1:48 pm' } as JumuahInfo;
const baqarah = {
  englishNameTranslation: 'The Cow',
  numberOfAyahs: 286,
  revelationType: 'Medinan',
} as SurahInfo;

// The invisible marks are part of each expected text, so a missing or doubled one fails. A value
// with an Urdu letter gets no isolate, while the opening RLM is set in Urdu even when the line
// already begins with an Urdu word. "7 / 30" must be one isolate: as two, the numbers would follow
// the line's right-to-left order and read as 30 / 7. Separators and Urdu words stay outside the
// isolates, as in the line of the surah.
test.each([
  ['a time after an Urdu word', runs('ur')`خطبہ ${'1:05 pm'}`, `${RLM}خطبہ ${FSI}1:05 pm${PDI}`],
  ['an Urdu name is left as it is', runs('ur')`${'زیلمان'} میں`, `${RLM}زیلمان میں`],
  ['English is left as written', runs('en')`Khutbah ${'1:05 pm'}`, 'Khutbah 1:05 pm'],
  ['a number alone', runs('ur')`${7} دن`, `${RLM}${FSI}7${PDI} دن`],
  [
    'the next-part times',
    nextPartLines(jumuah, t, 'ur')[1],
    `${RLM}خطبہ ${FSI}1:05 pm${PDI} · جماعت ${FSI}1:48 pm${PDI}`,
  ],
  [
    'the next part and its English date',
    nextPartLines(jumuah, t, 'ur')[0],
    `${RLM}اگلا: حصہ ${FSI}5${PDI} · ${FSI}Friday 8 January${PDI}`,
  ],
  ['seven of thirty paras, read as one run', juzText(7, 'ur'), `${RLM}${FSI}7 / 30${PDI} پارے`],
  ['the paras in English', juzText(7, 'en'), '7 / 30 juz'],
  [
    'the count of ayahs stays with its word',
    surahSub(baqarah, t, 'ur'),
    `${RLM}${FSI}The Cow${PDI} · ${FSI}286${PDI} آیات · مدنی`,
  ],
  ['the surah line in English', surahSub(baqarah, (s) => s, 'en'), 'The Cow · 286 ayahs · Madani'],
])('%s', (_name, got, want) => {
  expect(got).toBe(want);
});
