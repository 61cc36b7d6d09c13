// Where the copies of the outside datasets live in a browser: a database of their own (IndexedDB), apart from
// localStorage, whose 5 MB hold the user's own records. Every step is bounded, so a database that never answers
// (blocked by another tab, say) reads as no copy rather than a screen that waits for ever.
import { within } from './net';

const DB = 'zelmaan.copies';
const STORE_NAME = 'copies';
const LIMIT_MS = 5_000;

let opened: Promise<IDBDatabase> | null = null;

function open(): Promise<IDBDatabase> {
  opened ??= within(
    new Promise<IDBDatabase>((resolve, reject) => {
      const req = indexedDB.open(DB, 1);
      req.onupgradeneeded = () => req.result.createObjectStore(STORE_NAME);
      req.onsuccess = () => {
        const db = req.result;
        // The browser may close it (storage cleared, another tab upgrading): the next use opens it afresh.
        db.onclose = () => void (opened = null);
        db.onversionchange = () => {
          db.close();
          opened = null;
        };
        resolve(db);
      };
      req.onerror = () => reject(req.error ?? new Error('The copies database cannot be opened'));
    }),
    LIMIT_MS,
  ).catch((e: unknown) => {
    // Tried again at the next use.
    opened = null;
    throw e;
  });
  return opened;
}

async function run<T>(mode: IDBTransactionMode, step: (s: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  const db = await open();
  return within(
    new Promise<T>((resolve, reject) => {
      let tx: IDBTransaction;
      try {
        tx = db.transaction(STORE_NAME, mode);
      } catch (e) {
        // A connection closed under us: the next use opens it afresh.
        opened = null;
        throw e;
      }
      const req = step(tx.objectStore(STORE_NAME));
      // A write counts once its transaction is done, not when its request is.
      tx.oncomplete = () => resolve(req.result);
      tx.onerror = () => reject(tx.error ?? req.error ?? new Error('The copies database failed'));
      tx.onabort = () => reject(tx.error ?? new Error('The copies database gave up'));
    }),
    LIMIT_MS,
  );
}

/** The text kept under `key`, or null when there is none; throws when it cannot be read. */
export async function readFileCopy(key: string): Promise<string | null> {
  const got = await run('readonly', (s) => s.get(key) as IDBRequest<unknown>);
  return typeof got === 'string' ? got : null;
}

/** Keeps `text` under `key`; throws when it cannot be written (the browser's quota, a private window). */
export async function writeFileCopy(key: string, text: string): Promise<void> {
  await run('readwrite', (s) => s.put(text, key));
}
