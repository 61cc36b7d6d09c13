// The classes list's groups with the phone's membership of each, loaded afresh at every focus; a load that
// ends after its focus has passed is dropped, so an old answer never replaces a newer one.
import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';

import { useLatest } from '@/core/latest';

import { listClasses, membership, type ClassInfo, type ClassMembership } from './client';

export type ClassEntry = { info: ClassInfo; membership: ClassMembership | null };

export function useClassList(): ClassEntry[] | null {
  const [entries, setEntries] = useState<ClassEntry[] | null>(null);
  const focus = useLatest();
  useFocusEffect(
    useCallback(() => {
      const live = focus.begin();
      (async () => {
        const list = (await listClasses()) ?? [];
        const ms = await Promise.all(list.map((c) => membership(c.slug)));
        if (live()) setEntries(list.map((info, i) => ({ info, membership: ms[i] })));
      })();
      return focus.stop;
    }, [focus]),
  );
  return entries;
}
