// The volunteer rota's state: the duties from the server, the duties this phone signed up for, one open
// sign-up form with the name and phone shared by all duties, and one sign-up at a time.
import { useCallback, useState } from 'react';

import { getRota, joinDuty, sendFailure, type Id, type RotaDuty } from '@/community/content/client';
import { withId } from '@/community/content/ids';
import { useRemote } from '@/community/content/useRemote';
import { checkContact, keepContact, saveContact } from '@/community/request/contact';
import { useStoredContact } from '@/community/request/useStoredContact';
import { useAlive } from '@/core/ui';
import { useSend } from '@/core/useSend';
import { useStored } from '@/core/useStored';

import { mineList } from './mine';

const NONE: Id[] = [];

/** A duty is full once as many have signed up as it needs; a duty without a count never is. */
export const isFull = (d: RotaDuty) => d.need > 0 && d.have >= d.need;

/** How far the bar is filled, 0 to 1. */
export const filled = (d: RotaDuty) => (d.need > 0 ? Math.min(1, Math.max(0, d.have / d.need)) : 0);

export const volunteerCount = (d: RotaDuty, lang: string) =>
  lang === 'ur' ? `${d.have}/${d.need} رضاکار` : `${d.have} of ${d.need} volunteers`;

export function useVolunteer() {
  const remote = useRemote(getRota);
  const { setData } = remote;
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  const [open, setOpen] = useState<{ id: Id } | null>(null);
  const mine = useStored<Id[]>(mineList, NONE);
  const { change: changeMine, reload: reloadMine } = mine;
  // Until the kept list is read it may hold any duty: a sign-up then could be a second one.
  const locked = mine.state === 'pending' || mine.state === 'failed';
  // The contact of a sign-up that could not be written on the phone.
  const [contactUnsaved, setContactUnsaved] = useState(false);
  const { state, error, send, clear } = useSend({ failure: sendFailure });
  const alive = useAlive();
  useStoredContact(
    useCallback((c) => {
      setName((n) => n || c.name);
      setPhone((p) => p || c.phone);
    }, []),
  );

  const openForm = useCallback(
    (id: Id) => {
      if (locked) return;
      clear();
      setOpen({ id });
    },
    [clear, locked],
  );

  const keptContact = useCallback(
    (ok: boolean) => {
      if (alive.current) setContactUnsaved(!ok);
    },
    [alive],
  );

  const retry = useCallback(() => {
    reloadMine();
    void keepContact().then(keptContact);
  }, [reloadMine, keptContact]);

  const signUp = useCallback(
    async (id: Id) => {
      if (locked) return;
      const signup = { name: name.trim(), phone: phone.trim() };
      await send(
        checkContact(name, phone),
        async () => {
          const answer = await joinDuty(id, signup);
          // Kept even when the screen has closed meanwhile: the sign-up has reached the centre.
          void changeMine(withId(id));
          void saveContact(signup).then(keptContact);
          return answer;
        },
        ({ have }) => {
          setOpen(null);
          if (have !== null) setData((list) => list && list.map((d) => (d.id === id ? { ...d, have } : d)));
        },
      );
    },
    [send, name, phone, setData, locked, changeMine, keptContact],
  );

  const busy = state === 'busy';
  return {
    remote,
    name,
    setName,
    phone,
    setPhone,
    open,
    openForm,
    mine: mine.value,
    locked,
    unread: mine.state === 'failed',
    unsaved: !mine.saved || contactUnsaved,
    retry,
    busy,
    error,
    signUp,
  };
}
