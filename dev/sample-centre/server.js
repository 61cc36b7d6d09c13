// The sample centre server: the centre's REST interface from fixtures, with fault and state controls for tests,
// placeholder pictures, the outside-service route modules of routes/ and the web build, all on one local origin.
'use strict';

const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');
const zlib = require('node:zlib');

const API = '/wp-json/zelmaan/v1';
const CONTROL = '/__control';
const FIXTURES = path.join(__dirname, 'fixtures');
const ROUTES = path.join(__dirname, 'routes');
const MAX_BODY = 1024 * 1024;
// A test may hand the controls a large answer to serve (a long surah, say).
const CONTROL_MAX_BODY = 16 * 1024 * 1024;
/**
 * The fault control accepts these words in a fault's mode. Each has its own case in applyFault
 * except "status", which is answered by the default branch there.
 */
const FAULT_MODES = ['down', 'delay', 'hang', 'nonjson', 'empty', 'status', 'json'];
const VARIANTS = ['normal', 'ramadan'];
const REGISTER_MISSING = 'Please write your name and phone number.';
const NON_JSON_PAGE =
  '<!doctype html><html><head><title>Service unavailable</title></head>' +
  '<body><h1>Service temporarily unavailable</h1><p>Please try again later.</p></body></html>';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.wasm': 'application/wasm',
};

// Every answer closes its connection: a browser silently resends a request whose reused keep-alive connection
// drops without an answer, which would turn one "down" try of the app into two faulted requests.
const BASE_HEADERS = { 'Cache-Control': 'no-store', Connection: 'close', 'Access-Control-Allow-Origin': '*' };
// With the "cacheable" switch on, answers under the API and of the route modules say that any cache may keep
// them for an hour, as a careless server or proxy would: only a client that busts caches still reaches us.
const CACHEABLE = { 'Cache-Control': 'public, max-age=3600' };
/** Answers that go out with CACHEABLE in place of no-store. */
const cacheable = new WeakSet();
/**
 * CACHEABLE is spread last so that its Cache-Control replaces the no-store of BASE_HEADERS. The
 * set is looked up when the headers are written, so a response has to be marked before it is
 * answered.
 */
const headersFor = (res) => (cacheable.has(res) ? { ...BASE_HEADERS, ...CACHEABLE } : BASE_HEADERS);

/**
 * @typedef {{
 *   sendJson: (res: http.ServerResponse, status: number, value: unknown) => void,
 *   sendText: (res: http.ServerResponse, status: number, text: string, type?: string) => void,
 *   applyFault: (req: http.IncomingMessage, res: http.ServerResponse, path: string) => boolean,
 *   body: unknown,
 *   origin: string,
 * }} Helpers
 * @typedef {{
 *   handle: (req: http.IncomingMessage, res: http.ServerResponse, url: URL, helpers: Helpers) =>
 *     boolean | Promise<boolean>,
 *   reset?: () => void,
 * }} RouteModule
 */

function sendJson(res, status, value) {
  // A response that has already begun or lost its connection is left alone, because a second
  // writeHead would throw. The length below is counted in bytes: "…" is one character but three
  // bytes in UTF-8.
  if (res.headersSent || res.destroyed) return;
  const text = JSON.stringify(value);
  res.writeHead(status, {
    ...headersFor(res),
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
  });
  res.end(text);
}

function sendText(res, status, text, type = 'text/plain; charset=utf-8') {
  if (res.headersSent || res.destroyed) return;
  res.writeHead(status, {
    ...headersFor(res),
    'Content-Type': type,
    'Content-Length': Buffer.byteLength(text),
  });
  res.end(text);
}

/**
 * Reads synchronously while startServer runs, so a missing or malformed fixture throws out of
 * startServer itself, before it has returned a promise.
 */
function readFixture(name) {
  return JSON.parse(fs.readFileSync(path.join(FIXTURES, name), 'utf8'));
}

/** A copy of a fixture with "{{origin}}" in every text replaced by the address the client reached us at. */
function withOrigin(value, origin) {
  // Splitting and joining replaces each occurrence and takes the origin literally. The containers
  // below are rebuilt, not edited, so the shared records keep their placeholders for the next
  // client, who may use another host name.
  if (typeof value === 'string') return value.split('{{origin}}').join(origin);
  if (Array.isArray(value)) return value.map((v) => withOrigin(v, origin));
  if (value && typeof value === 'object') {
    const out = {};
    for (const [k, v] of Object.entries(value)) out[k] = withOrigin(v, origin);
    return out;
  }
  return value;
}

