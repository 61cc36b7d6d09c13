/*
 * Checks what the settings record gives back for an empty, old or damaged store, and what a save
 * writes. Most cases put a raw value under "settings.v1", read it through `readSettings` and
 * compare the fields of interest, with a mocked locale list as the phone's language. The last two
 * go through `settingsRecord.update` instead, to look at the stored text and at a failing write.
 * Storage and the mocked language are shared, so both are reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Localization from 'expo-localization';

import { DEFAULT_SETTINGS, readSettings, settingsRecord } from './settings';

jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ languageCode: 'en' }]) }));
const locales = Localization.getLocales as jest.Mock;

/**
 * Strings are stored untouched so that a test can plant text that is not JSON; anything else is
 * serialised first.
 */
const store = (v: unknown) =>
  AsyncStorage.setItem('settings.v1', typeof v === 'string' ? v : JSON.stringify(v));

beforeEach(async () => {
  await AsyncStorage.clear();
  // A return value set by one test stays on the mock, so without this an Urdu phone would carry
  // over into the next test.
  locales.mockReturnValue([{ languageCode: 'en' }]);
});

describe('readSettings', () => {
  test.each([
    ['Urdu phone', [{ languageCode: 'ur' }], 'ur'],
    ['English phone', [{ languageCode: 'en' }], 'en'],
    ['no languages', [], 'en'],
  ])('nothing stored, %s', async (_name, langs, lang) => {
    // An empty list has no first entry, so the language code is undefined and `phoneLang` settles
    // on English.
    locales.mockReturnValue(langs);
    expect(await readSettings()).toEqual({ ...DEFAULT_SETTINGS, lang });
  });

  test('unparsable text reads as the English defaults, even on an Urdu phone', async () => {
    // The phone's language counts only when nothing is stored. A broken record goes through
    // `broken`, which calls `defaultSettings` without a language and so gives English.
    locales.mockReturnValue([{ languageCode: 'ur' }]);
    await store('{not json');
    expect(await readSettings()).toEqual(DEFAULT_SETTINGS);
    // This text is valid JSON but no record, and it ends in the same defaults as unparsable text.
    await store('[1,2]');
    expect(await readSettings()).toEqual(DEFAULT_SETTINGS);
  });

  // Rows without `v` count as old and have three topics appended, with repeats dropped at their
  // later place: live, general plus janazah, live, ramadan gives live, general, janazah, ramadan.
  // Minutes are truncated and then held to 0–1440, so -3.5 becomes 0. A scale outside 0.8–2 goes
  // to the nearest offered size: 2.01 is 0.71 from 1.3 and 0.86 from 1.15, so it reads as 1.3.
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
      'a stored reminder without minutes takes the prayer’s',
      { v: 2, reminders: { asr: { on: true }, maghrib: { on: true } } },
      {
        reminders: {
          ...DEFAULT_SETTINGS.reminders,
          asr: { on: true, before: 15 },
          maghrib: { on: true, before: 10 },
        },
      },
    ],
    [
      'reminder fields that do not read take the prayer’s defaults, field by field',
      {
        v: 2,
        reminders: {
          fajr: { on: 'yes', before: 'ten' },
          jumuah: { on: 1, before: 5 },
          isha: { on: true, before: -3.5 },
        },
      },
      {
        reminders: {
          ...DEFAULT_SETTINGS.reminders,
          fajr: { on: false, before: 15 },
          jumuah: { on: true, before: 5 },
          isha: { on: true, before: 0 },
        },
      },
    ],
    [
      'a reminder entry that is no object keeps the default; an unknown prayer’s reads as off at 15',
      { v: 2, reminders: { asr: null, dhuhr: 5, tahajjud: { on: true } } },
      { reminders: { ...DEFAULT_SETTINGS.reminders, tahajjud: { on: true, before: 15 } } },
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
    ['a scale between the sizes stays as stored', { v: 2, scale: 1.2 }, { scale: 1.2 }],
    ['the ends of the usable scales stay', { v: 2, scale: 0.8 }, { scale: 0.8 }],
    ['a scale past the usable ones reads as the largest size', { v: 2, scale: 2.01 }, { scale: 1.3 }],
    ['a negative scale reads as the normal size', { v: 2, scale: -1 }, { scale: 1 }],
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
    // Only the fields named in the row are compared, though a list such as `topics` must match in
    // full, order included.
    expect(s).toMatchObject(expected);
    // The version belongs to the stored form; the schema takes it out before the settings are
    // handed over.
    expect(s).not.toHaveProperty('v');
  });
});

test('every save carries v 2, whatever v the record had', async () => {
  // The cast is needed because `Settings` has no `v`. The writer sets its version after spreading
  // the record, so the 7 is overwritten. A record saved without a version would be taken for an
  // old one and regain the added topics at the next read.
  await settingsRecord.update(() => ({ ...DEFAULT_SETTINGS, v: 7 }) as never);
  // The raw text is read here because `readSettings` would have dropped `v`.
  expect(JSON.parse((await AsyncStorage.getItem('settings.v1'))!)).toMatchObject({ v: 2, lang: 'en' });
});

test('a failed write is held, not thrown', async () => {
  // Only the next write fails; later calls use the usual storage again.
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
  // The promise resolves even so, and the caller learns of the failure from `saved`.
  await expect(settingsRecord.update(() => ({ ...DEFAULT_SETTINGS }))).resolves.toMatchObject({
    saved: false,
  });
});
