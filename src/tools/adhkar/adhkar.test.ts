// The adhkar table's content and the counting rules: one more per tap up to the row's number, then nothing.
import { tr } from '@/core/dictionary';
import { ADHKAR } from '@/data/adhkar';

import { doneCount, joinPauseMarks, tapRow, timeOfDay } from './adhkar';

/**
 * Checks the adhkar table and the pure functions that count over it, with no screen involved. The
 * table tests pin ids, order, targets and the exact signs inside the texts. The counting tests
 * feed the counts returned by one tap into the next, as the screen does, and read both the haptic
 * and the finished total. The last group covers how blanks before pause marks are removed. A
 * lookup of an id that is not in the table gives undefined, so the test using it fails.
 */
const row = (id: string) => ADHKAR.find((a) => a.id === id)!;

describe('the table', () => {
  test('eleven rows in order, each title a dictionary key', () => {
    expect(ADHKAR.map((a) => [a.id, a.times])).toEqual([
      ['kursi', 1],
      ['ikhlas', 3],
      ['falaq', 3],
      ['nas', 3],
      ['sayyid', 1],
      ['bismillah', 3],
      ['raditu', 3],
      ['hasbi', 7],
      ['subhan', 100],
      ['tahlil', 100],
      ['istighfar', 100],
    ]);
    // A title that tr returned unchanged would stand in English on the Urdu screen.
    for (const a of ADHKAR) expect(tr(a.title, 'ur')).not.toBe(a.title);
  });

  test.each([
    ['ikhlas', 4],
    ['falaq', 5],
    ['nas', 6],
  ])('%s has its %i verses joined by the end-of-ayah sign', (id, verses) => {
    // Four verses have three signs between them, each with exactly one blank on either side.
    const parts = row(id).ar.split(' \u06DD ');
    expect(parts).toHaveLength(verses);
    // Each part must start and end with a non-blank, so a doubled blank beside a sign or an empty
    // verse fails.
    for (const p of parts) expect(p).toMatch(/^\S.*\S$/);
  });

  test('Ayat al-Kursi keeps its eight pause marks', () => {
    // If no mark is found, match returns null and the length check fails.
    expect(row('kursi').ar.match(/[\u06D6\u06D7\u06DA]/g)).toHaveLength(8);
  });

  test('the notes and the salutation the meanings carry', () => {
    for (const id of ['tahlil', 'istighfar']) {
      expect(row(id).en.endsWith(' (100 times in a day)')).toBe(true);
      expect(row(id).ur.endsWith(' (دن میں سو بار)')).toBe(true);
    }
    expect(row('raditu').en).toContain('Muhammad \uFDFA');
    expect(row('raditu').ur).toContain('محمد \uFDFA');
  });
});

describe('timeOfDay', () => {
  test.each([
    [0, 0, 'morning'],
    [11, 59, 'morning'],
    [12, 0, 'evening'],
    [23, 59, 'evening'],
  ])('%i:%i on the phone’s clock opens the %s set', (h, m, want) => {
    // The date is built from local parts and read back by local hour, so the result is the same in
    // any zone.
    expect(timeOfDay(new Date(2027, 0, 6, h, m))).toBe(want);
  });
});

describe('tapRow', () => {
  test('a row of 100: light haptics up to 99, heavy on the 100th, then nothing', () => {
    const hundred = row('subhan');
    let counts = {};
    const haptics: string[] = [];
    // One tap more than the row takes: the 101st must return null and leave the counts as they
    // were.
    for (let i = 0; i < 101; i++) {
      const r = tapRow(counts, hundred);
      if (!r) {
        haptics.push('none');
        continue;
      }
      haptics.push(r.haptic);
      counts = r.counts;
    }
    expect(haptics.slice(0, 99).every((h) => h === 'light')).toBe(true);
    // Index 99 holds the 100th tap, which is heavy, and index 100 the refused one.
    expect(haptics.slice(99)).toEqual(['heavy', 'none']);
    expect(counts).toEqual({ subhan: 100 });
    expect(doneCount(counts, ADHKAR)).toBe(1);
  });

  test('every row finished counts all eleven', () => {
    const all = Object.fromEntries(ADHKAR.map((a) => [a.id, a.times]));
    expect(doneCount(all, ADHKAR)).toBe(11);
    // Spreading first and then setting kursi to 0 puts one finished row back below its number, so
    // 11 falls to 10.
    expect(doneCount({ ...all, kursi: 0 }, ADHKAR)).toBe(10);
  });

  test('a row of 1 finishes on its first tap with a heavy haptic and takes no second', () => {
    const first = tapRow({}, row('kursi'));
    expect(first).toEqual({ counts: { kursi: 1 }, haptic: 'heavy' });
    expect(tapRow(first!.counts, row('kursi'))).toBeNull();
  });
});

describe('pause marks join the word before them', () => {
  // Only the blank before a mark goes; the one after it stays, or the next word would run into the
  // mark. A mark at the very end has no blank after it and is still joined, and one already joined
  // has no blank before it, so nothing changes.
  test.each([
    ['a mark between words', 'الْقَيُّومُ \u06DA لَا', 'الْقَيُّومُ\u06DA لَا'],
    [
      'each of the kin',
      'أ \u06D6 ب \u06D7 ج \u06D8 د \u06D9 ه \u06DB و \u06DC ز',
      'أ\u06D6 ب\u06D7 ج\u06D8 د\u06D9 ه\u06DB و\u06DC ز',
    ],
    ['a mark at the end', 'الْعَظِيمُ \u06DA', 'الْعَظِيمُ\u06DA'],
    ['a mark already joined', 'هُوَ\u06DA لَا', 'هُوَ\u06DA لَا'],
    ['a text without marks', 'سُبْحَانَ اللَّهِ', 'سُبْحَانَ اللَّهِ'],
  ])('%s', (_name, text, want) => {
    expect(joinPauseMarks(text)).toBe(want);
  });
});
