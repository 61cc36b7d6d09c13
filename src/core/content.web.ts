// The content tables in the browser build: files beside the bundle, fetched from the page's own origin on first
// use with the app's request function, so every read ends within its limit.
import { Asset } from 'expo-asset';

import { requestBytes } from './net';

/** The text of a content file (`require` of its path); rejects when no whole answer came within `limitMs`. */
export async function readContent(file: number, limitMs: number): Promise<string> {
  // Read as bytes: the table is parsed once, by its reader.
  const answer = await requestBytes(Asset.fromModule(file).uri, { limitMs });
  if (!answer.ok) throw new Error(`content file answered ${answer.status}`);
  return new TextDecoder().decode(answer.bytes);
}
