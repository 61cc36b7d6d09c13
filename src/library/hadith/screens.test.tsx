// The hadith library's screens as the user meets them: the home's books, open-by-number and bookmarks, the
// book view's filter and search, and the reader's modes, steps and cards, over a faked client.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import React from 'react';

import HadithBook from '@/app/hadith/[book]';
import HadithHome from '@/app/hadith/index';
import { share } from '@/core/links';

import { renderWithApp } from '../../../test/render';
import { setParams, setParamsCalls } from '../../../test/router';
import { one, search, section, type MergedHadith } from './client';
import { HadithCard } from './HadithCard';

// Jest hoists these mock calls above the imports, so the screens load against the fakes. The
// factory has to fetch its module with requireActual because the imported names are not ready yet
// when it runs.
jest.mock('expo-router', () => jest.requireActual('../../../test/router'));
// Only the three loading functions are faked. Bookmarks and the choice of edition (searchLang)
// stay real, so the tests below can check what lands in AsyncStorage and which language a query is
// sent to.
jest.mock('./client', () => ({
  ...jest.requireActual('./client'),
  one: jest.fn(),
  section: jest.fn(),
  search: jest.fn(),
}));
jest.mock('@/core/links', () => ({ share: jest.fn() }));

/**
 * Each text carries its number and its language, so finding "English 6" on screen proves both
 * which hadith was loaded and which language is shown. Fields in `over` win, as they are spread
 * last.
 */
const hadith = (n: number, over: Partial<MergedHadith> = {}): MergedHadith => ({
  n,
  ar: `عربی ${n}`,
  en: `English ${n}`,
  ur: `اردو ${n}`,
  grades: [],
  ...over,
});

/**
 * The parameters must be set before rendering, since the book screen reads its route while it
 * renders.
 */
const openAt = (params: Record<string, string>) => {
  setParams(params);
  return renderWithApp(<HadithBook />);
};

const button = (name: string) => screen.getByRole('button', { name });

// clearAllMocks forgets recorded calls but keeps implementations, so the defaults for `one` and
// `section` are laid again before each test; otherwise a mockResolvedValue(null) from one test
// would leak into the next. `search` has no default and returns undefined, so a test that searches
// must supply its answer.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // The answer echoes the number asked for, while `section` below gives hadith 1 and 2 whatever
  // section is named.
  (one as jest.Mock).mockImplementation(async (_b: string, n: number) => hadith(n));
  (section as jest.Mock).mockResolvedValue([hadith(1), hadith(2)]);
});

