// The phone's key-value store as Android has it: 6 MB in all by default, past which every write fails with
// "database or disk is full" and changes nothing (a multiSet is one transaction). Laid over the library's own
// Jest mock, whose single-key calls all go through its multi-key ones.
import AsyncStorage from '@react-native-async-storage/async-storage';

export const ANDROID_STORE_BYTES = 6 * 1024 * 1024;

type Mock = typeof AsyncStorage & { __INTERNAL_MOCK_STORAGE__: Record<string, string> };
const mock = AsyncStorage as Mock;

const bytes = (s: string) => Buffer.byteLength(s, 'utf8');

/** What the store holds now, keys and values, in bytes as SQLite keeps its text (UTF-8). */
export function storeBytes(): number {
  let n = 0;
  for (const [k, v] of Object.entries(mock.__INTERNAL_MOCK_STORAGE__)) n += bytes(k) + bytes(v);
  return n;
}

type Pairs = readonly (readonly [string, string])[];

let lift: (() => void) | null = null;

/** Lifts the cap of `capStore`, as the next test's fresh phone has none. */
export function uncapStore(): void {
  lift?.();
  lift = null;
}

/** Caps the store at `limit` bytes until `uncapStore`. */
export function capStore(limit = ANDROID_STORE_BYTES): void {
  uncapStore();
  const multiSet = mock.multiSet as unknown as jest.Mock<Promise<unknown>, [Pairs]>;
  const set = multiSet.getMockImplementation()!;
  multiSet.mockImplementation(async (pairs) => {
    const held = mock.__INTERNAL_MOCK_STORAGE__;
    let after = storeBytes();
    for (const [k, v] of pairs) {
      if (k in held) after -= bytes(k) + bytes(held[k]);
      after += bytes(k) + bytes(v);
    }
    if (after > limit) throw new Error('database or disk is full (code 13 SQLITE_FULL)');
    return set(pairs);
  });
  lift = () => multiSet.mockImplementation(set);
}
