// What the audio screen draws: the dark player card with its bar, times and controls, and the save button.
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { useUI } from '@/core/provider';
import { C, F, K, R, themed } from '@/core/theme';
import { Txt } from '@/core/Txt';
import { Button, Card, tap, TAP } from '@/core/ui';

import { ARTIST, BAR_WIDTH, barFill, clock, durationLabel } from './logic';

/**
 * Taken from the icon component's own props, so a misspelt icon name fails the type check.
 */
type IconName = React.ComponentProps<typeof Ionicons>['name'];

/**
 * There is no value for success: a finished save goes back to 'idle', and the separate saved flag
 * tells that the copy exists.
 */
export type SaveStatus = 'idle' | 'busy' | 'error';

/**
 * Position and duration are in seconds, and a duration of 0 means it isn't known yet, shown as
 * "--:--". The card keeps no state of its own: presses go up through the callbacks, and the new
 * position comes back as props.
 */
type CardProps = {
  title: string;
  position: number;
  duration: number;
  playing: boolean;
  onToggle: () => void;
  onBack: () => void;
  onForward: () => void;
  /** A tap on the bar, x units from its left edge. */
  onSeekAt: (x: number) => void;
};

/** The tap's distance from the bar's left edge: the phone reports locationX, a browser's click offsetX. */
function tapX(e: GestureResponderEvent): number {
  // The declared event type doesn't cover the browser's field, so both are read as optional.
  const n = e.nativeEvent as { locationX?: number; offsetX?: number };
  const x = typeof n.locationX === 'number' ? n.locationX : n.offsetX;
  // A missing or non-finite distance becomes 0, the left edge, so onSeekAt gets a finite number
  // whatever the event carried.
  return typeof x === 'number' && Number.isFinite(x) ? x : 0;
}

/**
 * One transport button. The icon has no text, so the translated label is what a screen reader
 * announces; the tests find the buttons by it too. The big form, used for play and pause, changes
 * the size, the background and the icon colour together.
 */
function Control({
  icon,
  label,
  big,
  onPress,
}: {
  icon: IconName;
  label: string;
  big?: boolean;
  onPress: () => void;
}) {
  const { t } = useUI();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t(label)}
      onPress={() => {
        tap();
        onPress();
      }}
      style={({ pressed }) => [
        TAP,
        big ? s.big : s.side,
        big ? { backgroundColor: C.gold } : null,
        { opacity: pressed ? 0.75 : 1 },
      ]}
    >
      <Ionicons name={icon} size={big ? 34 : 28} color={big ? K.ink : C.white} />
    </Pressable>
  );
}

/**
 * The title is drawn untranslated because it is content, while the fixed sentences go through
 * translation. The bar's inner track ignores touches, so a press lands on the outer Pressable and
 * its x is measured from that element's left edge; without this, a press could be measured from
 * the track or the fill instead.
 */
export function PlayerCard(p: CardProps) {
  const { t } = useUI();
  // A share of the bar, turned into units below by multiplying with BAR_WIDTH: on a bar 280 units
  // wide, a share of 0.25 draws 70 units.
  const fill = barFill(p.position, p.duration);
  return (
    <Card dark style={s.card}>
      <View style={[s.picture, { backgroundColor: C.teal }]}>
        <Ionicons name="headset" size={40} color={C.white} />
      </View>
      <Txt noTr style={[s.title, { color: C.white }]}>
        {p.title}
      </Txt>
      <Txt style={[s.artist, { color: C.gold }]}>{ARTIST}</Txt>
      <Pressable
        accessibilityRole="adjustable"
        accessibilityLabel={t('Position')}
        testID="audio-bar"
        onPress={(e) => p.onSeekAt(tapX(e))}
        style={s.barHit}
      >
        <View pointerEvents="none" style={[s.track, { backgroundColor: K.ink2 }]}>
          <View style={[s.fill, { width: fill * BAR_WIDTH, backgroundColor: C.teal }]} />
        </View>
      </Pressable>
      <View style={s.times}>
        <Txt noTr style={[s.time, { color: C.white }]}>
          {clock(p.position)}
        </Txt>
        <Txt noTr style={[s.time, { color: C.white }]}>
          {durationLabel(p.duration)}
        </Txt>
      </View>
      <View style={s.controls}>
        <Control icon="play-back" label="Back 15 s" onPress={p.onBack} />
        <Control
          big
          icon={p.playing ? 'pause' : 'play'}
          label={p.playing ? 'Pause' : 'Play'}
          onPress={p.onToggle}
        />
        <Control icon="play-forward" label="Forward 30 s" onPress={p.onForward} />
      </View>
      <Txt style={[s.hint, { color: C.white }]}>Back 15 s · Forward 30 s</Txt>
    </Card>
  );
}

/** The save button's label, icon and whether it takes presses, by save status. */
export const SAVE_LOOK: Record<SaveStatus, { label: string; icon: IconName; enabled: boolean }> = {
  idle: { label: 'Save to listen offline', icon: 'download', enabled: true },
  busy: { label: 'Saving…', icon: 'download', enabled: false },
  error: { label: 'Could not save · try again', icon: 'alert-circle', enabled: true },
};

/**
 * The saved flag outranks the status, so a stored copy shows the remove button even if the status
 * still says 'error'.
 */
export function SaveButton({
  saved,
  status,
  onSave,
  onRemove,
}: {
  saved: boolean;
  status: SaveStatus;
  onSave: () => void;
  onRemove: () => void;
}) {
  if (saved) {
    return (
      <Button kind="ghost" icon="checkmark-circle" label="Saved on this phone · remove" onPress={onRemove} />
    );
  }
  // While the status is 'busy' the button is disabled, so a second press can't start another
  // download of the same address.
  const look = SAVE_LOOK[status];
  return <Button icon={look.icon} label={look.label} disabled={!look.enabled} onPress={onSave} />;
}

/**
 * The press area, the track and the row of times share BAR_WIDTH. Keep the first two equal, with
 * no horizontal padding on the press area, or a tap's distance stops matching the point drawn
 * beneath it. The vertical padding gives the 6-unit track a taller target, and the negative margin
 * on the times takes back part of that space. Hidden overflow clips the fill to the track's
 * rounded ends.
 */
const s = themed(() =>
  StyleSheet.create({
    card: { alignItems: 'center', gap: 10, paddingVertical: 26 },
    picture: { width: 84, height: 84, borderRadius: R.pill, alignItems: 'center', justifyContent: 'center' },
    title: { fontFamily: F.semi, fontSize: 19, textAlign: 'center', marginTop: 6 },
    artist: { fontFamily: F.medium, fontSize: 13.5, textAlign: 'center' },
    barHit: { width: BAR_WIDTH, paddingVertical: 12, marginTop: 6 },
    track: { width: BAR_WIDTH, height: 6, borderRadius: 3, overflow: 'hidden' },
    fill: { height: 6 },
    times: { width: BAR_WIDTH, flexDirection: 'row', justifyContent: 'space-between', marginTop: -6 },
    time: { fontFamily: F.medium, fontSize: 13, opacity: 0.8 },
    controls: { flexDirection: 'row', alignItems: 'center', gap: 28, marginTop: 6 },
    side: { width: 52, height: 52, alignItems: 'center', justifyContent: 'center' },
    big: { width: 72, height: 72, borderRadius: R.pill, alignItems: 'center', justifyContent: 'center' },
    hint: { fontFamily: F.regular, fontSize: 12.5, opacity: 0.7, textAlign: 'center', marginTop: 4 },
  }),
);
