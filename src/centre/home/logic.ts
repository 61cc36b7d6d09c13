// What Home shows apart from its cards' own decisions, worked out from the app record and the clock: the
// header's dates, the day's pick, the coming-up days, the events row's day and the model of a redraw.
import { eventDay } from '@/centre/events/events';
import { centrePlace } from '@/core/config';
import { type HijriShift, hijriLabel, hijriToday, type IslamicDay } from '@/core/hijri';
import { dayText, v } from '@/core/schema';
import {
  DAY_MS,
  dayList,
  daysUntil,
  nextJamaat,
  PK_OFFSET,
  pkToday,
  weekdayDate,
  type NextJamaat,
} from '@/core/time';
import type {
  AppData,
  CalendarEntry,
  DailyItem,
  FeaturedEvent,
  JamaatItem,
  Place,
  RamadanDay,
} from '@/core/types';

import { ramadanDays, ramadanSoon } from './ramadan-card';

/** "Thu 17 Dec" in English, the full Urdu date in Urdu. */
export function gregorianSub(now: number, lang: string): string {
  return weekdayDate(pkToday(now), lang);
}

/** The Hijri day and month at `now`, the year left off. */
export function hijriSub(shift: HijriShift, lang: string, now: number): string {
  return hijriLabel(hijriToday(shift, now), lang).replace(/ \d+(?:ھ| AH)$/, '');
}

/** The header's second line; the Hijri half only while an app record is held (shift is null without one). */
export function homeSubtitle(now: number, lang: string, shift: HijriShift | null): string {
  const greg = gregorianSub(now, lang);
  return shift === null ? greg : `${greg} · ${hijriSub(shift, lang, now)}`;
}

/** The item of the day: it moves on at Pakistan midnight and runs through the list in a cycle. */
export function pickOfDay(daily: DailyItem[], now: number): DailyItem | null {
  if (daily.length === 0) return null;
  return daily[Math.floor((now + PK_OFFSET) / DAY_MS) % daily.length];
}

/** The first calendar entry that is not a Friday row, as a list of at most one. */
export function comingEntry(calendar: CalendarEntry[]): CalendarEntry[] {
  const first = calendar.find((e) => e.type !== 'jum');
  return first ? [first] : [];
}

export type HomeModel = {
  next: NextJamaat | null;
  list: JamaatItem[];
  pick: DailyItem | null;
  coming: CalendarEntry[];
  ramadan: { today: RamadanDay | null; next: RamadanDay | null };
  soon: number | null;
  place: Place;
};

/** Everything Home derives from the record on a redraw, at the clock `now`. */
export function homeModel(data: AppData, now: number): HomeModel {
  return {
    next: nextJamaat(data.jamaat, now),
    list: dayList(data.jamaat, now + PK_OFFSET),
    pick: pickOfDay(data.daily, now),
    coming: comingEntry(data.calendar),
    ramadan: ramadanDays(data.ramadan, pkToday(now)),
    soon: ramadanSoon(data.ramadan),
    place: centrePlace(data.center),
  };
}

/** "Today", "Tomorrow" or "In 3 days", with its own Urdu for the counted form. */
export function inDays(n: number, lang: string, t: (s: string) => string): string {
  if (n === 0) return t('Today');
  if (n === 1) return t('Tomorrow');
  return lang === 'ur' ? `${n} دن میں` : `In ${n} days`;
}

export type ComingDay = { day: IslamicDay; n: number };

/** The next two Islamic days within 120 days of `now`, the ten-day seasons left out. */
export function comingUp(days: IslamicDay[], now: number): ComingDay[] {
  return days
    .map((day) => ({ day, n: daysUntil(day.date, now) }))
    .filter(({ day, n }) => n >= 0 && n <= 120 && !/ten nights|ten days/i.test(day.en))
    .slice(0, 2);
}

/** The day of the events row's card: the event's start date, else the calendar entry's date; null when unreadable. */
export function eventsRowDay(event: FeaturedEvent | null, coming: CalendarEntry[]): string | null {
  const raw = event ? eventDay(event) : coming[0]?.date;
  return raw !== undefined && v.is(dayText, raw) ? raw : null;
}
