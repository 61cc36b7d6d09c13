// Every local notification of the app (jama'at, Sunnah, silent-phone, adhan, Qur'an, donation and live
// reminders), the permission and channels they need, and the push token with its registration.
import * as Notifications from 'expo-notifications';

import { API, PUSH_PROJECT_ID } from './config';
import { tr } from './dictionary';
import { exactAlarmGranted, requestExactAlarms } from './exact-alarm';
import { request } from './net';
import { ownBuild } from './platform';
import { hasKey } from './schema';
import type { PrayerWindows } from './prayer';
import { pagesOn, type QuranLog } from './qlog';
import { DEFAULT_SETTINGS, type Lang, type Settings } from './settings';
import { DAY_MS, dayList, isoDay, PK_OFFSET, pkMoment, pkToday, type Instant } from './time';
import type { JamaatItem, NotificationData, NotificationKind, PrayerKey, PushRegistration } from './types';

/** What the provider hands the Sunnah scheduler besides the settings. */
export type SunnahContext = {
  jamaat: JamaatItem[];
  /** The prayer windows of a shifted instant's Pakistan date. */
  windows: (shifted: Instant) => PrayerWindows;
  /** Where the last third of that date's night begins. */
  tahajjud: (shifted: Instant) => Date;
  /** The day of the Hijri month of a day text, with the centre's announced shift. */
  hijriDay: (day: string) => number;
};

type ChannelId = 'default' | 'jamaat' | 'janazah' | 'reminders' | 'adhan';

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

const MIN = 60_000;
/** A moment this close to now is left out: it would fire while being scheduled, or not at all. */
const LEAD_MS = 30_000;
/** A push registration with no whole answer by then is given up; the next start or topic change sends it again. */
const PUSH_LIMIT_MS = 15_000;
const HORIZON_DAYS = 7;
const CENTRE = 'Zelmaan Islamic Center';

const T = {
  silentLine: 'Please put your phone on silent in the masjid.',
  donateTitle: 'Your monthly sadaqah',
  donateBody: '“Charity does not decrease wealth.” (Sahih Muslim 2588). Tap to give to Zelmaan.',
  live: 'Live in 10 minutes',
  quranBody:
    '“Read the Qur’an, for it will come on the Day of Resurrection as an intercessor for its companions.” (Sahih Muslim 804)',
  kahfTitle: 'Jumu‘ah Mubarak: Surah al-Kahf',
  kahfBody: 'Read Surah al-Kahf today and send plenty of durood on the Prophet ﷺ.',
  fastBody:
    '“Deeds are shown on Monday and Thursday, and I love that my deeds are shown while I am fasting.” (Tirmidhi 747)',
  beedTitle: 'Ayyam al-Beed start tomorrow',
  beedBody: 'Fast the 13th, 14th and 15th of the Hijri month, like fasting the whole month. (Nasa’i 2420)',
  morningTitle: 'Morning adhkar',
  morningBody: 'A few minutes of the morning remembrance before sunrise.',
  eveningTitle: 'Evening adhkar',
  eveningBody: 'A few minutes of the evening remembrance before Maghrib.',
  tahajjudTitle: 'Tahajjud: the last third of the night',
  tahajjudBody:
    '“Our Lord descends every night to the lowest heaven when the last third of the night remains.” (Bukhari 1145)',
  silentTitle: 'Phone on silent',
  silentBody: 'jama‘at in 3 minutes. Please put your phone on silent.',
  adhanBody: 'It is time for prayer. Allahu akbar.',
} as const;

/** The adhan keys of a day and their labels; the midday one depends on Friday. */
function adhanKeys(friday: boolean): [PrayerKey, string][] {
  return [
    ['fajr', 'Fajr'],
    friday ? ['jumuah', 'Jumu‘ah'] : ['dhuhr', 'Zuhr'],
    ['asr', 'Asr'],
    ['maghrib', 'Maghrib'],
    ['isha', 'Isha'],
  ];
}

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

