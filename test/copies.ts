// What the copies' own place holds in tests, over the in-memory disk of test/mocks/expo-file-system.
import { fileNameOf } from '@/core/copy-files';

import { disk } from './mocks/expo-file-system';

const FOLDER = 'file:///data/user/0/app/files/copies/';

/** The key a copy's file name was made from. */
function keyOf(name: string): string {
  const bytes: number[] = [];
  const body = name.slice('c-'.length);
  for (let i = 0; i < body.length; i++) {
    if (body[i] === '_') {
      bytes.push(parseInt(body.slice(i + 1, i + 3), 16));
      i += 2;
    } else bytes.push(body.charCodeAt(i));
  }
  return new TextDecoder().decode(new Uint8Array(bytes));
}

// Copies are kept without being waited for: a turn of the event loop lets the writes begun so far end.
const settled = () => new Promise((r) => setTimeout(r, 0));

/** Every copy kept in the copies' place, by key (files half written are left out). */
export async function keptCopies(): Promise<Record<string, string>> {
  await settled();
  const out: Record<string, string> = {};
  for (const [uri, text] of disk) {
    if (!uri.startsWith(FOLDER) || uri.endsWith('.part')) continue;
    out[keyOf(uri.slice(FOLDER.length))] = text;
  }
  return out;
}

/** The copy kept under `key` in the copies' place, or null. */
export async function keptCopyText(key: string): Promise<string | null> {
  await settled();
  return disk.get(FOLDER + fileNameOf(key)) ?? null;
}
