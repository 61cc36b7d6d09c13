// A stored list of server ids (the du'a requests said Ameen to, the duties signed up for): read with
// normalisation, and added to on the latest stored list, so an add never writes over ids it has not seen.
import { distinct, id as idSchema, list, v } from '@/core/schema';
import { userRecord, type UserRecord } from '@/core/store';

import type { Id } from './client';

// Far more than one phone says Ameen to or signs up for; the newest are kept.
const MAX_IDS = 10_000;

const IDS = v.pipe(
  list(idSchema, MAX_IDS, 'last'),
  v.transform((ids) => distinct(ids)),
);

/** The id list stored under `key`, in the order the ids were added, each once. */
export const idList = (key: string): UserRecord<Id[]> =>
  userRecord<Id[]>({ key, schema: IDS, empty: () => [] });

/** The change that appends `id` unless it is there. */
export const withId =
  (id: Id) =>
  (ids: Id[]): Id[] =>
    ids.includes(id) ? ids : [...ids, id];

/** The change that takes `id` out (an Ameen whose post failed). */
export const withoutId =
  (id: Id) =>
  (ids: Id[]): Id[] =>
    ids.includes(id) ? ids.filter((x) => x !== id) : ids;

/** The ids stored under `key`; an unreadable record reads as none. */
export const readIds = (key: string): Promise<Id[]> => idList(key).get();

/** Appends `id` to the list under `key` unless it is there. */
export async function addId(key: string, id: Id): Promise<void> {
  await idList(key).update(withId(id));
}
