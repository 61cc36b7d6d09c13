// One past playlist: its heading, its videos in a sideways row, and a last tile to the whole playlist.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ytThumb } from '@/centre/live/logic';
import { watch } from '@/centre/live/watch';
import { openApp } from '@/core/links';
import { useUI } from '@/core/provider';
import { C, F, K, themed } from '@/core/theme';
import { Txt } from '@/core/Txt';
import type { PastPlaylist } from '@/core/types';
import { Card } from '@/core/ui';

import { pastHeading } from './logic';
import { PlayMark } from './PlayMark';

/**
 * A press on a video plays it in the app through watch, while the last tile hands the playlist's
 * address to openApp. That tile is drawn outside the loop, so a playlist with an empty video list
 * still offers a way in. The line under the heading appears only when the playlist has an about
 * text. The key adds the index to the video id, so the same video may stand twice in one playlist.
 */
export function PastVideos({ item }: { item: PastPlaylist }) {
  const { lang } = useUI();
  return (
    <Card style={s.card}>
      <View style={s.head}>
        <View style={[s.icon, { backgroundColor: C.red }]}>
          <Ionicons name="play" size={16} color={C.white} />
        </View>
        <View style={s.headText}>
          <Txt noTr block style={[s.heading, { color: C.ink }]}>
            {pastHeading(item.title, lang)}
          </Txt>
          {item.about ? (
            <Txt noTr numberOfLines={1} style={[s.about, { color: C.muted }]}>
              {item.about}
            </Txt>
          ) : null}
        </View>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={s.row}>
        {item.videos.map((v, i) => {
          // A missing title and an empty one both fall back to the playlist's, and the same value
          // is shown on the tile and passed to the player: an untitled video in "Seerah evenings"
          // opens under that name.
          const title = v.title || item.title;
          return (
            <Pressable
              key={`${v.id}-${i}`}
              accessibilityRole="button"
              onPress={() => watch(v.id, title)}
              style={({ pressed }) => [s.tile, { opacity: pressed ? 0.8 : 1 }]}
            >
              <View style={s.thumb}>
                <Image source={{ uri: ytThumb(v.id) }} style={StyleSheet.absoluteFill} contentFit="cover" />
                <PlayMark />
              </View>
              <Txt noTr numberOfLines={2} style={[s.tileText, { color: C.ink }]}>
                {title}
              </Txt>
            </Pressable>
          );
        })}
        <Pressable
          accessibilityRole="button"
          onPress={() => openApp(item.all)}
          style={({ pressed }) => [s.tile, { opacity: pressed ? 0.8 : 1 }]}
        >
          <View style={[s.thumb, s.all, { backgroundColor: C.redSoft }]}>
            <Ionicons name="logo-youtube" size={34} color={C.red} />
          </View>
          <Txt style={[s.tileText, { color: C.ink }]}>See all on YouTube</Txt>
        </Pressable>
      </ScrollView>
    </Card>
  );
}

/**
 * The tile and its picture share the width of 160 px, which 16 / 9 turns into a height of 90, so
 * change both together. The last tile puts "all" on top of "thumb": it keeps the size of a video
 * and centres the logo, and its inline colour, coming later in the list, wins over the dark
 * background.
 */
const s = themed(() =>
  StyleSheet.create({
    card: { gap: 14 },
    head: { flexDirection: 'row', alignItems: 'center', gap: 12 },
    icon: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
    headText: { flex: 1, gap: 2 },
    heading: { fontFamily: F.semi, fontSize: 16.5 },
    about: { fontFamily: F.regular, fontSize: 13 },
    row: { gap: 12, paddingRight: 4 },
    tile: { width: 160, gap: 6 },
    thumb: { width: 160, aspectRatio: 16 / 9, borderRadius: 12, overflow: 'hidden', backgroundColor: K.ink2 },
    all: { alignItems: 'center', justifyContent: 'center' },
    tileText: { fontFamily: F.medium, fontSize: 13, lineHeight: 18 },
  }),
);
