// The community lists' own client: one request function with a 15-second limit and nothing kept, the calls of the
// notice board, du'a wall, khutbah and Q&A archives and volunteer rota, and the records they carry.
import { API } from '@/core/config';
import { request, serverMessage, type Answer } from '@/core/net';
import { bust, REGISTER_FAILED } from '@/core/server';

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
 * parsed answer, or null when it has no JSON body; throws an Error carrying the sentence to show. The limit
 * covers the whole answer: a body that stalls after its status line fails like no answer at all.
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
  if (a.ok) return a.json ?? null;
  throw new Error(serverMessage(a.json) || CONNECT_FAILED);
}

// What the server sends is read field by field, so a record of the wrong shape shows as blanks, never a crash.
type Raw = Record<string, unknown>;
const str = (v: unknown) => (typeof v === 'string' ? v : '');
const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
const id = (v: unknown): Id => (typeof v === 'number' || typeof v === 'string' ? v : '');

/** The records of a list answer; anything but an array is no list at all. */
function list<T>(value: unknown, read: (o: Raw) => T): T[] | null {
  if (!Array.isArray(value)) return null;
  return value.filter((v): v is Raw => !!v && typeof v === 'object' && !Array.isArray(v)).map(read);
}

const qaItem = (o: Raw): QaItem => ({
  id: id(o.id),
  cat: str(o.cat),
  q: str(o.q),
  a: str(o.a),
  by: str(o.by),
  date: str(o.date),
});
const khutbahItem = (o: Raw): KhutbahItem => ({
  id: id(o.id),
  date: str(o.date),
  by: str(o.by),
  title: str(o.title),
  text: str(o.text),
  video: str(o.video),
});
const duaRequest = (o: Raw): DuaRequest => ({
  id: id(o.id),
  text: str(o.text),
  from: str(o.from),
  date: str(o.date),
  ameen: num(o.ameen),
});
const boardNotice = (o: Raw): BoardNotice => ({
  id: id(o.id),
  kind: str(o.kind),
  title: str(o.title),
  text: str(o.text),
  contact: str(o.contact),
  date: str(o.date),
});
const rotaDuty = (o: Raw): RotaDuty => ({
  id: id(o.id),
  day: str(o.day),
  time: str(o.time),
  title: str(o.title),
  text: str(o.text),
  need: num(o.need),
  have: num(o.have),
});

const part = (v: Id) => encodeURIComponent(String(v));

export const getQA = async (query = '') =>
  list(await req(query ? `/qa?q=${encodeURIComponent(query)}` : '/qa'), qaItem);
export const getKhutbahs = async () => list(await req('/khutbahs'), khutbahItem);
export const getDuas = async () => list(await req('/duas'), duaRequest);
export const sendDua = async (post: DuaPost) => {
  await req('/duas', post);
};
export const ameen = async (dua: Id) => {
  await req(`/duas/${part(dua)}/ameen`, {});
};
export const getBoard = async () => list(await req('/board'), boardNotice);
export const sendNotice = async (post: BoardPost) => {
  await req('/board', post);
};
export const getRota = async () => list(await req('/rota'), rotaDuty);

/** Signs up for a duty; the duty's count after it, or null when the answer holds none. */
export async function joinDuty(duty: Id, signup: DutySignup): Promise<{ have: number | null }> {
  const v = await req(`/rota/${part(duty)}/join`, signup);
  const have = v && typeof v === 'object' ? (v as Raw).have : undefined;
  return { have: typeof have === 'number' && Number.isFinite(have) ? have : null };
}

/** The sentence a posting form shows for a failed send. */
export const sendFailure = (e: unknown) =>
  e instanceof Error && e.message.trim() ? e.message : REGISTER_FAILED;
