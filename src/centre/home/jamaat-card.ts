// The jama'at card's decisions: the running prayer or the next jama'at, with its ring, its window bar and the
// strip of the day's windows, and the time and legend texts it draws.
import { CENTER_CITY } from '@/core/config';
import { hasKey } from '@/core/schema';
import { prayerWindows, type PrayerOptions, type PrayerWindow, type PrayerWindows } from '@/core/prayer';
import { DAY_MS, PK_OFFSET, pkMoment, type NextJamaat } from '@/core/time';
import type { JamaatItem, Place } from '@/core/types';

const SIX_HOURS = 21_600_000;

/** A day's window for a row key; only the six prayer keys have one, whatever else the server sends. */
export function windowOf(wins: PrayerWindows, key: string): PrayerWindow | null {
  return hasKey(wins, key) ? wins[key] : null;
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
export function splitTime(time: string): [string, string] {
  const s = time.trim();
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
