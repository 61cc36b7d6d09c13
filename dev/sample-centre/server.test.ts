/** @jest-environment node */
// Tests of the sample centre server: its records, the fault and state controls, route modules and the web build.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

import { parseApp, parseLectures, parseNotices } from '@/core/records';
import type { LecturesData, Notice } from '@/core/types';

import app from './fixtures/app.json';
import appRamadan from './fixtures/app-ramadan.json';
import lectures from './fixtures/lectures.json';
import notices from './fixtures/notices.json';
import { controlOf } from './control';
import { startServer } from './server';

// jest-expo swaps the global fetch for Expo's native one, which has no network here: take Node's own from the
// main context. Its answers belong to that context, so bodies are parsed here for instanceof checks to hold.
const fetch: typeof globalThis.fetch = vm.runInThisContext('fetch');
const parse = async (res: Response) => JSON.parse(await res.text());

// The fixtures as the app reads them.
const FIXTURES = {
  app: parseApp(app)!,
  ramadan: parseApp(appRamadan)!,
  lectures: parseLectures(lectures)!,
  notices: parseNotices(notices)!,
};

/**
 * The full set of top-level blocks in the app record. The records test sorts both sides before
 * comparing, so the order here is free, but a block added to or dropped from the server's answer
 * fails until this list agrees.
 */
const APP_KEYS = [
  'jamaat', 'center', 'hijri', 'jumuah', 'event', 'calendar', 'daily', 'note', 'eid', 'ramadan',
  'give', 'bank', 'past', 'topics', 'updated', 'facilities', 'classes', 'zakat',
]; // prettier-ignore
const TOPIC_KEYS = ['general', 'jumuah', 'events', 'sisters', 'jamaat', 'janazah', 'live', 'ramadan'];
/**
 * Written to a file beside the build folder, one step up from it, so finding this text in an
 * answer shows that a request got out of the folder.
 */
const SECRET = 'outside the build folder';

/**
 * Filled in by beforeAll and shared by the whole suite: one server answers every test, so what one
 * test sets up would reach the next without the reset in beforeEach.
 */
let server: { url: string; close: () => Promise<void> };
let sample: ReturnType<typeof controlOf>;
let tmp: string;

/**
 * Reads the server's address at the moment of the call, so it works inside tests and hooks but not
 * while the describe blocks are being set up, when `server` is still undefined. A query can be
 * part of the path.
 */
const api = (p: string) => `${server.url}/wp-json/zelmaan/v1${p}`;
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));
/**
 * Resolves with the response even for a 4xx or 5xx, so a test can check a refusal by its status
 * and message.
 */
