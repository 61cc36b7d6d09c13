// The prayer marks under "tracker.v1" (each Pakistan day's five prayers: jama'at, alone or not yet) and the
// counts the prayer tracker shows: today, the two streaks, the week and the last 30 days.
import { dayMap, hasKey, plainObject, v } from '@/core/schema';
import { userRecord } from '@/core/store';
import { STORE } from '@/core/store-keys';
import { DAY_MS, isoDay, pkNow } from '@/core/time';

export type TrackedKey = 'fajr' | 'dhuhr' | 'asr' | 'maghrib' | 'isha';
/** 2 prayed in jama'at, 1 prayed alone, 0 not marked. */
export type Mark = 0 | 1 | 2;
export type PrayerDay = Partial<Record<TrackedKey, Mark>>;
export type PrayerLog = Record<string, PrayerDay>;

export const TRACKED_PRAYERS: readonly { key: TrackedKey; label: string; ar: string }[] = [
  { key: 'fajr', label: 'Fajr', ar: 'الفجر' },
  { key: 'dhuhr', label: 'Zuhr', ar: 'الظهر' },
  { key: 'asr', label: 'Asr', ar: 'العصر' },
  { key: 'maghrib', label: 'Maghrib', ar: 'المغرب' },
  { key: 'isha', label: 'Isha', ar: 'العشاء' },
];

const STREAK_DAYS = 400;

// Far beyond a lifetime of days, so a damaged value cannot stall the screen.
const MAX_DAYS = 20_000;

/**
 * The stored marks. A day that is not an object is dropped, and a mark other than 0, 1 or 2 reads as 0, so one
 * damaged entry neither crashes the screen nor costs the other days; anything but an object is unreadable.
 */
const PrayerLogSchema = dayMap(
  v.pipe(
    plainObject,
    v.transform((marks): PrayerDay => {
      const kept: PrayerDay = {};
      for (const { key } of TRACKED_PRAYERS) {
        if (key in marks) kept[key] = asMark(marks[key]);
      }
      return kept;
    }),
  ),
  MAX_DAYS,
);

/** The prayer marks as stored under "tracker.v1". */
export const prayerLog = userRecord<PrayerLog>({
  key: STORE.tracker,
  schema: PrayerLogSchema,
  empty: () => ({}),
});

const asMark = (v: unknown): Mark => (v === 1 || v === 2 ? v : 0);

/** A day's mark of a prayer; a missing day or prayer is 0. */
export function markOf(log: PrayerLog, day: string, key: TrackedKey): Mark {
  const d = hasKey(log, day) ? log[day] : undefined;
  return d ? asMark(d[key]) : 0;
}

/** One tap: not yet → jama'at → alone → not yet. */
export const nextMark = (m: unknown): Mark => (m === 0 ? 2 : m === 2 ? 1 : 0);

/** A new log with one prayer's mark of a day set; the given log is left alone. */
export function setMark(log: PrayerLog, day: string, key: TrackedKey, mark: Mark): PrayerLog {
  const marks = hasKey(log, day) ? log[day] : {};
  return { ...log, [day]: { ...marks, [key]: mark } };
}

/**
 * A tap on today's prayer, as a change of the stored log: the mark the user saw (`seen`) moves on and is laid on
 * the stored day, so a tap never undoes a mark it did not see. The logs given are left alone.
 */
export function tapPrayer(seen: PrayerLog, today: string, key: TrackedKey): (log: PrayerLog) => PrayerLog {
  const to = nextMark(markOf(seen, today, key));
  return (log) => setMark(log, today, key, to);
}

/** The Pakistan days of the last `n` days, oldest first and today last, from one reading of the clock. */
export function lastDays(n: number, now: number = pkNow().getTime()): string[] {
  return Array.from({ length: n }, (_, i) => isoDay(now - (n - 1 - i) * DAY_MS));
}

export type DayCount = { jamaat: number; alone: number; marked: number };

export function countDay(log: PrayerLog, day: string): DayCount {
  let jamaat = 0;
  let alone = 0;
  for (const { key } of TRACKED_PRAYERS) {
    const m = markOf(log, day, key);
    if (m === 2) jamaat++;
    else if (m === 1) alone++;
  }
  return { jamaat, alone, marked: jamaat + alone };
}

/** Days in a row back from today passing `ok`; a today that does not pass adds nothing and breaks nothing. */
function run(log: PrayerLog, ok: (c: DayCount, today: boolean) => boolean): number {
  const now = pkNow().getTime();
  let count = 0;
  for (let i = 0; i < STREAK_DAYS; i++) {
    if (ok(countDay(log, isoDay(now - i * DAY_MS)), i === 0)) count++;
    else if (i > 0) break;
  }
  return count;
}

/** Days in a row with all five prayed, in jama'at or alone. */
export const prayerStreak = (log: PrayerLog): number => run(log, (c) => c.marked === 5);

/** Days in a row with all five in jama'at; today counts once something is marked and all of it in jama'at. */
export const jamaatStreak = (log: PrayerLog): number =>
  run(log, (c, today) => (today ? c.marked > 0 && c.alone === 0 : c.jamaat === 5));

export type MonthStats = {
  days: string[];
  jamaat: number;
  alone: number;
  /** Per cent of the marked prayers prayed in jama'at, rounded half up; 0 with nothing marked. */
  share: number;
  /** Per prayer, in the order of the rows, the days it was prayed in jama'at. */
  perPrayer: number[];
};

export function monthStats(log: PrayerLog, now?: number): MonthStats {
  const days = lastDays(30, now);
  let jamaat = 0;
  let alone = 0;
  for (const d of days) {
    const c = countDay(log, d);
    jamaat += c.jamaat;
    alone += c.alone;
  }
  const n = jamaat + alone;
  // Whole-number arithmetic, so that 12.5 rounds up to 13 without floating-point doubt.
  const share = n === 0 ? 0 : Math.floor((200 * jamaat + n) / (2 * n));
  const perPrayer = TRACKED_PRAYERS.map(({ key }) => days.filter((d) => markOf(log, d, key) === 2).length);
  return { days, jamaat, alone, share, perPrayer };
}

/** The pairs of (day, prayer) in jama'at over the given days. */
export const jamaatOver = (log: PrayerLog, days: string[]): number =>
  days.reduce((sum, d) => sum + countDay(log, d).jamaat, 0);

export type CellLook = { color: 'teal' | 'teal2' | 'gold2' | 'line'; opacity: number; figure: number | null };

/** How a day of the 30-day grid is drawn, by its prayers in jama'at and marked at all. */
export function monthCell(c: DayCount): CellLook {
  if (c.jamaat === 5) return { color: 'teal', opacity: 1, figure: 5 };
  if (c.jamaat >= 1) return { color: 'teal2', opacity: 0.35 + 0.12 * c.jamaat, figure: c.jamaat };
  if (c.marked >= 1) return { color: 'gold2', opacity: 1, figure: null };
  return { color: 'line', opacity: 1, figure: null };
}
