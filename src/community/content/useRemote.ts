// Holds one list fetched for a screen: the last good value, whether the last load failed, and a reload.
import { useCallback, useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';

import { useLatest } from '@/core/latest';

import { ListUnread } from './client';

export type Remote<T> = {
  data: T | null;
  setData: Dispatch<SetStateAction<T | null>>;
  err: boolean;
  /** The last load failed because no row of the answer could be read. */
  unread: boolean;
  reload: () => void;
};

const same = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((v, i) => Object.is(v, b[i]));

/** Loads on open, when an element of `deps` changes, and on `reload`; nothing is kept once the screen closes. */
export function useRemote<T>(fetcher: () => Promise<T | null>, deps: readonly unknown[] = []): Remote<T> {
  const [data, setData] = useState<T | null>(null);
  const [err, setErr] = useState(false);
  const [unread, setUnread] = useState(false);
  const latest = useRef(fetcher);
  // Only the newest load may change what is shown: an older search answering late would otherwise show its
  // results under the newer query.
  const load = useLatest();
  const lastDeps = useRef<readonly unknown[] | null>(null);

  const reload = useCallback(() => {
    const live = load.begin();
    setErr(false);
    setUnread(false);
    let run: Promise<T | null>;
    try {
      run = latest.current();
    } catch (e) {
      run = Promise.reject(e);
    }
    run.then(
      (value) => {
        if (live()) setData(value ?? null);
      },
      (e: unknown) => {
        if (!live()) return;
        setErr(true);
        setUnread(e instanceof ListUnread);
      },
    );
  }, [load]);

  // The dependency list is compared element by element after every render, as an effect's own list would be.
  useEffect(() => {
    latest.current = fetcher;
    if (lastDeps.current && same(lastDeps.current, deps)) return;
    lastDeps.current = deps;
    reload();
  });

  return { data, setData, err, unread, reload };
}
