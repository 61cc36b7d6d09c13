// The classes list's groups with the phone's membership of each, loaded afresh at every focus and on a retry; a
// load that ends after its focus has passed is dropped, so an old answer never replaces a newer one.
import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';

import { useLatest } from '@/core/latest';

import { listClasses, membership, type ClassInfo, type ClassMembership } from './client';

export type ClassEntry = { info: ClassInfo; membership: ClassMembership | null };

export type ClassList = {
  /** None until the first load has ended. */
  entries: ClassEntry[] | null;
  /** The last load had neither the server's list nor a saved copy. */
  failed: boolean;
  retry: () => void;
};

export function useClassList(): ClassList {
  const [entries, setEntries] = useState<ClassEntry[] | null>(null);
  const [failed, setFailed] = useState(false);
  const focus = useLatest();
  // A retry is one more load under the same guard, so a blur calls it off as it calls off a focus's.
  const load = useCallback(() => {
    const live = focus.begin();
    setFailed(false);
    (async () => {
      const list = await listClasses();
      if (!list) {
        if (live()) setFailed(true);
        return;
      }
      const ms = await Promise.all(list.map((c) => membership(c.slug)));
      if (live()) setEntries(list.map((info, i) => ({ info, membership: ms[i] })));
    })();
  }, [focus]);
  useFocusEffect(
    useCallback(() => {
      load();
      return focus.stop;
    }, [focus, load]),
  );
  return { entries, failed, retry: load };
}
