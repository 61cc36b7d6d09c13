// The audio screen over a recording audio player: what it plays, the lock screen, the controls, the save
// button through its states, and the sentences in Urdu.
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import AudioScreen from '@/app/audio';

import { renderWithApp } from '../../../test/render';
import { setParams } from '../../../test/router';
import { download, localFor, remove } from './saved';

type Status = { currentTime: number; duration: number; playing: boolean; isLoaded: boolean };
/**
 * Kept inside an object so the mocked hook reads the value current at each render; a test assigns
 * mockStatus.now before it renders. The "mock" prefix matters, because Jest lets a hoisted mock
 * factory refer to outer variables with that prefix.
 */
const mockStatus: { now: Status } = {
  now: { currentTime: 0, duration: 0, playing: false, isLoaded: false },
};
type Listener = (status: { error: string | null }) => void;
/**
 * Listeners currently subscribed to the player. Tests call them by hand to play the part of the
 * native side; the event name is ignored, so a report reaches every one of them.
 */
const mockListeners = new Set<Listener>();
/**
 * One object serves every useAudioPlayer call, which keeps its identity stable between renders.
 * The player component's setup effect depends on the player, so a fresh object per call would run
 * the setup again on each render.
 */
const mockPlayer = {
  isLoaded: false,
  play: jest.fn(),
  pause: jest.fn(),
  replace: jest.fn(),
  seekTo: jest.fn(() => Promise.resolve()),
  setActiveForLockScreen: jest.fn(),
  addListener: jest.fn((_event: string, fn: Listener) => {
    mockListeners.add(fn);
    return { remove: () => mockListeners.delete(fn) };
  }),
};

// The factory reads mockPlayer and mockStatus inside functions, not at once: jest.mock is hoisted
// and the factory can run before those constants are initialised.
jest.mock('expo-audio', () => ({
  useAudioPlayer: jest.fn(() => mockPlayer),
  useAudioPlayerStatus: jest.fn(() => mockStatus.now),
  setAudioModeAsync: jest.fn(() => Promise.resolve()),
}));
// The screen's router is the same module that setParams comes from, so parameters set in a test
// are the ones the screen reads.
jest.mock('expo-router', () => jest.requireActual('../../../test/router'));
// localFor is created inside the factory so that localCopy can call the very mock the tests
// configure; setting localFor's answer therefore sets what localCopy returns.
jest.mock('./saved', () => {
  const localFor = jest.fn();
  return {
    canDownload: true,
    localFor,
    localCopy: async (url: string) => ({ uri: await localFor(url), state: 'read' }),
    download: jest.fn(),
    remove: jest.fn(),
  };
});

const audio = jest.requireMock('expo-audio') as {
  useAudioPlayer: jest.Mock;
  setAudioModeAsync: jest.Mock;
};
/**
 * Only a cast: it gives the imported functions of the mocked './saved' their mock methods for the
 * type checker.
 */
const mocked = (f: unknown) => f as jest.Mock;

const URL = 'https://lectures.example/seerah-3.mp3';
/**
 * What matters is that it differs from URL: the argument of useAudioPlayer then shows whether the
 * copy or the address was chosen.
 */
const FILE = 'file:///docs/audio/https_lectures_example_seerah_3_mp3.mp3';

/** A promise the test settles by hand. */
function later<T>() {
  // The "!" is sound because a Promise runs its executor synchronously, so settle is assigned
  // before later returns.
  let settle!: { ok: (v: T) => void; fail: (e: unknown) => void };
  const promise = new Promise<T>((ok, fail) => (settle = { ok, fail }));
  return { promise, ...settle };
}

/**
 * Parameters and the lookup's answer must be set before rendering. A null local means no copy on
 * the phone. The wait for the centre's name, which the player card draws, makes sure the lookup
 * has finished before a test goes on.
 */
async function open(params: Record<string, string | string[] | undefined>, local: string | null = null) {
  setParams(params);
  mocked(localFor).mockResolvedValue(local);
  await renderWithApp(<AudioScreen />);
  await screen.findByText('Zelmaan Islamic Center');
}

