// The full-screen video: a black page with a bar (close, the live badge, the title, the video service's logo)
// over the embedded player. Its texts are drawn as they stand in both languages.
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SITE } from '@/core/config';
import { openApp } from '@/core/links';
import { C, F, R } from '@/core/theme';
import { Txt } from '@/core/Txt';
import { BackButton, TAP } from '@/core/ui';

import { cleanId, videoPage, ytUrl } from './logic';
import { VideoPlayer } from './VideoPlayer';
import { BLACK } from './video-player-props';

/**
 * The live flag is text, not a boolean, because it arrives as a route parameter. Only '1' brings
 * up the badge, so '' and even 'true' show none, and an empty or absent title is drawn as
 * "Lecture".
 */
export function VideoFrame({ id, title, live }: { id: string; title: string; live: string }) {
  // The top inset becomes padding on the page, which keeps the bar below the status bar or a
  // camera cutout.
  const insets = useSafeAreaInsets();
  // Cleaned once for both uses, so the logo's watch address and the player name the same video:
  // 'ab?c=d/e' becomes 'abcde' in each. videoPage cleans its argument again through embedUrl,
  // which changes nothing in an id that is already clean.
  const clean = cleanId(id);
  return (
    <View testID="video-screen" style={[s.page, { paddingTop: insets.top }]}>
      <View style={s.bar}>
        <BackButton icon="close" />
        {live === '1' ? (
          <View style={[s.badge, { backgroundColor: C.red }]}>
            <View style={[s.dot, { backgroundColor: C.white }]} />
            <Txt noTr style={[s.badgeText, { color: C.white }]}>
              LIVE
            </Txt>
          </View>
        ) : null}
        <Txt noTr numberOfLines={2} style={[s.title, { color: C.white }]}>
          {title || 'Lecture'}
        </Txt>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="YouTube"
          style={TAP}
          onPress={() => openApp(ytUrl(clean))}
        >
          <Ionicons name="logo-youtube" size={28} color={C.white} />
        </Pressable>
      </View>
      <View style={s.stage}>
        <View testID="video-player" style={s.player}>
          <VideoPlayer html={videoPage(clean)} baseUrl={SITE} />
        </View>
      </View>
    </View>
  );
}

/**
 * The stage fills what the bar leaves and centres the player in it, with the height following from
 * the full width at 16:9. The colours taken from C are set inline in the component, and only the
 * fixed BLACK is kept in this sheet.
 */
const s = StyleSheet.create({
  page: { flex: 1, backgroundColor: BLACK },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    borderRadius: R.pill,
    paddingVertical: 3,
    paddingHorizontal: 8,
  },
  dot: { width: 7, height: 7, borderRadius: 4 },
  badgeText: { fontFamily: F.bold, fontSize: 11, letterSpacing: 1 },
  title: { flex: 1, fontFamily: F.semi, fontSize: 15.5 },
  stage: { flex: 1, justifyContent: 'center' },
  player: { width: '100%', aspectRatio: 16 / 9, backgroundColor: BLACK },
});
