// The Qur'an reading log: its store, damaged records, quick successive page notes and the streak and plan
// arithmetic, on the Pakistan day whatever the phone zone.
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  addManual,
  dayAgo,
  DEFAULT_Q,
  notePageRead,
  PAGES,
  pagesOn,
  planInfo,
  quranLog,
  type QuranLog,
  streak,
} from './qlog';

const KEY = 'qtracker.v1';
const TODAY = '2026-12-17';
/**
 * The offset is written into the text, so the instant is the same in any phone zone: 10:00 here is
 * 05:00 UTC.
 */
const setPk = (local: string) => jest.setSystemTime(new Date(`${local}:00+05:00`));
/**
 * Reads the storage itself, past quranLog, to show what was written and not what the store holds
 * in memory.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(KEY)) as string) as QuranLog;
const logOf = (log: QuranLog['log'], over: Partial<QuranLog> = {}): QuranLog => ({
  log,
  goal: 3,
  plan: null,
  remind: { on: false, hour: 21, minute: 0 },
  ...over,
});
/** A log whose day n days back holds `pages[n]` correction pages. */
const byDaysBack = (pages: number[], over: Partial<QuranLog> = {}) =>
  logOf(Object.fromEntries(pages.map((p, i) => [dayAgo(i), { auto: [], manual: p }])), over);

