// The two trackers' records on screen: read again at every focus, and each change shown at once and stored
// whole without waiting for the write.
import { useFocusEffect } from 'expo-router';
import { useCallback, useRef, useState } from 'react';

import { scheduleQuranReminder } from '@/core/notify';
import { useUI } from '@/core/provider';
import { DEFAULT_Q, readQ, saveQ, type QuranLog } from '@/core/qlog';
import { pkToday } from '@/core/time';

import { readPrayers, savePrayers, tapPrayer, type PrayerLog, type TrackedKey } from './prayers';

// Changes wait for the first read, so a stored record is never overwritten by one built on the starting
// values; a read that finishes after a change was made is dropped, so it cannot bring back the old record.

/** The reading log shown by the Qur'an tracker, and the change that shows and stores a new one. */
export function useQuranLog() {
  const { lang } = useUI();
  const [q, setQ] = useState<QuranLog>(DEFAULT_Q as QuranLog);
  const ready = useRef(false);
  const edits = useRef(0);

  useFocusEffect(
    useCallback(() => {
      let live = true;
      const at = edits.current;
      readQ().then((r) => {
        if (!live || at !== edits.current) return;
        ready.current = true;
        setQ(r);
      });
      return () => {
        live = false;
      };
    }, []),
  );

  const change = useCallback(
    (next: QuranLog, remind?: boolean) => {
      if (!ready.current) return;
      edits.current++;
      setQ(next);
      void saveQ(next);
      // A refused permission or a failed schedule shows nothing; the choice stays stored.
      if (remind) scheduleQuranReminder(next, lang).catch(() => {});
    },
    [lang],
  );

  return { q, change };
}

/** The prayer marks and the reading log shown by the prayer tracker, and the tap that marks a prayer. */
export function usePrayerLog() {
  const [log, setLog] = useState<PrayerLog>({});
  const [q, setQ] = useState<QuranLog>(DEFAULT_Q as QuranLog);
  const ready = useRef(false);
  const edits = useRef(0);

  useFocusEffect(
    useCallback(() => {
      let live = true;
      const at = edits.current;
      readPrayers().then((stored) => {
        if (!live || at !== edits.current) return;
        ready.current = true;
        // Nothing usable stored leaves the shown marks as they are.
        if (stored) setLog(stored);
      });
      readQ().then((r) => live && setQ(r));
      return () => {
        live = false;
      };
    }, []),
  );

  const mark = useCallback(
    (key: TrackedKey) => {
      if (!ready.current) return;
      edits.current++;
      const next = tapPrayer(log, pkToday(), key);
      setLog(next);
      void savePrayers(next);
    },
    [log],
  );

  return { log, q, mark };
}