/** The player's report that its source could not be loaded. */
const reportError = () =>
  act(async () => mockListeners.forEach((fn) => fn({ error: 'Playback error (code 4)' })));

// clearAllMocks forgets recorded calls but keeps implementations, so the player's functions go on
// working. The plain fields and the listener set aren't mocks and have to be put back by hand.
beforeEach(() => {
  jest.clearAllMocks();
  mockListeners.clear();
  mockPlayer.isLoaded = false;
  mockStatus.now = { currentTime: 0, duration: 0, playing: false, isLoaded: false };
});

test('a first opening plays the address with the lock-screen title and offers saving', async () => {
  await open({ url: URL, title: 'Seerah · lesson 3' });
  expect(localFor).toHaveBeenCalledWith(URL);
  expect(audio.useAudioPlayer).toHaveBeenLastCalledWith(URL);
  expect(audio.setAudioModeAsync).toHaveBeenCalledWith({
    playsInSilentMode: true,
    shouldPlayInBackground: true,
    interruptionMode: 'doNotMix',
  });
  expect(mockPlayer.setActiveForLockScreen).toHaveBeenCalledWith(true, {
    title: 'Seerah · lesson 3',
    artist: 'Zelmaan Islamic Center',
  });
  expect(mockPlayer.play).toHaveBeenCalled();
  expect(screen.getByText('Seerah · lesson 3')).toBeTruthy();
  expect(screen.getByText('Loading the audio…')).toBeTruthy();
  expect(screen.getByText('Save to listen offline')).toBeTruthy();
  expect(screen.getByText('You can lock your phone: the lecture keeps playing.')).toBeTruthy();
  expect(screen.getByText('--:--')).toBeTruthy();

  // Unmounting runs the effect's cleanup, which has to take the lock-screen controls away.
  await screen.unmount();
  expect(mockPlayer.setActiveForLockScreen).toHaveBeenLastCalledWith(false);
});

test('a saved copy plays from the phone; removing it keeps the player on its source', async () => {
  await open({ url: URL, title: 'Seerah' }, FILE);
  expect(audio.useAudioPlayer).toHaveBeenLastCalledWith(FILE);
  mocked(remove).mockResolvedValue(undefined);
  await fireEvent.press(screen.getByText('Saved on this phone · remove'));
  expect(remove).toHaveBeenCalledWith(URL);
  expect(await screen.findByText('Save to listen offline')).toBeTruthy();
  // Removing the copy changes the button but not the source, so playback isn't restarted from the
  // address halfway through.
  expect(audio.useAudioPlayer).toHaveBeenLastCalledWith(FILE);
});

// When remove rejects, the player doesn't report the copy as gone, so the saved flag and the
// remove button stay.
test('a removal that fails keeps showing the copy as saved', async () => {
  await open({ url: URL }, FILE);
  mocked(remove).mockRejectedValue(new Error('full'));
  await fireEvent.press(screen.getByText('Saved on this phone · remove'));
  expect(screen.getByText('Saved on this phone · remove')).toBeTruthy();
});

// The empty title also checks the fallback "Lecture", which is both shown and handed to download
// as the title.
test('saving goes busy, then saved; a failure says so and the next press tries again', async () => {
  await open({ url: URL, title: '' });
  expect(screen.getByText('Lecture')).toBeTruthy();

  // Settled by hand, so the busy state can be examined before the download ends.
  const first = later<string>();
  mocked(download).mockReturnValueOnce(first.promise);
  await fireEvent.press(screen.getByText('Save to listen offline'));
  expect(download).toHaveBeenCalledWith(URL, 'Lecture');
  expect(screen.getByRole('button', { name: 'Saving…' }).props.accessibilityState?.disabled).toBe(true);
  await act(async () => first.fail(new Error('HTTP 404')));
  expect(screen.getByText('Could not save · try again')).toBeTruthy();

  mocked(download).mockResolvedValueOnce(FILE);
  await fireEvent.press(screen.getByText('Could not save · try again'));
  expect(download).toHaveBeenCalledTimes(2);
  expect(await screen.findByText('Saved on this phone · remove')).toBeTruthy();
  // The player keeps playing what it started with.
  expect(audio.useAudioPlayer).toHaveBeenLastCalledWith(URL);
});