const post = (url: string, body: unknown) =>
  fetch(url, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
const control = (name: string, body?: unknown) => sample.control(name, body);
const logOf = (name: 'received' | 'requests') => sample[name]();
const getJson = async (p: string) => parse(await fetch(api(p)));

/** A request with the path sent exactly as written: fetch would normalise dot segments away. */
function rawGet(p: string): Promise<{ status: number; body: string }> {
  // Just the host and port come from the parsed address. The path goes to http.get as a plain
  // string, so "/../secret.txt" reaches the server with its dots.
  const u = new URL(server.url);
  return new Promise((resolve, reject) => {
    http
      .get({ host: u.hostname, port: u.port, path: p }, (res) => {
        let body = '';
        // Decoding in the stream keeps a character whole when its bytes fall into two chunks;
        // adding raw buffers to a string would break it.
        res.setEncoding('utf8');
        res.on('data', (c) => (body += c));
        // An error status resolves like any other, so callers can compare a 404; a failed
        // connection rejects.
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
      })
      .on('error', reject);
  });
}

/** Minutes since midnight of a display time ("5:30 pm") or, with `hm`, of a 24-hour clock time ("17:30"). */
function minutes(t: string, hm = false) {
  // Both patterns are anchored, so stray text around the time, a missing space or a capital "PM"
  // throws below instead of giving a wrong number.
  const m = (hm ? /^(\d{1,2}):(\d{2})$/ : /^(\d{1,2}):(\d{2}) (am|pm)$/).exec(t);
  if (!m) throw new Error(`not a ${hm ? '24-hour' : 'display'} time: "${t}"`);
  const h = Number(m[1]);
  // The remainder turns hour 12 into 0 before the pm half is added: "12:15 am" gives 15, "12:30
  // pm" gives 750, and "5:30 pm" gives 17 * 60 + 30 = 1050, the same as "17:30" read with `hm`.
  return (hm ? h : (h % 12) + (m[3] === 'pm' ? 12 : 0)) * 60 + Number(m[2]);
}

beforeAll(async () => {
  tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'sample-centre-'));
  fs.writeFileSync(path.join(tmp, 'secret.txt'), SECRET);
  const dist = path.join(tmp, 'dist');
  // The recursive option also creates the dist folder itself, which the writes around it rely on.
  fs.mkdirSync(path.join(dist, '_expo', 'static', 'js'), { recursive: true });
  fs.writeFileSync(path.join(dist, 'index.html'), '<!doctype html><title>app shell</title>');
  fs.writeFileSync(path.join(dist, '_expo', 'static', 'js', 'entry.js'), 'console.log("entry");');
  // The content does not matter: the test that asks for this file looks at the content type alone.
  fs.writeFileSync(path.join(dist, 'font.woff2'), Buffer.from([1, 2, 3]));
  const routes = path.join(tmp, 'routes');
  fs.mkdirSync(routes);
  // A route module as the server loads it from disk. It returns false for a path that is not its
  // own and true once it has answered. The fault check comes before the normal answer, because a
  // fault that has already answered must not be followed by a second response.
  fs.writeFileSync(
    path.join(routes, 'outside.js'),
    `exports.handle = (req, res, url, helpers) => {
      if (!url.pathname.startsWith('/outside/')) return false;
      if (helpers.applyFault(req, res, url.pathname)) return true;
      helpers.sendJson(res, 200, { outside: url.pathname });
      return true;
    };`,
  );
  // The files and the route module are written before the server starts, so they are in place
  // whenever it reads them. The address is taken from the result, not assumed.
  server = await startServer({ dist, routesDir: routes });
  sample = controlOf(server.url, fetch);
});

// The server is closed before its folders are deleted, so no request can meet a half-removed
// build.
afterAll(async () => {
  await server.close();
  fs.rmSync(tmp, { recursive: true, force: true });
});

// The promise is returned, so Jest waits for the reset to finish before the test begins. It clears
// faults, variant, live status, overrides and both logs.
beforeEach(() => control('reset'));