describe('home', () => {
  test('lists the books and opens one; open-by-number takes only a number within the chosen book', async () => {
    await renderWithApp(<HadithHome />);
    // bookSub adds the section count only above one section and Urdu only when the book has it, so
    // a short book shows the bare count, as in "42 hadith". The comma comes from toLocaleString
    // and so depends on the locale the tests run in.
    expect(screen.getByText('7,563 hadith · 97 books · اردو')).toBeTruthy();
    expect(screen.getByText('42 hadith')).toBeTruthy();
    await fireEvent.press(screen.getByText('Sunan an-Nasa’i'));
    expect(router.push).toHaveBeenLastCalledWith({ pathname: '/hadith/[book]', params: { book: 'nasai' } });

    const field = screen.getByLabelText('Hadith number');
    expect(field.props.placeholder).toBe('1 – 7563');
    // The edges of typedNumber for a total of 7563: empty text has no digits, 0 lies below 1, 7564
    // is one too many, and 7563 itself is still allowed.
    for (const [text, enabled] of [
      ['', false],
      ['0', false],
      ['7564', false],
      ['7563', true],
    ] as const) {
      await fireEvent.changeText(field, text);
      expect(button('Open').props.accessibilityState.disabled).toBe(!enabled);
    }
    await fireEvent.press(screen.getByText('Qudsi 40'));
    expect(field.props.placeholder).toBe('1 – 40');
    // The 7563 typed for the earlier book is out of range for a total of 40, so Open must be off
    // after the switch.
    expect(button('Open').props.accessibilityState.disabled).toBe(true);
    await fireEvent.changeText(field, '40');
    await fireEvent.press(button('Open'));
    expect(router.push).toHaveBeenLastCalledWith({
      pathname: '/hadith/[book]',
      params: { book: 'qudsi', n: '40' },
    });
  });

  test('lists the bookmarks newest first with the start of their text, and opens one', async () => {
    // markChange puts a new mark in front, so the stored order is newest first, and the seeded
    // list keeps to that. The lengths straddle the snippet limit of 90: 91 characters are cut to
    // 90 plus an ellipsis, and exactly 90 stay whole.
    const marks = [
      { book: 'tirmidhi', n: 3604.1, text: 'y'.repeat(91), time: 2 },
      { book: 'bukhari', n: 12, text: 'x'.repeat(90), time: 1 },
    ];
    await AsyncStorage.setItem('hadith.marks', JSON.stringify(marks));
    await renderWithApp(<HadithHome />);
    await screen.findByText('Tirmidhi 3604.1');
    expect(screen.getByText(`${'y'.repeat(90)}…`)).toBeTruthy();
    expect(screen.getByText('x'.repeat(90))).toBeTruthy();
    await fireEvent.press(screen.getByText('Bukhari 12'));
    expect(router.push).toHaveBeenLastCalledWith({
      pathname: '/hadith/[book]',
      params: { book: 'bukhari', n: '12' },
    });
  });

  test('in Urdu: the Urdu names and texts', async () => {
    await renderWithApp(<HadithHome />, { lang: 'ur' });
    expect(screen.getByText('حدیث لائبریری')).toBeTruthy();
    expect(screen.getByText('صحیح بخاری')).toBeTruthy();
    // The digits stay as in English, because the number is grouped by the locale and not by the
    // app's language setting; only the words change.
    expect(screen.getByText('7,563 احادیث · 97 ابواب · اردو')).toBeTruthy();
    // The hint for an empty list is awaited, since the bookmarks are read from storage
    // asynchronously.
    expect(await screen.findByText('کسی بھی حدیث پر بُک مارک ٹیپ کریں تاکہ وہ یہاں محفوظ رہے۔')).toBeTruthy();
    expect(screen.getByText(/فواز احمد/)).toBeTruthy();
  });
});

