// The join form's state and its join: the checks in order (name, phone, brother or sister), the push token,
// one join at a time, and the error line.
import { useCallback, useRef, useState } from 'react';

import { validName, validPhone } from '@/community/request/contact';
import { fillContact, useStoredContact } from '@/community/request/useStoredContact';
import { devicePushToken } from '@/core/push';
import { useAlive } from '@/core/ui';

import {
  ClassError,
  joinClass,
  WENT_WRONG,
  type ClassInfo,
  type ClassMembership,
  type Gender,
} from './client';
import { NEED_GENDER, NEED_NAME, NEED_PHONE } from './texts';

export type JoinTyped = { name: string; phone: string; gender: Gender | null; code: string };

/** The first refusal of what was typed, or null when it may be sent. */
export function checkJoin(typed: JoinTyped): string | null {
  if (!validName(typed.name)) return NEED_NAME;
  if (!validPhone(typed.phone)) return NEED_PHONE;
  if (!typed.gender) return NEED_GENDER;
  return null;
}

export type Joined = (membership: ClassMembership, info: ClassInfo | null) => void;

export function useJoin(slug: string, needsCode: boolean, onJoined: Joined) {
  const [typed, setTyped] = useState<JoinTyped>({ name: '', phone: '', gender: null, code: '' });
  const [joining, setJoining] = useState(false);
  const [error, setError] = useState('');
  // A second press before "Joining…" is drawn must not join twice.
  const busy = useRef(false);
  const alive = useAlive();
  useStoredContact(useCallback((c) => setTyped((t) => fillContact(t, c)), []));

  const set = useCallback(<K extends keyof JoinTyped>(k: K, v: JoinTyped[K]) => {
    setTyped((t) => ({ ...t, [k]: v }));
  }, []);

  const join = useCallback(async () => {
    if (busy.current) return;
    setError('');
    const refused = checkJoin(typed);
    if (refused || !typed.gender) {
      setError(refused ?? NEED_GENDER);
      return;
    }
    busy.current = true;
    setJoining(true);
    try {
      const push = await devicePushToken().catch(() => null);
      const r = await joinClass(slug, {
        name: typed.name.trim(),
        phone: typed.phone.trim(),
        gender: typed.gender,
        code: needsCode ? typed.code.trim() : '',
        push,
      });
      if (alive.current) onJoined(r.membership, r.info);
    } catch (e) {
      if (alive.current) setError(e instanceof ClassError ? e.message : WENT_WRONG);
    } finally {
      busy.current = false;
      if (alive.current) setJoining(false);
    }
  }, [alive, slug, needsCode, typed, onJoined]);

  return { typed, set, joining, error, join };
}
