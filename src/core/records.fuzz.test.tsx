// The sample centre's records with random faults in them (a field removed, set to null, a number for a text,
// a text for a list, a huge list, odd Unicode), read as the app reads them and drawn by every screen that
// shows them: nothing throws, only a fault at the top of a record costs the whole record, and the rows the
// faults did not touch still show.
import { act, cleanup, render, screen, waitFor } from '@testing-library/react-native';
import {
  array,
  assert,
  asyncProperty,
  constantFrom,
  nat,
  oneof,
  record,
  string as anyString,
  type Arbitrary,
} from 'fast-check';
import React from 'react';

import Events from '@/app/(tabs)/events';
import Give from '@/app/(tabs)/give';
import Home from '@/app/(tabs)/index';
import Lectures from '@/app/(tabs)/lectures';
import Namaz from '@/app/(tabs)/namaz';
import Board from '@/app/board';
import Calendar from '@/app/calendar';
import Classes from '@/app/classes';
import Duas from '@/app/duas';
import Khutbahs from '@/app/khutbahs';
import More from '@/app/more';
import Notices from '@/app/notices';
import QAScreen from '@/app/qa';
import Ramadan from '@/app/ramadan';
import Settings from '@/app/settings';
import Visit from '@/app/visit';
import Volunteer from '@/app/volunteer';
import Zakat from '@/app/zakat';
import { LiveBanner } from '@/centre/live/LiveBanner';
import { LiveCard } from '@/centre/live/LiveCard';
import { Chat } from '@/community/classes/Chat';
import { fakeCentre } from '../../test/fakeCentre';
import { LOAD_FAILED } from '@/core/ui';

import { AppContexts, type AppValues } from '../../test/render';
import { isObj } from './schema';
import { parseApp, parseLectures, parseLive, parseNotices } from './records';

jest.mock('expo-router', () => jest.requireActual('../../test/router'));
// The update and exact-alarm cards ask the phone and the server on focus: not what is tested here.
jest.mock('@/centre/settings/cards', () => ({ UpdateCard: () => null, ExactAlarmCard: () => null }));
jest.mock('expo-location', () => ({
  Accuracy: { Low: 2 },
  requestForegroundPermissionsAsync: jest.fn(() => new Promise(() => {})),
}));
jest.mock('@/centre/namaz/heading', () => ({ watchHeading: jest.fn() }));
jest.mock('@/core/push', () => ({ devicePushToken: jest.fn(() => Promise.resolve(null)) }));

/* eslint-disable @typescript-eslint/no-require-imports -- the fixtures, read as the server sends them */
const FIX = '../../dev/sample-centre/fixtures';
const APP = { normal: require(`${FIX}/app.json`), ramadan: require(`${FIX}/app-ramadan.json`) };
const LECTURES = require(`${FIX}/lectures.json`);
const NOTICES = require(`${FIX}/notices.json`);
const COMMUNITY = {
  board: require(`${FIX}/community/board.json`),
  duas: require(`${FIX}/community/duas.json`),
  khutbahs: require(`${FIX}/community/khutbahs.json`),
  qa: require(`${FIX}/community/qa.json`),
  rota: require(`${FIX}/community/rota.json`),
};
const GROUPS = require(`${FIX}/classes/groups.json`);
const CHAT = require(`${FIX}/classes/chat.json`)['tafseer-juz-amma'];
/* eslint-enable @typescript-eslint/no-require-imports */

type Json = unknown;
type Key = string | number;

const ODD = [
  '',
  '   ',
  '\u202E\u0645\u0631\u062D\u0628\u0627 RTL',
  '\uD800',
  'e\u0301\u0301\u0301\u0301',
  '👨‍👩‍👧‍👦🕌',
  '\u0000\u0007',
  'ﷺ'.repeat(300),
  'x'.repeat(5000),
  '<b>{{origin}}</b>',
  '2027-02-30',
  '25:99 pm',
];

const MUTATION = record({
  at: nat(),
  kind: constantFrom('remove', 'null', 'number', 'text', 'huge', 'unicode'),
  num: constantFrom(0, -1, 3.5, 1e308, 2 ** 53),
  odd: oneof(constantFrom(...ODD), anyString({ unit: 'binary', maxLength: 40 })),
});
type Mutation = typeof MUTATION extends Arbitrary<infer M> ? M : never;
const MUTATIONS = array(MUTATION, { minLength: 1, maxLength: 4 });

/** Every path into a JSON value; a row repeated by a huge list is walked into once. */
function paths(value: Json, at: Key[] = [], out: Key[][] = [], seen = new Set<Json>()): Key[][] {
  out.push(at);
  if (typeof value !== 'object' || value === null || seen.has(value)) return out;
  seen.add(value);
  if (Array.isArray(value)) value.forEach((v, i) => paths(v, [...at, i], out, seen));
  else for (const k of Object.keys(value)) paths((value as Record<string, Json>)[k], [...at, k], out, seen);
  return out;
}

const child = (v: Json, k: Key): Json => (v as Record<Key, Json>)[k];

