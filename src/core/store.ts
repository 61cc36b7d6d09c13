// The one road to the user's own records on the phone. A record is missing, read, or could not be read; while
// it cannot be read no write replaces it, and the changes wait in memory to be merged into it at the next good
// read. Writes to one record run one after another, each on the latest stored value, and a stored value that no
// longer parses is kept aside under one of its backup keys before anything replaces it.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { v, type Schema } from './schema';
import { STORE } from './store-keys';

/** Where a record lives: the key-value store, or the secure store for member tokens. */
export type Backend = {
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<void>;
  removeItem: (key: string) => Promise<void>;
};

export type ReadState = 'missing' | 'read' | 'failed';

/** What a record holds now, as far as the phone can tell; `saved` is false while a change waits in memory. */
export type Held<T> = { state: ReadState; value: T; saved: boolean };

export type Change<T> = (value: T) => T;

export type RecordDef<T> = {
  key: string;
  /** The stored value (parsed JSON, or the bare text with `plain`) to the record; failing it means broken. */
  schema: Schema<T>;
  /** The record when nothing is stored. */
  empty: () => T;
  /** The record shown when the stored value cannot be read or parsed, when not `empty`. */
  broken?: () => T;
  /** Kept as bare text rather than JSON. */
  plain?: boolean;
  /** The form written; null removes the key. */
  stored?: (value: T) => unknown;
  backend?: Backend;
};

export type UserRecord<T> = {
  readonly key: string;
  /** Reads the record afresh; changes held from an earlier failed read are merged and written now. */
  read: () => Promise<Held<T>>;
  /** The record's value alone. */
  get: () => Promise<T>;
  /**
   * Applies `change` to the latest stored value and writes it. When the record cannot be read (or written), the
   * change is held and merged at the next good read; with `refuse`, the call fails instead and nothing is held.
   */
  update: (change: Change<T>, opts?: { refuse?: boolean }) => Promise<Held<T>>;
};

/** A change refused because the record could not be read or written. */
class StoreError extends Error {
  constructor(key: string) {
    super(`The stored record ${key} could not be read or written`);
    this.name = 'StoreError';
  }
}

const local: Backend = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};

/** How many distinct unparsable values of one key are kept aside. */
export const BACKUPS = 5;

type Slot = { queue: Promise<unknown>; pending: Change<unknown>[]; last?: { value: unknown } };

// One slot per key for the life of the process, so every module that defines the record shares its queue.
const slots = new Map<string, Slot>();

function slotOf(key: string): Slot {
  let s = slots.get(key);
  if (!s) {
    s = { queue: Promise.resolve(), pending: [] };
    slots.set(key, s);
  }
  return s;
}

/** Forgets the held changes and last values, as a new process starts (for tests). */
export function forgetHeld(): void {
  slots.clear();
}

type Loaded<T> = { ok: false } | { ok: true; state: 'missing' | 'read'; value: T; raw?: string };

async function load<T>(def: RecordDef<T>, backend: Backend): Promise<Loaded<T>> {
  let raw: string | null;
  try {
    raw = await backend.getItem(def.key);
  } catch {
    return { ok: false };
  }
  if (raw === null || raw === '') return { ok: true, state: 'missing', value: def.empty() };
  let parsed: unknown = raw;
  if (!def.plain) {
    try {
      parsed = JSON.parse(raw);
    } catch {
      parsed = undefined;
    }
  }
  const r = parsed === undefined ? null : v.safeParse(def.schema, parsed);
  if (r?.success) return { ok: true, state: 'read', value: r.output };
  // Nothing usable is stored, but the text is kept: it goes aside before a write replaces it.
  return { ok: true, state: 'missing', value: (def.broken ?? def.empty)(), raw };
}

/** Applies held changes in order; one that throws on this value is dropped rather than blocking the rest. */
function applyHeld<T>(changes: Change<unknown>[], base: T): T {
  let value = base;
  for (const c of changes) {
    try {
      value = (c as Change<T>)(value);
    } catch {
      // A change that no longer fits the record is lost, the record is not.
    }
  }
  return value;
}

/**
 * Puts an unparsable stored text aside, unless one of the key's backup slots already holds it. The first slot
 * fills first; once all are taken the newest one kept gives way, so the oldest (the user's own data before
 * anything went wrong) is never the one dropped.
 */
async function keepAside(key: string, backend: Backend, text: string): Promise<void> {
  let free: string | null = null;
  for (let n = 1; n <= BACKUPS; n++) {
    const slot = STORE.backup(key, n);
    const held = await backend.getItem(slot);
    if (held === text) return;
    if (!held && free === null) free = slot;
  }
  await backend.setItem(free ?? STORE.backup(key, BACKUPS), text);
}

async function write<T>(def: RecordDef<T>, backend: Backend, value: T, broken?: string): Promise<boolean> {
  try {
    if (broken !== undefined) await keepAside(def.key, backend, broken);
    const out = def.stored ? def.stored(value) : value;
    if (out === null) await backend.removeItem(def.key);
    else await backend.setItem(def.key, def.plain ? String(out) : JSON.stringify(out));
    return true;
  } catch {
    return false;
  }
}

export function userRecord<T>(def: RecordDef<T>): UserRecord<T> {
  const backend = def.backend ?? local;
  const fallback = (s: Slot): T => (s.last ? (s.last.value as T) : (def.broken ?? def.empty)());

  function run(change: Change<T> | null, refuse: boolean): Promise<Held<T>> {
    const slot = slotOf(def.key);
    const job = slot.queue.then(async (): Promise<Held<T>> => {
      const got = await load(def, backend);
      if (!got.ok) {
        if (change && refuse) throw new StoreError(def.key);
        if (change) slot.pending.push(change as Change<unknown>);
        return {
          state: 'failed',
          value: applyHeld(slot.pending, fallback(slot)),
          saved: !slot.pending.length,
        };
      }
      let value = applyHeld(slot.pending, got.value);
      if (change) value = change(value);
      if (value === got.value) {
        slot.pending = [];
        slot.last = { value };
        return { state: got.state, value, saved: true };
      }
      if (await write(def, backend, value, got.raw)) {
        slot.pending = [];
        slot.last = { value };
        return { state: 'read', value, saved: true };
      }
      if (refuse) throw new StoreError(def.key);
      if (change) slot.pending.push(change as Change<unknown>);
      slot.last = { value: got.value };
      return { state: got.state, value, saved: false };
    });
    slot.queue = job.catch(() => undefined);
    return job;
  }

  return {
    key: def.key,
    read: () => run(null, false),
    get: () => run(null, false).then((h) => h.value),
    update: (change, opts) => run(change, !!opts?.refuse),
  };
}
