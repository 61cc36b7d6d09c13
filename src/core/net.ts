// One HTTP request with a time limit over the whole answer, body included, for every client of the app. The
// phone's `fetch` has no limits of its own and ignores `cache`: the limit is kept here, and caches are kept out
// by request headers (and, where the wire allows it, the cache-busting `t` of `bust`).

/** How a request ended without a whole answer. */
export type NetFailure = 'offline' | 'timeout';

/** A request that ended without a whole answer: no connection, or the time limit ran out first. */
export class NetError extends Error {
  readonly kind: NetFailure;
  constructor(kind: NetFailure) {
    super(kind === 'timeout' ? 'The request ran out of time' : 'No answer from the server');
    this.name = 'NetError';
    this.kind = kind;
  }
}

/** The sentence for a request that never reached the server: no connection, or the server could not be reached. */
export const NO_INTERNET = 'No internet. Please try again.';

/** A whole answer: its status, its body as text, and the body parsed as JSON (undefined when it is not JSON). */
export type Answer = { status: number; ok: boolean; text: string; json: unknown };

/**
 * Whether the centre took a send: a 2xx status with an empty or a JSON body. A captive portal or a maintenance
 * page answers 200 with an HTML page, and then the centre holds nothing.
 */
export const accepted = (a: Answer): boolean => a.ok && (a.json !== undefined || a.text.trim() === '');

export type RequestOptions = {
  method?: 'GET' | 'POST' | 'PUT' | 'DELETE';
  headers?: Record<string, string>;
  /** Sent as a JSON body with its content type. */
  json?: unknown;
  /** The limit over the whole answer, from the first byte sent to the last byte read. */
  limitMs: number;
  /**
   * Tells every cache between here and the server neither to answer the request nor to keep its answer, by
   * request headers alone; callers whose endpoints take it add `t` themselves (`bust`).
   */
  noCache?: boolean;
  /**
   * For a long download: the request also ends (as a timeout) once no byte has come for this long, so a slow
   * line that keeps sending is waited for up to `limitMs` while a dead one ends soon.
   */
  stallMs?: number;
  /** Stops the request early; it then ends as a timeout. */
  signal?: AbortSignal;
};

export type BinaryAnswer = Omit<Answer, 'text' | 'json'> & {
  bytes: ArrayBuffer;
  /** The answer's content type as sent, '' when none. */
  type: string;
};

/** Adds the cache-busting `t` so no cache between the app and the server answers for it. */
export function bust(url: string, now = Date.now()): string {
  return `${url}${url.includes('?') ? '&' : '?'}t=${now}`;
}

const NO_CACHE = { 'Cache-Control': 'no-cache, no-store', Pragma: 'no-cache' };

/** Gives the work's result, or rejects with `late()` (a timeout) once `limitMs` has passed. */
export function within<T>(
  work: Promise<T>,
  limitMs: number,
  late: () => Error = () => new NetError('timeout'),
): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cut = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(late()), limitMs);
  });
  return Promise.race([work, cut]).finally(() => clearTimeout(timer));
}

/** The body's bytes as they come, each chunk reported to `heard`; null where the body cannot be streamed. */
async function streamed(res: Response, heard: () => void): Promise<Uint8Array | null> {
  const reader = res.body?.getReader?.();
  if (!reader) return null;
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    heard();
    chunks.push(value);
    size += value.byteLength;
  }
  const all = new Uint8Array(size);
  let at = 0;
  for (const c of chunks) {
    all.set(c, at);
    at += c.byteLength;
  }
  return all;
}

/**
 * One request, its body read by `read` (or, with a stall limit, streamed and made into the body by `decode`),
 * all within the limit.
 */
async function send<B>(
  url: string,
  o: RequestOptions,
  read: (res: Response) => Promise<B>,
  decode: (bytes: Uint8Array, res: Response) => B,
): Promise<{ status: number; ok: boolean; body: B }> {
  const ctrl = new AbortController();
  let timedOut = false;
  let stop: () => void = () => {};
  // Rejects when the limit runs out, even where aborting does not cut a body that is being read.
  const deadline = new Promise<never>((_, reject) => {
    stop = () => {
      timedOut = true;
      ctrl.abort();
      reject(new NetError('timeout'));
    };
  });
  deadline.catch(() => {});
  const timer = setTimeout(stop, o.limitMs);
  let stall: ReturnType<typeof setTimeout> | undefined;
  // Each byte that comes puts the stall limit off again; none at all since the request went out ends it too.
  const heard = () => {
    if (o.stallMs === undefined) return;
    clearTimeout(stall);
    stall = setTimeout(stop, o.stallMs);
  };
  heard();
  const onAbort = () => stop();
  o.signal?.addEventListener('abort', onAbort);
  if (o.signal?.aborted) stop();
  try {
    const headers: Record<string, string> = { ...(o.noCache ? NO_CACHE : {}), ...o.headers };
    if (o.json !== undefined) headers['Content-Type'] = 'application/json';
    const init: RequestInit = {
      method: o.method ?? (o.json !== undefined ? 'POST' : 'GET'),
      headers,
      body: o.json !== undefined ? JSON.stringify(o.json) : undefined,
      signal: ctrl.signal,
    };
    const res = await Promise.race([fetch(url, init), deadline]);
    heard();
    const whole = async (): Promise<B> => {
      const bytes = o.stallMs === undefined ? null : await streamed(res, heard);
      if (bytes !== null) return decode(bytes, res);
      // A body that cannot be streamed shows no progress: only the limit over the whole answer holds.
      clearTimeout(stall);
      return read(res);
    };
    const body = await Promise.race([whole(), deadline]);
    return { status: res.status, ok: res.status >= 200 && res.status <= 299, body };
  } catch (e) {
    if (e instanceof NetError) throw e;
    throw new NetError(timedOut ? 'timeout' : 'offline');
  } finally {
    clearTimeout(timer);
    clearTimeout(stall);
    o.signal?.removeEventListener('abort', onAbort);
  }
}

/**
 * Sends one request and waits for the whole answer within `limitMs`. Resolves with any status the server gave;
 * rejects with a NetError when no whole answer came (no connection, or the limit ran out, body included).
 */
export async function request(url: string, options: RequestOptions): Promise<Answer> {
  const {
    status,
    ok,
    body: text,
  } = await send(
    url,
    options,
    (res) => res.text(),
    (bytes) => new TextDecoder().decode(bytes),
  );
  let json: unknown = undefined;
  try {
    json = text === '' ? undefined : JSON.parse(text);
  } catch {
    // A body that is not JSON: callers see json undefined and the text as it came.
  }
  return { status, ok, text, json };
}

const contentType = (res: Response): string => res.headers.get('content-type') ?? '';

/** The same as `request`, with the body read as bytes (a download). */
export async function requestBytes(url: string, options: RequestOptions): Promise<BinaryAnswer> {
  const {
    status,
    ok,
    body: { type, bytes },
  } = await send(
    url,
    options,
    async (res) => ({ type: contentType(res), bytes: await res.arrayBuffer() }),
    (b, res) => ({
      type: contentType(res),
      bytes: b.buffer.slice(b.byteOffset, b.byteOffset + b.byteLength) as ArrayBuffer,
    }),
  );
  return { status, ok, type, bytes };
}

/** The server's own `message` in an error body, trimmed, or ''. */
export function serverMessage(json: unknown): string {
  if (!json || typeof json !== 'object' || Array.isArray(json)) return '';
  const m = (json as { message?: unknown }).message;
  return typeof m === 'string' ? m.trim() : '';
}