/** Creates or updates the channels, then answers whether notifications are permitted, asking when not yet. */
export async function askPermission(): Promise<boolean> {
  try {
    for (const c of CHANNELS) {
      await Notifications.setNotificationChannelAsync(c.id, {
        name: c.name,
        importance: c.importance,
        ...(c.sound === null ? { sound: null } : {}),
      });
    }
    const now = await Notifications.getPermissionsAsync();
    if (now.status === 'granted') return true;
    const asked = await Notifications.requestPermissionsAsync();
    return asked.status === 'granted';
  } catch {
    return false;
  }
}

async function cancelKinds(kinds: readonly string[]): Promise<void> {
  const all = await Notifications.getAllScheduledNotificationsAsync();
  const mine = all.filter((n) => kinds.includes(String((n.content.data as NotificationData | null)?.kind)));
  await Promise.all(mine.map((n) => Notifications.cancelScheduledNotificationAsync(n.identifier)));
}

/** Cancels every scheduled notification of one family. */
export function cancelKind(kind: NotificationKind): Promise<void> {
  return cancelKinds([kind]);
}

// Every run of a scheduler cancels its families and then rebuilds them. Two runs side by side (a refresh and a
// settings change) would both cancel first and then both schedule, leaving every reminder twice; so runs wait
// their turn, one after another.
let queue: Promise<unknown> = Promise.resolve();
function serial<T>(run: () => Promise<T>): Promise<T> {
  const next = queue.then(run);
  queue = next.catch(() => undefined);
  return next;
}

/** One run's clock: read once, and the test every moment must pass. */
function runClock() {
  const now = Date.now();
  return { now, shifted: now + PK_OFFSET, ok: (t: number) => t > now + LEAD_MS };
}

/** Schedules one dated notification; answers 1 so runs can count. */
async function at(
  moment: number,
  channelId: ChannelId,
  title: string,
  body: string,
  data: NotificationData,
): Promise<number> {
  await Notifications.scheduleNotificationAsync({
    content: { title, body, data },
    trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date: moment, channelId },
  });
  return 1;
}

/** Minutes before a jama'at; a stored entry without a usable number takes that prayer's default. */
function minutesBefore(key: string, before: unknown): number | null {
  if (typeof before === 'number' && Number.isFinite(before) && before >= 0) return before;
  const defaults: Record<string, { before: number }> = DEFAULT_SETTINGS.reminders;
  return hasKey(defaults, key) ? defaults[key].before : null;
}

/** The jama'at reminders for seven Pakistan days; answers how many were scheduled. */
export function scheduleReminders(jamaat: JamaatItem[], settings: Settings): Promise<number> {
  return serial(async () => {
    let count = 0;
    try {
      const reminders = settings.reminders ?? {};
      const list = Array.isArray(jamaat) ? jamaat : [];
      if (!Object.values(reminders).some((r) => r?.on) || list.length === 0) {
        await cancelKind('jamaat');
        return 0;
      }
      if (!(await askPermission())) return 0;
      await cancelKind('jamaat');
      const lang = settings.lang;
      const centre = tr(CENTRE, lang);
      const { shifted, ok } = runClock();
      for (let i = 0; i < HORIZON_DAYS; i++) {
        for (const item of dayList(list, shifted + i * DAY_MS)) {
          const r = hasKey(reminders, item.key) ? reminders[item.key] : undefined;
          if (!r?.on) continue;
          const before = minutesBefore(item.key, r.before);
          if (before === null) continue;
          const moment = pkMoment(shifted, item.hm, i).getTime() - before * MIN;
          if (!ok(moment)) continue;
          const name = tr(item.name, lang);
          const title =
            lang === 'ur'
              ? `${name} کی جماعت ${before} منٹ میں`
              : `${item.name} jama‘at in ${before} minutes`;
          let body = `${name} ${item.time} · ${centre}`;
          if (settings.silent) body += `\n${tr(T.silentLine, lang)}`;
          count += await at(moment, 'jamaat', title, body, { screen: 'namaz', kind: 'jamaat' });
        }
      }
    } catch {
      // The notification service failed; the next refresh or settings change tries again.
    }
    return count;
  });
}

