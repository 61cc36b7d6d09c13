// Each prayer's window and the night's last third for a Pakistan date, from the astronomical calculator
// (Karachi method, 18°).
import { CalculationMethod, Coordinates, Madhab, PrayerTimes, SunnahTimes } from 'adhan';

import type { Settings } from './settings';
import { DAY_MS, msOf, type Instant } from './time';
import type { PrayerKey } from './types';

export type PrayerWindow = { start: Date; end: Date };
/** One window per prayer key; "jumuah" is the same window as "dhuhr", so the Friday row finds one too. */
export type PrayerWindows = Record<PrayerKey, PrayerWindow>;
/** Every caller passes its settings record; only these two fields are read. */
export type PrayerOptions = Partial<Pick<Settings, 'asr' | 'ishaEnd'>>;

/**
 * The calculator reads its date through the phone's local fields, so it gets a local Date that carries the
 * Pakistan calendar date; noon keeps it clear of any local daylight-saving jump at midnight.
 */
function calcDate(shifted: Instant, days = 0): Date {
  const d = new Date(msOf(shifted) + days * DAY_MS);
  return new Date(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate(), 12);
}

function times(shifted: Instant, lat: number, lng: number, opts: PrayerOptions, days = 0): PrayerTimes {
  const params = CalculationMethod.Karachi();
  params.madhab = opts.asr === 'hanafi' ? Madhab.Hanafi : Madhab.Shafi;
  return new PrayerTimes(new Coordinates(lat, lng), calcDate(shifted, days), params);
}

/** The prayer windows of the shifted instant's Pakistan date at the given place. */
export function prayerWindows(
  shifted: Instant,
  lat: number,
  lng: number,
  opts: PrayerOptions = {},
): PrayerWindows {
  const t = times(shifted, lat, lng, opts);
  const ishaEnd =
    opts.ishaEnd === 'fajr' ? times(shifted, lat, lng, opts, 1).fajr : new SunnahTimes(t).middleOfTheNight;
  const dhuhr = { start: t.dhuhr, end: t.asr };
  return {
    fajr: { start: t.fajr, end: t.sunrise },
    dhuhr,
    jumuah: { ...dhuhr },
    asr: { start: t.asr, end: t.maghrib },
    maghrib: { start: t.maghrib, end: t.isha },
    isha: { start: t.isha, end: ishaEnd },
  };
}

/** Where the last third of the night from this date's Maghrib to the next Fajr begins. */
export function lastThird(shifted: Instant, lat: number, lng: number, opts: PrayerOptions = {}): Date {
  return new SunnahTimes(times(shifted, lat, lng, opts)).lastThirdOfTheNight;
}
