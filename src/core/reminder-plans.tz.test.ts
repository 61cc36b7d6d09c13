// The plans read as tables: for a clock, which notes each family should hold. A refresh at any hour of the night
// keeps every note an earlier refresh planned that is still ahead.
import { appRecord } from '../../test/records';
import { CTX, JAMAAT, settings } from '../../test/reminders';
import { sunnahContext } from './background';
import type { QuranLog } from './qlog';
import { donatePlan, jamaatPlan, type Note, quranPlan } from './reminder-plans';
import { sunnahPlan } from './sunnah-plan';

/** A Pakistan wall-clock text as a real instant. */
const pk = (text: string) => Date.parse(`${text}+05:00`);
const when = (n: Note) =>
  typeof n.at === 'number' ? new Date(n.at + 18_000_000).toISOString().slice(5, 16) : '';

const ALL = settings((x) => {
  x.reminders.fajr.on = true;
  x.reminders.isha.on = true;
  x.sunnah = { kahf: true, fasts: true, beed: true, adhkar: true, tahajjud: true, silent: true };
  x.adhan = true;
});
const LOG: QuranLog = { log: {}, goal: 3, plan: null, remind: { on: true, hour: 0, minute: 15 } };
const plans = (now: number) => [
  ...jamaatPlan(JAMAAT, ALL, now),
  ...sunnahPlan(ALL, CTX, now),
  ...quranPlan(LOG, 'en', now),
];

// The night from Thursday 16 to Friday 17 January 2025; its last third begins at 02:00.
describe.each([
  ['before midnight', '2025-01-16T23:00', '01-17T02:00'],
  ['just after midnight', '2025-01-17T00:30', '01-17T02:00'],
  ['a minute before the last third', '2025-01-17T01:59', '01-17T02:00'],
  ['in the last third', '2025-01-17T02:30', '01-18T02:00'],
  ['after Fajr', '2025-01-17T06:00', '01-18T02:00'],
])('a refresh %s (%s)', (_, refresh, tahajjud) => {
  const now = pk(refresh);

  it(`plans the next tahajjud at ${tahajjud}`, () => {
    const next = sunnahPlan(ALL, CTX, now).filter((n) => n.title.startsWith('Tahajjud'));
    expect(when(next[0])).toBe(tahajjud);
  });

  it('keeps every note the noon refresh planned that is still ahead, once', () => {
    const key = (n: Note) => JSON.stringify(n);
    const later = plans(now).map(key);
    const earlier = plans(pk('2025-01-16T12:00')).filter((n) => (n.at as number) > now);
    expect(earlier.map(key).filter((k) => !later.includes(k))).toEqual([]);
    expect(new Set(later).size).toBe(later.length);
  });
});

it('plans nothing in the past, and the donation reminder monthly on the phone’s clock', () => {
  const now = pk('2025-01-17T00:30');
  expect(plans(now).filter((n) => (n.at as number) <= now)).toEqual([]);
  expect(donatePlan(settings())).toEqual([]);
  expect(donatePlan(settings((x) => (x.donate = { on: true, day: 5, hour: 20 })))[0].at).toEqual({
    day: 5,
    hour: 20,
  });
});

// By the centre's dates of 1448 (Eid al-Fitr on Thursday 11 March 2027, a day after the tabular calendar): no fast
// reminder for a day on which fasting is not done, one for the days around them. In Dhu al-Hijjah the 13th is a
// day of Tashriq, so that month has no white-days reminder.
describe('the fast reminders on the evening before', () => {
  const FASTS = settings((x) => (x.sunnah = { ...x.sunnah, fasts: true, beed: true }));
  const EID = { day: 1, month: 10, year: 1448, date: '2027-03-11' };
  const ctx = (announced: typeof EID | null) => sunnahContext(appRecord({ hijri: announced }), FASTS);
  const MONDAY = 'Tomorrow is Monday: a Sunnah fast';
  const THURSDAY = 'Tomorrow is Thursday: a Sunnah fast';
  const BEED = 'Ayyam al-Beed start tomorrow';
  it.each<[string, string, typeof EID | null, string[]]>([
    ['1 Shawwal, a Thursday', '2027-03-10', EID, []],
    ['5 Shawwal, a Monday', '2027-03-14', EID, [MONDAY]],
    ['13 Shawwal', '2027-03-22', EID, [BEED]],
    ['9 Dhu al-Hijjah (Arafah), a Monday', '2027-05-16', EID, [MONDAY]],
    ['10 Dhu al-Hijjah, a Monday, on the tabular dates', '2027-05-16', null, []],
    ['12 Dhu al-Hijjah, a Thursday', '2027-05-19', EID, []],
    ['13 Dhu al-Hijjah', '2027-05-20', EID, []],
    ['13 Dhu al-Hijjah, a Thursday, on the tabular dates', '2027-05-19', null, []],
    ['16 Dhu al-Hijjah, a Monday', '2027-05-23', EID, [MONDAY]],
    ['19 Dhu al-Hijjah, a Thursday', '2027-05-26', EID, [THURSDAY]],
  ])('the evening before %s (%s)', (_, evening, announced, titles) => {
    const nine = pk(`${evening}T21:00`);
    const notes = sunnahPlan(FASTS, ctx(announced), pk(`${evening}T12:00`));
    expect(notes.filter((n) => n.at === nine).map((n) => n.title)).toEqual(titles);
  });

  // The announcement counts 30 Ramadan on Thursday 11 March; the centre's Ramadan ends after 29 fasts on the 10th.
  const DAY_29 = { day: 29, month: 9, year: 1448, date: '2027-03-10' };
  const RAMADAN = { active: true, year: 1448, start: '2027-02-10', end: '2027-03-10', days: [] };
  it.each<[string, string, string[]]>([
    ['Eid after the centre’s 29 fasts, a Thursday', '2027-03-10', []],
    ['4 Shawwal by the centre’s Eid, a Monday', '2027-03-14', [MONDAY]],
    ['13 Shawwal by the centre’s Eid', '2027-03-22', [BEED]],
  ])('the evening before %s (%s), by the centre’s Ramadan', (_, evening, titles) => {
    const nine = pk(`${evening}T21:00`);
    const at = sunnahContext(appRecord({ hijri: DAY_29, ramadan: RAMADAN }), FASTS);
    const notes = sunnahPlan(FASTS, at, pk(`${evening}T12:00`));
    expect(notes.filter((n) => n.at === nine).map((n) => n.title)).toEqual(titles);
  });
});
