// Modules kept out of the start (the content tables written in src/data): each is loaded where it is first used.
// On the phone a module is required on first use, so it is there at once; the browser build fetches its chunk.
import { useEffect, useState } from 'react';

import { useLatest } from './latest';
import { within } from './net';

/** A module loaded on first use: `now()` once it is in, `get()` to have it. */
export type Later<T> = {
  /** The module, when it is in (on the phone always: it is required here). */
  now: () => T | undefined;
  /** The module; a load that failed is tried again on the next call. */
  get: () => Promise<T>;
};

/** A module required on first use (the phone's build and Jest: the whole bundle is at hand). */
export function requiredLater<T>(load: () => T): Later<T> {
  let module: T | undefined;
  const now = () => (module ??= load());
  return { now, get: async () => now() };
}

/** How long a chunk of the browser build may take to come. */
export const CHUNK_LIMIT_MS = 20_000;

/** A module fetched on first use as a chunk of its own (the browser build), within `CHUNK_LIMIT_MS`. */
export function fetchedLater<T>(load: () => Promise<T>): Later<T> {
  let module: T | undefined;
  let loading: Promise<T> | null = null;
  const get = () =>
    (loading ??= within(load(), CHUNK_LIMIT_MS).then(
      (m) => (module = m),
      (e: unknown) => {
        loading = null;
        throw e;
      },
    ));
  return { now: () => module, get };
}

export type LaterState<T> = { module: T | undefined; failed: boolean; retry: () => void };

/** The module for a screen: there at the first render when it is already in, else once it has come. */
export function useLater<T>(later: Later<T>): LaterState<T> {
  const [module, setModule] = useState(later.now);
  const [failed, setFailed] = useState(false);
  const [tries, setTries] = useState(0);
  const wait = useLatest();
  useEffect(() => {
    if (module) return;
    const live = wait.begin();
    later.get().then(
      (m) => live() && setModule(() => m),
      () => live() && setFailed(true),
    );
    return wait.stop;
  }, [later, module, tries, wait]);
  const retry = () => {
    setFailed(false);
    setTries((n) => n + 1);
  };
  return { module, failed, retry };
}
