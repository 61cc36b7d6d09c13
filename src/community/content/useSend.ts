// One send at a time from a posting form (the board's notice, the du'a request): the refusal of what was
// typed, the post, and the state and error line it leaves, whatever the screen did meanwhile.
import { useCallback, useRef, useState } from 'react';

import { useAlive } from '@/core/ui';

import { sendFailure, type SendState } from './client';

export function useSend() {
  const [state, setState] = useState<SendState>('idle');
  const [error, setError] = useState('');
  // A second press before "busy" is drawn must not post twice.
  const sending = useRef(false);
  const alive = useAlive();

  /** Shows `refused` when there is one; else posts, and after a post the centre took, runs `done`. */
  const send = useCallback(
    async (refused: string | null, post: () => Promise<unknown>, done: () => void) => {
      if (sending.current) return;
      setError('');
      if (refused) {
        setError(refused);
        return;
      }
      sending.current = true;
      setState('busy');
      try {
        await post();
        if (!alive.current) return;
        setState('done');
        done();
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

  return { state, setState, error, send };
}
