/** @jest-environment node */
// The one request function against the sample centre server's faults: every request ends, and says how.
import { nodeFetch, sampleForFile } from '../../test/sample';
import { NetError, request, requestBytes, serverMessage } from './net';

const sample = sampleForFile();
const api = (path: string) => `${sample.url}/wp-json/zelmaan/v1${path}`;
const control = (what: string, body?: unknown) => sample.control(what, body);

/** How a request ended: the status and whether its body read as JSON, or the failure's kind. */
async function outcome(p: Promise<{ status: number; json?: unknown }>): Promise<string> {
  try {
    const a = await p;
    // A body that does not read as JSON is told apart from a failure: the status is kept and
    // `json` is undefined.
    return `${a.status}${a.json === undefined ? ' no json' : ''}`;
  } catch (e) {
    // Node's fetch errors come from another realm: match by name, not instanceof.
    return e instanceof Error && e.name === 'NetError' ? (e as NetError).kind : `threw ${String(e)}`;
  }
}

describe('request', () => {
  // An error status is an answer, so `request` resolves with it; only a lost connection or a
  // passed limit rejects. With the limit at 600 ms, the answer held for 100 ms arrives and the one
  // held for 5000 ms does not.
  test.each([
    ['a good answer', null, '200'],
    ['no connection', { mode: 'down' }, 'offline'],
    ['an error status with a message', { mode: 'status', status: 503, message: 'Closed' }, '503'],
    ['an error status without one', { mode: 'status', status: 500 }, '500 no json'],
    ['a page that is not JSON', { mode: 'nonjson' }, '200 no json'],
    ['a body that stalls after its status line', { mode: 'hang' }, 'timeout'],
    ['an answer held back past the limit', { mode: 'delay', delayMs: 5000 }, 'timeout'],
    ['an answer held back within the limit', { mode: 'delay', delayMs: 100 }, '200'],
  ])('%s', async (_name, fault, expected) => {
    if (fault) await control('faults', fault);
    const started = Date.now();
    expect(await outcome(request(api('/live'), { limitMs: 600 }))).toBe(expected);
    // Below the 5000 ms delay, so a request that merely waited for the held answer would fail
    // here.
    expect(Date.now() - started).toBeLessThan(3000);
  });

  test('the server message of an error body', async () => {
    // The blanks around the message are there to show that `serverMessage` trims it.
    await control('faults', { mode: 'status', status: 400, message: ' Please write your name. ' });
    const a = await request(api('/register'), { limitMs: 2000, json: { name: '' } });
    expect([a.ok, serverMessage(a.json)]).toEqual([false, 'Please write your name.']);
    expect(serverMessage('text')).toBe('');
  });

  test('no cache: request headers that keep caches out, and the address as given', async () => {
    const sent: [string, RequestInit | undefined][] = [];
    // Records what `request` hands to `fetch` and still passes it on, so the sample server really
    // answers.
    global.fetch = (url, init) => {
      sent.push([String(url), init]);
      return nodeFetch(url, init);
    };
    try {
      await request(api('/live'), { limitMs: 2000, noCache: true });
    } finally {
      // The global is shared by the tests of this file, so it is put back even if the request
      // throws.
      global.fetch = nodeFetch;
    }
    // The address must equal the one asked for: nothing is added to its query to get past a cache,
    // the headers alone do that.
    expect(sent.map(([url, init]) => [url, init?.headers])).toEqual([
      [api('/live'), { 'Cache-Control': 'no-cache, no-store', Pragma: 'no-cache' }],
    ]);
  });

  test('a signal stops the request as a timeout', async () => {
    await control('faults', { mode: 'hang' });
    const ctrl = new AbortController();
    // The limit is far beyond the abort at 100 ms, so only the signal can end this request, and it
    // is reported with the same kind as a passed limit.
    const p = outcome(request(api('/live'), { limitMs: 10_000, signal: ctrl.signal }));
    setTimeout(() => ctrl.abort(), 100);
    expect(await p).toBe('timeout');
  });

  test('bytes: a whole download, and a stalled one cut by the limit', async () => {
    const a = await requestBytes(api('/live'), { limitMs: 2000 });
    expect([a.status, a.bytes.byteLength > 0]).toEqual([200, true]);
    // Set only after the whole download above, which needs the server to answer normally.
    await control('faults', { mode: 'hang' });
    expect(await outcome(requestBytes(api('/live'), { limitMs: 400 }))).toBe('timeout');
  });
});

describe('a long download with a stall limit', () => {
  // About 200 KB sent at 100 KB/s: two seconds of steady bytes, longer than the stall limit many times over.
  const big = { rows: Array.from({ length: 2000 }, (_, i) => ({ n: i, text: 'بِسْمِ ٱللَّهِ '.repeat(5) })) };
  const slow = async () => {
    await control('faults', { mode: 'json', path: '/live', body: big });
    await control('throttle', { path: '/live', bytesPerSecond: 100_000 });
  };

  test('a slow line that keeps sending is waited for past the stall limit, text and bytes alike', async () => {
    await slow();
    const started = Date.now();
    const a = await request(api('/live'), { limitMs: 20_000, stallMs: 400 });
    // Over a second is more than twice the 400 ms stall limit, so the stall clock must start again
    // as bytes arrive; counted from the start of the request it would have cut this download.
    expect(Date.now() - started).toBeGreaterThan(1000);
    expect(a.json).toEqual(big);
    await slow();
    const b = await requestBytes(api('/live'), { limitMs: 20_000, stallMs: 400 });
    // Comparing the decoded text shows that no piece was lost or put out of order, even where a
    // piece ends inside a letter of several bytes.
    expect(new TextDecoder().decode(b.bytes)).toBe(JSON.stringify(big));
  });

  test('the limit over the whole still ends a slow line', async () => {
    await slow();
    // Bytes keep coming, so the stall limit is not what ends this one; 800 ms is simply less than
    // the download takes.
    expect(await outcome(request(api('/live'), { limitMs: 800, stallMs: 400 }))).toBe('timeout');
  });

  // The stall limit covers the wait for the first byte as well as gaps in the body.
  test.each([
    ['a body that stops after its first byte', { mode: 'hang' }],
    ['no status line at all', { mode: 'delay', delayMs: 5000 }],
  ])('%s ends at the stall limit', async (_, fault) => {
    await control('faults', fault);
    const started = Date.now();
    expect(await outcome(request(api('/live'), { limitMs: 20_000, stallMs: 300 }))).toBe('timeout');
    // Far below both the 5000 ms delay and the 20 second limit, which leaves the 300 ms stall
    // limit as the cause.
    expect(Date.now() - started).toBeLessThan(2000);
  });
});
