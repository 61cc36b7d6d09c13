// The arithmetic (tabular) Hijri calendar, moved by the centre's announced-date shift, and the coming Islamic
// days, with the centre's own Ramadan dates when it publishes them.
import { type Instant, pkToday } from './time';
import type { HijriAnnouncement, RamadanInfo } from './types';

export type HijriDate = { y: number; m: number; d: number };
export type IslamicDay = { date: string; h: HijriDate; en: string; ur: string; note: string };
export type IslamicDayRow = { m: number; d: number; en: string; ur: string; note: string };

export const MONTHS_EN = [
  'Muharram',
  'Safar',
  'Rabi‘ al-Awwal',
  'Rabi‘ al-Thani',
  'Jumada al-Ula',
  'Jumada al-Akhirah',
  'Rajab',
  'Sha‘ban',
  'Ramadan',
  'Shawwal',
  'Dhu al-Qa‘dah',
  'Dhu al-Hijjah',
] as const;

export const MONTHS_UR = [
  'محرم',
  'صفر',
  'ربیع الاول',
  'ربیع الثانی',
  'جمادی الاول',
  'جمادی الثانی',
  'رجب',
  'شعبان',
  'رمضان',
  'شوال',
  'ذوالقعدہ',
  'ذوالحجہ',
] as const;

export const ISLAMIC_DAYS: readonly IslamicDayRow[] = [
  { m: 1, d: 1, en: 'Islamic New Year', ur: 'اسلامی نیا سال', note: '' },
  { m: 1, d: 10, en: 'Day of ‘Ashura', ur: 'یومِ عاشورہ', note: 'Fasting ‘Ashura: Sahih Muslim 1162' },
  { m: 9, d: 1, en: 'Ramadan begins', ur: 'رمضان کا آغاز', note: '' },
  {
    m: 9,
    d: 21,
    en: 'Last ten nights of Ramadan',
    ur: 'رمضان کی آخری دس راتیں',
    note: 'Seeking Laylat al-Qadr: Sahih al-Bukhari 2020',
  },
  { m: 10, d: 1, en: 'Eid al-Fitr', ur: 'عید الفطر', note: '' },
  {
    m: 12,
    d: 1,
    en: 'First ten days of Dhu al-Hijjah',
    ur: 'ذوالحجہ کے پہلے دس دن',
    note: 'Sahih al-Bukhari 969',
  },
  { m: 12, d: 9, en: 'Day of ‘Arafah', ur: 'یومِ عرفہ', note: 'Fasting ‘Arafah: Sahih Muslim 1162' },
  { m: 12, d: 10, en: 'Eid al-Adha', ur: 'عید الاضحیٰ', note: '' },
];

/** 1 Muharram AH 1 as a Julian day number. */
const EPOCH = 1948440;

function gregToJ(y: number, m: number, d: number): number {
  const a = Math.floor((14 - m) / 12);
  const yy = y + 4800 - a;
  const mm = m + 12 * a - 3;
  return (
    d +
    Math.floor((153 * mm + 2) / 5) +
    365 * yy +
    Math.floor(yy / 4) -
    Math.floor(yy / 100) +
    Math.floor(yy / 400) -
    32045
  );
}

