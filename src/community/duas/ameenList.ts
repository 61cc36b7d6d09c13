// The phone's Ameen list under "duas.ameen": the requests this phone has said Ameen to, in the order said.
import { idList } from '@/community/content/ids';
import { STORE } from '@/core/store-keys';

export const ameenList = idList(STORE.duasAmeen);
