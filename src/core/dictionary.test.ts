// Lookup rules of tr and hasUrdu, and checks over the whole Urdu table that catch typing slips in its entries.
import { hasUrdu, tr } from '@/core/dictionary';
import * as LINES from '@/data/lines';
import { URDU } from '@/data/urdu';

// These rows need the Urdu table to be in before they run: tr reads it through URDU_TABLE.now()
// and hands the English back while that is undefined.
describe('tr', () => {
  // Lookup is by the whole text, case included, so "home" and "Watch Part 3" stay as they are.
  // Only blanks at the ends are forgiven: "\tHome\n" has a lead of 1, "Home" is looked up, and the
  // tab and line break are put back around the Urdu. The untrimmed text is tried first, which is
  // how "Goal met: " finds its key while "Goal met:" finds none.
  test.each<[string, 'en' | 'ur', string]>([
    ['Home', 'en', 'Home'],
    ['Home', 'ur', 'ہوم'],
    ['', 'ur', ''],
    [' Home ', 'ur', ' ہوم '],
    ['\tHome\n', 'ur', '\tہوم\n'],
    ['home', 'ur', 'home'],
    ["Qur'an", 'ur', "Qur'an"],
    ['Qur’an', 'ur', 'قرآن'],
    ['Goal met: ', 'ur', 'ہدف پورا: '],
    ['Goal met:', 'ur', 'Goal met:'],
    ['Watch Part 3', 'ur', 'Watch Part 3'],
    ['Watch Part', 'ur', 'دیکھیں حصہ'],
    ['Tomorrow', 'ur', 'کل'],
    ['tomorrow', 'ur', 'کل'],
    ['Yesterday', 'ur', 'کل'],
    ['Done', 'ur', 'ٹھیک ہے'],
    ['done', 'ur', 'ہو چکی'],
    ['Calendar →', 'ur', 'کیلنڈر ←'],
    ['Language · زبان', 'ur', 'زبان · Language'],
    ['Next jama‘at: Fajr', 'ur', 'Next jama‘at: Fajr'],
    ['   ', 'ur', '   '],
  ])('%j in %s gives %j', (text, lang, want) => {
    expect(tr(text, lang)).toBe(want);
  });

  test('joins the silent-phone reminder from its translated parts', () => {
    // Two separate lookups are joined by one blank, so the Urdu of the second part has to read on
    // from the prayer name.
    const line = `${tr('Fajr', 'ur')} ${tr('jama‘at in 3 minutes. Please put your phone on silent.', 'ur')}`;
    expect(line).toBe('فجر کی جماعت 3 منٹ میں۔ براہ کرم فون سائلنٹ پر کر دیں۔');
  });

  test('never answers with an inherited property of the table', () => {
    // The padded " constructor " takes the second path through tr, where the trimmed text must
    // pass the own-key check as well.
    for (const key of ['constructor', 'toString', '__proto__', 'hasOwnProperty', ' constructor ']) {
      expect(tr(key, 'ur')).toBe(key);
    }
  });

  test('passes absent texts and languages through', () => {
    expect(tr(undefined, 'ur')).toBeUndefined();
    expect(tr(null, 'ur')).toBeNull();
    expect(tr('Home', undefined)).toBe('Home');
  });
});

describe('hasUrdu', () => {
  // One character between U+0600 and U+06FF is enough. The sign ﷺ is U+FDFA, outside that block,
  // so English text that carries it does not count as Urdu.
  test.each<[string, boolean]>([
    ['Fajr', false],
    ['As the Prophet ﷺ prayed', false],
    ['ﷺ', false],
    ['', false],
    ['فجر', true],
    ['۔', true],
    ['Language · زبان', true],
  ])('%j → %s', (text, want) => {
    expect(hasUrdu(text)).toBe(want);
  });
});

