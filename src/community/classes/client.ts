// The class groups' own client of the centre's server: the group list with its saved copy, joining and
// leaving, the chat and its moderation, all under the member token; and `mergeChat`, which joins chat updates.
import { saveContact } from '@/community/request/contact';
import { API } from '@/core/config';
import { accepted, NO_INTERNET, request, serverMessage, type Answer } from '@/core/net';
import { cached, keepCopy } from '@/core/saved-copy';
import { flag, isObj, list, maybe, num, obj, read, rows, str, text, v, type Schema } from '@/core/schema';
import { STORE } from '@/core/store-keys';

import { MEMBER, memberId } from './member';
import { isSlug, saveMembership } from './memberships';
import type { ChatMessage, ChatUpdate, ClassInfo, ClassMembership, JoinForm } from './types';

export * from './types';
export { isSlug, membership, saveMembership } from './memberships';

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
    // The phone's fetch drops `cache` and Android keeps a disk cache: a GET says no-cache in its request
    // headers, so every poll reaches the server. The class endpoints take no cache-busting `t`.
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
  if (accepted(a)) return parsed;
  // A 2xx page that is not the centre's JSON (a Wi-Fi login, say) is no answer of the centre's: status 0.
  throw new ClassError(serverMessage(parsed) || WENT_WRONG, a.ok ? 0 : a.status);
}

// ---- reading what the server sends: one schema per record; a row that is not one is left out ----

/** A message id: a number, or a text that reads as one. */
const messageId = v.union([
  v.pipe(v.number(), v.finite()),
  v.pipe(str, v.nonEmpty(), v.transform(Number), v.finite()),
]);

/** An optional text: undefined when missing or empty, so the card leaves its line out. */
const optional = v.pipe(
  text(),
  v.transform((s) => s || undefined),
);

const LESSON = obj({ title: text(), note: optional, url: optional });

const INFO = obj({
  slug: v.custom<string>(isSlug),
  title: text(),
  arabic: optional,
  members: num(0),
  teacher: optional,
  when: optional,
  about: optional,
  // Only whether it is set counts.
  code: v.pipe(
    v.optional(v.unknown()),
    v.transform((c) => c ?? undefined),
  ),
  last: v.fallback(messageId, 0),
  lessons: v.optional(rows(LESSON, 500)),
}) satisfies Schema<ClassInfo>;

const MESSAGE = obj({
  id: messageId,
  from: memberId,
  name: text(),
  role: text(),
  body: text(),
  time: text(),
  gone: flag(),
  pinned: flag(),
}) satisfies Schema<ChatMessage>;

// An answer that is no object at all (a Wi-Fi login page, say) is no update: the chat says so.
const UPDATE = obj({
  messages: rows(MESSAGE, 1000),
  gone: rows(messageId),
  pinned: rows(MESSAGE, 100),
  me: maybe(MEMBER),
  class: maybe(INFO),
});

const JOINED = obj({ token: v.pipe(str, v.nonEmpty()), me: MEMBER, class: maybe(INFO) });

/** The groups the classes list shows; a longer list brings one more, so the list can say it goes on. */
export const CLASS_MAX = 500;
const CLASS_LIST = list(INFO, CLASS_MAX + 1);

// An object that carries none of an update's lists (`{}`, another record) is no update either: read as one it
// would show an empty chat with no word of the failure.
const UPDATE_LISTS = ['messages', 'gone', 'pinned'] as const;

function readUpdate(value: unknown): ChatUpdate {
  const u = isObj(value) && UPDATE_LISTS.some((k) => Array.isArray(value[k])) ? read(UPDATE, value) : null;
  if (!u) throw new ClassError(WENT_WRONG, 0);
  // Without fresh information about the group the update carries no `class` at all.
  const { class: info, ...rest } = u;
  return info ? { ...rest, class: info } : rest;
}

// ---- the operations ----

/** The group list; the saved copy when the request fails; null when there is neither. Never fails. */
export async function listClasses(): Promise<ClassInfo[] | null> {
  try {
    const answer = await call('');
    // A page that is not a list (a portal's login page, say), or groups of which not one reads, must not replace
    // the saved copy.
    const groups = read(CLASS_LIST, answer);
    if (!groups || (groups.length === 0 && Array.isArray(answer) && answer.length > 0)) {
      throw new ClassError(WENT_WRONG, 0);
    }
    keepCopy(STORE.classes, answer);
    return groups;
  } catch {
    return read(CLASS_LIST, await cached(STORE.classes));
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
  const joined = read(JOINED, answer);
  // Without a token there is no membership to keep: the join did not work.
  if (!joined) throw new ClassError(WENT_WRONG, 0);
  const { token, me, class: info } = joined;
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

/**
 * New messages after `after` (the first page when 0), removals, pins and the member's own record; an answer
 * that is no update fails like an error status.
 */
export async function fetchChat(slug: string, token: string, after = 0): Promise<ChatUpdate> {
  const query = after ? `?after=${encodeURIComponent(String(after))}` : '';
  return readUpdate(await call(`/${slugPart(slug)}/chat${query}`, token));
}

/**
 * Sends a message; answers it as the server stored it, or null when the server took it but its answer does
 * not read as a message (the next poll brings it).
 */
export async function sendMsg(slug: string, token: string, body: string): Promise<ChatMessage | null> {
  return read(MESSAGE, await call(`/${slugPart(slug)}/chat`, token, { body }));
}

export type ChatAction = 'report' | 'delete' | 'pin' | 'unpin';

export async function actOn(slug: string, token: string, id: number, action: ChatAction): Promise<void> {
  await call(`/${slugPart(slug)}/chat/${encodeURIComponent(String(id))}`, token, { do: action });
}

export async function setPush(slug: string, token: string, push: string): Promise<void> {
  await call(`/${slugPart(slug)}/me`, token, { push });
}

/** The held messages with an update joined in, as a new list in ascending id order; pins follow the update. */
export function mergeChat(messages: ChatMessage[], update: Pick<ChatUpdate, 'messages' | 'gone' | 'pinned'>) {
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
