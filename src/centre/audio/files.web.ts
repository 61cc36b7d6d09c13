// The saved-audio files in a browser, which has no documents directory: each copy is a blob held for the
// page's lifetime, so after a reload a saved entry reads as gone and the screen plays from the address.
import { requestBytes } from '@/core/net';

import type { Downloaded } from './files';
import { DOWNLOAD_LIMIT_MS, notAudio, SNIFF_BYTES } from './logic';

export type { Downloaded } from './files';

/** File name to the blob address it is held under. */
const held = new Map<string, string>();

const nameAt = (uri: string): string | null => {
  for (const [name, at] of held) if (at === uri) return name;
  return null;
};

export async function ensureFolder(): Promise<void> {}

export async function fileExists(uri: string): Promise<boolean> {
  return nameAt(uri) !== null;
}

export async function deleteFile(uri: string): Promise<void> {
  const name = nameAt(uri);
  if (name !== null) await deleteNamed(name);
}

export function nameOf(uri: string): string | null {
  return nameAt(uri);
}

export async function deleteNamed(name: string): Promise<void> {
  const at = held.get(name);
  if (at === undefined) return;
  held.delete(name);
  URL.revokeObjectURL(at);
}

export async function downloadInto(url: string, name: string): Promise<Downloaded> {
  // A download whose body stalls would otherwise stay on "Saving…" for ever.
  const res = await requestBytes(url, { limitMs: DOWNLOAD_LIMIT_MS });
  if (!res.ok) throw new Error(`HTTP ${res.status}`);
  // A Wi-Fi login page or an empty body answers 2xx too, and would play as a failure for good.
  if (notAudio(new Uint8Array(res.bytes, 0, Math.min(res.bytes.byteLength, SNIFF_BYTES)), res.type)) {
    throw new Error('Not audio');
  }
  const blob = new Blob([res.bytes], { type: 'audio/mpeg' });
  const uri = URL.createObjectURL(blob);
  held.set(name, uri);
  return { uri, size: blob.size };
}
