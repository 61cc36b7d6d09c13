// The surah reader on a recorded fetch: what it shows per surah and translation mode, marking the stopping
// place, sharing, the failure card, previous and next, Listen, the tafsir pill and the one automatic scroll.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { isolate, RLM } from '@/core/bidi';
import { ScrollView } from 'react-native';

import type { Lang } from '@/core/settings';
import { STORE } from '@/core/store-keys';
import { BISMILLAH_TEXT, surahAudio } from '@/quran/client';
import { renderWithApp } from '../../../test/render';
import { router } from '../../../test/router';

import { SurahReader } from './SurahReader';

/**
 * The expo-router mock below resolves to this same test router, so calls made by the reader are
 * recorded on these two functions.
 */
const mockPush = router.push;
const mockReplace = router.replace;
/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the name starts with "mock".
 */
const mockShare = jest.fn();
jest.mock('expo-router', () => jest.requireActual('../../../test/router'));
// The arrow reads mockShare when share is called. Handing mockShare over directly would read it
// while the imports load, before the constant has its value.
jest.mock('@/core/links', () => ({ share: (...a: unknown[]) => mockShare(...a) }));

/**
 * AR, EN and UR run in parallel: index i is ayah i + 1, so the tests below use index 2 for ayah 3.
 */
const AR = ['الٓمٓ', 'ذَٰلِكَ ٱلْكِتَٰبُ', 'ٱلَّذِينَ يُؤْمِنُونَ', 'وَٱلَّذِينَ يُؤْمِنُونَ بِمَآ', 'أُو۟لَٰٓئِكَ عَلَىٰ هُدًى'];
const EN = [
  'Alif, Lam, Meem.',
  'This is the Book',
  'Who believe in the unseen',
  'And who believe',
  'Those are upon guidance',
];
const UR = [
  'الم',
  'یہ اللہ کی کتاب ہے',
  'جو غیب پر ایمان لاتے ہیں',
  'اور جو ایمان لاتے ہیں',
  'ایسے لوگ ہدایت پر ہیں',
];

/**
 * The count comes from here and not from the ayahs served: surah 2 says 286 although its answer
 * holds five.
 */
const info = (n: number) => ({
  number: n,
  name: n === 2 ? 'سُورَةُ البَقَرَةِ' : 'سُورَةُ',
  englishName: n === 2 ? 'Al-Baqarah' : `Surah ${n}`,
  englishNameTranslation: n === 2 ? 'The Cow' : 'Meaning',
  numberOfAyahs: n === 2 ? 286 : 5,
  revelationType: n === 2 ? 'Medinan' : 'Meccan',
});
const edition = (n: number, texts: string[]) => ({
  ...info(n),
  ayahs: texts.map((text, i) => ({ text, numberInSurah: i + 1 })),
});
// Every surah has the same five ayahs here; the first carries the bismillah as the service writes it.
function answerFor(n: number) {
  // For ayah 1 there are three cases: surah 9 gets the plain text, surah 1 gets the bismillah as
  // the whole ayah, and any other surah gets the bismillah in front of the text. Later ayahs are
  // plain.
  const ar = AR.map((t, i) => (i > 0 || n === 9 ? t : n === 1 ? BISMILLAH_TEXT : `${BISMILLAH_TEXT} ${t}`));
  // The three editions go out in a fixed order: Arabic, English, Urdu.
  return new Response(JSON.stringify({ data: [edition(n, ar), edition(n, EN), edition(n, UR)] }), {
    status: 200,
  });
}

let fetchMock: jest.SpyInstance;
beforeEach(async () => {
  // The mode and the stopping place live in storage, so one test's choice would otherwise decide
  // what the next one shows.
  await AsyncStorage.clear();
  // Clears recorded calls but keeps implementations. The scroll tests rely on this too, since they
  // count calls on a shared prototype.
  jest.clearAllMocks();
  fetchMock = jest.spyOn(global, 'fetch').mockImplementation(async (u) => {
    // Takes the surah number from the address, so the reader gets the surah it asked for; an
    // address of another shape gets a 404.
    const m = /\/surah\/(\d+)\/editions\//.exec(String(u));
    return m ? answerFor(Number(m[1])) : new Response('{}', { status: 404 });
  });
});
afterEach(() => fetchMock.mockRestore());

