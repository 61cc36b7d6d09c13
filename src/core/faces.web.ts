/// <reference lib="dom.iterable" />
// Loads font files, each registered under its face name: in a browser each is added to the document's own font
// set and loaded there, with no style sheet written (and read again) for every face and no test text laid out
// to see each one arrive, as expo-font does.
import { Asset } from 'expo-asset';

export async function loadFaceFiles(files: Record<string, number>): Promise<void> {
  await Promise.all(
    Object.entries(files).map(([name, file]) => {
      const face = new FontFace(name, `url(${JSON.stringify(Asset.fromModule(file).uri)})`);
      document.fonts.add(face);
      return face.load();
    }),
  );
}
