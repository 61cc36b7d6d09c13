// The Lectures tab as the user meets it: the skeleton, the series with its parts and next Friday, the summary
// that opens up, audio, the latest uploads, past playlists, and what each press opens or shares.
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { isolate, RLM } from '@/core/bidi';

import Lectures from '@/app/(tabs)/lectures';
import type { LectureSeries } from '@/core/types';

import { appRecord, lecturesRecord, liveStatus } from '../../../test/records';
import { renderWithApp } from '../../../test/render';
import { router } from '../../../test/router';

/**
 * The tab's expo-router is replaced by this same helper module, so a press in the tab lands on the
 * push read here.
 */
const mockRouter = router;
jest.mock('expo-router', () => jest.requireActual('../../../test/router'));
jest.mock('@/core/notify', () => ({ remindLive: jest.fn() }));
/**
 * Jest lifts jest.mock calls above the other code and lets their factories name outer variables
 * only when these begin with "mock", so the prefix has to stay.
 */
const mockLinks = { share: jest.fn(), openApp: jest.fn() };
// The rest of the links module stays real; just the two calls that would leave the app are caught.
jest.mock('@/core/links', () => ({
  ...jest.requireActual('@/core/links'),
  // The arrow looks mockLinks up when share is called. Naming mockLinks.share directly would read
  // the constant while the factory runs, which can be before it is set.
  share: (...a: unknown[]) => mockLinks.share(...a),
  openApp: (...a: unknown[]) => mockLinks.openApp(...a),
}));

/**
 * Parts run newest first, as the card expects: it takes the first as the newest and does not sort.
 */
const SERIES: LectureSeries = {
  title: 'Surah al-Kahf',
  tagline: 'Four stories, four trials',
  urdu: 'سورۃ الکہف',
  khateeb: 'Maulana Bilal Ahmed',
  parts: [
    { id: 'kahf3', title: 'The two gardens', part: 3 },
    { id: 'kahf2', title: 'The cave, part two', part: 2 },
    { id: 'kahf1', title: 'Why al-Kahf?', part: 1 },
  ],
};
/**
 * Four points, one more than the closed summary shows, so that Read all has something to open.
 */
const POINTS = ['Wealth is a trust.', 'Say Masha’Allah.', 'Keep good friends.', 'Good deeds remain.'];
/**
 * The second upload has no date, which covers a row without a day label.
 */
const RAW_LECTURES = {
  series: SERIES,
  summary: { date: '2027-01-01', title: 'The two gardens', points: POINTS },
  audio: [{ url: 'https://zelmaan.org/a/kahf-3.mp3', title: 'Al-Kahf, part 3' }],
  latest: [
    { id: 'late1', title: 'Khutbah: The two gardens', date: '2027-01-01' },
    { id: 'late2', title: 'Halaqa: Living the Seerah' },
  ],
  channel: 'https://www.youtube.com/@zelmaancenter',
};
/**
 * The spread is shallow: an override replaces a whole top-level key, so a change inside the series
 * has to spread SERIES again.
 */
const lectures = (over: Record<string, unknown> = {}) => lecturesRecord({ ...RAW_LECTURES, ...over });
const LECTURES = lectures();
const LIVE = liveStatus({ state: 'live', id: 'x' });
/**
 * The part number 3 here goes with the coming part 4 expected below. In the first playlist seer2
 * has no title, to bring out the fallback, and the second playlist has no videos at all.
 */
const APP = appRecord({
  jumuah: { next: 'Friday 8 January', part: 3, khutbah: '1:00 pm', salah: '1:30 pm' },
  past: [
    {
      key: 'seerah',
      title: 'Seerah evenings',
      about: 'The life of the Prophet ﷺ',
      videos: [{ id: 'seer1', title: 'Makkah before Islam' }, { id: 'seer2' }],
      all: 'https://www.youtube.com/playlist?list=PLseerah',
    },
    { key: 'fri', title: 'Friday khutbah', videos: [], all: 'https://www.youtube.com/playlist?list=PLfri' },
  ],
});

/**
 * The arguments of one router push, as a list: it is spread into an expectation, or compared as it
 * stands with an entry of mock.calls.
 */
const video = (id: string, title: string) => [{ pathname: '/video/[id]', params: { id, title, live: '' } }];

beforeEach(() => {
  // The push and link mocks are shared by all the tests, so their calls are emptied first;
  // otherwise the exact list of pushes below would hold presses from an earlier test.
  jest.clearAllMocks();
  // Wednesday 6 January 2027, 10:00 in Pakistan.
  jest.spyOn(Date, 'now').mockReturnValue(Date.parse('2027-01-06T05:00:00Z'));
});
// Gives back the real Date.now after the spy set above.
afterEach(() => jest.restoreAllMocks());