describe('reader', () => {
  test('a book of one section opens straight on it, in English and Arabic, without chips or steps', async () => {
    // No section is given: readRoute falls back to the first row of the table when the book has
    // just one section, which is how the call below gets its 1.
    await openAt({ book: 'nawawi' });
    await screen.findByText('English 2');
    expect(section).toHaveBeenCalledWith('nawawi', 1, false);
    expect(screen.getAllByText('Forty Hadith of an-Nawawi')).toHaveLength(2); // the title and the subtitle
    expect(screen.getByText('عربی 1')).toBeTruthy();
    // The fake answer does hold Urdu text, so its absence shows that the mode hides it and not
    // that the data lacks it.
    expect(screen.queryByText('اردو 1')).toBeNull();
    expect(screen.queryByText('Both')).toBeNull();
    expect(screen.queryByText('Previous')).toBeNull();
  });

  test('Next loads the next number in the same screen; Previous stops at 1', async () => {
    await openAt({ book: 'muslim', n: '1' });
    await screen.findByText('English 1');
    expect(button('Previous').props.accessibilityState.disabled).toBe(true);
    expect(button('Next').props.accessibilityState.disabled).toBe(false);
    const reads = (AsyncStorage.getItem as jest.Mock).mock.calls.length;
    await fireEvent.press(button('Next'));
    // The step changes the parameter of the open screen. A push would stack one more screen for
    // each hadith read, which the check on router.push below rules out.
    expect(setParamsCalls).toHaveBeenCalledWith({ n: '2' });
    await screen.findByText('English 2');
    expect(screen.getAllByText('Muslim 2')).toHaveLength(2); // the subtitle and the card's badge
    expect(one).toHaveBeenLastCalledWith('muslim', 2, true);
    expect(router.push).not.toHaveBeenCalled();
    // The mode and the bookmarks are read once per screen.
    expect((AsyncStorage.getItem as jest.Mock).mock.calls.length).toBe(reads);
  });

  // The last number of the book and the one before it, to pin the upper bound from both sides.
  test.each([
    ['7563', true],
    ['7562', false],
  ])('on Bukhari %s, Next is disabled: %s', async (n, disabled) => {
    await openAt({ book: 'bukhari', n });
    await screen.findByText(`English ${n}`);
    expect(button('Next').props.accessibilityState.disabled).toBe(disabled);
  });

  test('a fractional number is named as given and loaded by its whole part', async () => {
    // leadingWhole reads 3604 from "3604.1", and the label stays as given because its whole part
    // equals that number. A section is passed as well, to show that the hadith number takes
    // precedence and the section is not loaded.
    await openAt({ book: 'tirmidhi', n: '3604.1', sec: '48' });
    await screen.findByText('Tirmidhi 3604.1');
    expect(one).toHaveBeenCalledWith('tirmidhi', 3604, true);
    expect(section).not.toHaveBeenCalled();
  });

  test('only the load for the number now in force fills the reader', async () => {
    let release: (h: MergedHadith) => void = () => {};
    // Only the first call hangs, and `release` is set when that call is made. The next call falls
    // through to the default from beforeEach and answers at once, so hadith 6 arrives before
    // hadith 5.
    (one as jest.Mock).mockImplementationOnce(() => new Promise((r) => (release = r)));
    await openAt({ book: 'muslim', n: '5' });
    await fireEvent.press(button('Next'));
    await screen.findByText('English 6');
    // The late answer is delivered inside act so that any state change it caused would be rendered
    // before the checks; without that the test could pass too early.
    await act(async () => release(hadith(5)));
    expect(screen.getByText('English 6')).toBeTruthy();
    expect(screen.queryByText('English 5')).toBeNull();
  });

  // 99999 is above the total of 7563 and 500 is not in the section table, so outsideBook holds for
  // both and no request may go out. A null second value means that no subtitle is checked.
  test.each([
    [{ book: 'bukhari', n: '99999' }, 'Bukhari 99999'],
    [{ book: 'bukhari', sec: '500' }, null],
  ])('%j, outside the book, asks nothing and says so', async (params, sub) => {
    await openAt(params);
    expect(await screen.findByText('No hadith with this number.')).toBeTruthy();
    if (sub) expect(screen.getByText(sub)).toBeTruthy();
    expect(one).not.toHaveBeenCalled();
    expect(section).not.toHaveBeenCalled();
  });

  test('nothing to be had shows its sentence', async () => {
    // A null that resolves means that no language has the hadith, which is a different outcome
    // from the rejected load tested next.
    (one as jest.Mock).mockResolvedValue(null);
    await openAt({ book: 'abudawud', n: '9' });
    expect(await screen.findByText('No hadith with this number.')).toBeTruthy();
  });

  test.each([
    [
      'a hadith',
      { book: 'abudawud', n: '9' },
      'en',
      'Could not load. Check your internet and try again.',
      'Try again',
    ],
    [
      'a section in Urdu',
      { book: 'bukhari', sec: '3' },
      'ur',
      'لوڈ نہیں ہو سکا۔ انٹرنیٹ دیکھ کر دوبارہ کوشش کریں۔',
      'دوبارہ کوشش کریں',
    ],
  ] as const)(
    '%s that could not be loaded says so, not "no hadith", and Try again loads it',
    async (_, params, lang, sentence, again) => {
      const load = 'n' in params ? one : section;
      // The rejection applies to one call only, so the retry meets the default answer and
      // succeeds.
      (load as jest.Mock).mockRejectedValueOnce(new Error('offline'));
      setParams(params);
      await renderWithApp(<HadithBook />, { lang });
      expect(await screen.findByText(sentence)).toBeTruthy();
      // The pattern covers the English and the Urdu wording, since the cases run in both
      // languages.
      expect(screen.queryByText(/No hadith|اس نمبر کی/)).toBeNull();
      await fireEvent.press(screen.getByText(again));
      expect(await screen.findByText(lang === 'ur' ? 'اردو 1' : 'English 9')).toBeTruthy();
      expect(screen.queryByText(sentence)).toBeNull();
    },
  );

  test('a section is named by its title; the chips switch and store the mode', async () => {
    await openAt({ book: 'bukhari', sec: '3' });
    await screen.findByText('English 1');
    expect(section).toHaveBeenCalledWith('bukhari', 3, true);
    expect(screen.getByText('Knowledge')).toBeTruthy();
    expect(screen.queryByText('اردو 1')).toBeNull();
    await fireEvent.press(screen.getByText('Both'));
    expect(screen.getByText('اردو 1')).toBeTruthy();
    expect(screen.getByText('English 1')).toBeTruthy();
    // The write finishes after the press, hence the wait. The mode is kept as bare text, so the
    // stored value is both without JSON quotes.
    await waitFor(async () => expect(await AsyncStorage.getItem('hadith.mode')).toBe('both'));
  });

  test('a section title of the dictionary shows in Urdu, and Urdu is the mode by default', async () => {
    setParams({ book: 'malik', sec: '17' });
    await renderWithApp(<HadithBook />, { lang: 'ur' });
    await screen.findByText('اردو 1');
    expect(screen.getByText('زکوٰۃ')).toBeTruthy();
    expect(screen.getByText('موطا امام مالک')).toBeTruthy();
    expect(screen.queryByText('English 1')).toBeNull();
  });

  test('with "ur" stored, a book without Urdu reads and bookmarks in English', async () => {
    await AsyncStorage.setItem('hadith.mode', 'ur');
    // An empty `ur` makes showsEnglish true whatever the mode, and markText falls back to the
    // English, so the stored preference for Urdu does not leave the card or the bookmark blank.
    (one as jest.Mock).mockResolvedValue(hadith(7, { ur: '' }));
    await openAt({ book: 'qudsi', n: '7' });
    await screen.findByText('English 7');
    expect(screen.queryByText('اردو')).toBeNull();
    await fireEvent.press(screen.getByLabelText('Bookmark'));
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem('hadith.marks'))!)).toEqual([
        { book: 'qudsi', n: 7, text: 'English 7', time: expect.any(Number) },
      ]),
    );
  });
});

