// The 99 Names table as the screen relies on it, the search and filter, the learned list and its stored form.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { STORE } from '@/core/store-keys';
import { NAMES } from '@/data/names';

import { learnedList } from './learned';
import { nameMessage, shownNames, toggleLearned } from './names';

/**
 * Turns positions into the printed numbers, so the expectations below read as names 1 to 99, while
 * `learned` is still given as positions.
 */
const numbers = (search: string, learned: number[] = [], filter: 'all' | 'notLearned' = 'all') =>
  shownNames(search, filter, learned).map((i) => i + 1);

describe('NAMES', () => {
  test('99 distinct names, no empty text, no digit, Arabic and Urdu in their scripts', () => {
    expect(NAMES).toHaveLength(99);
    // Distinct by the Arabic alone: the transliteration Al-Majid rightly stands twice, at 48 and
    // 65.
    expect(new Set(NAMES.map((r) => r[0])).size).toBe(99);
    for (const [ar, tr, en, ur] of NAMES) {
      // This finds stray spaces at the ends; an empty text would pass it and is caught by the
      // patterns below, which need at least one character.
      for (const text of [ar, tr, en, ur]) expect(text.trim()).toBe(text);
      expect(ar).toMatch(/^[\u0600-\u06FF ]+$/);
      expect(ur).toMatch(/^[\u0600-\u06FF ،]+$/);
      // Urdu letters, not the Arabic kaf, yeh and heh that Nastaliq draws otherwise.
      expect(ur).not.toMatch(/[\u0643\u064A\u0647]/);
      // Hyphenated after the article; ‘ayn and hamzah as typographic quotes, never a plain apostrophe.
      expect(tr).toMatch(/^[A-Z][A-Za-z‘’ ]*-[A-Za-z‘’ -]+$/);
      expect(en).toMatch(/^[A-Z][A-Za-z ,\-]+$/);
      // Without digits in the texts, a number typed in the search can only match a name's own
      // number: “7” gives name 7 and nothing else.
      expect(`${ar}${tr}${en}${ur}`).not.toMatch(/[0-9\u0660-\u0669\u06F0-\u06F9]/);
    }
  });

  test.each([
    [1, ['الرَّحْمَٰنُ', 'Ar-Rahman', 'The Most Merciful', 'نہایت مہربان']],
    [48, ['الْمَجِيدُ', 'Al-Majid', 'The Most Glorious', 'بزرگی والا']],
    [65, ['الْمَاجِدُ', 'Al-Majid', 'The Noble', 'بزرگ']],
    [84, ['مَالِكُ الْمُلْكِ', 'Malik al-Mulk', 'Owner of all Sovereignty', 'بادشاہی کا مالک']],
    [85, ['ذُو الْجَلَالِ وَالْإِكْرَامِ', 'Dhul-Jalali wal-Ikram', 'Lord of Majesty and Honour', 'جلال اور عزت والا']],
    [99, ['الصَّبُورُ', 'As-Sabur', 'The Most Patient', 'بڑا صبر والا']],
  ])('name %i is written exactly', (n, row) => expect(NAMES[n - 1]).toEqual(row));
});

describe('search', () => {
  // “07” and “0” fail the number pattern, which wants a first digit from 1 to 9, and are then
  // sought as text in vain. “100” passes it but no row has that number. Text is only lower-cased,
  // so a plain apostrophe does not find the typographic one, and Arabic without its vowel marks
  // does not find the marked spelling.
  test.each([
    ['7', [7]],
    ['  7 ', [7]],
    ['07', []],
    ['0', []],
    ['100', []],
    ['-7', []],
    ['al-majid', [48, 65]],
    ['majid', [48, 65]],
    ['al-wali', [55, 77]],
    ['RAHMAN', [1]],
    ["mu'min", []],
    ['mu’min', [6]],
    ['الرحمن', []],
    ['الرَّحْمَٰنُ', [1]],
    ['بزرگ', [41, 48, 65]],
  ])('%p shows names %p', (search, shown) => expect(numbers(search)).toEqual(shown));

  test('an empty or blank search shows all 99 in table order', () => {
    expect(numbers('')).toEqual(NAMES.map((_, i) => i + 1));
    expect(numbers('   ')).toHaveLength(99);
  });

  test('"Not learned yet" leaves out the learned ones, with or without a search', () => {
    // Position 47 is name 48, so of the two matches only 65 is left.
    expect(numbers('majid', [47], 'notLearned')).toEqual([65]);
    expect(numbers('', [4, 1], 'notLearned')).toHaveLength(97);
    expect(
      numbers(
        '',
        NAMES.map((_, i) => i),
        'notLearned',
      ),
    ).toEqual([]);
    expect(numbers('majid', [47], 'all')).toEqual([48, 65]);
  });
});

test('marking 5 then 2 gives [4,1]; unmarking 5 gives [1]; marking 5 again gives [1,4]', () => {
  const a = toggleLearned(toggleLearned([], 4), 1);
  expect(JSON.stringify(a)).toBe('[4,1]');
  const b = toggleLearned(a, 4);
  expect(b).toEqual([1]);
  expect(toggleLearned(b, 4)).toEqual([1, 4]);
  // The first list is unchanged after the later toggles: each toggle returns a new array.
  expect(a).toEqual([4, 1]);
});

// Repeats keep their first place. In the mixed list only 4 and 98 survive: “1” is a string, 1.5 is
// not whole, and -1 and 99 lie outside positions 0 to 98. The last row shows that 200,000 repeats
// do not crowd out the 2 at the end.
test.each([
  [null, []],
  ['[4,1]', [4, 1]],
  ['not json', []],
  ['{"4":true}', []],
  ['"[4]"', []],
  ['null', []],
  ['[4,4,1]', [4, 1]],
  ['[4,"1",1.5,-1,99,null,98]', [4, 98]],
  [JSON.stringify([...Array(200_000).fill(4), 2]), [4, 2]],
])('the stored text %p reads as %p', async (text, list) => {
  await AsyncStorage.clear();
  // A null text means that nothing is stored under the key, unlike the stored word “null” in the
  // table.
  if (text !== null) await AsyncStorage.setItem(STORE.namesLearned, text);
  expect(await learnedList.get()).toEqual(list);
});

test('a shared name carries its Arabic, transliteration and both meanings', () => {
  expect(nameMessage(NAMES[0])).toBe('الرَّحْمَٰنُ · Ar-Rahman\nThe Most Merciful · نہایت مہربان\n\n— Zelmaan app');
});
