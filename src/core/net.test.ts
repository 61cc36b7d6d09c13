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
    return `${a.status}${a.json === undefined ? ' no json' : ''}`;
  } catch (e) {
    // Node's fetch errors come from another realm: match by name, not instanceof.
    return e instanceof Error && e.name === 'NetError' ? (e as NetError).kind : `threw ${String(e)}`;
  }
}

describe('request', () => {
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
    expect(Date.now() - started).toBeLessThan(3000);
  });

  test('the server message of an error body', async () => {
    await control('faults', { mode: 'status', status: 400, message: ' Please write your name. ' });
    const a = await request(api('/register'), { limitMs: 2000, json: { name: '' } });
    expect([a.ok, serverMessage(a.json)]).toEqual([false, 'Please write your name.']);
    expect(serverMessage('text')).toBe('');
  });

  test('no cache: request headers that keep caches out, and the address as given', async () => {
    const sent: [string, RequestInit | undefined][] = [];
    global.fetch = (url, init) => {
      sent.push([String(url), init]);
      return nodeFetch(url, init);
    };
    try {
      await request(api('/live'), { limitMs: 2000, noCache: true });
    } finally {
      global.fetch = nodeFetch;
    }
    expect(sent.map(([url, init]) => [url, init?.headers])).toEqual([
      [api('/live'), { 'Cache-Control': 'no-cache, no-store', Pragma: 'no-cache' }],
    ]);
  });

  test('a signal stops the request as a timeout', async () => {
    await control('faults', { mode: 'hang' });
    const ctrl = new AbortController();
    const p = outcome(request(api('/live'), { limitMs: 10_000, signal: ctrl.signal }));
    setTimeout(() => ctrl.abort(), 100);
    expect(await p).toBe('timeout');
  });

  test('bytes: a whole download, and a stalled one cut by the limit', async () => {
    const a = await requestBytes(api('/live'), { limitMs: 2000 });
    expect([a.status, a.bytes.byteLength > 0]).toEqual([200, true]);
    await control('faults', { mode: 'hang' });
    expect(await outcome(requestBytes(api('/live'), { limitMs: 400 }))).toBe('timeout');
  });
});
