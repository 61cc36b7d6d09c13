// A stand-in for expo-notifications (the real module throws at import under Jest) that behaves as the module does
// on Android: one stored request per identifier, a request under an identifier already held replacing it, and
// the requests kept apart from the alarms that deliver them. A request stays listed until its alarm is delivered;
// a force stop and taking back "Alarms & reminders" delete the alarms while the requests stay listed, and only a
// reboot or an app update arms them again; without exact alarms an alarm is delivered late. The permission is
// asked through a system dialog that Android stops showing after two refusals. Tests read `scheduled`, `channels`
// and `calls` to see what was asked, and drive the phone through `phone`.
type Req = { identifier: string; content: Record<string, unknown>; trigger: unknown };
type Status = 'granted' | 'denied' | 'undetermined';
/** An armed alarm: when it was asked for and when the phone will deliver it. */
type Alarm = { due: number; fires: number };
export type Delivery = { identifier: string; content: Record<string, unknown>; due: number; fired: number };

function fresh() {
  return {
    scheduled: [] as Req[],
    alarms: new Map<string, Alarm>(),
    delivered: [] as Delivery[],
    channels: {} as Record<string, unknown>,
    calls: [] as { fn: string; args: unknown[] }[],
    permission: 'granted' as Status,
    /** What the user answers the system dialog; null leaves the permission as it is. */
    answer: null as Exclude<Status, 'undetermined'> | null,
    dialogs: 0,
    refusals: 0,
    /** Whether "Alarms & reminders" is allowed; without it an alarm comes up to `lateMs` after its moment. */
    exact: true,
    lateMs: 0,
    seed: 1,
    lastResponse: null as unknown,
    responseListeners: [] as ((r: unknown) => void)[],
    nextId: 1,
  };
}

// Kept on the global object, so the phone outlives a fresh module registry (a new run of the app).
const g = globalThis as { __phoneNotes?: ReturnType<typeof fresh> };
export const state = (g.__phoneNotes ??= fresh());

export function __reset(): void {
  Object.assign(state, fresh());
}

const record = (fn: string, args: unknown[]) => state.calls.push({ fn, args });

/** A repeatable draw in [0, 1). */
function draw(): number {
  state.seed = (Math.imul(state.seed, 1103515245) + 12345) >>> 0;
  return (state.seed >>> 8) / 2 ** 24;
}

/** The next moment of a monthly trigger after `now`, on the phone's own clock. */
function nextMonthly(t: { day: number; hour: number; minute?: number }, now: number): number {
  const d = new Date(now);
  for (let m = 0; m < 14; m++) {
    const at = new Date(d.getFullYear(), d.getMonth() + m, t.day, t.hour, t.minute ?? 0).getTime();
    if (at > now && new Date(at).getDate() === t.day) return at;
  }
  return Infinity;
}

/** When a request's trigger next falls after `now`, or null for one that never will. */
function dueOf(trigger: unknown, now: number): number | null {
  const t = trigger as { type?: string; date?: number | Date; day?: number; hour?: number };
  if (t?.type === 'date') return Math.max(Number(t.date), now);
  if (t?.type === 'monthly') return nextMonthly(t as { day: number; hour: number }, now);
  return null;
}

function arm(req: Req, now: number): void {
  const due = dueOf(req.trigger, now);
  if (due === null || !Number.isFinite(due)) return;
  const fires = state.exact ? due : due + Math.floor(draw() * state.lateMs);
  state.alarms.set(req.identifier, { due, fires });
}

