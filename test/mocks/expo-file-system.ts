// expo-file-system over an in-memory disk, as its documentation describes it: a write makes a missing file but
// not its folder, a move refuses a file already there unless told to overwrite, and a read of a missing file
// fails. `disk` holds every file's text by address; `full` makes every write fail as a full disk does.
export const disk = new Map<string, string>();
export const folders = new Set<string>();
export const faults = { full: false };

const join = (parts: unknown[]) =>
  parts
    .map((p) => (typeof p === 'string' ? p : (p as { uri: string }).uri))
    .join('/')
    .replace(/([^:/])\/+/g, '$1/');
const parentOf = (uri: string) => uri.slice(0, uri.lastIndexOf('/'));

export class Directory {
  uri: string;
  constructor(...parts: unknown[]) {
    this.uri = join(parts);
  }
  get exists() {
    return folders.has(this.uri);
  }
  create(o?: { intermediates?: boolean; idempotent?: boolean }) {
    if (folders.has(this.uri) && !o?.idempotent) throw new Error('Directory already exists');
    if (faults.full) throw new Error('No space left on device');
    folders.add(this.uri);
  }
}

export class File {
  uri: string;
  constructor(...parts: unknown[]) {
    this.uri = join(parts);
  }
  get exists() {
    return disk.has(this.uri);
  }
  get size() {
    return Buffer.byteLength(disk.get(this.uri) ?? '');
  }
  async text() {
    const t = disk.get(this.uri);
    if (t === undefined) throw new Error(`File '${this.uri}' does not exist`);
    return t;
  }
  write(content: string) {
    if (!folders.has(parentOf(this.uri))) throw new Error('Unable to create file: no such directory');
    if (faults.full) throw new Error('No space left on device');
    disk.set(this.uri, content);
  }
  delete() {
    if (!disk.delete(this.uri)) throw new Error(`File '${this.uri}' does not exist`);
  }
  async move(to: File, o?: { overwrite?: boolean }) {
    const t = disk.get(this.uri);
    if (t === undefined) throw new Error(`File '${this.uri}' does not exist`);
    if (disk.has(to.uri) && !o?.overwrite) throw new Error('Destination already exists');
    disk.delete(this.uri);
    disk.set(to.uri, t);
    this.uri = to.uri;
  }
}

export const Paths = {
  document: new Directory('file:///data/user/0/app/files'),
  cache: new Directory('file:///cache'),
};

/** Empties the disk, as a fresh install has it. */
export function wipe(): void {
  disk.clear();
  folders.clear();
  folders.add(Paths.document.uri);
  faults.full = false;
}
wipe();
