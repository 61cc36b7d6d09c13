// The Hisn al-Muslim screen over a small table and a recording audio player: searching and opening a chapter,
// the counters, Listen and Share, a recitation that does not load, closing the chapter, and the screen in Urdu.
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import React from 'react';

import Hisn from '@/app/hisn';
import { HISN_AUDIO_BASE } from '@/core/config';
import { share } from '@/core/links';
import { HISN_CREDIT } from '@/data/lines';

import { renderWithApp } from '../../../test/render';
import type { HisnChapter } from './hisn';

/**
 * The path under this host matters: recitationAddress takes the file number only from an address
 * ending in /audio/ar/N.mp3, so 2.mp3 here is expected from HISN_AUDIO_BASE as /audio/ar/2.mp3.
 */
const HOST = 'http://www.hisnmuslim.com/audio/ar';
/**
 * The items cover the edge cases: one and three repetitions, stray parentheses and full stops,
 * empty texts and an address that is no web address. The mock prefix lets a jest.mock factory,
 * which is hoisted above this line, refer to the table.
 */
const mockTable: HisnChapter[] = [
  {
    id: 1,
    en: 'supplications for when you wake up',
    ar: 'أذكار الاستيقاظ من النوم',
    items: [
      {
        ar: '(.الْحَمْدُ للَّهِ )',
        tl: '(Alhamdu lillah.)',
        en: '(All praise is for Allah.)',
        rep: 1,
        audio: `${HOST}/1.mp3`,
      },
      {
        ar: '((سُبْحَانَ اللَّهِ)).',
        tl: '(Subhanal-lah.)',
        en: '(How perfect Allah is.)',
        rep: 3,
        audio: `${HOST}/2.mp3`,
      },
      { ar: '(اللَّهُ أَكْبَرُ)', tl: '', en: '', rep: 1, audio: 'file:///sdcard/3.mp3' },
    ],
  },
  {
    id: 132,
    en: 'Types of goodness and good etiquette for community life',
    ar: 'من أنواع الخير والآداب الجامعة',
    items: [{ ar: '', tl: '', en: 'Close your doors.', rep: 1, audio: `${HOST}/267.mp3` }],
  },
];

type Status = { didJustFinish: boolean; error?: string };
/**
 * One player serves all the tests. isLoaded stays false, so no recitation here ever finishes
 * loading, and playing is left undefined, so the pause that ChapterView's start makes for a
 * playing player is skipped.
 */
const mockPlayer = {
  isLoaded: false,
  replace: jest.fn(),
  play: jest.fn(),
  pause: jest.fn(),
  listeners: [] as ((s: Status) => void)[],
  addListener: jest.fn((_event: string, fn: (s: Status) => void) => {
    mockPlayer.listeners.push(fn);
    // Removal builds a new array instead of changing the old one, so a listener that unsubscribes
    // while a test is walking the list does not make the walk skip its neighbour.
    return { remove: () => (mockPlayer.listeners = mockPlayer.listeners.filter((f) => f !== fn)) };
  }),
};

// The factory returns the same object at each render, so the playback effect, which depends on the
// player, does not subscribe again. mockPlayer is read inside the inner function, when a component
// asks for it, because the constant has no value yet when the factory is hoisted.
jest.mock('expo-audio', () => ({
  useAudioPlayer: jest.fn(() => mockPlayer),
  setAudioModeAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('expo-router', () => jest.requireActual('../../../test/router'));
jest.mock('./chapters', () => ({ hisnChapters: () => mockTable }));
// Only share is replaced. The rest stays real because recitationAddress needs the true
// isWebAddress to refuse the third item's file address.
jest.mock('@/core/links', () => ({ ...jest.requireActual('@/core/links'), share: jest.fn() }));

const audio = jest.requireMock('expo-audio') as { useAudioPlayer: jest.Mock; setAudioModeAsync: jest.Mock };
const selection = Haptics.selectionAsync as jest.Mock;
const PLACEHOLDER = 'Search: sleep, travel, rain, distress…';

const search = (q: string) => fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), q);
/**
 * The test id is on the text inside the counter button; a press fired on it travels up to the
 * Pressable that holds onPress.
 */
const counter = (i: number) => screen.getByTestId(`hisn-count-${i}`);
const face = (i: number) => counter(i).props.children;
/**
 * The index counts the Listen buttons drawn, not the items. The two agree here because the one
 * item without a button comes last.
 */
const listen = () => screen.getAllByRole('button', { name: 'Listen' });
/**
 * Anything without a pause icon reads as play, even an item that has no Listen button.
 */
const icon = (i: number) => (screen.queryByTestId(`hisn-pause-${i}`) ? 'pause' : 'play');

async function openChapter(id: number) {
  await fireEvent.press(screen.getByTestId(`hisn-chapter-${id}`));
}

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps the implementations given to jest.fn, so the
  // player still works. The listeners are a plain array and have to be emptied by hand.
  jest.clearAllMocks();
  mockPlayer.listeners = [];
});

