// The Friday khutbah series, dark in both themes: the newest part's picture, the series and its speaker, the
// coming part and times, the watch and share buttons, and the older parts in a sideways row.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ytThumb, ytUrl } from '@/centre/live/logic';
import { watch } from '@/centre/live/watch';
import { share } from '@/core/links';
import { useUI } from '@/core/provider';
import { Gradient } from '@/core/shapes';
import { C, F, K, R, themed } from '@/core/theme';
import { Txt } from '@/core/Txt';
import type { JumuahInfo, LectureSeries } from '@/core/types';
import { Button, Card, Eyebrow, TAP } from '@/core/ui';

import { nextPartLines, seriesShare } from './logic';
import { PlayMark } from './PlayMark';

/**
 * The series' title and speaker are drawn in every case; the rest depends on the data. Without
 * parts the picture, the watch and share buttons and the row of older parts all drop out, and
 * without jumuah the box for the coming Friday does. The picture and the gold button do the same
 * thing, playing the newest part, while the tiles play the older ones. The share joins the text
 * from seriesShare with the newest part's link; it is given neither t nor lang, so the app's
 * language is not passed on to it.
 */
export function SeriesCard({ series, jumuah }: { series: LectureSeries; jumuah: JumuahInfo | null }) {
  // Labels such as "Latest · Part 3" are joined from translated words and a number, so each word
  // goes through t first and the finished text is marked noTr. Fixed text such as "All parts" is
  // given to Txt in English and is shown in the user's language from there.
  const { t, lang } = useUI();
  // The list has to arrive newest first, as nothing is sorted here. Parts 3, 2, 1 give newest = 3
  // and older = 2, 1; a single part leaves older empty, which hides the "All parts" heading with
  // its row; an empty list leaves newest undefined, which each block that uses it checks. The
  // count on the picture is taken from the full list, so it says 3 parts above a row of two tiles.
  const [newest, ...older] = series.parts;
  // Two ready lines: the first names the coming part and its Friday, the second gives the khutbah
  // and jama‘at times. They do not depend on the uploaded parts, so a series with nothing to watch
  // yet can still announce its next Friday. A null here keeps the whole box out.
  const lines = jumuah ? nextPartLines(jumuah, t, lang) : null;
  // Inside the picture the order of the children matters, since later ones are painted over
  // earlier ones: the image, then the gradient, then the pills and the play mark. The gradient
  // runs from clear to full C.dark, so the picture fades out at one edge; placed after the pills
  // it would cover them too.
  return (
    <Card dark style={s.card}>
      {newest ? (
        <Pressable
          testID="series-newest"
          accessibilityRole="button"
          accessibilityLabel={newest.title}
          onPress={() => watch(newest.id, newest.title)}
          style={s.picture}
        >
          <Image source={{ uri: ytThumb(newest.id) }} style={StyleSheet.absoluteFill} contentFit="cover" />
          <Gradient from={C.dark} to={C.dark} vertical fromOpacity={0} toOpacity={1} />
          <View style={s.pills}>
            <View style={[s.pill, { backgroundColor: K.gold }]}>
              <Txt noTr style={[s.pillText, { color: K.ink }]}>
                {`${t('Latest')} · ${t('Part')} ${newest.part}`}
              </Txt>
            </View>
            <View style={[s.pill, { backgroundColor: K.scrim }]}>
              <Ionicons name="albums-outline" size={13} color={K.white} />
              <Txt noTr style={[s.pillText, { color: K.white }]}>
                {`${series.parts.length} ${t('parts')}`}
              </Txt>
            </View>
          </View>
          <View style={[s.play, { backgroundColor: K.gold }]}>
            <Ionicons name="play" size={30} color={K.ink} />
          </View>
        </Pressable>
      ) : null}

      <View style={s.body}>
        <Eyebrow color={C.gold}>Jumu‘ah series</Eyebrow>
        <View style={s.titles}>
          <View style={s.titleCol}>
            <Txt noTr block style={[s.title, { color: K.white }]}>
              {series.title}
            </Txt>
            {series.tagline ? (
              <Txt noTr block style={[s.tagline, { color: K.white }]}>
                {series.tagline}
              </Txt>
            ) : null}
          </View>
          {series.urdu ? (
            <Txt noTr style={[s.urdu, { color: C.gold }]}>
              {series.urdu}
            </Txt>
          ) : null}
        </View>
        <View style={s.person}>
          <Ionicons name="person-outline" size={15} color={C.gold} />
          <Txt noTr style={[s.khateeb, { color: K.white }]}>
            {series.khateeb}
          </Txt>
        </View>

        {lines ? (
          <View style={[s.next, { backgroundColor: K.scrim }]}>
            <Ionicons name="calendar-outline" size={20} color={C.gold} />
            <View style={s.nextText}>
              <Txt noTr style={[s.nextLine, { color: K.white }]}>
                {lines[0]}
              </Txt>
              <Txt noTr style={[s.nextSub, { color: K.white }]}>
                {lines[1]}
              </Txt>
            </View>
          </View>
        ) : null}

        {newest ? (
          <View style={s.actions}>
            <Button
              label={`${t('Watch Part')} ${newest.part}`}
              kind="gold"
              icon="play"
              onPress={() => watch(newest.id, newest.title)}
              style={s.watch}
            />
            <Pressable
              testID="series-share"
              accessibilityRole="button"
              accessibilityLabel={t('Share')}
              onPress={() => share(seriesShare(series, newest), ytUrl(newest.id))}
              style={({ pressed }) => [TAP, s.share, { borderColor: C.gold, opacity: pressed ? 0.7 : 1 }]}
            >
              <Ionicons name="share-social-outline" size={20} color={C.gold} />
            </Pressable>
          </View>
        ) : null}

        {older.length > 0 ? (
          <>
            <Txt style={[s.allParts, { color: K.white }]}>All parts</Txt>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={s.row}>
              {older.map((p, i) => (
                <Pressable
                  key={`${p.id}-${i}`}
                  accessibilityRole="button"
                  accessibilityLabel={p.title}
                  onPress={() => watch(p.id, p.title)}
                  style={({ pressed }) => [s.tile, { opacity: pressed ? 0.8 : 1 }]}
                >
                  <View style={s.thumb}>
                    <Image
                      source={{ uri: ytThumb(p.id) }}
                      style={StyleSheet.absoluteFill}
                      contentFit="cover"
                    />
                    <View style={[s.badge, { backgroundColor: K.gold }]}>
                      <Txt noTr style={[s.badgeText, { color: K.ink }]}>
                        {String(p.part)}
                      </Txt>
                    </View>
                    <PlayMark />
                  </View>
                  <Txt noTr style={[s.tileText, { color: K.white }]}>
                    {`${t('Part')} ${p.part}`}
                  </Txt>
                </Pressable>
              ))}
            </ScrollView>
          </>
        ) : null}
      </View>
    </Card>
  );
}

