// The Islamic calendar's reckoning: the Hijri month on view as a week grid with its Gregorian days, stepping
// between months, and the header, span and count texts in English and Urdu.
import {
  type HijriShift,
  hijriToday,
  ISLAMIC_DAYS,
  monthLength,
  MONTHS_EN,
  MONTHS_UR,
  toGreg,
} from '@/core/hijri';
import { dayLabel, utcMidnight, WEEKDAYS_EN, WEEKDAYS_UR } from '@/core/time';

export type MonthView = { y: number; m: number };

/** One grid cell: a blank, or a Hijri day with the Gregorian day of the month under it. */
export type DayCell = { d: number; g: number; marked: boolean } | null;

/** The grid's column heads, Sunday first: "Sun" in English, the whole name in Urdu. */
export const weekdayHeads = (lang: string): readonly string[] =>
  lang === 'ur' ? WEEKDAYS_UR : WEEKDAYS_EN.map((w) => w.slice(0, 3));
export const FRIDAY = 5;

/** The month before (-1) or after (+1), across year ends, without limit. */
export function stepMonth(v: MonthView, dir: 1 | -1): MonthView {
  const i = v.y * 12 + (v.m - 1) + dir;
  return { y: Math.floor(i / 12), m: (i % 12) + 1 };
}

/** Whether a Hijri month and day is one of the Islamic days, in any year. */
export const isIslamicDay = (m: number, d: number): boolean =>
  ISLAMIC_DAYS.some((row) => row.m === m && row.d === d);

/** Weekday (Sunday 0) of a day text, read as a calendar date whatever the phone's zone. */
const weekday = (day: string) => new Date(utcMidnight(day)).getUTCDay();

/** The month's cells, Sunday first: leading blanks, one cell a day, trailing blanks to a whole week. */
export function monthGrid(v: MonthView, shift: HijriShift): DayCell[] {
  const length = monthLength(v.y, v.m, shift);
  const cells: DayCell[] = Array.from({ length: weekday(toGreg({ ...v, d: 1 }, shift)) }, () => null);
  for (let d = 1; d <= length; d++) {
    const g = Number(toGreg({ ...v, d }, shift).slice(8, 10));
    cells.push({ d, g, marked: isIslamicDay(v.m, d) });
  }
  while (cells.length % 7 !== 0) cells.push(null);
  return cells;
}

/** The month on view as its heading shows it: "Ramadan 1448", or "رمضان 1448ھ". */
export function monthTitle(v: MonthView, lang: string): string {
  return lang === 'ur' ? `${MONTHS_UR[v.m - 1]} ${v.y}ھ` : `${MONTHS_EN[v.m - 1]} ${v.y}`;
}

/** The Gregorian days of the month's first and last day, "Mon 8 Feb – Tue 9 Mar". */
export function monthSpan(v: MonthView, shift: HijriShift, lang: string): string {
  const first = toGreg({ ...v, d: 1 }, shift);
  const last = toGreg({ ...v, d: monthLength(v.y, v.m, shift) }, shift);
  return `${dayLabel(first, lang)} – ${dayLabel(last, lang)}`;
}

/** The screen's subtitle: "Today 12 Ramadan 1448 AH", or "آج 12 رمضان 1448ھ". */
export function todaySub(shift: HijriShift, lang: string): string {
  const h = hijriToday(shift);
  if (lang === 'ur') return `آج ${h.d} ${MONTHS_UR[h.m - 1]} ${h.y}ھ`;
  return `Today ${h.d} ${MONTHS_EN[h.m - 1]} ${h.y} AH`;
}

/** Days until a coming day: "Today", "1 day", "5 days" (Urdu "آج", "5 دن"); past days count below zero. */
export function countText(n: number, lang: string): string {
  if (n === 0) return lang === 'ur' ? 'آج' : 'Today';
  if (lang === 'ur') return `${n} دن`;
  return `${n}${n === 1 ? ' day' : ' days'}`;
}
