// The pieces every record schema is built from (server records and the user's own), with valibot: a field of
// the wrong type takes its default, a list keeps the rows that read and drops the rest.
import * as v from 'valibot';

export { v };

/** A plain object (not null, not an array). */
export const isObj = (x: unknown): x is Record<string, unknown> =>
  typeof x === 'object' && x !== null && !Array.isArray(x);

/** Text, or `dflt` for anything else. */
export const text = (dflt = '') => v.fallback(v.string(), dflt);

/** A finite number, or `dflt`. */
export const num = (dflt = 0) => v.fallback(v.pipe(v.number(), v.finite()), dflt);

/** A whole number from `lo` to `hi`, or `dflt` for anything else. */
export const whole = (lo: number, hi: number, dflt: number) =>
  v.fallback(v.pipe(v.number(), v.integer(), v.minValue(lo), v.maxValue(hi)), dflt);

/** true or false, or `dflt`. */
export const flag = (dflt = false) => v.fallback(v.boolean(), dflt);

/** A server identifier (text or number), only compared and encoded into paths. */
export const id = v.union([v.string(), v.pipe(v.number(), v.finite())]);

/** A YYYY-MM-DD day text. */
export const dayText = v.pipe(v.string(), v.regex(/^\d{4}-\d{2}-\d{2}$/));

/** A text that starts with a YYYY-MM-DD day (a date-time, say), cut to that day. */
export const dayStart = v.pipe(
  v.string(),
  v.regex(/^\d{4}-\d{2}-\d{2}/),
  v.transform((s) => s.slice(0, 10)),
);

/** That day, or '' for anything else: an optional date. */
export const day = () => v.fallback(dayStart, '');

/**
 * A list whose rows are read one by one: a row that does not read is dropped and the rest kept; anything but an
 * array reads as an empty list. At most `max` rows are kept, so a huge answer cannot stall a screen.
 */
export function rows<S extends v.GenericSchema>(row: S, max = 10_000) {
  return v.pipe(v.fallback(v.array(v.unknown()), []), v.transform(keepRows(row, max)));
}

/** The same list for a record that cannot do without it: anything but an array does not read at all. */
export function list<S extends v.GenericSchema>(row: S, max = 10_000) {
  return v.pipe(v.array(v.unknown()), v.transform(keepRows(row, max)));
}

function keepRows<S extends v.GenericSchema>(row: S, max: number) {
  return (items: unknown[]): v.InferOutput<S>[] => {
    const out: v.InferOutput<S>[] = [];
    for (const item of items) {
      if (out.length >= max) break;
      const r = v.safeParse(row, item);
      if (r.success) out.push(r.output);
    }
    return out;
  };
}

/** An object of fields that all have defaults: anything but an object reads as those defaults. */
export function block<E extends v.ObjectEntries>(entries: E) {
  const schema = v.object(entries);
  return v.fallback(schema, () => v.parse(schema, {}));
}

/** An optional part of a record: null when it is missing or does not read. */
export const maybe = <S extends v.GenericSchema>(schema: S) => v.fallback(v.nullable(schema), null);

/** The parsed value, or null when `value` does not read as the schema. */
export function read<S extends v.GenericSchema>(schema: S, value: unknown): v.InferOutput<S> | null {
  const r = v.safeParse(schema, value);
  return r.success ? r.output : null;
}
