// The user's settings record under "settings.v1": its defaults, the reader that normalises whatever is stored
// (first start, older versions, damaged text) and the writer. Only the data provider calls these.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getLocales } from 'expo-localization';

import { STORE } from './store-keys';

export type Lang = 'en' | 'ur';
export type ReminderSetting = { on: boolean; before: number };
export type DonateReminder = { on: boolean; day: number; hour: number };
export type SunnahFlags = {
  kahf: boolean;
  fasts: boolean;
  beed: boolean;
  adhkar: boolean;
  tahajjud: boolean;
  silent: boolean;
};
export type NightMode = 'system' | 'auto' | 'on' | 'off';
export type AsrRule = 'standard' | 'hanafi';
export type IshaEnd = 'midnight' | 'fajr';

export type Settings = {
  reminders: Record<string, ReminderSetting>;
  topics: string[];
  lang: Lang;
  scale: number;
  silent: boolean;
  donate: DonateReminder;
  seen: string;
  night: NightMode;
  asr: AsrRule;
  ishaEnd: IshaEnd;
  sunnah: SunnahFlags;
  adhan: boolean;
};

export const SETTINGS_VERSION = 2;

export const DEFAULT_SETTINGS: Readonly<Settings> = Object.freeze({
  reminders: {
    fajr: { on: false, before: 15 },
    dhuhr: { on: false, before: 15 },
    asr: { on: false, before: 15 },
    maghrib: { on: false, before: 10 },
    isha: { on: false, before: 15 },
    jumuah: { on: true, before: 30 },
  },
  topics: ['general', 'jumuah', 'events', 'jamaat', 'janazah', 'live', 'ramadan'],
  lang: 'en',
  scale: 1,
  silent: true,
  donate: { on: false, day: 1, hour: 20 },
  seen: '',
  night: 'system',
  asr: 'standard',
  ishaEnd: 'midnight',
  sunnah: { kahf: true, fasts: false, beed: false, adhkar: false, tahajjud: false, silent: false },
  adhan: false,
});

/** Topics that older records (without `v`) never had the chance to choose, so they are switched on for them. */
const TOPICS_ADDED_IN_V2 = ['janazah', 'live', 'ramadan'];

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** A fresh, deep copy of the defaults, safe to change. */
export function defaultSettings(lang: Lang = 'en'): Settings {
  const d = JSON.parse(JSON.stringify(DEFAULT_SETTINGS)) as Settings;
  d.lang = lang;
  return d;
}

export function phoneLang(): Lang {
  try {
    const first = getLocales()[0];
    return first?.languageCode === 'ur' ? 'ur' : 'en';
  } catch {
    return 'en';
  }
}

/** Builds a full record from a stored value, field by field over the defaults. */
export function normaliseSettings(s: Record<string, unknown>): Settings {
  const d = defaultSettings();
  const reminders = isRecord(s.reminders)
    ? { ...d.reminders, ...(s.reminders as Settings['reminders']) }
    : d.reminders;
  let topics = Array.isArray(s.topics)
    ? (s.topics as unknown[]).filter((t) => typeof t === 'string')
    : d.topics;
  if (!s.v) topics = [...topics, ...TOPICS_ADDED_IN_V2];
  topics = topics.filter((t, i) => topics.indexOf(t) === i);
  return {
    reminders,
    topics,
    lang: s.lang === 'ur' ? 'ur' : 'en',
    scale: typeof s.scale === 'number' && Number.isFinite(s.scale) ? s.scale : 1,
    silent: s.silent !== false,
    donate: { ...d.donate, ...(isRecord(s.donate) ? (s.donate as Partial<DonateReminder>) : {}) },
    seen: typeof s.seen === 'string' ? s.seen : '',
    night: s.night === 'on' || s.night === 'off' || s.night === 'auto' ? s.night : 'system',
    asr: s.asr === 'hanafi' ? 'hanafi' : 'standard',
    ishaEnd: s.ishaEnd === 'fajr' ? 'fajr' : 'midnight',
    sunnah: { ...d.sunnah, ...(isRecord(s.sunnah) ? (s.sunnah as Partial<SunnahFlags>) : {}) },
    adhan: s.adhan === true,
  };
}

export async function readSettings(): Promise<Settings> {
  let raw: string | null;
  try {
    raw = await AsyncStorage.getItem(STORE.settings);
  } catch {
    return defaultSettings();
  }
  if (raw === null || raw === '') return defaultSettings(phoneLang());
  try {
    const parsed: unknown = JSON.parse(raw);
    return isRecord(parsed) ? normaliseSettings(parsed) : defaultSettings();
  } catch {
    return defaultSettings();
  }
}

export async function saveSettings(settings: Settings): Promise<void> {
  try {
    await AsyncStorage.setItem(STORE.settings, JSON.stringify({ ...settings, v: SETTINGS_VERSION }));
  } catch {
    // The record in memory stays as set; the old stored one is read at the next start.
  }
}
