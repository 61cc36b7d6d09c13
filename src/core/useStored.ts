// A user record on screen: what the store holds, a change shown at once and laid on the latest stored value,
// and the answer of the store shown once no later read or change is on its way.
import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatest } from './latest';
import type { Change, Held, ReadState, UserRecord } from './store';

export type Stored<T> = {
  value: T;
  /** How the last answer of the store went; 'pending' until the first one. */
  state: ReadState | 'pending';
  /** False while a change shown could not be written and waits in memory; `reload` writes it again. */
  saved: boolean;
  /** Reads the record again (on focus, say); held changes are merged then. */
  reload: () => void;
  /** Shows the change at once and stores it; resolves with the record the store then holds (none on a refusal). */
  change: (c: Change<T>) => Promise<T | undefined>;
  /** The value shown now, for a change that depends on what the user saw. */
  peek: () => T;
};

/** `initial` is shown until the first read answers; with `open` false the caller reads (on focus, say). */
export function useStored<T>(rec: UserRecord<T>, initial: T, open = true): Stored<T> {
  const [shown, setShown] = useState<T>(initial);
  const [state, setState] = useState<ReadState | 'pending'>('pending');
  const [saved, setSaved] = useState(true);
  const latest = useRef(initial);
  // Only the answer to the last request counts: the store runs them in order, so it holds every earlier one.
  const answers = useLatest();

  const ask = useCallback(
    (run: () => Promise<Held<T>>) => {
      const live = answers.begin();
      return run().then(
        (h) => {
          if (live()) {
            latest.current = h.value;
            setShown(h.value);
            setState(h.state);
            setSaved(h.saved);
          }
          return h.value;
        },
        () => undefined,
      );
    },
    [answers],
  );

  const reload = useCallback(() => void ask(() => rec.read()), [ask, rec]);

  const change = useCallback(
    (c: Change<T>) => {
      const next = c(latest.current);
      latest.current = next;
      setShown(next);
      return ask(() => rec.update(c));
    },
    [ask, rec],
  );

  const peek = useCallback(() => latest.current, []);

  useEffect(() => {
    if (open) reload();
  }, [open, reload]);

  return { value: shown, state, saved, reload, change, peek };
}
