// A simulated month on the phone of test/phone.ts, every family on: the app opened a few times a day at awkward
// moments (around midnight, in the last third of the night, within seconds of a note, and at a random hour), the
// phone dropping the app's alarms or holding them back as a scenario says; what rang, read against the plans.
import { __reset } from './mocks/expo-notifications';
import { callsOf, openApp, phone, pk, planned, state, type Tally, tally } from './phone';

const MIN = 60_000;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;
const START = pk('2025-01-16T05:00');

export type Scenario = {
  seed: number;
  days: number;
  /** Without exact alarms, each alarm comes up to this late; with them, on time. */
  lateMs?: number;
  /** The day on which "Alarms & reminders" is given, with the card's refresh. */
  exactOn?: number;
  /** Every this many days the phone drops the app's alarms at a random hour: a force stop, or "Alarms &
   * reminders" taken back (given again, and the app opened, an hour later). */
  drop?: { every: number; how: 'force stop' | 'alarms' };
};

export type Month = {
  tally: Tally;
  peak: number;
  opensPerDay: number;
  schedulePerDay: number;
  cancelPerDay: number;
};

/** A repeatable draw in [0, 1). */
function draws(seed: number): () => number {
  let x = seed >>> 0 || 1;
  return () => {
    x ^= x << 13;
    x ^= x >>> 17;
    x ^= x << 5;
    return (x >>> 0) / 2 ** 32;
  };
}

export async function month(sc: Scenario): Promise<Month> {
  __reset();
  const rand = draws(sc.seed);
  const between = (a: number, b: number) => a + Math.floor(rand() * (b - a));
  const end = START + sc.days * DAY;
  if (sc.lateMs !== undefined) {
    state.exact = false;
    state.lateMs = sc.lateMs;
  }
  type Event = { at: number; what: 'open' | 'drop' | 'grant' };
  const events: Event[] = [];
  const plan = [...planned(START, end, true).values()].map((n) => n.at as number);
  for (let d = 0; d < sc.days; d++) {
    const day = START - 5 * HOUR + d * DAY;
    const opens = [
      day + between(-5 * MIN, 5 * MIN),
      day + 2 * HOUR + between(-40_000, 40_000),
      day + between(7 * HOUR, 23 * HOUR),
    ];
    const today = plan.filter((t) => t > day && t < day + DAY);
    if (today.length) opens.push(today[between(0, today.length)] + between(-40_000, 40_000));
    for (const at of opens) if (at > START && rand() < 0.8) events.push({ at, what: 'open' });
    if (sc.drop && d > 0 && d % sc.drop.every === 0) {
      const at = day + between(6 * HOUR, 22 * HOUR);
      events.push({ at, what: 'drop' });
      if (sc.drop.how === 'alarms') events.push({ at: at + HOUR, what: 'grant' });
    }
    if (sc.exactOn === d) events.push({ at: day + 12 * HOUR, what: 'grant' });
  }
  events.sort((a, b) => a.at - b.at);

  await openApp(START, { first: true });
  let peak = state.scheduled.length;
  let opens = 1;
  // Between a drop and the next opening nothing can ring, whatever the app does; those notes are not counted.
  const gaps: [number, number][] = [];
  let dropped: number | null = null;
  let grantedAt = sc.lateMs === undefined ? START : Infinity;
  const calls0 = {
    schedule: callsOf('scheduleNotificationAsync'),
    cancel: callsOf('cancelScheduledNotificationAsync'),
  };
  for (const e of events) {
    if (e.at >= end) break;
    phone.deliverUntil(e.at);
    if (e.what === 'drop') {
      if (sc.drop?.how === 'alarms') phone.revokeExact();
      else phone.forceStop();
      dropped = e.at;
      continue;
    }
    if (e.what === 'grant') {
      phone.grantExact();
      if (sc.exactOn !== undefined) grantedAt = Math.min(grantedAt, e.at);
    }
    if (dropped !== null) {
      // The app's process was gone: a new run.
      jest.resetModules();
      gaps.push([dropped, e.at]);
      dropped = null;
    }
    await openApp(e.at);
    opens++;
    peak = Math.max(peak, state.scheduled.length);
  }
  phone.deliverUntil(end);
  const want = planned(START, end, true);
  for (const [k, n] of want) {
    if (gaps.some(([a, b]) => (n.at as number) > a && (n.at as number) <= b + 30_000)) want.delete(k);
  }
  const rang = state.delivered.filter((d) => !gaps.some(([a, b]) => d.due > a && d.due <= b + 30_000));
  const t = tally(
    rang.filter((d) => d.due <= end),
    want,
  );
  // Lateness counts from the moment exact alarms are given.
  t.late = tally(
    rang.filter((d) => d.due > grantedAt && d.due <= end),
    want,
  ).late;
  return {
    tally: t,
    peak,
    opensPerDay: opens / sc.days,
    schedulePerDay: (callsOf('scheduleNotificationAsync') - calls0.schedule) / sc.days,
    cancelPerDay: (callsOf('cancelScheduledNotificationAsync') - calls0.cancel) / sc.days,
  };
}
