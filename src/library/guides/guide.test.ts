// The two guides' content against the form the screens rely on, and the message a shared step sends.
import { HAJJ_SECTIONS, LEARN_SECTIONS } from '@/data/guides';

import { type GuideSection, type GuideStep, shownSection, stepMessage } from './guide';

const ALL = [...LEARN_SECTIONS, ...HAJJ_SECTIONS];
const STEPS = ALL.flatMap((sec) => sec.steps);
/**
 * Finds a step by its English title, the first match winning. Throwing on a miss names the renamed
 * title in the failure and lets the return type exclude undefined.
 */
const step = (title: string): GuideStep => {
  const found = STEPS.find((st) => st.t[0] === title);
  if (!found) throw new Error(`no step ${title}`);
  return found;
};

// Letters of Arabic that Urdu writes otherwise (ك ي ه); in an Urdu text they show a wrong glyph in Nastaliq.
const ARABIC_ONLY = /[\u0643\u064A\u0647]/;
/**
 * Each alternative is anchored at both ends, so one citation must match whole: a collection and
 * number (Muslim 963), volume and page (al-Hakim 1/360), surah and ayah with a colon, an-Nasa’i
 * with a book name, or a bare number.
 */
const CITATION =
  /^(Bukhari|Muslim|Abu Dawud|Tirmidhi|Ibn Majah|Ibn Khuzaymah) \d+$|^(al-[A-Z][a-z]+|Malik, al-Muwatta) \d+\/\d+$|^al-[A-Z][a-z]+ \d+:\d+$|^an-Nasa’i, .+ \d+$|^\d+$/;

describe('guide content', () => {
  // The totals are deliberate tripwires: adding or removing a section or step means changing the
  // figures here, 33 and 18 steps, 51 in all.
  test.each([
    ['Learn to pray', 5, 33, LEARN_SECTIONS],
    ['Hajj and Umrah', 3, 18, HAJJ_SECTIONS],
  ])('%s has %i sections and %i steps, with unique ids and no empty section', (_, n, steps, sections) => {
    expect(sections).toHaveLength(n);
    expect(sections.flatMap((s: GuideSection) => s.steps)).toHaveLength(steps);
    // A Set drops duplicates, so a repeated id makes it smaller than n. Guide uses the ids both as
    // chip keys and to remember the choice.
    expect(new Set(sections.map((s: GuideSection) => s.id)).size).toBe(n);
    for (const s of sections) expect(s.steps.length).toBeGreaterThan(0);
  });

  test('every pair has both members, Urdu in Urdu letters, and no step carries a transliteration', () => {
    // Gathers the title and optional intro of each section, then the title and optional body of
    // each step, leaving out absent ones so the loop sees real pairs only.
    const pairs = ALL.flatMap((sec) => [sec.title, ...(sec.intro ? [sec.intro] : [])]).concat(
      STEPS.flatMap((st) => [st.t, ...(st.b ? [st.b] : [])]),
    );
    for (const [en, ur] of pairs) {
      expect(en.trim()).not.toBe('');
      // One letter of the Arabic block is enough here, so Urdu text may still contain digits or
      // Latin words; the next check rejects the Arabic-only letter forms.
      expect(ur).toMatch(/[\u0600-\u06FF]/);
      expect(ur).not.toMatch(ARABIC_ONLY);
    }
    // Comparing the filtered list with an empty one prints the offending steps on failure, where a
    // count would not.
    expect(STEPS.filter((st) => st.tr !== undefined)).toEqual([]);
  });

  test('every step has a source made of citations joined by a middle dot', () => {
    for (const st of STEPS) {
      // A missing source becomes an empty string, which matches no form of citation, so it fails
      // too. "Muslim 963 · Abu Dawud 3199" is checked as two citations, each paired with the
      // step's title so that a failure names the step.
      for (const c of (st.ref ?? '').split(' · '))
        expect([st.t[0], c]).toEqual([st.t[0], expect.stringMatching(CITATION)]);
    }
  });

  test('Arabic only where there is something to say, and no body only on the formulas that need none', () => {
    const noArabic = STEPS.filter((st) => !st.ar).map((st) => st.t[0]);
    // Of the 51 steps 23 carry Arabic, leaving 28 without; the list below names just four of those
    // and its order does not matter.
    expect(STEPS.length - noArabic.length).toBe(23);
    expect(noArabic).toEqual(
      expect.arrayContaining([
        'Wash the hands 3 times',
        '2nd takbir: Durood Ibrahimi',
        'Ayat al-Kursi',
        'Masjid Quba',
      ]),
    );
    // Unlike the check above, this one is exact: the full list of steps without a body, in guide
    // order.
    expect(STEPS.filter((st) => !st.b).map((st) => st.t[0])).toEqual([
      'Durood Ibrahimi',
      'Salam to the right and left',
      'Istighfar 3 times',
      '2nd takbir: Durood Ibrahimi',
    ]);
    // The anchors make the whole string count, so one Latin letter, Western digit or bracket in
    // the Arabic fails.
    for (const st of STEPS) if (st.ar) expect(st.ar).toMatch(/^[\u0600-\u06FF\s،]+$/);
  });
});

describe('stepMessage', () => {
  test.each([
    ['en', 'Istighfar 3 times'],
    ['ur', 'تین بار استغفار'],
  ])('a step without a body shares its Arabic, its title in %s and its source', (lang, title) => {
    // The same step serves both languages: the title is the part that changes, while Arabic and
    // source stay equal.
    const st = step('Istighfar 3 times');
    expect(stepMessage(st, lang)).toBe(`${st.ar}\n\n${title}\n(Muslim 591)`);
  });

  test('a step with a body shares the body in the UI language and the whole source', () => {
    // This step has three citations, which shows that the source is sent whole and not cut at the
    // first dot.
    const st = step('Tawaf: 7 rounds');
    expect(stepMessage(st, 'en')).toBe(
      `${st.ar}\n\n${st.b![0]}\n(Bukhari 1612 · Abu Dawud 1892 · Muslim 1218)`,
    );
    expect(stepMessage(st, 'ur')).toBe(
      `${st.ar}\n\n${st.b![1]}\n(Bukhari 1612 · Abu Dawud 1892 · Muslim 1218)`,
    );
  });

  test('no source, no parenthesis', () => {
    // A step built by hand with neither body nor source: the message must end right after the
    // title, with no trailing line break.
    expect(stepMessage({ t: ['A', 'ا'], ar: 'سُبْحَانَ اللَّهِ' }, 'en')).toBe('سُبْحَانَ اللَّهِ\n\nA');
  });
});

// These are the cases Guide leans on: a known id is kept, an unknown one gives the first section,
// and an empty list gives undefined, on which Guide renders nothing.
test('an unknown section id shows the first section; an empty guide shows none', () => {
  expect(shownSection(LEARN_SECTIONS, 'after')?.id).toBe('after');
  expect(shownSection(LEARN_SECTIONS, 'nope')?.id).toBe('wudu');
  expect(shownSection([], null)).toBeUndefined();
});
