// The community lists' own client: one request function with a 15-second limit and nothing kept, the calls of the
// notice board, du'a wall, khutbah and Q&A archives and volunteer rota, and the records they carry.
import { API } from '@/core/config';
import { accepted, bust, request, serverMessage, type Answer } from '@/core/net';
import { day, id, list, obj, read, str, text, v, whole, type Schema } from '@/core/schema';
import { REGISTER_FAILED } from '@/core/server';

export const REQUEST_LIMIT_MS = 15000;
export const CONNECT_FAILED = 'Could not connect. Please try again.';

/** Server identifiers: only compared, used as keys and written into paths. */
export type Id = string | number;

export type QaItem = { id: Id; cat: string; q: string; a: string; by: string; date: string };
export type KhutbahItem = { id: Id; date: string; by: string; title: string; text: string; video: string };
export type DuaRequest = { id: Id; text: string; from: string; date: string; ameen: number };
export type BoardNotice = {
  id: Id;
  kind: string;
  title: string;
  text: string;
  contact: string;
  date: string;
};
export type RotaDuty = {
  id: Id;
  day: string;
  time: string;
  title: string;
  text: string;
  need: number;
  have: number;
};

export type DuaPost = { text: string; from: string; phone: string };
export type BoardPost = { kind: 'lost' | 'found'; title: string; text: string; contact: string };
export type DutySignup = { name: string; phone: string };

/**
 * One request to the centre: a GET (with the cache-busting `t`) without a body, a JSON POST with one. Returns the
 * parsed answer, or null when its body is empty; throws an Error carrying the sentence to show, also for a 2xx
 * page that is not the centre's JSON. The limit covers the whole answer: a body that stalls after its status
 * line fails like no answer at all.
 */
export async function req(path: string, body?: Record<string, unknown>): Promise<unknown> {
  let a: Answer;
  try {
    a = body
      ? await request(API + path, { limitMs: REQUEST_LIMIT_MS, json: { ...body, website: '' } })
      : await request(API + bust(path), { limitMs: REQUEST_LIMIT_MS });
  } catch {
    // No whole answer (no network, or cut by the limit): the network layer's own text is not for users.
    throw new Error(CONNECT_FAILED);
  }
  if (accepted(a)) return a.json ?? null;
  throw new Error(serverMessage(a.json) || CONNECT_FAILED);
}

// Each list is read row by row: a row without what its card shows is left out, a field of the wrong type takes
// its default, and an answer that is no list at all counts as a failed load (the screen offers to try again).
const date = day();
const COUNT = 1_000_000;

const QA_ITEM = obj({
  id,
  cat: text(),
  q: str,
  a: str,
  by: text(),
  date,
}) satisfies Schema<QaItem>;
const KHUTBAH_ITEM = obj({
  id,
  date,
  by: text(),
  title: str,
  text: text(),
  video: text(),
}) satisfies Schema<KhutbahItem>;
const DUA_REQUEST = obj({
  id,
  text: str,
  from: text(),
  date,
  ameen: whole(0, COUNT, 0),
}) satisfies Schema<DuaRequest>;
const BOARD_NOTICE = obj({
  id,
  kind: text(),
  title: str,
  text: text(),
  contact: text(),
  date,
}) satisfies Schema<BoardNotice>;
const ROTA_DUTY = obj({
  id,
  day: date,
  time: text(),
  title: str,
  text: text(),
  need: whole(0, COUNT, 0),
  have: whole(0, COUNT, 0),
}) satisfies Schema<RotaDuty>;

/** The rows a list screen shows; a list that holds more brings one row beyond them, so the screen can say so. */
export const LIST_MAX = 500;

/** A list answer that holds rows but not one that reads: a failure of its own, not an empty list. */
export class ListUnread extends Error {
  constructor() {
    super(CONNECT_FAILED);
    this.name = 'ListUnread';
  }
}

/** The rows of a list answer; an answer that is no list fails like a request with no answer. */
function rowsOf<S extends v.GenericSchema>(row: S) {
  const schema = list(row, LIST_MAX + 1);
  return (value: unknown): v.InferOutput<S>[] => {
    const out = read(schema, value);
    if (out === null) throw new Error(CONNECT_FAILED);
    if (out.length === 0 && Array.isArray(value) && value.length > 0) throw new ListUnread();
    return out;
  };
}

const part = (x: Id) => encodeURIComponent(String(x));

const qaRows = rowsOf(QA_ITEM);
const khutbahRows = rowsOf(KHUTBAH_ITEM);
const duaRows = rowsOf(DUA_REQUEST);
const boardRows = rowsOf(BOARD_NOTICE);
const rotaRows = rowsOf(ROTA_DUTY);

export const getQA = async (query = ''): Promise<QaItem[]> =>
  qaRows(await req(query ? `/qa?q=${encodeURIComponent(query)}` : '/qa'));
export const getKhutbahs = async (): Promise<KhutbahItem[]> => khutbahRows(await req('/khutbahs'));
export const getDuas = async (): Promise<DuaRequest[]> => duaRows(await req('/duas'));
export const sendDua = async (post: DuaPost) => {
  await req('/duas', post);
};
export const ameen = async (dua: Id) => {
  await req(`/duas/${part(dua)}/ameen`, {});
};
export const getBoard = async (): Promise<BoardNotice[]> => boardRows(await req('/board'));
export const sendNotice = async (post: BoardPost) => {
  await req('/board', post);
};
export const getRota = async (): Promise<RotaDuty[]> => rotaRows(await req('/rota'));

const JOINED = obj({ have: v.pipe(v.number(), v.integer(), v.minValue(0)) });

/** Signs up for a duty; the duty's count after it, or null when the answer holds none. */
export async function joinDuty(duty: Id, signup: DutySignup): Promise<{ have: number | null }> {
  const answer = read(JOINED, await req(`/rota/${part(duty)}/join`, signup));
  return { have: answer?.have ?? null };
}

/** The sentence a posting form shows for a failed send. */
export const sendFailure = (e: unknown) =>
  e instanceof Error && e.message.trim() ? e.message : REGISTER_FAILED;
