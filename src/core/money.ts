// Money typed by the user, read exactly into fractions, and shown as whole rupees with digit grouping.
import { type Fraction, fr, roundHalfUp, ZERO } from './fraction';

/** An exact decimal from whole digits and fraction digits: "12" and "5" give 12.5. */
const decimal = (whole: string, part: string): Fraction =>
  whole + part === '' ? ZERO : fr(BigInt(whole + part), 10n ** BigInt(part.length));

/**
 * Reads a typed amount loosely: anything but digits and full stops is dropped and the number is read from
 * the start, so "5,000,000" is 5000000, "12abc3" is 123, "1.2.3" is 1.2 and a lone "." is 0.
 */
export function readMoneyLoose(text: string): Fraction {
  const m = /^(\d*)(?:\.(\d*))?/.exec(text.replace(/[^0-9.]/g, ''));
  return m ? decimal(m[1], m[2] ?? '') : ZERO;
}

/**
 * Reads a typed amount strictly: anything but digits and full stops is dropped and the rest must be one
 * decimal number, so "1,50,000" is 150000 but "2.5.1" and a lone "." are 0.
 */
export function readMoneyStrict(text: string): Fraction {
  const m = /^(\d*)(?:\.(\d*))?$/.exec(text.replace(/[^0-9.]/g, ''));
  return m ? decimal(m[1], m[2] ?? '') : ZERO;
}

const formats = new Map<string, Intl.NumberFormat>();

/** "Rs " and the amount rounded to whole rupees, halves upward, grouped as the locale groups digits. */
export function rupees(amount: Fraction, locale: 'en-PK' | 'en-US'): string {
  let f = formats.get(locale);
  if (!f) {
    f = new Intl.NumberFormat(locale, { maximumFractionDigits: 0 });
    formats.set(locale, f);
  }
  return `Rs ${f.format(Number(roundHalfUp(amount)))}`;
}
