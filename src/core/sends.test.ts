// Every send to the centre over one table: a 2xx answer that is a page and not the centre's JSON (a Wi-Fi login,
// a maintenance page) fails with the client's own sentence, while an empty body and JSON keep their meaning.
import { WENT_WRONG, actOn, joinClass, sendMsg, setPush } from '@/community/classes/client';
import { CONNECT_FAILED, ameen, joinDuty, sendDua, sendNotice } from '@/community/content/client';
import { fakeCentre } from '../../test/fakeCentre';

import { REGISTER_FAILED, register } from './server';

afterEach(() => jest.restoreAllMocks());

const SLUG = 'tafseer-juz-amma';
const ME = { id: 7, name: 'Bilal', role: 'student', muted: false };
const MESSAGE = {
  id: 9,
  from: 7,
  name: 'Bilal',
  role: 'student',
  body: 'Salaam',
  time: '2027-01-04T10:00:00Z',
};
const PAGE = '<!doctype html><html><body><h1>Sign in to the Wi-Fi</h1></body></html>';

type Row = [
  name: string,
  key: string,
  send: () => Promise<unknown>,
  sentence: string,
  good: unknown,
  empty: string,
];
const SENT = 'sent';

// `empty` is what an empty 2xx body means today: sent, except for a join, which needs the token it carries.
const SENDS: Row[] = [
  [
    'a registration',
    'POST /register',
    () => register({ form: 'Seerah Night', name: 'Amina', phone: '03001234567', note: '', extra: '2' }),
    REGISTER_FAILED,
    { ok: true },
    SENT,
  ],
  [
    'a du’a request',
    'POST /duas',
    () => sendDua({ text: 'For my mother’s health', from: '', phone: '' }),
    CONNECT_FAILED,
    { ok: true },
    SENT,
  ],
  [
    'a notice',
    'POST /board',
    () => sendNotice({ kind: 'lost', title: 'Keys', text: '', contact: 'Ali' }),
    CONNECT_FAILED,
    { ok: true },
    SENT,
  ],
  ['an Ameen', 'POST /duas/4/ameen', () => ameen(4), CONNECT_FAILED, { ameen: 3 }, SENT],
  [
    'a duty sign-up',
    'POST /rota/7/join',
    () => joinDuty(7, { name: 'Ali', phone: '03001234567' }),
    CONNECT_FAILED,
    { have: 3 },
    SENT,
  ],
  [
    'a class join',
    `POST /classes/${SLUG}/join`,
    () => joinClass(SLUG, { name: 'Bilal', phone: '03001234567', gender: 'brother', code: '', push: null }),
    WENT_WRONG,
    { token: 'tok', me: ME },
    WENT_WRONG,
  ],
  [
    'a chat message',
    `POST /classes/${SLUG}/chat`,
    () => sendMsg(SLUG, 'tok', 'Salaam'),
    WENT_WRONG,
    MESSAGE,
    SENT,
  ],
  [
    'a message action',
    `POST /classes/${SLUG}/chat/9`,
    () => actOn(SLUG, 'tok', 9, 'report'),
    WENT_WRONG,
    { ok: true },
    SENT,
  ],
  [
    'a group’s push token',
    `POST /classes/${SLUG}/me`,
    () => setPush(SLUG, 'tok', 'ExponentPushToken[x]'),
    WENT_WRONG,
    { ok: true },
    SENT,
  ],
];

const outcome = (p: Promise<unknown>) =>
  p.then(
    () => SENT,
    (e: unknown) => (e instanceof Error ? e.message : String(e)),
  );

test.each(SENDS)('%s answered 200', async (_name, key, send, sentence, good, empty) => {
  fakeCentre({
    [key]: [{ raw: PAGE }, { raw: '' }, { raw: ' \n' }, { body: good }, { status: 201, body: good }],
  });
  expect(await outcome(send())).toBe(sentence);
  expect(await outcome(send())).toBe(empty);
  expect(await outcome(send())).toBe(empty);
  expect(await outcome(send())).toBe(SENT);
  expect(await outcome(send())).toBe(SENT);
});
