// A recording stand-in for expo-notifications (the real module throws at import under Jest): tests read
// `scheduled`, `channels` and `calls` to see what was asked of the phone's notification service.
type Req = { identifier: string; content: Record<string, unknown>; trigger: unknown };

/**
 * Tests and the functions below share this one object. Its arrays are replaced on reset and on
 * cancel, so read them through `state` each time; a reference kept from earlier goes stale.
 */
export const state = {
  scheduled: [] as Req[],
  channels: {} as Record<string, unknown>,
  calls: [] as { fn: string; args: unknown[] }[],
  permission: 'granted' as 'granted' | 'denied' | 'undetermined',
  lastResponse: null as unknown,
  responseListeners: [] as ((r: unknown) => void)[],
  nextId: 1,
};

/**
 * Nothing in this module calls it, so whoever needs a clean start must. It refills the fields and
 * keeps the object, so imports of `state` stay valid.
 */
export function __reset(): void {
  state.scheduled = [];
  state.channels = {};
  state.calls = [];
  state.permission = 'granted';
  state.lastResponse = null;
  state.responseListeners = [];
  state.nextId = 1;
}

const record = (fn: string, args: unknown[]) => state.calls.push({ fn, args });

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
  // The counter moves only when no identifier is given, so after a reset the first unnamed request
  // is `n1`.
  const identifier = req.identifier ?? `n${state.nextId++}`;
  state.scheduled.push({ identifier, content: req.content, trigger: req.trigger });
  return identifier;
}
export async function getAllScheduledNotificationsAsync() {
  // New outer objects, but content and trigger are the very ones that were scheduled.
  return state.scheduled.map((s) => ({ identifier: s.identifier, content: s.content, trigger: s.trigger }));
}
export async function cancelScheduledNotificationAsync(id: string) {
  record('cancelScheduledNotificationAsync', [id]);
  // An unknown id changes nothing and does not reject, though the call is still recorded.
  state.scheduled = state.scheduled.filter((s) => s.identifier !== id);
}
export async function cancelAllScheduledNotificationsAsync() {
  record('cancelAllScheduledNotificationsAsync', []);
  state.scheduled = [];
}
export async function setNotificationChannelAsync(id: string, channel: unknown) {
  record('setNotificationChannelAsync', [id, channel]);
  // Setting a channel again overwrites it here, while `calls` keeps each request.
  state.channels[id] = channel;
  return channel;
}
export async function getPermissionsAsync() {
  // `canAskAgain` stays true even when the permission is 'denied'.
  return { status: state.permission, granted: state.permission === 'granted', canAskAgain: true };
}
/**
 * Asking does not change the permission: a test sets `state.permission` to the user's answer
 * beforehand, and 'undetermined' stays so.
 */
export async function requestPermissionsAsync() {
  record('requestPermissionsAsync', []);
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
/**
 * No response arrives by itself; a test delivers one by calling the functions in
 * `state.responseListeners`.
 */
export function addNotificationResponseReceivedListener(fn: (r: unknown) => void) {
  state.responseListeners.push(fn);
  return { remove: () => (state.responseListeners = state.responseListeners.filter((f) => f !== fn)) };
}
/**
 * The listener is dropped and never called; `remove` exists so that a caller's cleanup works.
 */
export function addNotificationReceivedListener() {
  return { remove: () => {} };
}
