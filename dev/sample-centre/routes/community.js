// The centre's community endpoints for the sample centre server, from small fixtures: the notice board, the du'a
// wall with its Ameens, the khutbah and Q&A archives (with the search) and the volunteer rota with its sign-ups.
// Posts are checked the way the centre checks them; the server's own log records each of them for the tests.
'use strict';

const fs = require('node:fs');
const path = require('node:path');

const API = '/wp-json/zelmaan/v1';
const dir = path.join(__dirname, '..', 'fixtures', 'community');
const read = (name) => JSON.parse(fs.readFileSync(path.join(dir, `${name}.json`), 'utf8'));

const FIXTURES = {
  board: read('board'),
  duas: read('duas'),
  khutbahs: read('khutbahs'),
  qa: read('qa'),
  rota: read('rota'),
};

// Ameens and sign-ups change the counts until the next reset; new notices and requests wait for the staff and
// are never listed.
let state = fresh();

function fresh() {
  return { duas: structuredClone(FIXTURES.duas), rota: structuredClone(FIXTURES.rota) };
}

function reset() {
  state = fresh();
}

const text = (v) => (typeof v === 'string' ? v.trim() : '');
const length = (v) => Array.from(text(v)).length;
const digits = (v) => (typeof v === 'string' ? (v.match(/[0-9]/g) || []).length : 0);
const obj = (v) => (v && typeof v === 'object' && !Array.isArray(v) ? v : {});

function segment(s) {
  try {
    return decodeURIComponent(s);
  } catch {
    return null;
  }
}

/** The record whose id, written as text, is the path segment. */
const byId = (list, id) => list.find((r) => String(r.id) === id);

function search(query) {
  const q = query.trim().toLowerCase();
  if (!q) return FIXTURES.qa;
  return FIXTURES.qa.filter((r) =>
    [r.q, r.a, r.cat].some((f) => typeof f === 'string' && f.toLowerCase().includes(q)),
  );
}

function handle(req, res, url, helpers) {
  const full = url.pathname;
  if (!full.startsWith(API + '/')) return false;
  const p = full.slice(API.length);
  const get = req.method === 'GET' || req.method === 'HEAD';
  const post = req.method === 'POST';
  const send = (status, value) => {
    helpers.sendJson(res, status, value);
    return true;
  };
  const b = obj(helpers.body);

  if (p === '/board') {
    if (get) return send(200, FIXTURES.board);
    if (!post) return false;
    if (!['lost', 'found'].includes(b.kind) || length(b.title) < 3 || length(b.contact) < 3)
      return send(400, { message: 'Please write what it is and how to reach you.' });
    return send(200, { ok: true });
  }
  if (p === '/duas') {
    if (get) return send(200, state.duas);
    if (!post) return false;
    if (length(b.text) < 10 || length(b.text) > 600)
      return send(400, { message: 'Please write your request (10–600 letters).' });
    return send(200, { ok: true });
  }
  const ameen = /^\/duas\/([^/]+)\/ameen$/.exec(p);
  if (ameen && post) {
    const dua = byId(state.duas, segment(ameen[1]));
    if (!dua) return send(404, { message: 'Not found' });
    dua.ameen += 1;
    return send(200, { ameen: dua.ameen });
  }
  if (p === '/khutbahs' && get) return send(200, FIXTURES.khutbahs);
  if (p === '/qa' && get) return send(200, search(url.searchParams.get('q') || ''));
  if (p === '/rota' && get) return send(200, state.rota);
  const join = /^\/rota\/([^/]+)\/join$/.exec(p);
  if (join && post) {
    const duty = byId(state.rota, segment(join[1]));
    if (!duty) return send(404, { message: 'Not found' });
    if (length(b.name) < 2 || digits(b.phone) < 10)
      return send(400, { message: 'Please write your name and phone number.' });
    duty.have = (duty.have || 0) + 1;
    return send(200, { have: duty.have });
  }
  return false;
}

module.exports = { handle, reset };
