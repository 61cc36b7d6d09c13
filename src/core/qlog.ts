// The Qur'an reading log under "qtracker.v1": pages read per Pakistan day, the daily goal, the khatm plan and
// the reading reminder's time, with the arithmetic the trackers and the reading reminder share.
import {
  block,
  bounded,
  dayMap,
  dayText,
  distinct,
  flag,
  hasKey,
  maybe,
  obj,
  plainObject,
  rows,
  v,
  whole,
} from './schema';
import { userRecord } from './store';
import { STORE } from './store-keys';
import { DAY_MS, daysBetween, isoDay, pkNow, pkToday, utcMidnight } from './time';

export type QuranDay = { auto: string[]; manual: number };
export type KhatmPlan = { start: string; days: number; total: number; startPage: number };
export type QuranReminder = { on: boolean; hour: number; minute: number };
export type QuranLog = {
  log: Record<string, QuranDay>;
  goal: number;
  plan: KhatmPlan | null;
  remind: QuranReminder;
};
export type PlanProgress = {
  read: number;
  need: number;
  left: number;
  perDay: number;
  end: string;
  done: boolean;
  frac: number;
};

/** The pages of each mushaf layout whose pages the log names. */
export const MUSHAF_PAGES: Readonly<Record<string, number>> = Object.freeze({
  indopak16: 548,
  madani15: 604,
});

/** The pages of a plan that names none: plans made before each took the size of the layout being read. */
export const PAGES = 604;

/** The shortest and the longest khatm plan the tracker offers; a stored plan's length is held between them. */
const PLAN_DAYS = Object.freeze({ min: 30, max: 365 });

// Bounds of a stored log, far beyond what a reader makes, so a damaged value cannot stall the trackers.
const MAX_DAY_PAGES = 100_000;
const MAX_DAYS = 20_000;
const MAX_AUTO = 2_000;

export const DEFAULT_Q: Readonly<QuranLog> = Object.freeze({
  log: Object.freeze({}) as Record<string, QuranDay>,
  goal: 3,
  plan: null,
  remind: Object.freeze({ on: false, hour: 21, minute: 0 }),
});

/** The Pakistan day text n days before today; 0 is today. */
export function dayAgo(n: number): string {
  return pkToday(Date.now() - n * DAY_MS);
}

const realDay = (day: string) => isoDay(utcMidnight(day)) === day;

// Damaged fields of a stored log read as their defaults, field by field, so one bad field neither crashes a
// tracker nor throws away the days that are still good.

const QuranDaySchema = v.pipe(
  obj({
    auto: rows(v.pipe(v.string(), v.maxLength(40)), MAX_AUTO),
    manual: bounded(-MAX_DAY_PAGES, MAX_DAY_PAGES, 0),
  }),
  v.transform(({ auto, manual }): QuranDay => {
    const pages = distinct(auto);
    // 0 - n rather than -n, so that a day without pages never stores -0.
    return { auto: pages, manual: Math.max(0 - pages.length, manual) };
  }),
);

const LogSchema = v.fallback(dayMap(QuranDaySchema, MAX_DAYS), () => ({}));

const PlanSchema = maybe(
  obj({
    start: v.pipe(dayText, v.check(realDay)),
    days: v.pipe(
      v.number(),
      v.minValue(1),
      v.transform((n) => Math.min(PLAN_DAYS.max, Math.max(PLAN_DAYS.min, Math.round(n)))),
    ),
    total: bounded(1, PAGES, PAGES),
    startPage: bounded(1, PAGES, 1),
  }),
);

const RemindSchema = block({
  on: flag(DEFAULT_Q.remind.on),
  hour: whole(0, 23, DEFAULT_Q.remind.hour),
  minute: whole(0, 59, DEFAULT_Q.remind.minute),
});

/** The stored log laid over the defaults at the top level; fields of its own beyond these stay as stored. */
const QuranLogSchema = v.pipe(
  plainObject,
  v.looseObject({
    log: LogSchema,
    goal: bounded(1, PAGES, DEFAULT_Q.goal),
    plan: PlanSchema,
    remind: RemindSchema,
  }),
);

