// Where the copies of the outside datasets live on the phone: one file a key in the folder "copies" of the
// documents directory, apart from the key-value store, whose 6 MB hold the user's own records.
import { Directory, File, Paths } from 'expo-file-system';

const folder = () => new Directory(Paths.document, 'copies');

/**
 * The file name of a key: letters, digits, '.' and '-' stand as they are, every other byte as '_' and its two
 * hex digits, so two keys never share a file and no key reaches outside the folder.
 */
export function fileNameOf(key: string): string {
  let out = '';
  for (const byte of new TextEncoder().encode(key)) {
    const c = String.fromCharCode(byte);
    out += /[A-Za-z0-9.-]/.test(c) ? c : `_${byte.toString(16).padStart(2, '0')}`;
  }
  // "." and ".." are no file names of their own.
  return `c-${out}`;
}

/** The text kept under `key`, or null when there is none; throws when it cannot be read. */
export async function readFileCopy(key: string): Promise<string | null> {
  const file = new File(folder(), fileNameOf(key));
  return file.exists ? await file.text() : null;
}

/**
 * Keeps `text` under `key`: written beside the file and moved over it, so a write cut short leaves the earlier
 * copy whole. Throws when it cannot be written (a full disk).
 */
export async function writeFileCopy(key: string, text: string): Promise<void> {
  const dir = folder();
  if (!dir.exists) dir.create({ intermediates: true, idempotent: true });
  const name = fileNameOf(key);
  const part = new File(dir, `${name}.part`);
  try {
    part.write(text);
    await part.move(new File(dir, name), { overwrite: true });
  } catch (e) {
    try {
      if (part.exists) part.delete();
    } catch {
      // The next write of the key writes over it.
    }
    throw e;
  }
}
