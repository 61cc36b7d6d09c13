// The audio lectures, which open the audio player, and the channel's latest uploads with the channel link.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { router } from 'expo-router';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ytThumb, ytUrl } from '@/centre/live/logic';
import { watch } from '@/centre/live/watch';
import { openApp, share } from '@/core/links';
import { useUI } from '@/core/provider';
import { C, F, K, themed } from '@/core/theme';
import { dayLabel } from '@/core/time';
import { Txt } from '@/core/Txt';
import type { AudioLecture, LatestVideo } from '@/core/types';
import { Body, Button, Card, Eyebrow, H2, TAP } from '@/core/ui';

/**
 * Each lecture is a row whose press opens the audio screen with the address and title as route
 * parameters, so that screen needs nothing else from here. The card has no text for an empty list
 * and would draw its headings alone, so the caller has to leave it out when there is no audio. The
 * key joins the address with the index, which keeps keys unique if one recording is listed twice.
 * The hairline is drawn above rows from the second on, so three rows get two lines.
 */
export function AudioCard({ audio }: { audio: AudioLecture[] }) {
  return (
    <Card style={s.card}>
      <Eyebrow>Listen</Eyebrow>
      <H2>Audio lectures</H2>
      <Body>Plays with the screen off and uses less data.</Body>
      <View>
        {audio.map((a, i) => (
          <Pressable
            key={`${a.url}-${i}`}
            accessibilityRole="button"
            onPress={() => router.push({ pathname: '/audio', params: { url: a.url, title: a.title } })}
            style={({ pressed }) => [
              s.audioRow,
              i > 0 ? { borderTopColor: C.line, borderTopWidth: StyleSheet.hairlineWidth } : null,
              { opacity: pressed ? 0.7 : 1 },
            ]}
          >
            <View style={[s.audioIcon, { backgroundColor: C.tealSoft }]}>
              <Ionicons name="headset-outline" size={19} color={C.teal} />
            </View>
            <Txt noTr numberOfLines={2} style={[s.audioTitle, { color: C.ink }]}>
              {a.title}
            </Txt>
            <Ionicons name="play-circle" size={30} color={C.teal} />
          </Pressable>
        ))}
      </View>
    </Card>
  );
}

/**
 * A row holds two pressables side by side: the picture with its title plays the video in the app,
 * the icon shares its YouTube link. They are not nested, so a press on the icon does not also
 * start the video. The button to the channel stands outside the check for an empty list and stays
 * when there is nothing to show. An upload without a date simply has no day label, and the index
 * in the key keeps a repeated video id from clashing.
 */
export function LatestCard({ latest, channel }: { latest: LatestVideo[]; channel: string }) {
  // The share icon has no text on screen, so its spoken label is translated by hand with t; lang
  // sets the language of the day label.
  const { t, lang } = useUI();
  return (
    <Card style={s.card}>
      <Eyebrow>Just uploaded</Eyebrow>
      <H2>Latest from YouTube</H2>
      {latest.length === 0 ? (
        <Body>New videos will show here.</Body>
      ) : (
        <View style={s.videos}>
          {latest.map((v, i) => (
            <View key={`${v.id}-${i}`} style={s.videoRow}>
              <Pressable
                testID="latest-video"
                accessibilityRole="button"
                onPress={() => watch(v.id, v.title)}
                style={({ pressed }) => [s.video, { opacity: pressed ? 0.75 : 1 }]}
              >
                <View style={s.thumb}>
                  <Image source={{ uri: ytThumb(v.id) }} style={StyleSheet.absoluteFill} contentFit="cover" />
                  <View style={s.mark}>
                    <Ionicons name="play" size={13} color={K.white} />
                  </View>
                </View>
                <View style={s.videoText}>
                  <Txt noTr numberOfLines={3} style={[s.videoTitle, { color: C.ink }]}>
                    {v.title}
                  </Txt>
                  {v.date ? (
                    <Txt noTr style={[s.videoDate, { color: C.muted }]}>
                      {dayLabel(v.date, lang)}
                    </Txt>
                  ) : null}
                </View>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('Share')}
                onPress={() => share(v.title, ytUrl(v.id))}
                style={({ pressed }) => [TAP, s.share, { opacity: pressed ? 0.6 : 1 }]}
              >
                <Ionicons name="share-social-outline" size={19} color={C.muted} />
              </Pressable>
            </View>
          ))}
        </View>
      )}
      <Button
        label="Open the YouTube channel"
        kind="ghost"
        icon="logo-youtube"
        onPress={() => openApp(channel)}
        style={s.channel}
      />
    </Card>
  );
}

/**
 * Colours from C are set inline in the drawing code, where they are read again on each redraw; the
 * styles here hold sizes, fonts and K colours. The thumbnail is 128 px wide, so 16 / 9 makes it 72
 * px high, and overflow hidden is what cuts the picture to the rounded corners. The video area
 * takes the free width, which leaves the share icon its own place at the end.
 */
const s = themed(() =>
  StyleSheet.create({
    card: { gap: 6 },
    audioRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 11 },
    audioIcon: { width: 38, height: 38, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
    audioTitle: { flex: 1, fontFamily: F.medium, fontSize: 14.5 },
    videos: { gap: 14, marginTop: 8 },
    videoRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
    video: { flex: 1, flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
    thumb: { width: 128, aspectRatio: 16 / 9, borderRadius: 10, overflow: 'hidden', backgroundColor: K.ink2 },
    mark: {
      position: 'absolute',
      right: 5,
      bottom: 5,
      width: 24,
      height: 24,
      borderRadius: 12,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: K.scrim,
    },
    videoText: { flex: 1, gap: 3 },
    videoTitle: { fontFamily: F.medium, fontSize: 14, lineHeight: 19 },
    videoDate: { fontFamily: F.regular, fontSize: 12.5 },
    share: { paddingTop: 2, paddingHorizontal: 2 },
    channel: { marginTop: 12 },
  }),
);
