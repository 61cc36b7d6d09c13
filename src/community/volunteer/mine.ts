// The duties this phone has signed up for, under "rota.mine", in sign-up order; never pruned.
import type { Id } from '@/community/content/client';
import { addId, readIds } from '@/community/content/ids';
import { STORE } from '@/core/store-keys';

export const readMine = () => readIds(STORE.rotaMine);
export const addMine = (id: Id) => addId(STORE.rotaMine, id);