/**
 * Applies one fault in place at a path chosen by `at` (the root itself only for a list answer, which is
 * replaced through `holder`). Returns the path and every object on the way to it, which count as touched.
 */
function mutate(holder: { root: Json }, m: Mutation): { path: Key[]; touched: Json[] } {
  const all = paths(holder.root);
  const path = all[m.at % all.length];
  const touched: Json[] = [];
  let parent: Json = holder;
  let key: Key = 'root';
  for (const k of path) {
    touched.push(child(parent, key));
    parent = child(parent, key);
    key = k;
  }
  touched.push(child(parent, key));
  const p = parent as Record<Key, Json>;
  const old = p[key];
  switch (m.kind) {
    case 'remove':
      if (Array.isArray(p)) p.splice(key as number, 1);
      else if (p === (holder as object)) p.root = undefined;
      else delete p[key];
      break;
    case 'null':
      p[key] = null;
      break;
    case 'number':
      p[key] = m.num;
      break;
    case 'text':
      p[key] = 'soon';
      break;
    case 'huge': {
      // One row many times over: as long as a real huge answer, without the memory of as many copies.
      const row = Array.isArray(old) ? (old[0] ?? null) : old;
      p[key] = Array.from({ length: 2000 }, () => row);
      break;
    }
    case 'unicode':
      p[key] = m.odd;
      break;
  }
  return { path, touched };
}

/** A copy of `value` with the faults applied, and the rows of `list` (a path into it) no fault touched. */
function faulty(value: Json, ms: Mutation[], list: Key[]) {
  const holder = { root: structuredClone(value) };
  const rowsAt = () => list.reduce<Json>((v, k) => (v == null ? v : child(v, k)), holder.root);
  const before = rowsAt();
  const rows = Array.isArray(before) ? [...before] : [];
  const faults = ms.map((m) => mutate(holder, m));
  const touched = new Set(faults.flatMap((f) => f.touched));
  // A list that was replaced as a whole keeps none of its rows.
  const kept = rowsAt() === before ? rows.filter((r) => !touched.has(r)) : [];
  // The top-level fields the faults went into; null when one went at the record itself.
  const fields = faults.some((f) => f.path.length === 0)
    ? null
    : new Set(faults.map((f) => String(f.path[0])));
  return { raw: holder.root, kept, fields, topLevel: faults.some((f) => f.path.length <= 1) };
}

const CLOCK = new Date('2027-01-06T10:00:00+05:00');

// React reports a failed draw on the console as well as by throwing; only the throw counts here.
let quiet: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers({ now: CLOCK });
  quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(async () => {
  await clear();
  jest.useRealTimers();
  quiet.mockRestore();
});

/** Draws the screen and lets its first loads and effects settle; a throw while drawing fails the property. */
async function draw(ui: React.ReactElement, values: AppValues) {
  await render(<AppContexts values={{ tried: true, ...values }}>{ui}</AppContexts>);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
}

/** Unmounts what was drawn and drops its pending timers, so no run keeps the screens of the one before. */
async function clear() {
  await cleanup();
  jest.clearAllTimers();
}

const shows = (text: string) => expect(screen.getAllByText(text, { exact: false }).length).toBeGreaterThan(0);
const texts = (rows: Json[], key: string) =>
  rows.map((r) => (isObj(r) ? r[key] : null)).filter((t): t is string => typeof t === 'string' && t !== '');

// Which screens read each field of the app record: a run draws those its faults went into, so that many
// runs fit in the time of a few.
const READERS: Record<string, React.ComponentType[]> = {
  jamaat: [Home, Namaz],
  center: [Home, Namaz, Give, More, Visit, Zakat],
  hijri: [Home, Calendar],
  jumuah: [Home, Namaz, Lectures],
  event: [Home, Events],
  calendar: [Home, Events],
  daily: [Home],
  note: [Home],
  eid: [Home],
  ramadan: [Home, Ramadan, Calendar, Give],
  give: [Give],
  bank: [Give],
  past: [Lectures],
  topics: [Settings],
  updated: [More],
  facilities: [Visit],
  classes: [Classes],
  zakat: [Zakat],
};
const EVERY = [...new Set(Object.values(READERS).flat())];
// A failure is reported as found, with its seed to replay it: shrinking it would redraw screens for minutes.
const RUNS = { numRuns: 15, endOnFailure: true };
const LIMIT = 120_000;

test(
  'the app record: the screens that read a faulty field draw, and untouched calendar rows show on Events',
  async () => {
    const lectures = parseLectures(LECTURES);
    const centre = fakeCentre({ 'GET /classes': { body: [] } });
    await assert(
      asyncProperty(constantFrom('normal', 'ramadan') as Arbitrary<'normal'>, MUTATIONS, async (v, ms) => {
        const { raw, kept, fields, topLevel } = faulty(APP[v], ms, ['calendar']);
        const data = parseApp(raw);
        // Only a fault at the top of the record costs the whole record.
        if (!data) expect(topLevel).toBe(true);
        const screens = fields ? [...new Set([...fields].flatMap((f) => READERS[f] ?? []))] : [Home];
        for (const Screen of screens) {
          await draw(<Screen />, { data, lectures });
          if (data && Screen === Events) texts(kept, 'title').forEach(shows);
          await clear();
        }
      }),
      { ...RUNS, numRuns: 80 },
    );
    // And every screen once over the record as sent.
    for (const Screen of EVERY) {
      await draw(<Screen />, { data: parseApp(APP.normal), lectures });
      await clear();
    }
    centre.spy.mockRestore();
  },
  LIMIT,
);