const fresh = (): QuranLog => ({
  log: {},
  goal: DEFAULT_Q.goal,
  plan: null,
  remind: { ...DEFAULT_Q.remind },
});

/** The reading log as stored under "qtracker.v1". */
export const quranLog = userRecord<QuranLog>({ key: STORE.qtracker, schema: QuranLogSchema, empty: fresh });

function entryOf(q: QuranLog, day: string): QuranDay | undefined {
  return hasKey(q.log, day) ? q.log[day] : undefined;
}

/** Pages read on a day: its mushaf pages plus the user's correction. */
export function pagesOn(q: QuranLog, day: string): number {
  const e = entryOf(q, day);
  return e ? e.auto.length + e.manual : 0;
}

/** Records a mushaf page (layout id and page number) as read today, once a day per layout. */
export async function notePageRead(v: string, p: number): Promise<void> {
  await quranLog.update((q) => {
    const today = dayAgo(0);
    const e = entryOf(q, today) ?? { auto: [], manual: 0 };
    const page = `${v}:${p}`;
    if (e.auto.includes(page)) return q;
    return { ...q, log: { ...q.log, [today]: { auto: [...e.auto, page], manual: e.manual } } };
  });
}

/** A new log with today's correction changed by `c` pages, never taking today below 0 pages; nothing is stored. */
export function addManual(q: QuranLog, c: number): QuranLog {
  const today = dayAgo(0);
  const e = entryOf(q, today) ?? { auto: [], manual: 0 };
  // 0 - n rather than -n, so that a day without pages never stores -0.
  const manual = Math.max(0 - e.auto.length, Math.min(MAX_DAY_PAGES, e.manual + c));
  return { ...q, log: { ...q.log, [today]: { auto: [...e.auto], manual } } };
}

/** Days in a row, back from today, that met the goal; a today still short of it does not break the run. */
export function streak(q: QuranLog): number {
  const now = pkNow().getTime();
  let count = 0;
  for (let i = 0; i < 1000; i++) {
    if (pagesOn(q, isoDay(now - i * DAY_MS)) >= q.goal) count++;
    else if (i > 0) break;
  }
  return count;
}

const sizeOf = (layout: string): number => (hasKey(MUSHAF_PAGES, layout) ? MUSHAF_PAGES[layout] : 0);

/** The pages of a layout, for starting a plan; a layout the log does not know counts as the Madani page count. */
export const layoutPages = (layout: string): number => sizeOf(layout) || PAGES;

/**
 * The pages read since a plan's start, counted in the plan's own pages: a page of a layout of another size
 * counts as its share of the plan, so reading a whole layout is a whole khatm (548 Indo-Pak pages make a
 * 604-page plan, and 604 Madani pages a 548-page one). Pages added by hand count one for one.
 */
function planRead(q: QuranLog, plan: KhatmPlan): number {
  const byLayout = new Map<number, number>();
  let plain = 0;
  for (const day of Object.keys(q.log)) {
    if (day < plan.start) continue;
    const e = q.log[day];
    plain += e.manual;
    for (const page of e.auto) {
      const size = sizeOf(page.slice(0, page.indexOf(':')));
      if (size && size !== plan.total) byLayout.set(size, (byLayout.get(size) ?? 0) + 1);
      else plain++;
    }
  }
  let read = plain;
  // Whole counts first, one division per layout, so a whole layout comes out exactly at the plan's size.
  for (const [size, n] of byLayout) read += (n * plan.total) / size;
  return Math.max(0, read);
}

// Leaves room for the rounding of a division by a layout's size.
const EPS = 1e-6;

/** The khatm plan's progress, or null without a plan. */
export function planInfo(q: QuranLog): PlanProgress | null {
  const plan = q.plan;
  if (!plan) return null;
  const exact = planRead(q, plan);
  const need = Math.max(0, Math.ceil(plan.total - exact - EPS));
  const gone = daysBetween(plan.start, dayAgo(0));
  const left = Math.max(1, plan.days - gone);
  return {
    read: Math.floor(exact + EPS),
    need,
    left,
    perDay: Math.ceil(need / left),
    end: isoDay(utcMidnight(plan.start) + (plan.days - 1) * DAY_MS),
    done: need === 0,
    frac: Math.min(1, exact / plan.total),
  };
}
