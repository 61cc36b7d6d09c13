// A stored list of server ids (the du'a requests said Ameen to, the duties signed up for): read with
// normalisation, and added to by reading the stored list afresh, so an add never writes over ids it has not seen.
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Id } from './client';

const isId = (v: unknown): v is Id => typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v));

/** The ids stored under `key`; an unreadable record reads as none. */
export async function readIds(key: string): Promise<Id[]> {
  try {
    const v: unknown = JSON.parse((await AsyncStorage.getItem(key)) ?? '[]');
    return Array.isArray(v) ? v.filter(isId) : [];
  } catch {
    return [];
  }
}

// Changes to one key run one after another: two quick Ameens would otherwise both read the old list, and the
// second write would drop the first id.
const queues = new Map<string, Promise<void>>();

function inTurn(key: string, step: () => Promise<void>): Promise<void> {
  const run = (queues.get(key) ?? Promise.resolve()).then(step);
  queues.set(key, run);
  return run;
}

/** Appends `id` to the list under `key` unless it is there; a failed write is ignored. */
export function addId(key: string, id: Id): Promise<void> {
  return inTurn(key, async () => {
    try {
      const ids = await readIds(key);
      if (!ids.includes(id)) ids.push(id);
      await AsyncStorage.setItem(key, JSON.stringify(ids));
    } catch {
      // The list only spares the user a second press.
    }
  });
}

/** Takes `id` out of the list under `key` (an Ameen whose post failed); queued with the adds. */
export function dropId(key: string, id: Id): Promise<void> {
  return inTurn(key, async () => {
    try {
      const ids = await readIds(key);
      if (ids.includes(id)) await AsyncStorage.setItem(key, JSON.stringify(ids.filter((x) => x !== id)));
    } catch {
      // Left as it is: the list only spares the user a second press.
    }
  });
}
