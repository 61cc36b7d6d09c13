// The Kids corner over a recording audio player and a stubbed Qur'an client: the qaida in both languages, the
// short-surah player through repeats, pauses and surah changes, its failures, and the du'a cards.
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import Kids from '@/app/kids';
import type { Lang } from '@/core/settings';
import { LOAD_FAILED } from '@/core/ui';
import { surah, surahList, type AyahText } from '@/quran/client';

import surahs from '../../../dev/sample-centre/fixtures/quran/surahs.json';
import { renderWithApp } from '../../../test/render';

/**
 * The part of the player's status the tests send to the screen. An error is left out of ordinary
 * reports and set only in the failure test.
 */
type Listener = (status: { didJustFinish: boolean; playing: boolean; error?: string }) => void;
/**
 * Holds the status callbacks subscribed at the moment. The name must begin with mock, because jest
 * lifts the jest.mock calls to the top and lets their factories use outside variables only under
 * that prefix.
 */
const mockListeners = new Set<Listener>();
/**
 * One object is handed out on each render, so its recorded calls add up over a whole test. Its
 * addListener keeps the callback and returns a remove that takes it out again, which lets a test
 * see whether the screen has unsubscribed.
 */
const mockPlayer = {
  replace: jest.fn(),
  play: jest.fn(),
  pause: jest.fn(),
  seekTo: jest.fn(() => Promise.resolve()),
  addListener: jest.fn((_event: string, fn: Listener) => {
    mockListeners.add(fn);
    return { remove: () => mockListeners.delete(fn) };
  }),
};
const mockShare = jest.fn();

