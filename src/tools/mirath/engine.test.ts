// The inheritance engine against the worked cases of fara'id, and its invariants over random families.
import * as fc from 'fast-check';

import { calculate, HEIR_KEYS, type HeirCounts, type HeirKey, NO_HEIRS, UNSUPPORTED } from './engine';
import { add, fr, frac, mul, ZERO } from '@/core/fraction';

/**
 * Fills the heirs not named with 0, so that a case lists only the family it is about.
 */
const heirs = (some: Partial<HeirCounts>): HeirCounts => ({ ...NO_HEIRS, ...some });

/** Each row as "key share" or "key share each", in display order. */
const rows = (r: ReturnType<typeof calculate>) =>
  r.shares.map((s) => `${s.key} ${frac(s.share)}${s.count > 1 ? ` each ${frac(s.each)}` : ''}`);
/**
 * Keeps the engine's order, so the cases pin the order of the exclusions as well as their reasons.
 */
const blocks = (r: ReturnType<typeof calculate>) => r.blocked.map((b) => `${b.key} by ${b.by}`);
/**
 * Gives undefined for an heir without a row, so a basis expected for a missing heir fails the
 * case.
 */
const basisOf = (r: ReturnType<typeof calculate>, key: HeirKey) => r.shares.find((s) => s.key === key)?.basis;

/**
 * The number is the sum of the fixed shares before they are reduced. A husband's 1/2 and two
 * sisters' 2/3 make 7/6; divided by that sum they become 3/7 and 4/7.
 */
const AWL = (n: string) =>
  `The fixed shares add up to more than the estate, so each is reduced in proportion (‘awl): ${n} becomes 1.`;
/**
 * A wife and the mother show it: 1/4 and 1/3 leave 5/12 over, which goes to the mother alone and
 * brings her to 3/4. The text must match the engine's to the letter, because the tests look for
 * the whole note.
 */
const RADD =
  'Something is left after the fixed shares and there is no ‘asabah, so it is returned to the fixed-share heirs except the spouse (radd).';
/**
 * Marks the one kind of result whose shares may stay below the whole estate. The invariant on the
 * sum below recognises that case by this exact text.
 */
const ALONE =
  'Only a spouse inherits: the rest goes to the more distant relatives (dhawil-arham) or the Bayt al-Mal. Ask the scholars.';
/**
 * Expected when 1/2, 1/6 and 1/3 use up the estate and a full brother would be left with nothing.
 */
const MUSHTARAKAH =
  'This is the Mushtarakah case, on which the Companions differed: please confirm with the scholars.';

/**
 * One family and what the engine must say of it. An omitted list of exclusions or notes means that
 * none may appear, whereas an omitted basis is simply not checked.
 */
type Case = {
  name: string;
  input: Partial<HeirCounts>;
  /**
   * The full list of rows in display order, so an extra row fails as surely as a missing one.
   */
  shares: string[];
  blocked?: string[];
  note?: string[];
  /**
   * Only the heirs named here have their basis compared.
   */
  basis?: Partial<Record<HeirKey, string>>;
};

/**
 * The fractions can be followed by hand. With a wife, two sons and a daughter, 1/8 goes to the
 * wife and 7/8 is split into five parts, giving 7/20 to each son and 7/40 to the daughter. With a
 * husband, two daughters and both parents, 1/4, 2/3, 1/6 and 1/6 make 5/4, and dividing by that
 * gives 1/5, 8/15, 2/15 and 2/15. A full sister's 1/2 and the half sisters' 1/6 make 2/3, which is
 * raised to 3/4 and 1/4.
 */
