// The reader's rules: reading the route, the share text per translation mode, cleaning a tafsir, the scroll
// target and the kept tafsir pick.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { STORE } from '@/core/store-keys';

import { cleanTafsir, readParams, readTafsirPick, scrollTarget, ayahShareText } from './logic';

// The rows cover both fallbacks and limits: '0', 'abc' and a missing value open surah 1, '200' is
// held to 114, '-5' to 1, and '7.9' loses its fraction. The ayah has no upper limit here, so '20'
// passes through even for surah 114. From a repeated parameter the first value counts.
describe('readParams', () => {
  it.each([
    ['2', '3', 2, 3],
    ['0', undefined, 1, 0],
    ['abc', 'x', 1, 0],
    [undefined, undefined, 1, 0],
    ['', '', 1, 0],
    ['200', '20', 114, 20],
    ['-5', '1', 1, 1],
    ['7.9', '4.5', 7, 4],
    [['3', '9'], ['5'], 3, 5],
  ])('n %p and ayah %p open surah %p at %p', (n, ayah, wantN, wantAyah) => {
    expect(readParams(n, ayah)).toEqual({ n: wantN, ayah: wantAyah });
  });
});

describe('ayahShareText', () => {
  const ayah = { n: 255, ar: 'ٱللَّهُ لَآ إِلَٰهَ', en: 'Allah - there is no deity', ur: 'اللہ، وہ زندہ جاوید ہستی' };

  // The null row gives the same shape as a missing translation: the blank lines on both sides of
  // the empty middle remain.
  it.each([
    ['en', `${ayah.ar}\n\n${ayah.en}\n\n(Qur’an 2:255)`],
    ['ur', `${ayah.ar}\n\n${ayah.ur}\n\n(Qur’an 2:255)`],
    ['both', `${ayah.ar}\n\n${ayah.en}\n\n${ayah.ur}\n\n(Qur’an 2:255)`],
    [null, `${ayah.ar}\n\n\n\n(Qur’an 2:255)`],
  ] as const)('mode %p', (mode, text) => {
    expect(ayahShareText(2, ayah, mode)).toBe(text);
  });

  // An empty translation is not added to the list, so 'both' leaves no gap for it. With nothing in
  // the list, the two pairs of line feeds around it meet and make four.
  it('leaves out an empty translation, and with none the Arabic is followed by four line feeds', () => {
    expect(ayahShareText(2, { ...ayah, en: '' }, 'both')).toBe(`${ayah.ar}\n\n${ayah.ur}\n\n(Qur’an 2:255)`);
    expect(ayahShareText(2, { ...ayah, ur: '' }, 'ur')).toBe(`${ayah.ar}\n\n\n\n(Qur’an 2:255)`);
  });
});

// The row with carriage returns stays as it is, because its line feeds are never next to each
// other.
it.each([
  ['a\n\n\n\n\nb', 'a\n\nb'],
  ['a\n\n\nb\n\n\n\nc', 'a\n\nb\n\nc'],
  ['a\n\nb\nc', 'a\n\nb\nc'],
  ['a\r\n\r\n\r\nb  <b>x</b>', 'a\r\n\r\n\r\nb  <b>x</b>'],
  ['', ''],
])('cleanTafsir(%p)', (text, clean) => {
  expect(cleanTafsir(text)).toBe(clean);
});

it('scrolls to 12 above the row, never above the top', () => {
  // 300 + 500 - 12 = 788, while 4 + 0 - 12 = -8 is raised to 0.
  expect(scrollTarget(300, 500)).toBe(788);
  expect(scrollTarget(4, 0)).toBe(0);
});

// Only an exact id is accepted; the same id in capitals reads as nothing kept.
describe('readTafsirPick', () => {
  beforeEach(() => AsyncStorage.clear());

  it.each([
    ['en-tafsir-al-mukhtasar', 'en-tafsir-al-mukhtasar'],
    ['ur-tafseer-ibn-e-kaseer', 'ur-tafseer-ibn-e-kaseer'],
    ['', null],
    ['../../etc', null],
    ['EN-TAFSIR-AL-MUKHTASAR', null],
  ])('%p gives %p', async (stored, pick) => {
    await AsyncStorage.setItem(STORE.tafsirPick, stored);
    expect(await readTafsirPick()).toBe(pick);
  });

  it('counts a failed read as nothing kept', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    expect(await readTafsirPick()).toBeNull();
  });
});
