// The app-wide data provider: owns the centre's records and the settings for the app's lifetime, refreshes
// them at start, on return to the foreground and on request, polls the live status, rebuilds the reminders and
// widgets, and decides the theme.
import React, { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { AppState, useColorScheme } from 'react-native';

import { centrePlace } from './config';
import { tr } from './dictionary';
import { type HijriShift, hijriShift, toHijri } from './hijri';
import {
  scheduleDonate,
  scheduleQuranReminder,
  scheduleReminders,
  scheduleSunnah,
  type SunnahContext,
} from './notify';
import { lastThird, prayerWindows } from './prayer';
import { registerPush } from './push';
import { quranLog } from './qlog';
import { quiet } from './quiet';
import { parseApp, parseLectures, parseLive, parseNotices } from './records';
import { cached } from './saved-copy';
import { load, type LoadResult } from './server';
import { defaultSettings, settingsPatch, settingsRecord, type Lang, type Settings } from './settings';
import { STORE } from './store-keys';
import { applyTheme } from './theme';
import { isNightTime } from './time';
import type { Held } from './store';
import type { AppData, LecturesData, LiveStatus, Notice } from './types';
import { updateWidget } from './widgets';

export type DataContext = {
  data: AppData | null;
  lectures: LecturesData | null;
  live: LiveStatus | null;
  notices: Notice[];
  /** False while the messages were never had, neither from the centre nor from a saved copy. */
  noticesHeld: boolean;
  unread: number;
  settings: Settings;
  shift: HijriShift;
  loading: boolean;
  /** True once the first refresh has ended: a record still missing then could not be loaded. */
  tried: boolean;
  offline: boolean;
  refresh: () => Promise<void>;
  setSettings: (next: Settings) => Promise<void>;
  markSeen: () => void;
};

export type UIContext = {
  lang: Lang;
  scale: number;
  t: (text: string) => string;
  dark: boolean;
};

export const LIVE_POLL_MS = 60000;

const FIXED_UI: UIContext = { lang: 'en', scale: 1, t: (s) => s, dark: false };

export const DataCtx = createContext<DataContext | null>(null);
export const UICtx = createContext<UIContext>(FIXED_UI);

export function useData(): DataContext {
  const v = useContext(DataCtx);
  if (!v) throw new Error('useData outside DataProvider');
  return v;
}

export const useUI = (): UIContext => useContext(UICtx);

/** Unread messages: those newer than `seen`; with nothing seen yet, all of them but at most 9. */
export function unreadCount(notices: Notice[], seen: string): number {
  if (seen) return notices.filter((n) => n.time > seen).length;
  return Math.min(notices.length, 9);
}

/** Which background rebuilds a settings change asks for (the reminders are rebuilt only while a record is held). */
export function settingsChanges(prev: Settings, next: Settings) {
  const json = (v: unknown) => JSON.stringify(v);
  return {
    reminders:
      json(prev.reminders) !== json(next.reminders) || prev.silent !== next.silent || prev.lang !== next.lang,
    donate: json(prev.donate) !== json(next.donate) || prev.lang !== next.lang,
    sunnah:
      json(prev.sunnah) !== json(next.sunnah) ||
      prev.adhan !== next.adhan ||
      prev.lang !== next.lang ||
      prev.asr !== next.asr ||
      prev.ishaEnd !== next.ishaEnd,
    topics: prev.topics.join(',') !== next.topics.join(','),
  };
}

/** What the Sunnah scheduler reckons with: the centre's place (or the default), the settings and the Hijri shift. */
export function sunnahContext(app: AppData, settings: Settings): SunnahContext {
  const { lat, lng } = centrePlace(app.center);
  const shift = hijriShift(app.hijri);
  return {
    jamaat: app.jamaat,
    windows: (day) => prayerWindows(day, lat, lng, settings),
    tahajjud: (day) => lastThird(day, lat, lng, settings),
    hijriDay: (day) => toHijri(day, shift).d,
  };
}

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

/** What the provider reads when it starts: the settings, the three saved copies and the first refresh. */
type FirstReads = {
  settings: Promise<Held<Settings>>;
  // A copy saved by an older build that no longer reads counts as none.
  saved: Promise<[AppData | null, LecturesData | null, Notice[] | null]>;
  loads: Loads;
};

function startFirstReads(): FirstReads {
  return {
    settings: settingsRecord.read(),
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
 * Begins the provider's first reads and requests before it is drawn (while the font faces load), so that the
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

/** The Sunnah, silent-phone and adhan reminders; started, not waited for. */
function sunnahStep(app: AppData, settings: Settings): void {
  // A failure is rebuilt by the next refresh.
  quiet(() => scheduleSunnah(settings, sunnahContext(app, settings)));
}

/** The background work after a refresh that yields an app record; every failure waits for the next refresh. */
function afterRefresh(app: AppData, settings: Settings): void {
  quiet(scheduleReminders(app.jamaat, settings));
  sunnahStep(app, settings);
  // A log that cannot be read now would rebuild the reminder from the defaults, that is switch it off.
  quiet(
    quranLog
      .read()
      .then((q) => (q.state === 'failed' ? undefined : scheduleQuranReminder(q.value, settings.lang))),
  );
  quiet(updateWidget(app));
}

/** The theme decision: on, off, the phone's scheme, or automatic from Isha to Fajr on the centre's times. */
export function decideDark(
  night: Settings['night'],
  scheme: string | null | undefined,
  data: AppData | null,
  clock: number,
): boolean {
  if (night === 'on') return true;
  if (night === 'system') return scheme === 'dark';
  if (night === 'auto') return !!data && isNightTime(data.jamaat, clock);
  return false;
}

export function DataProvider({ children }: { children: React.ReactNode }) {
  const [data, setData] = useState<AppData | null>(null);
  const [lectures, setLectures] = useState<LecturesData | null>(null);
  const [live, setLive] = useState<LiveStatus | null>(null);
  const [notices, setNotices] = useState<Notice[]>([]);
  const [noticesHeld, setNoticesHeld] = useState(false);
  const [settings, setSettingsState] = useState<Settings>(() => defaultSettings());
  const [tried, setTried] = useState(false);
  const [offline, setOffline] = useState(false);
  const [clock, setClock] = useState(() => Date.now());
  // Always the newest settings, for asynchronous steps that run after a change.
  const cell = useRef<Settings>(settings);
  // The app record held now, for settings changes that rebuild the reminders.
  const held = useRef<AppData | null>(null);
  const mounted = useRef(true);
  // Counts settings changes, so the first read of the stored record cannot undo one made before it finished.
  const edits = useRef(0);
  // The settings the background rebuilds were last made for.
  const settled = useRef<Settings>(settings);
  const scheme = useColorScheme();

  const applyLive = useCallback((r: LoadResult<LiveStatus>) => {
    if (r.fresh && r.data && mounted.current) setLive(r.data);
  }, []);

  const pollLive = useCallback(async () => applyLive(await loadLive()), [applyLive]);

  /** Applies one refresh's answers once all four have ended, and starts the background work. */
  const settle = useCallback(
    async (loads: Loads) => {
      const [app, lec, msgs] = await Promise.all([
        loads.app,
        loads.lectures,
        loads.notices,
        loads.live.then(applyLive),
      ]);
      if (!mounted.current) return;
      if (app.data) {
        held.current = app.data;
        setData(app.data);
      }
      if (lec.data) setLectures(lec.data);
      if (msgs.data) {
        setNotices(msgs.data);
        setNoticesHeld(true);
      }
      setOffline(!app.fresh);
      setTried(true);
      if (app.data) afterRefresh(app.data, cell.current);
    },
    [applyLive],
  );

  const refresh = useCallback(() => settle(startLoads()), [settle]);

  useEffect(() => {
    mounted.current = true;
    const first = takeFirstReads();
    (async () => {
      const at = edits.current;
      const got = await first.settings;
      if (!mounted.current) return;
      if (at === edits.current) {
        cell.current = got.value;
        settled.current = got.value;
        setSettingsState(got.value);
      }
      const [app, lec, msgs] = await first.saved;
      if (!mounted.current) return;
      if (app) {
        held.current = app;
        setData(app);
      }
      if (lec) setLectures(lec);
      if (msgs) {
        setNotices(msgs);
        setNoticesHeld(true);
      }
      await settle(first.loads);
      if (!mounted.current) return;
      // The settings as they are now, with any change made since the start laid on the stored ones.
      const s = cell.current;
      quiet(registerPush(s.topics));
      quiet(scheduleDonate(s));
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

  const setSettings = useCallback(async (shown: Settings) => {
    const at = ++edits.current;
    const patch = settingsPatch(cell.current, shown);
    cell.current = shown;
    setSettingsState(shown);
    // Only what changed is laid on the stored record, which may hold more than the screen had read.
    const got = await settingsRecord.update(patch);
    // A later change rebuilds for both.
    if (at !== edits.current) return;
    const prev = settled.current;
    const next = got.value;
    cell.current = next;
    settled.current = next;
    if (mounted.current) setSettingsState(next);
    const change = settingsChanges(prev, next);
    const app = held.current;
    if (app && change.reminders) await scheduleReminders(app.jamaat, next).catch(() => {});
    if (change.donate) quiet(scheduleDonate(next));
    if (app && change.sunnah) sunnahStep(app, next);
    if (change.topics) quiet(registerPush(next.topics));
  }, []);

  const markSeen = useCallback(() => {
    const first = notices[0];
    if (!first || first.time === cell.current.seen) return;
    setSettings({ ...cell.current, seen: first.time });
    // Made anew when the messages or the app record change, so the messages screen calls it again then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [notices, data, setSettings]);

  const dark = decideDark(settings.night, scheme, data, clock);
  // Applied during render, before any screen below draws.
  applyTheme(dark);

  const hijri = data?.hijri;
  // One value while the record's announcement stays, so the calendar's month grid is not rebuilt each render.
  const shift = useMemo(() => hijriShift(hijri), [hijri]);

  const { lang, scale } = settings;
  const ui = useMemo<UIContext>(
    () => ({ lang, scale, dark, t: (text: string) => tr(text, lang) }),
    [lang, scale, dark],
  );

  const value: DataContext = {
    data,
    lectures,
    live,
    notices,
    noticesHeld,
    unread: unreadCount(notices, settings.seen),
    settings,
    shift,
    // Nothing held yet and the first refresh still under way.
    loading: !data && !tried,
    tried,
    offline,
    refresh,
    setSettings,
    markSeen,
  };

  return (
    <DataCtx.Provider value={value}>
      <UICtx.Provider value={ui}>{children}</UICtx.Provider>
    </DataCtx.Provider>
  );
}
