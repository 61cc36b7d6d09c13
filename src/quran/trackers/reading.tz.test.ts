// The Qur'an tracker's arithmetic on the Pakistan day: the week's bars, the 30 days against the current goal,
// starting and stopping a plan, the reminder choices and the locale labels.
import { dayAgo, planInfo, type QuranLog } from '@/core/qlog';

import {
  hourLabel,
  monthDays,
  REMINDER_HOURS,
  reminderAt,
  reminderOff,
  setGoal,
  startPlan,
  stopPlan,
  weekBars,
} from './reading';
import { shortDate, W, weekdayNarrow } from './words';

const TODAY = '2027-01-06';
/**
 * The overrides replace whole fields, so a test that passes remind must give on, hour and minute
 * together.
 */
const logOf = (over: Partial<QuranLog> = {}): QuranLog => ({
  log: {},
  goal: 3,
  plan: null,
  remind: { on: false, hour: 21, minute: 0 },
  ...over,
});
/** A log whose day n days back holds `pages[n]` pages. */
const byDaysBack = (pages: number[], over: Partial<QuranLog> = {}) =>
  logOf({ log: Object.fromEntries(pages.map((p, i) => [dayAgo(i), { auto: [], manual: p }])), ...over });

// dayAgo follows the clock, so logs have to be built inside the tests, after this has set the
// time.
beforeEach(() => {
  jest.useFakeTimers();
  // Early on Wednesday in Pakistan, while it is still Tuesday in UTC and in New York.
  jest.setSystemTime(new Date(`${TODAY}T02:00:00+05:00`));
});
afterEach(() => jest.useRealTimers());

test('a week of 0, 0, 1, 3, 6, 0, 2 pages with goal 3 draws its bars against the largest day', () => {
  // The helper takes today first, so the pages here are the title's list reversed.
  const { bars, total } = weekBars(byDaysBack([2, 0, 6, 3, 1, 0, 0]));
  expect(total).toBe(12);
  expect(bars.map((b) => b.day)).toEqual([6, 5, 4, 3, 2, 1, 0].map(dayAgo));
  expect(bars[6].day).toBe(TODAY);
  expect(bars.map((b) => b.pages)).toEqual([0, 0, 1, 3, 6, 0, 2]);
  // The scale is the larger of goal 3 and the best day, 6. One page gives 110 / 6, three give 55,
  // and days with none are lifted from 0 to the 4-point minimum.
  expect(bars.map((b) => b.height)).toEqual([4, 4, 110 / 6, 55, 110, 4, 110 / 3]);
  expect(bars.map((b) => b.tone)).toEqual(['line', 'line', 'gold2', 'teal', 'teal', 'line', 'gold2']);
});

test('a week without reading shows seven 4-point bars on the goal’s scale', () => {
  // With no pages the goal is the scale, so each height is 0 / 3 raised to 4 rather than 0 / 0.
  expect(weekBars(logOf()).bars.map((b) => b.height)).toEqual([4, 4, 4, 4, 4, 4, 4]);
});

test('the 30 days run oldest first to today, and a higher goal lowers the days met at once', () => {
  const q = byDaysBack([3, 5, 10, 2, 0, 3]);
  const m = monthDays(q);
  expect(m.days).toHaveLength(30);
  expect(m.days[29]).toEqual({ day: TODAY, tone: 'teal' });
  // Goal 3 is met by 3, 5, 10 and 3 pages; goal 5 only by 5 and 10. Tones are worked out from the
  // current goal, so past days change with it.
  expect(m.met).toBe(4);
  expect(monthDays(setGoal(q, 5)).met).toBe(2);
});

describe('a khatm plan', () => {
  // The need is 604 / days rounded up: 604 / 30 is 20.13, so 21, and 604 / 365 is 1.65, so 2. The
  // last two rows start at or above the need and keep their goal.
  test.each([
    [30, 3, 21],
    [60, 1, 11],
    [90, 1, 7],
    [180, 1, 4],
    [365, 1, 2],
    [365, 20, 20],
    [30, 21, 21],
  ])('of %i days with goal %i sets goal %i', (days, goal, want) => {
    const q = startPlan(logOf({ goal }), days);
    expect(q.goal).toBe(want);
    // No page count is passed, so the total is the default PAGES.
    expect(q.plan).toEqual({ days, start: TODAY, startPage: 1, total: 604 });
  });

  test('on its first day the 30-day plan asks 21 a day, 0 of 604, 30 days left, to end 29 days on', () => {
    // Today is day one of the 30, so the last day is 6 January plus 29, which is 4 February.
    expect(planInfo(startPlan(logOf(), 30))).toMatchObject({
      read: 0,
      need: 604,
      left: 30,
      perDay: 21,
      end: '2027-02-04',
      done: false,
    });
    expect(W.planLine({ read: 0, total: 604, left: 30, end: '2027-02-04' }, 'en')).toBe(
      '0/604 pages · 30 days left · finish by 4 Feb',
    );
  });

  // stopPlan clears only the plan, so the goal stays at 21 and does not return to 3.
  test('stopping it keeps the raised goal', () => {
    const q = stopPlan(startPlan(logOf(), 30));
    expect(q.plan).toBeNull();
    expect(q.goal).toBe(21);
  });
});

describe('the reminder', () => {
  test('labels its hours on the 12-hour clock', () => {
    expect(REMINDER_HOURS.map(hourLabel)).toEqual([
      '5:00 am',
      '7:00 am',
      '1:00 pm',
      '5:00 pm',
      '8:00 pm',
      '9:00 pm',
      '10:00 pm',
    ]);
    // Midnight and noon are not offered as reminders, but they are the two hours where the 12-hour
    // clock must show 12 and not 0.
    expect([0, 12].map(hourLabel)).toEqual(['12:00 am', '12:00 pm']);
  });

  test('"Off" keeps the hour and minute; an hour turns it on at minute 0', () => {
    // Minute 30 cannot come from reminderAt, which replaces the whole reminder and so resets the
    // minute to 0.
    const off = reminderOff(logOf({ remind: { on: true, hour: 7, minute: 30 } }));
    expect(off.remind).toEqual({ on: false, hour: 7, minute: 30 });
    expect(reminderAt(off, 7).remind).toEqual({ on: true, hour: 7, minute: 0 });
  });
});

// The expected texts come from the runtime's own locale data: for Urdu the narrow weekday is still
// a Latin W while the month is in Urdu. The const assertion keeps lang as 'en' or 'ur' instead of
// any string.
test.each([
  ['en', 'W', '6 Jan'],
  ['ur', 'W', '6 جنوری'],
] as const)('in %s the day is labelled %j and dated %j from the locale data', (lang, wd, date) => {
  expect(weekdayNarrow(TODAY, lang)).toBe(wd);
  expect(shortDate(TODAY, lang)).toBe(date);
});
