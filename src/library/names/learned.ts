// The learned marks of the 99 Names under "names.learned": positions from 0 in the order they were marked.
// Whatever is stored is read back as a clean list, so a damaged value can never miscount the progress.
import { v } from '@/core/schema';
import { userRecord } from '@/core/store';
import { STORE } from '@/core/store-keys';
import { NAMES } from '@/data/names';

import { toggleLearned } from './names';

// Only whole positions of the table, each once: anything else would push the bar past 99/99.
const isPosition = (x: unknown): x is number =>
  Number.isInteger(x) && (x as number) >= 0 && (x as number) < NAMES.length;

/** A stored list to the distinct positions of the table it holds, in order; anything but a list does not read. */
const LearnedSchema = v.pipe(
  v.array(v.unknown()),
  v.transform((list): number[] => {
    const seen = new Set<number>();
    for (const x of list) {
      if (seen.size === NAMES.length) break;
      if (isPosition(x)) seen.add(x);
    }
    return [...seen];
  }),
);

/** The learned list as stored under "names.learned". */
export const learnedList = userRecord<number[]>({
  key: STORE.namesLearned,
  schema: LearnedSchema,
  empty: () => [],
});

/** A change that marks position `i` learned (`on`) or not, whatever the stored list held. */
export const setLearned =
  (i: number, on: boolean) =>
  (list: number[]): number[] =>
    list.includes(i) === on ? list : toggleLearned(list, i);