const CASES: Case[] = [
  {
    name: 'one son alone',
    input: { sons: 1 },
    shares: ['sons 1'],
    basis: { sons: 'the rest, a male twice a female (4:11)' },
  },
  { name: 'a husband alone', input: { husband: 1 }, shares: ['husband 1/2'], note: [ALONE] },
  {
    name: 'a husband and wives together (the screen never sends this)',
    input: { husband: 1, wives: 2 },
    shares: ['husband 1/2', 'wives 1/4 each 1/8'],
    note: [ALONE],
  },
  {
    name: 'a wife and the mother',
    input: { wives: 1, mother: 1 },
    shares: ['wives 1/4', 'mother 3/4'],
    note: [RADD],
    basis: { mother: '1/3: no children and fewer than two brothers/sisters (4:11)' },
  },
  {
    name: 'a husband and two full sisters',
    input: { husband: 1, sisters: 2 },
    shares: ['husband 3/7', 'sisters 4/7 each 2/7'],
    note: [AWL('7/6')],
  },
  {
    name: 'husband, father, mother',
    input: { husband: 1, father: 1, mother: 1 },
    shares: ['husband 1/2', 'mother 1/6', 'father 1/3'],
    basis: {
      father: 'the rest (‘asabah)',
      mother: '1/3 of the rest after the spouse (‘Umariyyatan, ruled by ‘Umar)',
    },
  },
  {
    name: 'wife, father, mother',
    input: { wives: 1, father: 1, mother: 1 },
    shares: ['wives 1/4', 'mother 1/4', 'father 1/2'],
  },
  {
    name: 'husband, grandfather, mother',
    input: { husband: 1, grandfather: 1, mother: 1 },
    shares: ['husband 1/2', 'mother 1/3', 'grandfather 1/6'],
    basis: { mother: '1/3: no children and fewer than two brothers/sisters (4:11)' },
  },
  {
    name: 'one daughter and the father',
    input: { daughters: 1, father: 1 },
    shares: ['daughters 1/2', 'father 1/2'],
    basis: { father: '1/6 and the rest (Bukhari 6732) + the rest' },
  },
  {
    name: 'husband, two daughters, father, mother',
    input: { husband: 1, daughters: 2, father: 1, mother: 1 },
    shares: ['husband 1/5', 'daughters 8/15 each 4/15', 'father 2/15', 'mother 2/15'],
    note: [AWL('5/4')],
    basis: { father: '1/6 and the rest (Bukhari 6732)' },
  },
  {
    name: 'both grandmothers alone',
    input: { gmMother: 1, gmFather: 1 },
    shares: ['gmMother 1 each 1/2'],
    note: [RADD],
  },
  {
    name: 'the father with both grandmothers',
    input: { father: 1, gmMother: 1, gmFather: 1 },
    shares: ['gmMother 1/6', 'father 5/6'],
    blocked: ['gmFather by father'],
  },
  {
    name: 'Mushtarakah: husband, mother, two maternal siblings, a full brother',
    input: { husband: 1, mother: 1, maternal: 2, brothers: 1 },
    shares: ['husband 1/2', 'mother 1/6', 'maternal 1/3 each 1/6'],
    note: [MUSHTARAKAH],
  },
  {
    name: "two daughters, father, mother and a son's son",
    input: { daughters: 2, father: 1, mother: 1, sonsSons: 1 },
    shares: ['daughters 2/3 each 1/3', 'father 1/6', 'mother 1/6'],
    basis: { father: '1/6: there is a son (4:11)' },
  },
  {
    name: "two daughters and a son's daughter",
    input: { daughters: 2, sonsDaughters: 1 },
    shares: ['daughters 1 each 1/2'],
    blocked: ['sonsDaughters by two or more daughters'],
    note: [RADD],
  },
  {
    name: "one daughter, two son's daughters, one full sister",
    input: { daughters: 1, sonsDaughters: 2, sisters: 1 },
    shares: ['daughters 1/2', 'sonsDaughters 1/6 each 1/12', 'sisters 1/3'],
    basis: { sisters: 'the rest (‘asabah)', sonsDaughters: '1/6 to complete two-thirds (Bukhari 6736)' },
  },
  {
    name: 'one wife, two sons, one daughter',
    input: { wives: 1, sons: 2, daughters: 1 },
    shares: ['wives 1/8', 'sons 7/10 each 7/20', 'daughters 7/40'],
    basis: {
      sons: 'the rest, a male twice a female (4:11)',
      daughters: 'the rest, a female half a male (4:11)',
    },
  },
  {
    name: 'father, mother, two full brothers',
    input: { father: 1, mother: 1, brothers: 2 },
    shares: ['mother 1/6', 'father 5/6'],
    blocked: ['brothers by father'],
    basis: { mother: '1/6: two or more brothers/sisters (4:11)' },
  },
  {
    name: 'wife, son, daughter',
    input: { wives: 1, sons: 1, daughters: 1 },
    shares: ['wives 1/8', 'sons 7/12', 'daughters 7/24'],
  },
  {
    name: 'every exclusion in its order',
    input: { father: 1, grandfather: 1, mother: 1, gmMother: 1, gmFather: 1, sons: 1, sonsSons: 1 },
    shares: ['father 1/6', 'mother 1/6', 'sons 2/3'],
    blocked: ['grandfather by father', 'sonsSons by son', 'gmMother by mother', 'gmFather by mother'],
  },
  {
    name: 'a full sister with daughters shuts out the half siblings',
    input: { daughters: 1, sisters: 1, halfBrothers: 1, halfSisters: 1, maternal: 1 },
    shares: ['daughters 1/2', 'sisters 1/2'],
    blocked: [
      'maternal by children',
      'halfBrothers by a full sister (with daughters)',
      'halfSisters by a full sister (with daughters)',
    ],
  },
  {
    name: 'one full sister and a half sister',
    input: { sisters: 1, halfSisters: 2 },
    shares: ['sisters 3/4', 'halfSisters 1/4 each 1/8'],
    note: [RADD],
    basis: { halfSisters: '1/6 to complete two-thirds' },
  },
];