function jToGreg(j: number): string {
  const a = j + 32044;
  const b = Math.floor((4 * a + 3) / 146097);
  const c = a - Math.floor((146097 * b) / 4);
  const d = Math.floor((4 * c + 3) / 1461);
  const e = c - Math.floor((1461 * d) / 4);
  const m = Math.floor((5 * e + 2) / 153);
  const day = e - Math.floor((153 * m + 2) / 5) + 1;
  const month = m + 3 - 12 * Math.floor(m / 10);
  const year = 100 * b + d - 4800 + Math.floor(m / 10);
  return `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

function hijriToJ(y: number, m: number, d: number): number {
  return d + Math.ceil(29.5 * (m - 1)) + 354 * (y - 1) + Math.floor((3 + 11 * y) / 30) + EPOCH - 1;
}

function jToHijri(j: number): HijriDate {
  const y = Math.floor((30 * (j - EPOCH) + 10646) / 10631);
  const m = Math.min(12, Math.ceil((j - (29 + hijriToJ(y, 1, 1))) / 29.5) + 1);
  return { y, m, d: j - hijriToJ(y, m, 1) + 1 };
}

/** Julian day of a YYYY-MM-DD text. */
function dayJ(day: string): number {
  return gregToJ(Number(day.slice(0, 4)), Number(day.slice(5, 7)), Number(day.slice(8, 10)));
}

/** Julian day of a day text that names a real calendar date, else null. */
function julianOfDay(day: unknown): number | null {
  if (typeof day !== 'string' || !/^\d{4}-\d{2}-\d{2}/.test(day)) return null;
  const j = dayJ(day);
  return jToGreg(j) === day.slice(0, 10) ? j : null;
}

const plusDays = (day: string, n: number) => jToGreg(dayJ(day) + n);

/** Day number of the first day of the month after y/m. */
const nextMonthJ = (y: number, m: number) => (m >= 12 ? hijriToJ(y + 1, 1, 1) : hijriToJ(y, m + 1, 1));

/**
 * How the centre's calendar stands to the tabular one. Mostly a whole number of days; when the centre announces
 * the 30th of a month that the tabular calendar makes 29 days long, that month runs to 30 days, ending on
 * the announced day `at` (a day number), and the calendar after it stands `days` from the tabular one.
 */
export type HijriShift = number | { days: number; long: { y: number; m: number; at: number } };

/** Days to add to a day number before reading it on the tabular calendar. */
const daysAt = (j: number, shift: HijriShift) =>
  typeof shift === 'number' ? shift : j > shift.long.at ? shift.days : shift.days + 1;

/** The centre's announced Hijri date against the tabular calendar; 0 when unusable or beyond ±3 days. */
export function hijriShift(a?: HijriAnnouncement | null): HijriShift {
  if (!a || !a.day) return 0;
  const g = julianOfDay(a.date);
  const { day, month, year } = a;
  if (g === null || !Number.isInteger(day) || !Number.isInteger(month) || !Number.isInteger(year)) return 0;
  const [y, m, d] = [year as number, month as number, day as number];
  const s = hijriToJ(y, m, d) - g;
  if (Math.abs(s) > 3) return 0;
  // An announced 30th that the tabular month lacks: the month is long, and the next one begins a day later.
  if (d === 30 && m >= 1 && m <= 12 && monthLength(y, m) === 29)
    return { days: s - 1, long: { y, m, at: g } };
  return s;
}

/** The Hijri date of a day text. */
export function toHijri(day: string, shift: HijriShift = 0): HijriDate {
  const j = dayJ(day);
  if (typeof shift !== 'number' && j === shift.long.at) return { y: shift.long.y, m: shift.long.m, d: 30 };
  return jToHijri(j + daysAt(j, shift));
}

/** The Hijri date of the Pakistan date at `now`. */
export function hijriToday(shift: HijriShift = 0, now: Instant = Date.now()): HijriDate {
  return toHijri(pkToday(now), shift);
}

/** The Gregorian day text of a Hijri date. */
export function toGreg(h: HijriDate, shift: HijriShift = 0): string {
  if (typeof shift === 'number') return jToGreg(hijriToJ(h.y, h.m, h.d) - shift);
  const { y, m, at } = shift.long;
  if (h.y === y && h.m === m && h.d === 30) return jToGreg(at);
  const t = hijriToJ(h.y, h.m, h.d);
  return jToGreg(t - (t >= nextMonthJ(y, m) ? shift.days : shift.days + 1));
}

/** 29 or 30: months alternate from a 30-day Muharram; Dhu al-Hijjah has 30 in a leap year; a month the
 * centre announced a 30th of has 30. */
export function monthLength(y: number, m: number, shift: HijriShift = 0): number {
  if (typeof shift !== 'number' && shift.long.y === y && shift.long.m === m) return 30;
  return nextMonthJ(y, m) - hijriToJ(y, m, 1);
}

/** "1 Ramadan 1447 AH", or "1 رمضان 1447ھ" in Urdu. */
export function hijriLabel(h: HijriDate, lang: string = 'en'): string {
  if (lang === 'ur') return `${h.d} ${MONTHS_UR[h.m - 1]} ${h.y}ھ`;
  return `${h.d} ${MONTHS_EN[h.m - 1]} ${h.y} AH`;
}

/** The next eight Islamic days of the table from the day of `now` on (that day's own included), by the tabular
 * calendar. */
export function upcomingIslamicDays(shift: HijriShift = 0, now: Instant = Date.now()): IslamicDay[] {
  const t = hijriToday(shift, now);
  const out: IslamicDay[] = [];
  for (const y of [t.y, t.y + 1]) {
    for (const row of ISLAMIC_DAYS) {
      if (y === t.y && (row.m < t.m || (row.m === t.m && row.d < t.d))) continue;
      const h = { y, m: row.m, d: row.d };
      out.push({ date: toGreg(h, shift), h, en: row.en, ur: row.ur, note: row.note });
    }
  }
  return out.slice(0, ISLAMIC_DAYS.length);
}

/**
 * The Hijri date of a day by the centre's own dates: inside the centre's Ramadan its day of the fast, and in
 * the Shawwal that follows its day counted from the Eid after the centre's last fast (the tabular calendar
 * always gives Ramadan 30 days); elsewhere the announced calendar.
 */
export function centreHijri(day: string, shift: HijriShift = 0, r?: RamadanInfo | null): HijriDate {
  const h = toHijri(day, shift);
  const j = julianOfDay(day);
  const start = r ? julianOfDay(r.start) : null;
  if (!r || j === null || start === null) return h;
  const end = julianOfDay(r.end);
  if (j >= start && j - start < 30 && (end === null || j <= end))
    return { y: r.year || h.y, m: 9, d: j - start + 1 };
  if (end !== null && j > end && j - end <= 29) return { y: r.year || h.y, m: 10, d: j - end };
  return h;
}

/** The coming Islamic days, with Ramadan and Eid al-Fitr moved to the centre's Ramadan dates of that year. */
export function islamicDaysAhead(
  shift: HijriShift = 0,
  r?: RamadanInfo | null,
  now: Instant = Date.now(),
): IslamicDay[] {
  const days = upcomingIslamicDays(shift, now);
  if (!r || julianOfDay(r.start) === null) return days;
  const hasEnd = julianOfDay(r.end) !== null;
  const today = pkToday(now);
  return (
    days
      .map((day) => {
        if (day.h.y !== r.year) return day;
        if (day.h.m === 9) return { ...day, date: plusDays(r.start, day.h.d - 1) };
        if (day.h.m === 10 && day.h.d === 1 && hasEnd) return { ...day, date: plusDays(r.end as string, 1) };
        return day;
      })
      // The centre's dates can run ahead of the tabular ones: a day of theirs already past is no longer coming.
      .filter((day) => day.date >= today)
  );
}
