// The request form's state: the typed texts (pre-filled from the stored contact), idle → busy → done, the
// error line and the pass of an event registration.
import { useCallback, useRef, useState } from 'react';

import type { SendState } from '@/community/content/client';
import { useAlive } from '@/core/ui';

import { checkInput, type ResolvedForm, type Typed } from './modes';
import type { Pass } from './passes';
import { keepAgain, sendRequest } from './send';
import { fillContact, useStoredContact } from './useStoredContact';

const EMPTY: Typed = { name: '', phone: '', extra: '', note: '' };

export function useRequestForm(f: ResolvedForm) {
  const [typed, setTyped] = useState<Typed>(EMPTY);
  const [state, setState] = useState<SendState>('idle');
  const [error, setError] = useState('');
  const [pass, setPass] = useState<Pass | null>(null);
  // False while the pass or the contact of a done send could not be written on the phone.
  const [kept, setKept] = useState(true);
  // A second press before React has drawn "busy" must not send the request twice.
  const sending = useRef(false);
  const alive = useAlive();
  useStoredContact(useCallback((c) => setTyped((t) => fillContact(t, c)), []));

  const set = useCallback(
    (field: keyof Typed) => (text: string) => setTyped((t) => ({ ...t, [field]: text })),
    [],
  );

  const send = useCallback(async () => {
    if (sending.current || state === 'done') return;
    setError('');
    const refused = checkInput(typed, f.mode);
    if (refused) {
      setError(refused);
      return;
    }
    sending.current = true;
    setState('busy');
    const r = await sendRequest(f, typed);
    sending.current = false;
    if (!alive.current) return;
    if (r.ok) {
      setPass(r.pass);
      setKept(r.kept);
      setState('done');
    } else {
      setError(r.error);
      setState('idle');
    }
  }, [alive, f, typed, state]);

  const keep = useCallback(async () => {
    const ok = await keepAgain();
    if (alive.current) setKept(ok);
  }, [alive]);

  return { typed, set, state, error, pass, send, kept, keep };
}