describe('calculate: worked cases', () => {
  // The defaults turn omitted lists into empty ones, so a case without notes also proves that the
  // engine adds none.
  test.each(CASES)('$name', ({ input, shares, blocked = [], note = [], basis = {} }) => {
    const r = calculate(heirs(input));
    expect(rows(r)).toEqual(shares);
    expect(blocks(r)).toEqual(blocked);
    expect(r.note).toEqual(note);
    // The message for a family without heirs must stay away as soon as one heir is counted, even
    // where a spouse is alone.
    expect(r.unsupported).toBeUndefined();
    for (const [key, text] of Object.entries(basis)) expect(basisOf(r, key as HeirKey)).toBe(text);
  });

  test('no heirs: nothing but the message', () => {
    expect(calculate(NO_HEIRS)).toEqual({ shares: [], blocked: [], note: [], unsupported: UNSUPPORTED });
    // The shared record must be zeros throughout, since the cases above are built on copies of it.
    expect(Object.values(NO_HEIRS).every((n) => n === 0)).toBe(true);
  });

  // Nothing is left for the full brother and sister once 1/2, 1/6 and 1/3 are given. They are not
  // listed as excluded either, because the note alone speaks for this case.
  test('the Mushtarakah brother has neither a row nor an exclusion', () => {
    const r = calculate(heirs({ husband: 1, mother: 1, maternal: 2, brothers: 1, sisters: 1 }));
    expect(r.shares.map((s) => s.key)).not.toContain('brothers');
    expect(r.blocked).toEqual([]);
  });
});

// Random families within the screen's limits, never a husband beside wives.
const ONE_AT_MOST: HeirKey[] = ['husband', 'father', 'mother', 'grandfather', 'gmMother', 'gmFather'];
/**
 * Heirs of whom there can be only one are 0 or 1, wives run from 0 to 4 and the others from 0 to
 * 3, well under the screen's limit of 20. Wherever a husband is drawn the wives are set to 0, as
 * the reducer would do.
 */