// The bar is 280 units wide, so a tap at 70 is a quarter of the way: 30 s of 120. In the first row
// 100 + 30 stops at the end, 120; in the second 5 - 15 stops at 0. In the third the length is
// unknown: both buttons seek to 0 and the tap gives null, meaning no seek.
test.each([
  // position, duration, back to, forward to, bar tap at 70 units, shown times
  [100, 120, 85, 120, 30, ['1:40', '2:00']],
  [5, 3725, 0, 35, 3725 / 4, ['0:05', '1:02:05']],
  [40, 0, 0, 0, null, ['0:40', '--:--']],
])('at %p s of %p s the controls seek as they should', async (p, d, back, forward, tapped, times) => {
  mockStatus.now = { currentTime: p, duration: d, playing: true, isLoaded: true };
  await open({ url: URL, title: 'Seerah' });
  expect(screen.queryByText('Loading the audio…')).toBeNull();
  for (const t of times) expect(screen.getByText(t)).toBeTruthy();

  await fireEvent.press(screen.getByRole('button', { name: 'Back 15 s' }));
  await fireEvent.press(screen.getByRole('button', { name: 'Forward 30 s' }));
  await fireEvent.press(screen.getByTestId('audio-bar'), { nativeEvent: { locationX: 70 } });
  const seeks = mockPlayer.seekTo.mock.calls.map((c: unknown[]) => c[0]);
  // Compares the whole list in press order, so an extra seek fails too, including one from a bar
  // tap with no known duration.
  expect(seeks).toEqual(tapped === null ? [back, forward] : [back, forward, tapped]);

  await fireEvent.press(screen.getByRole('button', { name: 'Pause' }));
  expect(mockPlayer.pause).toHaveBeenCalledTimes(1);
});

describe('a source that cannot be loaded', () => {
  // The tests here switch to fake timers, which would otherwise leak into those that follow.
  afterEach(() => jest.useRealTimers());

  test.each`
    how                                      | loaded   | fails
    ${'the player reports an error'}         | ${false} | ${true}
    ${'it has not loaded after 30 s'}        | ${false} | ${true}
    ${'it has loaded by then: nothing said'} | ${true}  | ${false}
  `('$how', async ({ how, loaded, fails }) => {
    // Has to come before the screen opens, or the 30 s load limit would be set on the real clock
    // and advancing the fake one wouldn't reach it.
    jest.useFakeTimers();
    await open({ url: URL, title: 'Seerah' });
    mockPlayer.isLoaded = loaded;
    if (how.startsWith('the player')) await reportError();
    else await act(async () => jest.advanceTimersByTime(30_000));
    expect(screen.queryByText('Could not play this audio. Try again.') !== null).toBe(fails);
    if (!fails) return;
    expect(screen.queryByText('Loading the audio…')).toBeNull();

    // Try again loads the source afresh and is watched again, to the limit.
    mockPlayer.play.mockClear();
    await fireEvent.press(screen.getByText('Try again'));
    // The retry reloads the source in the existing player instead of making a new one.
    expect(mockPlayer.replace).toHaveBeenCalledWith(URL);
    expect(mockPlayer.play).toHaveBeenCalled();
    expect(screen.getByText('Loading the audio…')).toBeTruthy();
    expect(screen.queryByText('Could not play this audio. Try again.')).toBeNull();
    // Nothing has loaded since the retry, so a second full limit must bring the failure back; this
    // shows that the watch was started again.
    await act(async () => jest.advanceTimersByTime(30_000));
    expect(screen.getByText('Could not play this audio. Try again.')).toBeTruthy();
  });

  // The status is changed before the listeners are called, so the render they cause already reads
  // a playing, loaded player.
  test('a source that loads and plays after the limit takes the failure back', async () => {
    jest.useFakeTimers();
    await open({ url: URL, title: 'Seerah' });
    await act(async () => jest.advanceTimersByTime(30_000));
    expect(screen.getByText('Could not play this audio. Try again.')).toBeTruthy();
    mockPlayer.isLoaded = true;
    mockStatus.now = { currentTime: 0, duration: 60, playing: true, isLoaded: true };
    // The cast is needed because Listener declares just the error field, while this report carries
    // playing and isLoaded.
    await act(async () =>
      mockListeners.forEach((fn) => (fn as (s: object) => void)({ playing: true, isLoaded: true })),
    );
    expect(screen.queryByText('Could not play this audio. Try again.')).toBeNull();
    expect(screen.getByRole('button', { name: 'Pause' })).toBeTruthy();
  });
});