test('without a lectures record: the title and the skeleton, with no live card', async () => {
  // The status passed in is live, so the missing LIVE NOW at the end shows that the tab holds the
  // live card back while it has no lectures record.
  await renderWithApp(<Lectures />, { live: LIVE, tried: false });
  expect(screen.getByText('Lectures')).toBeTruthy();
  expect(screen.getByText('الدروس')).toBeTruthy();
  expect(screen.getByLabelText('Loading').children).toHaveLength(3);
  expect(screen.queryByText('LIVE NOW')).toBeNull();
});

test('the series: the newest part, next Friday, every press plays a part, the share stays English', async () => {
  await renderWithApp(<Lectures />, {
    lectures: LECTURES,
    data: APP,
    live: LIVE,
    lang: 'ur',
  });
  expect(screen.getByText('ابھی لائیو')).toBeTruthy();
  expect(screen.getByText('تازہ ترین · حصہ 3')).toBeTruthy();
  expect(screen.getByText('3 حصے')).toBeTruthy();
  // The expected line is built with the same direction helpers, because the invisible marks are
  // part of the text and a plain string would not match.
  expect(screen.getByText(`${RLM}اگلا: حصہ ${isolate('4')} · ${isolate('Friday 8 January')}`)).toBeTruthy();
  expect(screen.getByText(`${RLM}خطبہ ${isolate('1:00 pm')} · جماعت ${isolate('1:30 pm')}`)).toBeTruthy();
  expect(screen.getByText('تمام حصے')).toBeTruthy();

  // Three ways to play: the picture and the watch button both give part 3, the tile gives part 1.
  // Comparing the whole call list also proves that no press pushed twice.
  await fireEvent.press(screen.getByTestId('series-newest'));
  await fireEvent.press(screen.getByText('دیکھیں حصہ 3'));
  await fireEvent.press(screen.getByText('حصہ 1'));
  expect(mockRouter.push.mock.calls).toEqual([
    video('kahf3', 'The two gardens'),
    video('kahf3', 'The two gardens'),
    video('kahf1', 'Why al-Kahf?'),
  ]);
  // A string query matches the whole text, so the longer "Latest" and "Watch" labels do not count.
  // What is checked is that the newest part has no tile of its own in the row.
  expect(screen.queryByText('حصہ 3')).toBeNull();

  await fireEvent.press(screen.getByTestId('series-share'));
  // The app is in Urdu here, yet the shared text is English, with the series' Urdu name in
  // brackets.
  expect(mockLinks.share).toHaveBeenCalledWith(
    'Surah al-Kahf (سورۃ الکہف): Part 3 with Maulana Bilal Ahmed',
    'https://www.youtube.com/watch?v=kahf3',
  );
});

// The slice keeps part 3 alone. It fills the picture and the watch button but leaves no older
// parts, so the "All parts" heading is missing in both cases.
test.each([
  ['no parts', [], false],
  ['one part', SERIES.parts.slice(0, 1), true],
])('a series with %s', async (_name, parts, picture) => {
  await renderWithApp(<Lectures />, { lectures: lectures({ series: { ...SERIES, parts } }) });
  expect(screen.getByText('Surah al-Kahf')).toBeTruthy();
  expect(screen.queryByText('All parts')).toBeNull();
  // No app record held: no next-part box.
  expect(screen.queryByText(/^Next: /)).toBeNull();
  // The double negation turns the element or null into a boolean to compare with the flag from the
  // table.
  expect(!!screen.queryByTestId('series-newest')).toBe(picture);
  expect(!!screen.queryByText('Watch Part 3')).toBe(picture);
  if (picture) expect(screen.getByText('1 parts')).toBeTruthy();
});

test('the summary shows three points, all of them on Read all, and shares them all', async () => {
  await renderWithApp(<Lectures />, { lectures: LECTURES });
  expect(screen.getByText('Khutbah summary · Fri 1 Jan')).toBeTruthy();
  // This is the fourth point, the first one that the closed summary leaves out.
  expect(screen.queryByText('Good deeds remain.')).toBeNull();
  await fireEvent.press(screen.getByText('Read all'));
  expect(screen.getByText('Good deeds remain.')).toBeTruthy();
  await fireEvent.press(screen.getByText('Show less'));
  expect(screen.queryByText('Good deeds remain.')).toBeNull();
  // Other cards may also show the word Share, so the first in drawing order is pressed. The
  // summary is closed again by now, and the text still has to carry all four points.
  await fireEvent.press(screen.getAllByText('Share')[0]);
  expect(mockLinks.share).toHaveBeenCalledWith(
    'The two gardens\n\n1. Wealth is a trust.\n2. Say Masha’Allah.\n3. Keep good friends.\n4. Good deeds remain.',
  );
});

