// The strip at the top of Home while a stream is on (red, opens the video) or coming (dark, leads to Lectures).
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { router } from 'expo-router';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useData, useUI } from '@/core/provider';
import { C, F, K, R, themed } from '@/core/theme';
import { Txt } from '@/core/Txt';

import { shownStream, startLabel, ytThumb } from './logic';
import { Pulse } from './Pulse';
import { watch } from './watch';

/** The first line of a coming stream: "Live today 7:05 pm", or Live alone when its start does not read. */
export function comingLine(start: string, lang: string, t: (s: string) => string): string {
  const label = startLabel(start, lang);
  // Without this test an unreadable start would leave "Live " with nothing after it, since
  // startLabel answers '' instead of throwing.
  if (!label) return t('Live');
  // The label already holds the day word in the right language, so only the prefix differs here. A
  // start at 19:30 Pakistan time on the current day gives "Live today 7:30 pm".
  return lang === 'ur' ? `لائیو: ${label}` : `Live ${label}`;
}

/**
 * Takes the live status through shownStream, as LiveCard does, so for one status both show or
 * neither does. The stream's live flag then picks the colour, the wording and where a press leads.
 */
export function LiveBanner() {
  const { live } = useData();
  const { lang, t } = useUI();
  const stream = shownStream(live);
  // This return has to stay below the hooks: React needs them called in the same order on each
  // render, also when there is nothing to draw.
  if (!stream) return null;
  const on = stream.live;
  const open = () => {
    // A running stream is pushed as a video with the live flag set, while a coming one has no
    // picture to play yet and only switches to the Lectures tab.
    if (on) watch(stream.id, stream.title, true);
    else router.navigate('/lectures');
  };
  return (
    <Pressable
      testID="live-banner"
      accessibilityRole="button"
      onPress={open}
      style={({ pressed }) => [
        s.strip,
        { backgroundColor: on ? C.red : C.dark, opacity: pressed ? 0.85 : 1 },
      ]}
    >
      <View style={s.thumb}>
        <Image source={{ uri: ytThumb(stream.id) }} style={StyleSheet.absoluteFill} contentFit="cover" />
        <View style={s.pulse}>
          <Pulse color={on ? C.red : C.gold2} />
        </View>
      </View>
      <View style={s.texts}>
        {on ? (
          <Txt style={s.first}>LIVE NOW</Txt>
        ) : (
          <Txt noTr style={s.first}>
            {comingLine(stream.start, lang, t)}
          </Txt>
        )}
        <Txt noTr numberOfLines={1} style={s.title}>
          {stream.title}
        </Txt>
      </View>
      <Txt style={s.action}>{on ? 'Watch' : 'Details'}</Txt>
      <Ionicons name="chevron-forward" size={18} color={C.white} />
    </Pressable>
  );
}

/**
 * The background and the pressed opacity are set inline, as they change with the stream and the
 * touch. The flex on texts gives it the width left over, so a long title is cut to one line and
 * does not push the action out.
 */
const s = themed(() =>
  StyleSheet.create({
    strip: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      borderRadius: R.card,
      padding: 10,
      paddingRight: 14,
    },
    thumb: { width: 64, height: 40, borderRadius: 10, overflow: 'hidden', backgroundColor: K.ink2 },
    pulse: { position: 'absolute', top: 4, left: 4 },
    texts: { flex: 1, gap: 1 },
    first: { fontFamily: F.bold, fontSize: 12, letterSpacing: 1, color: C.white },
    title: { fontFamily: F.medium, fontSize: 14, color: C.white },
    action: { fontFamily: F.semi, fontSize: 13.5, color: C.white },
  }),
);
