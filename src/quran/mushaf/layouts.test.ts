// The layout tables as the app reads them, and which surah and para each page belongs to.
import { readContent } from '@/core/content';

import { loadMushaf, MUSHAFS, mushaf, pageCount, pageInfo, type MushafLayout } from './layouts';
import { surahName } from '@/quran/surah-name';

/**
 * Compared code unit by code unit, so the order of the vowel marks matters: a string that looks
 * the same but orders them differently would not match.
 */
const FATIHA = '\u0627\u0644\u0641\u064E\u0627\u062A\u0650\u062D\u064E\u0629\u0650'; // الفَاتِحَةِ

const read = readContent as jest.Mock;
/**
 * mushaf() gives undefined until a table has been loaded, so this cast holds only after beforeAll
 * has read both.
 */
const table = (id: string) => mushaf(id) as MushafLayout;

beforeAll(async () => {
  await loadMushaf('indopak16');
  await loadMushaf('madani15');
});

describe('mushaf', () => {
  test('reads each table once, and every id but "indopak16" gives the Madani one', async () => {
    // toBe asks for the very same object, so a second load must hand back the table already held,
    // not an equal copy.
    expect(await loadMushaf('indopak16')).toBe(table('indopak16'));
    expect(pageCount(table('indopak16'))).toBe(548);
    // Ids are matched exactly, with case: "INDOPAK16", the shorter "indopak" and the empty string
    // all fall back to Madani.
    for (const id of ['madani15', 'indopak', '', 'INDOPAK16']) {
      expect(mushaf(id)).toBe(table('madani15'));
      expect(await loadMushaf(id)).toBe(table('madani15'));
    }
    expect(pageCount(table('madani15'))).toBe(604);
    expect(MUSHAFS.map((k) => k.id)).toEqual(['indopak16', 'madani15']);
  });

  test('leaves the other table unread until it is asked for; a failed or malformed read is tried afresh', async () => {
    // Works on a new copy of the module that has loaded nothing, since the copy imported above
    // already holds both tables.
    await jest.isolateModulesAsync(async () => {
      const fresh = jest.requireActual<typeof import('./layouts')>('./layouts');
      // Cuts each path down to its file name, so the list shows which tables were read, how often
      // and in what order.
      const files = () => read.mock.calls.map(([f]) => String(f).replace(/.*\//, ''));
      // Drops the calls recorded by earlier loads but keeps the mock's normal answer, which the
      // later reads need.
      read.mockClear();
      expect(fresh.mushaf('indopak16')).toBeUndefined();
      read.mockRejectedValueOnce(new Error('no file'));
      await expect(fresh.loadMushaf('indopak16')).rejects.toThrow('no file');
      // Valid JSON with the right line count but no pages must still be refused, and must leave
      // nothing behind for mushaf() to return.
      read.mockResolvedValueOnce('{"lines":16,"pages":[]}');
      await expect(fresh.loadMushaf('indopak16')).rejects.toThrow(/not in the reader's form/);
      expect(fresh.mushaf('indopak16')).toBeUndefined();
      // Both calls start before either has finished, so they must share one read.
      const [a, b] = await Promise.all([fresh.loadMushaf('indopak16'), fresh.loadMushaf('indopak16')]);
      expect(a).toBe(b);
      expect(fresh.mushaf('indopak16')).toBe(a);
      // Three reads: the rejected one, the malformed one, and a single one for the pair of
      // simultaneous loads.
      expect(files()).toEqual(['indopak16.txt', 'indopak16.txt', 'indopak16.txt']);
      await fresh.loadMushaf('madani15');
      expect(files()).toEqual(['indopak16.txt', 'indopak16.txt', 'indopak16.txt', 'madani15.txt']);
    });
  });

  test.each([
    ['indopak16', 7],
    ['madani15', 8],
  ])('pages 1 and 2 of %s are short: %i lines', (id, n) => {
    const m = table(id);
    expect([m.pages[0].length, m.pages[1].length]).toEqual([n, n]);
    // Page 3 is the first to hold the layout's full number of lines.
    expect(m.pages[2].length).toBe(m.lines);
  });
});

describe('pageInfo', () => {
  test.each([
    // layout, page, surah, para
    ['indopak16', 1, 1, 1],
    ['indopak16', 2, 2, 1],
    ['indopak16', 44, 2, 3],
    ['indopak16', 45, 3, 3], // surah 3 begins here, part-way down
    ['indopak16', 547, 112, 30], // surahs 109 to 112 all begin here: the last wins
    ['indopak16', 548, 114, 30],
    ['madani15', 50, 3, 3],
    ['madani15', 604, 114, 30],
    ['madani15', 22, 2, 2], // para 2 begins here
    ['madani15', 0, 1, 1],
    ['madani15', 9999, 114, 30],
    ['madani15', NaN, 1, 1], // not a page at all
  ])('%s page %p is surah %i, para %i', (id, page, surah, juz) => {
    // Pages out of range go to the nearest end: 0 answers as page 1 and 9999 as the last page,
    // surah 114 in para 30. NaN has no nearest end and also answers as page 1.
    const info = pageInfo(table(id), page);
    expect([info.surah, info.juz]).toEqual([surah, juz]);
  });

  test('names the surah without its leading "سُورَةُ" and leaves the rest as stored', () => {
    expect(pageInfo(table('indopak16'), 1).name).toBe(FATIHA);
    // Index 2 is surah 3; the expected name is everything after the title's first space.
    const title = table('indopak16').surahs[2][1];
    expect(pageInfo(table('indopak16'), 45).name).toBe(title.slice(title.indexOf(' ') + 1));
    // The leading word stands here twice with two spaces between: only the first goes, together
    // with the whole gap, and the second stays as the name.
    expect(
      surahName('\u0633\u064F\u0648\u0631\u064E\u0629\u064F  \u0633\u064F\u0648\u0631\u064E\u0629\u064F'),
    ).toBe('\u0633\u064F\u0648\u0631\u064E\u0629\u064F');
  });
});
