// What Home and its jama'at card show, worked out from the app record and the clock: the running prayer or the
// next jama'at with its ring and window, the day's pick, the Ramadan countdown and the Friday badge.
import { eventDay } from '@/centre/events/events';
import { CENTER_CITY, centrePlace } from '@/core/config';
import { type HijriShift, hijriLabel, hijriToday, type IslamicDay } from '@/core/hijri';
import { asText, dayText, hasKey, v } from '@/core/schema';
import { prayerWindows, type PrayerOptions, type PrayerWindow, type PrayerWindows } from '@/core/prayer';
import {
  DAY_MS,
  dayList,
  daysUntil,
  nextJamaat,
  PK_OFFSET,
  pkMoment,
  pkToday,
  timeIn,
  weekdayDate,
  type NextJamaat,
} from '@/core/time';
import type {
  AppData,
  CalendarEntry,
  DailyItem,
  FeaturedEvent,
  JamaatItem,
  JumuahInfo,
  Place,
  RamadanDay,
  RamadanInfo,
} from '@/core/types';

const SIX_HOURS = 21_600_000;
const HALF_HOUR = 1_800_000;

/** A day's window for a row key; only the six prayer keys have one, whatever else the server sends. */
export function windowOf(wins: PrayerWindows, key: string): PrayerWindow | null {
  return hasKey(wins, key) ? wins[key] : null;
}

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

/** Today's and the next day of the Ramadan timetable, only while Ramadan is on. */
export function ramadanDays(
  r: RamadanInfo | null,
  today: string,
): { today: RamadanDay | null; next: RamadanDay | null } {
  if (!r || !r.active) return { today: null, next: null };
  return {
    today: r.days.find((d) => d.date === today) ?? null,
    next: r.days.find((d) => d.date > today) ?? null,
  };
}

