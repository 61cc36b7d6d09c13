// The tasbeeh rules and its record: the 33·33·34 sequence, the free count, and stored records of every shape.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { STORE } from '@/core/store-keys';

import {
  DEFAULT_TASBEEH,
  isFinished,
  normaliseTasbeeh,
  pressCircle,
  restart,
  tasbeehRecord,
  type TasbeehState,
} from './tasbeeh';

/** Presses the circle `times` times and records each haptic ("none" for a press that does nothing). */
function presses(start: TasbeehState, times: number) {
  // pressCircle returns new objects, so start is left as it was, and the frozen defaults can be
  // passed in directly.
  let state = start;
  const haptics: string[] = [];
  for (let i = 0; i < times; i++) {
    const r = pressCircle(state);
    haptics.push(r ? r.haptic : 'none');
    // A null result keeps the last state, so presses after the finish can be counted in haptics
    // while the state stands still.
    if (r) state = r.state;
  }
  return { state, haptics };
}

// The record tests below share one storage key, so a text left by one case would otherwise be read
// by the next.
beforeEach(() => AsyncStorage.clear());

describe('pressing the circle', () => {
  test('after salah: 32 light, then a success that moves to 0 of the next step', () => {
    // The counts 1 to 32 all lie below the target of 33, so every haptic must be light; the set
    // reduces the 32 entries to the one distinct value.
    const a = presses(DEFAULT_TASBEEH, 32);
    expect(a.state).toMatchObject({ step: 0, n: 32 });
    expect(new Set(a.haptics)).toEqual(new Set(['light']));
    const b = presses(a.state, 1);
    expect(b).toEqual({ state: { mode: 'salah', step: 1, n: 0, free: 0 }, haptics: ['success'] });
  });

  test('the last step keeps 34 / 34 and finishes; further presses do nothing', () => {
    // 66 presses are the two full steps of 33, which land on 0 of the third.
    const a = presses(DEFAULT_TASBEEH, 66);
    expect(a.state).toMatchObject({ step: 2, n: 0 });
    const b = presses(a.state, 36);
    // Of the 36 presses, 34 fill the last step and two come after it. Cutting off the first 33
    // haptics leaves the finishing success and the two presses that do nothing.
    expect(b.haptics.slice(33)).toEqual(['success', 'none', 'none']);
    expect(b.state).toMatchObject({ step: 2, n: 34 });
    expect(isFinished(b.state)).toBe(true);
  });

  test('the free count has no limit and leaves the sequence alone', () => {
    const start: TasbeehState = { mode: 'free', step: 1, n: 5, free: 0 };
    // 1001 goes well past the sequence's whole 100, so a target wrongly applied to the free count
    // would show here as a stop or a success haptic.
    const r = presses(start, 1001);
    expect(r.state).toEqual({ mode: 'free', step: 1, n: 5, free: 1001 });
    expect(new Set(r.haptics)).toEqual(new Set(['light']));
  });

  // The second case is a finished sequence, so restarting must also work from the state in which
  // presses are ignored.
  test.each<TasbeehState>([
    { mode: 'free', step: 2, n: 10, free: 40 },
    { mode: 'salah', step: 2, n: 34, free: 7 },
  ])('start again clears both modes and keeps the mode (%j)', (s) => {
    expect(restart(s)).toEqual({ mode: s.mode, step: 0, n: 0, free: 0 });
  });
});

describe('the stored record', () => {
  // Each row gives a name, the raw value and the state wanted. The step is settled before the
  // count, so an out-of-range step 3 falls back to 0 and its n of 4 is kept, while n 99 on step 2
  // is held at that step's 34. Numbers written as text are not converted.
  test.each<[string, unknown, TasbeehState]>([
    [
      'a whole record',
      { mode: 'free', step: 1, n: 12, free: 250 },
      { mode: 'free', step: 1, n: 12, free: 250 },
    ],
    ['missing fields', { step: 2 }, { mode: 'salah', step: 2, n: 0, free: 0 }],
    ['empty fields', { mode: '', step: null, n: '', free: 0 }, DEFAULT_TASBEEH],
    ['an unknown mode', { mode: 'hajj', n: 3 }, { mode: 'salah', step: 0, n: 3, free: 0 }],
    ['a step out of range', { step: 3, n: 4 }, { mode: 'salah', step: 0, n: 4, free: 0 }],
    ['a negative step', { step: -1 }, DEFAULT_TASBEEH],
    ['numbers as text', { step: '1', n: '5', free: '9' }, DEFAULT_TASBEEH],
    ['fractions and infinities', { n: 2.5, free: Infinity }, DEFAULT_TASBEEH],
    ['a count past its target', { step: 2, n: 99 }, { mode: 'salah', step: 2, n: 34, free: 0 }],
    ['an array', [1, 2], DEFAULT_TASBEEH],
    ['a number', 7, DEFAULT_TASBEEH],
  ])('%s', (_name, raw, want) => {
    expect(normaliseTasbeeh(raw)).toEqual(want);
  });

  test.each([
    ['nothing stored', null],
    ['not JSON', '{mode:'],
    ['JSON null', 'null'],
    ['a JSON text', '"salah"'],
    ['a JSON array', '[]'],
  ])('%s reads as no record: the defaults', async (_name, text) => {
    // The null case writes nothing, so it tests a key that is really absent, unlike the text
    // 'null'.
    if (text !== null) await AsyncStorage.setItem(STORE.tasbeeh, text);
    // Broken JSON and valid JSON of the wrong type must both report the same state as an absent
    // key, with the defaults as the value.
    await expect(tasbeehRecord.read()).resolves.toMatchObject({ state: 'missing', value: DEFAULT_TASBEEH });
  });

  test('the write keeps exactly the four fields and reads back the same', async () => {
    // The cast lets an extra field past the type checker, as an object from elsewhere might carry
    // one.
    const s = { mode: 'free', step: 1, n: 3, free: 8, extra: 'x' } as TasbeehState;
    await tasbeehRecord.update(() => s);
    // Storage is read directly here, since reading through the record would rebuild the four
    // fields and hide an extra one that had been written.
    expect(JSON.parse((await AsyncStorage.getItem(STORE.tasbeeh))!)).toEqual({
      mode: 'free',
      step: 1,
      n: 3,
      free: 8,
    });
    await expect(tasbeehRecord.get()).resolves.toEqual({ mode: 'free', step: 1, n: 3, free: 8 });
  });
});