/** The Sunnah set, the phone-on-silent reminders and the adhan notices for seven Pakistan days. */
export function scheduleSunnah(settings: Settings, ctx: SunnahContext): Promise<number> {
  return serial(async () => {
    let count = 0;
    try {
      await cancelKinds(['sunnah', 'silent', 'adhan']);
      const s = settings.sunnah;
      if (!Object.values(s ?? {}).some(Boolean) && !settings.adhan) return 0;
      if (!(await askPermission())) return 0;
      const lang = settings.lang;
      const t = (text: string) => tr(text, lang);
      const { shifted, ok } = runClock();
      const add = async (
        moment: number,
        title: string,
        body: string,
        data: NotificationData,
        channel: ChannelId = 'reminders',
      ) => {
        if (ok(moment)) count += await at(moment, channel, title, body, data);
      };
      const sunnah = (screen: string): NotificationData => ({ screen, kind: 'sunnah' });

      for (let i = 0; i < HORIZON_DAYS; i++) {
        const day = shifted + i * DAY_MS;
        const next = new Date(day + DAY_MS);
        const friday = new Date(day).getUTCDay() === 5;
        const nine = pkMoment(shifted, '21:00', i).getTime();
        // Asked only when a flag needs them, so a calculator failure costs only those reminders.
        const windows = s?.adhkar || settings.adhan ? ctx.windows(day) : null;

        if (s?.kahf && friday) {
          await add(pkMoment(shifted, '8:00', i).getTime(), t(T.kahfTitle), t(T.kahfBody), sunnah('quran'));
        }
        const nextDay = next.getUTCDay();
        if (s?.fasts && (nextDay === 1 || nextDay === 4)) {
          const title =
            nextDay === 1 ? 'Tomorrow is Monday: a Sunnah fast' : 'Tomorrow is Thursday: a Sunnah fast';
          await add(nine, t(title), t(T.fastBody), sunnah('calendar'));
        }
        if (s?.beed && ctx.hijriDay(isoDay(next)) === 13) {
          await add(nine, t(T.beedTitle), t(T.beedBody), sunnah('calendar'));
        }
        if (s?.adhkar && windows) {
          await add(
            windows.fajr.end.getTime() - 40 * MIN,
            t(T.morningTitle),
            t(T.morningBody),
            sunnah('adhkar'),
          );
          await add(
            windows.asr.end.getTime() - 40 * MIN,
            t(T.eveningTitle),
            t(T.eveningBody),
            sunnah('adhkar'),
          );
        }
        if (s?.tahajjud) {
          await add(ctx.tahajjud(day).getTime(), t(T.tahajjudTitle), t(T.tahajjudBody), sunnah('adhkar'));
        }
        if (s?.silent) {
          for (const item of dayList(ctx.jamaat, day)) {
            const moment = pkMoment(shifted, item.hm, i).getTime() - 3 * MIN;
            const body = `${t(item.name)} ${t(T.silentBody)}`;
            await add(moment, t(T.silentTitle), body, { screen: 'namaz', kind: 'silent' }, 'jamaat');
          }
        }
        if (settings.adhan && windows) {
          for (const [key, label] of adhanKeys(friday)) {
            const title = lang === 'ur' ? `${t(label)} کی اذان` : `Adhan: ${label}`;
            const data: NotificationData = { screen: 'namaz', kind: 'adhan' };
            await add(windows[key].start.getTime(), title, t(T.adhanBody), data, 'adhan');
          }
        }
      }
    } catch {
      // The notification service or a calculation failed; the next refresh or settings change tries again.
    }
    return count;
  });
}

