// The Pakistan clock (UTC+5 all year, no daylight saving) that every jama'at, day, countdown and label reckons
// with, whatever zone the phone is set to: shifted instants are read only through their UTC fields. Also the
// day arithmetic on YYYY-MM-DD texts and the clock texts every screen shares.
import type { JamaatItem } from './types';

/** Pakistan's fixed offset from UTC. */
export const PK_OFFSET = 18_000_000;
/** A day in milliseconds. */
export const DAY_MS = 86_400_000;

/** A Date or its milliseconds. */
export type Instant = Date | number;

export type NextJamaat = { item: JamaatItem; at: Date; tomorrow: boolean };
export type DateParts = { day: string; month: string };

/** Weekday names, Sunday first. */
export const WEEKDAYS_EN = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
export const WEEKDAYS_UR = ['اتوار', 'پیر', 'منگل', 'بدھ', 'جمعرات', 'جمعہ', 'ہفتہ'];
/** The Gregorian months, January first. */
const GREGORIAN_MONTHS_EN = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
/** Urdu names of the Gregorian months, January first. */
export const GREGORIAN_MONTHS_UR = [
  'جنوری',
  'فروری',
  'مارچ',
  'اپریل',
  'مئی',
  'جون',
  'جولائی',
  'اگست',
  'ستمبر',
  'اکتوبر',
  'نومبر',
  'دسمبر',
];

/** The milliseconds of an instant. */
export const msOf = (t: Instant): number => (typeof t === 'number' ? t : t.getTime());

/** The YYYY-MM-DD of an instant's UTC date; of a shifted instant, its Pakistan date. */
export function isoDay(t: Instant): string {
  return new Date(msOf(t)).toISOString().slice(0, 10);
}

/** The instant `now` (the phone's clock unless one is passed in) moved forward to the Pakistan clock; read it
 * with its UTC fields. */
export function pkNow(now: Instant = Date.now()): Date {
  return new Date(msOf(now) + PK_OFFSET);
}

/** The Pakistan date of `now`, YYYY-MM-DD. */
export function pkToday(now: Instant = Date.now()): string {
  return isoDay(pkNow(now));
}

/** Hours and minutes of a 24-hour wall-clock text, or null when it does not read as one. */
function clock(text: unknown): [number, number] | null {
  if (typeof text !== 'string') return null;
  const m = /^\s*(\d{1,2})\s*:\s*(\d{1,2})\s*$/.exec(text);
  return m ? [Number(m[1]), Number(m[2])] : null;
}

/** The real instant at which the Pakistan clock shows `hm` on the shifted instant's date plus `days`. */
export function pkMoment(shifted: Instant, hm: string, days = 0): Date {
  const c = clock(hm);
  if (!c) return new Date(NaN);
  const d = new Date(msOf(shifted));
  return new Date(
    Date.UTC(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate() + days, c[0], c[1]) - PK_OFFSET,
  );
}

/** The jama'at list of a Pakistan day: Friday keeps "jumuah" and drops "dhuhr", other days the reverse. */
export function dayList(list: JamaatItem[], shifted: Instant): JamaatItem[] {
  if (!Array.isArray(list)) return [];
  const drop = new Date(msOf(shifted)).getUTCDay() === 5 ? 'dhuhr' : 'jumuah';
  return list.filter((it) => !!it && it.key !== drop);
}

