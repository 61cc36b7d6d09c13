// The reader's pure steps on small chapters: text cleaning, search, the counter's cycle, the shared text and
// where each recitation is played from.
import {
  cleanHisnText,
  counterText,
  findChapters,
  type HisnChapter,
  hisnTitle,
  nextCount,
  recitationAddress,
  hisnShareText,
} from './hisn';

/**
 * Shared by all the chapters below, which is harmless because neither the title nor the search
 * reads the items.
 */
const item = { ar: '', tl: '', en: '', rep: 1, audio: '' };
const chapter = (id: number, en: string, ar: string): HisnChapter => ({ id, en, ar, items: [item] });

// Titles written as the book writes them: Arabic yeh, kaf and heh, one with vowel marks.
const WAKE = chapter(1, 'supplications for when you wake up', 'أذكار الاستيقاظ من النوم');
/**
 * The first vowel mark stands before its letter here, and the matching query further down has to
 * repeat that order.
 */
const DRESS = chapter(2, 'Invocation when getting dressed', 'دعاء ُلبْس الثوب');
/**
 * The numbers 12 and 127 both contain a 1, so the search for 1 finding chapter 1 alone shows that
 * the whole number is compared.
 */
const SLEEP = chapter(12, 'What to say before sleeping', 'الأذكار قبل النوم');
const TRAVEL = chapter(127, 'Invocation for travel', 'ما يقول المسافر لأهله');
const ALL = [WAKE, DRESS, SLEEP, TRAVEL];

describe('cleanHisnText', () => {
  test.each([
    ['one pair of parentheses goes', '(All praise is for Allah.)', 'All praise is for Allah.'],
    ['an opening "(." and the spaces go', '(  .الْحَمْدُ للَّهِ )', 'الْحَمْدُ للَّهِ'],
    ['two pairs with a full stop keep one opening', '((رَبِّ اغْفِرْ لِي)).', '(رَبِّ اغْفِرْ لِي)).'],
    ['spaces before the closing one go with it', 'Say this  )', 'Say this'],
    ['only one full stop goes after the parenthesis', '(..text', '.text'],
    ['a parenthesis not at the very start stays', ' (text)', '(text'],
    ['a text without them is only trimmed', '  plain text ', 'plain text'],
    ['an empty text stays empty', '', ''],
    ['a lone pair gives nothing', '( )', ''],
  ])('%s', (_why, text, shown) => {
    // The order of the steps decides the odd cases. A leading space hides the opening parenthesis,
    // as trimming comes last, so only the closing one goes. In '( )' the opening takes the space
    // with it, the closing one follows, and nothing is left.
    expect(cleanHisnText(text)).toBe(shown);
  });
});

test('the display title upper-cases only the first letter', () => {
  expect(hisnTitle(WAKE)).toBe('Supplications for when you wake up');
  expect(hisnTitle(DRESS)).toBe('Invocation when getting dressed');
  // The capital belongs to the display form; the stored title must stay as it was.
  expect(WAKE.en).toBe('supplications for when you wake up');
});

describe('findChapters', () => {
  // Arabic is compared character by character, with no folding of look-alike letters or marks,
  // hence the empty results for Urdu letter forms and for the unmarked query. A number is compared
  // as text, so 01 does not equal 1.
  test.each([
    ['an empty query', '', ALL],
    ['spaces only', '   ', ALL],
    ['a word in lower case', 'sleep', [SLEEP]],
    ['the same word in other case, with spaces round it', '  SLEEPing ', [SLEEP]],
    ['a lower-case title by a capital letter', 'Supplications', [WAKE]],
    ['a chapter number', '1', [WAKE]],
    ['a number with spaces round it', ' 127 ', [TRAVEL]],
    ['a number with a leading zero', '01', []],
    ['a number with no chapter', '126', []],
    ['a word of no title', 'rain', []],
    ['Arabic as the title writes it', 'أذكار الاستيقاظ', [WAKE]],
    ['Arabic with the Urdu keheh', 'أذکار الاستيقاظ', []],
    ['Arabic with the Farsi yeh', 'الاستیقاظ', []],
    ['Arabic with the Urdu heh goal', 'لأہلہ', []],
    ['a marked title without its marks', 'دعاء لبس', []],
    ['a marked title with its marks', 'ُلبْس', [DRESS]],
  ])('%s', (_why, query, found) => {
    expect(findChapters(ALL, query)).toEqual(found);
  });
});

describe('the counter', () => {
  // Begins with the face before any tap, so faces[n] is the face after n taps.
  const cycle = (rep: number, taps: number) => {
    const faces = [counterText(0, rep)];
    let n = 0;
    // The new count is assigned inside the call, so the face shown is the one after this tap.
    for (let i = 0; i < taps; i++) faces.push(counterText((n = nextCount(n, rep)), rep));
    return faces;
  };

  test.each([
    [1, ['0/1', '✓', '0/1']],
    [3, ['0/3', '1/3', '2/3', '✓', '0/3']],
  ])('an item said %i times cycles through its faces', (rep, faces) => {
    // One tap fewer than faces, because the first face needs none.
    expect(cycle(rep, faces.length - 1)).toEqual(faces);
  });

  test('an item said 33 times ticks on the 33rd tap and starts again on the 34th', () => {
    const faces = cycle(33, 34);
    expect(faces[32]).toBe('32/33');
    expect(faces[33]).toBe('✓');
    expect(faces[34]).toBe('0/33');
  });
});

describe('hisnShareText', () => {
  test.each([
    [
      'Arabic and English, cleaned',
      { ...item, ar: '((اللَّهُمَّ)).', tl: '(Allahumma)', en: '(O Allah.)' },
      '(اللَّهُمَّ)).\n\nO Allah.\n\n(Hisn al-Muslim)',
    ],
    ['no Arabic', { ...item, en: 'Close your doors.' }, '\n\nClose your doors.\n\n(Hisn al-Muslim)'],
    ['no English', { ...item, ar: '(يَسْتَعِيذُ)' }, 'يَسْتَعِيذُ\n\n\n\n(Hisn al-Muslim)'],
  ])('%s', (_why, it, text) => {
    // The transliteration is left out even when filled. A missing text leaves its blank lines
    // behind: without English, four line breaks stand between the Arabic and the book's name.
    expect(hisnShareText(it)).toBe(text);
  });
});

describe('recitationAddress', () => {
  // Passed in explicitly, so these cases do not depend on the host configured for the build.
  const BASE = 'http://127.0.0.1:8081/hisn-audio';
  test.each([
    [
      'the file number under this build’s host',
      'http://www.hisnmuslim.com/audio/ar/73.mp3',
      `${BASE}/audio/ar/73.mp3`,
    ],
    ['an address of another form as it is', 'https://cdn.example/dua.mp3', 'https://cdn.example/dua.mp3'],
    ['no recitation', '', null],
    ['no web address', 'file:///sdcard/audio/ar/1.mp3', null],
    ['a script address', 'javascript:alert(1)//audio/ar/1.mp3', null],
  ])('%s', (_why, audio, played) => {
    // The file and script addresses both end in a form that the file-number pattern accepts. They
    // give null because the web-address check comes first; with the pattern first, they would be
    // rewritten to this host's file 1 and played.
    expect(recitationAddress(audio, BASE)).toBe(played);
  });
});
