// The du'a wall's state: the requests from the server, this phone's Ameens, and the request form (pre-filled
// from the stored contact) that sends at most one request a visit.
import { useCallback, useState } from 'react';

import { ameen, getDuas, sendDua, sendFailure, type Id } from '@/community/content/client';
import { chars } from '@/community/content/format';
import { withId, withoutId } from '@/community/content/ids';
import { useRemote } from '@/community/content/useRemote';
import { fillContact, useStoredContact } from '@/community/request/useStoredContact';
import { tap, useAlive } from '@/core/ui';
import { useSend } from '@/core/useSend';
import { useStored } from '@/core/useStored';

import { ameenList } from './ameenList';

export const NEED_DUA = 'Please write your request (10–600 letters).';
/** Under a request whose Ameen did not reach the centre: it is undone, so it can be pressed again. */
export const AMEEN_FAILED = 'Ameen not sent. Please try again.';

export type DuaTyped = { text: string; name: string; phone: string };

const NONE: Id[] = [];

export function useDuas() {
  const remote = useRemote(getDuas);
  const { setData } = remote;
  const said = useStored<Id[]>(ameenList, NONE);
  const { change: changeSaid, peek: saidNow } = said;
  // Until the kept list is read it may hold any request: an Ameen then could count a request a second time.
  const locked = said.state === 'pending' || said.state === 'failed';
  const [formOpen, setFormOpen] = useState(false);
  const [typed, setTyped] = useState<DuaTyped>({ text: '', name: '', phone: '' });
  const [hidden, setHidden] = useState(true);
  const { state, error, send: post } = useSend({ failure: sendFailure, once: true });
  // The request whose Ameen was just undone, which shows the note.
  const [unsent, setUnsent] = useState<Id | null>(null);
  const alive = useAlive();

  useStoredContact(useCallback((c) => setTyped((t) => fillContact(t, c)), []));

  const set = useCallback(
    (field: keyof DuaTyped) => (text: string) => setTyped((t) => ({ ...t, [field]: text })),
    [],
  );

  const sayAmeen = useCallback(
    (id: Id) => {
      if (locked || saidNow().includes(id)) return;
      tap();
      setUnsent(null);
      void changeSaid(withId(id));
      const count = (by: number) =>
        setData((list) => list && list.map((d) => (d.id === id ? { ...d, ameen: d.ameen + by } : d)));
      count(1);
      // A post that fails is undone, on screen and in the stored list: the centre never counted it.
      ameen(id).catch(() => {
        void changeSaid(withoutId(id));
        if (!alive.current) return;
        count(-1);
        setUnsent(id);
      });
    },
    [alive, setData, locked, saidNow, changeSaid],
  );

  const send = useCallback(async () => {
    const n = chars(typed.text);
    await post(
      n < 10 || n > 600 ? NEED_DUA : null,
      () =>
        sendDua({
          text: typed.text.trim(),
          from: hidden ? '' : typed.name.trim(),
          phone: typed.phone.trim(),
        }),
      () => setTyped((t) => ({ ...t, text: '' })),
    );
  }, [post, typed, hidden]);

  return {
    remote,
    said: said.value,
    locked,
    unread: said.state === 'failed',
    unsaved: !said.saved,
    retry: said.reload,
    sayAmeen,
    unsent,
    formOpen,
    openForm: () => setFormOpen(true),
    typed,
    set,
    hidden,
    setHidden,
    state,
    error,
    send,
  };
}
