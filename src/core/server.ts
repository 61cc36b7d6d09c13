// The client of the centre's REST interface: GETs with retry, a timer and the last good copy as fallback;
// and the registration POST.
import { API } from './config';
import { accepted, bust, request, serverMessage } from './net';
import { cached, keepCopy } from './saved-copy';
import type { RegisterRequest } from './types';

export type LoadResult<T> = { data: T | null; fresh: boolean };

export const TRY_TIMEOUT_MS = 12000;
export const RETRY_PAUSE_MS = 1500;
const TRIES = 2;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

async function tryOnce(url: string): Promise<{ ok: true; value: unknown } | { ok: false }> {
  try {
    // The limit also covers the body: a server that sends its status and then stalls would otherwise hold the
    // refresh, and the loading state, forever.
    const a = await request(url, { limitMs: TRY_TIMEOUT_MS, headers: { Accept: 'application/json' } });
    return a.ok && a.json !== undefined ? { ok: true, value: a.json } : { ok: false };
  } catch {
    return { ok: false };
  }
}

/**
 * Fetches `path` under the API with two tries, saving each good answer under `key`; after two failures gives
 * the saved copy. `parse` reads an answer (and the saved copy) as the record: an answer that does not read
 * counts as a failed try and is never saved over a good copy, and a saved copy that no longer reads (written
 * by an older build, say) counts as none. Never throws.
 */
export async function load<T>(
  path: string,
  key: string,
  parse: (v: unknown) => T | null,
): Promise<LoadResult<T>> {
  for (let i = 0; i < TRIES; i++) {
    if (i > 0) await sleep(RETRY_PAUSE_MS);
    const r = await tryOnce(API + bust(path));
    const data = r.ok ? parse(r.value) : null;
    if (r.ok && data !== null) {
      keepCopy(key, r.value);
      return { data, fresh: true };
    }
  }
  const saved = await cached<unknown>(key);
  return { data: saved === null ? null : parse(saved), fresh: false };
}

export const REGISTER_FAILED = 'Could not send. Please try again.';
/** A registration that has no whole answer by then has failed, and the form says so. */
export const REGISTER_LIMIT_MS = 15000;

/**
 * Sends a registration; throws an Error carrying the sentence to show when the server refuses it or the answer
 * is not the centre's, and the NetError when no whole answer came within the limit.
 */
export async function register(req: RegisterRequest): Promise<void> {
  const { form, name, phone, note, extra } = req;
  const a = await request(`${API}/register`, {
    limitMs: REGISTER_LIMIT_MS,
    json: { form, name, phone, note, extra, website: '' },
  });
  if (accepted(a)) return;
  throw new Error(serverMessage(a.json) || REGISTER_FAILED);
}
