// The playlist headings and the share texts.
import { pastHeading, seriesShare, summaryShare } from './logic';

// The first and third rows end in s, small and capital, and must not gain "videos". The Urdu rows
// differ in that last letter yet share one ending, since the language is checked before it.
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
  // The series has no parts here, so the 4 in the expected text can only come from the second
  // argument.
  expect(seriesShare(series, { id: 'v4', title: 'Gardens', part: 4 })).toBe(
    'Al-Kahf (الکہف): Part 4 with Maulana Bilal',
  );
  expect(summaryShare('Gardens', ['Wealth is a trust.', 'Say Masha’Allah.'])).toBe(
    'Gardens\n\n1. Wealth is a trust.\n2. Say Masha’Allah.',
  );
});
