// The pieces every record schema is built from (server records and the user's own), with valibot: a field of
// the wrong type takes its default, a list keeps the rows that read and drops the rest.
import * as v from './valibot';

export { v };

/** A schema that reads anything into a `T`: what a record's schema is checked against. */
export type Schema<T> = v.GenericSchema<unknown, T>;

/** Whether `key` is one of the table's own keys, never one it inherits ("constructor", say). */
export const hasKey = <T extends object>(table: T, key: unknown): key is keyof T & string =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key);

/** A plain object (not null, not an array). */
export const isObj = (x: unknown): x is Record<string, unknown> =>
  typeof x === 'object' && x !== null && !Array.isArray(x);

/** A plain object, not an array (valibot's object schemas take arrays too), to pipe into an object schema. */
export const plainObject = v.custom<Record<string, unknown>>(isObj);

/** An object with these fields (others dropped); unlike valibot's own `object`, a list is not one. */
export const obj = <E extends v.ObjectEntries>(entries: E) => v.pipe(plainObject, v.object(entries));

/** The text with each lone half of a broken character (a lone surrogate) replaced by U+FFFD. */
export function wellFormed(s: string): string {
  if (!/[\uD800-\uDFFF]/.test(s)) return s;
  let out = '';
  for (let i = 0; i < s.length; i++) {
    const c = s.charCodeAt(i);
    const next = s.charCodeAt(i + 1);
    if (c >= 0xd800 && c <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
      out += s[i] + s[i + 1];
      i++;
    } else out += c >= 0xd800 && c <= 0xdfff ? '\uFFFD' : s[i];
  }
  return out;
}

/** Text that can go into an address or a share: a broken character in it (which would throw there) is mended. */
export const str = v.pipe(v.string(), v.transform(wellFormed));

/** Text, or `dflt` for anything else. */
export const text = (dflt = '') => v.fallback(str, dflt);

/** `x` when it is text, else ''. */
export const asText = (x: unknown): string => (typeof x === 'string' ? x : '');

/** A finite number, or `dflt`. */
export const num = (dflt = 0) => v.fallback(v.pipe(v.number(), v.finite()), dflt);

/** A finite number, or numeric text ("271350", " 12.5 ") read as one; `dflt` for anything else. */
export const amount = (dflt = 0) =>
  v.fallback(
    v.pipe(
      v.union([v.number(), v.pipe(v.string(), v.trim(), v.regex(/^[+-]?(\d+\.?\d*|\.\d+)$/), v.toNumber())]),
      v.finite(),
    ),
    dflt,
  );

/** A whole number from `lo` to `hi`, or `dflt` for anything else. */
export const whole = (lo: number, hi: number, dflt: number) =>
  v.fallback(v.pipe(v.number(), v.integer(), v.minValue(lo), v.maxValue(hi)), dflt);

/** A whole number at most `hi` (a larger one is held at `hi`, a fraction cut off); anything else, or below `lo`, is `dflt`. */
export const bounded = (lo: number, hi: number, dflt: number) =>
  v.fallback(
    v.pipe(
      v.unknown(),
      v.transform((x): number => {
        if (typeof x !== 'number' || Number.isNaN(x)) return dflt;
        const n = Math.trunc(x);
        return n < lo ? dflt : Math.min(hi, n);
      }),
    ),
    dflt,
  );

/** A whole number held to lo..hi (a fraction cut off); anything that is not a number becomes lo. */
export function clampWhole(x: unknown, lo: number, hi: number): number {
  const n = Math.trunc(Number(x));
  return Number.isFinite(n) ? Math.min(hi, Math.max(lo, n)) : lo;
}

/** true or false, or `dflt`. */
export const flag = (dflt = false) => v.fallback(v.boolean(), dflt);

/** A server identifier (text or number), only compared and encoded into paths. */
export const id = v.union([str, v.pipe(v.number(), v.finite())]);

/** A YYYY-MM-DD day text. */
export const dayText = v.pipe(v.string(), v.regex(/^\d{4}-\d{2}-\d{2}$/));

/** A text that starts with a YYYY-MM-DD day (a date-time, say), cut to that day. */
export const dayStart = v.pipe(
  str,
  v.regex(/^\d{4}-\d{2}-\d{2}/),
  v.transform((s) => s.slice(0, 10)),
);

/**
 * An object keyed by YYYY-MM-DD days (a log): other keys and the entries that do not read as `entry` are dropped,
 * and only the latest `max` days are kept, so a damaged log neither costs the good days nor stalls a screen.
 * Anything but an object does not read.
 */
export function dayMap<S extends v.GenericSchema>(entry: S, max: number) {
  return v.pipe(
    plainObject,
    v.transform((stored): Record<string, v.InferOutput<S>> => {
      let days = Object.keys(stored).filter((k) => v.is(dayText, k));
      if (days.length > max) days = days.sort().slice(-max);
      const out: Record<string, v.InferOutput<S>> = {};
      for (const d of days) {
        const r = v.safeParse(entry, stored[d]);
        if (r.success) out[d] = r.output;
      }
      return out;
    }),
  );
}

/** That day, or '' for anything else: an optional date. */
export const day = () => v.fallback(dayStart, '');

/**
 * A list whose rows are read one by one: a row that does not read is dropped and the rest kept; anything but an
 * array reads as an empty list. At most `max` rows are kept, so a huge answer cannot stall a screen.
 */
export function rows<S extends v.GenericSchema>(row: S, max = 10_000) {
  return v.pipe(v.fallback(v.array(v.unknown()), []), v.transform(keepRows(row, max)));
}

/**
 * The same list for a record that cannot do without it: anything but an array does not read at all. With `keep`
 * 'last' the last `max` rows that read are kept rather than the first.
 */
export function list<S extends v.GenericSchema>(row: S, max = 10_000, keep: 'first' | 'last' = 'first') {
  return v.pipe(v.array(v.unknown()), v.transform(keepRows(row, max, keep)));
}

function keepRows<S extends v.GenericSchema>(row: S, max: number, keep: 'first' | 'last' = 'first') {
  return (items: unknown[]): v.InferOutput<S>[] => {
    const out: v.InferOutput<S>[] = [];
    const last = keep === 'last';
    // Walks from the end that is kept and stops once full, so a huge list costs no more than `max` rows.
    for (let k = 0; k < items.length && out.length < max; k++) {
      const r = v.safeParse(row, items[last ? items.length - 1 - k : k]);
      if (r.success) out.push(r.output);
    }
    return last ? out.reverse() : out;
  };
}

/** An object of fields that all have defaults: anything but an object reads as those defaults. */
export function block<E extends v.ObjectEntries>(entries: E) {
  const schema = obj(entries);
  return v.fallback(schema, () => v.parse(schema, {}));
}

/** An optional part of a record: null when it is missing or does not read. */
export const maybe = <S extends v.GenericSchema>(schema: S) => v.fallback(v.nullable(schema), null);

/** The parsed value, or null when `value` does not read as the schema. */
export function read<S extends v.GenericSchema>(schema: S, value: unknown): v.InferOutput<S> | null {
  const r = v.safeParse(schema, value);
  return r.success ? r.output : null;
}

/** The rows whose `keyOf` has not been seen before, in order; linear in the list's length. */
export function distinct<T>(list: readonly T[], keyOf: (row: T) => unknown = (row) => row): T[] {
  const seen = new Set<unknown>();
  const out: T[] = [];
  for (const row of list) {
    const k = keyOf(row);
    if (seen.has(k)) continue;
    seen.add(k);
    out.push(row);
  }
  return out;
}