async function open(n = 2, { lang = 'en' as Lang, ayah = 0, mode = null as string | null } = {}) {
  // Stored before rendering, because the reader reads the kept mode when it mounts.
  if (mode) await AsyncStorage.setItem(STORE.quranTr, mode);
  await renderWithApp(<SurahReader n={n} ayah={ayah} />, { lang });
  // Rows are drawn only when both the surah and the mode are known, so finding the first one means
  // both loads are done.
  await screen.findByTestId('ayah-1');
}

describe('translations', () => {
  // Without a kept mode the interface language picks the translation; a kept mode wins over the
  // language, as in the third row, where English with "ur" kept shows Urdu only.
  it.each([
    ['en', null, true, false],
    ['ur', null, false, true],
    ['en', 'ur', false, true],
    ['ur', 'both', true, true],
  ] as const)('UI %s with %p kept shows English %p, Urdu %p', async (lang, mode, en, ur) => {
    await open(2, { lang, mode });
    expect(!!screen.queryByText(EN[2])).toBe(en);
    expect(!!screen.queryByText(UR[2])).toBe(ur);
    expect(screen.getByText(AR[2])).toBeTruthy();
  });

  it('switches the mode for the whole app at a chip', async () => {
    await open(2, { mode: 'both' });
    await fireEvent.press(screen.getByText('English'));
    expect(screen.queryByText(UR[0])).toBeNull();
    expect(screen.getByText(EN[0])).toBeTruthy();
    expect(await AsyncStorage.getItem(STORE.quranTr)).toBe('en');
  });
});

it('titles the surah and keeps the bismillah off its first ayah', async () => {
  await open(2);
  expect(screen.getByText('2. Al-Baqarah')).toBeTruthy();
  expect(screen.getByText('The Cow · 286 ayahs · Madani')).toBeTruthy();
  // The served text has the bismillah in front, so this exact match succeeds only once the reader
  // has taken it off.
  expect(screen.getByText(AR[0])).toBeTruthy();
  expect(screen.getByTestId('bismillah')).toBeTruthy();
});

// In surah 1 the bismillah is itself the first ayah, and surah 9 has none, so neither gets the
// separate line.
it.each([
  [1, false],
  [9, false],
  [112, true],
])('surah %p shows the bismillah line: %p', async (n, shown) => {
  await open(n);
  expect(!!screen.queryByTestId('bismillah')).toBe(shown);
});

it('titles the subtitle in Urdu with the Urdu words', async () => {
  await open(112, { lang: 'ur' });
  // Built with the bidi helpers because the invisible direction marks are part of the string being
  // matched.
  expect(screen.getByText(`${RLM}${isolate('Meaning')} · ${isolate('5')} آیات · مکی`)).toBeTruthy();
});

describe('previous and next', () => {
  // The two ends of the 114 surahs each lack one button; 57 stands for those between.
  it.each([
    [1, false, true],
    [57, true, true],
    [114, true, false],
  ])('surah %p: previous %p, next %p', async (n, prev, next) => {
    await open(n);
    expect(!!screen.queryByText('Previous surah')).toBe(prev);
    expect(!!screen.queryByText('Next surah')).toBe(next);
  });

  it('replaces the screen with the next surah, without an ayah', async () => {
    await open(1);
    await fireEvent.press(screen.getByText('Next surah'));
    // Replacing instead of pushing keeps stepped-through surahs from piling up behind the back
    // button.
    expect(mockReplace).toHaveBeenCalledWith({ pathname: '/quran/[n]', params: { n: '2' } });
  });
});