/**
 * An unreadable folder gives no modules, while a module without handle() stops the start. Sorting
 * fixes the order in which tryRoutes asks them: community.js, then hadith.js, then hisn.js. Since
 * require caches modules, servers started in one process share a module's state, such as the Ameen
 * counts.
 */
function loadRoutes(dir) {
  let names;
  try {
    names = fs.readdirSync(dir).filter((n) => n.endsWith('.js') && !n.endsWith('.test.js'));
  } catch {
    return [];
  }
  return names.sort().map((n) => {
    const mod = require(path.join(dir, n));
    if (typeof mod.handle !== 'function') throw new Error(`routes/${n} does not export handle()`);
    return mod;
  });
}

/**
 * Resolves to undefined for GET and HEAD, null for an empty body, the parsed value for JSON and
 * the raw text for anything else, so callers must check the shape themselves. A body of more than
 * max bytes destroys the request, and the resulting error rejects the promise.
 */
function readBody(req, max = MAX_BODY) {
  return new Promise((resolve, reject) => {
    if (req.method === 'GET' || req.method === 'HEAD') {
      req.resume();
      resolve(undefined);
      return;
    }
    const chunks = [];
    let size = 0;
    req.on('data', (c) => {
      size += c.length;
      if (size > max) req.destroy(new Error('body too large'));
      else chunks.push(c);
    });
    req.on('end', () => {
      // Decoding waits until the chunks are joined, since a character of several bytes may be
      // split between two of them.
      const text = Buffer.concat(chunks).toString('utf8');
      if (text === '') return resolve(null);
      try {
        resolve(JSON.parse(text));
      } catch {
        resolve(text);
      }
    });
    req.on('error', reject);
  });
}

const isObject = (v) => v !== null && typeof v === 'object' && !Array.isArray(v);
const filled = (v) => typeof v === 'string' && v.trim() !== '';
/**
 * Turns "/wp-json/zelmaan/v1/app" into "/app" and the bare API root into "/". Other paths come
 * back unchanged, so a path that is already stripped can pass through again, as happens between
 * dispatch and applyFault.
 */
const stripApi = (p) => (p === API || p.startsWith(API + '/') ? p.slice(API.length) || '/' : p);

// ---- placeholder pictures -------------------------------------------------------------------------------

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * The CRC-32 that PNG asks for: it starts from all ones and is inverted at the end. Masking with
 * 0xff keeps the table index between 0 and 255 even when the XOR gives a negative number.
 */
function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length field counts the data alone, while the checksum covers the type and the data. IEND,
 * which has no data, therefore still carries a checksum and takes 12 bytes.
 */
function pngChunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/** A vertical two-colour gradient as a PNG, so every poster and thumbnail has a real picture to draw. */
function gradientPng(width, height, [r1, g1, b1], [r2, g2, b2]) {
  // Each row is one filter byte followed by three bytes per pixel. The buffer starts zeroed, and
  // filter 0 means the pixels are stored as they are, so the fill below skips that byte: at width
  // 480 a row has 1441 bytes and the pixels of row 1 begin at byte 1442.
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    // Runs from 0 in the top row to 1 in the bottom row. The lower bound of 1 avoids dividing 0 by
    // 0 for a picture one row high.
    const t = y / Math.max(1, height - 1);
    const px = Buffer.from([r1 + (r2 - r1) * t, g1 + (g2 - g1) * t, b1 + (b2 - b1) * t].map(Math.round));
    raw.fill(px, y * (width * 3 + 1) + 1, (y + 1) * (width * 3 + 1));
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB, no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', zlib.deflateSync(raw)),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

const PALETTE = [
  [
    [15, 94, 86],
    [8, 48, 44],
  ],
  [
    [176, 128, 48],
    [92, 62, 20],
  ],
  [
    [40, 70, 120],
    [18, 30, 60],
  ],
  [
    [120, 50, 60],
    [56, 22, 28],
  ],
];

/**
 * The same name gets the same colours on each run, so pictures stay comparable between tests. "ab"
 * gives 97 * 31 + 98 = 3105, and 3105 % 4 = 1 picks the second pair. The unsigned shift keeps the
 * hash within 32 bits and the index from being negative.
 */
function colours(name) {
  let h = 0;
  for (const ch of name) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  return PALETTE[h % PALETTE.length];
}

function sizeOf(name) {
  if (name.startsWith('ev_')) return [600, 750];
  if (name.startsWith('give_')) return [640, 400];
  return [480, 360];
}

const escapeXml = (s) =>
  s.replace(/[<>&"']/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[c]);

function placeholderSvg(name) {
  const [w, h] = sizeOf(name);
  const [a, b] = colours(name).map(([r, g, bl]) => `rgb(${r},${g},${bl})`);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${a}"/>` +
    `<stop offset="1" stop-color="${b}"/></linearGradient></defs><rect width="100%" height="100%" fill="url(#g)"/>` +
    `<text x="50%" y="50%" fill="#fff" font-family="sans-serif" font-size="28" text-anchor="middle">` +
    `${escapeXml(name)}</text></svg>`
  );
}

/**
 * Finished PNGs by key, so that each is drawn and compressed once. They depend on the name alone
 * and therefore outlive a reset.
 */
const pictures = new Map();

/** "/ig/NAME.EXT" and "/vi/ID/NAME.jpg" (video thumbnails): generated pictures, or null for other paths. */
function picture(pathname) {
  const ig = /^\/ig\/([A-Za-z0-9_-]{1,80})\.(svg|png|jpe?g)$/.exec(pathname);
  const vi = /^\/vi\/([A-Za-z0-9_-]{1,32})\/[a-z0-9_]{1,32}\.jpg$/.exec(pathname);
  if (!ig && !vi) return null;
  const name = ig ? ig[1] : vi[1];
  if (ig && ig[2] === 'svg') return { type: 'image/svg+xml', data: Buffer.from(placeholderSvg(name)) };
  // The prefix keeps the two kinds apart, since one name can need two sizes: "ev_1" is 600 by 750
  // under /ig/ but 480 by 360 under /vi/. The thumbnail's file name is not part of the key, so all
  // thumbnails of one ID share a picture.
  const key = vi ? `vi:${name}` : name;
  if (!pictures.has(key)) {
    const [w, h] = vi ? [480, 360] : sizeOf(name);
    pictures.set(key, gradientPng(w, h, ...colours(name)));
  }
  // A PNG under a ".jpg" name: browsers and image decoders go by the bytes and the type header.
  return { type: 'image/png', data: pictures.get(key) };
}

// Pages of the centre's web site that the app opens in a browser ("/app/", the About page, donation pages).
function isSitePage(pathname) {
  return pathname === '/app/' || pathname === '/about-us/' || pathname.startsWith('/site/');
}

function sitePage(pathname) {
  return (
    '<!doctype html><html><head><meta charset="utf-8"><title>Zelmaan Islamic Center</title></head><body>' +
    `<h1>Zelmaan Islamic Center</h1><p>Sample page of the centre's web site: ${escapeXml(pathname)}</p></body></html>`
  );
}

// ---- static web build -------------------------------------------------------------------------------------

function sendFile(req, res, file, stat) {
  const type = TYPES[path.extname(file).toLowerCase()] || 'application/octet-stream';
  const isIndex = path.basename(file) === 'index.html';
  res.writeHead(200, {
    'Content-Type': type,
    'Content-Length': stat.size,
    'Cache-Control': isIndex ? 'no-store' : 'no-cache',
    Connection: 'close',
  });
  // HEAD gets the same headers, length included, without a body. Once the headers are out, a read
  // error can no longer become an error status, so the stream's handler cuts the connection
  // instead.
  if (req.method === 'HEAD') return res.end();
  fs.createReadStream(file)
    .on('error', () => res.destroy())
    .pipe(res);
}

/**
 * Gives null for a folder as well as for a missing file, which lets serveStatic go on to its next
 * candidate.
 */
function statFile(file) {
  try {
    const s = fs.statSync(file);
    return s.isFile() ? s : null;
  } catch {
    return null;
  }
}

/**
 * Tries the exact file, then index.html inside a folder of that name, then the root index.html for
 * a path without an extension, so that the app's own router can handle it. A missing "/prayer"
 * thus opens the app, while a missing "/logo.png" stays a 404.
 */
function serveStatic(req, res, pathname, dist) {
  if (!dist) return sendText(res, 404, 'Not found');
  let rel;
  try {
    rel = decodeURIComponent(pathname);
  } catch {
    return sendText(res, 400, 'Bad request');
  }
  // Node's file calls refuse a path with a NUL, which statFile would report as a missing file, and
  // "/%00" would then end at the app's index page.
  if (rel.includes('\0')) return sendText(res, 400, 'Bad request');
  const root = path.resolve(dist);
  // The leading "./" makes the path relative. Without it, path.resolve would take the slash at the
  // start of rel as the file system's root and drop the dist folder.
  const file = path.resolve(root, '.' + path.posix.sep + rel);
  // Encoded separators ("..%2f") survive URL parsing, so the decoded path is checked against the root.
  if (file !== root && !file.startsWith(root + path.sep)) return sendText(res, 404, 'Not found');
  const direct = statFile(file);
  if (direct) return sendFile(req, res, file, direct);
  const index = path.join(file, 'index.html');
  const indexStat = statFile(index);
  if (indexStat) return sendFile(req, res, index, indexStat);
  if (!path.extname(rel)) {
    const app = path.join(root, 'index.html');
    const appStat = statFile(app);
    if (appStat) return sendFile(req, res, app, appStat);
  }
  return sendText(res, 404, 'Not found');
}

// ---- the server --------------------------------------------------------------------------------------------

/**
 * Starts the server. `dist` is a folder made by `expo export --platform web`; without it only the API, the
 * pictures and the site pages answer. `routesDir` (default routes/) holds the outside-service route modules.
 * @param {{ port?: number, host?: string, dist?: string, routesDir?: string }} [options]
 * @returns {Promise<{ url: string, port: number, close: () => Promise<void> }>}
 */
function startServer({ port = 0, host = '127.0.0.1', dist, routesDir = ROUTES } = {}) {
  const records = {
    app: readFixture('app.json'),
    appRamadan: readFixture('app-ramadan.json'),
    lectures: readFixture('lectures.json'),
    notices: readFixture('notices.json'),
    live: readFixture('live.json'),
    appVersion: readFixture('app-version.json'),
  };
  /** @type {RouteModule[]} */
  const routes = loadRoutes(routesDir);
  // Holds what the controls change and what the logs collect. A reset swaps in a whole new object,
  // so code must read state at the moment of use and not keep a reference to it across a wait.
  const fresh = () => ({
    variant: 'normal',
    faults: [],
    overrides: new Map(),
    live: structuredClone(records.live),
    received: [],
    requests: [],
    cacheable: false,
    throttles: [],
  });
  let state = fresh();
  // Pending waits of delayed and throttled answers. Each timer removes itself when it fires, and
  // close() clears the rest so that none fires after the server has stopped.
  const timers = new Set();
  // Finds a request's context from the request alone, because route modules call applyFault with
  // no context in hand.
  const contexts = new WeakMap();
  let selfOrigin = '';

  // Addresses written into the fixtures must work for the client that asked, so its Host header is
  // used when it is a plain name or a bracketed IPv6 address with an optional port. Otherwise the
  // address the server listens on is used.
  function originOf(req) {
    const h = req.headers.host;
    return h && /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/.test(h)
      ? `http://${h}`
      : selfOrigin;
  }

  /** Applies the first queued fault that matches `faultPath`; true when it has taken over the answer. */
  function applyFault(req, res, faultPath) {
    const ctx = contexts.get(req);
    if (!ctx || ctx.faultDone) return false;
    // Set before the search, so a request takes part in one fault lookup at most, whether or not
    // it finds something. API paths are looked up by dispatch; for other paths it is up to the
    // route module to call this, as hadith.js does.
    ctx.faultDone = true;
    const p = stripApi(faultPath);
    // Faults match by prefix and in queue order. "/app" therefore also catches "/app-version", and
    // an empty path catches everything that is looked up.
    const i = state.faults.findIndex((f) => p.startsWith(f.path));
    if (i < 0) return false;
    const f = state.faults[i];
    // A count of 2 goes to 1 and then to 0, when the fault leaves the queue. A fault without a
    // count holds Infinity, which stays Infinity, so it lasts until a reset.
    f.left -= 1;
    if (f.left <= 0) state.faults.splice(i, 1);
    switch (f.mode) {
      case 'down':
        req.socket.destroy();
        return true;
      // The same context is used again because the request body can be read just once. Its
      // faultDone is still true, so no other queued fault can hit the second run, and the replay
      // flag keeps the request from being logged twice.
      case 'delay': {
        // Answer normally afterwards by running the request again, with this fault already spent.
        const t = setTimeout(() => {
          timers.delete(t);
          if (!res.destroyed && !res.headersSent) dispatch(req, res, ctx, true).catch((e) => fail(res, e));
        }, f.delayMs);
        timers.add(t);
        return true;
      }
      // Headers and one byte go out, so the client sees a good status and then waits in the middle
      // of the body. Nothing here ends the answer; that takes the client giving up or close().
      case 'hang':
        res.writeHead(200, { ...BASE_HEADERS, 'Content-Type': 'application/json; charset=utf-8' });
        res.write('{');
        return true;
      case 'nonjson':
        sendText(res, 200, NON_JSON_PAGE, 'text/html; charset=utf-8');
        return true;
      case 'empty':
        // As a broken file host answers: the audio's own type, and no byte of it.
        sendText(res, 200, '', 'audio/mpeg');
        return true;
      case 'json':
        sendJson(res, f.status, f.body);
        return true;
      default:
        // Compared with undefined so that an empty message still goes out as JSON. Without a
        // message the answer is plain text, as from a server that failed before reaching its own
        // error handling.
        if (f.message !== undefined) sendJson(res, f.status, { message: f.message });
        else sendText(res, f.status, 'Internal error');
        return true;
    }
  }

  // The first module to return true owns the answer and the rest are not asked. A module that
  // returns false must not have written anything, because the next one or the built-in answers
  // will use the same response.
  async function tryRoutes(req, res, ctx) {
    for (const r of routes) {
      if (await r.handle(req, res, ctx.url, ctx.helpers)) return true;
    }
    return false;
  }

  // Last stop for API paths that no route module took, so each way through it sends an answer,
  // ending in the 404. The live record goes out without origin replacement, just as the control
  // set it.
  function builtIn(req, res, apiPath, ctx) {
    const get = req.method === 'GET' || req.method === 'HEAD';
    const o = ctx.helpers.origin;
    if (get && apiPath === '/app')
      return sendJson(
        res,
        200,
        withOrigin(state.variant === 'ramadan' ? records.appRamadan : records.app, o),
      );
    if (get && apiPath === '/lectures') return sendJson(res, 200, withOrigin(records.lectures, o));
    if (get && apiPath === '/notices') return sendJson(res, 200, withOrigin(records.notices, o));
    if (get && apiPath === '/live') return sendJson(res, 200, state.live);
    if (get && apiPath === '/app-version') return sendJson(res, 200, withOrigin(records.appVersion, o));
    if (req.method === 'POST' && apiPath === '/register') {
      const b = ctx.body;
      // The phone number needs to be no more than a non-blank text here. The sign-up is not
      // stored, but tests can read it from the received log, which dispatch fills before this
      // check, so refused ones are there too.
      if (!isObject(b) || !filled(b.name) || !filled(b.phone))
        return sendJson(res, 400, { message: REGISTER_MISSING });
      return sendJson(res, 200, { ok: true });
    }
    if (req.method === 'POST' && apiPath === '/push/register') return sendJson(res, 200, { ok: true });
    return sendJson(res, 404, { message: 'Not found' });
  }

  // API requests pass through log, fault, override, route modules and built-in answers, in that
  // order. Other paths go to the route modules, then pictures, site pages and the web build. With
  // replay true the request has already been logged.
  async function dispatch(req, res, ctx, replay) {
    const p = ctx.url.pathname;
    // Done before anything can answer, since headersFor checks the mark while sending. Pictures
    // and files of the web build write their own headers and are not affected.
    if (state.cacheable && req.method === 'GET') cacheable.add(res);
    if (p === API || p.startsWith(API + '/')) {
      const apiPath = stripApi(p);
      // Logged before the fault is applied, so a test can count the tries that failed. A parameter
      // given twice keeps its last value: "?q=a&q=b" is logged as q "b".
      if (!replay) {
        state.requests.push({
          method: req.method,
          path: apiPath,
          query: Object.fromEntries(ctx.url.searchParams),
        });
        if (req.method !== 'GET' && req.method !== 'HEAD')
          state.received.push({ method: req.method, path: apiPath, body: ctx.body });
      }
      if (applyFault(req, res, apiPath)) return;
      // Comes after the faults, so a fault still hits an overridden path, and before the route
      // modules, so their answers can be replaced too. The entry is an object, so an override
      // whose body is null or 0 still counts.
      const override = req.method === 'GET' ? state.overrides.get(apiPath) : undefined;
      if (override) return sendJson(res, override.status, override.body);
      if (await tryRoutes(req, res, ctx)) return;
      return builtIn(req, res, apiPath, ctx);
    }
    if (await tryRoutes(req, res, ctx)) {
      // Recorded after the fact, because it takes a module's true to tell an outside-service
      // request from a page or picture. The path is logged in full here, not shortened as for the
      // API.
      if (!replay)
        state.requests.push({ method: req.method, path: p, query: Object.fromEntries(ctx.url.searchParams) });
      return;
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') return sendText(res, 404, 'Not found');
    const pic = picture(p);
    if (pic) {
      res.writeHead(200, {
        'Content-Type': pic.type,
        'Content-Length': pic.data.length,
        'Cache-Control': 'no-cache',
        Connection: 'close',
      });
      return res.end(req.method === 'HEAD' ? undefined : pic.data);
    }
    if (isSitePage(p)) return sendText(res, 200, sitePage(p), 'text/html; charset=utf-8');
    return serveStatic(req, res, p, dist);
  }

  // ---- control endpoints --------------------------------------------------------------------------------

  function control(req, res, ctx) {
    // Control requests come straight from onRequest and bypass dispatch, so they are not logged,
    // faulted or throttled and do not disturb what a test is counting.
    const name = ctx.url.pathname.slice(CONTROL.length);
    const b = ctx.body;
    const bad = (message) => sendJson(res, 400, { message });
    if (req.method === 'GET' && name === '/received') return sendJson(res, 200, state.received);
    if (req.method === 'GET' && name === '/requests') return sendJson(res, 200, state.requests);
    if (req.method !== 'POST') return sendJson(res, 404, { message: 'Not found' });
    if (name === '/reset') {
      // Delayed answers still in their wait are left to finish, now from the fresh state.
      state = fresh();
      for (const r of routes) if (typeof r.reset === 'function') r.reset();
      return sendJson(res, 200, { ok: true });
    }
    if (name === '/faults') {
      const list = Array.isArray(b) ? b : [b];
      // New faults are gathered first and queued after the whole list has passed. If the third of
      // three is wrong, the first two are not queued either.
      const faults = [];
      for (const f of list) {
        if (!isObject(f) || !FAULT_MODES.includes(f.mode))
          return bad(`mode must be one of ${FAULT_MODES.join(', ')}`);
        if (f.count !== undefined && !(Number.isInteger(f.count) && f.count > 0))
          return bad('count must be a whole number above 0');
        if (f.path !== undefined && typeof f.path !== 'string') return bad('path must be a text');
        if (f.status !== undefined && !(Number.isInteger(f.status) && f.status >= 200 && f.status <= 599))
          return bad('status must be a whole number from 200 to 599');
        if (f.message !== undefined && typeof f.message !== 'string') return bad('message must be a text');
        if (f.delayMs !== undefined && !(typeof f.delayMs === 'number' && f.delayMs >= 0))
          return bad('delayMs must be a number of 0 or more');
        // Tested by presence and not by value, so a body of null is a valid answer to serve.
        if (f.mode === 'json' && !('body' in f)) return bad('body is missing');
        // Without a path the fault matches any path looked up, and without a status it answers
        // 500, or 200 in "json" mode. The path may be given with or without the API prefix.
        faults.push({
          mode: f.mode,
          left: f.count ?? Infinity,
          path: stripApi(f.path ?? ''),
          status: f.status ?? (f.mode === 'json' ? 200 : 500),
          message: f.message,
          body: f.body,
          delayMs: f.delayMs ?? 1000,
        });
      }
      state.faults.push(...faults);
      return sendJson(res, 200, { ok: true, queued: state.faults.length });
    }
    // The controls below read fields of the body, which is null when the request had none. Reset
    // and faults come earlier because a reset needs no body and faults may be a list.
    if (!isObject(b)) return bad('Expected a JSON object');
    if (name === '/variant') {
      if (!VARIANTS.includes(b.name)) return bad(`name must be one of ${VARIANTS.join(', ')}`);
      state.variant = b.name;
      return sendJson(res, 200, { ok: true });
    }
    if (name === '/throttle') {
      if (!(Number.isInteger(b.bytesPerSecond) && b.bytesPerSecond > 0))
        return bad('bytesPerSecond must be a whole number above 0');
      if (b.path !== undefined && typeof b.path !== 'string') return bad('path must be a text');
      // Entries are appended and onRequest takes the first that matches, so an earlier entry for
      // the same path stays in force until a reset.
      state.throttles.push({ path: stripApi(b.path ?? ''), bytesPerSecond: b.bytesPerSecond });
      return sendJson(res, 200, { ok: true });
    }
    if (name === '/cacheable') {
      if (typeof b.on !== 'boolean') return bad('on must be true or false');
      state.cacheable = b.on;
      return sendJson(res, 200, { ok: true });
    }
    if (name === '/live') {
      if (typeof b.state !== 'string') return bad('state must be a text');
      // Built anew from the known fields, so nothing of the previous live state lingers: a title
      // left out now is absent from the next answer.
      const live = { state: b.state };
      for (const k of ['id', 'title', 'start']) if (b[k] !== undefined) live[k] = b[k];
      state.live = live;
      return sendJson(res, 200, { ok: true });
    }
    if (name === '/override') {
      if (typeof b.path !== 'string' || !b.path.startsWith('/'))
        return bad('path must be an API path such as "/app"');
      if (!('body' in b)) return bad('body is missing');
      const status = Number.isInteger(b.status) ? b.status : 200;
      // The query is cut off because dispatch looks overrides up by path alone; "/app?x=1" is
      // stored as "/app" and answers for any query. Setting the same path again replaces the
      // earlier override.
      state.overrides.set(stripApi(b.path.split('?')[0]), { status, body: b.body });
      return sendJson(res, 200, { ok: true });
    }
    return sendJson(res, 404, { message: 'Not found' });
  }

  /**
   * Sends the body of `res` at `bytesPerSecond`, in slices every 50 ms (a weak mobile line); the status and the
   * headers go out at once.
   */
  function throttle(res, bytesPerSecond) {
    // The original methods are kept because both are replaced on this response below, and tick has
    // to reach the real ones.
    const write = res.write.bind(res);
    const end = res.end.bind(res);
    // Twenty slices make a second: at 1000 bytes per second a slice is 50 bytes, and a body of
    // 1000 bytes takes about a second. Rounding up means that rates below 20 still send one byte
    // per slice.
    const slice = Math.max(1, Math.ceil(bytesPerSecond / 20));
    let pending = Buffer.alloc(0);
    let ending = false;
    let timer = null;
    // Sends one slice and plans the next while bytes remain. The real end waits until the buffer
    // is empty, and with nothing pending and no end yet, the timer rests until the next write.
    const tick = () => {
      timer = null;
      if (res.destroyed) return;
      const part = pending.subarray(0, slice);
      pending = pending.subarray(part.length);
      if (part.length) write(part);
      if (pending.length) schedule();
      else if (ending) end();
    };
    const schedule = () => {
      // One timer at a time; a second would double the rate when a body is written in several
      // pieces.
      if (timer) return;
      timer = setTimeout(() => {
        // Must come before tick, which clears the variable and may put the next timer in it.
        timers.delete(timer);
        tick();
      }, 50);
      timers.add(timer);
    };
    const add = (chunk, encoding) => {
      // end() may be called with no argument or with just a callback, neither of which carries
      // data.
      if (chunk === undefined || chunk === null || typeof chunk === 'function') return;
      const b = Buffer.isBuffer(chunk)
        ? chunk
        : Buffer.from(chunk, typeof encoding === 'string' ? encoding : 'utf8');
      pending = Buffer.concat([pending, b]);
    };
    res.write = (chunk, encoding) => {
      add(chunk, encoding);
      schedule();
      // Reports that there is room, so a file being piped does not stop to wait for a drain event.
      // The unsent rest is held in pending.
      return true;
    };
    res.end = (chunk, encoding) => {
      add(chunk, encoding);
      ending = true;
      // The status and headers go out before the first slice, as on a slow line.
      if (!res.headersSent) res.flushHeaders();
      schedule();
      return res;
    };
  }

  // Catches errors from the first run and from delayed replays alike. When the headers are already
  // out, the connection is cut so that the client does not take a partial body for a complete one.
  function fail(res, err) {
    console.error('sample centre server:', err);
    if (!res.headersSent) sendText(res, 500, 'Internal error');
    else res.destroy();
  }

  async function onRequest(req, res) {
    let url;
    try {
      // The host is a dummy, as just the path and query are used. Joining it in front of the
      // target keeps "//a/b" a path, where resolving against a base address would read "a" as the
      // host. A target that does not start with a slash counts as "/".
      url = new URL(`http://sample.invalid${(req.url || '/').startsWith('/') ? req.url : '/'}`);
    } catch {
      return sendText(res, 400, 'Bad request');
    }
    // Browsers send this preflight on their own before some cross-origin requests. Answering it
    // here keeps it out of the logs and stops it from using up a fault meant for the request
    // itself.
    if (req.method === 'OPTIONS') {
      res.writeHead(204, {
        ...BASE_HEADERS,
        'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
        'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] || 'Content-Type',
      });
      return res.end();
    }
    const isControl = url.pathname === CONTROL || url.pathname.startsWith(CONTROL + '/');
    // The body is read to its end before anything is routed, so handlers take it from helpers.body
    // and must not wait for data on the request.
    const body = await readBody(req, isControl ? CONTROL_MAX_BODY : MAX_BODY);
    const origin = originOf(req);
    const ctx = {
      url,
      body,
      faultDone: false,
      helpers: { sendJson, sendText, applyFault, body, origin },
    };
    // Has to precede dispatch, because applyFault does nothing for a request without a context.
    contexts.set(req, ctx);
    if (isControl) return control(req, res, ctx);
    // Replaces the response's write and end before any answer can use them. A delayed answer stays
    // slow as well, since its replay uses the same response.
    const slow = state.throttles.find((t) => stripApi(url.pathname).startsWith(t.path));
    if (slow) throttle(res, slow.bytesPerSecond);
    return dispatch(req, res, ctx, false);
  }

  const server = http.createServer((req, res) => {
    onRequest(req, res).catch((e) => fail(res, e));
  });

  return new Promise((resolve, reject) => {
    // A failure to listen, such as a port already in use, rejects the start.
    server.once('error', reject);
    server.listen(port, host, () => {
      const addr = server.address();
      // With port 0 the system picks a free port, so the real number is known once the server is
      // listening. In the address an IPv6 host needs brackets to keep its colons apart from the
      // port's.
      const actual = typeof addr === 'object' && addr ? addr.port : port;
      const url = `http://${host.includes(':') ? `[${host}]` : host}:${actual}`;
      selfOrigin = url;
      resolve({
        url,
        port: actual,
        close: () =>
          new Promise((done) => {
            // Timers go first, so no delayed answer or slice starts during shutdown. server.close
            // then stops new connections and calls back when the open ones are gone.
            for (const t of timers) clearTimeout(t);
            timers.clear();
            server.close(() => done());
            // Hanging answers never end by themselves.
            server.closeAllConnections();
          }),
      });
    });
  });
}

/**
 * Ends the process, so the code after a call to it in main does not run and needs no return.
 */
function usage() {
  console.error('Usage: node dev/sample-centre/server.js [--port N] [--dist DIR]');
  process.exit(2);
}

function main(argv) {
  let port = 0;
  let dist;
  for (let i = 0; i < argv.length; i++) {
    // Accepts both "--port=8080" and "--port 8080". The captured rest keeps later equals signs, so
    // "--dist=a=b" gives "a=b"; without an equals sign inline is undefined and the next argument
    // is taken as the value.
    const [flag, inline] = argv[i].split(/=(.*)/s, 2);
    const value = inline ?? argv[++i];
    if (value === undefined) usage();
    if (flag === '--port') {
      port = Number(value);
      if (!Number.isInteger(port) || port < 0 || port > 65535) usage();
    } else if (flag === '--dist') dist = path.resolve(value);
    else usage();
  }
  if (dist === undefined) {
    // Without --dist, a web build in the folder two levels up is used if it has an index.html.
    // Otherwise dist stays undefined and serveStatic answers 404.
    const built = path.resolve(__dirname, '..', '..', 'dist');
    if (fs.existsSync(path.join(built, 'index.html'))) dist = built;
  }
  startServer({ port, dist }).then(
    (s) => console.log(`Sample centre server: ${s.url}`),
    (e) => {
      console.error(`Sample centre server could not start: ${e.message}`);
      process.exit(1);
    },
  );
}

// Starts a server when the file is run directly; a test that requires it gets the exports and
// calls startServer itself.
if (require.main === module) main(process.argv.slice(2));

module.exports = { startServer, API };