/**
 * The card gives up its padding so that the picture reaches the edges, and overflow hidden cuts it
 * to the card's corners; body brings 18 px back for the text. The pills are positioned absolutely,
 * which leaves the play mark alone in the flow and so in the true centre. With both left and right
 * set, space-between sends the two pills to opposite corners. The badge has a minimum width and
 * side padding, so one digit sits in a 24 px circle and a longer number widens it. The Urdu name
 * stops at 45% to leave room for the title.
 */
const s = themed(() =>
  StyleSheet.create({
    card: { padding: 0, overflow: 'hidden' },
    picture: {
      width: '100%',
      aspectRatio: 16 / 9,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: K.ink2,
    },
    pills: {
      position: 'absolute',
      top: 12,
      left: 12,
      right: 12,
      flexDirection: 'row',
      justifyContent: 'space-between',
    },
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 5,
      borderRadius: R.pill,
      paddingVertical: 4,
      paddingHorizontal: 10,
    },
    pillText: { fontFamily: F.semi, fontSize: 12 },
    play: { width: 64, height: 64, borderRadius: 32, alignItems: 'center', justifyContent: 'center' },
    body: { padding: 18, gap: 10 },
    titles: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
    titleCol: { flex: 1, gap: 2 },
    title: { fontFamily: F.semi, fontSize: 19 },
    tagline: { fontFamily: F.regular, fontSize: 13.5, opacity: 0.75 },
    urdu: { fontFamily: F.bold, fontSize: 20, maxWidth: '45%', textAlign: 'right' },
    person: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    khateeb: { fontFamily: F.medium, fontSize: 14 },
    next: { flexDirection: 'row', alignItems: 'center', gap: 12, borderRadius: 14, padding: 12 },
    nextText: { flex: 1, gap: 2 },
    nextLine: { fontFamily: F.semi, fontSize: 14 },
    nextSub: { fontFamily: F.regular, fontSize: 13, opacity: 0.8 },
    actions: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 4 },
    watch: { flex: 1 },
    share: {
      width: 48,
      height: 48,
      borderRadius: 24,
      borderWidth: 1.5,
      alignItems: 'center',
      justifyContent: 'center',
    },
    allParts: { fontFamily: F.semi, fontSize: 15, marginTop: 6 },
    row: { gap: 12, paddingRight: 4 },
    tile: { width: 150, gap: 6 },
    thumb: { width: 150, aspectRatio: 16 / 9, borderRadius: 12, overflow: 'hidden', backgroundColor: K.ink2 },
    badge: {
      position: 'absolute',
      top: 6,
      left: 6,
      minWidth: 24,
      height: 24,
      borderRadius: 12,
      paddingHorizontal: 6,
      alignItems: 'center',
      justifyContent: 'center',
    },
    badgeText: { fontFamily: F.bold, fontSize: 12.5 },
    tileText: { fontFamily: F.medium, fontSize: 13 },
  }),
);
