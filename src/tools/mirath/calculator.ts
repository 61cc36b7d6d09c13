// The inheritance calculator's tables and logic: heir labels and limits, the steppers and deceased chips,
// the estate after debts and the will, and the texts of the result rows.
import { type HeirCounts, type HeirKey, type HeirShare, NO_HEIRS } from './engine';
import { add, cmp, div, type Fraction, fr, max, min, mul, sub, ZERO } from '@/core/fraction';
import { tr } from '@/core/dictionary';
import { readMoneyLoose, rupees } from '@/core/money';

export type HeirRow = { key: HeirKey; en: string; ur: string; max: number };

export const HEIR_ROWS: readonly HeirRow[] = [
  { key: 'husband', en: 'Husband', ur: 'شوہر', max: 1 },
  { key: 'wives', en: 'Wife / wives', ur: 'بیوی / بیویاں', max: 4 },
  { key: 'father', en: 'Father', ur: 'والد', max: 1 },
  { key: 'mother', en: 'Mother', ur: 'والدہ', max: 1 },
  { key: 'grandfather', en: 'Grandfather (father’s father)', ur: 'دادا', max: 1 },
  { key: 'gmMother', en: 'Grandmother (mother’s mother)', ur: 'نانی', max: 1 },
  { key: 'gmFather', en: 'Grandmother (father’s mother)', ur: 'دادی', max: 1 },
  { key: 'sons', en: 'Sons', ur: 'بیٹے', max: 20 },
  { key: 'daughters', en: 'Daughters', ur: 'بیٹیاں', max: 20 },
  { key: 'sonsSons', en: 'Son’s sons', ur: 'پوتے', max: 20 },
  { key: 'sonsDaughters', en: 'Son’s daughters', ur: 'پوتیاں', max: 20 },
  { key: 'brothers', en: 'Full brothers', ur: 'سگے بھائی', max: 20 },
  { key: 'sisters', en: 'Full sisters', ur: 'سگی بہنیں', max: 20 },
  { key: 'halfBrothers', en: 'Brothers from the father only', ur: 'علاتی بھائی', max: 20 },
  { key: 'halfSisters', en: 'Sisters from the father only', ur: 'علاتی بہنیں', max: 20 },
  { key: 'maternal', en: 'Brothers & sisters from the mother only', ur: 'اخیافی بہن بھائی', max: 20 },
];

export type HeirGroup = { en: string; ur: string; keys: HeirKey[] };

export const HEIR_GROUPS: readonly HeirGroup[] = [
  { en: 'Spouse', ur: 'شریکِ حیات', keys: ['husband', 'wives'] },
  {
    en: 'Parents & grandparents',
    ur: 'والدین اور دادا دادی/نانی',
    keys: ['father', 'mother', 'grandfather', 'gmMother', 'gmFather'],
  },
  {
    en: 'Children & grandchildren',
    ur: 'اولاد اور پوتے پوتیاں',
    keys: ['sons', 'daughters', 'sonsSons', 'sonsDaughters'],
  },
  {
    en: 'Brothers & sisters',
    ur: 'بہن بھائی',
    keys: ['brothers', 'sisters', 'halfBrothers', 'halfSisters', 'maternal'],
  },
];

const ROW = Object.fromEntries(HEIR_ROWS.map((r) => [r.key, r])) as Record<HeirKey, HeirRow>;

export const heirLabel = (key: HeirKey, lang: 'en' | 'ur') => (lang === 'ur' ? ROW[key].ur : ROW[key].en);

/** What a screen reader names a row's − or + by: the step and the heir, in the app's language. */
export const stepLabel = (way: 'fewer' | 'more', key: HeirKey, lang: 'en' | 'ur'): string =>
  lang === 'ur'
    ? `${ROW[key].ur}: ${tr(way === 'fewer' ? 'One fewer' : 'One more', 'ur')}`
    : `${way === 'fewer' ? 'Fewer' : 'More'} ${ROW[key].en}`;

export type Deceased = 'man' | 'woman';
export type Family = { counts: HeirCounts; deceased: Deceased };
export type FamilyAction = { type: 'step'; key: HeirKey; by: 1 | -1 } | { type: 'deceased'; who: Deceased };

export const START: Family = { counts: { ...NO_HEIRS }, deceased: 'man' };

/** The steppers and chips: counts stay within their limits, and a husband and wives are never counted together. */
export function familyReducer(state: Family, action: FamilyAction): Family {
  const counts = { ...state.counts };
  if (action.type === 'deceased') {
    if (action.who === 'man') counts.husband = 0;
    else counts.wives = 0;
    return { counts, deceased: action.who };
  }
  const { key, by } = action;
  const next = Math.min(ROW[key].max, Math.max(0, counts[key] + by));
  if (next === counts[key]) return state;
  counts[key] = next;
  if (key === 'husband' && next > 0) counts.wives = 0;
  if (key === 'wives' && next > 0) counts.husband = 0;
  return { ...state, counts };
}

/** The Spouse card shows the husband for a woman who passed away, the wives for a man. */
export const shownKeys = (group: HeirGroup, deceased: Deceased) =>
  group.keys.filter((k) => !(deceased === 'man' ? k === 'husband' : k === 'wives'));

export type Estate = {
  /** What was typed as the estate; the amounts show only when it is not 0. */
  estate: Fraction;
  /** What the heirs divide: the estate after debts, less the will cut to one third. */
  divide: Fraction;
  /** The will was above one third (with a rupee of tolerance) and has been cut. */
  willCut: boolean;
};

export function estateOf(estateText: string, debtsText: string, willText: string): Estate {
  const E = readMoneyLoose(estateText);
  const A = max(ZERO, sub(E, readMoneyLoose(debtsText)));
  const L = readMoneyLoose(willText);
  const third = div(A, fr(3));
  return { estate: E, divide: sub(A, min(L, third)), willCut: cmp(L, add(third, fr(1))) > 0 };
}

export const hasEstate = (e: Estate) => e.estate[0] !== 0n;

/** The line under the money fields. */
export const divideLine = (e: Estate, lang: 'en' | 'ur') =>
  `${lang === 'ur' ? 'ورثاء میں تقسیم: ' : 'To divide among the heirs: '}${rupees(e.divide, 'en-PK')}`;

/** A share row's heading: the heir label, with " × n" for more than one heir. */
export const shareLabel = (row: HeirShare, lang: 'en' | 'ur') =>
  `${heirLabel(row.key, lang)}${row.count > 1 ? ` × ${row.count}` : ''}`;

/** The row's amount in rupees, with the amount of each heir when the row covers more than one. */
export function shareAmount(row: HeirShare, divide: Fraction, lang: 'en' | 'ur'): string {
  const total = rupees(mul(divide, row.share), 'en-PK');
  if (row.count <= 1) return total;
  const each = rupees(mul(divide, row.each), 'en-PK');
  return lang === 'ur' ? `${total} · فی کس ${each}` : `${total} · ${each} each`;
}

export const excludedLine = (key: HeirKey, by: string, lang: 'en' | 'ur') =>
  lang === 'ur'
    ? `${heirLabel(key, 'ur')}: محروم (${by})`
    : `${heirLabel(key, 'en')}: no share, excluded by ${by}`;