// The fake timers come first, as the system time can be set only on them; the mocks are cleared
// last, so that counts of setItem start at 0.
beforeEach(async () => {
  jest.useFakeTimers();
  setPk(`${TODAY}T10:00`);
  await AsyncStorage.clear();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('store', () => {
  test('with nothing stored, the defaults; a noted page is stored for today', async () => {
    expect(await quranLog.get()).toEqual(DEFAULT_Q);
    await notePageRead('indopak16', 5);
    expect((await stored()).log).toEqual({ [TODAY]: { auto: ['indopak16:5'], manual: 0 } });
  });

  test('a page counts once a day per layout, and again after Pakistan midnight', async () => {
    await notePageRead('indopak16', 5);
    await notePageRead('indopak16', 5);
    await notePageRead('madani15', 5);
    // Three notes but two writes: the repeated page returns the log unchanged, and nothing is
    // stored for it.
    expect(AsyncStorage.setItem).toHaveBeenCalledTimes(2);
    // Pakistan midnight is 19:00 UTC, so 23:59 and 00:00 fall on the same UTC day; a log kept by
    // UTC days would miss the page noted after midnight.
    setPk('2026-12-17T23:59');
    await notePageRead('indopak16', 5);
    setPk('2026-12-18T00:00');
    await notePageRead('indopak16', 5);
    const q = await quranLog.get();
    expect(q.log[TODAY].auto).toEqual(['indopak16:5', 'madani15:5']);
    expect(q.log['2026-12-18'].auto).toEqual(['indopak16:5']);
  });

  test('pages noted in quick succession all count', async () => {
    // Started together without waiting for one another. Each update must work on the result of the
    // one before; if all three read the empty log first, the last write would drop the other
    // pages.
    await Promise.all([
      notePageRead('indopak16', 1),
      notePageRead('indopak16', 2),
      notePageRead('madani15', 3),
    ]);
    expect((await stored()).log[TODAY].auto).toEqual(['indopak16:1', 'indopak16:2', 'madani15:3']);
  });

  test('noting a page keeps the day’s correction and the rest of the record', async () => {
    const q = logOf({ [TODAY]: { auto: ['indopak16:1'], manual: 2 } }, { goal: 5 });
    await quranLog.update(() => q);
    await notePageRead('indopak16', 2);
    expect(await stored()).toEqual({
      ...q,
      log: { [TODAY]: { auto: ['indopak16:1', 'indopak16:2'], manual: 2 } },
    });
  });

  test('every read is the caller’s own record', async () => {
    const a = await quranLog.get();
    // Changes the object handed out, at the top of the log and inside the reminder; neither may
    // show in the next read, nor reach DEFAULT_Q through a shared `remind`.
    a.log.x = { auto: [], manual: 1 };
    a.remind.hour = 5;
    const b = await quranLog.get();
    expect(b).toEqual(DEFAULT_Q);
    expect(DEFAULT_Q.remind.hour).toBe(21);
  });

  test('storage failures: a failed read shows the last log read, and no change is lost to it or to a failed write', async () => {
    await quranLog.update(() => logOf({}, { goal: 7 }));
    // Fails one read only; the goal of 7 must come from the log held in memory, not from the
    // defaults.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    expect((await quranLog.get()).goal).toBe(7);
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('full'));
    // The note resolves although its write failed, so a caller is not told. The storage still has
    // no page, but the store keeps page 1 and writes it together with page 2 at the next note.
    await expect(notePageRead('indopak16', 1)).resolves.toBeUndefined();
    expect((await stored()).log).toEqual({});
    await notePageRead('indopak16', 2);
    expect(await stored()).toMatchObject({
      goal: 7,
      log: { [TODAY]: { auto: ['indopak16:1', 'indopak16:2'] } },
    });
  });
});

describe('reading a stored record', () => {
  // Written out rather than taken from DEFAULT_Q, so a change to the defaults shows up as failures
  // here.
  const D = { log: {}, goal: 3, plan: null, remind: { on: false, hour: 21, minute: 0 } };
  const day = { auto: ['indopak16:1'], manual: 1 };
  const plan = { start: '2026-12-01', days: 30, total: PAGES, startPage: 1 };

  // Each row gives the stored text and the top-level fields that differ from D. Damage is judged
  // field by field: hour 24 reads as 21 and minute "5" as 0, while a day that is the number 7, or
  // is filed under `a`, is dropped whole. A correction of -4 on one page is raised to -1. A plan
  // total of 0 becomes 604, but 0 days make the whole plan null.
  test.each<[string, string, Partial<QuranLog>]>([
    ['text that is not JSON', '{"goal":', {}],
    ['JSON that is not a record', '[1,2]', {}],
    ['a bare number', '42', {}],
    ['a record without a reminder', JSON.stringify({ goal: 5 }), { goal: 5 }],
    [
      'a reminder that is on at 6:30',
      JSON.stringify({ remind: { on: true, hour: 6, minute: 30 } }),
      { remind: { on: true, hour: 6, minute: 30 } },
    ],
    [
      'a reminder without an hour',
      JSON.stringify({ remind: { on: true, minute: 15 } }),
      { remind: { on: true, hour: 21, minute: 15 } },
    ],
    [
      'a reminder at hour 24 and minute "5"',
      JSON.stringify({ remind: { on: 'yes', hour: 24, minute: '5' } }),
      {},
    ],
    ['a reminder that is not a record', JSON.stringify({ remind: 'daily' }), {}],
    ['a goal of 0', JSON.stringify({ goal: 0 }), {}],
    ['a goal as text', JSON.stringify({ goal: '5' }), {}],
    ['a log that is text', JSON.stringify({ log: 'x', goal: 4 }), { goal: 4 }],
    ['a log that is a list', JSON.stringify({ log: [day] }), {}],
    [
      'a log with damaged days',
      JSON.stringify({ log: { '2026-12-01': day, '2026-12-02': 7, '2026-12-03': { manual: 'x' }, a: day } }),
      { log: { '2026-12-01': day, '2026-12-03': { auto: [], manual: 0 } } },
    ],
    [
      'a correction below minus the pages',
      JSON.stringify({ log: { '2026-12-01': { auto: ['m:1'], manual: -4 } } }),
      { log: { '2026-12-01': { auto: ['m:1'], manual: -1 } } },
    ],
    ['a plan', JSON.stringify({ plan }), { plan }],
    ['a plan without days', JSON.stringify({ plan: { ...plan, days: 0 } }), {}],
    ['a plan without a start', JSON.stringify({ plan: { days: 30, total: PAGES } }), {}],
    ['a plan with a total of 0', JSON.stringify({ plan: { ...plan, total: 0 } }), { plan }],
  ])('%s', async (_, raw, want) => {
    await AsyncStorage.setItem(KEY, raw);
    const q = await quranLog.get();
    expect(q).toEqual({ ...D, ...want });
    // The arithmetic of a repaired record gives numbers, never NaN.
    expect(Number.isFinite(streak(q))).toBe(true);
    // Without a plan there is nothing to loop over; the end date and the `done` flag are passed
    // over, as only numbers can be NaN.
    for (const v of Object.values(planInfo(q) ?? {}))
      if (typeof v === 'number') expect(Number.isFinite(v)).toBe(true);
  });
});

describe('arithmetic', () => {
  test('addManual never takes the day below 0 pages, and changes neither its input nor the store', () => {
    const q = logOf({ [TODAY]: { auto: ['indopak16:1', 'indopak16:2'], manual: 0 } });
    // The correction is held at minus the day's two pages: the larger of -2 and -5 is -2.
    const a = addManual(q, -5);
    expect(a.log[TODAY]).toEqual({ auto: ['indopak16:1', 'indopak16:2'], manual: -2 });
    expect(pagesOn(a, TODAY)).toBe(0);
    // Counts on from the held -2, not from the -5 asked for, so one added page shows at once: 2 -
    // 1 = 1.
    const b = addManual(a, 1);
    expect(b.log[TODAY].manual).toBe(-1);
    expect(pagesOn(b, TODAY)).toBe(1);
    expect(q.log[TODAY].manual).toBe(0);
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });

  test('addManual on a day without reading starts a new entry', () => {
    expect(addManual(logOf({}), 2).log).toEqual({ [TODAY]: { auto: [], manual: 2 } });
    // toEqual tells 0 from -0, so this also proves that a day without pages gets a plain 0.
    expect(addManual(logOf({}), -2).log).toEqual({ [TODAY]: { auto: [], manual: 0 } });
  });

  test('pagesOn an unread day, or a key the log does not hold, is 0', () => {
    expect(pagesOn(logOf({}), TODAY)).toBe(0);
    // Every plain object inherits `constructor`; a bare lookup would find that function and fail
    // on its missing `auto`, so the log is asked only for keys of its own.
    expect(pagesOn(logOf({}), 'constructor')).toBe(0);
  });

  // Pages are listed from today backwards, then the goal and the expected run. In the first row
  // today's 1 misses the goal of 3 without ending the run, 3 and 4 count, and the 0 ends it at 2,
  // so the 5 behind it is never reached.
  test.each([
    ['today short, then 3, 4, 0', [1, 3, 4, 0, 5], 3, 2],
    ['today met, yesterday none', [3, 0, 5], 3, 1],
    ['no reading at all', [], 3, 0],
    ['a goal of 1 met for five days', [1, 1, 1, 1, 1], 1, 5],
  ])('streak: %s', (_, pages, goal, n) => {
    expect(streak(byDaysBack(pages, { goal }))).toBe(n);
  });

  test('streak stops at 1000 days', () => {
    // All 1200 days meet the goal, so only the loop's own limit can end the count.
    expect(streak(byDaysBack(Array(1200).fill(3)))).toBe(1000);
  });

  test('dayAgo counts back Pakistan days', () => {
    // Still 19:30 UTC on 31 December, so a count by UTC days would be one day behind. 2026 has 365
    // days, which puts dayAgo(365) on its first day.
    setPk('2027-01-01T00:30');
    expect([dayAgo(0), dayAgo(1), dayAgo(365)]).toEqual(['2027-01-01', '2026-12-31', '2026-01-01']);
  });

  describe('planInfo', () => {
    const plan = (start: string, days = 30) => ({ plan: { start, days, total: PAGES, startPage: 1 } });

    test('a plan started today with nothing read', () => {
      // 604 pages over 30 days are 20.13 a day, rounded up to 21. The start is itself day one, so
      // the plan ends 29 days after 17 December.
      expect(planInfo(logOf({}, plan(TODAY)))).toEqual({
        read: 0,
        need: 604,
        left: 30,
        perDay: 21,
        end: '2027-01-15',
        done: false,
        frac: 0,
      });
    });

    test('pages from the start on count; pages before it do not', () => {
      const q = logOf(
        {
          '2026-12-09': { auto: [], manual: 50 },
          '2026-12-10': { auto: ['a:1', 'a:2'], manual: 8 },
          [TODAY]: { auto: [], manual: 20 },
        },
        plan('2026-12-10'),
      );
      // The 50 pages of 9 December fall before the start, leaving 2 + 8 + 20 = 30. Layout `a` has
      // no known size, so its pages count one for one. Seven days are gone, leaving 23, and 574 /
      // 23 = 24.96 is rounded up to 25.
      expect(planInfo(q)).toMatchObject({ read: 30, need: 574, left: 23, perDay: 25, end: '2027-01-08' });
    });

    test('after the last day at least one day is left, so the rest is due at once', () => {
      // 77 days have gone by in a plan of 30; `left` is held at 1, which also keeps the division
      // for `perDay` from a zero or negative number.
      const info = planInfo(logOf({ '2026-10-01': { auto: [], manual: 100 } }, plan('2026-10-01')));
      expect(info).toMatchObject({ left: 1, need: 504, perDay: 504, done: false });
    });

    test('with the whole mushaf read, the plan is done', () => {
      const info = planInfo(logOf({ [TODAY]: { auto: [], manual: 700 } }, plan(TODAY)));
      // `read` is not capped at the plan's size and shows all 700, while `need` stops at 0 and
      // `frac` at 1.
      expect(info).toMatchObject({ read: 700, need: 0, perDay: 0, done: true, frac: 1 });
    });

    describe('a khatm read in the mushaf', () => {
      // Works on UTC midnights and cuts the day out of the ISO text, so the phone zone cannot
      // shift it.
      const plusDays = (day: string, n: number) =>
        new Date(Date.parse(day) + n * 86_400_000).toISOString().slice(0, 10);
      // Every page of a layout, noted by the mushaf about a para a day from the plan's start.
      async function readWhole(layout: string, pages: number) {
        // 19 pages a day for 548 and 21 for 604; either way the last page falls 28 days after the
        // start, inside the plan's 30 days.
        const perDay = Math.ceil(pages / 30);
        for (let p = 1; p <= pages; p++) {
          // notePageRead files a page under the current Pakistan day, so the clock is set before
          // each note; it stays on the last reading day when planInfo is called.
          setPk(`${plusDays(TODAY, Math.floor((p - 1) / perDay))}T10:00`);
          await notePageRead(layout, p);
        }
        return quranLog.get();
      }

      test.each([
        ['the 548 Indo-Pak pages complete a plan over the Indo-Pak layout', 'indopak16', 548, 548],
        ['the 604 Madani pages complete a plan over the Madani layout', 'madani15', 604, 604],
        [
          'the 548 Indo-Pak pages complete a plan of 604 pages made before plans took the layout',
          'indopak16',
          548,
          604,
        ],
        ['the 604 Madani pages complete a plan over the Indo-Pak layout', 'madani15', 604, 548],
      ])('%s', async (_, layout, pages, total) => {
        await quranLog.update(() => logOf({}, { plan: { start: TODAY, days: 30, total, startPage: 1 } }));
        const q = await readWhole(layout, pages);
        // The totals must come out whole: 548 pages give 548 × 604 / 548 = 604 exactly, because
        // planRead counts a layout's pages first and divides once. Adding up a rounded share for
        // each page could drift off the total.
        expect(planInfo(q)).toMatchObject({ read: total, need: 0, done: true, frac: 1 });
      });

      test('one page short of the whole layout is not yet a khatm, in either layout', () => {
        const one = (layout: string, n: number) =>
          logOf(
            { [TODAY]: { auto: Array.from({ length: n }, (_, i) => `${layout}:${i + 1}`), manual: 0 } },
            { plan: { start: TODAY, days: 30, total: 604, startPage: 1 } },
          );
        // 547 Indo-Pak pages make 547 × 604 / 548 = 602.9 plan pages; the 1.1 missing is rounded
        // up to 2.
        expect(planInfo(one('indopak16', 547))).toMatchObject({ done: false, need: 2 });
        // Here the layout has the plan's own size, so pages count one for one and exactly one is
        // missing.
        expect(planInfo(one('madani15', 603))).toMatchObject({ done: false, need: 1, read: 603 });
      });
    });

    test('no plan, no progress', () => {
      expect(planInfo(logOf({}))).toBeNull();
    });
  });
});
