// The class-group endpoints for the sample centre server: the group list, joining with a member token,
// the chat with its polls, sends, pins, removals and reports, and leaving; state starts over on reset.
'use strict';

/**
 * Serves the paths under `BASE` from one in-memory `state`, which `fresh` builds from the fixtures
 * at load and again on each `reset`. `handle` settles the path, the fault and the group, lets
 * `join` through without a token, and asks `member` who is calling before it hands on to `chat` or
 * `act`. Those change the group's maps and messages in place, so later requests see the result.
 * For a path outside `BASE` `handle` returns false; for the others it returns true, because an
 * answer was sent or a fault took over.
 */
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const BASE = '/wp-json/zelmaan/v1/classes';
const dir = path.join(__dirname, '..', 'fixtures', 'classes');
const read = (name) => JSON.parse(fs.readFileSync(path.join(dir, name), 'utf8'));

const GROUPS = read('groups.json');
const CHATS = read('chat.json');
const FIRST_PAGE = 50;
const MAX_BODY = 1000;
const ACTIONS = ['report', 'delete', 'pin', 'unpin'];

const isObject = (v) => v !== null && typeof v === 'object' && !Array.isArray(v);
const text = (v) => (typeof v === 'string' ? v : '');
/**
 * Counts the digits 0 to 9 and skips everything else, so "(555) 010-1234" gives 10 and passes the
 * phone check in `join`.
 */
const digits = (v) => (text(v).match(/[0-9]/g) || []).length;

let state;

function fresh() {
  const groups = new Map();
  const tokens = new Map();
  for (const g of GROUPS) {
    // A group without an entry in chat.json still opens, with no members and no messages.
    const chat = CHATS[g.slug] || { members: [], messages: [] };
    const members = new Map();
    for (const m of chat.members) {
      members.set(m.id, { id: m.id, name: m.name, role: m.role, muted: !!m.muted });
      // A token stores the group and member id, not the member itself, so `member` looks the
      // person up afresh on each request.
      if (m.token) tokens.set(m.token, { slug: g.slug, id: m.id });
    }
    // Messages are copied field by field because pins and removals write to them; writing into
    // `CHATS` would survive a reset.
    const messages = chat.messages.map((m) => ({
      id: m.id,
      from: m.from,
      body: m.body,
      time: m.time,
      gone: !!m.gone,
      pinned: !!m.pinned,
    }));
    // `info` is the fixture object itself and outlives a reset, so it must stay unwritten; changes
    // to the member count go into `joined`.
    groups.set(g.slug, { info: g, members, messages, joined: 0, reports: [], push: new Map() });
  }
  return { groups, tokens, nextMember: 1 };
}

function reset() {
  state = fresh();
}
reset();

/** A group as the app receives it: its secret class code stays here, only whether it has one goes out. */
function classInfo(group, origin) {
  // The code is taken out before the spread, so that `info` cannot carry it into an answer.
  const { code, ...info } = group.info;
  const last = group.messages.length ? group.messages[group.messages.length - 1].id : 0;
  const lessons = (info.lessons || []).map((l) =>
    l.url ? { ...l, url: l.url.split('{{origin}}').join(origin) } : l,
  );
  // `info.members` is the number written in the fixture, not the size of the member map: 40 there
  // and 2 joined gives 42.
  return { ...info, members: info.members + group.joined, last, lessons, ...(code ? { code: true } : {}) };
}

/** A message with its sender's name and role, the way members see it; a removed one has no body. */
function shown(group, m) {
  // Someone who has left is no longer in the map; their old messages then show an empty name and
  // the student role.
  const from = group.members.get(m.from) || { name: '', role: 'student' };
  return { ...m, name: from.name, role: from.role, body: m.gone ? '' : m.body };
}

/**
 * Finds the caller by the `x-class-token` header. A missing or unknown token, one issued for
 * another group, or one whose member has left gives null, which `handle` answers with 401.
 */
function member(req, slug) {
  const token = req.headers['x-class-token'];
  const found = typeof token === 'string' ? state.tokens.get(token) : undefined;
  if (!found || found.slug !== slug) return null;
  return state.groups.get(slug).members.get(found.id) || null;
}

function join(res, helpers, group, b) {
  // The comma expression makes each answer return true, which `handle` passes on to the server as
  // "taken".
  const send = (status, value) => (helpers.sendJson(res, status, value), true);
  if (!isObject(b)) return send(400, { message: 'Expected a JSON object' });
  if (text(b.website)) return send(400, { message: 'Could not join.' });
  if (text(b.name).trim().length < 2 || digits(b.phone) < 10)
    return send(400, { message: 'Please write your name and phone number.' });
  if (b.gender !== 'brother' && b.gender !== 'sister')
    return send(400, { message: 'Please choose brother or sister.' });
  // Only the typed code is trimmed and put in capitals, so the fixture's code must itself be in
  // capitals without outer spaces. A group with no code skips this check.
  if (group.info.code && text(b.code).trim().toUpperCase() !== group.info.code)
    return send(403, { message: 'That class code is not right. Please ask the teacher.' });
  // The "n" prefix marks members who joined here; leaving reads it to decide whether `joined` goes
  // down.
  const me = { id: `n${state.nextMember++}`, name: text(b.name).trim(), role: 'student', muted: false };
  const token = crypto.randomBytes(18).toString('hex');
  group.members.set(me.id, me);
  group.joined += 1;
  state.tokens.set(token, { slug: group.info.slug, id: me.id });
  if (text(b.push)) group.push.set(me.id, b.push);
  // `classInfo` runs after `joined` was raised, so the count sent back already includes the new
  // member.
  return send(200, { token, me, class: classInfo(group, helpers.origin) });
}

