// The class groups' own client of the centre's server: the group list with its saved copy, joining and
// leaving, the chat and its moderation, all under the member token; and `merge`, which joins chat updates.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { saveContact } from '@/community/request/contact';
import { API } from '@/core/config';
import { request, type Answer } from '@/core/net';
import { isObj as isObject } from '@/core/schema';
import { STORE } from '@/core/store-keys';

import { isSlug, saveMembership } from './memberships';
import type {
  ChatMessage,
  ChatUpdate,
  ClassInfo,
  ClassMember,
  ClassMembership,
  JoinForm,
  MemberId,
} from './types';

export * from './types';
export { isSlug, membership, saveMembership } from './memberships';

export const NO_INTERNET = 'No internet. Please try again.';
export const WENT_WRONG = 'Something went wrong. Please try again.';

/** A failed class-group request: the text to show and the HTTP status (0 when no answer came). */
export class ClassError extends Error {
  status: number;
  constructor(message: string, status: number) {
    super(message);
    this.name = 'ClassError';
    this.status = status;
  }
}

type Json = Record<string, unknown>;

const text = (v: unknown) => (typeof v === 'string' ? v : '');
const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
const idOf = (v: unknown) => {
  const n = typeof v === 'string' && v.trim() !== '' ? Number(v) : v;
  return typeof n === 'number' && Number.isFinite(n) ? n : null;
};

/** A slug in a path: refused when it could climb out of the group's path ("..") or reach another one. */
function slugPart(slug: string): string {
  if (!isSlug(slug)) throw new ClassError(WENT_WRONG, 0);
  return encodeURIComponent(slug);
}

/**
 * A class request with no whole answer by then has failed: a poll that hangs would otherwise hold back every
 * later one, and the phone's HTTP client has no limit of its own.
 */
export const CLASS_LIMIT_MS = 15000;

async function call(path: string, token?: string, body?: Json): Promise<unknown> {
  const headers: Record<string, string> = {};
  if (token) headers['X-Class-Token'] = token;
  let a: Answer;
  try {
    // The phone's fetch drops `cache` and Android keeps a disk cache: a GET busts it with a parameter and
    // request headers, so every poll reaches the server.
    a = await request(`${API}/classes${path}`, {
      method: body ? 'POST' : 'GET',
      headers,
      json: body,
      limitMs: CLASS_LIMIT_MS,
      noCache: !body,
    });
  } catch {
    throw new ClassError(NO_INTERNET, 0);
  }
  const parsed = a.json ?? null;
  if (a.ok) return parsed;
  const message = isObject(parsed) ? text(parsed.message).trim() : '';
  throw new ClassError(message || WENT_WRONG, a.status);
}

// ---- reading what the server sends: wrong shapes are dropped or emptied, so no screen trips over them ----

const memberId = (v: unknown): MemberId => (typeof v === 'string' || typeof v === 'number' ? v : null);

function readMember(v: unknown): ClassMember | null {
  if (!isObject(v)) return null;
  return { id: memberId(v.id), name: text(v.name), role: text(v.role), muted: v.muted === true };
}

export function readInfo(v: unknown): ClassInfo | null {
  if (!isObject(v) || typeof v.slug !== 'string' || !isSlug(v.slug)) return null;
  const opt = (k: string) => (typeof v[k] === 'string' && v[k] ? (v[k] as string) : undefined);
  const lessons = Array.isArray(v.lessons)
    ? v.lessons.filter(isObject).map((l) => ({
        title: text(l.title),
        note: typeof l.note === 'string' && l.note ? l.note : undefined,
        url: typeof l.url === 'string' && l.url ? l.url : undefined,
      }))
    : undefined;
  return {
    slug: v.slug,
    title: text(v.title),
    arabic: opt('arabic'),
    members: num(v.members),
    teacher: opt('teacher'),
    when: opt('when'),
    about: opt('about'),
    code: v.code ?? undefined,
    last: num(idOf(v.last)),
    lessons,
  };
}

function readMessage(v: unknown): ChatMessage | null {
  const id = isObject(v) ? idOf(v.id) : null;
  if (!isObject(v) || id === null) return null;
  return {
    id,
    from: memberId(v.from),
    name: text(v.name),
    role: text(v.role),
    body: text(v.body),
    time: text(v.time),
    gone: v.gone === true,
    pinned: v.pinned === true,
  };
}

const list = <T>(v: unknown, read: (x: unknown) => T | null): T[] =>
  Array.isArray(v) ? v.map(read).filter((x): x is T => x !== null) : [];