/** What the tests do to the phone. */
export const phone = {
  /** The system's force stop (or a battery manager acting like one): every alarm goes, the requests stay. */
  forceStop(): void {
    state.alarms.clear();
  },
  /** "Alarms & reminders" taken back: the same, and later alarms are inexact. */
  revokeExact(): void {
    state.alarms.clear();
    state.exact = false;
  },
  /** "Alarms & reminders" given: alarms armed from now on are exact; those armed before stay as they were. */
  grantExact(): void {
    state.exact = true;
  },
  /** A reboot or an app update: the module arms every listed request again. */
  reboot(now: number): void {
    for (const r of state.scheduled) arm(r, now);
  },
  /** Delivers every alarm that fires up to `until`, in order; a delivered one-shot request leaves the list. */
  deliverUntil(until: number): Delivery[] {
    const out: Delivery[] = [];
    for (;;) {
      let next: [string, Alarm] | null = null;
      for (const e of state.alarms)
        if (e[1].fires <= until && (!next || e[1].fires < next[1].fires)) next = e;
      if (!next) break;
      const [id, alarm] = next;
      const req = state.scheduled.find((r) => r.identifier === id);
      state.alarms.delete(id);
      if (!req) continue;
      out.push({ identifier: id, content: req.content, due: alarm.due, fired: alarm.fires });
      if ((req.trigger as { type?: string }).type === 'monthly') arm(req, alarm.fires);
      else state.scheduled = state.scheduled.filter((r) => r !== req);
    }
    state.delivered.push(...out);
    return out;
  },
};

export const SchedulableTriggerInputTypes = {
  CALENDAR: 'calendar',
  DAILY: 'daily',
  WEEKLY: 'weekly',
  MONTHLY: 'monthly',
  YEARLY: 'yearly',
  DATE: 'date',
  TIME_INTERVAL: 'timeInterval',
} as const;

export const AndroidImportance = {
  UNKNOWN: 0,
  UNSPECIFIED: 1,
  NONE: 2,
  MIN: 3,
  LOW: 4,
  DEFAULT: 5,
  HIGH: 6,
  MAX: 7,
} as const;

export async function scheduleNotificationAsync(req: {
  identifier?: string;
  content: Record<string, unknown>;
  trigger: unknown;
}) {
  record('scheduleNotificationAsync', [req]);
  const identifier = req.identifier ?? `n${state.nextId++}`;
  const stored: Req = { identifier, content: req.content, trigger: req.trigger };
  const at = state.scheduled.findIndex((s) => s.identifier === identifier);
  if (at >= 0) state.scheduled[at] = stored;
  else state.scheduled.push(stored);
  arm(stored, Date.now());
  return identifier;
}
export async function getAllScheduledNotificationsAsync() {
  return state.scheduled.map((s) => ({ identifier: s.identifier, content: s.content, trigger: s.trigger }));
}
export async function cancelScheduledNotificationAsync(id: string) {
  record('cancelScheduledNotificationAsync', [id]);
  state.scheduled = state.scheduled.filter((s) => s.identifier !== id);
  state.alarms.delete(id);
}
export async function cancelAllScheduledNotificationsAsync() {
  record('cancelAllScheduledNotificationsAsync', []);
  state.scheduled = [];
  state.alarms.clear();
}
export async function setNotificationChannelAsync(id: string, channel: unknown) {
  record('setNotificationChannelAsync', [id, channel]);
  state.channels[id] = channel;
  return channel;
}
export async function getPermissionsAsync() {
  const canAskAgain = state.permission !== 'granted' && state.refusals < 2;
  return { status: state.permission, granted: state.permission === 'granted', canAskAgain };
}
export async function requestPermissionsAsync() {
  record('requestPermissionsAsync', []);
  if ((await getPermissionsAsync()).canAskAgain) {
    state.dialogs++;
    if (state.answer) state.permission = state.answer;
    if (state.answer === 'denied') state.refusals++;
  }
  return getPermissionsAsync();
}
export function setNotificationHandler(handler: unknown) {
  record('setNotificationHandler', [handler]);
}
export async function getDevicePushTokenAsync() {
  return { type: 'android', data: 'device-token' };
}
export async function getExpoPushTokenAsync(options?: { projectId?: string }) {
  record('getExpoPushTokenAsync', [options]);
  return { type: 'expo', data: 'ExponentPushToken[test]' };
}
export async function getLastNotificationResponseAsync() {
  return state.lastResponse;
}
export function addNotificationResponseReceivedListener(fn: (r: unknown) => void) {
  state.responseListeners.push(fn);
  return { remove: () => (state.responseListeners = state.responseListeners.filter((f) => f !== fn)) };
}
export function addNotificationReceivedListener() {
  return { remove: () => {} };
}
