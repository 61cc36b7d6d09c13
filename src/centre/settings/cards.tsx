// The two cards that look after the app itself: a newer release on offer (with its 48-hour "Later") and the
// request for exact alarms while reminders are on. Both ask afresh each time their screen gains focus; the
// exact-alarm card also whenever the app comes back to the foreground.
import { useFocusEffect } from 'expo-router';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, StyleSheet, View } from 'react-native';

import { type Latest, useLatest } from '@/core/latest';
import { openUpdate } from '@/core/links';
import { allowExactAlarms, exactAlarmsOk } from '@/core/exact-alarm';
import { useData, useUI } from '@/core/provider';
import { C, F, themed } from '@/core/theme';
import { Txt } from '@/core/Txt';
import { Body, Button, Card, Eyebrow, H2 } from '@/core/ui';

import { remindersOn } from './options';
import { type AppVersion, newerRelease } from './release';
import { hides, readSnooze, snoozeRelease } from './snooze';

/** The release to offer now: a newer one that the user has not put off. */
export async function releaseOnOffer(now = Date.now): Promise<AppVersion | null> {
  const release = await newerRelease();
  if (!release) return null;
  return hides(await readSnooze(), release.code, now()) ? null : release;
}

/**
 * Runs `check` each time the screen gains focus and, given `onReturn`, each time the app comes back to the
 * foreground (from the system's settings, say) while `onReturn()` holds. A focus check's answer is kept while the
 * screen holds focus, a return check's while the screen is up; of either kind, only the latest check's counts.
 */
function useOnFocus<T>(check: () => Promise<T>, set: (v: T) => void, onReturn?: () => boolean) {
  const focus = useLatest();
  const back = useLatest();
  const run = useCallback(
    (guard: Latest) => {
      const live = guard.begin();
      check().then(
        (v) => live() && set(v),
        () => {},
      );
    },
    [check, set],
  );
  useFocusEffect(
    useCallback(() => {
      run(focus);
      return focus.stop;
    }, [run, focus]),
  );
  useEffect(() => {
    if (!onReturn) return;
    const sub = AppState.addEventListener('change', (state) => {
      if (state === 'active' && onReturn()) run(back);
    });
    return () => {
      back.stop();
      sub.remove();
    };
  }, [run, back, onReturn]);
}

const updateLabel = (size: number | string, lang: string) => {
  const n = size === '' ? '' : ` (${size} MB)`;
  return lang === 'ur' ? `اپڈیٹ کریں${n}` : `Update now${n}`;
};

export function UpdateCard() {
  const { lang } = useUI();
  const [offer, setOffer] = useState<AppVersion | null>(null);
  useOnFocus(releaseOnOffer, setOffer);
  if (!offer) return null;
  const { version } = offer;
  return (
    <Card dark style={s.card}>
      <Eyebrow color={C.gold}>{lang === 'ur' ? `نیا ورژن ${version}` : `New version ${version}`}</Eyebrow>
      <H2 color={C.white}>Update the Zelmaan app</H2>
      {offer.notes.slice(0, 4).map((n, i) => (
        <Txt key={i} noTr block style={[s.note, { color: C.white }]}>
          • {n}
        </Txt>
      ))}
      <Body color={C.white} style={s.soft}>
        Download it, open the file and tap Install. Your settings and trackers stay as they are.
      </Body>
      <View style={s.buttons}>
        <Button
          label={updateLabel(offer.size_mb, lang)}
          icon="download-outline"
          kind="gold"
          onPress={() => openUpdate(offer.apk)}
        />
        <Button
          label="Later"
          kind="ghost"
          onPress={() => {
            setOffer(null);
            snoozeRelease(offer.code);
          }}
        />
      </View>
    </Card>
  );
}

export function ExactAlarmCard() {
  const { settings, refresh } = useData();
  // Taken as allowed until the phone answers, so the card never flashes up.
  const [allowed, setAllowed] = useState(true);
  // While the button's request is out, it reads the permission itself once the user is back.
  const asking = useRef(false);
  const notAsking = useCallback(() => !asking.current, []);
  useOnFocus(exactAlarmsOk, setAllowed, notAsking);
  if (allowed || !remindersOn(settings)) return null;
  return (
    <Card style={[s.card, s.outlined, { borderColor: C.teal, backgroundColor: C.tealSoft }]}>
      <Eyebrow>Reminders</Eyebrow>
      <H2>Get reminders on time</H2>
      <Body>
        Your phone may hold reminders back by up to half an hour to save battery. Allow “Alarms & reminders”
        for Zelmaan on the next screen, then come back.
      </Body>
      <View style={s.buttons}>
        <Button
          label="Allow on-time reminders"
          icon="alarm"
          onPress={async () => {
            asking.current = true;
            const ok = await allowExactAlarms();
            asking.current = false;
            setAllowed(ok);
            if (ok) refresh().catch(() => {});
          }}
        />
      </View>
    </Card>
  );
}

const s = themed(() =>
  StyleSheet.create({
    card: { padding: 18, gap: 8 },
    outlined: { borderWidth: 1.5, shadowOpacity: 0, elevation: 0 },
    note: { fontFamily: F.regular, fontSize: 14, lineHeight: 20 },
    soft: { opacity: 0.85 },
    buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginTop: 8 },
  }),
);