describe('the stopping place', () => {
  it('is marked from the store and moved by a tap, which saves it', async () => {
    await AsyncStorage.setItem(
      STORE.quranLast,
      JSON.stringify({ surah: 2, ayah: 4, name: 'Al-Baqarah', time: 1 }),
    );
    await open(2);
    // The stopping place is read separately from the surah, so it may appear after the rows do;
    // hence the waiting query.
    expect(await screen.findByText('Ayah 4')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('ayah-2'));
    expect(screen.getByText('Ayah 2')).toBeTruthy();
    const kept = JSON.parse((await AsyncStorage.getItem(STORE.quranLast))!);
    // The reader passes no time when it marks an ayah, so only the presence of a number is
    // checked.
    expect(kept).toEqual({ surah: 2, ayah: 2, name: 'Al-Baqarah', time: expect.any(Number) });
  });

  it('of another surah marks nothing', async () => {
    await AsyncStorage.setItem(STORE.quranLast, JSON.stringify({ surah: 3, ayah: 4, name: 'x', time: 1 }));
    await open(2);
    // Lets the stored place be read first; otherwise the absence below could pass merely because
    // nothing had arrived yet.
    await act(async () => {});
    expect(screen.queryByText('Ayah 4')).toBeNull();
  });
});

it('shares an ayah with the shown translation on a long press', async () => {
  await open(2, { mode: 'ur' });
  await fireEvent(screen.getByTestId('ayah-3'), 'longPress');
  expect(mockShare).toHaveBeenCalledWith(`${AR[2]}\n\n${UR[2]}\n\n(Qur’an 2:3)`);
});

it('opens the recitation of the whole surah', async () => {
  await open(2);
  await fireEvent.press(screen.getByText('Listen'));
  expect(mockPush).toHaveBeenCalledWith({
    pathname: '/audio',
    params: { url: surahAudio(2), title: 'Al-Baqarah · Mishary Rashid Alafasy' },
  });
});

it('opens the tafsir sheet for the ayah of the pill', async () => {
  await open(2);
  // There is one pill per row, in ayah order, so index 2 belongs to ayah 3.
  await fireEvent.press(screen.getAllByText('Tafsir')[2]);
  expect(await screen.findByText('Tafsir · 2:3')).toBeTruthy();
});

it('shows its own sentence when the surah cannot be had, and loads it on Try again', async () => {
  // Only the first request fails; the retry falls through to the normal answer from beforeEach.
  fetchMock.mockResolvedValueOnce(new Response('{}', { status: 503 }));
  await renderWithApp(<SurahReader n={2} ayah={0} />);
  expect(
    await screen.findByText('Could not load this surah. Check the internet and try again.'),
  ).toBeTruthy();
  expect(screen.queryByText('Next surah')).toBeNull();
  await fireEvent.press(screen.getByText('Try again'));
  expect(await screen.findByText('2. Al-Baqarah')).toBeTruthy();
});

describe('the automatic scroll', () => {
  // Layout events are fired by hand, since the test renderer measures nothing. The card sits at
  // 200 and row k at k * 100 inside it; the card goes first so that its offset is known.
  const layOut = async (ayahs: number[]) => {
    await fireEvent.layout(screen.getByTestId('ayah-card'), { x: 0, y: 200, width: 300, height: 900 });
    for (const k of ayahs)
      await fireEvent.layout(screen.getByTestId(`ayah-${k}`), { x: 0, y: k * 100, width: 300, height: 100 });
  };

  afterEach(() => jest.useRealTimers());
  const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

  it('runs once, 300 ms after the row is first laid out, to 12 above it', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await open(2, { ayah: 3 });
    // Switched on only after the surah has loaded on real timers. The scroll's timer starts at the
    // row's layout, so it still falls under the fake clock.
    jest.useFakeTimers();
    await layOut([1, 2, 3]);
    await wait(299);
    expect(scrollTo).not.toHaveBeenCalled();
    await wait(1);
    expect(scrollTo).toHaveBeenCalledTimes(1);
    // 16 is the page's top margin, 200 the card's offset and 300 the offset of row 3; less the gap
    // of 12, that scrolls to 504.
    expect(scrollTo).toHaveBeenCalledWith({ y: 16 + 200 + 300 - 12, animated: true });

    // A second layout of the same row, as when its height changes, must not pull the reader back.
    await layOut([3]);
    await wait(1000);
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });

  // Ayah 1 is already at the top, 0 means no ayah was asked for, and 40 has no row among the five
  // served.
  it.each([1, 0, 40])('does not run for ayah %p', async (ayah) => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await open(2, { ayah });
    jest.useFakeTimers();
    await layOut([1, 2, 3, 4, 5]);
    await wait(1000);
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
