// The two trackers' records on screen: read again at every focus, each change shown at once and laid on the
// latest stored record, so a change made before the first read (or while the store cannot be read) is merged
// into what is kept rather than written over it.
import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';

import { useLatest } from '@/core/latest';
import { scheduleQuranReminder } from '@/core/notify';
import { useUI } from '@/core/provider';
import { DEFAULT_Q, layoutPages, quranLog, type QuranLog } from '@/core/qlog';
import { pkToday } from '@/core/time';
import { useStored } from '@/core/useStored';
import { mushafState } from '@/quran/mushaf/store';

import { prayerLog, tapPrayer, type PrayerLog, type TrackedKey } from './prayers';

/** The reading log shown by the Qur'an tracker, the pages a new plan covers, and the change that stores one. */
export function useQuranLog() {
  const { lang } = useUI();
  const {
    value: q,
    state,
    saved,
    reload,
    change: store,
  } = useStored<QuranLog>(quranLog, DEFAULT_Q as QuranLog, false);
  const [layout, setLayout] = useState<string>('indopak16');
  const focus = useLatest();

  useFocusEffect(
    useCallback(() => {
      const live = focus.begin();
      reload();
      // A plan covers the pages of the layout the user reads in.
      mushafState().then((m) => live() && setLayout(m.id));
      return focus.stop;
    }, [reload, focus]),
  );

  const change = useCallback(
    (c: (q: QuranLog) => QuranLog, remind?: boolean) => {
      // The reminder is rebuilt from the record as stored, which may hold more than the screen had read; a
      // refused permission or a failed schedule shows nothing, the choice stays stored.
      const done = store(c);
      if (remind) done.then((kept) => kept && scheduleQuranReminder(kept, lang)).catch(() => {});
    },
    [store, lang],
  );

  return {
    q,
    pages: layoutPages(layout),
    change,
    unread: state === 'failed',
    unsaved: !saved,
    retry: reload,
  };
}

/** The prayer marks and the reading log shown by the prayer tracker, and the tap that marks a prayer. */
export function usePrayerLog() {
  const marks = useStored<PrayerLog>(prayerLog, {}, false);
  const quran = useStored<QuranLog>(quranLog, DEFAULT_Q as QuranLog, false);
  const { reload: reloadMarks, change, peek } = marks;
  const reloadQuran = quran.reload;

  const retry = useCallback(() => {
    reloadMarks();
    reloadQuran();
  }, [reloadMarks, reloadQuran]);

  useFocusEffect(retry);

  const mark = useCallback(
    (key: TrackedKey) => {
      void change(tapPrayer(peek(), pkToday(), key));
    },
    [change, peek],
  );

  // Either record that could not be read leaves the screen short of what is kept.
  const unread = marks.state === 'failed' || quran.state === 'failed';
  return { log: marks.value, q: quran.value, mark, unread, unsaved: !marks.saved, retry };
}
