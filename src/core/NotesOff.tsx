// The line a reminder card shows while the phone refuses the app's notifications: a switch turned on there
// schedules nothing, so the card says so and leads to the app's page in the phone's settings.
import React, { useEffect, useState } from 'react';
import { AppState, Linking, Platform, StyleSheet, View } from 'react-native';

import { readPermission, watchPermission } from './note-schedule';
import { C, F, themed } from './theme';
import { Txt } from './Txt';
import { Button } from './ui';

export const NOTES_OFF = 'Notifications are off for this app in the phone’s settings.';

/** Whether the phone refuses the app's notifications: read at once, on each return to the foreground and each
 * time the reminders ask; false while the question may still be put, and where there is no notification service. */
export function useNotesRefused(): boolean {
  const [refused, setRefused] = useState(false);
  useEffect(() => {
    if (Platform.OS === 'web') return;
    const stop = watchPermission((p) => setRefused(p === 'refused'));
    const read = () => void readPermission().catch(() => {});
    read();
    const sub = AppState.addEventListener('change', (state) => {
      if (state === 'active') read();
    });
    return () => {
      stop();
      sub.remove();
    };
  }, []);
  return refused;
}

/** The line, shown while a reminder of the card is on and the phone refuses notifications. */
export function NotesOff({ on }: { on: boolean }) {
  const refused = useNotesRefused();
  if (!on || !refused) return null;
  return (
    <View style={s.box}>
      <Txt block style={[s.text, { color: C.muted }]}>
        {NOTES_OFF}
      </Txt>
      <Button
        small
        kind="ghost"
        icon="settings-outline"
        label="Open settings"
        onPress={() => void Linking.openSettings().catch(() => {})}
      />
    </View>
  );
}

const s = themed(() =>
  StyleSheet.create({
    box: { gap: 8, alignItems: 'flex-start' },
    text: { fontFamily: F.regular, fontSize: 14, lineHeight: 20 },
  }),
);