describe('records', () => {
  it('every fixture reads as the app’s record with nothing dropped or changed', () => {
    // toMatchObject lets the parsed records carry extra properties, but each value in the raw
    // fixtures must be found unchanged, and arrays must have the same length. A parser that skips
    // one entry therefore fails here.
    expect(FIXTURES).toMatchObject({ app, ramadan: appRamadan, lectures, notices });
  });

  it('answers every record as uncached JSON, whatever the query', async () => {
    for (const p of ['/app', '/lectures', '/notices', '/live', '/app-version']) {
      const res = await fetch(api(`${p}?t=${Date.now()}`));
      // The path is put into the compared list so that a failure inside the loop names the record
      // it came from. The other loops in these tests do the same.
      expect([p, res.status, res.headers.get('content-type'), res.headers.get('cache-control')]).toEqual([
        p,
        200,
        'application/json; charset=utf-8',
        'no-store',
      ]);
      // Rejects if the body is not valid JSON, which the content type alone would not show.
      await res.json();
    }
    expect(await getJson('/live')).toEqual({ state: 'none' });
    expect(await getJson('/app-version')).toMatchObject({
      code: expect.any(Number),
      version: expect.any(String),
      apk: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\//),
      notes: expect.any(Array),
    });
  });

  it.each(['normal', 'ramadan'])('sends every block of the app record in the %s variant', async (name) => {
    await control('variant', { name });
    const res = await fetch(api('/app'));
    const text = await res.text();
    // Checked on the raw text, before parsing, so a placeholder left in any string of the record
    // is found, however deep it sits.
    expect(text).not.toContain('{{origin}}');
    expect(Object.keys(JSON.parse(text)).sort()).toEqual([...APP_KEYS].sort());
    const data = parseApp(JSON.parse(text))!;
    expect(data.jamaat.map((j) => j.key)).toEqual(['fajr', 'dhuhr', 'jumuah', 'asr', 'maghrib', 'isha']);
    // The display time and the clock time of a prayer must be the same minute of the day: "5:30
    // pm" and "17:30" both come to 1050.
    for (const j of data.jamaat) expect([j.key, minutes(j.time)]).toEqual([j.key, minutes(j.hm, true)]);
    // Unlike the block names above, these are compared unsorted, so the order of the topics counts
    // as well.
    expect(Object.keys(data.topics)).toEqual(TOPIC_KEYS);
    expect(data.center.website).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/$/);
    expect(data.calendar.length).toBeGreaterThanOrEqual(8);
    // The set drops repeats, so this asks for exactly two different categories, however many
    // entries there are.
    expect(new Set(data.give.map((g) => g.cat)).size).toBe(2);
    expect(data.bank?.some((b) => /iban/i.test(b.label))).toBe(true);
    const r = data.ramadan!;
    if (name === 'normal') {
      expect(data.jumuah.poster).toMatch(/\/ig\/ev_jumuah\.jpg$/);
      expect(r).toMatchObject({ active: false, start: '2027-02-08', days: [], juz: null });
      // A comparison of text: dates written year first sort in date order. A start on 2026-12-28
      // with a time after the date would pass too, since a longer string sorts after its own
      // beginning.
      expect(data.event!.start > '2026-12-28').toBe(true);
    } else {
      expect(r).toMatchObject({ active: true, juz: 12, itikaf: true });
      // Day numbers must run 1 to 30 in order, which rules out a gap, a repeat and a short month
      // in one check.
      expect(r.days.map((d) => d.d)).toEqual(Array.from({ length: 30 }, (_, i) => i + 1));
      // Working from midnight UTC makes every day exactly 86400000 ms, whatever the time zone of
      // the machine. With a start of 2027-02-08, index 1 gives 2027-02-09 and index 21 crosses the
      // month end to 2027-03-01.
      const day0 = Date.parse(`${r.start}T00:00:00Z`);
      expect(r.days.map((d) => d.date)).toEqual(
        r.days.map((_, i) => new Date(day0 + i * 86400000).toISOString().slice(0, 10)),
      );
      for (const d of r.days) {
        expect([minutes(d.sehri_t), minutes(d.iftar_t)]).toEqual([
          minutes(d.sehri, true),
          minutes(d.iftar, true),
        ]);
      }
    }
  });

  it('lists twelve notices newest first, in one time form, with the topics and screens the app handles', async () => {
    const list: Notice[] = await getJson('/notices');
    expect(list).toEqual(notices);
    expect(list).toHaveLength(12);
    const times = list.map((n) => n.time);
    // Sorting as text gives the order in time because the next check holds every time to one width
    // and one offset. The copy is needed since sort works in place and would otherwise change the
    // list it is compared with.
    expect(times).toEqual([...times].sort().reverse());
    for (const t of times) expect(t).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\+05:00$/);
    expect(new Set(list.map((n) => n.id)).size).toBe(12);
    expect(list.map((n) => n.topic)).toContain('sisters');
    // At least one notice must carry a topic outside the known list, so the sample data also
    // covers a topic the app record does not name.
    expect(list.some((n) => n.topic !== 'all' && !TOPIC_KEYS.includes(n.topic))).toBe(true);
    // With no live notice the optional chain gives undefined, which toMatch refuses, so a missing
    // notice fails as well as a malformed id.
    expect(list.find((n) => n.screen === 'live')?.vid).toMatch(/^[\w-]{11}$/);
    expect(list.some((n) => n.screen === 'update')).toBe(true);
  });

  it('uses 11-character video ids and serves every picture the records point at', async () => {
    const lec: LecturesData = await getJson('/lectures');
    const ids = [
      ...lec.series.parts.map((p) => p.id),
      ...lec.latest.map((v) => v.id),
      ...FIXTURES.app.past.flatMap((p) => p.videos.map((v) => v.id)),
    ];
    for (const id of ids) expect(id).toMatch(/^[\w-]{11}$/);
    expect(lec.series.parts).toHaveLength(4);
    // A missing audio list gives undefined and fails, while an empty one would pass.
    expect(lec.audio?.every((a) => a.url.startsWith('https://'))).toBe(true);

    // A set, because the two variants can point at the same picture and one request for it is
    // enough.
    const pictures = new Set<string>();
    for (const name of ['normal', 'ramadan']) {
      await control('variant', { name });
      // JSON.stringify serves as a walk over the whole record: the replacer is called for every
      // nested value, and the resulting text is thrown away. It has to return the value, or the
      // walk would not go down into objects and arrays.
      JSON.stringify(await getJson('/app'), (_, v) => {
        if (typeof v === 'string' && v.includes('/ig/')) pictures.add(v);
        return v;
      });
    }
    expect(pictures.size).toBeGreaterThanOrEqual(6);
    // Beside the collected pictures, this asks for a video thumbnail by the first lecture's id and
    // for a picture name made up here.
    for (const u of [...pictures, `${server.url}/vi/${ids[0]}/hqdefault.jpg`, `${server.url}/ig/x.svg`]) {
      const res = await fetch(u);
      expect([u, res.status, res.headers.get('content-type')?.startsWith('image/')]).toEqual([u, 200, true]);
      // A size check, so an empty or almost empty body with an image type does not pass.
      expect((await res.arrayBuffer()).byteLength).toBeGreaterThan(50);
    }
  });
});

