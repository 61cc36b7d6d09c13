// The user's settings record under "settings.v1": its defaults, the reader that normalises whatever is stored
// (first start, older versions, damaged text) and the writer. Only the data provider writes it.
import { getLocales } from 'expo-localization';
import { Platform } from 'react-native';

import { block, distinct, flag, hasKey, list, maybe, obj, plainObject, v, whole } from './schema';
import { userRecord } from './store';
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

/** The text sizes the Settings screen offers. */
export const TEXT_SCALES: readonly number[] = [1, 1.15, 1.3];

/** A stored text scale in this range is used as stored; one outside it (0, a million) as the nearest offered size. */
const SCALE_RANGE = { min: 0.8, max: 2 } as const;

// Bounds of a stored record, far beyond what the screens make, so a damaged value cannot stall the start.
const MAX_TOPICS = 100;
const MAX_REMINDERS = 50;

/** A fresh, deep copy of the defaults, safe to change. */
export function defaultSettings(lang: Lang = 'en'): Settings {
  const d = JSON.parse(JSON.stringify(DEFAULT_SETTINGS)) as Settings;
  d.lang = lang;
  return d;
}

export function phoneLang(): Lang {
  try {
    // A browser names its language outright; expo-localization's browser build first formats numbers in every
    // listed language, which cost a first start tens of milliseconds.
    const code = Platform.OS === 'web' ? navigator.language?.split('-')[0] : getLocales()[0]?.languageCode;
    return code === 'ur' ? 'ur' : 'en';
  } catch {
    return 'en';
  }
}

const usableScale = (x: number) =>
  x >= SCALE_RANGE.min && x <= SCALE_RANGE.max
    ? x
    : TEXT_SCALES.reduce((best, c) => (Math.abs(c - x) < Math.abs(best - x) ? c : best), TEXT_SCALES[0]);

const choice = <const T extends string>(list: readonly [T, ...T[]], dflt: NoInfer<T>) =>
  v.fallback(v.picklist(list), dflt);

/** What a prayer's entry falls back to, field by field: its default, or off at 15 minutes for one without. */
const entryDefault = (key: string): ReminderSetting =>
  hasKey(DEFAULT_SETTINGS.reminders, key) ? DEFAULT_SETTINGS.reminders[key] : { on: false, before: 15 };

/** A stored reminder entry: a field that does not read takes the prayer's default; the minutes are held to a day's. */
const reminderEntry = (dflt: ReminderSetting) =>
  obj({
    on: flag(dflt.on),
    before: v.fallback(
      v.pipe(
        v.number(),
        v.finite(),
        v.transform((n) => Math.min(1440, Math.max(0, Math.trunc(n)))),
      ),
      dflt.before,
    ),
  });

const RemindersSchema = v.fallback(
  v.pipe(
    plainObject,
    v.transform((stored) => {
      const out: Record<string, ReminderSetting> = {};
      for (const key of Object.keys(stored).slice(0, MAX_REMINDERS)) {
        if (key === '__proto__') continue;
        const e = v.safeParse(reminderEntry(entryDefault(key)), stored[key]);
        if (e.success) out[key] = e.output;
      }
      return out;
    }),
  ),
  () => ({}),
);

const d = DEFAULT_SETTINGS;

/**
 * The stored record, field by field: a field that does not read takes its default, so one bad field costs only
 * itself. Numbers are held to the choices the screens offer and lists are bounded, so no stored value can hide
 * the text or stall the start.
 */
const SettingsSchema = v.pipe(
  obj({
    v: v.optional(v.unknown()),
    reminders: RemindersSchema,
    topics: maybe(list(v.pipe(v.string(), v.maxLength(100)), MAX_TOPICS)),
    lang: choice(['en', 'ur'], 'en'),
    scale: v.fallback(v.pipe(v.number(), v.transform(usableScale)), 1),
    silent: v.fallback(
      v.pipe(
        v.unknown(),
        v.transform((x) => x !== false),
      ),
      true,
    ),
    donate: block({
      on: flag(d.donate.on),
      day: whole(1, 31, d.donate.day),
      hour: whole(0, 23, d.donate.hour),
    }),
    seen: v.fallback(v.pipe(v.string(), v.maxLength(100)), ''),
    night: choice(['system', 'auto', 'on', 'off'], 'system'),
    asr: choice(['standard', 'hanafi'], 'standard'),
    ishaEnd: choice(['midnight', 'fajr'], 'midnight'),
    sunnah: block({
      kahf: flag(d.sunnah.kahf),
      fasts: flag(d.sunnah.fasts),
      beed: flag(d.sunnah.beed),
      adhkar: flag(d.sunnah.adhkar),
      tahajjud: flag(d.sunnah.tahajjud),
      silent: flag(d.sunnah.silent),
    }),
    adhan: v.fallback(
      v.pipe(
        v.unknown(),
        v.transform((x) => x === true),
      ),
      false,
    ),
  }),
  v.transform(({ v: version, reminders, topics, ...rest }): Settings => {
    let list = topics ?? [...d.topics];
    if (!version) list = [...list, ...TOPICS_ADDED_IN_V2];
    return { ...rest, reminders: { ...defaultSettings().reminders, ...reminders }, topics: distinct(list) };
  }),
);

/** The settings as stored under "settings.v1", with the record's version. */
export const settingsRecord = userRecord<Settings>({
  key: STORE.settings,
  schema: SettingsSchema,
  empty: () => defaultSettings(phoneLang()),
  broken: () => defaultSettings(),
  stored: (s) => ({ ...s, v: SETTINGS_VERSION }),
});

export const readSettings = (): Promise<Settings> => settingsRecord.get();
