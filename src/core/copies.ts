// The copies of the outside datasets (the Qur'an text, the tafsirs, the hadith files), kept apart from the
// user's records: they grow with reading and must never take the key-value store's room. Copies kept in that
// store by earlier builds still read, and are moved out once so their room goes back to the records.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { readFileCopy, writeFileCopy } from './copy-files';
import { isCopyKey } from './store-keys';

/** The text kept under `key`, or null when there is none or it cannot be read. Never throws. */
export async function readCopy(key: string): Promise<string | null> {
  try {
    const kept = await readFileCopy(key);
    if (kept !== null) return kept;
  } catch {
    // The key-value store may still hold it.
  }
  try {
    return await AsyncStorage.getItem(key);
  } catch {
    return null;
  }
}

/** Keeps `text` under `key` and lets any copy of it in the key-value store go. Never throws. */
export async function writeCopy(key: string, text: string): Promise<boolean> {
  try {
    await writeFileCopy(key, text);
  } catch {
    return false;
  }
  try {
    await AsyncStorage.removeItem(key);
  } catch {
    // Moved by the next sweep.
  }
  return true;
}

/** How many keys a sweep reads at a time. */
const BATCH = 20;

type Stored = [key: string, text: string | null | undefined];

/**
 * The batch's stored texts, read one by one when the batch cannot be read whole; undefined for a copy that
 * cannot be read even alone (Android reads a value back only below about 2 MB), which no read ever gives back.
 */
async function readBatch(keys: string[]): Promise<Stored[]> {
  try {
    return [...(await AsyncStorage.multiGet(keys))];
  } catch {
    const one = (k: string): Promise<Stored> =>
      AsyncStorage.getItem(k).then(
        (t) => [k, t],
        () => [k, undefined],
      );
    return Promise.all(keys.map(one));
  }
}

/** Whether the copy under `key` is in its own place now: already there (and newer), or written there. */
async function moveOne(key: string, text: string): Promise<boolean> {
  try {
    if ((await readFileCopy(key)) !== null) return true;
  } catch {
    // Written afresh below.
  }
  try {
    await writeFileCopy(key, text);
    return true;
  } catch {
    return false;
  }
}

let sweep: Promise<number> | null = null;

/**
 * Moves every copy that the key-value store still holds into the copies' own place and frees its key; a copy
 * already there is newer and wins. Once a run; gives how many keys were freed. Never throws: a copy that cannot
 * be written stays where it is and is still read from there.
 */
export function moveOldCopies(): Promise<number> {
  sweep ??= (async () => {
    let keys: readonly string[];
    try {
      keys = (await AsyncStorage.getAllKeys()).filter(isCopyKey);
    } catch {
      return 0;
    }
    let freed = 0;
    for (let i = 0; i < keys.length; i += BATCH) {
      const done: string[] = [];
      for (const [key, text] of await readBatch(keys.slice(i, i + BATCH))) {
        // A copy that cannot be read is fetched again when asked for; its room goes back to the records.
        if (text === undefined || (text !== null && (await moveOne(key, text)))) done.push(key);
      }
      try {
        if (done.length) await AsyncStorage.multiRemove(done);
        freed += done.length;
      } catch {
        // Still read from their own place first; the next run frees them.
      }
    }
    return freed;
  })();
  return sweep;
}

/** Forgets that the sweep ran, as a new process starts (for tests). */
export function forgetSweep(): void {
  sweep = null;
}

/** The copy under `key` as its text (`plain`) or parsed JSON; null when there is none or it does not parse. */
export async function keptCopy(key: string, plain?: boolean): Promise<unknown> {
  const text = await readCopy(key);
  if (text === null || plain) return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

/** Keeps `value` under `key`, as bare text (`plain`) or JSON; started and not waited for. */
export function keepApart(key: string, value: unknown, plain?: boolean): void {
  void writeCopy(key, plain ? String(value) : JSON.stringify(value));
}