describe('the Urdu table', () => {
  const entries = Object.entries(URDU);

  // Latin words that the Urdu keeps on purpose: the phone's own setting names, a unit and credited sources.
  const LATIN_KEPT = [
    'Alarms & reminders',
    'Language',
    'Install',
    'MB',
    'hisnmuslim.com',
    'hadith-api',
    'Unlicense',
  ];

  // A key written twice would collapse into one property and leave the count short. Adding or
  // removing an entry means changing this number too.
  test('holds 638 distinct keys, each with an Urdu value', () => {
    expect(entries).toHaveLength(638);
    expect(Object.isFrozen(URDU)).toBe(true);
    const bad = entries.filter(([, v]) => typeof v !== 'string' || v.trim() === '' || !hasUrdu(v));
    expect(bad).toEqual([]);
  });

  test('keys use typographic apostrophes, hold no placeholders and only one ends in a blank', () => {
    // tr compares exact characters, so a key typed with a straight apostrophe would miss a screen
    // text that uses ’.
    expect(entries.filter(([k]) => /'|\{|%[a-z]|\s{2}/i.test(k))).toEqual([]);
    // "Goal met: " is the one key with an outer blank: the screen appends the count right after it.
    expect(entries.filter(([k]) => k !== k.trim()).map(([k]) => k)).toEqual(['Goal met: ']);
  });

  test('values hold no placeholders and no Latin letters beyond the kept words', () => {
    const bad = entries.filter(([, v]) => {
      // Cuts out the kept words, matching their case exactly; a Latin letter still left over marks
      // the entry as bad.
      const rest = LATIN_KEPT.reduce((s, w) => s.split(w).join(''), v);
      return /[A-Za-z]/.test(rest) || /\{|%[a-z]|\$\{/i.test(v);
    });
    expect(bad).toEqual([]);
  });

  test('arrows point back and sentences end in the Urdu full stop', () => {
    const bad = entries.filter(([k, v]) => {
      // The two arrows must come together: an entry fails when just one side ends in its arrow.
      if (k.endsWith('→') !== v.endsWith('←')) return true;
      if (v.includes('→')) return true;
      if (k.endsWith('.') && !v.endsWith('۔')) return true;
      if (k.endsWith('?') && !v.endsWith('؟')) return true;
      // Decimals such as "7.5" and the site name are removed first, as their dots are not full
      // stops. After that, a Latin full stop before a space or at the end, or a Latin comma, fails
      // the entry.
      return /\.$|\.\s|,/.test(v.replace(/\d\.\d|hisnmuslim\.com/g, ''));
    });
    expect(bad).toEqual([]);
  });

  test('keeps the digits and middle dots of its key', () => {
    // Sorted, because Urdu word order may swap the numbers. \d matches 0 to 9 only, so a number
    // written in Urdu digits counts as lost.
    const digits = (s: string) => (s.match(/\d+/g) ?? []).sort();
    const dots = (s: string) => s.split('·').length;
    // These rows say their numbers the Urdu way: tola weights in words, "8:00 am" as "8 بجے".
    const inWords = new Set(['Nisab (52.5 tola silver)', 'Nisab (7.5 tola gold)', '8:00 am every Friday']);
    // The exempt rows skip the digit comparison only; their middle dots are still counted.
    const bad = entries.filter(
      ([k, v]) => (!inWords.has(k) && digits(k).join() !== digits(v).join()) || dots(k) !== dots(v),
    );
    expect(bad).toEqual([]);
  });

  test('translates every line that the centre and the credits show as written', () => {
    // Each export of the lines module is taken as a key, so a line added there without an Urdu
    // entry fails here.
    expect(Object.values(LINES).filter((line) => !Object.prototype.hasOwnProperty.call(URDU, line))).toEqual(
      [],
    );
    expect(tr(LINES.RAMADAN_NOTE, 'ur')).toContain('لاہور');
  });

  test('names the grader of the build in the hadith credit, in both languages', () => {
    const before = process.env.EXPO_PUBLIC_PREFERRED_GRADER;
    process.env.EXPO_PUBLIC_PREFERRED_GRADER = 'Al-Nawawi';
    try {
      // The credit is also a key of the table, so both modules are loaded in the same fresh
      // registry, after the setting is changed; only then do line and key agree.
      jest.isolateModules(() => {
        /* eslint-disable @typescript-eslint/no-require-imports -- fresh copies that read the setting */
        const { HADITH_CREDIT } = require('@/data/lines') as typeof LINES;
        const urdu = (require('@/data/urdu') as { URDU: Record<string, string> }).URDU;
        /* eslint-enable @typescript-eslint/no-require-imports */
        expect(HADITH_CREDIT).toMatch(/mostly by al-Nawawi\.$/);
        expect(urdu[HADITH_CREDIT]).toContain('Al-Nawawi');
      });
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so an
      // unset one is deleted.
      if (before === undefined) delete process.env.EXPO_PUBLIC_PREFERRED_GRADER;
      else process.env.EXPO_PUBLIC_PREFERRED_GRADER = before;
    }
  });

  test('writes the centre name in Urdu wherever the key names it', () => {
    const bad = entries.filter(([k, v]) => k.includes('Zelmaan') && !v.includes('زیلمان'));
    expect(bad).toEqual([]);
  });
});
