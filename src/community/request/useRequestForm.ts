// The request form's state: the typed texts (pre-filled from the stored contact), idle → busy → done, the
// error line and the pass of an event registration.
import { useCallback, useEffect, useRef, useState } from 'react';

import { readContact } from './contact';
import { checkInput, type ResolvedForm, type Typed } from './modes';
import type { Pass } from './passes';
import { sendRequest } from './send';

export type FormState = 'idle' | 'busy' | 'done';

const EMPTY: Typed = { name: '', phone: '', extra: '', note: '' };

export function useRequestForm(f: ResolvedForm) {
  const [typed, setTyped] = useState<Typed>(EMPTY);
  const [state, setState] = useState<FormState>('idle');
  const [error, setError] = useState('');
  const [pass, setPass] = useState<Pass | null>(null);
  // A second press before React has drawn "busy" must not send the request twice.
  const sending = useRef(false);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    readContact().then((c) => {
      if (!c || !alive.current) return;
      // Whatever the user has typed meanwhile is theirs; the stored contact fills only empty fields.
      setTyped((t) => ({ ...t, name: t.name || c.name, phone: t.phone || c.phone }));
    });
    return () => {
      alive.current = false;
    };
  }, []);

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
      setState('done');
    } else {
      setError(r.error);
      setState('idle');
    }
  }, [f, typed, state]);

  return { typed, set, state, error, pass, send };
}
