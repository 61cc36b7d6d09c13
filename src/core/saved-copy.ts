// Copies of what the servers answered, kept for good and read back when a request fails or to spare one: the
// centre's records in the key-value store, the outside datasets apart from it (`keptFetch`, src/core/copies.ts).
// Reading and keeping never throw: a store that fails reads as no copy and keeps none.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { keepApart, keptCopy } from './copies';
import { request } from './net';
import { quiet } from './quiet';
import { read, type Schema } from './schema';

/** The copy kept under `key`, parsed, or null when there is none or it cannot be read. */
export async function cached<T>(key: string): Promise<T | null> {
  try {
    const raw = await AsyncStorage.getItem(key);
    return raw === null ? null : (JSON.parse(raw) as T);
  } catch {
    return null;
  }
}

/** Keeps `value` as JSON under `key`, started and not waited for. */
export function keepCopy(key: string, value: unknown): void {
  quiet(AsyncStorage.setItem(key, JSON.stringify(value)));
}

/** A whole answer that is not the one asked for: an error status, or a body of another shape. */
export class AnswerError extends Error {
  /** The status when it was outside 2xx; null for a body that is not what was asked for. */
  readonly status: number | null;
  constructor(status: number | null) {
    super(status === null ? 'Bad answer' : String(status));
    this.name = 'AnswerError';
    this.status = status;
  }
}

/** The server answered that it has no such file. */
export const isNotThere = (e: unknown): boolean => e instanceof AnswerError && e.status === 404;

export type KeptFetch<T> = {
  address: string;
  /** Where the copy is kept and looked for first; without one nothing is read or kept. */
  key?: string;
  /** What a copy must read as, the stored one and the answer's alike; its output is what is given and kept. */
  schema: Schema<T>;
  /** The time limit over the whole answer. */
  limitMs: number;
  /** For a long download: the request also ends once no byte has come for this long (see `request`). */
  stallMs?: number;
  /** The part of the answer's JSON that is kept (`data` of a wrapped answer, say); the whole body by default. */
  part?: (body: unknown) => unknown;
  /** The copy is kept as bare text, not as JSON (for a text value). */
  plain?: boolean;
  /** Whether a value is worth keeping; one that is not is given, but neither kept nor taken from the store. */
  worth?: (value: T) => boolean;
};

/** The answer read as the schema; an error status or a wrong-shaped answer fails with an AnswerError. */
async function answer<T>(o: KeptFetch<T>): Promise<T> {
  const res = await request(o.address, { limitMs: o.limitMs, stallMs: o.stallMs });
  if (!res.ok) throw new AnswerError(res.status);
  const got = res.json === undefined ? null : read(o.schema, o.part ? o.part(res.json) : res.json);
  if (got === null) throw new AnswerError(null);
  return got;
}

/**
 * The stored copy when one reads as the schema, else one request whose answer must read as it: that is kept
 * for good and given. A stored copy that does not read counts as none and is overwritten by the next good
 * answer; an error status or a wrong-shaped or empty answer fails with an AnswerError and is never kept; a
 * request that ends without a whole answer fails with its NetError. An answer that is not `worth` keeping is
 * given and not kept; a stored one is asked again, and given only when the request fails.
 */
export async function keptFetch<T>(o: KeptFetch<T>): Promise<T> {
  const worth = o.worth ?? (() => true);
  // A copy kept before it was judged not worth keeping is still better than a failure.
  let short: T | null = null;
  if (o.key) {
    const copy = read(o.schema, await keptCopy(o.key, o.plain));
    if (copy !== null && worth(copy)) return copy;
    short = copy;
  }
  const got = await answer(o).catch((e: unknown) => {
    if (short === null) throw e;
    return short;
  });
  if (got === short) return got;
  if (o.key && worth(got)) keepApart(o.key, got, o.plain);
  return got;
}
