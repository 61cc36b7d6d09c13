// The notice board's state: the board from the server, the filter, the open lost or found form with its texts
// (the contact pre-filled from the stored contact), and one send at a time.
import { useCallback, useState } from 'react';

import { getBoard, sendFailure, sendNotice, type BoardNotice } from '@/community/content/client';
import { chars, dotted } from '@/community/content/format';
import { useRemote } from '@/community/content/useRemote';
import { useStoredContact } from '@/community/request/useStoredContact';
import { useSend } from '@/core/useSend';

import type { BoardFilter, PostKind } from './kinds';

export const NEED_NOTICE = 'Please write what it is and how to reach you.';

export type NoticeTyped = { title: string; text: string; contact: string };

/** The notices shown under a filter, in the server's order. */
export const filtered = (list: BoardNotice[], filter: BoardFilter) =>
  filter === 'all' ? list : list.filter((n) => n.kind === filter);

export function useBoard() {
  const remote = useRemote(getBoard);
  const [filter, setFilter] = useState<BoardFilter>('all');
  const [form, setForm] = useState<PostKind | null>(null);
  const [typed, setTyped] = useState<NoticeTyped>({ title: '', text: '', contact: '' });
  const { state, setState, error, send: post } = useSend({ failure: sendFailure });
  useStoredContact(
    useCallback((c) => {
      const contact = dotted(c.name, c.phone);
      // Whatever the user typed meanwhile stays theirs.
      if (contact) setTyped((t) => (t.contact ? t : { ...t, contact }));
    }, []),
  );

  const set = useCallback(
    (field: keyof NoticeTyped) => (text: string) => setTyped((t) => ({ ...t, [field]: text })),
    [],
  );

  const open = useCallback(
    (kind: PostKind) => {
      setState('idle');
      setForm(kind);
    },
    [setState],
  );

  const send = useCallback(async () => {
    if (!form) return;
    await post(
      chars(typed.title) < 3 || chars(typed.contact) < 3 ? NEED_NOTICE : null,
      () =>
        sendNotice({
          kind: form,
          title: typed.title.trim(),
          text: typed.text.trim(),
          contact: typed.contact.trim(),
        }),
      () => {
        setForm(null);
        setTyped((t) => ({ ...t, title: '', text: '' }));
      },
    );
  }, [post, form, typed]);

  return {
    remote,
    filter,
    setFilter,
    form,
    open,
    close: () => setForm(null),
    typed,
    set,
    state,
    error,
    send,
  };
}
