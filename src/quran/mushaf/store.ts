// The mushaf reader's position under "mushaf.v1": the layout used last and the last page of each layout.
// Nothing else reads or writes that key.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { STORE } from '@/core/store-keys';

import { isMushafId, type MushafId } from './layouts';

export type MushafState = { id: MushafId; pages: Partial<Record<MushafId, number>> };

const fresh = (): MushafState => ({ id: 'indopak16', pages: {} });

const isPages = (v: unknown): v is MushafState['pages'] =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The stored position, or a new default record when nothing valid is stored; never fails. */
export async function mushafState(): Promise<MushafState> {
  let raw: string | null;
  try {
    raw = await AsyncStorage.getItem(STORE.mushaf);
  } catch {
    return fresh();
  }
  if (!raw) return fresh();
  try {
    const v: unknown = JSON.parse(raw);
    if (typeof v !== 'object' || v === null) return fresh();
    const rec = v as Record<string, unknown>;
    return isMushafId(rec.id) && isPages(rec.pages) ? (rec as MushafState) : fresh();
  } catch {
    return fresh();
  }
}

// Saves wait their turn: each reads, changes and writes the whole record, and two saves in flight at once (a page
// turn and a layout switch) would otherwise both read the old record, so the later write would drop the other
// layout's page.
let queue: Promise<void> = Promise.resolve();

async function save(id: MushafId, page: number): Promise<void> {
  const rec = await mushafState();
  rec.id = id;
  rec.pages = { ...rec.pages, [id]: page };
  try {
    await AsyncStorage.setItem(STORE.mushaf, JSON.stringify(rec));
  } catch {
    // The position is only a convenience: a failed write leaves the last one stored.
  }
}

/** Makes `id` the layout used last and `page` its last page. */
export function saveMushafPage(id: MushafId, page: number): Promise<void> {
  const run = queue.then(() => save(id, page));
  queue = run.catch(() => undefined);
  return run;
}
