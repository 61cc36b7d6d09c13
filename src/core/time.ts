// The Pakistan clock (UTC+5 all year, no daylight saving) that every jama'at, day, countdown and label reckons
// with, whatever zone the phone is set to: shifted instants are read only through their UTC fields.
import type { JamaatItem } from './types';

/** Pakistan's fixed offset from UTC. */
export const PK_OFFSET = 18_000_000;
const DAY = 86_400_000;

/** A Date or its milliseconds. */
export type Instant = Date | number;

export type NextJamaat = { item: JamaatItem; at: Date; tomorrow: boolean };
export type DateParts = { day: string; month: string };

const WEEKDAYS_EN = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const WEEKDAYS_UR = ['اتوار', 'پیر', 'منگل', 'بدھ', 'جمعرات', 'جمعہ', 'ہفتہ'];
const MONTHS_EN = [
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

const ms = (t: Instant) => (typeof t === 'number' ? t : t.getTime());

/** The instant `now` (the phone's clock unless one is passed in) moved forward to the Pakistan clock; read it
 * with its UTC fields. */
export function pkNow(now: Instant = Date.now()): Date {
  return new Date(ms(now) + PK_OFFSET);
}

/** The Pakistan date of `now`, YYYY-MM-DD. */
export function pkToday(now: Instant = Date.now()): string {
  return pkNow(now).toISOString().slice(0, 10);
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
  const d = new Date(ms(shifted));
  return new Date(
    Date.UTC(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate() + days, c[0], c[1]) - PK_OFFSET,
  );
}

/** The jama'at list of a Pakistan day: Friday keeps "jumuah" and drops "dhuhr", other days the reverse. */
export function dayList(list: JamaatItem[], shifted: Instant): JamaatItem[] {
  if (!Array.isArray(list)) return [];
  const drop = new Date(ms(shifted)).getUTCDay() === 5 ? 'dhuhr' : 'jumuah';
  return list.filter((it) => !!it && it.key !== drop);
}

/** The first jama'at in list order, today then the next two Pakistan days, that is still ahead of `clock`. */
export function nextJamaat(list: JamaatItem[], clock: Instant = Date.now()): NextJamaat | null {
  const now = ms(clock);
  const shifted = now + PK_OFFSET;
  for (let d = 0; d < 3; d++) {
    for (const item of dayList(list, shifted + d * DAY)) {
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

/** The Gregorian date as weekday, day and month, "Thursday 17 December" or "جمعرات 17 دسمبر". */
export function englishDate(shifted: Instant = pkNow(), lang: string = 'en'): string {
  const d = new Date(ms(shifted));
  const ur = lang === 'ur';
  const wd = (ur ? WEEKDAYS_UR : WEEKDAYS_EN)[d.getUTCDay()];
  const mo = (ur ? GREGORIAN_MONTHS_UR : MONTHS_EN)[d.getUTCMonth()];
  return `${wd} ${d.getUTCDate()} ${mo}`;
}

/** UTC midnight of a day text, in milliseconds. */
function dayMs(day: string): number {
  return Date.UTC(Number(day.slice(0, 4)), Number(day.slice(5, 7)) - 1, Number(day.slice(8, 10)));
}

/** Whole days from the Pakistan date of `now` to the given day text (negative when past). */
export function daysUntil(day: string, now: Instant = Date.now()): number {
  return Math.round((dayMs(day) - dayMs(pkToday(now))) / DAY);
}

/** "Today", "Tomorrow", or a short date such as "Sat 19 Dec" (Urdu: full weekday and month names). */
export function dayLabel(day: string, lang: string = 'en', now: Instant = Date.now()): string {
  const ur = lang === 'ur';
  const n = daysUntil(day, now);
  if (n === 0) return ur ? 'آج' : 'Today';
  if (n === 1) return ur ? 'کل' : 'Tomorrow';
  const d = new Date(dayMs(day));
  if (ur) return `${WEEKDAYS_UR[d.getUTCDay()]} ${d.getUTCDate()} ${GREGORIAN_MONTHS_UR[d.getUTCMonth()]}`;
  return `${WEEKDAYS_EN[d.getUTCDay()]?.slice(0, 3)} ${d.getUTCDate()} ${MONTHS_EN[d.getUTCMonth()]?.slice(0, 3)}`;
}

/** How long ago an ISO timestamp was: "5 min ago", "1 hour ago", "3 days ago"; never less than a minute. */
export function ago(iso: string, lang: string = 'en', now: Instant = Date.now()): string {
  const s = Math.max(0, (ms(now) - Date.parse(iso)) / 1000);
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
  const d = new Date(dayMs(day));
  const m = d.getUTCMonth();
  return {
    day: String(d.getUTCDate()),
    month: lang === 'ur' ? (GREGORIAN_MONTHS_UR[m] ?? '') : (MONTHS_EN[m] ?? '').slice(0, 3).toUpperCase(),
  };
}

const KAABA = { lat: 21.4225, lng: 39.8262 };
const rad = (deg: number) => (deg * Math.PI) / 180;

/** Initial great-circle bearing to the Kaaba, degrees clockwise from true north, 0 up to 360. */
export function qiblaBearing(lat: number, lng: number): number {
  const phi = rad(lat);
  const delta = rad(KAABA.lng - lng);
  const y = Math.sin(delta);
  const x = Math.cos(phi) * Math.tan(rad(KAABA.lat)) - Math.sin(phi) * Math.cos(delta);
  // At the Kaaba itself both terms vanish and atan2 would answer with rounding noise (0 or 180).
  if (Math.abs(y) < 1e-12 && Math.abs(x) < 1e-12) return 0;
  return ((Math.atan2(y, x) * 180) / Math.PI + 360) % 360;
}

/** True from the Isha jama'at until the Fajr jama'at of the Pakistan day that `nowMs` falls on. */
export function isNightTime(list: JamaatItem[] | null | undefined, nowMs: Instant): boolean {
  if (!Array.isArray(list)) return false;
  const fajr = list.find((it) => it?.key === 'fajr');
  const isha = list.find((it) => it?.key === 'isha');
  if (!fajr || !isha) return false;
  // The day comes from the clock handed in, never the phone's own: the provider's clock may be another day.
  const today = pkNow(nowMs);
  const t = ms(nowMs);
  return t >= pkMoment(today, isha.hm).getTime() || t < pkMoment(today, fajr.hm).getTime();
}
