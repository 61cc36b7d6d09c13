// The volunteer rota's state: the duties from the server, the duties this phone signed up for, one open
// sign-up form with the name and phone shared by all duties, and one sign-up at a time.
import { useCallback, useEffect, useState } from 'react';

import { getRota, joinDuty, sendFailure, type Id, type RotaDuty } from '@/community/content/client';
import { useRemote } from '@/community/content/useRemote';
import { checkContact, saveContact } from '@/community/request/contact';
import { useStoredContact } from '@/community/request/useStoredContact';
import { useAlive } from '@/core/ui';
import { useSend } from '@/core/useSend';

import { addMine, readMine } from './mine';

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
  const [mine, setMine] = useState<Id[]>([]);
  const { state, error, send, clear } = useSend({ failure: sendFailure });
  const alive = useAlive();

  useEffect(() => {
    readMine().then((ids) => {
      if (alive.current) setMine((m) => [...ids, ...m.filter((id) => !ids.includes(id))]);
    });
  }, [alive]);
  useStoredContact(
    useCallback((c) => {
      setName((n) => n || c.name);
      setPhone((p) => p || c.phone);
    }, []),
  );

  const openForm = useCallback(
    (id: Id) => {
      clear();
      setOpen({ id });
    },
    [clear],
  );

  const signUp = useCallback(
    async (id: Id) => {
      const signup = { name: name.trim(), phone: phone.trim() };
      await send(
        checkContact(name, phone),
        async () => {
          const answer = await joinDuty(id, signup);
          // Kept even when the screen has closed meanwhile: the sign-up has reached the centre.
          void addMine(id);
          void saveContact(signup);
          return answer;
        },
        ({ have }) => {
          setMine((m) => (m.includes(id) ? m : [...m, id]));
          setOpen(null);
          if (have !== null) setData((list) => list && list.map((d) => (d.id === id ? { ...d, have } : d)));
        },
      );
    },
    [send, name, phone, setData],
  );

  const busy = state === 'busy';
  return { remote, name, setName, phone, setPhone, open, openForm, mine, busy, error, signUp };
}
