// What the Sunnah set, the phone-on-silent reminders and the adhan notices should be for a clock: plain notes,
// with no call to the phone.
import { tr } from './dictionary';
import type { PrayerWindows } from './prayer';
import { HORIZON_DAYS, MIN, type Note } from './reminder-plans';
import type { Settings } from './settings';
import { DAY_MS, dayList, isoDay, PK_OFFSET, pkMoment, type Instant } from './time';
import type { JamaatItem, PrayerKey } from './types';

/** What the provider hands the Sunnah scheduler besides the settings. */
export type SunnahContext = {
  jamaat: JamaatItem[];
  /** The prayer windows of a shifted instant's Pakistan date. */
  windows: (shifted: Instant) => PrayerWindows;
  /** Where the last third of that date's night begins. */
  tahajjud: (shifted: Instant) => Date;
  /** The Hijri month and day of a day text, with the centre's announced shift. */
  hijri: (day: string) => { m: number; d: number };
};

const T = {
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

/** Whether a Hijri date is a day on which fasting is not done: 1 Shawwal (Eid al-Fitr), 10 Dhu al-Hijjah (Eid
 * al-Adha) and the days of Tashriq after it. */
export function noFastDay({ m, d }: { m: number; d: number }): boolean {
  return (m === 10 && d === 1) || (m === 12 && d >= 10 && d <= 13);
}

/** Whether any Sunnah reminder or the adhan is on. */
export function sunnahOn(settings: Settings): boolean {
  return Object.values(settings.sunnah).some(Boolean) || settings.adhan;
}

/**
 * The Sunnah, silent and adhan notes whose moments fall after `from` (now, unless the caller reaches back) and
 * within seven Pakistan days of `now`, in the order of each day. Each reminder of each day is worked out on its
 * own, so a calculator that fails costs only the reminders it serves.
 */
export function sunnahPlan(settings: Settings, ctx: SunnahContext, now: number, from = now): Note[] {
  const s = settings.sunnah;
  const lang = settings.lang;
  const t = (text: string) => tr(text, lang);
  const shifted = now + PK_OFFSET;
  const notes: Note[] = [];
  const add = (at: number, title: string, body: string, screen: string, kind: Note['kind'] = 'sunnah') => {
    if (!(at > from)) return;
    const channel = kind === 'sunnah' ? 'reminders' : kind === 'adhan' ? 'adhan' : 'jamaat';
    notes.push({ kind, at, channel, title, body, screen });
  };
  const part = (on: boolean, make: () => void) => {
    if (!on) return;
    try {
      make();
    } catch {
      // Only this reminder of this day is lost; the next refresh tries again.
    }
  };

  // From yesterday: between midnight and the last third the night under way is yesterday's, and its tahajjud is
  // still ahead.
  for (let i = -1; i < HORIZON_DAYS; i++) {
    const day = shifted + i * DAY_MS;
    const next = new Date(day + DAY_MS);
    const friday = new Date(day).getUTCDay() === 5;
    const nine = () => pkMoment(shifted, '21:00', i).getTime();
    // Asked only when a flag needs them, and once for both.
    let windows: PrayerWindows | undefined;
    const win = () => (windows ??= ctx.windows(day));
    const nextDay = next.getUTCDay();
    // Worked out only when a fast reminder may be due, and once for both.
    let tomorrow: { m: number; d: number } | undefined;
    const hijri = () => (tomorrow ??= ctx.hijri(isoDay(next)));

    part(s.kahf && friday, () =>
      add(pkMoment(shifted, '8:00', i).getTime(), t(T.kahfTitle), t(T.kahfBody), 'quran'),
    );
    part(s.fasts && (nextDay === 1 || nextDay === 4), () => {
      if (noFastDay(hijri())) return;
      const title =
        nextDay === 1 ? 'Tomorrow is Monday: a Sunnah fast' : 'Tomorrow is Thursday: a Sunnah fast';
      add(nine(), t(title), t(T.fastBody), 'calendar');
    });
    // In Dhu al-Hijjah the 13th is a day of Tashriq: no white-days reminder that month.
    part(s.beed, () => {
      const h = hijri();
      if (h.d === 13 && !noFastDay(h)) add(nine(), t(T.beedTitle), t(T.beedBody), 'calendar');
    });
    part(s.adhkar, () => {
      add(win().fajr.end.getTime() - 40 * MIN, t(T.morningTitle), t(T.morningBody), 'adhkar');
      add(win().asr.end.getTime() - 40 * MIN, t(T.eveningTitle), t(T.eveningBody), 'adhkar');
    });
    part(s.tahajjud, () => add(ctx.tahajjud(day).getTime(), t(T.tahajjudTitle), t(T.tahajjudBody), 'adhkar'));
    part(s.silent, () => {
      for (const item of dayList(ctx.jamaat, day)) {
        const at = pkMoment(shifted, item.hm, i).getTime() - 3 * MIN;
        add(at, t(T.silentTitle), `${t(item.name)} ${t(T.silentBody)}`, 'namaz', 'silent');
      }
    });
    for (const [key, label] of adhanKeys(friday)) {
      part(settings.adhan, () => {
        const title = lang === 'ur' ? `${t(label)} کی اذان` : `Adhan: ${label}`;
        add(win()[key].start.getTime(), title, t(T.adhanBody), 'namaz', 'adhan');
      });
    }
  }
  return notes;
}
