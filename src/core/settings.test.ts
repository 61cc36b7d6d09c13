/*
 * Checks how the settings record is read, written and patched. Most tests put a value straight
 * into AsyncStorage and look at what `readSettings` makes of it; the save tests go the other way
 * and look at the stored text or at a failing write. The last group needs no storage: it builds a
 * change with `settingsPatch` from one record and lays it on a different one. The stored text and
 * the mocked phone language are shared, so both are set back before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Localization from 'expo-localization';

import {
  DEFAULT_SETTINGS,
  defaultSettings,
  readSettings,
  saveSettings,
  settingsPatch,
  type Settings,
} from './settings';

jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ languageCode: 'en' }]) }));
const locales = Localization.getLocales as jest.Mock;

/**
 * Text goes in exactly as given, so a test can store broken JSON; other values are stringified
 * first.
 */
const store = (v: unknown) =>
  AsyncStorage.setItem('settings.v1', typeof v === 'string' ? v : JSON.stringify(v));

beforeEach(async () => {
  await AsyncStorage.clear();
  locales.mockReturnValue([{ languageCode: 'en' }]);
});

describe('readSettings', () => {
  // An empty language list leaves `phoneLang` with an undefined code, and any code but 'ur' gives
  // 'en'.
  test.each([
    ['Urdu phone', [{ languageCode: 'ur' }], 'ur'],
    ['English phone', [{ languageCode: 'en' }], 'en'],
    ['no languages', [], 'en'],
  ])('nothing stored, %s', async (_name, langs, lang) => {
    locales.mockReturnValue(langs);
    expect(await readSettings()).toEqual({ ...DEFAULT_SETTINGS, lang });
  });

  // The phone's language counts only when nothing is stored. A damaged record takes the `broken`
  // defaults, which are built without asking the phone.
  test('unparsable text reads as the English defaults, even on an Urdu phone', async () => {
    locales.mockReturnValue([{ languageCode: 'ur' }]);
    await store('{not json');
    expect(await readSettings()).toEqual(DEFAULT_SETTINGS);
    // This one is valid JSON, but the schema refuses an array where it needs a plain object.
    await store('[1,2]');
    expect(await readSettings()).toEqual(DEFAULT_SETTINGS);
  });

  // Without a `v` the three later topics are appended and repeats dropped, the first of each
  // staying in place: live, general plus janazah, live, ramadan gives live, general, janazah,
  // ramadan. With `v: 2` the topics stay as chosen, so a topic the user switched off does not come
  // back.
  test.each([
    [
      'an old record gains the new topics',
      { lang: 'ur', topics: ['general'] },
      { lang: 'ur', topics: ['general', 'janazah', 'live', 'ramadan'] },
    ],
    [
      'a v2 record keeps its topics',
      { v: 2, lang: 'ur', topics: ['general'] },
      { lang: 'ur', topics: ['general'] },
    ],
    ['no duplicates', { topics: ['live', 'general'] }, { topics: ['live', 'general', 'janazah', 'ramadan'] }],
    [
      'one stored reminder keeps the other defaults',
      { v: 2, reminders: { fajr: { on: true, before: 5 } } },
      { reminders: { ...DEFAULT_SETTINGS.reminders, fajr: { on: true, before: 5 } } },
    ],
    [
      'a stored reminder replaces its default whole',
      { v: 2, reminders: { asr: { on: true } } },
      { reminders: { ...DEFAULT_SETTINGS.reminders, asr: { on: true } } },
    ],
    [
      'unknown choices fall back',
      { v: 2, night: 'dim', asr: 'shafii', ishaEnd: 'dawn', lang: 'fr' },
      { night: 'system', asr: 'standard', ishaEnd: 'midnight', lang: 'en' },
    ],
    [
      'known choices stay',
      { v: 2, night: 'auto', asr: 'hanafi', ishaEnd: 'fajr' },
      { night: 'auto', asr: 'hanafi', ishaEnd: 'fajr' },
    ],
    ['a scale written as text reads as 1', { v: 2, scale: '1.3' }, { scale: 1 }],
    ['a numeric scale stays', { v: 2, scale: 1.15 }, { scale: 1.15 }],
    ['silent missing reads as on', { v: 2 }, { silent: true }],
    ['silent false stays off', { v: 2, silent: false }, { silent: false }],
    ['adhan of 1 reads as off', { v: 2, adhan: 1 }, { adhan: false }],
    ['seen that is no text reads empty', { v: 2, seen: 5 }, { seen: '' }],
    [
      'donate and sunnah overlay the defaults',
      { v: 2, donate: { on: true }, sunnah: { fasts: true } },
      { donate: { on: true, day: 1, hour: 20 }, sunnah: { ...DEFAULT_SETTINGS.sunnah, fasts: true } },
    ],
  ])('%s', async (_name, stored, expected) => {
    await store(stored);
    const s = await readSettings();
    expect(s).toMatchObject(expected);
    expect(s).not.toHaveProperty('v');
  });
});

test('every save carries v 2, whatever v the record had', async () => {
  // The version is written after the record's own fields are spread, so 2 replaces the 7.
  await saveSettings({ ...DEFAULT_SETTINGS, v: 7 } as never);
  expect(JSON.parse((await AsyncStorage.getItem('settings.v1'))!)).toMatchObject({ v: 2, lang: 'en' });
});

test('a failed write is ignored', async () => {
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
  await expect(saveSettings({ ...DEFAULT_SETTINGS })).resolves.toBeUndefined();
});

describe('a change laid on a stored record the screen had not read', () => {
  // What the user had chosen before: Urdu, Isha's reminder on, "events" off, the Kahf reminder off.
  const kept: Settings = {
    ...defaultSettings('ur'),
    reminders: { ...DEFAULT_SETTINGS.reminders, isha: { on: true, before: 5 } },
    topics: DEFAULT_SETTINGS.topics.filter((t) => t !== 'events'),
    sunnah: { ...DEFAULT_SETTINGS.sunnah, kahf: false },
  };
  // The plain defaults differ from `kept` in language, Isha's reminder, "events" and the Kahf
  // flag, so a patch that copied too much would show in one of those.
  const shown = defaultSettings();
  // Topics are compared as sets. Switching "live" off removes just that one: "events" is in both
  // `prev` and `next`, so it counts as unchanged and stays missing from `kept`. "sisters" is new
  // in `next` and goes at the end.
  test.each<[string, (s: Settings) => Settings, Partial<Settings>]>([
    ['one field', (s) => ({ ...s, adhan: true }), { adhan: true }],
    [
      'one prayer’s reminder keeps the others as kept',
      (s) => ({ ...s, reminders: { ...s.reminders, fajr: { on: true, before: 10 } } }),
      { reminders: { ...kept.reminders, fajr: { on: true, before: 10 } } },
    ],
    [
      'a topic switched off keeps the others as kept, "events" still off',
      (s) => ({ ...s, topics: s.topics.filter((t) => t !== 'live') }),
      { topics: kept.topics.filter((t) => t !== 'live') },
    ],
    [
      'a topic switched on is added',
      (s) => ({ ...s, topics: [...s.topics, 'sisters'] }),
      { topics: [...kept.topics, 'sisters'] },
    ],
    [
      'one Sunnah flag keeps the others as kept',
      (s) => ({ ...s, sunnah: { ...s.sunnah, fasts: true } }),
      { sunnah: { ...kept.sunnah, fasts: true } },
    ],
  ])('%s', (_, change, want) => {
    expect(settingsPatch(shown, change(shown))(kept)).toEqual({ ...kept, ...want });
  });
});