test('the list filters at once by title or number; a miss leaves an empty card and the credit', async () => {
  await renderWithApp(<Hisn />);
  for (const text of ['Hisn al-Muslim', 'حِصْنُ الْمُسْلِمِ', 'Fortress of the Muslim', HISN_CREDIT]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  // The stored lower-case title is shown with a capital.
  expect(screen.getByText('Supplications for when you wake up')).toBeTruthy();
  expect(screen.getByText('من أنواع الخير والآداب الجامعة')).toBeTruthy();

  // The query is trimmed before it is compared with the chapter number, so the spaces around 132
  // do no harm.
  await search(' 132 ');
  expect(screen.queryByTestId('hisn-chapter-1')).toBeNull();
  expect(screen.getByTestId('hisn-chapter-132')).toBeTruthy();
  // A word of the supplications is not in any title.
  await search('doors');
  expect(screen.queryByTestId('hisn-chapter-132')).toBeNull();
  expect(screen.getByText(HISN_CREDIT)).toBeTruthy();
});

test('a chapter opens in place with its cleaned texts; All chapters returns to the kept query and fresh counts', async () => {
  await renderWithApp(<Hisn />);
  await search('WAKE');
  await openChapter(1);
  expect(selection).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Supplications for when you wake up')).toBeTruthy();
  expect(screen.queryByPlaceholderText(PLACEHOLDER)).toBeNull();
  // The first Arabic text loses its opening parenthesis, the full stop after it and the closing
  // one. The second ends in a full stop, not a parenthesis, so it loses just one opening
  // parenthesis and keeps both closing ones.
  for (const text of ['الْحَمْدُ للَّهِ', 'Alhamdu lillah.', 'All praise is for Allah.', '(سُبْحَانَ اللَّهِ)).']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  // The third item has neither transliteration nor English: its card holds its Arabic and the controls.
  expect(screen.getByText('اللَّهُ أَكْبَرُ')).toBeTruthy();

  // With three repetitions the count goes 1, 2, 3 and then, as 3 + 1 is more than 3, back to 0. At
  // 3 the face is the tick instead of 3/3.
  for (const want of ['1/3', '2/3', '✓', '0/3']) {
    await fireEvent.press(counter(1));
    expect(face(1)).toBe(want);
  }
  await fireEvent.press(counter(1));
  await fireEvent.press(counter(0));
  expect([face(0), face(1), face(2)]).toEqual(['✓', '1/3', '0/1']);
  // One tap for the chapter row, four in the loop and two after it make seven.
  expect(selection).toHaveBeenCalledTimes(7);

  await fireEvent.press(screen.getByText('All chapters'));
  expect(screen.getByPlaceholderText(PLACEHOLDER).props.value).toBe('WAKE');
  expect(screen.queryByTestId('hisn-chapter-132')).toBeNull();
  await openChapter(1);
  // Closing the chapter unmounts ChapterView, and its counts start again from 0 when it is mounted
  // anew.
  expect([face(0), face(1), face(2)]).toEqual(['0/1', '0/3', '0/1']);
});

test('Listen plays from this build’s host, switches items, pauses the one playing and ends with the recitation', async () => {
  await renderWithApp(<Hisn />);
  await openChapter(1);
  expect(audio.setAudioModeAsync).toHaveBeenCalledWith({ playsInSilentMode: true });
  expect(audio.useAudioPlayer).toHaveBeenCalledWith(null);
  // The third item's address is no web address: it has no Listen button.
  expect(listen()).toHaveLength(2);
  // Opening the chapter has already made one haptic call; it is cleared so that the last check of
  // this test sees the Listen taps alone.
  selection.mockClear();

  await fireEvent.press(listen()[0]);
  expect(mockPlayer.replace).toHaveBeenLastCalledWith(`${HISN_AUDIO_BASE}/audio/ar/1.mp3`);
  expect(mockPlayer.play).toHaveBeenCalledTimes(1);
  expect([icon(0), icon(1)]).toEqual(['pause', 'play']);

  await fireEvent.press(listen()[1]);
  expect(mockPlayer.replace).toHaveBeenLastCalledWith(`${HISN_AUDIO_BASE}/audio/ar/2.mp3`);
  expect([icon(0), icon(1)]).toEqual(['play', 'pause']);

  await fireEvent.press(listen()[1]);
  // This one pause comes from tapping the playing item. Switching from the first item to the
  // second made none, as the mock player never reports that it is playing.
  expect(mockPlayer.pause).toHaveBeenCalledTimes(1);
  expect(icon(1)).toBe('play');

  // A paused item starts afresh; the end of its recitation gives back the play icon.
  await fireEvent.press(listen()[1]);
  // Three loads: the first item, the second, and the second again after its pause. The pausing tap
  // loads nothing.
  expect(mockPlayer.replace).toHaveBeenCalledTimes(3);
  await act(async () => mockPlayer.listeners.forEach((f) => f({ didJustFinish: true })));
  expect(icon(1)).toBe('play');
  expect(selection).not.toHaveBeenCalled();
});

test('a refused silent mode and a player call that throws crash nothing: the item plays while it loads and a tap pauses it', async () => {
  audio.setAudioModeAsync.mockRejectedValueOnce(new Error('no audio focus'));
  mockPlayer.replace.mockImplementationOnce(() => {
    throw new Error('cannot load');
  });
  await renderWithApp(<Hisn />);
  await openChapter(1);
  await fireEvent.press(listen()[0]);
  // The item is marked as playing before the player is called, so the pause icon shows although
  // replace has thrown.
  expect(icon(0)).toBe('pause');
  await fireEvent.press(listen()[0]);
  expect(icon(0)).toBe('play');
});

test.each([['the player reports an error'], ['it has not loaded after 30 s']])(
  'a recitation that cannot be loaded says so on its card when %s; Try again loads it afresh',
  async (how) => {
    await renderWithApp(<Hisn />);
    await openChapter(1);
    // The fake clock starts after the chapter is open but before Listen is pressed, so the 30
    // second wait begun by that press can be run through at once.
    jest.useFakeTimers();
    try {
      await fireEvent.press(listen()[1]);
      if (how.startsWith('the player')) {
        const failed = { didJustFinish: false, error: 'Playback error (code 4)' };
        await act(async () => mockPlayer.listeners.forEach((f) => f(failed)));
      } else {
        await act(async () => jest.advanceTimersByTime(30_000));
      }
      // Exactly one message, because only the card whose index equals the failed one draws it.
      expect(screen.getAllByText('Could not play this audio. Try again.')).toHaveLength(1);
      expect([icon(0), icon(1)]).toEqual(['play', 'play']);
      mockPlayer.replace.mockClear();
      await fireEvent.press(screen.getByText('Try again'));
      expect(mockPlayer.replace).toHaveBeenLastCalledWith(`${HISN_AUDIO_BASE}/audio/ar/2.mp3`);
      expect(icon(1)).toBe('pause');
      expect(screen.queryByText('Could not play this audio. Try again.')).toBeNull();
    } finally {
      // Runs even when an expectation fails, so the fake clock does not leak into the tests that
      // follow.
      jest.useRealTimers();
    }
  },
);

test('Share sends the cleaned Arabic and English and the book’s name; an item without Arabic starts blank', async () => {
  await renderWithApp(<Hisn />);
  await openChapter(1);
  await fireEvent.press(screen.getAllByRole('button', { name: 'Share' })[1]);
  expect(share).toHaveBeenCalledWith('(سُبْحَانَ اللَّهِ)).\n\nHow perfect Allah is.\n\n(Hisn al-Muslim)');
  expect(selection).toHaveBeenCalledTimes(1); // only the row's tap

  await fireEvent.press(screen.getByText('All chapters'));
  await openChapter(132);
  expect(screen.getByTestId('hisn-ar-0').props.children).toBe('');
  expect(screen.getByText('Close your doors.')).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: 'Share' }));
  // The empty Arabic still takes its place in the shared text, which is why it begins with two
  // line breaks.
  expect(share).toHaveBeenLastCalledWith('\n\nClose your doors.\n\n(Hisn al-Muslim)');
});

test('in Urdu the interface texts are Urdu and the chapter titles stay English', async () => {
  await renderWithApp(<Hisn />, { lang: 'ur' });
  for (const text of ['حصن المسلم', 'مسلمان کا قلعہ', 'Supplications for when you wake up']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(screen.getByPlaceholderText('تلاش: نیند، سفر، بارش، پریشانی…')).toBeTruthy();
  expect(screen.queryByText(HISN_CREDIT)).toBeNull();
  expect(
    screen.getByText('حصن المسلم، از سعید بن وہف القحطانی۔ متن اور آڈیو hisnmuslim.com سے۔'),
  ).toBeTruthy();

  await openChapter(1);
  expect(screen.getByText('Supplications for when you wake up')).toBeTruthy();
  expect(screen.getByText('تمام ابواب')).toBeTruthy();
  // The counter's face is built without the language, so its digits are the same in Urdu.
  expect(face(1)).toBe('0/3');
});
