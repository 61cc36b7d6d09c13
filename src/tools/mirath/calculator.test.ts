// The calculator's logic: steppers and chips, the estate after debts and the will, and the row texts.
import * as fc from 'fast-check';

import {
  divideLine,
  estateOf,
  excludedLine,
  type Family,
  type FamilyAction,
  familyReducer,
  hasEstate,
  HEIR_GROUPS,
  HEIR_ROWS,
  shareAmount,
  START,
} from './calculator';
import { HEIR_KEYS, type HeirKey, type HeirShare } from './engine';
import { fr } from '@/core/fraction';

/**
 * Plays the actions in order from a starting family. The reducer can be handed to reduce as it is,
 * since it takes only the state and the action and ignores the index and the array.
 */
const run = (actions: FamilyAction[], from: Family = START) => actions.reduce(familyReducer, from);
const step = (key: HeirKey, by: 1 | -1 = 1): FamilyAction => ({ type: 'step', key, by });

// Both lists are compared in order and in full, so a missing, doubled or misplaced heir fails. The
// lookups by key in the calculator and the cards rely on this.
test('the tables cover every heir once, in the engine’s order', () => {
  expect(HEIR_ROWS.map((r) => r.key)).toEqual([...HEIR_KEYS]);
  expect(HEIR_GROUPS.flatMap((g) => g.keys)).toEqual([...HEIR_KEYS]);
});

describe('steppers and chips', () => {
  // A case names only the counts it expects to be other than 0. Twenty-one presses on sons, for
  // example, must stop at 20.
  test.each([
    ['plus on the husband at 1', [step('husband'), step('husband')], { husband: 1 }],
    ['plus on the father at 1', [step('father'), step('father')], { father: 1 }],
    ['plus on sons at 20', Array(21).fill(step('sons')), { sons: 20 }],
    ['minus at 0', [step('daughters', -1)], {}],
    ['a husband clears the wives', [step('wives'), step('wives'), step('husband')], { husband: 1 }],
    ['a wife clears the husband', [step('husband'), step('wives')], { wives: 1 }],
    [
      'two wives, then a woman, then a man again',
      [step('wives'), step('wives'), { type: 'deceased', who: 'woman' }, { type: 'deceased', who: 'man' }],
      {},
    ],
    ['the man chip clears the husband even when on', [step('husband'), { type: 'deceased', who: 'man' }], {}],
  ] as [string, FamilyAction[], object][])('%s', (_name, actions, counts) => {
    // Laid over the opening counts, so a count that changed without being named fails the case
    // too.
    expect(run(actions).counts).toEqual({ ...START.counts, ...counts });
  });

  test('a press that changes nothing keeps the same record, so the engine does not run again', () => {
    const s = run([step('husband')]);
    // Checks identity and not just equal content: the screen's memo compares the counts by
    // reference, and an equal copy would run the engine again.
    expect(familyReducer(s, step('husband'))).toBe(s);
  });

  test('whatever is pressed, the engine never receives a husband and wives together', () => {
    const action: fc.Arbitrary<FamilyAction> = fc.oneof(
      fc.record({
        type: fc.constant('step' as const),
        key: fc.constantFrom(...HEIR_KEYS),
        by: fc.constantFrom(1 as const, -1 as const),
      }),
      fc.record({
        type: fc.constant('deceased' as const),
        who: fc.constantFrom('man' as const, 'woman' as const),
      }),
    );
    fc.assert(
      fc.property(fc.array(action, { maxLength: 60 }), (actions) => {
        // Starts afresh for each random list of actions, so a failing list can be replayed alone.
        let s = START;
        for (const a of actions) {
          s = familyReducer(s, a);
          // Checked after each action and not only at the end, since a later press could hide a
          // bad state in between. Returning false fails the property.
          if (s.counts.husband > 0 && s.counts.wives > 0) return false;
          if (HEIR_ROWS.some((r) => s.counts[r.key] < 0 || s.counts[r.key] > r.max)) return false;
        }
        return true;
      }),
      { numRuns: 1000 },
    );
    // The runs above all began from the shared opening state. It must still be all zeros, which
    // shows that the reducer copies the counts before changing them.
    expect(START.counts).toEqual(Object.fromEntries(HEIR_KEYS.map((k) => [k, 0])));
  });
});

describe('the estate', () => {
  // The will is measured against what is left after debts: 1,200 less 300 is 900, a third is 300,
  // and a will of 100 passes whole, leaving 800. A will of 301 is also held to 300, but it is not
  // above 300 plus one rupee, so it does not count as cut.
  test.each([
    ['commas dropped', '5,000,000', '', '', '5000000', false],
    ['letters dropped', '12abc3', '', '', '123', false],
    ['debts above the estate', '1000', '1500', '', '0', false],
    ['a will of 301 is within a third and a rupee', '900', '', '301', '600', false],
    ['a will of 302 is cut to a third', '900', '', '302', '600', true],
    ['a will cut after debts', '1200', '300', '100', '800', false],
  ])('%s', (_n, estate, debts, will, divide, cut) => {
    const e = estateOf(estate, debts, will);
    expect(e.divide).toEqual(fr(BigInt(divide)));
    expect(e.willCut).toBe(cut);
    // Holds even where debts leave nothing to divide, because the typed estate decides it.
    expect(hasEstate(e)).toBe(true);
  });

  test('a lone full stop is no estate; a will with no estate still warns', () => {
    expect(hasEstate(estateOf('.', '', ''))).toBe(false);
    const e = estateOf('', '', '5');
    // With nothing left behind a third is 0, so a will of 5 is above the one rupee of tolerance.
    expect([hasEstate(e), e.willCut]).toEqual([false, true]);
  });

  test('the line of the amount to divide, in both languages', () => {
    const e = estateOf('1234567.5', '', '');
    // The half rupee rounds up, from 1,234,567.5 to 1,234,568. Both languages use the same digits
    // and grouping.
    expect(divideLine(e, 'en')).toBe('To divide among the heirs: Rs 1,234,568');
    expect(divideLine(e, 'ur')).toBe('ورثاء میں تقسیم: Rs 1,234,568');
  });
});

describe('row texts', () => {
  // Builds a row whose share for each heir fits its count: a share of 1/2 among 4 gives 1/8 each.
  const row = (share: [number, number], count: number): HeirShare => ({
    key: 'daughters',
    count,
    share: fr(...share),
    each: fr(share[0], share[1] * count),
    basis: '',
  });

  // In the second case half of 108 is 54, and an eighth is 13.5, shown as 14. The amount of each
  // is rounded by itself, so four times 14 need not give back 54.
  test.each([
    // 108 × 13/24 is 58.5 exactly; in floating point it is 58.49999999999999
    ['a half that floats lose', row([13, 24], 1), 'Rs 59', 'Rs 59'],
    ['the amount of each', row([1, 2], 4), 'Rs 54 · Rs 14 each', 'Rs 54 · فی کس Rs 14'],
  ])('%s', (_n, r, en, ur) => {
    expect(shareAmount(r, fr(108), 'en')).toBe(en);
    expect(shareAmount(r, fr(108), 'ur')).toBe(ur);
  });

  test('an exclusion line in each language', () => {
    expect(excludedLine('grandfather', 'father', 'en')).toBe(
      'Grandfather (father’s father): no share, excluded by father',
    );
    // Only the heir's label and the wording change with the language; the reason is passed through
    // as given.
    expect(excludedLine('grandfather', 'father', 'ur')).toBe('دادا: محروم (father)');
  });
});
