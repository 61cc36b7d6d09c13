// The phone's side of the reminders: the channels (set up once a run of the app), the permission, and the one
// step that makes the phone hold a family's plan.
import * as Notifications from './notifications';
import type { ChannelId, Note } from './reminder-plans';
import type { NotificationData, NotificationKind } from './types';

const { AndroidImportance } = Notifications;

/** The phone's notification channels, created in this order. */
export const CHANNELS: readonly { id: ChannelId; name: string; importance: number; sound?: null }[] = [
  { id: 'default', name: 'Announcements', importance: AndroidImportance.HIGH },
  { id: 'jamaat', name: 'Jama‘at reminders', importance: AndroidImportance.HIGH },
  { id: 'janazah', name: 'Janazah announcements', importance: AndroidImportance.MAX },
  { id: 'reminders', name: 'Other reminders', importance: AndroidImportance.DEFAULT },
  // The adhan channel ships no sound file of its own.
  { id: 'adhan', name: 'Adhan', importance: AndroidImportance.HIGH, sound: null },
];

/** A moment this close to now is not newly scheduled: it would fire while being scheduled, or not at all. */
export const LEAD_MS = 30_000;

/** How a notification that arrives while the app is open is shown. */
export function presentWhileOpen(): void {
  try {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
      }),
    });
  } catch {
    // No notification service here (the web build).
  }
}

let channels: Promise<void> | null = null;

/** Creates or updates the channels on the first call of this run of the app; a failed attempt is tried again. */
function setUpChannels(): Promise<void> {
  channels ??= (async () => {
    for (const c of CHANNELS) {
      const sound = c.sound === null ? { sound: null } : {};
      await Notifications.setNotificationChannelAsync(c.id, {
        name: c.name,
        importance: c.importance,
        ...sound,
      });
    }
  })().catch((e: unknown) => {
    channels = null;
    throw e;
  });
  return channels;
}

/** Whether the app may notify: "unasked" while the system dialog may still be shown in this run. */
export type NotesPermission = 'granted' | 'refused' | 'unasked';

let asked: Promise<unknown> | null = null;
let answered = false;
const watchers = new Set<(p: NotesPermission) => void>();

/** The permission now, read without asking; tells those watching it. */
export async function readPermission(): Promise<NotesPermission> {
  const { status, canAskAgain } = await Notifications.getPermissionsAsync();
  const p = status === 'granted' ? 'granted' : answered || canAskAgain === false ? 'refused' : 'unasked';
  for (const w of watchers) w(p);
  return p;
}

/** Calls `fn` with the permission each time it is read; answers the step that stops it. */
export function watchPermission(fn: (p: NotesPermission) => void): () => void {
  watchers.add(fn);
  return () => void watchers.delete(fn);
}

/**
 * Sets up the channels, then answers whether notifications are permitted. The system dialog is shown at most once
 * a run of the app, whoever asks first: Android stops asking for good after two refusals, so a refusal must not
 * bring a second dialog at once. Later calls only read the permission, which the user may have given meanwhile
 * in the phone's settings. Rejects when the notification service fails: that is no refusal, and what the phone
 * holds must not be cleared for it.
 */
export async function askPermission(): Promise<boolean> {
  await setUpChannels();
  if ((await readPermission()) === 'granted') return true;
  asked ??= Notifications.requestPermissionsAsync().then(
    () => void (answered = true),
    (e: unknown) => {
      // No dialog was shown (the app was not in front, say): the question may still be put later in this run.
      asked = null;
      throw e;
    },
  );
  await asked;
  return (await readPermission()) === 'granted';
}

/** A short, stable hash of a text (53 bits, base 36). */
function hash(text: string): string {
  let a = 0xdeadbeef;
  let b = 0x41c6ce57;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    a = Math.imul(a ^ c, 2654435761);
    b = Math.imul(b ^ c, 1597334677);
  }
  a = Math.imul(a ^ (a >>> 16), 2246822507) ^ Math.imul(b ^ (b >>> 13), 3266489909);
  b = Math.imul(b ^ (b >>> 16), 2246822507) ^ Math.imul(a ^ (a >>> 13), 3266489909);
  return (4294967296 * (2097151 & b) + (a >>> 0)).toString(36);
}

/** A note's identifier on the phone: the same note always gets the same one, a changed note another. */
export function noteKey(n: Note): string {
  return `${n.kind}-${hash(JSON.stringify([n.at, n.channel, n.title, n.body, n.screen, n.id ?? null]))}`;
}

/** Hands one note to the phone's notification service under its key. */
export async function scheduleNote(n: Note, key = noteKey(n)): Promise<void> {
  const data: NotificationData = {
    screen: n.screen,
    ...(n.id === undefined ? {} : { id: n.id }),
    kind: n.kind,
  };
  const { DATE, MONTHLY } = Notifications.SchedulableTriggerInputTypes;
  await Notifications.scheduleNotificationAsync({
    identifier: key,
    content: { title: n.title, body: n.body, data },
    trigger:
      typeof n.at === 'number'
        ? { type: DATE, date: n.at, channelId: n.channel }
        : { type: MONTHLY, day: n.at.day, hour: n.at.hour, minute: 0, channelId: n.channel },
  });
}

/** How long after its moment a listed note may still be on its way: without exact alarms Android delivers late, up
 * to about an hour on a busy phone. Plans reach back this far, so that such a note is known as still wanted. */
export const LATE_MS = 90 * 60_000;

/**
 * Makes the phone hold the plan of the given families, a plan that reaches back `LATE_MS` before now. Every note
 * of it beyond the lead is armed again under its own identifier: Android drops every alarm of the app on a force
 * stop and when "Alarms & reminders" is taken back while still listing the notes, and the same identifier
 * replaces the note held, so none doubles. A listed note the plan holds whose moment is past or within the lead
 * is left alone: the phone delivers it (late, without exact alarms), or already has. A listed note the plan no
 * longer holds is cancelled. Answers how many of the plan's notes still ahead are scheduled.
 */
export async function replaceFamily(
  kinds: readonly NotificationKind[],
  plan: Note[],
  now: number,
): Promise<number> {
  const wanted = new Map(plan.map((n) => [noteKey(n), n]));
  const all = await Notifications.getAllScheduledNotificationsAsync();
  const held = new Set(
    all
      .filter((n) => kinds.some((k) => k === (n.content.data as NotificationData | null)?.kind))
      .map((n) => n.identifier),
  );
  const stale = [...held].filter((id) => !wanted.has(id));
  await Promise.all(stale.map((id) => Notifications.cancelScheduledNotificationAsync(id)));
  let count = 0;
  for (const [key, note] of wanted) {
    const at = typeof note.at === 'number' ? note.at : Infinity;
    if (at > now + LEAD_MS) {
      await scheduleNote(note, key);
      count++;
    } else if (at > now && held.has(key)) count++;
  }
  return count;
}

// Two runs side by side (a refresh and a settings change) would each read the scheduled list before the other
// had written, and both add the same notes; so runs wait their turn, one after another.
let queue: Promise<unknown> = Promise.resolve();
export function serial<T>(run: () => Promise<T>): Promise<T> {
  const next = queue.then(run);
  queue = next.catch(() => undefined);
  return next;
}
