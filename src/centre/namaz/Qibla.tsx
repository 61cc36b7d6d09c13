// The Qibla compass: asks for the location, takes the phone's position and compass headings, and turns the
// dial so its needle points at the Ka'bah. Its state stays inside it, so a heading redraws the compass alone.
import * as Location from 'expo-location';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CENTER_CITY } from '@/core/config';
import { useLatest } from '@/core/latest';
import { useUI } from '@/core/provider';
import { C, F, K, themed } from '@/core/theme';
import { Txt } from '@/core/Txt';
import type { Place } from '@/core/types';
import { Button } from '@/core/ui';

import { watchHeading } from './heading';
import {
  CALIBRATE_BELOW,
  type CompassState,
  coordsOf,
  dialAngles,
  isFacing,
  readHeading,
  relativeAngle,
  qiblaBearing,
  turnLine,
} from './compass';

/**
 * Pressing the button runs `find`, whose answer moves the state to 'on' or 'denied'. 'on' starts
 * the effect, which finds a position and then follows the headings; a failure there moves the
 * state to 'none'. `QiblaDial` draws whatever the state has become.
 */
export function Qibla({ fallback }: { fallback: Place }) {
  const [state, setState] = useState<CompassState>('idle');
  // The phone's own position once found; until then the bearing is the centre's.
  const [here, setHere] = useState<Place | null>(null);
  // Stays 0 until the first usable reading, so a dial that has just gone live is drawn as if the
  // phone pointed north.
  const [heading, setHeading] = useState(0);
  // Starts above `CALIBRATE_BELOW` so the request to calibrate does not appear before a reading
  // has graded the compass.
  const [accuracy, setAccuracy] = useState(3);
  const fix = useLatest();

  const find = async () => {
    // Stays false if the request throws, so a failed request ends as 'denied', just like a
    // refusal.
    let granted = false;
    try {
      granted = (await Location.requestForegroundPermissionsAsync()).status === 'granted';
    } catch {
      // A request that cannot be made is no permission.
    }
    setState(granted ? 'on' : 'denied');
  };

  // The order matters: the position comes first because the bearing depends on it, and the compass
  // is subscribed to once there is one. Leaving 'on' or unmounting runs the cleanup.
  useEffect(() => {
    if (state !== 'on') return;
    const live = fix.begin();
    // Null until the subscription resolves. A cleanup that runs earlier finds nothing to remove,
    // so the code after the await has to remove a late subscription itself.
    let sub: { remove: () => void } | null = null;
    const fail = () => {
      if (live()) setState('none');
    };
    // The async work sits in an inner function because an effect must return its cleanup, not a
    // promise.
    (async () => {
      let found: Place | null = null;
      try {
        found = coordsOf(await Location.getLastKnownPositionAsync());
      } catch {
        // No last known position: a fresh fix is asked for below.
      }
      if (!found) {
        try {
          found = coordsOf(await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Low }));
        } catch {
          // Without a position the run ends before the compass is tried. `here` stays null, so the
          // text gives the bearing from the centre's city.
          return fail();
        }
        if (!found) return fail();
      }
      // The card may have gone during the awaits above; stopping here avoids opening a
      // subscription for it.
      if (!live()) return;
      setHere(found);
      try {
        const s = await watchHeading((r) => {
          const h = readHeading(r);
          // An unusable reading is dropped whole, so the dial keeps its last heading instead of
          // jumping to 0.
          if (!h || !live()) return;
          setHeading(h.heading);
          if (h.accuracy !== null) setAccuracy(h.accuracy);
        });
        // The compass went away while the subscription was being set up.
        if (!live()) s.remove();
        else sub = s;
      } catch {
        // A rejected subscription, as in a browser, lands here with `here` already set, so the
        // text can still give the bearing from the user's own position.
        fail();
      }
    })();
    // Ending the run comes first, so a subscription still being set up sees that it is no longer
    // wanted and is removed when it arrives.
    return () => {
      fix.stop();
      sub?.remove();
    };
  }, [state, fix]);

  const from = here ?? fallback;
  return (
    <QiblaDial
      state={state}
      bearing={qiblaBearing(from.lat, from.lng)}
      fromHere={here !== null}
      heading={heading}
      accuracy={accuracy}
      onFind={find}
    />
  );
}

export const DIAL = 248;
/**
 * Measured from the dial's centre to the centre of a letter's box: 102 of the 124 radius, so N's
 * 28-high box starts 8 below the dial's top edge.
 */
const LETTER_RADIUS = 102;
const NEEDLE = 74;
/**
 * The marker's top is 124 - 74 - 22 + 2 = 30, so it ends at 52 and overlaps the needle's tip at 50
 * by 2, leaving no gap.
 */
const MARKER = 22;
/**
 * Must keep the order of the angles in `dialAngles`, 0, 90, 180 and 270, since the two lists are
 * paired by index.
 */
const LETTERS = ['N', 'E', 'S', 'W'];

type DialProps = {
  state: CompassState;
  bearing: number;
  /** The bearing is from the phone's position; else from the centre's city. */
  fromHere: boolean;
  heading: number;
  accuracy: number;
  onFind: () => void;
};

