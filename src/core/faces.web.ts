/// <reference lib="dom.iterable" />
// Loads font files, each registered under its face name. In a browser each file is fetched within a time limit
// and its face added to the document's own font set: no style sheet written (and read again) for every face and
// no test text laid out to see each arrive, as expo-font does, and a file that never comes ends the wait.
import { Asset } from 'expo-asset';

import { requestBytes } from './net';

/** A face not loaded by then counts as failed, and the app draws with the system face. */
export const FACE_LIMIT_MS = 12000;

export async function loadFaceFiles(files: Record<string, number>): Promise<void> {
  await Promise.all(
    Object.entries(files).map(async ([name, file]) => {
      const answer = await requestBytes(Asset.fromModule(file).uri, { limitMs: FACE_LIMIT_MS });
      if (!answer.ok) throw new Error(`font file answered ${answer.status}`);
      const face = new FontFace(name, answer.bytes);
      document.fonts.add(face);
      await face.load();
    }),
  );
}
