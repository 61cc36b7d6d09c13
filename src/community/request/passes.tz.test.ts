// The passes store (newest first, at most 30), the gate code and the passes screen's UTC-day rule.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { STORE } from '@/core/store-keys';

import { addPass, MAX_PASSES, PASS_CODE_ALPHABET, passCode, passes, shownPasses, type Pass } from './passes';

const NEW = {
  title: 'Seerah Night',
  name: 'Amina',
  people: '3',
  start: '2027-01-09T19:30',
  when: 'Sat 9 Jan, 7:30 pm',
};

/**
 * A pass that differs only in its start, and if wanted its code, so that the day rule can be
 * tested alone.
 */
const pass = (start: string, code = 'AB23'): Pass => ({ ...NEW, start, code, made: 1 });

beforeEach(async () => {
  await AsyncStorage.clear();
  // Removes the setItem spy that one test below installs, so that later tests write to the store
  // normally.
  jest.restoreAllMocks();
});

describe('the gate code', () => {
  // The two ends of the random range: 0 picks index 0, 'A', and 0.999999 × 32 is just under 32,
  // which rounds down to 31, the last character, '9'.
  test('four characters of the alphabet, from its first to its last', () => {
    expect(passCode(() => 0)).toBe('AAAA');
    expect(passCode(() => 0.999999)).toBe('9999');
  });

  test('the alphabet leaves out I, O, 0 and 1', () => {
    // 24 letters and 8 digits.
    expect(PASS_CODE_ALPHABET).toHaveLength(32);
    expect(PASS_CODE_ALPHABET).not.toMatch(/[IO01]/);
  });

  test('a random code only uses the alphabet', () => {
    for (let i = 0; i < 50; i++) expect(passCode()).toMatch(/^[ABCDEFGHJKLMNPQRSTUVWXYZ2-9]{4}$/);
  });
});

describe('the passes store', () => {
  test('keeps the newest first and drops the oldest past 30', async () => {
    // The loop number is also passed as the time, so made tells which call produced a pass. After
    // 31 calls the first has been cut, leaving Event 31 at the front and Event 2 at index 29.
    for (let i = 1; i <= MAX_PASSES + 1; i++) await addPass({ ...NEW, title: `Event ${i}` }, i);
    const list = await passes();
    expect(list).toHaveLength(30);
    expect(list[0]).toMatchObject({ title: 'Event 31', made: 31 });
    expect(list[29].title).toBe('Event 2');
  });

  // Both calls start before either has finished. If each read the list and wrote it back on its
  // own, the later write would erase the other pass; the updates have to run one after the other.
  test('two passes added at once are both kept', async () => {
    await Promise.all([addPass({ ...NEW, title: 'One' }), addPass({ ...NEW, title: 'Two' })]);
    expect((await passes()).map((p) => p.title)).toEqual(['Two', 'One']);
  });

  // The last two rows are valid JSON but not a list, so parsing alone is not enough to accept a
  // store.
  test.each([['not json {'], ['{"title":"x"}'], ['null']])(
    'an unreadable store %p reads as empty',
    async (raw) => {
      await AsyncStorage.setItem(STORE.passes, raw);
      expect(await passes()).toEqual([]);
    },
  );

  test('stray entries are skipped and odd fields read as empty', async () => {
    await AsyncStorage.setItem(
      STORE.passes,
      JSON.stringify([null, 5, { title: 7, code: 'XY23', made: 'x' }]),
    );
    // null and 5 are not objects and are dropped. The third entry stays because of its code: the
    // numeric title becomes '' and the textual made becomes 0.
    expect(await passes()).toEqual([
      { title: '', name: '', people: '', start: '', when: '', code: 'XY23', made: 0 },
    ]);
  });

  test('a failed write still returns the pass, and keeps it for the next write', async () => {
    // Only the first write fails. That pass is missing from storage but waits in memory, and the
    // next addPass writes both, newest first, hence [6, 5].
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const p = await addPass(NEW, 5, () => 0);
    expect(p).toEqual({ ...NEW, code: 'AAAA', made: 5 });
    expect(await AsyncStorage.getItem('passes.v1')).toBeNull();
    await addPass(NEW, 6, () => 0);
    expect((await passes()).map((x) => x.made)).toEqual([6, 5]);
  });
});

describe('which passes the screen shows', () => {
  // Holds a past day, two days around the UTC midnight under test, an empty start, and a start
  // without a time; the expected lists keep this order because the rule only filters.
  const list = [pass('2027-01-08T20:00'), pass('2027-01-09T19:30'), pass(''), pass('2027-01-10')];

  // Days are compared as text, the first ten characters of the start against today's UTC date,
  // which works because year-month-day sorts by date. At 00:00 UTC on the 10th, '2027-01-09' falls
  // below '2027-01-10' and drops out; one second earlier it still equals today, though the event
  // is over.
  test.each([
    // 02:00 in Pakistan on the 10th is still the 9th in UTC: the pass of the 9th stays.
    [
      'after Pakistan midnight, before UTC midnight',
      '2027-01-09T21:00:00Z',
      ['2027-01-09T19:30', '', '2027-01-10'],
    ],
    ['at UTC midnight', '2027-01-10T00:00:00Z', ['', '2027-01-10']],
    ['on the day itself, after the event', '2027-01-09T23:59:59Z', ['2027-01-09T19:30', '', '2027-01-10']],
  ])('%s', (_name, now, starts) => {
    expect(shownPasses(list, Date.parse(now)).map((p) => p.start)).toEqual(starts);
  });
});
