// The learned marks of the 99 Names under "names.learned": positions from 0 in the order they were marked.
// Whatever is stored is read back as a clean list, so a damaged value can never miscount the progress.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { STORE } from '@/core/store-keys';
import { NAMES } from '@/data/names';

/** The stored text as a list of distinct positions of the table; anything else counts as nothing learned. */
export function parseLearned(text: string | null): number[] {
  if (text == null) return [];
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(raw)) return [];
  const out: number[] = [];
  for (const v of raw) {
    // Only whole positions of the table, each once: anything else would push the bar past 99/99.
    if (Number.isInteger(v) && v >= 0 && v < NAMES.length && !out.includes(v)) out.push(v);
  }
  return out;
}

/** The stored list; an unreadable store counts as nothing learned. */
export async function readLearned(): Promise<number[]> {
  try {
    return parseLearned(await AsyncStorage.getItem(STORE.namesLearned));
  } catch {
    return [];
  }
}

export async function saveLearned(learned: readonly number[]): Promise<void> {
  try {
    await AsyncStorage.setItem(STORE.namesLearned, JSON.stringify(learned));
  } catch {
    // The marks stay on the screen; the next mark tries the write again.
  }
}