function chat(req, res, url, helpers, group, me) {
  const send = (status, value) => (helpers.sendJson(res, status, value), true);
  if (req.method === 'GET') {
    // With `after=12` only messages with id 13 and up come back. `after=0` gives the whole list,
    // while leaving `after` out gives the last `FIRST_PAGE` messages. Text that is not a number
    // becomes NaN, which matches none.
    const after = Number(url.searchParams.get('after') || 0);
    const list = url.searchParams.has('after')
      ? group.messages.filter((m) => m.id > after)
      : group.messages.slice(-FIRST_PAGE);
    // `gone` and `pinned` are drawn from all messages, not from `list`, so a client that polls
    // with `after` also learns of changes to messages it already holds.
    return send(200, {
      messages: list.map((m) => shown(group, m)),
      gone: group.messages.filter((m) => m.gone).map((m) => m.id),
      pinned: group.messages.filter((m) => m.pinned && !m.gone).map((m) => shown(group, m)),
      me,
      class: classInfo(group, helpers.origin),
    });
  }
  const b = helpers.body;
  const body = isObject(b) ? text(b.body).trim() : '';
  if (!body || body.length > MAX_BODY) return send(400, { message: 'Please write a message.' });
  if (me.muted) return send(403, { message: 'Sending is paused for you. Please speak to the teacher.' });
  // Removed messages stay in the array, so the last id is the highest and no id is used twice:
  // after 7 comes 8, even if 7 was removed.
  const last = group.messages.length ? group.messages[group.messages.length - 1].id : 0;
  const m = { id: last + 1, from: me.id, body, time: new Date().toISOString(), gone: false, pinned: false };
  group.messages.push(m);
  return send(200, shown(group, m));
}

function act(res, helpers, group, me, id) {
  const send = (status, value) => (helpers.sendJson(res, status, value), true);
  const b = helpers.body;
  const action = isObject(b) ? b.do : undefined;
  // The id is compared as text exactly as it stands in the path, so "07" does not find message 7.
  const m = group.messages.find((x) => String(x.id) === id);
  if (!ACTIONS.includes(action)) return send(400, { message: 'Unknown action.' });
  if (!m || m.gone) return send(404, { message: 'This message is no longer there.' });
  const teacher = me.role === 'teacher';
  if (action === 'report') {
    group.reports.push({ id: m.id, by: me.id });
    return send(200, { ok: true });
  }
  if (action === 'delete' && !teacher && m.from !== me.id)
    return send(403, { message: 'You can only remove your own messages.' });
  if ((action === 'pin' || action === 'unpin') && !teacher)
    return send(403, { message: 'Only the teacher can pin messages.' });
  // Removing only marks the message: its id must stay for the `gone` list, and `shown` blanks the
  // body.
  if (action === 'delete') Object.assign(m, { gone: true, pinned: false });
  else m.pinned = action === 'pin';
  return send(200, { ok: true });
}

function handle(req, res, url, helpers) {
  const p = url.pathname;
  if (p !== BASE && !p.startsWith(BASE + '/')) return false;
  // A request tries the fault queue once. The server has already done that for paths under its
  // API, so there this call returns false.
  if (helpers.applyFault(req, res, p)) return true;
  const send = (status, value) => (helpers.sendJson(res, status, value), true);
  if (p === BASE) {
    if (req.method !== 'GET') return send(405, { message: 'GET only.' });
    return send(
      200,
      [...state.groups.values()].map((g) => classInfo(g, helpers.origin)),
    );
  }
  // "/youth/chat/12" gives the slug "youth", the part "chat" and the id "12"; without a third
  // segment the id is undefined.
  const m = /^\/([^/]+)\/(join|me|chat)(?:\/([^/]+))?$/.exec(p.slice(BASE.length));
  let slug = '';
  try {
    slug = m ? decodeURIComponent(m[1]) : '';
  } catch {
    // A broken escape names no class.
  }
  const group = state.groups.get(slug);
  if (!m || !group) return send(404, { message: 'This class was not found.' });
  const [, , what, id] = m;
  const post = req.method === 'POST';
  // Joining comes before the member check, since a newcomer has no token yet.
  if (what === 'join' && post && !id) return join(res, helpers, group, helpers.body);
  const me = member(req, group.info.slug);
  if (!me) return send(401, { message: 'Please join the class again.' });
  if (what === 'me' && post && !id) {
    const b = isObject(helpers.body) ? helpers.body : {};
    if (b.leave) {
      group.members.delete(me.id);
      // Fixture members are part of the fixture's own number, so their leaving does not touch
      // `joined`.
      if (String(me.id).startsWith('n')) group.joined -= 1;
      // All tokens of the member go, not just the one sent. A Map allows deletion while it is
      // being walked.
      for (const [t, v] of state.tokens)
        if (v.id === me.id && v.slug === group.info.slug) state.tokens.delete(t);
    } else if (text(b.push)) group.push.set(me.id, b.push);
    return send(200, { ok: true });
  }
  if (what === 'chat' && !id && (post || req.method === 'GET'))
    return chat(req, res, url, helpers, group, me);
  if (what === 'chat' && id && post) return act(res, helpers, group, me, id);
  return send(405, { message: 'Not allowed.' });
}

module.exports = { handle, reset };
