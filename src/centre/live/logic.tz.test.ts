// Which stream shows, its start label on the Pakistan clock whatever the phone's zone, and the player's
// addresses and page, which no character of an id can bend.
import { parseLive } from '@/core/records';

import { cleanId, embedUrl, shownStream, startLabel, videoPage, ytThumb, ytUrl } from './logic';

// Wednesday 6 January 2027, 10:00 in Pakistan.
const NOW = Date.parse('2027-01-06T05:00:00Z');

// startLabel takes its default for now from Date.now at each call, so the cases can leave that
// argument out and still compare with a fixed moment.
beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
afterEach(() => jest.restoreAllMocks());

describe('startLabel', () => {
  // Pakistan is five hours ahead of UTC, so 14:05 UTC reads 7:05 pm, and 19:00 UTC on the 8th is
  // already midnight on the 9th, written day first as "9/1". The start on 2 January lies before
  // now, and since a difference of zero or less counts as today, it reads "today 9:00 am".
  test.each([
    ['14:05 UTC today', '2027-01-06T14:05:00Z', 'en', 'today 7:05 pm'],
    ['an earlier Pakistan date', '2027-01-02T09:00:00+05:00', 'en', 'today 9:00 am'],
    ['00:30 Pakistan time', '2027-01-07T00:30:00+05:00', 'en', 'tomorrow 12:30 am'],
    ['noon Pakistan time', '2027-01-06T12:00:00+05:00', 'en', 'today 12:00 pm'],
    ['19:00 UTC, the Pakistan date after', '2027-01-08T19:00:00Z', 'en', '9/1 12:00 am'],
    ['a later month', '2027-03-05T08:15:00+05:00', 'en', '5/3 8:15 am'],
    ['today in Urdu', '2027-01-06T20:00:00+05:00', 'ur', 'آج 8:00 pm'],
    ['tomorrow in Urdu', '2027-01-07T06:00:00+05:00', 'ur', 'کل 6:00 am'],
  ])('%s', (_name, start, lang, label) => expect(startLabel(start, lang)).toBe(label));

  // 'soon' parses to NaN, and undefined is first turned into an empty text that does the same. The
  // cast is there only to get undefined past the type.
  test('a start that reads as no instant gives no label', () => {
    expect(startLabel('soon', 'en')).toBe('');
    expect(startLabel(undefined as unknown as string, 'en')).toBe('');
  });
});

describe('shownStream', () => {
  // Each row is a raw record that goes through parseLive first, so the pair is tested together: an
  // id given as a list ends in no stream, and a start of 7 comes out as ''.
  test.each([
    ['no status', null, null],
    ['no state', { id: 'abc' }, null],
    ['state none', { state: 'none', id: 'abc' }, null],
    ['an empty id', { state: 'live', id: '' }, null],
    ['an id that is no text', { state: 'live', id: ['abc'] }, null],
    ['no id', { state: 'upcoming', start: '2027-01-06T20:00:00+05:00' }, null],
    [
      'live',
      { state: 'live', id: 'abc', title: 'Khutbah', start: 7 },
      { live: true, id: 'abc', title: 'Khutbah', start: '' },
    ],
    [
      'any other state is scheduled',
      { state: 'upcoming', id: 'abc' },
      { live: false, id: 'abc', title: '', start: '' },
    ],
  ])('%s', (_name, status, shown) => expect(shownStream(parseLive(status))).toEqual(shown));
});

describe('the player page', () => {
  // The marks are dropped, not replaced, so the letters on either side close up: 'ab?c=d/e#f'
  // gives 'abcdef'. Accented and Chinese letters go too, and an undefined id becomes an empty one.
  test.each([
    ['dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['a_b-C9', 'a_b-C9'],
    ['ab?c=d/e#f', 'abcdef'],
    ['x"><script>alert(1)</script>', 'xscriptalert1script'],
    ['é ü 視頻 id', 'id'],
    [undefined, ''],
  ])('the id %j is cleaned to %j', (id, clean) => {
    expect(cleanId(id)).toBe(clean);
    expect(embedUrl(id)).toBe(
      `https://www.youtube-nocookie.com/embed/${clean}?autoplay=1&playsinline=1&rel=0&modestbranding=1`,
    );
  });

  // The quote and angle brackets are gone before the id reaches the page, so its letters stay
  // inside the src attribute as plain text. Counting the frames shows that no second element was
  // opened.
  test('the page holds one frame of the embed address, its ampersands escaped, and nothing of a hostile id', () => {
    const html = videoPage('abc"><script>x</script>');
    expect(html).toContain(
      '<iframe src="https://www.youtube-nocookie.com/embed/abcscriptxscript?autoplay=1&amp;playsinline=1&amp;rel=0&amp;modestbranding=1"',
    );
    expect(html.match(/<iframe/g)).toHaveLength(1);
    expect(html).not.toContain('<script');
    expect(html).toContain('allow="autoplay; encrypted-media; picture-in-picture; fullscreen"');
    expect(html).toContain('width=device-width, initial-scale=1');
  });
});

// These two addresses encode the id instead of cleaning it, so nothing is lost: the slash in
// '../x?y' turns into %2F and the question mark into %3F, while the dots stay as they are.
test('the thumbnail and watch addresses carry an id only as one encoded part', () => {
  expect(ytThumb('dQw4w9WgXcQ')).toBe('https://i.ytimg.com/vi/dQw4w9WgXcQ/hqdefault.jpg');
  expect(ytThumb('../x?y')).toBe('https://i.ytimg.com/vi/..%2Fx%3Fy/hqdefault.jpg');
  expect(ytUrl('a&list=b#c')).toBe('https://www.youtube.com/watch?v=a%26list%3Db%23c');
});