describe('book view', () => {
  test('the chapter filter and a chapter row', async () => {
    await openAt({ book: 'bukhari' });
    expect(screen.getByText('7,563 hadith')).toBeTruthy();
    expect(screen.getByText('349–520')).toBeTruthy();
    // A number must equal the query in full while a title only has to contain it, so "4" finds
    // section 4 but not 14.
    await fireEvent.changeText(screen.getByTestId('hadith-search'), '4');
    expect(screen.getByTestId('hadith-section-4')).toBeTruthy();
    expect(screen.queryByTestId('hadith-section-14')).toBeNull();
    await fireEvent.press(screen.getByTestId('hadith-section-4'));
    expect(router.push).toHaveBeenLastCalledWith({
      pathname: '/hadith/[book]',
      params: { book: 'bukhari', sec: '4' },
    });
  });

  test('searches the edition the query calls for, shows “100+” at the limit, and typing hides the hits', async () => {
    // Holding the answer back keeps the search pending, so the download line can be seen before
    // the hits replace it.
    let release: (hits: { n: number; text: string }[]) => void = () => {};
    (search as jest.Mock).mockImplementationOnce(() => new Promise((r) => (release = r)));
    await openAt({ book: 'muslim' });
    // The surrounding spaces must be gone from both the button's label and the query sent. With no
    // Arabic-script letter in it, searchLang picks the English edition.
    await fireEvent.changeText(screen.getByTestId('hadith-search'), '  fasting ');
    await fireEvent.press(button('Search all hadith for “fasting”'));
    expect(search).toHaveBeenCalledWith('muslim', 'eng', 'fasting');
    expect(screen.getByText('Downloading the book once for searching (5–10 MB)…')).toBeTruthy();
    // Exactly 100 hits is where the search stops, so the heading reads "100+"; 99 would read "99
    // results".
    release(Array.from({ length: 100 }, (_, i) => ({ n: i + 1, text: `hit ${i + 1}` })));
    await screen.findByText('100+ results');
    expect(screen.queryByText(/Downloading/)).toBeNull();
    await fireEvent.press(screen.getByText('hit 7'));
    expect(router.push).toHaveBeenLastCalledWith({
      pathname: '/hadith/[book]',
      params: { book: 'muslim', n: '7' },
    });
    // The hits belong to the query that was submitted, so one changed letter must take them off
    // the screen.
    await fireEvent.changeText(screen.getByTestId('hadith-search'), 'fastin');
    expect(screen.queryByText('100+ results')).toBeNull();
  });

  test('a failed download says so, not "0 results", and Try again searches again; an Urdu query searches the Urdu edition', async () => {
    (search as jest.Mock)
      .mockRejectedValueOnce(new Error('404'))
      .mockResolvedValueOnce([{ n: 3, text: 'پانی 3' }]);
    await openAt({ book: 'bukhari' });
    // The first letter is one of those in URDU_ONLY and the book has Urdu, so the query goes to
    // the Urdu edition and not the Arabic one.
    await fireEvent.changeText(screen.getByTestId('hadith-search'), 'پانی');
    await fireEvent(screen.getByTestId('hadith-search'), 'submitEditing');
    expect(
      await screen.findByText(
        'Could not download the book for searching. Check your internet and try again.',
      ),
    ).toBeTruthy();
    // A count of zero would tell the user that the book was searched and held nothing.
    expect(screen.queryByText('0 results')).toBeNull();
    expect(search).toHaveBeenCalledWith('bukhari', 'urd', 'پانی');
    await fireEvent.press(button('Try again'));
    expect(await screen.findByText('1 results')).toBeTruthy();
    expect(screen.queryByText(/Could not download/)).toBeNull();
    expect(search).toHaveBeenCalledTimes(2);
  });

  test('in Urdu, the failure line is Urdu', async () => {
    (search as jest.Mock).mockRejectedValueOnce(new Error('offline'));
    setParams({ book: 'bukhari' });
    await renderWithApp(<HadithBook />, { lang: 'ur' });
    // A Latin query searches the English edition even here; the language of the failure line
    // follows the app's setting, not the query.
    await fireEvent.changeText(screen.getByTestId('hadith-search'), 'salah');
    await fireEvent(screen.getByTestId('hadith-search'), 'submitEditing');
    expect(
      await screen.findByText('تلاش کے لیے کتاب ڈاؤن لوڈ نہیں ہو سکی۔ انٹرنیٹ دیکھ کر دوبارہ کوشش کریں۔'),
    ).toBeTruthy();
    expect(screen.getByText('دوبارہ کوشش کریں')).toBeTruthy();
  });
});

