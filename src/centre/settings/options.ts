// The settings screen's tables (chips, Sunnah rows) and the small rules behind its controls.
import type { Ionicons } from '@expo/vector-icons';
import type React from 'react';

import { TEXT_SCALES, type Settings, type SunnahFlags } from '@/core/settings';

type IconName = React.ComponentProps<typeof Ionicons>['name'];
export type ChipOption<T> = { value: T; label: string };

export const LANG_CHIPS: ChipOption<Settings['lang']>[] = [
  { value: 'en', label: 'English' },
  { value: 'ur', label: 'اردو' },
];

/** The names of the text sizes, smallest first. */
const SCALE_NAMES = ['Normal', 'Large', 'Extra large'];

export const SCALE_CHIPS: ChipOption<number>[] = TEXT_SCALES.map((value, i) => ({
  value,
  label: SCALE_NAMES[i] ?? `${value}×`,
}));

export const NIGHT_CHIPS: ChipOption<Settings['night']>[] = [
  { value: 'system', label: 'Follow phone' },
  { value: 'auto', label: 'Isha to Fajr' },
  { value: 'on', label: 'Always dark' },
  { value: 'off', label: 'Always light' },
];

export const ASR_CHIPS: ChipOption<Settings['asr']>[] = [
  { value: 'standard', label: 'Standard (Shafi‘i, Maliki, Hanbali, Ahl-e-Hadith)' },
  { value: 'hanafi', label: 'Hanafi' },
];

export const ISHA_CHIPS: ChipOption<Settings['ishaEnd']>[] = [
  { value: 'midnight', label: 'Middle of the night' },
  { value: 'fajr', label: 'At Fajr' },
];

export const DAY_CHIPS: ChipOption<number>[] = [1, 5, 10, 15, 20, 25].map((d) => ({
  value: d,
  label: String(d),
}));

export const HOUR_CHIPS: ChipOption<number>[] = [
  { value: 10, label: '10 am' },
  { value: 14, label: '2 pm' },
  { value: 20, label: '8 pm' },
];

export const SUNNAH_ROWS: { key: keyof SunnahFlags; icon: IconName; label: string; sub: string }[] = [
  { key: 'kahf', icon: 'book', label: 'Friday: Surah al-Kahf and durood', sub: '8:00 am every Friday' },
  { key: 'fasts', icon: 'restaurant', label: 'Monday & Thursday fasts', sub: 'The night before' },
  { key: 'beed', icon: 'moon', label: 'Ayyam al-Beed (13, 14, 15)', sub: 'The night before the 13th' },
  {
    key: 'adhkar',
    icon: 'sunny',
    label: 'Morning & evening adhkar',
    sub: '40 minutes before sunrise and Maghrib',
  },
  {
    key: 'tahajjud',
    icon: 'cloudy-night',
    label: 'Tahajjud',
    sub: 'When the last third of the night begins',
  },
  { key: 'silent', icon: 'volume-mute', label: 'Phone on silent', sub: '3 minutes before each jama‘at' },
];

/** The topics after one switch: on appends the key once, off removes it wherever it stands. */
export function toggleTopic(topics: string[], key: string, on: boolean): string[] {
  if (!on) return topics.filter((k) => k !== key);
  return topics.includes(key) ? topics : [...topics, key];
}

/** Whether any reminder that needs an exact alarm is on. */
export function remindersOn(s: Settings): boolean {
  return Object.values(s.reminders).some((e) => e.on) || Object.values(s.sunnah).some((on) => on) || s.adhan;
}

/** The settings footer: version, build when there is one, and the site's download page. */
export function footerLine(version: string, build: number, site: string): string {
  const host = site.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '');
  return `Zelmaan ${version}${build ? ` (${build})` : ''} · ${host}/app`;
}