test('a summary of three points without title or date, in Urdu: the fallback heading, shown and shared', async () => {
  await renderWithApp(<Lectures />, {
    lectures: lectures({ summary: { points: POINTS.slice(0, 3) } }),
    lang: 'ur',
  });
  expect(screen.getByText('Khutbah summary')).toBeTruthy();
  expect(screen.getByText('پچھلے جمعہ کا خطبہ')).toBeTruthy();
  // Three points already fit the closed summary, so there is no Read all button.
  expect(screen.queryByText('مکمل پڑھیں')).toBeNull();
  await fireEvent.press(screen.getAllByText('شیئر کریں')[0]);
  expect(mockLinks.share).toHaveBeenCalledWith(
    'پچھلے جمعہ کا خطبہ\n\n1. Wealth is a trust.\n2. Say Masha’Allah.\n3. Keep good friends.',
  );
});

test('audio opens the audio screen; the latest uploads play, share, and lead to the channel', async () => {
  await renderWithApp(<Lectures />, { lectures: LECTURES });
  await fireEvent.press(screen.getByText('Al-Kahf, part 3'));
  expect(mockRouter.push).toHaveBeenCalledWith({
    pathname: '/audio',
    params: { url: 'https://zelmaan.org/a/kahf-3.mp3', title: 'Al-Kahf, part 3' },
  });
  // The summary's heading also holds this date, but inside a longer text, so the exact query finds
  // just the upload's own label.
  expect(screen.getByText('Fri 1 Jan')).toBeTruthy();
  await fireEvent.press(screen.getByText('Halaqa: Living the Seerah'));
  expect(mockRouter.push).toHaveBeenLastCalledWith(...video('late2', 'Halaqa: Living the Seerah'));
  // The play area and the share button are siblings in one row. Going up to the row and searching
  // inside it picks this video's button, since the label Share occurs elsewhere on the tab too.
  const row = screen.getAllByTestId('latest-video')[0].parent!;
  await fireEvent.press(within(row).getByLabelText('Share'));
  expect(mockLinks.share).toHaveBeenCalledWith(
    'Khutbah: The two gardens',
    'https://www.youtube.com/watch?v=late1',
  );
  await fireEvent.press(screen.getByText('Open the YouTube channel'));
  expect(mockLinks.openApp).toHaveBeenCalledWith('https://www.youtube.com/@zelmaancenter');
});

// The two empty lists behave differently: the audio card goes away, while the latest card stays
// with a line of text and its button.
test('no audio card without audio; an empty latest list says so and keeps the channel button', async () => {
  await renderWithApp(<Lectures />, { lectures: lectures({ audio: [], latest: [] }) });
  expect(screen.queryByText('Audio lectures')).toBeNull();
  expect(screen.getByText('New videos will show here.')).toBeTruthy();
  expect(screen.getByText('Open the YouTube channel')).toBeTruthy();
});

test('past playlists: headings, an untitled video under the playlist’s title, and the whole playlist', async () => {
  await renderWithApp(<Lectures />, { lectures: LECTURES, data: APP });
  expect(screen.getByText('Watch past Seerah evenings')).toBeTruthy();
  expect(screen.getByText('Watch past Friday khutbah videos')).toBeTruthy();
  expect(screen.getByText('The life of the Prophet ﷺ')).toBeTruthy();
  // The playlist's heading reads "Watch past Seerah evenings", so this exact text is found only on
  // the untitled video's tile.
  await fireEvent.press(screen.getByText('Seerah evenings'));
  expect(mockRouter.push).toHaveBeenLastCalledWith(...video('seer2', 'Seerah evenings'));
  // Each playlist ends in such a tile; the first belongs to the first playlist in the record.
  await fireEvent.press(screen.getAllByText('See all on YouTube')[0]);
  expect(mockLinks.openApp).toHaveBeenCalledWith('https://www.youtube.com/playlist?list=PLseerah');
});

test('a record with stray items from the server still draws the tab', async () => {
  // Each field breaks in its own way: a null part, an object as a title, a string in place of the
  // points, and a number among the uploads.
  const odd = lectures({
    series: { ...SERIES, parts: [null, { id: 'p', title: { t: 1 }, part: 2 }] },
    summary: { points: 'not a list' },
    latest: [7, { id: 'z', title: 'Fine' }],
  });
  await renderWithApp(<Lectures />, { lectures: odd, data: appRecord({ past: 'none' }) });
  expect(screen.getByText('Fine')).toBeTruthy();
  // The null entry came first in the list, so "Part 2" as the latest shows that it was dropped
  // before the card picked its newest part.
  expect(screen.getByText('Latest · Part 2')).toBeTruthy();
});