/** The first jama'at in list order, today then the next two Pakistan days, that is still ahead of `clock`. */
export function nextJamaat(list: JamaatItem[], clock: Instant = Date.now()): NextJamaat | null {
  const now = msOf(clock);
  const shifted = now + PK_OFFSET;
  for (let d = 0; d < 3; d++) {
    for (const item of dayList(list, shifted + d * DAY_MS)) {
      const at = pkMoment(shifted, item.hm, d);
      if (at.getTime() > now) return { item, at, tomorrow: d > 0 };
    }
  }
  return null;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** H:MM:SS, or M:SS under an hour; negative durations count as 0. */
export function countdown(duration: number): string {
  const s = Math.max(0, Math.floor(duration / 1000)) || 0;
  const h = Math.floor(s / 3600);
  const m = Math.floor((s % 3600) / 60);
  const r = s % 60;
  return h > 0 ? `${h}:${pad2(m)}:${pad2(r)}` : `${m}:${pad2(r)}`;
}

/** UTC midnight of a day text, in milliseconds. */
export function utcMidnight(day: string): number {
  return Date.UTC(Number(day.slice(0, 4)), Number(day.slice(5, 7)) - 1, Number(day.slice(8, 10)));
}

/** Whole days from one day text to another (negative when `to` is earlier). */
export function daysBetween(from: string, to: string): number {
  return Math.round((utcMidnight(to) - utcMidnight(from)) / DAY_MS);
}

/** Whole days from the Pakistan date of `now` to the given day text (negative when past). */
export function daysUntil(day: string, now: Instant = Date.now()): number {
  return daysBetween(pkToday(now), day);
}

/** "Today", "Tomorrow", or a short date such as "Sat 19 Dec" (Urdu: full weekday and month names). */
export function dayLabel(day: string, lang: string = 'en', now: Instant = Date.now()): string {
  const ur = lang === 'ur';
  const n = daysUntil(day, now);
  if (n === 0) return ur ? 'آج' : 'Today';
  if (n === 1) return ur ? 'کل' : 'Tomorrow';
  return weekdayDate(day, lang);
}

/** A day text as a short date such as "Sat 19 Dec"; in Urdu with the full weekday and month names. */
export function weekdayDate(day: string, lang: string = 'en'): string {
  const d = new Date(utcMidnight(day));
  if (lang === 'ur')
    return `${WEEKDAYS_UR[d.getUTCDay()]} ${d.getUTCDate()} ${GREGORIAN_MONTHS_UR[d.getUTCMonth()]}`;
  return `${WEEKDAYS_EN[d.getUTCDay()]?.slice(0, 3)} ${d.getUTCDate()} ${GREGORIAN_MONTHS_EN[d.getUTCMonth()]?.slice(0, 3)}`;
}

/** How long ago an ISO timestamp was: "5 min ago", "1 hour ago", "3 days ago"; never less than a minute. */
export function ago(iso: string, lang: string = 'en', now: Instant = Date.now()): string {
  const s = Math.max(0, (msOf(now) - Date.parse(iso)) / 1000);
  const ur = lang === 'ur';
  if (s < 3600) {
    const n = Math.max(1, Math.round(s / 60));
    return ur ? `${n} منٹ پہلے` : `${n} min ago`;
  }
  if (s < 86_400) {
    const n = Math.round(s / 3600);
    return ur ? `${n} گھنٹے پہلے` : `${n} ${n === 1 ? 'hour' : 'hours'} ago`;
  }
  const n = Math.round(s / 86_400);
  return ur ? `${n} دن پہلے` : `${n} ${n === 1 ? 'day' : 'days'} ago`;
}

/** Day of the month and a month label ("DEC", or the Urdu month name) for date badges. */
export function dateParts(day: string, lang: string = 'en'): DateParts {
  const d = new Date(utcMidnight(day));
  const m = d.getUTCMonth();
  return {
    day: String(d.getUTCDate()),
    month:
      lang === 'ur'
        ? (GREGORIAN_MONTHS_UR[m] ?? '')
        : (GREGORIAN_MONTHS_EN[m] ?? '').slice(0, 3).toUpperCase(),
  };
}

/** "5:07" on the 12-hour clock, from the hour (0 to 23) and minute of a day, without am or pm. */
export const twelveHour = (h: number, m: number): string => `${h % 12 || 12}:${pad2(m)}`;

/** "am" before noon, "pm" from noon on, of an hour from 0 to 23. */
export const halfOfDay = (h: number): 'am' | 'pm' => (h < 12 ? 'am' : 'pm');

/** The Pakistan 12-hour clock time of a real instant, "12:05" or "1:30", without am or pm. */
export function clock12(t: Instant): string {
  const d = pkNow(t);
  return twelveHour(d.getUTCHours(), d.getUTCMinutes());
}

/** "am" before Pakistan noon, "pm" from noon on. */
export function ampm(t: Instant): 'am' | 'pm' {
  return halfOfDay(pkNow(t).getUTCHours());
}

const TIME_IN = {
  // One or two digits for the hour, standing on their own ("123:45 pm" holds no time), two for the minutes,
  // spaces before am or pm: the calendar links' reading.
  exact: /(?:^|\D)(\d{1,2}):(\d{2}) *([ap])m/i,
  // Any digits either side of the colon and any blanks before am or pm: the Friday badge's reading of its
  // jama'at text.
  loose: /(\d+):(\d+)\s*([ap])m/i,
};

/** The first 12-hour time with am or pm in a text, as 24-hour HH:MM (the minutes as found), or null. */
export function timeIn(text: string, reading: keyof typeof TIME_IN = 'exact'): string | null {
  const m = TIME_IN[reading].exec(String(text ?? ''));
  if (!m) return null;
  const h = (Number(m[1]) % 12) + (m[3].toLowerCase() === 'p' ? 12 : 0);
  return `${pad2(h)}:${m[2]}`;
}

/** The HH:MM of a date-time text (its characters 12 to 16), or '' when it holds no time. */
export function hmOf(dateTime: string): string {
  const hm = dateTime.slice(11, 16);
  return /^\d\d:\d\d$/.test(hm) ? hm : '';
}

/** True from the Isha jama'at until the Fajr jama'at of the Pakistan day that `nowMs` falls on. */
export function isNightTime(list: JamaatItem[] | null | undefined, nowMs: Instant): boolean {
  if (!Array.isArray(list)) return false;
  const fajr = list.find((it) => it?.key === 'fajr');
  const isha = list.find((it) => it?.key === 'isha');
  if (!fajr || !isha) return false;
  // The day comes from the clock handed in, never the phone's own: the provider's clock may be another day.
  const today = pkNow(nowMs);
  const t = msOf(nowMs);
  return t >= pkMoment(today, isha.hm).getTime() || t < pkMoment(today, fajr.hm).getTime();
}
