// The Qur'an reading log under "qtracker.v1": pages read per Pakistan day, the daily goal, the khatm plan and
// the reading reminder's time, with the arithmetic the trackers and the reading reminder share.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { STORE } from './store-keys';
import { pkNow } from './time';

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
/** The trackers' name for the same progress record. */
export type KhatmProgress = PlanProgress;

/** Pages of the mushaf a khatm plan covers. */
export const PAGES = 604;

const DAY = 86_400_000;

export const DEFAULT_Q: Readonly<QuranLog> = Object.freeze({
  log: Object.freeze({}) as Record<string, QuranDay>,
  goal: 3,
  plan: null,
  remind: Object.freeze({ on: false, hour: 21, minute: 0 }),
});

/** The day text of an instant's UTC date. */
export function ymd(t: Date | number): string {
  return new Date(t).toISOString().slice(0, 10);
}

/** The Pakistan day text n days before today; 0 is today. */
export function dayAgo(n: number): string {
  return ymd(pkNow().getTime() - n * DAY);
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
const wholeIn = (v: unknown, lo: number, hi: number): v is number =>
  typeof v === 'number' && Number.isInteger(v) && v >= lo && v <= hi;
const isDayText = (v: unknown): v is string => typeof v === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(v);

// Damaged fields of a stored log read as their defaults, field by field, so one bad field neither crashes a
// tracker nor throws away the days that are still good.

function readDay(v: unknown): QuranDay | null {
  if (!isRecord(v)) return null;
  const auto = Array.isArray(v.auto) ? v.auto.filter((p): p is string => typeof p === 'string') : [];
  const manual = typeof v.manual === 'number' && Number.isFinite(v.manual) ? Math.trunc(v.manual) : 0;
  return { auto, manual: Math.max(0 - auto.length, manual) };
}

function readLog(v: unknown): Record<string, QuranDay> {
  const out: Record<string, QuranDay> = {};
  if (!isRecord(v)) return out;
  for (const [day, entry] of Object.entries(v)) {
    const d = readDay(entry);
    if (d) out[day] = d;
  }
  return out;
}

function readPlan(v: unknown): KhatmPlan | null {
  if (!isRecord(v) || !isDayText(v.start) || !wholeIn(v.days, 1, Infinity)) return null;
  return {
    start: v.start,
    days: v.days,
    total: wholeIn(v.total, 1, Infinity) ? v.total : PAGES,
    startPage: typeof v.startPage === 'number' ? v.startPage : 1,
  };
}

function readRemind(v: unknown): QuranReminder {
  const d = DEFAULT_Q.remind;
  if (!isRecord(v)) return { ...d };
  return {
    on: typeof v.on === 'boolean' ? v.on : d.on,
    hour: wholeIn(v.hour, 0, 23) ? v.hour : d.hour,
    minute: wholeIn(v.minute, 0, 59) ? v.minute : d.minute,
  };
}

/** The stored log laid over the defaults; never fails, and every call gives a record of the caller's own. */
export async function readQ(): Promise<QuranLog> {
  let stored: unknown = null;
  try {
    const raw = await AsyncStorage.getItem(STORE.qtracker);
    stored = raw ? JSON.parse(raw) : null;
  } catch {
    stored = null;
  }
  if (!isRecord(stored)) {
    return { log: {}, goal: DEFAULT_Q.goal, plan: null, remind: { ...DEFAULT_Q.remind } };
  }
  return {
    ...stored,
    log: readLog(stored.log),
    goal: wholeIn(stored.goal, 1, Infinity) ? stored.goal : DEFAULT_Q.goal,
    plan: readPlan(stored.plan),
    remind: readRemind(stored.remind),
  };
}

/** Stores the whole log; a storage failure is ignored. */
export async function saveQ(q: QuranLog): Promise<void> {
  try {
    await AsyncStorage.setItem(STORE.qtracker, JSON.stringify(q));
  } catch {
    // The change is lost without a message; the next write tries again.
  }
}

function entryOf(q: QuranLog, day: string): QuranDay | undefined {
  return Object.prototype.hasOwnProperty.call(q.log, day) ? q.log[day] : undefined;
}

/** Pages read on a day: its mushaf pages plus the user's correction. */
export function pagesOn(q: QuranLog, day: string): number {
  const e = entryOf(q, day);
  return e ? e.auto.length + e.manual : 0;
}

async function notePage(v: string, p: number): Promise<void> {
  const q = await readQ();
  const today = dayAgo(0);
  const e = entryOf(q, today) ?? { auto: [], manual: 0 };
  const page = `${v}:${p}`;
  if (e.auto.includes(page)) return;
  q.log = { ...q.log, [today]: { auto: [...e.auto, page], manual: e.manual } };
  await saveQ(q);
}

// Every call reads, changes and writes the whole record, so calls wait their turn: two pages noted in quick
// succession would otherwise both read the old record and the second write would drop the first page.
let queue: Promise<void> = Promise.resolve();

/** Records a mushaf page (layout id and page number) as read today, once a day per layout. */
export function notePageRead(v: string, p: number): Promise<void> {
  const run = queue.then(() => notePage(v, p));
  queue = run.catch(() => undefined);
  return run;
}

/** A new log with today's correction changed by `c` pages, never taking today below 0 pages; nothing is stored. */
export function addManual(q: QuranLog, c: number): QuranLog {
  const today = dayAgo(0);
  const e = entryOf(q, today) ?? { auto: [], manual: 0 };
  // 0 - n rather than -n, so that a day without pages never stores -0.
  const manual = Math.max(0 - e.auto.length, e.manual + c);
  return { ...q, log: { ...q.log, [today]: { auto: [...e.auto], manual } } };
}

/** Days in a row, back from today, that met the goal; a today still short of it does not break the run. */
export function streak(q: QuranLog): number {
  const now = pkNow().getTime();
  let count = 0;
  for (let i = 0; i < 1000; i++) {
    if (pagesOn(q, ymd(now - i * DAY)) >= q.goal) count++;
    else if (i > 0) break;
  }
  return count;
}

const dayMs = (day: string) => Date.UTC(+day.slice(0, 4), +day.slice(5, 7) - 1, +day.slice(8, 10));

/** The khatm plan's progress, or null without a plan. */
export function planInfo(q: QuranLog): PlanProgress | null {
  const plan = q.plan;
  if (!plan) return null;
  let read = 0;
  for (const day of Object.keys(q.log)) if (day >= plan.start) read += pagesOn(q, day);
  const need = Math.max(0, plan.total - read);
  const gone = Math.floor((dayMs(dayAgo(0)) - dayMs(plan.start)) / DAY);
  const left = Math.max(1, plan.days - gone);
  return {
    read,
    need,
    left,
    perDay: Math.ceil(need / left),
    end: ymd(dayMs(plan.start) + (plan.days - 1) * DAY),
    done: need === 0,
    frac: Math.min(1, read / plan.total),
  };
}
