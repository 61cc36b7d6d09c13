// One send at a time from a form, and how it ended: the refusal of what was typed, the send, and the state and
// error line it leaves, whatever the screen did meanwhile. Each form gives its own sentence for a failure.
import { useCallback, useRef, useState } from 'react';

import { useAlive } from '@/core/ui';

/** Where a form's send stands: not sent yet, on its way, or received. */
export type SendState = 'idle' | 'busy' | 'done';

type Options = {
  /** The form's own sentence for a send that failed. */
  failure: (e: unknown) => string;
  /** A form that sends once a visit takes no further press after one went through. */
  once?: boolean;
};

export function useSend({ failure, once = false }: Options) {
  const [state, setState] = useState<SendState>('idle');
  const [error, setError] = useState('');
  // A second press before "busy" is drawn must not send twice; with `once`, nor one after a send went through.
  const held = useRef(false);
  const alive = useAlive();

  /** Shows `refused` when there is one; else sends, and once the send went through runs `done` with its answer. */
  const send = useCallback(
    async <R>(refused: string | null, post: () => Promise<R>, done: (answer: R) => void) => {
      if (held.current) return;
      setError('');
      if (refused) {
        setError(refused);
        return;
      }
      held.current = true;
      setState('busy');
      let sent = false;
      try {
        const answer = await post();
        sent = true;
        if (!alive.current) return;
        setState('done');
        done(answer);
      } catch (e) {
        if (!alive.current) return;
        setError(failure(e));
        setState('idle');
      } finally {
        held.current = once && sent;
      }
    },
    [alive, failure, once],
  );

  /** Takes the error line away (a form opened afresh). */
  const clear = useCallback(() => setError(''), []);

  return { state, setState, error, send, clear };
}
