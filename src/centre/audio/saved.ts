// Saved audio: copies of audio addresses kept as files on the phone, recorded in the index "downloads.v1"
// (address to file, title and size). Nothing else reads or writes that key.
import { isWebAddress } from '@/core/links';
import { hasKey, num, obj, plainObject, text, v } from '@/core/schema';
import { userRecord, type ReadState } from '@/core/store';
import { STORE } from '@/core/store-keys';

import { deleteFile, deleteNamed, downloadInto, ensureFolder, fileExists, nameOf } from './files';
import { freeNameFor } from './logic';

export type SavedAudio = { uri: string; title: string; size: number };
export type SavedAudioIndex = Record<string, SavedAudio>;

/** The player offers saving only while this is on. */
export const canDownload = true;

// Far more copies than a phone keeps, so a damaged index cannot stall the player.
const MAX_SAVED = 5_000;

const EntrySchema = obj({ uri: v.pipe(v.string(), v.minLength(1)), title: text(), size: num(0) });

/** The index from its stored value: entries without a file address are dropped, the rest filled out. */
const IndexSchema = v.pipe(
  plainObject,
  v.transform((stored): SavedAudioIndex => {
    const out: SavedAudioIndex = {};
    let n = 0;
    for (const url of Object.keys(stored)) {
      if (n >= MAX_SAVED) break;
      const e = v.safeParse(EntrySchema, stored[url]);
      if (!isWebAddress(url) || !e.success) continue;
      out[url] = e.output;
      n++;
    }
    return out;
  }),
);

/** The saved-audio index as stored under "downloads.v1". */
const savedIndex = userRecord<SavedAudioIndex>({
  key: STORE.downloads,
  schema: IndexSchema,
  empty: () => ({}),
});

/** The names of the saves under way, whose copies are in no index yet. A save takes its name at once after its
 * index read and gives it back only once its entry is written, so no save that read the index in between misses it. */
const saving = new Set<string>();

/** The whole index; empty when nothing is stored or its value does not parse, the last one read when it cannot be read. */
export const savedList = (): Promise<SavedAudioIndex> => savedIndex.get();

/**
 * The local file of an address's saved copy, when it has one and its file is there, and how the read of the
 * index went: with an index that cannot be read, no copy is not the same as none saved.
 */
export async function localCopy(url: string): Promise<{ uri: string | null; state: ReadState }> {
  const { value: index, state } = await savedIndex.read();
  if (!hasKey(index, url)) return { uri: null, state };
  const uri = index[url].uri;
  return { uri: (await fileExists(uri)) ? uri : null, state };
}

/** The local file of an address's saved copy, when it has one and its file is there. */
export const localFor = async (url: string): Promise<string | null> => (await localCopy(url)).uri;

/**
 * Saves a copy of a web address and gives its file's address; fails when any step fails. An index that cannot
 * be read refuses the save: without it the copy's name could be another copy's.
 */
export async function download(url: string, title: string): Promise<string> {
  if (!isWebAddress(url)) throw new Error('Only web addresses are saved');
  const before = await savedIndex.read();
  if (before.state === 'failed') throw new Error('The saved-audio index cannot be read');
  // Another copy's file is never written over: this one takes a name no other copy holds or is being saved under.
  const others = new Set<string>();
  for (const [other, e] of Object.entries(before.value)) {
    const held = nameOf(e.uri);
    if (other !== url && held !== null) others.add(held);
  }
  const name = freeNameFor(url, (n) => others.has(n) || saving.has(n));
  saving.add(name);
  try {
    await ensureFolder();
    await deleteNamed(name);
    const got = await downloadInto(url, name);
    // Laid on the index as it is now: another save may have finished during a long download.
    const entry: SavedAudio = { uri: got.uri, title, size: got.size };
    try {
      await savedIndex.update((index) => ({ ...index, [url]: entry }), { refuse: true });
    } catch (e) {
      // Not in the index, the file would lie on the phone unseen: the name is this save's own, so it goes.
      await deleteNamed(name).catch(() => {});
      throw e;
    }
    return got.uri;
  } finally {
    saving.delete(name);
  }
}

/** Deletes an address's copy and its entry; fails when the index cannot be read or written. */
export async function remove(url: string): Promise<void> {
  const index = await savedIndex.read();
  if (index.state === 'failed') throw new Error('The saved-audio index cannot be read');
  if (!hasKey(index.value, url)) return;
  const uri = index.value[url].uri;
  // An index written before copies took names of their own may have two entries on one file: it stays for the other.
  const shared = Object.entries(index.value).some(([other, e]) => other !== url && e.uri === uri);
  try {
    if (!shared) await deleteFile(uri);
  } catch {
    // The entry goes all the same; a file left behind is deleted by the next save of its name.
  }
  await savedIndex.update(
    (now) => {
      if (!hasKey(now, url)) return now;
      const rest = { ...now };
      delete rest[url];
      return rest;
    },
    { refuse: true },
  );
}
