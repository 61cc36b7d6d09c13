// The background work the provider asks for (the reminders, the push registration and the widgets): which of
// it a refresh or a settings change calls for, as rules over what the provider holds, and the step that runs it.
// A failed rebuild of the reminders or the widgets waits for the next refresh; a failed push registration or gift
// reminder waits for the next start, the next change of its settings, or a notification permission given.
import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { centrePlace } from './config';
import { centreHijri, hijriShift } from './hijri';
import {
  scheduleDonate,
  scheduleQuranReminder,
  scheduleReminders,
  scheduleSunnah,
  type SunnahContext,
} from './notify';
import { readPermission } from './note-schedule';
import { lastThird, prayerWindows } from './prayer';
import { registerPush } from './push';
import { quranLog } from './qlog';
import { quiet } from './quiet';
import type { Settings } from './settings';
import type { AppData } from './types';
import type { Refreshed } from './useRecords';
import { updateWidget } from './widgets';

/** What the work is made from. */
export type Basis = {
  /** The settings once read in this run; null until then, so nothing is made from defaults that are not the user's. */
  settings: Settings | null;
  /** The app record held now (a saved copy, or the last refresh's). */
  app: AppData | null;
  refreshed: Refreshed;
};

export type Work = Record<'reminders' | 'sunnah' | 'quran' | 'donate' | 'push' | 'widgets', boolean>;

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

const ready = (b: Basis) => b.settings !== null && b.refreshed.n > 0;

/**
 * The work from `was` to `now`. A refresh that yields a record redraws the widgets and, once the settings are
 * read, rebuilds the reminders. Once the settings are read and the first refresh has ended, the push
 * registration and the gift reminder are made once; settings read only after some refresh also rebuild what
 * those refreshes left alone. Later, a settings change rebuilds only what it touches.
 */
export function workFor(was: Basis, now: Basis): Work {
  const fresh = now.refreshed.n > was.refreshed.n && now.refreshed.app !== null;
  const none = { reminders: false, sunnah: false, quran: false, donate: false, push: false, widgets: fresh };
  if (!now.settings || !ready(now)) return none;
  const first = !ready(was);
  const late = first && was.settings === null && was.refreshed.n > 0;
  const change = !first && was.settings ? settingsChanges(was.settings, now.settings) : null;
  const rebuild = !!now.app && (fresh || late);
  return {
    reminders: rebuild || (!!now.app && !!change?.reminders),
    sunnah: rebuild || (!!now.app && !!change?.sunnah),
    quran: rebuild,
    donate: first || !!change?.donate,
    push: first || !!change?.topics,
    widgets: fresh,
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
    hijri: (day) => centreHijri(day, shift, app.ramadan),
  };
}

/** Starts the work, none of it waited for. */
export function runWork(work: Work, { app, settings }: Basis): void {
  if (app && settings) {
    if (work.reminders) quiet(scheduleReminders(app.jamaat, settings));
    if (work.sunnah) quiet(() => scheduleSunnah(settings, sunnahContext(app, settings)));
    // A log that cannot be read now would rebuild the reminder from the defaults, that is switch it off.
    if (work.quran) {
      quiet(
        quranLog
          .read()
          .then((q) => (q.state === 'failed' ? undefined : scheduleQuranReminder(q.value, settings.lang))),
      );
    }
  }
  if (app && work.widgets) quiet(updateWidget(app));
  if (settings && work.donate) quiet(scheduleDonate(settings));
  if (settings && work.push) quiet(registerPush(settings.topics));
}

/** What a notification permission given in the phone's settings calls for: every family, the monthly one too,
 * and the push registration, since while it was refused nothing was scheduled and no token could be had. */
export const ON_GRANT: Work = {
  reminders: true,
  sunnah: true,
  quran: true,
  donate: true,
  push: true,
  widgets: false,
};

/** Runs the work each change of what the provider holds calls for, and all of it when the app comes back to the
 * foreground holding a notification permission it lacked. */
export function useBackground(now: Basis): void {
  const was = useRef<Basis>({ settings: null, app: null, refreshed: { n: 0, app: null } });
  const { settings, app, refreshed } = now;
  useEffect(() => {
    const basis = { settings, app, refreshed };
    const work = workFor(was.current, basis);
    was.current = basis;
    runWork(work, basis);
  }, [settings, app, refreshed]);

  useEffect(() => {
    let granted: boolean | null = null;
    const check = () =>
      readPermission().then(
        (p) => {
          const before = granted;
          granted = p === 'granted';
          if (before === false && granted) runWork(ON_GRANT, was.current);
        },
        () => {},
      );
    check();
    const sub = AppState.addEventListener('change', (state) => {
      if (state === 'active') check();
    });
    return () => sub.remove();
  }, []);
}
