/// <reference lib="dom.iterable" />
// Loads font files, each registered under its face name. In a browser each face is added to the document's own
// font set and loaded there by its address: no style sheet written (and read again) for every face and no test
// text laid out to see each arrive, as expo-font does. (Built from the fetched bytes instead, each face was
// decoded in the page's script, which cost the start three times as much there.)
import { Asset } from 'expo-asset';

import { within } from './net';

/** Faces not all loaded by then count as failed: the app draws, with the system face where one is missing. */
const FACE_LIMIT_MS = 12000;

export async function loadFaceFiles(files: Record<string, number>): Promise<void> {
  const loads = Object.entries(files).map(([name, file]) => {
    const face = new FontFace(name, `url(${JSON.stringify(Asset.fromModule(file).uri)})`);
    document.fonts.add(face);
    return face.load();
  });
  await within(Promise.all(loads), FACE_LIMIT_MS, () => new Error('the font faces did not load in time'));
}
