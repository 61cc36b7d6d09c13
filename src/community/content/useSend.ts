// One send at a time from a posting form (the board's notice, the du'a request, a duty's sign-up): the
// refusal of what was typed, the post, and the state and error line it leaves, whatever the screen did
// meanwhile.
import { useCallback, useRef, useState } from 'react';

import { useAlive } from '@/core/ui';

import { sendFailure, type SendState } from './client';

export function useSend() {
  const [state, setState] = useState<SendState>('idle');
  const [error, setError] = useState('');
  // A second press before "busy" is drawn must not post twice.
  const sending = useRef(false);
  const alive = useAlive();

  /** Shows `refused` when there is one; else posts, and after a post the centre took, runs `done` with its answer. */
  const send = useCallback(
    async <R>(refused: string | null, post: () => Promise<R>, done: (answer: R) => void) => {
      if (sending.current) return;
      setError('');
      if (refused) {
        setError(refused);
        return;
      }
      sending.current = true;
      setState('busy');
      try {
        const answer = await post();
        if (!alive.current) return;
        setState('done');
        done(answer);
      } catch (e) {
        if (!alive.current) return;
        setError(sendFailure(e));
        setState('idle');
      } finally {
        sending.current = false;
      }
    },
    [alive],
  );

  /** Takes the error line away (a form opened afresh). */
  const clear = useCallback(() => setError(''), []);

  return { state, setState, error, send, clear };
}
