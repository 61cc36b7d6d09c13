// What the Ramadan screen shows of the centre's Ramadan record: the published timetable read safely, the summary
// card's eyebrow and figures, the i‘tikaf form it opens, and the timetable as shared text.
import { CENTER_CITY } from '@/core/config';
import type { RamadanInfo } from '@/core/types';

/** A timetable row with every field as text (the day number as the server sent it). */
export type TimetableRow = { d: string; date: string; sehri_t: string; iftar_t: string };

const isObj = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** The Ramadan record when the server sent one as a record. */
export const ramadanRecord = (v: unknown): RamadanInfo | null => (isObj(v) ? (v as RamadanInfo) : null);

/** The published days; a record without them, or rows that are not records, count as not published. */
export function timetable(r: RamadanInfo | null | undefined): TimetableRow[] {
  if (!isObj(r) || !Array.isArray(r.days)) return [];
  return r.days.filter(isObj).map((day) => ({
    d: text(day.d),
    date: text(day.date),
    sehri_t: text(day.sehri_t),
    iftar_t: text(day.iftar_t),
  }));
}

/** The Hijri year as text, or nothing when the record has none. */
export const yearText = (r: RamadanInfo | null | undefined): string =>
  isObj(r) && typeof r.year === 'number' ? String(r.year) : '';

/** The header's second line: "1448 AH · Lahore", or "1448ھ · لاہور". */
export const ramadanSub = (r: RamadanInfo, lang: string): string =>
  lang === 'ur' ? `${yearText(r)}ھ · ${CENTER_CITY.ur}` : `${yearText(r)} AH · ${CENTER_CITY.en}`;

/** The eyebrow before the timetable is published: "Ramadan 1448", or "Ramadan " without a record. */
export const beforeEyebrow = (r: RamadanInfo | null, lang: string): string =>
  `${lang === 'ur' ? 'رمضان' : 'Ramadan'} ${yearText(r)}`;

/** The expected first day when the record gives one that reads as a day. */
export const expectedStart = (r: RamadanInfo | null): string | null =>
  r && typeof r.start === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(r.start) ? r.start : null;

/** The summary card's eyebrow; plain "Ramadan" when the record does not say how many days are left. */
export function summaryEyebrow(r: RamadanInfo, lang: string): string {
  if (r.active === true) return 'Ramadan Kareem';
  if (typeof r.soon !== 'number' || !Number.isFinite(r.soon)) return 'Ramadan';
  return lang === 'ur' ? `رمضان ${r.soon} دن میں` : `Ramadan in ${r.soon} days`;
}

/** Juz covered in taraweeh, or null when there is no figure to show. */
export const juzOf = (r: RamadanInfo): number | null =>
  typeof r.juz === 'number' && Number.isFinite(r.juz) ? r.juz : null;

/** How far the taraweeh bar is filled, 0 to 1. */
export const juzFill = (juz: number): number => Math.max(0, Math.min(1, juz / 30));

export const juzText = (juz: number, lang: string): string =>
  lang === 'ur' ? `${juz} / 30 پارے` : `${juz} / 30 juz`;

/** The request form as the i‘tikaf registration, in the form's default mode. */
export const ITIKAF_FORM = {
  pathname: '/register',
  params: { form: 'I‘tikaf', title: 'I‘tikaf at Zelmaan', extra: 'Age and any health needs' },
} as const;

/** The timetable as shared, always in English: a heading line, then one line a day. */
export function timetableText(r: RamadanInfo): string {
  const lines = timetable(r).map(
    (day) => `${day.d}. ${day.date.slice(5, 10)}  Sehri ${day.sehri_t}  Iftar ${day.iftar_t}`,
  );
  return [`Ramadan ${yearText(r)} timetable, ${CENTER_CITY.en} (Zelmaan)`, ...lines].join('\n');
}