/** The dial and the lines under it, drawn from the compass's state alone. */
export function QiblaDial({ state, bearing, fromHere, heading, accuracy, onFind }: DialProps) {
  const { scale } = useUI();
  // With a bearing of 260 and a heading of 250 this is 10, a turn to the right; with a heading of
  // 270 it is 350, which `turnLine` words as 10 to the left.
  const rel = relativeAngle(bearing, heading);
  const facing = isFacing(state, rel);
  const angles = dialAngles(state, bearing, heading);
  const accent = facing ? C.teal : C.gold;
  // The letters and the turn line keep their size whatever the text scale: Txt multiplies it back.
  const unscaled = (size: number) => ({ fontSize: size / scale });
  // Rounded for the text alone; the needle and the facing test use the exact bearing.
  const degrees = Math.round(bearing);

  return (
    <View style={s.wrap}>
      <View style={s.dial}>
        <View testID="qibla-ring" style={[s.ring, { borderColor: accent, backgroundColor: C.bg }]} />
        {LETTERS.map((letter, i) => {
          // Clockwise from the top, so sine moves right and cosine moves up, subtracted because
          // `top` grows downwards. The 14 is half the letter's box. Facing east, N is at 270
          // degrees: left 124 - 102 - 14 = 8, top 110, the dial's left edge.
          const a = (angles.letters[i] * Math.PI) / 180;
          return (
            <View
              key={letter}
              style={[
                s.letterBox,
                {
                  left: DIAL / 2 + LETTER_RADIUS * Math.sin(a) - 14,
                  top: DIAL / 2 - LETTER_RADIUS * Math.cos(a) - 14,
                },
              ]}
            >
              <Txt noTr style={[s.letter, unscaled(14), { color: letter === 'N' ? C.red : C.muted }]}>
                {letter}
              </Txt>
            </View>
          );
        })}
        <View style={[s.needleLayer, { transform: [{ rotate: `${angles.needle}deg` }] }]}>
          <View style={[s.needle, { backgroundColor: accent }]} />
          <View testID="qibla-marker" style={[s.marker, { backgroundColor: facing ? C.teal : K.ink }]}>
            <View style={[s.band, { backgroundColor: K.gold }]} />
          </View>
        </View>
        <View style={[s.hub, { backgroundColor: accent, borderColor: C.card }]} />
      </View>

      {state === 'on' ? (
        <>
          <Txt noTr style={[s.turn, unscaled(17), { color: facing ? C.teal : C.ink }]}>
            {turnLine(rel)}
          </Txt>
          <Txt block style={[s.centred, { color: C.muted }]}>
            Qiblah is {degrees}° from north. Hold the phone flat
            {accuracy < CALIBRATE_BELOW ? ', and move it in a figure 8 to calibrate the compass' : ''}.
          </Txt>
        </>
      ) : state === 'idle' ? (
        <Button label="Find the Qiblah" icon="compass" onPress={onFind} />
      ) : state === 'denied' ? (
        <Txt block style={[s.centred, { color: C.muted }]}>
          Location is needed for the compass. You can allow it in the phone’s settings.
        </Txt>
      ) : fromHere ? (
        <Txt block style={[s.centred, { color: C.muted }]}>
          This device has no compass. From where you are the Qiblah is {degrees}° from north.
        </Txt>
      ) : (
        <Txt block style={[s.centred, { color: C.muted }]}>
          This device has no compass. From {CENTER_CITY.en} the Qiblah is {degrees}° from north
          (west-south-west).
        </Txt>
      )}
    </View>
  );
}

/**
 * `needleLayer` covers the whole dial so that its rotation, which is about its own centre, swings
 * the needle and marker round the hub. A layer shrunk to fit the needle would spin about the
 * needle's middle.
 */
const s = themed(() =>
  StyleSheet.create({
    wrap: { alignItems: 'center', gap: 14, marginTop: 6 },
    dial: { width: DIAL, height: DIAL },
    ring: {
      position: 'absolute',
      left: 0,
      top: 0,
      width: DIAL,
      height: DIAL,
      borderRadius: DIAL / 2,
      borderWidth: 4,
    },
    letterBox: {
      position: 'absolute',
      width: 28,
      height: 28,
      alignItems: 'center',
      justifyContent: 'center',
    },
    letter: { fontFamily: F.semi },
    needleLayer: { position: 'absolute', left: 0, top: 0, width: DIAL, height: DIAL },
    needle: {
      position: 'absolute',
      left: DIAL / 2 - 1.5,
      top: DIAL / 2 - NEEDLE,
      width: 3,
      height: NEEDLE,
      borderRadius: 2,
    },
    marker: {
      position: 'absolute',
      left: DIAL / 2 - MARKER / 2,
      top: DIAL / 2 - NEEDLE - MARKER + 2,
      width: MARKER,
      height: MARKER,
      borderRadius: 3,
      // Outlined in gold so the black marker still shows on the dark theme's face.
      borderWidth: 1.5,
      borderColor: K.gold,
    },
    band: { marginTop: 4, height: 3 },
    hub: {
      position: 'absolute',
      left: DIAL / 2 - 8,
      top: DIAL / 2 - 8,
      width: 16,
      height: 16,
      borderRadius: 8,
      borderWidth: 3,
    },
    turn: { fontFamily: F.semi, textAlign: 'center' },
    centred: { fontFamily: F.regular, fontSize: 14, lineHeight: 20, textAlign: 'center' },
  }),
);