function readUpdate(v: unknown): ChatUpdate {
  const o = isObject(v) ? v : {};
  const info = readInfo(o.class);
  return {
    messages: list(o.messages, readMessage),
    gone: list(o.gone, idOf),
    pinned: list(o.pinned, readMessage),
    me: readMember(o.me),
    ...(info ? { class: info } : {}),
  };
}

// ---- the operations ----

/** The group list; the saved copy when the request fails; null when there is neither. Never fails. */
export async function listClasses(): Promise<ClassInfo[] | null> {
  try {
    const answer = await call('');
    // A page that is not a list (a portal's login page, say) must not replace the saved copy.
    if (!Array.isArray(answer)) throw new ClassError(WENT_WRONG, 0);
    AsyncStorage.setItem(STORE.classes, JSON.stringify(answer)).catch(() => {});
    return list(answer, readInfo);
  } catch {
    try {
      const raw = await AsyncStorage.getItem(STORE.classes);
      if (raw === null) return null;
      const saved: unknown = JSON.parse(raw);
      return Array.isArray(saved) ? list(saved, readInfo) : null;
    } catch {
      return null;
    }
  }
}

/** Joins a group; stores the membership (and the contact) only once the server has said yes. */
export async function joinClass(
  slug: string,
  form: JoinForm,
): Promise<{ membership: ClassMembership; info: ClassInfo | null }> {
  const answer = await call(`/${slugPart(slug)}/join`, undefined, {
    name: form.name,
    phone: form.phone,
    gender: form.gender,
    code: form.code,
    push: form.push ?? '',
    website: '',
  });
  const o = isObject(answer) ? answer : {};
  const token = text(o.token);
  const me = readMember(o.me);
  // Without a token there is no membership to keep: the join did not work.
  if (!token || !me) throw new ClassError(WENT_WRONG, 0);
  const info = readInfo(o.class);
  const m: ClassMembership = { token, me, seen: info ? info.last : 0 };
  await saveMembership(slug, m);
  saveContact({ name: form.name, phone: form.phone }).catch(() => {});
  return { membership: m, info };
}

// Tokens whose leave request has been sent: a second press, or a second screen, sends nothing more.
const leaving = new Set<string>();

/**
 * Leaves a group: forgets the membership on the phone at once, then tells the server in the background, once
 * per token. Never fails and never waits for the server, which may never answer.
 */
export async function leaveClass(slug: string, token: string): Promise<void> {
  await saveMembership(slug, null);
  if (leaving.has(token) || !isSlug(slug)) return;
  leaving.add(token);
  call(`/${slugPart(slug)}/me`, token, { leave: 1 }).catch(() => {
    // Leaving works on the phone even when the server never hears of it.
  });
}

/** New messages after `after` (the first page when 0), removals, pins and the member's own record. */
export async function fetchChat(slug: string, token: string, after = 0): Promise<ChatUpdate> {
  const query = after ? `?after=${encodeURIComponent(String(after))}` : '';
  return readUpdate(await call(`/${slugPart(slug)}/chat${query}`, token));
}

/**
 * Sends a message; answers it as the server stored it, or null when the server took it but its answer does
 * not read as a message (the next poll brings it).
 */
export async function sendMsg(slug: string, token: string, body: string): Promise<ChatMessage | null> {
  return readMessage(await call(`/${slugPart(slug)}/chat`, token, { body }));
}

export type ChatAction = 'report' | 'delete' | 'pin' | 'unpin';

export async function actOn(slug: string, token: string, id: number, action: ChatAction): Promise<void> {
  await call(`/${slugPart(slug)}/chat/${encodeURIComponent(String(id))}`, token, { do: action });
}

export async function setPush(slug: string, token: string, push: string): Promise<void> {
  await call(`/${slugPart(slug)}/me`, token, { push });
}

/** The held messages with an update joined in, as a new list in ascending id order; pins follow the update. */
export function merge(messages: ChatMessage[], update: Pick<ChatUpdate, 'messages' | 'gone' | 'pinned'>) {
  const byId = new Map<number, ChatMessage>();
  for (const m of messages) byId.set(m.id, m);
  for (const m of update.messages) byId.set(m.id, m);
  const gone = new Set(update.gone);
  const pinned = new Set(update.pinned.map((m) => m.id));
  return [...byId.values()]
    .sort((a, b) => a.id - b.id)
    .map((m) =>
      gone.has(m.id) && !m.gone
        ? { ...m, gone: true, body: '', pinned: false }
        : { ...m, pinned: pinned.has(m.id) },
    );
}
