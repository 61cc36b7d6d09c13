// The playlist headings, the share texts, and a lectures record from the server read without tripping on
// stray items.
import type { LecturesData } from '@/core/types';

import { lecturesView, pastHeading, pastView, seriesShare, summaryShare } from './logic';

test.each([
  ['Tafseer classes', 'en', 'Watch past Tafseer classes'],
  ['Friday khutbah', 'en', 'Watch past Friday khutbah videos'],
  ['SISTERS’ HALAQAS', 'en', 'Watch past SISTERS’ HALAQAS'],
  ['Friday khutbah', 'ur', 'Friday khutbah کی پچھلی ویڈیوز'],
  ['Tafseer classes', 'ur', 'Tafseer classes کی پچھلی ویڈیوز'],
])('the playlist %j in %s is headed %j', (title, lang, heading) =>
  expect(pastHeading(title, lang)).toBe(heading),
);

test('the series share names the newest part and the speaker in English; the summary numbers its points', () => {
  const series = { title: 'Al-Kahf', tagline: '', urdu: 'الکہف', khateeb: 'Maulana Bilal', parts: [] };
  expect(seriesShare(series, { id: 'v4', title: 'Gardens', part: 4 })).toBe(
    'Al-Kahf (الکہف): Part 4 with Maulana Bilal',
  );
  expect(summaryShare('Gardens', ['Wealth is a trust.', 'Say Masha’Allah.'])).toBe(
    'Gardens\n\n1. Wealth is a trust.\n2. Say Masha’Allah.',
  );
});

test('stray items and fields of the wrong kind are dropped or read as empty texts, never drawn as they are', () => {
  const rec = {
    series: {
      title: 'Al-Kahf',
      tagline: 7,
      urdu: null,
      khateeb: { name: 'x' },
      parts: [null, 'v1', { id: 'v2', title: 'Two', part: '2' }],
    },
    summary: { date: 'last Friday', title: null, points: ['One', { p: 2 }, 3] },
    audio: [{ url: 'https://zelmaan.org/a.mp3', title: 'A' }, 5],
    latest: [{ id: 'v9', title: ['x'], date: '2026-12-25T10:00' }, false],
    channel: 'https://www.youtube.com/@zelmaancenter',
  } as unknown as LecturesData;
  expect(lecturesView(rec)).toEqual({
    series: {
      title: 'Al-Kahf',
      tagline: '7',
      urdu: '',
      khateeb: '',
      parts: [{ id: 'v2', title: 'Two', part: 2 }],
    },
    summary: { date: undefined, title: '', points: ['One', '3'] },
    audio: [{ url: 'https://zelmaan.org/a.mp3', title: 'A' }],
    latest: [{ id: 'v9', title: '', date: '2026-12-25' }],
    channel: 'https://www.youtube.com/@zelmaancenter',
  });
  expect(lecturesView({ ...rec, summary: null, audio: undefined }).summary).toBeNull();
  expect(pastView([{ key: 'k', title: 'T', videos: [{ id: 'a' }, null], all: 7 }, 'x'])).toEqual([
    { key: 'k', title: 'T', about: '', videos: [{ id: 'a', title: '' }], all: '7' },
  ]);
  expect(pastView(undefined)).toEqual([]);
});
