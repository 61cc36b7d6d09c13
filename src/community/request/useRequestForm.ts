// The request form's state: the typed texts (pre-filled from the stored contact), idle → busy → done, the
// error line and the pass of an event registration.
import { useCallback, useState } from 'react';

import { useSend } from '@/core/useSend';

import { checkInput, type ResolvedForm, type Typed } from './modes';
import type { Pass } from './passes';
import { failureText, sendRequest } from './send';
import { fillContact, useStoredContact } from './useStoredContact';

const EMPTY: Typed = { name: '', phone: '', extra: '', note: '' };

export function useRequestForm(f: ResolvedForm) {
  const [typed, setTyped] = useState<Typed>(EMPTY);
  const [pass, setPass] = useState<Pass | null>(null);
  const { state, error, send: post } = useSend({ failure: failureText, once: true });
  useStoredContact(useCallback((c) => setTyped((t) => fillContact(t, c)), []));

  const set = useCallback(
    (field: keyof Typed) => (text: string) => setTyped((t) => ({ ...t, [field]: text })),
    [],
  );

  const send = useCallback(
    () => post(checkInput(typed, f.mode), () => sendRequest(f, typed), setPass),
    [post, f, typed],
  );

  return { typed, set, state, error, pass, send };
}
