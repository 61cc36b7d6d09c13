// Saved audio: copies of audio addresses kept as files on the phone, recorded in the index "downloads.v1"
// (address to file, title and size). Nothing else reads or writes that key.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { isWebAddress } from '@/core/links';
import { STORE } from '@/core/store-keys';

import { deleteFile, deleteNamed, downloadInto, ensureFolder, fileExists, nameOf } from './files';
import { distinctNameFor, fileNameFor } from './logic';

export type SavedAudio = { uri: string; title: string; size: number };
export type SavedAudioIndex = Record<string, SavedAudio>;

/** The player offers saving only while this is on. */
export const canDownload = true;

const has = (o: object, key: string) => Object.prototype.hasOwnProperty.call(o, key);

/** The index from its stored text: entries without a file address are dropped, the rest filled out. */
function parseIndex(raw: string | null): SavedAudioIndex {
  if (raw === null) return {};
  let v: unknown;
  try {
    v = JSON.parse(raw);
  } catch {
    return {};
  }
  if (!v || typeof v !== 'object' || Array.isArray(v)) return {};
  const out: SavedAudioIndex = {};
  for (const [url, e] of Object.entries(v as Record<string, unknown>)) {
    if (!isWebAddress(url) || !e || typeof e !== 'object') continue;
    const o = e as Record<string, unknown>;
    if (typeof o.uri !== 'string' || !o.uri) continue;
    out[url] = {
      uri: o.uri,
      title: typeof o.title === 'string' ? o.title : '',
      size: typeof o.size === 'number' && Number.isFinite(o.size) ? o.size : 0,
    };
  }
  return out;
}

/** For the writers: a store that cannot be read fails the change, so that the other entries are not lost. */
const readForChange = async () => parseIndex(await AsyncStorage.getItem(STORE.downloads));

/** The whole index; empty when nothing is stored, the store cannot be read or its value does not parse. */
export async function savedList(): Promise<SavedAudioIndex> {
  try {
    return await readForChange();
  } catch {
    return {};
  }
}

/** The local file of an address's saved copy, when it has one and its file is there. */
export async function localFor(url: string): Promise<string | null> {
  const index = await savedList();
  if (!has(index, url)) return null;
  const uri = index[url].uri;
  return (await fileExists(uri)) ? uri : null;
}

/** Saves a copy of a web address and gives its file's address; fails when any step fails. */
export async function download(url: string, title: string): Promise<string> {
  if (!isWebAddress(url)) throw new Error('Only web addresses are saved');
  await ensureFolder();
  // Another address whose name comes out the same keeps its file: this copy takes a name of its own.
  const base = fileNameFor(url);
  const before = await readForChange();
  const taken = Object.entries(before).some(([other, e]) => other !== url && nameOf(e.uri) === base);
  const name = taken ? distinctNameFor(url) : base;
  await deleteNamed(name);
  const got = await downloadInto(url, name);
  // Read again: the index may have changed during a long download.
  const index = await readForChange();
  index[url] = { uri: got.uri, title, size: got.size };
  await AsyncStorage.setItem(STORE.downloads, JSON.stringify(index));
  return got.uri;
}

/** Deletes an address's copy and its entry; fails when the index cannot be read or written. */
export async function remove(url: string): Promise<void> {
  const index = await readForChange();
  if (!has(index, url)) return;
  try {
    await deleteFile(index[url].uri);
  } catch {
    // The entry goes all the same; a file left behind is deleted by the next save of its name.
  }
  delete index[url];
  await AsyncStorage.setItem(STORE.downloads, JSON.stringify(index));
}
