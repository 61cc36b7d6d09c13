// The inheritance engine: divides an estate among the surviving heirs by the rules of fara'id, in exact
// fractions, with the rule and source of every share, the exclusions and the notes on special cases.
import { add, div, type Fraction, fr, mul, ONE, sub, ZERO } from '@/core/fraction';

export { frac, type Fraction, pct, value } from '@/core/fraction';

/**
 * This list feeds the HeirKey type, the zero record and the normalising loop in calculate, so a
 * key added here also needs its own rule there; without one its count is read and then has no
 * effect.
 */
export const HEIR_KEYS = [
  'husband',
  'wives',
  'father',
  'mother',
  'grandfather',
  'gmMother',
  'gmFather',
  'sons',
  'daughters',
  'sonsSons',
  'sonsDaughters',
  'brothers',
  'sisters',
  'halfBrothers',
  'halfSisters',
  'maternal',
] as const;

export type HeirKey = (typeof HEIR_KEYS)[number];
export type HeirCounts = Record<HeirKey, number>;

/**
 * Frozen because it is one shared object; a caller that wants to set counts has to spread it into
 * a new one first.
 */
export const NO_HEIRS: Readonly<HeirCounts> = Object.freeze(
  Object.fromEntries(HEIR_KEYS.map((k) => [k, 0])) as HeirCounts,
);

/**
 * The share belongs to the whole row and each is that share divided by count, so both have to be
 * updated together whenever a later step changes the share.
 */
export type HeirShare = { key: HeirKey; count: number; share: Fraction; each: Fraction; basis: string };
export type ExcludedHeir = { key: HeirKey; by: string };
export type MirathResult = {
  shares: HeirShare[];
  blocked: ExcludedHeir[];
  note: string[];
  unsupported?: string;
};
/**
 * The weight w is 2 for a male and 1 for a female when they inherit side by side; it matters only
 * relative to the other entries of the kept group.
 */
export type ResiduaryEntry = { key: HeirKey; count: number; w: 1 | 2 };

type FixedRow = { key: HeirKey; count: number; share: Fraction; basis: string };

export const UNSUPPORTED =
  'Add at least one heir. For relatives not listed here (uncles, nephews, cousins), please ask the scholars.';
const MUSHTARAKAH =
  'This is the Mushtarakah case, on which the Companions differed: please confirm with the scholars.';
const RADD =
  'Something is left after the fixed shares and there is no ‘asabah, so it is returned to the fixed-share heirs except the spouse (radd).';
const SPOUSE_ALONE =
  'Only a spouse inherits: the rest goes to the more distant relatives (dhawil-arham) or the Bayt al-Mal. Ask the scholars.';
const awlNote = (sum: Fraction) =>
  `The fixed shares add up to more than the estate, so each is reduced in proportion (‘awl): ${sum[0]}/${sum[1]} becomes 1.`;

/**
 * Order carries meaning here: the search in step 13 takes the first group that has an entry, so
 * the groups must stay listed from nearest to most distant.
 */
const RESIDUARY_GROUPS: HeirKey[][] = [
  ['sons', 'daughters'],
  ['sonsSons', 'sonsDaughters'],
  ['father'],
  ['grandfather'],
  ['brothers', 'sisters'],
  ['halfBrothers', 'halfSisters'],
];

const SPOUSES: HeirKey[] = ['husband', 'wives'];

// Counts are trusted to be whole and not negative; anything else counts as none rather than breaking the sums.
const whole = (n: unknown) => (typeof n === 'number' && Number.isFinite(n) && n > 0 ? Math.floor(n) : 0);

