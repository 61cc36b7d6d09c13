// The saved-audio files on the phone: the folder "audio" of the documents directory, and downloads into it.
// Names come from the store's own naming, never from an address as it stands.
import { Directory, File, Paths } from 'expo-file-system';

import { NetError } from '@/core/net';

import { DOWNLOAD_LIMIT_MS, DOWNLOAD_STALL_MS, notAudio, SNIFF_BYTES } from './logic';

export type Downloaded = { uri: string; size: number };

const folder = () => new Directory(Paths.document, 'audio');

/** Creates the folder, with any missing parents, when it is not there. */
export async function ensureFolder(): Promise<void> {
  const dir = folder();
  if (!dir.exists) dir.create({ intermediates: true, idempotent: true });
}

/** Whether the file at a stored address is there; an address the file store cannot take reads as gone. */
export async function fileExists(uri: string): Promise<boolean> {
  try {
    return new File(uri).exists;
  } catch {
    return false;
  }
}

/** Deletes the file at a stored address when it is there. */
export async function deleteFile(uri: string): Promise<void> {
  const file = new File(uri);
  if (file.exists) file.delete();
}

/** The name of the file at a stored address, or null. */
export function nameOf(uri: string): string | null {
  const last = uri.split(/[/\\]/).pop();
  return last ? last : null;
}

/** Deletes the folder's file of that name when it is there. */
export async function deleteNamed(name: string): Promise<void> {
  const file = new File(folder(), name);
  if (file.exists) file.delete();
}

/** The first bytes of a file (none of an empty one). */
function headOf(file: File, size: number): Uint8Array {
  const handle = file.open();
  try {
    return handle.readBytes(Math.min(size, SNIFF_BYTES));
  } finally {
    handle.close();
  }
}

/**
 * Downloads an address into the folder's file of that name; a download that breaks off leaves no half file, and
 * one whose body is no audio (a Wi-Fi login page, an empty body) fails and leaves no file either.
 * It streams into the file (a long recitation would not fit in memory) and is cancelled when the whole limit
 * runs out or no byte has come for the stall limit, failing with a NetError 'timeout'.
 */
export async function downloadInto(url: string, name: string): Promise<Downloaded> {
  const target = new File(folder(), name);
  const ctrl = new AbortController();
  let stall = setTimeout(() => ctrl.abort(), DOWNLOAD_STALL_MS);
  const whole = setTimeout(() => ctrl.abort(), DOWNLOAD_LIMIT_MS);
  const onProgress = () => {
    clearTimeout(stall);
    stall = setTimeout(() => ctrl.abort(), DOWNLOAD_STALL_MS);
  };
  // Ends at the abort even if the native side were slow to give up.
  const cut = new Promise<never>((_, reject) =>
    ctrl.signal.addEventListener('abort', () => reject(new NetError('timeout'))),
  );
  cut.catch(() => {});
  try {
    const download = File.downloadFileAsync(url, target, { signal: ctrl.signal, onProgress });
    download.catch(() => {});
    const got = await Promise.race([download, cut]);
    const size = typeof got.size === 'number' && Number.isFinite(got.size) ? got.size : 0;
    // The phone's download gives no content type: the body's start tells a page from audio.
    if (notAudio(size > 0 ? headOf(got, size) : new Uint8Array())) throw new Error('Not audio');
    return { uri: got.uri, size };
  } catch (e) {
    try {
      if (target.exists) target.delete();
    } catch {
      // The next save deletes it before downloading.
    }
    throw ctrl.signal.aborted ? new NetError('timeout') : e;
  } finally {
    clearTimeout(stall);
    clearTimeout(whole);
  }
}
