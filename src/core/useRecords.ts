// The centre's records for the app's lifetime: the saved copies first, a refresh at start, on return to the
// foreground and on request, and the live status polled once a minute while the app is in front.
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { moveOldCopies } from './copies';
import { parseApp, parseLectures, parseLive, parseNotices } from './records';
import { cached } from './saved-copy';
import { load, type LoadResult } from './server';
import { STORE } from './store-keys';
import type { AppData, LecturesData, LiveStatus, Notice } from './types';

export const LIVE_POLL_MS = 60000;

/** One refresh's four requests, each a promise of its own so that the live status lands as soon as it comes. */
type Loads = {
  app: Promise<LoadResult<AppData>>;
  lectures: Promise<LoadResult<LecturesData>>;
  notices: Promise<LoadResult<Notice[]>>;
  live: Promise<LoadResult<LiveStatus>>;
};

const loadLive = () => load('/live', STORE.cacheLive, parseLive);

function startLoads(): Loads {
  return {
    app: load('/app', STORE.cacheApp, parseApp),
    lectures: load('/lectures', STORE.cacheLectures, parseLectures),
    notices: load('/notices', STORE.cacheNotices, parseNotices),
    live: loadLive(),
  };
}

/** What the records begin with: the three saved copies and the first refresh. */
type FirstReads = {
  // A copy saved by an older build that no longer reads counts as none.
  saved: Promise<[AppData | null, LecturesData | null, Notice[] | null]>;
  loads: Loads;
};

function startFirstReads(): FirstReads {
  return {
    saved: Promise.all([
      cached<unknown>(STORE.cacheApp).then(parseApp),
      cached<unknown>(STORE.cacheLectures).then(parseLectures),
      cached<unknown>(STORE.cacheNotices).then(parseNotices),
    ]),
    loads: startLoads(),
  };
}

let begun: FirstReads | null = null;

/**
 * Begins the first reads and requests before the provider is drawn (while the font faces load), so that the
 * provider, once it mounts, finds them under way or done. Begun once; the first provider to mount takes them,
 * and one that finds nothing begun begins its own.
 */
export function beginFirstReads(): void {
  begun ??= startFirstReads();
}

function takeFirstReads(): FirstReads {
  const got = begun ?? startFirstReads();
  begun = null;
  return got;
}

/** How many refreshes have ended, and the app record the last one yielded (none when it yielded none). */
export type Refreshed = { n: number; app: AppData | null };

export type Records = {
  data: AppData | null;
  lectures: LecturesData | null;
  live: LiveStatus | null;
  notices: Notice[];
  /** False while the messages were never had, neither from the centre nor from a saved copy. */
  noticesHeld: boolean;
  tried: boolean;
  offline: boolean;
  refreshed: Refreshed;
  /** The time of the last minute's tick, for what changes with the clock (the automatic theme). */
  clock: number;
  refresh: () => Promise<void>;
};

/** `onRefresh` runs as each refresh after the first begins (to read again what could not be read). */
export function useRecords(onRefresh: () => void): Records {
  const [data, setData] = useState<AppData | null>(null);
  const [lectures, setLectures] = useState<LecturesData | null>(null);
  const [live, setLive] = useState<LiveStatus | null>(null);
  const [notices, setNotices] = useState<Notice[]>([]);
  const [noticesHeld, setNoticesHeld] = useState(false);
  const [tried, setTried] = useState(false);
  const [offline, setOffline] = useState(false);
  const [refreshed, setRefreshed] = useState<Refreshed>({ n: 0, app: null });
  const [clock, setClock] = useState(() => Date.now());
  const mounted = useRef(true);
  const begins = useRef(onRefresh);
  useEffect(() => {
    begins.current = onRefresh;
  }, [onRefresh]);

  const applyLive = useCallback((r: LoadResult<LiveStatus>) => {
    if (r.fresh && r.data && mounted.current) setLive(r.data);
  }, []);

  const pollLive = useCallback(async () => applyLive(await loadLive()), [applyLive]);

  /** Applies one refresh's answers once all four have ended. */
  const settle = useCallback(
    async (loads: Loads) => {
      const [app, lec, msgs] = await Promise.all([
        loads.app,
        loads.lectures,
        loads.notices,
        loads.live.then(applyLive),
      ]);
      if (!mounted.current) return;
      if (app.data) setData(app.data);
      if (lec.data) setLectures(lec.data);
      if (msgs.data) {
        setNotices(msgs.data);
        setNoticesHeld(true);
      }
      setOffline(!app.fresh);
      setTried(true);
      setRefreshed((r) => ({ n: r.n + 1, app: app.data }));
    },
    [applyLive],
  );

  const refresh = useCallback(() => {
    begins.current();
    return settle(startLoads());
  }, [settle]);

  useEffect(() => {
    mounted.current = true;
    const first = takeFirstReads();
    (async () => {
      const [app, lec, msgs] = await first.saved;
      if (!mounted.current) return;
      if (app) setData(app);
      if (lec) setLectures(lec);
      if (msgs) {
        setNotices(msgs);
        setNoticesHeld(true);
      }
      await settle(first.loads);
      // Once the start is over, copies kept in the store by earlier builds give its room back to the records.
      void moveOldCopies();
    })();
    const sub = AppState.addEventListener('change', (state) => {
      if (state === 'active') refresh();
    });
    const tick = setInterval(() => {
      if (AppState.currentState !== 'active') return;
      pollLive();
      setClock(Date.now());
    }, LIVE_POLL_MS);
    return () => {
      mounted.current = false;
      sub.remove();
      clearInterval(tick);
    };
  }, [refresh, pollLive, settle]);

  return { data, lectures, live, notices, noticesHeld, tried, offline, refreshed, clock, refresh };
}
