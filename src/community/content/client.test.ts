// The community client against a stand-in centre: the addresses and bodies it sends, what it makes of the
// answers, and the 15-second limit.
import { API } from '@/core/config';

import { ameen, CONNECT_FAILED, getBoard, getQA, joinDuty, req, sendFailure, sendNotice } from './client';
import { fakeCentre } from '../../../test/fakeCentre';

// Two tests replace fetch and the last one installs fake timers; undoing both here keeps them out
// of later tests, even when a test fails halfway.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('addresses', () => {
  test.each([
    ['', '/qa?t='],
    ['zakat', '/qa?q=zakat&t='],
    ['wudu & ghusl', '/qa?q=wudu%20%26%20ghusl&t='],
    ['نکاح', '/qa?q=%D9%86%DA%A9%D8%A7%D8%AD&t='],
  ])('getQA(%j) asks for %s…', async (query, start) => {
    const c = fakeCentre({ 'GET /qa': { body: [] } });
    await getQA(query);
    // The value of t is not fixed by the test, so the address is checked in two parts: the known
    // start, then nothing but digits. An empty query leaves q out altogether, and an encoded "&"
    // stays inside q instead of starting another parameter.
    const url = String(c.spy.mock.calls[0][0]);
    expect(url.startsWith(API + start)).toBe(true);
    expect(url.slice((API + start).length)).toMatch(/^\d+$/);
  });

  test('posts carry no t, a JSON body with the empty website over any given, and ids encoded in the path', async () => {
    const c = fakeCentre({
      'POST /duas/a%2Fb%3F/ameen': { body: { ok: true } },
      'POST /rota/7/join': { body: { have: 3 } },
      'POST /board': { body: { ok: true } },
    });
    // Left as it is, the slash would add a path segment and the question mark would start a query.
    // ameen passes an empty object, which is still a body, so req posts instead of sending a GET.
    await ameen('a/b?');
    await expect(joinDuty(7, { name: 'Ali', phone: '03001234567' })).resolves.toEqual({ have: 3 });
    await req('/board', { kind: 'lost', website: 'spam' });
    const calls = c.spy.mock.calls.map(([url, init]) => [String(url), init?.body]);
    // Bodies are compared as exact strings, so key order counts too. req spreads the given fields
    // first and sets website last, which is why "spam" comes out empty.
    expect(calls).toEqual([
      [`${API}/duas/a%2Fb%3F/ameen`, '{"website":""}'],
      [`${API}/rota/7/join`, '{"name":"Ali","phone":"03001234567","website":""}'],
      [`${API}/board`, '{"kind":"lost","website":""}'],
    ]);
    expect(c.spy.mock.calls[0][1]?.headers).toEqual({ 'Content-Type': 'application/json' });
  });
});

describe('answers', () => {
  test.each([
    ['a message', { status: 400, body: { message: 'Please write more.' } }, 'Please write more.'],
    ['a page that is not JSON', { status: 502, raw: '<html>Bad gateway</html>' }, CONNECT_FAILED],
    ['JSON without a message', { status: 500, body: { code: 'oops' } }, CONNECT_FAILED],
    ['an empty message', { status: 500, body: { message: '  ' } }, CONNECT_FAILED],
  ])('an error status with %s fails with the sentence to show', async (_, reply, text) => {
    fakeCentre({ 'POST /board': reply });
    const failure = await sendNotice({ kind: 'lost', title: 'Keys', text: '', contact: 'Ali' }).catch(
      (e: unknown) => e,
    );
    expect(sendFailure(failure)).toBe(text);
  });

  test('no answer at all fails with our sentence, not the network layer’s', async () => {
    jest.spyOn(global, 'fetch').mockRejectedValue(new TypeError('Network request failed'));
    await expect(getBoard()).rejects.toThrow(CONNECT_FAILED);
  });

  test('a success that is not JSON is a failed load; a post answered with an empty body counts as sent', async () => {
    // sendNotice ignores what req returns, so the null of an empty body is enough for it, while
    // getBoard needs a list.
    fakeCentre({ 'GET /board': { raw: '<html></html>' }, 'POST /board': { raw: '' } });
    await expect(getBoard()).rejects.toThrow(CONNECT_FAILED);
    await expect(
      sendNotice({ kind: 'found', title: 'Keys', text: '', contact: 'Ali' }),
    ).resolves.toBeUndefined();
  });

  test('fields of the wrong type read as blanks; a row without its title or id, or no record, is left out', async () => {
    // Only the first row survives: its null kind, numeric contact and missing text become '', and
    // its date loses the time. That one readable row also keeps rowsOf from throwing ListUnread.
    const body = [
      { id: 4, title: 'Keys', kind: null, date: '2027-01-02T10:00', contact: 5 },
      { id: 5, title: 7 },
      { title: 'No id' },
      'junk',
      null,
      [1],
    ];
    fakeCentre({ 'GET /board': { body } });
    await expect(getBoard()).resolves.toEqual([
      { id: 4, kind: '', title: 'Keys', text: '', contact: '', date: '2027-01-02' },
    ]);
  });

  test.each([
    ['an object', { message: 'maintenance' }],
    ['null', null],
    ['a text', 'soon'],
  ])('a list answer that is %s fails the load, so the screen offers to try again', async (_, body) => {
    fakeCentre({ 'GET /board': { body } });
    await expect(getBoard()).rejects.toThrow(CONNECT_FAILED);
  });

  test('a sign-up answer without a count gives none', async () => {
    // 'three' is no number, so JOINED does not match and have becomes null; the sign-up itself
    // still resolves.
    fakeCentre({ 'POST /rota/7/join': { body: { have: 'three' } } });
    await expect(joinDuty(7, { name: 'Ali', phone: '03001234567' })).resolves.toEqual({ have: null });
  });
});

test('a request with no answer is stopped after 15 seconds', async () => {
  jest.useFakeTimers();
  jest.spyOn(global, 'fetch').mockImplementation(
    (_url, init) =>
      new Promise<Response>((_, reject) => {
        // This fetch settles only through its abort signal, so a request sent without one would
        // hang here.
        init?.signal?.addEventListener('abort', () => reject(new Error('Aborted')));
      }),
  );
  // The catch is attached before the clock moves, so the rejection is already handled when it
  // comes.
  const run = getBoard().catch((e: Error) => e.message);
  await jest.advanceTimersByTimeAsync(14999);
  let settled = false;
  void run.then(() => (settled = true));
  // Gives the callback above its turn; without this wait, settled would read false even if the
  // request had already ended.
  await Promise.resolve();
  expect(settled).toBe(false);
  await jest.advanceTimersByTimeAsync(1);
  await expect(run).resolves.toBe(CONNECT_FAILED);
});