// Both failures are set for one call only, so the cleanup's later lock-screen call behaves
// normally. Playback must start even though each of the two steps before it failed.
test('the audio plays when the audio mode and the lock screen fail', async () => {
  audio.setAudioModeAsync.mockRejectedValueOnce(new Error('no focus'));
  mockPlayer.setActiveForLockScreen.mockImplementationOnce(() => {
    throw new Error('no notification');
  });
  await open({ url: URL });
  expect(mockPlayer.play).toHaveBeenCalled();
});

test.each([
  ['javascript:alert(1)'],
  ['file:///data/data/org.zelmaan.app/files/settings'],
  [['', URL]],
  [undefined],
])('the route address %p is not played: the screen says there is nothing to play', async (url) => {
  setParams({ url, title: 'X' });
  mocked(localFor).mockResolvedValue(null);
  await renderWithApp(<AudioScreen />);
  expect(await screen.findByText('There is nothing to play here.')).toBeTruthy();
  // The hook not being called at all shows that the player component was never mounted, not merely
  // that it stayed silent.
  expect(audio.useAudioPlayer).not.toHaveBeenCalled();
  expect(screen.queryByRole('button', { name: 'Play' })).toBeNull();
  expect(screen.queryByText('Loading the audio…')).toBeNull();
});

// The Loading label proves the lookup is still pending when the screen closes. Its late answer
// must then not bring a player into being.
test('a lookup that answers after the screen closed is dropped', async () => {
  const answer = later<string | null>();
  mocked(localFor).mockReturnValueOnce(answer.promise);
  setParams({ url: URL });
  await renderWithApp(<AudioScreen />);
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  await screen.unmount();
  await act(async () => answer.ok(FILE));
  expect(audio.useAudioPlayer).not.toHaveBeenCalled();
});

// Renders directly instead of through open, which waits for the centre's name in English. The
// download is set to fail beforehand so that one press reaches the failed-save sentence, and the
// reported error then brings up the playback one.
test('the fixed sentences are in Urdu, the title as it stands', async () => {
  setParams({ url: URL, title: 'Seerah · lesson 3' });
  mocked(localFor).mockResolvedValue(null);
  mocked(download).mockRejectedValue(new Error('offline'));
  await renderWithApp(<AudioScreen />, { lang: 'ur' });
  await screen.findByText('زیلمان اسلامک سینٹر');
  expect(screen.getByText('Seerah · lesson 3')).toBeTruthy();
  expect(screen.getByText('15 سیکنڈ پیچھے · 30 سیکنڈ آگے')).toBeTruthy();
  expect(screen.getByText('آڈیو لوڈ ہو رہا ہے…')).toBeTruthy();
  expect(screen.getByText('آپ فون لاک کر سکتے ہیں: درس چلتا رہے گا۔')).toBeTruthy();
  await fireEvent.press(screen.getByText('آف لائن سننے کے لیے محفوظ کریں'));
  expect(await screen.findByText('محفوظ نہیں ہو سکا · دوبارہ کوشش کریں')).toBeTruthy();
  await reportError();
  expect(screen.getByText('یہ آڈیو نہیں چل سکا۔ دوبارہ کوشش کریں۔')).toBeTruthy();
});