describe('posts and logs', () => {
  it('records what was posted and every API request with its query', async () => {
    const reg = {
      form: 'Seerah Night',
      name: 'Amina',
      phone: '0300 1234567',
      note: '',
      extra: '2',
      website: '',
    };
    expect(await (await post(api('/register'), reg)).json()).toEqual({ ok: true });
    // The phone is two spaces, not an empty string, so the refusal shows that blank text counts as
    // missing.
    const missing = await post(api('/register'), { ...reg, phone: '  ' });
    expect([missing.status, await missing.json()]).toEqual([
      400,
      { message: 'Please write your name and phone number.' },
    ]);
    const push = { token: 'ExponentPushToken[x]', topics: ['general'], platform: 'android' };
    expect((await post(api('/push/register'), push)).status).toBe(200);
    await fetch(api('/app?t=42'));

    // The refused registration is in the log too, with its spaces kept: posts are recorded as
    // sent, whether accepted or not. Paths appear without the API prefix.
    expect(await logOf('received')).toEqual([
      { method: 'POST', path: '/register', body: reg },
      { method: 'POST', path: '/register', body: { ...reg, phone: '  ' } },
      { method: 'POST', path: '/push/register', body: push },
    ]);
    // Three posts and one GET make four, so the control calls and the reads of the log are not
    // counted. The GET came last and is therefore at index 3.
    const requests = await logOf('requests');
    expect(requests).toHaveLength(4);
    expect(requests[3]).toEqual({ method: 'GET', path: '/app', query: { t: '42' } });
    await control('reset');
    expect([await logOf('received'), await logOf('requests')]).toEqual([[], []]);
  });

  it('answers an unknown API path with 404 and refuses bad control input', async () => {
    const res = await fetch(api('/nothing-here'));
    expect([res.status, await res.json()]).toEqual([404, { message: 'Not found' }]);
    // An unknown mode, a count of zero, an unknown variant and a live status without a state.
    // These go through plain post so that the 400 itself can be checked.
    for (const [name, body] of [
      ['faults', { mode: 'explode' }],
      ['faults', { mode: 'down', count: 0 }],
      ['variant', { name: 'eid' }],
      ['live', {}],
    ] as const) {
      expect((await post(`${server.url}/__control/${name}`, body)).status).toBe(400);
    }
  });
});

