// The player's times, bar and seeks, and the saved copy's file name.
import {
  backTo,
  barFill,
  clock,
  distinctNameFor,
  durationLabel,
  fileNameFor,
  forwardTo,
  notAudio,
  seconds,
  shownTitle,
  tapSeek,
} from './logic';

// Whole seconds are taken by flooring, so 59.99 stays 0:59 and does not jump to 1:00. 3599 is the
// last value without an hour part; 3725 splits into 1 hour and 125 s, hence 1:02:05. A negative
// time is held at zero.
test.each([
  [0, '0:00'],
  [59, '0:59'],
  [59.99, '0:59'],
  [600, '10:00'],
  [3599, '59:59'],
  [3600, '1:00:00'],
  [3725, '1:02:05'],
  [-4, '0:00'],
])('%p seconds show %p', (sec, shown) => {
  expect(clock(sec)).toBe(shown);
});

test('the duration is "--:--" until the player knows it, and unusable reports count as none', () => {
  expect(durationLabel(0)).toBe('--:--');
  expect(durationLabel(125)).toBe('2:05');
  // The text '12' counts as none because the check is on the type: numeric strings are not
  // converted.
  expect([undefined, null, NaN, Infinity, -3, '12'].map(seconds)).toEqual([0, 0, 0, 0, 0, 0]);
});

// Without a duration all three results are 0, whatever the position (50 of 0). With one, seeks are
// held to the track: 10 - 15 gives 0, 100 + 30 gives 120. In the last row the position lies past
// the end: the bar stops at 1, yet going back counts from the reported 130, giving 115.
test.each([
  // p, d, fill, back, forward
  [0, 0, 0, 0, 0],
  [50, 0, 0, 0, 0],
  [60, 120, 0.5, 45, 90],
  [10, 120, 10 / 120, 0, 40],
  [100, 120, 100 / 120, 85, 120],
  [130, 120, 1, 115, 120],
])('at %p s of %p s: bar %p, back to %p, forward to %p', (p, d, fill, back, forward) => {
  expect(barFill(p, d)).toBeCloseTo(fill);
  expect(backTo(p, d)).toBe(back);
  expect(forwardTo(p, d)).toBe(forward);
});

test('a tap on the bar seeks by its share of 280 units, and does nothing without a duration', () => {
  expect(tapSeek(140, 600)).toBe(300);
  expect(tapSeek(0, 600)).toBe(0);
  expect(tapSeek(280, 600)).toBe(600);
  // Null is distinct from the 0 that a tap on the left edge gives: 0 is a real seek to the start,
  // so a caller must test for null and not for a falsy value.
  expect(tapSeek(140, 0)).toBeNull();
});

test('a missing or empty title is "Lecture"', () => {
  expect(shownTitle('')).toBe('Lecture');
  expect(shownTitle('Tafsir of al-Kahf')).toBe('Tafsir of al-Kahf');
});

describe('file names', () => {
  test.each([
    [
      'https://cdn.example/quran/audio-surah/128/ar.alafasy/18.mp3',
      'https_cdn_example_quran_audio_surah_128_ar_alafasy_18_mp3.mp3',
    ],
    ['https://x.example/Ders%20Één?a=1&b=2', 'https_x_example_Ders_20_n_a_1_b_2.mp3'],
  ])('%s is saved as %s', (url, name) => {
    expect(fileNameFor(url)).toBe(name);
  });

  test('a long address keeps its last 80 characters, and nothing of it can leave the folder', () => {
    // The cleaned ending "_settings_z_9" takes 13 of the 80 characters, which leaves 67 for the
    // letters before it. The slashes and dots of "/../../" form one run and collapse into a single
    // "_".
    const url = `https://x.example/${'a'.repeat(100)}/../../settings?z=9`;
    const name = fileNameFor(url);
    expect(name).toBe(`${'a'.repeat(67)}_settings_z_9.mp3`);
    expect(name).toHaveLength(84);
    expect(name).toMatch(/^[A-Za-z0-9_]+\.mp3$/);
  });

  test('two addresses that end alike get distinct names from the second name', () => {
    // The hosts differ only ahead of the 90 equal letters, so the cut to 80 drops the difference.
    // The second name keeps it, since its hash runs over the whole address.
    const a = `https://a.example/${'x'.repeat(90)}`;
    const b = `https://b.example/${'x'.repeat(90)}`;
    expect(fileNameFor(a)).toBe(fileNameFor(b));
    expect(distinctNameFor(a)).not.toBe(distinctNameFor(b));
    expect(distinctNameFor(a)).toMatch(/^x{80}_[0-9a-f]{8}\.mp3$/);
  });
});

describe('a saved copy that is no audio', () => {
  const bytes = (...b: number[]) => new Uint8Array(b);
  const text = (t: string) => new TextEncoder().encode(t);
  const MP3 = bytes(0xff, 0xfb, 0x90, 0xc0, 0, 0, 0, 0);
  const ID3 = bytes(0x49, 0x44, 0x33, 0x04, 0x00, 0x00, 0x00, 0x00, 0x01, 0x0a);
  const M4A = bytes(0, 0, 0, 0x20, 0x66, 0x74, 0x79, 0x70, 0x4d, 0x34, 0x41, 0x20);
  const OGG = bytes(0x4f, 0x67, 0x67, 0x53, 0x00, 0x02, 0, 0);
  // UTF-8 Urdu cut in the middle of its last letter, as a 512-byte window may cut it.
  const URDU_CUT = text('<p>\u0648\u0627\u0626\u06cc \u0641\u0627\u0626\u06cc').slice(0, -1);

  // The type is tested first and can refuse alone, as the last two rows show with real MP3 bytes.
  // An empty or audio type leaves the verdict to the bytes: the tag and Ogg samples begin with
  // plain letters and pass as audio only through a control byte further on. The Urdu sample ends
  // on a lone lead byte, which still counts as text.
  test.each<[string, Uint8Array, string, boolean]>([
    ['an MP3 frame', MP3, 'audio/mpeg', false],
    ['an MP3 with its tag', ID3, 'audio/mpeg', false],
    ['an M4A file', M4A, 'audio/mp4', false],
    ['an Ogg file with no type', OGG, '', false],
    ['an MP3 sent as a download', MP3, 'application/octet-stream', false],
    ['a Wi-Fi login page', text('<!doctype html><html><body>Sign in</body></html>'), 'text/html', true],
    ['a page sent with an audio type', text('\n  <html><body>Maintenance</body></html>'), 'audio/mpeg', true],
    ['an Urdu page cut mid-letter', URDU_CUT, '', true],
    ['a JSON error', text('{"message":"Not found"}'), 'application/json; charset=utf-8', true],
    ['a plain text answer', text('OK'), '', true],
    ['an empty body', bytes(), 'audio/mpeg', true],
    ['audio bytes sent as text', MP3, 'text/plain', true],
    ['audio bytes sent as JSON of a vendor', MP3, 'application/vnd.api+json', true],
  ])('%s', (_, head, type, no) => {
    expect(notAudio(head, type)).toBe(no);
  });
});