const family = fc
  .record(
    Object.fromEntries(
      HEIR_KEYS.map((k) => [k, fc.nat({ max: ONE_AT_MOST.includes(k) ? 1 : k === 'wives' ? 4 : 3 })]),
    ) as Record<HeirKey, fc.Arbitrary<number>>,
  )
  .map((h) => (h.husband > 0 ? { ...h, wives: 0 } : h));

describe('calculate: invariants over random families', () => {
  test('the shares fill the estate exactly, but for a spouse alone', () => {
    fc.assert(
      fc.property(family, (h) => {
        const r = calculate(h);
        // A result with the message is right only if it has no rows and the family was truly
        // empty, so this line decides the run.
        if (r.unsupported) return r.shares.length === 0 && HEIR_KEYS.every((k) => h[k] === 0);
        // Added as exact fractions, so the whole can be compared without any tolerance.
        const sum = r.shares.reduce((s, x) => add(s, x.share), ZERO);
        // Numerator below denominator means less than the whole, as with a husband alone at 1/2.
        if (r.note.includes(ALONE)) return sum[0] < sum[1];
        return sum[0] === sum[1];
      }),
      { numRuns: 2000 },
    );
  });

  // Stops a family from being told two different things about one heir. A failed expect throws
  // inside the property, which counts as a failing run, so nothing has to be returned.
  test('no heir is both excluded and given a share, no key repeats, and every row adds up', () => {
    fc.assert(
      fc.property(family, (h) => {
        const r = calculate(h);
        const shared = r.shares.map((s) => s.key);
        const excluded = r.blocked.map((b) => b.key);
        // The cards use these keys as React keys and in test ids, so a repeat would clash on the
        // screen.
        expect(new Set(shared).size).toBe(shared.length);
        expect(new Set(excluded).size).toBe(excluded.length);
        expect(shared.filter((k) => excluded.includes(k))).toEqual([]);
        // An heir who was never counted must not be reported as excluded.
        for (const b of r.blocked) expect(h[b.key]).toBeGreaterThan(0);
        // Uses the row's own count and not the family's, because the two grandmothers share one
        // row: 1/2 for each, times 2, gives the row's 1.
        for (const s of r.shares) expect(mul(s.each, fr(s.count))).toEqual(s.share);
      }),
      { numRuns: 2000 },
    );
  });

  // One needs fixed shares above the whole estate and the other needs them below it, so a single
  // family cannot have both.
  test('‘awl never meets radd', () => {
    fc.assert(
      fc.property(family, (h) => {
        const r = calculate(h);
        // Found by a fragment, because the sum inside the note changes from family to family; the
        // other note is fixed text and is matched whole.
        const awl = r.note.some((n) => n.includes('(‘awl)'));
        return !(awl && r.note.includes(RADD));
      }),
      { numRuns: 2000 },
    );
  });

  test('the only sums that ever need ‘awl', () => {
    // Gathers the sums over all the runs, so the check after them sees each different sum once.
    const seen = new Set<string>();
    fc.assert(
      fc.property(family, (h) => {
        // Takes the fraction that follows the word in the note. Other notes do not match and give
        // undefined, which the next line skips.
        const m = calculate(h).note.map((n) => /\(‘awl\): (\d+\/\d+)/.exec(n)?.[1]);
        for (const s of m) if (s) seen.add(s);
      }),
      { numRuns: 5000 },
    );
    // Sums in lowest terms. A husband, two daughters and the mother make 1/4, 2/3 and 1/6, which
    // is 13/12; a wife, two daughters and both parents make 27/24, listed as 9/8.
    const allowed = ['13/12', '9/8', '7/6', '5/4', '4/3', '17/12', '3/2', '5/3'];
    // Fails on a sum outside the list, but does not ask that every listed sum turned up in the
    // random runs.
    expect([...seen].filter((s) => !allowed.includes(s))).toEqual([]);
  });
});