/** Days until Ramadan for the soon card, or null when that card is not shown. */
export function ramadanSoon(r: RamadanInfo | null): number | null {
  return r && !r.active && r.soon ? r.soon : null;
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

export type Running = { item: JamaatItem; at: Date; win: PrayerWindow };

/**
 * The prayer whose jama'at has been held and whose time still runs: yesterday's Isha (after midnight), then
 * today's rows in order; the last that qualifies wins. Start included, end excluded.
 */
export function runningPrayer(
  list: JamaatItem[],
  now: number,
  place: Place,
  opts: PrayerOptions,
): Running | null {
  const shifted = now + PK_OFFSET;
  const days = [
    { off: -1, rows: list.filter((r) => r.key === 'isha') },
    { off: 0, rows: list },
  ];
  let found: Running | null = null;
  for (const d of days) {
    const wins = prayerWindows(shifted + d.off * DAY_MS, place.lat, place.lng, opts);
    for (const item of d.rows) {
      const win = windowOf(wins, item.key);
      if (!win) continue;
      const at = pkMoment(shifted, item.hm, d.off);
      if (at.getTime() <= now && win.start.getTime() <= now && win.end.getTime() > now) {
        found = { item, at, win };
      }
    }
  }
  return found;
}

/** Where the wait for the next jama'at began: the last jama'at held, but no more than six hours back. */
export function previousStart(list: JamaatItem[], now: number, nextAt: number): number {
  const shifted = now + PK_OFFSET;
  let prev = nextAt - SIX_HOURS;
  for (const off of [-1, 0]) {
    for (const item of list) {
      const t = pkMoment(shifted, item.hm, off).getTime();
      // An unreadable time gives NaN, which would poison the maximum.
      if (Number.isFinite(t) && t <= now && t > prev) prev = t;
    }
  }
  return prev;
}

export type NextView = {
  running: boolean;
  shown: JamaatItem;
  remaining: number;
  frac: number;
  /** The window of the boxes and the bar; null leaves both out. */
  win: PrayerWindow | null;
  /** The jama'at marked on the bar. */
  jamaatAt: number;
  /** The windows of the strip's day. */
  strip: PrayerWindows;
};

/** What the jama'at card shows at `now`. */
export function nextView(
  next: NextJamaat,
  list: JamaatItem[],
  now: number,
  place: Place,
  opts: PrayerOptions,
): NextView {
  const shifted = now + PK_OFFSET;
  const running = runningPrayer(list, now, place, opts);
  const nextAt = next.at.getTime();
  let remaining: number;
  let frac: number;
  let win: PrayerWindow | null;
  if (running) {
    const end = running.win.end.getTime();
    remaining = end - now;
    frac = remaining / Math.max(1, end - running.at.getTime());
    win = running.win;
  } else {
    remaining = nextAt - now;
    frac = remaining / Math.max(1, nextAt - previousStart(list, now, nextAt));
    win = windowOf(prayerWindows(nextAt + PK_OFFSET, place.lat, place.lng, opts), next.item.key);
  }
  const stripDay = running || !next.tomorrow ? shifted : shifted + DAY_MS;
  return {
    running: !!running,
    shown: running ? running.item : next.item,
    remaining,
    frac,
    win,
    jamaatAt: running ? running.at.getTime() : nextAt,
    strip: prayerWindows(stripDay, place.lat, place.lng, opts),
  };
}

/** Where an instant stands on the window bar, in per cent from its left end. */
export function barPos(x: number, win: PrayerWindow): number {
  const start = win.start.getTime();
  const span = win.end.getTime() - start;
  if (!(span > 0)) return 0;
  return Math.max(0, Math.min(100, ((x - start) / span) * 100));
}

/** A display time split at its first blanks: "5:30" and "am", however many blanks stand between. */
export function splitTime(time: unknown): [string, string] {
  const s = typeof time === 'string' ? time.trim() : '';
  const m = /^(\S*)\s+([\s\S]*)$/.exec(s);
  return m ? [m[1], m[2]] : [s, ''];
}

/** The legend under the strip, in its own words in each language. */
export function legend(lang: string, asr: string | undefined): string {
  const hanafi = asr === 'hanafi';
  if (lang === 'ur') {
    return `بڑا وقت = زیلمان میں جماعت · چھوٹا = نماز کا وقت (${CENTER_CITY.ur}، عصر: ${hanafi ? 'حنفی' : 'جمہور'})`;
  }
  return `Big time = jama‘at at Zelmaan · small = prayer time (${CENTER_CITY.en}, Asr: ${hanafi ? 'Hanafi' : 'Standard'})`;
}

export type RamadanCount = {
  label: 'Sehri ends in' | 'Iftar in';
  target: number | null;
  /** The sehri box: today's beside today's iftar until the fast is broken, then the next day's. */
  sehri: string;
};

/** What the Ramadan card counts down to: today's sehri, then today's iftar, then the next day's sehri. */
export function ramadanCountdown(
  now: number,
  today: RamadanDay | null,
  next: RamadanDay | null,
): RamadanCount {
  const shifted = now + PK_OFFSET;
  if (today) {
    const sehri = pkMoment(shifted, today.sehri).getTime();
    if (now < sehri) return { label: 'Sehri ends in', target: sehri, sehri: today.sehri_t };
    const iftar = pkMoment(shifted, today.iftar).getTime();
    // Through the fast the boxes are the day's own pair; only once it is broken does tomorrow's sehri matter.
    if (now < iftar) return { label: 'Iftar in', target: iftar, sehri: today.sehri_t };
  }
  // After iftar on the last day there is nothing to count to, and the boxes keep the day's times.
  if (!next) return { label: 'Sehri ends in', target: null, sehri: today?.sehri_t ?? '—' };
  const at = pkMoment(shifted, next.sehri, daysUntil(next.date, now)).getTime();
  return { label: 'Sehri ends in', target: Number.isFinite(at) ? at : null, sehri: next.sehri_t };
}

/** The Friday jama'at on the 24-hour clock from its display text; 13:30 when none can be read. */
export function jumuahTime(salah: unknown): string {
  return timeIn(asText(salah), 'loose') ?? '13:30';
}

/** Days to this Friday; on Friday itself it turns to 7 once the jama'at is more than half an hour past. */
export function daysToFriday(now: number, salah: unknown): number {
  const shifted = now + PK_OFFSET;
  const n = (5 - new Date(shifted).getUTCDay() + 7) % 7;
  if (n === 0 && now - pkMoment(shifted, jumuahTime(salah)).getTime() > HALF_HOUR) return 7;
  return n;
}

/** "Today", "Tomorrow" or "In 3 days", with its own Urdu for the counted form. */
export function inDays(n: number, lang: string, t: (s: string) => string): string {
  if (n === 0) return t('Today');
  if (n === 1) return t('Tomorrow');
  return lang === 'ur' ? `${n} دن میں` : `In ${n} days`;
}

/** Whether the server's poster stands for the generic Friday poster that the app draws itself. */
export function isDrawnPoster(poster: unknown): boolean {
  return (
    typeof poster === 'string' &&
    (poster.endsWith('/ig/ev_jumuah.jpg') || poster.endsWith('/ig/ev_jumuah_s.jpg'))
  );
}

/** The part number of this Friday's khutbah. */
export const partNo = (j: JumuahInfo): number => (Number(j.part) || 0) + 1;

/** The Friday card's share text, always in English. */
export function jumuahShare(j: JumuahInfo): string {
  return `Jumu‘ah at Zelmaan this Friday (${j.next}): ${j.series}, Part ${partNo(j)} with ${j.khateeb}. Khutbah ${j.khutbah}, jama‘at ${j.salah}.`;
}

/** The daily card as text, for the share that stands in for the picture. */
export function dailyText(item: DailyItem): string {
  return `${item.ar ? `${item.ar}\n` : ''}“${item.text}”\n(${item.ref})`;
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
