// The short-surah player's rules: each surah's first ayah in the whole Qur'an, the recitation address, and
// the way repeats run on to the next ayah and stop after the last.
import surahs from '../../../dev/sample-centre/fixtures/quran/surahs.json';

import { afterFinish, ayahAddress, progressLabel, surahFacts, type PlayState } from './recite';

describe('surahFacts', () => {
  test('counts start numbers through the whole list and keeps the names', () => {
    const f = surahFacts(surahs);
    // Each start is the previous start plus the previous surah's ayah count: 1 + 7 = 8 for surah
    // 2, and 6226 + 5 = 6231 for surah 114.
    expect([1, 2, 97, 102, 112, 113, 114].map((n) => f.starts[n])).toEqual([
      1, 8, 6126, 6169, 6222, 6226, 6231,
    ]);
    expect(f.names[112]).toBe('Al-Ikhlas');
  });

  // Surah 2 still has a start, since that needs only the 7 before it. Its own count is a string,
  // so the running total is lost from surah 3 on. Names do not depend on the total and are kept,
  // and the null row is passed over.
  test('a row whose ayah count cannot be read leaves every later surah without a start', () => {
    const list = [
      { number: 1, englishName: 'Al-Fatihah', numberOfAyahs: 7 },
      { number: 2, englishName: 'Al-Baqarah', numberOfAyahs: '286' },
      { number: 3, englishName: 'Ali ‘Imran', numberOfAyahs: 200 },
      null,
    ];
    const f = surahFacts(list);
    expect(f.starts).toEqual({ 1: 1, 2: 8 });
    expect(f.names).toEqual({ 1: 'Al-Fatihah', 2: 'Al-Baqarah', 3: 'Ali ‘Imran' });
  });

  test.each([null, undefined, {}, 'surahs'])('%p gives nothing', (list) => {
    expect(surahFacts(list)).toEqual({ starts: {}, names: {} });
  });
});

// The file number is start plus a zero-based index, so 1 + 2 gives 3. A base may carry a port and
// a path, slashes in the edition are escaped so that it stays one path segment, and a base that is
// not http or https gives null.
test.each([
  [1, 2, 'https://cdn.example', 'ar.alafasy', 'https://cdn.example/quran/audio/128/ar.alafasy/3.mp3'],
  [
    6222,
    0,
    'http://127.0.0.1:9/audio-cdn',
    'ar.alafasy',
    'http://127.0.0.1:9/audio-cdn/quran/audio/128/ar.alafasy/6222.mp3',
  ],
  [1, 0, 'https://cdn.example', 'ar/../x', 'https://cdn.example/quran/audio/128/ar%2F..%2Fx/1.mp3'],
  [1, 0, 'file:///sdcard', 'ar.alafasy', null],
  [1, 0, 'javascript:alert(1)//', 'ar.alafasy', null],
])('start %d, index %d on %s (%s) → %s', (start, index, base, edition, url) => {
  expect(ayahAddress(start, index, base, edition)).toBe(url);
});

describe('afterFinish', () => {
  // Records the label before each step, so one entry stands for one play. The loop ends only when
  // `afterFinish` returns a state that is not playing.
  const run = (repeat: number, ayahs: number, from: PlayState = { index: 0, count: 0, playing: true }) => {
    const seen: string[] = [];
    let p = from;
    while (p.playing) {
      seen.push(`${p.index}:${progressLabel(p.count, repeat)}`);
      const step = afterFinish(p, repeat, ayahs);
      p = step.state;
      if (step.kind === 'stop') seen.push('stop');
    }
    return seen;
  };

  test('repeat 3 plays each ayah three times, then the next, and stops after the last', () => {
    expect(run(3, 2)).toEqual(['0:1/3', '0:2/3', '0:3/3', '1:1/3', '1:2/3', '1:3/3', 'stop']);
  });

  test('repeat 1 plays each ayah once', () => {
    expect(run(1, 3)).toEqual(['0:1/1', '1:1/1', '2:1/1', 'stop']);
  });

  // A count of 4 means the fifth play is under way. Finishing it makes five, already past the new
  // limit of 1, so the test for moving on must accept more than an exact match, and the label is
  // capped at 1/1.
  test('a count lowered below the plays already made moves on at the end of the ayah', () => {
    // The fifth of ten plays, when the count drops to 1.
    expect(afterFinish({ index: 0, count: 4, playing: true }, 1, 4)).toEqual({
      kind: 'next',
      state: { index: 1, count: 0, playing: true },
    });
    expect(progressLabel(4, 1)).toBe('1/1');
  });
});
