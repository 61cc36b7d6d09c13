// The class group screen's state: the group's record and the stored membership, read side by side when it
// opens, and the moves between the join form and the tabs (join, leave, a refused token).
import { useCallback, useEffect, useState } from 'react';

import { useLatest } from '@/core/latest';

import {
  leaveClass,
  listClasses,
  membership as readMembership,
  type ClassInfo,
  type ClassMembership,
} from './client';
import type { ClassTab } from './ClassParts';

export function useClassGroup(slug: string) {
  const [info, setInfo] = useState<ClassInfo | null>(null);
  // undefined: not read yet; null: not a member.
  const [member, setMember] = useState<ClassMembership | null | undefined>(undefined);
  const [tab, setTab] = useState<ClassTab>('chat');
  const opening = useLatest();

  useEffect(() => {
    const live = opening.begin();
    readMembership(slug).then((m) => live() && setMember(m));
    listClasses().then((list) => live() && setInfo(list?.find((c) => c.slug === slug) ?? null));
    return opening.stop;
  }, [slug, opening]);

  const onJoined = useCallback((m: ClassMembership, fresh: ClassInfo | null) => {
    setMember(m);
    if (fresh) setInfo(fresh);
    setTab('chat');
  }, []);

  // The server is told in the background: the join form shows as soon as the phone has forgotten the group.
  const onLeave = useCallback(async () => {
    if (member) await leaveClass(slug, member.token);
    setMember(null);
  }, [slug, member]);

  const onOut = useCallback(() => setMember(null), []);

  return { info, setInfo, member, tab, setTab, onJoined, onLeave, onOut };
}
