// What the Ramadan screen shows of the centre's Ramadan record: the published timetable read safely, the summary
// card's eyebrow and figures, the i‘tikaf form it opens, and the timetable as shared text.
import { runs } from '@/core/bidi';
import { CENTER_CITY } from '@/core/config';
import type { RamadanInfo } from '@/core/types';

/** A timetable row with every field as text (the day number as the server sent it). */
export type TimetableRow = { d: string; date: string; sehri_t: string; iftar_t: string };

/** The published days, each as the timetable shows it; none without a record. */
export function timetable(r: RamadanInfo | null): TimetableRow[] {
  return (r?.days ?? []).map((day) => ({
    d: String(day.d),
    date: day.date,
    sehri_t: day.sehri_t,
    iftar_t: day.iftar_t,
  }));
}

/** The Hijri year as text, or nothing when the record has none (0). */
export const yearText = (r: RamadanInfo | null): string => (r?.year ? String(r.year) : '');

/** The header's second line: "1448 AH · Lahore", or "1448ھ · لاہور". */
export const ramadanSub = (r: RamadanInfo, lang: string): string =>
  lang === 'ur' ? `${yearText(r)}ھ · ${CENTER_CITY.ur}` : `${yearText(r)} AH · ${CENTER_CITY.en}`;

/** The eyebrow before the timetable is published: "Ramadan 1448", or "Ramadan " without a record. */
export const beforeEyebrow = (r: RamadanInfo | null, lang: string): string =>
  `${lang === 'ur' ? 'رمضان' : 'Ramadan'} ${yearText(r)}`;

/** The expected first day when the record gives one that reads as a day. */
export const expectedStart = (r: RamadanInfo | null): string | null => r?.start || null;

/** The summary card's eyebrow; plain "Ramadan" when the record does not say how many days are left. */
export function summaryEyebrow(r: RamadanInfo, lang: string): string {
  if (r.active) return 'Ramadan Kareem';
  if (r.soon === null) return 'Ramadan';
  return lang === 'ur' ? `رمضان ${r.soon} دن میں` : `Ramadan in ${r.soon} days`;
}

/** How far the taraweeh bar is filled, 0 to 1. */
export const juzFill = (juz: number): number => Math.max(0, Math.min(1, juz / 30));

export const juzText = (juz: number, lang: string): string =>
  lang === 'ur' ? runs(lang)`${`${juz} / 30`} پارے` : `${juz} / 30 juz`;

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
