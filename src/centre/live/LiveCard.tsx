// The card at the top of the Lectures tab for a stream that is on (watch, share) or coming (remind me, share).
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { share } from '@/core/links';
import { remindLive } from '@/core/notify';
import { useData, useUI } from '@/core/provider';
import { C, F, K, R, themed } from '@/core/theme';
import { Txt } from '@/core/Txt';
import { Button, Card } from '@/core/ui';

import { liveShareText, shownStream, startLabel, ytThumb, ytUrl } from './logic';
import { watch } from './watch';

/**
 * Draws one card with two sets of controls, chosen by the stream's live flag: Watch live for a
 * running stream, or the reminder button for a coming one. Share is there in both cases, and
 * nothing is drawn when shownStream gives null.
 */
export function LiveCard() {
  const { live, settings } = useData();
  const { lang, t } = useUI();
  // Kept while the card draws nothing, so a stream that comes back does not offer the reminder again.
  const [reminded, setReminded] = useState(false);
  const stream = shownStream(live);
  if (!stream) return null;
  const on = stream.live;
  // Empty both for a running stream and for a start that cannot be read, so the single test on
  // label further down leaves out the start line in either case.
  const label = on ? '' : startLabel(stream.start, lang);

  // Asks remindLive for the reminder and keeps its answer as the state that picks the button. The
  // press handler does not wait for the promise, so a failure has to be caught in here or it would
  // end as an unhandled rejection.
  const remind = async () => {
    try {
      // A false answer leaves "Remind me" in place for another try, and true swaps it for the
      // disabled "We will remind you". The language passed on is the one in settings, while the
      // words on the card follow lang from useUI.
      setReminded(await remindLive(stream.id, stream.title, stream.start, settings.lang));
    } catch {
      // The button stays as it was.
    }
  };

  // The picture passes on to watch, so a coming stream opens without the live badge, while the
  // Watch live button can pass a plain true because it is drawn only for a running stream. Title
  // and start line carry noTr, since the one is a name and the other is already worded for the
  // language.
  return (
    <View testID="live-card">
      <Card style={[s.card, { borderColor: C.red }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={stream.title}
          onPress={() => watch(stream.id, stream.title, on)}
          style={s.picture}
        >
          <Image source={{ uri: ytThumb(stream.id) }} style={StyleSheet.absoluteFill} contentFit="cover" />
          <View style={[s.tag, { backgroundColor: on ? C.red : C.dark }]}>
            <View style={[s.tagDot, { backgroundColor: on ? C.white : C.gold2 }]} />
            <Txt style={s.tagText}>{on ? 'LIVE NOW' : 'Scheduled'}</Txt>
          </View>
          <View style={[s.play, { backgroundColor: C.red }]}>
            <Ionicons name="play" size={26} color={C.white} />
          </View>
        </Pressable>
        <Txt noTr block style={[s.title, { color: C.ink }]}>
          {stream.title}
        </Txt>
        {label ? (
          <Txt noTr style={[s.start, { color: C.muted }]}>
            {lang === 'ur' ? `شروع: ${label}` : `Starts ${label}`}
          </Txt>
        ) : null}
        <View style={s.buttons}>
          {on ? (
            <Button
              label="Watch live"
              kind="red"
              icon="play"
              small
              onPress={() => watch(stream.id, stream.title, true)}
            />
          ) : reminded ? (
            <Button
              label="We will remind you"
              kind="light"
              icon="checkmark"
              small
              disabled
              onPress={() => {}}
            />
          ) : (
            <Button label="Remind me" kind="teal" icon="alarm-outline" small onPress={remind} />
          )}
          <Button
            label="Share"
            kind="ghost"
            icon="share-social-outline"
            small
            onPress={() => share(liveShareText(on, stream.title, t), ytUrl(stream.id))}
          />
        </View>
      </Card>
    </View>
  );
}

/**
 * The picture clips its absolutely placed thumbnail to the rounded 16:9 box. The tag is absolute
 * too, so it takes no part in the centring that puts the play mark in the middle, and that mark is
 * a circle because its radius of 29 is half its side of 58.
 */
const s = themed(() =>
  StyleSheet.create({
    card: { borderWidth: 2, gap: 10 },
    picture: {
      width: '100%',
      aspectRatio: 16 / 9,
      borderRadius: 14,
      overflow: 'hidden',
      backgroundColor: K.ink2,
      alignItems: 'center',
      justifyContent: 'center',
    },
    tag: {
      position: 'absolute',
      top: 10,
      left: 10,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      borderRadius: R.pill,
      paddingVertical: 4,
      paddingHorizontal: 10,
    },
    tagDot: { width: 8, height: 8, borderRadius: 4 },
    tagText: { fontFamily: F.bold, fontSize: 11.5, letterSpacing: 1, color: C.white },
    play: { width: 58, height: 58, borderRadius: 29, alignItems: 'center', justifyContent: 'center' },
    title: { fontFamily: F.semi, fontSize: 17 },
    start: { fontFamily: F.medium, fontSize: 13.5 },
    buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  }),
);
