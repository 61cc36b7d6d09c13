// The app-wide data provider: joins the centre's records (with their refreshes), the user's settings record, the
// background work they call for and the theme, and hands them to the screens.
import React, { useCallback, useEffect, useMemo, useState } from 'react';

import { useBackground } from './background';
import { useDark } from './dark';
import { DataCtx, type DataContext } from './data-context';
import { dictionaryIn, loadDictionary, tr } from './dictionary';
import { hijriShift } from './hijri';
import { useLatest } from './latest';
import { defaultSettings, settingsRecord, type Lang, type Settings } from './settings';
import type { Change } from './store';
import type { Notice } from './types';
import { UICtx, type UIContext } from './ui-context';
import { useRecords } from './useRecords';
import { useStored } from './useStored';

export { DataCtx, useData, type DataContext } from './data-context';
export { UICtx, useUI, type UIContext } from './ui-context';
export { beginFirstReads, LIVE_POLL_MS } from './useRecords';

/** Unread messages: those newer than `seen`; with nothing seen yet, all of them but at most 9. */
export function unreadCount(notices: Notice[], seen: string): number {
  if (seen) return notices.filter((n) => n.time > seen).length;
  return Math.min(notices.length, 9);
}

/**
 * The stored settings, and whether they have been read in this run: until then what is shown are the defaults
 * (with any change laid on them), which must not rule the phone.
 */
function useSettings() {
  const stored = useStored(settingsRecord, defaultSettings());
  const [known, setKnown] = useState(false);
  if (!known && (stored.state === 'read' || stored.state === 'missing')) setKnown(true);
  return { ...stored, known };
}

/**
 * The language the texts are drawn in: the chosen one once its dictionary is in, until then the one drawn before
 * (English, which needs none, at first). A dictionary that cannot be had leaves the texts in English.
 */
function useShownLang(lang: Lang): Lang {
  const ready = dictionaryIn(lang);
  const [shown, setShown] = useState<Lang>(ready ? lang : 'en');
  const [settled, setSettled] = useState<Lang | null>(null);
  const wait = useLatest();
  useEffect(() => {
    if (ready) return;
    const live = wait.begin();
    loadDictionary(lang).then(() => {
      // One that could not be had leaves the whole screen English, not Urdu lines with English words.
      if (live() && dictionaryIn(lang)) setSettled(lang);
    });
    return wait.stop;
  }, [lang, ready, wait]);
  const drawable = ready || settled === lang;
  if (drawable && shown !== lang) setShown(lang);
  return drawable ? lang : shown;
}

export function DataProvider({ children }: { children: React.ReactNode }) {
  const { value: settings, state, saved, known, change, reload, peek } = useSettings();
  // Each refresh reads the settings again while the last read or write failed; the store merges and writes the
  // changes held meanwhile.
  const retry = useCallback(() => {
    if (state === 'failed' || !saved) reload();
  }, [state, saved, reload]);
  const records = useRecords(retry);
  const { data, notices } = records;
  useBackground({ settings: known ? settings : null, app: data, refreshed: records.refreshed });

  const changeSettings = useCallback(
    async (c: Change<Settings>) => {
      await change(c);
    },
    [change],
  );

  const markSeen = useCallback(
    (time: string) => {
      if (peek().seen === time) return;
      void change((s) => (s.seen === time ? s : { ...s, seen: time }));
    },
    [peek, change],
  );

  const dark = useDark(settings.night, data, records.clock);

  const hijri = data?.hijri;
  // One value while the record's announcement stays, so the calendar's month grid is not rebuilt each render.
  const shift = useMemo(() => hijriShift(hijri), [hijri]);

  const { scale } = settings;
  const lang = useShownLang(settings.lang);
  const ui = useMemo<UIContext>(
    () => ({ lang, scale, dark, t: (text: string) => tr(text, lang) }),
    [lang, scale, dark],
  );

  const value: DataContext = {
    data,
    lectures: records.lectures,
    live: records.live,
    notices,
    noticesHeld: records.noticesHeld,
    unread: unreadCount(notices, settings.seen),
    settings,
    settingsState: state,
    settingsSaved: saved,
    shift,
    // Nothing held yet and the first refresh still under way.
    loading: !data && !records.tried,
    tried: records.tried,
    offline: records.offline,
    refresh: records.refresh,
    changeSettings,
    reloadSettings: reload,
    markSeen,
  };

  return (
    <DataCtx.Provider value={value}>
      <UICtx.Provider value={ui}>{children}</UICtx.Provider>
    </DataCtx.Provider>
  );
}