describe('card', () => {
  // The preferred grader stands second on purpose: a card that simply took the first grading would
  // fail the test below.
  const two = [
    { name: 'Zubair Ali Zai', grade: 'Da‘if' },
    { name: 'Al-Albani', grade: 'Sahih' },
  ];

  test('shows the preferred grading, marks, and shares the Arabic, the Urdu and the reference in both mode', async () => {
    const onMark = jest.fn();
    await renderWithApp(
      <HadithCard h={hadith(4, { grades: two })} book="Abu Dawud" mode="both" marked onMark={onMark} />,
    );
    expect(screen.getByText('Abu Dawud 4')).toBeTruthy();
    expect(screen.getByText('Sahih · Al-Albani')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Bookmark'));
    expect(onMark).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByLabelText('Share'));
    // In both mode the shared text holds one translation, the Urdu when there is any, so the
    // English is left out although the card shows it.
    expect(share).toHaveBeenCalledWith('عربی 4\n\nاردو 4\n\n(Abu Dawud 4)');
  });

  test('a hadith with only its Arabic shows the Arabic alone', async () => {
    await renderWithApp(
      <HadithCard
        h={hadith(5, { en: '', ur: '' })}
        book="Muslim"
        mode="ur"
        marked={false}
        onMark={() => {}}
      />,
    );
    expect(screen.getByText('عربی 5')).toBeTruthy();
    expect(screen.queryByText(/English|اردو/)).toBeNull();
  });
});
