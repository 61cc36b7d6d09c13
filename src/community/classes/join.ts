// The join form's state and its join: the checks in order (name, phone, brother or sister), the push token,
// one join at a time, and the error line.
import { useCallback, useState } from 'react';

import { validName, validPhone } from '@/community/request/contact';
import { fillContact, useStoredContact } from '@/community/request/useStoredContact';
import { devicePushToken } from '@/core/push';
import { useSend } from '@/core/useSend';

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

/** The join's own sentence for a failure: the server's, else that something went wrong. */
const joinFailure = (e: unknown) => (e instanceof ClassError ? e.message : WENT_WRONG);

export function useJoin(slug: string, needsCode: boolean, onJoined: Joined) {
  const [typed, setTyped] = useState<JoinTyped>({ name: '', phone: '', gender: null, code: '' });
  const { state, error, send } = useSend({ failure: joinFailure });
  useStoredContact(useCallback((c) => setTyped((t) => fillContact(t, c)), []));

  const set = useCallback(<K extends keyof JoinTyped>(k: K, v: JoinTyped[K]) => {
    setTyped((t) => ({ ...t, [k]: v }));
  }, []);

  const join = useCallback(() => {
    const { gender } = typed;
    return send(
      checkJoin(typed),
      async () => {
        // checkJoin has refused a missing choice; this only tells the type checker so.
        if (!gender) throw new Error(NEED_GENDER);
        const push = await devicePushToken().catch(() => null);
        return joinClass(slug, {
          name: typed.name.trim(),
          phone: typed.phone.trim(),
          gender,
          code: needsCode ? typed.code.trim() : '',
          push,
        });
      },
      (r) => onJoined(r.membership, r.info),
    );
  }, [send, slug, needsCode, typed, onJoined]);

  return { typed, set, joining: state === 'busy', error, join };
}
