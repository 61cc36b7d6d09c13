// The request form's state: the typed texts (pre-filled from the stored contact), idle → busy → done, the
// error line and the pass of an event registration.
import { useCallback, useState } from 'react';

import { useAlive } from '@/core/ui';
import { useSend } from '@/core/useSend';

import { checkInput, type ResolvedForm, type Typed } from './modes';
import type { Pass } from './passes';
import { failureText, keepAgain, sendRequest, type Sent } from './send';
import { fillContact, useStoredContact } from './useStoredContact';

const EMPTY: Typed = { name: '', phone: '', extra: '', note: '' };

export function useRequestForm(f: ResolvedForm) {
  const [typed, setTyped] = useState<Typed>(EMPTY);
  const [pass, setPass] = useState<Pass | null>(null);
  // False while the pass or the contact of a done send could not be written on the phone.
  const [kept, setKept] = useState(true);
  const alive = useAlive();
  const { state, error, send: post } = useSend({ failure: failureText, once: true });
  useStoredContact(useCallback((c) => setTyped((t) => fillContact(t, c)), []));

  const set = useCallback(
    (field: keyof Typed) => (text: string) => setTyped((t) => ({ ...t, [field]: text })),
    [],
  );

  const send = useCallback(
    () =>
      post(
        checkInput(typed, f.mode),
        () => sendRequest(f, typed),
        (r: Sent) => {
          setPass(r.pass);
          setKept(r.kept);
        },
      ),
    [post, f, typed],
  );

  const keep = useCallback(async () => {
    const ok = await keepAgain();
    if (alive.current) setKept(ok);
  }, [alive]);

  return { typed, set, state, error, pass, send, kept, keep };
}
