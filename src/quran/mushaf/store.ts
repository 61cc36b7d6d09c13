// The mushaf reader's position under "mushaf.v1": the layout used last and the last page of each layout.
// Nothing else reads or writes that key.
import { MUSHAF_PAGES } from '@/core/qlog';
import { bounded, obj, plainObject, v } from '@/core/schema';
import { userRecord } from '@/core/store';
import { STORE } from '@/core/store-keys';

import { isMushafId, MUSHAFS, type MushafId } from './layouts';

export type MushafState = { id: MushafId; pages: Partial<Record<MushafId, number>> };

const fresh = (): MushafState => ({ id: 'indopak16', pages: {} });

/** A layout the app knows and an object of pages, or nothing usable; each page is held to its layout's pages. */
const MushafStateSchema = v.pipe(
  obj({ id: v.custom<MushafId>(isMushafId), pages: plainObject }),
  v.transform((stored): MushafState => {
    const pages: MushafState['pages'] = {};
    for (const { id } of MUSHAFS) {
      const p = v.parse(bounded(1, MUSHAF_PAGES[id], 0), stored.pages[id]);
      if (p) pages[id] = p;
    }
    return { id: stored.id, pages };
  }),
);

/** The position as stored under "mushaf.v1". */
const mushafRecord = userRecord<MushafState>({
  key: STORE.mushaf,
  schema: MushafStateSchema,
  empty: fresh,
});

/** The stored position, or a new default record when nothing valid is stored; never fails. */
export const mushafState = (): Promise<MushafState> => mushafRecord.get();

/** Makes `id` the layout used last and `page` its last page, on the latest stored record. */
export async function saveMushafPage(id: MushafId, page: number): Promise<void> {
  await mushafRecord.update((rec) => ({ id, pages: { ...rec.pages, [id]: page } }));
}
