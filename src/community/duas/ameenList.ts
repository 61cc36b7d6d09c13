// The phone's Ameen list under "duas.ameen": the requests this phone has said Ameen to, in the order said.
import { addId, dropId, readIds } from '@/community/content/ids';
import type { Id } from '@/community/content/client';
import { STORE } from '@/core/store-keys';

export const readAmeen = () => readIds(STORE.duasAmeen);
export const addAmeen = (id: Id) => addId(STORE.duasAmeen, id);
export const dropAmeen = (id: Id) => dropId(STORE.duasAmeen, id);