export function calculate(input: HeirCounts): MirathResult {
  // A missing or odd count becomes a usable whole number, so 2.7 wives count as 2 and a negative
  // or NaN count as 0. All later steps read c, not input.
  const c = Object.fromEntries(HEIR_KEYS.map((k) => [k, whole(input[k])])) as HeirCounts;
  const fixed: FixedRow[] = [];
  const residuary: ResiduaryEntry[] = [];
  const blocked: ExcludedHeir[] = [];
  const note: string[] = [];

  // Excluded heirs are listed only if they are present, so callers can block a key without
  // checking its count first.
  const block = (key: HeirKey, by: string) => {
    if (c[key] > 0) blocked.push({ key, by });
  };
  const fix = (key: HeirKey, count: number, share: Fraction, basis: string) =>
    fixed.push({ key, count, share, basis });
  const rest = (key: HeirKey, count: number, w: 1 | 2) => residuary.push({ key, count, w });

  const descendant = c.sons + c.sonsSons + c.daughters + c.sonsDaughters > 0;
  const maleDescendant = c.sons + c.sonsSons > 0;
  const femaleOnly = !maleDescendant && c.daughters + c.sonsDaughters > 0;
  const father = c.father > 0;
  const grandfather = !father && c.grandfather > 0;
  // Siblings who are themselves excluded still count here, and that lowers the mother's share.
  // With father, mother and two brothers, the brothers are blocked, yet the mother gets 1/6 and
  // the father the remaining 5/6.
  const siblings = c.brothers + c.sisters + c.halfBrothers + c.halfSisters + c.maternal;
  const spouse = c.husband > 0 || c.wives > 0;

  // 1. Grandfather
  if (father) block('grandfather', 'father');

  // 2. Spouses
  if (c.husband > 0) {
    if (descendant) fix('husband', 1, fr(1, 4), '1/4: there are children (4:12)');
    else fix('husband', 1, fr(1, 2), '1/2: no children (4:12)');
  }
  if (c.wives > 0) {
    if (descendant) fix('wives', c.wives, fr(1, 8), '1/8 shared: there are children (4:12)');
    else fix('wives', c.wives, fr(1, 4), '1/4 shared: no children (4:12)');
  }

  // 3–4. Children and son's children
  if (c.sons > 0) {
    // A son turns daughters into residuary heirs, so they get no fixed share in this branch; their
    // part comes from the weights in step 16.
    rest('sons', c.sons, 2);
    if (c.daughters > 0) rest('daughters', c.daughters, 1);
    block('sonsSons', 'son');
    block('sonsDaughters', 'son');
  } else {
    if (c.daughters === 1) fix('daughters', 1, fr(1, 2), '1/2: one daughter (4:11)');
    else if (c.daughters > 1)
      fix('daughters', c.daughters, fr(2, 3), '2/3 shared: two or more daughters (4:11)');
    // A son's son makes the son's daughters residuary beside him, even where two daughters have
    // used up the two-thirds and would otherwise exclude them.
    if (c.sonsSons > 0) {
      rest('sonsSons', c.sonsSons, 2);
      if (c.sonsDaughters > 0) rest('sonsDaughters', c.sonsDaughters, 1);
    } else if (c.sonsDaughters > 0) {
      if (c.daughters === 0) {
        const share = c.sonsDaughters === 1 ? fr(1, 2) : fr(2, 3);
        fix('sonsDaughters', c.sonsDaughters, share, 'like daughters, as there is no daughter');
      } else if (c.daughters === 1) {
        // One daughter holds 1/2, and 1/6 more brings the female descendants to 2/3, however many
        // son's daughters share it.
        fix('sonsDaughters', c.sonsDaughters, fr(1, 6), '1/6 to complete two-thirds (Bukhari 6736)');
      } else block('sonsDaughters', 'two or more daughters');
    }
  }

  // 5. Father, or the grandfather in his place
  if (father || grandfather) {
    const key: HeirKey = father ? 'father' : 'grandfather';
    if (maleDescendant) fix(key, 1, fr(1, 6), '1/6: there is a son (4:11)');
    else if (femaleOnly) {
      // Both a fixed row and a residuary entry are made for the same key; step 16 merges them.
      // With one daughter and the father: 1/2 and 1/6 are fixed, 1/3 is left, and the father ends
      // on 1/2.
      fix(key, 1, fr(1, 6), '1/6 and the rest (Bukhari 6732)');
      rest(key, 1, 1);
    } else rest(key, 1, 1);
  }

  // 6. Mother; with the father and a spouse her share waits for step 12
  const umariyyatan = c.mother > 0 && !descendant && siblings < 2 && father && spouse;
  if (c.mother > 0 && !umariyyatan) {
    if (descendant) fix('mother', 1, fr(1, 6), '1/6: there are children (4:11)');
    else if (siblings >= 2) fix('mother', 1, fr(1, 6), '1/6: two or more brothers/sisters (4:11)');
    else fix('mother', 1, fr(1, 3), '1/3: no children and fewer than two brothers/sisters (4:11)');
  }

  // 7. Grandmothers: one shared row
  if (c.mother > 0) {
    block('gmMother', 'mother');
    block('gmFather', 'mother');
  } else if (father) block('gmFather', 'father');
  // Both grandmothers share one row, so its count may cover two keys. One of each, with no mother
  // or father, gives a single gmMother row with count 2 and 1/12 each.
  const grandmothers = (c.mother === 0 ? c.gmMother : 0) + (c.mother === 0 && !father ? c.gmFather : 0);
  if (grandmothers > 0) {
    fix(c.gmMother > 0 ? 'gmMother' : 'gmFather', grandmothers, fr(1, 6), '1/6 shared (Abu Dawud 2895)');
  }

  // 8. Full and half siblings' excluder
  const excluder = maleDescendant
    ? 'a son or grandson'
    : father
      ? 'father'
      : grandfather
        ? 'grandfather'
        : '';
  // Siblings through the mother are left out here because their exclusion differs: daughters alone
  // exclude them in step 9, but do not exclude full or half siblings.
  if (excluder) {
    block('brothers', excluder);
    block('sisters', excluder);
    block('halfBrothers', excluder);
    block('halfSisters', excluder);
  }

  // 9. Siblings through the mother
  if (descendant || father || grandfather) {
    block('maternal', descendant ? 'children' : father ? 'father' : 'grandfather');
  } else if (c.maternal === 1) fix('maternal', 1, fr(1, 6), '1/6 (4:12)');
  else if (c.maternal > 1) fix('maternal', c.maternal, fr(1, 3), '1/3 shared equally, men and women (4:12)');

  // 10. Full and half siblings
  if (!excluder) {
    let residuarySister = false;
    if (c.brothers > 0) {
      rest('brothers', c.brothers, 2);
      if (c.sisters > 0) rest('sisters', c.sisters, 1);
    } else if (c.sisters > 0) {
      // With daughters or son's daughters but no male descendant, full sisters take what is left
      // instead of a fixed share, and they then exclude the half siblings just as a full brother
      // would.
      if (femaleOnly) {
        rest('sisters', c.sisters, 1);
        residuarySister = true;
      } else if (c.sisters === 1) fix('sisters', 1, fr(1, 2), '1/2 (4:176)');
      else fix('sisters', c.sisters, fr(2, 3), '2/3 shared (4:176)');
    }
    if (c.brothers > 0 || residuarySister) {
      const by = c.brothers > 0 ? 'a full brother' : 'a full sister (with daughters)';
      block('halfBrothers', by);
      block('halfSisters', by);
    } else if (c.halfBrothers > 0) {
      rest('halfBrothers', c.halfBrothers, 2);
      if (c.halfSisters > 0) rest('halfSisters', c.halfSisters, 1);
    } else if (c.halfSisters > 0) {
      // This order matters: two full sisters already fill the 2/3, while one holds 1/2 and leaves
      // 1/6. A single full sister beside daughters never gets here, as the residuarySister branch
      // has caught her.
      if (c.sisters >= 2) block('halfSisters', 'two full sisters');
      else if (c.sisters === 1) fix('halfSisters', c.halfSisters, fr(1, 6), '1/6 to complete two-thirds');
      else if (femaleOnly) rest('halfSisters', c.halfSisters, 1);
      else if (c.halfSisters === 1) fix('halfSisters', 1, fr(1, 2), '1/2 (4:176)');
      else fix('halfSisters', c.halfSisters, fr(2, 3), '2/3 shared (4:176)');
    }
  }

  // 11. Mushtarakah: only a note; the fixed shares already fill the estate
  if (
    c.maternal >= 2 &&
    c.husband > 0 &&
    c.mother > 0 &&
    c.brothers > 0 &&
    !descendant &&
    !father &&
    !c.grandfather
  ) {
    // Husband 1/2, mother 1/6 and maternal siblings 1/3 make exactly 1, so nothing is left and the
    // full brothers get no row in the result.
    note.push(MUSHTARAKAH);
  }

  // 12. 'Umariyyatan: a third of what the spouse leaves
  if (umariyyatan) {
    // This needs the spouse's row from step 2 to be in fixed already. With a husband, the mother
    // gets 1/3 of 1/2, which is 1/6, and the father's residue is 1/3; with a wife, she gets 1/4
    // and he gets 1/2.
    const spouseShares = fixed.filter((r) => SPOUSES.includes(r.key)).reduce((s, r) => add(s, r.share), ZERO);
    fix(
      'mother',
      1,
      mul(fr(1, 3), sub(ONE, spouseShares)),
      '1/3 of the rest after the spouse (‘Umariyyatan, ruled by ‘Umar)',
    );
  }

  // 13. Only the nearest residuary group inherits
  const group = RESIDUARY_GROUPS.find((g) => residuary.some((e) => g.includes(e.key)));
  const kept = group ? residuary.filter((e) => group.includes(e.key)) : [];

  // 14–15. Fixed shares, reduced in proportion when they exceed the estate ('awl)
  let sum = fixed.reduce((s, r) => add(s, r.share), ZERO);
  let shares: HeirShare[];
  // Index 0 is the numerator and index 1 the denominator. Husband 1/2 and two sisters 2/3 add up
  // to 7/6; dividing by that gives 3/7 and 4/7, so each sister has 2/7.
  if (sum[0] > sum[1]) {
    note.push(awlNote(sum));
    const total = sum;
    shares = fixed.map((r) => {
      const share = div(r.share, total);
      return { ...r, share, each: div(share, fr(r.count)) };
    });
    sum = ONE;
  } else {
    // The rows are copied here, so step 16 can change share, each and basis in place without
    // touching the entries in fixed.
    shares = fixed.map((r) => ({ ...r, each: div(r.share, fr(r.count)) }));
  }

  // 16. The rest: to the residuary heirs, else back to the fixed heirs but the spouse (radd)
  const left = sub(ONE, sum);
  // The length check keeps an empty input from getting the spouse-alone note. After a reduction
  // nothing is left, so residuary heirs are added no row.
  if (left[0] > 0n && shares.length + kept.length > 0) {
    if (kept.length > 0) {
      // W counts weighted heads. Two sons and one daughter give 2×2 + 1×1 = 5, so the sons take
      // 4/5 of what is left and the daughter 1/5.
      const W = kept.reduce((s, e) => s + e.count * e.w, 0);
      for (const e of kept) {
        const part = mul(left, fr(e.count * e.w, W));
        const row = shares.find((r) => r.key === e.key);
        if (row) {
          row.share = add(row.share, part);
          row.each = div(row.share, fr(row.count));
          row.basis += ' + the rest';
        } else {
          const basis =
            e.w === 2
              ? 'the rest, a male twice a female (4:11)'
              : kept.length > 1
                ? 'the rest, a female half a male (4:11)'
                : 'the rest (‘asabah)';
          shares.push({ key: e.key, count: e.count, share: part, each: div(part, fr(e.count)), basis });
        }
      }
    } else if (shares.some((r) => !SPOUSES.includes(r.key))) {
      note.push(RADD);
      const others = shares.filter((r) => !SPOUSES.includes(r.key));
      // T is fixed before the loop starts changing the shares, otherwise later heirs would be
      // measured against altered figures. Mother 1/6 and one daughter 1/2 give T = 2/3 with 1/3
      // left, so they end on 1/4 and 3/4.
      const T = others.reduce((s, r) => add(s, r.share), ZERO);
      for (const r of others) {
        r.share = add(r.share, mul(left, div(r.share, T)));
        r.each = div(r.share, fr(r.count));
      }
    } else note.push(SPOUSE_ALONE);
  }

  // 17. Result
  return shares.length > 0 ? { shares, blocked, note } : { shares, blocked, note, unsupported: UNSUPPORTED };
}