describe('faults', () => {
  it('"down" drops the connection without an answer', async () => {
    // The count is used up by the dropped request, so the next one gets its normal answer.
    await control('faults', { mode: 'down', count: 1 });
    await expect(fetch(api('/app'))).rejects.toThrow();
    expect((await fetch(api('/app'))).status).toBe(200);
  });

  it('"delay" waits before the status, then answers normally', async () => {
    await control('faults', { mode: 'delay', delayMs: 300 });
    const started = Date.now();
    const res = await fetch(api('/live'));
    // A margin of 5 ms under the 300 asked for, since timers and the clock are rounded and could
    // make an exact check fail now and then.
    expect(Date.now() - started).toBeGreaterThanOrEqual(295);
    expect(await res.json()).toEqual({ state: 'none' });
  });

  it('"hang" sends the headers and never ends the body', async () => {
    await control('faults', { mode: 'hang' });
    const ac = new AbortController();
    // fetch resolves as soon as the headers arrive, so the status can be read while the body is
    // still open.
    const res = await fetch(api('/app'), { signal: ac.signal });
    expect(res.status).toBe(200);
    // Both outcomes of the body read are turned into a value, so the abort below, which comes
    // after the race is decided, does not leave an unhandled rejection.
    const outcome = await Promise.race([
      res.text().then(
        () => 'ended',
        () => 'aborted',
      ),
      sleep(300).then(() => 'still waiting'),
    ]);
    // Done before the check, so the open request is ended even when the expectation fails.
    ac.abort();
    expect(outcome).toBe('still waiting');
  });

  it('"nonjson" answers 200 with a page of HTML', async () => {
    await control('faults', { mode: 'nonjson' });
    const res = await fetch(api('/notices'));
    expect([res.status, res.headers.get('content-type')]).toEqual([200, 'text/html; charset=utf-8']);
    // The status says success, so the trouble shows up only when the body is parsed.
    await expect(res.json()).rejects.toThrow();
  });

  it('"empty" answers 200 with no body at all', async () => {
    await control('faults', { mode: 'empty' });
    const res = await fetch(api('/notices'));
    expect([res.status, res.headers.get('content-type'), await res.text()]).toEqual([200, 'audio/mpeg', '']);
  });

  it('"json" answers its body as JSON, with 200 or the status given, on a route module too', async () => {
    // The request for /app passes over the first fault, whose path does not match, and takes the
    // second. The first is still waiting when /outside/list is asked for, and by the third request
    // both counts are spent.
    await control('faults', [
      { mode: 'json', path: '/outside/list', body: { data: [] }, count: 1 },
      { mode: 'json', body: [1], status: 202, count: 1 },
    ]);
    const app = await fetch(api('/app'));
    expect([app.status, await app.json()]).toEqual([202, [1]]);
    const list = await fetch(`${server.url}/outside/list`);
    expect([list.status, await list.json()]).toEqual([200, { data: [] }]);
    const next = await fetch(`${server.url}/outside/list`);
    expect(await next.json()).toEqual({ outside: '/outside/list' });
  });

  it('"status" answers the status with the message as JSON, or plain text without one', async () => {
    // Neither fault has a path, so they are used in order: the post takes the first. The second
    // names no status and no message, which gives 500 and the plain text.
    await control('faults', [
      { mode: 'status', status: 503, message: 'The server is busy.', count: 1 },
      { mode: 'status', count: 1 },
    ]);
    const first = await post(api('/register'), { name: 'A', phone: '1' });
    expect([first.status, await first.json()]).toEqual([503, { message: 'The server is busy.' }]);
    const second = await fetch(api('/app'));
    expect([second.status, second.headers.get('content-type'), await second.text()]).toEqual([
      500,
      'text/plain; charset=utf-8',
      'Internal error',
    ]);
  });

  it('applies to the next count requests under its path, the first matching fault first', async () => {
    await control('faults', [
      { mode: 'status', status: 502, path: '/lectures', count: 2 },
      { mode: 'status', status: 503, path: '/', count: 1 },
    ]);
    const statuses: number[] = [];
    for (const p of ['/lectures', '/app', '/lectures', '/lectures', '/app'])
      statuses.push((await fetch(api(p))).status);
    // Traced: /lectures takes the first fault (one left), /app does not match it and uses up the
    // second, /lectures takes the last 502, and then nothing is left. The requests have to be sent
    // one after another for this order to hold.
    expect(statuses).toEqual([502, 503, 502, 200, 200]);
  });

  it('lasts until reset without a count', async () => {
    await control('faults', { mode: 'status', status: 500, path: '/live' });
    for (let i = 0; i < 3; i++) expect((await fetch(api('/live'))).status).toBe(500);
    await control('reset');
    expect((await fetch(api('/live'))).status).toBe(200);
  });

  it('reaches route modules by their own path prefix', async () => {
    const outside = `${server.url}/outside/text`;
    expect(await (await fetch(outside)).json()).toEqual({ outside: '/outside/text' });
    // Asking for /outside/text skips the /app fault without using it up. The first request is
    // delayed and then answered normally, so one request takes one fault here; the second gets the
    // 504, and the /app fault is still there at the end.
    await control('faults', [
      { mode: 'status', status: 503, path: '/app', count: 1 },
      { mode: 'delay', delayMs: 200, path: '/outside', count: 1 },
      { mode: 'status', status: 504, path: '/outside', count: 1 },
    ]);
    const started = Date.now();
    expect((await fetch(outside)).status).toBe(200);
    expect(Date.now() - started).toBeGreaterThanOrEqual(195);
    expect((await fetch(outside)).status).toBe(504);
    expect((await fetch(api('/app'))).status).toBe(503);
    const logged = (await logOf('requests')).filter((r: { path: string }) => r.path === '/outside/text');
    // The plain, the delayed and the failed request are all logged, so a fault does not keep a
    // request out of the log.
    expect(logged).toHaveLength(3);
  });
});

