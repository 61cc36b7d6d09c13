// Copies of what the servers answered, kept in the key-value store for good and read back when a request
// fails or to spare one. Reading and keeping never throw: a store that fails reads as no copy and keeps none.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { quiet } from './quiet';

/** The text kept under `key`, or null when there is none or it cannot be read. */
export async function savedText(key: string): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(key);
  } catch {
    return null;
  }
}

/** The copy kept under `key`, parsed, or null when there is none or it cannot be read. */
export async function cached<T>(key: string): Promise<T | null> {
  const raw = await savedText(key);
  if (raw === null) return null;
  try {
    return JSON.parse(raw) as T;
  } catch {
    return null;
  }
}

/** Keeps `text` under `key`, started and not waited for. */
export function keepText(key: string, text: string): void {
  quiet(AsyncStorage.setItem(key, text));
}

/** Keeps `value` as JSON under `key`, started and not waited for. */
export function keepCopy(key: string, value: unknown): void {
  keepText(key, JSON.stringify(value));
}