/** The daily Qur'an reading reminder for seven Pakistan days. */
export function scheduleQuranReminder(log: QuranLog, lang: Lang): Promise<void> {
  return serial(async () => {
    try {
      await cancelKind('quran');
      if (!log.remind?.on || !(await askPermission())) return;
      const done = pagesOn(log, pkToday()) >= log.goal;
      const hm = `${log.remind.hour}:${String(log.remind.minute).padStart(2, '0')}`;
      const title = lang === 'ur' ? `آج کے ${log.goal} صفحات قرآن` : `Today’s ${log.goal} pages of Qur’an`;
      const body = tr(T.quranBody, lang);
      const { shifted, ok } = runClock();
      for (let i = 0; i < HORIZON_DAYS; i++) {
        if (i === 0 && done) continue;
        const moment = pkMoment(shifted, hm, i).getTime();
        if (ok(moment)) await at(moment, 'reminders', title, body, { screen: 'qtracker', kind: 'quran' });
      }
    } catch {
      // Tried again at the next refresh or change in the tracker.
    }
  });
}

/** The monthly donation reminder, on the phone's own clock. */
export function scheduleDonate(settings: Settings): Promise<void> {
  return serial(async () => {
    try {
      await cancelKind('donate');
      const d = settings.donate;
      if (!d?.on || !(await askPermission())) return;
      const lang = settings.lang;
      await Notifications.scheduleNotificationAsync({
        content: {
          title: tr(T.donateTitle, lang),
          body: tr(T.donateBody, lang),
          data: { screen: 'give', kind: 'donate' } satisfies NotificationData,
        },
        trigger: {
          type: Notifications.SchedulableTriggerInputTypes.MONTHLY,
          day: d.day,
          hour: d.hour,
          minute: 0,
          channelId: 'reminders',
        },
      });
    } catch {
      // Rebuilt at the next start or change of the donation setting.
    }
  });
}

/** One reminder ten minutes before a live stream; answers whether it was scheduled. */
export async function remindLive(id: string, title: string, start: string, lang: Lang): Promise<boolean> {
  try {
    const moment = Date.parse(start) - 10 * MIN;
    if (!Number.isFinite(moment) || moment < Date.now() + LEAD_MS) return false;
    if (!(await askPermission())) return false;
    await at(moment, 'reminders', tr(T.live, lang), title, { screen: 'live', id, kind: 'live' });
    return true;
  } catch {
    return false;
  }
}

type DeviceLib = typeof import('expo-device');

/** Asked only in the app's own build: the library's browser build parses the whole user agent as it loads. */
// eslint-disable-next-line @typescript-eslint/no-require-imports
const isDevice = () => (require('expo-device') as DeviceLib).isDevice;

/** The phone's push token, or null where none can be had. */
export async function devicePushToken(): Promise<string | null> {
  try {
    if (!ownBuild() || !PUSH_PROJECT_ID || !isDevice()) return null;
    if (!(await askPermission())) return null;
    const token = await Notifications.getExpoPushTokenAsync({ projectId: PUSH_PROJECT_ID });
    return typeof token?.data === 'string' && token.data ? token.data : null;
  } catch {
    return null;
  }
}

/** Registers the push token for the given topics; answers the token sent, or null. */
export async function registerPush(topics: string[]): Promise<string | null> {
  const token = await devicePushToken();
  if (!token) return null;
  const body: PushRegistration = { token, topics, platform: 'android' };
  try {
    // The answer is not read: any status means the server heard us.
    await request(`${API}/push/register`, { json: body, limitMs: PUSH_LIMIT_MS });
    return token;
  } catch {
    return null;
  }
}

/** Whether the phone lets the app set exact alarms; true when it cannot be asked. */
export async function exactAlarmsOk(): Promise<boolean> {
  try {
    return (await exactAlarmGranted()) ?? true;
  } catch {
    return true;
  }
}

/** Asks for the "Alarms & reminders" permission; answers whether it is granted. */
export async function allowExactAlarms(): Promise<boolean> {
  try {
    return await requestExactAlarms();
  } catch {
    return false;
  }
}