// The hook reads mockPlayer inside its arrow function, that is at render time, when the constant
// has long been set.
jest.mock('expo-audio', () => ({
  useAudioPlayer: jest.fn(() => mockPlayer),
  setAudioModeAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('expo-router', () => jest.requireActual('../../../test/router'));
jest.mock('@/quran/client', () => ({ surahList: jest.fn(), surah: jest.fn() }));
// Only the share function is replaced. The real isWebAddress has to stay, since ayahAddress in
// recite.ts uses it to decide whether an ayah has a playable address.
jest.mock('@/core/links', () => ({
  ...jest.requireActual('@/core/links'),
  // The wrapper puts off reading mockShare until a share happens. The factory runs while the
  // imports load, before that constant has its value, so naming it directly here would fail.
  share: (...a: unknown[]) => mockShare(...a),
}));

const audio = jest.requireMock('expo-audio') as { setAudioModeAsync: jest.Mock };
const mocked = (f: unknown) => f as jest.Mock;

/**
 * Written out in full rather than built from the config, so a change to the address ayahAddress
 * makes shows up as a failing test.
 */
const BASE = 'https://cdn.islamic.network/quran/audio/128/ar.alafasy/';
/**
 * The number counts ayahs through the whole Qur'an from 1, not within a surah: file(6222) is the
 * first ayah of surah 112.
 */
const file = (k: number) => `${BASE}${k}.mp3`;

/**
 * Each text carries its surah and ayah, so a test can tell whose answer is on the screen:
 * ayahs(112, 4) runs from "ar 112:1" to "ar 112:4".
 */
const ayahs = (n: number, count: number): AyahText[] =>
  Array.from({ length: count }, (_, i) => ({
    n: i + 1,
    ar: `ar ${n}:${i + 1}`,
    en: `en ${n}:${i + 1}`,
    ur: `اردو ${n}:${i + 1}`,
  }));
const SURAH_FAILED = 'Could not load this surah. Check the internet and try again.';
/**
 * Ayah counts by surah number. A surah not listed here gets three ayahs from the stub in
 * beforeEach.
 */
const COUNTS: Record<number, number> = { 1: 7, 97: 5, 112: 4, 113: 5, 114: 6 };

/**
 * Sends one status to all current subscribers, inside act so that the state changes are drawn
 * before the next assertion. With nobody subscribed it does nothing.
 */
async function report(didJustFinish: boolean) {
  await act(async () => mockListeners.forEach((fn) => fn({ didJustFinish, playing: !didJustFinish })));
}
/** One play to its end: a status while playing, then the one that says it has just finished. */
async function finish(times = 1) {
  // Both reports are needed for each play. A second finish with no playing status in between
  // counts as the same finish, so sending only the finishes would advance the player once.
  for (let i = 0; i < times; i++) {
    await report(false);
    await report(true);
  }
}

async function open(lang: Lang = 'en') {
  await renderWithApp(<Kids />, { lang });
}
/**
 * Returns only when the text of surah 1 is drawn, so a test can press ayah cards straight away.
 */
async function openSurahs(lang: Lang = 'en') {
  await open(lang);
  await fireEvent.press(screen.getByText(lang === 'ur' ? 'چھوٹی سورتیں' : 'Short surahs'));
  await screen.findByText('ar 1:1');
}
const chip = (name: string) => screen.getByRole('button', { name });
/**
 * The one button carries either label, depending on whether it is playing. The pattern knows the
 * English labels only, so use it in tests opened in English.
 */
const playButton = () => screen.getByRole('button', { name: /^(Play|Pause)$/ });

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the players and promises set up in
  // the mock factories go on working in each test.
  jest.clearAllMocks();
  mockListeners.clear();
  mocked(surahList).mockResolvedValue(surahs);
  mocked(surah).mockImplementation(async (n: number) => ({ info: {}, ayahs: ayahs(n, COUNTS[n] ?? 3) }));
});

describe('qaida', () => {
  test('opens at Alif; a tapped letter shows its name, vowels and joined shapes', async () => {
    await open();
    expect(screen.getByText('Alif')).toBeTruthy();
    expect(chip('Qaida').props.accessibilityState.selected).toBe(true);
    await fireEvent.press(screen.getByTestId('qaida-letter-2'));
    expect(screen.getByText('Ba')).toBeTruthy();
    // getByText throws when nothing matches, so the bare calls are assertions in themselves.
    for (const label of ['ba', 'bi', 'bu', 'Alone', 'Start', 'Middle', 'End']) screen.getByText(label);
    // The middle shape as formTiles builds it: Ba with a zero-width joiner on both sides, since it
    // joins the letter before and the one after.
    screen.getByText('\u200D\u0628\u200D');
  });

  test('in Urdu only “Alone” of the shape labels changes', async () => {
    await open('ur');
    for (const label of ['اکیلے', 'Start', 'Middle', 'End', 'Alif']) screen.getByText(label);
    expect(screen.queryByText('Alone')).toBeNull();
  });
});

describe('short surahs', () => {
  test('sets the silent-phone mode and shows the names and Surah 1 with repeat 3', async () => {
    await openSurahs();
    expect(audio.setAudioModeAsync).toHaveBeenCalledWith({ playsInSilentMode: true });
    expect(surah).toHaveBeenCalledWith(1);
    expect(chip('Al-Fatihah').props.accessibilityState.selected).toBe(true);
    expect(chip('3×').props.accessibilityState.selected).toBe(true);
    expect(screen.getByText('Al-Qadr')).toBeTruthy();
    expect(screen.getByText('en 1:1')).toBeTruthy();
  });

  // The last column is the surah's start number plus the ayah's index from 0. Al-Qadr starts at
  // 6126, so its ayah 2 is 6126 + 1 = 6127.
  test.each([
    ['Al-Fatihah', 3, 3],
    ['Al-Ikhlas', 1, 6222],
    ['An-Nas', 1, 6231],
    ['Al-Qadr', 2, 6127],
  ])('%s, ayah %d plays file %d', async (name, ayah, k) => {
    await openSurahs();
    await fireEvent.press(chip(name));
    await screen.findByTestId(`kids-ayah-${ayah}`);
    await fireEvent.press(screen.getByTestId(`kids-ayah-${ayah}`));
    expect(mockPlayer.replace).toHaveBeenLastCalledWith(file(k));
    expect(mockPlayer.play).toHaveBeenCalled();
  });

  test('repeat 3: each ayah three times, then the next at 1/3; after the last, stop', async () => {
    await openSurahs();
    await fireEvent.press(chip('Al-Ikhlas'));
    await screen.findByText('ar 112:4');
    await fireEvent.press(screen.getByTestId('kids-ayah-3'));
    expect(screen.getByText('1/3')).toBeTruthy();
    expect(playButton().props.accessibilityLabel).toBe('Pause');
    await finish();
    // A repeat rewinds the loaded file instead of loading it again, which is why replace still has
    // its single call from the first press.
    expect(mockPlayer.seekTo).toHaveBeenCalledWith(0);
    expect(mockPlayer.replace).toHaveBeenCalledTimes(1);
    expect(screen.getByText('2/3')).toBeTruthy();
    await finish();
    expect(screen.getByText('3/3')).toBeTruthy();
    await finish();
    expect(mockPlayer.replace).toHaveBeenLastCalledWith(file(6225));
    expect(screen.getByText('1/3')).toBeTruthy();
    // Ayah 4 is the last of this surah. Its third finish brings the count to 3 with no index left
    // to move to, so afterFinish answers stop.
    await finish(3);
    expect(mockPlayer.pause).toHaveBeenCalled();
    expect(screen.queryByText(/^\d+\/3$/)).toBeNull();
    expect(playButton().props.accessibilityLabel).toBe('Play');
    // It never goes on to another surah, and a late report after the stop moves nothing.
    await finish();
    // One load for ayah 3 and one for ayah 4; the late finish has added none.
    expect(mockPlayer.replace).toHaveBeenCalledTimes(2);
  });

  test('a run of finish reports is one finish', async () => {
    await openSurahs();
    await fireEvent.press(playButton());
    await report(false);
    await report(true);
    await report(true);
    expect(screen.getByText('2/3')).toBeTruthy();
  });

  test('lowering the count from 10 to 1 on the fifth play moves on at the end of the ayah', async () => {
    await openSurahs();
    await fireEvent.press(chip('10×'));
    await fireEvent.press(playButton());
    // Four finished plays make the count 4, and the label shows the play under way, 5/10.
    await finish(4);
    expect(screen.getByText('5/10')).toBeTruthy();
    await fireEvent.press(chip('1×'));
    // The label is capped at the repeat count: the smaller of 4 + 1 and 1 gives 1/1, not 5/1.
    expect(screen.getByText('1/1')).toBeTruthy();
    await finish();
    expect(mockPlayer.replace).toHaveBeenLastCalledWith(file(2));
    expect(screen.getByText('1/1')).toBeTruthy();
  });

  test('pause and play start the ayah again from its beginning at 1', async () => {
    await openSurahs();
    await fireEvent.press(screen.getByTestId('kids-ayah-2'));
    await finish();
    expect(screen.getByText('2/3')).toBeTruthy();
    await fireEvent.press(playButton());
    expect(mockPlayer.pause).toHaveBeenCalled();
    // Progress is drawn only on a card that is playing, so a pause removes it.
    expect(screen.queryByText('2/3')).toBeNull();
    await fireEvent.press(playButton());
    // The same file is loaded again rather than resumed, and the count goes back to 0.
    expect(mockPlayer.replace).toHaveBeenLastCalledWith(file(2));
    expect(screen.getByText('1/3')).toBeTruthy();
  });

  test('another surah stops the player and starts at its first ayah; a late answer for the old one is dropped', async () => {
    await openSurahs();
    await fireEvent.press(playButton());
    let late!: (v: unknown) => void;
    // Only the next request, the one for Al-Falaq, hangs on this promise. An-Nas gets the usual
    // stub and answers first.
    mocked(surah).mockImplementationOnce(() => new Promise((ok) => (late = ok)));
    await fireEvent.press(chip('Al-Falaq'));
    await fireEvent.press(chip('An-Nas'));
    expect(mockPlayer.pause).toHaveBeenCalled();
    expect(playButton().props.accessibilityLabel).toBe('Play');
    await screen.findByText('ar 114:1');
    // The answer for 113 arrives when 114 is already shown; it must not replace the newer text.
    await act(async () => late({ info: {}, ayahs: ayahs(113, 5) }));
    expect(screen.queryByText('ar 113:1')).toBeNull();
    await fireEvent.press(playButton());
    expect(mockPlayer.replace).toHaveBeenLastCalledWith(file(6231));
    await fireEvent.press(screen.getByTestId('kids-ayah-3'));
    expect(mockPlayer.replace).toHaveBeenLastCalledWith(file(6233));
  });

  test.each([['the player reports an error'], ['it has not loaded after 30 s']])(
    'an ayah that cannot be loaded stops the run and says so when %s; Try again loads it afresh',
    async (how) => {
      await openSurahs();
      // Set after the surah has loaded but before the press, so the wait that starts with the
      // press runs on the fake clock.
      jest.useFakeTimers();
      try {
        await fireEvent.press(screen.getByTestId('kids-ayah-2'));
        if (how.startsWith('the player')) {
          const failed = { didJustFinish: false, playing: false, error: 'Playback error (code 4)' };
          await act(async () => mockListeners.forEach((fn) => fn(failed)));
        } else {
          await act(async () => jest.advanceTimersByTime(30_000));
        }
        expect(screen.getByText('Could not play this audio. Try again.')).toBeTruthy();
        expect(playButton().props.accessibilityLabel).toBe('Play');
        // The retry loads the same file as the first press. Without clearing, the next assertion
        // would pass on the old call.
        mockPlayer.replace.mockClear();
        await fireEvent.press(screen.getByText('Try again'));
        expect(mockPlayer.replace).toHaveBeenLastCalledWith(file(2));
        expect(playButton().props.accessibilityLabel).toBe('Pause');
        expect(screen.queryByText('Could not play this audio. Try again.')).toBeNull();
      } finally {
        // Runs even when an assertion fails, so the tests after this one do not inherit the fake
        // clock.
        jest.useRealTimers();
      }
    },
  );

  test('in Urdu the cards show the Urdu translation', async () => {
    await openSurahs('ur');
    expect(screen.getByText('اردو 1:1')).toBeTruthy();
    expect(screen.queryByText('en 1:1')).toBeNull();
  });

  test('without the surah list the chips read “Surah n”, nothing plays, and it says so; Try again loads the list', async () => {
    mocked(surahList).mockRejectedValueOnce(new Error('503'));
    // A refused audio mode must not keep the screen from opening, so it is made to fail along with
    // the list.
    audio.setAudioModeAsync.mockRejectedValueOnce(new Error('no audio session'));
    await openSurahs();
    expect(screen.getByText('Surah 112')).toBeTruthy();
    expect(screen.getByText(LOAD_FAILED)).toBeTruthy();
    // The ayah texts come from another request and are shown, but without the list no start number
    // is known, so neither a card nor the button can form an address.
    await fireEvent.press(screen.getByTestId('kids-ayah-1'));
    await fireEvent.press(playButton());
    expect(mockPlayer.replace).not.toHaveBeenCalled();
    expect(mockPlayer.play).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Al-Ikhlas')).toBeTruthy();
    expect(screen.queryByText(LOAD_FAILED)).toBeNull();
    await fireEvent.press(playButton());
    expect(mockPlayer.replace).toHaveBeenLastCalledWith(file(1));
  });

  // A rejected request and an answer with an empty list must end in the same message.
  test.each<[string, () => Promise<unknown>]>([
    ['fails', () => Promise.reject(new Error('500'))],
    ['comes without ayahs', async () => ({ info: {}, ayahs: [] })],
  ])('a surah whose text %s says so in place of the skeleton; Try again asks again', async (_how, answer) => {
    await openSurahs();
    mocked(surah).mockImplementationOnce(answer);
    await fireEvent.press(chip('Al-Ikhlas'));
    expect(await screen.findByText(SURAH_FAILED)).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    await fireEvent.press(screen.getByText('Try again'));
    await screen.findByText('ar 112:1');
    expect(screen.queryByText(SURAH_FAILED)).toBeNull();
    // The last two requests are the failed one and its retry, both for 112; the slice leaves out
    // the first load of surah 1.
    expect(mocked(surah).mock.calls.slice(-2)).toEqual([[112], [112]]);
  });

  test('a failed surah left for another shows that one; a late failure of the old one is dropped', async () => {
    await openSurahs();
    let fail!: (e: Error) => void;
    mocked(surah).mockImplementationOnce(() => new Promise((_ok, no) => (fail = no)));
    await fireEvent.press(chip('Al-Ikhlas'));
    await fireEvent.press(chip('An-Nas'));
    await screen.findByText('ar 114:1');
    // The request for 112 fails only after 114 is on the screen, so its error belongs to a surah
    // no longer chosen.
    await act(async () => fail(new Error('timeout')));
    expect(screen.queryByText(SURAH_FAILED)).toBeNull();
    expect(screen.getByText('ar 114:1')).toBeTruthy();
  });

  test('leaving for the du’as drops the player; coming back starts at surah 1 with repeat 3', async () => {
    await openSurahs();
    await fireEvent.press(chip('Al-Ikhlas'));
    await fireEvent.press(chip('5×'));
    await screen.findByText('ar 112:1');
    await fireEvent.press(playButton());
    await fireEvent.press(chip('Duas'));
    // KidsBody mounts only the chosen view, so going to the du'as unmounts the surahs, which must
    // then remove their listener.
    expect(mockListeners.size).toBe(0);
    await fireEvent.press(chip('Short surahs'));
    await screen.findByText('ar 1:1');
    expect(chip('Al-Fatihah').props.accessibilityState.selected).toBe(true);
    expect(chip('3×').props.accessibilityState.selected).toBe(true);
    expect(playButton().props.accessibilityLabel).toBe('Play');
  });
});

describe('du’as', () => {
  test('eleven numbered cards, each with a share button', async () => {
    await open();
    await fireEvent.press(chip('Duas'));
    expect(screen.getAllByRole('button', { name: 'Share' })).toHaveLength(11);
    for (let n = 1; n <= 11; n++) screen.getByText(String(n));
    expect(screen.getByText('Before eating')).toBeTruthy();
  });

  test('in Urdu a share sends the Arabic, the Urdu note and the source', async () => {
    await open('ur');
    await fireEvent.press(chip('دعائیں'));
    expect(screen.getByText('چھینک آنے پر')).toBeTruthy();
    // Index 8 is the ninth du'a, one of the two with a note. The s flag in the pattern below lets
    // the note run over several lines.
    await fireEvent.press(screen.getAllByRole('button', { name: 'شیئر کریں' })[8]);
    expect(mockShare).toHaveBeenCalledWith(
      expect.stringMatching(/^الْحَمْدُ لِلَّهِ\n\nسننے والا .*\n\(Bukhari 6224\)$/s),
    );
    // The second du'a has no note, and a short Urdu phrase for "after eating" stands between the
    // Arabic and the source.
    await fireEvent.press(screen.getAllByRole('button', { name: 'شیئر کریں' })[1]);
    expect(mockShare).toHaveBeenLastCalledWith(expect.stringMatching(/\n\nکھانے کے بعد\n\(Tirmidhi 3458\)$/));
  });
});
