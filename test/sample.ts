// Test helper: the sample centre server for the tables of how each client's requests end. Node's own fetch, the
// app's addresses pointed at the server, and every request's limit cut short, so that a held or stalled answer
// ends within a test; the limit each client asked for is recorded. Files that use it run in the node environment.
import vm from 'node:vm';

import { controlOf } from '../dev/sample-centre/control';
import { startServer } from '../dev/sample-centre/server';

/** Node's fetch: jest-expo's own has no network. Its errors come from another realm: match them by name. */
export const nodeFetch: typeof fetch = vm.runInThisContext('fetch');

/** The limit every request gets in these tables instead of its own. */
export const SHORT_MS = 600;

type Net = typeof import('@/core/net');
type Limited = { limitMs: number; stallMs?: number };

let origin = '';

/**
 * For `jest.mock('@/core/net', ...)`: the real functions with the limit cut to SHORT_MS (the stall limit instead,
 * where a request has one, so a slow line that keeps sending is still waited for); `asked` records each limit.
 */
export function shortNet(): Net & { asked: number[] } {
  const net = jest.requireActual('@/core/net') as Net;
  const asked: number[] = [];
  const cut =
    <O extends Limited, R>(f: (url: string, o: O) => R) =>
    (url: string, o: O) => {
      asked.push(o.limitMs);
      const short =
        o.stallMs === undefined
          ? { limitMs: Math.min(o.limitMs, SHORT_MS) }
          : { stallMs: Math.min(o.stallMs, SHORT_MS) };
      return f(url, { ...o, ...short });
    };
  return { ...net, request: cut(net.request), requestBytes: cut(net.requestBytes), asked };
}

const ON_SAMPLE: Record<string, string> = {
  API: '/wp-json/zelmaan/v1',
  QURAN_API: '/quran-api',
  TAFSIR_CDN: '/tafsir-cdn',
  AUDIO_CDN: '/audio-cdn',
  HADITH_CDN: '/hadith-cdn',
};

/** For `jest.mock('@/core/config', ...)`: the real settings with the addresses on the sample server. */
export function configOnSample(): Record<string, unknown> {
  const out = { ...(jest.requireActual('@/core/config') as Record<string, unknown>) };
  for (const [k, p] of Object.entries(ON_SAMPLE))
    Object.defineProperty(out, k, { enumerable: true, get: () => `${origin}${p}` });
  return out;
}

export type Sample = { url: string } & ReturnType<typeof controlOf>;

/** Starts the sample server for the file, with a reset before each test. */
export function sampleForFile(): Sample {
  let server: { url: string; close: () => Promise<void> | void } | null = null;
  const early = () => Promise.reject(new Error('The sample server has not started'));
  const s: Sample = { url: '', control: early, received: early, requests: early };
  beforeAll(async () => {
    server = await startServer({ port: 0, dist: '/nonexistent' });
    origin = server.url;
    Object.assign(s, { url: origin }, controlOf(origin, nodeFetch));
    global.fetch = nodeFetch;
  });
  afterAll(() => server?.close());
  beforeEach(() => s.control('reset'));
  return s;
}

/** The server's faults by name, each for every request until the next reset. */
export const FAULTS = {
  down: { mode: 'down' },
  status: { mode: 'status', status: 503, message: 'The office is closed today.' },
  'non-JSON': { mode: 'nonjson' },
  held: { mode: 'delay', delayMs: 10 * SHORT_MS },
  'body stalled': { mode: 'hang' },
} as const;

export type FaultName = keyof typeof FAULTS;

/** How a call ended: its value, or the failure's text (a NetError's kind) and, when it has one, its status. */
export async function ending(p: Promise<unknown>): Promise<unknown> {
  try {
    return { value: await p };
  } catch (e) {
    if (e instanceof Error && e.name === 'NetError') return { failed: (e as Error & { kind: string }).kind };
    const status = (e as { status?: unknown }).status;
    const failed = e instanceof Error ? e.message : String(e);
    return typeof status === 'number' ? { failed, status } : { failed };
  }
}
