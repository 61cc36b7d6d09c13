// The duties this phone has signed up for, under "rota.mine", in sign-up order; never pruned.
import { idList } from '@/community/content/ids';
import { STORE } from '@/core/store-keys';

export const mineList = idList(STORE.rotaMine);
