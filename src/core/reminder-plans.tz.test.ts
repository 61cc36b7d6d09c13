// The plans read as tables: for a clock, which notes each family should hold. A refresh at any hour of the night
// keeps every note an earlier refresh planned that is still ahead.
import { CTX, JAMAAT, settings } from '../../test/reminders';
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