test(
  'the lectures record and the live status: the tab and the banners draw, untouched videos show',
  async () => {
    const data = parseApp(APP.normal);
    await assert(
      asyncProperty(MUTATIONS, MUTATIONS, async (lms, sms) => {
        const lec = faulty(LECTURES, lms, ['latest']);
        const lectures = parseLectures(lec.raw);
        if (!lectures) expect(lec.topLevel).toBe(true);
        const st = faulty(
          { state: 'live', id: 'abcdefghijk', title: 'Jumu‘ah', start: '2027-01-06T13:00:00+05:00' },
          sms,
          [],
        );
        const live = parseLive(st.raw);
        if (!live) expect(st.topLevel).toBe(true);
        await draw(<Lectures />, { data, lectures, live });
        if (lectures) texts(lec.kept, 'title').forEach(shows);
        await clear();
        await draw(<LiveBanner />, { data, live });
        await clear();
        await draw(<LiveCard />, { data, live });
      }),
      RUNS,
    );
  },
  LIMIT,
);

test(
  'the messages: the list draws and the messages no fault touched show',
  async () => {
    const data = parseApp(APP.normal);
    await assert(
      asyncProperty(MUTATIONS, async (ms) => {
        const { raw, kept, topLevel } = faulty(NOTICES, ms, []);
        const notices = parseNotices(raw);
        if (!notices) expect(topLevel).toBe(true);
        await draw(<Notices />, { data, notices: notices ?? [] });
        if (notices) texts(kept, 'title').forEach(shows);
      }),
      RUNS,
    );
  },
  LIMIT,
);

const LISTS = [
  { name: 'board', path: '/board', Screen: Board, key: 'title' },
  { name: 'duas', path: '/duas', Screen: Duas, key: 'text' },
  { name: 'khutbahs', path: '/khutbahs', Screen: Khutbahs, key: 'title' },
  { name: 'qa', path: '/qa', Screen: QAScreen, key: 'q' },
  { name: 'rota', path: '/rota', Screen: Volunteer, key: 'title' },
] as const;

test.each(LISTS)(
  'the $name list: the screen draws the rows no fault touched, or offers to try again',
  async (l) => {
    await assert(
      asyncProperty(MUTATIONS, async (ms) => {
        const { raw, kept } = faulty(COMMUNITY[l.name], ms, []);
        const centre = fakeCentre({ [`GET ${l.path}`]: { raw: JSON.stringify(raw) ?? '' } });
        await draw(<l.Screen />, {});
        await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
        if (Array.isArray(raw)) texts(kept, l.key).forEach(shows);
        else shows(LOAD_FAILED);
        await clear();
        centre.spy.mockRestore();
      }),
      RUNS,
    );
  },
  LIMIT,
);

test(
  'the class groups and a chat poll: the list and the chat draw, and untouched rows show',
  async () => {
    const data = parseApp(APP.normal);
    // The poll's answer as the sample server builds it from its store: each message with its sender's name and role.
    const members = new Map<string, { name: string; role: string }>(
      CHAT.members.map((m: { id: string; name: string; role: string }) => [
        m.id,
        { name: m.name, role: m.role },
      ]),
    );
    const update = {
      messages: CHAT.messages
        .filter((m: { gone?: boolean }) => !m.gone)
        .map((m: { from: string }) => ({ ...m, ...members.get(m.from) })),
      gone: [],
      pinned: [],
      me: { id: 'm1', name: 'Hamza Tariq', role: 'student', muted: false },
      class: GROUPS[0],
    };
    await assert(
      asyncProperty(MUTATIONS, MUTATIONS, async (gms, cms) => {
        const groups = faulty(GROUPS, gms, []);
        const chat = faulty(update, cms, ['messages']);
        const centre = fakeCentre({
          'GET /classes': { raw: JSON.stringify(groups.raw) ?? '' },
          'GET /classes/tafseer-juz-amma/chat': { raw: JSON.stringify(chat.raw) ?? '' },
        });
        await draw(<Classes />, { data });
        if (Array.isArray(groups.raw)) await waitFor(() => texts(groups.kept, 'title').forEach(shows));
        await clear();
        const membership = { token: 'tok', me: update.me, seen: 0 };
        await draw(
          <Chat slug="tafseer-juz-amma" membership={membership} onInfo={() => {}} onOut={() => {}} />,
          {},
        );
        if (isObj(chat.raw)) await waitFor(() => texts(chat.kept, 'body').forEach(shows));
        await clear();
        centre.spy.mockRestore();
      }),
      RUNS,
    );
  },
  LIMIT,
);