describe('state controls', () => {
  it('switches the variant and the live status until reset', async () => {
    await control('variant', { name: 'ramadan' });
    const live = { state: 'live', id: 'zLiveDars01', title: 'Dars-e-Qur’an' };
    await control('live', live);
    expect((await getJson('/app')).ramadan.active).toBe(true);
    expect(await getJson('/live')).toEqual(live);
    await control('reset');
    expect((await getJson('/app')).ramadan.active).toBe(false);
    expect(await getJson('/live')).toEqual({ state: 'none' });
  });

  it('overrides the answer of one API path until reset', async () => {
    await control('override', { path: '/notices', body: { code: 'rest_error', message: 'Database down' } });
    // The override was set without a query and still applies to a request that has one.
    expect(await getJson('/notices?t=1')).toEqual({ code: 'rest_error', message: 'Database down' });
    expect(Array.isArray(await getJson('/app'))).toBe(false);
    await control('reset');
    expect(await getJson('/notices')).toHaveLength(12);
  });
});

describe('web build', () => {
  it('serves its files with their types and the app shell for other paths', async () => {
    const js = await fetch(`${server.url}/_expo/static/js/entry.js`);
    expect([js.status, js.headers.get('content-type')]).toEqual([200, 'text/javascript; charset=utf-8']);
    expect((await fetch(`${server.url}/font.woff2`)).headers.get('content-type')).toBe('font/woff2');
    // Paths of the app's own screens, with no file behind them, get the shell with status 200 so
    // that a reload or a deep link opens. The missing script below gets a 404 instead of HTML.
    for (const p of ['/', '/quran/2', '/video/zLiveDars01?live=1']) {
      const res = await fetch(server.url + p);
      expect([p, res.status, await res.text()]).toEqual([p, 200, '<!doctype html><title>app shell</title>']);
    }
    expect((await fetch(`${server.url}/missing.js`)).status).toBe(404);
  });

  it('never serves a file outside the build folder', async () => {
    for (const p of [
      '/../secret.txt',
      '/..%2fsecret.txt',
      '/%2e%2e/secret.txt',
      '/_expo/..%2f..%2f..%2fsecret.txt',
    ]) {
      const res = await rawGet(p);
      // The status matters as well as the text: an answer with the app shell would not contain the
      // secret either, but it is not the expected refusal.
      expect([p, res.status, res.body.includes(SECRET)]).toEqual([p, 404, false]);
    }
  });

  it('runs from the command line and prints its address', async () => {
    // Port 0 lets the system pick a free port, so the printed line is how the test learns the
    // address. The folder served here is the temporary one itself, which puts secret.txt inside
    // the build, so this time it is rightly served.
    const child = spawn(process.execPath, [path.join(__dirname, 'server.js'), '--port', '0', '--dist', tmp]);
    try {
      // Settles on the first output. If the process ends before printing, the exit rejects at once
      // instead of leaving the test to time out; an exit after the line has been read has no
      // effect.
      const line = await new Promise<string>((resolve, reject) => {
        child.stdout.setEncoding('utf8');
        child.stdout.once('data', (d: string) => resolve(d.trim()));
        child.once('exit', (code) => reject(new Error(`exited with ${code}`)));
      });
      expect(line).toMatch(/^Sample centre server: http:\/\/127\.0\.0\.1:\d+$/);
      // Splitting on a colon followed by a space leaves the address whole, since its own colons
      // are followed by a slash or the port.
      const res = await fetch(`${line.split(': ')[1]}/secret.txt`);
      expect(await res.text()).toBe(SECRET);
    } finally {
      // In finally, so a failed check does not leave a server process running after the tests.
      child.kill();
    }
  });
});
