// The zakat sums, exact to the rupee: holdings at the centre's gold and silver prices, the nisab rule and
// the 2.5% due, with the texts of the result card.
import { add, cmp, type Fraction, fr, max, mul, sub, ZERO } from '@/core/fraction';
import { readMoneyStrict, rupees } from '@/core/money';

export type Holdings = {
  gold: string;
  silver: string;
  cash: string;
  goods: string;
  owed: string;
  debts: string;
};

export const NO_HOLDINGS: Holdings = { gold: '', silver: '', cash: '', goods: '', owed: '', debts: '' };

/** A price from the app record as the field shows it: a number in plain form, a text as sent, else empty. */
export function priceText(price: unknown): string {
  if (typeof price === 'number') return Number.isFinite(price) && price !== 0 ? String(price) : '';
  if (typeof price === 'string') return price.trim() === '' || Number(price) === 0 ? '' : price;
  return '';
}

export type ZakatSum = {
  net: Fraction;
  nisab: Fraction;
  goldNisab: boolean;
  zakat: Fraction;
  below: boolean;
};

const GOLD_NISAB = fr(15, 2); // 7.5 tola
const SILVER_NISAB = fr(105, 2); // 52.5 tola
const RATE = fr(1, 40); // 2.5%

export function zakatOf(goldPrice: string, silverPrice: string, h: Holdings): ZakatSum {
  const [G, S, gold, silver, cash, goods, owed, debts] = [
    goldPrice,
    silverPrice,
    h.gold,
    h.silver,
    h.cash,
    h.goods,
    h.owed,
    h.debts,
  ].map(readMoneyStrict);
  const total = [mul(gold, G), mul(silver, S), cash, goods, owed].reduce(add, ZERO);
  const net = max(ZERO, sub(total, debts));
  const none = (f: Fraction) => f[0] === 0n;
  // Debts play no part in which nisab applies.
  const goldNisab = !none(gold) && [silver, cash, goods, owed].every(none);
  const nisab = mul(goldNisab ? GOLD_NISAB : SILVER_NISAB, goldNisab ? G : S);
  const known = !none(nisab);
  const due = known && cmp(net, nisab) >= 0;
  return { net, nisab, goldNisab, zakat: due ? mul(net, RATE) : ZERO, below: known && !due };
}

export const rs = (f: Fraction) => rupees(f, 'en-US');

export const nisabLabel = (z: ZakatSum) =>
  z.goldNisab ? 'Nisab (7.5 tola gold)' : 'Nisab (52.5 tola silver)';
export const nisabText = (z: ZakatSum) => (z.nisab[0] === 0n ? '—' : rs(z.nisab));
export const zakatMessage = (z: ZakatSum) =>
  z.below
    ? 'Below the nisab: no zakat is due.'
    : 'Zakat is due once your savings have stayed above the nisab for one Islamic year.';

/** The line over the price fields; with a date it is built here in each language. */
export function pricesLine(date: unknown, lang: 'en' | 'ur'): string {
  const d = typeof date === 'string' || typeof date === 'number' ? String(date) : '';
  if (!d) return 'Write today’s gold and silver price per tola.';
  return lang === 'ur' ? `قیمتیں: ${d} · آپ بدل سکتے ہیں` : `Prices from ${d}. You can change them.`;
}

/** What the question button opens: the request form, as a zakat question. */
export const QUESTION = {
  pathname: '/register',
  params: { form: 'Zakat question', title: 'Ask about zakat', extra: 'Your question' },
} as const;
